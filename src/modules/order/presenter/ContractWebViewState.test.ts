/*
 * Drives ContractWebViewState through start-up, status changes, signing rules, failures and the
 * SMS countdown, with fake requests and page effects in place of the back-end and the page. Each
 * test builds its own state through setup(), or through started() when it needs a loaded contract,
 * then taps or sends a channel message and checks the state, the requests sent and the effects
 * called. The fakes answer at once, except that identity() is a promise and a sign-status answer
 * waits until answerStatus() releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignContractType } from '../../../widgets/sheet/SignContractType';
import { ElectronicContractCreateSignEntity } from '../bean/ElectronicContractCreateSignEntity';
import { ElectronicContractStatusInfo, ElectronicContractStatusRefreshEntity } from '../bean/ElectronicContractStatusRefreshEntity';
import { FddOrderEleContractConfig } from '../bean/FddOrderEleContractConfig';
import { OrderEleContractConfigEntity } from '../bean/OrderEleContractConfigEntity';
import { OrderEleContractGetAlett } from '../bean/OrderEleContractGetAlett';
import { SignType } from '../../../utils/constants/SignType';
import type { HttpFailureInfo } from '../../../utils/managers/HttpManager';
import { CHANNEL_BACK, CHANNEL_STATUS, ContractWebViewState, type ContractPageEffects } from './ContractWebViewState';
import type { ContractRequests } from './ContractWebViewPresenter';

/**
 * Every channel is open by default and each has its own host, so a loaded address shows which
 * channel and which page was picked.
 */
const SETTINGS = {
  is_open: 1,
  is_app_open: 1,
  is_fdd_open: 1,
  preview_url: 'https://c.example.com/preview',
  sign_url: 'https://c.example.com/sign',
  fdd_preview_url: 'https://f.example.com/preview',
  fdd_sign_url: 'https://f.example.com/sign',
};

interface Setup {
  args?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  /**
   * Merged over the default get-alert info, so a test names only the fields it changes.
   */
  alert?: Record<string, unknown>;
  createSource?: string;
  signStatus?: number;
  confirmStatus?: number;
  /**
   * Left undefined, the sheet resolves without a choice.
   */
  sheetChoice?: SignContractType;
  confirmChannel?: boolean;
  /** create-sign, sign-status and status-confirm fail with this message and how the layer handled it */
  failWith?: [string, HttpFailureInfo];
  /** the settings and the dynamic preview fail, this many times */
  readFails?: number;
}

/**
 * Builds a fresh state with its fakes. The sent record counts or keeps each signing request before
 * a failure is answered, so refused requests are seen too.
 */
