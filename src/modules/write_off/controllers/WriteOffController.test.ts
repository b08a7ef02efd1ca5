/*
 * Runs a real `WriteOffController` against mocked replies and looks at what a code check leaves
 * behind: the request sent, the callback, the toast, the source and the voucher blocks. Before
 * each test the demo token is saved, toasts are diverted into an array and voucher requests are
 * recorded. A test then sets a reply with `answer` and runs `check`. The second group mainly feeds
 * wrong-typed values straight to `WriteOffCheckEntity`, to show that one bad value does not spoil
 * the rest.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { WriteOffCheckEntity } from '../bean/WriteOffCheckEntity';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { checkScannedVoucher } from '../../../widgets/qr_code/voucherScan';
import { VerifyTheImportType, WriteOffController } from './WriteOffController';

/**
 * Both arrays are replaced before each test, so an expectation sees the toasts and requests of its
 * own test.
 */
let toasts: (string | null | undefined)[];
let sent: string[];

beforeEach(async () => {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  sent = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Other requests are ignored, so they cannot disturb the expected order. `searchParams.get`
    // returns the decoded code, so an entry shows what the server would read.
    if (u.pathname.includes('voucher-code')) sent.push(`${u.pathname.replace(/^\//, '')}?${u.searchParams.get('code')}`);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Without this, the listeners of earlier tests would stay on the shared server and record each
  // request several times.
  server.events.removeAllListeners();
  // The registry is shared as well; the last test of the first group leaves a controller in it.
  controllerRegistry.clearForTests();
});

function answer(path: string, data: unknown) {
  // A handler added later is matched first, so a test can call this twice for one path and get the
  // second reply from then on.
  server.use(http.get(api(path), () => ok(data)));
}

/**
 * Collects the outcome as text, which shows which callback ran and how often. A failure without a
 * message comes out as "failure:".
 */
async function check(c: WriteOffController, code: string, type = VerifyTheImportType.VerifyTheImportTypeScanQrcode) {
  const out: string[] = [];
  await c.checkCouponInfo(code, type, (m) => out.push(`failure:${m ?? ''}`), () => out.push('success'));
  return out;
}

const SCAN = 'v1/voucher-code/scan-qrcode';
const QELO = 'v1/voucher-code/get-qelo-codes';

