/*
 * Reads and writes an unread count for a message kind, together with an optional breakdown by
 * business type. The outer record passes the breakdown list to the inner one in both directions;
 * unset numbers are written as null.
 */
import { asMap, readInt, readList, type JsonMap } from '../../../base/bean/JsonReaders';

export class MessageNumBizTypeCount {
  bizType?: number;
  count?: number;

  static fromJson(json: unknown): MessageNumBizTypeCount {
    const j = asMap(json);
    const b = new MessageNumBizTypeCount();
    b.bizType = readInt(j, 'biz_type');
    b.count = readInt(j, 'count');
    return b;
  }

  toJson(): JsonMap {
    return { biz_type: this.bizType ?? null, count: this.count ?? null };
  }
}

/** One entry of "v1/msg/group_stat": the unread count of one message kind. */
export class MessageNumEntity {
  count?: number;
  /** 1 notices, 2 announcements. */
  msgType?: number;
  bizTypeCount?: MessageNumBizTypeCount[];

  static fromJson(json: unknown): MessageNumEntity {
    const j = asMap(json);
    const b = new MessageNumEntity();
    b.count = readInt(j, 'count');
    b.msgType = readInt(j, 'msg_type');
    // Stays undefined when the response has no breakdown, so a reader must not assume a list.
    b.bizTypeCount = readList(j, 'biz_type_count', MessageNumBizTypeCount.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { count: this.count ?? null, msg_type: this.msgType ?? null };
    // The key is left out without a breakdown, while an empty one is written as [].
    if (this.bizTypeCount) out.biz_type_count = this.bizTypeCount.map((e) => e.toJson());
    return out;
  }
}
