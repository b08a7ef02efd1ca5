/*
 * Exercises TrainingPlanDetailPresenter through real requests answered by the mock server, so
 * path, parameters and reply parsing are covered together. Each test that needs a loaded plan goes
 * through opened(), which signs in, stores a shop name, starts the presenter and waits for the
 * reply. After that a test swaps in a failing handler or a navigator spy and calls one presenter
 * method. Toast texts collect in one array shared by the tests and emptied before each of them,
 * while the loading spinner is silenced.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SALES_TOKEN, DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { BodyMeasuringCompareQrcodeEntity } from '../../body_measuring/bean/BodyMeasuringCompareQrcodeEntity';
import { BODY_QRCODE_PATH, PRACTICE_DETAIL_PATH, QRCODE_FAILED_TEXT, shareArgs, TrainingPlanDetailPresenter } from './TrainingPlanDetailPresenter';
import { waitInAct } from '../../../test/waitInAct';

/**
 * The presenter starts its requests without returning their promises, so a test can only give the
 * replies time to arrive.
 */
const settle = () => waitInAct(30);
let toasts: string[];

/**
 * The token and shop name must be saved before start(), which reads the name from preferences
 * while the plan request is under way. start() resolves once the name is read, not when the plan
 * arrives, hence the extra wait.
 */
async function opened(args: unknown, token = DEMO_TOKEN) {
  SharedPreferencesManager.resetForTests();
  const prefs = await SharedPreferencesManager.getInstance();
  await prefs.saveUserToken(token);
  await prefs.setString('currentStoreName', '科技园店');
  const p = new TrainingPlanDetailPresenter(args);
  await p.start();
  await settle();
  return p;
}

beforeEach(() => {
  toasts = [];
  // Both toast kinds feed the same array, so a test can check the text without knowing which kind
  // the presenter chose. A missing text is recorded as "".
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation((t) => (toasts.push(t ?? ''), Promise.resolve()));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the detail request', () => {
  it.each([
    [{ trainingId: 12, reserveId: 40 }, { id: 12 }],
    [{ reserveId: 40 }, { reserve_id: 40 }],
    [{}, {}],
    [undefined, {}],
  ])('%j sends %j', (args, params) => {
    // A trainingId beats a reserveId given with it: 12 and 40 send only id 12. With neither, or
    // with no arguments, the request carries no parameters.
    expect(new TrainingPlanDetailPresenter(args).params()).toEqual(params);
  });

  it('loads the plan and the store name; with the edit right "编 辑" opens the form, and a save reloads', async () => {
    const sent: string[] = [];
    // Listening starts before opened() so that the first load counts as the first entry.
    server.events.on('request:start', ({ request }) => void (request.url.includes(PRACTICE_DETAIL_PATH) && sent.push(request.url)));
    const p = await opened({ trainingId: 500 });
    expect([p.plan?.memberName !== undefined, p.mayEdit, p.storeName]).toEqual([true, true, '科技园店']);
    // The form closes twice: first with no result, then with refreshPage true. Only the second
    // close reloads, so one opening load plus one reload makes the two requests expected below.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce({ refreshPage: true });
    await p.edit();
    await p.edit();
    await settle();
    server.events.removeAllListeners();
    expect(push.mock.calls[0]).toEqual(['/trainingPlanMultiPage', { trainingEntity: expect.anything() }]);
    expect(sent).toHaveLength(2);
  });

  it('without the edit right the toast shows and nothing opens', async () => {
    const p = await opened({ trainingId: 500 }, DEMO_SALES_TOKEN);
    const push = vi.spyOn(navigator, 'pushNamed');
    // The plan is already loaded here, so edit() passes its "no plan" guard and the toast comes
    // from the rights check.
    await p.edit();
    expect([p.mayEdit, toasts, push.mock.calls.length]).toEqual([false, [NO_PERMISSION_TEXT], 0]);
  });
});

describe('sharing', () => {
  it.each([
    [{ qrcode: 'data:image/png;base64,AQID', isPlatform: true, platformQrcode: 'https://x/q.png', logoUrl: 'l' }, [1, 2, 3], 'https://x/q.png', true],
    [{ qrcode: 'AQID' }, [], '', false],
    [{ qrcode: '' }, [], '', false],
    [{}, [], '', false],
  ])('the code %j passes bytes %j', (json, bytes, url, platform) => {
    // "AQID" is base64 for the bytes 1, 2, 3, but they come out only behind the data-URI prefix;
    // the bare text gives an empty array, just as an empty or absent code does.
    const a = shareArgs(undefined, '店', BodyMeasuringCompareQrcodeEntity.fromJson(json));
    expect([[...(a.qrCodeData as Uint8Array)], a.qrCodeUrl, a['isPlatform '], a.storeName]).toEqual([bytes, url, platform, '店']);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 1, msg: 'x' })],
    ['failing', () => HttpResponse.error()],
  ])('a %s code request says so and opens the share page without a code', async (_name, reply) => {
    const p = await opened({ trainingId: 500 });
    // Replaced after opened(), so the plan itself has loaded and can be compared with the one
    // handed to the share page.
    server.use(http.get(api(BODY_QRCODE_PATH), reply));
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    p.requestQrCode();
    await settle();
    expect(toasts).toContain(QRCODE_FAILED_TEXT);
    const [route, args] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect([route, args.trainingEntity, (args.qrCodeData as Uint8Array).length, args['isPlatform ']]).toEqual(['/trainingPlanSharePage', p.plan, 0, false]);
  });

  it('a failed plan load keeps what was shown', async () => {
    const p = await opened({ trainingId: 500 });
    const shown = p.plan;
    server.use(http.get(api(PRACTICE_DETAIL_PATH), () => HttpResponse.error()));
    p.requestTrainingPlanInfo();
    await settle();
    // toBe compares identity: the very same plan object must remain, not an equal one read again.
    expect(p.plan).toBe(shown);
  });
});
