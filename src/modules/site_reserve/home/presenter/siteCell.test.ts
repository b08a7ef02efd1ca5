/*
 * Pins how a grid cell looks and reacts for combinations of status and disabled_type, plus the
 * selected and deduction variants. Each table row gives the two inputs and the five results, so a
 * change in siteCell.ts shows up as one failing combination. Colours are compared through
 * ColorManager, which ties the tests to the mapping and not to particular colour values.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { SiteReserveHomeVenuesSiteData } from '../bean/SiteReserveHomeVenuesListBean';
import { getSiteBgColor, cellIcon, cellTappable, cellText, cellTextColor } from './siteCell';

const C = ColorManager;
/**
 * Spelled out again because siteCell.ts keeps its icon paths private; a renamed image has to
 * change in both places.
 */
const R = 'assets/images/site_reserve/ic_site_status_reserve.png';
const L = 'assets/images/site_reserve/ic_site_status_lock.png';
const K = 'assets/images/site_reserve/ic_site_status_class.png';

describe('a grid cell by status × occupation', () => {
  // status, disabled_type, background, icon, text, text colour, tappable
  const table: [number | undefined, number | undefined, string, string | undefined, string, string, boolean][] = [
    [2, undefined, C.white, undefined, '￥30.00', C.titleColor, true],
    [1, undefined, C.siteDisabledColor, undefined, '不可约', C.minorTextColor, false],
    [1, 0, C.siteDisabledColor, undefined, '不可约', C.minorTextColor, false],
    [1, 1, C.siteBookColor, R, '张三', C.white, true],
    [1, 2, C.siteLockColor, L, '张三', C.white, true],
    [1, 3, C.siteClassColor, K, '张三', C.white, true],
    [1, 7, C.siteClassColor, K, '张三', C.white, true],
    [1, 9, C.siteDisabledColor, '', '张三', C.white, true],
    [3, undefined, C.white, '', '￥30.00', C.white, true],
    [3, 1, C.siteBookColor, R, '张三', C.white, true],
    [3, 2, C.siteLockColor, L, '张三', C.white, true],
    [3, 4, C.siteClassColor, K, '张三', C.white, true],
    [undefined, undefined, C.white, undefined, '￥30.00', C.titleColor, false],
  ];
  it.each(table)('status %s, kind %s', (status, kind, bg, icon, text, colour, tappable) => {
    // Name and price are both filled in for every row, so the text that comes back reveals which
    // branch of cellText ran.
    const c = SiteReserveHomeVenuesSiteData.fromJson({ status, disabled_type: kind, member_name: '张三', price: '30.00', times: '1' });
    expect([getSiteBgColor(c, false), cellIcon(c), cellText(c, false), cellTextColor(c, false), cellTappable(c)]).toEqual([bg, icon, text, colour, tappable]);
  });

  it('a free cell turns blue with white text when selected, and shows its deduction when asked', () => {
    const c = SiteReserveHomeVenuesSiteData.fromJson({ status: 2, price: '30.00', times: '2' });
    expect([getSiteBgColor(c, true), cellTextColor(c, true)]).toEqual([C.siteSelectColor, C.white]);
    expect(cellText(c, true)).toBe('扣2次');
    // Missing times and price fall back to 0 in the text, so an undefined never reaches the
    // screen.
    expect(cellText(SiteReserveHomeVenuesSiteData.fromJson({ status: 2 }), true)).toBe('扣0次');
    expect(cellText(SiteReserveHomeVenuesSiteData.fromJson({ status: 2 }), false)).toBe('￥0');
  });

  it('an occupied cell without a name shows "--"', () => {
    expect(cellText(SiteReserveHomeVenuesSiteData.fromJson({ status: 1, disabled_type: 2 }), false)).toBe('--');
  });
});
