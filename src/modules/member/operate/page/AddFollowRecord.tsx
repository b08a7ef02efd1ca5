/*
 * Draws the form for a new follow-up record on top of one AddFollowRecordState, which holds the
 * input and does the sending. Pickers, the member page, the text area and the photo tiles only
 * call setters of that state, and the observers redraw from it. A photo tile reports its index 0
 * to 2 as the slot to fill, and deleting a photo sends undefined for the same slot. The confirm
 * button is disabled while the state is submitting, which keeps a second tap from sending the
 * record twice.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { buildListItemSelectContainer } from '../../../../widgets/common/CommonWidget';
import { showCommonTimePicker, showTextPicker } from '../../../../widgets/picker/PickerView';
import { LimitedTextArea } from '../../../../widgets/form/LimitedText';
import { PictureView } from '../../../../widgets/picture/PictureView';
import { AddFollowRecordState, FOLLOW_CONTENT_MAX, FOLLOW_STATUSES, FOLLOW_WAYS } from '../presenter/AddFollowRecordState';

/**
 * Only this component reads the text, so typing redraws this block and not the whole form. The
 * counter uses the same FOLLOW_CONTENT_MAX as the input limit, so the two can't drift apart.
 */
const ContentField = observer(function ContentField({ state }: { state: AddFollowRecordState }) {
  const c = state.content;
  return (
    <div style={{ background: ColorManager.white, padding: `${w(12)}px ${w(16)}px` }}>
      <div style={{ fontSize: sp(15), color: ColorManager.titleColor }}>
        <span style={{ color: ColorManager.redBgColor }}>*</span>跟进内容
      </div>
      <LimitedTextArea
        aria-label="跟进内容"
        value={c.text}
        rows={4}
        limit={FOLLOW_CONTENT_MAX}
        placeholder="请输入跟进内容"
        enterKeyHint="done"
        onChange={(t) => c.setText(t)}
        style={{ width: '100%', marginTop: w(8), border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: ColorManager.mainTextColor, background: 'transparent', boxSizing: 'border-box' }}
      />
      <div style={{ textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${c.text.length}/${FOLLOW_CONTENT_MAX}`}</div>
    </div>
  );
});

/** "/addFollowRecord": one follow-up of a member, with up to three photos. */
export const AddFollowRecord = observer(function AddFollowRecord() {
  const args = useRouteArgs();
  // The initializer runs on the first render only, so the input survives redraws; route arguments
  // that change later are not picked up.
  const [state] = useState(() => new AddFollowRecordState(args));
  // Three tiles share the row: w(32) is the left and right padding of w(16), w(24) the two gaps of
  // w(12). If w() left sizes unchanged, a screen 375 wide would give (375 - 32 - 24) / 3, about
  // 106. Change it together with the padding and gap of the photo row.
  const tile = (ScreenManager.screenW() - w(32) - w(24)) / 3;
  // An empty name means the row shows its prompt, which is greyed; undefined leaves the colour to
  // the row.
  const grey = (v: string) => (v === '' ? ColorManager.minorTextColor : undefined);

  // With nothing chosen yet findIndex gives -1, which Math.max lifts to 0, so the picker opens on
  // the first entry. The picked id is turned into a number before it reaches the setter.
  const pickList = (list: { id: number; name: string }[], current: number | undefined, done: (id: number) => void) =>
    showTextPicker(list, (id) => done(Number(id)), { selectedIndex: Math.max(0, list.findIndex((e) => e.id === current)) });

  const submit = async () => {
    // The page closes only when the state reports success; otherwise it stays open with the input
    // intact.
    if (await state.submit()) navigator.pop();
  };

  return (
    <div data-testid="add-follow-record" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '添加跟进记录', elevation: 1 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: ColorManager.white, marginTop: w(10) }}>
          {buildListItemSelectContainer({
            title: '会员名称',
            showStar: true,
            value: state.memberName || '请选择',
            onSelect: () => void openRoute('/selectCustomerPage').then((r) => state.onMemberPicked(r)),
          })}
          {buildListItemSelectContainer({ title: '跟进方式', showStar: true, value: state.followWayName || '请选择跟进方式', valueColor: grey(state.followWayName), onSelect: () => pickList(FOLLOW_WAYS, state.followWay, (id) => state.setWay(id)) })}
          {buildListItemSelectContainer({ title: '跟进状态', showStar: true, value: state.followStatusName || '请选择跟进状态', valueColor: grey(state.followStatusName), onSelect: () => pickList(FOLLOW_STATUSES, state.followStatus, (id) => state.setStatus(id)) })}
          {buildListItemSelectContainer({
            title: '下次跟进时间',
            value: state.nextTime || '请选择',
            // The earliest time is taken at the tap, so a form left open for an hour does not
            // offer the hour that has passed.
            onSelect: () => showCommonTimePicker((text) => state.setNextTime(text), 8, { minValue: new Date() }),
          })}
        </div>
        <div style={{ marginTop: w(10) }}>
          <ContentField state={state} />
        </div>
        <div data-testid="follow-photos" style={{ display: 'flex', gap: w(12), padding: `${w(12)}px ${w(16)}px`, marginTop: w(10), background: ColorManager.white }}>
          {['ReportPicture1', 'ReportPicture2', 'ReportPicture3'].map((key, i) => (
            <PictureView
              key={key}
              tileKey={i}
              width={tile}
              height={tile}
              hintText="添加图片"
              title="添加图片"
              onPictureUpdate={(index, _source, picture) => state.setPicture(index, picture)}
              onDeleteTap={(index) => state.setPicture(index, undefined)}
            />
          ))}
        </div>
      </div>
      <div style={{ background: ColorManager.white, padding: `${w(8)}px ${w(16)}px` }}>
        <ButtonView title="确 认" testId="follow-record-submit" bgColor={ColorManager.selectedTextColor} borderRadius={22} onPressed={() => void submit()} enable={!state.submitting} />
      </div>
    </div>
  );
});
