/*
 * Drives the order presenter through whole user flows against a fake back-end and checks both its
 * fields and the price requests it sends. Each test opens a form, waits for the replies, makes a
 * choice and looks at the outcome. The bodies of the price requests are gathered in one shared
 * list, so a test can tell how many calculations a choice caused and what they carried. Single
 * endpoints are overridden inside a test to produce failures or slow replies.
 */
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SelectCouponList } from '../../../sign_order/bean/SelectCouponEntity';
import { SiteReserveHomeBean } from '../../home/bean/SiteReserveHomeBean';
import { SiteReserveHomeCalendarBean } from '../../home/bean/SiteReserveHomeCalendarBean';
import { SiteReserveHomeStatusBean } from '../../home/bean/SiteReserveHomeRootBean';
import { SiteReserveHomeVenuesSiteData } from '../../home/bean/SiteReserveHomeVenuesListBean';
import { SiteMembershipCardData, SiteStoreValueBean } from '../bean/SiteMembershipCardRootBean';
import { SiteConsumeType } from './siteOrderRules';
import { SiteReserveOrderPresenter } from './SiteReserveOrderPresenter';
import { signedInQuietly } from '../../utils/siteTestSupport';
import { countFigure, priceFigure } from '../../utils/siteMoney';
import { waitInAct } from '../../../../test/waitInAct';

/**
 * Bodies of the price requests in the order they were read, emptied before each test.
 */
let prices: Record<string, unknown>[] = [];

beforeEach(async () => {
  await signedInQuietly();
  prices = [];
  // Without this, the listener of an earlier test would still be attached and each request would
  // be recorded more than once.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once and the
    // mocked handler may need it too.
    if (request.url.endsWith('reserve/price')) void request.clone().json().then((b) => prices.push(b as Record<string, unknown>));
  });
});

const settle = () => waitInAct(60);

/**
 * Builds a form with two slots of one site, 08:00 and 08:30. initAndUpConfig already sends the
 * first price request, so a caller has to settle before it expects a price.
 */
function opened(): SiteReserveOrderPresenter {
  const sites = ['08:00', '08:30'].map((t) => Object.assign(SiteReserveHomeVenuesSiteData.fromJson({ site_id: 11001, site_name: '场地1', start_time: t, end_time: 'x', price: '30.00', times: '1' }), { reserveDay: '2026-12-26' }));
  const bean = new SiteReserveHomeBean(SiteReserveHomeCalendarBean.fromJson({ date: '2026-12-26' }), sites, SiteReserveHomeStatusBean.fromJson({ venues_id: 11 }), 1);
  const p = new SiteReserveOrderPresenter();
  p.initAndUpConfig({ siteAppointmentInfo: bean });
  return p;
}

/**
 * Makes the member list answer at once with this id. It has to run before selectMember, which
 * checks the route and then awaits the pushed page.
 */
function pickMember(id: number) {
  vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
  vi.spyOn(navigator, 'pushNamed').mockResolvedValue({ memberID: id, memberName: `会员${id}` });
}

