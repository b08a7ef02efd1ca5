/*
 * Turns what the user picks in the upper part of a sign-order page into form values, and fetches
 * what follows from each pick. Results of picker pages are checked as unknown data and written to
 * the form. A kind resets the product, a product triggers its detail request, and the applier for
 * that kind fills the form; depending on the kind it then asks for the price and the gifts. The
 * kind has to be set before the product. Since replies can arrive after the user has moved on,
 * detail, gift and contract requests each have a guard and also compare the form's current kind.
 */
import dayjs from 'dayjs';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { openRoute } from '../../../routes/openRoute';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { RefreshSignOrderPage } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { loadFailedText } from '../../../utils/others/textUtil';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import type { SignOrderCardInfoEntity } from '../bean/SignOrderCardInfoEntity';
import type { SignOrderDepositCardInfoEntity } from '../bean/SignOrderDepositCardInfoEntity';
import type { SignOrderExperienceCardInfoEntity } from '../bean/SignOrderExperienceCardInfoEntity';
import { CHOOSE_HINT, NO_DATE, NOT_CHOSEN, SignOrderType } from '../bean/SignOrderFormEntity';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import type { SignOrderPackageCourseInfoEntity } from '../bean/SignOrderPackageCourseInfoEntity';
import type { SignOrderPrivateCourseInfoEntity } from '../bean/SignOrderPrivateCourseInfoEntity';
import { getSignOrderPrice } from './signOrderPrice';
import { joinMemberNames } from './signOrderRules';
import { DATE_MINUTE } from './signOrderDates';
import { goodsPresentProductType, SignOrderPresenter, type DetailKind } from './SignOrderPresenter';

/**
 * Shared by the pickers for the main and the auxiliary sales person.
 */
const SALES_HINT = '请输入销售昵称或手机号';

/** The names of a card's extra members as one line: up to four, then "等N人". */
export const joinCardMemberNames = joinMemberNames;

/** The automatic opening of a card after `days` days. */
export function autoOpenText(days: number): string {
  // With 7 days the text names 7 as the limit and 8 as the day of opening.
  return `${days}天内未开卡，则${days + 1}天凌晨自动开卡`;
}

/** The order kinds offered, in dialog order; a voucher order has no VIP level and no deposit. */
export function buildOrderKinds(writeOffType: WriteOffType, packageName = ''): SelectItemDate[] {
  // The position of the course package matters: onCreate replaces index 4 when its name arrives. A
  // new kind must not be inserted before it unless that index changes too.
  const kinds = [
    new SelectItemDate(SignOrderType.memberCard, InitNameConfig.getInstance().memberCardName),
    new SelectItemDate(SignOrderType.privateCourse, '私教课'),
    new SelectItemDate(SignOrderType.storedValueCard, '储值卡'),
    new SelectItemDate(SignOrderType.trialCard, '体验卡'),
    new SelectItemDate(SignOrderType.coursePackage, packageName),
  ];
  // Appended at the end, so the first five kinds have the same index with and without a voucher.
  if (writeOffType === WriteOffType.WriteOffTypeNone) kinds.push(new SelectItemDate(SignOrderType.vipLevel, '会员等级'), new SelectItemDate(SignOrderType.deposit, '定金收取'));
  return kinds;
}

/** What the header tells its page. */
export interface SignOrderHeaderHooks {
  /** after a kind change, a product-detail reply (but the VIP level's) and the gift list */
  onHeaderChanged: () => void;
  /**
   * Receives the second flag of the rights reply; the header keeps just the first one, as
   * canSplitSale.
   */
  onOrderListAuth: (granted: boolean) => void;
}

/**
 * For fields of untyped page results. Strings such as '12', fractions, NaN, null and missing
 * values all give the fallback; nothing is converted.
 */
const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);
/**
 * The same for strings: a number is not turned into text but replaced by the fallback.
 */
const text = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);

/**
 * The header of the sign-order page: member, sales staff, order kind, product and the
 * product's details, written into the form through its controller.
 */
