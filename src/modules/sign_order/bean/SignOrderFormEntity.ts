/*
 * Keeps the state of an order while it is being filled in, as a frozen record that is replaced on
 * each change. `create` starts a form from two sources: default values, and text controllers with
 * observable lists. `copyWith` makes the next record by replacing values of the first group and
 * carrying the second over by reference. Typing or list edits thus show in every copy of one form,
 * while a chosen value shows only in the copy that received it. Code that keeps a record must take
 * the one `copyWith` returns.
 */
import { observable, type IObservableArray } from 'mobx';
import { TextController } from '../../../widgets/common/TextController';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import type { GoodsPresentEntity } from './GoodsPresentEntity';
import type { SignOrderAmountPayableVipProductInfo } from './SignOrderAmountPayableVipProductInfo';
import type { SignOrderCardOpenType, SignOrderSpec } from './SignOrderCardInfoEntity';
import type { SignOrderPackageCourseInfoEffectWay } from './SignOrderPackageCourseInfoEntity';
import type { SignOrderPrivateCourseInfoEffectWay } from './SignOrderPrivateCourseInfoEntity';

/** Order kinds of the form (`signOrderType`); -1 while none is chosen. */
export const SignOrderType = {
  memberCard: 1,
  privateCourse: 2,
  coursePackage: 3,
  storedValueCard: 4,
  deposit: 8,
  trialCard: 15,
  vipLevel: 16,
} as const;

/**
 * Marks ids and kinds alike as unset. Compare with it explicitly: -1 is truthy, so `if (memberId)`
 * would take an unset member for a chosen one.
 */
export const NOT_CHOSEN = -1;
/**
 * Stored as the actual value of many text fields, so test for it, not for an empty string, before
 * using such a name as data.
 */
export const CHOOSE_HINT = '请选择';
export const NO_DATE = '--';

export type EffectWayItem = SignOrderPrivateCourseInfoEffectWay | SignOrderPackageCourseInfoEffectWay;

/** The fields that `copyWith` replaces. */
export interface SignOrderFormCopyable {
  memberName: string;
  memberPhone: string;
  memberId: number;
  memberLevel: number;
  memberAvatar: string;
  /**
   * Starts as undefined, not as `NOT_CHOSEN`. Once `copyWith` has set it, a later `copyWith` can
   * give it another value but cannot make it undefined again.
   */
  writeOffOrderStatus: number | undefined;
  skuId: number;
  skuTitle: string;
  couponType: number | undefined;
  amount: string;
  reason: string | undefined;
  membershipCardId: number | undefined;
  sellId: number;
  sellName: string;
  auxiliarySellId: number;
  auxiliarySellName: string;
  signOrderType: number;
  signOrderName: string;
  productId: number;
  productName: string;
  cardId: number | undefined;
  cardNumberType: number;
  supportMemberNum: number;
  cardMemberArr: string;
  venuesType: number;
  venuesTypeName: string;
  /**
   * A plain array that copies share until it is replaced. Freezing the record does not freeze it,
   * so pass a new array to `copyWith` instead of pushing into this one.
   */
  venuesIds: number[];
  venuesArr: string;
  specificationId: number;
  specificationName: string;
  openCardWayType: number;
  openCardWayName: string;
  /**
   * Dates are held as text. This one starts as `CHOOSE_HINT`, while `validEndTime` and
   * `openCardTime` start as `NO_DATE`, so a check for a missing date must use the matching marker.
   */
  validStartTime: string;
  validEndTime: string;
  openCardTime: string;
  validTime: number;
  cardDays: number;
  maxPresentedNum: number;
  coachType: number;
  /**
   * Its type allows undefined, yet a new form starts it at `NOT_CHOSEN`; the same goes for
   * `takeEffectWayType` and `saleRange`.
   */
  saleModel: number | undefined;
  minSell: number | undefined;
  coachTypeName: string;
  coachName: string;
  expireTime: string;
  packageMemberArr: string;
  takeEffectWayType: number | undefined;
  takeEffectWayName: string;
  deposit: string | undefined;
  price: string | undefined;
  discountCouponId: string;
  deductionId: string;
  amountPayable: string;
  saleRange: number | undefined;
  commitAble: boolean;
  effectWay: EffectWayItem[] | undefined;
  effectWayClassDays: number | undefined;
  goodsPresentEntity: GoodsPresentEntity | undefined;
  isTransferPresentGoods: number | undefined;
  isShowTransferPresentGoods: boolean | undefined;
  writeOffType: WriteOffType;
  vipProductInfo: SignOrderAmountPayableVipProductInfo | undefined;
  activityId: number | undefined;
  isCompare: boolean | undefined;
  vipLevelId: number | undefined;
}

/** The text fields and lists every copy shares; they change in place. */
export interface SignOrderFormHeld {
  auxiliaryController: TextController;
  presentedController: TextController;
  contractController: TextController;
  buyCountController: TextController;
  singlePriceController: TextController;
  derateController: TextController;
  remarkController: TextController;
  depositController: TextController;
  expireTimeController: TextController;
  /**
   * Change these lists in place. `SignOrderFormCopy` leaves them out, so they cannot be swapped
   * through `copyWith`, and observers stay attached to the same array.
   */
  cardMemberIds: IObservableArray<number>;
  specificationList: IObservableArray<SignOrderSpec>;
  openTypeList: IObservableArray<SignOrderCardOpenType>;
  sellPriceInterval: IObservableArray<number>;
  coachIds: IObservableArray<number>;
  packageMemberIds: IObservableArray<number>;
}

export type SignOrderFormFields = SignOrderFormCopyable & SignOrderFormHeld;

