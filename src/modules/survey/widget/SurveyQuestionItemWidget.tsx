/*
 * Draws a question as a still picture for the editor: the card shows its number, text and linked
 * field, and below them a drawing of the answer control picked by question type. Nothing in the
 * picture reacts by itself, so a tap on any part bubbles up to the card's onTap. The scale, star
 * and blank drawings are exported as separate pieces that work without the card.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { QuestionBean, SettingBean } from '../bean/SurveyEditBean';
import { QuestionType } from '../bean/surveyCodes';
import { relationKeyName } from '../utils/relationName';

const IMG = (name: string) => assetUrl(`assets/images/survey/${name}.png`);

/** The number of a question between two blanks: " 03 ". */
export function sortLabel(sort: number): string {
  // 3 becomes " 03 " and 12 becomes " 12 "; a number of three digits such as 100 is not cut. The
  // card prints it with white-space "pre", without which the outer blanks would be lost.
  return ` ${String(sort).padStart(2, '0')} `;
}

/** A line count from "max_lines": undefined (no limit) when it is not a number. */
export function lineCountOf(setting: SettingBean | undefined): number | undefined {
  // No setting at all means five lines, while a setting whose text is not a number means no limit.
  if (!setting) return 5;
  // The whole trimmed text must be digits: "4" gives 4, but "", "3.5" and "-1" give undefined.
  // This is stricter than maxLinesOf in the preview, which reads "3.5" as 3 and falls back to 5.
  if (!/^\d+$/.test(setting.maxLines.trim())) return undefined;
  return Number(setting.maxLines);
}

/**
 * The shared outline of the drawn input fields. The multi-line box spreads it first and then sets
 * its own padding, so the order of the two matters there.
 */
const box = { border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), boxSizing: 'border-box', padding: `0 ${w(12)}px`, fontSize: sp(14), color: ColorManager.minorTextColor } as const;

/** The two end texts of a scale or rating question, as chips. */
export function ScaleEndTexts({ setting }: { setting?: SettingBean }) {
  // The minimum height keeps a chip visible when its text is empty or missing.
  const chip = { fontSize: sp(12), color: ColorManager.minorTextColor, background: ColorManager.commonBackgroundColor, borderRadius: w(4), padding: `${w(2)}px ${w(6)}px`, minHeight: sp(12) };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: w(10) }}>
      <span style={chip}>{setting?.scaleMinText ?? ''}</span>
      <span style={chip}>{setting?.scaleMaxText ?? ''}</span>
    </div>
  );
}

