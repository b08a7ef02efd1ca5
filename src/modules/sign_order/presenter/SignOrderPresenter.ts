/*
 * Turns each question the sign-order pages ask into one HTTP request and hands the decoded reply
 * to a callback. The tables and small functions at the top translate an order kind into a path, a
 * reader or a product type, and the class methods combine these with the HTTP manager. The class
 * keeps no state, so its methods need no order among themselves. Results arrive only through
 * `success`; the methods differ in whether a failure is shown as a toast, passed to the caller, or
 * both.
 */
import { AuthEntity } from '../../../base/bean/AuthEntity';
import { CommonEnumEntity } from '../../../base/bean/CommonEnumEntity';
import { asMap, readMap, readString } from '../../../base/bean/JsonReaders';
import { COMMON_ENUM_PATH } from '../../../utils/constants/InitNameConfig';
import { HttpManager, type HttpFailure, type HttpParams } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { GoodsPresentEntity } from '../bean/GoodsPresentEntity';
import { SelectCommodityEntity } from '../bean/SelectCommodityEntity';
import { SelectCouponEntity } from '../bean/SelectCouponEntity';
import { SelectDepositEntity } from '../bean/SelectDepositEntity';
import { SelectVenuesEntity } from '../bean/SelectVenuesEntity';
import { SignOrderPrivateCoursePriceEntity } from '../bean/SignOrderPrivateCoursePriceEntity';
import { SignOrderAmountPayableEntity } from '../bean/SignOrderAmountPayableEntity';
import { SignOrderCardInfoEntity } from '../bean/SignOrderCardInfoEntity';
import { SignOrderDepositCardInfoEntity } from '../bean/SignOrderDepositCardInfoEntity';
import { SignOrderExperienceCardInfoEntity } from '../bean/SignOrderExperienceCardInfoEntity';
import { SignOrderType } from '../bean/SignOrderFormEntity';
import { SignOrderPackageCourseInfoEntity } from '../bean/SignOrderPackageCourseInfoEntity';
import { SignOrderPrivateCourseInfoEntity } from '../bean/SignOrderPrivateCourseInfoEntity';

export const AUTH_CHECK_PATH = 'v1/common/auth/check';
/**
 * Ends in a slash because the kind is appended directly.
 */
export const CONTRACT_CODE_PATH = 'v1/order/contract/code/';
export const PRODUCT_LIST_PATH = 'v1/order/transaction';
export const PRICE_PATH = 'v1/order/transaction/price';
export const GOODS_PRESENT_PATH = 'v1/order/transaction/transfer/goods_present_list';
export const SHOPS_PATH = 'v1/shop/all';
export const LESSON_PRICE_PATH = 'v1/order/transaction/personal/course/price';
export const ADVANCE_PATH = 'v1/order/transaction/advance';
/**
 * Rights are asked for in this colon-and-bar form but read from the reply with underscores:
 * `brand_shop:order:order|split` comes back as `brand_shop_order_order_split`. A change to one
 * spelling needs the same change in `requestAuthCheck`.
 */
export const SPLIT_RIGHT = 'brand_shop:order:order|split';
export const ORDER_LIST_RIGHT = 'brand_shop:order:order|list';

/** The detail request of each order kind that has products, and the record its reply reads into. */
export const PRODUCT_DETAIL = {
  [SignOrderType.memberCard]: { path: 'v1/order/transaction/member/card/', read: SignOrderCardInfoEntity.fromJson },
  [SignOrderType.privateCourse]: { path: 'v1/order/transaction/personal/course/', read: SignOrderPrivateCourseInfoEntity.fromJson },
  [SignOrderType.coursePackage]: { path: 'v1/order/transaction/package/course/', read: SignOrderPackageCourseInfoEntity.fromJson },
  [SignOrderType.storedValueCard]: { path: 'v1/order/transaction/deposit/card/', read: SignOrderDepositCardInfoEntity.fromJson },
  [SignOrderType.trialCard]: { path: 'v1/order/transaction/experience/card/', read: SignOrderExperienceCardInfoEntity.fromJson },
  [SignOrderType.vipLevel]: { path: 'v1/order/transaction/vip/card/', read: SignOrderCardInfoEntity.fromJson },
} as const;

