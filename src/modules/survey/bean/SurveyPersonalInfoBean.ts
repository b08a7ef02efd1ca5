/*
 * Turns the reply's groups of ready-made questions into typed objects: a group reads its own
 * texts, then hands each entry of its list to the question reader, which in turn builds the
 * setting and options with the editor's bean classes.
 */
import { asMap, readInt, readList, readMap, readString } from '../../../base/bean/JsonReaders';
import { OptionBean, SettingBean } from './SurveyEditBean';

/** One ready-made personal-information question (read only). */
export class PersonalInfoQuestionBean {
  /** its label in the question type sheet */
  name = '';
  questionText = '';
  questionType = 0;
  infoRelationKey = '';
  isMixOptions = 0;
  /**
   * Stays undefined when the JSON gives no setting map, so readers must check before using it.
   */
  setting?: SettingBean;
  options?: OptionBean[];

  static fromJson(json: unknown): PersonalInfoQuestionBean {
    const j = asMap(json);
    const b = new PersonalInfoQuestionBean();
    b.name = readString(j, 'name') ?? '';
    b.questionText = readString(j, 'question_text') ?? '';
    b.questionType = readInt(j, 'question_type') ?? 0;
    b.infoRelationKey = readString(j, 'info_relation_key') ?? '';
    b.isMixOptions = readInt(j, 'is_mix_options') ?? 0;
    const setting = readMap(j, 'setting');
    b.setting = setting ? SettingBean.fromJson(setting) : undefined;
    // Unlike a group's questions, missing options stay undefined rather than becoming an empty
    // list.
    b.options = readList(j, 'options', OptionBean.fromJson);
    return b;
  }
}

/** One group of ready-made personal-information questions (read only). */
export class SurveyPersonalInfoBean {
  title = '';
  remark = '';
  questions: PersonalInfoQuestionBean[] = [];

  static fromJson(json: unknown): SurveyPersonalInfoBean {
    const j = asMap(json);
    const b = new SurveyPersonalInfoBean();
    b.title = readString(j, 'title') ?? '';
    b.remark = readString(j, 'remark') ?? '';
    b.questions = readList(j, 'questions', PersonalInfoQuestionBean.fromJson) ?? [];
    return b;
  }
}
