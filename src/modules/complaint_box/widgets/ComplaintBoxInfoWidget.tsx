/*
 * Shows one suggestion as a bottom sheet and lets its remark be edited and saved. The sheet keeps
 * the latest remark, the editor reports each change up to it, and saving passes the suggestion and
 * that text to the caller, whose boolean answer decides whether the sheet closes. Two pure
 * functions do the arithmetic: one works out the sheet's height, the other turns a tapped
 * thumbnail into a start position for the picture preview. The thumbnails and the editor are
 * exported as widgets of their own.
 */
import { useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { PictureMultiplePreviewPage } from '../../../widgets/picture/PicturePreviewPage';
import type { ComplaintBoxBean, ComplaintBoxImageItem } from '../bean/ComplaintBoxRootBean';
import { complaintMemberText } from './ComplaintBoxItemWidget';
import { LimitedTextArea } from '../../../widgets/form/LimitedText';

/**
 * Used both as the field's limit and as the right-hand number of the counter, as in "12/500".
 */
export const REMARK_MAX = 500;

/** The sheet's height: 450 plus what the content needs beyond one line, at most the screen less 79. */
export function complaintSheetHeight(contentHeight: number, keyboardInset: number, screenHeight: number): number {
  // With a content height of 124, no keyboard and a screen of 800, this gives 450 + 100 = 550,
  // then 586 with the 36 below, which is under the cap of 721. A content height of 400 would reach
  // 862 and is cut to 721, so the sheet's body has to scroll.
  let base = 450 + (contentHeight > 24 ? contentHeight - 24 : contentHeight);
  // An open keyboard's inset replaces the fixed 36; the two are not added together.
  base += keyboardInset > 0 ? keyboardInset : 36;
  return Math.min(base, screenHeight - 79);
}

/**
 * The tapped picture's place among the pictures that have an address (the
 * preview shows only those), never past the last of them.
 */
export function previewStart(pictures: ComplaintBoxImageItem[], tapped: number): { urls: string[]; index: number } {
  // Built in the order of the pictures, so an index into this list differs from the thumbnail's
  // own index as soon as an earlier picture has no address.
  const urls: string[] = [];
  // -1 means that no picture at or after the tapped one has been found yet.
  let index = -1;
  pictures.forEach((p, i) => {
    if (!p.imageUrl) return;
    // Must run before the push, while the length still equals the place this picture is about to
    // take. With addresses a, none, c and a tap on 1, picture 1 is skipped and c sets the index to
    // 1. The test for a negative index keeps later pictures from moving it.
    if (index < 0 && i >= tapped) index = urls.length;
    urls.push(p.imageUrl);
  });
  // When nothing from the tapped picture onward has an address, the last earlier one is used. An
  // empty list gives index 0, so the caller has to check the list before opening a preview.
  return { urls, index: index < 0 ? Math.max(urls.length - 1, 0) : index };
}

/**
 * The row acts as a button, with role and pointer, just when onTap is given. The arrow depends on
 * isRight alone, so a caller has to pass both together to keep the look and the behaviour in step.
 */
function ItemRow({ label, children, isRight, onTap }: { label: string; children: ReactNode; isRight?: boolean; onTap?: () => void }) {
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(12)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, fontSize: sp(14), cursor: onTap ? 'pointer' : undefined }}>
      <span style={{ width: w(70), flex: 'none', color: ColorManager.mainTextColor }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right', color: ColorManager.titleColor, wordBreak: 'break-all', whiteSpace: 'pre-wrap' }}>{children}</div>
      {isRight ? <img src={assetUrl('assets/images/homes/ic_home_right.png')} alt="" style={{ width: w(14), height: w(14), marginLeft: w(4), marginTop: w(2) }} /> : null}
    </div>
  );
}