export class SignOrderHeaderState {
  /**
   * Starts as memberGiven and turns true once a member is applied; nothing in this class turns it
   * back.
   */
  memberShown: boolean;
  canSplitSale = false;
  /**
   * Observed by reference, so a change has to assign a new array. Editing an entry in place would
   * not reach observers.
   */
  orderKinds: SelectItemDate[];
  orderKindIndex = 0;
  /**
   * Kept beside the form's cardMemberIds so that the picker can be reopened with the current
   * choice. The form itself holds the joined text.
   */
  cardMemberNames: string[] = [];
  /**
   * The product the form's details were last prepared for; it lets loadPresetKind see that a
   * preset product is new.
   */
  lastProductId = NOT_CHOSEN;
  /** why the chosen product's details could not be read */
  detailFailure?: string = undefined;
  /**
   * Copied at construction, because a product change puts the form's own option id back to not
   * chosen. setSpecification looks for this id when the details arrive.
   */
  readonly presetSpecId: number;
  /**
   * One guard per sort of request. With a shared one, asking for the gifts would make a pending
   * contract number count as outdated.
   */
  private readonly details = new LatestReplyGuard();
  private readonly gifts = new LatestReplyGuard();
  private readonly contracts = new LatestReplyGuard();

  /**
   * The opener's presets must already be in the form, because the kind, the voucher type and the
   * option are read here once.
   */
  constructor(
    readonly form: SignOrderFormValueController,
    readonly memberGiven: boolean,
    private readonly hooks: SignOrderHeaderHooks,
    private readonly presenter = new SignOrderPresenter(),
  ) {
    const f = form.value;
    this.orderKinds = buildOrderKinds(f.writeOffType);
    this.memberShown = memberGiven;
    this.presetSpecId = f.specificationId;
    const index = this.orderKinds.findIndex((k) => k.id === f.signOrderType);
    // A preset kind can be absent from the list, for example a VIP level on a voucher order. The
    // index then stays 0 and no name is written.
    if (f.signOrderType !== NOT_CHOSEN && index >= 0) {
      this.orderKindIndex = index;
      form.write({ signOrderName: this.orderKinds[index].label });
    }
    makeObservable(this, { memberShown: observable, canSplitSale: observable, orderKinds: observableRef, orderKindIndex: observable, detailFailure: observable, applyMember: action, applyOrderKind: action, loadDetails: action });
  }

  /** The first requests: rights, enumerations and, for a kind preset by the opener, its contract number and details. */
  onCreate(): void {
    // The requests are started side by side and none waits for another, so their replies may come
    // in any order. The callbacks are wrapped in action because they run after onCreate has
    // returned.
    void this.presenter.requestAuthCheck(
      action((split: boolean, orders: boolean) => {
        this.canSplitSale = split;
        this.hooks.onOrderListAuth(orders);
      }),
    );
    void this.presenter.requestPackageCourseName(
      action((name: string) => {
        // A copy, since the list is observed by reference. Index 4 is the course package in both
        // forms of the list.
        const kinds = [...this.orderKinds];
        kinds[4] = new SelectItemDate(SignOrderType.coursePackage, name);
        this.orderKinds = kinds;
        // The constructor could write just an empty name for a preset package, so the form's name
        // is caught up here. For any other kind the form is left alone.
        if (this.form.value.signOrderType === SignOrderType.coursePackage) this.form.write({ signOrderName: name });
      }),
    );
    this.loadPresetKind();
  }

  /** A kind preset by the opener loads without waiting for the enumerations (only the package label does). */
  private loadPresetKind(): void {
    const f = this.form.value;
    if (f.signOrderType === NOT_CHOSEN) return;
    // lastProductId starts as not chosen, so a preset product counts as changed and the
    // product-dependent values are cleared before its details are requested. Without a preset
    // product nothing is cleared.
    if (this.lastProductId !== f.productId) {
      this.form.clearDateWhenChangeProduct();
      this.lastProductId = f.productId;
    }
    // a preset VIP level has its contract number fetched by the page
    if (f.signOrderType !== SignOrderType.vipLevel) void this.getContractNumber();
    // Kinds missing here keep the name the constructor gave them; the course package gets its name
    // from the reply in onCreate.
    const names: Partial<Record<number, string>> = {
      [SignOrderType.memberCard]: InitNameConfig.getInstance().memberCardName,
      [SignOrderType.privateCourse]: '私教课',
      [SignOrderType.storedValueCard]: '储值卡',
      [SignOrderType.trialCard]: '体验卡',
    };
    const name = names[f.signOrderType];
    if (name !== undefined) this.form.write({ signOrderName: name });
    // Details need a product, so a kind preset alone stops after its contract number. A VIP
    // level's details are not loaded from here.
    if (f.signOrderType !== SignOrderType.vipLevel && f.productId !== NOT_CHOSEN) this.loadDetails();
  }

