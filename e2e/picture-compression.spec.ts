/*
 * Picks an oversized avatar and watches the requests that follow: the compression worker must load
 * from the app's own host, and apart from that host only the storage hosts may be contacted. The
 * picture is built in memory as an uncompressed bitmap, whose size follows directly from its
 * dimensions.
 */
import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/** A 24-bit BMP above the 10 MiB that a picked picture may weigh before it is compressed. */
function bigBmp(width = 2000, height = 1800): Buffer {
  // BMP rows are padded to a multiple of 4 bytes. 2000 * 3 = 6000 needs no padding, but a width
  // not divisible by 4 would make this layout wrong.
  const row = width * 3;
  // The defaults give 54 + 6000 * 1800 = 10800054 bytes, just above the limit of 10485760.
  const size = 54 + row * height;
  const b = Buffer.alloc(size);
  b.write('BM', 0, 'ascii');
  b.writeUInt32LE(size, 2);
  b.writeUInt32LE(54, 10);
  b.writeUInt32LE(40, 14);
  b.writeInt32LE(width, 18);
  b.writeInt32LE(height, 22);
  b.writeUInt16LE(1, 26);
  b.writeUInt16LE(24, 28);
  b.writeUInt32LE(row * height, 34);
  for (let i = 54; i < size; i += 3) {
    b[i] = (i * 7) & 255;
    b[i + 1] = (i * 13) & 255;
    b[i + 2] = (i * 29) & 255;
  }
  return b;
}

test('a large avatar is compressed by the app\'s own worker, fetching nothing from another host', async ({ page, baseURL }) => {
  const hosts = new Set<string>();
  page.on('request', (r) => hosts.add(new URL(r.url()).host));
  // Waiting starts before the first load, so the worker is seen however early it is fetched.
  const worker = page.waitForRequest((r) => r.url().includes('compressWorker'));
  await page.goto('/');
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await page.getByTestId('personal-center').getByRole('button', { name: '个人信息' }).click();
  const info = page.getByTestId('personal-information-page');
  await info.getByRole('button', { name: '头像' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选取照片', { exact: true }).click();
  const picture = bigBmp();
  expect(picture.length).toBeGreaterThan(10485760);
  await (await chooser).setFiles({ name: 'avatar.bmp', mimeType: 'image/bmp', buffer: picture });
  expect(new URL((await worker).url()).host).toBe(new URL(baseURL!).host);
  // the compressed picture goes to the storage bucket
  await page.waitForRequest((r) => r.url().includes('.aliyuncs.com') && r.method() !== 'GET', { timeout: 20_000 });
  expect([...hosts].filter((h) => h !== new URL(baseURL!).host && !h.endsWith('.aliyuncs.com'))).toEqual([]);
});
