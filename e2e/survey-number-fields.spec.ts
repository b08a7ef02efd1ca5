/*
 * Checks the number fields of the survey publish settings from both sides: the text shown and the
 * value sent. A listener set before the first page load gathers the body of each settings PUT.
 * After an edit the test clicks the sheet's title to leave the field, then polls the newest body.
 */
import { expect, test } from './support/clock';
import { openSurveySettings } from './devPage';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

// Letters typed into the points and day-count fields of the publish settings never show, and each
// field shows the number that was saved.
test('publish settings: the points and the day count take digits only and show what is saved', async ({ page }) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('v1/surveys/template/setting/edit/1')) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  await page.goto('/');
  const sheet = await openSurveySettings(page);
  const title = sheet.getByText('设置', { exact: true });

  await sheet.getByRole('group', { name: '填写后赠送' }).getByRole('switch').click();
  const points = sheet.getByRole('textbox', { name: '积分数' });
  // Typed key by key, '12a345' loses its letter, and the field stops at four digits: 1234 stays
  // and the 5 is dropped.
  await points.pressSequentially('12a345');
  await expect(points).toHaveValue('1234');
  await title.click();
  await expect.poll(() => (bodies.at(-1)?.gift_setting as { gift_type: number; gift_points?: number }[] | undefined)?.find((g) => g.gift_type === 1)?.gift_points).toBe(1234);
  await expect(points).toHaveValue('1234');

  await sheet.getByRole('group', { name: '用户填答次数限制' }).getByRole('switch').click();
  const day = sheet.getByRole('textbox', { name: '天数' });
  for (const [typed, shown, saved] of [
    ['ab7', '7', 7],
    ['0', '1', 1],
  ] as const) {
    // Without emptying, the second round's '0' would join the '7' left by the first.
    await day.fill('');
    await day.pressSequentially(typed);
    await title.click();
    await expect.poll(() => bodies.at(-1)).toMatchObject({ is_join_limit: 1, join_limit: 4, join_limit_day: saved });
    await expect(day).toHaveValue(shown);
  }
});
