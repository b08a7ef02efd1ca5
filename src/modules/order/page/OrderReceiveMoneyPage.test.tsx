/*
 * Drives the payment pages through the real navigator, with their requests going to the msw server
 * of the dev backend. open signs in, registers routes and stacks the wanted page on "/tabs"; pay
 * then fills in and submits the amount. The set-up before each test collects payment bodies in
 * posted and bus events in fired, and the tests compare these with the navigator stack and the
 * result the closed page hands back. Besides whole and part payments they cover choosing a card,
 * the online WeChat page and reads that fail once and are retried.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { resetOrders } from '../../../../dev-backend/handlers/order';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { CustomerBasicInfoModifySucceed, JumpOrderManagePagePayedTab, OnSelectedCZCard } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { AppBarType } from '../../../widgets/app_bar/AppBarType';
import { SelectPayWayListDeposit } from '../bean/SelectPayWayEntity';
import { SignType } from '../../../utils/constants/SignType';
import { SignOrderSelectCardPage } from '../../sign_order/page/SignOrderSelectCardPage';
import { OnlineWechatPage } from './OnlineWechatPage';
import { OrderReceiveMoneyPage } from './OrderReceiveMoneyPage';
import { OrderSelectPayWayPage } from './OrderSelectPayWayPage';
import { ReceiveMoneyInfoEntity } from '../bean/ReceiveMoneyEntity';

// Gives findBy queries and waitFor up to four seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 4000 });

/**
 * Renders nothing; used for routes where the tests look at the navigation and not at the content.
 */
const Page = () => null;
/**
 * Bodies of the payment requests in the order they were sent. The array is replaced before each
 * test, so nothing carries over.
 */
let posted: Record<string, unknown>[];
/**
 * Names of the bus events in the order they fired; the tests compare that order too.
 */
let fired: string[];

async function open(args: Record<string, unknown>, name = '/signOrderReceiveMoneyPage') {
  // The token has to be stored before rendering, because the pages start their requests as soon as
  // they mount.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({
    '/tabs': { page: Page, args: 'none' },
    '/signOrderReceiveMoneyPage': { page: OrderReceiveMoneyPage, args: 'map' },
    '/signOrderSelectPayWayPage': { page: Page, args: 'map' },
    '/signOrderSelectCardPage': { page: SignOrderSelectCardPage, args: 'map' },
    '/onlineWechatPage': { page: OnlineWechatPage, args: 'map' },
    '/signOrderManagerPage': { page: Page, args: 'map' },
    '/contractAppendixElectronicPage': { page: Page, args: 'map' },
  });
  // Not awaited, since the promise of pushNamed settles only when the page closes and "/tabs"
  // stays open.
  void navigator.pushNamed('/tabs');
  // Kept so that a test can check what the page hands to its opener on closing.
  const popped = navigator.pushNamed(name, args);
  render(<NavigatorView />);
  // wrapped: an async function would wait for the page to close
  return { popped };
}

/**
 * Pays the given amount, or the prefilled remainder when none is given, and returns once the
 * success dialog is up.
 */
async function pay(amount?: string) {
  const field = await screen.findByLabelText('支付金额');
  // The field is empty until the order has been read. Typing or submitting before that would hit a
  // read-only field and a payment that is not ready.
  await waitFor(() => expect((field as HTMLInputElement).value).not.toBe(''));
  if (amount !== undefined) fireEvent.change(field, { target: { value: amount } });
  fireEvent.click(screen.getByTestId('receive-money-submit').querySelector('div')!);
  await screen.findByText('收款成功!');
}

beforeEach(() => {
  // The tests pay the same order again and again; without the reset, one payment would lower what
  // the next test finds owing.
  resetOrders();
  posted = [];
  fired = [];
  // The body is read from a clone because a request body can be consumed only once and the handler
  // still needs it. The pattern is anchored at the end, so a path such as "/payment/method-v2"
  // does not count, and the method check leaves out the read of the same path.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && /\/payment$/.test(new URL(request.url).pathname)) posted.push((await request.clone().json()) as Record<string, unknown>);
  });
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  const cancels = [
    eventBusManager.on(JumpOrderManagePagePayedTab, () => void fired.push('paidTab')),
    eventBusManager.on(CustomerBasicInfoModifySucceed, () => void fired.push('member')),
  ];
  // Vitest runs a function returned from beforeEach after the test, which takes the two bus
  // listeners off again.
  return () => cancels.forEach((c) => c());
});
afterEach(() => {
  // Without this, the request listeners would add up and later payments would be recorded more
  // than once.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  navigator.resetForTests();
});

