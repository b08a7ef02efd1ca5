/*
 * Lets staff type an amount to take off the order and hands it back only if it stays within a
 * ceiling supplied by the caller. Typing goes through a two-decimal filter into local state, and
 * the ceiling is checked once, on confirm. A refused amount raises a toast and leaves the sheet
 * open with the text intact; cancelling leaves through onCancel and drops the typed text.
 */
import { useState } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { PrecisionLimitFormatter } from '../../../../widgets/formatter/PrecisionLimitFormatter';
import { amountValue } from '../../utils/siteMoney';
import { LimitedInput } from '../../../../widgets/form/LimitedText';

export const REDUCE_TOO_HIGH = '减免金额不能大于商品价格';
/**
 * One instance serves every sheet. The input passes it the old and the new text on each change,
 * with the cursor placed at the end of both.
 */
const formatter = new PrecisionLimitFormatter(2);

/** Whether a reduction may be confirmed against its ceiling. */
export function reductionAllowed(text: string, ceiling: string): boolean {
  // Compares numbers, not strings, and the ceiling itself is allowed: against '79.9', the text
  // '79.90' passes and '80' fails. Text that is no number counts as 0.
  return amountValue(text) <= amountValue(ceiling);
}

/** The reduction sheet: at most two decimals, never above the ceiling. */
export function SiteReserveDeductWidget({ ceiling, initial, onConfirm, onCancel }: { ceiling: string; initial: string; onConfirm: (text: string) => void; onCancel: () => void }) {
  const closeThen = useDialogClose();
  // A draft that belongs to the sheet; the caller sees nothing of it until confirm.
  const [text, setText] = useState(initial);
  const side = { border: 'none', background: 'none', fontSize: sp(15), padding: `0 ${w(16)}px`, cursor: 'pointer' } as const;
  return (
    <div data-testid="site-deduct-sheet" style={{ background: ColorManager.white, borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(50) }}>
        <button type="button" style={{ ...side, color: ColorManager.mainTextColor }} onClick={() => closeThen(onCancel)}>
          取消
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>减免金额(元)</span>
        <button
          type="button"
          style={{ ...side, color: ColorManager.siteSelectColor }}
          onClick={() => {
            // The limit is enforced here and not while typing, so a too high amount can stand in
            // the field until it is confirmed.
            if (!reductionAllowed(text, ceiling)) {
              ToastManager.showToast(REDUCE_TOO_HIGH);
              return;
            }
            // The text goes out as typed, not as a number, because the order body sends the
            // reduction as text.
            closeThen(() => onConfirm(text));
          }}
        >
          确定
        </button>
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
      <LimitedInput
        aria-label="减免金额"
        autoFocus
        inputMode="decimal"
        enterKeyHint="done"
        value={text}
        placeholder={`请输入(不能大于${ceiling})`}
        filter={(t, v) => formatter.formatEditUpdate({ text: v, selectionStart: v.length, selectionEnd: v.length }, { text: t, selectionStart: t.length, selectionEnd: t.length }).text}
        onChange={setText}
        style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', padding: `${w(16)}px`, fontSize: sp(16), marginBottom: w(30) }}
      />
    </div>
  );
}
