/*
 * Types 张三 through an emulated input method into length-limited fields on a range of pages, and
 * checks when the text is cut and by how much. The table FIELDS gives the way to each field, its
 * limit and, where there is a result to compare, a save step; the loop below it turns each entry
 * into a test of its own. A test opens its field once, runs through ROOMS in order on that same
 * field, then saves what the last round left there. Where saving sends a request, sentBy catches
 * it and hands back the JSON body. A separate test at the end covers a field that takes digits.
 */
import { expect, test, type Locator, type Page } from './support/clock';
import { openMemberDetail } from './devPage';
import { composeInto } from './support/ime';
import { closeKeyboardWithToolBar } from './support/keyboard';
import { pickOnWheel } from './support/wheel';

// Chinese typed into a field with a length limit, as a phone's input method does it: the pinyin
// letters "zhangsan" are composed past the limit, then 张三 is committed in their place. With room
// for it the word stays whole; at the limit it is cut to what fits, never to the letters.

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so both entries are
  // already in local storage when the goto('/') in an opener starts the app. Set after the goto,
  // they would come too late for that first load.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/**
 * The title is matched as a substring, and click() fails if more than one entry matches, so a
 * title must pick out a single home entry.
 */
const homeEntry = (page: Page, title: string) => page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: title }).click();

/** From the home tab: one of the survey "会员满意度调查"'s more actions. */
async function surveyAction(page: Page, action: '分享' | '编辑') {
  // Starts again from the home tab, so the caller need not care which page is showing. The action
  // is limited to the two names in the type because each is used as the button's label.
  await page.goto('/');
  await homeEntry(page, '会员问卷');
  await page.getByTestId('survey-home-page').getByTestId('survey-item').filter({ hasText: '会员满意度调查' }).getByRole('button', { name: '更多' }).click();
  await page.getByTestId('survey-more-actions').getByRole('button', { name: action }).click();
}

/** The survey's publish settings sheet, opened from its editor. */
async function surveySettings(page: Page) {
  // Returns a locator, which is looked up anew at each use; callers can go on using it while the
  // sheet redraws.
  await surveyAction(page, '编辑');
  await page.getByTestId('edit-survey-page').getByRole('button', { name: '设置' }).click();
  return page.getByTestId('survey-setting-sheet');
}

/** The JSON body of the next request whose address matches, once `act` has run. */
async function sentBy(page: Page, matches: (url: string, method: string) => boolean, act: () => Promise<void>): Promise<Record<string, unknown>> {
  // The wait is set up before act runs, since a request sent during the click would be missed by a
  // wait that began after it. The first request to match is taken; if none comes, the await below
  // fails on its timeout.
  const request = page.waitForRequest((r) => matches(r.url(), r.method()));
  await act();
  return (await request).postDataJSON() as Record<string, unknown>;
}

/**
 * One row of the table. page and field serve only to build the test's title, and Playwright
 * refuses two tests with the same title in a file, so their combination with the limit has to stay
 * unique.
 */
interface LimitedField {
  page: string;
  field: string;
  /**
   * Counted in characters, and also used to build the filler text. It must be at least 3, the
   * largest room in ROOMS, or repeat() would get a negative count and throw.
   */
  limit: number;
  /** Opens the page; the field, ready to type into, and the counter under it if it has one. */
  open: (page: Page) => Promise<{ field: Locator; counter?: Locator }>;
  /** Saves what the field holds; the text the save sent (or the page shows, where nothing is sent). */
  save?: (page: Page, field: Locator) => Promise<unknown>;
}

/**
 * Supplies just the open part of an entry, to be spread into it. The two poster fields are reached
 * the same way and differ only in their label, which has to equal the label on the page.
 */
const surveyPoster = (label: string): Pick<LimitedField, 'open'> => ({
  open: async (page) => {
    await surveyAction(page, '分享');
    const field = page.getByTestId('survey-poster-page').getByLabel(label);
    await expect(field).not.toHaveValue('');
    return { field };
  },
});

