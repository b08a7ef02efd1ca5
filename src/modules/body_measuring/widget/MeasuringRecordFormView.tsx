/*
 * Draws the manual record form as a scrolling body above a save bar that stays in view. The typed
 * values live in `form`, while the date, the pictures and the leave to save come from the owner
 * through props, and changes go back through callbacks. One tool bar model runs through the whole
 * body: it hands a focus node to each value row and to the remark, and then wraps the finished
 * body. The view is a mobx observer, so observable state read from `form` during rendering redraws
 * it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { buildCommonActionButtonContainer, buildListItemSelectContainer } from '../../../widgets/common/CommonWidget';
import { CustomItemView } from '../../../widgets/form/CustomItemView';
import { showCommonTimePicker } from '../../../widgets/picker/PickerView';
import { PictureGridView, pictureGridHeight, type PictureItem } from '../../../widgets/picture/PictureGridView';
import { PictureSource } from '../../../widgets/picture/PictureSource';
import { PictureView, type PictureViewState } from '../../../widgets/picture/PictureView';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../widgets/tool_bar/BlankToolBarTool';
import type { MeasuringRecordForm } from '../controllers/MeasuringRecordForm';
import type { BodyMeasuringImageEntity } from '../bean/BodyMeasuringImageEntity';
import { LimitedTextArea } from '../../../widgets/form/LimitedText';

export interface MeasuringRecordFormViewProps {
  form: MeasuringRecordForm;
  /**
   * Absent and empty both show the prompt 请选择, because the row tests the text with `||`.
   */
  date?: string;
  /**
   * Receives the picker's text as it comes. The view keeps no copy, so the owner has to pass the
   * new text back through `date` for the row to change.
   */
  onDate: (text: string) => void;
  /** the report picture the tile starts with (a network address) */
  reportPicture?: string;
  /**
   * Handed straight to the report tile and not read here. The owner reaches the tile's state
   * through this ref, as no callback reports a picked picture.
   */
  reportRef: Ref<PictureViewState>;
  /**
   * An empty array removes the whole photo section, with its separator and title.
   */
  photos: PictureItem<BodyMeasuringImageEntity>[];
  /**
   * One of three conditions for the save button: it is also disabled while `form.saving` is true
   * or `unread` is given.
   */
  saveEnabled: boolean;
  onSave: () => void;
  /** stands where the value rows would be while they could not be read (the template's failure) */
  fieldsUnread?: ReactNode;
  /** stands in place of the whole form while the record it edits is not read; the save bar stays disabled */
  unread?: ReactNode;
}

/** The manual record form: member, date, items, remark, report picture, photos and the save bar. */
export const MeasuringRecordFormView = observer(function MeasuringRecordFormView(p: MeasuringRecordFormViewProps) {
  const { form } = p;
  const toolBar = useBlankToolBarModel();
  // Three tiles share the screen width less w(56): w(32) for the two side paddings and the rest
  // for gaps. With a 375 px screen and w(n) equal to n, a tile is (375 - 56) / 3 = 106.3 px wide.
  const tileW = (ScreenManager.screenWidth - w(56)) / 3;
  // Keeps the 106:141 shape at any width, so 106.3 px gives about 141.4 px. The photo grid takes
  // the same shape as tileW / tileH, which keeps the report tile and the photos alike.
  const tileH = (tileW * 141) / 106;
  // The width inside the two w(16) side paddings. The height reserved for the photos and the grid
  // itself must both use this number, or the rows would not fit the box kept for them.
  const gridW = ScreenManager.screenWidth - w(32);
  const title = (t: string) => <div style={{ padding: `${w(16)}px ${w(16)}px ${w(12)}px`, fontSize: sp(16), color: ColorManager.titleColor }}>{t}</div>;
  // Built on each render, even when `p.unread` is shown in its place, so `form.rows` must be an
  // array even then, unless `fieldsUnread` stands in for the rows.
  const body = (
    <div style={{ background: ColorManager.white }}>
      {form.memberItem && <CustomItemView key={String(form.memberItem.key)} item={form.memberItem} notNullCallBack={(i, ok) => form.notNull(i, ok)} />}
      {buildListItemSelectContainer({
        title: '体测时间',
        showStar: true,
        value: p.date || '请选择',
        // title and date at the size of the value rows below
        fontSize: sp(14),
        valueFontSize: sp(14),
        onSelect: () => showCommonTimePicker((t) => p.onDate(t), 7),
      })}
      {p.fieldsUnread ??
        form.rows.map((row, i) => {
          // The row gets its node before it is handed to the item view. Both the node's name and
          // the React key come from the index (the first row is `row0`), so inserting or
          // reordering rows moves focus and local state to another row.
          row.focusNode = toolBar.getFocusNode(`row${i}`);
          return <CustomItemView key={i} item={row} notNullCallBack={(it, ok) => form.notNull(it, ok)} />;
        })}
      <div style={{ padding: `${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
        <div style={{ fontSize: sp(16), color: ColorManager.titleColor, marginBottom: w(8) }}>备注</div>
        <LimitedTextArea
          ref={toolBar.getFocusNode('remark') as unknown as Ref<HTMLTextAreaElement>}
          aria-label="备注"
          rows={2}
          limit={300}
          enterKeyHint="done"
          placeholder="请输入备注，不超过300字"
          value={form.remark.text}
          onChange={(t) => form.remark.setText(t)}
          style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'vertical', fontSize: sp(14), color: ColorManager.mainTextColor, fontFamily: 'inherit' }}
        />
      </div>
      <div style={{ height: w(12), background: ColorManager.commonBackgroundColor }} />
      {title('体测分析报告')}
      <div style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
        <PictureView
          ref={p.reportRef}
          tileKey="report"
          width={tileW}
          height={tileH}
          hintText="添加报告"
          title="添加报告"
          pictureSource={p.reportPicture ? PictureSource.NET : PictureSource.NONE}
          picture={p.reportPicture ?? ''}
        />
      </div>
      {p.photos.length > 0 && (
        <>
          <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
          {title('体测照片')}
          <div style={{ padding: `0 ${w(16)}px ${w(16)}px`, height: pictureGridHeight(gridW, tileW / tileH, p.photos.length) }}>
            <PictureGridView width={gridW} childAspectRatio={tileW / tileH} pictureItems={p.photos as PictureItem[]} />
          </div>
        </>
      )}
    </div>
  );
  // `unread` must be undefined for a working form: null would also show the body, but the strict
  // test below would keep the save button disabled.
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{p.unread ?? BlankToolBarTool.blankToolBarWidget(body, toolBar)}</div>
      {buildCommonActionButtonContainer('保 存', p.onSave, { isValid: p.unread === undefined && p.saveEnabled && !form.saving, containerPadding: `${w(8)}px ${w(16)}px`, testId: 'record-save' })}
    </>
  );
});
