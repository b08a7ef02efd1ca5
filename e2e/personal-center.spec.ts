import { expect, test, type Page } from '@playwright/test';

/** Closes the keyboard with the tool bar above it, as a person does before tapping the bottom button. */
async function closeKeyboard(page: Page) {
  await page.getByTestId('keyboard-tool-bar').getByRole('button', { name: '关闭' }).click();
}

test.beforeEach(async ({ page }) => {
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
  await closeKeyboard(page);
  await form.getByTestId('password-submit').click();
  await expect(page.getByText('原密码错误')).toBeVisible();
  await expect(form.getByLabel('新密码')).toHaveValue('qimu2026');

  await form.getByLabel('原密码').fill('demo123');
  await closeKeyboard(page);
  await form.getByTestId('password-submit').click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expect(page.locator('[data-route="/tabs"]')).toHaveCount(0);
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
  await closeKeyboard(page);
  await info.getByTestId('info-save').click();
  await expect(info).toHaveCount(0);
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await expect(page.getByTestId('personal-center-nickname')).toHaveText('王总');
});