  /** Fetches the next contract number of the chosen kind into the contract field; resolves when done or failed. */
  getContractNumber(): Promise<void> {
    // Passes this header's own guard, so that of two calls in a row only the later one can write
    // the number.
    return getContractNumber(this.form, this.presenter, this.contracts);
  }

  // ---- member ----

  async selectBuyMember(): Promise<void> {
    const r = await openRoute('/selectCustomerPage');
    this.applyMember(r);
  }

  applyMember(r: unknown): void {
    // A page closed without a choice gives no object and changes nothing. null and arrays have to
    // be excluded by name, because typeof calls both 'object'.
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = asMap(r);
    const form = this.form;
    form.write({ memberName: text(m.memberName) });
    form.setMemberId(num(m.memberID, NOT_CHOSEN));
    form.write({ memberPhone: text(m.phoneNumber), memberLevel: num(m.customerType, NOT_CHOSEN), memberAvatar: text(m.customerAvatar) });
    // A missing level becomes 0, which vipLevelBlocked treats as no level.
    form.setVipLevelId(num(m.customerVipLevelId, 0));
    this.memberShown = true;
    const f = form.value;
    // A price in the form means a product was already priced for the earlier choice. The typed
    // count, unit price and reduction and the chosen coupon, deduction and activity are then
    // dropped: a reduction of '5' with coupon '9' becomes two empty values.
    if (f.price !== undefined && f.price !== '') {
      for (const t of [f.buyCountController, f.singlePriceController, f.derateController]) t.clear();
      form.write({ discountCouponId: '', deductionId: '', activityId: NOT_CHOSEN, isCompare: false });
      // For a private course the inputs above are still cleared, but no price is requested and no
      // refresh event is sent.
      if (f.signOrderType !== SignOrderType.privateCourse) {
        getSignOrderPrice(form);
        eventBusManager.fire(new RefreshSignOrderPage());
      }
    }
  }

  async selectCardMembers(): Promise<void> {
    const f = this.form.value;
    if (f.productId === NOT_CHOSEN) {
      ToastManager.showToast('请先选择商品');
      return;
    }
    // The number includes the buyer, so 1 leaves no room for anyone else. With 3, the picker below
    // allows 3 - 1 = 2 further members.
    if (f.supportMemberNum <= 1) {
      ToastManager.showToast('当前卡不支持添加其他成员');
      return;
    }
    // Both lists are passed as copies, so the picker page cannot alter the form's arrays while it
    // is open.
    const r = await openRoute('/selectCustomerMultiPage', { memberID: [...f.cardMemberIds], memberName: [...this.cardMemberNames], selectMaxCount: f.supportMemberNum - 1 });
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = asMap(r);
    // A result without a list counts as an empty list, so it removes the extra members chosen
    // earlier. A page closed without a result has returned above and keeps them.
    const ids = Array.isArray(m.memberID) ? m.memberID.filter((v): v is number => typeof v === 'number') : [];
    const names = Array.isArray(m.memberName) ? m.memberName.map((v) => text(v)) : [];
    f.cardMemberIds.replace(ids);
    this.cardMemberNames = names;
    this.form.setCardMemberArr(joinCardMemberNames(names));
  }

  // ---- staff ----

  async selectSell(): Promise<void> {
    const r = await openRoute('/customerChooseCoachSalePage', { title: '选择销售', hintText: SALES_HINT, allocationType: 1 });
    // Closing the page keeps the sales person already in the form; a result without a usable id
    // sets it to not chosen.
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = asMap(r);
    this.form.setSellId(num(m.memberID, NOT_CHOSEN));
    this.form.write({ sellName: text(m.memberName) });
  }

