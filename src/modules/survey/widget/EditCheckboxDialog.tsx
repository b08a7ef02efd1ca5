/*
 * Shows the editor dialog for one question of the survey, found by its index in the controller.
 * Fields write straight into the question object and then call the controller's refresh, so there
 * is no draft to save or discard. The body follows the question type: option rows, a text preview,
 * a scale picture or a calendar icon. Copying and moving change which index the user is looking
 * at, so the dialog closes and opens again at the new index. Deletions of options and questions
 * pass through a confirmation that is given the survey's write count.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { openRoute } from '../../../routes/openRoute';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { newOption, type QuestionBean } from '../bean/SurveyEditBean';
import { isChoiceType, QUESTION_TYPE_LABELS, QuestionType } from '../bean/surveyCodes';
import type { SurveyEditController } from '../controller/SurveyEditController';
import { InputUtils } from '../utils/InputUtils';
import { isSysInfoRelationQuestion, relationKeyName } from '../utils/relationName';
import { QuestionSettingSheet } from './QuestionSettingSheet';
import { IconLabelButton } from './SurveyBottomButton';
import { showDeleteConfirm } from './SurveyDeleteConfirm';
import { lineCountOf, ScaleOrRatingPicture, WriteInBlank } from './SurveyQuestionItemWidget';
import { LimitedInput, LimitedTextArea } from '../../../widgets/form/LimitedText';

export const MAX_OPTIONS = 30;
/**
 * Checked before a removal is confirmed, not inside removeOption, so a new caller of removeOption
 * has to ask canRemoveOption first.
 */
export const MIN_OPTIONS = 2;

const IMG = (name: string) => `assets/images/survey/${name}.png`;
// a tap on a tool of an option keeps the focus in its field, so the tools stay
const keepFocus = (e: { preventDefault: () => void; stopPropagation: () => void }) => {
  // Pressing a button would normally move the focus on mouse down. The row would then blur, clear
  // `focused` and drop its buttons before the click arrived. Stopping propagation also keeps the
  // press from the dialog's own mouse-down handler, which blurs the active field.
  e.preventDefault();
  e.stopPropagation();
};

const textField = { width: '100%', border: 'none', outline: 'none', resize: 'none', background: 'transparent', fontFamily: 'inherit', padding: 0 } as const;

/** Adds an option after the last one; refused at 30. */
export function addOption(controller: SurveyEditController, index: number, q: QuestionBean): void {
  // A question without an option list counts as having none, so its first added option is number
  // 1.
  const options = q.options ?? [];
  // With 29 options one more is accepted and makes 30; with 30 the toast appears and the question
  // is left untouched.
  if (options.length >= MAX_OPTIONS) {
    ToastManager.showToast('选项最多30个');
    return;
  }
  // The list is replaced by a longer copy, while the existing option objects are carried over. The
  // new option gets the next number: after four options it is 5.
  q.options = [...options, newOption(options.length + 1)];
  controller.updateQuestion(index, q);
  ToastManager.showToast(`已新增选项(${q.options.length})`);
}

/** A choice question keeps two options at least. */
export function canRemoveOption(q: QuestionBean): boolean {
  // Three options allow a removal, two do not. The refusal shows its own toast, so callers just
  // stop on false.
  if ((q.options ?? []).length > MIN_OPTIONS) return true;
  ToastManager.showToast('至少要有2个选项');
  return false;
}

/** Takes an option out; the others are numbered 1..n again, so a later one never repeats a sort. */
export function removeOption(controller: SurveyEditController, index: number, q: QuestionBean, optionIndex: number): void {
  // Filtering by position rather than by text keeps options with equal texts apart. An index
  // outside the list removes nothing.
  const options = (q.options ?? []).filter((_, i) => i !== optionIndex);
  // Taking the middle one out of sorts 1, 2, 3 leaves 1, 3. Without renumbering, addOption would
  // count two options and hand out 3 a second time. The option objects are changed in place.
  options.forEach((o, i) => (o.sort = i + 1));
  q.options = options;
  controller.updateQuestion(index, q);
}

