import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('qimu-e2e-started')) return;
    sessionStorage.setItem('qimu-e2e-started', '1');
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('member detail: header and follow-ups, a tag, the profile saved and the header reloaded', async ({ page }) => {
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  const list = page.locator('[data-route="/customerListPage"]');
  const row = list.getByTestId('customer-row').nth(1);
  const name = (await row.getByTestId('member-name').textContent()) ?? '';
  await row.click();

  const detail = page.locator('[data-route="/customerDetailPage"]');
  await expect(detail.getByTestId('detail-name')).toHaveText(name);
  await expect(detail.getByText('实体卡：NO.101002')).toBeVisible();
  await expect(detail.getByRole('tab')).toHaveText(['跟进', '训练', '已购', '消费', '体测']);
  await expect(detail.getByTestId('follow-total')).toHaveText('总跟进次数 5');
  await expect(detail.getByTestId('follow-record')).toHaveCount(5);
  await expect(detail.getByTestId('follow-record').first().getByTestId('follow-way')).toHaveText('电话');

  // a tag: picked in the dialog, saved, and the header shows it after its reload
  await detail.getByTestId('detail-add-tag').click();
  const dialog = page.getByTestId('tag-edit-dialog');
  await dialog.getByTestId('system-tag').filter({ hasText: '减脂' }).click();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  await expect(detail.getByTestId('detail-tag')).toHaveText(['减脂']);

  // the profile: a new name saved, the header reloads with it
  await detail.getByRole('button', { name: '会员头像' }).click();
  const info = page.locator('[data-route="/customerDetailBasicInfoPage"]');
  const nameField = info.getByRole('textbox', { name: '姓名' });
  await expect(nameField).toHaveValue(name);
  await nameField.fill('王小花');
  const put = page.waitForRequest((r) => r.method() === 'PUT' && /\/v1\/member\/101002$/.test(new URL(r.url()).pathname));
  await info.getByTestId('basic-info-save').click();
  const body = (await put).postDataJSON() as Record<string, unknown>;
  expect([body.member_name, body.is_minors, body.app_support_minors]).toEqual(['王小花', 0, 1]);
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(info).toHaveCount(0);
  await expect(detail.getByTestId('detail-name')).toHaveText('王小花');

  // back to the list with the names of this shop's followers
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(list.getByTestId('customer-row').nth(1)).toBeVisible();
});

test('member detail: the bar turns white with dark pictures as the header collapses, and back at the top', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  await page.locator('[data-route="/customerListPage"]').getByTestId('customer-row').nth(1).click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  await expect(detail.getByTestId('follow-record').first()).toBeVisible();
  const bar = detail.getByTestId('detail-app-bar');
  // the collapsed bar is a white copy with dark pictures laid over the row, shown by its opacity
  const collapsed = bar.getByTestId('detail-app-bar-collapsed');
  const scrollTo = (top: number) => detail.getByTestId('detail-scroll').evaluate((el, t) => (el.scrollTop = t), top);
  await expect(bar.getByTestId('detail-back')).toBeVisible();
  await expect(collapsed).toHaveCSS('opacity', '0');

  await scrollTo(120);
  await expect(collapsed).toHaveCSS('opacity', '0.999');
  await expect(bar).toHaveAttribute('data-dark', 'true');
  await expect(collapsed).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // every icon of the bar has its dark picture in the copy, in the place of the row's white one
  const [row, copy] = await bar.evaluate((el) => {
    const place = (i: Element) => ({ src: i.getAttribute('src') ?? '', x: Math.round(i.getBoundingClientRect().x) });
    const imgs = [...el.querySelectorAll('img')];
    const inCopy = (i: Element) => !!i.closest('[data-testid="detail-app-bar-collapsed"]');
    return [imgs.filter((i) => !inCopy(i)).map(place), imgs.filter(inCopy).map(place)];
  });
  expect(copy.length).toBeGreaterThan(1);
  expect(copy.map((p) => p.x)).toEqual(row.map((p) => p.x));
  expect(row.every((p) => /_white/.test(p.src))).toBe(true);
  expect(copy.every((p) => !/_white/.test(p.src))).toBe(true);
  // the copy lets taps through to the row's buttons
  await detail.getByRole('button', { name: '更多' }).click({ trial: true });
  await page.screenshot({ path: test.info().outputPath('collapsed.png') });

  await scrollTo(0);
  await expect(collapsed).toHaveCSS('opacity', '0');
  await expect(bar).toHaveAttribute('data-dark', 'false');
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('member detail: each follow-up draws its own texts and pictures as the list scrolls down and back up', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  const list = page.locator('[data-route="/customerListPage"]');
  const member = list.getByTestId('customer-row').filter({ hasText: '13901010011' });
  await expect(list.getByTestId('customer-row').first()).toBeVisible();
  for (let i = 0; i < 20 && (await member.count()) === 0; i++) await list.getByTestId('refresh-scroll').evaluate((el) => (el.scrollTop += 400));
  await member.click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  await expect(detail.getByTestId('follow-total')).toHaveText('总跟进次数 25');
  const follow = detail.getByTestId('follow-customer-page').getByTestId('refresh-scroll');
  // what each drawn row shows, by its place in the list
  const drawn = () =>
    follow.evaluate((el) =>
      [...el.querySelectorAll('[data-testid="follow-record"]')].map((r) => ({
        index: Number((r.closest('[data-index]') as HTMLElement).dataset.index),
        text: r.textContent,
        pictures: [...r.querySelectorAll('[data-testid="follow-pictures"] img')].map((i) => (i.getAttribute('src') ?? '').replace(/^.*\//, '')),
      })),
    );
  const seen = new Map<number, { text: string | null; pictures: string[] }>();
  // returns where the list stands after the step
  const step = async (by: number) => {
    const top = await follow.evaluate((el, d) => (el.scrollTop += d), by);
    await page.waitForTimeout(150);
    for (const { index, ...row } of await drawn()) {
      if (seen.has(index)) expect(row, `row ${index}`).toEqual(seen.get(index));
      else seen.set(index, row);
    }
    return top;
  };
  await detail.getByTestId('detail-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  for (let i = 0; i < 40 && !(await follow.textContent())?.includes('没有更多数据'); i++) await step(300);
  expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i));
  // back up to the top, and no further
  for (let i = 0; i < 40 && (await step(-300)) > 0; i++);
  expect(seen.get(0)?.pictures).toEqual(['avatar-1.svg', 'avatar-2.svg', 'avatar-3.svg']);
  expect([...seen.entries()].filter(([, r]) => r.pictures.length > 0).map(([i]) => i)).toEqual([0]);
});
