/*
 * Walks the Douyin write-off in a browser that is signed in and has a fake camera. The first test
 * goes the whole way: a typed code, a raised count, a bound member, two codes written off and one
 * undone, each step resting on the state the one before left on screen. The two generated tests
 * start at the result page that `writeOffBoundDouyinCode` reaches and compare what follows when
 * the order preparation's reply has or lacks `is_can_use_member`.
 */
import { expect, test } from './support/clock';
import { ORDER_PRE_SWITCH } from '../dev-backend/writeOffFixtures';
import { writeOffBoundDouyinCode, type Nav } from './devPage';
import { fakeCameraLaunch, startSignedIn } from './support/fakeCamera';

test.use({
  permissions: ['camera'],
  launchOptions: fakeCameraLaunch(),
});

test.beforeEach(({ page }) => startSignedIn(page));

test('a typed Douyin code is bound to a member, written off, and one of its codes undone', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: '扫一扫' }).first().click();

  // the scanner's code entry
  const scanner = page.getByTestId('scan-qr-code-page');
  await scanner.getByText('输码验券').click();
  await page.getByText('抖音/美团输码验券').click();

  const entry = page.getByTestId('code-verify-page');
  await expect(entry.getByText('请输入卡券二维码下的数字')).toBeVisible();
  const field = entry.getByLabel('券码');
  // Typed key by key, so the field's handling runs on each character. The letter is dropped and
  // the digits are shown in groups of four: `1001a0000 0001` becomes `1001 0000 0001`.
  await field.pressSequentially('1001a0000 0001');
  await expect(field).toHaveValue('1001 0000 0001');
  await entry.getByTestId('code-verify-confirm').click();

  // the preview of the three-code voucher
  const preview = page.getByTestId('write-off-view');
  await expect(preview.getByText('单次私教体验课')).toBeVisible();
  await expect(preview.getByText('当前共3张可用')).toBeVisible();
  await preview.getByLabel('增加').click();
  // This count of 2 carries through the rest of the test: two rows on the result page, and a
  // summary of 2 that falls to 1 after the undo.
  await expect(preview.getByTestId('write-off-count')).toHaveText('2');

  // binding: the masked phone is not prefilled; a short number is refused
  await preview.getByText('去绑定').click();
  const dialog = page.getByTestId('bind-member-dialog');
  const phone = dialog.getByLabel('会员手机号');
  await expect(phone).toHaveValue('');
  await phone.fill('1390000');
  await dialog.getByRole('button', { name: '绑定会员' }).click();
  await expect(page.getByText('请输入正确手机号')).toBeVisible();
  // The refusal must leave the dialog open: the same field is filled again, and only the second
  // tap closes it.
  await phone.fill('13900000011');
  await dialog.getByRole('button', { name: '绑定会员' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(preview.getByText('会员姓名')).toBeVisible();
  await expect(preview.getByText('陈晓')).toBeVisible();
  await expect(preview.getByText('13900000011')).toBeVisible();

  await preview.getByTestId('confirm-write-off').click();

  // the result page: two codes, undo one
  const detail = page.getByTestId('write-off-detail');
  await expect(detail.getByRole('heading', { name: '核销详情' })).toBeVisible();
  await expect(detail.getByTestId('write-off-summary')).toHaveText('本次已核销2张');
  await expect(detail.getByText('核销一小时内可以撤销')).toBeVisible();
  // A locator looks its elements up again at each use, so `first()` and `nth(1)` below see the
  // rows as redrawn after the undo. The checks therefore also need the row order to stay the same.
  const rows = detail.getByTestId('write-off-code-row');
  await expect(rows).toHaveCount(2);
  await rows.first().getByRole('button', { name: '撤销' }).click();
  await expect(page.getByText('是否要撤销核销？')).toBeVisible();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(rows.first().getByText('已撤销')).toBeVisible();
  await expect(rows.nth(1).getByText('核销成功')).toBeVisible();
  await expect(detail.getByTestId('write-off-summary')).toHaveText('本次已核销1张');

  // the system back stays; the bar's arrow returns to the tab shell
  await page.goBack();
  await expect(detail).toBeVisible();
  await detail.getByTestId('app-bar-back').click();
  await expect(detail).toHaveCount(0);
  await expect(home).toBeVisible();
});

// the result page asks for a member allowed in so many words: a preparation without the flag stops there
for (const { member, signs } of [
  { member: 'noMemberFlag', signs: false },
  { member: null, signs: true },
]) {
  test(`the result page: a preparation ${member ? 'without "is_can_use_member" opens nothing' : 'allowing the member opens the sign-order page'}`, async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before `goto`. The
    // key and value go in as arguments because the function runs in the page and can't see this
    // test's variables.
    if (member) await page.addInitScript(([key, how]) => localStorage.setItem(key, how), [ORDER_PRE_SWITCH, member] as const);
    await page.goto('/');
    const detail = await writeOffBoundDouyinCode(page);
    await detail.getByTestId('write-off-code-row').first().getByRole('button', { name: '创建/关联订单' }).click();
    // Both waits begin before the tap and are awaited after it; begun later, they could miss a
    // quick request or reply.
    const asked = page.waitForRequest((r) => r.url().includes('create_saas_order_pre'));
    const answered = page.waitForResponse((r) => r.url().includes('create_saas_order_pre'));
    await page.getByTestId('order-bottom-sheet').getByRole('button', { name: '创建栖木订单' }).click();
    const r = await asked;
    // Everything up to `/v1/` is cut, so the check holds for whatever base the build uses. Only
    // the names of the query keys are compared, not the id's value.
    expect([r.method(), new URL(r.url()).pathname.replace(/^.*\/v1\//, 'v1/'), [...new URL(r.url()).searchParams.keys()]]).toEqual(['GET', 'v1/douyin/order/create_saas_order_pre', ['id']]);
    const reply = (await (await answered).json()) as { code: number; data: Record<string, unknown> };
    // The key's presence is what counts: `!member` is false for `noMemberFlag` (key absent) and
    // true for null (key present).
    expect([reply.code, 'is_can_use_member' in reply.data]).toEqual([0, !member]);
    const sign = page.locator('[data-route="/signOrderPage"]');
    if (signs) {
      await expect(sign).toBeVisible();
    } else {
      // the reply is in, and a push would follow it at once
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as unknown as Nav).__qimuNav.topPageName)).toBe('/writeOffDetail');
      // A count of 0 passes at once if the page has not come yet, so this check means something
      // only after the pause above.
      await expect(sign).toHaveCount(0);
      await expect(detail).toBeVisible();
    }
  });
}
