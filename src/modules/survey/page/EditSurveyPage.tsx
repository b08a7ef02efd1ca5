/*
 * Draws the survey editor on top of one SurveyEditorState, which the route arguments start and
 * whose read decides whether the form appears. Title and content are held by the state and change
 * through its setters, while questions are added to and edited on the state's controller, by
 * index. Saving a draft, publishing and opening the settings are asked of the state. The page is a
 * MobX observer, so it redraws when the values it read while rendering change.
 */
import { showSurveySettingSheet } from '../setting/widget/SurveySettingWidget';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { asMap } from '../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { openRoute } from '../../../routes/openRoute';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { showModalBottomSheet } from '../../../widgets/sheet/ModalBottomSheet';
import { SurveyEditPresenter } from '../presenter/SurveyEditPresenter';
import { SurveyEditorState } from '../presenter/SurveyEditorState';
import { questionForChoice } from '../utils/surveyQuestionFactory';
import { EditCheckboxDialog } from '../widget/EditCheckboxDialog';
import { SurveyBottomButton } from '../widget/SurveyBottomButton';
import { SurveyQuestionItemWidget } from '../widget/SurveyQuestionItemWidget';
import { SurveyQuestionTypeSheet } from '../widget/SurveyQuestionTypeSheet';
import { LimitedInput, LimitedTextArea } from '../../../widgets/form/LimitedText';

/**
 * Draws a pill button whose single colour depends on enabled. An outlined button uses it for
 * border and text over white; a filled one uses it as background with white text. The native
 * disabled attribute is what stops the taps, as the colour and cursor only show it.
 */
function TopButton({ title, filled = false, enabled = true, onTap }: { title: string; filled?: boolean; enabled?: boolean; onTap: () => void }) {
  const color = enabled ? ColorManager.selectedTextColor : ColorManager.minorTextColor;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onTap}
      style={{
        width: w(80),
        height: w(30),
        borderRadius: w(15),
        fontSize: sp(13),
        cursor: enabled ? 'pointer' : 'default',
        border: `1px solid ${color}`,
        background: filled ? color : ColorManager.white,
        color: filled ? ColorManager.white : color,
      }}
    >
      {title}
    </button>
  );
}

const label = { fontSize: sp(14), fontWeight: 700, color: ColorManager.titleColor } as const;
/**
 * The width is 100% and there is padding too, so border-box is needed to keep the field inside its
 * card.
 */
const field = { width: '100%', boxSizing: 'border-box', marginTop: w(8), border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), padding: `${w(8)}px ${w(10)}px`, fontSize: sp(14), outline: 'none', fontFamily: 'inherit', resize: 'none' } as const;

