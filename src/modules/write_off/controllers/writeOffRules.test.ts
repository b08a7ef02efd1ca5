/*
 * Pins the rules behind a write-off: how an entry is filtered and grouped, how far the counter
 * goes, what a reset clears, and which request body or refusal each source gives. Replies are
 * built with the entities' fromJson, so the cases also hold the mapping from reply fields to body
 * fields. The functions are called directly and no page is drawn. Expected bodies are compared
 * whole, so a field that is added, dropped or changes type shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DouyinData, MeituanData, WriteOffCheckEntity } from '../bean/WriteOffCheckEntity';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { codeVerifyInputFormatter, FourSpaceFormatter } from './codeVerifyTexts';
import { douyinWriteOffBody, meituanRedeemBody, refundsMoney, timesLeftAfter, withinLimit } from './writeOffBodies';
import { WriteOffController } from './WriteOffController';

describe('FourSpaceFormatter', () => {
  // The formatter inserts at 5 * i - 1. For 123456789 there are two groups: a space at 4 gives
  // "1234 56789", then one at 9 gives "1234 5678 9". For 12345678 the second position, 9, equals
  // the length by then, so no space trails.
  it.each([
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['123456789', '1234 5678 9'],
    ['12 34 5', '1234 5'],
    ['12345678', '1234 5678'],
    ['', ''],
  ])('%j shows as %j with the cursor at the end', (typed, shown) => {
    // The previous text is deliberately unrelated: the result depends on the new text alone.
    expect(FourSpaceFormatter.formatEditUpdate({ text: 'old' }, { text: typed })).toEqual({ text: shown, selection: shown.length });
  });

  // The voucher sources keep digits only, so "12a\n3456" becomes 123456 and then "1234 56". The
  // own source drops just line breaks, so letters survive and count towards the groups of four.
  it.each([
    [WriteOffType.WriteOffTypeDY, '12ab 34', '1234'],
    [WriteOffType.WriteOffTypeMT, '12a\n3456', '1234 56'],
    [WriteOffType.WriteOffTypeNone, '12ab 34', '12ab 34'],
    [WriteOffType.WriteOffTypeNone, 'LT88\n88', 'LT88 88'],
    // deleting in the middle regroups the rest
    [WriteOffType.WriteOffTypeDY, '1234 678 9', '1234 6789'],
  ])('the %s page filters then groups %j as %j', (type, typed, shown) => {
    expect(codeVerifyInputFormatter(type, '', typed)).toBe(shown);
  });
});

/**
 * Sets the two things the limit depends on, the source and the checked voucher, on a fresh
 * controller so no count carries over between cases.
 */
function controllerWith(type: WriteOffType, reply: unknown): WriteOffController {
  const c = new WriteOffController();
  c.writeOffType = type;
  c.couponInfo = WriteOffCheckEntity.fromJson(reply);
  return c;
}

