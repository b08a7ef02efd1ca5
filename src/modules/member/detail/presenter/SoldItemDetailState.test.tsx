/*
 * Checks the contract row of a sold-item page: when it shows, what it says and where a tap leads.
 * loaded() builds the state over a fake back-end that answers the record, the two channel switches
 * and the rights; tapOutcome() taps the row and reduces the result to a short word. The navigator
 * is real except for the e-contract page, whose arguments are logged and whose closing value each
 * test can choose. The second group covers the sign check that precedes the fdd page, including
 * the wait after signing again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { ElectronicVisa } from '../../../../widgets/dialog/electronic_visa/ElectronicVisa';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SignType } from '../../../../utils/constants/SignType';
import { RE_SIGN_WAIT_MS } from '../../../order/presenter/eleContractActions';
import { DetailSoldMembershipCardEntity } from '../bean/DetailSoldMembershipCardEntity';
import { SoldItemDetailState } from './SoldItemDetailState';

let toasts: string[];
/**
 * Paths only, without the method or query. Tests empty it to count just what follows.
 */
let requests: string[];
let contractPages: Record<string, unknown>[];
/**
 * What the e-contract page hands back when it closes. It is read at the push, so a test sets it
 * before the tap.
 */
let contractResult: unknown;

/**
 * A right left out is answered as 0, so a case lists only what the user may do.
 */
type Rights = { ownSign?: 1; ownLook?: 1; fddSign?: 1; fddLook?: 1 };

/** The page's state over a fake back-end that answers this record, these switches and these rights. */
async function loaded(record: Record<string, unknown>, switches: [own: number, fdd: number] | 'failing', rights: Rights | 'failing') {
  // Handlers added here take precedence over the server's standing ones, and 'failing' makes a
  // call answer with a failure instead of data.
  server.use(
    http.get(api('v1/member/sold/member/info/:id'), () => ok({ id: 7, ...record })),
    http.get(api('v1/electronic-contract/get-settings'), () => (switches === 'failing' ? fail('busy') : ok({ is_open: switches[0], is_fdd_open: switches[1] }))),
    http.post(api('v1/common/auth/check'), () =>
      rights === 'failing'
        ? fail('busy')
        : ok({ auth: { brand_order_ele_contract_sign: rights.ownSign ?? 0, brand_order_ele_contract_look: rights.ownLook ?? 0, shop_plugin_ecs_sign: rights.fddSign ?? 0, shop_plugin_ecs_query_sign: rights.fddLook ?? 0 } }),
    ),
  );
  const s = new SoldItemDetailState({ soldID: 7, productType: 1, title: '期限卡详情' }, DetailSoldMembershipCardEntity.fromJson, 1);
  s.loadNewData();
  // Waits for record, settings and rights. The sign check is left out of the count, as it belongs
  // to a tap. A test that loads twice has to empty the log in between, or the count would pass
  // three.
  await vi.waitFor(() => expect(requests.filter((r) => r !== 'v1/electronic-contract/sign-check')).toHaveLength(3));
  await vi.waitFor(() => expect(s.record?.id).toBe(7));
  // The log above notes requests when they start, not when they are answered. A failed settings or
  // rights call leaves nothing to wait for, so a short pause gives the replies time to land.
  await new Promise((r) => setTimeout(r, 20));
  return s;
}

