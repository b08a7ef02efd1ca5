/*
 * Shows one question of an answer sheet: a title row and, under it, the input that fits the
 * question's type. Answers are written straight into the question object, which the submission
 * reads later. Such a write draws nothing by itself, so the choice, text and score views keep
 * their own display state, while the date view relies on a forced redraw from here.
 */
import { useReducer } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { QuestionType } from '../../bean/surveyCodes';
import { selectTime } from '../../utils/selectTime';
import type { SurveyNewMemberQuestions } from '../bean/SurveyNewMemberRootBean';
import { SurveyOptionsMultipleChoiceWidget, SurveyOptionsSingleChoiceWidget } from './options/SurveyOptionsChoiceWidgets';
import { SurveyOptionsDateTimeWidget } from './options/SurveyOptionsDateTimeWidget';
import { SurveyOptionsMultipleInputWidget, SurveyOptionsSingleInputWidget } from './options/SurveyOptionsInputWidgets';
import { SurveyOptionsGradingWidget, SurveyOptionsNpsWidget } from './options/SurveyOptionsScaleWidgets';

/** "3 question" with a sort number, the question alone without. */
export function questionTitle(q: SurveyNewMemberQuestions): string {
  const text = q.questionText ?? '';
  // The test is for undefined and not for a falsy value, so a sort of 0 is still put before the
  // text.
  return q.sort === undefined ? text : `${q.sort} ${text}`;
}

/**
 * The two choice views get no callback because they store the selection on the question
 * themselves. The others report a value, and the question is updated here.
 */
function Answer({ q, redraw }: { q: SurveyNewMemberQuestions; redraw: () => void }) {
  switch (q.questionType) {
    case QuestionType.single:
      return <SurveyOptionsSingleChoiceWidget question={q} />;
    case QuestionType.multiple:
      return <SurveyOptionsMultipleChoiceWidget question={q} />;
    case QuestionType.singleLine:
      return <SurveyOptionsSingleInputWidget question={q} onChanged={(t) => (q.answerText = t)} />;
    case QuestionType.multiLine:
      return <SurveyOptionsMultipleInputWidget question={q} onChanged={(t) => (q.answerText = t)} />;
    case QuestionType.scale:
      return <SurveyOptionsNpsWidget question={q} onChanged={(s) => (q.score = s)} />;
    case QuestionType.rating:
      return <SurveyOptionsGradingWidget question={q} onChanged={(s) => (q.score = s)} />;
    case QuestionType.date:
      return (
        <SurveyOptionsDateTimeWidget
          question={q}
          onTap={() =>
            selectTime((_d, text) => {
              // The text has to be on the question before the redraw, because the date view reads
              // it from there and keeps no copy.
              q.answerText = text;
              redraw();
            })
          }
        />
      );
    // The title still shows for a type not listed here, but there is nothing to fill in; the
    // submission rules likewise send nothing for it.
    default:
      return null;
  }
}

/** One question of the answer sheet: its title and the answer view of its type. */
export function SurveyMemberCommonOptionsWidget({ question }: { question: SurveyNewMemberQuestions }) {
  // The count itself is not used. Raising it makes React render this component again, which is
  // needed because the question is changed in place and its reference stays the same.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-testid="survey-answer-question" style={{ background: ColorManager.white, padding: `${w(16)}px ${w(16)}px ${w(6)}px` }}>
      <div style={{ display: 'flex', fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor, wordBreak: 'break-all', marginBottom: w(10) }}>
        {question.isRequired === 1 && <span style={{ color: ColorManager.redBgColor, marginRight: w(7) }}>*</span>}
        <span>{questionTitle(question)}</span>
      </div>
      <Answer q={question} redraw={redraw} />
    </div>
  );
}