describe('the counter', () => {
  // Each array holds the count after every tap. Three codes stop the climb at 3, and a reduction
  // never goes below 1. With no codes the limit is 0, yet the count stays at 1.
  it.each([
    ['Douyin, three codes', WriteOffType.WriteOffTypeDY, { douyin_data: { encrypted_codes: ['a', 'b', 'c'] } }, [2, 3, 3], [2, 1, 1]],
    ['Douyin, no codes', WriteOffType.WriteOffTypeDY, { douyin_data: {} }, [1, 1, 1], [1, 1, 1]],
    ['Meituan, count 2', WriteOffType.WriteOffTypeMT, { meituan_data: { count: 2 } }, [2, 2, 2], [1, 1, 1]],
    ['own tickets', WriteOffType.WriteOffTypeNone, { qelo_data: [] }, [1, 1, 1], [1, 1, 1]],
  ])('%s: three increments, then three reductions', (_t, type, reply, ups, downs) => {
    const c = controllerWith(type, reply);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      c.increment();
      seen.push(c.count);
    }
    // The same controller goes on, so the reductions start from where the increments ended: 3,
    // then 2, 1, 1.
    const back: number[] = [];
    for (let i = 0; i < 3; i++) {
      c.reduce();
      back.push(c.count);
    }
    expect([seen, back]).toEqual([ups, downs]);
  });

  it('resetData clears the binding and the card choice, and keeps the voucher, count and channel', () => {
    const c = controllerWith(WriteOffType.WriteOffTypeMT, { meituan_data: { count: 3 } });
    // Each field that must be cleared gets a value other than its cleared one, so a field the
    // reset forgets makes the test fail.
    Object.assign(c, { count: 2, needBindMember: false, memberName: '陈晓', memberId: 3, memberRelation: '女儿', isNewMember: false, startDate: '2027/01/01', openCardType: 3, soldId: 88, sourceChannelName: '大众点评', sourceChannelId: 4, dealType: 2 });
    c.resetData();
    expect(c).toMatchObject({ needBindMember: true, memberName: '', memberId: 0, memberRelation: '', isNewMember: true, startDate: '', openCardType: 0, soldId: 0, selectedFamilyMember: undefined });
    // The second half of the rule: what describes the voucher in hand must survive a reset of the
    // member and card.
    expect(c).toMatchObject({ count: 2, sourceChannelName: '大众点评', sourceChannelId: 4, dealType: 2, writeOffType: WriteOffType.WriteOffTypeMT });
  });
});

describe('the write-off limit', () => {
  // Builds a Douyin reply with the given number of codes; the limit is the length of that array.
  const dy = (codes: number, type = 1) => WriteOffCheckEntity.fromJson({ douyin_data: { encrypted_codes: Array.from({ length: codes }, (_v, i) => `c${i}`), sku_groupon_type: type } });
  // Two codes refuse a count of 3 for type 1 but let it through for type 3, the times card. A
  // Meituan reply without a count has a limit of 0, so even 1 is refused.
  it.each([
    [WriteOffType.WriteOffTypeDY, dy(2), 3, false],
    [WriteOffType.WriteOffTypeDY, dy(2, 3), 3, true],
    [WriteOffType.WriteOffTypeDY, dy(2), 2, true],
    [WriteOffType.WriteOffTypeMT, WriteOffCheckEntity.fromJson({ meituan_data: { count: 2 } }), 2, true],
    [WriteOffType.WriteOffTypeMT, WriteOffCheckEntity.fromJson({ meituan_data: {} }), 1, false],
  ])('%s: within the limit for %#', (type, info, count, ok) => {
    expect(withinLimit(type, info, count)).toBe(ok);
  });
});

/**
 * Zeros and empty strings mean "not chosen", and the body leaves those keys out. The channel has
 * no such rule and is sent as text.
 */
const NO_CHOICE = { count: 1, sourceChannelId: 6, openCardType: 0, startDate: '', memberId: 0, soldId: 0 };