function TextPreview({ q }: { q: QuestionBean }) {
  // What is typed here is a trial answer kept in this component; it never reaches the question or
  // the controller.
  const [text, setText] = useState('');
  const frame = { border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), padding: `0 ${w(12)}px`, boxSizing: 'border-box', fontSize: sp(14) } as const;
  if (q.questionType === QuestionType.singleLine) {
    // A question without a setting is previewed with format 1. The same format drives both the
    // filter on typed text and the choice of keyboard.
    const format = q.setting?.inputType ?? 1;
    return (
      <div style={{ ...frame, height: w(42), display: 'flex', alignItems: 'center' }}>
        <LimitedInput
          aria-label="答题预览"
          value={text}
          limit={200}
          filter={(typed, before) => InputUtils.filterInput(format, before, typed)}
          inputMode={InputUtils.getKeyboardType(format)}
          placeholder={q.setting?.placeholder}
          onChange={setText}
          style={textField}
        />
      </div>
    );
  }
  // With a line count the area has that many fixed rows. Without one it starts from 3 rows and,
  // where the browser supports fieldSizing, takes its height from the content.
  const lines = lineCountOf(q.setting);
  return (
    <div style={{ ...frame, padding: w(12) }}>
      <LimitedTextArea
        aria-label="答题预览"
        value={text}
        limit={2000}
        rows={lines ?? 3}
        placeholder={q.setting?.placeholder ?? '请输入'}
        onChange={setText}
        style={{ ...textField, lineHeight: 1.4, fieldSizing: lines === undefined ? 'content' : undefined }}
      />
    </div>
  );
}

/**
 * Draws one editable row per option. The row that has the focus swaps its write-in mark for two
 * tools, the write-in toggle and the delete button.
 */
