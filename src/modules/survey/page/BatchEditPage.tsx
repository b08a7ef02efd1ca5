/*
 * Edits one choice question's options as a block of text, one option per line, directly on the
 * current survey editor's question. The text starts from the existing options; a change is first
 * limited, then shown, then parsed into a new option list that replaces the old one. Without a
 * controller or a matching question the page still accepts typing but stores nothing.
 */
import { useState } from 'react';
import { asMap } from '../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { useCorrectedText } from '../../../widgets/formatter/useCorrectedText';
import { currentSurveyEditController } from '../controller/SurveyEditController';
import { batchTextOf, limitBatchText, optionsFromBatchText } from '../utils/batchText';
import { LimitedTextArea } from '../../../widgets/form/LimitedText';

/** "/batchEditPage" "批量编辑": a choice question's options as lines of text, saved into the survey as they change. */
export function BatchEditPage() {
  const args = asMap(useRouteArgs());
  // A missing or non-numeric index falls back to the first question.
  const index = typeof args.questionIndex === 'number' ? args.questionIndex : 0;
  // The controller is fetched once, on mount, so the page keeps editing the same survey for as
  // long as it is open.
  const [controller] = useState(() => currentSurveyEditController());
  const question = controller?.questions[index];
  const [text, setText, field] = useCorrectedText<HTMLTextAreaElement>(() => batchTextOf(question?.options));

  // only a change of the text rewrites the options: placing the caret keeps their ids
  const onChange = (value: string) => {
    const limited = limitBatchText(value);
    limited.toasts.forEach((t) => ToastManager.showToast(t));
    // The text is set before the comparison returns early: input that the limit cuts back to the
    // old text still needs the field and caret put right, but must not rebuild the options.
    const before = text;
    setText(limited.text, limited.caret);
    if (limited.text === before || !question || !controller) return;
    const options = optionsFromBatchText(limited.text, question.options);
    // When the text yields no option list, the question keeps its last options although the field
    // already shows the new text.
    if (!options) return;
    // The new list is in place before the refresh, so whatever the refresh triggers reads the
    // current options.
    question.options = options;
    controller.refresh();
    console.debug('9527更新选项内容:', JSON.stringify(options.map((o) => o.toJson())));
  };

  return (
    <div data-testid="batch-edit-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '批量编辑', elevation: 0, showBottomLine: true })}
      <div style={{ flex: 1, minHeight: 0, margin: w(16), display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>每行代表一个选项，回车键换行</div>
        <div style={{ marginTop: w(12), flex: 1, minHeight: 0, overflow: 'auto', border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4) }}>
          <LimitedTextArea
            ref={field}
            aria-label="批量编辑选项"
            value={text}
            wrap="off"
            enterKeyHint="enter"
            placeholder="请输入选项内容，每行一个选项"
            onChange={onChange}
            style={{ display: 'block', width: '100%', height: '100%', boxSizing: 'border-box', padding: w(12), border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), lineHeight: 1.5, fontFamily: 'inherit', whiteSpace: 'pre', overflowX: 'auto' }}
          />
        </div>
      </div>
    </div>
  );
}
