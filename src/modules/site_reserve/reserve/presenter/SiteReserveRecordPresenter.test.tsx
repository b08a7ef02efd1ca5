/*
 * Drives the reservation-record presenter and its filter and button helpers against the dev
 * backend. A request listener records the query of each list request, so the cases compare what
 * was really sent rather than what the presenter holds. The pure helpers are checked directly on
 * plain filter objects and on beans built from JSON. The last case replaces the server call for
 * cancelling and follows its success path through the item, the redraw and the event bus.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../dev-backend/node';
import { RefreshSiteReserveHomePage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { settle, signedInQuietly } from '../../utils/siteTestSupport';
import { SiteReserveServerMixin } from '../../utils/SiteReserveServerMixin';
import { SiteReserveRecordItemBean } from '../bean/SiteReserveRecordRootBean';
import { recordButtons } from '../widgets/SiteReserveRecordItemWidget';
import { applyVenue } from './siteFilters';
import { defaultRecordFilters, isRecordFilterActive, SiteReserveRecordPresenter, type SiteReserveRecordFilters } from './SiteReserveRecordPresenter';

/**
 * Queries of the list requests in the order they start; a fresh array per test, so asked[0] is the
 * first request of the running test.
 */
let asked: URLSearchParams[] = [];
beforeEach(async () => {
  await signedInQuietly();
  asked = [];
  // The listener below is added before every test and pushes into the shared variable. Without
  // this removal a single request would be recorded several times and the length check in the
  // paging case would fail.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // Requests to other paths are ignored, so they cannot shift asked[0].
    if (request.url.includes('reserve/detail')) asked.push(new URL(request.url).searchParams);
  });
});

/**
 * A filter left at "all" is still sent, as -1; it is not dropped from the query.
 */
const ALL_CODES = { venues_id: '-1', site_id: '-1', reserve_status: '-1', order_source: '-1', consume_type: '-1', pay_status: '-1' };

describe('the reservation records', () => {
  // The whole query is compared, so a surplus parameter fails too. In the custom range row
  // search_date must be absent although searchDate is -1, because isPicker selects start_time and
  // end_time instead.
  it.each<[string, Partial<SiteReserveRecordFilters>, string, Record<string, string>]>([
    ['the start values', {}, '', { current_page: '1', size: '15', search_date: '1', ...ALL_CODES }],
    ['a custom range and a search', { isPicker: true, searchDate: -1, startDate: '2026-01-01', endDate: '2026-01-31' }, '张三', { current_page: '1', size: '15', keywords: '张三', start_time: '2026-01-01', end_time: '2026-01-31', ...ALL_CODES }],
    ['every code chosen', { searchDate: 9, venuesId: 11, siteId: 112, reserveStatus: 3, orderSource: 4, consumeType: 3, payStatus: 2 }, '', { current_page: '1', size: '15', search_date: '9', venues_id: '11', site_id: '112', reserve_status: '3', order_source: '4', consume_type: '3', pay_status: '2' }],
  ])('%s: what the list sends', async (_, filters, keywords, sent) => {
    const p = new SiteReserveRecordPresenter(() => {});
    // The filters are changed before search(), since the query is built from them when the request
    // is made.
    Object.assign(p.filters, filters);
    p.search(keywords);
    await settle(120);
    expect(Object.fromEntries(asked[0])).toEqual(sent);
  });

  it('pages until the last one and counts the records', async () => {
    const p = new SiteReserveRecordPresenter(() => {});
    p.loadNewData();
    await settle(120);
    // Eight records fit into the first page of 15, so that page is also the last: loadMore()
    // refuses and no second request goes out.
    expect([p.paging.items.length, p.totalCount, p.paging.noMore]).toEqual([8, 8, true]);
    expect(p.paging.loadMore()).toBe(false);
    await settle();
    expect(asked).toHaveLength(1);
  });

  it.each<[string, Partial<SiteReserveRecordFilters>, boolean]>([
    ['start values', {}, false],
    ['a custom range (code -1)', { searchDate: -1, isPicker: true }, true],
    ['another quick choice', { searchDate: 2 }, true],
    ['a site', { siteId: 3 }, true],
    ['a payment state', { payStatus: 1 }, true],
    ['a channel', { orderSource: 2 }, true],
  ])('the all-filters icon with %s: %s', (_, f, active) => {
    // Each row is laid over fresh start values, so only the named fields differ. The custom range
    // counts as active through its code -1, which is not the start code 1.
    expect(isRecordFilterActive({ ...defaultRecordFilters(), ...f })).toBe(active);
  });

  it('all venues from the header resets the site; one venue keeps it', () => {
    const f = { ...defaultRecordFilters(), venuesId: 11, venueName: '羽毛球馆', siteId: 112, siteName: '场地2' };
    // Venue 12 is a real id, so site 112 stays. The undefined answer below becomes -1, which
    // together with the true flag resets the site.
    applyVenue(f, 12, '篮球馆', true);
    expect([f.siteId, f.siteName]).toEqual([112, '场地2']);
    applyVenue(f, undefined, undefined, true);
    expect([f.venuesId, f.venueName, f.siteId, f.siteName]).toEqual([-1, '全部场馆', -1, '全部场地']);
  });

  it.each<[string, Record<string, number> | undefined, string[]]>([
    ['no rights', undefined, []],
    ['all three', { 'brand_shop:order:order|get': 1, 'shop:order:venues_reserve|slave_del': 1, 'shop:order:venues_reserve|master_pay': 1 }, ['查看订单', '取消预约', '订单收款']],
    ['a right of 0 and a foreign one', { 'brand_shop:order:order|get': 0, 'shop:order:venues_reserve|master_pay': 1, 'shop:reserve:venues_reserve|add': 1 }, ['订单收款']],
  ])('buttons with %s', (_, auth, labels) => {
    // The status is 4 in each row and buttons still appear: they follow the rights alone, and a
    // right of 0 counts as none.
    expect(recordButtons(SiteReserveRecordItemBean.fromJson({ reserve_status: 4, auth })).map(([, l]) => l)).toEqual(labels);
  });

  it('a cancelled booking turns cancelled in place, keeps "查看订单" and tells the grid', async () => {
    const redraw = vi.fn();
    const p = new SiteReserveRecordPresenter(redraw);
    const item = SiteReserveRecordItemBean.fromJson({ order_sub_id: 801, member_name: '张三', mobile: '138', site_name: '场地1', reserve_date: '2026-12-26', reserve_time: '08:00-09:00', reserve_status: 3, auth: { 'brand_shop:order:order|get': 1, 'shop:order:venues_reserve|slave_del': 1, 'shop:order:venues_reserve|master_pay': 1 } });
    const cancel = vi.spyOn(SiteReserveServerMixin, 'cancelOrder').mockImplementation((ok) => ok());
    const fired = vi.fn();
    const off = eventBusManager.on(RefreshSiteReserveHomePage, fired);
    p.cancelOrder(item);
    await settle(0);
    // Unsubscribing before the expectations removes the listener even when one of them fails.
    off();
    expect(cancel).toHaveBeenCalledWith(expect.any(Function), '张三(138)', 801, '场地1', '2026-12-26 08:00-09:00');
    // The status and two of the rights were changed on the same item object, which leaves only the
    // view button.
    expect([item.reserveStatus, recordButtons(item).map(([, l]) => l)]).toEqual([4, ['查看订单']]);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(redraw).toHaveBeenCalled();
  });
});
