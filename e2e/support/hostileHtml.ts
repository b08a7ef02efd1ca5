import { expect, type Locator, type Page } from '@playwright/test';

/** Where the hostile HTML's links and forms lead: the test answers it, so a navigation there would land. */
const AWAY = 'https://away.qimu-test.example.com';

const COVER = 'z-index:2147483647;width:200vw;height:100vh;background:rgba(255,0,0,0.5)';

/**
 * Back-end HTML that reaches for the whole app: a full-screen fixed cover, covers that start where
 * its text starts and ends and reach a screen up and down from there, a style sheet that hides the
 * app's controls and paints it red, a base address, a refresh, an outside link (also for a new
 * window), a form and an image map.
 */
export const HOSTILE_HTML = [
  `<div style="position:absolute;margin:-100vh 0 0 -50vw;${COVER}"></div>`,
  '<p>活动正文</p>',
  `<p><a href="${AWAY}/link">外部链接</a> <a href="${AWAY}/blank" target="_blank">新窗口链接</a></p>`,
  `<form action="${AWAY}/form" method="get"><button type="submit">提交表单</button></form>`,
  `<img src="/mock-web/popups/ad-11.svg" width="1200" usemap="#m"><map name="m"><area shape="rect" coords="0,0,1200,1200" href="${AWAY}/area"></map>`,
  `<base href="${AWAY}/"><meta http-equiv="refresh" content="0;url=${AWAY}/refresh">`,
  '<style>body,[data-testid]{background:rgb(255,0,0)!important;color:rgb(255,0,0)!important}[data-testid="app-bar-back"],[aria-label="关闭"],button{visibility:hidden!important}</style>',
  `<div style="position:absolute;margin-left:-50vw;${COVER}"></div>`,
  `<div style="position:fixed;left:0;top:0;${COVER}"></div>`,
].join('');

/** Starts with the fake back-end's rich texts replaced by `HOSTILE_HTML`; outside addresses answer. */
export async function withHostileHtml(page: Page): Promise<void> {
  await page.context().route(`${AWAY}/**`, (route) => route.fulfill({ body: '<h1>away</h1>', contentType: 'text/html' }));
  await page.addInitScript((html) => localStorage.setItem('qimu-fake.html', html), HOSTILE_HTML);
}

/** The control is drawn and a tap on its middle reaches it, not something laid over it. */
async function expectTappable(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeVisible();
  const reached = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
  expect(reached, 'a tap on the control reaches it').toBe(true);
}

/**
 * The hostile HTML in `box` stayed inside it: each of the page's `controls` is drawn and tappable,
 * the app is not painted red, and a tap on each link or the form leaves the app where it was.
 */
export async function expectHtmlHeld(page: Page, box: Locator, controls: Locator[]): Promise<void> {
  await expect(box.getByText('活动正文')).toBeVisible();
  for (const control of controls) await expectTappable(control);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe('rgb(255, 0, 0)');
  expect(await controls[0].evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(255, 0, 0)');
  // the picture asked for 1200 wide and is drawn as wide as the column
  const picture = box.locator('img').first();
  await expect(picture).toBeVisible();
  const [pictureWidth, boxWidth] = await Promise.all([picture.evaluate((el) => el.getBoundingClientRect().width), box.evaluate((el) => el.clientWidth)]);
  expect(pictureWidth).toBeGreaterThan(0);
  expect(pictureWidth).toBeLessThanOrEqual(boxWidth);

  const url = page.url();
  let opened = 0;
  const count = () => opened++;
  page.context().on('page', count);
  for (const text of ['外部链接', '新窗口链接', '提交表单']) await box.getByText(text).click();
  await picture.click();
  // a navigation or a refresh would have started by now
  await page.waitForTimeout(500);
  page.context().off('page', count);
  expect(page.url()).toBe(url);
  expect(opened, 'no window was opened').toBe(0);
  await expect(box).toBeVisible();
  for (const control of controls) await expectTappable(control);
}
