/*
 * Maps one activity between the back-end's snake_case reply and a typed object. fromJson reads
 * whole numbers, amounts and plain texts in three separate groups, and toJson writes the same
 * fields back under the same keys. The two time getters format the stored seconds for display and
 * leave the stored numbers untouched.
 */
import dayjs from 'dayjs';
import { asMap, readInt, readScalarText, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/**
 * The keys fromJson reads as plain text. A new text field needs its key here, an assignment in
 * fromJson and an entry in toJson; the amounts stay out because they are read with a more lenient
 * reader.
 */
const TEXT_KEYS = [
  'activity_name',
  'status_text',
  'description',
  'staff_name',
  'staff_head_img',
  'shop_name',
  'qrcode',
  'leavings_time',
  'brand_logo',
  'shop_address',
  'show_img',
  'independent_qrcode',
  'independent_name',
  'platform_qrcode',
  'platform_name',
] as const;

/**
 * Takes seconds, while dayjs expects milliseconds, hence the factor of 1000. The result is in the
 * device's time zone: 1700000000 gives "2023-11-14 22:13" in UTC. An undefined time counts as 0
 * and therefore shows the start of 1970, not an empty text.
 */
function timeText(seconds: number | undefined): string {
  return dayjs((seconds ?? 0) * 1000).format('YYYY-MM-DD HH:mm');
}

/** The reply of "v1/activity/earnest/activity": one activity with its QR codes and figures. */
export class ActivityDetail {
  activityId?: number;
  activityName?: string;
  status?: number;
  statusText?: string;
  startTime?: number;
  endTime?: number;
  nowTime?: number;
  description?: string;
  staffId?: number;
  staffName?: string;
  staffHeadImg?: string;
  shopId?: number;
  shopName?: string;
  qrcode?: string;
  amount?: string;
  totalAmount?: string;
  todayAmount?: string;
  totalMembers?: number;
  todayMembers?: number;
  leavingsMember?: number;
  leavingsTime?: string;
  brandLogo?: string;
  shopAddress?: string;
  showImg?: string;
  isIndependent?: number;
  independentQrcode?: string;
  independentName?: string;
  isPlatform?: number;
  platformQrcode?: string;
  platformName?: string;

  get startTimeText(): string {
    return timeText(this.startTime);
  }

  get endTimeText(): string {
    return timeText(this.endTime);
  }

  static fromJson(json: unknown): ActivityDetail {
    const j = asMap(json);
    const b = new ActivityDetail();
    b.activityId = readInt(j, 'activity_id');
    b.status = readInt(j, 'status');
    b.startTime = readInt(j, 'start_time');
    b.endTime = readInt(j, 'end_time');
    b.nowTime = readInt(j, 'now_time');
    b.staffId = readInt(j, 'staff_id');
    b.shopId = readInt(j, 'shop_id');
    b.totalMembers = readInt(j, 'total_members');
    b.todayMembers = readInt(j, 'today_members');
    b.leavingsMember = readInt(j, 'leavings_member');
    b.isIndependent = readInt(j, 'is_independent');
    b.isPlatform = readInt(j, 'is_platform');
    // amounts are texts; a back-end that sends a number still shows it
    b.amount = readScalarText(j, 'amount');
    b.totalAmount = readScalarText(j, 'total_amount');
    b.todayAmount = readScalarText(j, 'today_amount');
    // Holds the texts by their back-end key until they are assigned below. Its type accepts any
    // string as a key, so a key that is misspelt below or absent from TEXT_KEYS compiles and just
    // leaves the field undefined.
    const t: Record<string, string | undefined> = {};
    for (const k of TEXT_KEYS) t[k] = readString(j, k);
    b.activityName = t.activity_name;
    b.statusText = t.status_text;
    b.description = t.description;
    b.staffName = t.staff_name;
    b.staffHeadImg = t.staff_head_img;
    b.shopName = t.shop_name;
    b.qrcode = t.qrcode;
    b.leavingsTime = t.leavings_time;
    b.brandLogo = t.brand_logo;
    b.shopAddress = t.shop_address;
    b.showImg = t.show_img;
    b.independentQrcode = t.independent_qrcode;
    b.independentName = t.independent_name;
    b.platformQrcode = t.platform_qrcode;
    b.platformName = t.platform_name;
    return b;
  }

  /**
   * Unset fields are written as null, so each key is present in the result. The times go out as
   * the raw seconds and not as the formatted texts.
   */
  toJson(): JsonMap {
    return {
      activity_id: this.activityId ?? null,
      activity_name: this.activityName ?? null,
      status: this.status ?? null,
      status_text: this.statusText ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      now_time: this.nowTime ?? null,
      description: this.description ?? null,
      staff_id: this.staffId ?? null,
      staff_name: this.staffName ?? null,
      staff_head_img: this.staffHeadImg ?? null,
      shop_id: this.shopId ?? null,
      shop_name: this.shopName ?? null,
      qrcode: this.qrcode ?? null,
      amount: this.amount ?? null,
      total_amount: this.totalAmount ?? null,
      today_amount: this.todayAmount ?? null,
      total_members: this.totalMembers ?? null,
      today_members: this.todayMembers ?? null,
      leavings_member: this.leavingsMember ?? null,
      leavings_time: this.leavingsTime ?? null,
      brand_logo: this.brandLogo ?? null,
      shop_address: this.shopAddress ?? null,
      show_img: this.showImg ?? null,
      is_independent: this.isIndependent ?? null,
      independent_qrcode: this.independentQrcode ?? null,
      independent_name: this.independentName ?? null,
      is_platform: this.isPlatform ?? null,
      platform_qrcode: this.platformQrcode ?? null,
      platform_name: this.platformName ?? null,
    };
  }
}
