/*
 * Drives SiteReserveHomePresenter without a page: first the selection with its limit and totals,
 * then the loading of grid pages, and last the date strip that supplies the days. For the loading
 * tests a mock server records each request as venue, day and page and can hold back chosen
 * replies, which makes overlapping requests repeatable. The results are read from the presenter's
 * public fields after a pause long enough for the replies.
 */
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SiteReserveHomeCalendarBean } from '../bean/SiteReserveHomeCalendarBean';
import { SiteReserveHomeStatusBean } from '../bean/SiteReserveHomeRootBean';
import { SiteReserveHomeVenuesSiteData } from '../bean/SiteReserveHomeVenuesListBean';
import { MAX_SELECTED_TOAST, SiteReserveHomePresenter } from './SiteReserveHomePresenter';
import { signedInQuietly } from '../../utils/siteTestSupport';

beforeEach(async () => {
  await signedInQuietly();
});

/**
 * reserveDay is added by hand because fromJson does not read it. The end time is the same for all
 * cells, so two of them differ as slots by site, start or day.
 */
const free = (site: number, start: string, price = '10', times = '1', day = '2026-12-26') =>
  Object.assign(SiteReserveHomeVenuesSiteData.fromJson({ status: 2, site_id: site, site_name: `场地${site}`, start_time: start, end_time: 'x', price, times }), { reserveDay: day });