const FIELDS: LimitedField[] = [
  // the title is cut with a "…" on the poster, which sends nothing: the field is what is kept
  { page: '/SurveyPosterPage', field: '标题设置', limit: 25, ...surveyPoster('标题设置') },
  {
    page: '/SurveyPosterPage',
    field: '问卷分享语',
    limit: 80,
    ...surveyPoster('问卷分享语'),
    // the poster takes the text when the typing ends
    save: async (page) => {
      // What is compared is the text drawn on the poster, not the input's value. textContent()
      // reads once without retrying, so the typing has to be ended before it.
      await closeKeyboardWithToolBar(page);
      return page.getByTestId('survey-poster-page').getByTestId('survey-poster-share').textContent();
    },
  },
  {
    page: '/addFollowRecord',
    field: '跟进内容',
    limit: 200,
    // Picks a member, a way of contact and a status before handing over the text field, so that
    // save has nothing left to do but press the submit button. The pickers are looked up from page
    // rather than form because they open outside the form's route.
    open: async (page) => {
      await page.goto('/');
      await page.getByText('添加跟进', { exact: true }).click();
      const form = page.locator('[data-route="/addFollowRecord"]');
      await form.getByText('会员名称', { exact: true }).click();
      await page.locator('[data-route="/selectCustomerPage"]').getByTestId('select-customer-row').first().click();
      await form.getByText('跟进方式', { exact: true }).click();
      await pickOnWheel(page, 0, '电话');
      await form.getByText('跟进状态', { exact: true }).click();
      await pickOnWheel(page, 0, '已电话');
      return { field: form.getByLabel('跟进内容'), counter: form.getByText(/^\d+\/200$/) };
    },
    // The address alone decides the match here, whatever the method; follow_content is the
    // property of the body that carries the typed text.
    save: async (page) =>
      (await sentBy(page, (url) => url.includes('v1/member/follow/history/'), () => page.getByTestId('follow-record-submit').click())).follow_content,
  },
  {
    page: '/customerDetailBasicInfoPage',
    field: '姓名',
    limit: 30,
    // Goes through the member's detail page, so the form opens on an existing member whose name is
    // already filled in.
    open: async (page) => {
      const detail = await openMemberDetail(page);
      await detail.getByRole('button', { name: '会员头像' }).click();
      const field = page.locator('[data-route="/customerDetailBasicInfoPage"]').getByRole('textbox', { name: '姓名', exact: true });
      // Waits for the loaded name before handing the field over. A test that typed earlier could
      // have its text replaced when the member's data arrives.
      await expect(field).toHaveValue('张子涵');
      return { field };
    },
    // The pattern wants digits straight after /v1/member/ and nothing behind them:
    // /v1/member/101001 matches, /v1/member/vip/level/gift/101001 does not. Testing the pathname
    // keeps a query string from spoiling the match at the end.
    save: async (page) =>
      (await sentBy(page, (url, method) => method === 'PUT' && /\/v1\/member\/\d+$/.test(new URL(url).pathname), () => page.getByTestId('basic-info-save').click())).member_name,
  },
  {
    page: '/customerManagerAddPage',
    field: '备注',
    limit: 300,
    // Fills in name, gender and phone number first, so the remark under test is sent as part of a
    // filled-in form.
    open: async (page) => {
      await page.goto('/');
      await page.getByText('新增会员', { exact: true }).click();
      const form = page.locator('[data-route="/customerManagerAddPage"]');
      await form.getByLabel('姓名').fill('林晓晨');
      await form.getByTestId('option-女').click();
      await form.getByLabel('手机号').fill('13712340001');
      return { field: form.getByLabel('备注'), counter: form.getByText(/^\d+\/300$/) };
    },
    // Anchored at the end so that longer member addresses, such as the one for follow-up records,
    // are not taken for the request that adds the member.
    save: async (page) =>
      (await sentBy(page, (url, method) => method === 'POST' && /\/v1\/member$/.test(new URL(url).pathname), () => page.getByTestId('add-member-save').click())).remark,
  },
  {
    page: '/memberDetailVipLevelGiftPage',
    field: '备注',
    limit: 200,
    // The counter is searched for inside vip-remark, which ties it to the remark and not to some
    // other count on the page. The days are filled in beforehand because the same confirm button
    // sends both.
    open: async (page) => {
      const detail = await openMemberDetail(page);
      await detail.getByRole('button', { name: '会员等级' }).click();
      await page.getByTestId('vip-level-action-sheet').getByText('赠送时间', { exact: true }).click();
      const gift = page.getByTestId('vip-days-page');
      await gift.getByRole('textbox').first().fill('30');
      return { field: gift.getByLabel('备注'), counter: gift.getByTestId('vip-remark').getByText(/^\d+\/200$/) };
    },
    // The keyboard is closed before sentBy starts, as it stands in the way of the confirm button;
    // the click alone is the step expected to send the request.
    save: async (page) => {
      await closeKeyboardWithToolBar(page);
      return (await sentBy(page, (url, method) => method === 'PUT' && url.includes('/v1/member/vip/level/gift/'), () => page.getByTestId('vip-days-confirm').click())).remark;
    },
  },
  {
    page: '问卷设置',
    field: '感谢语',
    limit: 300,
    // This entry has no counter, so the checks on it are skipped. Its save is the one that uses
    // the field argument: leaving the field is what sends the request, with no button involved.
    open: async (page) => {
      const field = (await surveySettings(page)).getByLabel('感谢语');
      await field.scrollIntoViewIfNeeded();
      return { field };
    },
    // the sheet stores its settings as each field is left
    save: async (page, field) =>
      (await sentBy(page, (url, method) => method === 'PUT' && url.includes('v1/surveys/template/setting/edit/'), () => field.blur())).end_message,
  },
  {
    page: '代预约私教课',
    field: '备注',
    limit: 50,
    // Walks the booking form in order: member, coach, course, then a time slot. Each choice is
    // made on a page or dialog of its own, after which the form is used again.
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: '日程' }).click();
      await page.getByTestId('schedule-page').getByTestId('schedule-add').click();
      await page.getByRole('dialog', { name: '新建' }).getByRole('button', { name: '私教代预约', exact: true }).click();
      // Takes the first member row without an aria-disabled attribute. The selector looks at the
      // attribute's presence, not its value, so a row marked aria-disabled="false" would be passed
      // over too.
      await page.getByTestId('appoint-select-member-page').locator('[data-testid="appoint-member-row"]:not([aria-disabled])').first().click();
      const form = page.getByTestId('appoint-personal-page');
      await form.getByTestId('booking-row-2').click();
      await page.getByTestId('select-person-page').getByTestId('staff-picker-row').filter({ hasText: '张教练' }).click();
      await form.getByTestId('booking-row-3').click();
      await page.getByTestId('course-scheduling-page').getByTestId('course-scheduling-row').filter({ hasText: '私教减脂' }).click();
      const grid = page.getByTestId('grid-dialog');
      await grid.getByTestId('time-slot').filter({ hasText: '09:00' }).click();
      await grid.getByRole('button', { name: '确 认' }).click();
      // Waits until the chosen slot shows in the form, so that the remark is not typed while the
      // dialog's result is still on its way.
      await expect(form.getByTestId('booking-row-4')).toContainText('09:00');
      return { field: form.getByLabel('备注') };
    },
    save: async (page) =>
      (await sentBy(page, (url, method) => method === 'POST' && url.includes('v1/schedule/personal'), () => page.getByTestId('booking-confirm').click())).remark,
  },
  {
    page: '远程开柜',
    field: '开柜原因说明',
    limit: 30,
    // Opens the dialog from one locker's sheet. The reason is set to 其他 before the explanation
    // field is handed over, and the locker is not asked to open until save presses the confirm
    // button.
    open: async (page) => {
      await page.goto('/');
      await homeEntry(page, '硬件管控');
      const home = page.getByTestId('hardware-home-page');
      await home.getByRole('tab', { name: '储物柜管理' }).click();
      await home.getByTestId('cabinet-area-card').filter({ hasText: '男更衣室' }).click();
      await page.getByTestId('cabinet-list-page').getByTestId('locker-card').filter({ hasText: 'A-002' }).click();
      await page.getByTestId('locker-usage-sheet').getByRole('button', { name: '远程开柜' }).click();
      const reason = page.getByTestId('open-reason-dialog');
      await reason.getByLabel('开柜原因').selectOption({ label: '其他' });
      return { field: reason.getByLabel('开柜原因说明'), counter: reason.getByText(/^\d+\/30$/) };
    },
    save: async (page) =>
      (await sentBy(page, (url) => url.includes('v1/hardware/cabinet/unlock'), () => page.getByTestId('open-reason-dialog').getByRole('button', { name: '确认开柜' }).click())).description,
  },
  {
    page: '底价审批',
    field: '备注',
    limit: 200,
    // Stops at the approval dialog; the approval itself is sent only by save.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-page').getByText('底价审批').click();
      const list = page.getByTestId('examination-list-view').getByTestId('examination-list-examination_01');
      // Both filters must hold for the same item, so it is an annual-card request of this very
      // member. first() then settles on one if several qualify, as click() refuses more than one
      // match.
      await list.getByTestId('examination-item').filter({ hasText: '会员:  陈欣怡' }).filter({ hasText: '年卡尊享版' }).first().getByRole('button', { name: '同意' }).click();
      const dialog = page.getByTestId('examination-dialog');
      return { field: dialog.getByLabel('备注'), counter: dialog.getByText(/^\d+\/200$/) };
    },
    save: async (page) =>
      (await sentBy(page, (url) => url.includes('v1/base-price-approval/accede/'), () => page.getByTestId('examination-dialog').getByRole('button', { name: '确认' }).click())).remark,
  },
  {
    page: '制作推广海报',
    field: '推广文字',
    limit: 12,
    // No request is awaited for this field: save confirms the sheet and reads the slogan from the
    // poster. With a limit of 12 the text expected there is nine filler characters and 张三, eleven
    // in all.
    open: async (page) => {
      await page.goto('/');
      await homeEntry(page, '定金预收');
      await page.getByTestId('advance-deposit-page').getByRole('button', { name: '制作推广海报' }).click();
      await page.getByTestId('activity-poster-page').getByTestId('poster-slogan').click();
      return { field: page.getByTestId('slogan-sheet').getByLabel('推广文字') };
    },
    // the poster shows the slogan it will be saved with
    save: async (page) => {
      await page.getByTestId('slogan-sheet').getByRole('button', { name: '确定' }).click();
      return page.getByTestId('activity-poster-page').getByTestId('poster-slogan').textContent();
    },
  },
  {
    page: '锁场',
    field: '锁场备注',
    limit: 200,
    open: async (page) => {
      await page.goto('/');
      await homeEntry(page, '场地预约');
      const home = page.getByTestId('site-reserve-home');
      // Finds a cell by its column and row attributes rather than by its place in the document, so
      // the order in which the grid draws its cells does not matter.
      const cell = (col: number, row: number) => home.getByTestId('site-grid').locator(`[data-testid="site-cell"][data-col="${col}"][data-row="${row}"]`);
      await home.getByTestId('site-date-strip').getByRole('button').nth(3).click();
      // nth() counts from zero, so the button pressed above is the fourth in the date strip.
      // Waiting for the price makes sure the cell has its data before it is selected.
      await expect(cell(3, 5)).toHaveText('￥25.00');
      await cell(3, 5).click();
      await home.getByRole('button', { name: '锁 场' }).click();
      const lock = page.getByTestId('site-lock-order-page');
      return { field: lock.getByRole('textbox', { name: '锁场备注' }), counter: lock.getByText(/^\d+\/200$/) };
    },
    // endsWith keeps this apart from the cancelling request, whose address goes on with _cancel
    // after the same beginning.
    save: async (page) =>
      (await sentBy(page, (url) => url.endsWith('v1/venues/site/locked'), () => page.getByTestId('site-lock-order-page').getByRole('button', { name: '确认' }).click())).remark,
  },
  {
    page: '锁场记录',
    field: '取消备注',
    limit: 200,
    open: async (page) => {
      await page.goto('/');
      await homeEntry(page, '场地预约');
      await page.getByTestId('site-bottom').getByRole('button', { name: '锁场记录' }).click();
      const locks = page.getByTestId('site-lock-page');
      // Only a card that has a cancel button will do. The locator given to has is searched for
      // within each card, although it is built from page.
      await locks.locator('[data-testid="site-lock-card"]').filter({ has: page.getByRole('button', { name: '取消锁场' }) }).first().getByRole('button', { name: '取消锁场' }).click();
      const dialog = page.getByRole('dialog', { name: '取消锁场' });
      return { field: dialog.getByRole('textbox', { name: '取消备注' }), counter: dialog.getByText(/^\d+\/200$/) };
    },
    save: async (page) =>
      (await sentBy(page, (url) => url.endsWith('v1/venues/site/locked_cancel'), () => page.getByRole('dialog', { name: '取消锁场' }).getByRole('button', { name: '确认' }).click())).cancel_remark,
  },
];

