/*
 * Draws a whole survey that can be filled in on the spot without sending anything. Callers first
 * map their questions to a common shape with a key; the body then creates one answers store and
 * passes it to each question, where the question type picks the control. Choices, scale, rating
 * and date read from and write to that store under the question's key, and being observers they
 * can redraw on their own. Typed text is left to the input elements and does not enter the store.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { SettingBean } from '../bean/SurveyEditBean';
import { QuestionType } from '../bean/surveyCodes';
import { questionNumber, SurveyPreviewAnswers } from '../utils/SurveyPreviewAnswers';
import { selectTime } from '../utils/selectTime';
import './survey.css';

/** A question as a preview draws it; `key` names its answers (the question's id or its sort). */
export interface PreviewQuestionView {
  /**
   * Must be unique within a survey: two questions with the same key would read and write the same
   * answers.
   */
  key: number;
  questionText: string;
  questionType: number;
  /**
   * 1 puts a red star before the question; any other value draws none. Nothing here enforces an
   * answer.
   */
  isRequired: number;
  setting?: SettingBean;
  /** absent: no option rows */
  options?: { optionText: string; isSupportWrite: number }[];
}

/**
 * The caller's question type needs these fields and no key, so different question beans can go
 * through the same mapping.
 */
type PreviewSource = Omit<PreviewQuestionView, 'key'>;

/** The questions of a survey as the preview draws them, each keyed by `keyOf`. */
export function toPreviewQuestions<Q extends PreviewSource>(questions: Q[], keyOf: (q: Q) => number): PreviewQuestionView[] {
  // Makes a new object per question and leaves the source untouched, but setting and options are
  // the same references as in the source. The order is kept, and the printed numbers depend on it.
  return questions.map((q) => ({
    key: keyOf(q),
    questionText: q.questionText,
    questionType: q.questionType,
    isRequired: q.isRequired,
    setting: q.setting,
    options: q.options,
  }));
}

export interface SurveyPreviewBodyProps {
  title: string;
  subTitle: string;
  questions: PreviewQuestionView[];
  /** the narrowest label of an option with a write-in field */
  labelMinWidth: number;
}

const IMG = (name: string) => assetUrl(`assets/images/survey/${name}.png`);

/**
 * "as const" keeps 'border-box' a literal type; widened to string, it would not fit the style prop
 * where this is spread.
 */
const frame = { border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), boxSizing: 'border-box' } as const;

