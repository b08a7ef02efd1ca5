/*
 * Asks why a locker is to be opened remotely and hands the choice to its caller. The reason codes
 * and labels come from the shared cabinet enum; the chosen code gives the label, and the label
 * decides whether the free text field shows. Code and text are local state, so nothing leaves the
 * dialog until it is confirmed. The dialog sends no request itself: it calls `onConfirm` and
 * closes.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../../../utils/others/dialogUtil';
import { useDialogClose } from '../../../../../../widgets/dialog/useDialogClose';
import { cabinetEnum, enumOptions, enumText } from '../../../../common/cabinetEnum';
import { LimitedTextArea } from '../../../../../../widgets/form/LimitedText';

/**
 * Used both as the field's limit and as the total in the counter under it, so the two can't drift
 * apart.
 */
export const REASON_MAX_LENGTH = 30;

/** Whether a reason asks for the free text. */
export function isOtherReason(text: string): boolean {
  // Goes by the label and not by the code: "其他原因" counts too, and rewording a label in the enum
  // can make the field appear or vanish.
  return text.includes('其他');
}

/**
 * Picks the reason of a remote opening. The free text counts only while a "其他"
 * reason is chosen: switched to another reason, it stays in the field but is not sent.
 */
export function CabinetOpenReasonDialogWidget({ onConfirm }: { onConfirm: (reasonType: number, description: string) => void }) {
  const close = useDialogClose();
  // Without a loaded enum this is undefined, and the lookups below work from that.
  const reasons = cabinetEnum()?.unlockReason;
  const options = enumOptions(reasons);
  // Code 1 is chosen at the start. If no option carries the current code, the select falls back to
  // its hidden blank entry.
  const [code, setCode] = useState(1);
  // An unknown code gives an empty label, which doesn't contain "其他", so the free text stays
  // hidden.
  const selectedText = enumText(reasons, code) ?? '';
  const [text, setText] = useState('');
  // Worked out on each render from the label, so it can't disagree with the select.
  const other = isOtherReason(selectedText);

  // With "其他" chosen and "abc" typed, the caller gets "abc"; after a switch to another reason it
  // gets an empty string, which the presenter leaves out of its request. The callback's result
  // isn't awaited, so the dialog closes without knowing how the opening went; that is told by a
  // toast.
  const confirm = () => {
    onConfirm(code, other ? text : '');
    hiddenKeyboard();
    close();
  };

  return (
    <div
      data-testid="open-reason-dialog"
      onClick={(e) => {
        // Only a tap on the panel's own bare surface hides the keyboard. Taps bubbling up from the
        // children have another target, so touching the text area doesn't dismiss the keyboard it
        // needs.
        if (e.target === e.currentTarget) hiddenKeyboard();
      }}
      style={{ width: w(300), background: ColorManager.white, borderRadius: w(8), padding: w(20), boxSizing: 'border-box' }}
    >
      <div style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, textAlign: 'center' }}>请选择开柜原因</div>
      <div style={{ position: 'relative', marginTop: w(16) }}>
        <select
          aria-label="开柜原因"
          value={options.some((o) => o.value === code) ? String(code) : ''}
          onChange={(e) => {
            hiddenKeyboard();
            // A select reports its value as a string. The code must be a number again, because the
            // options are matched with `===`: "2" would match none of them.
            setCode(Number(e.target.value));
          }}
          style={{
            width: '100%',
            height: w(40),
            appearance: 'none',
            border: `1px solid ${ColorManager.otherSeparatorLineColor}`,
            borderRadius: w(4),
            background: ColorManager.white,
            padding: `0 ${w(32)}px 0 ${w(12)}px`,
            fontSize: sp(14),
            color: ColorManager.titleColor,
          }}
        >
          {!options.some((o) => o.value === code) && <option value="" disabled hidden />}
          {options.map((o, i) => (
            <option key={`${o.value}-${i}`} value={String(o.value)}>
              {o.label}
            </option>
          ))}
        </select>
        <img
          src={assetUrl('assets/images/hardware_control/ic_hc_cabinet_down.png')}
          alt=""
          style={{ position: 'absolute', right: w(10), top: '50%', transform: 'translateY(-50%)', width: w(16), pointerEvents: 'none' }}
        />
      </div>
      {other && (
        <div style={{ marginTop: w(14) }}>
          <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>开柜原因</div>
          <div style={{ position: 'relative', marginTop: w(8) }}>
            <LimitedTextArea
              aria-label="开柜原因说明"
              placeholder="请输入"
              rows={6}
              limit={REASON_MAX_LENGTH}
              enterKeyHint="done"
              value={text}
              onChange={setText}
              style={{
                width: '100%',
                boxSizing: 'border-box',
                border: `1px solid ${ColorManager.otherSeparatorLineColor}`,
                borderRadius: w(4),
                padding: `${w(8)}px ${w(10)}px ${w(20)}px`,
                fontSize: sp(14),
                color: ColorManager.titleColor,
                resize: 'none',
                fontFamily: 'inherit',
              }}
            />
            <span style={{ position: 'absolute', right: w(8), bottom: w(8), fontSize: sp(12), color: ColorManager.minorTextColor }}>
              {text.length}/{REASON_MAX_LENGTH}
            </span>
          </div>
        </div>
      )}
      <div style={{ display: 'flex', gap: w(12), marginTop: w(20) }}>
        <button
          type="button"
          onClick={() => {
            hiddenKeyboard();
            // Leaves without calling `onConfirm`, so no opening is requested.
            close();
          }}
          style={{ flex: 1, height: w(40), borderRadius: w(4), border: `1px solid ${ColorManager.otherSeparatorLineColor}`, background: ColorManager.white, color: ColorManager.titleColor, fontSize: sp(15), cursor: 'pointer' }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={confirm}
          style={{ flex: 1, height: w(40), borderRadius: w(4), border: 'none', background: '#3F66F6', color: ColorManager.white, fontSize: sp(15), cursor: 'pointer' }}
        >
          确认开柜
        </button>
      </div>
    </div>
  );
}
