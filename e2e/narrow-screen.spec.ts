/*
 * Opens pages of the app, by pushing a route or through an entry on the home page, and reads
 * geometry and computed styles inside the browser, since text assertions cannot reveal overlap,
 * clipping or a second line. Helpers reduce elements to plain numbers such as text boxes, caption
 * lines and hint widths, which the tests then compare. Where a check needs a failing picture or an
 * overlong text, the request is intercepted or the reply rewritten before the page under test is
 * opened, so that order matters.
 */
import { expect, test, type Locator, type Page } from './support/clock';
import { fingerTap, pushRoute as push, signedIn, type Nav } from './devPage';
import { pastRightEdge } from './support/pastRightEdge';
import { rewriteReplies } from './support/rewriteReplies';

// Display checks at 375 px: each measures a box, a count or a style, so they hold with or without a
// Chinese font on the machine.

/** The box of an element's text itself (not of its cell). */
function textBox(l: Locator) {
  return l.evaluate((el) => {
    // A range around the contents gives the extent of the characters. The element's own box could
    // be as wide as its cell and look centred wherever the digit stands.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, width: r.width };
  });
}

test('the code field keeps each digit centred over its own segment for every count, also after a wrong code', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}'));
  await page.goto('/');
  await push(page, '/checkCaptcha', { phoneNumber: '13800000001' });
  const check = page.getByTestId('check-captcha-page');
  const field = check.getByLabel('验证码');
  const digits = check.getByTestId('captcha-digit');
  const segments = check.getByTestId('captcha-segment');
  await expect(segments).toHaveCount(4);

  // Checks the filled positions against their segments and the remaining ones for emptiness: for
  // '11', positions 0 and 1 are measured and 2 and 3 must be blank.
  const expectCentred = async (typed: string) => {
    for (let i = 0; i < typed.length; i++) {
      // Waits until the digit is rendered; the measurements after it are taken once and do not
      // retry.
      await expect(digits.nth(i)).toHaveText(typed[i]);
      const seg = (await segments.nth(i).boundingBox())!;
      const glyph = await textBox(digits.nth(i));
      // Compares the two centres. A segment at x 40 with width 60 has its centre at 70; a digit
      // from 65 to 74 has 69.5, and the difference of 0.5 is within the limit.
      expect(Math.abs((glyph.left + glyph.right) / 2 - (seg.x + seg.width / 2))).toBeLessThan(1.5);
      // Centring alone would accept a digit wider than its segment, so both edges are checked as
      // well.
      expect(glyph.left).toBeGreaterThanOrEqual(seg.x);
      expect(glyph.right).toBeLessThanOrEqual(seg.x + seg.width);
    }
    for (let i = typed.length; i < 4; i++) await expect(digits.nth(i)).toHaveText('');
  };

  // Widths are rounded to whole pixels so that sub-pixel layout does not count as a difference; a
  // set of size one then means equal segments.
  const segWidths = await segments.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
  expect(new Set(segWidths).size).toBe(1);
  // Stops at three digits because the fourth triggers the check of the code. fill replaces the
  // whole value, so each round starts afresh.
  for (const typed of ['', '1', '11', '111']) {
    await field.fill(typed);
    await expectCentred(typed);
  }
  // the fourth digit sends a wrong code; the digits stay where they were, then one is changed
  await field.fill('1111');
  await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
  await expectCentred('1111');
  // a tap anywhere on the field leaves the caret at the end, so the delete key takes the last digit
  await field.click({ position: { x: 10, y: 20 } });
  await field.press('Backspace');
  await expectCentred('111');
});

