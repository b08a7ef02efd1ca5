/*
 * Keeps the choices of a site booking, has the back-end price them, and sends the order. Nearly
 * every choice that affects the price goes through updateCalculatePrice, which reads the price,
 * may switch to the member price and ask again, then loads the coupons and only then opens the
 * buttons. One ticket covers the price and coupon requests of a calculation, so replies to an
 * older form are dropped. Submitting runs from onTapPayAction, through the card limit check where
 * a card pays, to requestSiteReserve, whose reply is handed to the caller's route callback.
 */
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshSiteReserveHomePage, RefreshSiteReserveLockListPage, RefreshSiteReserveOrderPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { SelectCouponEntity, type SelectCouponList } from '../../../sign_order/bean/SelectCouponEntity';
import type { SignOrderAmountPayableVipProductInfo } from '../../../sign_order/bean/SignOrderAmountPayableVipProductInfo';
import { SiteReserveHomeBean } from '../../home/bean/SiteReserveHomeBean';
import type { SiteReserveHomeCalendarBean } from '../../home/bean/SiteReserveHomeCalendarBean';
import type { SiteReserveHomeStatusBean } from '../../home/bean/SiteReserveHomeRootBean';
import type { SiteReserveHomeVenuesSiteData } from '../../home/bean/SiteReserveHomeVenuesListBean';
import { siteRequest } from '../../utils/siteWrite';
import { SiteMembershipCardRootBean, SiteStoreValueRootBean, type SiteMembershipCardData, type SiteStoreValueBean } from '../bean/SiteMembershipCardRootBean';
import { SiteReservePriceBean } from '../bean/SiteReservePriceBean';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { SiteReserveCheckMemberLimitBean, SiteReserveSuccessBean } from '../bean/SiteReserveSuccessBean';
import { memberCardName, priceParams, resultRoute, SiteConsumeType, siteTimes, submitParams, vipApplies, vipOffered, type SiteOrderForm, type SiteOrderResult } from './siteOrderRules';

export const NO_SITE = '请选择场地';
export const NO_MEMBER = '请先选择会员';
export const KEEP_ONE_SITE = '至少保留一个场地';

/** The order form of the selected sites and the back-end's price of it. */
export class SiteReserveOrderPresenter {
  venue?: SiteReserveHomeStatusBean;
  day?: SiteReserveHomeCalendarBean;
  timesShow?: number;
  isLockToReserve = false;
  sites: SiteReserveHomeVenuesSiteData[] = [];
  remark = '';
  /** the text of the reduction sheet's field */
  reduceInput = '';
  /** the reduction last confirmed */
  reduce?: string;
  memberName?: string;
  /**
   * Undefined before a member is picked, and -1 when the member list returned no numeric id;
   * hasMember treats both as no member.
   */
  memberId?: number;
  consumeType = SiteConsumeType.paid;
  membershipCards: SiteMembershipCardData[] = [];
  usableCardCount?: number;
  membershipCard?: SiteMembershipCardData;
  storeValueCards: SiteStoreValueBean[] = [];
  storeValue?: SiteStoreValueBean;
  coupons: SelectCouponList[] = [];
  coupon?: SelectCouponList;
  priceBean?: SiteReservePriceBean;
  vipInfo?: SignOrderAmountPayableVipProductInfo;
  /**
   * Undefined while nothing was decided, -1 for the regular price, otherwise the id of the VIP
   * activity whose price is asked for.
   */
  activityId?: number;
  /**
   * While true, price replies leave activityId alone, so an offer cannot override what the staff
   * picked. A new member resets it once a price has been read.
   */
  vipChosenByHand = false;
  /** a calculation (price and coupons) is running */
  calculating = false;
  /** the shown price belongs to the form as it stands */
  priceReady = false;
  /** why the price of the form as it stands could not be read (its figures read "--") */
  priceFailure?: string;
  /** the coupons, or the member's cards, could not be read: their counts are not known */
  couponsFailed = false;
  cardsFailed = false;
  submitting = false;
  /**
   * Issues one ticket per calculation; taking a new one makes the guarded callbacks of the earlier
   * calculation do nothing.
   */
  private readonly price = new LatestReplyGuard();

