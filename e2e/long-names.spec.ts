/*
 * Builds one browser test from each entry of a table of pages. A test rewrites the entry's replies
 * with the long constants, signs in, opens the page, runs the entry's own check and then looks for
 * anything that overflows sideways. The checks share a few helpers that measure boxes inside the
 * page and compare them in the test, with up to a pixel of slack for fractional layout. Those
 * measurements are taken once and not retried, so where replies feed the page its check first
 * waits on a text or a visible row.
 */
import { expect, test, type Locator, type Page } from './support/clock';
import { pushRoute, signedIn } from './devPage';
import { pastRightEdge } from './support/pastRightEdge';
import { rewriteReplies } from './support/rewriteReplies';

// Real-world long texts at 375x812: a person's name of 12 Chinese characters, names of courses,
// shops, products and departments of 30, amounts of 1234567.89. A text that can be long ends with
// "…" or wraps inside its row; a label, a price or a figure stays on one line; nothing overlaps and
// no page scrolls sideways.

const NAME = '欧阳慕容司马上官诸葛皇甫东方'.slice(0, 12);
/**
 * The literal has 31 characters and the one for NAME has 14, so the slices really cut. A literal
 * shorter than its limit would pass through slice unchanged, and the first test would then fail on
 * the count.
 */
const LONG = '栖木健身杭州滨江区星光大道旗舰店高级私教减脂塑形二十节课程套餐'.slice(0, 30);
const AMOUNT = '1234567.89';

test('the long texts are as long as the issue names them', () => {
  // Spreading counts code points while slice counts UTF-16 units. The two agree for these
  // characters; a character outside the basic plane would take two units and make the numbers
  // differ.
  expect([[...NAME].length, [...LONG].length]).toEqual([12, 30]);
});

/** The line boxes of an element's text, counted by their tops. */
function lineCount(l: Locator): Promise<number> {
  // A line can yield several rectangles, one for each run of text, so they are grouped by top.
  // With a height of 20, tops 100 and 104 differ by less than 10 and count as one line, while 100
  // and 120 count as two. An element without text gives 0, which fails a check for exactly one
  // line.
  return l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops: number[] = [];
    for (const r of Array.from(range.getClientRects())) {
      // Rectangles without width show nothing, and counting them could add a line nobody sees.
      if (r.width === 0) continue;
      if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
    }
    return tops.length;
  });
}