/** A whole number of lines from the setting's text; 5 when it is not one. */
export function maxLinesOf(setting: SettingBean | undefined): number {
  // parseInt reads leading digits, so "3" and "3.7" both give 3. An absent setting or an empty
  // text gives NaN, and "0" or "-2" fails the check above zero; all of these end at 5.
  const n = Number.parseInt(setting?.maxLines ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 5;
}

function OptionLabel({ text, write, labelMinWidth }: { text: string; write: boolean; labelMinWidth: number }) {
  // A plain option is a single span; the write-in form below has to stretch, so that its input
  // takes the width left over by the label.
  if (!write) return <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{text}</span>;
  // The input sits inside the clickable option row, so it stops its own clicks; otherwise placing
  // the cursor would also choose or untick the option. Its text is uncontrolled and is not tied to
  // whether the option is chosen.
  return (
    <span style={{ display: 'flex', flex: 1, alignItems: 'center', minWidth: 0 }}>
      <span style={{ minWidth: w(labelMinWidth), maxWidth: w(180), fontSize: sp(14), lineHeight: 1.5, color: ColorManager.titleColor }}>{text}</span>
      <input
        aria-label={`${text}补充`}
        enterKeyHint="done"
        className="qm-survey-write-in"
        onClick={(e) => e.stopPropagation()}
        style={{ flex: 1, minWidth: 0, border: 'none', borderBottom: `0.5px solid ${ColorManager.titleColor}`, outline: 'none', fontSize: sp(14), background: 'transparent' }}
      />
    </span>
  );
}

/**
 * Serves both choice types, since they differ just in role, icon and store call. The observer
 * wrapper lets it redraw when observable answers it read while rendering change; a plain component
 * would not react to them.
 */
const Choices = observer(function Choices({ q, answers, labelMinWidth, multiple }: { q: PreviewQuestionView; answers: SurveyPreviewAnswers; labelMinWidth: number; multiple: boolean }) {
  // Absent options give an empty group instead of a failure in map.
  const options = q.options ?? [];
  return (
    <div role={multiple ? 'group' : 'radiogroup'} style={{ display: 'flex', flexDirection: 'column', gap: w(20) }}>
      {options.map((o, i) => {
        // Options are known by their position, not by an id. With nothing chosen, get gives
        // undefined, which equals no index, so no radio is marked; index 0 is a real choice, hence
        // the strict comparison rather than a truthiness test.
        const on = multiple ? answers.isTicked(q.key, i) : answers.single.get(q.key) === i;
        return (
          <div
            key={i}
            role={multiple ? 'checkbox' : 'radio'}
            aria-checked={on}
            aria-label={o.optionText}
            onClick={() => (multiple ? answers.toggle(q.key, i, options.length) : answers.choose(q.key, i))}
            style={{ display: 'flex', alignItems: 'center', gap: w(8), cursor: 'pointer' }}
          >
            <img
              src={IMG(multiple ? (on ? 'ic_checkbox_selected' : 'ic_checkbox_normal') : on ? 'ic_radio_selected' : 'ic_radio_normal')}
              alt=""
              style={{ width: w(18), height: w(18), flex: 'none' }}
            />
            <OptionLabel text={o.optionText} write={o.isSupportWrite === 1} labelMinWidth={labelMinWidth} />
          </div>
        );
      })}
    </div>
  );
});

/**
 * Both chips are drawn even when their texts are missing; the minimum height keeps an empty one
 * from collapsing.
 */
function ScaleLabels({ setting }: { setting?: SettingBean }) {
  const box = { fontSize: sp(14), color: ColorManager.mainTextColor, background: ColorManager.commonBackgroundColor, padding: `${w(2)}px ${w(6)}px`, borderRadius: w(2), minHeight: sp(14) };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: w(12) }}>
      <span style={box}>{setting?.scaleMinText ?? ''}</span>
      <span style={box}>{setting?.scaleMaxText ?? ''}</span>
    </div>
  );
}

const Scale = observer(function Scale({ q, answers }: { q: PreviewQuestionView; answers: SurveyPreviewAnswers }) {
  // Stays undefined until a cell is tapped. It must not default to 0, because 0 is a valid answer
  // here and the first cell would look chosen from the start.
  const chosen = answers.scale.get(q.key);
  return (
    <div>
      <ScaleLabels setting={q.setting} />
      <div role="radiogroup" style={{ display: 'flex', justifyContent: 'space-between' }}>
        {Array.from({ length: 11 }, (_, n) => (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={chosen === n}
            onClick={() => answers.setScale(q.key, n)}
            style={{ width: w(26), height: w(26), padding: 0, border: 'none', borderRadius: w(4), color: ColorManager.white, fontSize: sp(12), cursor: 'pointer', background: chosen === n ? ColorManager.selectedTextColor : ColorManager.minorTextColor }}
          >
            {n}
          </button>
        ))}
      </div>
    </div>
  );
});

const Rating = observer(function Rating({ q, answers }: { q: PreviewQuestionView; answers: SurveyPreviewAnswers }) {
  // 0 can serve as "not rated" because the stars count from 1. Each star up to the rating is lit:
  // with 3 stored, stars 1 to 3 are filled and 4 and 5 are empty.
  const stars = answers.rating.get(q.key) ?? 0;
  return (
    <div>
      <ScaleLabels setting={q.setting} />
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {[1, 2, 3, 4, 5].map((k) => (
          <button key={k} type="button" aria-label={`${k}星`} aria-pressed={k <= stars} onClick={() => answers.setRating(q.key, k)} style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
            <img src={IMG(k <= stars ? 'ic_star_selected' : 'ic_star_normal')} alt="" style={{ width: w(32), height: w(32) }} />
          </button>
        ))}
      </div>
    </div>
  );
});

