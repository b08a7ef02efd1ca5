/*
 * Draws the two score answers, a ten-cell scale and a five-star rating, both under an optional
 * pair of end labels. A tap marks the value in the view's own state and reports it to the owner,
 * who stores it. The two count differently: the scale reports an index starting at 0 and the stars
 * report a number starting at 1, and the submission rules rely on that difference.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import type { SurveyNewMemberQuestions, SurveyNewMemberSetting } from '../../bean/SurveyNewMemberRootBean';

const WORDS: Record<number, string> = { 1: '满意', 2: '可能', 3: '认可', 4: '重要', 5: '愿意' };

/** The two end labels of a scale or rating; an empty one is not shown. */
export function scaleLabels(setting: SurveyNewMemberSetting | undefined): [string, string] {
  const type = setting?.scaleTextType;
  // Type 6 takes both texts from the setting, with a missing one as empty. Types 1 to 5 build both
  // ends from one word, so type 1 gives "非常不满意" and "非常满意". Any other type, or none, gives two
  // empty labels.
  if (type === 6) return [setting?.scaleMinText ?? '', setting?.scaleMaxText ?? ''];
  const word = type === undefined ? undefined : WORDS[type];
  return word ? [`非常不${word}`, `非常${word}`] : ['', ''];
}

/**
 * An empty label leaves an empty span in its place, because the row spreads two children to its
 * edges; without it a lone right label would move to the left.
 */
export function ScaleLabels({ setting }: { setting?: SurveyNewMemberSetting }) {
  const [left, right] = scaleLabels(setting);
  const chip = { fontSize: sp(14), color: ColorManager.mainTextColor, background: ColorManager.commonBackgroundColor, padding: `${w(2)}px ${w(6)}px`, borderRadius: w(4) } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: w(12), minHeight: sp(14) }}>
      {left !== '' ? <span style={chip}>{left}</span> : <span />}
      {right !== '' ? <span style={chip}>{right}</span> : <span />}
    </div>
  );
}

interface ScoreProps {
  question: SurveyNewMemberQuestions;
  onChanged: (score: number) => void;
}

/** Ten cells 1 to 10; a tap reports the cell's index (0 to 9). */
export function SurveyOptionsNpsWidget({ question, onChanged }: ScoreProps) {
  // Undefined means nothing is marked, since 0 is already the first cell. A stored score of 3
  // marks the cell labelled 4.
  const [marked, setMarked] = useState<number | undefined>(question.score);
  return (
    <div>
      <ScaleLabels setting={question.setting} />
      <div role="radiogroup" aria-label={question.questionText ?? ''} style={{ display: 'flex', justifyContent: 'space-between' }}>
        {Array.from({ length: 10 }, (_, i) => (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={marked === i}
            onClick={() => {
              // The index is reported, not the label. Tapping the marked cell again reports the
              // same index, so an answer can be changed but not cleared.
              onChanged(i);
              setMarked(i);
            }}
            style={{ width: w(26), height: w(40), padding: 0, border: 'none', borderRadius: w(4), color: ColorManager.white, fontSize: sp(14), cursor: 'pointer', background: marked === i ? ColorManager.selectedTextColor : ColorManager.minorTextColor }}
          >
            {i + 1}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Five stars; a tap on star n lights 1 to n and reports n. */
export function SurveyOptionsGradingWidget({ question, onChanged }: ScoreProps) {
  // Here 0 can stand for unrated, because the stars start at 1. A stored 3 lights stars 1 to 3,
  // and no tap leads back to 0.
  const [stars, setStars] = useState(question.score ?? 0);
  return (
    <div>
      <ScaleLabels setting={question.setting} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            aria-label={`${n}星`}
            aria-pressed={n <= stars}
            onClick={() => {
              onChanged(n);
              setStars(n);
            }}
            style={{ border: 'none', background: 'transparent', padding: w(5), cursor: 'pointer' }}
          >
            <img src={assetUrl(`assets/images/survey/${n <= stars ? 'ic_star_selected' : 'ic_star_normal'}.png`)} alt="" style={{ width: w(24), height: w(24), display: 'block' }} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Second names for the same components, with the same score counting.
 */
export { SurveyOptionsNpsWidget as SurveyDetailOptionsNpsWidget, SurveyOptionsGradingWidget as SurveyDetailOptionsGradingWidget };
