import type { Locator, Page } from '@playwright/test';

// a small picture, as a phone's gallery hands it over
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGOwT/sGRww4OQBvUBNFZvXhuQAAAABJRU5ErkJggg==', 'base64');

/** The sign-order page's contract row tapped and two photos chosen from the gallery; returns the list of the order's photos that opens. */
export async function pickTwoContractPhotos(page: Page, sign: Locator): Promise<Locator> {
  await sign.getByTestId('sign-order-contract-row').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选取照片').click();
  await (await chooser).setFiles([
    { name: '合同首页.png', mimeType: 'image/png', buffer: PHOTO },
    { name: '合同签字页.png', mimeType: 'image/png', buffer: PHOTO },
  ]);
  return page.getByTestId('sign-order-contract-list-page');
}
