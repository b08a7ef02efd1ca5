/*
 * Shows the bottom sheet that edits the type and settings of one question, writing into the
 * question as the user goes. The four text fields are also held in local state, because they must
 * show something even when the question has no setting. Each keystroke updates that state and, if
 * there is a setting, the setting too; closing copies the texts over once more. Changing the type
 * or the wording replaces texts from outside the fields, so those handlers have to bring the local
 * state in line before the closing copy runs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { CommonCupertinoSwitch } from '../../../widgets/formatter/CommonCupertinoSwitch';
import { showModalBottomSheet } from '../../../widgets/sheet/ModalBottomSheet';
import { defaultSetting, type QuestionBean } from '../bean/SurveyEditBean';
import { INPUT_TYPE_LABELS, isChoiceType, QUESTION_TYPE_LABELS, QuestionType, SCALE_WORDINGS } from '../bean/surveyCodes';
import type { SurveyEditController } from '../controller/SurveyEditController';
import { changeQuestionType } from '../utils/surveyQuestionFactory';
import { CommonCheckSwitch } from './CommonCheckSwitch';
import { LimitedInput, LimitedTextArea } from '../../../widgets/form/LimitedText';
import { DigitsInput } from '../../../widgets/form/DigitsInput';

/**
 * The local copy of the editable texts. The line count is kept as a string as well, as the digits
 * field delivers it.
 */
interface SettingTexts {
  min: string;
  max: string;
  lines: string;
  placeholder: string;
}

/**
 * A missing question, setting or value reads as an empty string, so the inputs stay controlled
 * from the first drawing.
 */
const textsOf = (q: QuestionBean | undefined): SettingTexts => ({
  min: q?.setting?.scaleMinText ?? '',
  max: q?.setting?.scaleMaxText ?? '',
  lines: q?.setting?.maxLines ?? '',
  placeholder: q?.setting?.placeholder ?? '',
});

/** Copies the four text fields into the question's setting, when it has one. */
export function syncTextData(q: QuestionBean | undefined, t: SettingTexts): boolean {
  // No setting is created here. False means that nothing was written, and callers then skip the
  // refresh.
  if (!q?.setting) return false;
  q.setting.scaleMinText = t.min;
  q.setting.scaleMaxText = t.max;
  q.setting.maxLines = t.lines;
  q.setting.placeholder = t.placeholder;
  return true;
}

const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: w(48), gap: w(12) } as const;
const fieldBox = { border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), padding: `${w(6)}px ${w(10)}px`, fontSize: sp(14), outline: 'none', fontFamily: 'inherit', boxSizing: 'border-box' } as const;

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={rowStyle}>
      <span style={{ fontSize: sp(14), color: ColorManager.titleColor, flex: 'none' }}>{title}</span>
      {children}
    </div>
  );
}

/**
 * A select whose choices come from a map of number to label. Object keys and select values are
 * strings, so the choice is turned back into a number before it is reported.
 */
function Dropdown({ label, value, entries, onChange }: { label: string; value: number | undefined; entries: Record<number, string>; onChange: (v: number) => void }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
      <select
        aria-label={label}
        value={value ?? ''}
        onChange={(e) => {
          // Number('') is 0, so without this test an empty choice would be reported as a real
          // code.
          if (e.target.value !== '') onChange(Number(e.target.value));
        }}
        style={{ ...fieldBox, appearance: 'none', paddingRight: w(28), minWidth: w(140), background: ColorManager.white, color: ColorManager.titleColor }}
      >
        {Object.entries(entries).map(([k, name]) => (
          <option key={k} value={k}>
            {name}
          </option>
        ))}
      </select>
      <img src={assetUrl('assets/images/survey/ic_survey_arrow_down.png')} alt="" style={{ position: 'absolute', right: w(6), width: w(16), height: w(16), pointerEvents: 'none' }} />
    </span>
  );
}

