/*
 * Tests the check-in text and timing helpers directly, then both QR dialogs through the real
 * navigator against the mocked backend. A fake brightness object records set and reset calls, and
 * a request listener records paths, so the tests can check clean-up as well as screen content.
 * Timers and the date are faked, so a test moves time with `tick` and lets replies arrive with
 * `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../dev-backend/db';
import { api, ok } from '../../../dev-backend/envelope';
import { server } from '../../../dev-backend/node';
import { FakeScreenBrightness, setScreenBrightness, webScreenBrightness } from '../../platform/brightness/ScreenBrightness';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { showQRCodeCheckInDialog } from './CheckInQRCodeDialog';
import { checkInQrText, checkInTiming } from './checkInQrText';
import { showHomeQrCodeDialog } from './HomeQrCodeDialog';
import { staffQrPicture } from './staffQrPicture';

/**
 * Each pass yields one real `setImmediate` turn inside `act`, giving mocked replies, promises and
 * renders time to finish; `setImmediate` is left out of the faked timers, or this would hang.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
};
/**
 * Timers fire first, then the requests or pictures they started are allowed to settle.
 */
const tick = async (ms: number) => {
  act(() => void vi.advanceTimersByTime(ms));
  await settle();
};

describe('checkInQrText', () => {
  it('is the domain, the eight parameters, and the Base64 of the payload with its MD5 check', () => {
    const info = { domain: 'https://mp.example.com/s?x=1', id: 88, shopId: 101, courseType: 2, wxMinaOriginalId: 'gh_ab&c', wxMinaPath: 'pages/sign/index?a=1', brandCode: 'QM 01', isPlatform: 1 };
    // Built independently of the helper: the hash covers the time and duration joined as text,
    // "170000000030", and the payload carries its last six hex digits.
    const md5 = createHash('md5').update('1700000000' + '30', 'utf8').digest('hex');
    const json = `{"create_time":1700000000,"duration":30,"check":"${md5.slice(-6)}"}`;
    const str = encodeURIComponent(Buffer.from(json, 'utf8').toString('base64'));
    expect(checkInQrText(info, 1700000000, 30)).toBe(
      'https://mp.example.com/s?x=1&a=gh_ab%26c&b=101&c=pages%2Fsign%2Findex%3Fa%3D1&d=2&bc=QM%2001&isp=1&e=88&str=' + str,
    );
  });

  it('sends absent texts empty, absent numbers as 0 and an absent time as null', () => {
    const text = checkInQrText({}, undefined, 20);
    expect(text.startsWith('&a=&b=0&c=&d=0&bc=&isp=0&e=0&str=')).toBe(true);
    const payload = Buffer.from(decodeURIComponent(text.split('&str=')[1]), 'base64').toString();
    expect(JSON.parse(payload)).toMatchObject({ create_time: null, duration: 20 });
  });

  // The rows fit a refresh of a quarter of the minutes rounded up, at least 5 s, and a countdown
  // of minutes times 60, at most 3600 s: 61 gives 15.25, so 16, and 3660, so 3600. Undefined
  // counts as 20.
  it.each([
    [undefined, 20, 5, 1200],
    [20, 20, 5, 1200],
    [30, 30, 8, 1800],
    [60, 60, 15, 3600],
    [90, 90, 23, 3600],
    [8, 8, 5, 480],
    [1, 1, 5, 60],
    [61, 61, 16, 3600],
  ])('%s minutes: refresh every %#', (minutes, duration, refreshInterval, countdown) => {
    expect(checkInTiming(minutes)).toEqual({ duration, refreshInterval, countdown });
  });
});

