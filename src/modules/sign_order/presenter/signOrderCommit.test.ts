/*
 * Pins down the request body that `commitBody` builds for each order kind and the checks that
 * `depositRefusal` makes before a deposit is sent. `form` fills a real form controller from
 * defaults plus a test's changes, and `body` passes it on with photos and the approval flag. The
 * first group compares key lists and selected values, the second compares refusal texts. Nothing
 * is sent over the network.
 */
import { describe, expect, it } from 'vitest';
import { UpLoadContractImageEntity } from '../../../base/bean/UpLoadContractImageEntity';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import type { SignOrderFormCopy } from '../bean/SignOrderFormEntity';
import { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { commitBody, depositRefusal } from './signOrderCommit';

/**
 * Holds what lives in text controllers and observable lists, which `form` fills one by one after
 * the plain fields are written.
 */
type Texts = Partial<Record<'contract' | 'derate' | 'remark' | 'auxiliary' | 'presented' | 'buyCount' | 'singlePrice' | 'expireTime', string>> & { coachIds?: number[]; packageMemberIds?: number[] };

function form(kind: number, extra: SignOrderFormCopy = {}, texts: Texts = {}) {
  const c = new SignOrderFormValueController();
  // `extra` comes last and wins over the defaults, for example to replace the amount of 599.00.
  c.write({ memberId: 5, sellId: 2, signOrderType: kind, productId: 1001, amountPayable: '599.00', specificationId: 11, ...extra });
  const f = c.value;
  // Only the contract number has a non-empty default; the other texts start blank, so a test sees
  // optional text keys only when it asks for them.
  f.contractController.setText(texts.contract ?? 'HT0001');
  f.derateController.setText(texts.derate ?? '');
  f.remarkController.setText(texts.remark ?? '');
  f.auxiliaryController.setText(texts.auxiliary ?? '');
  f.presentedController.setText(texts.presented ?? '');
  f.buyCountController.setText(texts.buyCount ?? '');
  f.singlePriceController.setText(texts.singlePrice ?? '');
  f.expireTimeController.setText(texts.expireTime ?? '');
  f.coachIds.replace(texts.coachIds ?? []);
  f.packageMemberIds.replace(texts.packageMemberIds ?? []);
  return f;
}

const photo = new UpLoadContractImageEntity('dir/1.jpg', '合同', 10);
/**
 * One photo is attached unless a test passes an empty list. That is why `file` appears in several
 * key lists, and why its absence for the trial card, VIP level and deposit proves that those kinds
 * leave photos out.
 */
const body = (kind: number, extra?: SignOrderFormCopy, texts?: Texts, files = [photo], isApproval = false) => commitBody(form(kind, extra, texts), { isApproval, files });

describe('the creation request of each kind', () => {
  // The bodies are built while the table is evaluated, before any case runs, so an exception in
  // `commitBody` stops the whole file from being collected. The two membership cards form a pair:
  // the first shows the keys that remain with nothing optional set, including `gift_amount` and
  // `reduce_amount`, and the second shows what the options add. `valid_start_time` appears for
  // opening way 1 but not for way 2.
  it.each([
    {
      name: 'membership card, one shop, opened at once, nothing optional',
      b: body(1, { venuesType: 1, openCardWayType: 1, validStartTime: '2026-12-27 10:00' }, {}, []),
      keys: ['is_approval', 'member_id', 'product_id', 'contract_number', 'admission_range', 'specs_id', 'open_card_type', 'valid_start_time', 'gift_amount', 'reduce_amount', 'sale_id', 'order_amount'],
    },
    {
      name: 'membership card over several shops for a family, with every option',
      b: body(
        1,
        { venuesType: 2, venuesIds: [101, 102], openCardWayType: 2, discountCouponId: 'C1', deductionId: 'D1', saleRange: 1, cardNumberType: 2, auxiliarySellId: 3, skuId: 77, writeOffType: WriteOffType.WriteOffTypeMT, isTransferPresentGoods: 1, activityId: 9 },
        { remark: '周末', auxiliary: '30', presented: '5' },
      ),
      keys: [
        'is_approval', 'member_id', 'product_id', 'contract_number', 'admission_range', 'sold_product_support_shops', 'specs_id', 'open_card_type', 'coupon_id', 'sale_range', 'advance_id', 'gift_amount', 'reduce_amount',
        'sale_id', 'description', 'order_amount', 'family_member_ids', 'split_staff_id', 'split_ratio', 'meituan_order_id', 'is_transfer_present_goods', 'file', 'activity_id',
      ],
    },
    {
      name: 'private course with named coaches, effect way 3',
      b: body(2, { coachType: 1, takeEffectWayType: 3, validStartTime: '2026-12-27 10:00', expireTime: '2027-06-27 10:00', skuId: 5 }, { buyCount: '10', singlePrice: '199.50', coachIds: [7] }),
      keys: [
        'is_approval', 'member_id', 'course_id', 'contract_number', 'buy_num', 'course_price', 'reduce_amount', 'sale_id', 'gift_course_num', 'coach_type', 'coach_ids', 'coach_level_id', 'order_amount', 'end_time',
        'douyin_order_id', 'open_type', 'start_time', 'file',
      ],
    },
    {
      name: 'course package for several members starting on a date',
      b: body(3, { takeEffectWayType: 8, supportMemberNum: 2, validStartTime: '2026-12-28 00:00' }, { packageMemberIds: [5, 6] }, []),
      keys: ['is_approval', 'member_id', 'package_id', 'effective_way', 'contract_number', 'reduce_amount', 'order_amount', 'sale_id', 'member_ids', 'start_time'],
    },
    {
      name: 'stored-value card for a family',
      b: body(4, { supportMemberNum: 3 }, { packageMemberIds: [5, 6] }),
      keys: ['is_approval', 'member_id', 'product_id', 'contract_number', 'reduce_amount', 'order_amount', 'sale_id', 'family_member_ids', 'file'],
    },
    {
      name: 'trial card: no contract number, coupon, deposit or photos',
      b: body(15, { discountCouponId: 'C1', deductionId: 'D1', activityId: 9 }),
      keys: ['is_approval', 'member_id', 'product_id', 'reduce_amount', 'order_amount', 'sale_id', 'activity_id'],
    },
    {
      name: 'VIP level',
      b: body(16, {}, { remark: 'r', auxiliary: 'x' }),
      keys: ['is_approval', 'member_id', 'product_id', 'contract_number', 'description', 'reduce_amount', 'order_amount', 'specs_id', 'sale_id', 'split_ratio'],
    },
    {
      name: 'deposit collection with its validity',
      b: body(8, {}, { expireTime: '30' }),
      keys: ['is_approval', 'member_id', 'contract_number', 'pay_price', 'pos_id', 'total_price', 'sale_id', 'duration'],
    },
  ])('$name', ({ b, keys }) => {
    // Array comparison respects order, so moving a key inside `commitBody` fails here as well. A
    // key whose value is null still counts as present.
    expect(Object.keys(b)).toEqual(keys);
  });

  it('fills the values as the back-end reads them', () => {
    // Numeric texts are parsed differently: a purchase count of `1.5` becomes null, a gift count
    // of `x` becomes 0, and a reduction of `12.5` keeps its fraction. With effect way 2 the end
    // time is sent empty although the form holds one.
    expect(body(2, { takeEffectWayType: 2, expireTime: '2027-06-27 10:00' }, { buyCount: '1.5', presented: 'x', derate: '12.5' }, [])).toMatchObject({ buy_num: null, gift_course_num: 0, reduce_amount: 12.5, open_type: 2, end_time: '' });
    // Blank amounts are sent as the number 0, not as empty strings or missing keys.
    expect(body(1, { venuesType: 3, openCardWayType: 2 }, { derate: '' }, [])).toMatchObject({ admission_range: 3, reduce_amount: 0, gift_amount: 0 });
    // The uploaded path goes into `key`, while `url` is sent empty.
    expect(body(4, {}, {}, [photo]).file).toEqual([{ key: 'dir/1.jpg', url: '', name: '合同', size: 10 }]);
    expect(body(2, { coachType: 1 }, { coachIds: [7, 8] }, []).coach_ids).toEqual([7, 8]);
    // The amount entered for a deposit travels in `total_price`; `pay_price` stays `0` as a
    // string, whereas `pos_id` is the number 0.
    expect(body(8, { amountPayable: '300' })).toMatchObject({ pay_price: '0', pos_id: 0, total_price: '300' });
  });

  it('carries the approval answer for every kind, the deposit and VIP level too', () => {
    // The page repeats a confirmed order with this flag, so a kind that dropped it would be sent
    // again as an ordinary order and could raise the same question once more.
    for (const kind of [1, 2, 3, 4, 8, 15, 16]) expect(body(kind, {}, {}, [], true).is_approval).toBe(true);
  });
});

describe('a deposit collection before it is sent', () => {
  // The amount rows use a valid 30 days and the validity rows a valid amount, so each refusal has
  // one cause. Text that is not a number is refused like 0, and a blank validity counts as not
  // above 0. The upper limit is inclusive: 3650 days pass and 3651 do not.
  it.each([
    ['0', '30', '定金收取金额需大于0'],
    ['abc', '30', '定金收取金额需大于0'],
    ['100', '', '有效期需大于0天'],
    ['100', '3651', '有效期不能超过3650天'],
    ['100', '3650', undefined],
  ])('amount %s, %s days: %s', (amount, days, refusal) => {
    // Undefined means the deposit may be sent; the page shows any returned text as a toast and
    // stops there.
    expect(depositRefusal(form(8, { amountPayable: amount }, { expireTime: days }))).toBe(refusal);
  });
});