  constructor(private readonly onChange: () => void = () => {}) {}

  /**
   * Fills the form from the route arguments and starts the first price request. Without a
   * SiteReserveHomeBean the sites are empty, so the user sees the NO_SITE message and no price is
   * requested.
   */
  initAndUpConfig(args: Record<string, unknown> | undefined): void {
    const info = args?.siteAppointmentInfo instanceof SiteReserveHomeBean ? args.siteAppointmentInfo : undefined;
    this.venue = info?.statusBean;
    this.day = info?.calendarBean;
    this.timesShow = info?.timesShow;
    this.isLockToReserve = info?.isLockToReserve === true;
    this.sites = [...(info?.selectedSiteList ?? [])];
    this.updateCalculatePrice();
  }

  /**
   * Built anew on each read, so the price and submit parameters reflect the fields at the moment
   * of the request.
   */
  get form(): SiteOrderForm {
    return {
      sites: this.sites,
      day: this.day,
      venue: this.venue,
      isLockToReserve: this.isLockToReserve,
      consumeType: this.consumeType,
      memberId: this.memberId,
      coupon: this.coupon,
      storeValue: this.storeValue,
      membershipCard: this.membershipCard,
      reduce: this.reduce,
      activityId: this.activityId,
      remark: this.remark,
      priceBean: this.priceBean,
    };
  }

  get hasMember(): boolean {
    return this.memberId !== undefined && this.memberId !== -1;
  }

  isVipPrice(): boolean {
    return vipApplies(this.vipInfo, this.activityId);
  }

  /** The booking buttons act only on a price of the form as it stands. */
  get canSubmit(): boolean {
    // priceReady is checked besides calculating because selectMember clears it while the card
    // lists load, before the next calculation has begun.
    return !this.calculating && this.priceReady && !this.submitting;
  }

  /**
   * Ends a calculation, whether it succeeded or failed: besides the callback it tells listeners on
   * the event bus. Steps in between call onChange alone.
   */
  private changed(): void {
    this.onChange();
    eventBusManager.fire(new RefreshSiteReserveOrderPage());
  }

  updateCalculatePrice(): void {
    if (this.sites.length === 0) {
      ToastManager.showToast(NO_SITE);
      return;
    }
    // Taken before the request so that a reply still on its way for the previous form is already
    // outdated.
    const ticket = this.price.next();
    this.calculating = true;
    this.priceReady = false;
    this.priceFailure = undefined;
    LoadingManager.show();
    this.onChange();
    void HttpManager.post(
      'v1/venues/site/reserve/price',
      this.price.guard(ticket, (data: unknown) => {
        const p = SiteReservePriceBean.fromJson(data);
        this.priceBean = p;
        this.vipInfo = p.vipProductInfo;
        if (!this.vipChosenByHand) {
          const offered = this.vipInfo?.activityId;
          // The offer has moved to another activity. Holding 66 when the reply offers 70 resets
          // the id to -1, which lets comparePrices take up 70 if the member is entitled to it. A
          // reply without an offer leaves the id as it is.
          if (this.activityId !== undefined && this.activityId !== -1 && this.vipInfo && offered !== undefined && offered !== this.activityId) this.activityId = -1;
          // A new calculation with its own ticket is running by now, so this one stops without
          // loading coupons and calculating stays true.
          if (this.comparePrices()) return;
        }
        this.requestCouponList(ticket);
      }),
      {
        params: priceParams(this.form),
        showLoading: false,
        failure: this.price.guard(ticket, (msg: string) => {
          // the figures shown were of the form before this change: none stands for it
          this.priceBean = undefined;
          this.priceFailure = loadFailedText(msg);
          this.calculating = false;
          LoadingManager.dismiss();
          this.changed();
        }),
      },
    );
  }

