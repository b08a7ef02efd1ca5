/*
 * Exercises the account, phone and password pages through the real navigator against a mock
 * backend, from typed input to stored result. Before each test the toast function is replaced by a
 * recorder and the demo account is signed in; a test that needs another account signs in again
 * before it opens a page. open() builds the page stack, and the small helpers act on the topmost
 * page. Results are read from the screen, the recorded toasts, the page stack, the preferences and
 * the backend's data.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN, issueToken } from '../../../../../dev-backend/db';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { Logout, RefreshAvatar, RefreshBindingAccountPage } from '../../../../utils/managers/AppEvents';
import { CustomToast } from '../../../../utils/managers/CustomToast';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { isMainlandMobileNumber } from '../../../../utils/others/textUtil';
import { BindPhonePage } from './BindPhonePage';
import { ChangePasswordPage, passwordProblem } from './ChangePasswordPage';
import { ChangePhonePage } from './ChangePhonePage';
import { PersonalAccountPage } from './PersonalAccountPage';
import { VerificationCurrentPhonePage } from './VerificationCurrentPhonePage';

/**
 * The pages marked map are the ones the tests open with arguments: a phone number or a person's
 * name.
 */
const ROUTES = {
  '/personalAccountPage': { page: PersonalAccountPage, args: 'none' },
  '/getCurrentPhone': { page: VerificationCurrentPhonePage, args: 'map' },
  '/changePhone': { page: ChangePhonePage, args: 'none' },
  '/bindPhone': { page: BindPhonePage, args: 'none' },
  '/changePassword': { page: ChangePasswordPage, args: 'map' },
} as const;

let toasts: string[];

/**
 * The preferences are reset before the token is saved, so a second call within a test replaces the
 * account from beforeEach.
 */
async function signIn(token: string) {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(token);
}

function open(route: keyof typeof ROUTES, args?: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ ...ROUTES });
  void navigator.pushNamed('/personalAccountPage');
  // The account page is pushed first in every case, so a page that finishes or is popped has
  // somewhere to return to.
  if (route !== '/personalAccountPage') void navigator.pushNamed(route, args);
  render(<NavigatorView />);
}

/**
 * Lower pages may still be in the document with the same labels, so the last match is taken as the
 * topmost page's field.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getAllByLabelText(label).at(-1)!, { target: { value: text } });
const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;
/** Real time passes until `done` holds (the fake timers run only the countdown). */
async function until(done: () => boolean) {
  // Waits in steps of 10 ms, at most 100 of them, so a condition that never holds fails after
  // about a second. It relies on setTimeout staying real.
  for (let i = 0; i < 100 && !done(); i++) await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(done()).toBe(true);
}
const codeButton = () => screen.getAllByTestId('captcha-button').at(-1)!;
const submit = (id = 'phone-submit') => screen.getAllByTestId(id).at(-1)!;

beforeEach(async () => {
  toasts = [];
  // Toasts sent this way are recorded and not drawn, with a missing text stored as an empty
  // string.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  await signIn(DEMO_TOKEN);
});
afterEach(() => {
  // The spies and timers are put back after each test, since some tests fake the interval
  // functions and would otherwise pass that on to the next.
  vi.restoreAllMocks();
  vi.useRealTimers();
  act(() => CustomToast.resetForTests());
});

describe('the rules', () => {
  // Each refused number breaks one rule: the second digit, too short, too long, the first digit, a
  // letter.
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['23912345678', false],
    ['1391234567a', false],
  ])('phone %s: %s', (phone, valid) => {
    expect(isMainlandMobileNumber(phone)).toBe(valid);
  });

  // The columns are old password, new password, confirmation and expected message. The lengths sit
  // on the limits: abc1234 has 7 characters and fails, abc12345 has 8 and a1234567890123zz has 16,
  // and both pass. The entries with a space or # have letters, digits and a valid length, so only
  // the extra character refuses them.
  it.each([
    ['', 'abc12345', 'abc12345', '请填写旧密码'],
    ['old', '', 'abc12345', '请输入新密码'],
    ['old', 'abc12345', '', '请再次输入新密码'],
    ['old', 'abc12345', 'ABC12345', '新密码输入不一致'],
    ['old', 'abc1234', 'abc1234', '请输入8-16个字符'],
    ['old', 'abcdefgh', 'abcdefgh', '密码需包含字母和数字组合'],
    ['old', '12345678', '12345678', '密码需包含字母和数字组合'],
    ['old', 'abc 12345', 'abc 12345', '密码需包含字母和数字组合'],
    ['old', 'abc#12345', 'abc#12345', '密码需包含字母和数字组合'],
    ['old', 'abc12345', 'abc12345', undefined],
    ['old', 'a1234567890123zz', 'a1234567890123zz', undefined],
  ])('old %j, new %j, confirmation %j: %s', (o, n, r, problem) => {
    expect(passwordProblem(o, n, r)).toBe(problem);
  });
});

