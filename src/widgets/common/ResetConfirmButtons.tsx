/*
 * Draws two equally styled buttons side by side and passes their taps straight to the caller's
 * callbacks; it keeps no state of its own.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ButtonView } from './ButtonView';

/** The row that ends a filter panel: reset on the left, confirm on the right. */
export function ResetConfirmButtons({ onReset, onConfirm, resetTitle = '重 置', confirmTitle = '确 认' }: { onReset: () => void; onConfirm: () => void; resetTitle?: string; confirmTitle?: string }) {
  // Both wrappers have flex 1, so the buttons share the width left by the 15-unit gap. Reset is
  // white with the accent as border and title; confirm is filled with that accent and leaves its
  // other colours to `ButtonView`.
  return (
    <div style={{ display: 'flex', gap: w(15), marginTop: w(16) }}>
      <div style={{ flex: 1 }}>
        <ButtonView
          title={resetTitle}
          buttonViewHeight={w(40)}
          buttonTitleSize={sp(15)}
          borderRadius={w(20)}
          bgColor={ColorManager.white}
          borderColor={ColorManager.selectedTextColor}
          titleColor={ColorManager.selectedTextColor}
          onPressed={onReset}
        />
      </div>
      <div style={{ flex: 1 }}>
        <ButtonView title={confirmTitle} buttonViewHeight={w(40)} buttonTitleSize={sp(15)} borderRadius={w(20)} bgColor={ColorManager.selectedTextColor} onPressed={onConfirm} />
      </div>
    </div>
  );
}
