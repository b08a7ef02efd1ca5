/*
 * Converts a page of answer records between the server's JSON and typed objects. The outer bean
 * reads the record list and the paging block and leaves each to its own class; writing goes the
 * same way back. All fields are optional, and the two directions treat gaps differently: a missing
 * plain value is written as null, whereas a missing list, paging block or answers array is left
 * out entirely.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

export class SurveyManageQuestionPage {
  totalCounts?: number;
  totalPages?: number;
  currentPage?: number;
  size?: number;

  static fromJson(json: unknown): SurveyManageQuestionPage {
    const j = asMap(json);
    const p = new SurveyManageQuestionPage();
    p.totalCounts = readInt(j, 'total_counts');
    p.totalPages = readInt(j, 'total_pages');
    p.currentPage = readInt(j, 'current_page');
    p.size = readInt(j, 'size');
    return p;
  }

  toJson(): JsonMap {
    // Only a missing counter becomes null; a 0 is kept as 0.
    return { total_counts: this.totalCounts ?? null, total_pages: this.totalPages ?? null, current_page: this.currentPage ?? null, size: this.size ?? null };
  }
}

/** One answer record: one answer sheet a member submitted. */
export class SurveyManageQuestionList {
  id?: number;
  shopId?: number;
  shopName?: string;
  takesTime?: number;
  source?: number;
  scene?: number;
  memberId?: number;
  memberMobile?: string;
  memberName?: string;
  createdTime?: string;
  /** carried as received */
  questionsAnswers?: unknown[];
  /** 2 and 3 are coloured apart */
  writeType?: number;
  writeTypeText?: string;
  endTime?: string;

  static fromJson(json: unknown): SurveyManageQuestionList {
    const j = asMap(json);
    const r = new SurveyManageQuestionList();
    r.id = readInt(j, 'id');
    r.shopId = readInt(j, 'shop_id');
    r.shopName = readString(j, 'shop_name');
    r.takesTime = readInt(j, 'takes_time');
    r.source = readInt(j, 'source');
    r.scene = readInt(j, 'scene');
    r.memberId = readInt(j, 'member_id');
    r.memberMobile = readString(j, 'member_mobile');
    r.memberName = readString(j, 'member_name');
    r.createdTime = readString(j, 'created_time');
    // Only an array is accepted, and its entries are neither checked nor copied, so the record
    // shares it with the JSON it came from.
    r.questionsAnswers = Array.isArray(j.questions_answers) ? (j.questions_answers as unknown[]) : undefined;
    r.writeType = readInt(j, 'write_type');
    r.writeTypeText = readString(j, 'write_type_text');
    r.endTime = readString(j, 'end_time');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      shop_id: this.shopId ?? null,
      shop_name: this.shopName ?? null,
      takes_time: this.takesTime ?? null,
      source: this.source ?? null,
      scene: this.scene ?? null,
      member_id: this.memberId ?? null,
      member_mobile: this.memberMobile ?? null,
      member_name: this.memberName ?? null,
      created_time: this.createdTime ?? null,
    };
    // An empty array is truthy and is still written as [], so "no answers" stays distinct from
    // "not received".
    if (this.questionsAnswers) out.questions_answers = this.questionsAnswers;
    out.write_type = this.writeType ?? null;
    out.write_type_text = this.writeTypeText ?? null;
    out.end_time = this.endTime ?? null;
    return out;
  }
}

/** One page of answer records. */
export class SurveyManageQuestionBean {
  list?: SurveyManageQuestionList[];
  page?: SurveyManageQuestionPage;

  static fromJson(json: unknown): SurveyManageQuestionBean {
    const j = asMap(json);
    const b = new SurveyManageQuestionBean();
    // The reader is passed without its class, which works because it names the class directly and
    // doesn't use this.
    b.list = readList(j, 'list', SurveyManageQuestionList.fromJson);
    const page = readMap(j, 'page');
    // The check keeps a missing paging block undefined instead of turning it into an object with
    // no values, so writing it back adds no page key.
    b.page = page ? SurveyManageQuestionPage.fromJson(page) : undefined;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.list) out.list = this.list.map((r) => r.toJson());
    if (this.page) out.page = this.page.toJson();
    return out;
  }
}