describe('the order form', () => {
  it('opens on the plain price, and a member who may enjoy a VIP price gets it by itself', async () => {
    const p = opened();
    expect(p.canSubmit).toBe(false);
    await settle();
    expect(p.canSubmit).toBe(true);
    expect(prices).toHaveLength(1);
    pickMember(1); // odd members enjoy the VIP price in the fake back-end
    await p.selectMember();
    await settle();
    // Three requests: the opening one, the one after the member was picked, and a repeat with
    // activity 66 because the second reply offered it and comparePrices took it up.
    expect(prices.map((b) => b.activity_id)).toEqual([undefined, undefined, 66]);
    expect(p.isVipPrice()).toBe(true);

    // the regular price chosen by hand sticks: later prices carry no activity
    p.applyVipChoice(0);
    await settle();
    p.confirmReduce('1');
    await settle();
    // Skipping the first three bodies leaves those of the hand-picked regular price and of the
    // reduction. Internally the activity is -1 by then, yet the body carries no activity_id.
    expect(prices.slice(3).map((b) => b.activity_id)).toEqual([undefined, undefined]);
    expect(p.isVipPrice()).toBe(false);
  });

  it('a member picked before any price arrived is only recorded', async () => {
    server.use(http.post(api('v1/venues/site/reserve/price'), () => fail('价格计算失败')));
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const p = opened();
    await settle();
    pickMember(2);
    await p.selectMember();
    await settle();
    // The count stays at 1 because selectMember asks for cards and a new price only when a price
    // was already there.
    expect([p.memberId, prices.length, p.canSubmit]).toEqual([2, 1, false]);
  });

  it('clears what each choice makes stale', async () => {
    const p = opened();
    await settle();
    pickMember(2);
    await p.selectMember();
    await settle();
    const coupon = SelectCouponList.fromJson({ id: 'c1' });
    const store = SiteStoreValueBean.fromJson({ id: 1, card_name: '储值卡A' });
    // Writes the choices straight into the fields, so no request starts and each check below
    // begins from the same full state.
    const set = () => {
      p.coupon = coupon;
      p.storeValue = store;
      p.reduce = p.reduceInput = '2';
    };
    const state = () => [p.coupon?.id, p.storeValue?.id, p.reduce ?? '', p.reduceInput];

    set();
    p.applyVipChoice(1);
    // The member price drops the stored-value card and the reduction, while the coupon stays.
    expect(state()).toEqual(['c1', undefined, '', '']);
    set();
    p.confirmReduce('3');
    // A reduction and a coupon exclude each other here; the stored-value card is kept.
    expect(state()).toEqual([undefined, 1, '3', '3']);
    set();
    p.chooseStoreValue(undefined);
    expect(state()).toEqual([undefined, undefined, '', '']);
    set();
    p.chooseCoupon(SelectCouponList.fromJson({ id: 'c2' }));
    // Choosing a coupon clears nothing else, so the reduction of 2 survives in this direction.
    expect(state()).toEqual(['c2', 1, '2', '2']);

    await settle();
    const sent = prices.length;
    // A different object with the same id c2 counts as the same coupon, and the reduction is
    // already 2, so neither call sends a request.
    p.chooseCoupon(SelectCouponList.fromJson({ id: 'c2' }));
    p.confirmReduce('2');
    expect(prices.length).toBe(sent);
    // an empty reduction when none was chosen still counts as a change
    p.reduce = undefined;
    p.confirmReduce('');
    await settle();
    // The empty text reaches the back-end as the number 0.
    expect(prices.at(-1)!.reduce_price).toBe(0);

    // a new member starts the payment choices over
    set();
    pickMember(4);
    await p.selectMember();
    expect(state()).toEqual([undefined, undefined, '', '']);
  });

  it('applies only the newest price, and the buttons wait for it', async () => {
    let n = 0;
    server.use(
      http.post(api('v1/venues/site/reserve/price'), async () => {
        // Request 1 is the opening price, request 2 the reduction of 1, held back for 300 ms, and
        // request 3 the reduction of 2, which overtakes it.
        const k = ++n;
        await delay(k === 2 ? 300 : 0);
        return ok({ price: k === 2 ? 'old' : `new${k}`, total_price: '60.00' });
      }),
    );
    const p = opened();
    await settle();
    p.confirmReduce('1'); // slow
    p.confirmReduce('2'); // fast
    await vi.waitFor(() => expect(p.priceBean?.price).toBe('new3'));
    // the slow reply arrives later and is dropped
    await new Promise((r) => setTimeout(r, 400));
    expect(p.priceBean?.price).toBe('new3');
    expect(p.canSubmit).toBe(true);
  });

  it('a price that fails after a change leaves no figure of the form before it; lists that fail leave their counts unknown', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const p = opened();
    await settle();
    expect(p.priceBean).toBeDefined();
    // Only the next deposit request fails; the membership card list still loads, which shows that
    // one failed list is enough to set cardsFailed.
    server.use(http.get(api('v1/venues/site/reserve/deposit'), () => fail('储值卡服务繁忙'), { once: true }));
    pickMember(2);
    await p.selectMember();
    await settle();
    expect(p.cardsFailed).toBe(true);
    // The list is empty after the failure, but the figure must read as unknown and not as 0.
    expect(countFigure(p.storeValueCards.length, p.cardsFailed)).toBe('--');
    server.use(http.post(api('v1/venues/site/reserve/price'), () => fail('价格计算失败')));
    p.confirmReduce('1');
    await settle();
    // The earlier price was valid until this point; the failed recalculation has to remove it and
    // keep the buttons off.
    expect([p.priceBean, p.canSubmit]).toEqual([undefined, false]);
    expect(priceFigure(p.priceBean, p.priceBean?.price)).toBe('--');
  });

  it('keeps at least one site', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const p = opened();
    await settle();
    p.deleteSite(p.sites[0]);
    // After the first deletion sites[0] is the 08:30 slot, the last one left, so this call only
    // shows the message.
    p.deleteSite(p.sites[0]);
    expect(p.sites).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('至少保留一个场地');
  });

  it('a refused order shows the reply\'s message and can be sent again', async () => {
    server.use(http.post(api('v1/venues/site/reserve'), () => fail('场地已被预约')));
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const p = opened();
    await settle();
    // Set directly to pass the member check without going through the member list and its extra
    // requests.
    p.memberId = 2;
    const route = vi.fn();
    p.onTapPayAction(true, route, vi.fn());
    await settle();
    expect(toast).toHaveBeenCalledWith('场地已被预约');
    // The refusal never reaches route, and submitting is cleared again, so canSubmit returns to
    // true.
    expect([route.mock.calls.length, p.canSubmit]).toEqual([0, true]);
  });

  it('a card booking beyond the card\'s limits asks first', async () => {
    const p = opened();
    await settle();
    p.memberId = 2;
    p.consumeType = SiteConsumeType.card;
    p.membershipCard = SiteMembershipCardData.fromJson({ id: 2 });
    const confirm = vi.fn();
    const route = vi.fn();
    p.onTapPayAction(false, route, confirm);
    await settle();
    expect(confirm).toHaveBeenCalledWith('该卡今日预约已达上限', expect.any(Function));
    expect(route).not.toHaveBeenCalled();
    // Runs the second argument handed to confirm, the callback that sends the order once the staff
    // agreed. Up to here no order had gone out.
    confirm.mock.calls[0][1]();
    await settle();
    expect(route).toHaveBeenCalledWith({ kind: 'close' }, expect.anything());
  });
});