/** Room left in the field → what stays of 张三. */
const ROOMS: [number, string][] = [
  [0, ''],
  [1, '张'],
  [3, '张三'],
];

// Runs while the file is being loaded, which is when Playwright collects tests; a new entry in
// FIELDS gets its test without further code.
for (const f of FIELDS) {
  test(`${f.page} ${f.field} (at most ${f.limit}): 张三 typed by pinyin is cut only once committed, to what fits`, async ({ page }) => {
    const { field, counter } = await f.open(page);
    // The order of ROOMS matters. The save check after the loop expects limit - 3 filler
    // characters followed by 张三, which is what the field holds only if the round with room 3 comes
    // last.
    for (const [left, kept] of ROOMS) {
      // With a limit of 25 and room for 1, this is 24 filler characters. fill() replaces the whole
      // value, so nothing from the round before remains.
      const before = '字'.repeat(f.limit - left);
      await field.fill(before);
      // The callback runs while the composition is still open. In the example the field then holds
      // 24 + 8 = 32 characters, beyond its limit of 25; a field that cut at this point would break
      // up the letters.
      await composeInto(field, 'zhangsan', '张三', async () => {
        // open: the letters stand whole, and the counter counts only what is committed
        await expect(field).toHaveValue(`${before}zhangsan`);
        // With a limit of 200 and room for 3, the counter stays at 197/200 although the field
        // shows 205 characters.
        if (counter) await expect(counter).toHaveText(`${before.length}/${f.limit}`);
      });
      // Now the composition is committed and the limit applies: with room for 1 only 张 is kept,
      // with room for 3 both characters.
      await expect(field).toHaveValue(before + kept);
      // The counter catches up with the committed text: 197 + 2 gives 199/200 with room for 3, and
      // 199 + 1 gives 200/200 with room for 1.
      if (counter) await expect(counter).toHaveText(`${before.length + kept.length}/${f.limit}`);
    }
    // with room for it, the save sends the whole word
    if (f.save) expect(await f.save(page, field)).toBe(`${'字'.repeat(f.limit - 3)}张三`);
  });
}

test('a digits field takes the digits of a pasted text up to its limit, and no letter of a composition', async ({ page }) => {
  const sheet = await surveySettings(page);
  // The switch is turned on before the points field of this group is used.
  await sheet.getByRole('group', { name: '填写后赠送' }).getByRole('switch').click();
  const points = sheet.getByLabel('积分数');
  await points.fill('');
  // insertText goes to whatever has the focus, and puts the text in at once without key presses,
  // much as a paste does.
  await points.focus();
  // pasted: the separators go before the four digits are counted
  await page.keyboard.insertText('1,2 3-4-5');
  // Five digits were pasted and the first four stay. Had the text been cut to four characters
  // before the separators went, only 12 would be left.
  await expect(points).toHaveValue('1234');
  // Two digits leave room for two more, so whatever is dropped next is dropped for not being a
  // digit and not for lack of space.
  await points.fill('12');
  await composeInto(points, 'san', '三', async () => expect(points).toHaveValue('12san'));
  await expect(points).toHaveValue('12');
});