  /** Moves an entitled member to the member price by itself; true when it asked for a new price. */
  comparePrices(): boolean {
    // With no activity and an offer of 66, the id becomes 66 and the price is asked for again. The
    // second reply finds 66 already set, so this returns false and the calculation goes on to the
    // coupons; that is what ends the repetition.
    if ((this.activityId === undefined || this.activityId === -1) && vipOffered(this.vipInfo)) {
      this.activityId = this.vipInfo!.activityId;
      this.updateCalculatePrice();
      return true;
    }
    return false;
  }

  /**
   * Last step of a calculation. It needs the new priceBean, since the coupons depend on its
   * couponCalcPrice, and it must use the ticket of the price request it follows.
   */
  private requestCouponList(ticket: number): void {
    // Both outcomes end here, so coupons that cannot be read do not hold back a booking whose
    // price is known.
    const done = this.price.guard(ticket, () => {
      this.calculating = false;
      this.priceReady = true;
      LoadingManager.dismiss();
      this.changed();
    });
    void HttpManager.get(
      'v1/venues/site/reserve/coupon',
      this.price.guard(ticket, (data: unknown) => {
        this.coupons = SelectCouponEntity.fromJson(data).list ?? [];
        this.couponsFailed = false;
        done();
      }),
      {
        params: { total_price: this.priceBean?.couponCalcPrice, member_id: this.memberId },
        showLoading: false,
        failure: this.price.guard(ticket, () => {
          // The coupons array is not emptied, so its length means nothing while this flag is set.
          this.couponsFailed = true;
          done();
        }),
      },
    );
  }

  /** A member picked on the member list; the payment choices start over for them. */
  async selectMember(): Promise<void> {
    if (!navigator.hasRoute('/selectCustomerPage')) return;
    const r = await navigator.pushNamed('/selectCustomerPage');
    // A page left without a pick gives no plain object, and the current member and choices stay
    // untouched.
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = r as Record<string, unknown>;
    this.memberName = typeof m.memberName === 'string' ? m.memberName : '';
    this.memberId = typeof m.memberID === 'number' ? m.memberID : -1;
    // Without an earlier price the member is only recorded: no choice is reset and no list or
    // price is requested.
    if (this.priceBean?.price !== undefined && this.priceBean.price !== '') {
      this.activityId = undefined;
      // Forgetting the manual choice lets an offer to the new member be applied automatically.
      this.vipChosenByHand = false;
      this.vipInfo = undefined;
      this.reduceInput = '';
      this.reduce = undefined;
      this.membershipCard = undefined;
      this.storeValue = undefined;
      this.coupon = undefined;
      // no booking on the old member's price while the new one loads
      this.priceReady = false;
      LoadingManager.show();
      this.onChange();
      // Cleared once before both lists start, because either of them may set it and neither resets
      // it.
      this.cardsFailed = false;
      // Both promises resolve on failure too, so a list that cannot be read does not keep the new
      // price from being requested.
      await Promise.all([this.requestDepositCardList(), this.requestMembershipCardList()]);
      LoadingManager.dismiss();
      this.updateCalculatePrice();
    }
    this.onChange();
  }

  requestMembershipCardList(): Promise<void> {
    // Without a member there is nothing to ask for; the promise resolves at once and the list is
    // left as it was.
    if (!this.hasMember) return Promise.resolve();
    return new Promise((resolve) => {
      void HttpManager.post(
        'v1/venues/site/reserve/member-card-list',
        (data) => {
          this.membershipCards = SiteMembershipCardRootBean.fromJson(data).list ?? [];
          // Counts the cards whose ableUsed is exactly 1; the others remain in the list.
          this.usableCardCount = this.membershipCards.filter((c) => c.ableUsed === 1).length;
          resolve();
        },
        {
          params: { member_id: this.memberId, venues_site_time: siteTimes(this.sites) },
          showLoading: false,
          failure: () => {
            this.cardsFailed = true;
            resolve();
          },
        },
      );
    });
  }

