/*
 * Four tests walk to a screen that draws server HTML, pass its box and the controls around it to
 * expectHtmlHeld, then press controls there to show that they still work. The last test goes
 * another way: it pushes its own markup into "/htmlView" and reads the resulting DOM. Two tables
 * feed that test, and a row's index ties its markup to its checks. The hook calls withHostileHtml
 * before any test body runs, so it is in place ahead of the first navigation.
 */
import { expect, test } from './support/clock';
import { pushRoute, signedIn } from './devPage';
import { expectHtmlHeld, withHostileHtml } from './support/hostileHtml';

// HTML from the back-end lays out only inside its own box, wherever the app draws it: no cover of
// it lies over the page's or the dialog's controls, no style sheet of it reaches the app, and its
// links and forms never take the app's window away.

test.beforeEach(async ({ page }) => {
  await withHostileHtml(page);
});

test('the announcement pop-up: its close button and detail button stay tappable', async ({ page }) => {
  // An init script runs only in documents loaded after it is registered, so the pop-up setting has
  // to be stored before signedIn opens the app.
  await page.addInitScript(() => localStorage.setItem('qimu-fake.shell', '{"announcements":true}'));
  await signedIn(page);
  const notice = page.getByTestId('notice-dialog');
  await expect(notice).toHaveAttribute('aria-label', '系统升级公告');
  const close = notice.getByRole('button', { name: '关闭' });
  // Both buttons are checked while the dialog is still open, because the click on 关闭 below takes
  // the dialog and 了解详情 away with it.
  await expectHtmlHeld(page, notice.locator('.notice-dialog-content'), [close, notice.getByRole('button', { name: '了解详情' })]);
  await close.click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('an announcement of the message centre ("/htmlView"): the back arrow returns to the announcements', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await page.getByTestId('personal-center').getByRole('button', { name: '消息' }).click();
  const centre = page.getByTestId('message-center-page');
  await centre.getByRole('tab', { name: /公告/ }).click();
  await centre.getByTestId('announcement-card').filter({ hasText: '春节营业时间调整' }).click();
  const html = page.getByTestId('html-page');
  const back = html.getByTestId('app-bar-back');
  await expectHtmlHeld(page, html.locator('.html-page-body'), [back]);
  await back.click();
  await expect(html).toHaveCount(0);
  // The HTML page being gone is not enough: the centre underneath must have kept the tab chosen
  // earlier, not gone back to another one.
  await expect(centre.getByRole('tab', { name: /公告/ })).toHaveAttribute('aria-selected', 'true');
});

test('an ad as rich text ("/adHtmlPage"): the back arrow returns to the ad list', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '栖木优选' }).click();
  const list = page.getByTestId('ad-list-page');
  // The anchors make the pattern match the whole text of a card. A plain string would also pick a
  // card that merely contains these words among others.
  await list.getByTestId('ad-card').filter({ hasText: /^智能门禁上新 2图文详情$/ }).click();
  const ad = page.getByTestId('ad-html-page');
  const back = ad.getByTestId('app-bar-back');
  await expectHtmlHeld(page, ad.getByTestId('ad-html-body'), [back]);
  await back.click();
  await expect(ad).toHaveCount(0);
  await expect(list.getByTestId('ad-card').first()).toBeVisible();
});

test('the activity poster: its buttons, the share image and its sheet stay usable', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '定金预收' }).click();
  await page.getByTestId('advance-deposit-page').getByRole('button', { name: '制作推广海报' }).click();
  const poster = page.getByTestId('activity-poster-page');
  const share = poster.getByRole('button', { name: '保存并分享' });
  // The poster's own controls are checked before 保存并分享 is pressed, since that opens a sheet with a
  // second drawing of the description and its own buttons.
  await expectHtmlHeld(page, poster.getByTestId('poster-description'), [
    poster.getByTestId('app-bar-back'),
    poster.getByRole('button', { name: '更换背景' }),
    poster.getByTestId('poster-slogan'),
    share,
  ]);

  // the share image draws the description again, under the sheet's own choices
  await expect(poster.getByTestId('poster-picture')).toBeVisible();
  await share.click();
  const sheet = page.getByTestId('share-image-sheet');
  const cancel = sheet.getByRole('button', { name: '取消' });
  const save = sheet.getByRole('button', { name: '保存到相册' });
  // The box is looked up inside the sheet, so this checks the copy in the share image and not the
  // description on the poster page behind it.
  await expectHtmlHeld(page, sheet.getByTestId('poster-share-image').locator('.html-page-body'), [cancel, save]);
  // the share image is still made into a picture
  const saved = page.waitForEvent('download');
  // The download listener is created before this click. Started afterwards, it could miss an event
  // that had already fired, and the test would wait until it timed out.
  await save.click();
  expect((await saved).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  // Saving leaves the sheet open, so 取消 is what closes it, and the poster's back arrow is used
  // only once the sheet is gone.
  await cancel.click();
  await expect(sheet).toHaveCount(0);
  await poster.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('advance-deposit-page')).toBeVisible();
});