  async selectAuxiliarySell(): Promise<void> {
    const r = await openRoute('/customerChooseCoachSalePage', { title: '选择辅助销售', hintText: SALES_HINT, allocationType: 1, isSelectedAuxiliarySale: true });
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = asMap(r);
    this.form.setAuxiliarySellId(num(m.memberID, NOT_CHOSEN));
    // Unlike the main sales name, a missing name falls back to the choose hint and not to an empty
    // text.
    this.form.setAuxiliarySellName(text(m.memberName, CHOOSE_HINT));
  }

  // ---- order kind ----

  applyOrderKind(item: SelectItemDate, index: number): void {
    const form = this.form;
    // Choosing the current kind again must not cost the user the product and the values already
    // entered, nor fetch another contract number.
    if (item.id === form.value.signOrderType) return;
    // The old kind's values are cleared before the new kind is written, so the new kind and its
    // name are not touched by the clearing.
    form.clearDateWhenChangeSignType();
    this.orderKindIndex = index;
    form.write({ signOrderType: item.id, signOrderName: item.label ?? '' });
    // Together with the new kind this also makes a detail or gift reply still on its way fail its
    // check, so it cannot fill the form of the new kind.
    form.setProductId(NOT_CHOSEN);
    form.write({ productName: CHOOSE_HINT });
    this.hooks.onHeaderChanged();
    // Until the reply arrives, and also if it is refused, the contract field can still show the
    // earlier number.
    void this.getContractNumber();
  }

  // ---- product ----

  /** Whether the product row is the notice for a member who already has a VIP level. */
  get vipLevelBlocked(): boolean {
    const f = this.form.value;
    return f.signOrderType === SignOrderType.vipLevel && f.vipLevelId !== undefined && f.vipLevelId !== 0;
  }

  async tapProduct(): Promise<void> {
    const f = this.form.value;
    if (f.signOrderType === NOT_CHOSEN) {
      ToastManager.showToast('请先选择商品类型');
      return;
    }
    // Remembered before waiting for the page, to be compared afterwards: a product picked for one
    // kind must not be stored under another.
    const kind = f.signOrderType;
    const r =
      kind === SignOrderType.vipLevel
        ? await openRoute('/memberMembershipLevelChoosePage', { productId: f.productId })
        : await openRoute('/selectCommodityPage', { title: f.signOrderName, hintText: '请输入' + f.signOrderName + '名称', commodityType: kind, productId: f.productId });
    // the kind may have changed while the page was open
    if (this.form.value.signOrderType !== kind) return;
    // False means the page was closed without a choice. Picking the same product again returns
    // true and reads its details afresh.
    if (this.applyProduct(r)) this.loadDetails();
  }

  /** Takes the product a selection page returned; a different product clears what the old one set. */
  applyProduct(r: unknown): boolean {
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return false;
    const m = asMap(r);
    const id = num(m.productId, NOT_CHOSEN);
    // Compared before setProductId stores the new id; afterwards the two would be equal and
    // nothing would be cleared.
    if (id !== this.form.value.productId) this.form.clearDateWhenChangeProduct();
    this.lastProductId = id;
    this.form.setProductId(id);
    this.form.write({ productName: text(m.productName) });
    return true;
  }

  /**
   * Requests the details of the chosen product; a reply for a product or kind no longer chosen is
   * dropped. Until they are read the order cannot be submitted (`detailFailure` says why).
   */
  loadDetails(): void {
    const { signOrderType: kind, productId } = this.form.value;
    // Removes the message of an earlier attempt as soon as a new one starts, even before its
    // reply.
    this.detailFailure = undefined;
    // A deposit has no product details and ends here without a request.
    if (!(kind in DETAIL_APPLIERS)) return;
    const ticket = this.details.next();
    // The ticket catches a newer detail request. The kind and product are compared as well,
    // because applyOrderKind and applyProduct change them without issuing a ticket: between that
    // change and the next loadDetails the old ticket is still the latest.
    const current = () => this.details.isLatest(ticket) && this.form.value.signOrderType === kind && this.form.value.productId === productId;
    // The reply type differs by kind. The table pairs each kind with its applier, so the cast
    // relies on the presenter delivering the entity that belongs to the requested kind.
    const apply = DETAIL_APPLIERS[kind as DetailKind] as (s: SignOrderHeaderState, reply: unknown) => void;
    void this.presenter.requestProductDetail(
      kind as DetailKind,
      productId,
      (reply) => {
        if (current()) action(() => apply(this, reply))();
      },
      (msg) => {
        // A failure is subject to the same check, so an error for a product left behind does not
        // show against the current one.
        if (current()) action(() => (this.detailFailure = loadFailedText(msg)))();
      },
    );
  }