  requestDepositCardList(): Promise<void> {
    if (!this.hasMember) return Promise.resolve();
    return new Promise((resolve) => {
      void HttpManager.get(
        'v1/venues/site/reserve/deposit',
        (data) => {
          this.storeValueCards = SiteStoreValueRootBean.fromJson(data).list ?? [];
          resolve();
        },
        {
          params: { venues_id: this.venue?.venuesId, member_id: this.memberId },
          showLoading: false,
          failure: () => {
            this.cardsFailed = true;
            resolve();
          },
        },
      );
    });
  }

  /**
   * Only redraws; the price at hand is kept and no new one is requested.
   */
  setConsumeType(t: SiteConsumeType): void {
    this.consumeType = t;
    this.onChange();
  }

  /** The regular (0) or the member (1) price, picked by hand. */
  applyVipChoice(index: number): void {
    if (index === 0) this.activityId = -1;
    else {
      this.activityId = this.vipInfo?.activityId;
      this.storeValue = undefined;
    }
    this.vipChosenByHand = true;
    this.reduceInput = '';
    this.reduce = undefined;
    this.updateCalculatePrice();
  }

  confirmReduce(text: string): void {
    // Confirming 2 twice sends one request. An empty text differs from undefined, so confirming an
    // empty field for the first time does ask for a new price.
    if (text === this.reduce) return;
    this.reduce = text;
    this.reduceInput = text;
    this.coupon = undefined;
    this.updateCalculatePrice();
  }

  cancelReduce(): void {
    // Discards what was typed but not confirmed: with 3 confirmed and 5 in the field, the field
    // goes back to 3.
    this.reduceInput = this.reduce ?? '';
    this.onChange();
  }

  chooseCoupon(c: SelectCouponList | undefined): void {
    // Compared by id, since a reloaded list holds new objects for the same coupons. Clearing when
    // none is chosen is no change either.
    if (c?.id === this.coupon?.id) return;
    this.coupon = c;
    this.updateCalculatePrice();
  }

  chooseMembershipCard(c: SiteMembershipCardData): void {
    this.membershipCard = c;
    this.onChange();
  }

  /**
   * Clears the reduction and the coupon and asks for a new price even when the same card is picked
   * again; undefined removes the card.
   */
  chooseStoreValue(c: SiteStoreValueBean | undefined): void {
    this.storeValue = c;
    this.reduceInput = '';
    this.reduce = undefined;
    this.coupon = undefined;
    this.updateCalculatePrice();
  }

  deleteSite(site: SiteReserveHomeVenuesSiteData): void {
    if (this.sites.length <= 1) {
      ToastManager.showToast(KEEP_ONE_SITE);
      return;
    }
    // Matches by identity, so the argument must come from sites. Every deletion changes the amount
    // and therefore leads to a new price.
    this.sites = this.sites.filter((s) => s !== site);
    this.updateCalculatePrice();
  }

  /** The checks before an order; under a card the card's limits are asked first. */
  onTapPayAction(isNoPay: boolean, route: (r: SiteOrderResult, reply: SiteReserveSuccessBean) => void, confirmLimit: (message: string, go: () => void) => void): void {
    // A tap during a calculation or a running order is ignored without a message; the checks after
    // it each tell the user what is missing.
    if (!this.canSubmit) return;
    if (this.sites.length === 0) return ToastManager.showToast(NO_SITE);
    if (!this.hasMember) return ToastManager.showToast(NO_MEMBER);
    if (this.consumeType === SiteConsumeType.card) {
      const id = this.membershipCard?.id;
      // A card without an id, or with -1, counts as not chosen, so the limit check always has an
      // id to send.
      if (id === undefined || id === -1) return ToastManager.showToast(`请选择${memberCardName()}`);
      return this.requestMembershipCardLimitSite(id, isNoPay, route, confirmLimit);
    }
    this.requestSiteReserve(isNoPay, route);
  }

