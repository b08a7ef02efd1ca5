/*
 * Turns a filled-in order form into the body of its creation request. The body is built in one
 * pass: `commitBody` binds the form and the page's context into small writers from `shared`, then
 * each order kind calls the writers it needs between its own keys. Amounts come from the form as
 * last priced; nothing is recalculated here. `depositRefusal` is a separate check that
 * `commitBody` doesn't call, so a caller has to ask it before sending a deposit.
 */
import type { UpLoadContractImageEntity } from '../../../base/bean/UpLoadContractImageEntity';
import type { HttpParams } from '../../../utils/managers/HttpManager';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { NOT_CHOSEN, SignOrderType, type SignOrderFormEntity } from '../bean/SignOrderFormEntity';
import { intOrZero, realOrZero } from './signOrderPrice';

/** The creation path of each order kind. */
export const COMMIT_PATHS: Record<number, string> = {
  [SignOrderType.memberCard]: 'v1/order/transaction/member',
  [SignOrderType.privateCourse]: 'v1/order/transaction/personal',
  [SignOrderType.coursePackage]: 'v1/order/transaction/package',
  [SignOrderType.storedValueCard]: 'v1/order/transaction/deposit',
  [SignOrderType.trialCard]: 'v1/order/transaction/experience',
  [SignOrderType.vipLevel]: 'v1/order/transaction/vip_card',
  [SignOrderType.deposit]: 'v1/order/transaction/advance',
};

/** The kinds that carry contract photos and upload them first. */
export const KINDS_WITH_PHOTOS: number[] = [SignOrderType.memberCard, SignOrderType.privateCourse, SignOrderType.coursePackage, SignOrderType.storedValueCard];

export interface CommitContext {
  /** the page's answer to the approval question */
  isApproval: boolean;
  /** the contract photos that reached the storage */
  files: UpLoadContractImageEntity[];
}

/** An integer typed as text; null when the text is none. */
function intOrNull(text: string): number | null {
  // The pattern admits only an optional sign and digits, so "12" gives 12 while "1.5", "12a" and
  // an empty text give null. Passing the untrimmed text on is fine, since parseInt skips leading
  // blanks and stops at trailing ones.
  return /^[+-]?\d+$/.test(text.trim()) ? parseInt(text, 10) : null;
}

/**
 * A type guard, so the optional numbers below can be assigned to the body without a cast.
 */
const chosen = (v: number | undefined): v is number => v !== undefined && v !== NOT_CHOSEN;

/** The keys several kinds share, each read from the form as it stands. */
function shared(f: SignOrderFormEntity, c: CommitContext) {
  // The voucher goes under exactly one of two keys: Meituan's for its own write-off type, Douyin's
  // for every other value of `writeOffType`.
  const voucher = (b: HttpParams) => {
    if (f.skuId === NOT_CHOSEN) return;
    if (f.writeOffType === WriteOffType.WriteOffTypeMT) b.meituan_order_id = f.skuId;
    else b.douyin_order_id = f.skuId;
  };
  // Apart from `reduce`, these writers change the body they are given, and leave a key out
  // altogether when the form has no value for it. They read the form when called, not when
  // `shared` runs.
  return {
    coupon: (b: HttpParams) => void (f.discountCouponId !== '' && (b.coupon_id = f.discountCouponId)),
    advance: (b: HttpParams) => void (f.deductionId !== '' && (b.advance_id = f.deductionId)),
    description: (b: HttpParams) => void (f.remarkController.text !== '' && (b.description = f.remarkController.text)),
    // The two keys are independent of each other. A ratio text that is no whole number is sent as
    // 0, but an empty one sends no key.
    split: (b: HttpParams) => {
      if (f.auxiliarySellId !== NOT_CHOSEN) b.split_staff_id = f.auxiliarySellId;
      if (f.auxiliaryController.text !== '') b.split_ratio = intOrZero(f.auxiliaryController.text);
    },
    saleRange: (b: HttpParams) => void (chosen(f.saleRange) && (b.sale_range = f.saleRange)),
    voucher,
    transfer: (b: HttpParams) => void (chosen(f.isTransferPresentGoods) && (b.is_transfer_present_goods = f.isTransferPresentGoods)),
    file: (b: HttpParams) => void (c.files.length > 0 && (b.file = c.files.map((u) => u.toJson()))),
    activity: (b: HttpParams) => void (chosen(f.activityId) && (b.activity_id = f.activityId)),
    // Returns the value instead of writing it, so each kind can place the key itself. An empty or
    // unreadable reduction becomes 0, which means `reduce_amount` is present wherever this is
    // used.
    reduce: () => realOrZero(f.derateController.text),
  };
}