describe('WriteOffController check', () => {
  it('sends the code to the path of its import type', async () => {
    const c = new WriteOffController();
    answer('v1/voucher-code/get-douying-meituan-codes', { type: 1 });
    answer(QELO, { type: 1 });
    await check(c, 'abc', VerifyTheImportType.VerifyTheImportTypeGetDYORMTCode);
    await check(c, 'def', VerifyTheImportType.VerifyTheImportTypeGetQeloCode);
    // The "+" must be percent-encoded in the request. Sent raw, it would be decoded as a space and
    // the recorded code would read "a b/c=".
    await check(c, 'a+b/c=', VerifyTheImportType.VerifyTheImportTypeScanQrcode);
    expect(sent).toEqual(['v1/voucher-code/get-douying-meituan-codes?abc', `${QELO}?def`, `${SCAN}?a+b/c=`]);
  });

  it.each([
    ['own tickets', { type: 1, qelo_data: [{ ticket_id: 1 }] }, ['success'], WriteOffType.WriteOffTypeNone, []],
    ['a usable Douyin voucher', { type: 2, douyin_data: { encrypted_codes: ['x'] } }, ['success'], WriteOffType.WriteOffTypeDY, []],
    ['a used Douyin voucher', { type: 2, douyin_data: { encrypted_codes: [] } }, ['failure:'], WriteOffType.WriteOffTypeDY, ['券码已核销']],
    ['a usable Meituan voucher', { type: 3, meituan_data: { count: 2, deal_type: '2' } }, ['success'], WriteOffType.WriteOffTypeMT, []],
    ['a used Meituan voucher', { type: 3, meituan_data: {} }, ['failure:'], WriteOffType.WriteOffTypeMT, ['券码已核销']],
    ['an unknown code', { type: -1 }, ['failure:劵码错误'], WriteOffType.WriteOffTypeNone, []],
    ['an unknown type', { type: 4 }, ['failure:劵码错误'], WriteOffType.WriteOffTypeNone, []],
    ['no type', {}, ['failure:劵码错误'], WriteOffType.WriteOffTypeNone, []],
  ])('%s', async (_t, data, outcome, source, shown) => {
    // A used voucher still sets its source and shows its own toast, so the failure callback
    // carries no message. A wrong code is the reverse: the message goes to the callback and no
    // toast is shown.
    const c = new WriteOffController();
    answer(SCAN, data);
    expect(await check(c, '8f3a')).toEqual(outcome);
    expect(c.writeOffType).toBe(source);
    expect(toasts).toEqual(shown);
  });

  it('a usable voucher gets the code; a used one loses its block but still resets the counter and relation', async () => {
    const c = new WriteOffController();
    // Both fields start away from the values expected later, so that the reset to 1 and false can
    // be seen.
    c.count = 3;
    c.autoBuyRelatedProduct = true;
    answer(SCAN, { type: 2, douyin_data: { encrypted_codes: ['x'], product_relation_data: { product_relation: 1, buy_mode: 2 } } });
    await check(c, 'code-1');
    expect(c.couponInfo.douyinData?.code).toBe('code-1');
    // The relation is 1 in both replies and the buy mode differs: mode 2 gives false here, mode 1
    // gives true below.
    expect([c.count, c.autoBuyRelatedProduct, c.buyMode]).toEqual([1, false, 2]);
    c.count = 2;
    answer(SCAN, { type: 3, meituan_data: { count: 0, deal_type: 2, product_relation_data: { product_relation: 1, buy_mode: 1 } } });
    await check(c, 'code-2');
    expect(c.couponInfo.meituanData).toBeUndefined();
    // The reply carried deal type 2, yet 0 is expected: with a count of 0 the voucher is used up
    // and its Meituan block is removed. The counter and the relation are taken from the reply all
    // the same.
    expect([c.count, c.autoBuyRelatedProduct, c.buyMode, c.dealType]).toEqual([1, true, 1, 0]);
  });

  it.each([
    ['13800000001', QELO, VerifyTheImportType.VerifyTheImportTypeGetQeloCode, ['success']],
    ['13800000001', SCAN, VerifyTheImportType.VerifyTheImportTypeScanQrcode, ['failure:劵码错误']],
    ['1380000000', QELO, VerifyTheImportType.VerifyTheImportTypeGetQeloCode, ['failure:劵码或手机号错误']],
    ['23800000001', QELO, VerifyTheImportType.VerifyTheImportTypeGetQeloCode, ['failure:劵码或手机号错误']],
  ])('type -1 for %s on %s', async (code, path, type, outcome) => {
    const c = new WriteOffController();
    answer(path, { type: -1, qelo_data: [] });
    // Type -1 passes only for an 11-digit number starting with 1 on the `QELO` path. Ten digits,
    // or a leading 2, fail there with the message that also mentions the phone number; the scan
    // path rejects even the full number.
    expect(await check(c, code, type)).toEqual(outcome);
    // The accepted phone number is turned into type 1, the same type as the member's own tickets.
    if (outcome[0] === 'success') expect([c.couponInfo.type, c.writeOffType]).toEqual([1, WriteOffType.WriteOffTypeNone]);
  });

  it.each([
    ['an error reply', () => fail('忙')],
    ['no connection', () => HttpResponse.error()],
  ])('%s removes all three blocks and fails without a message', async (_t, reply) => {
    const c = new WriteOffController();
    server.use(http.get(api(SCAN), reply));
    // The server's text "忙" is not handed to the callback, so both kinds of failure look alike to
    // the caller.
    expect(await check(c, 'x')).toEqual(['failure:']);
    expect([c.couponInfo.douyinData, c.couponInfo.meituanData, c.couponInfo.qeloData]).toEqual([undefined, undefined, undefined]);
  });

  it('a scanned check reuses a controller left registered', async () => {
    const first = controllerRegistry.put(new WriteOffController());
    first.memberName = '留下的';
    answer(SCAN, { type: 1 });
    await checkScannedVoucher('c', {});
    // `toBe` compares identity: a new controller with equal fields would fail here.
    expect(controllerRegistry.find(WriteOffController)).toBe(first);
    expect(first.code).toBe('c');
  });
});

