/*
 * Turns the replies of the reward lists into objects and back into JSON with the same snake_case
 * keys. A root's `fromJson` reads its rows and its page block through their own `fromJson`, and
 * `toJson` walks the same tree the other way. The course-card reply reuses the coupon reply and
 * adds one flag. `isLastRewardPage` takes the page block to decide whether paging is over.
 */
import { asMap, readInt, readList, readMap, readScalarText, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** A coupon or course card given as a survey reward. */
export class SurveySettingCouponDataBean {
  id?: number;
  name?: string;
  useType?: number;
  useTypeText?: string;
  couponStatus?: number;
  validTime = '';
  price = '';
  giftNum = 1;
  saleTime?: string;
  packageType?: number;
  quotaTimes?: string;

  /**
   * The name is looked up under "name" first and then under "coupon_name". `toJson` writes "name"
   * only, so a row read from "coupon_name" changes its key on the way back.
   */
  static fromJson(json: unknown): SurveySettingCouponDataBean {
    const j = asMap(json);
    const b = new SurveySettingCouponDataBean();
    b.id = readInt(j, 'id');
    b.name = readString(j, 'name') ?? readString(j, 'coupon_name');
    b.useType = readInt(j, 'use_type');
    b.useTypeText = readString(j, 'use_type_text');
    b.couponStatus = readInt(j, 'coupon_status');
    b.validTime = readScalarText(j, 'valid_time') ?? '';
    b.price = readScalarText(j, 'price') ?? '';
    // Only a missing number becomes 1; a 0 that was read stays 0, because `??` does not replace
    // it.
    b.giftNum = readInt(j, 'gift_num') ?? 1;
    b.saleTime = readString(j, 'sale_time');
    b.packageType = readInt(j, 'package_type');
    b.quotaTimes = readScalarText(j, 'quota_times');
    return b;
  }

  /**
   * Fields left undefined keep their key here, but `JSON.stringify` drops them from the text.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      gift_num: this.giftNum,
      use_type: this.useType,
      use_type_text: this.useTypeText,
      coupon_status: this.couponStatus,
      valid_time: this.validTime,
      sale_time: this.saleTime,
      package_type: this.packageType,
      quota_times: this.quotaTimes,
    };
  }
}

/** The page block of the reward lists. */
export class SurveySettingCouponPage {
  totalCounts?: number;
  size?: number;
  totalPages?: number;
  currentPage?: number;

  static fromJson(json: unknown): SurveySettingCouponPage {
    const j = asMap(json);
    const b = new SurveySettingCouponPage();
    b.totalCounts = readInt(j, 'total_counts');
    b.size = readInt(j, 'size');
    b.totalPages = readInt(j, 'total_pages');
    b.currentPage = readInt(j, 'current_page');
    return b;
  }

  toJson(): JsonMap {
    return { total_counts: this.totalCounts, size: this.size, total_pages: this.totalPages, current_page: this.currentPage };
  }
}

/** The course-card list has the same page block. */
export { SurveySettingCouponPage as SurveySettingPackagePage };

/** The reply of the coupon list. */
export class SurveySettingCouponRootBean {
  list: SurveySettingCouponDataBean[] = [];
  page?: SurveySettingCouponPage;

  static fromJson(json: unknown): SurveySettingCouponRootBean {
    const j = asMap(json);
    const b = new SurveySettingCouponRootBean();
    // A reply without a list gives an empty array, so callers can loop over `list` without a
    // check.
    b.list = readList(j, 'list', SurveySettingCouponDataBean.fromJson) ?? [];
    const page = readMap(j, 'page');
    // Without a page block `page` stays undefined, which `isLastRewardPage` takes as the end, and
    // `toJson` then writes no "page" key.
    if (page) b.page = SurveySettingCouponPage.fromJson(page);
    return b;
  }

  toJson(): JsonMap {
    return { list: this.list.map((e) => e.toJson()), ...(this.page ? { page: this.page.toJson() } : {}) };
  }
}

/** The reply of the course-card list: cards, page and whether the brand sells in one shop only. */
export class SurveySettingCourseCardRootBean extends SurveySettingCouponRootBean {
  isSingleShop?: number;

  static fromJson(json: unknown): SurveySettingCourseCardRootBean {
    // The parent's `fromJson` builds a plain coupon root, so its fields are copied onto a new
    // instance of this class; otherwise `toJson` would be the parent's and lose "is_single_shop".
    // The copy is shallow: the rows and the page are the same objects.
    const base = SurveySettingCouponRootBean.fromJson(json);
    const b = Object.assign(new SurveySettingCourseCardRootBean(), base);
    b.isSingleShop = readInt(asMap(json), 'is_single_shop');
    return b;
  }

  toJson(): JsonMap {
    return { ...super.toJson(), is_single_shop: this.isSingleShop };
  }
}

/** Whether the list has reached its last page: no page block or no total means it has. */
export function isLastRewardPage(page: number, p: SurveySettingCouponPage | undefined): boolean {
  // With 3 total pages, page 2 gives false and page 3 gives true. Without a total the comparison
  // is with 0, so page 1 is already the last.
  return page >= (p?.totalPages ?? 0);
}
