/*
 * Playwright tests that break a write and check both what the user is told and what state is left
 * behind. Writes fail through a hook on the window that breaks a matching request, through the
 * reply the back-end gives to a certain order, or stay open while their reply is held. After a
 * broken write the tests look for the unchanged record or the kept input, and two of them send it
 * again and expect success.
 */
import { expect, test, type Page } from './support/clock';
import { pushRoute, signedIn } from './devPage';
import { holdReplies } from './support/heldReplies';
import { pickOnWheel } from './support/wheel';

// Writes that fail: the HTTP layer's reason is read before the page's own message, a refusal says
// why, a failed save can be sent again, and a save on its way is sent once.

type Broken = 'html500' | 'offline';
/**
 * The hook lives on the page's window, so the app must have loaded before this is called.
 * page.evaluate passes a single argument, hence the path and the kind packed into one array.
 */
const breakNext = (page: Page, path: string, kind: Broken) =>
  page.evaluate(([p, k]) => (window as unknown as { __qimuBreakNext: (p: string, k: string) => void }).__qimuBreakNext(p, k), [path, kind] as const);
/** the system toast in front */
const toast = (page: Page) => page.locator('.qimu-system-toast .adm-toast-main').last();

async function openMemberDetail(page: Page) {
  await signedIn(page);
  await page.getByText('潜在会员(人)').click();
  await page.locator('[data-route="/customerListPage"]').getByTestId('customer-row').nth(1).click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  // The follow-up total stands for a detail page that has its data; callers act on the page
  // straight after this.
  await expect(detail.getByTestId('follow-total')).toBeVisible();
  return detail;
}

test.describe('the layer reason, then the page message', () => {
  test('a follow-up record sent with no network: "网络连接异常", then "添加失败"; the form stays and sends again', async ({ page }) => {
    const detail = await openMemberDetail(page);
    await detail.getByRole('button', { name: '添加跟进记录' }).click();
    const form = page.locator('[data-route="/addFollowRecord"]');
    await form.getByText('跟进方式', { exact: true }).click();
    await pickOnWheel(page, 0, '电话');
    await form.getByText('跟进状态', { exact: true }).click();
    await pickOnWheel(page, 0, '已电话');
    await form.getByLabel('跟进内容').fill('约了周六体验课');

    // Broken only now, with the form filled, so the reads that opened the form and its pickers are
    // not affected.
    await breakNext(page, 'v1/member/follow/history/*', 'offline');
    await form.getByTestId('follow-record-submit').click();
    // toHaveText polls, so these two lines check an order: the network reason must be in front
    // first, then the page's message must take its place. Swapped, the second wait could run out
    // because its toast had already passed.
    await expect(toast(page)).toHaveText('网络连接异常');
    await expect(toast(page)).toHaveText('添加失败');
    await expect(form.getByLabel('跟进内容')).toHaveValue('约了周六体验课');

    // Nothing is broken this time. The same form is sent without filling it in again, which shows
    // that the failure left it usable.
    await form.getByTestId('follow-record-submit').click();
    await expect(toast(page)).toHaveText('添加成功');
    await expect(form).toHaveCount(0);
  });

  test('a survey paused against an error page: its reason, then "暂停问卷失败 step01"; the survey keeps running', async ({ page }) => {
    await signedIn(page);
    await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '会员问卷' }).click();
    const list = page.getByTestId('survey-home-page');
    const running = list.getByTestId('survey-item').filter({ hasText: '会员满意度调查' });
    await expect(running.getByTestId('survey-status')).toHaveText('进行中');
    await breakNext(page, 'v1/surveys/template/close/*', 'html500');
    await running.getByRole('button', { name: '更多' }).click();
    await page.getByTestId('survey-more-actions').getByRole('button', { name: '暂停问卷' }).click();
    await expect(toast(page)).toHaveText('请求失败（500）');
    await expect(toast(page)).toHaveText('暂停问卷失败 step01');
    // The same row is read before and after the failed pause, so a status switched ahead of the
    // reply and not put back would fail here.
    await expect(running.getByTestId('survey-status')).toHaveText('进行中');
  });
});

