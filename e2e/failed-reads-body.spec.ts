/*
 * Opens body measuring pages while chosen reads fail, then lets the reads through and checks that
 * the pages recover. In each test `failReads` comes before `signedIn`, because the wrapper around
 * `fetch` has to be in place before the app loads. Pages are then pushed inside that one document,
 * where the switch `window.__readsFail` lives; `heal()` turns it off, and the page is asked again
 * by its button or opened anew. The form tests also collect the write requests and expect none.
 */
import { expect, test, type Page } from './support/clock';
import { pushRoute, signedIn } from './devPage';

// Body measuring with its reads failing (HTTP 500 "服务器开小差"): each page says why where its
// content would be, with "重新加载", shows no figure of 0, and no form saves over what it could
// not read; once the server answers again, "重新加载" brings the page.

/**
 * Answers the API paths given with HTTP 500 until `heal()`. The fake back-end answers in a worker
 * that `page.route` never sees, so the page's own fetch is wrapped.
 */
async function failReads(page: Page, paths: string[]) {
  // The function runs inside the page and cannot see this scope, so the paths go in as its
  // argument. It runs again for a new document, which would switch the failing back on after a
  // reload.
  await page.addInitScript((failing) => {
    const w = window as unknown as { __readsFail: boolean };
    w.__readsFail = true;
    // Keeps the function from before the replacement, so that letting a request through does not
    // call the wrapper again.
    const real = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      // `fetch` takes a string, a URL or a Request. All three are brought down to an address, and
      // the next line keeps only its path, so a query string does not affect the match.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const path = new URL(url, location.href).pathname;
      // The added slash makes the match start at a whole path segment. "v1/member/info/101001"
      // matches a path ending in "/v1/member/info/101001", but not one ending in
      // "/v1/member/info/1010012".
      if (w.__readsFail && failing.some((p) => path.endsWith(`/${p}`))) {
        return new Response(JSON.stringify({ code: 500, msg: '服务器开小差' }), { status: 500, headers: { 'content-type': 'application/json' } });
      }
      return real(input, init);
    };
  }, paths);
  // Flipping the switch asks for nothing again by itself: a page that has already failed stays so
  // until it sends a new request.
  return { heal: () => page.evaluate(() => void ((window as unknown as { __readsFail: boolean }).__readsFail = false)) };
}

