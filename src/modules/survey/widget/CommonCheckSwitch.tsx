/*
 * Draws a check box image that holds no state of its own: a tap reports the opposite of the given
 * value, and the picture changes when the parent passes the new value back.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { w } from '../../../utils/managers/ScreenManager';
import { DebounceGestureDetector } from '../../../widgets/formatter/DebounceGestureDetector';

/** A check box; taps within a second of the last one are ignored. */
export function CommonCheckSwitch({ value, onChanged, label }: { value: boolean; onChanged: (v: boolean) => void; label: string }) {
  // The role and aria-checked expose the state that the image alone conveys.
  return (
    <DebounceGestureDetector onTap={() => onChanged(!value)} duration={1000} style={{ display: 'inline-flex' }}>
      <img
        role="checkbox"
        aria-checked={value}
        aria-label={label}
        src={assetUrl(`assets/images/survey/${value ? 'ic_checkbox_selected' : 'ic_checkbox_normal'}.png`)}
        alt=""
        style={{ width: w(20), height: w(20), cursor: 'pointer' }}
      />
    </DebounceGestureDetector>
  );
}