  /** The card's limits on these sites: within them the order goes, else after the staff confirmed. */
  requestMembershipCardLimitSite(cardId: number, isNoPay: boolean, route: (r: SiteOrderResult, reply: SiteReserveSuccessBean) => void, confirmLimit: (message: string, go: () => void) => void): void {
    void siteRequest('post', 'v1/venues/site/reserve/check-member-card-limit', { card_id: cardId, venues_site_time: siteTimes(this.sites) }, (data) => {
      const r = SiteReserveCheckMemberLimitBean.fromJson(data);
      // Only a res of 1 sends the order directly. With other values nothing is sent until the
      // caller runs the callback it receives, and a missing message is passed on as an empty text.
      if (r.res === 1) this.requestSiteReserve(isNoPay, route);
      else confirmLimit(r.message ?? '', () => this.requestSiteReserve(isNoPay, route));
    });
  }

  requestSiteReserve(isNoPay: boolean, route: (r: SiteOrderResult, reply: SiteReserveSuccessBean) => void): void {
    if (this.consumeType === SiteConsumeType.card && this.membershipCard?.id === undefined) {
      ToastManager.showToast(`请选择${memberCardName()}`);
      return;
    }
    if (this.submitting) return;
    // Set before the request, so a second call, such as a confirmation run twice, returns above
    // without sending another order.
    this.submitting = true;
    this.onChange();
    // A booking that starts from a lock converts that lock through its own endpoint; the body is
    // built the same way in both cases.
    const path = this.isLockToReserve ? 'v1/venues/site/locked_transfer_order' : 'v1/venues/site/reserve';
    void siteRequest(
      'post',
      path,
      submitParams(this.form),
      (data) => {
        this.submitting = false;
        // The lock has just become an order, so the list of locks has to reload.
        if (this.isLockToReserve) eventBusManager.fire(new RefreshSiteReserveLockListPage());
        const reply = SiteReserveSuccessBean.fromJson(data);
        // The presenter does not navigate here: resultRoute picks the next step from the consume
        // type, the reply and isNoPay, and the caller carries it out.
        route(resultRoute(this.consumeType, reply, isNoPay), reply);
      },
      () => {
        this.submitting = false;
        // Redraws so that the buttons come back; the price is still valid, and the order can be
        // sent again.
        this.onChange();
      },
    );
  }

  /**
   * Replaces the order form with the order's detail page and opens the payment page on top, so
   * leaving the payment leads to the order and not back to the form. Where no detail page is
   * registered, the form just closes with true.
   */
  static goToPayPage(orderId: number | undefined): void {
    eventBusManager.fire(new RefreshSiteReserveHomePage(true));
    if (!navigator.hasRoute('/orderDetail')) {
      navigator.pop(true);
      return;
    }
    void navigator.pushReplacementNamed('/orderDetail', { orderId, isFromSiteReservation: true });
    if (navigator.hasRoute('/signOrderReceiveMoneyPage')) void navigator.pushNamed('/signOrderReceiveMoneyPage', { orderId, orderType: 13 });
  }

  static goToOrderPage(orderId: number | undefined): void {
    eventBusManager.fire(new RefreshSiteReserveHomePage(true));
    // Closes the pages above the reservation home page first, so going back from the order detail
    // leads there.
    navigator.popUntil((e) => e.name === '/siteReserveHomePage');
    if (navigator.hasRoute('/orderDetail')) void navigator.pushNamed('/orderDetail', { orderId });
  }

  static goToReserveRecordPage(): void {
    eventBusManager.fire(new RefreshSiteReserveHomePage(true));
    navigator.popUntil((e) => e.name === '/siteReserveHomePage');
    // The home page is already refreshed and uncovered at this point, so an unregistered record
    // page simply leaves the user on it.
    if (navigator.hasRoute('/siteReserveRecordPage')) void navigator.pushNamed('/siteReserveRecordPage');
  }
}
