import { expect, test } from './support/clock';
import { openSurveySettings } from './devPage';

// A body carries every key of its contract: a value the app has not got goes out as null, the
// key is never dropped, and the fake accepts the save only so.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

type Body = Record<string, unknown>;

test('survey settings loaded without an answer limit or points: the limit switched on and a coupon picked send those keys as null', async ({ page }) => {
  const saves: { body: Body; reply: Promise<Body> }[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'PUT' || !r.url().includes('v1/surveys/template/setting/edit/1')) return;
    saves.push({ body: r.postDataJSON() as Body, reply: r.response().then((res) => res!.json() as Promise<Body>) });
  });
  await page.goto('/');
  const sheet = await openSurveySettings(page);

  const limit = sheet.getByRole('group', { name: '用户填答次数限制' }).getByRole('switch');
  await limit.click();
  await expect(limit).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => saves.length).toBe(1);
  const limited = saves[0].body;
  expect(limited).toMatchObject({ is_join_limit: 1, join_limit: null });
  expect('join_limit' in limited).toBe(true);
  expect('join_limit_day' in limited).toBe(false);
  expect(await saves[0].reply).toMatchObject({ code: 0 });

  await sheet.getByRole('group', { name: '填写后赠送' }).getByRole('switch').click();
  await sheet.getByRole('button', { name: '＋添加优惠券(0/5)' }).click();
  const coupons = page.getByTestId('coupon-sheet');
  await coupons.getByRole('checkbox').nth(0).click();
  await coupons.getByRole('button', { name: '确定' }).click();
  await expect(sheet.getByTestId('coupon-item')).toHaveCount(1);
  await expect.poll(() => saves.filter((s) => Array.isArray(s.body.gift_setting) && JSON.stringify(s.body.gift_setting).includes('coupon_data')).length).toBeGreaterThan(0);

  const last = saves.at(-1)!;
  const gifts = last.body.gift_setting as Body[];
  // each kind writes its three keys, no points entered reading null
  expect(gifts.map((g) => [g.gift_type, g.gift_limit, 'gift_points' in g ? g.gift_points : 'left out'])).toEqual([
    [1, 1, null],
    [2, 1, null],
    [3, 1, null],
  ]);
  const coupon = (gifts[1].coupon_data as Body[])[0];
  expect(Object.keys(coupon).sort()).toEqual(['coupon_status', 'gift_num', 'id', 'name', 'package_type', 'price', 'quota_times', 'sale_time', 'use_type', 'use_type_text', 'valid_time']);
  // the coupon list does not give these three: they travel as null
  expect(coupon).toMatchObject({ id: expect.any(Number), gift_num: 1, sale_time: null, package_type: null, quota_times: null });
  expect(await last.reply).toMatchObject({ code: 0 });
});
