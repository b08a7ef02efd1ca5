/*
 * Presets a new order form from two sources: the arguments the page was opened with and the stored
 * details of the signed-in user. Arguments arrive untyped, so each passes a type check before its
 * setter, and a wrong type counts as absent.
 */
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { SignOrderType } from '../bean/SignOrderFormEntity';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';

/** The order kind of a caller's product type: 3 private course, 5 course package, 2 stored-value card; others unchanged. */
export function orderKindOfCommodityType(commodityType: number): number {
  // Callers and order kinds number things differently, so convert exactly once: 3 becomes 2, and a
  // second pass would turn that 2 into a stored-value card.
  switch (commodityType) {
    case 3:
      return SignOrderType.privateCourse;
    case 5:
      return SignOrderType.coursePackage;
    case 2:
      return SignOrderType.storedValueCard;
    default:
      return commodityType;
  }
}

const int = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/**
 * Typed as a set of unknown so that an unchecked argument can be looked up before it is cast.
 */
const WRITE_OFF_TYPES = new Set<unknown>(Object.values(WriteOffType));

/** Writes the opener's arguments into a new form, each through its setter; none when the page has no arguments. */
export function applySignOrderRouteArgs(args: Record<string, unknown> | undefined, form: SignOrderFormValueController): void {
  if (!args) return;
  form.setMemberId(int(args.customerID));
  form.setMemberName(str(args.customerName));
  form.setMemberPhone(str(args.phoneNumber));
  form.setMemberAvatar(str(args.customerAvatar));
  form.setMemberLevel(int(args.customerType));
  // -1 stands for "none" in the ids here, whereas setters without a fallback receive undefined.
  form.setSkuId(int(args.douyinSkuId) ?? -1);
  form.setWriteOffOrderStatus(int(args.writeOffOrderStatus));
  form.setSkuTitle(str(args.skuTitle) ?? '');
  form.setCouponType(int(args.couponType));
  form.setAmount(str(args.amount) ?? '');
  form.setProductId(int(args.productId) ?? -1);
  form.setWriteOffType(WRITE_OFF_TYPES.has(args.writeOffType) ? (args.writeOffType as WriteOffType) : WriteOffType.WriteOffTypeNone);
  form.setSpecificationId(int(args.qeloSkuId) ?? -1);
  form.setVipLevelId(int(args.customerVipLevelId) ?? 0);
  const kind = orderKindOfCommodityType(int(args.commodityType) ?? -1);
  form.setSignOrderType(kind);
  // Only this kind takes its label from `productName`; the product name itself comes from
  // `productTypeName`.
  if (kind === SignOrderType.vipLevel) form.setSignOrderName(str(args.productName) ?? '会员等级');
  form.setProductName(str(args.productTypeName) ?? '');
  form.setReason(str(args.reason) ?? '');
}

/** A signed-in sales person is the order's sales staff until someone else is chosen. */
export async function applyDefaultSalesStaff(form: SignOrderFormValueController): Promise<void> {
  const prefs = await SharedPreferencesManager.getInstance();
  // A flag that was never stored also ends here, leaving the sales staff unset.
  if (prefs.getBool(PrefKeys.userScale) !== true) return;
  form.setSellId(prefs.getInt(PrefKeys.userCurrentID));
  form.setSellName(prefs.getString(PrefKeys.nickname));
}