/** The coupon list of each order kind that has coupons. */
export const COUPON_PATHS: Partial<Record<number, string>> = {
  [SignOrderType.memberCard]: 'v1/order/transaction/member/coupon',
  [SignOrderType.privateCourse]: 'v1/order/transaction/personal/coupon',
  [SignOrderType.coursePackage]: 'v1/order/transaction/package/coupon',
  [SignOrderType.storedValueCard]: 'v1/order/transaction/deposit/coupon',
  [SignOrderType.trialCard]: 'v1/order/transaction/experience/coupon',
};

/**
 * Follows the keys of the table, so a kind without a row, such as the deposit collection, is
 * rejected by the type checker when product details are requested.
 */
export type DetailKind = keyof typeof PRODUCT_DETAIL;
/**
 * Derived from the `read` function in the row, so changing a reader changes the type its callers
 * receive.
 */
export type DetailReply<K extends DetailKind> = ReturnType<(typeof PRODUCT_DETAIL)[K]['read']>;

/** The contract-number path of an order kind; a deposit collection asks under 6. */
export function contractCodePath(kind: number): string {
  // Kind 8, the deposit collection, gives `v1/order/contract/code/6`, while kind 4 gives
  // `v1/order/contract/code/4`.
  return CONTRACT_CODE_PATH + String(kind === SignOrderType.deposit ? 6 : kind);
}

/** The product type of the catalogue for an order kind (the kinds without a mapping are sent as they are). */
export function commodityProductType(kind: number): number {
  // The results are a numbering of their own and must not be fed back in as order kinds: a course
  // package becomes 5 and a stored-value card 2, while kind 15 falls through and stays 15.
  switch (kind) {
    case SignOrderType.memberCard:
      return 1;
    case SignOrderType.privateCourse:
      return 3;
    case SignOrderType.coursePackage:
      return 5;
    case SignOrderType.storedValueCard:
      return 2;
    default:
      return kind;
  }
}

/** The product type of the gift-list request for an order kind. */
export function goodsPresentProductType(kind: number): number {
  // Not interchangeable with the catalogue numbers: a course package is 4 here but 5 there, and a
  // stored-value card 5 instead of 2. Private courses, VIP levels and deposits get -1 instead of
  // their own kind.
  switch (kind) {
    case SignOrderType.memberCard:
      return 1;
    case SignOrderType.coursePackage:
      return 4;
    case SignOrderType.storedValueCard:
      return 5;
    case SignOrderType.trialCard:
      return 15;
    default:
      return -1;
  }
}

/** Whether an order kind has coupons to ask for. */
export function hasCoupons(kind: number): boolean {
  // Reads the same table as `requestCoupons`, so one new row there enables both the check and the
  // request.
  return COUPON_PATHS[kind] !== undefined;
}

/** The sign-order pages' requests. */
export class SignOrderPresenter {
  /** The split and order-list rights; a failure grants neither and tells nobody. */
  requestAuthCheck(success: (canSplit: boolean, canSeeOrders: boolean) => void): Promise<void> {
    return HttpManager.post(
      AUTH_CHECK_PATH,
      (data) => {
        const auth = AuthEntity.fromJson(data).auth;
        // Only a flag of exactly 1 grants a right; any other value counts as not granted.
        success(auth.flagOf('brand_shop_order_order_split') === 1, auth.flagOf('brand_shop_order_order_list') === 1);
      },
      { params: { auth_list: [SPLIT_RIGHT, ORDER_LIST_RIGHT] }, showLoading: false, showToast: false },
    );
  }

  /** The course packages' display name from the enumerations (empty when absent). */
  requestPackageCourseName(success: (name: string) => void): Promise<void> {
    return HttpManager.get(COMMON_ENUM_PATH, (data) => {
      const docs = CommonEnumEntity.fromJson(data).versionConf?.documents?.value;
      // The fallback makes `success` run with a string even when a level of the enumerations is
      // absent, so callers need no undefined check.
      success(docs?.packageCourse ?? '');
    });
  }

  /**
   * The number sits under `info.code`: a reply of `{ info: { code: 'HT0001' } }` yields `HT0001`.
   * A missing `info` or `code` yields an empty string through `success`, not a failure.
   */
  requestContractCode(kind: number, success: (code: string) => void, failure: HttpFailure): Promise<void> {
    return HttpManager.get(contractCodePath(kind), (data) => success(readString(readMap(asMap(data), 'info') ?? {}, 'code') ?? ''), {
      failure: (msg, info) => {
        // The toast comes first, so the caller's `failure` only has to restore its own state and
        // should not show the message again.
        ToastManager.showRefusal(msg, info);
        failure(msg, info);
      },
    });
  }