describe('the QR dialogs', () => {
  let brightness: FakeScreenBrightness;
  let requests: string[];

  beforeEach(async () => {
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2026-12-26T08:00:00Z'));
    brightness = new FakeScreenBrightness();
    setScreenBrightness(brightness);
    requests = [];
    server.events.on('request:start', ({ request }) => void requests.push(new URL(request.url).pathname.replace(/^\//, '')));
    // '/p' is the page under the dialog, so a stack of 1 means closed and 2 means open.
    navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
    void navigator.pushNamed('/p');
    render(<NavigatorView nav={navigator} />);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    server.events.removeAllListeners();
    setScreenBrightness(webScreenBrightness);
    act(() => navigator.resetForTests());
  });

  const qrText = () => screen.getByRole('dialog', { name: '课程签到码' }).getAttribute('data-qr-text') ?? '';
  // Undoes the code's encoding, URL escape then Base64, to read the server second built into it.
  const stampOf = (text: string) => JSON.parse(Buffer.from(decodeURIComponent(text.split('&str=')[1]), 'base64').toString()).create_time;

  describe('check-in', () => {
    it('counts the server time up, rebuilds the code on its interval and closes itself at the end, once', async () => {
      // A fixed stamp unrelated to the faked date shows which clock the code uses.
      server.use(http.get(api('v1/common/time'), () => ok({ timestamp: 1000 })));
      let called = 0;
      act(() => showQRCodeCheckInDialog({ domain: 'd', qrCodeSignInvalidTime: 1 }, () => called++));
      await settle();
      expect(brightness.calls).toEqual(['set 1']);
      expect(stampOf(qrText())).toBe(1000);
      expect(screen.getByTestId('check-in-countdown')).toHaveTextContent('60');
      // One minute of validity gives a 5 s refresh, so at 4 s the code still carries 1000.
      await tick(4000);
      expect(stampOf(qrText())).toBe(1000);
      await tick(1000);
      // the phone's clock does not count: only the seconds since the reply
      expect(stampOf(qrText())).toBe(1005);
      expect(screen.getByTestId('check-in-countdown')).toHaveTextContent('55');
      // 5 s plus 55 s reaches the 60 s limit, where the countdown hits 0 and the dialog closes.
      await tick(55_000);
      expect(screen.queryByRole('dialog', { name: '课程签到码' })).toBeNull();
      expect(called).toBe(1);
      expect(brightness.calls).toEqual(['set 1', 'reset']);
      // More time after closing would expose an interval left running as a second callback.
      await tick(10_000);
      expect(called).toBe(1);
    });

    it.each([
      ['a tap outside', async () => fireEvent.click(screen.getByTestId('checkInQRCodeDialog-barrier'))],
      ['the back action', async () => act(() => navigator.back())],
    ])('%s closes it and calls back once; a tap on the card does not', async (_t, closeIt) => {
      let called = 0;
      act(() => showQRCodeCheckInDialog({ domain: 'd' }, () => called++));
      await settle();
      // A tap on the card must not count as one on the barrier, which would close the dialog.
      fireEvent.click(screen.getByText('课程签到码'));
      expect(screen.getByRole('dialog', { name: '课程签到码' })).toBeInTheDocument();
      await closeIt();
      await settle();
      expect(called).toBe(1);
      expect(brightness.calls).toEqual(['set 1', 'reset']);
    });

    it.each([
      ['an error reply', () => db.media.timeFails = true],
      ['no connection', () => server.use(http.get(api('v1/common/time'), () => HttpResponse.error()))],
    ])('%s closes the dialog and calls back', async (_t, failIt) => {
      vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
      failIt();
      let called = 0;
      act(() => showQRCodeCheckInDialog({ domain: 'd' }, () => called++));
      await settle();
      expect(navigator.stack).toHaveLength(1);
      expect(called).toBe(1);
    });
  });

  describe('staff code', () => {
    // Rejected here: an empty text, one without a comma, and a Base64 part that is empty, outside
    // the alphabet or only padding.
    it.each([[''], ['iVBORw0KGgo'], ['data:image/png;base64,'], ['data:image/png;base64,@@@'], ['data:image/png;base64,====']])('"%s" shows no picture', (image) => {
      expect(staffQrPicture(image)).toBeUndefined();
    });

    it('keeps only the part up to a second comma, under a picture type of its own', () => {
      expect(staffQrPicture('data:image/png;base64,AAEC,rest')).toBe('data:image/png;base64,AAEC');
      // The incoming type is dropped, so an image text claiming to be HTML still becomes a PNG
      // source.
      expect(staffQrPicture('data:text/html;base64,AAEC')).toBe('data:image/png;base64,AAEC');
    });

    it('shows an empty area until the first reply, asks again every 10 s and restores the brightness', async () => {
      db.media.staffQrImage = 'data:image/png;base64,iVBORw0KGgo=';
      act(() => showHomeQrCodeDialog());
      expect(screen.getByTestId('staff-qr-empty')).toBeInTheDocument();
      await settle();
      expect(screen.getByTestId('staff-qr-code').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
      expect(requests.filter((r) => r === 'v1/staff/qrcode')).toHaveLength(1);
      await tick(10_000);
      // One request came on opening, the second from the 10 s timer.
      expect(requests.filter((r) => r === 'v1/staff/qrcode')).toHaveLength(2);
      fireEvent.click(screen.getByText('栖木科技智能设备扫码'));
      expect(navigator.stack).toHaveLength(2);
      fireEvent.click(screen.getByTestId('homeQrCodeDialog-barrier'));
      expect(navigator.stack).toHaveLength(1);
      expect(brightness.calls).toEqual(['set 1', 'reset']);
      // Two periods pass after closing; the count staying at 2 shows that the interval was
      // cleared.
      await tick(20_000);
      expect(requests.filter((r) => r === 'v1/staff/qrcode')).toHaveLength(2);
    });

    it('closed before the first reply: no redraw, the timer stopped', async () => {
      db.media.staffQrImage = 'no-comma';
      act(() => showHomeQrCodeDialog());
      // Back happens before `settle`, so the reply finds the dialog already gone.
      act(() => void navigator.back());
      await settle();
      await tick(10_000);
      expect(requests.filter((r) => r === 'v1/staff/qrcode')).toHaveLength(1);
      expect(brightness.calls).toEqual(['set 1', 'reset']);
    });
  });
});