/** The text's own box (not its cell's). */
function textBox(l: Locator) {
  // Only left and right are clamped to the element's box. With a box from 20 to 200 and a cut text
  // reaching to 340, the right edge becomes 200, so the hidden remainder does not count as
  // overlapping its neighbour. Top and bottom stay those of the text.
  return l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    // a cut text's range reaches past its box: what shows is the box
    const b = el.getBoundingClientRect();
    const cut = getComputedStyle(el).overflowX !== 'visible';
    return cut ? { left: Math.max(r.left, b.left), right: Math.min(r.right, b.right), top: r.top, bottom: r.bottom } : { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
}

/** The page's own scroll boxes and the document that are wider than they show, but for the strips made to scroll sideways. */
function sidewaysScrollers(root: Locator, strips: string[] = []) {
  // The strips are handed over as an argument because this function runs in the browser and cannot
  // see the test's variables. The result is text, since elements themselves cannot be returned: a
  // strip of 500 in a box of 375 reads like "DIV.some-id:500>375".
  return root.evaluate((r, strips) => {
    // Both widths are rounded to whole pixels, so a difference of 1 can come from rounding alone
    // and is let through.
    const wide = (e: Element) => e.scrollWidth > e.clientWidth + 1;
    // querySelectorAll yields descendants only, so the root is added by hand. Boxes that merely
    // hide their overflow are not listed here, and a box without a test id can never be excused as
    // a strip.
    const boxes = [r, ...Array.from(r.querySelectorAll('*'))].filter((e) => {
      const o = getComputedStyle(e).overflowX;
      return (o === 'auto' || o === 'scroll') && wide(e) && !strips.includes(e.getAttribute('data-testid') ?? '');
    });
    return [...(wide(document.documentElement) ? ['document'] : []), ...boxes.map((e) => `${e.tagName}.${e.getAttribute('data-testid') ?? ''}:${e.scrollWidth}>${e.clientWidth}`)];
  }, strips);
}

/** "…" at its end: a one-line text wider than its box, cut with an ellipsis, its box inside the screen. */
async function expectEllipsised(l: Locator, what: string) {
  // All four values come from one evaluate, so they describe the same moment of layout. The
  // computed text-overflow is "ellipsis" even when the text fits, hence the second condition that
  // the content is wider than its box.
  const s = await l.evaluate((e) => ({ cut: e.scrollWidth > e.clientWidth, overflow: getComputedStyle(e).textOverflow, right: e.getBoundingClientRect().right, edge: document.documentElement.clientWidth }));
  expect({ cut: s.cut, overflow: s.overflow }, `${what} ends with "…"`).toEqual({ cut: true, overflow: 'ellipsis' });
  expect(s.right, `${what} ends inside the screen`).toBeLessThanOrEqual(s.edge + 0.5);
  expect(await lineCount(l), `${what} keeps one line`).toBe(1);
}

/**
 * For texts that must never be shortened. One line alone is not enough, as a cut text also has one
 * line; the width comparison tells the two apart.
 */
async function expectOneLine(l: Locator, what: string) {
  expect(await lineCount(l), `${what} keeps one line`).toBe(1);
  // nothing of it is hidden either
  expect(await l.evaluate((e) => e.scrollWidth <= e.clientWidth + 0.5), `${what} shows whole`).toBe(true);
}

async function expectApart(a: Locator, b: Locator, what: string) {
  // Compares the texts and not their elements, so two cells may touch or share a row as long as
  // the visible words do not collide. Being clear on one axis is enough: a name ending at 200.4
  // and a price starting at 200 pass, because 200.4 is within 200 + 0.5.
  const [x, y] = [await textBox(a), await textBox(b)];
  const apart = x.right <= y.left + 0.5 || y.right <= x.left + 0.5 || x.bottom <= y.top + 0.5 || y.bottom <= x.top + 0.5;
  expect(apart, `${what}: ${JSON.stringify([x, y])}`).toBe(true);
}

/**
 * One page under test. The loop at the end uses the fields in the order replies, open, check,
 * strips.
 */
interface Road {
  /**
   * Serves as the test's title, so it must be unique: Playwright refuses two tests with the same
   * title in a file.
   */
  name: string;
  /** reply path and the keys made long in it */
  replies: [path: string, values: Record<string, unknown>][];
  /**
   * Starts from the signed-in app and returns the page's root, to which the check and both
   * overflow sweeps are limited. It need not wait for the page, as the loop asserts that the root
   * is visible.
   */
  open: (page: Page) => Promise<Locator>;
  /** the test ids of the strips the page makes to scroll sideways (a filter row) */
  strips?: string[];
  /** what each road holds to, beyond no sideways scroll and nothing past the screen's edge */
  check: (root: Locator, page: Page) => Promise<void>;
}

/**
 * Four plan pages share these keys and differ only in the reply path, so a field that should be
 * long on all of them belongs here.
 */
const planReplies = (path: string): Road['replies'] => [[path, { founder_name: NAME, member_name: NAME, template_name: LONG, course_name: LONG, coach_name: NAME }]];

/** The course line of the first plan card: cut with "…" in its card. */
async function courseLineCut(root: Locator) {
  await expectEllipsised(root.getByTestId('plan-line-course').first().locator('span'), 'the course line');
}

/**
 * The checks call staffCellsFit and wrapsInside, declared further down. That works because
 * function declarations are hoisted and the checks run only inside the tests.
 */
const roads: Road[] = [
  {
    name: 'a private lesson\'s detail: the shop name takes the "…", "60分钟" stays on one line',
    replies: [['v1/member/sold/member/info', { shop_name: LONG }]],
    open: async (page) => {
      await pushRoute(page, '/validPrivateLessonDetailPage', { title: '私教课详情', soldID: 7, productType: 3 });
      return page.getByTestId('private-lesson-detail');
    },
    check: async (root) => {
      // Waits for the loaded page before the one-time measurements below.
      await expect(root.getByTestId('course-minutes')).toHaveText('60分钟');
      await expectOneLine(root.getByTestId('course-minutes'), '"60分钟"');
      await expectEllipsised(root.getByTestId('course-shop'), 'the shop name');
    },
  },
  {
    name: 'receiving money: beside a long product name the price stays whole',
    replies: [['/payment', { product_name: LONG, total_price: AMOUNT, payed_amount: AMOUNT, remain_amount: AMOUNT, shop_name: LONG, member_name: NAME, sale_name: NAME }]],
    open: async (page) => {
      await pushRoute(page, '/signOrderReceiveMoneyPage', { orderId: 30001, orderType: 1 });
      return page.getByTestId('receive-money-page');
    },
    check: async (root) => {
      const item = root.getByTestId('receive-money-item').first();
      const [name, price] = [item.getByTestId('receive-money-line-left').first(), item.getByTestId('receive-money-line-right').first()];
      // The exact text proves that the rewritten amount arrived; without it a short default price
      // could pass the one-line check.
      await expect(price).toHaveText(`¥ ${AMOUNT}`);
      await expectOneLine(price, 'the price');
      await expectEllipsised(name, 'the product name');
      await expectApart(name, price, 'the product name and its price');
      // all() takes the figures present at this moment without waiting, so it has to stay after
      // the retrying price assertion.
      for (const f of await root.getByTestId('receive-money-figures').locator('[data-figure]').all()) await expectOneLine(f, 'a figure of the card');
    },
  },
  {
    name: 'the plan list: founder and course line end with "…", the template stays clear of the member\'s name',
    replies: planReplies('v1/member/practice/list'),
    open: async (page) => {
      await pushRoute(page, '/trainingPlanListPage');
      return page.locator('[data-route="/trainingPlanListPage"]');
    },
    check: async (root) => {
      const row = root.getByTestId('training-plan-row').first();
      // Comparing with the full NAME shows that the rewrite reached this row before its widths are
      // measured.
      await expect(row.getByTestId('training-plan-member')).toHaveText(NAME);
      await expectEllipsised(row.locator('.tp-founder'), 'the founder');
      await courseLineCut(row);
      await expectEllipsised(row.getByTestId('training-plan-template'), 'the template');
      await expectApart(row.getByTestId('training-plan-member'), row.getByTestId('training-plan-template'), 'the member\'s name and the template');
    },
  },
  {
    name: 'the plan copy picker: the course line ends with "…" in its card',
    replies: planReplies('v1/member/practice/list'),
    open: async (page) => {
      await pushRoute(page, '/trainingPlanCopyPage', {});
      return page.getByTestId('training-copy-page');
    },
    check: async (root) => {
      await expect(root.getByTestId('training-copy-row').first()).toBeVisible();
      await courseLineCut(root);
    },
  },
  {
    name: 'the booked-course picker of a plan: the course line ends with "…" in its card',
    replies: planReplies('v1/schedule/personal/reserve'),
    open: async (page) => {
      await pushRoute(page, '/trainingPlanPersonalCoursePage', {});
      return page.getByTestId('personal-course-page');
    },
    check: async (root) => {
      await expect(root.getByTestId('personal-course-row').first()).toBeVisible();
      await courseLineCut(root);
    },
  },
  {
    name: 'the booking picker of a plan: the course line ends with "…" in its card',
    replies: planReplies('v1/schedule/reserve/list'),
    open: async (page) => {
      await pushRoute(page, '/trainingPlanSelectReserveMemberPage', {});
      return page.getByTestId('training-reserve-page');
    },
    check: async (root) => {
      await expect(root.getByTestId('training-reserve-row').first()).toBeVisible();
      await courseLineCut(root);
    },
  },
  {
    name: 'the shop\'s objective: four figures of 1234567.89 stay apart, each on one line',
    replies: [['v1/task/shop/info', { task_value: AMOUNT, task_real_value: AMOUNT, completion_rate: '100.00', history_refund_amount: AMOUNT }]],
    open: async (page) => {
      // Reached by a tap on the home page instead of a pushed route, so this road depends on
      // signedIn ending on the home page.
      await page.getByTestId('home-task-object').getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
      return page.locator('[data-route="/taskObjectPage"]');
    },
    check: async (root) => {
      const figures = root.getByTestId('task-banner-figures');
      await expect(figures).toContainText(AMOUNT);
      const values = await figures.locator('[data-figure]').all();
      // Guards the loops below: with an empty list they would pass without checking anything.
      expect(values).toHaveLength(4);
      for (const v of values) await expectOneLine(v, 'a figure');
      // Compares neighbours only, 0 with 1, 1 with 2 and 2 with 3, relying on all() returning the
      // figures in document order.
      for (let i = 1; i < values.length; i++) await expectApart(values[i - 1], values[i], 'two figures side by side');
      for (const c of await figures.getByTestId('task-banner-caption').all()) await expectOneLine(c, 'a caption');
      // no divider runs through a figure
      const dividers = await figures.evaluate((row) => [...row.children].filter((c) => !c.querySelector('[data-figure]')).map((d) => d.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
      // A divider is a child of the row with no figure inside it. Only the horizontal edges matter
      // here: for a divider from 120 to 121, a figure ending at 120.4 passes and one spanning 110
      // to 130 fails.
      for (const v of values) {
        const b = await textBox(v);
        for (const d of dividers) expect(b.right <= d.left + 0.5 || d.right <= b.left + 0.5, 'a divider beside the figure, not through it').toBe(true);
      }
    },
  },
  {
    name: 'the activity poster: a long name ends with "…" before "更换背景"',
    replies: [],
    open: async (page) => {
      // The long texts travel as route arguments, which is why this road rewrites no reply. The
      // name is cut to 17 characters and must still be too wide for its place.
      await pushRoute(page, '/activityPosterPage', { activityName: LONG.slice(0, 17), activityTime: '2026-10-01 至 2026-10-07', activityShopName: LONG, activityShopAddress: LONG });
      return page.getByTestId('activity-poster-page');
    },
    check: async (root) => {
      const name = root.getByTestId('poster-name');
      await expectEllipsised(name, 'the activity name');
      await expectApart(name, root.getByText('更换背景'), 'the activity name and "更换背景"');
    },
  },
  {
    name: 'the Meituan records: a long deal title ends with "…", the status tag stays on the card',
    replies: [['v1/voucher-code/get-meituan-order-list', { deal_title: LONG, member_name: NAME, shop_name: LONG }]],
    open: async (page) => {
      await page.getByTestId('home-page').getByText('美团核销').first().click();
      return page.getByTestId('write-off-list');
    },
    check: async (root) => {
      const card = root.getByTestId('write-off-card').first();
      // An ellipsis drawn by CSS leaves the text in the document whole, so the full title is
      // expected here although the next check demands that it is cut on screen.
      await expect(card.locator('.wo-card-title')).toHaveText(LONG);
      await expectEllipsised(card.locator('.wo-card-title'), 'the deal title');
      const tag = card.locator('.wo-card-tag');
      await expectOneLine(tag, 'the status tag');
      // boundingBox gives null for an element that is not visible; the checks above have already
      // found the title and the tag laid out.
      const [t, c] = [(await tag.boundingBox())!, (await card.boundingBox())!];
      expect(t.x + t.width, 'the tag inside its card').toBeLessThanOrEqual(c.x + c.width);
    },
  },
  {
    name: 'the member filter page\'s staff: twelve-character nicknames stay in three columns inside the screen',
    replies: [['v1/member/staff', { nickname: NAME }]],
    open: async (page) => {
      await pushRoute(page, '/customerListFilterPage', { customerTitle: '全部会员', customerType: 0 });
      return page.getByTestId('customer-list-filter-page');
    },
    check: async (root) => {
      const staff = root.getByTestId('filter-group-7').getByTestId('option-grid');
      await expect(staff.getByText(NAME).first()).toBeVisible();
      await staffCellsFit(staff);
    },
  },
  {
    name: 'the members tab\'s "员工" panel: twelve-character nicknames stay in three columns inside the screen',
    replies: [['v1/member/staff', { nickname: NAME }]],
    open: async (page) => {
      await page.getByText('潜在会员(人)').click();
      const list = page.locator('[data-route="/customerListPage"]');
      // The tab is tapped as part of opening, so the staff panel is already chosen when the check
      // looks for its grid inside the returned list page.
      await list.getByRole('tab', { name: '员工' }).click();
      return list;
    },
    check: async (root) => {
      const staff = root.getByTestId('staff-grid');
      await expect(staff.getByText(NAME).first()).toBeVisible();
      await staffCellsFit(staff);
    },
  },
  {
    name: 'a member\'s courses: "成员:" with two long names wraps inside its row',
    replies: [['v1/member/course/', { members: `${NAME}、${NAME}`, purchase_member: NAME }]],
    open: async (page) => {
      await pushRoute(page, '/customerDetailCourseListPage', { customerID: 101002 });
      return page.getByTestId('member-course-list-page');
    },
    check: async (root) => {
      const members = root.getByTestId('purchased-members').first();
      await expect(members).toContainText(NAME);
      // Both picks are the first of their kind, so the comparison means something only while the
      // first members line belongs to the first course. Two names and the separator make 25
      // characters besides the label.
      await wrapsInside(members, root.getByTestId('purchased-course').first(), '"成员:"');
    },
  },
  {
    name: 'a course package\'s class history: coach and member names stay inside the card',
    replies: [['v1/member/sold/member/consume/history', { coach_name: NAME, member_name: NAME, course_name: LONG, shop_name: LONG }], ['v1/member/sold/member/info', { member_name: NAME, shop_name: LONG, course_name: LONG }]],
    open: async (page) => {
      await pushRoute(page, '/validCoursePackageDetailPage', { title: '课程包详情', soldID: 9, productType: 5 });
      return page.getByTestId('course-package-detail');
    },
    check: async (root) => {
      const row = root.getByTestId('history-row').first();
      await expect(row).toContainText(`上课会员：${NAME}`);
      const line = row.getByText(`上课会员：${NAME}`);
      await expectOneLine(line, 'the member half');
      // The parent holds the coach and the member together. The member half must stay on one line
      // while the parent takes more than one, so the break has to fall outside the member half.
      await wrapsInside(line.locator('..'), row, 'the coach and member line');
    },
  },
  {
    name: 'the site records: beside a long site name the status tag stays on one line',
    replies: [['v1/venues/site/reserve/detail', { site_name: LONG, member_name: NAME }]],
    strips: ['site-filter-strip'],
    open: async (page) => {
      await pushRoute(page, '/siteReserveRecordPage');
      return page.locator('[data-route="/siteReserveRecordPage"]');
    },
    check: async (root) => {
      const card = root.getByTestId('site-record-card').first();
      await expect(card.getByTestId('site-card-name')).toHaveText(LONG);
      await expectOneLine(card.getByTestId('site-record-status'), 'the status tag');
      await wrapsInside(card.getByTestId('site-card-name'), card, 'the site name');
      // The box of a wrapped name spans all its lines, so the tag must keep clear of the whole
      // block and not just of the first line.
      await expectApart(card.getByTestId('site-card-name'), card.getByTestId('site-record-status'), 'the site name and the status tag');
    },
  },
  {
    name: 'personal information: beside a long department and shop the labels stay whole',
    replies: [['v1/staff/info', { department: LONG, shop_name: LONG }]],
    open: async (page) => {
      await pushRoute(page, '/pernoalInformation');
      return page.getByTestId('personal-information-page');
    },
    check: async (root) => {
      // The test ids contain the visible title, so these strings select the rows as well as name
      // them in failure messages.
      for (const title of ['部门', '所在门店']) {
        await expect(root.getByTestId(`info-${title}`)).toHaveText(LONG);
        await expectOneLine(root.getByTestId(`info-${title}-label`), `"${title}"`);
        await expectEllipsised(root.getByTestId(`info-${title}`), `the ${title} value`);
        await expectApart(root.getByTestId(`info-${title}-label`), root.getByTestId(`info-${title}`), `"${title}" and its value`);
      }
    },
  },
];

/** Each staff cell inside the screen and the grid no wider than its box: a long nickname is cut with "…" in its cell. */
async function staffCellsFit(grid: Locator) {
  const cells = await grid.evaluate((g) => {
    const box = g.getBoundingClientRect();
    // For a laid-out grid the computed value lists the resolved track sizes, such as "109px 109px
    // 109px", so splitting at the spaces counts the columns.
    const columns = getComputedStyle(g).gridTemplateColumns.split(' ').length;
    return { columns, wide: g.scrollWidth > g.clientWidth + 0.5, gridRight: box.right, rights: [...g.children].map((c) => c.getBoundingClientRect().right) };
  });
  expect(cells.columns).toBe(3);
  expect(cells.wide, 'the grid no wider than its box').toBe(false);
  for (const r of cells.rights) expect(r).toBeLessThanOrEqual(cells.gridRight + 0.5);
  await expectEllipsised(grid.getByText(NAME).first(), 'a nickname');
}

/** A text that wraps: more than one line, each inside `row`. */
async function wrapsInside(text: Locator, row: Locator, what: string) {
  // Both boxes are measured from the viewport's corner and can be compared directly. A row at x 16
  // with width 343 ends at 359, so a text may reach 359.5. Only the sides are compared, not top
  // and bottom.
  const [t, r] = [await textBox(text), (await row.boundingBox())!];
  expect(t.left, `${what} starts inside its row`).toBeGreaterThanOrEqual(r.x - 0.5);
  expect(t.right, `${what} ends inside its row`).toBeLessThanOrEqual(r.x + r.width + 0.5);
  expect(await lineCount(text), `${what} wraps`).toBeGreaterThan(1);
}

for (const road of roads) {
  test(road.name, async ({ page }) => {
    // Rewrites are set up before signing in and opening the page, so that requests made from then
    // on can meet them.
    for (const [path, values] of road.replies) await rewriteReplies(page, path, values);
    await signedIn(page);
    const root = await road.open(page);
    await expect(root).toBeVisible();
    // Runs before the overflow sweeps because its waits bring the long texts onto the page; an
    // earlier sweep could measure a page still without them.
    await road.check(root, page);
    // Comparing lists with an empty one, instead of counting, makes a failure print the offending
    // elements.
    expect(await sidewaysScrollers(root, road.strips), 'nothing scrolls sideways').toEqual([]);
    expect(await pastRightEdge(root, road.strips), 'nothing reaches past the screen').toEqual([]);
  });
}
