import type { HttpParams } from '../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { NOT_CHOSEN, SignOrderType, type SignOrderFormEntity } from '../bean/SignOrderFormEntity';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { SignOrderPresenter } from './SignOrderPresenter';

const presenter = new SignOrderPresenter();
// one guard per form: only the reply to its newest price request counts
const guards = new WeakMap<SignOrderFormValueController, LatestReplyGuard>();

function guardOf(c: SignOrderFormValueController): LatestReplyGuard {
  let g = guards.get(c);
  if (!g) guards.set(c, (g = new LatestReplyGuard()));
  return g;
}

/** A whole number typed as text, 0 when it is none. */
export function intOrZero(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? parseInt(text, 10) : 0;
}

export function realOrZero(text: string): number {
  const t = text.trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) ? n : 0;
}

/** The parameters of the price request for the form as it stands. */
export function signOrderPriceParams(f: SignOrderFormEntity): HttpParams {
  const p: HttpParams = { product_id: f.productId, product_type: f.signOrderType };
  const withSpecs: number[] = [SignOrderType.memberCard, SignOrderType.privateCourse, SignOrderType.vipLevel];
  if (withSpecs.includes(f.signOrderType) && f.specificationId !== NOT_CHOSEN) p.specs_id = f.specificationId;
  if (f.deductionId !== '') p.advance_id = f.deductionId;
  if (f.derateController.text !== '') p.reduce_amount = f.derateController.text;
  if (f.discountCouponId !== '') p.coupon_id = f.discountCouponId;
  p.member_id = f.memberId;
  if (f.buyCountController.text !== '') p.product_num = intOrZero(f.buyCountController.text);
  if (f.singlePriceController.text !== '') p.special_amount = realOrZero(f.singlePriceController.text);
  if (f.activityId !== undefined && f.activityId !== NOT_CHOSEN) p.activity_id = f.activityId;
  return p;
}

/** Asks the back-end for the amount payable of the form and applies it; a reply overtaken by a newer request is dropped. */
export function getSignOrderPrice(controller: SignOrderFormValueController): void {
  const guard = guardOf(controller);
  const ticket = guard.next();
  void presenter.requestPrice(
    signOrderPriceParams(controller.value),
    guard.guard(ticket, (e) => {
      controller.setAmountPayable(e.info?.price);
      controller.setVipProductInfo(e.info?.vipProductInfo);
      const f = controller.value;
      const replied = e.info?.vipProductInfo?.activityId;
      if (f.isCompare !== true && f.activityId !== undefined && f.activityId !== NOT_CHOSEN && replied !== undefined && replied !== f.activityId) {
        controller.setActivityId(NOT_CHOSEN);
      }
      controller.updateCommitAble();
      if (controller.value.isCompare !== true) comparePrices(controller);
    }),
    // the amount shown was of the form before this change: it goes, so no order is sent at it
    guard.guard(ticket, () => {
      controller.setAmountPayable('');
      controller.updateCommitAble();
    }),
  );
}

/** Moves an entitled member to the member price while no activity is chosen yet. */
export function comparePrices(controller: SignOrderFormValueController): void {
  const f = controller.value;
  if (f.signOrderType === SignOrderType.vipLevel) return;
  if (f.activityId !== undefined && f.activityId !== NOT_CHOSEN) return;
  const info = f.vipProductInfo;
  if (info?.offersVipPrice && info.activityId !== undefined) {
    controller.setActivityId(info.activityId);
    getSignOrderPrice(controller);
  }
}
