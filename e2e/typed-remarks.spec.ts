/*
 * Checks that a typed remark survives whatever does not save it: a refusal, a lost connection, or
 * a tap beside the dialog. The first test tries the failures one after the other in the same open
 * sheet and then saves successfully. The second cancels site locks, first one and then a batch,
 * and runs tapBesideKeepsRemark each time before confirming, so the remark sent is the one that
 * came through the tap.
 */
import { expect, test, type Locator, type Page } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

// The fake back-end refuses a remark holding "拒绝" and drops the connection for one holding "断网".
test('a complaint remark that is refused or not sent stays in the open sheet; a saved one closes it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '意见箱' }).click();
  const box = page.getByTestId('complaint-box-page');
  const card = box.getByTestId('complaint-card').first();
  await card.click();
  const sheet = page.getByTestId('complaint-info-sheet');
  const field = sheet.getByRole('textbox', { name: '备注' });
  await expect(field).toBeVisible();

  // The sheet is never reopened between rounds, so the second remark also shows that a failed save
  // leaves the sheet usable.
  for (const [remark, message] of [
    ['拒绝退款，已电话说明', '备注含有敏感词，请修改后再保存'],
    ['断网时写的备注', '网络连接异常'],
  ]) {
    await field.fill(remark);
    await sheet.getByRole('button', { name: '保存' }).click();
    // The message is awaited first, because it marks the end of the attempt. Checked earlier, the
    // sheet would still be open simply because no reply had come.
    await expect(page.getByText(message)).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(field).toHaveValue(remark);
  }

  await field.fill('已电话回访');
  await sheet.getByRole('button', { name: '保存' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card).toContainText('已电话回访');
});

/** The cancel-lock dialog is drawn over a dimmed screen; a tap beside it only hides the keyboard. */
async function tapBesideKeepsRemark(page: Page, remark: string): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name: '取消锁场' });
  const field = dialog.getByRole('textbox', { name: '取消备注' });
  await field.fill(remark);
  await expect(field).toBeFocused();
  // what is painted at a spot beside the box: the first filled layer under it
  const dim = await page.evaluate(() => {
    // Climbs from the topmost element at the spot through its parents until one has a background
    // that is not fully transparent; elements without a fill of their own are passed over.
    for (let e: Element | null = document.elementFromPoint(8, 8); e; e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      if (c !== 'rgba(0, 0, 0, 0)') return c;
    }
    return 'none';
  });
  expect(dim).toBe('rgba(0, 0, 0, 0.4)');
  // The same spot whose colour was just checked, so the tap is known to land on the dimmed layer.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeVisible();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue(remark);
  return dialog;
}

test('the cancel-lock dialog, for one lock and for a batch, keeps its remark through a tap beside it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '场地预约' }).click();
  await page.getByTestId('site-bottom').getByRole('button', { name: '锁场记录' }).click();
  const locks = page.getByTestId('site-lock-page');
  const open = locks.locator('[data-testid="site-lock-card"]').filter({ has: page.getByRole('button', { name: '取消锁场' }) });
  const one = open.first();
  // The locator one is looked up again at each use and could mean a different card after the
  // cancelling. The id, read beforehand, still finds the same card.
  const id = await one.getAttribute('data-id');

  await one.getByRole('button', { name: '取消锁场' }).click();
  let dialog = await tapBesideKeepsRemark(page, '场馆检修');
  let released = page.waitForRequest((r) => r.url().endsWith('v1/venues/site/locked_cancel'));
  await dialog.getByRole('button', { name: '确认' }).click();
  // The attribute is text while the request carries numbers, hence Number().
  expect((await released).postDataJSON()).toMatchObject({ locked_ids: [Number(id)], cancel_remark: '场馆检修' });
  await expect(dialog).toHaveCount(0);
  await expect(locks.locator(`[data-testid="site-lock-card"][data-id="${id}"]`)).toContainText('场馆检修');

  await locks.getByRole('button', { name: '批量操作' }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  const chosen: number[] = [];
  // The locators from all() go by position and are looked up again at each use, so selecting a
  // card can shift which one the next stands for. Reading the id right before the click keeps
  // chosen true to the cards clicked.
  for (const card of (await locks.locator('[data-testid="site-lock-card"][data-selected="false"]').all()).slice(0, 2)) {
    chosen.push(Number(await card.getAttribute('data-id')));
    await card.click();
  }
  await page.getByTestId('site-lock-batch-bar').getByRole('button', { name: '取消锁场' }).click();
  dialog = await tapBesideKeepsRemark(page, '临时开放');
  // A fresh wait is needed, as the earlier one has already been fulfilled by the first cancelling.
  released = page.waitForRequest((r) => r.url().endsWith('v1/venues/site/locked_cancel'));
  await dialog.getByRole('button', { name: '确认' }).click();
  // toMatchObject compares arrays element by element, so the ids must be sent in the order of the
  // clicks, with no others among them.
  expect((await released).postDataJSON()).toMatchObject({ locked_ids: chosen, cancel_remark: '临时开放' });
  await expect(dialog).toHaveCount(0);
});
