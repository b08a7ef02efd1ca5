import { defaultOptions, defaultSetting, QuestionBean, type SettingBean } from '../bean/SurveyEditBean';
import { isChoiceType, QUESTION_TYPE_LABELS, QuestionType, SCALE_WORDINGS } from '../bean/surveyCodes';
import { SurveyQuestionTypeBean } from '../bean/SurveyQuestionTypeBean';
import { DEFAULT_QUESTION_TEXT } from '../controller/SurveyEditController';

const ICONS: Record<number, string> = {
  1: 'ic_question_radio',
  2: 'ic_question_checkbox',
  3: 'ic_question_single_text',
  4: 'ic_question_multi_text',
  5: 'ic_question_scale',
  6: 'ic_question_rate',
  7: 'ic_question_datetime',
};

/** The seven plain types of the question type sheet, in order. */
export function plainQuestionChoices(): SurveyQuestionTypeBean[] {
  return [1, 2, 3, 4, 5, 6, 7].map((t) => new SurveyQuestionTypeBean(QUESTION_TYPE_LABELS[t], `assets/images/survey/${ICONS[t]}.png`, t));
}

/** The setting a question of a type starts with: a scale asks for likelihood, a rating for satisfaction. */
export function settingForType(type: number): SettingBean {
  const s = defaultSetting();
  const wording = type === QuestionType.scale ? 2 : type === QuestionType.rating ? 1 : undefined;
  if (wording !== undefined) {
    s.scaleTextType = wording;
    s.scaleMinText = SCALE_WORDINGS[wording].min;
    s.scaleMaxText = SCALE_WORDINGS[wording].max;
  }
  return s;
}

/**
 * The new, required question for a choice, placed after `count` questions. A choice
 * with a relation key brings its own text, setting and options (copied, so two
 * questions never share them).
 */
export function questionForChoice(choice: SurveyQuestionTypeBean, count: number): QuestionBean {
  const q = new QuestionBean();
  q.questionType = choice.questionType;
  q.isRequired = 1;
  q.isMixOptions = 0;
  q.sort = count + 1;
  if (choice.infoRelationKey !== '') {
    q.questionText = choice.questionText;
    q.infoRelationKey = choice.infoRelationKey;
    q.setting = choice.setting?.copyWith();
    q.options = choice.options?.map((o) => o.copyWith());
  } else {
    q.questionText = DEFAULT_QUESTION_TEXT;
    q.options = isChoiceType(choice.questionType) ? defaultOptions() : [];
    q.setting = settingForType(choice.questionType);
  }
  return q;
}

/**
 * Changes a question's type in place: between single and multiple choice the text and
 * options stay; any other change starts the question afresh (title, options). Every
 * change gives the setting of the new type. Returns whether anything changed.
 */
export function changeQuestionType(q: QuestionBean, type: number): boolean {
  if (type === q.questionType) return false;
  const keepsOptions = isChoiceType(q.questionType) && isChoiceType(type);
  q.questionType = type;
  if (!keepsOptions) {
    if (q.options) q.options = [];
    q.questionText = DEFAULT_QUESTION_TEXT;
    if (isChoiceType(type)) q.options = defaultOptions();
  }
  q.setting = settingForType(type);
  return true;
}
