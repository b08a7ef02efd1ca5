/*
 * Turns the JSON of a notice page into nested records and back. The page record hands its list to
 * the notice record and its paging block to the paging record, and a notice in turn hands its
 * parameters to their own record. A missing scalar is undefined in memory and null when written,
 * except for the message time, which falls back to an empty text. Missing nested records and lists
 * are left out of the output altogether.
 */
import { asMap, readBool, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** What a notice carries for opening its page (course, objective). */
export class MessageParams {
  scheduleId?: number;
  courseType?: number;
  isPersonalMany?: boolean;
  personalManyId?: number;
  staffId?: number;
  statMonth?: string;
  /** 1: the notice may open the staff objective page. */
  isJump?: number;

  static fromJson(json: unknown): MessageParams {
    const j = asMap(json);
    const b = new MessageParams();
    b.scheduleId = readInt(j, 'schedule_id');
    b.courseType = readInt(j, 'course_type');
    b.isPersonalMany = readBool(j, 'is_personal_many');
    b.personalManyId = readInt(j, 'personal_many_id');
    b.staffId = readInt(j, 'staff_id');
    b.statMonth = readString(j, 'stat_month');
    b.isJump = readInt(j, 'is_jump');
    return b;
  }

  /**
   * The keys are written even when unset, as null, so the output has the same seven keys whatever
   * was read.
   */
  toJson(): JsonMap {
    return {
      schedule_id: this.scheduleId ?? null,
      course_type: this.courseType ?? null,
      is_personal_many: this.isPersonalMany ?? null,
      personal_many_id: this.personalManyId ?? null,
      staff_id: this.staffId ?? null,
      stat_month: this.statMonth ?? null,
      is_jump: this.isJump ?? null,
    };
  }
}

/** The paging block of a notice page (the announcement page has the same keys). */
export class MessageNoticePage {
  totalCounts?: number;
  size?: number;
  totalPages?: number;
  currentPage?: number;

  static fromJson(json: unknown): MessageNoticePage {
    const j = asMap(json);
    const b = new MessageNoticePage();
    b.totalCounts = readInt(j, 'total_counts');
    b.size = readInt(j, 'size');
    b.totalPages = readInt(j, 'total_pages');
    b.currentPage = readInt(j, 'current_page');
    return b;
  }

  toJson(): JsonMap {
    return { total_counts: this.totalCounts ?? null, size: this.size ?? null, total_pages: this.totalPages ?? null, current_page: this.currentPage ?? null };
  }
}

/** One notice of "v1/msg". */
export class MessageNoticeMsgContent {
  bizSubType?: number;
  bizType?: number;
  id?: number;
  /**
   * Never undefined after parsing, so code that formats the time has to handle the empty text
   * instead.
   */
  msgTime = '';
  title?: string;
  content?: string;
  courseTime?: string;
  msgParams?: MessageParams;

  static fromJson(json: unknown): MessageNoticeMsgContent {
    const j = asMap(json);
    const b = new MessageNoticeMsgContent();
    b.bizSubType = readInt(j, 'biz_sub_type');
    b.bizType = readInt(j, 'biz_type');
    b.id = readInt(j, 'id');
    b.msgTime = readString(j, 'msg_time') ?? '';
    b.title = readString(j, 'title');
    b.content = readString(j, 'content');
    b.courseTime = readString(j, 'course_time');
    // A value that is not an object, such as [1, 2], 5 or 'x', comes back as undefined, and the
    // notice then has no parameters at all, not an empty record.
    const params = readMap(j, 'msg_params');
    b.msgParams = params ? MessageParams.fromJson(params) : undefined;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      biz_sub_type: this.bizSubType ?? null,
      biz_type: this.bizType ?? null,
      id: this.id ?? null,
      msg_time: this.msgTime,
      title: this.title ?? null,
      content: this.content ?? null,
      course_time: this.courseTime ?? null,
    };
    // Writing the key only when parameters exist keeps a read and write round trip from adding a
    // block that was not there.
    if (this.msgParams) out.msg_params = this.msgParams.toJson();
    return out;
  }
}

/** One page of notices. */
export class MessageNoticeEntity {
  msgContents?: MessageNoticeMsgContent[];
  page?: MessageNoticePage;

  static fromJson(json: unknown): MessageNoticeEntity {
    const j = asMap(json);
    const b = new MessageNoticeEntity();
    // The parser is passed detached from its class. That works because it names
    // MessageNoticeMsgContent in its body; using "this" there would break the call.
    b.msgContents = readList(j, 'msg_contents', MessageNoticeMsgContent.fromJson);
    const page = readMap(j, 'page');
    b.page = page ? MessageNoticePage.fromJson(page) : undefined;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // An empty list is truthy and is written as []; only an absent list drops the key. The
    // difference between "no notices" and "no list" therefore survives.
    if (this.msgContents) out.msg_contents = this.msgContents.map((e) => e.toJson());
    if (this.page) out.page = this.page.toJson();
    return out;
  }
}