const OptionRows = observer(function OptionRows({ controller, index, q }: { controller: SurveyEditController; index: number; q: QuestionBean }) {
  // Holds the position of the row being edited, not its option; undefined means that no row shows
  // its tools.
  const [focused, setFocused] = useState<number | undefined>(undefined);
  void controller.version; // the options are changed in place
  const options = q.options ?? [];
  // Read while drawing and passed to the delete confirmation; undefined while the controller has
  // no survey data.
  const writeTimes = controller.surveyData?.writeTimes;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(10) }}>
      {options.map((o, i) => (
        <div key={i} data-testid="edit-option-row" style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <img src={assetUrl(IMG(q.questionType === QuestionType.single ? 'ic_radio_normal' : 'ic_checkbox_normal'))} alt="" style={{ width: w(20), height: w(20), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', borderRadius: w(4), border: `1px solid ${focused === i ? ColorManager.selectedTextColor : 'transparent'}`, padding: `${w(4)}px ${w(6)}px` }}>
            <LimitedTextArea
              aria-label={`选项${i + 1}`}
              rows={1}
              value={o.optionText}
              limit={100}
              placeholder={`选项${i + 1}`}
              onFocus={() => setFocused(i)}
              onBlur={() => setFocused(undefined)}
              onChange={(t) => {
                // The option object itself is changed, so the refresh that follows is what tells
                // the views about it.
                o.optionText = t;
                controller.refresh();
              }}
              style={{ ...textField, fontSize: sp(14), lineHeight: 1.4, fieldSizing: 'content', minWidth: 0 }}
            />
            {focused !== i && o.isSupportWrite === 1 && <WriteInBlank />}
          </div>
          {focused === i && (
            <>
              <button
                type="button"
                aria-label="填写框"
                aria-pressed={o.isSupportWrite === 1}
                onMouseDown={keepFocus}
                onClick={() => {
                  // 0 becomes 1, and any other value, an undefined one included, becomes 0.
                  o.isSupportWrite = o.isSupportWrite === 0 ? 1 : 0;
                  controller.refresh();
                }}
                style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', flex: 'none' }}
              >
                <img src={assetUrl(IMG(o.isSupportWrite === 1 ? 'ic_survey_input_enable' : 'ic_survey_input_disable'))} alt="" style={{ width: w(o.isSupportWrite === 1 ? 84 : 40), height: w(24) }} />
              </button>
              <button
                type="button"
                aria-label="删除选项"
                onMouseDown={keepFocus}
                onClick={() => {
                  // The minimum is checked before the question is put to the user, so with two
                  // options no confirmation opens. The removal itself runs in the confirm
                  // callback, with the position this row had when it was drawn.
                  if (!canRemoveOption(q)) return;
                  showDeleteConfirm(
                    'option',
                    writeTimes,
                    () => removeOption(controller, index, q, i),
                    () => ToastManager.showToast('取消'),
                  );
                }}
                style={{ width: w(40), height: w(40), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <img src={assetUrl('assets/images/schedule/ic_schedule_dialog_close.png')} alt="" style={{ width: w(16), height: w(16) }} />
              </button>
            </>
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * Chooses the body by question type; a type outside the listed ones draws nothing, while the title
 * and actions around it remain.
 */
function Content({ controller, index, q }: { controller: SurveyEditController; index: number; q: QuestionBean }) {
  switch (q.questionType) {
    case QuestionType.single:
    case QuestionType.multiple:
      return <OptionRows controller={controller} index={index} q={q} />;
    case QuestionType.singleLine:
    case QuestionType.multiLine:
      // The key joins type and input format, for example "3-1". A change of either mounts a fresh
      // preview, so text typed under the former format is not carried into one whose filter would
      // have refused it.
      return <TextPreview key={`${q.questionType}-${q.setting?.inputType}`} q={q} />;
    case QuestionType.scale:
    case QuestionType.rating:
      return <ScaleOrRatingPicture q={q} starSize={28} />;
    case QuestionType.date:
      return <img src={assetUrl('assets/images/survey/ic_survey_calendar.svg')} alt="" style={{ width: w(60), height: w(60) }} />;
    default:
      return null;
  }
}

export interface BottomCommonButtonProps {
  /**
   * Hides two of the five buttons; delete, up and down are drawn in both cases.
   */
  hideCopyAndSettings: boolean;
  onCopy: () => void;
  onSettings: () => void;
  onDelete: () => void;
  onUp: () => void;
  onDown: () => void;
}

/** The question's own actions: copy, settings (not for a profile-field question), delete, up, down. */
export function BottomCommonButton({ hideCopyAndSettings, onCopy, onSettings, onDelete, onUp, onDown }: BottomCommonButtonProps) {
  return (
    <div data-testid="question-actions" style={{ marginTop: w(10), display: 'flex', justifyContent: 'space-around', background: ColorManager.white, borderRadius: w(8), boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)' }}>
      {!hideCopyAndSettings && <IconLabelButton icon={IMG('ic_edit_copy')} label="复制" onTap={onCopy} />}
      {!hideCopyAndSettings && <IconLabelButton icon={IMG('ic_edit_set')} label="设置" onTap={onSettings} />}
      <IconLabelButton icon={IMG('ic_edit_delete')} label="删除" onTap={onDelete} />
      <IconLabelButton icon={IMG('ic_edit_move_up')} label="上移" onTap={onUp} />
      <IconLabelButton icon={IMG('ic_edit_move_down')} label="下移" onTap={onDown} />
    </div>
  );
}

/**
 * Wires the question's fields and actions to the controller. It works from an index, so whatever
 * reorders the list has to be followed by opening the dialog at the right place.
 */
const DialogView = observer(function EditCheckboxDialogView({ controller, questionIndex }: { controller: SurveyEditController; questionIndex: number }) {
  const closeThen = useDialogClose();
  void controller.version; // every change of the survey redraws the dialog
  // Looked up again at each drawing rather than kept. An index past the end, as after the last
  // question is deleted, gives undefined and the dialog draws empty.
  const q = controller.questions[questionIndex];
  if (!q) return null;
  const relation = relationKeyName(q.infoRelationKey);
  // Such a question shows its title as plain text with the relation's name, and loses the
  // add-option and batch buttons as well as copy and settings. Its existing option rows are still
  // drawn by Content.
  const personal = isSysInfoRelationQuestion(q.infoRelationKey);
  const count = controller.questions.length;
  // Opening is handed to closeThen so that the dialog for the old index goes away instead of
  // staying beneath the new one. The reopened dialog gets no completion callback.
  const reopenAt = (i: number) => closeThen(() => EditCheckboxDialog.show(controller, i));

  const actions: BottomCommonButtonProps = {
    hideCopyAndSettings: personal,
    onCopy: () => {
      // The copy is asked for right behind the original: from index 2 it goes to 3, and the dialog
      // then moves on to 3. A false result ends here, with no toast and no reopening.
      if (!controller.copyQuestion(questionIndex, questionIndex + 1)) return;
      ToastManager.showToast('复制成功');
      reopenAt(questionIndex + 1);
    },
    // The sheet opens over this dialog, which stays; edits made there show here through the shared
    // controller.
    onSettings: () => void QuestionSettingSheet.show(controller, questionIndex),
    // Confirming closes the dialog first and leaves the deletion to closeThen. Deleting while it
    // was still open would shift the list, and this index would then show the following question.
    onDelete: () =>
      showDeleteConfirm(
        'question',
        controller.surveyData?.writeTimes,
        () => closeThen(() => controller.deleteQuestion(questionIndex)),
        () => ToastManager.showToast('取消'),
      ),
    onUp: () => {
      // Index 0 has nothing above it: the toast is shown and the dialog stays open.
      if (questionIndex < 1) return ToastManager.showToast('已经是第一题,不能上移');
      ToastManager.showToast('上移');
      controller.moveQuestion(questionIndex, questionIndex - 1);
      reopenAt(questionIndex - 1);
    },
    onDown: () => {
      // Of five questions, index 4 is the last and is refused; index 3 moves to 4 and the dialog
      // follows it there.
      if (questionIndex >= count - 1) return ToastManager.showToast('已经是最后一题,不能下移');
      ToastManager.showToast('下移');
      controller.moveQuestion(questionIndex, questionIndex + 1);
      reopenAt(questionIndex + 1);
    },
  };

  // The number in front of the title is the question's sort padded to two digits: 3 shows as 03,
  // 12 stays 12. The add and batch buttons need a choice type that is not a personal-information
  // question.
  return (
    <div
      data-testid="edit-question-dialog"
      onMouseDown={(e) => {
        // a tap beside the fields closes the keyboard
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      style={{ width: w(351), maxHeight: '90vh', overflowY: 'auto' }}
    >
      <div style={{ background: ColorManager.white, borderRadius: w(8), padding: w(16) }}>
        <span data-testid="edit-question-type" style={{ fontSize: sp(12), color: ColorManager.minorTextColor, background: ColorManager.commonBackgroundColor, borderRadius: w(4), padding: `${w(2)}px ${w(8)}px` }}>
          {QUESTION_TYPE_LABELS[q.questionType] ?? ''}
        </span>
        <div style={{ marginTop: w(12), display: 'flex', alignItems: 'flex-start', gap: w(6), fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>
          {q.isRequired === 1 && <span style={{ color: ColorManager.redBgColor }}>*</span>}
          <span data-testid="edit-question-sort">{String(q.sort).padStart(2, '0')}</span>
          {personal ? (
            <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: w(6) }}>
              <span style={{ whiteSpace: 'pre-wrap' }}>{` ${q.questionText}`}</span>
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(2), fontSize: sp(12), fontWeight: 400, color: ColorManager.minorTextColor }}>
                <img src={assetUrl(IMG('ic_edit_links'))} alt="" style={{ width: w(16), height: w(16) }} />
                {relation}
              </span>
            </span>
          ) : (
            <LimitedTextArea
              aria-label="题目标题"
              rows={1}
              value={q.questionText}
              limit={60}
              placeholder="请输入题目标题"
              onChange={(t) => {
                // Written into the question on each change, so closing the dialog has nothing left
                // to store.
                q.questionText = t;
                controller.refresh();
              }}
              style={{ ...textField, flex: 1, minWidth: 0, fontSize: sp(16), fontWeight: 700, lineHeight: 1.4, fieldSizing: 'content' }}
            />
          )}
        </div>
        <div style={{ marginTop: w(16), maxHeight: w(360), overflowY: 'auto' }}>
          <Content controller={controller} index={questionIndex} q={q} />
        </div>
        {isChoiceType(q.questionType) && !personal && (
          <div style={{ marginTop: w(12), borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, display: 'flex', justifyContent: 'space-around' }}>
            <IconLabelButton icon={IMG('ic_edit_option')} label="选项" onTap={() => addOption(controller, questionIndex, q)} />
            <IconLabelButton
              icon={IMG('ic_edit_batch')}
              label="批量"
              onTap={() => {
                // The batch page receives just the index, and this dialog is not closed here.
                ToastManager.showToast('批量');
                void openRoute('/batchEditPage', { questionIndex });
              }}
            />
          </div>
        )}
      </div>
      <BottomCommonButton {...actions} />
    </div>
  );
});

/** The editor of one question of the open survey: every edit lands in the survey at once; closing keeps it. */
export const EditCheckboxDialog = {
  show(controller: SurveyEditController, questionIndex: number, completion?: () => void): void {
    // The completion runs once the promise of this dialog resolves. Since copying or moving closes
    // it too, the callback belongs to this one showing, not to the end of the whole editing
    // session.
    void showModalDialog(() => <DialogView controller={controller} questionIndex={questionIndex} />, { barrierDismissible: true, name: 'editQuestionDialog' }).then(() => completion?.());
  },
};