  // ---- detail replies ----

  applyCardInfo(e: SignOrderCardInfoEntity): void {
    const form = this.form;
    const info = e.info;
    const f = form.value;
    // The lists are filled first because setSpecification and setOpenCardType below read them from
    // the form. A reply without info empties them.
    f.specificationList.replace(info?.specs ?? []);
    f.openTypeList.replace(info?.openType ?? []);
    form.setCardNumberType(info?.cardNumberType ?? 0);
    form.setSupportMemberNum(info?.supportMemberNum ?? 1);
    form.setSaleRange(info?.saleRange?.type ?? NOT_CHOSEN);
    const range = info?.admissionRangeInfo;
    // A missing range counts as 1, the current shop. Range 2 also stores the ids of the supporting
    // shops, and a value outside 1 to 3 leaves the venue fields unchanged.
    if (!range || range.admissionRange === 1) {
      form.setVenuesType(1);
      form.setVenuesTypeName('当前门店');
    } else if (range.admissionRange === 2) {
      form.setVenuesType(2);
      form.setVenuesTypeName('多门店');
      form.setVenuesIds(range.productSupportShops ?? []);
    } else if (range.admissionRange === 3) {
      form.setVenuesType(3);
      form.setVenuesTypeName('全门店');
    }
    form.setMembershipCardId(info?.id ?? 0);
    // Called before the option is settled; when gifts are requested afterwards, their reply calls
    // the hook a second time.
    this.hooks.onHeaderChanged();
    this.setSpecification(e);
    this.setOpenCardType();
  }

  applyVipCardInfo(e: SignOrderCardInfoEntity): void {
    this.form.value.specificationList.replace(e.info?.specs ?? []);
    // The same option rule as for a member card, but setSpecification asks for no gifts with this
    // kind. The hook is not called.
    this.setSpecification(e);
  }

  applyPrivateCourseInfo(e: SignOrderPrivateCourseInfoEntity): void {
    const form = this.form;
    const info = e.info;
    form.setSaleModel(info?.saleModel ?? NOT_CHOSEN);
    const levels = info?.coachLevel ?? [];
    form.value.specificationList.replace(levels);
    // 0 marks a course that has no levels to choose from. With levels the id is left alone, so it
    // stays not chosen until the user picks one.
    if (levels.length === 0) form.setSpecificationId(0);
    form.setValidTime(info?.effectiveUnit ?? 0);
    form.setSaleRange(info?.saleRange?.type ?? NOT_CHOSEN);
    form.write({ effectWay: info?.openType ?? [] });
    // The minimum is the course's own without levels and that of the first level otherwise. No
    // price is requested here, unlike for the other kinds with a price in their details.
    if (levels.length === 0) form.setMinSell(info?.minSell ?? 0);
    else form.write({ minSell: levels[0].minSell });
    this.hooks.onHeaderChanged();
  }

  /**
   * The time can be passed in to get fixed dates; otherwise it is the moment the reply is applied,
   * not the moment the product was chosen.
   */
  applyCoursePackageInfo(e: SignOrderPackageCourseInfoEntity, now = dayjs()): void {
    const form = this.form;
    const info = e.info;
    form.setSupportMemberNum(info?.maxUseNum ?? 0);
    form.write({ price: info?.sellPrice });
    const validTime = info?.validTime ?? 0;
    form.setValidTime(validTime);
    form.setSaleRange(info?.saleRange?.type ?? NOT_CHOSEN);
    const ways = info?.effectWay ?? [];
    form.setEffectWay(ways);
    form.setEffectWayClassDays(info?.effectWayClassDays ?? 0);
    // The first way is taken even when several are offered; without any, the type is 0 and the
    // name empty.
    form.setTakeEffectWayType(ways[0]?.id ?? 0);
    form.write({ takeEffectWayName: ways[0]?.name ?? '' });
    const start = now.format(DATE_MINUTE);
    // Added as hours: 30 days are 720 hours, which lead from 2024-02-28 10:05 to 2024-03-29 10:05.
    const expireTime = now.add(validTime * 24, 'hour').format(DATE_MINUTE);
    form.write({ expireTime });
    const way = form.value.takeEffectWayType;
    // Way 1 puts the whole span into the start text and leaves the end alone, while way 8 fills
    // the two separately. For other ways both keep what they had, though expireTime is written in
    // any case.
    if (way === 1) form.write({ validStartTime: start + ' 至\n' + expireTime });
    else if (way === 8) form.write({ validStartTime: start, validEndTime: expireTime });
    // Runs after the price and dates are in the form, since it is given nothing but the form.
    getSignOrderPrice(form);
    this.hooks.onHeaderChanged();
    this.loadGoodsPresent(info?.id ?? 0);
  }

