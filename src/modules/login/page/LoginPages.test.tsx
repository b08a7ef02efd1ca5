/*
 * Runs the login pages inside the real navigator and HTTP layer, with msw answering the requests
 * from the development back end. Each test calls open, which resets the navigator, registers the
 * routes and pushes the page under test, then types and taps through Testing Library. A listener
 * set before each test records the requests in bodies, so a test can check both what was sent and
 * that nothing was sent. Stored preferences, listeners, timers and mocks are reset around each
 * test, so no token or fake clock leaks into the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../dev-backend/envelope';
import { Env, setBuildEnv } from '../../../environment-config';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { MSG_BAD_REPLY } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { getCurrentApiEnvironment, PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { waitInAct } from '../../../test/waitInAct';
import { CheckVerificationCodePage } from './CheckVerificationCodePage';
import { LoginPasswordPage } from './LoginPasswordPage';
import { filterPhone, LoginVerificationCodePage } from './LoginVerificationCodePage';

/**
 * Gives '/tabs' a page to land on; finding its test id proves that a login went through.
 */
const Tabs = () => <div data-testid="tabs-page" />;
/**
 * The requests of the current test, path and parsed body, added once each body has been read.
 */
let bodies: { path: string; body: unknown }[] = [];

/**
 * Reset and routes come before the render, and the push comes last, inside act, so the page is
 * drawn when this returns.
 */
function open(name: string, args?: unknown) {
  navigator.resetForTests();
  navigator.setRoutes({
    '/login': { page: LoginVerificationCodePage, args: 'none' },
    '/passwordLogin': { page: LoginPasswordPage, args: 'none' },
    '/checkCaptcha': { page: CheckVerificationCodePage, args: 'map' },
    '/tabs': { page: Tabs, args: 'none' },
  });
  render(<NavigatorView />);
  act(() => void navigator.pushNamed(name, args));
}

/**
 * Takes the last match, so a second login button in the document does not make the query throw.
 */
const button = () => screen.getAllByRole('button', { name: '登录' }).at(-1)!;
/**
 * The button reports its state through aria-disabled, so the tests read that attribute and not the
 * disabled property.
 */
const enabled = () => button().getAttribute('aria-disabled') === 'false';

