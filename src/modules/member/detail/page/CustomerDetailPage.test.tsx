/*
 * Tests the member detail page by rendering it through the real navigator while a request handler
 * supplies the reply for the member's common data. The first group checks the texts and icons made
 * from a reply, the second the time before a reply and after a failed one, and the third the
 * switch between the two looks of the app bar. Each test installs its own handler before the page
 * is pushed, because the page's read has to meet it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { appProcess } from '../../../../platform/AppProcess';
import { CustomerDetailPage } from './CustomerDetailPage';

/**
 * The page is pushed with the name "来自列表", and the helper returns only once the name from the
 * reply has replaced it. Checks made after it therefore see the loaded header and not the first
 * draw. The list route is pushed first so that the detail page has a page beneath it.
 */
async function open(commonInfo: Record<string, unknown>, auth: Record<string, number> = {}) {
  server.use(http.get(api('v1/member/common/:id'), () => ok({ common_info: commonInfo, auth })));
  navigator.resetForTests();
  navigator.setRoutes({ '/list': { page: () => <div />, args: 'none' }, '/customerDetailPage': { page: CustomerDetailPage, args: 'map' } });
  void navigator.pushNamed('/list');
  void navigator.pushNamed('/customerDetailPage', { customerID: 101002, customerName: '来自列表' });
  render(<NavigatorView />);
  await waitFor(() => expect(screen.getByTestId('detail-name')).toHaveTextContent(String(commonInfo.member_name ?? '')));
}

/**
 * Returns label and value joined, since both are spans in one row. getByText throws when the label
 * is missing or occurs twice, so reading a line also proves that it is there once.
 */
const line = (label: string) => screen.getByText(label).parentElement!.textContent;

// The stored preferences are reset before the token is saved, so that each test starts with this
// token alone. The toast stub also serves as a probe: the failure test checks what it was called
// with.
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the member detail header', () => {
  it('a lead without VIP level: "会员等级：" and a space, "暂无" for empty staff, an empty source stays empty', async () => {
    await open({ member_name: '李四', member_level: { id: 1 }, coach_list: '', register_source: '', vip_level_id: 0 });
    // With neither a level name nor an end date, the header joins "", one space and "", which
    // leaves the single space after the label. The empty coach_list and the sales field that the
    // reply lacks both read "暂无".
    expect([line('会员等级：'), line('教练：'), line('销售：'), line('来源：')]).toEqual(['会员等级： ', '教练：暂无', '销售：暂无', '来源：']);
    expect(screen.getByTestId('detail-type-badge').getAttribute('src')).toContain('ic_customer_type_potential');
  });

  it('a member with a level: its name and end date, the VIP icon and the granted app-bar icons only', async () => {
    // The value 1 grants the follow-up right and the value 2 withholds the signing right, so only
    // the first of the two gets an icon.
    await open({ member_name: '王五', member_level: { id: 2 }, vip_level_id: 2, level_name: '黄金会员', valid_to: '2026-06-18', is_show_phone: 1 }, { shop_member_member_record_add: 1, shop_sold_transaction_order: 2 });
    expect(line('会员等级：')).toBe('会员等级：黄金会员 (2026-06-18)');
    const bar = within(screen.getByTestId('detail-app-bar'));
    // The expected list names each button once although the row is drawn twice: the collapsed copy
    // has no buttons and is hidden from role queries.
    expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['返回', '添加跟进记录', '拨打电话', '更多']);
  });
});

