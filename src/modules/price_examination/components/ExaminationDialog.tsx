/*
 * Asks for an optional remark and a confirmation before an approval is approved or rejected.
 * showExaminationDialog opens the dialog through the navigator, and `approve` picks the title and
 * the warning text. On confirm the dialog locks its button and hands the remark and its own close
 * to the caller's onConfirm. From then on the caller decides when the dialog goes away.
 */
import { useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ModalDialog } from '../../../widgets/dialog/ModalDialog';
import { LimitedTextArea } from '../../../widgets/form/LimitedText';

/**
 * Serves both as the input's limit and in the counter. The counter shows remark.length, which
 * counts UTF-16 units, so one emoji such as 😀 adds 2.
 */
export const REMARK_MAX = 200;

/** What the dialog's "确认" hands over: the remark and the dialog's close, which its answer calls. */
export type ExaminationConfirm = (remark: string, close: () => void) => void;

export function ExaminationDialog({ approve, onConfirm, close }: { approve: boolean; onConfirm: ExaminationConfirm; close: () => void }) {
  const [remark, setRemark] = useState('');
  // Set on confirm and not cleared again, so the confirm button stays off for as long as this
  // dialog is open. The cancel button does not depend on it.
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (busy) return;
    // the decision is sent once; its answer closes the dialog
    setBusy(true);
    // The remark goes out as typed, untrimmed, and may be empty. Nothing closes the dialog here;
    // the handler has to call the close it receives.
    onConfirm(remark, close);
  };
  const button = { flex: 1, height: w(40), borderRadius: w(20), fontSize: sp(15), cursor: 'pointer' } as const;
  return (
    <div role="dialog" data-testid="examination-dialog" style={{ width: w(300), height: w(320), background: ColorManager.white, borderRadius: w(8), padding: w(16), boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontSize: 16, fontWeight: 600, color: ColorManager.titleColor, textAlign: 'center' }}>{approve ? '同意审批' : '拒绝审批'}</div>
      <div style={{ fontSize: 14, color: ColorManager.mainTextColor, marginTop: w(12) }}>
        {approve ? '同意后该订单该订单可以进行收款操作，确认同意吗？' : '驳回后该订单将自动取消，确认拒绝吗？'}
      </div>
      <div style={{ flex: 1, minHeight: 0, marginTop: w(12), background: ColorManager.searchBarBackgroundColor, borderRadius: w(4), padding: w(8), display: 'flex', flexDirection: 'column' }}>
        <LimitedTextArea
          aria-label="备注"
          placeholder="非必填，可输入备注"
          value={remark}
          limit={REMARK_MAX}
          rows={8}
          enterKeyHint="done"
          onChange={setRemark}
          style={{ flex: 1, border: 'none', background: 'transparent', resize: 'none', outline: 'none', fontSize: 14, color: ColorManager.titleColor, fontFamily: 'inherit' }}
        />
        <div style={{ textAlign: 'right', fontSize: 12, color: ColorManager.minorTextColor }}>{`${remark.length}/${REMARK_MAX}`}</div>
      </div>
      <div style={{ display: 'flex', gap: w(15), marginTop: w(16) }}>
        <button type="button" onClick={close} style={{ ...button, border: `1px solid ${ColorManager.greyBorderColor}`, background: ColorManager.white, color: ColorManager.titleColor }}>
          取消
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={confirm}
          style={{ ...button, border: 'none', background: ColorManager.selectedTextColor, color: ColorManager.white, opacity: busy ? 0.6 : 1 }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** The approve or reject dialog; a tap outside closes it without a decision. */
export function showExaminationDialog(approve: boolean, onConfirm: ExaminationConfirm): Promise<unknown> {
  // Both the tap outside and the cancel button still work after a confirm, but they just close the
  // dialog: onConfirm has already run, and closing does not take the decision back.
  return navigator.showDialog(
    (close) => (
      <ModalDialog onBarrierTap={() => close()}>
        <ExaminationDialog approve={approve} onConfirm={onConfirm} close={() => close()} />
      </ModalDialog>
    ),
    { dismissible: true, name: 'examinationDialog' },
  );
}
