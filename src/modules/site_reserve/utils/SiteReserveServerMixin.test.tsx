/*
 * Exercises the slot actions against a mock server: cancelling a booking, turning locks into an
 * order form, and releasing locks with or without the dialog. Before each test the demo user is
 * signed in and a listener starts recording the path of every request that isn't a GET. Tests
 * trigger an action, wait for the exchange to settle, then compare the recorded paths, toasts and
 * callbacks. The remaining cases check pure conversions and the sheet's buttons without any
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { orderSheetButtons } from '../widgets/action_sheet/order/SiteOrderActionSheetWidget';
import { SiteReserveDetailInfo } from './SiteReserveDetailRootBean';
import { SiteLockedTransferOrderFormRootBean } from './SiteLockedTransferOrderFormRootBean';
import { homeBeanOfLockForm, SiteReserveServerMixin } from './SiteReserveServerMixin';
import { signedInQuietly } from './siteTestSupport';
import { waitInAct } from '../../../test/waitInAct';

/**
 * Paths of the writing requests in the order they started, reset before each test.
 */
let writes: string[] = [];
beforeEach(async () => {
  await signedInQuietly();
  writes = [];
  // Listeners outlive a test, so without this each earlier one would record the same request
  // again, and the body collector added further down would keep running too.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // Cuts everything before the version part, so a path such as /api/v1/venues/x is recorded as
    // v1/venues/x whatever prefix the server uses.
    if (request.method !== 'GET') writes.push(new URL(request.url).pathname.replace(/^.*v1\//, 'v1/'));
  });
});
/**
 * The tested request methods return nothing to await, so the tests give the mocked exchange a
 * fixed time to finish before asserting.
 */
const settle = () => waitInAct(50);