/** The body of the creation request of the form's kind, keys in the order they are put in. */
export function commitBody(f: SignOrderFormEntity, c: CommitContext): HttpParams {
  const s = shared(f, c);
  const contract = f.contractController.text;
  const b: HttpParams = {};
  // Kinds that `break` go on to the photo and activity keys after the switch; those that `return`
  // skip them.
  switch (f.signOrderType) {
    case SignOrderType.memberCard:
      Object.assign(b, { is_approval: c.isApproval, member_id: f.memberId, product_id: f.productId, contract_number: contract, admission_range: f.venuesType });
      // The shop list accompanies venue type 2 only. Lists are copied here and below, so later
      // changes to the form's arrays don't reach a body already built.
      if (f.venuesType === 2) b.sold_product_support_shops = [...f.venuesIds];
      b.specs_id = f.specificationId;
      b.open_card_type = f.openCardWayType;
      if (f.openCardWayType === 1 || f.openCardWayType === 3) b.valid_start_time = f.validStartTime;
      s.coupon(b);
      s.saleRange(b);
      s.advance(b);
      Object.assign(b, { gift_amount: intOrZero(f.presentedController.text), reduce_amount: s.reduce(), sale_id: f.sellId });
      s.description(b);
      b.order_amount = f.amountPayable;
      if (f.cardNumberType === 2) b.family_member_ids = [...f.cardMemberIds];
      s.split(b);
      s.voucher(b);
      s.transfer(b);
      break;
    case SignOrderType.privateCourse:
      // A count that is no whole number goes out as null here, whereas the price request turns the
      // same text into 0. The course price stays the text that was typed.
      Object.assign(b, {
        is_approval: c.isApproval,
        member_id: f.memberId,
        course_id: f.productId,
        contract_number: contract,
        buy_num: intOrNull(f.buyCountController.text),
        course_price: f.singlePriceController.text,
      });
      s.coupon(b);
      s.advance(b);
      Object.assign(b, { reduce_amount: s.reduce(), sale_id: f.sellId });
      s.description(b);
      b.gift_course_num = intOrZero(f.presentedController.text);
      b.coach_type = f.coachType;
      if (f.coachType === 1) b.coach_ids = [...f.coachIds];
      // For this kind the form's `specificationId` holds the coach level, hence the different key
      // from the `specs_id` of a member card.
      if (f.specificationId !== NOT_CHOSEN) b.coach_level_id = f.specificationId;
      b.order_amount = f.amountPayable;
      b.end_time = f.expireTime;
      s.split(b);
      s.saleRange(b);
      s.voucher(b);
      // Has to come after `end_time` is set above, because way 2 overwrites that value. Way 3 adds
      // a start time and keeps the end time.
      if (chosen(f.takeEffectWayType)) {
        b.open_type = f.takeEffectWayType;
        if (f.takeEffectWayType === 3) b.start_time = f.validStartTime;
        // keeps its place in the body, emptied
        if (f.takeEffectWayType === 2) b.end_time = '';
      }
      break;
    case SignOrderType.coursePackage:
      // The null matters: an undefined value would vanish when the body is turned into JSON, while
      // null keeps `effective_way` in it.
      Object.assign(b, { is_approval: c.isApproval, member_id: f.memberId, package_id: f.productId, effective_way: f.takeEffectWayType ?? null, contract_number: contract });
      s.coupon(b);
      s.voucher(b);
      s.advance(b);
      Object.assign(b, { reduce_amount: s.reduce(), order_amount: f.amountPayable, sale_id: f.sellId });
      s.description(b);
      if (f.supportMemberNum > 1) b.member_ids = [...f.packageMemberIds];
      s.split(b);
      s.saleRange(b);
      if (f.takeEffectWayType === 8) b.start_time = f.validStartTime;
      s.transfer(b);
      break;
    case SignOrderType.storedValueCard:
      Object.assign(b, { is_approval: c.isApproval, member_id: f.memberId, product_id: f.productId, contract_number: contract });
      s.coupon(b);
      s.voucher(b);
      s.advance(b);
      Object.assign(b, { reduce_amount: s.reduce(), order_amount: f.amountPayable, sale_id: f.sellId });
      s.description(b);
      // Same form list as for a course package, but sent as `family_member_ids` instead of
      // `member_ids`.
      if (f.supportMemberNum > 1) b.family_member_ids = [...f.packageMemberIds];
      s.split(b);
      s.transfer(b);
      break;
    case SignOrderType.trialCard:
      Object.assign(b, { is_approval: c.isApproval, member_id: f.memberId, product_id: f.productId });
      s.voucher(b);
      Object.assign(b, { reduce_amount: s.reduce(), order_amount: f.amountPayable, sale_id: f.sellId });
      s.description(b);
      s.split(b);
      s.transfer(b);
      // Written here because this kind returns before the common ending, and so sends no photos.
      s.activity(b);
      return b;
    case SignOrderType.vipLevel:
      Object.assign(b, { is_approval: c.isApproval, member_id: f.memberId, product_id: f.productId, contract_number: contract });
      s.description(b);
      Object.assign(b, { reduce_amount: s.reduce(), order_amount: f.amountPayable, specs_id: f.specificationId, sale_id: f.sellId });
      s.split(b);
      return b;
    case SignOrderType.deposit:
      Object.assign(b, { is_approval: c.isApproval, member_id: f.memberId, contract_number: contract });
      s.description(b);
      // A deposit's amount travels as `total_price`, not `order_amount`, and no reduction is sent.
      Object.assign(b, { pay_price: '0', pos_id: 0, total_price: f.amountPayable, sale_id: f.sellId });
      s.split(b);
      if (f.expireTimeController.text !== '') b.duration = f.expireTimeController.text;
      return b;
    // A kind without a case, such as a form whose kind is not chosen yet, yields an empty body.
    default:
      return b;
  }
  // the kinds with photos end alike
  s.file(b);
  s.activity(b);
  return b;
}

export const MAX_DEPOSIT_DAYS = 3650;

/** Why a deposit collection may not be sent yet; undefined when it may. */
export function depositRefusal(f: SignOrderFormEntity): string | undefined {
  // The amount is text, so an empty or unreadable one counts as 0 and is refused here. Only the
  // first failing check is reported.
  if (!(realOrZero(f.amountPayable) > 0)) return '定金收取金额需大于0';
  // "1.5" is no whole number, becomes 0 and gets the "more than 0 days" message. 3650 passes and
  // 3651 is refused.
  const days = intOrZero(f.expireTimeController.text);
  if (!(days > 0)) return '有效期需大于0天';
  if (days > MAX_DEPOSIT_DAYS) return `有效期不能超过${MAX_DEPOSIT_DAYS}天`;
  return undefined;
}