function setup(o: Setup = {}) {
  const sent: { createSign: Record<string, unknown>[]; signStatus: number; statusConfirm: Record<string, unknown>[] } = { createSign: [], signStatus: 0, statusConfirm: [] };
  // Holds the sign-status answer back, which lets a test look at the state while a refresh is
  // still running.
  let pendingStatus: (() => void) | undefined;
  const requests: ContractRequests = {
    identity: async () => ({ token: 'login-token', brandId: 7, shopId: 12 }),
    // The counter is shared with the dynamic preview and used up by each failure. With readFails
    // 1, the first read fails and leaves 0, so the next one succeeds. The spread order lets a
    // test's settings replace the defaults.
    settings: (_fdd, ok, fail) => (o.readFails && o.readFails-- > 0 ? fail?.('服务器开小差', { refused: false, toasted: true }) : ok(OrderEleContractConfigEntity.fromJson({ ...SETTINGS, fadada_setting: { manage_is_same: 0 }, ...o.settings }))),
    alert: (_id, ok) => ok(OrderEleContractGetAlett.fromJson({ info: { is_alert_msg: 0, fadada_sign_status: 1, ...o.alert } })),
    dynamicPreview: (_id, ok, fail) =>
      o.readFails && o.readFails-- > 0 ? fail?.('服务器开小差', { refused: false, toasted: true, forbidden: true }) : ok(FddOrderEleContractConfig.fromJson({ info: { url: 'https://f.example.com/done?x=1' } })),
    createSign: (params, _l, ok, fail) => {
      sent.createSign.push(params);
      if (o.failWith) return fail(...o.failWith);
      // The sign token differs from the login token, so an address shows whether it was built
      // before or after create-sign answered. The source is echoed from the request unless the
      // test sets one.
      ok(ElectronicContractCreateSignEntity.fromJson({ info: { id: 57, token: 'sign-token', source: o.createSource ?? String(params.source) } }));
    },
    signStatus: (_p, ok, fail) => {
      sent.signStatus += 1;
      if (o.failWith) return fail(...o.failWith);
      pendingStatus = () => ok(ElectronicContractStatusRefreshEntity.fromJson({ info: { sign_status: o.signStatus } }));
    },
    statusConfirm: (params, ok, fail) => {
      sent.statusConfirm.push(params);
      if (o.failWith) return fail(...o.failWith);
      // Echoes the decision sent: confirm(4) is answered with 4 and confirm(3) with 3, unless
      // confirmStatus says otherwise.
      ok(ElectronicContractStatusInfo.fromJson({ sign_status: o.confirmStatus ?? params.sign_status }));
    },
  };
  const fx = {
    toast: vi.fn(),
    loading: vi.fn(),
    confirmChannel: vi.fn(async () => o.confirmChannel ?? true),
    chooseSignType: vi.fn(async () => o.sheetChoice),
    showQrCode: vi.fn(),
    fddCompleted: vi.fn(async () => {}),
    completed: vi.fn(),
    appendUserAgent: vi.fn(),
    close: vi.fn(),
  } satisfies ContractPageEffects;
  const s = new ContractWebViewState({ orderId: 30001, ...o.args }, requests, fx);
  // Delivers the held answer once and forgets it; with nothing pending it does nothing.
  const answerStatus = () => {
    pendingStatus?.();
    pendingStatus = undefined;
  };
  return { s, fx, sent, answerStatus };
}

/**
 * Waits for the frame address because the login identity comes from a promise, so start() returns
 * before the contract is loaded.
 */
async function started(o: Setup = {}) {
  const t = setup(o);
  t.s.start();
  await vi.waitFor(() => expect(t.s.frameUrl).toBeDefined());
  return t;
}

// Puts the real clock back even when a test fails halfway, so fake timers cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('ContractWebViewState start-up', () => {
  // The route's status codes are not the display states: 2 becomes 1 (confirm), 4 becomes 2
  // (finished), while 3 and a missing code both become 0. The bar is hidden only when finished,
  // and the result button shows only in state 0.
  it.each([
    [undefined, 0, true, true],
    [2, 1, true, false],
    [4, 2, false, false],
    [3, 0, true, true],
  ])('contractSignState %s gives display state %s (bar %s, result button %s)', (state, display, bar, refresh) => {
    const { s } = setup({ args: { contractSignState: state } });
    expect([s.signState, s.initialSignState, s.showSigningBar, s.showRefreshButton]).toEqual([display, display, bar, refresh]);
  });

  // The in-app tab is hidden for FaDaDa although is_app_open is 1 in the same settings, so the
  // channel decides before the setting does.
  it('loads the own preview with the login identity; FaDaDa hides the in-app tab', async () => {
    const own = await started();
    expect(own.s.frameUrl).toBe('https://c.example.com/preview?token=login-token&brand_id=7&shop_id=12&source=3&order_id=30001');
    expect(own.s.isAppSignOpen).toBe(true);
    const fdd = await started({ args: { signType: SignType.fddSign } });
    expect(fdd.s.frameUrl).toContain('https://f.example.com/preview?');
    expect(fdd.s.isAppSignOpen).toBe(false);
  });

  // The second row needs both the FaDaDa channel and a finished contract, the case that reads the
  // dynamic preview. Its forbidden flag must reach the page, while a failure without the flag is
  // kept as false.
  it.each([
    ['the settings', {}, { message: '服务器开小差', forbidden: false }],
    ['the dynamic preview (a 403)', { signType: SignType.fddSign, contractSignState: 4 }, { message: '服务器开小差', forbidden: true }],
  ])('%s unread: no contract is loaded and the failure is kept for the page; a new start loads it', async (_name, args, failure) => {
    const { s } = setup({ args, readFails: 1 });
    s.start();
    // Can be checked without waiting, since the fake fails inside start() itself.
    expect([s.loadFailure, s.frameUrl]).toEqual([failure, undefined]);
    s.start();
    // The old failure must be gone as soon as the retry begins, before the address is known.
    expect(s.loadFailure).toBeUndefined();
    await vi.waitFor(() => expect(s.frameUrl).toBeDefined());
  });

  // This address already carries its own query, so no token, brand or shop may be added to it.
  it('a finished FaDaDa contract loads its dynamic preview unchanged and marks the user agent', async () => {
    const { s, fx } = await started({ args: { signType: SignType.fddSign, contractSignState: 4 } });
    expect(s.frameUrl).toBe('https://f.example.com/done?x=1');
    expect(fx.appendUserAgent).toHaveBeenCalledWith(' app_embed');
  });

  it.each([
    [1, true],
    [5, true],
    [2, false],
    [undefined, false],
  ])('get-alert fadada_sign_status %s lets the signing-type sheet show: %s', (status, can) => {
    const { s } = setup({ alert: { fadada_sign_status: status } });
    s.start();
    expect(s.canChooseSignType).toBe(can);
  });
});

