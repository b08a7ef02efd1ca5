/*
 * Carries the proposal for a club order paid by a voucher: the member, the product and the ways to
 * pay, each with a flag and a reason. fromJson reads one flat reply for both voucher sources, and
 * toJson writes it back flat with a single name for the voucher type.
 */
import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';
import { anyText } from './WriteOffListEntity';

/** What the back-end proposes for a club order that a voucher pays for. */
export class WriteOffSignPreInfo {
  skuTitle?: string;
  /**
   * sku_groupon_type wins whenever it is present and not null, even when it is 0; otherwise
   * biz_type is read. So {sku_groupon_type: null, biz_type: 3} gives 3. toJson writes the value as
   * sku_groupon_type and never as biz_type.
   */
  skuGrouponType?: number;
  memberId?: number;
  payAmount = '';
  imageFaceUrl?: string;
  memberLevelValue?: number;
  mobile?: string;
  memberName?: string;
  /**
   * A flag and its reason are read independently, so either can be missing while the other is set.
   * An unset flag is undefined, which is not the same as 0.
   */
  isCanUseMember?: number;
  canNotUseMemberReason?: string;
  productType?: number;
  productName?: string;
  isCanUseProduct?: number;
  canNotUseProductReason?: string;
  /**
   * Text, because anyText accepts both a number and a text: 42 becomes "42". "" means that the
   * reply had no id, and toJson sends it as "" rather than null.
   */
  id = '';
  productId?: number;
  isCanUseDouyinPay?: number;
  canNotUseDouyinPayReason?: string;
  isCanUseMeituanPay?: number;
  canNotUseMeituanPayReason?: string;
  qeloSkuId?: number;

  static fromJson(json: unknown): WriteOffSignPreInfo {
    const j = asMap(json);
    const b = new WriteOffSignPreInfo();
    b.skuTitle = readString(j, 'sku_title');
    // a Meituan reply names the type "biz_type"
    b.skuGrouponType = 'sku_groupon_type' in j && j.sku_groupon_type !== null ? readInt(j, 'sku_groupon_type') : readInt(j, 'biz_type');
    b.memberId = readInt(j, 'member_id');
    b.payAmount = anyText(j, 'pay_amount');
    b.imageFaceUrl = readString(j, 'image_face_url');
    b.memberLevelValue = readInt(j, 'member_level_value');
    b.mobile = readString(j, 'mobile');
    b.memberName = readString(j, 'member_name');
    b.isCanUseMember = readInt(j, 'is_can_use_member');
    b.canNotUseMemberReason = readString(j, 'can_not_use_member_reason');
    b.productType = readInt(j, 'product_type');
    b.productName = readString(j, 'product_name');
    b.isCanUseProduct = readInt(j, 'is_can_use_product');
    b.canNotUseProductReason = readString(j, 'can_not_use_product_reason');
    b.id = anyText(j, 'id');
    b.productId = readInt(j, 'product_id');
    b.isCanUseDouyinPay = readInt(j, 'is_can_use_douyin_pay');
    b.canNotUseDouyinPayReason = readString(j, 'can_not_use_douyin_pay_reason');
    b.isCanUseMeituanPay = readInt(j, 'is_can_use_meituan_pay');
    b.canNotUseMeituanPayReason = readString(j, 'can_not_use_meituan_pay_reason');
    b.qeloSkuId = readInt(j, 'qelo_sku_id');
    return b;
  }

  /**
   * The keys are always there, with null for an unset field, apart from pay_amount and id, which
   * are plain strings.
   */
  toJson(): Record<string, unknown> {
    return {
      sku_title: this.skuTitle ?? null,
      sku_groupon_type: this.skuGrouponType ?? null,
      member_id: this.memberId ?? null,
      pay_amount: this.payAmount,
      image_face_url: this.imageFaceUrl ?? null,
      member_level_value: this.memberLevelValue ?? null,
      mobile: this.mobile ?? null,
      member_name: this.memberName ?? null,
      is_can_use_member: this.isCanUseMember ?? null,
      can_not_use_member_reason: this.canNotUseMemberReason ?? null,
      product_type: this.productType ?? null,
      product_name: this.productName ?? null,
      is_can_use_product: this.isCanUseProduct ?? null,
      can_not_use_product_reason: this.canNotUseProductReason ?? null,
      id: this.id,
      product_id: this.productId ?? null,
      is_can_use_douyin_pay: this.isCanUseDouyinPay ?? null,
      can_not_use_douyin_pay_reason: this.canNotUseDouyinPayReason ?? null,
      is_can_use_meituan_pay: this.isCanUseMeituanPay ?? null,
      can_not_use_meituan_pay_reason: this.canNotUseMeituanPayReason ?? null,
      qelo_sku_id: this.qeloSkuId ?? null,
    };
  }
}