/** Eleven grey cells 0 to 10. */
export function ScaleCells() {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      {Array.from({ length: 11 }, (_, n) => (
        <span key={n} style={{ width: w(24), height: w(24), borderRadius: w(4), background: ColorManager.minorTextColor, color: ColorManager.white, fontSize: sp(12), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {n}
        </span>
      ))}
    </div>
  );
}

/**
 * The size is in design units and goes through w, so callers pass the unscaled number, as the card
 * does with 24.
 */
export function EmptyStars({ size }: { size: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around' }}>
      {[1, 2, 3, 4, 5].map((k) => (
        <img key={k} src={IMG('ic_star_normal')} alt="" style={{ width: w(size), height: w(size) }} />
      ))}
    </div>
  );
}

/** A scale or rating question as a still picture: its end texts above the cells or the stars. */
export function ScaleOrRatingPicture({ q, starSize }: { q: QuestionBean; starSize: number }) {
  // Any type other than scale gets the stars, so callers should pass nothing but scale or rating
  // questions; the card makes sure of this by its switch.
  return (
    <div>
      <ScaleEndTexts setting={q.setting} />
      {q.questionType === QuestionType.scale ? <ScaleCells /> : <EmptyStars size={starSize} />}
    </div>
  );
}

/** The underlined blank a member writes into behind a write-in option. */
export function WriteInBlank() {
  // inline-block is needed for the width and height to take effect, as a plain inline span ignores
  // both.
  return <span data-testid="write-in-blank" style={{ display: 'inline-block', width: w(84), height: sp(16), borderBottom: `0.5px solid ${ColorManager.titleColor}`, marginLeft: w(4), verticalAlign: 'bottom' }} />;
}

function Content({ q }: { q: QuestionBean }) {
  switch (q.questionType) {
    case QuestionType.single:
    case QuestionType.multiple:
      // The icon keeps its size with flex 'none' and stays at the top, so a label that wraps over
      // several lines neither squeezes it nor moves it to the middle.
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(12) }}>
          {(q.options ?? []).map((o, i) => (
            <div key={i} style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
              <img src={IMG(q.questionType === 1 ? 'ic_radio_normal' : 'ic_checkbox_normal')} alt="" style={{ width: w(20), height: w(20), flex: 'none' }} />
              {o.isSupportWrite === 0 && <span style={{ fontSize: sp(14), color: ColorManager.titleColor, wordBreak: 'break-all' }}>{o.optionText}</span>}
              {o.isSupportWrite === 1 && (
                <span style={{ fontSize: sp(14), color: ColorManager.titleColor, wordBreak: 'break-all' }}>
                  {o.optionText}
                  <WriteInBlank />
                </span>
              )}
            </div>
          ))}
        </div>
      );
    case QuestionType.singleLine:
      return <div style={{ ...box, height: w(42), display: 'flex', alignItems: 'center' }}>{q.setting?.placeholder ?? '请输入'}</div>;
    case QuestionType.multiLine: {
      // With 3 lines the minimum height is 3 times 1.4em plus w(24): 1.4 matches the line height
      // and 24 the padding of 12 above and below, which counts because the box is sized by its
      // border. Undefined sets no minimum, so the box is as tall as its hint. The two 1.4 values
      // must change together.
      const lines = lineCountOf(q.setting);
      return (
        <div data-testid="multi-line-box" data-lines={lines ?? 'none'} style={{ ...box, padding: w(12), minHeight: lines === undefined ? undefined : `calc(${lines} * 1.4em + ${w(24)}px)`, lineHeight: 1.4 }}>
          {q.setting?.placeholder ?? '请输入'}
        </div>
      );
    }
    case QuestionType.scale:
    case QuestionType.rating:
      return <ScaleOrRatingPicture q={q} starSize={24} />;
    case QuestionType.date:
      return (
        <div style={{ ...box, height: w(42), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span>请选择日期</span>
          <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(12), height: w(12) }} />
        </div>
      );
    default:
      // For an unknown type the card still shows its heading, so the question can be tapped and
      // opened.
      return null;
  }
}

/** A question of the editor's list as a read-only card; a tap anywhere opens its editor. */
export function SurveyQuestionItemWidget({ question, onTap }: { question: QuestionBean; onTap: () => void }) {
  // The link badge needs both a key on the question and a name found for it; a key that yields an
  // empty name shows no badge rather than an icon without text.
  const relation = relationKeyName(question.infoRelationKey);
  return (
    <div
      data-testid="survey-question-item"
      role="button"
      onClick={onTap}
      style={{ margin: `0 ${w(16)}px ${w(10)}px`, padding: `${w(8)}px ${w(12)}px`, borderRadius: w(8), background: ColorManager.white, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor, marginBottom: w(12) }}>
        {question.isRequired === 1 && <span style={{ color: ColorManager.redBgColor }}>*</span>}
        <span style={{ whiteSpace: 'pre' }}>{sortLabel(question.sort)}</span>
        <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{question.questionText}</span>
        {question.infoRelationKey !== '' && relation !== '' && (
          <span style={{ marginLeft: w(12), display: 'flex', alignItems: 'center', gap: w(2), fontSize: sp(12), fontWeight: 400, color: ColorManager.minorTextColor, flex: 'none' }}>
            <img src={IMG('ic_edit_links')} alt="" style={{ width: w(16), height: w(16) }} />
            {relation}
          </span>
        )}
      </div>
      <Content q={question} />
    </div>
  );
}
