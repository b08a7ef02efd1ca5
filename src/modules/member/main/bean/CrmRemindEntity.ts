import { asMap, readInt, readString, readStringList, type JsonMap } from '../../../../base/bean/JsonReaders';

/** The notice of "v1/staff/crm_remind"; the members tab shows it while `isRead` is 0. */
export class CrmRemindEntity {
  time = '';
  sendType = '';
  content?: string[];
  isRead = 1;

  static fromJson(json: unknown): CrmRemindEntity {
    const j = asMap(json);
    const r = new CrmRemindEntity();
    r.time = readString(j, 'time') ?? '';
    r.sendType = readString(j, 'send_type') ?? '';
    r.isRead = readInt(j, 'is_read') ?? 1;
    const content = j.content;
    if (content !== undefined && content !== null) {
      // a notice with lines is always shown, whatever "is_read" says
      r.content = readStringList(j, 'content') ?? (typeof content === 'string' ? [content] : []);
      r.isRead = 0;
    }
    return r;
  }

  toJson(): JsonMap {
    return { time: this.time, send_type: this.sendType, content: this.content ?? null, is_read: this.isRead };
  }
}
