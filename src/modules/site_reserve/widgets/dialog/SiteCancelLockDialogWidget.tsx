/*
 * Asks for an optional remark before locks are released and hands it to onConfirm. The dialog
 * covers one named slot, with its time and lock remark, or a selection of several, described by a
 * count. A ref blocks a second confirmation while the first is pending, and the boolean that comes
 * back decides whether the dialog closes. The close button leaves without calling onConfirm.
 */
import { useRef, useState } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { FullScreenDialog } from '../../../../widgets/dialog/FullScreenDialog';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { LimitedTextArea } from '../../../../widgets/form/LimitedText';

/**
 * The optional fields describe a single slot, and an empty one leaves its line out.
 */
export interface SiteCancelLockDialogProps {
  siteName?: string;
  timeRange?: string;
  remark?: string;
  /**
   * Shown only when siteName is missing or empty: a value of 3 then reads '一共选择了3场次'.
   */
  selectedNum: number;
  /** Releases the locks; the dialog closes once they are released, and stays with the remark when not. */
  onConfirm: (cancelRemark: string) => Promise<boolean>;
}

/**
 * Style of the two remark captions, not a text.
 */
const label = { fontSize: sp(14), color: ColorManager.mainTextColor, marginTop: w(10) } as const;

/** Asks for a cancel remark before locks are released. */
export function SiteCancelLockDialogWidget({ siteName, timeRange, remark, selectedNum, onConfirm }: SiteCancelLockDialogProps) {
  const closeThen = useDialogClose();
  // The text area is controlled by this state, and the counter under it is text.length over 200.
  // That counts UTF-16 units, so one emoji such as 😀 adds 2. The 200 in the counter and the max
  // given to the field must be changed together.
  const [text, setText] = useState('');
  // A ref changes at once, without waiting for a render, so a quick second tap already sees it.
  // State would still hold the old value in the handler of the current render.
  const releasing = useRef(false);
  const confirm = async () => {
    // Runs before the pending check, so the keyboard is hidden even when the tap is otherwise
    // ignored.
    hiddenKeyboard();
    // Without this a double tap would send the release twice.
    if (releasing.current) return;
    releasing.current = true;
    // An empty remark is passed on as it is. onConfirm has to report a failed release by resolving
    // to false, because the steps below run only after the promise resolves.
    const released = await onConfirm(text);
    // Cleared before the result is looked at, so after a failed release the user can confirm again
    // with the same text.
    releasing.current = false;
    if (released) closeThen();
  };
  // Shared by both buttons, which add just their colours; flex: 1 makes them equally wide.
  const btn = { flex: 1, height: w(40), border: 'none', borderRadius: w(20), fontSize: sp(15), cursor: 'pointer' } as const;
  return (
    // the dimmed layer covers the screen: a tap on it, as anywhere in the box, only hides the keyboard, so the typed remark stays
    <FullScreenDialog label="取消锁场" testId="site-cancel-lock-dialog" onBarrierTap={() => hiddenKeyboard()}>
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div data-testid="site-cancel-lock-box" style={{ width: w(315), background: ColorManager.white, borderRadius: w(8), padding: w(16), boxSizing: 'border-box' }}>
          <div style={{ textAlign: 'center', fontWeight: 600, fontSize: sp(16), color: ColorManager.titleColor }}>取消锁场</div>
          <div style={{ marginTop: w(12), fontSize: sp(14), color: ColorManager.titleColor }}>
            {siteName ? <b>{siteName}</b> : `一共选择了${selectedNum}场次`}
          </div>
          {timeRange ? <div style={{ marginTop: w(4), fontSize: sp(14), color: ColorManager.titleColor }}>{timeRange}</div> : null}
          {remark ? (
            <>
              <div style={label}>锁场备注:</div>
              <div style={{ fontSize: sp(14), color: ColorManager.titleColor, wordBreak: 'break-all' }}>{remark}</div>
            </>
          ) : null}
          <div style={label}>取消备注:</div>
          <div style={{ position: 'relative', marginTop: w(6) }}>
            <LimitedTextArea
              aria-label="取消备注"
              value={text}
              limit={{ max: 200, lines: 10 }}
              rows={4}
              placeholder="请输入备注信息"
              onClick={(e) => e.stopPropagation()}
              onChange={setText}
              style={{ width: '100%', height: w(96), boxSizing: 'border-box', resize: 'none', border: `1px solid ${ColorManager.siteDisabledColor}`, borderRadius: w(4), padding: w(8), fontSize: sp(14) }}
            />
            <span style={{ position: 'absolute', right: w(8), bottom: w(6), fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${text.length}/200`}</span>
          </div>
          <div style={{ display: 'flex', gap: w(12), marginTop: w(16) }}>
            <button type="button" style={{ ...btn, background: ColorManager.siteDisabledColor, color: ColorManager.titleColor }} onClick={() => { hiddenKeyboard(); closeThen(); }}>
              关闭
            </button>
            <button type="button" style={{ ...btn, background: ColorManager.siteSelectColor, color: ColorManager.white }} onClick={() => void confirm()}>
              确认
            </button>
          </div>
        </div>
      </div>
    </FullScreenDialog>
  );
}
