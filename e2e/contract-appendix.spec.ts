/*
 * Checks the contract attachments of sold cards, reached from the home page under 售出管理. The first
 * test covers filtering, signing again and switching tabs; the other two remove, rename and add
 * photos. Row and photo locators are resolved again at each use, so one constant can describe a
 * row before and after the list reloads. Each test signs in anew through the shared helper and
 * then picks its card by member and product name.
 */
import { expect, test } from './support/clock';
import { startSignedIn } from './support/fakeCamera';

test.beforeEach(({ page }) => startSignedIn(page));

test('售出管理 lists the sold cards, filters by upload, and a FaDaDa contract is sign-checked and signed again', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  const rows = list.getByTestId('contract-appendix-row');
  await expect(rows.first()).toBeVisible();
  await expect(list.getByRole('tab', { name: '私教课' })).toBeVisible();
  // the own channel is open: its sign-status head shows
  await expect(list.getByText('签约状态')).toBeVisible();

  await list.getByText('上传状态').click();
  await list.getByTestId('upload-status-panel').getByText('已上传').click();
  await list.getByTestId('upload-status-panel').getByText('确 认').click();
  await expect(list.getByTestId('upload-status-panel')).toHaveCount(0);
  // Looked for before the zero count below, which an empty list would also satisfy.
  await expect(rows.first().getByRole('button', { name: '查看合同附件' })).toBeVisible();
  await expect(list.getByRole('button', { name: '上传合同附件' })).toHaveCount(0);

  // a FaDaDa contract the member signed and the shop did not: the reminder, then a new signing
  const fdd = rows.filter({ hasText: '黄宇航' }).filter({ hasText: '月卡' });
  // Role names match by substring unless exact is set, so 签约 alone would also find buttons such as
  // 查看签约 or 确认签约.
  await fdd.getByRole('button', { name: '签约', exact: true }).click();
  const remind = page.getByTestId('sign-exception-remind');
  await expect(remind.getByText('企业签署状态：未签署-企业印章未授权', { exact: false })).toBeVisible();
  await expect(remind.getByText('请先在法大大完成企业印章授权，再重新签署')).toBeVisible();
  await remind.getByRole('button', { name: '已调整，重新签署' }).click();
  await expect(remind).toHaveCount(0);
  // The notice has to be seen before its absence means anything: a zero count checked first could
  // pass before it had appeared. Its removal gets ten seconds in place of the default wait.
  await expect(page.getByText('尝试重新签署中...')).toBeVisible();
  await expect(page.getByText('尝试重新签署中...')).toHaveCount(0, { timeout: 10_000 });
  await expect(rows.first()).toBeVisible();

  // another product tab loads its own rows
  await list.getByRole('tab', { name: '私教课' }).click();
  // Waits for a product name instead of any visible row, since a row left from the previous tab
  // would satisfy a plain visibility check.
  await expect(rows.filter({ hasText: '私教减脂课' }).first()).toBeVisible();
});

test('a sold card\'s appendix photos: two deleted at once, one renamed in its preview', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  const row = list.getByTestId('contract-appendix-row').filter({ hasText: '陈欣怡' }).filter({ hasText: '年卡尊享版' }).first();
  await row.getByRole('button', { name: '查看合同附件' }).click();

  const photos = page.getByTestId('appendix-image-list-page');
  await expect(photos.getByRole('button', { name: '添加图片附件(3/10)' })).toBeVisible();
  await photos.getByRole('button', { name: '选择' }).click();
  const cells = photos.getByTestId('contract-photo-card');
  // In selection mode a tap marks the photo; after the deletion the same kind of tap opens the
  // preview. The counts follow: three photos, two marked, one left.
  await cells.nth(0).click();
  await cells.nth(1).click();
  await photos.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('是否确认删除所选2张图片？')).toBeVisible();
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(cells).toHaveCount(1);
  await expect(photos.getByRole('button', { name: '选择' })).toBeVisible();

  await cells.first().click();
  const preview = page.getByTestId('appendix-image-preview-page');
  // The first two photos were deleted, so the one remaining is the third and still carries its own
  // title; titles are not renumbered.
  await expect(preview.getByTestId('photo-preview-title')).toHaveText('合同第3页');
  await preview.getByRole('button', { name: '重命名' }).click();
  const field = page.getByLabel('图片名称');
  await field.fill('会员 签字页.');
  // The field drops characters while they are entered: the space and the full stop of "会员 签字页."
  // are gone before the name is confirmed, and the shorter name is what the title and the list
  // show afterwards.
  await expect(field).toHaveValue('会员签字页');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(preview.getByTestId('photo-preview-title')).toHaveText('会员签字页');
  await preview.getByRole('button', { name: '返回' }).click();
  await expect(photos.getByText('会员签字页')).toBeVisible();
});

test('a sold card without appendix photos gets two from the gallery: one arrives, the photo list opens with it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  const rows = list.getByTestId('contract-appendix-row').filter({ hasText: '杨浩然' }).filter({ hasText: '季卡' });
  // The later steps click this locator without first(), and Playwright refuses an action on a
  // locator matching several elements. Exactly one match is therefore established here.
  await expect(rows).toHaveCount(1);
  await rows.getByRole('button', { name: '上传合同附件' }).click();
  // The chooser event fires during the click on 选取照片, so the wait must already exist by then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选取照片').click();
  await (await chooser).setFiles([
    { name: '合同首页.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg-bytes') },
    // the storage drops this one
    { name: '合同末页.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('broken-bytes') },
  ]);
  // A partial failure keeps what succeeded: of two files one is stored, and the photo list opens
  // with one card and 1/10 on its button.
  await expect(page.getByText('1张上传成功，1张上传失败')).toBeVisible();
  const photos = page.getByTestId('appendix-image-list-page');
  await expect(photos.getByTestId('contract-photo-card')).toHaveCount(1);
  await expect(photos.getByTestId('contract-photo-card')).toContainText('合同首页');
  await expect(photos.getByRole('button', { name: '添加图片附件(1/10)' })).toBeVisible();

  // back in the list, which reloads: the row now has its photo
  await photos.getByTestId('app-bar-back').click();
  await expect(photos).toHaveCount(0);
  // The same row that offered 上传合同附件 at the start now offers to view the attachment.
  await expect(rows.getByRole('button', { name: '查看合同附件' })).toBeVisible();
});