describe('订单收款', { timeout: 20_000 }, () => {
  // The order starts with 3680 owing: after 1000 is paid, the reloaded field offers 2680.00. The
  // typed "¥ 1000" is posted as "1000", without its prefix.
  it('a part payment offers only "继续收款 ", which loads what now remains', async () => {
    await open({ orderId: 30001, orderType: 1 });
    await pay('¥ 1000');
    expect(posted).toEqual([{ pay_price: '1000', payment_type: 2, deposit_id: null }]);
    expect(screen.queryByRole('button', { name: '发起签约' })).toBeNull();
    // The button text ends in a space, but accessible names are trimmed, so the query goes without
    // it.
    fireEvent.click(screen.getByRole('button', { name: '继续收款' }));
    await waitFor(() => expect(screen.getByLabelText('支付金额')).toHaveValue('¥ 2680.00'));
  });

  it('"查看订单" after the whole payment closes the page for its opener and shows the paid tab', async () => {
    const { popped } = await open({ orderId: 30001, orderType: 1 });
    await pay();
    fireEvent.click(screen.getByRole('button', { name: '查看订单' }));
    // The result carries both the wish for a refresh and the tab to show; the promise settles only
    // because the page has really closed.
    expect(await popped).toEqual({ refreshPage: true, selectedIndex: 1 });
    // The member event fires before the page closes and the tab event after it, so the order is
    // fixed.
    await waitFor(() => expect(fired).toEqual(['member', 'paidTab']));
  });

  // With this flag the page opens the order list itself. The stack ends with two entries, which
  // shows that the payment page was removed from beneath the new one.
  it('from the sign-order page "查看订单" gives way to the paid orders', async () => {
    await open({ orderId: 30001, isFromSignOrderPage: true });
    await pay();
    fireEvent.click(screen.getByRole('button', { name: '查看订单' }));
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/tabs', '/signOrderManagerPage']));
    expect(navigator.top?.args).toEqual({ selectedIndex: 1 });
  });

  // The result has no selectedIndex here, unlike that of "查看订单": the opener refreshes but is not
  // asked to change its tab.
  it('"发起签约" with both channels asks which, then opens the contract in its place', async () => {
    const { popped } = await open({ orderId: 30001, orderType: 1 });
    await pay();
    fireEvent.click(screen.getByRole('button', { name: '发起签约' }));
    fireEvent.click(await screen.findByRole('button', { name: '签署法大大电子签' }));
    expect(await popped).toEqual({ refreshPage: true });
    await waitFor(() => expect(navigator.topPageName).toBe('/contractAppendixElectronicPage'));
    expect(navigator.top?.args).toEqual({ orderId: 30001, appBarType: AppBarType.showNavigation, signType: SignType.fddSign });
  });

  it('the card page picks the paying card by event and returns straight here', async () => {
    await open({ orderId: 30001 });
    await screen.findByText('线下微信支付');
    // Three cards, so that taking the second proves the chosen row's id is used and not that of
    // the first. The last has no id at all.
    const cards = [{ id: 1, card_name: '甲' }, { id: 9001, card_name: '储值卡5000' }, { card_name: '无号卡' }].map(SelectPayWayListDeposit.fromJson);
    // The pushes change the rendered navigator outside any user event, so act lets React finish
    // the updates before the queries run.
    act(() => {
      void navigator.pushNamed('/signOrderSelectPayWayPage');
      void navigator.pushNamed('/signOrderSelectCardPage', { cardModelList: cards });
    });
    fireEvent.click((await screen.findAllByTestId('select-card-row'))[1]);
    // Two pages lie above the payment page, and one tap on a card has to close both of them.
    await waitFor(() => expect(navigator.topPageName).toBe('/signOrderReceiveMoneyPage'));
    expect(await screen.findByText('储值卡支付')).toBeInTheDocument();
    await pay('¥ 100');
    // Picking the card has switched the pay way as well: payment_type is 0 with the card's id,
    // where the first test posted 2 and null.
    expect(posted[0]).toMatchObject({ pay_price: '100', payment_type: 0, deposit_id: 9001 });
  });

  it('a card without an id is still chosen, with no card id', async () => {
    const got: (number | undefined)[] = [];
    const cancel = eventBusManager.on(OnSelectedCZCard, (e) => void got.push(e.cardId));
    await open({ cardModelList: [SelectPayWayListDeposit.fromJson({ card_name: '' })] }, '/signOrderSelectCardPage');
    fireEvent.click(await screen.findByTestId('select-card-row'));
    // An array holding one undefined differs from an empty one, so this passes only if the event
    // was fired.
    await waitFor(() => expect(got).toEqual([undefined]));
    cancel();
  });
});

