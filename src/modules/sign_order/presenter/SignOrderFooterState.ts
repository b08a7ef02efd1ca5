/*
 * Keeps the texts and rules of the order footer on top of the shared form. A reload asks for
 * coupons and deposits, and the replies set the row texts; choosing a price, coupon or deposit
 * writes the form first and then asks for the order's price again. The row texts also act as
 * state: a row that reads as having none does not open its selection page. Replies are dropped
 * once the footer is disposed or a newer request of the same list has been sent.
 */
import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { openRoute } from '../../../routes/openRoute';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import { CHOOSE_HINT, NOT_CHOSEN, SignOrderType } from '../bean/SignOrderFormEntity';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { getSignOrderPrice } from './signOrderPrice';
import { SignOrderPresenter } from './SignOrderPresenter';
import { typedDecimal, typedInt } from './signOrderRules';

/**
 * Compared by value in chooseDeposit, so the row must hold exactly this text to block the page;
 * NO_COUPON does the same for coupons.
 */
export const NO_DEPOSIT = '暂无可用定金';
export const NO_COUPON = '暂无可用优惠券';

/** The footer of the common order kinds: member price, deposit deduction, coupon, reduction and gifts. */
export class SignOrderFooterState {
  deductionText = CHOOSE_HINT;
  couponText = CHOOSE_HINT;
  /**
   * The count or "none" text of the latest coupon reply, kept apart from the row so it can come
   * back when a chosen coupon is removed.
   */
  availableCouponText = CHOOSE_HINT;
  private alive = true;
  /**
   * Each list has its own counter, so a new coupon request does not make a pending deposit reply
   * stale.
   */
  private couponSeq = 0;
  private depositSeq = 0;

  constructor(
    readonly form: SignOrderFormValueController,
    private readonly presenter = new SignOrderPresenter(),
  ) {
    // Only the three texts are made observable here; the price getters read the form anew on each
    // access.
    makeObservable(this, { deductionText: observable, couponText: observable, availableCouponText: observable });
  }

  dispose(): void {
    // Pending requests are not cancelled; their replies find this flag cleared and change nothing.
    this.alive = false;
  }

  /** The member price is offered for this order. */
  get isVipPriceShow(): boolean {
    const f = this.form.value;
    return f.signOrderType !== SignOrderType.vipLevel && f.vipProductInfo?.offersVipPrice === true;
  }

  /** The member price is in use. */
  get isVipPrice(): boolean {
    const a = this.form.value.activityId;
    // An activity id alone is not enough: the offer must also hold, so an id left in the form has
    // no effect for a VIP level order.
    return a !== undefined && a !== NOT_CHOSEN && this.isVipPriceShow;
  }

  get productPrice(): string {
    if (this.isVipPrice) {
      const yuan = this.form.value.vipProductInfo?.vipPriceYuan;
      // A member price in use but without an amount shows the hint, not the regular price.
      return yuan ? '会员价：' + yuan : CHOOSE_HINT;
    }
    return this.form.value.price ?? '';
  }

  /** The most the reduction may be: the member price in use, else the product price. */
  get reductionLimit(): string {
    return (this.isVipPrice ? this.form.value.vipProductInfo?.vipPriceYuan : this.form.value.price) ?? '';
  }

  /** Both lists, as when the footer is shown and on each page refresh. */
  reload(): void {
    this.requestCouponList();
    this.requestDeductionList();
  }

  requestCouponList(): void {
    const f = this.form.value;
    // Both lists belong to a member, and coupons to a product as well, so nothing is asked before
    // these are chosen.
    if (!this.alive || f.memberId === NOT_CHOSEN || f.productId === NOT_CHOSEN) return;
    const base = { member_id: f.memberId };
    let params: Record<string, unknown>;
    switch (f.signOrderType) {
      case SignOrderType.memberCard:
        // The card's coupons depend on its option and price, so the request waits until both are
        // known.
        if (f.specificationId === NOT_CHOSEN || !f.price) return;
        params = { ...base, card_id: f.productId, specs_id: f.specificationId, transaction_price: f.price };
        break;
      case SignOrderType.privateCourse:
        // Count and unit price are taken from the text fields at this moment, so a later edit
        // needs another request.
        params = { ...base, course_id: f.productId, buy_num: typedInt(f.buyCountController.text), price: f.singlePriceController.text };
        break;
      case SignOrderType.coursePackage:
        params = { ...base, package_id: f.productId };
        break;
      case SignOrderType.storedValueCard:
        // Stored-value cards are identified by cardId rather than by the product id, which the
        // guard above still requires.
        if (f.cardId === undefined || f.cardId === NOT_CHOSEN) return;
        params = { ...base, card_id: f.cardId };
        break;
      default:
        return;
    }
    // With two requests in flight, tickets 1 and 2, the reply to 1 is ignored even if it arrives
    // last.
    const ticket = ++this.couponSeq;
    void this.presenter.requestCoupons(
      f.signOrderType,
      params,
      action((e) => {
        if (!this.alive || ticket !== this.couponSeq) return;
        const n = e.list?.length ?? 0;
        const available = n === 0 ? NO_COUPON : `${n}张可用`;
        this.availableCouponText = available;
        // a chosen coupon keeps its "-" and price in the row, whatever the kind
        if (this.form.value.discountCouponId === '') this.couponText = available;
      }),
    );
  }

