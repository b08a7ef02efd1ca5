/*
 * Drives the scan page through the real navigator with a fake camera, in plain mode and in voucher
 * mode. `open` pushes the page and waits out its first second, `read` feeds it a code and lets the
 * resulting request finish, and `wait` moves the faked timeouts. The arrays `checks` and `toasts`
 * collect the codes sent to the backend and the messages shown, so a test can prove both that one
 * code was checked and that another was ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../dev-backend/db';
import { server } from '../../../dev-backend/node';
import { WriteOffType } from '../../utils/constants/WriteOffType';
import { FakeCodeScanner, setCodeScanner, webCodeScanner } from '../../platform/scanner/CodeScanner';
import { FakeRedirectLocation, setRedirectLocation, webRedirectLocation } from '../../platform/redirect/RedirectLocation';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { CleanScan } from '../../utils/managers/AppEvents';
import { controllerRegistry } from '../../utils/managers/ControllerRegistry';
import { eventBusManager } from '../../utils/managers/EventBus';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { platformEntrySource, ScanQRCodePage } from './ScanQRCodePage';
// voucher mode checks codes on the write-off controller, which registers its check as it loads
import '../../modules/write_off/controllers/WriteOffController';

let scanner: FakeCodeScanner;
let checks: string[];
let toasts: (string | null | undefined)[];

/**
 * Runs pending promise callbacks and their renders inside `act`, without moving the timers.
 */
const flush = () => act(async () => void (await Promise.resolve()));
async function wait(ms: number) {
  act(() => void vi.advanceTimersByTime(ms));
  await flush();
}

async function open(args: Record<string, unknown> = { appBarType: 'write_off' }) {
  let result!: Promise<unknown>;
  act(() => void (result = navigator.pushNamed<unknown>('/scanQRCodePage', args)));
  await flush();
  // Gets past the page's opening second, during which its loading indicator can be up; the last
  // test stays inside it on purpose.
  await wait(1000);
  // wrapped: an async function would wait for the page to close
  return { result };
}

async function read(text: string) {
  await act(async () => scanner.read(text));
  // the check's request and its answer
  for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

beforeEach(async () => {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // Only timeouts are faked: `read` relies on a real `setImmediate`, which would otherwise stay
  // pending.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  scanner = new FakeCodeScanner();
  setCodeScanner(scanner);
  checks = [];
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Records just the voucher checks, by the code in their query.
    if (u.pathname.endsWith('scan-qrcode')) checks.push(u.searchParams.get('code') ?? '');
  });
  const Stub = () => <div>stub</div>;
  navigator.setRoutes({
    '/tabs': { page: Stub, args: 'none' },
    '/home2': { page: Stub, args: 'none' },
    '/scanQRCodePage': { page: ScanQRCodePage, args: 'map' },
    '/writeOffView': { page: Stub, args: 'none' },
    '/codeVerify': { page: Stub, args: 'map' },
  });
  // Two pages lie below the scan page, so a test can tell a normal return, to '/home2', from a
  // return to '/tabs'.
  void navigator.pushNamed('/tabs');
  void navigator.pushNamed('/home2');
  // the app runs under StrictMode: effects mount, unmount and mount again
  render(
    <StrictMode>
      <NavigatorView nav={navigator} />
    </StrictMode>,
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.events.removeAllListeners();
  setCodeScanner(webCodeScanner);
  setRedirectLocation(webRedirectLocation);
  controllerRegistry.clearForTests();
  navigator.resetForTests();
});

