/*
 * Drives the member, staff and stored-card pages in a browser and makes chosen reads fail, to see
 * what each page then shows. A test signs in, usually arms a failure with `breakNext`, then opens
 * the page or repeats the read; the arming has to come before the request it is meant for. Checks
 * pair the reason on screen with the absence of misleading text, and several go on to press 重新加载
 * and expect real data. The refused follow-ups and the failing receptionist search do not use
 * `breakNext`.
 */
import { expect, test, type Page } from './support/clock';
import { pushRoute, signedIn, touchDrag } from './devPage';

// The member, staff and entrance pages with their reads failing: a failure reads as a failure
// (why, with 重新加载, or the no-permission view for a 403), never as "none", a 0 or a count, and
// a failed second read (a pull, a search) keeps what was shown or says why.

type Broken = 'html500' | 'offline';
/**
 * Calls a hook on the page's own window, so the app must already be loaded: call it after
 * `signedIn`. With the default of one failure, the read sent by 重新加载 gets through without any
 * reset.
 */
const breakNext = (page: Page, path: string, kind: Broken, times = 1) =>
  page.evaluate(([p, k, n]) => (window as unknown as { __qimuBreakNext: (p: string, k: string, n: number) => void }).__qimuBreakNext(p, k, n), [path, kind, times] as const);
const toast = (page: Page) => page.locator('.qimu-system-toast');
const MEMBER_LIST = 'v1/member/v2/get-member-search-list';

test('the member list: a failed first page says why, without a count; a pull with no network keeps the rows and their count', async ({ page }) => {
  await signedIn(page);
  await breakNext(page, MEMBER_LIST, 'html500');
  await pushRoute(page, '/customerListPage', { customerTitle: '全部会员', customerType: 0 });
  const list = page.locator('[data-route="/customerListPage"]');
  await expect(list.getByText('请求失败（500）')).toBeVisible();
  // The first failure belongs in the page itself; the failed pull further down is reported by a
  // toast instead, because rows are still there to look at.
  await expect(toast(page)).toHaveCount(0);
  await expect(list.getByText(/当前列表总计/)).toHaveCount(0);
  await expect(list.getByText('暂无数据')).toHaveCount(0);

  await list.getByText('重新加载').click();
  const rows = list.getByTestId('customer-row');
  await expect(rows.first()).toBeVisible();
  const count = list.getByText(/当前列表总计 \d+ 人/);
  await expect(count).toBeVisible();
  // The count text and number of rows are taken before the pull, as the baseline for the checks
  // after it.
  const counted = await count.textContent();
  const shown = await rows.count();

  await breakNext(page, MEMBER_LIST, 'offline');
  const box = (await list.getByTestId('refresh-scroll').boundingBox())!;
  // Drags 280 px downwards inside the scroll area, from 40 to 320 px below its top edge, to
  // trigger the pull to refresh.
  await touchDrag(page, { x: 180, y: box.y + 40 }, { x: 180, y: box.y + 320 }, 12, 150);
  await expect(toast(page)).toContainText('网络连接异常');
  await expect(rows).toHaveCount(shown);
  await expect(count).toHaveText(counted!);
  await expect(list.getByText('暂无数据')).toHaveCount(0);
});

test('the search results searched again with no network: why, with 重新加载, not "当前列表总计 0 人" over "暂无数据"', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, '/customerSearchResultPage', { hintText: '搜索会员名或手机号', customerType: null, searchKeyword: '1390101' });
  const results = page.locator('[data-route="/customerSearchResultPage"]');
  await expect(results.getByTestId('search-result-row').first()).toBeVisible();
  // Armed once the first results are visible; any earlier, the opening search would use up the
  // single failure.
  await breakNext(page, MEMBER_LIST, 'offline');
  const field = results.getByRole('searchbox');
  await field.fill('13901010002');
  await field.press('Enter');
  await expect(results.getByText('网络连接异常')).toBeVisible();
  await expect(results.getByText(/当前列表总计/)).toHaveCount(0);
  await expect(results.getByText('暂无数据')).toHaveCount(0);
  await results.getByText('重新加载').click();
  // Exactly one member for the full number shows that the retry got a real reply for the search.
  await expect(results.getByText('当前列表总计 1 人')).toBeVisible();
});