/** A picture of the screen for a person to look at, only when E2E_SHOTS_DIR names a folder (outside the repo). */
async function shot(page: Page, name: string) {
  // Without the variable this does nothing, and no check depends on the picture.
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * Written without a leading slash, which `failReads` puts in front when it compares.
 */
const U9 = 'v1/member/body/u9-measure-detail';
const LOG = 'v1/member/body/log_detail';

test('the reports of stored records: why they are missing, no figure of 0, and "重新加载" once the server answers', async ({ page }) => {
  const reads = await failReads(page, [U9, LOG]);
  await signedIn(page);
  // Each row holds the route, its arguments, the test id of the page's root and a text the report
  // shows once it could be read. The first pass leaves that text unused.
  const reports: [string, Record<string, unknown>, string, string][] = [
    ['/bodyMeasuringPostureScreeningReportPage', { bodyMeasuringRecordId: 603 }, 'posture-report-page', '颈椎侧弯'],
    ['/bodyMeasuringYouJiuBalanceReportPage', { bodyMeasuringRecordId: 604 }, 'balance-report-page', '坚持时长'],
    ['/customerBodyMeasuringYouJiuComponentReportPage', { bodyMeasuringRecordId: 601 }, 'youjiu-component-report-page', '体成分构成'],
    ['/customerBodyMeasuringReportPage', { bodyMeasuringRecordId: 501, bodyMeasuringRecordType: 3 }, 'body-measuring-report-page', '人体成分分析'],
    ['/bodyMeasuringVSuReportPage', { id: '9000114' }, 'vsu-report-page', '查看最新完整体测报告'],
  ];
  // Each page is left, and its root gone, before the next is pushed, so the pages do not pile up
  // on each other.
  for (const [route, args, testId] of reports) {
    await pushRoute(page, route, args);
    const root = page.getByTestId(testId);
    await expect(root.getByTestId('read-failed')).toContainText('服务器开小差');
    await expect(root.getByRole('button', { name: '重新加载' })).toBeVisible();
    // no frame of zeros: no "0 S", no "0.0", no unit standing for a figure
    await expect(root).not.toContainText(/0 S|0\.0|kg/);
    // `slice(1)` drops the route's leading slash, which would otherwise make a folder of the name:
    // "/bodyMeasuringVSuReportPage" gives "failed-bodyMeasuringVSuReportPage.png".
    await shot(page, `failed-${route.slice(1)}`);
    await root.getByTestId('app-bar-back').click();
    await expect(root).toHaveCount(0);
  }

  await reads.heal();
  // The second pass pushes the same routes anew, so a failure from the first pass must not be
  // remembered for a record.
  for (const [route, args, testId, shown] of reports) {
    await pushRoute(page, route, args);
    const root = page.getByTestId(testId);
    await expect(root.getByTestId('read-failed')).toHaveCount(0);
    await expect(root.getByText(shown).first()).toBeVisible();
    await root.getByTestId('app-bar-back').click();
    await expect(root).toHaveCount(0);
  }
});

test('the comparison picture: the failure in the card, nothing to save, the picture after "重新加载"', async ({ page }) => {
  const reads = await failReads(page, ['v1/member/body/body_contrast']);
  await signedIn(page);
  await pushRoute(page, '/compareBodyMeasuringPage', { customerName: '张子涵', customerFace: '', screenWidth: 375, screenHeight: 812, bodyMeasuringRecordIds: [503, 504] });
  const compare = page.getByTestId('compare-body-measuring-page');
  // `exact` picks the message that stands alone; without it the card's longer "获取对比数据失败（服务器开小差）"
  // would match as well.
  await expect(page.getByText('获取对比数据失败', { exact: true })).toBeVisible();
  await expect(compare.getByTestId('read-failed')).toContainText('获取对比数据失败（服务器开小差）');
  await expect(compare.getByRole('button', { name: '保存图片' })).toBeDisabled();
  await shot(page, 'failed-compare');
  await reads.heal();
  await compare.getByRole('button', { name: '重新加载' }).click();
  await expect(compare.getByText('体脂率')).toBeVisible();
  await expect(compare.getByRole('button', { name: '保存图片' })).toBeEnabled();
});

test('the record forms: the add form keeps what was typed and saves nothing without its template; the edit form saves nothing over a record it could not read', async ({ page }) => {
  const reads = await failReads(page, ['v1/member/body/item_template', LOG]);
  await signedIn(page);
  // One list serves both forms, so the check at the end covers the add and the edit. The pattern
  // is anchored at the end of the address: the template and detail reads under the same path are
  // not counted.
  const saves: string[] = [];
  page.on('request', (r) => /v1\/member\/body\/(add|edit)$/.test(r.url()) && saves.push(r.url()));

  await pushRoute(page, '/addBodyMeasuringPage', { customerID: 101001, customerName: '张子涵', bodyMeasuringAddEntrance: 2 });
  const add = page.getByTestId('add-body-measuring-page');
  await expect(add.getByTestId('read-failed')).toContainText('获取体测模板失败（服务器开小差）');
  await expect(add.getByText('体重(kg)')).toHaveCount(0);
  await add.getByLabel('备注').fill('晨测');
  await add.getByTestId('record-save').click();
  await expect(page.getByText('体测模板未获取，暂不能保存')).toBeVisible();
  await shot(page, 'failed-add-record');
  await reads.heal();
  await add.getByRole('button', { name: '重新加载' }).click();
  await expect(add.getByLabel('体重(kg)')).toBeVisible();
  await expect(add.getByLabel('体脂率(%)')).toBeVisible();
  // The note was typed while the template was missing, so loading the template must add the fields
  // without resetting the form.
  await expect(add.getByLabel('备注')).toHaveValue('晨测');
  await add.getByTestId('app-bar-back').click();

  // `heal()` above turned the failing off for the whole document; it has to be on again before the
  // edit form sends its first read.
  await page.evaluate(() => void ((window as unknown as { __readsFail: boolean }).__readsFail = true));
  await pushRoute(page, '/checkBodyMeasuringPage', { bodyMeasuringRecordId: 503 });
  const check = page.getByTestId('check-body-measuring-page');
  await expect(check.getByTestId('read-failed')).toContainText('获取体测详情失败（服务器开小差）');
  await check.getByTestId('record-save').click();
  await expect(page.getByText('体测详情未获取，暂不能保存')).toBeVisible();
  await shot(page, 'failed-check-record');
  await reads.heal();
  await check.getByRole('button', { name: '重新加载' }).click();
  await expect(check.getByLabel('体重(kg)')).not.toHaveValue('');
  expect(saves).toEqual([]);
});

test('the member information before measuring: no form to save over a member it could not read', async ({ page }) => {
  // Only the read under "info" fails. The save goes to "v1/member/101001", which is let through,
  // so nothing but the page itself holds a save back.
  const reads = await failReads(page, ['v1/member/info/101001']);
  await signedIn(page);
  const puts: string[] = [];
  page.on('request', (r) => r.method() === 'PUT' && r.url().includes('v1/member/101001') && puts.push(r.url()));
  await pushRoute(page, '/bodyMeasuringMemberInfoPage', { title: '会员基本信息', memberID: 101001 });
  const info = page.getByTestId('body-measuring-member-info-page');
  await expect(info.getByTestId('read-failed')).toContainText('服务器开小差');
  await expect(info.getByText('性别')).toHaveCount(0);
  await info.getByTestId('start-measuring').click();
  await expect(page.getByText('请先重新加载会员信息')).toBeVisible();
  await shot(page, 'failed-member-info');
  await reads.heal();
  await info.getByRole('button', { name: '重新加载' }).click();
  await expect(info.getByTestId('select-row').filter({ hasText: '姓名' })).toContainText('张子涵');
  expect(puts).toEqual([]);
});

test('the measuring entry and the connection page: the shop\'s analysers that could not be read are said to be missing, not absent', async ({ page }) => {
  const reads = await failReads(page, ['v1/device/opens']);
  await signedIn(page);
  await pushRoute(page, '/customerBodyMeasuringSelectPage');
  const select = page.getByTestId('body-measuring-select-page');
  await expect(select.getByTestId('read-failed')).toContainText('获取门店体测仪失败（服务器开小差）');
  await expect(select.getByText('手动填写录入')).toBeVisible();
  await shot(page, 'failed-measuring-entry');
  // This page is pushed on top of the measuring entry, which stays beneath. After the way back,
  // the entry still shows its own failure and its button can be pressed.
  await pushRoute(page, '/customerBodyMeasuringConnectDevicePage');
  const connect = page.getByTestId('body-measuring-connect-page');
  await expect(connect.getByTestId('read-failed')).toContainText('服务器开小差');
  await expect(connect.getByText('正在搜索附近的体测仪…')).toHaveCount(0);
  await connect.getByTestId('app-bar-back').click();
  await reads.heal();
  await select.getByRole('button', { name: '重新加载' }).click();
  await expect(select.getByText('InBody体测仪')).toBeVisible();
  await expect(select.getByTestId('read-failed')).toHaveCount(0);
});
