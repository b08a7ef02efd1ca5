/*
 * Walks two journeys through the personal drawer: a password change that ends signed out on the
 * login page, and a nickname edit that the reopened drawer must show. Before each test the consent
 * flag and a user token are put into localStorage, so the app opens on its home page. Both
 * journeys go from the home page to the drawer, then to a sub-page with a form, and test that the
 * submit button is uncovered before clicking it.
 */
import { expect, test, type Locator } from './support/clock';
import { closeKeyboardWithToolBar as closeKeyboard } from './support/keyboard';

/** Whether what a tap at the middle of `target` hits is `target` itself (or inside it). */
async function topmostIsInside(target: Locator): Promise<boolean> {
  // The box is null for an element that is not rendered, so the target must be on the page by now.
  const box = (await target.boundingBox())!;
  // A point outside the viewport hits nothing, and contains(null) is false, so an off-screen
  // button counts as covered.
  return target.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2]);
}

test.beforeEach(async ({ page }) => {
  // The script runs on each document load, before the app's own code. A full reload after the
  // sign-out would write the token back, so the null check at the end of the password test needs
  // the app to change pages without reloading.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('the drawer shows the staff member; a changed password signs them out to the login page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('button', { name: '个人中心' }).first().click();
  const drawer = page.getByTestId('personal-center');
  await expect(drawer.getByTestId('personal-center-nickname')).toHaveText('王店长');
  await expect(drawer.getByTestId('personal-center-mobile')).toHaveText('13800000001');
  // the fake back-end's unread notices and announcements
  await expect(drawer.getByTestId('badge-view')).not.toHaveText('0');

  await drawer.getByRole('button', { name: '账号与绑定' }).click();
  await expect(drawer).toHaveCount(0);
  const account = page.getByTestId('personal-account-page');
  await expect(account.getByTestId('account-账号')).toHaveText('demo');
  await expect(account.getByTestId('account-密码')).toHaveText('已设置');
  await account.getByRole('button', { name: '密码' }).click();

  const form = page.getByTestId('change-password-page');
  await form.getByLabel('原密码').fill('wrong123');
  await form.getByLabel('新密码').fill('qimu2026');
  await form.getByLabel('确认密码').fill('qimu2026');
  // no on-screen keyboard (a desktop, a hardware keyboard): no bar over the button, which takes the tap
  await expect(form.getByLabel('确认密码')).toBeFocused();
  await expect(page.getByTestId('keyboard-tool-bar')).toHaveCount(0);
  await expect(form.getByTestId('password-submit')).toHaveText('完成修改');
  expect(await topmostIsInside(form.getByTestId('password-submit'))).toBe(true);
  await form.getByTestId('password-submit').click();
  await expect(page.getByText('原密码错误')).toBeVisible();
  // A refused change keeps the new password typed, which is why only the old one is filled in
  // again below.
  await expect(form.getByLabel('新密码')).toHaveValue('qimu2026');

  await form.getByLabel('原密码').fill('demo123');
  await closeKeyboard(page);
  await form.getByTestId('password-submit').click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expect(page.locator('[data-route="/tabs"]')).toHaveCount(0);
  // Polled, because the token may be removed a moment after the login page shows.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qimu.userToken'))).toBeNull();
});

test('the profile is saved from the drawer and the drawer shows it when opened again', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await page.getByTestId('personal-center').getByRole('button', { name: '个人信息' }).click();
  const info = page.getByTestId('personal-information-page');
  await expect(info.getByLabel('昵称')).toHaveValue('王店长');
  await expect(info.getByTestId('info-所在门店')).toHaveText('栖木健身（滨江店）');
  await info.getByLabel('昵称').fill('王总');
  await expect(page.getByTestId('keyboard-tool-bar')).toHaveCount(0);
  expect(await topmostIsInside(info.getByTestId('info-save'))).toBe(true);
  await closeKeyboard(page);
  await info.getByTestId('info-save').click();
  await expect(info).toHaveCount(0);
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await expect(page.getByTestId('personal-center-nickname')).toHaveText('王总');
});
