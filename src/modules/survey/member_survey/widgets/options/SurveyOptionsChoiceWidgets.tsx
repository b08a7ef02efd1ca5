/*
 * Draws a question's options as radio or checkbox rows and records the choice in two places:
 * component state, which drives the marks, and the question object, which the submission reads. A
 * row only reports taps and finished write-in texts; the single or multiple parent decides what
 * they mean. Options are matched by id, and a write-in text is stored on the option itself.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { blurFocus } from '../../../setting/widget/SettingSheetParts';
import { blurOnDone } from '../../../utils/keyboardDone';
import type { SurveyNewMemberOptions, SurveyNewMemberQuestions } from '../../bean/SurveyNewMemberRootBean';
import { LimitedInput } from '../../../../../widgets/form/LimitedText';

const img = (name: string) => assetUrl(`assets/images/survey/${name}.png`);

export interface SurveyOptionsChoiceItemProps {
  option: SurveyNewMemberOptions;
  selected: boolean;
  onTap: (o: SurveyNewMemberOptions) => void;
  /**
   * Called when the write-in field loses focus, with whatever text it holds then, which may be
   * empty.
   */
  onWrite: (o: SurveyNewMemberOptions, text: string) => void;
  single: boolean;
}

/** One option row: the mark, the label and, for a write-in option, its inline field (reported when typing ends). */
export function SurveyOptionsChoiceItemWidget({ option, selected, onTap, onWrite, single }: SurveyOptionsChoiceItemProps) {
  // The typed text stays in the row until the field loses focus. The field also stops its clicks
  // from bubbling, because a tap into it would otherwise reach the row's handler and choose or
  // untick the option.
  const [text, setText] = useState('');
  const write = option.isSupportWrite === 1;
  const icon = single ? (selected ? 'ic_radio_selected' : 'ic_radio_normal') : selected ? 'ic_survey_setting_check' : 'ic_survey_setting_uncheck';
  return (
    <div
      role={single ? 'radio' : 'checkbox'}
      aria-checked={selected}
      aria-label={option.optionText ?? ''}
      onClick={() => onTap(option)}
      style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(10)}px 0`, cursor: 'pointer' }}
    >
      <img src={img(icon)} alt="" style={{ width: w(20), height: w(20), flex: 'none', marginTop: sp(1) }} />
      <div style={{ marginLeft: w(8), flex: 1, minWidth: 0, fontSize: sp(14), lineHeight: 1.5, color: ColorManager.titleColor, wordBreak: 'break-all' }}>
        {option.optionText ?? ''}
        {write && (
          <LimitedInput
            aria-label={`${option.optionText ?? ''}补充`}
            value={text}
            limit={200}
            placeholder={option.writePlaceholder ?? '请输入'}
            enterKeyHint="done"
            onChange={setText}
            onKeyDown={blurOnDone}
            onBlur={() => onWrite(option, text)}
            onClick={(e) => e.stopPropagation()}
            style={{ marginLeft: w(8), width: w(150), height: w(33), boxSizing: 'border-box', border: 'none', borderBottom: `1px solid ${ColorManager.titleColor}`, outline: 'none', background: 'transparent', fontSize: sp(14), verticalAlign: 'middle' }}
          />
        )}
      </div>
    </div>
  );
}

/** Single choice: a tap or a write-in text makes the option the question's choice. */
export function SurveyOptionsSingleChoiceWidget({ question }: { question: SurveyNewMemberQuestions }) {
  // Starting from the question's stored option brings an earlier choice back when the view mounts
  // again. The initial value is read once per mount, so a later outside change to the question
  // does not show.
  const [chosen, setChosen] = useState(question.selectedOption);
  // Both writes are needed: the state redraws the marks, and the field on the question is what
  // gets submitted.
  const choose = (o: SurveyNewMemberOptions) => {
    setChosen(o);
    question.selectedOption = o;
  };
  return (
    <div role="radiogroup">
      {(question.options ?? []).map((o, i) => {
        // The undefined test guards options without an id: comparing ids alone would mark them as
        // chosen before anything was picked.
        o.selected = chosen !== undefined && o.id === chosen.id;
        return (
          <SurveyOptionsChoiceItemWidget
            key={o.id ?? `i${i}`}
            option={o}
            selected={o.selected}
            single
            onTap={(t) => {
              // Focus is dropped before choosing because a write-in field that loses focus chooses
              // its own option through onWrite. In this order the tapped option has the last word.
              blurFocus();
              choose(t);
            }}
            onWrite={(t, text) => {
              t.answerText = text;
              choose(t);
            }}
          />
        );
      })}
    </div>
  );
}

/** Multiple choice: ticked options in the order they were ticked; a write-in text never ticks its option. */
export function SurveyOptionsMultipleChoiceWidget({ question }: { question: SurveyNewMemberQuestions }) {
  // The list is copied, so the state does not share an array with the question.
  const [ticked, setTicked] = useState<SurveyNewMemberOptions[]>(() => [...(question.selectedOptions ?? [])]);
  const update = (o: SurveyNewMemberOptions) => {
    const has = ticked.some((t) => t.id === o.id);
    // The option's selected flag already holds the wanted state when this runs. Ticking ids 1, 3
    // and 2 gives that very order, and unticking 3 leaves 1 and 2; the items are submitted in the
    // same order. An option that is already in the list is not added twice, which matters when
    // only its text changed.
    const next = o.selected ? (has ? [...ticked] : [...ticked, o]) : ticked.filter((t) => t.id !== o.id);
    setTicked(next);
    question.selectedOptions = next;
  };
  return (
    <div role="group">
      {(question.options ?? []).map((o, i) => {
        // The flag is rebuilt from the ticked list on each render, so the flip in onTap starts
        // from the state the user sees.
        o.selected = ticked.some((t) => t.id === o.id);
        return (
          <SurveyOptionsChoiceItemWidget
            key={o.id ?? `i${i}`}
            option={o}
            selected={o.selected}
            single={false}
            onTap={(t) => {
              t.selected = !t.selected;
              update(t);
            }}
            onWrite={(t, text) => {
              // The selected flag is left alone, so the update keeps the same ticks. The text of
              // an unticked option stays on the option and is sent only if it gets ticked.
              t.answerText = text;
              update(t);
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * Second names for the same components, not copies: a change above reaches the users of either
 * name.
 */
export { SurveyOptionsChoiceItemWidget as SurveyDetailOptionsChoiceItemWidget, SurveyOptionsMultipleChoiceWidget as SurveyDetailOptionsMultipleChoiceWidget };
