/*
 * Draws a tappable row with a check icon and a title. The selection lives with the caller: a tap
 * only reports the row's value and title, and the icon changes once the caller passes a new
 * `isSelected`.
 */
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

export interface CommonChooseItemActionSheetWidgetProps {
  title: string;
  /**
   * Handed back unchanged on a tap, so the caller can tell rows apart without relying on their
   * titles.
   */
  value: number;
  isSelected: boolean;
  /** The caller rebuilds the row with the new selection. */
  onTap?: (value: number, title: string) => void;
}

/** One check-box row of a sheet. */
export function CommonChooseItemActionSheetWidget({ title, value, isSelected, onTap }: CommonChooseItemActionSheetWidgetProps) {
  // The whole row is the tap target, and a row already selected reports its tap too; whether that
  // clears it is up to the caller.
  return (
    <div role="checkbox" aria-checked={isSelected} onClick={() => onTap?.(value, title)} style={{ background: ColorManager.white, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: w(16) }}>
        <img
          src={assetUrl(isSelected ? 'assets/images/public/ic_public_checked_white.png' : 'assets/images/public/ic_public_uncheck_white.png')}
          alt=""
          style={{ width: w(18), height: w(18), flexShrink: 0 }}
        />
        <span style={{ marginLeft: w(10), fontSize: sp(16), color: ColorManager.titleColor }}>{title}</span>
      </div>
      <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor }} />
    </div>
  );
}