  requestDeductionList(): void {
    const f = this.form.value;
    // A trial card order has no deposit deduction, so its row keeps the text it has.
    if (!this.alive || f.signOrderType === SignOrderType.trialCard || f.memberId === NOT_CHOSEN) return;
    const ticket = ++this.depositSeq;
    void this.presenter.requestDeposits(
      f.memberId,
      action((e) => {
        if (!this.alive || ticket !== this.depositSeq) return;
        // An empty reply sets the "none" text whatever the row shows; otherwise the hint returns
        // only if no deposit is chosen, so a text such as "-200.00" stays.
        if (!e.list || e.list.length === 0) this.deductionText = NO_DEPOSIT;
        else if (this.form.value.deductionId === '') this.deductionText = CHOOSE_HINT;
      }),
    );
  }

  /** The regular and member price, for the price choice. */
  priceChoices(): { items: SelectItemDate[]; index: number } {
    const f = this.form.value;
    const a = f.activityId;
    return {
      items: [new SelectItemDate(0, '原价：' + (f.price ?? '')), new SelectItemDate(1, '会员价：' + (f.vipProductInfo?.vipPriceYuan ?? ''))],
      index: a !== undefined && a !== NOT_CHOSEN ? 1 : 0,
    };
  }

  choosePrice(index: number): void {
    const f = this.form.value;
    // The activity id is the only record of which price is in use; isVipPrice, productPrice and
    // reductionLimit follow from it.
    this.form.setActivityId(index === 0 ? NOT_CHOSEN : f.vipProductInfo?.activityId);
    // The limit changes with the price: a reduction of 550 fits under 599.00 but not under 539.10,
    // so the old one is dropped.
    f.derateController.clear();
    this.form.setIsCompare(true);
    // Comes last so that the activity, the reduction and the comparison flag are already in the
    // form when the price is asked.
    getSignOrderPrice(this.form);
  }

  /** Checks a typed reduction against its limit; an accepted one asks the price again. */
  acceptReduction(text: string): boolean {
    // Compared as decimals and strictly, so a reduction equal to the limit is accepted and may
    // bring the price down to zero.
    if (typedDecimal(text).gt(typedDecimal(this.reductionLimit))) {
      ToastManager.showToast('减免金额不能大于商品价格');
      return false;
    }
    return true;
  }

  async chooseCoupon(): Promise<void> {
    if (this.couponText === NO_COUPON) return;
    const f = this.form.value;
    // For a stored-value card the cardId travels as productId, because the coupon page's state
    // sends that argument as card_id; the list there then matches the one counted here.
    const r = await openRoute('/selectCouponPage', {
      memberID: f.memberId,
      productId: f.signOrderType === SignOrderType.storedValueCard ? f.cardId : f.productId,
      specsId: f.specificationId,
      productPrice: f.price,
      signOrder: f.signOrderType,
      couponID: f.discountCouponId,
      productBuyNum: typedInt(f.buyCountController.text),
      productSellPrice: f.singlePriceController.text,
    });
    // Leaving the page without a result changes neither the row nor the form, and no price is
    // asked.
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = asMap(r);
    const price = typeof m.couponPrice === 'string' ? m.couponPrice : '';
    // A price of 100.00 shows as "-100.00". An empty price means the coupon was deselected, so the
    // row returns to the last known count. The write sits in an action because it runs after an
    // await, outside any earlier one.
    action(() => (this.couponText = price !== '' ? '-' + price : this.availableCouponText))();
    // An empty id clears the coupon, and from then on a list reply may write the row again.
    this.form.setDiscountCouponId(typeof m.couponID === 'string' ? m.couponID : '');
    getSignOrderPrice(this.form);
  }

  async chooseDeposit(): Promise<void> {
    if (this.deductionText === NO_DEPOSIT) return;
    const f = this.form.value;
    const r = await openRoute('/selectDepositPage', { memberID: f.memberId, depositID: f.deductionId });
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = asMap(r);
    const price = typeof m.depositPrice === 'string' ? m.depositPrice : '';
    // Unlike the coupon row there is no count to return to, so a deselected deposit brings back
    // the plain hint.
    action(() => (this.deductionText = price !== '' ? '-' + price : CHOOSE_HINT))();
    this.form.setDeductionId(typeof m.depositID === 'string' ? m.depositID : '');
    getSignOrderPrice(this.form);
  }
}
