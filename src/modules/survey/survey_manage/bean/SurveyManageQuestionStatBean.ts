/*
 * Converts the JSON statistics of a survey's questions into typed objects and back. The root bean
 * holds a list of questions, a question may hold options and a setting, and both directions walk
 * that nesting downwards, each class handing its children to their own converter. On the way out
 * the snake_case keys are restored; a missing plain value is written as null, while a missing list
 * or nested object loses its key altogether.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** One option of a choice question in the statistics. */
export class SurveyManageOptionBean {
  id?: number;
  optionType?: number;
  optionText?: string;
  isSupportWrite?: number;
  writePlaceholder?: string;
  writeTimes?: number;
  /** the share of the question's answers, percent as decimal text */
  writeRadio?: string;

  static fromJson(json: unknown): SurveyManageOptionBean {
    const j = asMap(json);
    const o = new SurveyManageOptionBean();
    o.id = readInt(j, 'id');
    o.optionType = readInt(j, 'option_type');
    o.optionText = readString(j, 'option_text');
    o.isSupportWrite = readInt(j, 'is_support_write');
    o.writePlaceholder = readString(j, 'write_placeholder');
    o.writeTimes = readInt(j, 'write_times');
    o.writeRadio = readString(j, 'write_radio');
    return o;
  }

  toJson(): JsonMap {
    // The fallback is ?? and not ||, so a real 0 or an empty text survives: isSupportWrite 0 goes
    // out as 0, and only an undefined field becomes null.
    return {
      id: this.id ?? null,
      option_type: this.optionType ?? null,
      option_text: this.optionText ?? null,
      is_support_write: this.isSupportWrite ?? null,
      write_placeholder: this.writePlaceholder ?? null,
      write_times: this.writeTimes ?? null,
      write_radio: this.writeRadio ?? null,
    };
  }
}

export class SurveyManageQuestionStatSetting {
  placeholder?: string;

  static fromJson(json: unknown): SurveyManageQuestionStatSetting {
    const s = new SurveyManageQuestionStatSetting();
    s.placeholder = readString(asMap(json), 'placeholder');
    return s;
  }

  toJson(): JsonMap {
    return { placeholder: this.placeholder ?? null };
  }
}

/** The statistics of one question. */
export class SurveyManageQuestionStatInfo {
  id?: number;
  questionText?: string;
  questionType?: number;
  writeTimes?: number;
  writeRadio?: string;
  options?: SurveyManageOptionBean[];
  avgScore?: string;
  sort?: number;
  setting?: SurveyManageQuestionStatSetting;

  static fromJson(json: unknown): SurveyManageQuestionStatInfo {
    const j = asMap(json);
    const q = new SurveyManageQuestionStatInfo();
    q.id = readInt(j, 'id');
    q.questionText = readString(j, 'question_text');
    q.questionType = readInt(j, 'question_type');
    q.writeTimes = readInt(j, 'write_times');
    q.writeRadio = readString(j, 'write_radio');
    // The converter is passed as a bare function. That works because fromJson names its class
    // instead of using this; a version relying on this would break here.
    q.options = readList(j, 'options', SurveyManageOptionBean.fromJson);
    q.avgScore = readString(j, 'avg_score');
    q.sort = readInt(j, 'sort');
    const setting = readMap(j, 'setting');
    // Without a setting map the field is undefined, which lets toJson drop the key instead of
    // writing a setting with a null placeholder.
    q.setting = setting ? SurveyManageQuestionStatSetting.fromJson(setting) : undefined;
    return q;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      question_text: this.questionText ?? null,
      question_type: this.questionType ?? null,
      write_times: this.writeTimes ?? null,
      write_radio: this.writeRadio ?? null,
    };
    // Presence is tested, not length: an empty list is still written as [], and only undefined
    // omits the key.
    if (this.options) out.options = this.options.map((o) => o.toJson());
    out.avg_score = this.avgScore ?? null;
    out.sort = this.sort ?? null;
    if (this.setting) out.setting = this.setting.toJson();
    return out;
  }
}

export class SurveyManageQuestionStatBean {
  info?: SurveyManageQuestionStatInfo[];

  static fromJson(json: unknown): SurveyManageQuestionStatBean {
    const b = new SurveyManageQuestionStatBean();
    b.info = readList(asMap(json), 'info', SurveyManageQuestionStatInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // An undefined list gives {}, whereas an empty one gives { info: [] }, so the two cases stay
    // distinct after a round trip.
    return this.info ? { info: this.info.map((q) => q.toJson()) } : {};
  }
}
