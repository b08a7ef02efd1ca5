/*
 * Turns the statistics reply for the home tab into typed objects and back into snake_case maps.
 * HomePerformanceEntity.fromJson reads the outer fields and passes the info block and the chart
 * points to the fromJson of their own classes; toJson goes the same way in reverse. A new field
 * therefore has to be declared, read in fromJson and written in toJson, or it is lost on the way
 * through.
 */
import { asMap, readInt, readList, readMap, readString } from '../../../base/bean/JsonReaders';

/** Any JSON value as text ("0" when absent): the back-end sends some counts as numbers. */
function readAnyText(j: Record<string, unknown>, key: string): string {
  const v = j[key];
  if (v === undefined || v === null) return '0';
  // Text is kept as it is, 25 becomes "25" and true becomes "true". Maps and arrays go through
  // JSON.stringify, since String would give "[object Object]" for a map.
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The figures of the home tab's top block. */
export class HomeTopDataInfo {
  orderCount?: string;
  achievement?: string;
  /**
   * Starts as "0", like memberCount, so an object made without fromJson also has text here; the
   * other figures start undefined.
   */
  potentialCustomerCount = '0';
  todayAchievement?: string;
  todayOrderCount?: string;
  memberCount = '0';
  todayEntranceCount?: number;

  static fromJson(json: unknown): HomeTopDataInfo {
    const j = asMap(json);
    const b = new HomeTopDataInfo();
    b.orderCount = readString(j, 'order_count');
    b.achievement = readString(j, 'achievement');
    b.potentialCustomerCount = readAnyText(j, 'potential_customer_count');
    b.todayAchievement = readString(j, 'today_achievement');
    b.todayOrderCount = readString(j, 'today_order_count');
    b.memberCount = readAnyText(j, 'member_count');
    b.todayEntranceCount = readInt(j, 'today_entrance_count');
    return b;
  }

  toJson(): Record<string, unknown> {
    // Fields that were not read still appear as keys holding undefined, which JSON.stringify
    // leaves out. A count that arrived as the number 25 goes back as the text "25".
    return {
      order_count: this.orderCount,
      achievement: this.achievement,
      potential_customer_count: this.potentialCustomerCount,
      today_achievement: this.todayAchievement,
      today_order_count: this.todayOrderCount,
      member_count: this.memberCount,
      today_entrance_count: this.todayEntranceCount,
    };
  }
}

/** One point of the sales chart. */
export class HomePerformanceChatData {
  date?: string;
  performanceAmount?: string;

  static fromJson(json: unknown): HomePerformanceChatData {
    const j = asMap(json);
    const b = new HomePerformanceChatData();
    b.date = readString(j, 'date');
    b.performanceAmount = readString(j, 'performance_amount');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, performance_amount: this.performanceAmount };
  }
}

/** The reply of "v1/manage/index/stat". */
export class HomePerformanceEntity {
  updateTime?: string;
  info?: HomeTopDataInfo;
  newMember?: number;
  potenMember?: number;
  fee?: string;
  chatData?: HomePerformanceChatData[];
  performanceAmount?: string;
  prevPerformanceAmount?: string;
  isTeam?: number;

  static fromJson(json: unknown): HomePerformanceEntity {
    const j = asMap(json);
    const b = new HomePerformanceEntity();
    b.updateTime = readString(j, 'update_time');
    const info = readMap(j, 'info');
    b.info = info ? HomeTopDataInfo.fromJson(info) : undefined;
    b.newMember = readInt(j, 'new_member');
    b.potenMember = readInt(j, 'poten_member');
    b.fee = readString(j, 'fee');
    // The static method is handed over without its class, which works because its body names
    // HomePerformanceChatData and does not use "this".
    b.chatData = readList(j, 'chat_data', HomePerformanceChatData.fromJson);
    b.performanceAmount = readString(j, 'performance_amount');
    b.prevPerformanceAmount = readString(j, 'prev_performance_amount');
    b.isTeam = readInt(j, 'is_team');
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      update_time: this.updateTime,
      new_member: this.newMember,
      poten_member: this.potenMember,
      fee: this.fee,
      performance_amount: this.performanceAmount,
      prev_performance_amount: this.prevPerformanceAmount,
      is_team: this.isTeam,
    };
    // Nested parts are written only when set. An empty chart list is truthy, so it still goes out
    // as [], and just an undefined one leaves the key out.
    if (this.info) out.info = this.info.toJson();
    if (this.chatData) out.chat_data = this.chatData.map((c) => c.toJson());
    return out;
  }
}
