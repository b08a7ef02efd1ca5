import { assetUrl } from '../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';

export const TIP_ICON = 'assets/images/public/ic_public_tip.png';
export const TIP_ICON_WIDTH = 18;

/** A statistics tip: the system toast on the dark toast background. */
export function showStatisticsTip(text: string): void {
  ToastManager.showToast(text, { backgroundColor: withOpacity(ColorManager.toastBackgroundColor, 0.8) });
}

/** The tip icon; a tap shows its text (and is not also a tap on what holds it). */
export function TipIcon({ tip, size = TIP_ICON_WIDTH }: { tip: string; size?: number }) {
  return (
    <img
      role="button"
      aria-label="说明"
      src={assetUrl(TIP_ICON)}
      alt=""
      onClick={(e) => {
        e.stopPropagation();
        showStatisticsTip(tip);
      }}
      style={{ width: w(size), height: w(size), flex: 'none', marginLeft: w(2), cursor: 'pointer' }}
    />
  );
}
