/*
 * Reads one answer sheet from JSON into nested objects and writes it back in the same key names.
 * Parsing runs from the root down through the survey's info to its questions, and from each
 * question to its options and setting; writing follows the same path. The question and option
 * objects also hold what is being answered, so they are changed after parsing. Most of that
 * working state is left out when writing, so a round trip through JSON does not keep it.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

// One member's answer sheet of a survey ("v1/surveys/detail"), also the reply of one
// answer record. Besides the JSON, questions carry the answer state the views write.

/** The neighbouring answer records of a record. */
export class SurveyNewMemberContext {
  /**
   * Either id may be undefined, so there may be no record to go to on that side.
   */
  prevId?: number;
  nextId?: number;

  static fromJson(json: unknown): SurveyNewMemberContext {
    const j = asMap(json);
    const c = new SurveyNewMemberContext();
    c.prevId = readInt(j, 'prev_id');
    c.nextId = readInt(j, 'next_id');
    return c;
  }

  toJson(): JsonMap {
    // An undefined value still sits in this object as a key; JSON.stringify drops such keys from
    // the text.
    return { prev_id: this.prevId, next_id: this.nextId };
  }
}

/**
 * The display and input settings of one question. Every field may be undefined, and no defaults
 * are filled in here, so the reader of a field has to supply its own.
 */
export class SurveyNewMemberSetting {
  /** single-line format: 1 text, 2 number, 3 email, 4 mobile, 5 ID card */
  inputType?: number;
  maxLines?: number;
  scaleTextType?: number;
  scaleMinText?: string;
  scaleMaxText?: string;
  placeholder?: string;

  static fromJson(json: unknown): SurveyNewMemberSetting {
    const j = asMap(json);
    const s = new SurveyNewMemberSetting();
    s.inputType = readInt(j, 'input_type');
    // The value can come as a number or as text, so its type is looked at first. The whole text
    // must match before it is parsed: " 12 " gives 12, while "12px" gives undefined, although
    // parseInt alone would return 12. The range is not checked, so "-3" passes as -3.
    const lines = j.max_lines;
    if (typeof lines === 'string') {
      // a text holding an integer; anything else leaves it empty
      s.maxLines = /^\s*[+-]?\d+\s*$/.test(lines) ? Number.parseInt(lines, 10) : undefined;
    } else s.maxLines = readInt(j, 'max_lines');
    s.scaleTextType = readInt(j, 'scale_text_type');
    s.scaleMinText = readString(j, 'scale_min_text');
    s.scaleMaxText = readString(j, 'scale_max_text');
    s.placeholder = readString(j, 'placeholder');
    return s;
  }

  toJson(): JsonMap {
    return {
      input_type: this.inputType,
      max_lines: this.maxLines,
      scale_text_type: this.scaleTextType,
      scale_min_text: this.scaleMinText,
      scale_max_text: this.scaleMaxText,
      placeholder: this.placeholder,
    };
  }
}

/**
 * One option of a question, holding both the back-end's data and the member's current answer.
 * `isChecked` and `selected` are separate: the first is a number read from the reply, the second a
 * mark that starts false and is not derived from the first.
 */
export class SurveyNewMemberOptions {
  id?: number;
  questionId?: number;
  optionType?: number;
  optionText?: string;
  isSupportWrite?: number;
  writePlaceholder?: string;
  sort?: number;
  /** "is_selected": the member chose it in the recorded answer */
  isChecked?: number;
  /** the write-in text: the reply's, replaced by what is typed */
  answerText = '';
  /** the choice views' mark; not in the JSON */
  selected = false;

  static fromJson(json: unknown): SurveyNewMemberOptions {
    const j = asMap(json);
    const o = new SurveyNewMemberOptions();
    o.id = readInt(j, 'id');
    o.questionId = readInt(j, 'question_id');
    o.optionType = readInt(j, 'option_type');
    o.optionText = readString(j, 'option_text');
    o.isSupportWrite = readInt(j, 'is_support_write');
    o.writePlaceholder = readString(j, 'write_placeholder');
    o.sort = readInt(j, 'sort');
    o.isChecked = readInt(j, 'is_selected');
    // Falls back to "" so that the write-in text is a string from the start.
    o.answerText = readString(j, 'answer_text') ?? '';
    return o;
  }

  toJson(): JsonMap {
    // `selected` is left out, but a typed write-in text does go out as "answer_text", as it shares
    // the field with the one read from the reply.
    return {
      id: this.id,
      question_id: this.questionId,
      option_type: this.optionType,
      option_text: this.optionText,
      is_support_write: this.isSupportWrite,
      write_placeholder: this.writePlaceholder,
      sort: this.sort,
      is_selected: this.isChecked,
      answer_text: this.answerText,
    };
  }
}

/**
 * One question with its answer. The upper fields mirror the JSON; the lower ones hold the answer
 * in a form that depends on the question type, so a reader must pick the field that fits
 * `questionType`.
 */
export class SurveyNewMemberQuestions {
  id?: number;
  surveysId?: number;
  questionText?: string;
  questionType?: number;
  infoRelationKey?: string;
  isRequired?: number;
  isMixOptions?: number;
  sort?: number;
  options?: SurveyNewMemberOptions[];
  setting?: SurveyNewMemberSetting;
  /** a recorded score ("answers" as an integer); only the record detail reads it */
  answerNumber?: number;

  // the answer state, written by the answer views and read by the submission
  /** typed text, or the picked day as "yyyy-MM-dd" */
  answerText = '';
  /** scale: the cell index 0 to 9; rating: the star count 1 to 5 */
  score?: number;
  /**
   * Not set by fromJson(), even when an option of the reply has `isChecked` set.
   */
  selectedOption?: SurveyNewMemberOptions;
  /** in the order they were ticked */
  selectedOptions?: SurveyNewMemberOptions[];

