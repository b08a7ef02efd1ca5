/*
 * Lays out two buttons side by side and passes their taps straight to the caller's callbacks; it
 * holds no state.
 */
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, w } from '../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../widgets/common/ButtonView';

/** The sheets' bottom bar: "重 置" and "确 认". */
export function TaskObjectResetAndConfirmWidget({ height = 52, onReset, onConfirm }: { height?: number; onReset: () => void; onConfirm: () => void }) {
  // Bottom alignment leaves the spare height above the buttons: 52 - 44 = 8 before scaling at the
  // default height. The confirm button takes 56% of the screen width, and the reset button
  // stretches over what remains.
  return (
    <div style={{ height: w(height), display: 'flex', alignItems: 'flex-end', padding: `0 ${w(4)}px`, background: ColorManager.white, flex: 'none' }}>
      <div style={{ flex: 1, marginRight: w(12) }}>
        <ButtonView title="重 置" buttonViewHeight={w(44)} borderRadius={w(22)} buttonTitleSize={w(16)} bgColor={ColorManager.white} borderColor="#BAC5D1" borderWidth={1} titleColor={ColorManager.titleColor} onPressed={onReset} testId="task-sheet-reset" />
      </div>
      <ButtonView title="确 认" buttonViewWidth={ScreenManager.screenW() * 0.56} buttonViewHeight={w(44)} borderRadius={w(22)} buttonTitleSize={w(16)} bgColor="#3F66F6" titleColor={ColorManager.white} onPressed={onConfirm} testId="task-sheet-confirm" />
    </div>
  );
}
