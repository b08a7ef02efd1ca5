import { ColorManager } from '../../utils/managers/ColorManager';
import { w } from '../../utils/managers/ScreenManager';
import { DebounceGestureDetector } from './DebounceGestureDetector';

export interface CommonCupertinoSwitchProps {
  value: boolean;
  /** Gets the requested value; the caller shows it by passing it back as `value`. */
  onChanged: (value: boolean) => void;
  width?: number;
  height?: number;
}

/** The app's small on-off switch; its taps are debounced by one second. */
export function CommonCupertinoSwitch({ value, onChanged, width = 40, height = 20 }: CommonCupertinoSwitchProps) {
  return (
    <DebounceGestureDetector onTap={() => onChanged(!value)} duration={1000} style={{ display: 'inline-block' }}>
      <div
        role="switch"
        aria-checked={value}
        style={{
          width: w(width),
          height: w(height),
          padding: w(2),
          // the padding lies inside the track's size, so the 16 thumb fills a 20-high track
          boxSizing: 'border-box',
          borderRadius: w(10),
          background: value ? ColorManager.selectedTextColor : ColorManager.writeOffAlertDesColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: value ? 'flex-end' : 'flex-start',
        }}
      >
        <div style={{ width: w(16), height: w(16), borderRadius: w(8), background: ColorManager.white }} />
      </div>
    </DebounceGestureDetector>
  );
}
