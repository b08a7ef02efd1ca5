/*
 * Turns the JSON of a year reply into typed objects and back again. The entity's fromJson reads
 * the reply and hands the year block and each month to their own classes; toJson walks the same
 * way in reverse with the same snake_case keys. The objects hold plain optional fields and no
 * logic, so a missing value stays undefined until a reader picks its own default.
 */
import { asMap, isMap, readInt, readList, readString } from '../../../../../base/bean/JsonReaders';

/** The year block of the full-year reply (all texts, shown as sent). */
export class FullYearTargetInfo {
  targetTypeTip?: string;
  statYear?: string;
  statMonth?: string;
  historyRefundAmount?: string;
  completionRate?: string;
  taskRealValue?: string;
  taskValue?: string;
  updatedTime?: string;

  static fromJson(json: unknown): FullYearTargetInfo {
    const j = asMap(json);
    const b = new FullYearTargetInfo();
    b.targetTypeTip = readString(j, 'target_type_tip');
    b.statYear = readString(j, 'stat_year');
    b.statMonth = readString(j, 'stat_month');
    b.historyRefundAmount = readString(j, 'history_refund_amount');
    b.completionRate = readString(j, 'completion_rate');
    b.taskRealValue = readString(j, 'task_real_value');
    b.taskValue = readString(j, 'task_value');
    b.updatedTime = readString(j, 'updated_time');
    return b;
  }

  toJson(): Record<string, unknown> {
    // The `??` replaces undefined with null, so all eight keys are present in the result; an empty
    // string is kept as it is.
    return {
      target_type_tip: this.targetTypeTip ?? null,
      stat_year: this.statYear ?? null,
      stat_month: this.statMonth ?? null,
      history_refund_amount: this.historyRefundAmount ?? null,
      completion_rate: this.completionRate ?? null,
      task_real_value: this.taskRealValue ?? null,
      task_value: this.taskValue ?? null,
      updated_time: this.updatedTime ?? null,
    };
  }
}

/** One month of the year. */
export class FullYearTargetListItem {
  targetTypeTip?: string;
  /**
   * A number here, while the year block keeps its statYear as text, so code that falls back from
   * one to the other has to convert.
   */
  statYear?: number;
  /**
   * chartPoints compares this with the exact text "1月" to "12月"; a label such as "03月" would match
   * no month and be left out of the chart.
   */
  statMonthShortShow?: string;
  historyRefundAmount?: string;
  completionRate?: string;
  taskRealValue?: string;
  taskValue?: string;
  statTime?: string;
  isSelect?: number;

  static fromJson(json: unknown): FullYearTargetListItem {
    const j = asMap(json);
    const b = new FullYearTargetListItem();
    b.targetTypeTip = readString(j, 'target_type_tip');
    b.statYear = readInt(j, 'stat_year');
    b.statMonthShortShow = readString(j, 'stat_month_short_show');
    b.historyRefundAmount = readString(j, 'history_refund_amount');
    b.completionRate = readString(j, 'completion_rate');
    b.taskRealValue = readString(j, 'task_real_value');
    b.taskValue = readString(j, 'task_value');
    b.statTime = readString(j, 'stat_time');
    b.isSelect = readInt(j, 'is_select');
    return b;
  }

  toJson(): Record<string, unknown> {
    // As in the year block, absent fields become null; an isSelect of 0 survives because `??` does
    // not treat 0 as missing.
    return {
      target_type_tip: this.targetTypeTip ?? null,
      stat_year: this.statYear ?? null,
      stat_month_short_show: this.statMonthShortShow ?? null,
      history_refund_amount: this.historyRefundAmount ?? null,
      completion_rate: this.completionRate ?? null,
      task_real_value: this.taskRealValue ?? null,
      task_value: this.taskValue ?? null,
      stat_time: this.statTime ?? null,
      is_select: this.isSelect ?? null,
    };
  }
}

/** The reply of the three year requests. */
export class FullYearTargetEntity {
  info?: FullYearTargetInfo;
  list?: FullYearTargetListItem[];

  static fromJson(json: unknown): FullYearTargetEntity {
    const j = asMap(json);
    const b = new FullYearTargetEntity();
    // Stays undefined when the reply has no object under `info`, which lets the presenter tell
    // this case and put in an empty block.
    b.info = isMap(j.info) ? FullYearTargetInfo.fromJson(j.info) : undefined;
    // fromJson is passed as a bare function, which works because its body names the class and does
    // not use `this`.
    b.list = readList(j, 'list', FullYearTargetListItem.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Unlike the null-filled fields of the nested objects, an absent block or list leaves out its
    // key; an empty list still counts as present and is written as [].
    if (this.info) out.info = this.info.toJson();
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}