  applyDepositCardInfo(e: SignOrderDepositCardInfoEntity): void {
    const form = this.form;
    const info = e.info;
    form.setSupportMemberNum(info?.supportNum ?? 1);
    // The whole validity text of a stored-value card goes into the start field; the end field is
    // not written.
    form.write({ validStartTime: info?.validTimeText ?? '' });
    form.setDeposit(info?.rechargeAmount ?? '');
    form.write({ price: info?.sellPrice });
    form.setSaleRange(info?.saleRange?.type ?? NOT_CHOSEN);
    form.setCardId(info?.productId ?? NOT_CHOSEN);
    getSignOrderPrice(form);
    this.hooks.onHeaderChanged();
    this.loadGoodsPresent(info?.productId ?? 0);
  }

  applyTrialCardInfo(e: SignOrderExperienceCardInfoEntity): void {
    const form = this.form;
    const info = e.info;
    // A trial card fills the end field, where a stored-value card fills the start field.
    form.write({ validEndTime: info?.validEndTime ?? '' });
    form.write({ price: info?.sellPrice });
    form.setSaleRange(info?.saleRange?.type ?? NOT_CHOSEN);
    form.setCardId(info?.productId ?? NOT_CHOSEN);
    getSignOrderPrice(form);
    this.hooks.onHeaderChanged();
    // The gifts are asked for by the reply's id, whereas the card id above comes from its
    // productId.
    this.loadGoodsPresent(info?.id ?? 0);
  }

  /** Takes the only product option, or the one the opener preset. */
  private setSpecification(e: SignOrderCardInfoEntity): void {
    const form = this.form;
    const list = form.value.specificationList;
    // A single option leaves nothing to choose, so its price, gift limit and days are taken at
    // once. Card 1001 with one option of 30 days gets option 11 and a price of 599.00 this way.
    if (list.length === 1) {
      const s = list[0];
      form.write({ specificationName: s.specsName ?? '' });
      if (s.id !== undefined) form.setSpecificationId(s.id);
      form.write({ maxPresentedNum: s.giftMax ?? 0, price: s.price ?? '0', cardDays: s.validTime ?? 0 });
      getSignOrderPrice(form);
      // Gifts depend on the option for member cards, which is why they are requested here and not
      // in applyCardInfo. A VIP level also passes through this method and must skip this.
      if (form.value.signOrderType === SignOrderType.memberCard) this.loadGoodsPresent(e.info?.id ?? 0, s.id ?? NOT_CHOSEN);
      return;
    }
    // Neither -1 nor 0 names an option. With several options and no preset, the form stays without
    // one until the user chooses.
    if (this.presetSpecId === NOT_CHOSEN || this.presetSpecId === 0) return;
    for (const s of list) {
      // If the preset id is not among the options, the loop ends without writing anything.
      if (s.id !== this.presetSpecId) continue;
      form.write({ specificationName: s.specsName ?? '' });
      if (s.id !== form.value.specificationId) {
        form.write({ specificationId: s.id });
        form.updateCommitAble();
      }
      form.write({ maxPresentedNum: s.giftMax ?? 0, price: s.price ?? '0', cardDays: s.validTime ?? 0 });
      getSignOrderPrice(form);
    }
  }

  /** Takes the only open-card way. */
  private setOpenCardType(): void {
    const form = this.form;
    const ways = form.value.openTypeList;
    // With no way or with several, the form keeps its values and the user has to choose.
    if (ways.length !== 1) return;
    const w = ways[0];
    form.write({ openCardWayName: w.openType ?? '' });
    form.setOpenCardWayType(w.id ?? NOT_CHOSEN);
    // Reads the way back from the form, so it must follow setOpenCardWayType. Way 2 opens the card
    // automatically: 7 days give the text with 7 and 8. Other ways show the no-date mark.
    form.write({ openCardTime: form.value.openCardWayType === 2 ? autoOpenText(w.automaticNum ?? 0) : NO_DATE });
  }