describe('ContractWebViewState transitions', () => {
  // from (display state, handwriting), event, to (display state, handwriting, bar, result button), what loads
  type Row = [string, Setup, (t: ReturnType<typeof setup>) => Promise<void> | void, [number, boolean, boolean, boolean], string | undefined];
  // Taps for the result and then releases the held answer; without the second step the refresh
  // would stay running and the state would not move.
  const refresh = async (t: ReturnType<typeof setup>) => {
    t.s.refreshResult();
    t.answerStatus();
  };
  // The last column says what the frame must show: undefined means the address is unchanged,
  // 'preview' means an own-channel preview with any query, and other text is the exact address. In
  // startSigning, 1 asks for the QR code and 3 for signing in the app.
  const rows: Row[] = [
    ['0: QR code answer shows the dialog', {}, (t) => t.s.startSigning(1, false), [0, false, true, true], undefined],
    ['0: in-app answer opens handwriting', {}, (t) => t.s.startSigning(3, false), [0, true, false, false], 'https://c.example.com/sign?token=sign-token&brand_id=7&shop_id=12&source=3&sign_id=57'],
    ['0 H: member signed on the page', {}, async (t) => {
      // Handwriting has to be open first. The message then moves the display to 1 but leaves the
      // signing page in the frame, so its address stays as it was.
      await t.s.startSigning(3, false);
      t.s.onChannel(CHANNEL_STATUS, '{"params":[1]}');
    }, [1, false, true, false], 'https://c.example.com/sign?token=sign-token&brand_id=7&shop_id=12&source=3&sign_id=57'],
    ['0 H: another status message changes nothing', {}, async (t) => {
      // Both a different status value and text that is not JSON must be ignored without throwing.
      await t.s.startSigning(3, false);
      t.s.onChannel(CHANNEL_STATUS, '{"params":[0]}');
      t.s.onChannel(CHANNEL_STATUS, 'not json');
    }, [0, true, false, false], 'https://c.example.com/sign?token=sign-token&brand_id=7&shop_id=12&source=3&sign_id=57'],
    ['0 H: back arrow returns to the preview', {}, async (t) => {
      // While handwriting is open, back leaves it instead of closing the page. The preview is then
      // addressed with sign-token and sign_id 57 in place of the login token and order_id.
      await t.s.startSigning(3, false);
      t.s.back();
    }, [0, false, true, true], 'https://c.example.com/preview?token=sign-token&brand_id=7&shop_id=12&source=3&sign_id=57'],
    ['0: sign-status 2 moves to the confirm bar', { signStatus: 2 }, refresh, [1, false, true, false], 'preview'],
    ['0: sign-status 4 (own) completes and reloads', { signStatus: 4 }, refresh, [2, false, false, false], 'preview'],
    ['1: confirm answered 4 completes', { args: { contractSignState: 2 } }, (t) => t.s.confirm(4), [2, false, false, false], 'preview'],
    ['1: send back without handwriting returns to the tabs', { args: { contractSignState: 2 } }, (t) => t.s.confirm(3), [0, false, true, true], 'preview'],
    ['1: send back after handwriting reopens it', {}, async (t) => {
      // Runs 0, handwriting, 1, and back to 0. Because signing began on this device, sending it
      // back reopens handwriting; the row above, which had none, returns to the tabs.
      await t.s.startSigning(3, false);
      t.s.onChannel(CHANNEL_STATUS, '{"params":[1]}');
      t.s.confirm(3);
    }, [0, true, false, false], 'https://c.example.com/sign?token=sign-token&brand_id=7&shop_id=12&source=3&sign_id=57'],
  ];

  it.each(rows)('%s', async (_, o, act, [state, hand, bar, btn], loaded) => {
    const t = await started(o);
    // Taken after start-up, so a row that expects no load compares with the first preview.
    const before = t.s.frameUrl;
    await act(t);
    expect([t.s.signState, t.s.isHandwriting, t.s.showSigningBar, t.s.showRefreshButton]).toEqual([state, hand, bar, btn]);
    if (loaded === undefined) expect(t.s.frameUrl).toBe(before);
    else if (loaded === 'preview') expect(t.s.frameUrl).toContain('https://c.example.com/preview?');
    else expect(t.s.frameUrl).toBe(loaded);
  });

  // Each row's answer matches the state already shown: 2 stands for display 1, and 4 for display
  // 2.
  it.each([
    ['sign-status 2 in state 1', { args: { contractSignState: 2 }, signStatus: 2 }],
    ['sign-status 4 in state 2', { args: { contractSignState: 4 }, signStatus: 4 }],
  ])('%s changes and reloads nothing', async (_, o) => {
    const t = await started(o);
    // The address alone could not reveal a reload of the same page, so the load count is compared.
    const loads = t.s.loadCount;
    await refresh(t);
    expect(t.s.loadCount).toBe(loads);
    expect(t.s.signState).toBe(t.s.initialSignState);
  });

  it('sign-status 1 in state 0 toasts and stays', async () => {
    const t = await started({ signStatus: 1 });
    await refresh(t);
    expect(t.fx.toast).toHaveBeenCalledWith('会员尚未签约');
    expect(t.s.signState).toBe(0);
  });

  it('a FaDaDa completion found by "签约结果" closes the page with true after "好"', async () => {
    const t = await started({ args: { signType: SignType.fddSign }, signStatus: 4 });
    await refresh(t);
    // Closing waits for the completion dialog's promise, so it comes after the answer has been
    // handled.
    await vi.waitFor(() => expect(t.fx.close).toHaveBeenCalledWith(true));
  });

  // The first answer is never released here, so the second tap finds the refresh still running.
  it('"签约结果" while a refresh runs toasts "刷新中..." and sends nothing', async () => {
    const t = await started({ signStatus: 2 });
    t.s.refreshResult();
    t.s.refreshResult();
    expect(t.sent.signStatus).toBe(1);
    expect(t.fx.toast).toHaveBeenCalledWith('刷新中...');
  });

  // The back arrow reports true once the status has changed, but a page that asks to go back
  // closes without a result even after a change.
  it.each([
    ['back arrow, unchanged', () => {}, (s: ContractWebViewState) => s.back(), undefined],
    ['back arrow after a change', (s: ContractWebViewState) => s.confirm(4), (s: ContractWebViewState) => s.back(), true],
    ['the page asks to go back', (s: ContractWebViewState) => s.confirm(4), (s: ContractWebViewState) => s.onChannel(CHANNEL_BACK, ''), undefined],
  ])('%s closes with %s', async (_, change, leave, result) => {
    const t = await started({ args: { contractSignState: 2 } });
    change(t.s);
    leave(t.s);
    expect(t.fx.close).toHaveBeenCalledWith(result);
  });
});

