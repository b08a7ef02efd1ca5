/*
 * Models the revenue summary as two parts under "info": "summary" with the totals, and
 * "summary_stat" with the split by product type. Each part has its own time of update. The leaves
 * are filled from FIELDS tables, the statistic reads its fields by hand because it holds a list,
 * and the totals' wrapper class is generated by timedPart.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, readString } from '../../../base/bean/JsonReaders';
import { timedPart } from './PagedStatistics';

export class IncomeStatisticsInfoSummaryInfo extends FieldsBean {
  netRevenue?: string;
  totalAmount?: string;
  totalNum?: string;
  static readonly FIELDS: FieldList<IncomeStatisticsInfoSummaryInfo> = [
    ['netRevenue', 'net_revenue', 'string'],
    ['totalAmount', 'total_amount', 'string'],
    ['totalNum', 'total_num', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(IncomeStatisticsInfoSummaryInfo, json);
}

export class IncomeStatisticsInfoSummaryStatList extends FieldsBean {
  /**
   * The row carries just the number of the product type; unlike an order row of the revenue, it
   * has no name for it.
   */
  productType?: number;
  totalAmount?: string;
  percent?: string;
  static readonly FIELDS: FieldList<IncomeStatisticsInfoSummaryStatList> = [
    ['productType', 'product_type', 'int'],
    ['totalAmount', 'total_amount', 'string'],
    ['percent', 'percent', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(IncomeStatisticsInfoSummaryStatList, json);
}

export class IncomeStatisticsInfoSummaryStat {
  updatedTime?: string;
  totalPrice?: string;
  list?: IncomeStatisticsInfoSummaryStatList[];
  static fromJson(json: unknown): IncomeStatisticsInfoSummaryStat {
    const j = asMap(json);
    const b = new IncomeStatisticsInfoSummaryStat();
    b.updatedTime = readString(j, 'updated_time');
    b.totalPrice = readString(j, 'total_price');
    // Each element of "list" goes through the row's fromJson, which is an arrow without `this` and
    // can be passed on as it is.
    b.list = readList(j, 'list', IncomeStatisticsInfoSummaryStatList.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    // Unset texts are written as null to keep their keys in the output; JSON.stringify would drop
    // a key whose value is undefined.
    return writeParts({ updated_time: this.updatedTime ?? null, total_price: this.totalPrice ?? null }, { list: this.list });
  }
}

/**
 * Runs while the module loads and reads the static fromJson at once, so
 * IncomeStatisticsInfoSummaryInfo has to be declared above it.
 */
export const IncomeStatisticsInfoSummary = timedPart(IncomeStatisticsInfoSummaryInfo.fromJson);
/**
 * The const is only a value; this alias lets the same name serve as the type of an instance, as in
 * the field `summary` below.
 */
export type IncomeStatisticsInfoSummary = InstanceType<typeof IncomeStatisticsInfoSummary>;

export class IncomeStatisticsInfo {
  summary?: IncomeStatisticsInfoSummary;
  summaryStat?: IncomeStatisticsInfoSummaryStat;
  static fromJson(json: unknown): IncomeStatisticsInfo {
    const j = asMap(json);
    const b = new IncomeStatisticsInfo();
    b.summary = readPart(j, 'summary', (m) => IncomeStatisticsInfoSummary.fromJson(m));
    b.summaryStat = readPart(j, 'summary_stat', IncomeStatisticsInfoSummaryStat.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { summary: this.summary, summary_stat: this.summaryStat });
  }
}

/** The revenue summary ("v1/report/shop/revenue/summary"). */
export class IncomeStatisticsEntity {
  info?: IncomeStatisticsInfo;
  static fromJson(json: unknown): IncomeStatisticsEntity {
    const b = new IncomeStatisticsEntity();
    b.info = readPart(asMap(json), 'info', IncomeStatisticsInfo.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { info: this.info });
  }
}