/** What `copyWith` takes: an absent or null value keeps the current one. */
export type SignOrderFormCopy = { [K in keyof SignOrderFormCopyable]?: SignOrderFormCopyable[K] | null };

/**
 * Builds a new object on each call, so two forms never start with the same `venuesIds` array. A
 * new copyable field needs its default here, which the return type enforces.
 */
function initialCopyable(): SignOrderFormCopyable {
  return {
    memberName: CHOOSE_HINT,
    memberPhone: '',
    memberId: NOT_CHOSEN,
    memberLevel: NOT_CHOSEN,
    memberAvatar: '',
    writeOffOrderStatus: undefined,
    skuId: NOT_CHOSEN,
    skuTitle: '',
    couponType: undefined,
    amount: '',
    reason: undefined,
    membershipCardId: undefined,
    sellId: NOT_CHOSEN,
    sellName: CHOOSE_HINT,
    auxiliarySellId: NOT_CHOSEN,
    auxiliarySellName: CHOOSE_HINT,
    signOrderType: NOT_CHOSEN,
    signOrderName: CHOOSE_HINT,
    productId: NOT_CHOSEN,
    productName: CHOOSE_HINT,
    cardId: undefined,
    cardNumberType: NOT_CHOSEN,
    supportMemberNum: 0,
    cardMemberArr: CHOOSE_HINT,
    venuesType: NOT_CHOSEN,
    venuesTypeName: CHOOSE_HINT,
    venuesIds: [],
    venuesArr: CHOOSE_HINT,
    specificationId: NOT_CHOSEN,
    specificationName: CHOOSE_HINT,
    openCardWayType: NOT_CHOSEN,
    openCardWayName: CHOOSE_HINT,
    validStartTime: CHOOSE_HINT,
    validEndTime: NO_DATE,
    openCardTime: NO_DATE,
    validTime: 0,
    cardDays: 0,
    maxPresentedNum: 0,
    coachType: NOT_CHOSEN,
    saleModel: NOT_CHOSEN,
    minSell: 0,
    coachTypeName: CHOOSE_HINT,
    coachName: CHOOSE_HINT,
    expireTime: '',
    packageMemberArr: CHOOSE_HINT,
    takeEffectWayType: NOT_CHOSEN,
    takeEffectWayName: CHOOSE_HINT,
    deposit: undefined,
    price: '',
    discountCouponId: '',
    deductionId: '',
    amountPayable: '',
    saleRange: NOT_CHOSEN,
    commitAble: false,
    effectWay: undefined,
    effectWayClassDays: undefined,
    goodsPresentEntity: undefined,
    isTransferPresentGoods: undefined,
    isShowTransferPresentGoods: undefined,
    writeOffType: WriteOffType.WriteOffTypeNone,
    vipProductInfo: undefined,
    activityId: undefined,
    isCompare: undefined,
    vipLevelId: undefined,
  };
}

/**
 * Called only from `create`; calling it while copying would cut the new record off from the text
 * already typed and the lists already filled.
 */
function newHeld(): SignOrderFormHeld {
  // With `deep: false` MobX tracks adding, removing and replacing items but leaves the items as
  // they are. Changing a property of a `SignOrderSpec` in the list therefore triggers no reaction;
  // replace the item instead.
  const list = <T,>() => observable.array<T>([], { deep: false });
  return {
    auxiliaryController: new TextController(),
    presentedController: new TextController(),
    contractController: new TextController(),
    buyCountController: new TextController(),
    singlePriceController: new TextController(),
    derateController: new TextController(),
    remarkController: new TextController(),
    depositController: new TextController(),
    expireTimeController: new TextController(),
    cardMemberIds: list<number>(),
    specificationList: list<SignOrderSpec>(),
    openTypeList: list<SignOrderCardOpenType>(),
    sellPriceInterval: list<number>(),
    coachIds: list<number>(),
    packageMemberIds: list<number>(),
  };
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the fields are assigned in the constructor from one table
export interface SignOrderFormEntity extends Readonly<SignOrderFormFields> {}

/** The order being signed: one immutable record; the text fields and lists in it are shared by every copy. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class SignOrderFormEntity {
  /**
   * Private, so outside code gets a record only through `create` or `copyWith`, which both supply
   * a full set of fields.
   */
  private constructor(fields: SignOrderFormFields) {
    Object.assign(this, fields);
    // Must follow the assignment, since a frozen object takes no new properties. The freeze is
    // shallow: fields cannot be reassigned, but the controllers and lists behind them can still
    // change.
    Object.freeze(this);
  }

  /** A new form: nothing chosen, fresh text fields and lists. */
  static create(): SignOrderFormEntity {
    return new SignOrderFormEntity({ ...initialCopyable(), ...newHeld() });
  }

  /**
   * Returns a new record and leaves this one as it was, even when `c` is empty. The result is a
   * fresh object each time, so comparing by identity reports a change although no value differs.
   */
  copyWith(c: SignOrderFormCopy): SignOrderFormEntity {
    // The spread copies the fields into an ordinary, unfrozen object that can be edited;
    // controllers and lists are copied as references.
    const next = { ...this } as Record<string, unknown>;
    // Only undefined and null are skipped, so 0, false, '' and -1 do replace. For example,
    // `copyWith({ memberId: -1, reason: null })` resets the member but keeps the reason. To clear
    // a text or number, pass its starting value where it has one.
    for (const [k, v] of Object.entries(c)) if (v !== undefined && v !== null) next[k] = v;
    return new SignOrderFormEntity(next as unknown as SignOrderFormFields);
  }
}