// The sanitiser's rules, read back from the browser's own DOM (the unit tests' DOM does not parse
// HTML as a browser does). Each case is drawn in a section of its own.
const REMOVED: [string, string, string][] = [
  ['a script', '<p>通知</p><script>window.__x=1</script>', 'script'],
  ['an event attribute', '<img src="/mock-web/popups/ad-11.svg" onerror="window.__x=1">', '[onerror]'],
  ['a style sheet', '<style>p{display:none}</style><p>通知</p>', 'style'],
  ['a style sheet inside a picture', '<svg width="8" height="8"><style>*{fill:red}</style><circle r="4"/></svg>', 'style'],
  ['a linked sheet', '<link rel="stylesheet" href="https://x.example.com/a.css"><p>通知</p>', 'link'],
  ['a base address and a refresh', '<base href="https://x.example.com/"><meta http-equiv="refresh" content="9;url=https://x.example.com"><p>通知</p>', 'base, meta'],
  ['a form and its controls', '<form action="https://x.example.com"><input name="q"><select><option>一</option></select><textarea>二</textarea><button>提交</button></form>', 'form, input, select, textarea, button, [action]'],
  ['a link address', '<a href="https://x.example.com" target="_blank" download>详情</a>', '[href], [target], [download]'],
  ['an image map address', '<map><area shape="rect" coords="0,0,9,9" href="https://x.example.com"></map>', '[href]'],
  ['an SVG link address', '<svg width="40" height="20"><a href="https://x.example.com"><text y="12">详情</text></a></svg>', '[href]'],
  ['a class or an id the app uses', '<div class="adm-mask" id="root">通知</div>', '[class], [id]'],
  ['a label for a control of the app', '<label for="agree">同意</label>', '[for]'],
  ['a pop-over and a dialog of the top layer', '<div popover="manual">通知</div><dialog open>对话</dialog>', '[popover], dialog'],
];

/**
 * Each row holds a name, the style sent in, and a declaration that must survive, or null when no
 * style attribute may remain. The custom property row matters because its position reads var(--p),
 * so a check for the literal word "fixed" in that declaration would not catch it.
 */
const POSITIONS: [string, string, string | null][] = [
  ['fixed', 'position: fixed; left: 0; top: 0; width: 100vw; height: 100vh; z-index: 9999; color: red', 'color: red'],
  ['sticky', 'position: sticky; top: 0; font-weight: bold', 'font-weight: bold'],
  ['fixed through a custom property', '--p: fixed; position: var(--p); color: blue', 'color: blue'],
  ['fixed alone', 'position:fixed', null],
];

test('the sanitiser removes what reaches outside the box and keeps what the text needs', async ({ page }) => {
  // Row numbers become section names: the script row is removed-0 and the sticky row is
  // position-1. The sections are found again by data-case, so that attribute has to survive the
  // sanitiser. Inserting a row shifts the numbers on both sides together.
  const sections = [
    ...REMOVED.map(([, html], i) => `<section data-case="removed-${i}">${html}</section>`),
    ...POSITIONS.map(([, style], i) => `<section data-case="position-${i}"><div style="${style}">通知</div></section>`),
    '<section data-case="kept"><h3 style="text-align: center; color: rgb(255, 141, 50)">限时<b>八折</b></h3><p style="position: relative; font-size: 16px">正文</p>' +
      '<img src="/mock-web/popups/ad-11.svg" width="600"><table><tr><td>价格</td></tr></table><a href="https://x.example.com">详情</a></section>',
  ];
  await page.goto('/');
  await pushRoute(page, '/htmlView', { messageAnnouncemantList: { title: '规则', content: sections.join('') } });
  const body = page.getByTestId('html-page').locator('.qm-server-html');
  // This section comes last in the content. Waiting for it first matters because a count of zero
  // also holds on a page that has not drawn anything yet.
  await expect(body.locator('[data-case="kept"]')).toBeVisible();

  for (const [i, [name, , removed]] of REMOVED.entries()) {
    const section = body.locator(`[data-case="removed-${i}"]`);
    // The section itself must exist, or finding nothing inside it would prove nothing. In a
    // selector list such as "base, meta" one remaining element of either kind fails the row.
    await expect(section, name).toHaveCount(1);
    await expect(section.locator(removed), name).toHaveCount(0);
  }
  for (const [i, [name, , kept]] of POSITIONS.entries()) {
    const div = body.locator(`[data-case="position-${i}"] div`);
    // This reads the inline declaration, which is an empty string when there is none; the computed
    // value would be "static" instead.
    expect(await div.evaluate((el) => el.style.position), name).toBe('');
    // For the row "fixed" the attribute only has to contain "color: red", so other surviving
    // declarations do not matter. For "fixed alone" it must be null: an empty style attribute left
    // behind would fail.
    expect(await div.getAttribute('style'), name).toEqual(kept === null ? null : expect.stringContaining(kept));
  }
  const kept = body.locator('[data-case="kept"]');
  await expect(kept.locator('h3')).toHaveCSS('text-align', 'center');
  await expect(kept.locator('h3')).toHaveCSS('color', 'rgb(255, 141, 50)');
  await expect(kept.locator('b')).toHaveText('八折');
  // Relative positioning is kept, unlike fixed and sticky, so the rule is not simply to drop every
  // position.
  await expect(kept.locator('p')).toHaveCSS('position', 'relative');
  await expect(kept.locator('img')).toHaveAttribute('src', '/mock-web/popups/ad-11.svg');
  await expect(kept.locator('td')).toHaveText('价格');
  await expect(kept.locator('a')).toHaveText('详情');
  // The script row and the onerror row would both set __x on the window, so undefined shows that
  // neither ran, beyond their markup being gone.
  expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
});