test.describe('picture previews', () => {
  const good = '/mock-member/avatar-1.png';
  const broken = 'https://img.example.com/missing.png';

  test.beforeEach(async ({ page }) => {
    // Answers the picture host locally with 404, so the failure does not depend on the network. It
    // is registered before sign-in, ahead of any request from the pages.
    await page.route('https://img.example.com/**', (r) => r.fulfill({ status: 404, body: '' }));
    await signedIn(page);
  });

  test('the pages: one counter, the bottom one; a failed picture is an empty frame; a mouse click closes', async ({ page }) => {
    const list = [good, good, broken, good, good];
    // pictureIndex counts from zero: index 2 opens the failing third picture and the counter reads
    // 3/5.
    await push(page, '/multiPicturePreviewPage', { pictureSource: 'NET', picture_list: list, pictureIndex: 2 });
    const multi = page.getByTestId('multi-picture-preview-page');
    await expect(multi.getByTestId('picture-counter')).toHaveText('3/5');
    // nothing else on the page reads like a counter
    const counters = await multi.evaluate((root) =>
      [...root.querySelectorAll('*')].filter((e) => e.checkVisibility() && e.children.length === 0 && /^\s*\d+\s*\/\s*\d+\s*$/.test(e.textContent ?? '')).length,
    );
    // Only visible elements without children were counted, so a wrapper around the counter does
    // not count a second time.
    expect(counters).toBe(1);
    // the failed third picture: an empty frame, no broken <img>, no address on screen
    await expect(multi.getByTestId('preview-image-empty')).toBeVisible();
    // An img that is complete but has a natural width of 0 has finished loading without a picture,
    // which is how a browser reports a broken one.
    const brokenImgs = await multi.evaluate((root) => [...root.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth === 0).length);
    expect(brokenImgs).toBe(0);
    // A browser may print the alt text in place of a failed picture, so the address is looked for
    // there as well as in the page's text.
    expect(await multi.evaluate((root, b) => [...root.querySelectorAll('img')].some((i) => i.alt === b) || (root.textContent ?? '').includes(b), broken)).toBe(false);

    await page.mouse.click(187, 400);
    await expect(multi).toHaveCount(0);

    // the single preview of a failed address, closed by a pen
    await push(page, '/picturePreviewPage', { pictureSource: 'NET', picture: broken });
    const single = page.getByTestId('picture-preview-page');
    await expect(single.getByTestId('preview-image-empty')).toBeVisible();
    // Playwright's mouse reports itself as a mouse, so the pen is imitated by hand: pointerdown
    // carries the pointer type and the click follows at the same point.
    await single.dispatchEvent('pointerdown', { pointerType: 'pen', clientX: 100, clientY: 300, bubbles: true });
    await single.dispatchEvent('click', { clientX: 100, clientY: 300, bubbles: true });
    await expect(single).toHaveCount(0);

    // a good picture shows, and a mouse click closes it too
    await push(page, '/picturePreviewPage', { pictureSource: 'NET', picture: good });
    // The element can exist before its data arrives; a natural width above 0 shows that the
    // picture was really decoded.
    await expect.poll(() => page.getByTestId('picture-preview-page').locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await page.mouse.click(60, 700);
    await expect(page.getByTestId('picture-preview-page')).toHaveCount(0);

    // a finger's tap closes it as before, and only it
    await push(page, '/multiPicturePreviewPage', { pictureSource: 'NET', picture_list: [good, good], pictureIndex: 0 });
    await expect(multi.getByTestId('picture-counter')).toHaveText('1/2');
    // the viewer takes a finger's taps once its first picture is drawn
    await expect.poll(() => multi.locator('img').first().evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await fingerTap(page, 187, 400);
    await expect(multi).toHaveCount(0);
    // Shows that the tap removed one page only and did not also open something on the page
    // beneath.
    await expect.poll(() => page.evaluate(() => (window as unknown as Nav).__qimuNav.topPageName)).toBe('/tabs');
  });

  test('a kit picture whose address fails shows its placeholder, never a broken picture', async ({ page }) => {
    await rewriteReplies(page, 'v1/schedule/personal/info', { avatar: broken });
    await signedIn(page); // again, so the rewrite is in place
    // Created before the push so that the request is not missed. Awaiting it proves that the
    // failing address was really asked for, and that the placeholder does not merely stand in for
    // a picture never requested.
    const asked = page.waitForRequest(broken);
    await push(page, '/ptDetailPage', { bookingId: 10711 });
    await asked;
    const card = page.getByTestId('pt-detail-page').getByTestId('schedule-member-card');
    const placeholder = card.getByTestId('cached-image-placeholder');
    await expect(placeholder).toBeVisible();
    // The placeholder is an img too, so it has to prove that it loaded; otherwise it could itself
    // be the broken picture.
    await expect.poll(() => placeholder.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    // A broken picture that must not appear cannot be waited for, so a late one gets a short fixed
    // time to show up before the single count.
    await page.waitForTimeout(300);
    expect(await card.evaluate((c) => [...c.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth === 0).length)).toBe(0);
  });
});

/** Each button's caption: how many lines it takes, and whether the button and its row stay inside the screen. */
function buttonLines(root: Locator) {
  return root.evaluate((r) =>
    [...r.querySelectorAll('[data-testid="schedule-member-card"] button')]
      .filter((b) => (b.textContent ?? '').trim() !== '')
      .map((b) => {
        // A range yields rectangles for each line of its text, so the number of distinct tops is
        // the number of lines: tops of 100.2 and 100.4 both round to 100 and make one line, while
        // 100 and 118 make two.
        const range = document.createRange();
        range.selectNodeContents(b);
        const lines = new Set([...range.getClientRects()].map((x) => Math.round(x.top))).size;
        const box = b.getBoundingClientRect();
        // One pixel of extra content height is tolerated as rounding. The right limit is the
        // document's clientWidth, which leaves out a scrollbar.
        return { title: (b.textContent ?? '').trim(), lines, clipped: b.scrollHeight > b.clientHeight + 1, inside: box.left >= 0 && box.right <= document.documentElement.clientWidth };
      }),
  );
}

test('the course detail pages keep every caption of their member cards on one line inside the screen', async ({ page }) => {
  await signedIn(page);
  // next week's classes of the manager in the fake back-end: still to come, so every button shows
  const pages: [string, string, Record<string, unknown>, string[]][] = [
    ['/ptDetailPage', 'pt-detail-page', { bookingId: 10711 }, ['联系会员', '取消预约', '确认签到']],
    ['/ptGroupDetailPage', 'pt-group-detail-page', { bookingId: 10813, hasAppointAuth: true, coachID: 1 }, ['联系会员', '取消预约', '确认签到']],
    ['/personalManyCourseDetailPage', 'pt-many-detail-page', { bookingId: 10918, hasAppointAuth: true, coachID: 1 }, ['联系会员']],
    ['/curriculumDetailPage', 'team-detail-page', { bookingId: 10712, hasAppointAuth: true, coachID: 1 }, ['联系会员']],
    ['/scheduleSmallClass', 'small-class-page', { bookingId: 10717, hasAppointAuth: true, coachID: 1 }, ['联系会员']],
    ['/visitBookingDetailPage', 'visit-detail-page', { bookingId: 10915 }, ['查看会员', '联系会员', '取消预约', '确认到访']],
    ['/todayContact', 'today-contact-page', { bookingId: 10814 }, ['查看会员', '联系会员', '更改联系时间', '已联系']],
  ];
  // Each entry holds the route, the test id of its page, the arguments and the captions that must
  // be present.
  for (const [route, testId, args, titles] of pages) {
    await push(page, route, args);
    const detail = page.getByTestId(testId);
    // The buttons are read once without retrying, so the first card has to be visible before that.
    await expect(detail.getByTestId('schedule-member-card').first()).toBeVisible();
    const buttons = await buttonLines(detail);
    // Further captions and a different order are accepted, but the listed ones must exist. Without
    // this check an empty list would let the loop below pass without testing anything.
    expect(buttons.map((b) => b.title), route).toEqual(expect.arrayContaining(titles));
    // Runs over every button found, including those not listed in the table. The whole object is
    // compared, so a failure names the caption and shows which property was off.
    for (const b of buttons) expect(b, `${route} ${b.title}`).toEqual({ title: b.title, lines: 1, clipped: false, inside: true });
    // Leaves through the app's own navigator, and the next route is pushed only once this page has
    // gone from the DOM.
    await page.evaluate(() => (window as unknown as { __qimuNav: { pop: () => void } }).__qimuNav.pop());
    await expect(detail).toHaveCount(0);
  }
});

test.describe('a long text the server words stays inside its row', () => {
  // long in any font, also one without Chinese glyphs
  const long = '已读，店长已于周末电话回访会员并记录处理结果，会员表示满意并同意继续使用，后续由前台跟进（Manager called back）';

  test('the complaint list\'s read state', async ({ page }) => {
    // Set up before sign-in so that the list's first reply already carries the long text.
    await rewriteReplies(page, 'v1/applications/suggestion', { suggestion_status_tip: long });
    await signedIn(page);
    await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '意见箱' }).click();
    const box = page.getByTestId('complaint-box-page');
    const card = box.getByTestId('complaint-card').first();
    // An ellipsis is only painted and the DOM keeps the full text, so this proves that the
    // rewritten text arrived even though it is shown shortened.
    await expect(card.getByTestId('complaint-status')).toHaveText(long);
    expect(await pastRightEdge(box)).toEqual([]);
    const status = card.getByTestId('complaint-status');
    // scrollWidth above clientWidth shows that the text really is too long for its place; with a
    // text that fits, the ellipsis style alone would prove nothing.
    expect(await status.evaluate((e) => ({ cut: e.scrollWidth > e.clientWidth, overflow: getComputedStyle(e).textOverflow }))).toEqual({ cut: true, overflow: 'ellipsis' });
    // the submit time beside it stays readable
    const time = await card.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).evaluate((e) => e.scrollWidth <= e.clientWidth);
    expect(time).toBe(true);
  });

  // Each case gives the reply to rewrite (path and key), the way to open its page, and where the
  // text then appears (root and tag).
  const cases: { name: string; path: string; key: string; open: (page: Page) => Promise<void>; root: string; tag: string }[] = [
    { name: 'the contact state on a contact detail', path: 'v1/schedule', key: 'is_contact_text', open: (page) => push(page, '/todayContact', { bookingId: 10814 }), root: 'today-contact-page', tag: 'member-state' },
    {
      name: 'a survey\'s state on the survey list',
      path: 'v1/surveys',
      key: 'status_text',
      open: (page) => page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '会员问卷' }).click(),
      root: 'survey-home-page',
      tag: 'survey-status',
    },
  ];
  // Registers a separate test for each entry when the file is loaded, so one failing case does not
  // stop the other.
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      // The computed key puts the long text into the field that this case names.
      await rewriteReplies(page, c.path, { [c.key]: long });
      await signedIn(page);
      await c.open(page);
      const root = page.getByTestId(c.root);
      await expect(root.getByTestId(c.tag).first()).toHaveText(long);
      expect(await pastRightEdge(root)).toEqual([]);
      // Both halves are needed: the text must overflow its box, and the overflow must be drawn as
      // an ellipsis.
      expect(await root.getByTestId(c.tag).first().evaluate((e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).textOverflow === 'ellipsis')).toBe(true);
    });
  }
});

