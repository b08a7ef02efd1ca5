/*
 * Drives body measuring from start to end, once through a scripted analyser and once by typing a
 * record in by hand. The first test follows a chain of pages that replace one another, from device
 * to member to member data to assessment to report, and checks both the saved member and the
 * upload to the open platform. The second adds a record, edits one and makes a comparison picture.
 * Requests are awaited through promises created before the tap that triggers them, and their
 * bodies are compared with what was entered.
 */
import { expect, test, type Locator, type Page } from './support/clock';

// The fake back-end's build plays scripted InBody analysers over its fake Bluetooth link.

test.use({ permissions: ['geolocation'] });

// Init scripts run before the page's own scripts at each load, so the app finds the agreement
// accepted and a user signed in when it first reads its storage.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/** Drags a wheel by whole rows (positive: towards the later rows). */
async function dragWheel(page: Page, wheel: Locator, rows: number, rowHeight: number) {
  // A bounding box is null for an element that is not visible, so the wheel has to be open before
  // this is called.
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into eight moves, so the wheel sees a drag and not one jump. One row of 40
  // moves the pointer up 5 pixels at a time to 40; minus 30 rows moves it down 150 at a time to
  // 1200.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(x, y - (rows * rowHeight * i) / 8);
    await page.waitForTimeout(30);
  }
  // The pointer rests before it is let go, so that the release carries no speed that could spin
  // the wheel past the wanted row.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test('an InBody measurement: connect from the home entry, complete the member, watch the steps, the result reaches the open platform', async ({ page }) => {
  // The upload alone may take up to 60 seconds, so the test as a whole needs a longer limit than
  // that.
  test.setTimeout(90_000);
  await page.goto('/');
  await page.getByTestId('home-page').getByText('体测', { exact: true }).click();

  const select = page.getByTestId('body-measuring-select-page');
  await expect(select.getByRole('heading')).toHaveText('选择录入方式');
  await expect(select.getByText('InBody体测仪')).toBeVisible();
  await expect(select.getByText('佑久体测仪')).toBeVisible();
  await expect(select.getByText('维塑体测仪')).toBeVisible();
  await select.getByText('InBody体测仪').click();

  // the shop's analysers in range, by product name and device id
  const connect = page.getByTestId('body-measuring-connect-page');
  const rows = connect.getByTestId('analyser-row');
  await expect(rows.first()).toContainText('inBody270-IB27010101');
  // Waiting for the full count shows that the search has listed each analyser, not just the first.
  await expect(rows).toHaveCount(4);
  await rows.first().getByRole('button', { name: '未连接' }).click();

  // the picker replaces the connection page, with the link in view
  const picker = page.getByTestId('body-measuring-select-member-page');
  await expect(picker.getByTestId('connect-device-state')).toContainText('已连接设备');
  await expect(picker.getByTestId('connect-device-state')).toContainText('inBody270-IB27010101');
  // The connection page must be gone from the stack, so that going back from the picker does not
  // return to it.
  await expect(page.locator('[data-route="/customerBodyMeasuringConnectDevicePage"]')).toHaveCount(0);
  await picker.getByRole('searchbox').fill('13901010005');
  await picker.getByRole('searchbox').press('Enter');
  // The search has to narrow the list to one row before the tap, otherwise the row could move
  // under it.
  await expect(picker.getByTestId('measuring-member-row')).toHaveCount(1);
  await picker.getByTestId('measuring-member-row').filter({ hasText: '刘嘉怡' }).click();

  const info = page.getByTestId('body-measuring-member-info-page');
  await expect(info.getByRole('heading')).toHaveText('会员基本信息');
  await expect(info.getByTestId('select-row').filter({ hasText: '姓名' })).toContainText('刘嘉怡');
  // nothing is saved while the sex is missing
  await info.getByTestId('start-measuring').click();
  await expect(page.getByText('请选择性别')).toBeVisible();

  await info.getByTestId('select-row').filter({ hasText: '性别' }).click();
  // One row towards the later ones reaches "男", which the next check reads from the wheel before
  // the choice is confirmed.
  await dragWheel(page, page.getByRole('spinbutton'), 1, 40);
  await expect(page.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '男');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(info.getByTestId('select-row').filter({ hasText: '性别' })).toContainText('男');
  await info.getByLabel('身高(cm)').fill('176');
  await info.getByTestId('select-row').filter({ hasText: '生日' }).click();
  // The first wheel of the date picker is dragged 30 rows towards the earlier values. The date it
  // lands on is not fixed here, so the row is checked for its format alone.
  await dragWheel(page, page.getByRole('spinbutton').first(), -30, 40);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(info.getByTestId('select-row').filter({ hasText: '生日' })).toContainText(/\d{4}-\d{2}-\d{2}/);

  // Both waits are set up before the tap on start, because the save goes out at once and the
  // upload follows without another tap. The pattern ends at the member's id, so a longer path
  // under the same member does not match.
  const saved = page.waitForRequest((r) => r.method() === 'PUT' && /v1\/member\/101005$/.test(r.url()));
  const report = page.waitForRequest((r) => r.url().includes('/mock-open/v1/open/report'), { timeout: 60_000 });
  await info.getByTestId('start-measuring').click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // The height goes out as the text that was typed, the sex as a number: "男" is sent as 2.
  expect([body.height, body.sex]).toEqual(['176', 2]);

  const assessment = page.getByTestId('body-measuring-assessment-page');
  await expect(assessment.getByRole('heading')).toHaveText('体测评估');
  const steps = assessment.getByTestId('measuring-step');
  // The steps complete in order, and the later ones depend on the scripted analyser, hence their
  // longer limits.
  await expect(steps.nth(0)).toHaveAttribute('data-done', 'true');
  await expect(steps.nth(1)).toHaveAttribute('data-done', 'true', { timeout: 20_000 });
  await expect(steps.nth(2)).toHaveAttribute('data-done', 'true', { timeout: 20_000 });
  // step 4 and the upload follow at once; the report then takes the page's place

  const upload = await report;
  // The open platform gets a bearer token of its own and a request id of 32 hex digits. The app's
  // own token header must not travel with the upload.
  expect(upload.headers()['authorization']).toMatch(/^Bearer open_token_\d+$/);
  expect(upload.headers()['x-request-id']).toMatch(/^[0-9a-f]{32}$/);
  expect(upload.headers()['token']).toBeUndefined();
  // The upload is form-encoded, unlike the JSON bodies sent to the app's back-end, so it is parsed
  // as URL parameters.
  const form = new URLSearchParams(upload.postData() ?? '');
  expect(form.get('device_id')).toBe('IB27010101');
  expect(form.get('mobile')).toBe('13901010005');
  // The measurement is sent as upper-case hex digits; an empty value would fail the pattern too.
  expect(form.get('data')).toMatch(/^[0-9A-F]+$/);

  // the report takes the assessment's place; "完成体测" goes on to the next member
  const reportPage = page.getByTestId('body-measuring-report-page');
  await expect(reportPage.getByTestId('report-score')).toHaveText('78');
  await expect(reportPage.getByTestId('report-device-badge')).toHaveText('已连接设备');
  await expect(reportPage.getByText('型号：InBody270')).toBeVisible();
  await expect(reportPage.getByTestId('report-card').filter({ hasText: '体脂率' })).toContainText('偏高');
  await expect(page.locator('[data-route="/customerBodyMeasuringAssessmentPage"]')).toHaveCount(0);
  await reportPage.getByText('完成体测').click();
  // The link to the analyser survives the whole run, so the next member can be measured without
  // connecting again.
  await expect(page.getByTestId('body-measuring-select-member-page').getByTestId('connect-device-state')).toContainText('已连接设备');
  await expect(reportPage).toHaveCount(0);
});