describe('WriteOffCheckEntity', () => {
  it('reads the loosely typed keys as the reply sends them', () => {
    const e = WriteOffCheckEntity.fromJson({
      type: 3,
      douyin_data: { encrypted_codes: [] },
      meituan_data: { deal_type: true, product_relation_data: { total_days: 30, product_type: 'abc' }, open_card_type_list: 'x' },
    });
    // Missing amounts and counts read as an empty string, while a missing title stays undefined,
    // so the two need different emptiness checks.
    expect(e.douyinData).toMatchObject({ encryptedCodes: [], payAmount: '', marketPrice: '', timesCount: '', skuTitle: undefined });
    expect(e.meituanData?.dealType).toBeUndefined();
    // The number 30 becomes the text "30", and "abc" is no number and gives undefined.
    expect(e.meituanData?.productRelationData).toMatchObject({ totalDays: '30', productType: undefined });
    expect(e.meituanData?.openCardTypeList).toBeUndefined();
    expect(e.qeloData).toBeUndefined();
    // Numeric text is accepted for these two keys: "2" is read as 2 and "4" as 4.
    expect(WriteOffCheckEntity.fromJson({ meituan_data: { deal_type: '2', product_relation_data: { product_type: '4' } } }).meituanData).toMatchObject({
      dealType: 2,
      productRelationData: { productType: 4 },
    });
  });

  it.each<[unknown, (e: WriteOffCheckEntity) => unknown, unknown]>([
    [{ type: '2' }, (e) => e.type, undefined],
    [{ meituan_data: { deal_type: 'monthly', count: 2 } }, (e) => [e.meituanData?.dealType, e.meituanData?.count], [undefined, 2]],
    [{ qelo_data: [{ ticket_status: { id: 'one', name: '已报名' } }, 7] }, (e) => e.qeloData?.map((q) => [q.ticketStatus?.id, q.ticketStatus?.name]), [[undefined, '已报名']]],
    [{ douyin_data: { encrypted_codes: [1, 'a'], sku_title: 5 } }, (e) => [e.douyinData?.encryptedCodes, e.douyinData?.skuTitle], [['a'], undefined]],
  ])('%j leaves only the wrong-typed value empty', (json, pick, expected) => {
    // The top-level type is stricter than `deal_type`: "2" gives undefined. In lists, an element
    // of the wrong type is dropped and the others stay, so [1, 'a'] becomes ['a'] and the 7
    // disappears from the tickets.
    expect(pick(WriteOffCheckEntity.fromJson(json))).toEqual(expected);
  });

  it('a voucher with a wrong-typed title is still checked', async () => {
    const c = new WriteOffController();
    answer(SCAN, { type: 2, douyin_data: { sku_title: 5, encrypted_codes: ['x'] } });
    // The numeric title is lost during parsing, and the check still succeeds because it depends on
    // the encrypted codes.
    expect(await check(c, 'x')).toEqual(['success']);
    expect(c.couponInfo.douyinData?.skuTitle).toBeUndefined();
  });

  it('writes plain keys as null, and nested ones only when present', () => {
    // The amount is held as text, so 9.9 is written back as "9.9" and not as a number.
    const j = WriteOffCheckEntity.fromJson({ type: 2, douyin_data: { pay_amount: 9.9 } }).toJson();
    expect(j.douyin_data).toMatchObject({ mobile: null, pay_amount: '9.9' });
    expect(j.douyin_data).not.toHaveProperty('register_way');
    expect(j).not.toHaveProperty('qelo_data');
  });
});
