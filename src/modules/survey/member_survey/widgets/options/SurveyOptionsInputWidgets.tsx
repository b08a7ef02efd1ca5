/*
 * Provides the one-line and multi-line text answers. Both keep the typed text in local state,
 * filled once from the question's stored answer, and hand it to onChanged when the field loses
 * focus. Until then the question still holds the old answer, so whatever reads it has to run after
 * the blur.
 */
import { useState } from 'react';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import type { SurveyNewMemberQuestions } from '../../bean/SurveyNewMemberRootBean';
import { blurOnDone } from '../../../utils/keyboardDone';
import { InputUtils } from '../../../utils/InputUtils';
import { LimitedInput, LimitedTextArea } from '../../../../../widgets/form/LimitedText';

/**
 * These shared styles are built once, when the module loads, so their scaled sizes are fixed from
 * then on, unlike the sizes worked out during a render.
 */
const box = { border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), boxSizing: 'border-box', width: '100%' } as const;
const field = { width: '100%', border: 'none', outline: 'none', background: 'transparent', padding: 0, fontSize: sp(14), fontFamily: 'inherit', color: ColorManager.titleColor } as const;

interface InputProps {
  question: SurveyNewMemberQuestions;
  onChanged: (text: string) => void;
}

/** Single-line text: reported when typing ends (done or the focus leaves). */
export function SurveyOptionsSingleInputWidget({ question, onChanged }: InputProps) {
  const [text, setText] = useState(question.answerText);
  return (
    <div style={{ ...box, height: w(42), padding: `0 ${w(12)}px`, display: 'flex', alignItems: 'center' }}>
      <LimitedInput
        aria-label={question.questionText ?? ''}
        value={text}
        limit={200}
        placeholder={question.setting?.placeholder ?? '请输入'}
        // the keyboard restricts nothing: the format is checked on submission
        inputMode={InputUtils.getKeyboardType(question.setting?.inputType)}
        enterKeyHint="done"
        onChange={setText}
        onKeyDown={blurOnDone}
        onBlur={() => onChanged(text)}
        style={field}
      />
    </div>
  );
}

/** Multi-line text: the setting's lines (5 when absent), up to 2000 characters. */
export function SurveyOptionsMultipleInputWidget({ question, onChanged }: InputProps) {
  const [text, setText] = useState(question.answerText);
  // A value of 1 switches to a one-line input; other values set the rows of a text area, with at
  // least 1. So an absent setting gives 5 rows and 0 gives 1 row, while the box keeps its fixed
  // height and scrolls.
  const lines = question.setting?.maxLines ?? 5;
  const common = {
    'aria-label': question.questionText ?? '',
    value: text,
    limit: 2000,
    onChange: setText,
    placeholder: question.setting?.placeholder ?? '请输入',
    // In the text area this is the only report, since Enter has to stay free for line breaks and
    // no done handler is attached.
    onBlur: () => onChanged(text),
  };
  return (
    <div style={{ ...box, height: w(108), padding: w(12), overflowY: 'auto' }}>
      {lines === 1 ? (
        <LimitedInput {...common} enterKeyHint="done" onKeyDown={blurOnDone} style={field} />
      ) : (
        <LimitedTextArea {...common} rows={Math.max(1, lines)} style={{ ...field, resize: 'none', lineHeight: 1.4 }} />
      )}
    </div>
  );
}

/**
 * Second names for the same two components; the spelling of the first is part of what importers
 * must write.
 */
export { SurveyOptionsSingleInputWidget as SurveyDetailOprionsSingleInputWidget, SurveyOptionsMultipleInputWidget as SurveyDetailOptionsMultipleInputWidget };