  static fromJson(json: unknown): SurveyNewMemberQuestions {
    const j = asMap(json);
    const q = new SurveyNewMemberQuestions();
    q.id = readInt(j, 'id');
    q.surveysId = readInt(j, 'surveys_id');
    q.questionText = readString(j, 'question_text');
    q.questionType = readInt(j, 'question_type');
    q.infoRelationKey = readString(j, 'info_relation_key');
    q.isRequired = readInt(j, 'is_required');
    q.isMixOptions = readInt(j, 'is_mix_options');
    q.sort = readInt(j, 'sort');
    // Stays undefined when there is no list, so readers must allow for a question without options.
    q.options = readList(j, 'options', SurveyNewMemberOptions.fromJson);
    // A missing setting stays undefined instead of becoming an object of empty fields, and
    // toJson() relies on this to leave the key out.
    const setting = readMap(j, 'setting');
    q.setting = setting ? SurveyNewMemberSetting.fromJson(setting) : undefined;
    // The one "answers" value is read twice, here as text and below as an integer. Neither read
    // touches `score`, which counts in its own way: a scale's `score` is a cell index starting at
    // 0.
    q.answerText = readString(j, 'answers') ?? '';
    q.answerNumber = readInt(j, 'answers');
    return q;
  }

  toJson(): JsonMap {
    // The typed text, the score and the selections are not written, nor is "answers", so parsing
    // this output again gives a question with an empty `answerText`.
    const out: JsonMap = {
      id: this.id,
      surveys_id: this.surveysId,
      question_text: this.questionText,
      question_type: this.questionType,
      info_relation_key: this.infoRelationKey,
      is_required: this.isRequired,
      is_mix_options: this.isMixOptions,
      sort: this.sort,
    };
    // An empty list is still written, since [] is truthy; the key is missing just when `options`
    // is undefined.
    if (this.options) out.options = this.options.map((o) => o.toJson());
    if (this.setting) out.setting = this.setting.toJson();
    return out;
  }
}

/**
 * The survey's texts and state together with the member it concerns and the questions. Fields are
 * undefined when the reply lacks them, so the views have to cope with gaps.
 */
export class SurveyNewMemberInfo {
  title?: string;
  subTitle?: string;
  publishStatus?: number;
  endMessage?: string;
  questions?: SurveyNewMemberQuestions[];
  surveysKey?: string;
  id?: number;
  shopName?: string;
  /** a text here, unlike the integer ids elsewhere */
  memberId?: string;
  memberName?: string;
  memberMobile?: string;
  memberHead?: string;
  writeUser?: string;
  startTime?: string;
  endTime?: string;
  /** sent back unchanged with the answers */
  timestamp?: number;

  static fromJson(json: unknown): SurveyNewMemberInfo {
    const j = asMap(json);
    const i = new SurveyNewMemberInfo();
    i.title = readString(j, 'title');
    i.subTitle = readString(j, 'sub_title');
    i.publishStatus = readInt(j, 'publish_status');
    i.endMessage = readString(j, 'end_message');
    // The questions keep the order of the reply; `sort` is read but not applied here.
    i.questions = readList(j, 'questions', SurveyNewMemberQuestions.fromJson);
    i.surveysKey = readString(j, 'surveys_key');
    i.id = readInt(j, 'id');
    i.shopName = readString(j, 'shop_name');
    i.memberId = readString(j, 'member_id');
    i.memberName = readString(j, 'member_name');
    i.memberMobile = readString(j, 'member_mobile');
    i.memberHead = readString(j, 'member_head');
    i.writeUser = readString(j, 'write_user');
    i.startTime = readString(j, 'start_time');
    i.endTime = readString(j, 'end_time');
    // Must survive until the answers are sent, so nothing here converts it or fills in a default.
    i.timestamp = readInt(j, 'timestamp');
    return i;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      title: this.title,
      sub_title: this.subTitle,
      publish_status: this.publishStatus,
      end_message: this.endMessage,
      surveys_key: this.surveysKey,
      id: this.id,
      shop_name: this.shopName,
      member_id: this.memberId,
      member_name: this.memberName,
      member_mobile: this.memberMobile,
      member_head: this.memberHead,
      write_user: this.writeUser,
      start_time: this.startTime,
      end_time: this.endTime,
      timestamp: this.timestamp,
    };
    // Added last and conditionally, so a sheet parsed without questions is written without the
    // key.
    if (this.questions) out.questions = this.questions.map((q) => q.toJson());
    return out;
  }
}

/**
 * The outermost object of the reply: the sheet itself, and the neighbouring records where the
 * reply has them.
 */
export class SurveyNewMemberRootBean {
  info?: SurveyNewMemberInfo;
  context?: SurveyNewMemberContext;

  static fromJson(json: unknown): SurveyNewMemberRootBean {
    const j = asMap(json);
    const r = new SurveyNewMemberRootBean();
    // Callers can tell a reply without a sheet by `info` being undefined; an object of empty
    // fields would hide that.
    const info = readMap(j, 'info');
    r.info = info ? SurveyNewMemberInfo.fromJson(info) : undefined;
    const context = readMap(j, 'context');
    r.context = context ? SurveyNewMemberContext.fromJson(context) : undefined;
    return r;
  }

  toJson(): JsonMap {
    // With neither part present the result is an empty object.
    const out: JsonMap = {};
    if (this.info) out.info = this.info.toJson();
    if (this.context) out.context = this.context.toJson();
    return out;
  }
}
