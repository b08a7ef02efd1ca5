/*
 * Draws a filled-in survey sheet for reading: a header about the member and the submission, and a
 * block per question with its title and answer. The question block hands its question to `Answer`,
 * which picks the drawing by question type: choices, framed text, a ten-step scale, stars or a
 * date. Everything comes from the props; there is no state and no handler, so the radio and
 * checkbox roles only describe what was answered. The backend's flags count as set when they are
 * exactly 1.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { QuestionType } from '../../bean/surveyCodes';
import type { SurveyNewMemberInfo, SurveyNewMemberQuestions } from '../../member_survey/bean/SurveyNewMemberRootBean';
import { questionTitle } from '../../member_survey/widgets/SurveyMemberCommonOptionsWidget';
import { MemberAvatar } from '../../member_survey/widgets/SurveyNewMemberWidgets';

// One member's recorded answers, read-only.

const img = (name: string) => assetUrl(`assets/images/survey/${name}.png`);
/**
 * Shared by the line, multi-line and date answers. They spread it first and put their own keys
 * after it, so a key repeated there wins over this one.
 */
const frame = { border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), boxSizing: 'border-box', padding: `${w(10)}px ${w(12)}px`, fontSize: sp(14), color: ColorManager.mainTextColor } as const;

/** Who filled the sheet, where and when. */
export function SurveyManageDetailHeaderWidget({ info }: { info?: SurveyNewMemberInfo }) {
  const line = { fontSize: sp(13), color: ColorManager.mainTextColor, marginTop: w(4) } as const;
  // Without `info` the header keeps its full layout: the labels stay and the values after them are
  // empty.
  return (
    <div data-testid="survey-detail-header" style={{ background: ColorManager.white, padding: w(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <MemberAvatar url={info?.memberHead} />
        <div>
          <div style={{ fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>{info?.memberName ?? ''}</div>
          <div style={line}>{info?.memberMobile ?? ''}</div>
        </div>
      </div>
      <div style={{ marginTop: w(12), background: ColorManager.commonBackgroundColor, borderRadius: w(4), padding: `${w(6)}px ${w(10)}px ${w(10)}px` }}>
        <div style={line}>{`填写门店：${info?.shopName ?? ''}`}</div>
        <div style={line}>{`填写人：${info?.writeUser ?? ''}`}</div>
        <div style={line}>{`提交时间：${info?.endTime ?? ''}`}</div>
      </div>
    </div>
  );
}

/**
 * `single` changes just the roles and the pair of images; which options are on comes from the
 * options themselves, so several could be on even in a radio group. A question without options
 * gives an empty group.
 */
function Choices({ q, single }: { q: SurveyNewMemberQuestions; single: boolean }) {
  return (
    <div role={single ? 'radiogroup' : 'group'}>
      {(q.options ?? []).map((o, i) => {
        // 0 and a missing value both count as not chosen.
        const on = o.isChecked === 1;
        // The write-in field depends on `isSupportWrite` alone, so it shows beside an unticked
        // option too. Without text its minimum width keeps an empty underline visible, and text
        // wider than `w(150)` scrolls sideways. The image has an empty alt because the row's label
        // already names the option.
        return (
          <div key={o.id ?? i} role={single ? 'radio' : 'checkbox'} aria-checked={on} aria-label={o.optionText ?? ''} style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(8)}px 0` }}>
            <img src={img(single ? (on ? 'ic_radio_selected' : 'ic_radio_normal') : on ? 'ic_survey_setting_check' : 'ic_survey_setting_uncheck')} alt="" style={{ width: w(20), height: w(20), flex: 'none' }} />
            <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{o.optionText ?? ''}</span>
            {o.isSupportWrite === 1 && (
              <span data-testid="survey-detail-write-in" style={{ minWidth: w(80), maxWidth: w(150), overflowX: 'auto', whiteSpace: 'nowrap', fontSize: sp(14), color: ColorManager.mainTextColor, borderBottom: `1px solid ${ColorManager.titleColor}` }}>
                {o.answerText}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The captions of the low and the high end, set above both the scale and the stars.
 */
function EndLabels({ q }: { q: SurveyNewMemberQuestions }) {
  // The minimum width and height keep a chip visible when its caption is missing.
  const chip = { fontSize: sp(14), color: ColorManager.mainTextColor, background: ColorManager.commonBackgroundColor, padding: `${w(2)}px ${w(6)}px`, borderRadius: w(4), minWidth: w(12), minHeight: sp(18) } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: w(12) }}>
      <span style={chip}>{q.setting?.scaleMinText ?? ''}</span>
      <span style={chip}>{q.setting?.scaleMaxText ?? ''}</span>
    </div>
  );
}

/**
 * Ten boxes numbered 1 to 10, of which at most one is marked, unlike the stars, which fill up to
 * the answer.
 */
function Nps({ q }: { q: SurveyNewMemberQuestions }) {
  return (
    <div>
      <EndLabels q={q} />
      <div role="radiogroup" style={{ display: 'flex', justifyContent: 'space-between' }}>
        {Array.from({ length: 10 }, (_, i) => {
          // `i` starts at 0 and the answers at 1: an answer of 7 marks the box with `i` = 6. A
          // missing answer, or one outside 1 to 10, marks none.
          const on = q.answerNumber === i + 1;
          return (
            <span key={i} role="radio" aria-checked={on} aria-label={String(i + 1)} style={{ width: w(26), height: w(40), borderRadius: w(4), display: 'flex', alignItems: 'center', justifyContent: 'center', color: ColorManager.white, fontSize: sp(14), background: on ? ColorManager.selectedTextColor : ColorManager.minorTextColor }}>
              {i + 1}
            </span>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Stars fill from the left: an answer of 3 lights stars 1, 2 and 3 and leaves 4 and 5 plain.
 */
function Grading({ q }: { q: SurveyNewMemberQuestions }) {
  // No answer counts as 0, which lights no star because `k` starts at 1.
  const n = q.answerNumber ?? 0;
  return (
    <div>
      <EndLabels q={q} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {[1, 2, 3, 4, 5].map((k) => (
          <img key={k} data-lit={k <= n} src={img(k <= n ? 'ic_star_selected' : 'ic_star_normal')} alt={`${k}星`} style={{ width: w(24), height: w(24), padding: w(5), boxSizing: 'content-box' }} />
        ))}
      </div>
    </div>
  );
}

/**
 * A new question type needs its own case here; until then its title is drawn with nothing below
 * it.
 */
function Answer({ q }: { q: SurveyNewMemberQuestions }) {
  switch (q.questionType) {
    case QuestionType.single:
    case QuestionType.multiple:
      // Both choice types share one drawing, and the comparison tells it which of the two it has.
      return <Choices q={q} single={q.questionType === QuestionType.single} />;
    case QuestionType.singleLine:
      // Kept on one line; a long answer scrolls sideways instead of making the frame taller.
      return <div style={{ ...frame, whiteSpace: 'nowrap', overflowX: 'auto' }}>{q.answerText}</div>;
    case QuestionType.multiLine:
      // `pre-wrap` keeps the line breaks the member typed, and `break-all` splits long unbroken
      // text. The height is fixed, so a longer answer scrolls inside the frame.
      return <div style={{ ...frame, height: w(108), overflowY: 'auto', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{q.answerText}</div>;
    case QuestionType.scale:
      return <Nps q={q} />;
    case QuestionType.rating:
      return <Grading q={q} />;
    case QuestionType.date:
      // `||` rather than `??`, so that an empty text shows "--" just as a missing one does. The
      // arrow is a plain picture and opens nothing.
      return (
        <div style={{ ...frame, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span data-testid="survey-detail-date">{q.answerText || '--'}</span>
          <img src={img('ic_survey_arrow_down')} alt="" style={{ width: w(12), height: w(12) }} />
        </div>
      );
    default:
      // Also reached when the question carries no type at all.
      return null;
  }
}

/** One recorded question: its title and the member's answer. */
export function SurveyManageDetailCommonItemWidget({ question }: { question: SurveyNewMemberQuestions }) {
  // The star is drawn for `isRequired` 1 only, and `flex-start` holds it at the first line of a
  // title that wraps.
  return (
    <div data-testid="survey-detail-question" style={{ background: ColorManager.white, padding: `${w(14)}px ${w(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(4), fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor, wordBreak: 'break-all', marginBottom: w(10) }}>
        {question.isRequired === 1 && <span style={{ color: ColorManager.redBgColor, fontSize: sp(10) }}>*</span>}
        <span>{questionTitle(question)}</span>
      </div>
      <Answer q={question} />
    </div>
  );
}