/** What a tap on the contract row led to. */
async function tapOutcome(s: SoldItemDetailState<DetailSoldMembershipCardEntity>): Promise<string> {
  s.onContractTap();
  // The tap returns nothing to await, and "nothing happened" is one of the valid results, so a
  // fixed pause stands in for a condition.
  await new Promise((r) => setTimeout(r, 60));
  // An open dialog is looked for first, then a logged page, then the toasts; 'nothing' means that
  // none of them appeared.
  const top = navigator.stack[navigator.stack.length - 1];
  if (top?.name === 'signTypeAlert') return 'choose';
  if (top?.name === 'signExceptionRemind') return 'exception';
  if (contractPages.length > 0) return openedAs(contractPages[0]);
  return toasts.join() || 'nothing';
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  requests = [];
  contractPages = [];
  contractResult = undefined;
  server.events.on('request:start', ({ request }) => void requests.push(new URL(request.url).pathname.replace(/^.*\/v1\//, 'v1/')));
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  navigator.resetForTests();
  navigator.setRoutes({
    '/detail': { page: () => null, args: 'map' },
    '/contractAppendixElectronicPage': {
      page: () => null,
      args: 'map',
    },
  });
  // Gives the stack a page of its own, so that a dialog opened by a tap lies on top of something.
  void navigator.pushNamed('/detail', {});
  // The real method is bound before the spy replaces it; calling navigator.pushNamed inside the
  // spy would call the spy again without end.
  const push = navigator.pushNamed.bind(navigator);
  vi.spyOn(navigator, 'pushNamed').mockImplementation(((name: string, args?: unknown) => {
    if (name !== '/contractAppendixElectronicPage') return push(name, args);
    contractPages.push(args as Record<string, unknown>);
    // The page closes at once with the chosen value, so the code after the push runs without any
    // page being drawn.
    return Promise.resolve(contractResult);
  }) as typeof navigator.pushNamed);
  // the FaDaDa check passes unless a test says otherwise
  server.use(http.put(api('v1/electronic-contract/sign-check'), () => ok({ sign_info: { member: { is_sign: 1 }, shop: { is_sign: 1 }, tips: '' } })));
});
afterEach(() => {
  server.events.removeAllListeners();
  // Brings real timers back even when a test fails between switching to fake ones and returning.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ALL: Rights = { ownSign: 1, ownLook: 1, fddSign: 1, fddLook: 1 };

describe('the contract row of a sold-item page', { timeout: 20_000 }, () => {
  // The tap is made on the state directly, so it has a result even where the row is hidden: state
  // 2 on fdd with switches [1, 0] is not shown but still opens. The number after "open" is the
  // state handed to the page, which can differ from the record's: that same case hands over 1.
  it.each([
    // state, channel, switches (own, FaDaDa), rights → shown, text, tap
    [4, 'fdd', [0, 0], ALL, true, '查看', 'open fdd 4'],
    [4, 'fdd', [0, 0], { ...ALL, fddLook: undefined }, true, '查看', '您没有查看权限'],
    [4, 'easy', [1, 1], { ownSign: 1 }, true, '查看', '您没有查看权限'],
    [4, undefined, [0, 0], ALL, true, '查看', 'open own 4'],
    [2, 'fdd', [1, 1], ALL, true, '发起签约', 'open fdd 1'],
    [2, 'fdd', [1, 0], ALL, false, '发起签约', 'open fdd 1'],
    [2, 'easy', [1, 0], ALL, true, '待确认', 'open own 2'],
    [2, 'easy', [0, 1], ALL, false, '待确认', 'open own 2'],
    [1, 'easy', [1, 1], { fddSign: 1 }, true, '发起签约', '您没有签约权限'],
    [0, undefined, [1, 1], ALL, true, '发起签约', 'choose'],
    [0, undefined, [0, 1], ALL, true, '发起签约', 'open fdd 0'],
    [0, undefined, [1, 1], { ownSign: 1 }, true, '发起签约', 'open own 0'],
    [0, undefined, [1, 0], { fddSign: 1 }, true, '发起签约', '您没有签约权限'],
    [0, undefined, [0, 0], ALL, false, '发起签约', '您没有签约权限'],
  ] as const)('state %s on %j with switches %j and rights %j: shown %s, "%s", tap → %s', async (state, channel, switches, rights, shown, text, tap) => {
    // The case table is read-only, so the switches are spread into a new pair for loaded().
    const s = await loaded({ sign_status: state, sign_channel: channel, order_id: 31 }, [...switches], rights);
    expect([s.showContractRow, s.contractText]).toEqual([shown, text]);
    expect(await tapOutcome(s)).toBe(tap);
  });

  it('without settings and rights the row shows only for a signed contract, and every tap is refused', async () => {
    const unsigned = await loaded({ sign_status: 1 }, 'failing', 'failing');
    expect(unsigned.showContractRow).toBe(false);
    expect(await tapOutcome(unsigned)).toBe('您没有签约权限');
    toasts = [];
    // Without this the three requests of the first load would still be counted when the second
    // state loads.
    requests = [];
    const signed = await loaded({ sign_status: 4, sign_channel: 'easy' }, 'failing', 'failing');
    expect(signed.showContractRow).toBe(true);
    expect(await tapOutcome(signed)).toBe('您没有查看权限');
  });

  it.each([
    ['签署快捷签约', 'open own 0'],
    ['签署法大大电子签', 'open fdd 0'],
  ])('in the channel dialog "%s" leads to %s, with the record in the argument map', async (button, outcome) => {
    // Neither side has signed, which replaces the passing check from the setup. The fdd button
    // must still reach the page, with state 0, rather than the exception dialog.
    server.use(http.put(api('v1/electronic-contract/sign-check'), () => ok({ sign_info: { member: { is_sign: 0 }, shop: { is_sign: 0 }, tips: '' } })));
    const s = await loaded({ sign_status: 0, sign_id: 55, source: 3, order_id: 31 }, [1, 1], ALL);
    expect(await tapOutcome(s)).toBe('choose');
    await press(button);
    await vi.waitFor(() => expect(contractPages).toHaveLength(1));
    expect(openedAs(contractPages[0])).toBe(outcome);
    expect(contractPages[0]).toMatchObject({ contractSignId: 55, contractSignSource: 3, soldID: 7, orderId: 31 });
  });

  it('a FaDaDa record without order id skips the sign check', async () => {
    // The record has no order_id, so the page opens without a check request.
    const s = await loaded({ sign_status: 1, sign_channel: 'fdd' }, [1, 1], ALL);
    expect(await tapOutcome(s)).toBe('open fdd 1');
    expect(requests).not.toContain('v1/electronic-contract/sign-check');
  });

  it('passes the record to the e-contract page and, when it closes with true, marks the change and loads everything again', async () => {
    contractResult = true;
    const s = await loaded({ sign_status: 2, sign_channel: 'easy', sign_id: 55, source: 3, order_id: 31 }, [1, 1], ALL);
    requests = [];
    s.onContractTap();
    await vi.waitFor(() => expect(s.isChanged).toBe(true));
    expect(contractPages[0]).toMatchObject({ contractSignId: 55, contractSignState: 2, contractSignSource: 3, soldID: 7, orderId: 31, signType: SignType.defaultSign });
    // The three calls may go out in any order, so the log is sorted; comparing the full list also
    // proves that nothing else was sent.
    await vi.waitFor(() => expect([...requests].sort()).toEqual(['v1/common/auth/check', 'v1/electronic-contract/get-settings', 'v1/member/sold/member/info/7']));
  });

  it('an e-contract page closing without true changes nothing', async () => {
    contractResult = false;
    const s = await loaded({ sign_status: 4, sign_channel: 'easy' }, [1, 1], ALL);
    requests = [];
    s.onContractTap();
    // Nothing is expected to happen, so there is no condition to wait for and the pause gives a
    // wrong reload time to show.
    await new Promise((r) => setTimeout(r, 60));
    expect([s.isChanged, requests]).toEqual([false, []]);
  });
});

describe('the FaDaDa sign check', { timeout: 20_000 }, () => {
  // the re-sign request itself answers at once: the wait after it is what is tested
  beforeEach(() => {
    // Shows and hides the indicator and reports success in the same tick, so the wait under test
    // begins right at the button press.
    vi.spyOn(ElectronicVisa, 'requestReSign').mockImplementation((done) => {
      LoadingManager.show('尝试重新签署中...');
      LoadingManager.dismiss();
      done();
      return Promise.resolve();
    });
  });
  // The member has signed and the shop has not, the mixed result that leads to the exception
  // dialog.
  const half = { sign_info: { member: { is_sign: 1, sign_status_text: '已签署' }, shop: { is_sign: 0, sign_status_text: '未签署', sign_rejected_reason: '印章未授权' }, tips: '请先授权' } };

  it('half signed: the exception dialog, and "已调整，重新签署" re-signs, waits 3 seconds and reloads without opening the page', async () => {
    server.use(http.put(api('v1/electronic-contract/sign-check'), () => ok(half)));
    const s = await loaded({ sign_status: 2, sign_channel: 'fdd', order_id: 31 }, [1, 1], ALL);
    expect(await tapOutcome(s)).toBe('exception');
    requests = [];
    // Timers are faked only at the tap, after the button has been found with real ones, and just
    // the two functions the wait depends on are replaced.
    await press('已调整，重新签署', () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    expect(ElectronicVisa.requestReSign).toHaveBeenCalledWith(expect.any(Function), 31);
    expect(LoadingManager.show).toHaveBeenCalledWith('尝试重新签署中...');
    const before = requests.length;
    // One millisecond short of the wait there must be no new request; the single millisecond added
    // below completes it.
    vi.advanceTimersByTime(RE_SIGN_WAIT_MS - 1);
    expect(requests.length).toBe(before);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(requests).toContain('v1/member/sold/member/info/7'));
    // Signing again reloads the page in place, so the e-contract page must never have been pushed.
    expect(contractPages).toEqual([]);
  });

  it('a page that closes during the wait neither reloads nor keeps the indicator', async () => {
    server.use(http.put(api('v1/electronic-contract/sign-check'), () => ok(half)));
    const s = await loaded({ sign_status: 2, sign_channel: 'fdd', order_id: 31 }, [1, 1], ALL);
    await tapOutcome(s);
    await press('已调整，重新签署', () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    expect(LoadingManager.show).toHaveBeenCalledWith('尝试重新签署中...');
    requests = [];
    // Closes the page while the wait is still running; the log was emptied just before, so any
    // later entry would come from the wait.
    s.dispose();
    expect(LoadingManager.dismiss).toHaveBeenCalled();
    // Runs past the moment at which the reload would have come, then leaves real time for a
    // request to appear.
    vi.advanceTimersByTime(RE_SIGN_WAIT_MS);
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 50));
    expect(requests).toEqual([]);
  });

  it('a failed check opens nothing', async () => {
    server.use(http.put(api('v1/electronic-contract/sign-check'), () => fail('busy')));
    const s = await loaded({ sign_status: 1, sign_channel: 'fdd', order_id: 31 }, [1, 1], ALL);
    // 'nothing' covers the toasts as well: no dialog, no page and no message.
    expect(await tapOutcome(s)).toBe('nothing');
  });
});

/** Presses a button of the dialog on top, as a person would; `before` runs just before the tap. */
async function press(text: string, before?: () => void): Promise<void> {
  // The state works without a drawn page, so the navigator's view is rendered only for this tap,
  // to put the dialog's button into the document.
  render(<NavigatorView />);
  const button = await screen.findByText(text);
  // Runs after the search and before the click, the one place where timers can be faked without
  // affecting the search.
  before?.();
  fireEvent.click(button);
  // Removes the rendered view again, so a later press does not find the same button twice.
  cleanup();
}

function openedAs(a: Record<string, unknown>): string {
  // Any sign type other than fddSign reads as "own", the default one included. State 2 on the own
  // channel gives "open own 2".
  return `open ${a.signType === SignType.fddSign ? 'fdd' : 'own'} ${String(a.contractSignState)}`;
}
