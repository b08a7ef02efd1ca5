/*
 * Turns the status and disabledType of one cell into its background, icon, text, text colour and
 * tappability. The functions are pure and share the small predicates here, so the grid and the tap
 * handling judge a cell by the same rules. Selection is passed in, not read from the cell.
 */
import { ColorManager } from '../../../../utils/managers/ColorManager';
import type { SiteReserveHomeVenuesSiteData } from '../bean/SiteReserveHomeVenuesListBean';

export const SITE_STATUS_FREE = 2;

const ICON_RESERVE = 'assets/images/site_reserve/ic_site_status_reserve.png';
const ICON_LOCK = 'assets/images/site_reserve/ic_site_status_lock.png';
const ICON_CLASS = 'assets/images/site_reserve/ic_site_status_class.png';

function occupied(t: number | undefined): boolean {
  return t !== undefined && t !== 0;
}

/**
 * Kind 1 gives reserve, 2 gives lock and 3 to 7 give course; the rest, such as 0, 9 or undefined,
 * gives other. A kind of 5 therefore yields the course value.
 */
function byKind(t: number | undefined, reserve: string, lock: string, course: string, other: string): string {
  if (t === 1) return reserve;
  if (t === 2) return lock;
  if (t !== undefined && t >= 3 && t <= 7) return course;
  return other;
}

/** Whether the cell carries an icon place (and so passes every tap on). */
export function hasIconPlace(c: SiteReserveHomeVenuesSiteData): boolean {
  return c.status === 3 || (c.status === 1 && occupied(c.disabledType));
}

/** The icon of an occupied cell; '' keeps the icon's space empty; undefined: no icon place. */
export function cellIcon(c: SiteReserveHomeVenuesSiteData): string | undefined {
  if (!hasIconPlace(c)) return undefined;
  return byKind(c.disabledType, ICON_RESERVE, ICON_LOCK, ICON_CLASS, '');
}

export function getSiteBgColor(c: SiteReserveHomeVenuesSiteData, selected: boolean): string {
  if (c.status === 1) return byKind(c.disabledType, ColorManager.siteBookColor, ColorManager.siteLockColor, ColorManager.siteClassColor, ColorManager.siteDisabledColor);
  if (c.status === 3) return byKind(c.disabledType, ColorManager.siteBookColor, ColorManager.siteLockColor, ColorManager.siteClassColor, ColorManager.white);
  // Selection shows only here: status 1 and 3 have returned already.
  return selected ? ColorManager.siteSelectColor : ColorManager.white;
}

function unavailable(c: SiteReserveHomeVenuesSiteData): boolean {
  return c.status === 1 && !occupied(c.disabledType);
}

export function cellText(c: SiteReserveHomeVenuesSiteData, isShowDeductSpecs: boolean): string {
  // Must come before the other texts, or a blocked cell would show a price. After it, a non-zero
  // kind wins over the price whatever the status is.
  if (unavailable(c)) return '不可约';
  if (occupied(c.disabledType)) return c.memberName ?? '--';
  return isShowDeductSpecs ? `扣${c.times ?? 0}次` : `￥${c.price ?? '0'}`;
}

export function cellTextColor(c: SiteReserveHomeVenuesSiteData, selected: boolean): string {
  // Tested first because status 1 would match the white case below.
  if (unavailable(c)) return ColorManager.minorTextColor;
  if (selected || c.status === 3 || c.status === 1) return ColorManager.white;
  return ColorManager.titleColor;
}

/** Whether a tap on the cell reaches the tap rules. */
export function cellTappable(c: SiteReserveHomeVenuesSiteData): boolean {
  return hasIconPlace(c) || c.status === SITE_STATUS_FREE;
}
