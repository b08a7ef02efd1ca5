/*
 * Shows a date question's answer in a box styled like a dropdown. It keeps no state and picks no
 * date itself: a tap hands the question to the owner, who stores the chosen text on it and must
 * then render this view again for the day to appear.
 */
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import type { SurveyNewMemberQuestions } from '../../bean/SurveyNewMemberRootBean';

/** The picked day, or "请选择日期" in grey; a tap asks for a day. */
export function SurveyOptionsDateTimeWidget({ question, onTap }: { question: SurveyNewMemberQuestions; onTap: (q: SurveyNewMemberQuestions) => void }) {
  // An empty answer counts as no answer and gets both the prompt and the grey colour.
  const text = question.answerText;
  return (
    <div
      role="button"
      aria-label={question.questionText ?? ''}
      onClick={() => onTap(question)}
      style={{ height: w(42), boxSizing: 'border-box', border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), padding: `0 ${w(12)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <span data-testid="survey-answer-date" style={{ fontSize: sp(14), color: text ? ColorManager.titleColor : ColorManager.minorTextColor }}>{text || '请选择日期'}</span>
      <img src={assetUrl('assets/images/survey/ic_survey_arrow_down.png')} alt="" style={{ width: w(12), height: w(12) }} />
    </div>
  );
}

/**
 * A second name for the same component.
 */
export { SurveyOptionsDateTimeWidget as SurveyDetailOptionsDateTimeWidget };
