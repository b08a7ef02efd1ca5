/*
 * Checks where the text caret ends up after a tap: nowhere on plain text, and at the tapped spot
 * inside a field. Both halves run in one signed-in session.
 */
import { expect, test, type Page } from './support/clock';
import { startSignedIn } from './support/fakeCamera';

test.beforeEach(({ page }) => startSignedIn(page));

const selectionType = (page: Page) => page.evaluate(() => document.getSelection()?.type);

test('a tap on text leaves no caret behind; a tap inside a field keeps its caret where it lands', async ({ page }) => {
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  const list = page.locator('[data-route="/customerListPage"]');
  const name = list.getByTestId('member-name').first();
  await expect(name).toBeVisible();
  await name.click();
  await expect(page.locator('[data-route="/customerDetailPage"]')).toBeVisible();
  // This reads once without retrying, so the detail page must be visible first. A leftover caret
  // would give 'Caret'.
  expect(await selectionType(page)).toBe('None');

  // a field: the caret a tap puts at its start is where the next letters go
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '会员问卷' }).click();
  const field = page.getByTestId('survey-home-page').getByRole('searchbox');
  await field.click();
  await field.pressSequentially('满意度');
  // Lands at the left edge, before the first letter. A caret left at the end would give '满意度会员'.
  await field.click({ position: { x: 2, y: 5 } });
  await field.pressSequentially('会员');
  await expect(field).toHaveValue('会员满意度');
});
