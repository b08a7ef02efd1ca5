/*
 * Checks that the worded buttons of the app bar fit their row, by measuring the laid-out text in
 * the browser instead of comparing pictures. One shared function returns a list of fault messages,
 * and each test expects that list to be empty, so a failure prints which control is wrong and by
 * how much. The tests bring a page into the state of interest, wait until the expected control
 * shows, then measure. Two of them also leave selection mode again and check that the normal bar
 * is back.
 */
import { expect, test, type Locator, type Page } from './support/clock';
import { pushRoute, signedIn, startCardOrder } from './devPage';

// The text controls at the two ends of the app bar ("取消", "全选", "批量操作", ...) stay on one
// line inside the bar, clear of its edges and of the title.

// a small picture, as a phone's gallery hands it over
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGOwT/sGRww4OQBvUBNFZvXhuQAAAABJRU5ErkJggg==', 'base64');

/** What is wrong with the bar's texts: a control on two lines, one touching an edge of the bar, a control over the title. */
function barFaults(bar: Locator) {
  // The callback runs inside the page, so it can use nothing from the test's own scope, and its
  // result must be plain data. That is why the helper lives inside it and the faults are strings.
  return bar.evaluate((header) => {
    const faults: string[] = [];
    // The heading also serves as the anchor for finding the row. In a bar without one, the whole
    // header is measured and the title check is skipped.
    const heading = header.querySelector('[role="heading"]');
    // the toolbar row: the bar without its status-bar padding and its bottom slot
    const row = heading?.parentElement?.getBoundingClientRect() ?? header.getBoundingClientRect();
    // A range over the contents gives the box of the text itself. The element's own box would
    // include padding and could reach the edge while the words are well clear of it.
    const textBox = (e: Element) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      return { box: range.getBoundingClientRect(), lines: lines.size };
    };
    const title = heading ? textBox(heading).box : undefined;
    // Controls inside the heading belong to the title, and icon buttons have no text to wrap, so
    // both are left out.
    const controls = [...header.querySelectorAll('button, [role="button"]')].filter((e) => !heading?.contains(e) && (e.textContent ?? '').trim() !== '');
    for (const c of controls) {
      const name = (c.textContent ?? '').trim();
      const { box, lines } = textBox(c);
      if (lines !== 1) faults.push(`"${name}" takes ${lines} lines`);
      // The text needs two pixels of air above and below: in a row from 44 to 88 it must lie
      // between 46 and 86.
      if (box.top < row.top + 2 || box.bottom > row.bottom - 2) faults.push(`"${name}" touches the bar's edge (${box.top}-${box.bottom} in ${row.top}-${row.bottom})`);
      if (box.left < row.left || box.right > row.right) faults.push(`"${name}" reaches outside the bar`);
      // Two boxes overlap when the smaller right passes the larger left and the smaller bottom
      // passes the larger top. A control ending at 40 beside a title starting at 40 is accepted.
      if (title && title.width > 0 && Math.min(box.right, title.right) > Math.max(box.left, title.left) && Math.min(box.bottom, title.bottom) > Math.max(box.top, title.top)) faults.push(`"${name}" lies over the title`);
    }
    // Without this, a bar whose control never rendered would give an empty list and pass.
    if (controls.length === 0) faults.push('no text control in the bar');
    return faults;
  });
}

async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/rows/bar-${name}.png` });
}

test.beforeEach(({ page }) => signedIn(page));

test('a sold card\'s appendix photos in selection mode: "取消" and "全选" on one line inside the bar', async ({ page }) => {
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  await list.getByTestId('contract-appendix-row').filter({ hasText: '陈欣怡' }).filter({ hasText: '年卡尊享版' }).first().getByRole('button', { name: '查看合同附件' }).click();
  const photos = page.getByTestId('appendix-image-list-page');
  const bar = photos.getByTestId('app-bar');
  expect(await barFaults(bar)).toEqual([]);
  await photos.getByRole('button', { name: '选择' }).click();
  const cancel = bar.getByRole('button', { name: '取消' });
  // Measuring does not retry, so the switch to selection mode has to be seen first.
  await expect(cancel).toBeVisible();
  expect(await barFaults(bar)).toEqual([]);
  // the control is no taller than one line of its text, and it is whole inside the bar
  const box = (await cancel.boundingBox())!;
  const barBox = (await bar.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(barBox.y);
  expect(box.y + box.height).toBeLessThanOrEqual(barBox.y + barBox.height);
  await screenshot(page, 'appendix-select');
  await cancel.click();
  await expect(bar.getByRole('button', { name: '选择' })).toBeVisible();
  await expect(bar.getByTestId('app-bar-back')).toBeVisible();
});

test('the photos of an order being signed in selection mode: "取消" on one line inside the bar', async ({ page }) => {
  const sign = await startCardOrder(page);
  await sign.getByTestId('sign-order-contract-row').click();
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选取照片').click();
  await (await chooser).setFiles([{ name: '合同首页.png', mimeType: 'image/png', buffer: PHOTO }]);
  const photos = page.getByTestId('sign-order-contract-list-page');
  // The picture must have arrived on the page before selection mode is entered.
  await expect(photos.getByTestId('contract-photo-card')).toHaveCount(1);
  const bar = photos.getByTestId('app-bar');
  await bar.getByRole('button', { name: '选择' }).click();
  await expect(bar.getByRole('button', { name: '取消' })).toBeVisible();
  expect(await barFaults(bar)).toEqual([]);
  await screenshot(page, 'sign-order-select');
  await bar.getByRole('button', { name: '取消' }).click();
  await expect(bar.getByRole('button', { name: '选择' })).toBeVisible();
});

test('other bars with a text control at one end: the lock records\' "批量操作" and the member list\'s "操作" and "取消"', async ({ page }) => {
  await pushRoute(page, '/siteReserveLockPage');
  const lock = page.getByTestId('site-lock-page').getByTestId('app-bar');
  await expect(lock.getByRole('button', { name: '批量操作' })).toBeVisible();
  expect(await barFaults(lock)).toEqual([]);
  await screenshot(page, 'site-lock');
  await page.getByTestId('site-lock-page').getByTestId('app-bar-back').click();

  await pushRoute(page, '/customerListPage', { customerTitle: '全部会员', customerType: 0 });
  const members = page.locator('[data-route="/customerListPage"]').getByTestId('app-bar');
  // The same element carries both labels, so its text tells which mode the list is in.
  await expect(members.getByTestId('customer-list-action')).toHaveText('操作');
  expect(await barFaults(members)).toEqual([]);
  await members.getByTestId('customer-list-action').click();
  await expect(members.getByTestId('customer-list-action')).toHaveText('取消');
  expect(await barFaults(members)).toEqual([]);
  await screenshot(page, 'member-list-select');
});
