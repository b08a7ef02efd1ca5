/*
 * Maps the sales reply of one staff member onto classes and back. The summary, the amounts per day
 * and the orders per day are lists whose elements are parsed and written by their own classes.
 * Amounts are held as text and no sums are done here. An absent list stays undefined in both
 * directions, while the order total falls back to "0".
 */
import { asMap, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { SaleStatisticsInfoSummaryList } from '../../data_statistics/bean/SaleStatisticsInfoSummaryList';

/** A number or a text, kept as text (the order total arrives as either). */
function readNumberText(j: JsonMap, key: string): string | undefined {
  const v = j[key];
  // Text is returned untouched, so "120.50" keeps its last zero; the number 120.50 would come out
  // as "120.5".
  if (typeof v === 'string') return v;
  // JSON.parse reads an oversized number such as 1e999 as Infinity; the finite check turns that
  // into undefined instead of the text "Infinity".
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** One point of the amounts per day. */
export class PerformanceStatChatData {
  date?: string;
  amount?: string;

  static fromJson(json: unknown): PerformanceStatChatData {
    const j = asMap(json);
    const b = new PerformanceStatChatData();
    b.date = readString(j, 'date');
    // No default here: a boolean, a map or null leaves the amount undefined.
    b.amount = readNumberText(j, 'amount');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, amount: this.amount };
  }
}

/** One bar of the orders per day. */
export class OrderStatList {
  date?: string;
  num?: number;

  static fromJson(json: unknown): OrderStatList {
    const j = asMap(json);
    const b = new OrderStatList();
    b.date = readString(j, 'date');
    b.num = readInt(j, 'num');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, num: this.num };
  }
}

/** The reply of "v1/stat/sale/oneself-stat": one staff member's sales over a range. */
export class PerformanceStatEntity {
  updateTime?: string;
  consumeAmount?: string;
  /** "0" when absent. */
  totalOrderNumber = '0';
  courseAmount?: string;
  summaryData?: SaleStatisticsInfoSummaryList[];
  chatData?: PerformanceStatChatData[];
  orderData?: OrderStatList[];
  performanceAmount?: string;
  otherAmount?: string;
  saleCourse?: string;
  saleCard?: string;

  static fromJson(json: unknown): PerformanceStatEntity {
    const j = asMap(json);
    const b = new PerformanceStatEntity();
    b.updateTime = readString(j, 'update_time');
    b.consumeAmount = readString(j, 'consume_amount');
    // The field's type has no undefined, so the helper's undefined must be replaced at this point.
    // The number 4 gives "4"; null gives "0".
    b.totalOrderNumber = readNumberText(j, 'total_order_number') ?? '0';
    b.courseAmount = readString(j, 'course_amount');
    b.summaryData = readList(j, 'summary_data', SaleStatisticsInfoSummaryList.fromJson);
    b.chatData = readList(j, 'chat_data', PerformanceStatChatData.fromJson);
    b.orderData = readList(j, 'order_data', OrderStatList.fromJson);
    b.performanceAmount = readString(j, 'performance_amount');
    b.otherAmount = readString(j, 'other_amount');
    b.saleCourse = readString(j, 'sale_course');
    b.saleCard = readString(j, 'sale_card');
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      update_time: this.updateTime,
      consume_amount: this.consumeAmount,
      total_order_number: this.totalOrderNumber,
      course_amount: this.courseAmount,
      performance_amount: this.performanceAmount,
      other_amount: this.otherAmount,
      sale_course: this.saleCourse,
      sale_card: this.saleCard,
    };
    // The three lists are added last and only when set: an empty one is written as [], an
    // undefined one leaves no key.
    if (this.summaryData) out.summary_data = this.summaryData.map((e) => e.toJson());
    if (this.chatData) out.chat_data = this.chatData.map((e) => e.toJson());
    if (this.orderData) out.order_data = this.orderData.map((e) => e.toJson());
    return out;
  }
}