describe('actions on taken slots', () => {
  it('a booking without a sub-order id offers no cancel, and a cancel without one sends nothing', async () => {
    const rights = { 'brand_shop:order:order|get': 1, 'shop:order:venues_reserve|slave_del': 1, 'shop:order:venues_reserve|master_pay': 1 };
    expect(orderSheetButtons(SiteReserveDetailInfo.fromJson({ order_sub_id: 3, auth: rights }))).toEqual(['查看订单', '取消预约', '订单收款']);
    // The cancel right is still granted here; only the missing order_sub_id removes the cancel
    // button.
    expect(orderSheetButtons(SiteReserveDetailInfo.fromJson({ auth: rights }))).toEqual(['查看订单', '订单收款']);
    // A right sent as 0 counts as refused, and the cancel right is absent, so just the payment
    // button remains although the sub-order id is there.
    expect(orderSheetButtons(SiteReserveDetailInfo.fromJson({ order_sub_id: 3, auth: { 'shop:order:venues_reserve|master_pay': 1, 'brand_shop:order:order|get': 0 } }))).toEqual(['订单收款']);
    const done = vi.fn();
    SiteReserveServerMixin.requestCancelReserve(done, undefined);
    SiteReserveServerMixin.requestCancelReserve(done, 801);
    await settle();
    // Two cancels were called but only the one with id 801 may reach the server, and its success
    // is the single call of done.
    expect(writes).toEqual(['v1/venues/site/reserve/cancel']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancel', (ok: () => void) => SiteReserveServerMixin.requestCancelReserve(ok, 1), 'put', 'v1/venues/site/reserve/cancel'],
    ['lock to order', (ok: () => void) => SiteReserveServerMixin.requestLockToSite(ok, [1]), 'post', 'v1/venues/site/locked_transfer_order_form'],
    ['release', (ok: () => void) => SiteReserveServerMixin.requestSiteLockedCancel(ok, [1], ''), 'put', 'v1/venues/site/locked_cancel'],
  ] as const)('a refused %s shows the reply\'s message', async (_, run, method, path) => {
    // Replaces the reply for this one path and method with a refusal carrying a message, which
    // must reach the toast unchanged.
    server.use(http[method](api(path), () => fail('记录已变更')));
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const ok = vi.fn();
    run(ok);
    await settle();
    expect(toast).toHaveBeenCalledWith('记录已变更');
    expect(ok).not.toHaveBeenCalled();
  });

  it('a release sends the remark as typed, and nothing of it when empty', async () => {
    const bodies: unknown[] = [];
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler.
    server.events.on('request:start', ({ request }) => void request.clone().json().then((b) => bodies.push(b)));
    SiteReserveServerMixin.requestSiteLockedCancel(() => {}, [4, 5], '');
    await settle();
    SiteReserveServerMixin.requestSiteLockedCancel(() => {}, [4], '  下雨 ');
    await settle();
    // The empty remark leaves the key out altogether, while the typed one keeps its surrounding
    // spaces.
    expect(bodies).toEqual([{ locked_ids: [4, 5] }, { locked_ids: [4], cancel_remark: '  下雨 ' }]);
  });

  it('the cancel-lock dialog dims the screen; a tap on the dim only hides the keyboard and keeps the typed remark', async () => {
    navigator.resetForTests();
    // An empty page gives the navigator something to show beneath the dialog.
    navigator.setRoutes({ '/blank': { page: () => null, args: 'none' } });
    void navigator.pushNamed('/blank');
    render(<NavigatorView />);
    const released = vi.fn();
    act(() => SiteReserveServerMixin.cancelLock(released, [4], { siteName: '场地1' }));
    const field = await screen.findByRole('textbox', { name: '取消备注' });
    // The field must hold the focus first, or the later check that the tap removed it would prove
    // nothing.
    field.focus();
    fireEvent.change(field, { target: { value: '临时开放' } });
    // the topmost layer over the whole screen is what a tap beside the box lands on
    const layers = [...document.querySelectorAll<HTMLElement>('*')].filter((e) => e.style.position === 'fixed' && (e.style.inset === '0px' || e.style.inset === '0'));
    // Takes the last full-screen layer in document order, which is the one painted on top when
    // layers overlap without other stacking rules.
    const top = layers[layers.length - 1];
    expect(top.style.background).toBe('rgba(0, 0, 0, 0.4)');
    fireEvent.click(top);
    expect(document.activeElement).not.toBe(field);
    expect(screen.getByRole('textbox', { name: '取消备注' })).toHaveValue('临时开放');
    // a refused release says why and keeps the dialog with the remark
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    server.use(http.put(api('v1/venues/site/locked_cancel'), () => fail('锁场已过期')));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(toast).toHaveBeenCalledWith('锁场已过期');
    expect(screen.getByRole('textbox', { name: '取消备注' })).toHaveValue('临时开放');
    expect(released).not.toHaveBeenCalled();
    // Drops the refusal added above, so the second confirmation is answered by the default
    // handlers and succeeds.
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    // Both attempts were sent, but only the accepted one calls back and closes the dialog.
    expect(writes).toEqual(['v1/venues/site/locked_cancel', 'v1/venues/site/locked_cancel']);
    expect(released).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('textbox', { name: '取消备注' })).toBeNull();
  });

  it('an empty id list toasts and sends nothing', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    SiteReserveServerMixin.lockToSite(() => {}, []);
    SiteReserveServerMixin.cancelLock(() => {}, []);
    await settle();
    // One toast comes from each of the two calls, and neither opens a dialog or sends a request.
    expect(toast.mock.calls).toEqual([['请选择已锁定的场地'], ['请选择已锁定的场地']]);
    expect(writes).toEqual([]);
  });

  it('the lock-to-order form becomes the hand-over package', () => {
    const form = SiteLockedTransferOrderFormRootBean.fromJson({
      info: { venues_id: 11, venues_name: '羽毛球馆', times_show: 1 },
      list: [
        { id: 7, site_id: 3, site_name: '场地3', reserve_day: '2026-12-26', time_start: '08:00', time_end: '08:30', price: '30.00', times: 2 },
        { id: 8, site_id: 4, reserve_day: '2026-12-26' },
      ],
    });
    const bean = homeBeanOfLockForm(form);
    expect([bean.isLockToReserve, bean.timesShow, bean.calendarBean?.date, bean.statusBean?.venuesId, bean.statusBean?.venuesName]).toEqual([true, 1, '2026-12-26', 11, '羽毛球馆']);
    // The row's id appears as lockedId, its number 2 has become the text '2', and the second row
    // shows the defaults: no start time and times '0'.
    expect(bean.selectedSiteList.map((s) => [s.lockedId, s.siteId, s.startTime, s.times, s.reserveDay])).toEqual([
      [7, 3, '08:00', '2', '2026-12-26'],
      [8, 4, undefined, '0', '2026-12-26'],
    ]);
    // Without a list there is no first row to take the day from, so the date stays undefined and
    // nothing throws.
    expect(homeBeanOfLockForm(SiteLockedTransferOrderFormRootBean.fromJson({})).calendarBean?.date).toBeUndefined();
  });

  it('reads a kind sent as a text', () => {
    expect(SiteReserveDetailInfo.fromJson({ disabled_type: '2' }).disabledType).toBe(2);
    expect(SiteReserveDetailInfo.fromJson({ disabled_type: 'x' }).disabledType).toBeUndefined();
  });
});
