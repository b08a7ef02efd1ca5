import type { OptionBean, SettingBean } from './SurveyEditBean';
import type { PersonalInfoQuestionBean } from './SurveyPersonalInfoBean';

/** One choice of the question type sheet: a plain type, or a ready-made personal-information question. */
export class SurveyQuestionTypeBean {
  constructor(
    readonly label: string,
    /** empty for a personal-information choice */
    readonly icon: string,
    readonly questionType: number,
    readonly isPersonalInfo = false,
    readonly infoRelationKey = '',
    readonly questionText = '',
    readonly setting?: SettingBean,
    readonly options?: OptionBean[],
  ) {}

  static personal(q: PersonalInfoQuestionBean): SurveyQuestionTypeBean {
    return new SurveyQuestionTypeBean(q.name, '', q.questionType, true, q.infoRelationKey, q.questionText, q.setting, q.options);
  }
}
