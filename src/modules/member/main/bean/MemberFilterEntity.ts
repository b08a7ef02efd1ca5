/*
 * Collects the member list's conditions and turns them into request parameters. The fields are
 * plain and can be set in any order; `toJson` walks a fixed table, so the table decides the order,
 * the sent name and the test for leaving a value out. A new condition needs both a field and a
 * table entry, or it is never sent. The member type, the two levels and the paging values are
 * written outside the table.
 */
import type { JsonMap } from '../../../../base/bean/JsonReaders';

// The conditions in the order they are sent; 's' texts go when not empty, 'i' integers when 0 or more.
const CONDITIONS = [
  ['keywords', 'keywords', 's'],
  ['assignStart', 'assign_start', 's'],
  ['assignEnd', 'assign_end', 's'],
  ['assignDays', 'assign_days', 'i'],
  ['crowdId', 'crowd_id', 'i'],
  ['staffIdentity', 'staff_identity', 'i'],
  ['followStaffId', 'follow_staff_id', 'i'],
  ['registerWay', 'register_way', 'i'],
  ['inDays', 'in_days', 'i'],
  ['firstRegStart', 'first_reg_start', 's'],
  ['firstRegEnd', 'first_reg_end', 's'],
  ['beDays', 'be_days', 'i'],
  ['beMemberStart', 'be_member_start', 's'],
  ['beMemberEnd', 'be_member_end', 's'],
  ['cardDays', 'card_days', 'i'],
  ['memberCardLateStart', 'member_card_late_start', 's'],
  ['memberCardLateEnd', 'member_card_late_end', 's'],
  ['memberCardRemainSumTimesMin', 'member_card_remain_sum_times_min', 'i'],
  ['memberCardRemainSumTimesMax', 'member_card_remain_sum_times_max', 'i'],
  ['packageDays', 'package_days', 'i'],
  ['packageLateStart', 'package_late_start', 's'],
  ['packageLateEnd', 'package_late_end', 's'],
  ['packageRemainSumTimesMin', 'package_remain_sum_times_min', 'i'],
  ['packageRemainSumTimesMax', 'package_remain_sum_times_max', 'i'],
  ['isBuyPersonal', 'is_buy_personal', 'i'],
  ['personalDays', 'personal_days', 'i'],
  ['personalLateStart', 'personal_late_start', 's'],
  ['personalLateEnd', 'personal_late_end', 's'],
  ['personalRemainSumTimesMin', 'personal_remain_sum_times_min', 'i'],
  ['personalRemainSumTimesMax', 'personal_remain_sum_times_max', 'i'],
  ['depositDays', 'deposit_days', 'i'],
  ['depositCardLateStart', 'deposit_card_late_start', 's'],
  ['depositCardLateEnd', 'deposit_card_late_end', 's'],
  ['depositCardRemainSumAmountMin', 'deposit_card_remain_sum_amount_min', 'i'],
  ['depositCardRemainSumAmountMax', 'deposit_card_remain_sum_amount_max', 'i'],
  ['orderBy', 'order_by', 'i'],
] as const;

/** The member list's query; the filter panel writes into the list page's own instance. */
export class MemberFilterEntity {
  /**
   * Sent even when missing, then as null.
   */
  memberType?: number;
  keywords?: string;
  crowdId?: number;
  /**
   * Starts at -1, which the 0-or-more rule keeps out of the request; 0 is a real value and is
   * sent.
   */
  staffIdentity = -1;
  followStaffId?: number;
  registerWay?: number;
  inDays?: number;
  firstRegStart?: string;
  firstRegEnd?: string;
  beDays?: number;
  beMemberStart?: string;
  beMemberEnd?: string;
  cardDays?: number;
  memberCardLateStart?: string;
  memberCardLateEnd?: string;
  memberCardRemainSumTimesMin?: number;
  memberCardRemainSumTimesMax?: number;
  packageDays?: number;
  packageLateStart?: string;
  packageLateEnd?: string;
  packageRemainSumTimesMin?: number;
  packageRemainSumTimesMax?: number;
  isBuyPersonal?: number;
  personalDays?: number;
  personalLateStart?: string;
  personalLateEnd?: string;
  personalRemainSumTimesMin?: number;
  personalRemainSumTimesMax?: number;
  depositDays?: number;
  depositCardLateStart?: string;
  depositCardLateEnd?: string;
  depositCardRemainSumAmountMin?: number;
  depositCardRemainSumAmountMax?: number;
  orderBy?: number;
  /**
   * Written without a default, like `size`, so the caller sets both before it calls `toJson`.
   */
  currentPage?: number;
  size?: number;
  assignDays?: number;
  assignStart?: string;
  assignEnd?: string;
  /**
   * Missing is sent as -1, and so is a missing `vipLevelId`; 0 is sent as 0.
   */
  memberLevel?: number;
  vipLevelId?: number;

  /** The request's parameters: empty texts and integers below 0 stay out, but for the two levels. */
  toJson(): JsonMap {
    const out: JsonMap = { member_type: this.memberType ?? null };
    // The cast lets the table's names index the instance. It also turns off the compiler's check,
    // so a misspelled name would read undefined and be skipped silently.
    const fields = this as unknown as Record<string, unknown>;
    for (const [field, key, kind] of CONDITIONS) {
      const v = fields[field];
      // The type is tested along with the value, so undefined never gets through. Keywords of one
      // blank are sent but '' is not; `assignDays` 0 is sent but `orderBy` -1 is not.
      if (kind === 's' ? typeof v === 'string' && v !== '' : typeof v === 'number' && v >= 0) out[key] = v;
    }
    out.member_level = this.memberLevel ?? -1;
    out.vip_level_id = this.vipLevelId ?? -1;
    out.current_page = this.currentPage;
    out.size = this.size;
    return out;
  }
}