test('a refused 完成签约 says why and leaves the confirm bar for another try', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  // the order 30013: the back-end has voided it
  const row = list.getByTestId('contract-appendix-row').filter({ hasText: '杨浩然' }).filter({ hasText: '月卡' }).first();
  // Both filters apply to one row, so another order of the same member or another 月卡 does not
  // match.
  await row.getByRole('button', { name: '确认签约' }).click();
  const bar = page.getByTestId('contract-web-view-page').getByTestId('contract-signing-bar');
  await bar.getByText('完成签约').click();
  await expect(toast(page)).toHaveText('该订单已作废，无法签约');
  await expect(page.getByText('签约完成!')).toHaveCount(0);
  await expect(bar.getByText('完成签约')).toBeVisible();
  await expect(bar.getByText('重新签约')).toBeVisible();
});

test('member tags after a failed save: reopened, the dialog shows the tag as sent, and it saves', async ({ page }) => {
  const detail = await openMemberDetail(page);
  // Starting from no tags is what gives the later checks their meaning: 0 after the failed save,
  // then 增肌 alone after the good one.
  await expect(detail.getByTestId('detail-tag')).toHaveCount(0);
  await detail.getByTestId('detail-add-tag').click();
  const dialog = page.getByTestId('tag-edit-dialog');
  await dialog.getByTestId('system-tag').filter({ hasText: '增肌' }).click();
  await breakNext(page, 'v1/member/label/create', 'html500');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('请求失败（500）');
  // The detail page must not take over the tag before a save succeeds, although the dialog keeps
  // it for the next try.
  await expect(detail.getByTestId('detail-tag')).toHaveCount(0);

  await detail.getByTestId('detail-add-tag').click();
  await expect(dialog.getByTestId('existing-tag')).toHaveText(['增肌']);
  // The tag has to agree in both places of the dialog: listed among the existing tags and pressed
  // among the system tags.
  await expect(dialog.getByTestId('system-tag').filter({ hasText: '增肌' })).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  await expect(detail.getByTestId('detail-tag')).toHaveText(['增肌']);

  // taken off and put back within one dialog: the tag can be taken again
  await detail.getByTestId('detail-add-tag').click();
  await dialog.getByRole('button', { name: '删除增肌' }).click();
  await dialog.getByTestId('system-tag').filter({ hasText: '增肌' }).click();
  // The text array must match the whole list, so a tag put back twice would fail as well as one
  // that is missing.
  await expect(dialog.getByTestId('existing-tag')).toHaveText(['增肌']);
});

test('保存并分享 tapped three times while its save is held sends one save', async ({ page }) => {
  const held = await holdReplies(page, 'promote/poster/42');
  await signedIn(page);
  await pushRoute(page, '/promoCodePosterPage', { promoId: 42, promoPageName: '团课' });
  const poster = page.getByTestId('promo-poster-page');
  await poster.getByTestId('poster-title').click();
  const sheet = page.getByTestId('poster-edit-sheet');
  await sheet.getByRole('textbox', { name: '修改文字' }).fill('周年庆');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(poster.getByTestId('poster-title')).toHaveText('周年庆');

  const saves: string[] = [];
  // The request event fires when a request is sent, not when it is answered, so saves are counted
  // even while their reply is held.
  page.on('request', (r) => {
    if (r.method() === 'POST' && /v1\/promote\/poster\/42$/.test(r.url())) saves.push(r.url());
  });
  const button = poster.getByRole('button', { name: '保存并分享' });
  // Raw clicks at a point are used because a locator click waits until the button is enabled and
  // uncovered, which would hide the quick repeat taps. A box at x 20 with width 100 gives x 70,
  // its middle.
  const box = (await button.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // the share sheet opens over the button at once: the second tap lands on it, the third on the button
  for (let i = 0; i < 3; i++) await page.mouse.click(at.x, at.y);
  await expect(page.getByTestId('share-image-sheet')).toHaveCount(0);
  await expect(button).toBeDisabled();
  // A second save may start a little late, so the count is taken after a pause.
  await page.waitForTimeout(300);
  expect(saves).toHaveLength(1);

  await held.release();
  await expect(button).toBeEnabled();
  // Counted again after the release, since a tap that was queued during the save would send its
  // request now.
  await page.waitForTimeout(300);
  expect(saves).toHaveLength(1);
});