describe('the selection', () => {
  it('holds at most ten, compared by site, times and day, so a reloaded cell is still the selected slot', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const p = new SiteReserveHomePresenter();
    // Sites 0 to 9 fill the ten places; the next tap, on site 10, must bring the toast and leave
    // the list alone.
    for (let i = 0; i < 10; i++) p.toggleFreeSite(free(i, '08:00'));
    p.toggleFreeSite(free(10, '08:00'));
    expect(toast).toHaveBeenCalledWith(MAX_SELECTED_TOAST);
    expect(p.selectedSiteList).toHaveLength(10);

    // a new object for the same slot, as after a reload: it is selected, and a tap removes it
    const again = free(3, '08:00');
    expect(p.isSelectedAndSite(again)).toBe(true);
    // Same site and time, one day later: reserveDay alone makes it another slot.
    expect(p.isSelectedAndSite(free(3, '08:00', '10', '1', '2026-12-27'))).toBe(false);
    p.toggleFreeSite(again);
    expect(p.selectedSiteList).toHaveLength(9);
    p.toggleFreeSite(free(10, '08:00'));
    // The selection keeps the order of the taps: site 3 is gone from the middle, and site 10,
    // which now fits, stands at the end.
    expect(p.selectedSiteList.map((s) => s.siteId)).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('sums prices and deductions exactly, in their shortest form', () => {
    const p = new SiteReserveHomePresenter();
    p.toggleFreeSite(free(1, '08:00', '30.00', '1'));
    p.toggleFreeSite(free(2, '08:00', '20.50', '2'));
    // 30.00 + 20.50 is 50.50, printed as 50.5; the deductions are 1 + 2 = 3.
    expect([p.totalPrice, p.totalTimes]).toEqual(['50.5', '3']);
    // 0.10 and 0.20 are amounts whose sum is not exact in binary fractions; the total has to be
    // 50.8 without stray digits.
    p.toggleFreeSite(free(3, '08:00', '0.10', '0'));
    p.toggleFreeSite(free(4, '08:00', '0.20', '0'));
    expect(p.totalPrice).toBe('50.8');
  });
});

describe('grid pages keyed by venue, day and page', () => {
  // Returns the live list of requests. A key is noted before its delay, so requests whose reply is
  // later dropped are listed too.
  function gridServer(delays: Record<string, number> = {}) {
    const asked: string[] = [];
    server.use(
      http.get(api('v1/venues/site/reserve/list'), async ({ request }) => {
        const q = new URL(request.url).searchParams;
        const key = `${q.get('venues_id')}|${q.get('reserve_day')}|${q.get('page')}`;
        asked.push(key);
        await delay(delays[key] ?? 0);
        const page = Number(q.get('page'));
        // Site ids differ between pages (page 2 gives 21 and 22), and the names contain the
        // request's key, so a cell tells which request it came from. The cells themselves have no
        // site_name.
        const sites = [1, 2].map((i) => ({ site_id: page * 10 + i, site_name: `${key}#${i}`, site_data: [{ status: 2, start_time: '08:00', reserve_day_ignored: 1 }] }));
        return ok({ page: { total_pages: 3, current_page: page }, site_y: ['08:00'], site_x: sites.map((s) => ({ site_id: s.site_id, site_name: s.site_name })), list: sites });
      }),
    );
    return asked;
  }

  // Sets venue and day directly, so no venue list is requested and the recorded requests are those
  // for the grid alone. Months count from 0 in Date, so 11 is December.
  function presenter() {
    const p = new SiteReserveHomePresenter();
    const v1 = SiteReserveHomeStatusBean.fromJson({ venues_id: 1 });
    const v2 = SiteReserveHomeStatusBean.fromJson({ venues_id: 2 });
    const [d1, d2] = SiteReserveHomeCalendarBean.strip(new Date(2026, 11, 26), 2);
    p.venuesList = [v1, v2];
    p.calendarList = [d1, d2];
    p.selectedVenue = v1;
    p.selectedCalendar = d1;
    return { p, v2, d2 };
  }
  // Must stay longer than the largest delay given to gridServer, 40 ms here, or a late reply would
  // go unnoticed.
  const settle = () => new Promise((r) => setTimeout(r, 250));

  it('drops the page in flight for the old day, and the cells carry the day they were fetched for', async () => {
    const asked = gridServer({ '1|2026-12-26|1': 40 });
    const { p, d2 } = presenter();
    p.resetRequestData();
    // Tapped while the first day's reply is held back for 40 ms, so the old page arrives after the
    // new one and would overwrite it if it were accepted.
    p.onCalendarTap(d2);
    await settle();
    expect(asked).toEqual(['1|2026-12-26|1', '1|2026-12-27|1']);
    expect(p.siteItemList.map((s) => s.siteName)).toEqual(['1|2026-12-27|1#1', '1|2026-12-27|1#2']);
    expect(p.siteItemList[0].siteData![0].reserveDay).toBe('2026-12-27');
    // The name comes from the list item, as the cell was sent without one; sameSlot compares it,
    // so it has to be filled in.
    expect(p.siteItemList[0].siteData![0].siteName).toBe('1|2026-12-27|1#1');
  });

  it('an arrival at the right end while a page loads leaves the page number; the next one asks for the following page', async () => {
    const asked = gridServer({ '1|2026-12-26|2': 30 });
    const { p } = presenter();
    p.resetRequestData();
    await settle();
    p.onRightEnd();
    // Ignored because page 2 is still loading. If it raised the page number all the same, page 3
    // would be skipped.
    p.onRightEnd();
    await settle();
    expect(p.page).toBe(2);
    p.onRightEnd();
    await settle();
    p.onRightEnd(); // beyond total_pages: not sent
    await settle();
    expect(asked).toEqual(['1|2026-12-26|1', '1|2026-12-26|2', '1|2026-12-26|3']);
    // Three pages of two sites each, appended and not replaced.
    expect(p.siteXList).toHaveLength(6);
    expect(p.page).toBe(3);
  });

  it('a new venue empties the selection and the deduction display before page 1 is asked', async () => {
    const asked = gridServer();
    const { p, v2 } = presenter();
    p.toggleFreeSite(free(1, '08:00'));
    p.isShowDeductSpecs = true;
    p.onVenueTap(v2);
    // Checked before any wait: the clearing happens inside onVenueTap itself, not when the new
    // grid arrives.
    expect([p.selectedSiteList.length, p.isShowDeductSpecs]).toEqual([0, false]);
    await settle();
    expect(asked).toEqual(['2|2026-12-26|1']);
  });
});

describe('the date strip', () => {
  it('has 196 distinct local calendar days from today', () => {
    // Half an hour before midnight, where adding hours instead of calendar days could slip into a
    // wrong date. 2026-03-01 is a Sunday, so index 7 is a Sunday again, while index 0 shows 今天 in
    // place of its weekday.
    const days = SiteReserveHomeCalendarBean.strip(new Date(2026, 2, 1, 23, 30));
    expect(days).toHaveLength(196);
    expect([days[0].week, days[0].day, days[0].date, days[0].isSelected]).toEqual(['今天', '03/01', '2026-03-01', true]);
    expect(days[7].week).toBe('周日');
    expect(new Set(days.map((d) => d.date)).size).toBe(196);
  });
});
