/*
 * Draws a fixed-height row with an icon and the shop's name, cut with an ellipsis when it is too
 * long.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

/**
 * Unscaled; the row passes it through w. An empty name stays blank, as the "--" replaces null and
 * undefined only.
 */
export const SHOP_ROW_HEIGHT = 48;

/** The current shop's row of the device pages; "--" without a name. */
export function HardwareHomeShopWidget({ shopName }: { shopName?: string }) {
  return (
    <div data-testid="hardware-shop-row" style={{ height: w(SHOP_ROW_HEIGHT), background: ColorManager.white, display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px` }}>
      <img src={assetUrl('assets/images/hardware_control/ic_hc_shop_name.png')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
      <span style={{ marginLeft: w(4), fontSize: sp(14), color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {shopName ?? '--'}
      </span>
    </div>
  );
}
