/*
 * Walks through clocking in at work with a faked position and camera: a successful check-in with a
 * photo, a refusal out of range, and the staff line with and without account data. The shop's
 * position is converted once for the whole file, and each test stands at an offset from it. The
 * first test depends on its order, since the clock-in it sends is what turns the next visit into a
 * clock-out. The last test holds back the account reply before the app starts, fails it, then lets
 * it through after a reload.
 */
import { expect, test } from './support/clock';
import gcoord from 'gcoord';
import { fakeCameraLaunch, startSignedIn } from './support/fakeCamera';
import { holdReplies } from './support/heldReplies';

// The fake back-end keeps the shop in GCJ-02; the browser reports WGS-84, as a phone's GPS does.
const SHOP_GCJ02: [number, number] = [120.21057, 30.20843];
/**
 * gcoord takes and returns longitude first, while the geolocation options name their fields.
 * Swapping the two would put the phone far from the shop.
 */
const [lng, lat] = gcoord.transform(SHOP_GCJ02, gcoord.GCJ02, gcoord.WGS84);

test.use({
  permissions: ['geolocation', 'camera'],
  // about 60 m north of the shop's door
  geolocation: { latitude: lat + 0.00055, longitude: lng },
  launchOptions: fakeCameraLaunch(),
});

test.beforeEach(({ page }) => startSignedIn(page));

test('clocks in inside the range with a front-camera photo and sees the result', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('home-entry').filter({ hasText: '考勤打卡' }).click();

  const checkIn = page.getByTestId('check-work-attendance-page');
  await expect(checkIn.getByTestId('attendance-window')).toHaveText(/^\d{2}月\d{2}日00:00 - 次日00:00 范围内打卡$/);
  await expect(checkIn.getByTestId('attendance-staff')).toHaveText('王店长（王小明）');
  await expect(checkIn.getByTestId('attendance-place-title')).toHaveText('栖木健身（滨江店）');
  await expect(checkIn.getByTestId('attendance-place-line')).toHaveText('杭州市滨江区江南大道588号');
  const button = checkIn.getByTestId('attendance-button');
  // The button's state is read from an attribute, and it must be true before the photo is taken:
  // being in range is enough to enable it.
  await expect(button).toHaveAttribute('data-enabled', 'true');
  await expect(button).toContainText('上班打卡');
  // the clock runs
  const first = await checkIn.getByTestId('attendance-clock').textContent();
  // The assertion retries until the text differs from the first reading, so it passes at the
  // clock's next change and needs no fixed wait.
  await expect(checkIn.getByTestId('attendance-clock')).not.toHaveText(first ?? '');

  await checkIn.getByText('添加拍照').click();
  await page.getByText('拍照', { exact: true }).click();
  const camera = page.getByTestId('custom-camera-page');
  // A video element reports a width of 0 until its stream has delivered its dimensions, so this
  // waits for a live preview before the shutter is pressed.
  await expect.poll(() => camera.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await camera.getByLabel('拍照').click();
  await camera.getByLabel('使用照片').click();
  await expect(checkIn.getByAltText('打卡照片')).toBeVisible();

  await button.click();
  const result = page.getByTestId('attendance-result-page');
  await expect(result.getByText('上班打卡成功')).toBeVisible();
  await expect(result.getByText('栖木健身（滨江店）')).toBeVisible();
  // The check-in page has left the tree by now, so going back later cannot land on it.
  await expect(checkIn).toHaveCount(0);
  // the photo outlives the check-in page
  await result.getByLabel('查看打卡照片').click();
  const photo = page.getByTestId('attendance-photo-page').getByAltText('打卡照片');
  // An image element is present even when its source fails to load; a natural width above 0 shows
  // that the picture was really decoded.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Here the photo is for viewing, without the means to delete it.
  await expect(page.getByLabel('删除照片')).toHaveCount(0);

  // back on the home tab, the next check-in is the clock-out
  await page.goBack();
  await expect(page.getByTestId('attendance-photo-page')).toHaveCount(0);
  await page.goBack();
  // Two steps back, photo then result, must lead straight to the home page.
  await expect(result).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('home-entry').filter({ hasText: '考勤打卡' }).click();
  await expect(page.getByTestId('attendance-button')).toContainText('下班打卡');
});

test('out of range the button stays disabled and says why', async ({ page, context }) => {
  // The position is moved before the app loads, so its first reading is already too far: 0.01
  // degrees of latitude is about 1.1 km.
  await context.setGeolocation({ latitude: lat + 0.01, longitude: lng });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('home-entry').filter({ hasText: '考勤打卡' }).click();
  const checkIn = page.getByTestId('check-work-attendance-page');
  await expect(checkIn.getByTestId('attendance-place-line')).toHaveText('未在打卡位置范围内');
  await checkIn.getByTestId('attendance-button').click();
  // The place line already shows this same text, so the last match is taken; a locator matching
  // two elements would fail in strict mode.
  await expect(page.getByText('未在打卡位置范围内').last()).toBeVisible();
  await expect(checkIn.getByTestId('attendance-button')).toHaveAttribute('data-enabled', 'false');
});

test('without the account read the header shows no empty brackets; once it arrived, the name', async ({ page }) => {
  // The hold has to be in place before the first navigation, or the account request could get
  // through unheld.
  const account = await holdReplies(page, 'v1/account');
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await account.fail();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await page.getByTestId('home-entry').filter({ hasText: '考勤打卡' }).click();
  const checkIn = page.getByTestId('check-work-attendance-page');
  await expect(checkIn.getByTestId('attendance-place-line')).toHaveText('杭州市滨江区江南大道588号');
  // The whole text must be empty, which also rules out a pair of brackets with nothing between
  // them.
  await expect(checkIn.getByTestId('attendance-staff')).toHaveText('');
  await page.screenshot({ path: '/tmp/loading-attendance-no-account.png' });

  // a new start whose account read arrives
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await account.release();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await page.getByTestId('home-entry').filter({ hasText: '考勤打卡' }).click();
  // Locators are looked up anew at each use, so the one made before the reload finds the new page.
  await expect(checkIn.getByTestId('attendance-staff')).toHaveText('王店长（王小明）');
});
