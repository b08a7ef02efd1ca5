import { asMap, readInt, readList, readMap, readScalarText, readString, type JsonMap } from '../../../base/bean/JsonReaders';

// Survey beans carry a default for every key: a missing, null or mistyped value reads as it.
const int = (j: JsonMap, key: string, fallback: number) => readInt(j, key) ?? fallback;
const text = (j: JsonMap, key: string, fallback: string) => readString(j, key) ?? fallback;

export const DEFAULT_END_MESSAGE = '感谢您的参与，您的反馈对我们非常重要～';

/** The setting of one question: answer format, line count, scale wording and hint. */
export class SettingBean {
  inputType = 1;
  /** a decimal number carried as text */
  maxLines = '5';
  scaleTextType = 1;
  scaleMinText = '';
  scaleMaxText = '';
  placeholder = '请输入';

  static fromJson(json: unknown): SettingBean {
    const j = asMap(json);
    const b = new SettingBean();
    b.inputType = int(j, 'input_type', 1);
    b.maxLines = readScalarText(j, 'max_lines') ?? '5';
    b.scaleTextType = int(j, 'scale_text_type', 1);
    b.scaleMinText = text(j, 'scale_min_text', '');
    b.scaleMaxText = text(j, 'scale_max_text', '');
    b.placeholder = text(j, 'placeholder', '请输入');
    return b;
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

  copyWith(): SettingBean {
    return Object.assign(new SettingBean(), this);
  }
}

/** One option of a choice question. */
export class OptionBean {
  id = 0;
  questionId = 0;
  optionType = 1;
  optionText = '';
  isSupportWrite = 0;
  writePlaceholder = '';
  infoRelationValue = '';
  sort = 0;

  static fromJson(json: unknown): OptionBean {
    const j = asMap(json);
    const b = new OptionBean();
    b.id = int(j, 'id', 0);
    b.questionId = int(j, 'question_id', 0);
    b.optionType = int(j, 'option_type', 1);
    b.optionText = text(j, 'option_text', '');
    b.isSupportWrite = int(j, 'is_support_write', 0);
    b.writePlaceholder = text(j, 'write_placeholder', '');
    b.infoRelationValue = text(j, 'info_relation_value', '');
    b.sort = int(j, 'sort', 0);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      question_id: this.questionId,
      option_type: this.optionType,
      option_text: this.optionText,
      is_support_write: this.isSupportWrite,
      write_placeholder: this.writePlaceholder,
      info_relation_value: this.infoRelationValue,
      sort: this.sort,
    };
  }

  copyWith({ id, questionId }: { id?: number; questionId?: number } = {}): OptionBean {
    const b = Object.assign(new OptionBean(), this);
    if (id !== undefined) b.id = id;
    if (questionId !== undefined) b.questionId = questionId;
    return b;
  }
}

/** A new option as the editor makes it. */
export function newOption(sort: number, optionText = '选项'): OptionBean {
  const o = new OptionBean();
  o.optionText = optionText;
  o.sort = sort;
  return o;
}

/** The four options a new choice question starts with. */
export function defaultOptions(): OptionBean[] {
  return [1, 2, 3, 4].map((sort) => newOption(sort));
}

export function defaultSetting(): SettingBean {
  return new SettingBean();
}

/** One question of a survey. */
export class QuestionBean {
  id = 0;
  surveysId = 0;
  questionText = '';
  questionType = 3;
  infoRelationKey = '';
  isRequired = 0;
  isMixOptions = 0;
  sort = 0;
  /** absent stays absent when written back */
  options?: OptionBean[];
  setting?: SettingBean;

  static fromJson(json: unknown): QuestionBean {
    const j = asMap(json);
    const b = new QuestionBean();
    b.id = int(j, 'id', 0);
    b.surveysId = int(j, 'surveys_id', 0);
    b.questionText = text(j, 'question_text', '');
    b.questionType = int(j, 'question_type', 3);
    b.infoRelationKey = text(j, 'info_relation_key', '');
    b.isRequired = int(j, 'is_required', 0);
    b.isMixOptions = int(j, 'is_mix_options', 0);
    b.sort = int(j, 'sort', 0);
    b.options = readList(j, 'options', OptionBean.fromJson);
    const setting = readMap(j, 'setting');
    b.setting = setting ? SettingBean.fromJson(setting) : undefined;
    return b;
  }