test('the plan list\'s header: each of the three heads carries its arrow, and the row fits the screen', async ({ page }) => {
  await signedIn(page);
  await push(page, '/trainingPlanListPage');
  // The row of heads is the first direct child div of the filter; a new wrapper or a div placed
  // before it would change what is measured.
  const header = page.getByTestId('training-plan-date-filter').locator('> div').first();
  // Waits for the last caption, because the evaluation that follows reads the heads once.
  await expect(header).toContainText('上课教练');
  const heads = await header.evaluate((row) =>
    [...row.querySelectorAll('[role="button"]')].map((h) => {
      const arrow = h.querySelector('svg')?.getBoundingClientRect();
      return { title: (h.textContent ?? '').trim(), arrow: arrow ? Math.round(arrow.width) : 0, right: h.getBoundingClientRect().right, top: h.getBoundingClientRect().top };
    }),
  );
  expect(heads.map((h) => h.title)).toEqual(['添加时间', '上课时间', '上课教练']);
  // A head without an arrow reports width 0, so one missing arrow makes two different values. If
  // all were missing, the set would hold just 0 and still have size one, which is why the next
  // line asks for more than 0.
  expect(new Set(heads.map((h) => h.arrow)).size).toBe(1);
  expect(heads[0].arrow).toBeGreaterThan(0);
  // one line, inside the row's padding
  expect(new Set(heads.map((h) => Math.round(h.top))).size).toBe(1);
  const row = (await header.boundingBox())!;
  const pad = await header.evaluate((e) => parseFloat(getComputedStyle(e).paddingRight));
  // The last head has to end before the right padding, with half a pixel for rounding: a row of
  // 375 at x 0 with a padding of 16 gives a limit of 359.5.
  expect(heads[2].right).toBeLessThanOrEqual(row.x + row.width - pad + 0.5);
  expect(await header.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
});

test('the team-course schedule editor ends clear of its submit bar: the description counter is never under it', async ({ page }) => {
  await signedIn(page);
  await push(page, '/teamCourseSchedulePage', {});
  const editor = page.getByTestId('team-schedule-page');
  const count = editor.getByTestId('team-schedule-description-count');
  await editor.getByLabel('说明').fill('更衣室在二楼');
  // The text typed above has six characters, and the awaited counter shows that the form has taken
  // them in before anything is measured.
  await expect(count).toHaveText('6/200');
  // The bar is taken to be two parents above the submit button, so a change of wrappers there
  // moves this measurement. It is read once before scrolling and relies on the bar staying in
  // place.
  const bar = (await editor.getByTestId('team-schedule-submit').evaluate((b) => b.parentElement!.parentElement!.getBoundingClientRect().top));
  const counterShown = () =>
    count.evaluate((c) => {
      const r = c.getBoundingClientRect();
      // Asks which element is topmost at a point 2 px inside the counter's right edge, at half its
      // height. A bar lying over the counter would be returned instead, and a point outside the
      // window gives null, so visible is false in both cases.
      const hit = document.elementFromPoint(r.right - 2, r.top + r.height / 2);
      return { visible: hit === c || c.contains(hit), bottom: r.bottom };
    });
  // at the end of the scroll the whole form sits above the bar, with room for the bar's shadow
  await editor.getByTestId('team-schedule-scroll').evaluate((s) => (s.scrollTop = s.scrollHeight));
  // Measured after the scroll, so the bottom of the last child is where the form's content ends on
  // screen.
  const end = await editor.getByTestId('team-schedule-scroll').evaluate((s) => (s.lastElementChild as HTMLElement).getBoundingClientRect().bottom);
  expect(end).toBeLessThanOrEqual(bar - 4);
  const atEnd = await counterShown();
  expect(atEnd.visible).toBe(true);
  expect(atEnd.bottom).toBeLessThan(bar);
});

test.describe('small things', () => {
  test('the month wheel of the objectives has no ":" after its last wheel', async ({ page }) => {
    await signedIn(page);
    const card = page.getByTestId('home-task-object');
    await card.getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
    const shopPage = page.locator('[data-route="/taskObjectPage"]');
    await shopPage.getByTestId('task-filter-time').click();
    const picker = page.getByTestId('picker');
    // Two wheels must be present before the search for a separator; an unopened picker would
    // contain no ":" either.
    await expect(picker.getByRole('spinbutton')).toHaveCount(2);
    // Only elements without children whose whole text is ":" count, so a parent containing one is
    // not counted as well.
    expect(await picker.evaluate((p) => [...p.querySelectorAll('*')].filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() === ':').length)).toBe(0);
  });

  test('the poster page\'s buttons stand on an opaque bar: nothing beneath shows between them', async ({ page }) => {
    await signedIn(page);
    await push(page, '/SurveyPosterPage', { surveyId: 1 });
    const bar = page.getByTestId('survey-poster-bottom-bar');
    const [poster, code] = [bar.getByRole('button', { name: '下载海报' }), bar.getByRole('button', { name: '下载问卷码' })];
    await expect(code).toBeVisible();
    const a = (await poster.boundingBox())!;
    const b = (await code.boundingBox())!;
    // the first painted background under the gap between the buttons belongs to the bar
    const owner = await bar.evaluate((barEl, pt) => {
      // The point is the middle of the gap, at half the height of the first button. With one
      // button ending at 176 and the other starting at 199, x is 187.5.
      let e = document.elementFromPoint(pt.x, pt.y);
      // Climbs past elements with a fully transparent background to the first one that paints
      // something; the climb ends with null when none does.
      while (e && getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)') e = e.parentElement;
      // Returns a description instead of a boolean, so a failure names the element that shows
      // through.
      return e === null ? 'none' : barEl.contains(e) ? 'bar' : `${e.tagName} ${e.getAttribute('data-testid') ?? ''}`;
    }, { x: (a.x + a.width + b.x) / 2, y: a.y + a.height / 2 });
    expect(owner).toBe('bar');
  });
});

