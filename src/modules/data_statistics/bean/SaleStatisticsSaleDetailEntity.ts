/*
 * Turns the reply about one salesperson into typed objects and back. The outer entity reads an
 * update time and an optional `info` part, and the part reads its plain texts through one field
 * table that serves both directions. The identity list travels beside that table because its
 * elements need a reader of their own.
 */
import { readFields, writeFields, writeParts, readPart, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, readString } from '../../../base/bean/JsonReaders';
import { SaleStatisticsRankListIdentity } from './SaleStatisticsRankEntity';

/** The identity of a salesperson: the same two keys as the ranking's. */
export { SaleStatisticsRankListIdentity as SaleStatisticsSaleDetailInfoIdentity };

export class SaleStatisticsSaleDetailInfo {
  realAmount?: string;
  totalAmount?: string;
  identity?: SaleStatisticsRankListIdentity[];
  nickname?: string;
  refundAmount?: string;
  avatar?: string;
  static readonly FIELDS: FieldList<SaleStatisticsSaleDetailInfo> = [
    ['realAmount', 'real_amount', 'string'],
    ['totalAmount', 'total_amount', 'string'],
    ['nickname', 'nickname', 'string'],
    ['refundAmount', 'refund_amount', 'string'],
    ['avatar', 'avatar', 'string'],
  ];
  static fromJson(json: unknown): SaleStatisticsSaleDetailInfo {
    const j = asMap(json);
    const b = readFields(new SaleStatisticsSaleDetailInfo(), j, SaleStatisticsSaleDetailInfo.FIELDS);
    // The list is not in FIELDS, so this line and its counterpart in toJson must be changed
    // together; handled in one of them alone, the identities would be lost on a round trip.
    b.identity = readList(j, 'identity', SaleStatisticsRankListIdentity.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts(writeFields(this, SaleStatisticsSaleDetailInfo.FIELDS), { identity: this.identity });
  }
}

/** One salesperson's figures ("v1/report/shop/sales/staff_info"). */
export class SaleStatisticsSaleDetailEntity {
  updatedTime?: string;
  info?: SaleStatisticsSaleDetailInfo;
  static fromJson(json: unknown): SaleStatisticsSaleDetailEntity {
    const j = asMap(json);
    const b = new SaleStatisticsSaleDetailEntity();
    b.updatedTime = readString(j, 'updated_time');
    b.info = readPart(j, 'info', SaleStatisticsSaleDetailInfo.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    // A missing time is written as an explicit null, while the info object goes in as a nested
    // part and is not given a null here.
    return writeParts({ updated_time: this.updatedTime ?? null }, { info: this.info });
  }
}
