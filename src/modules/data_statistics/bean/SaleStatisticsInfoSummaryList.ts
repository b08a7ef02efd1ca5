import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';

/** One figure of a sales summary: its product type and its value as text. */
export class SaleStatisticsInfoSummaryList {
  productType?: number;
  value?: string;

  static fromJson(json: unknown): SaleStatisticsInfoSummaryList {
    const j = asMap(json);
    const b = new SaleStatisticsInfoSummaryList();
    b.productType = readInt(j, 'product_type');
    b.value = readString(j, 'value');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { product_type: this.productType, value: this.value };
  }
}

/** The eight figures of a summary: by position, only when it holds exactly eight ("0" otherwise). */
export function figureValues(summary: readonly { value?: string }[]): string[] {
  return Array.from({ length: 8 }, (_, i) => (summary.length === 8 ? (summary[i].value ?? '0') : '0'));
}