/** Each visible one-line field's hint, with the width it needs in its own font and the width the field gives it. */
function hintWidths(scope: Locator) {
  return scope.evaluate((root) => {
    // A placeholder has no text node that a range could enclose, so its width is measured on a
    // canvas instead.
    const ctx = document.createElement('canvas').getContext('2d')!;
    return [...root.querySelectorAll<HTMLInputElement>('input[placeholder]')]
      .filter((el) => el.placeholder !== '' && el.getClientRects().length > 0)
      .map((el) => {
        const cs = getComputedStyle(el);
        const hint = getComputedStyle(el, '::placeholder');
        // The font comes from the placeholder's own style, which can differ from that of typed
        // text; with the wrong font the measured width would not match the screen.
        ctx.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
        // clientWidth includes the padding, so it is subtracted: 260 with 12 on each side leaves
        // 236, and a hint measured at 239.2 needs 240 and does not fit.
        const room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        return { hint: el.placeholder, needs: Math.ceil(ctx.measureText(el.placeholder).width), room };
      });
  });
}

test('the code entry pages show their whole hint inside the field', async ({ page }) => {
  await signedIn(page);
  for (const [writeOffType, hint] of [
    ['WriteOffTypeNone', '请输入票号、兑换码、会员的手机号码'],
    ['WriteOffTypeDY', '请输入需要核销的券码'],
  ]) {
    await push(page, '/codeVerify', { writeOffType });
    // Takes the last match in the DOM, should an earlier page of the same kind still be present.
    const entry = page.getByTestId('code-verify-page').last();
    await expect(entry.getByLabel('券码')).toHaveAttribute('placeholder', hint);
    // Repeats the measurement until the layout has settled. every is also true for an empty list,
    // so the check above has to show first that the field is there.
    await expect.poll(async () => (await hintWidths(entry)).every((f) => f.needs <= f.room)).toBe(true);
    await entry.getByRole('button', { name: '返回' }).click();
    // Waits until the page is gone, so that the next round cannot measure the previous field.
    await expect(page.getByTestId('code-verify-page')).toHaveCount(0);
  }
});