beforeEach(() => {
  // Replaced by no-ops, so the tests run without the loading layer.
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  // Without this a token or consent stored by one test would still be there in the next.
  SharedPreferencesManager.resetForTests();
  bodies = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once and the
    // handler still needs it. A body that is not JSON is recorded as undefined. Dropping the
    // leading slash gives paths such as 'login/phone'.
    bodies.push({ path: new URL(request.url).pathname.slice(1), body: await request.clone().json().catch(() => undefined) });
  });
});
afterEach(() => {
  // Otherwise each test would add one more listener and record its requests several times.
  server.events.removeAllListeners();
  // Some tests install fake timers; left in place they would stall the waits of the following
  // tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('phone-code login page', () => {
  // Together the cases fix the rule: the text must start with 1, is cut at the first character
  // that is not a digit, and keeps at most eleven digits. So '13a5' stops at '13', and the digit
  // after the letter is not pulled forward.
  it.each([
    ['2', ''],
    ['a1', ''],
    ['13a5', '13'],
    ['138000000019999', '13800000001'],
    ['1 38', '1'],
  ])('the phone filter turns %j into %j', (typed, kept) => {
    expect(filterPhone(typed)).toBe(kept);
  });

  it('activates the button only with a number and the ticked box; the clear icon deactivates it', async () => {
    open('/login');
    // the developer switch reads the stored environment once the page is up
    await act(() => getCurrentApiEnvironment());
    const phone = screen.getByLabelText('手机号');
    fireEvent.change(phone, { target: { value: '138' } });
    expect(enabled()).toBe(false);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(enabled()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect((phone as HTMLInputElement).value).toBe('');
    expect(enabled()).toBe(false);
    // Two clicks untick and tick the box again, which shows that a ticked box alone does not
    // activate the button.
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(enabled()).toBe(false);
  });

  it('a short number is refused without a request; eleven digits send the code once and open the check page', async () => {
    open('/login');
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '1380000' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    // The button is live with seven digits; the length is checked only on the tap, before a
    // request is made.
    fireEvent.click(button());
    expect(await screen.findByText('请正确输入11位手机号')).toBeInTheDocument();
    expect(bodies).toEqual([]);

    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13800000001' } });
    // Two taps in a row: the second must not send another code or push a second check page, as the
    // exact lists below confirm.
    fireEvent.click(button());
    fireEvent.click(button());
    expect(await screen.findByText('已发送验证码至 +86 13800000001')).toBeInTheDocument();
    expect(bodies).toEqual([{ path: 'login/captcha/phone', body: { phone: '13800000001', country_code_id: '37' } }]);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/checkCaptcha']);
  });

  it('a refused code request shows the back-end message and keeps the number', async () => {
    open('/login');
    // The development back end refuses this number, unlike the one used in the other tests.
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13900000000' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(button());
    expect(await screen.findByText('该手机号尚未开通栖木账号')).toBeInTheDocument();
    expect((screen.getByLabelText('手机号') as HTMLInputElement).value).toBe('13900000000');
  });
});

describe('developer entries', () => {
  // Puts the build back to PRO, so the tests that follow open pages without developer entries.
  afterEach(() => setBuildEnv(Env.PRO));

  it.each([
    ['/login', Env.PRO, []],
    ['/passwordLogin', Env.PRO, []],
    ['/login', Env.TEST, ['switch-environment', 'config-proxy']],
    ['/passwordLogin', Env.DEV, ['switch-environment', 'config-proxy', 'reset-proxy']],
  ])('%s in a %s build shows %j', async (page, env, ids) => {
    setBuildEnv(env);
    open(page);
    // The result follows the order of this array, not the order on screen, so the test checks
    // presence only.
    const shown = ['switch-environment', 'config-proxy', 'reset-proxy'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(ids);
    // The label appears only after the stored environment has been read, hence the wait; cases
    // that expect no entries skip it.
    if (ids.length) expect(await screen.findByText(/^当前环境: (Test|Dev)/)).toBeInTheDocument();
  });
});

describe('code check page', () => {
  it('counts down from 60 to "重发验证码", and a tap then asks for a new code', async () => {
    // The fake clock also moves along with real time, so waitFor, findBy and the mocked replies
    // still make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open('/checkCaptcha', { phoneNumber: '13800000001' });
    // The pattern also accepts an empty label, which the link carries until the first tick.
    const link = () => screen.getByRole('button', { name: /s后重新获取|重发验证码|^$/ });
    act(() => void vi.advanceTimersByTime(1000));
    expect(link()).toHaveTextContent('60s后重新获取');
    // At 59 seconds in total the label reads 2: it showed 60 after the first second and drops by
    // one each second. The next tick ends the count without showing 1.
    act(() => void vi.advanceTimersByTime(58000));
    expect(link()).toHaveTextContent('2s后重新获取');
    // A tap during the count must do nothing. Requests are recorded asynchronously, so the
    // one-entry list expected further down also confirms that this tap sent none.
    fireEvent.click(link());
    expect(bodies).toEqual([]);
    act(() => void vi.advanceTimersByTime(1000));
    expect(link()).toHaveTextContent('重发验证码');
    fireEvent.click(link());
    await waitFor(() => expect(bodies.map((b) => b.path)).toEqual(['login/captcha/phone']));
    expect(await screen.findByText('验证码已发送')).toBeInTheDocument();
  });

  it('the fourth digit sends one login; edits while it runs send nothing; after a failure an edit sends again', async () => {
    // The delay keeps the login running while the edits below are made, and the reply deliberately
    // carries no token.
    server.use(http.post(api('login/phone'), async () => (await delay(30), ok({ msg: 'x' }))));
    open('/checkCaptcha', { phoneNumber: '13800000001' });
    const code = screen.getByLabelText('验证码');
    fireEvent.change(code, { target: { value: '123' } });
    expect(bodies).toEqual([]);
    // This change takes the lock. The two after it alter the digits on screen but are not sent, so
    // the recorded request holds 1234 and not 1235.
    fireEvent.change(code, { target: { value: '1234' } });
    fireEvent.change(code, { target: { value: '123' } });
    fireEvent.change(code, { target: { value: '1235' } });
    // a reply without a token is a failed login
    expect(await screen.findByText('登录失败，未获取到登录凭证，请重试')).toBeInTheDocument();
    expect(bodies).toEqual([{ path: 'login/phone', body: { country_code_id: '37', phone: '13800000001', captcha: '1234' } }]);
    // The failed login must leave no token behind.
    expect((await SharedPreferencesManager.getInstance()).getUserToken()).toBe('');
    // Differs from the 1235 on screen, and the failure has released the lock, so this edit is sent
    // as the second request.
    fireEvent.change(code, { target: { value: '1236' } });
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it('after a refused code, an input that leaves the four digits as they were sends nothing; a changed code sends', async () => {
    open('/checkCaptcha', { phoneNumber: '13800000001' });
    const code = screen.getByLabelText('验证码');
    // Reads the drawn cells, since the text of the input itself is transparent.
    const digits = () => screen.getAllByTestId('captcha-digit').map((d) => d.textContent).join('');
    // Keeps only the login requests, in order, so other traffic cannot disturb the comparison.
    const sent = () => bodies.filter((b) => b.path === 'login/phone').map((b) => (b.body as { captcha: string }).captcha);
    fireEvent.change(code, { target: { value: '1235' } });
    expect(await screen.findByText('验证码错误，请重新输入')).toBeInTheDocument();
    // Each value reduces to 1235: the first loses its fifth digit, the second its letter, and the
    // third is already the same.
    for (const same of ['12355', '1235a', '1235']) fireEvent.change(code, { target: { value: same } });
    // Gives a wrongly sent request time to be recorded; without the wait the check below could
    // pass too early.
    await waitInAct(50);
    expect(sent()).toEqual(['1235']);
    expect(digits()).toBe('1235');
    expect((code as HTMLInputElement).value).toBe('1235');
    // clearing clears; the same code typed again is a new attempt
    fireEvent.change(code, { target: { value: '' } });
    // The stored code is now empty, so typing 1235 again counts as a change and is sent.
    expect(digits()).toBe('');
    fireEvent.change(code, { target: { value: '1235' } });
    await waitFor(() => expect(sent()).toEqual(['1235', '1235']));
    fireEvent.change(code, { target: { value: '1236' } });
    await waitFor(() => expect(sent()).toEqual(['1235', '1235', '1236']));
  });

  it('the right code stores the token, notes the login and replaces the stack with the tab shell', async () => {
    open('/login');
    // Puts the check page on top of '/login', so the single '/tabs' entry expected below proves
    // that the whole stack was replaced and not just its top.
    act(() => void navigator.pushNamed('/checkCaptcha', { phoneNumber: '13800000001' }));
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '1234' } });
    expect(await screen.findByTestId('tabs-page')).toBeInTheDocument();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/tabs']);
    const p = await SharedPreferencesManager.getInstance();
    // Only the prefix is compared because the rest of the token varies.
    expect(p.getUserToken()).toMatch(/^fake-token-1-/);
    // The getter and the stored preference must agree, which shows that the token was written to
    // the store too.
    expect(p.getString(PrefKeys.userToken)).toBe(p.getUserToken());
    expect(p.getBool(PrefKeys.isAggreeLicenseAgreementAndLogin)).toBe(true);
  });

  it('leaving the page stops the countdown', () => {
    vi.useFakeTimers();
    open('/login');
    act(() => void navigator.pushNamed('/checkCaptcha', { phoneNumber: '13800000001' }));
    // Makes sure a timer is really pending first; otherwise the zero after the pop would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    act(() => void navigator.pop());
    // Zero is exact: a timer left behind by either page would fail the test.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('password login page', () => {
  // Replaces the contents of both fields, so it can also correct an earlier attempt.
  function fill(account: string, password: string) {
    fireEvent.change(screen.getByLabelText('账号'), { target: { value: account } });
    fireEvent.change(screen.getByLabelText('密码'), { target: { value: password } });
  }

  it('needs both fields and the ticked box; clearing the password deactivates; the eye keeps the text', async () => {
    open('/passwordLogin');
    // the developer switch reads the stored environment once the page is up
    await act(() => getCurrentApiEnvironment());
    fill('demo', 'demo123');
    expect(enabled()).toBe(false);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(enabled()).toBe(true);
    const password = screen.getByLabelText('密码') as HTMLInputElement;
    expect(password.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(password.type).toBe('text');
    expect(password.value).toBe('demo123');
    // Both fields are filled and each has its own clear icon; index 1 is the one of the password,
    // as the untouched account below confirms.
    fireEvent.click(screen.getAllByRole('button', { name: '清除' })[1]);
    expect(password.value).toBe('');
    expect((screen.getByLabelText('账号') as HTMLInputElement).value).toBe('demo');
    expect(enabled()).toBe(false);
  });

  it('a wrong password says so and keeps both fields; the right one opens the tab shell', async () => {
    open('/passwordLogin');
    fill('demo', 'nope');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(button());
    expect(await screen.findByText('账号或密码错误')).toBeInTheDocument();
    expect((screen.getByLabelText('密码') as HTMLInputElement).value).toBe('nope');
    // Only the password really changes, which shows that a retry needs no reopening of the page.
    fill('demo', 'demo123');
    fireEvent.click(button());
    expect(await screen.findByTestId('tabs-page')).toBeInTheDocument();
    // One request for each tap, in order: the refused attempt neither repeats itself nor blocks
    // the next.
    expect(bodies.map((b) => b.body)).toEqual([
      { name: 'demo', password: 'nope' },
      { name: 'demo', password: 'demo123' },
    ]);
  });

  // The replies are functions, so each response is created only when the request arrives.
  it.each([
    ['HTTP 500 with an HTML page', () => new HttpResponse('<html><body>error</body></html>', { status: 500, headers: { 'content-type': 'text/html' } }), '请求失败（500）'],
    ['a cut-off JSON body', () => new HttpResponse('{"code":0,"data":', { headers: { 'content-type': 'application/json' } }), MSG_BAD_REPLY],
  ])('an unreadable reply (%s) says so, keeps both fields and lets the user try again', async (_name, reply, text) => {
    let broken = true;
    // The flag is cleared before the broken reply is built, so only the first request gets it.
    // Afterwards the resolver returns undefined, and msw passes the request on to the regular
    // handler, which lets the second attempt succeed.
    server.use(http.post(api('login/account'), () => (broken ? ((broken = false), reply()) : undefined)));
    open('/passwordLogin');
    fill('demo', 'demo123');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(button());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect((screen.getByLabelText('账号') as HTMLInputElement).value).toBe('demo');
    expect((screen.getByLabelText('密码') as HTMLInputElement).value).toBe('demo123');
    // the toast draws on its own; a tap counts once the page has drawn the button live again
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.click(button());
    expect(await screen.findByTestId('tabs-page')).toBeInTheDocument();
  });

  it('"手机号登录" goes back to the phone page alone; "栖木账号登录" keeps only the first page below', () => {
    open('/login');
    fireEvent.click(screen.getByRole('link', { name: '栖木账号登录' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/passwordLogin']);
    // Must go back to the existing '/login' entry; pushing a new one would leave three entries in
    // the stack.
    fireEvent.click(screen.getByRole('link', { name: '手机号登录' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
  });
});