  /** The gifts of the product; a reply for a product or kind no longer chosen is dropped. */
  loadGoodsPresent(productId: number, specId?: number): void {
    // Two product ids are in play: the parameter is what the request asks about and may come from
    // the detail reply, while the form's id is remembered to recognise an outdated answer.
    const { signOrderType: kind, productId: chosen } = this.form.value;
    // The gift request uses its own product types, so the kind is translated: a stored-value card,
    // kind 4, goes out as 5.
    const params: Record<string, unknown> = { product_type: goodsPresentProductType(kind), product_id: productId };
    if (kind === SignOrderType.memberCard) params.spec_id = specId ?? NOT_CHOSEN;
    const ticket = this.gifts.next();
    void this.presenter.requestGoodsPresent(params, (e) => {
      const f = this.form.value;
      // The ticket drops the answer to an earlier gift request; the other two checks drop one
      // whose product or kind was changed without a new gift request.
      if (!this.gifts.isLatest(ticket) || f.signOrderType !== kind || f.productId !== chosen) return;
      this.form.write({ goodsPresentEntity: e });
      // A missing list is handled like an empty one and hides the transfer choice. With at least
      // one gift the choice is shown and set to 1.
      if (!e.list || e.list.length === 0) this.form.write({ isShowTransferPresentGoods: false });
      else {
        this.form.setIsTransferPresentGoods(1);
        this.form.write({ isShowTransferPresentGoods: true });
      }
      this.hooks.onHeaderChanged();
    });
  }
}

/**
 * Typing the reply as never lets appliers with different reply types share one table, at the price
 * of the cast in loadDetails. The Record type demands an entry for each DetailKind, and
 * loadDetails also uses the keys to tell which kinds have details.
 */
const DETAIL_APPLIERS: Record<DetailKind, (s: SignOrderHeaderState, reply: never) => void> = {
  [SignOrderType.memberCard]: (s, r: SignOrderCardInfoEntity) => s.applyCardInfo(r),
  [SignOrderType.privateCourse]: (s, r: SignOrderPrivateCourseInfoEntity) => s.applyPrivateCourseInfo(r),
  [SignOrderType.coursePackage]: (s, r: SignOrderPackageCourseInfoEntity) => s.applyCoursePackageInfo(r),
  [SignOrderType.storedValueCard]: (s, r: SignOrderDepositCardInfoEntity) => s.applyDepositCardInfo(r),
  [SignOrderType.trialCard]: (s, r: SignOrderExperienceCardInfoEntity) => s.applyTrialCardInfo(r),
  [SignOrderType.vipLevel]: (s, r: SignOrderCardInfoEntity) => s.applyVipCardInfo(r),
};

/**
 * Fetches the next contract number of the form's kind into its contract field. The
 * returned promise ends when the number was written or the request failed, at once
 * without a kind; a reply for a kind no longer chosen is dropped.
 */
export function getContractNumber(form: SignOrderFormValueController, presenter = new SignOrderPresenter(), guard = new LatestReplyGuard()): Promise<void> {
  // Remembered so that the reply can be compared with the kind the form has by then.
  const kind = form.value.signOrderType;
  if (kind === NOT_CHOSEN) return Promise.resolve();
  // With the default guard no other call shares the tickets, so just a kind change can make the
  // reply outdated. Callers that may ask repeatedly should pass one guard to all their calls.
  const ticket = guard.next();
  // The callbacks and the final step may each resolve; a promise settles once, so the later calls
  // have no effect. The caller cannot tell success from failure by the promise and has to look at
  // the field.
  return new Promise<void>((resolve) => {
    void presenter
      .requestContractCode(
        kind,
        (code) => {
          if (guard.isLatest(ticket) && form.value.signOrderType === kind) form.value.contractController.setText(code);
          // Also reached when the number was dropped, so that a waiting caller is released.
          resolve();
        },
        () => resolve(),
      )
      .finally(resolve);
  });
}
