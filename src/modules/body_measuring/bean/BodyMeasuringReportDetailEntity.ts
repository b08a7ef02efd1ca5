/*
 * Holds what a report page needs about one InBody measurement: the member, the shop, the report
 * picture and the measured values. fromJson fills it from a stored record, reading the picture and
 * the values through their own classes only when they are present. As the fields are public and
 * optional, an object can also be created empty and filled field by field. toJson writes either
 * kind back under the same keys.
 */
import { asMap, readInt, readMap, readString } from '../../../base/bean/JsonReaders';
import { BodyMeasuringReportInfoEntity } from './BodyMeasuringReportInfoEntity';

/** A record's report picture. */
export class TestReportImg {
  /**
   * Has no default, unlike imgType in BodyMeasuringImageEntity, so a missing type stays
   * distinguishable from 0 and is written as null.
   */
  imgType?: number;
  imgName?: string;
  imgKey?: string;
  imgUrl?: string;

  static fromJson(json: unknown): TestReportImg {
    const j = asMap(json);
    const b = new TestReportImg();
    b.imgType = readInt(j, 'img_type');
    b.imgName = readString(j, 'img_name');
    b.imgKey = readString(j, 'img_key');
    b.imgUrl = readString(j, 'img_url');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { img_type: this.imgType ?? null, img_name: this.imgName ?? null, img_key: this.imgKey ?? null, img_url: this.imgUrl ?? null };
  }
}

/** One InBody report: a stored record, or a live measurement filled in by the report page. */
export class BodyMeasuringReportDetailEntity {
  avatar?: string;
  mobile?: string;
  /** 2 male, 1 female */
  sex?: number;
  /**
   * Text, taken over as it comes; no date is parsed here.
   */
  createdTime?: string;
  memberId?: number;
  currentDate?: string;
  remark?: string;
  id?: number;
  reportImg?: TestReportImg;
  memberName?: string;
  shopName?: string;
  /** 2 InBody 230, 3 the other InBody models */
  type?: number;
  /**
   * A single object of values, not a list of items as in BodyMeasuringDetailEntity, although both
   * use the key "items".
   */
  items?: BodyMeasuringReportInfoEntity;
  productModel?: string;

  static fromJson(json: unknown): BodyMeasuringReportDetailEntity {
    const j = asMap(json);
    const b = new BodyMeasuringReportDetailEntity();
    b.avatar = readString(j, 'avatar');
    b.mobile = readString(j, 'mobile');
    b.sex = readInt(j, 'sex');
    b.createdTime = readString(j, 'created_time');
    b.memberId = readInt(j, 'member_id');
    b.currentDate = readString(j, 'current_date');
    b.remark = readString(j, 'remark');
    b.id = readInt(j, 'id');
    // reportImg stays undefined unless the reply holds an object here, so testing the field tells
    // whether there is a picture entry at all.
    const img = readMap(j, 'report_img');
    if (img) b.reportImg = TestReportImg.fromJson(img);
    b.memberName = readString(j, 'member_name');
    b.shopName = readString(j, 'shop_name');
    b.type = readInt(j, 'type');
    // The same guard for the values: a record without them has items undefined, and readers of the
    // entity must check before reaching into it.
    const items = readMap(j, 'items');
    if (items) b.items = BodyMeasuringReportInfoEntity.fromJson(items);
    b.productModel = readString(j, 'product_model');
    return b;
  }

  toJson(): Record<string, unknown> {
    // The plain fields are written even when unset, as null. The two nested parts are added below
    // only when present, so a missing part has no key.
    const out: Record<string, unknown> = {
      avatar: this.avatar ?? null,
      mobile: this.mobile ?? null,
      sex: this.sex ?? null,
      created_time: this.createdTime ?? null,
      member_id: this.memberId ?? null,
      current_date: this.currentDate ?? null,
      remark: this.remark ?? null,
      id: this.id ?? null,
    };
    if (this.reportImg) out.report_img = this.reportImg.toJson();
    out.member_name = this.memberName ?? null;
    out.shop_name = this.shopName ?? null;
    out.type = this.type ?? null;
    // The nested object writes its own keys, so a new measured value needs a change in
    // BodyMeasuringReportInfoEntity and not here.
    if (this.items) out.items = this.items.toJson();
    out.product_model = this.productModel ?? null;
    return out;
  }
}