const SheetView = observer(function QuestionSettingSheetView({ controller, questionIndex }: { controller: SurveyEditController; questionIndex: number }) {
  const closeThen = useDialogClose();
  // The value is not used; reading it while drawing is what makes this observer follow it.
  void controller.version;
  const q = controller.questions[questionIndex];
  // Filled once, when the sheet mounts. Later changes that do not come from typing, as in onType
  // and onWording, must set it themselves.
  const [texts, setTexts] = useState<SettingTexts>(() => textsOf(q));
  // The effect below is set up once per controller, and its cleanup would otherwise see the
  // question and texts of that early drawing. Through the ref it finds the latest ones.
  const latest = useRef({ q, texts });
  latest.current = { q, texts };
  // closing keeps everything: the four texts go into the setting once more
  useEffect(
    () => () => {
      // Runs when the sheet unmounts, whichever way it was closed. Refreshing depends on the copy
      // having happened.
      if (syncTextData(latest.current.q, latest.current.texts)) controller.refresh();
    },
    [controller],
  );
  // Placed after the hooks, since React needs the same hooks in the same order at each drawing,
  // with or without a question.
  if (!q) return null;
  const setting = q.setting;
  // The write comes before the refresh, so views redrawn by it find the new value.
  const edit = (write: () => void) => {
    write();
    controller.refresh();
  };
  const setText = (key: keyof SettingTexts, value: string, write: () => void) => {
    // The field shows the typed text even without a setting; in that case the question is not
    // touched and no refresh follows.
    setTexts((t) => ({ ...t, [key]: value }));
    if (setting) edit(write);
  };

  const onType = (t: number) => {
    // Choosing the current type again changes nothing, so texts already typed stay.
    if (!changeQuestionType(q, t)) return;
    // the fields follow the new type's setting
    setTexts(textsOf(q));
    controller.refresh();
  };

  const onInputType = (v: number) => {
    if (!setting) {
      // A question without a setting gets a full default one first, since the format has nowhere
      // else to go.
      const s = defaultSetting();
      s.inputType = v;
      edit(() => (q.setting = s));
    } else if (setting.inputType !== v) {
      // The same format again causes neither a write nor a refresh.
      edit(() => (setting.inputType = v));
    }
  };

  const onWording = (v: number) => {
    if (setting?.scaleTextType === v) return;
    // Built as a value of its own because setTexts does not alter `texts` within this call;
    // syncTextData below needs the new end texts at once. Line count and placeholder are carried
    // over unchanged.
    const next = { ...texts, min: SCALE_WORDINGS[v].min, max: SCALE_WORDINGS[v].max };
    setTexts(next);
    // Set before the copy and its refresh, so the wording code and its two texts appear together.
    // Without a setting just the local texts change.
    if (setting) setting.scaleTextType = v;
    if (syncTextData(q, next)) controller.refresh();
  };

  const type = q.questionType;
  // The two end texts can be typed with wording 6 alone; with any other the inputs are disabled
  // and greyed.
  const custom = setting?.scaleTextType === 6;
  const endInput = (label: string, value: string, onChange: (v: string) => void) => (
    <LimitedInput
      aria-label={label}
      value={value}
      limit={10}
      placeholder="请输入"
      disabled={!custom}
      onChange={onChange}
      style={{ ...fieldBox, width: w(140), background: custom ? ColorManager.white : ColorManager.commonBackgroundColor }}
    />
  );

  // The type row and the required check show for each type; the sections below depend on the type.
  // The low end is labelled 0, the high end 10 for a scale and 5 for a rating. Switches turn their
  // boolean into the 1 or 0 that the question stores.
  return (
    <div
      data-testid="question-setting-sheet"
      onMouseDown={(e) => {
        // A press outside the fields takes the focus away from them. Selects are exempt as well as
        // inputs and text areas, so pressing a dropdown does not blur it.
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement || e.target instanceof HTMLSelectElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      style={{ minHeight: w(640), maxHeight: '90vh', overflowY: 'auto', boxSizing: 'border-box', background: ColorManager.white, borderRadius: `${w(16)}px ${w(16)}px 0 0`, padding: `0 ${w(16)}px ${w(24)}px` }}
    >
      <div style={{ height: w(52), display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
        <span style={{ fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>题目设置</span>
        <button type="button" aria-label="关闭" onClick={() => closeThen()} style={{ position: 'absolute', right: 0, border: 'none', background: 'transparent', padding: w(8), cursor: 'pointer' }}>
          <img src={assetUrl('assets/images/schedule/ic_schedule_dialog_close.png')} alt="" style={{ width: w(16), height: w(16) }} />
        </button>
      </div>
      <Row title="题目类型">
        <Dropdown label="题目类型" value={type} entries={QUESTION_TYPE_LABELS} onChange={onType} />
      </Row>
      <div style={{ borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
        <Row title="必答题">
          <CommonCheckSwitch label="必答题" value={q.isRequired === 1} onChanged={(v) => edit(() => (q.isRequired = v ? 1 : 0))} />
        </Row>
        {isChoiceType(type) && (
          <Row title="答题顺序随机">
            <CommonCupertinoSwitch value={q.isMixOptions === 1} onChanged={(v) => edit(() => (q.isMixOptions = v ? 1 : 0))} />
          </Row>
        )}
        {(type === QuestionType.singleLine || type === QuestionType.multiLine) && (
          <div style={{ borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, paddingTop: w(8) }}>
            <div style={{ fontSize: sp(14), fontWeight: 700, color: ColorManager.titleColor }}>格式</div>
            {type === QuestionType.singleLine && (
              <Row title="文本格式">
                <Dropdown label="文本格式" value={setting?.inputType} entries={INPUT_TYPE_LABELS} onChange={onInputType} />
              </Row>
            )}
            {type === QuestionType.multiLine && (
              <Row title="行高">
                <DigitsInput
                  aria-label="行高"
                  maxLength={1}
                  placeholder="请输入"
                  value={texts.lines}
                  onChange={(v) => setText('lines', v, () => setting && (setting.maxLines = v))}
                  style={{ ...fieldBox, width: w(140) }}
                />
              </Row>
            )}
            <Row title="提示文案">
              {type === QuestionType.singleLine ? (
                <LimitedInput
                  aria-label="提示文案"
                  limit={200}
                  placeholder="请输入"
                  value={texts.placeholder}
                  onChange={(t) => setText('placeholder', t, () => setting && (setting.placeholder = t))}
                  style={{ ...fieldBox, flex: 1, minWidth: 0 }}
                />
              ) : (
                <LimitedTextArea
                  aria-label="提示文案"
                  rows={5}
                  limit={200}
                  placeholder="请输入"
                  value={texts.placeholder}
                  onChange={(t) => setText('placeholder', t, () => setting && (setting.placeholder = t))}
                  style={{ ...fieldBox, flex: 1, minWidth: 0, resize: 'none' }}
                />
              )}
            </Row>
          </div>
        )}
        {(type === QuestionType.scale || type === QuestionType.rating) && (
          <div style={{ borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
            <Row title="两级文案">
              <Dropdown label="两级文案" value={setting?.scaleTextType} entries={Object.fromEntries(Object.entries(SCALE_WORDINGS).map(([k, v]) => [k, v.label]))} onChange={onWording} />
            </Row>
            {(
              [
                ['0', 'min', '低分文案'],
                [type === QuestionType.scale ? '10' : '5', 'max', '高分文案'],
              ] as const
            ).map(([score, key, label]) => (
              <div key={key} style={{ ...rowStyle, justifyContent: 'flex-end' }}>
                <span style={{ ...fieldBox, width: w(44), textAlign: 'center', background: ColorManager.commonBackgroundColor, color: ColorManager.minorTextColor }}>{score}</span>
                <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>分文案</span>
                {endInput(label, texts[key], (v) => setText(key, v, () => setting && (key === 'min' ? (setting.scaleMinText = v) : (setting.scaleMaxText = v))))}
              </div>
            ))}
            {type === QuestionType.rating && (
              <Row title="显示样式">
                <span style={{ ...fieldBox, display: 'inline-flex' }}>
                  <img src={assetUrl('assets/images/survey/ic_star_selected.png')} alt="" style={{ width: w(20), height: w(20) }} />
                </span>
              </Row>
            )}
          </div>
        )}
        {type === QuestionType.date && (
          <Row title="格式">
            <span style={{ ...fieldBox, minWidth: w(140), display: 'inline-flex', justifyContent: 'space-between', alignItems: 'center' }}>
              年/月/日
              <img src={assetUrl('assets/images/survey/ic_survey_arrow_down.png')} alt="" style={{ width: w(16), height: w(16) }} />
            </span>
          </Row>
        )}
      </div>
    </div>
  );
});

/** "题目设置" of one question: type, required, random order, text format, lines, hint, scale texts. */
export const QuestionSettingSheet = {
  show(controller: SurveyEditController, questionIndex: number): Promise<unknown> {
    // The caller gets the sheet's promise and may ignore it, as edits are written while the sheet
    // is open and not returned as a result.
    return showModalBottomSheet(() => <SheetView controller={controller} questionIndex={questionIndex} />, { name: 'questionSettingSheet' });
  },
};