describe('the code button', () => {
  it('counts down after a sent code: the first second keeps the label, then 60s to 2s, then 重发验证码', async () => {
    await signIn(issueToken(4, 101));
    // Only the interval functions are faked, so the mock request and until() go on in real time
    // while the countdown waits for the test.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    open('/bindPhone');
    type('手机号', '13912345678');
    fireEvent.click(codeButton());
    await until(() => codeButton().getAttribute('aria-disabled') === 'true');
    expect(document.body).toHaveTextContent('验证码已发送');
    // The button is already disabled here but keeps its label until the first interval fires.
    expect(codeButton()).toHaveTextContent('获取验证码');
    const labels: string[] = [];
    for (let i = 0; i < 60; i++) {
      // Time moves one second per step so that each label is rendered and can be read.
      act(() => vi.advanceTimersByTime(1000));
      labels.push(codeButton().textContent ?? '');
    }
    expect(labels.slice(0, 2)).toEqual(['60s后重新获取', '59s后重新获取']);
    // Label i shows 60 minus i seconds, so index 57 is 3s and index 58 is 2s; the sixtieth tick,
    // index 59, ends the countdown.
    expect(labels.slice(57)).toEqual(['3s后重新获取', '2s后重新获取', '重发验证码']);
    expect(codeButton()).toHaveAttribute('aria-disabled', 'false');
  });

  it('while counting a tap only empties the code; a page opened again starts afresh', async () => {
    await signIn(issueToken(4, 101));
    let sent = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('v1/staff/captcha')) sent++;
    });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    open('/bindPhone');
    type('手机号', '13912345678');
    fireEvent.click(codeButton());
    await until(() => codeButton().getAttribute('aria-disabled') === 'true');
    type('验证码', '1234');
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
    // The tap still clears the code field, which disables the submit button again, yet the request
    // count stays at one.
    fireEvent.click(codeButton());
    expect(field('验证码')).toHaveValue('');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(sent).toBe(1);

    act(() => navigator.pop());
    act(() => void navigator.pushNamed('/bindPhone'));
    expect(codeButton()).toHaveTextContent('获取验证码');
    // The listener sits on the shared server, so it is removed before other tests run.
    server.events.removeAllListeners();
  });

  it.each([
    ['an 11-digit number whose second digit is 2', '12912345678'],
    ['a 10-digit number', '1391234567'],
  ])('refuses %s, sending nothing', (_name, phone) => {
    open('/bindPhone');
    type('手机号', phone);
    fireEvent.click(codeButton());
    type('验证码', '1234');
    fireEvent.click(submit());
    // One toast comes from the code button and one from the submit button, as both check the
    // number.
    expect(toasts).toEqual(['请输入正确手机号', '请输入正确手机号']);
  });

  it('a failed code request shows the message on red and offers 重发验证码 at once', async () => {
    open('/bindPhone');
    // the demo manager has a phone: the one-step binding is refused
    type('手机号', '13800000002');
    fireEvent.click(codeButton());
    // A failed request starts no countdown, so the button can be tapped again straight away.
    await waitFor(() => expect(codeButton()).toHaveTextContent('重发验证码'));
    expect(document.body).toHaveTextContent('该手机号已被其他账号绑定');
    expect(codeButton()).toHaveAttribute('aria-disabled', 'false');
  });
});