const DateRow = observer(function DateRow({ q, answers }: { q: PreviewQuestionView; answers: SurveyPreviewAnswers }) {
  // Undefined until a date is picked; the row then shows the hint in a paler colour. The picker
  // hands its date to the callback, which stores it under the question's key.
  const d = answers.date.get(q.key);
  return (
    <div
      role="button"
      data-testid="survey-preview-date"
      onClick={() => selectTime((date) => answers.setDate(q.key, date))}
      style={{ ...frame, height: w(42), padding: `0 ${w(12)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(14), color: d ? ColorManager.mainTextColor : ColorManager.minorTextColor }}>{d ? dayjs(d).format('YYYY-MM-DD') : '请选择日期'}</span>
      <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(12), height: w(12) }} />
    </div>
  );
});

function Answer({ q, answers, labelMinWidth }: { q: PreviewQuestionView; answers: SurveyPreviewAnswers; labelMinWidth: number }) {
  // Strips the browser's own look from the text fields, since the border is drawn by the frame
  // around them.
  const field = { width: '100%', border: 'none', outline: 'none', fontSize: sp(14), background: 'transparent', padding: 0, fontFamily: 'inherit' } as const;
  switch (q.questionType) {
    case QuestionType.single:
    case QuestionType.multiple:
      return <Choices q={q} answers={answers} labelMinWidth={labelMinWidth} multiple={q.questionType === QuestionType.multiple} />;
    // Uncontrolled: the browser holds the text, which is lost once the element unmounts. The
    // default hint replaces a missing placeholder, while an empty string is kept as it is.
    case QuestionType.singleLine:
      return (
        <div style={{ ...frame, height: w(42), padding: `0 ${w(12)}px`, display: 'flex', alignItems: 'center' }}>
          <input aria-label={q.questionText} placeholder={q.setting?.placeholder ?? '请输入'} style={field} />
        </div>
      );
    case QuestionType.multiLine: {
      // One line becomes an input, which cannot take a line break; any other count becomes a
      // textarea with that many rows. The count sets the visible height and does not limit what
      // can be typed.
      const lines = maxLinesOf(q.setting);
      const hint = q.setting?.placeholder ?? '请输入';
      return (
        <div style={{ ...frame, padding: w(12) }}>
          {lines === 1 ? (
            <input aria-label={q.questionText} placeholder={hint} style={field} />
          ) : (
            <textarea aria-label={q.questionText} placeholder={hint} rows={lines} style={{ ...field, resize: 'none', lineHeight: 1.4 }} />
          )}
        </div>
      );
    }
    case QuestionType.scale:
      return <Scale q={q} answers={answers} />;
    case QuestionType.rating:
      return <Rating q={q} answers={answers} />;
    case QuestionType.date:
      return <DateRow q={q} answers={answers} />;
    // An unknown type draws no control, but its number and text still appear, so the numbering of
    // later questions does not shift.
    default:
      return null;
  }
}

/** A survey drawn as a member sees it, every question live; what is entered stays here. */
export function SurveyPreviewBody({ title, subTitle, questions, labelMinWidth }: SurveyPreviewBodyProps) {
  // The initializer function runs once per mount, so redraws keep the same store and its answers.
  // Writing new SurveyPreviewAnswers() directly as the argument would build an unused store on
  // each render. A fresh mount starts empty.
  const [answers] = useState(() => new SurveyPreviewAnswers());
  // Questions are numbered by their position in the list, not by their key. The index is also part
  // of the React key, so elements stay distinct even if two questions share a key.
  return (
    <div data-testid="survey-preview-body" style={{ padding: `${w(20)}px ${w(16)}px ${w(72)}px` }}>
      <div style={{ fontSize: sp(22), fontWeight: 700, color: ColorManager.titleColor, wordBreak: 'break-all' }}>{title}</div>
      {subTitle !== '' && <div style={{ marginTop: w(8), fontSize: sp(14), color: ColorManager.mainTextColor, wordBreak: 'break-all' }}>{subTitle}</div>}
      {questions.map((q, i) => (
        <div key={`${q.key}-${i}`} data-testid="survey-preview-question" style={{ marginTop: w(28) }}>
          <div style={{ fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor, wordBreak: 'break-all', whiteSpace: 'pre-wrap' }}>
            {q.isRequired === 1 && <span style={{ color: ColorManager.redBgColor }}>*</span>}
            {`${questionNumber(i)}  ${q.questionText}`}
          </div>
          <div style={{ marginTop: w(20) }}>
            <Answer q={q} answers={answers} labelMinWidth={labelMinWidth} />
          </div>
        </div>
      ))}
    </div>
  );
}