describe('the member detail header before and after its read', () => {
  // Unlike `open`, this does not wait for a name, and it takes a function so that a test can hold
  // the reply back.
  function openWith(reply: () => Response | Promise<Response>) {
    server.use(http.get(api('v1/member/common/:id'), () => reply()));
    navigator.resetForTests();
    navigator.setRoutes({ '/list': { page: () => <div />, args: 'none' }, '/customerDetailPage': { page: CustomerDetailPage, args: 'map' } });
    void navigator.pushNamed('/list');
    void navigator.pushNamed('/customerDetailPage', { customerID: 101002, customerName: '来自列表' });
    render(<NavigatorView />);
  }

  it('says "暂无" for the staff lines neither while the read is on its way nor after it failed; a failure says why with 重新加载 in their place', async () => {
    // The handler stores its resolver in `answer`, so the read stays pending until the test calls
    // it and the header can be examined in between.
    let answer = () => {};
    openWith(() => new Promise<Response>((r) => (answer = () => r(HttpResponse.json({ code: 500, msg: '服务繁忙' }, { status: 500 })))));
    await screen.findByText('教练：');
    expect([line('教练：'), line('销售：')]).toEqual(['教练：', '销售：']);
    answer();
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('服务繁忙'));
    const header = within(screen.getByTestId('detail-header'));
    expect(header.getByText('服务繁忙')).toBeInTheDocument();
    // The three texts come from both groups that the header drops on failure: the card number sits
    // in the upper one, the coach line and the tag button in the lower.
    expect([header.queryByText('教练：'), header.queryByText('实体卡：'), header.queryByText('+标签')]).toEqual([null, null, null]);
    // Removing the failing override lets the retry reach the default handler; without this the
    // click would meet the same error again.
    server.resetHandlers();
    fireEvent.click(header.getByText('重新加载'));
    await waitFor(() => expect(line('教练：')).not.toBe('教练：'));
    expect(header.queryByText('重新加载')).toBeNull();
  });
});

describe('the member detail bar as the header collapses', () => {
  // Takes the fake observer away again, so that other tests do not run with it.
  afterEach(() => vi.unstubAllGlobals());
  it('shows its white copy with dark pictures past the collapse offset and back, writing only the copy\'s opacity', async () => {
    // the page hears the offset cross the collapse through an intersection observer: here the
    // test says when the mark crossed, as the browser would
    const crossings: Array<() => void> = [];
    // The fake keeps each callback and never calls it on its own. It passes no entries, which
    // suffices because the page reads scrollTop itself.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: () => void) {
          crossings.push(() => callback());
        }
        observe() {}
        disconnect() {}
      },
    );
    // The spy is set before the page opens, so the call made on mounting is counted too.
    const statusBar = vi.spyOn(appProcess, 'setStatusBarStyle');
    await open({ member_name: '王五', member_level: { id: 2 }, is_show_phone: 1 });
    const bar = screen.getByTestId('detail-app-bar');
    const collapsed = screen.getByTestId('detail-app-bar-collapsed');
    const scroller = screen.getByTestId('detail-scroll');
    const changed: string[] = [];
    const watch = new MutationObserver((records) => changed.push(...records.map((r) => `${(r.target as Element).getAttribute('data-testid')} ${r.attributeName}`)));
    // Watching starts after the page has loaded, so only changes made by the collapse are
    // recorded. Added or removed nodes would show up as entries ending in "null" and break the
    // comparison further down.
    watch.observe(bar, { subtree: true, attributes: true, childList: true, characterData: true });
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      for (const crossed of crossings) crossed();
      // Mutation records are delivered in a microtask, so the test yields once before going on.
      await Promise.resolve();
    };
    const tone = () => [collapsed.style.opacity, bar.getAttribute('data-dark')];
    expect(tone()).toEqual(['0', 'false']);
    await scrollTo(120);
    await waitFor(() => expect(tone()).toEqual(['0.999', 'true']));
    await scrollTo(10);
    await waitFor(() => expect(tone()).toEqual(['0', 'false']));
    watch.disconnect();
    expect(new Set(changed)).toEqual(new Set(['detail-app-bar-collapsed style', 'detail-app-bar data-dark']));
    // The first "light" comes from the reaction firing at once on mount, the "dark" from offset
    // 120 and the last "light" from offset 10.
    expect(statusBar.mock.calls.map(([style]) => style)).toEqual(['light', 'dark', 'light']);
    // the row under the copy takes the taps and shows the white pictures, the copy the dark ones
    const pictures = (el: HTMLElement) => [...el.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // The bar contains its copy, so its pictures are those of both; taking out the copy's leaves
    // the row's own. Equal counts then mean that each slot has a counterpart.
    const row = pictures(bar).filter((src) => !pictures(collapsed).includes(src));
    expect(row.length).toBe(pictures(collapsed).length);
    expect(row.every((src) => /_white/.test(src))).toBe(true);
    expect(pictures(collapsed).some((src) => /_white/.test(src))).toBe(false);
    // Without `hidden`, the query would skip the aria-hidden copy and find no buttons in any case.
    expect(within(collapsed).queryAllByRole('button', { hidden: true })).toEqual([]);
    expect(collapsed.getAttribute('aria-hidden')).toBe('true');
    expect(collapsed.style.background).toBe(ColorManager.white);
  });
});
