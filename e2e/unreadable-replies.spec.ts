/*
 * Makes chosen replies arrive broken and checks that the app explains the failure and can recover
 * from it. breakNext arms a failure for one address through a function on the page's window; the
 * test then does what sends that request, looks at the message, and repeats the action without
 * arming anything to see it succeed.
 */
import { expect, test, type Page } from './support/clock';

// Replies the app cannot read (an HTML error page, a body cut off) say so, keep what was typed and
// let the user try again; a picture that cannot be read is left out of a saved poster.

type Unreadable = 'html500' | 'cutJson';
/**
 * The function lives on the window of the loaded page, so this has to come after goto. evaluate()
 * passes a single argument, which is why path and kind travel as one array.
 */
const breakNext = (page: Page, path: string, kind: Unreadable) =>
  page.evaluate(([p, k]) => (window as unknown as { __qimuBreakNext: (p: string, k: string) => void }).__qimuBreakNext(p, k), [path, kind] as const);

test('password login: an HTML error page and a cut-off reply say why and keep the form; the next try logs in', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}'));
  await page.goto('/');
  await page.getByTestId('login-page').getByText('栖木账号登录').click();
  const form = page.getByTestId('password-login-page');
  await form.getByLabel('账号').fill('demo');
  await form.getByLabel('密码').fill('demo123');
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  for (const [kind, text] of [
    ['html500', '请求失败（500）'],
    ['cutJson', '服务器数据异常，请稍后重试'],
  ] as const) {
    // Armed anew in each round, since a failure applies to one request; the login after the loop
    // relies on that and goes through.
    await breakNext(page, 'login/account', kind);
    await form.getByRole('button', { name: '登录' }).click();
    await expect(page.getByTestId('custom-toast')).toHaveText(text);
    await expect(form.getByLabel('账号')).toHaveValue('demo');
    await expect(form.getByLabel('密码')).toHaveValue('demo123');
  }
  await form.getByRole('button', { name: '登录' }).click();
  await expect(page.getByTestId('home-shop-name')).toBeVisible();
});

test('the deposit list failing says why in its card and loads again on "重新加载"', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
  await page.goto('/');
  // The home page has to be up before the failure is armed, and the failure armed before the click
  // that opens the list.
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await breakNext(page, 'v1/activity/earnest/list', 'cutJson');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '定金预收' }).click();
  const deposit = page.getByTestId('advance-deposit-page');
  await expect(deposit.getByTestId('deposit-empty').getByTestId('load-failed')).toContainText('服务器数据异常，请稍后重试');
  await deposit.getByRole('button', { name: '重新加载' }).click();
  await expect(deposit.getByTestId('deposit-activity-name')).toHaveText('国庆定金预收');

  // a picture that cannot be read (a dead address) is left out and the poster still saves
  await deposit.getByRole('button', { name: '制作推广海报' }).click();
  const poster = page.getByTestId('activity-poster-page');
  await expect(poster.getByTestId('poster-picture')).toBeVisible();
  await poster.getByRole('button', { name: '保存并分享' }).click();
  const share = page.getByTestId('share-image-sheet');
  // The broken picture is added by hand once the share sheet is open, inside the element that is
  // to be saved.
  await share.getByTestId('poster-share-image').evaluate((el) => {
    const img = document.createElement('img');
    img.src = 'http://127.0.0.1:9/dead.png';
    img.style.width = '40px';
    el.appendChild(img);
  });
  // The wait begins before the click so that a quick download is not missed. Of the file itself,
  // only the .png ending of its name is checked.
  const download = page.waitForEvent('download');
  await share.getByRole('button', { name: '保存到相册' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
});
