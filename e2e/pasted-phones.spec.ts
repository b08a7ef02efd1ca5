import { fromDrawer, passwordSignIn, signedIn } from './devPage';
import { expect, test, type Locator } from './support/clock';
import { composeInto } from './support/ime';
import { closeKeyboardWithToolBar as closeKeyboard } from './support/keyboard';

// A number pasted as staff get it in a message, through the system clipboard (a real paste: the
// browser's own handling of it, limit and all, happens before the page's).
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const PASTED_FORMS = ['138-0000-0001', '+86 138 0000 0001', '（+86）13800000001', '8613800000001', '138 0000 0001'];

/** Pastes `text` into the emptied field (so what it shows comes from this paste alone). */
async function paste(field: Locator, text: string): Promise<void> {
  await field.fill('');
  await expect(field).toHaveValue('');
  await field.page().evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.press('ControlOrMeta+V');
}

/** Every pasted form of 138 0000 0001 fills the field with its 11 digits; then `number`'s form is left in it. */
async function pasteEachForm(field: Locator, number: string, form: string): Promise<void> {
  for (const pasted of PASTED_FORMS) {
    await paste(field, pasted);
    await expect(field, pasted).toHaveValue('13800000001');
  }
  await paste(field, form);
  await expect(field, form).toHaveValue(number);
}

test('新增会员: a pasted phone keeps all its digits and the save sends them', async ({ page }) => {
  await signedIn(page);
  await page.getByText('新增会员', { exact: true }).click();
  const form = page.locator('[data-route="/customerManagerAddPage"]');
  await form.getByLabel('姓名').fill('林晓晨');
  await form.getByTestId('option-女').click();
  const phone = form.getByLabel('手机号');
  await pasteEachForm(phone, '13712345678', '+86 137-1234-5678');
  // a keyboard's clipboard suggestion puts the number in as typed text, not as a paste
  await phone.fill('');
  await phone.fill('+86 137 1234 5678');
  await expect(phone).toHaveValue('13712345678');

  // typed key by key it is as before: a twelfth digit, at the end or in the middle, is not taken
  await phone.fill('');
  await phone.pressSequentially('137123456789');
  await expect(phone).toHaveValue('13712345678');
  await phone.press('Home');
  await phone.press('ArrowRight');
  await phone.pressSequentially('0');
  await expect(phone).toHaveValue('13712345678');

  const create = page.waitForRequest((r) => r.method() === 'POST' && /\/v1\/member$/.test(new URL(r.url()).pathname));
  await form.getByTestId('add-member-save').click();
  expect((await create).postDataJSON()).toMatchObject({ member_name: '林晓晨', mobile: '13712345678' });
});

test('绑定手机号: a pasted phone keeps all its digits, for the code and the binding', async ({ page }) => {
  // the account without a phone, which also sees every start pop-up
  await passwordSignIn(page, 'front', 'front123');
  await page.getByTestId('notice-dialog').getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('update-dialog').getByRole('button', { name: '暂不' }).click();
  await page.getByTestId('notice-dialog').getByRole('button', { name: '关闭' }).click();
  await fromDrawer(page, '账号与绑定');
  await page.getByTestId('personal-account-page').getByRole('button', { name: '手机号' }).click();

  const bind = page.getByTestId('bind-phone-page');
  await expect(bind.getByRole('heading')).toHaveText('绑定手机号');
  const phone = bind.getByLabel('手机号', { exact: true });
  // an input method composing a number is left whole until it commits; then its digits are kept
  await phone.fill('');
  await composeInto(phone, '138 0000 0001', '138 0000 0001', () => expect(phone).toHaveValue('138 0000 0001'));
  await expect(phone).toHaveValue('13800000001');
  await pasteEachForm(phone, '13900000009', '+86-139-0000-0009');

  const code = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/v1/staff/captcha'));
  await bind.getByTestId('captcha-button').click();
  expect((await code).postDataJSON()).toMatchObject({ phone: '13900000009' });
  await bind.getByLabel('验证码').fill('1234');
  const bound = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/v1/staff/bind/phone'));
  await bind.getByTestId('phone-submit').click();
  expect((await bound).postDataJSON()).toMatchObject({ phone: '13900000009', captcha: '1234' });
  await expect(page.getByTestId('personal-account-page').getByTestId('account-手机号')).toHaveText('13900000009');
});

test('个人信息: a pasted phone keeps all its digits and the save sends them', async ({ page }) => {
  await signedIn(page);
  await fromDrawer(page, '个人信息');
  const info = page.getByTestId('personal-information-page');
  const phone = info.getByLabel('手机号');
  await expect(phone).toHaveValue('13800000001');
  await pasteEachForm(phone, '13900000011', '0086 139 0000 0011');

  await closeKeyboard(page);
  const save = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/v1/staff/basic'));
  await info.getByTestId('info-save').click();
  expect((await save).postDataJSON()).toMatchObject({ mobile: '13900000011' });
  await expect(info).toHaveCount(0);
});