/** The pictures in rows, each a square thumbnail. */
export function ComplaintBoxPicListWidget({ pictures, onTap }: { pictures: ComplaintBoxImageItem[]; onTap: (index: number) => void }) {
  // Every thumbnail takes its size from the screen width, not from the number of pictures: a width
  // of 375 gives 246 / 5 - 8 = 41.2. The flex container wraps whatever does not fit in a row.
  const side = (ScreenManager.screenW() - 129) / 5 - 8;
  return (
    <div style={{ display: 'flex', padding: `${w(12)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, fontSize: sp(14) }}>
      <span style={{ width: w(70), flex: 'none', color: ColorManager.mainTextColor }}>图片</span>
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {pictures.map((p, i) => (
          <button key={i} type="button" aria-label={`图片${i + 1}`} onClick={() => onTap(i)} style={{ width: side, height: side, padding: 0, border: 'none', background: 'none', cursor: 'pointer', overflow: 'hidden', borderRadius: w(4) }}>
            <CachedImage url={p.thumb} width={side} height={side} fit="cover" />
          </button>
        ))}
      </div>
    </div>
  );
}

/** "备注": a framed multi-line field with its counter. */
export function ComplaintBoxRemarkWidget({ initial, max, onChanged }: { initial: string; max: number; onChanged: (text: string) => void }) {
  // The initial text is read on the first render only; a later change of that prop does not
  // replace what has been typed.
  const [text, setText] = useState(initial);
  return (
    <div style={{ padding: `${w(12)}px ${w(16)}px`, fontSize: sp(14) }}>
      <div style={{ color: ColorManager.mainTextColor, marginBottom: w(8) }}>备注</div>
      <div style={{ border: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, borderRadius: w(4), padding: w(8) }}>
        <LimitedTextArea
          aria-label="备注"
          className="qm-field"
          value={text}
          placeholder="请输入备注内容"
          rows={5}
          limit={max}
          enterKeyHint="done"
          onChange={(t) => {
            // The local copy feeds the field and its counter, while the callback keeps the
            // parent's copy equal to it. Dropping either leaves the display or the saved text
            // behind.
            setText(t);
            onChanged(t);
          }}
          style={{ width: '100%', border: 'none', resize: 'none', outline: 'none', fontSize: sp(14), color: ColorManager.titleColor, background: 'transparent' }}
        />
        <div style={{ textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${text.length}/${max}`}</div>
      </div>
    </div>
  );
}

/** "关闭" at the left, "保存" at the right. */
function ComplaintBoxTopWidget({ onClose, onSave }: { onClose: () => void; onSave: () => void }) {
  const top = { border: 'none', background: 'none', padding: `0 ${w(16)}px`, height: '100%', fontSize: sp(15), cursor: 'pointer' } as const;
  return (
    <div style={{ height: w(50), flex: 'none', display: 'flex', justifyContent: 'space-between', alignItems: 'center', borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
      <button type="button" style={{ ...top, color: ColorManager.mainTextColor }} onClick={onClose}>
        关闭
      </button>
      <button type="button" style={{ ...top, color: ColorManager.siteSelectColor }} onClick={onSave}>
        保存
      </button>
    </div>
  );
}

/**
 * The detail of one suggestion, with the remark editor; "保存" hands the remark to the page and
 * closes the sheet once it is saved. A refused or failed save leaves the sheet open with the text.
 */
export function ComplaintBoxInfoWidget({ bean, onSave, onMember }: { bean: ComplaintBoxBean; onSave: (bean: ComplaintBoxBean, remark: string) => Promise<boolean>; onMember: (bean: ComplaintBoxBean) => void }) {
  // Starts from the same value as the editor, so saving without typing hands back the existing
  // remark instead of an empty one.
  const [remark, setRemark] = useState(bean.suggestionRemark ?? '');
  const close = useDialogClose();
  // A ref changes at once and causes no render, so a second tap sees it even before React has
  // drawn again.
  const saving = useRef(false);
  // A missing list is treated like an empty one and leads to the "无" row below.
  const pictures = bean.imageUrlList ?? [];
  const content = CommonUtil.boundingTextSize(bean.suggestionContent, { fontSize: 14 }, { maxWidth: ScreenManager.screenW() - 32 }).height;
  // The keyboard inset is passed as 0 here, so the fixed 36 applies and typing does not change the
  // sheet's height.
  const height = complaintSheetHeight(content, 0, ScreenManager.screenHeight);
  // A suggestion without a member name gets neither the arrow nor the tap, so onMember is not
  // called for it from this row.
  const named = !!bean.memberName;
  return (
    <div data-testid="complaint-info-sheet" onClick={(e) => e.target === e.currentTarget && hiddenKeyboard()} style={{ height, background: ColorManager.white, borderRadius: `${w(12)}px ${w(12)}px 0 0`, display: 'flex', flexDirection: 'column' }}>
      <ComplaintBoxTopWidget
        onClose={() => (hiddenKeyboard(), close())}
        onSave={async () => {
          hiddenKeyboard();
          // Checked before the saving flag is set, so this early return has no flag to clear and
          // the user can correct the text and try again.
          if (CommonUtil.containsEmoji(remark)) {
            ToastManager.showToast('请勿输入表情符号');
            return;
          }
          // While one save is awaited, further taps end here, so the same remark is not sent
          // twice.
          if (saving.current) return;
          saving.current = true;
          const saved = await onSave(bean, remark);
          saving.current = false;
          // Closing waits for the answer; on false the sheet and the typed remark stay for another
          // try.
          if (saved) close();
        }}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ItemRow label="提交时间">{bean.createdTime ?? ''}</ItemRow>
        <ItemRow label="会员" isRight={named} onTap={named ? () => (hiddenKeyboard(), onMember(bean)) : undefined}>
          {complaintMemberText(bean)}
        </ItemRow>
        <ItemRow label="内容">{bean.suggestionContent ?? ''}</ItemRow>
        {pictures.length > 0 ? (
          <ComplaintBoxPicListWidget
            pictures={pictures}
            onTap={(i) => {
              // The tap gives a position among all thumbnails, including those without an address,
              // so it has to be translated before the preview can use it.
              const { urls, index } = previewStart(pictures, i);
              if (urls.length > 0) PictureMultiplePreviewPage.start(urls, index);
            }}
          />
        ) : (
          <ItemRow label="图片">无</ItemRow>
        )}
        <ComplaintBoxRemarkWidget initial={bean.suggestionRemark ?? ''} max={REMARK_MAX} onChanged={setRemark} />
      </div>
    </div>
  );
}