test('member 13901010012: the follow-ups refused show both no-permission lines, no 重新加载 and no count', async ({ page }) => {
  await signedIn(page);
  // No failure is armed here: opening this member's page is enough to get the refusal.
  await pushRoute(page, '/customerDetailPage', { customerID: 101012, customerName: '孙思远' });
  const detail = page.locator('[data-route="/customerDetailPage"]');
  const follow = detail.getByTestId('follow-customer-page');
  await expect(follow.getByText('您当前没有权限使用该功能')).toBeVisible();
  await expect(follow.getByText('请沟通系统管理员开通权限')).toBeVisible();
  await expect(follow.getByText('重新加载')).toHaveCount(0);
  await expect(follow.getByTestId('follow-total')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
});

test('the basic info of a member it could not read: why, with 重新加载, and 保存 writes nothing over the member', async ({ page }) => {
  await signedIn(page);
  const writes: string[] = [];
  // Listens before the page opens so no write is missed. The `$` and the PUT check keep out the
  // read of `v1/member/info/101002`.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && /v1\/member\/101002$/.test(r.url())) writes.push(r.url());
  });
  await breakNext(page, 'v1/member/info/101002', 'html500');
  await pushRoute(page, '/customerDetailBasicInfoPage', { customerID: 101002, customerName: '会员', customerType: 2 });
  const form = page.locator('[data-route="/customerDetailBasicInfoPage"]');
  await expect(form.getByText('请求失败（500）')).toBeVisible();
  await expect(form.getByLabel('姓名')).toHaveCount(0);
  await expect(form.getByTestId('basic-info-save')).toBeDisabled();
  // A normal click waits for the button to become enabled and would time out; `force` skips that
  // wait.
  await form.getByTestId('basic-info-save').click({ force: true });
  // Nothing signals that a request was not sent, so a stray PUT gets 300 ms to appear before the
  // list is checked.
  await page.waitForTimeout(300);
  expect(writes).toEqual([]);

  await form.getByText('重新加载').click();
  // Waits for the member's name to arrive, so the save below acts on a loaded form.
  await expect(form.getByLabel('姓名')).not.toHaveValue('');
  await form.getByTestId('basic-info-save').click();
  // `writes` was not cleared, so a length of 1 counts the whole test: this save and nothing from
  // the forced click.
  await expect.poll(() => writes.length).toBe(1);
});

test('the members tab with its cards failing: why, with 重新加载, never "暂未设置可见会员" with "前往设置"', async ({ page }) => {
  await signedIn(page);
  // Armed while another tab is showing, so the read made on opening the members tab is the one
  // that fails.
  await breakNext(page, 'v1/member/v2/manage_list', 'html500');
  await page.getByRole('tab', { name: '会员' }).click();
  const tab = page.getByTestId('customer-management-page');
  await tab.getByTestId('crm-remind').getByText('不再提示').click();
  await expect(tab.getByText('请求失败（500）')).toBeVisible();
  await expect(tab.getByText('暂未设置可见会员')).toHaveCount(0);
  await expect(tab.getByText('前往设置')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await tab.getByText('重新加载').click();
  await expect(tab.getByTestId('member-item-header').first()).toBeVisible();
});

test('the receptionist search "失败" says why with 重新加载; a sold card it could not read shows no "已用 0 元"', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, '/customerSelectReceptionistPage', { title: '选择接待人员', hintText: '请输入昵称或手机号', isShowSureWindow: false });
  const picker = page.getByTestId('select-receptionist-page');
  await expect(picker.getByTestId('staff-picker-row').first()).toBeVisible();
  const field = picker.getByRole('searchbox');
  // The search word itself brings on this failure; `breakNext` is first used below, for the card.
  await field.fill('失败');
  await field.press('Enter');
  await expect(picker.getByText('接待人员加载失败')).toBeVisible();
  await expect(picker.getByText('重新加载')).toBeVisible();
  await expect(picker.getByText('暂无数据')).toHaveCount(0);

  // The path ends in the same 8 that is passed as `soldID`, so the two must change together.
  await breakNext(page, 'v1/member/sold/member/info/8', 'offline');
  await pushRoute(page, '/validStoredCardDetailPage', { title: '储值卡详情', soldID: 8, productType: 2 });
  const card = page.getByTestId('stored-card-detail');
  await expect(card.getByText('网络连接异常')).toBeVisible();
  await expect(card.getByText(/已用|元可用/)).toHaveCount(0);
  await card.getByText('重新加载').click();
  await expect(card.getByTestId('card-info')).toBeVisible();
});