  /**
   * Passing a literal kind fixes the type of the reply through `K`. The cast is needed because
   * TypeScript cannot tie the reader looked up in the table to that one kind.
   */
  requestProductDetail<K extends DetailKind>(kind: K, productId: number, success: (reply: DetailReply<K>) => void, failure?: HttpFailure): Promise<void> {
    const d = PRODUCT_DETAIL[kind];
    // Product 1001 of a membership card is read from `v1/order/transaction/member/card/1001`. The
    // comma expression shows the toast, then calls `failure` if one was given.
    return HttpManager.get(d.path + String(productId), (data) => success(d.read(data) as DetailReply<K>), { failure: (m, i) => (ToastManager.showRefusal(m, i), failure?.(m, i)) });
  }

  /**
   * Offers no failure callback: the user sees the refusal, but the caller is not told through a
   * callback.
   */
  requestGoodsPresent(params: HttpParams, success: (e: GoodsPresentEntity) => void): Promise<void> {
    return HttpManager.get(GOODS_PRESENT_PATH, (data) => success(GoodsPresentEntity.fromJson(data)), { params, failure: ToastManager.showRefusal });
  }

  /**
   * Sent as a POST, unlike the lesson price further down, which is a GET.
   */
  requestPrice(params: HttpParams, success: (e: SignOrderAmountPayableEntity) => void, failure?: HttpFailure): Promise<void> {
    return HttpManager.post(PRICE_PATH, (data) => success(SignOrderAmountPayableEntity.fromJson(data)), { params, failure: (m, i) => (ToastManager.showRefusal(m, i), failure?.(m, i)) });
  }

  requestProductList(params: HttpParams, success: (e: SelectCommodityEntity) => void, failure: HttpFailure): Promise<void> {
    // `failure` is handed over unwrapped and no toast is shown here, so the caller has to present
    // the message itself.
    return HttpManager.get(PRODUCT_LIST_PATH, (data) => success(SelectCommodityEntity.fromJson(data)), { params, failure });
  }

  requestShops(success: (e: SelectVenuesEntity) => void, failure?: HttpFailure): Promise<void> {
    return HttpManager.get(SHOPS_PATH, (data) => success(SelectVenuesEntity.fromJson(data)), { failure: (m, i) => (ToastManager.showRefusal(m, i), failure?.(m, i)) });
  }

  /**
   * `failure` is required here, so each caller must decide what happens to its price when none
   * arrives; the toast is already handled.
   */
  requestLessonPrice(params: HttpParams, success: (e: SignOrderPrivateCoursePriceEntity) => void, failure: HttpFailure): Promise<void> {
    return HttpManager.get(LESSON_PRICE_PATH, (data) => success(SignOrderPrivateCoursePriceEntity.fromJson(data)), {
      params,
      failure: (msg, info) => {
        ToastManager.showRefusal(msg, info);
        failure(msg, info);
      },
    });
  }

  /** The coupons of an order kind; a kind without coupons (see `hasCoupons`) sends nothing. */
  requestCoupons(kind: number, params: HttpParams, success: (e: SelectCouponEntity) => void, failure?: HttpFailure): Promise<void> {
    const path = COUPON_PATHS[kind];
    // Resolves without calling `success` or `failure`. A caller that waits for one of them, for
    // instance to end a loading state, has to check `hasCoupons` first.
    if (!path) return Promise.resolve();
    return HttpManager.get(path, (data) => success(SelectCouponEntity.fromJson(data)), { params, failure: (m, i) => (ToastManager.showRefusal(m, i), failure?.(m, i)) });
  }

  /**
   * The list depends on the member alone, not on the order kind, so it takes an id where the
   * coupon request takes a kind and parameters.
   */
  requestDeposits(memberId: number, success: (e: SelectDepositEntity) => void, failure?: HttpFailure): Promise<void> {
    return HttpManager.get(ADVANCE_PATH, (data) => success(SelectDepositEntity.fromJson(data)), { params: { member_id: memberId }, failure: (m, i) => (ToastManager.showRefusal(m, i), failure?.(m, i)) });
  }
}