describe('binding and changing the phone', () => {
  it('an account without a phone binds one; the account page reloads and then verifies the current phone', async () => {
    await signIn(issueToken(4, 101));
    open('/personalAccountPage');
    // The account has to be loaded before the tap, because the phone row leads to binding or to
    // verification depending on whether a number is set.
    await waitFor(() => expect(screen.getByTestId('account-账号')).toHaveTextContent('front'));
    fireEvent.click(screen.getByRole('button', { name: '手机号' }));
    type('手机号', '13912345678');
    type('验证码', '1234');
    fireEvent.click(submit());
    await waitFor(() => expect(navigator.topPageName).toBe('/personalAccountPage'));
    expect(toasts).toContain('绑定成功');
    // The new number has to appear on the page beneath, which shows that it read the account again
    // after the binding.
    await waitFor(() => expect(screen.getByTestId('account-手机号')).toHaveTextContent('13912345678'));
    expect((await SharedPreferencesManager.getInstance()).getString(PrefKeys.mobile)).toBe('13912345678');
    fireEvent.click(screen.getByRole('button', { name: '手机号' }));
    expect(navigator.topPageName).toBe('/getCurrentPhone');
  });

  it('a wrong code is refused with the reply\'s message and the form keeps what was typed', async () => {
    await signIn(issueToken(4, 101));
    open('/bindPhone');
    type('手机号', '13912345678');
    type('验证码', '9999');
    fireEvent.click(submit());
    // Comparing the whole list also proves that no second toast was shown.
    await waitFor(() => expect(toasts).toEqual(['验证码错误']));
    expect(field('手机号')).toHaveValue('13912345678');
    expect(navigator.topPageName).toBe('/bindPhone');
  });

  it('changes the bound phone in two steps, stores it and fires RefreshAvatar', async () => {
    const avatarEvents: boolean[] = [];
    // Subscribed before the change starts, so the event cannot be missed; cancel() ends the
    // subscription.
    const cancel = eventBusManager.on(RefreshAvatar, (e) => avatarEvents.push(e.needRedraw));
    open('/getCurrentPhone', { phoneNumber: '13800000001' });
    expect(field('手机号')).toHaveValue('13800000001');
    // handed in, the number alone does not enable the button
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    type('验证码', '1234');
    // The spy has to be in place before the tap, as it watches for errors React logs while the
    // next page is pushed.
    const errors = vi.spyOn(console, 'error');
    fireEvent.click(submit());
    await waitFor(() => expect(navigator.topPageName).toBe('/changePhone'));
    // the pushed page is drawn in a render after the tap
    await waitFor(() => expect(document.body).toHaveTextContent('验证通过！请绑定新手机号'));
    // the toast is drawn once React has finished committing the new page, not in the middle of it
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    type('手机号', '13700000009');
    type('验证码', '1234');
    fireEvent.click(submit());
    await waitFor(() => expect(navigator.topPageName).toBe('/personalAccountPage'));
    // Both steps must have left the stack, not merely be covered by the account page.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/personalAccountPage']);
    expect(db.staff[0].mobile).toBe('13700000009');
    expect((await SharedPreferencesManager.getInstance()).getString(PrefKeys.mobile)).toBe('13700000009');
    expect(avatarEvents).toEqual([true]);
    cancel();
  });
});

describe('the password', () => {
  it('shows whether a password is set', async () => {
    // Overrides the account reply for this test with an account that has no password set.
    server.use(http.get('*/v1/account', () => HttpResponse.json({ code: 0, data: { info: { account_name: 'demo', is_set_password: 0 } } })));
    open('/personalAccountPage');
    await waitFor(() => expect(screen.getByTestId('account-密码')).toHaveTextContent('未设置'));
  });

  it('a wrong old password is refused with the message; a right one signs out', async () => {
    const logouts: unknown[] = [];
    const cancel = eventBusManager.on(Logout, (e) => logouts.push(e));
    open('/changePassword', { personName: 'demo' });
    expect(screen.getByText('demo')).toBeInTheDocument();
    type('原密码', 'wrong123');
    type('新密码', 'abc12345');
    type('确认密码', 'abc12345');
    fireEvent.click(submit('password-submit'));
    await waitFor(() => expect(toasts).toEqual(['原密码错误']));
    // The form survives the refusal, so below only the old password is typed again.
    expect(field('新密码')).toHaveValue('abc12345');

    type('原密码', 'demo123');
    fireEvent.click(submit('password-submit'));
    // The sign-out is observed as a single Logout event, not as a change of page.
    await waitFor(() => expect(logouts).toHaveLength(1));
    expect(toasts).toContain('修改成功');
    expect(db.staff[0].password).toBe('abc12345');
    cancel();
  });
});

describe('the account page, when the account cannot be read', () => {
  it('claims no phone nor "已设置": the failure with 重新加载, which shows the rows; a failed reload keeps them', async () => {
    // The override answers one request only, so the reload button below reaches the normal handler
    // and succeeds.
    server.use(http.get('*/v1/account', () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    open('/personalAccountPage');
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    // With nothing read, the password row must be absent, since either wording would claim
    // something unknown.
    expect(screen.queryByTestId('account-密码')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('account-密码')).toBeInTheDocument();
    // This failure is a normal HTTP reply carrying an error code. Since rows are already on
    // screen, it is reported by toast and the earlier data stays.
    server.use(http.get('*/v1/account', () => HttpResponse.json({ code: 4001, msg: '账号服务繁忙' }), { once: true }));
    act(() => eventBusManager.fire(new RefreshBindingAccountPage()));
    await waitFor(() => expect(toasts).toContain('账号服务繁忙'));
    expect(screen.getByTestId('account-密码')).toBeInTheDocument();
  });
});
