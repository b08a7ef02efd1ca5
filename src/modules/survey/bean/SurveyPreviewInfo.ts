import { asMap, readInt, readList } from '../../../base/bean/JsonReaders';
import { OptionBean, QuestionBean, SurveyInfoFields, type SettingBean } from './SurveyEditBean';

/** One option of a survey as the back-end returns it (read only). */
export class SurveyPreviewOption extends OptionBean {
  static fromJson(json: unknown): SurveyPreviewOption {
    return Object.assign(new SurveyPreviewOption(), OptionBean.fromJson(json));
  }
}

/** One question of a survey as the back-end returns it; also the reply of a save or copy. */
export class SurveyPreviewQuestion {
  id = 0;
  surveysId = 0;
  questionText = '';
  /** a question without a type shows as single choice */
  questionType = 1;
  infoRelationKey = '';
  isRequired = 0;
  isMixOptions = 0;
  sort = 0;
  setting?: SettingBean;
  options: SurveyPreviewOption[] = [];

  static fromJson(json: unknown): SurveyPreviewQuestion {
    const j = asMap(json);
    const { options: _options, ...q } = QuestionBean.fromJson(j);
    const b = Object.assign(new SurveyPreviewQuestion(), q);
    b.questionType = readInt(j, 'question_type') ?? 1;
    b.options = readList(j, 'options', SurveyPreviewOption.fromJson) ?? [];
    return b;
  }
}

/** A survey or system template as the back-end returns it (read only). */
export class SurveyPreviewInfo extends SurveyInfoFields {
  questions: SurveyPreviewQuestion[] = [];

  static fromJson(json: unknown): SurveyPreviewInfo {
    const j = asMap(json);
    const b = new SurveyPreviewInfo().readInfo(j);
    b.questions = readList(j, 'questions', SurveyPreviewQuestion.fromJson) ?? [];
    return b;
  }
}