describe('线上微信收款', () => {
  // The first row expects a title other than its product name, the second the product name itself.
  // They also differ in whether payment is possible, which the button flag states.
  it.each([
    { code: 'https://x/code.png', sub: [{ product_type: 13, product_name: '羽毛球场' }], title: '场地预约', button: true },
    { code: '', sub: [{ product_type: 1, product_name: '月卡' }], title: '月卡', button: false },
  ])('with code "$code" shows "$title"', async ({ code, sub, title, button }) => {
    await open({ orderInfo: ReceiveMoneyInfoEntity.fromJson({ order_sub: sub }), paymentQrCode: code }, '/onlineWechatPage');
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByTestId('online-wechat-amount')).toHaveTextContent('￥0');
    // The notice and the button exclude each other: the notice must be missing exactly when the
    // button is expected.
    expect(screen.queryByText('暂未绑定小程序，无法扫码支付') === null).toBe(button);
    const go = screen.queryByRole('button', { name: '前往订单管理查看付款情况' });
    expect(go !== null).toBe(button);
    if (go) {
      fireEvent.click(go);
      await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/tabs', '/signOrderManagerPage']));
    }
  });
});

describe('订单收款, when the order cannot be read', () => {
  it('shows no figure of ¥0 and takes no payment: the failure with 重新加载, which brings the figures', async () => {
    // With once set, only the first read fails; the retry falls through to the regular handler and
    // gets real figures.
    server.use(http.get(api('v1/order/:id/payment'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    await open({ orderId: 30001, orderType: 1 });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    expect(screen.queryByTestId('receive-money-figures')).toBeNull();
    const field = screen.getByLabelText('支付金额');
    expect(field).toHaveAttribute('readonly');
    // fireEvent dispatches the change even on a read-only input, so this goes further than a user
    // could.
    fireEvent.change(field, { target: { value: '¥ 100' } });
    fireEvent.click(screen.getByTestId('receive-money-submit').querySelector('div')!);
    expect(posted).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('receive-money-figures')).toHaveTextContent('已收金额');
    // The same element is checked before and after the retry, so the input must stay mounted while
    // the order is read again.
    await waitFor(() => expect(field).not.toHaveAttribute('readonly'));
  });
});

describe('支付方式, when the pay ways cannot be read', () => {
  it('says why with 重新加载 in place of "暂无数据"; the retry lists them', async () => {
    // Fails the first read of the pay ways only, so the retry button can succeed.
    server.use(http.get(api('v1/order/:id/payment/method-v2'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    navigator.resetForTests();
    // This test sets up its own routes because open registers an empty page under the pay-way
    // path.
    navigator.setRoutes({ '/tabs': { page: Page, args: 'none' }, '/signOrderSelectPayWayPage': { page: OrderSelectPayWayPage, args: 'map' } });
    void navigator.pushNamed('/tabs');
    void navigator.pushNamed('/signOrderSelectPayWayPage', { orderId: 30001 });
    render(<NavigatorView />);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    expect(screen.queryByTestId('empty-view')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByTestId('pay-way-row')).length).toBeGreaterThan(0);
  });
});