/** "/editSurveyPage": a survey's title, introduction and questions; preview, draft, publish and its settings. */
export const EditSurveyPage = observer(function EditSurveyPage() {
  // asMap lets the page open without arguments: fields that are absent then fall back to the
  // defaults given to start below.
  const args = asMap(useRouteArgs());
  // The initializer form of useState creates the state object once per mounted page. Building it
  // in the render body would lose the typed text on each redraw.
  const [state] = useState(() => new SurveyEditorState());
  // What attach returns becomes the cleanup React runs on unmount. Effects run in the order they
  // are written, so the state is attached before start is called below.
  useEffect(() => state.attach(), [state]);
  useEffect(() => {
    // A surveyId that is missing or not a number is passed as 0, and isFromAddNewSurvey counts
    // only when it is exactly true. The title bar treats a controller surveyId of 0 as a new
    // survey.
    state.start({ surveyId: typeof args.surveyId === 'number' ? args.surveyId : 0, isFromAddNewSurvey: args.isFromAddNewSurvey === true });
    // the arguments are read once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const c = state.controller;
  // Reading the value during render is what subscribes the observer to it, so this line is needed
  // although its result is thrown away.
  void c.version; // the question list follows every change of the survey
  // This can be empty. The question list then stays out, and the draft button is still offered
  // because no publishStatus rules it out.
  const survey = c.surveyData;
  // Handed to EditCheckboxDialog, which edits questions outside this component's render, so that
  // it can ask for a redraw.
  const refresh = () => c.refresh();

  const showQuestionTypeSheet = async () => {
    // The groups are fetched anew on each tap and awaited before the sheet is shown, so the sheet
    // opens with its choices complete. If the call rejects, no sheet opens.
    const groups = await SurveyEditPresenter.getPersonalInfo();
    void showModalBottomSheet(
      () => (
        <SurveyQuestionTypeSheet
          groups={groups}
          onSelect={(choice) => {
            console.debug('选择了问题类型：', choice.label);
            if (choice.isPersonalInfo) console.debug('关联字段：', choice.infoRelationKey);
            // Without a survey there is nothing to add the question to, so the choice is dropped.
            if (!c.surveyData) return;
            // The count must be read before the add, because it doubles as the index of the new
            // question. With 3 questions it is 3: the factory receives 3, the added question lands
            // at index 3, and the dialog opens on index 3. Read after the add, it would be 4 and
            // point past the end.
            const count = c.questions.length;
            c.addQuestion(questionForChoice(choice, count));
            EditCheckboxDialog.show(c, count, refresh);
          }}
        />
      ),
      { name: 'questionTypeSheet' },
    );
  };

  // The preview button hands over the survey object held in memory, not an id. The draft button
  // disappears once publishStatus is 2 and is disabled while isSaving is set. Question rows use
  // their position both as React key and as the index given to the dialog, so the order shown has
  // to stay the order of c.questions.
  return (
    <div data-testid="edit-survey-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: c.surveyId !== 0 ? '编辑问卷' : '新建问卷', elevation: 0, showBottomLine: true })}
      {/* the form only over a survey a reply gave: after a failed read, why, with a retry */}
      <ReadContent read={state.read} failureStyle={{ flex: 1 }}>
        {() => (
          <>
              <div
                style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
                onMouseDown={(e) => {
                  // a tap beside the fields closes the keyboard
                  if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
                }}
              >
                <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10), padding: `${w(10)}px ${w(16)}px`, background: ColorManager.white }}>
                  <TopButton title="预览问卷" onTap={() => void openRoute('/editPreviewSurveyPage', { editPreviewSurveyData: c.surveyData })} />
                  {(!survey || survey.publishStatus !== 2) && <TopButton title="保存为草稿" enabled={!c.isSaving} onTap={() => void state.saveDraft()} />}
                  <TopButton title="发布问卷" filled onTap={() => void state.publish()} />
                </div>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <div style={{ margin: w(16), padding: w(16), borderRadius: w(8), background: ColorManager.white }}>
                    <div style={label}>
                      <span style={{ color: ColorManager.redBgColor }}>*</span>问卷标题
                    </div>
                    <LimitedInput aria-label="问卷标题" value={state.title} limit={60} placeholder="请输入问卷标题" onChange={(t) => state.setTitle(t)} style={field} />
                    <div style={{ ...label, marginTop: w(16) }}>问卷内容</div>
                    <LimitedTextArea aria-label="问卷内容" value={state.content} rows={5} limit={500} placeholder="请输入问卷介绍" onChange={(t) => state.setContent(t)} style={field} />
                  </div>
                  <div style={{ ...label, margin: `0 ${w(16)}px ${w(10)}px` }}>问题编辑</div>
                  {survey && c.questions.map((q, i) => <SurveyQuestionItemWidget key={i} question={q} onTap={() => EditCheckboxDialog.show(c, i, refresh)} />)}
                  <div style={{ height: w(106) }} />
                </div>
              </div>
              <div style={{ height: w(72), background: ColorManager.white, boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.05)', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(100) }}>
                <SurveyBottomButton icon="assets/images/survey/ic_add_issue.png" label="题目" onTap={() => void showQuestionTypeSheet()} />
                <SurveyBottomButton icon="assets/images/survey/ic_survey_set.png" label="设置" onTap={() => void state.openSettings((id) => void showSurveySettingSheet(id))} />
              </div>
          </>
        )}
      </ReadContent>
    </div>
  );
});