describe('ScanQRCodePage', () => {
  it('plain mode closes with the first code read, once, and releases the camera', async () => {
    const { result } = await open({});
    expect(screen.queryByText('输码验券')).toBeNull();
    // The three reads arrive in one go: the empty one is skipped, and the third must not replace
    // the result.
    await act(async () => {
      scanner.read('');
      scanner.read('ANALYSER-01');
      scanner.read('ANALYSER-02');
    });
    expect(await result).toBe('ANALYSER-01');
    expect(navigator.topPageName).toBe('/home2');
    expect(scanner.live).toBe(false);
  });

  it('voucher mode ignores codes during a check and for 3 s after a failure', async () => {
    await open();
    await read('dy_used_3b9e');
    expect(checks).toEqual(['dy_used_3b9e']);
    expect(toasts).toEqual(['券码已核销']);
    // This read falls at the start of the 3 s pause and the next at 2.9 s, so neither reaches the
    // backend. The extra 200 ms makes 3.1 s, and the code after that is checked.
    await read('dy_used_3b9e');
    await wait(2900);
    await read('mt_used_c08f');
    expect(checks).toEqual(['dy_used_3b9e']);
    await wait(200);
    await read('unknown-code');
    expect(checks).toEqual(['dy_used_3b9e', 'unknown-code']);
    expect(toasts).toEqual(['券码已核销', '劵码错误']);
  });

  it('a link is resolved and its object_id checked; "http" in the middle also takes the link road', async () => {
    const link = 'https://v.example.com/s/abc';
    // The fake maps the link to the address it redirects to; the code checked is the `object_id`
    // in that address's query, mt_used_c08f.
    setRedirectLocation(new FakeRedirectLocation({ [link]: 'https://m.example.com/verify?object_id=mt_used_c08f&x=1' }));
    await open();
    await read(link);
    expect(checks).toEqual(['mt_used_c08f']);
    await wait(3000);
    // Contains "http" without being a link and has no redirect set up, so it ends in the error
    // toast without a voucher check.
    await read('coupon-http-7');
    expect(checks).toEqual(['mt_used_c08f']);
    expect(toasts).toEqual(['券码已核销', '劵码错误']);
  });

  it('a link without object_id says "劵码错误" and resumes after 3 s', async () => {
    // The link resolves, but its query carries `id` instead, so there is no code to check.
    setRedirectLocation(new FakeRedirectLocation({ 'https://t.example.com/none': 'https://m.example.com/verify?id=1' }));
    await open();
    await read('https://t.example.com/none');
    expect(toasts).toEqual(['劵码错误']);
    expect(checks).toEqual([]);
    await wait(3000);
    await read('mt_used_c08f');
    expect(checks).toEqual(['mt_used_c08f']);
  });

  it('success opens the voucher page under a dark cover; its "true" starts the camera again after 1 s', async () => {
    await open();
    await read('dy_valid_7f2c');
    expect(navigator.topPageName).toBe('/writeOffView');
    expect(screen.getByTestId('scan-cover')).toBeInTheDocument();
    expect(scanner.live).toBe(false);
    // Compared as a difference, since StrictMode's double mounting can start the camera more than
    // once for one view.
    const started = scanner.started;
    act(() => void navigator.pop(true));
    await flush();
    // The result has arrived, but the restart is still waiting for its 1 s delay.
    expect(scanner.started).toBe(started);
    await wait(1000);
    expect(screen.queryByTestId('scan-cover')).toBeNull();
    expect(scanner.started).toBeGreaterThan(started);
    expect(scanner.live).toBe(true);
    // A second voucher goes through, so the earlier success left no pause or lock behind.
    await read('mt_valid_a41d');
    expect(checks).toEqual(['dy_valid_7f2c', 'mt_valid_a41d']);
  });

  it('a voucher page closed without "true" leaves the page paused', async () => {
    await open();
    await read('dy_valid_7f2c');
    act(() => void navigator.pop());
    // 1.5 s is longer than the 1 s restart delay, so a restart would have shown by now.
    await wait(1500);
    expect(screen.getByTestId('scan-cover')).toBeInTheDocument();
  });

  it('CleanScan pauses under the dark cover; codes are ignored', async () => {
    await open();
    await act(async () => eventBusManager.fire(new CleanScan()));
    expect(screen.getByTestId('scan-cover')).toBeInTheDocument();
    expect(scanner.live).toBe(false);
    await read('dy_used_3b9e');
    expect(checks).toEqual([]);
  });

  it('the typed-code choices open "/codeVerify" with their source', async () => {
    await open({ appBarType: 'write_off', writeOffType: WriteOffType.WriteOffTypeDY });
    // The first tap opens the choices and the second picks one; the type given to the scan page
    // travels on as the argument.
    fireEvent.click(screen.getByText('输码验券'));
    await flush();
    fireEvent.click(screen.getByText('抖音/美团输码验券'));
    await flush();
    expect(navigator.top).toMatchObject({ name: '/codeVerify', args: { writeOffType: WriteOffType.WriteOffTypeDY } });
    expect(screen.getByTestId('scan-cover')).toBeInTheDocument();
  });

  // In these rows the absent type alone changes, to MT; the others pass through as given.
  it.each([
    [WriteOffType.WriteOffTypeNone, WriteOffType.WriteOffTypeNone],
    [WriteOffType.WriteOffTypeDY, WriteOffType.WriteOffTypeDY],
    [WriteOffType.WriteOffTypeMT, WriteOffType.WriteOffTypeMT],
    [undefined, WriteOffType.WriteOffTypeMT],
  ])('the platform entry maps %s to %s', (given, source) => {
    expect(platformEntrySource(given)).toBe(source);
  });

  it('the system back does not leave; the back arrow does', async () => {
    const { result } = await open();
    // The refused back leaves `result` pending; the arrow then resolves it with undefined, as no
    // code was read.
    await act(() => navigator.back());
    expect(navigator.topPageName).toBe('/scanQRCodePage');
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(await result).toBeUndefined();
    expect(navigator.topPageName).toBe('/home2');
  });

  // Presence decides, not truthiness: even "0" and false count as set.
  it.each([['0'], [false], ['yes']])('"isReturnToTemplate" %j makes the back arrow return to "/tabs"', async (value) => {
    await open({ appBarType: 'write_off', isReturnToTemplate: value });
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(navigator.topPageName).toBe('/tabs');
  });
});

describe('ScanQRCodePage closed early', () => {
  it('takes its loading indicator with it when it closes within the first second', async () => {
    const shown = vi.spyOn(LoadingManager, 'show');
    // `open` is avoided because it would wait out the very second that this case needs.
    act(() => void navigator.pushNamed('/scanQRCodePage', { appBarType: 'write_off' }));
    await flush();
    expect(shown).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await flush();
    expect(LoadingManager.isShown).toBe(false);
  });
});
