/*
 * Renders the home layout on a fresh HomePageState and checks what a user would see as reads are
 * pending, fail or are answered. The tests set the state's fields directly inside runInAction
 * instead of loading data, and the observer component then redraws; changes made after the first
 * render are also wrapped in act. The unread count lives in the shared messageNum store, not in
 * the state, so it is put back after each test. Two tables check the pure helpers for the shop
 * line and the colour text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { messageNum } from '../../message/store/MessageNum';
import { HomePageState } from '../presenter/HomePageState';
import { argbToCss, HomeLayout, homeShopText } from './HomeLayout';

/**
 * Puts a fixed scrollTop on the element and then fires the event the layout listens for. The
 * property is configurable so that the same element can be set again, as with 150 and then 0
 * below.
 */
function scroll(el: Element, top: number) {
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: top });
  fireEvent.scroll(el);
}

// messageNum outlives a single test, so a count left at 2 would show the unread dot in the next
// one.
afterEach(() => runInAction(() => (messageNum.noticeCount = 0)));

describe('HomeLayout', () => {
  it('shows one top bar at a time; only the page\'s own scroll moves them', () => {
    const state = new HomePageState();
    // An answered shop read without a shop name makes homeShopText return undefined, which the
    // inline bar turns into 请选择门店.
    runInAction(() => (state.answeredReads = { shops: true }));
    render(<HomeLayout state={state} />);
    expect(within(screen.getByTestId('home-top-bar-inline')).getByTestId('home-shop-name')).toHaveTextContent('请选择门店');
    expect(screen.queryByTestId('home-top-bar-floating')).toBeNull();

    // a scrollable nested inside the content does not count
    const inner = screen.getByTestId('home-customer-widget');
    // This element lies inside the content and does not contain it, so the layout must ignore its
    // offset of 300.
    act(() => scroll(inner, 300));
    expect(screen.queryByTestId('home-top-bar-floating')).toBeNull();

    const content = screen.getByTestId('home-content');
    let page = content.parentElement!;
    // Climbs from the content to the nearest ancestor that scrolls, so the test does not depend on
    // how many wrappers the refresh view adds.
    while (page.parentElement && getComputedStyle(page).overflowY !== 'auto') page = page.parentElement;
    act(() => scroll(page, 150));
    const floating = screen.getByTestId('home-top-bar-floating');
    // The same missing shop reads differently here: the floating bar falls back to 门店名称, the
    // inline one to 请选择门店.
    expect(within(floating).getByTestId('home-shop-name')).toHaveTextContent('门店名称');
    expect(floating.style.background).toBe(argbToCss(0xff193ec5));
    expect(screen.queryByTestId('home-top-bar-inline')).toBeNull();

    act(() => scroll(page, 0));
    expect(screen.queryByTestId('home-top-bar-floating')).toBeNull();
    expect(screen.getByTestId('home-top-bar-inline')).toBeInTheDocument();
  });

  it('figures whose read failed read "--" in the overview, the member figures and the chart, never 0; the period follows the state', () => {
    const state = new HomePageState();
    runInAction(() => {
      state.performanceUnknown = true;
      state.dateRange = 2;
    });
    render(<HomeLayout state={state} />);
    // The pattern finds a lone "0" or a text ending in "：0", the two forms a false zero could take
    // in these blocks; the counts of "--" below then pin each figure.
    for (const id of ['home-data-overview', 'home-customer-widget']) expect(within(screen.getByTestId(id)).queryAllByText(/^0$|：0$/)).toEqual([]);
    // Four texts: sales and orders, each for the period and for today.
    expect(within(screen.getByTestId('home-data-overview')).getAllByText(/--/)).toHaveLength(4);
    expect(within(screen.getByTestId('home-customer-widget')).getAllByText('--')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '本月' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Columns are the name, the failed reads, the answered reads, the shop name and the expected
  // text. The first two rows differ only in '' (still loading) against undefined (answered, but no
  // shop).
  it.each([
    ['the list on its way', {}, {}, undefined, ''],
    ['no shop in the list', {}, { shops: true }, undefined, undefined],
    ['the list failed', { shops: { message: '服务器开小差', forbidden: false } }, {}, undefined, '门店加载失败'],
    ['a shop shown, its refresh failed', { shops: { message: '服务器开小差', forbidden: false } }, { shops: true }, 'A', 'A'],
  ] as const)('the shop line: %s', (_, readFailures, answeredReads, shopName, text) => {
    expect(homeShopText({ readFailures, answeredReads, shopName })).toBe(text);
  });

  it('entries and objectives stand only on their reads: on the way nothing, failed the reason with 重新加载, which asks again', () => {
    const state = new HomePageState();
    let retried = 0;
    // Replaces the real retry with a counter, so a tap can be checked without any request.
    state.retryFailedReads = async () => void retried++;
    render(<HomeLayout state={state} />);
    expect(screen.queryAllByTestId('home-entry')).toEqual([]);
    expect(screen.queryByTestId('home-entries-failed')).toBeNull();
    expect(screen.queryByTestId('home-read-notice')).toBeNull();

    // One failed read shows in two places: the reason where the entries would stand, and the
    // notice under the overview.
    act(() => runInAction(() => (state.readFailures = { plugins: { message: '网络连接异常', forbidden: false } })));
    expect(screen.queryAllByTestId('home-entry')).toEqual([]);
    const failed = screen.getByTestId('home-entries-failed');
    expect(failed).toHaveTextContent('网络连接异常');
    expect(screen.getByTestId('home-read-notice')).toHaveTextContent('部分数据加载失败：网络连接异常');
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    expect(retried).toBe(1);

    act(() => runInAction(() => {
      state.readFailures = {};
      // The entries wait for both reads; rights or plugins alone would not bring them up.
      state.answeredReads = { rights: true, plugins: true };
    }));
    expect(screen.getAllByTestId('home-entry').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-entries-failed')).toBeNull();
  });

  it('shows the unread dot while there is anything unread', () => {
    render(<HomeLayout state={new HomePageState()} />);
    expect(screen.queryByTestId('home-unread-dot')).toBeNull();
    act(() => runInAction(() => (messageNum.noticeCount = 2)));
    expect(screen.getByTestId('home-unread-dot')).toBeInTheDocument();
  });

  // The top byte is the alpha: 0x19 is 25 and 25 / 255 gives 0.098, 0x7f is 127 and gives 0.498.
  // The other bytes 19, 3e, c5 are 25, 62 and 197.
  it.each([
    [0x19193ec5, 'rgba(25, 62, 197, 0.098)'],
    [0x7f193ec5, 'rgba(25, 62, 197, 0.498)'],
  ])('colour %s reads %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