  toJson(): JsonMap {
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
    if (this.options) out.options = this.options.map((o) => o.toJson());
    if (this.setting) out.setting = this.setting.toJson();
    return out;
  }

  /** A copy not stored yet (ids 0) at `sort`, with copies of the own setting and options unless given. */
  copyWith({ options, setting, sort }: { options?: OptionBean[]; setting?: SettingBean; sort?: number } = {}): QuestionBean {
    const b = new QuestionBean();
    b.questionText = this.questionText;
    b.questionType = this.questionType;
    b.infoRelationKey = this.infoRelationKey;
    b.isRequired = this.isRequired;
    b.isMixOptions = this.isMixOptions;
    b.sort = sort ?? this.sort;
    b.setting = setting ?? this.setting?.copyWith();
    b.options = options ?? (this.options ?? []).map((o) => o.copyWith());
    return b;
  }
}

/** The fields of a survey as the back-end keeps it, shared by the editor's bean and the preview's. */
export abstract class SurveyInfoFields {
  id = 0;
  title = '';
  subTitle = '';
  publishStatus = 0;
  isLimitTime = 0;
  startTime?: string;
  endTime?: string;
  endMessage = DEFAULT_END_MESSAGE;
  joinLimit = 0;
  joinLimitDay = 0;
  isPause = 0;
  readTimes = 0;
  writeTimes = 0;
  writeMemberNum = 0;
  isAbleStaff = 0;
  memberRangeType = 0;
  shopRangeType = 0;
  isMinaTrigger = 0;
  isJoinLimit = 0;
  createdTime = 0;
  writeRadio = '';

  protected readInfo(j: JsonMap): this {
    this.id = int(j, 'id', 0);
    this.title = text(j, 'title', '');
    this.subTitle = text(j, 'sub_title', '');
    this.publishStatus = int(j, 'publish_status', 0);
    this.isLimitTime = int(j, 'is_limit_time', 0);
    this.startTime = readString(j, 'start_time');
    this.endTime = readString(j, 'end_time');
    this.endMessage = text(j, 'end_message', DEFAULT_END_MESSAGE);
    this.joinLimit = int(j, 'join_limit', 0);
    this.joinLimitDay = int(j, 'join_limit_day', 0);
    this.isPause = int(j, 'is_pause', 0);
    this.readTimes = int(j, 'read_times', 0);
    this.writeTimes = int(j, 'write_times', 0);
    this.writeMemberNum = int(j, 'write_member_num', 0);
    this.isAbleStaff = int(j, 'is_able_staff', 0);
    this.memberRangeType = int(j, 'member_range_type', 0);
    this.shopRangeType = int(j, 'shop_range_type', 0);
    this.isMinaTrigger = int(j, 'is_mina_trigger', 0);
    this.isJoinLimit = int(j, 'is_join_limit', 0);
    this.createdTime = int(j, 'created_time', 0);
    this.writeRadio = text(j, 'write_radio', '');
    return this;
  }
}

/**
 * The survey the editor works on. The publish settings among its fields belong to
 * the settings sheet, which saves them itself: the editor never sends them.
 */
export class SurveyEditBean extends SurveyInfoFields {
  questions: QuestionBean[] = [];

  static fromJson(json: unknown): SurveyEditBean {
    const j = asMap(json);
    const b = new SurveyEditBean().readInfo(j);
    b.questions = readList(j, 'questions', QuestionBean.fromJson) ?? [];
    return b;
  }

  /**
   * The body of an add or edit. The publish settings and the back-end's own counters
   * ("is_pause", "write_member_num", "is_able_staff", the range types, the trigger and
   * limit switches, "created_time", "write_radio") stay out, so a save never overwrites
   * what the settings sheet stored meanwhile.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      sub_title: this.subTitle,
      publish_status: this.publishStatus,
      is_limit_time: this.isLimitTime,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      end_message: this.endMessage,
      join_limit: this.joinLimit,
      join_limit_day: this.joinLimitDay,
      questions: this.questions.map((q) => q.toJson()),
      read_times: this.readTimes,
      write_times: this.writeTimes,
    };
  }
}
