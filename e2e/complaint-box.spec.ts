/*
 * Walks one suggestion through the complaint box, from the home entry to a saved remark. Both
 * storage keys are set before the app loads, so the test starts with the licence agreed and a
 * token present. Each later stage builds on the one before: the unread filter supplies the card,
 * opening the card marks it read, and the open sheet takes the remark. The requests are checked
 * along with the screen.
 */
import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('the complaint box by read state: an unread suggestion opened turns read, and its remark is saved', async ({ page }) => {
  await page.goto('/');
  // Registered before the click, because waitForRequest sees only requests sent after it is
  // called.
  const first = page.waitForRequest((r) => r.url().includes('v1/applications/suggestion?'));
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '意见箱' }).click();
  const box = page.getByTestId('complaint-box-page');
  expect(new URL((await first).url()).searchParams.get('day')).toBe('7');
  await expect(box.getByTestId('complaint-time-filter')).toHaveText(/近7日/);

  await box.getByTestId('complaint-status-filter').click();
  await expect(box.getByTestId('complaint-status-filter')).toHaveAttribute('data-open', 'true');
  const wheel = page.getByRole('spinbutton').first();
  await wheel.focus();
  // At most three presses, stopping once the wheel reports 未读. The pause gives the attribute time
  // to change before it is read again; the assertion after the loop fails if the value was never
  // reached.
  for (let i = 0; i < 3 && (await wheel.getAttribute('aria-valuetext')) !== '未读'; i++) {
    await page.keyboard.press('ArrowUp');
    await page.waitForTimeout(250);
  }
  await expect(wheel).toHaveAttribute('aria-valuetext', '未读');
  const unread = page.waitForRequest((r) => r.url().includes('v1/applications/suggestion?') && r.url().includes('suggestion_status=0'));
  await page.getByRole('button', { name: '确定' }).click();
  await unread;
  await expect(box.getByTestId('complaint-status-filter')).toHaveText(/未读/);
  await expect(box.getByTestId('complaint-status-filter')).toHaveAttribute('data-open', 'false');

  const card = box.getByTestId('complaint-card').first();
  await expect(card.getByTestId('complaint-status')).toHaveText('未读');
  const read = page.waitForRequest((r) => r.url().endsWith('v1/applications/suggestion/read'));
  await card.click();
  await read;
  const sheet = page.getByTestId('complaint-info-sheet');
  await expect(sheet).toContainText('淋浴间的热水时有时无');
  await expect(card.getByTestId('complaint-status')).toHaveText('已读');

  await sheet.getByRole('textbox', { name: '备注' }).fill('已安排维修');
  // The counter follows the typed text: 已安排维修 is five characters.
  await expect(sheet).toContainText('5/500');
  const saved = page.waitForRequest((r) => r.url().endsWith('v1/applications/suggestion/remark'));
  await sheet.getByRole('button', { name: '保存' }).click();
  expect((await saved).postDataJSON()).toMatchObject({ id: 100, suggestion_remark: '已安排维修' });
  await expect(sheet).toHaveCount(0);
  await expect(card).toContainText('已安排维修');
});