describe('ContractWebViewState signing rules', () => {
  // The columns after the channel are: warning shown, sheet shown, and the member_is_same sent.
  // The warning needs both channels open and is_alert_msg 1. For FaDaDa, manage_is_same 1 settles
  // the mode as 1 without asking; otherwise the sheet decides, with authorized sending 1 and
  // direct sending nothing. The last row shows that passing the warning brings up the sheet
  // although status 2 alone would not.
  it.each([
    ['own channel, both open, warning asked', { alert: { is_alert_msg: 1 } }, SignType.defaultSign, true, false, undefined],
    ['one channel closed: no warning', { alert: { is_alert_msg: 1 }, settings: { is_fdd_open: 0 } }, SignType.defaultSign, false, false, undefined],
    ['FaDaDa manage_is_same 1: authorised, never the sheet', { settings: { fadada_setting: { manage_is_same: 1 } } }, SignType.fddSign, false, false, 1],
    ['FaDaDa manage_is_same 0: the sheet', { sheetChoice: SignContractType.direct }, SignType.fddSign, false, true, undefined],
    ['FaDaDa, sheet not allowed by get-alert', { alert: { fadada_sign_status: 2 } }, SignType.fddSign, false, false, undefined],
    ['FaDaDa after the warning: the sheet even when not allowed', { alert: { is_alert_msg: 1, fadada_sign_status: 2 }, sheetChoice: SignContractType.authorized }, SignType.fddSign, true, true, 1],
  ])('%s', async (_, o, signType, warned, sheet, memberIsSame) => {
    const t = await started({ ...o, args: { signType } });
    await t.s.startSigning(1, false);
    expect(t.fx.confirmChannel).toHaveBeenCalledTimes(warned ? 1 : 0);
    expect(t.fx.chooseSignType).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(t.sent.createSign[0]?.member_is_same).toBe(memberIsSame);
  });

  // The back-end said no and no toast was shown yet, so the page has to show the message itself.
  // When toasted is true, a second toast would repeat it, and an empty message gives nothing to
  // show.
  const refused: HttpFailureInfo = { refused: true, toasted: false };
  const fdd = { signType: SignType.fddSign };
  /** on the confirm bar: the member has signed */
  const signed = { contractSignState: 2 };
  it.each([
    ['a refusal on "扫码签约"', {}, (s: ContractWebViewState) => s.tapQrCode(), ['该订单已作废，无法签约', refused], ['该订单已作废，无法签约']],
    ['a FaDaDa refusal also ends its own indicator', fdd, (s: ContractWebViewState) => s.tapQrCode(), ['该订单已作废，无法签约', refused], ['该订单已作废，无法签约']],
    ['a failure the layer already toasted', {}, (s: ContractWebViewState) => s.tapQrCode(), ['网络连接异常', { refused: false, toasted: true }], []],
    ['a refusal without a message', {}, (s: ContractWebViewState) => s.tapQrCode(), ['', refused], []],
    ['a refused "签约结果"', {}, (s: ContractWebViewState) => s.refreshResult(), ['签约记录不存在', refused], ['签约记录不存在']],
    ['a refused "完成签约"', signed, (s: ContractWebViewState) => s.confirm(4), ['该订单已作废，无法签约', refused], ['该订单已作废，无法签约']],
    ['a refused FaDaDa "重新签约"', { ...fdd, ...signed }, (s: ContractWebViewState) => s.confirm(3), ['该订单已作废，无法签约', refused], ['该订单已作废，无法签约']],
    ['a "完成签约" the layer already toasted', signed, (s: ContractWebViewState) => s.confirm(4), ['请求超时，请检查网络连接', { refused: false, toasted: true }], []],
  ] as const)('%s says why', async (_, args, tap, failWith, toasts) => {
    // The tuple is copied because the table is read-only. The sheet choice lets the FaDaDa taps
    // get past the sheet and reach create-sign.
    const t = await started({ args, failWith: [...failWith], sheetChoice: SignContractType.direct });
    const before = t.s.signState;
    // Drops anything toasted during start-up, so the list below belongs to this tap alone.
    t.fx.toast.mockClear();
    tap(t.s);
    // The taps are not awaited, so this waits for the request. The sum must be exactly 1: one tap
    // sends one request of one kind.
    await vi.waitFor(() => expect(t.sent.createSign.length + t.sent.signStatus + t.sent.statusConfirm.length).toBe(1));
    expect(t.fx.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // Applies to the FaDaDa rows that reached create-sign; a loading indicator left on would cover
    // the page after the failure.
    if (t.sent.createSign.length > 0 && 'signType' in args) expect(t.fx.loading).toHaveBeenLastCalledWith(false);
    // nothing changes: a decision's bar stays for another try
    expect([t.s.signState, t.s.showSigningBar, t.fx.completed.mock.calls.length]).toEqual([before, true, 0]);
    // A refresh flag left set after a failure would make each later tap answer "刷新中..." and send
    // nothing.
    expect(t.s.isRefreshing).toBe(false);
  });

  // Two taps give two create-sign requests but one warning, while a cancelled warning stops before
  // any request.
  it('the warning shows no more after the first create-sign answer; "取消" sends nothing', async () => {
    const cancelled = await started({ alert: { is_alert_msg: 1 }, confirmChannel: false });
    await cancelled.s.startSigning(1, false);
    expect(cancelled.sent.createSign).toHaveLength(0);
    const t = await started({ alert: { is_alert_msg: 1 } });
    await t.s.startSigning(1, false);
    await t.s.startSigning(1, false);
    expect(t.fx.confirmChannel).toHaveBeenCalledTimes(1);
    expect(t.sent.createSign).toHaveLength(2);
  });

  it('after a FaDaDa signing in the direct mode, later taps send no mode and show no sheet', async () => {
    const t = await started({ args: { signType: SignType.fddSign }, sheetChoice: SignContractType.direct });
    await t.s.startSigning(1, false);
    await t.s.startSigning(1, false);
    expect(t.fx.chooseSignType).toHaveBeenCalledTimes(1);
    // The first tap settled the direct mode. toEqual skips keys whose value is undefined, so this
    // checks that member_is_same has no value, not that the key is absent.
    expect(t.sent.createSign[1]).toEqual({ brand_id: 7, order_id: 30001, source: 1, channel: 'fdd' });
  });

  it('"APP签约" without the in-app channel toasts and sends nothing', async () => {
    const t = await started({ settings: { is_app_open: 0 } });
    t.s.tapAppSign();
    expect(t.fx.toast).toHaveBeenCalledWith('APP签约失败');
    expect(t.sent.createSign).toHaveLength(0);
  });
});

describe('ContractWebViewState SMS countdown', () => {
  it('counts 10 down to 1 after the first second, blocks the tab, then rests; it stops when the page closes', async () => {
    const t = await started();
    // Switched on before the tap, so that the countdown's timer is created on the fake clock.
    vi.useFakeTimers();
    t.s.tapSms();
    // The countdown begins only after create-sign has answered, which is a few promise steps after
    // the tap.
    await vi.waitFor(() => expect(t.s.isCountingDown).toBe(true));
    expect(t.fx.toast).toHaveBeenCalledWith('发送成功，该短信十分钟内有效');
    expect(t.s.smsTabTitle).toBe('短信签约');
    vi.advanceTimersByTime(1000);
    // The first tick shows 10 and does not lower it. The tenth, at 10 seconds, shows 1, and the
    // eleventh restores the plain title and sets the seconds back to 10.
    expect(t.s.smsTabTitle).toBe('短信签约(10s)');
    t.s.tapSms();
    // Still the one request from the first tap: the tap during the countdown was ignored.
    expect(t.sent.createSign).toHaveLength(1);
    vi.advanceTimersByTime(9000);
    expect(t.s.smsTabTitle).toBe('短信签约(1s)');
    vi.advanceTimersByTime(1000);
    expect([t.s.smsTabTitle, t.s.isCountingDown, t.s.smsTabDimmed, t.s.smsSeconds]).toEqual(['短信签约', false, false, 10]);

    // A second countdown can start once the first has run out; this one is cut off by dispose().
    t.s.tapSms();
    await vi.waitFor(() => expect(t.s.isCountingDown).toBe(true));
    t.s.dispose();
    vi.advanceTimersByTime(3000);
    expect(t.s.smsTabTitle).toBe('短信签约');
    // No timer may remain, which shows that dispose() cleared it and did not merely stop the title
    // from changing.
    expect(vi.getTimerCount()).toBe(0);
  });
});
