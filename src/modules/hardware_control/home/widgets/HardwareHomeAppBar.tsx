import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import type { PreferredSizeView } from '../../../../widgets/app_bar/AppBarView';
import { HardwareHomeShopWidget, SHOP_ROW_HEIGHT } from '../../common/HardwareHomeShopWidget';
import { HardwareHomeSwitchWidget, SWITCH_HEIGHT } from '../../common/HardwareHomeSwitchWidget';
import type { HardwareControlNavBean } from '../bean/HardwareControlNavBean';

/** The header's height in design units: the shop row (48) with a name, the switch (44) with two tabs or more. */
export function hardwareHomeHeaderHeight(shopName: string, tabCount: number): number {
  return (shopName !== '' ? SHOP_ROW_HEIGHT : 0) + (tabCount >= 2 ? SWITCH_HEIGHT : 0);
}

/** The header under the device home's title: separator, shop row, tab switch. */
export function buildHardwareHomeAppBar(
  currentIndex: number,
  navList: HardwareControlNavBean[],
  onTap: (bean: HardwareControlNavBean) => void,
  shopName: string,
): PreferredSizeView {
  return {
    height: w(hardwareHomeHeaderHeight(shopName, navList.length)),
    view: (
      <div data-testid="hardware-home-header">
        <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor }} />
        {shopName !== '' && <HardwareHomeShopWidget shopName={shopName} />}
        {navList.length >= 2 && <HardwareHomeSwitchWidget navList={navList} onTap={onTap} currentIndex={currentIndex} />}
      </div>
    ),
  };
}
