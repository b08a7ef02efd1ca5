/*
 * Turns a locker's state code into the look of its card, without touching the locker. Code 1 is a
 * white card, code 2 a green one, and every other code falls through to orange.
 */
import { ColorManager } from '../../../../../../utils/managers/ColorManager';
import { cabinetEnum, enumText } from '../../../../common/cabinetEnum';
import type { CabinetControlItemBean } from '../bean/CabinetControlListRootBean';

export interface CabinetCardStyle {
  background: string;
  numberColor: string;
  stateColor: string;
  stateText: string;
  /** absent: no battery warning */
  batteryIcon?: string;
}

const GREEN = '#22C45E';
const ORANGE = '#FF7E2E';

/** A locker card's colours, state text and battery icon, by its state code. */
export function cabinetCardStyle(locker: CabinetControlItemBean): CabinetCardStyle {
  const code = locker.cabinetBusinessType;
  // A function, so the enum is looked up only in the branches that print its text; a code without
  // a text reads "--".
  const described = () => enumText(cabinetEnum()?.cabinetBusinessType, code) ?? '--';
  // The colour must stand out from the card: red on white, white on green or orange. Without a low
  // battery there is no path, so no image is drawn.
  const icon = (color: 'red' | 'white') => (locker.batteryLow ? `assets/images/hardware_control/ic_hc_cabinet_battery_${color}.png` : undefined);
  if (code === 1) {
    return { background: ColorManager.white, numberColor: ColorManager.titleColor, stateColor: ColorManager.mainTextColor, stateText: described(), batteryIcon: icon('red') };
  }
  // Here the user's name takes the place of the state text.
  if (code === 2) {
    return { background: GREEN, numberColor: ColorManager.white, stateColor: ColorManager.white, stateText: locker.userName ?? '--', batteryIcon: icon('white') };
  }
  return { background: ORANGE, numberColor: ColorManager.white, stateColor: ColorManager.white, stateText: described(), batteryIcon: icon('white') };
}
