/*
 * Models the sales summary, whose "info" holds two parts: "summary" with figures by product type,
 * and "summary_stat" with amounts by transfer type. Reading descends from the entity through both
 * parts to their rows, and toJson climbs back under the same keys. The two lists have different
 * row classes; those of "summary" come from a separate module.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, readString } from '../../../base/bean/JsonReaders';
import { SaleStatisticsInfoSummaryList } from './SaleStatisticsInfoSummaryList';

export class SaleStatisticsInfoSummaryStatList extends FieldsBean {
  realAmount?: string;
  /**
   * Taken from the reply as text; it is not worked out from realAmount and the total.
   */
  ratio?: string;
  transferType?: number;
  static readonly FIELDS: FieldList<SaleStatisticsInfoSummaryStatList> = [
    ['realAmount', 'real_amount', 'string'],
    ['ratio', 'ratio', 'string'],
    ['transferType', 'transfer_type', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(SaleStatisticsInfoSummaryStatList, json);
}

export class SaleStatisticsInfoSummaryStat {
  updatedTime?: string;
  totalAmount?: string;
  list?: SaleStatisticsInfoSummaryStatList[];
  static fromJson(json: unknown): SaleStatisticsInfoSummaryStat {
    const j = asMap(json);
    const b = new SaleStatisticsInfoSummaryStat();
    b.updatedTime = readString(j, 'updated_time');
    b.totalAmount = readString(j, 'total_amount');
    // The list is read by hand next to two plain texts, which is why this class has no FIELDS
    // table.
    b.list = readList(j, 'list', SaleStatisticsInfoSummaryStatList.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    // The null fallback keeps both keys present when a text is unset, whereas an undefined value
    // would vanish in JSON.stringify.
    return writeParts({ updated_time: this.updatedTime ?? null, total_amount: this.totalAmount ?? null }, { list: this.list });
  }
}

export class SaleStatisticsInfoSummary {
  updatedTime?: string;
  /**
   * Rows of this type fit figureValues, which takes them by position and only when there are
   * exactly eight: seven rows would give eight times "0". Filtering or sorting the list therefore
   * changes which figure lands where.
   */
  list?: SaleStatisticsInfoSummaryList[];
  static fromJson(json: unknown): SaleStatisticsInfoSummary {
    const j = asMap(json);
    const b = new SaleStatisticsInfoSummary();
    b.updatedTime = readString(j, 'updated_time');
    b.list = readList(j, 'list', SaleStatisticsInfoSummaryList.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({ updated_time: this.updatedTime ?? null }, { list: this.list });
  }
}

export class SaleStatisticsInfo {
  summary?: SaleStatisticsInfoSummary;
  summaryStat?: SaleStatisticsInfoSummaryStat;
  static fromJson(json: unknown): SaleStatisticsInfo {
    const j = asMap(json);
    const b = new SaleStatisticsInfo();
    b.summary = readPart(j, 'summary', SaleStatisticsInfoSummary.fromJson);
    // The JSON key is "summary_stat" but the property is summaryStat; toJson has to spell the key
    // the same way.
    b.summaryStat = readPart(j, 'summary_stat', SaleStatisticsInfoSummaryStat.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { summary: this.summary, summary_stat: this.summaryStat });
  }
}

/** The sales summary ("v1/report/shop/sales/summary"). */
export class SaleStatisticsEntity {
  info?: SaleStatisticsInfo;
  static fromJson(json: unknown): SaleStatisticsEntity {
    const b = new SaleStatisticsEntity();
    b.info = readPart(asMap(json), 'info', SaleStatisticsInfo.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { info: this.info });
  }
}
