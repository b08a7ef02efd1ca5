import { useState } from 'react';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { TextController } from '../common/TextController';
import { PrecisionLimitFormatter } from '../formatter/PrecisionLimitFormatter';
import { showModalBottomSheet } from './ModalBottomSheet';
import { LimitedTextArea } from '../form/LimitedText';

export interface NumberEditOptions {
  title: string;
  hint: string;
  /** the form's field; it takes the typed value only on a confirm that is accepted */
  controller: TextController;
  decimalPlaces: number;
  /** checks the typed text (and says why it is refused); false keeps the sheet open */
  accept: (text: string) => boolean;
  /** runs after the accepted text went into the field */
  apply?: () => void;
  height?: number;
}

export function NumberEditSheet(o: NumberEditOptions) {
  // the sheet edits a copy: "取消" leaves the form's value as it was
  const [copy] = useState(() => new TextController(o.controller.text));
  const [text, setText] = useState(copy.text);
  const formatter = new PrecisionLimitFormatter(o.decimalPlaces);
  const confirm = () => {
    if (!o.accept(text)) return;
    o.controller.setText(text);
    navigator.pop();
    o.apply?.();
  };
  const button = (label: string, color: string, onTap: () => void) => (
    <span role="button" onClick={onTap} style={{ fontSize: sp(16), color, cursor: 'pointer', padding: `0 ${w(16)}px` }}>
      {label}
    </span>
  );
  return (
    <div data-testid="number-edit-sheet" style={{ background: ColorManager.white, borderRadius: `${w(8)}px ${w(8)}px 0 0`, height: w(o.height ?? 200), display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {button('取消', ColorManager.mainTextColor, () => navigator.pop())}
        <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>{o.title}</span>
        {button('确定', ColorManager.selectedTextColor, confirm)}
      </div>
      <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor }} />
      <LimitedTextArea
        aria-label={o.title}
        autoFocus
        rows={6}
        value={text}
        placeholder={o.hint}
        inputMode={o.decimalPlaces > 0 ? 'decimal' : 'numeric'}
        enterKeyHint="done"
        filter={(typed, before) => formatter.formatText(before, typed.replace(/\n/g, ''))}
        onChange={setText}
        style={{ flex: 1, border: 'none', outline: 'none', resize: 'none', padding: w(16), fontSize: sp(16), color: ColorManager.titleColor }}
      />
    </div>
  );
}

/** The bottom-sheet editor of one number of the order form; a tap outside does not close it. */
export function showNumberEditSheet(o: NumberEditOptions): Promise<unknown> {
  return showModalBottomSheet(() => <NumberEditSheet {...o} />, { isDismissible: false, name: 'numberEditSheet' });
}