type Nav = { pushNamed: (n: string, a?: unknown) => Promise<unknown> };
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

test('a manual record: add it with a report picture, open it, change a value and save', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The void drops the promise that the navigation returns. If the callback returned it, evaluate
  // would wait for it to settle before the test could go on.
  await page.evaluate(() => void (window as unknown as { __qimuNav: Nav }).__qimuNav.pushNamed('/addBodyMeasuringPage', { customerID: 101001, customerName: '张子涵', bodyMeasuringAddEntrance: 2 }));
  const add = page.getByTestId('add-body-measuring-page');
  await expect(add.getByRole('heading')).toHaveText('添加体测');
  await expect(add.getByText('体重(kg)')).toBeVisible();
  await expect(add.getByText('腰围( cm )')).toBeVisible();
  // the save waits for the required values
  await add.getByTestId('record-save').click();
  await expect(page.getByText('请输入必填信息')).toBeVisible();
  await add.getByLabel('体重(kg)').fill('66.8');
  await add.getByLabel('体脂率(%)').fill('21.5');
  await add.getByTestId('picture-view').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选取照片').click();
  await (await chooser).setFiles({ name: 'report.png', mimeType: 'image/png', buffer: PNG });
  // The picked picture is still a local file at this point; in the saved record opened below, the
  // same view reports a network source.
  await expect(add.getByTestId('picture-view').first()).toHaveAttribute('data-source', 'FILE');
  const saved = page.waitForRequest((r) => r.url().endsWith('v1/member/body/add'));
  await add.getByTestId('record-save').click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // The items travel as a JSON string inside the JSON body, so they are parsed a second time. The
  // third value was left blank and is still sent, as an empty string.
  expect(JSON.parse(body.items as string).map((i: { item_value: string }) => i.item_value)).toEqual(['66.8', '21.5', '']);
  // A new picture is sent by its storage key alone, with the address left empty.
  expect((body.report_img as { img_key: string; img_url: string }).img_url).toBe('');
  expect((body.report_img as { img_key: string }).img_key).toMatch(/body_measure\/\d+\.png$/);
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(add).toHaveCount(0);

  // The record opened here shows the weight entered above, so the second half relies on the first
  // having been saved.
  await page.evaluate(() => void (window as unknown as { __qimuNav: Nav }).__qimuNav.pushNamed('/checkBodyMeasuringPage', { bodyMeasuringRecordId: 604 }));
  const check = page.getByTestId('check-body-measuring-page');
  await expect(check.getByRole('heading')).toHaveText('会员体测');
  await expect(check.getByLabel('体重(kg)')).toHaveValue('66.8');
  await expect(check.getByTestId('picture-view').first()).toHaveAttribute('data-source', 'NET');
  await check.getByLabel('体重(kg)').fill('65.9');
  // a tap beside the fields closes the keyboard and its tool bar
  await check.getByText('体测分析报告').click();
  const edited = page.waitForRequest((r) => r.url().endsWith('v1/member/body/edit'));
  await check.getByTestId('record-save').click();
  const e = (await edited).postDataJSON() as Record<string, unknown>;
  expect(e.id).toBe(604);
  // The edit sends the items in the same string form, with the changed weight in first place.
  expect(JSON.parse(e.items as string)[0].item_value).toBe('65.9');
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(check).toHaveCount(0);

  // compare the new record with an earlier one, as one picture saved to the phone
  await page.evaluate(() =>
    void (window as unknown as { __qimuNav: Nav }).__qimuNav.pushNamed('/compareBodyMeasuringPage', {
      customerName: '张子涵',
      customerFace: '',
      screenWidth: 375,
      screenHeight: 812,
      bodyMeasuringRecordIds: [503, 604],
    }),
  );
  const compare = page.getByTestId('compare-body-measuring-page');
  await expect(compare.getByText('体测对比图')).toBeVisible();
  await expect(compare.getByText('体脂率')).toBeVisible();
  // The parts add up to 667 pixels. The height is spelled out as a sum so that a change to one
  // part of the layout can be followed here.
  await expect(compare.getByTestId('compare-picture')).toHaveCSS('height', `${347 + 20 + 180 + 40 * 3}px`);
  await compare.getByText('保存图片', { exact: true }).click();
  // The choice of where the QR code leads comes up after the tap on save, and the code's kind must
  // follow it before the picture is reported as saved.
  await page.getByText('(二维码跳转小程序：栖木优选)').click();
  await expect(compare.getByTestId('compare-qrcode')).toHaveAttribute('data-kind', 'platform');
  await expect(page.getByText('图片已保存至相册')).toBeVisible({ timeout: 15_000 });
});