describe('the Meituan redeem body', () => {
  // A valid block by default; a case overrides only the fields it is about.
  const block = (extra: Record<string, unknown> = {}) => MeituanData.fromJson({ code: '200200000001', mobile: '13900000011', biz_type: 0, count: 2, ...extra });
  it.each<[string, Record<string, unknown>, Partial<typeof NO_CHOICE>, Record<string, unknown>]>([
    ['no member, no card', {}, {}, { code: '200200000001', mobile: '13900000011', count: '1', register_way: '6', biz_type: 0, total_count: 2 }],
    ['two codes', {}, { count: 2 }, { code: '200200000001', mobile: '13900000011', count: '2', register_way: '6', biz_type: 0, total_count: 2 }],
    [
      'a member and a renewed card',
      {},
      { memberId: 3003, soldId: 88 },
      { code: '200200000001', mobile: '13900000011', count: '1', register_way: '6', biz_type: 0, total_count: 2, member_id: 3003, sold_id: 88, renew_card_type: 1 },
    ],
    [
      'a new card on a date, from Dianping',
      { mobile: '137****0033' },
      { memberId: 3003, openCardType: 3, startDate: '2027/01/05', sourceChannelId: 4 },
      { code: '200200000001', mobile: '', count: '1', register_way: '4', biz_type: 0, total_count: 2, open_card_type: 3, start_date: '2027/01/05', member_id: 3003 },
    ],
  ])('%s', (_t, extra, choice, body) => {
    // In the masked case "137****0033" contains "***", so it is emptied first; an empty phone then
    // passes the length check, where the 11 characters of the mask would have been sent as a
    // number.
    expect(meituanRedeemBody(block(extra), { ...NO_CHOICE, ...choice })).toEqual({ body });
  });

  it('without a block the body has empty texts and nulls', () => {
    // A missing phone counts as fitting, so this gives a body and not the toast.
    expect(meituanRedeemBody(undefined, NO_CHOICE)).toEqual({ body: { code: '', mobile: '', count: '1', register_way: '6', biz_type: null, total_count: null } });
  });

  it('a phone of another length is refused', () => {
    // Seven digits. The outcome holds a toast instead of a body, so a caller has nothing to send.
    expect(meituanRedeemBody(block({ mobile: '1390000' }), NO_CHOICE)).toEqual({ toast: '请正确输入11位手机号' });
  });
});

describe('the Douyin write-off body', () => {
  const reply = { sku_title: '体验课', sku_groupon_type: 1, encrypted_codes: ['a', 'b'], pay_amount: 99, mobile: '139****0011', register_way: [{ id: 14, name: '抖音' }], times_can_use: 1 };
  it('is the whole block with the uses to take; a masked phone goes as empty', () => {
    const out = douyinWriteOffBody(DouyinData.fromJson(reply), 2, 0);
    // The numeric amount 99 comes out as the text "99", and the count 2 as "2". Fields the reply
    // lacks are still sent, as null or empty text, while member_id is absent because the member id
    // is 0.
    expect(out).toEqual({
      body: {
        deal_price: null, sku_groupon_type: 1, sku_title: '体验课', verify_token: null, sku_id: null, times_can_use: 1, encrypted_codes: ['a', 'b'],
        pay_amount: '99', market_price: '', expire_time: null, use_times: '2', mobile: '', code: null, times_count: '', new_mobile_hide: null,
        register_way: [{ id: 14, name: '抖音' }],
      },
    });
  });

  it('adds the member when one is bound', () => {
    const out = douyinWriteOffBody(DouyinData.fromJson({ ...reply, mobile: '13900000011' }), 1, 3001);
    // The "in" check narrows the outcome to a body; a toast would make the value false and fail
    // the comparison.
    expect('body' in out && [out.body.member_id, out.body.mobile, out.body.use_times]).toEqual([3001, '13900000011', '1']);
  });

  it('refuses a phone of another length', () => {
    expect(douyinWriteOffBody(DouyinData.fromJson({ ...reply, mobile: '139' }), 1, 0)).toEqual({ toast: '请正确输入11位手机号' });
  });
});

describe('small rules', () => {
  // The result is floored at 0, and an unknown number of uses counts as 0: max(0, 0 - 1) is 0.
  it.each([
    [4, 3],
    [1, 0],
    [0, 0],
    [undefined, 0],
  ])('a times card with %j uses has %j left after the write-off', (before, after) => {
    expect(timesLeftAfter(before)).toBe(after);
  });

  // "--" is turned down before parsing, "free" parses to NaN, and "0.00" is a number but not above
  // 0, so none of them refunds.
  it.each([
    ['9.9', true],
    ['--', false],
    ['0', false],
    ['0.00', false],
    ['free', false],
    [undefined, false],
  ])('cancelling a ticket of price %j refunds: %j', (price, refunds) => {
    expect(refundsMoney(price)).toBe(refunds);
  });
});
