/*
 * Draws the rows of the target setting form: labelled value fields, batch cards, choosable rows,
 * separators, the mode switch and the year grid. The components here hold no typed text in state
 * of their own; values come in as props, typed text passes targetValueText in the shared digits
 * field and goes back out through onChanged. The year grid differs in writing straight into the
 * bean it was given, so its onChanged tells the owner that something changed, not what was typed.
 * A digits field listens to its focus node to show or hide the caret.
 */
import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../../utils/managers/ScreenManager';
import { FocusNode } from '../../../../../widgets/tool_bar/FocusNode';
import { AnnualTargetType, SetTargetType, TaskObjectSettingMode } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { TaskObjectUtils } from '../../../utils/TaskObjectUtils';
import type { TaskObjectAnnualObjectBean } from '../bean/TaskObjectAnnualObjectBean';
import { LimitedInput } from '../../../../../widgets/form/LimitedText';

const BLUE = '#3F66F6';
const STAR = '#F3205F';

/** What a target value field keeps of a typed text: digits only, at most 9. */
export function targetValueText(text: string): string {
  // Non-digits go before the cut, so they do not use up the 9 places: "1,234,567,890" becomes
  // "123456789". The point and the minus sign are lost too, so "12.5" becomes "125" and "-30"
  // becomes "30". Leading zeros stay, and text without a digit gives the empty text, which the
  // presenter treats as not set.
  return text.replace(/\D/g, '').slice(0, 9);
}

function Title({ title, isRequired }: { title: ReactNode; isRequired: boolean }) {
  return (
    <span style={{ fontSize: sp(15), color: ColorManager.titleColor, whiteSpace: 'nowrap' }}>
      {isRequired && <span style={{ color: STAR }}>*</span>}
      {title}
    </span>
  );
}

/** Follows the node's focus, so the caret shows only while the field is edited. */
function useFocused(node: FocusNode | undefined): boolean {
  // The counter's value is never used; counting up only forces a render in which hasFocus is read
  // afresh. The dispatch function keeps its identity between renders, so the cleanup removes the
  // very listener that was added.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A change of node unhooks the old one before the new one is hooked up; without the cleanup the
  // former node would go on redrawing this field.
  useEffect(() => {
    if (!node) return;
    node.addListener(redraw);
    return () => node.removeListener(redraw);
  }, [node]);
  return node?.hasFocus ?? false;
}

interface DigitsFieldProps {
  value?: string;
  readOnly: boolean;
  focusNode?: FocusNode;
  onChanged: (text: string) => void;
  style: CSSProperties;
  label: string;
}

function DigitsField({ value, readOnly, focusNode, onChanged, style, label }: DigitsFieldProps) {
  // An undefined value is passed on as the empty text, so the input stays controlled. A read-only
  // field is disabled, and its placeholder names the missing right to change past months.
  const focused = useFocused(focusNode);
  return (
    <LimitedInput
      ref={focusNode}
      aria-label={label}
      inputMode="numeric"
      enterKeyHint="done"
      value={value ?? ''}
      disabled={readOnly}
      placeholder={readOnly ? '无权限修改历史月份' : '请输入目标值'}
      filter={targetValueText}
      onChange={onChanged}
      onKeyDown={(e) => {
        // Reads the raw element text, so the filter is applied by hand. Enter reports the text
        // even when it has not changed, so callers have to accept a repeat: changeMonthValue
        // returns false for it, and the year grid leaves its changed flag alone.
        if (e.key === 'Enter') onChanged(targetValueText(e.currentTarget.value));
      }}
      className="task-setting-field"
      style={{
        border: 'none',
        outline: 'none',
        background: 'transparent',
        fontSize: sp(15),
        color: readOnly ? ColorManager.mainTextColor : ColorManager.titleColor,
        caretColor: focused ? BLUE : 'transparent',
        ...style,
      }}
    />
  );
}

export interface TaskObjectSettingInputWidgetProps {
  readOnly: boolean;
  title: string;
  value?: string;
  isRequired: boolean;
  focusNode?: FocusNode;
  onChanged: (text: string) => void;
}

/** A labelled target value field. */
export function TaskObjectSettingInputWidget({ readOnly, title, value, isRequired, focusNode, onChanged }: TaskObjectSettingInputWidgetProps) {
  return (
    <div data-testid="task-setting-input" style={{ height: w(54), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}px`, background: ColorManager.white }}>
      <Title title={title} isRequired={isRequired} />
      <DigitsField value={value} readOnly={readOnly} focusNode={focusNode} onChanged={onChanged} label={title} style={{ width: w(150), textAlign: 'right' }} />
    </div>
  );
}

const CARD_TEXTS: Record<SetTargetType, { title: string; des: string }> = {
  [SetTargetType.department]: { title: '部门名称: ', des: '部门目标:' },
  [SetTargetType.staff]: { title: '员工昵称:', des: '员工目标:' },
  [SetTargetType.shop]: { title: '', des: '目标' },
};

export interface TaskObjectSettingSelectInputWidgetProps {
  targetType: SetTargetType;
  name: string;
  /**
   * Position in the batch list, given back with onChanged and onDelete; after a delete the cards
   * behind it need their new index.
   */
  index: number;
  value: string;
  readOnly: boolean;
  onChanged: (text: string, index: number) => void;
  onDelete: (index: number) => void;
  focusNode?: FocusNode;
}

/** One card of a batch month setting: the target's name, its value and the delete icon. */
export function TaskObjectSettingSelectInputWidget({ targetType, name, index, value, readOnly, onChanged, onDelete, focusNode }: TaskObjectSettingSelectInputWidgetProps) {
  // Hooks cannot be called conditionally, so a spare node is made even when focusNode is given.
  // The initialiser function serves the first render only; a new node on each render would make
  // useFocused hook up again every time.
  const [own] = useState(() => new FocusNode());
  const node = focusNode ?? own;
  const texts = CARD_TEXTS[targetType];
  // The card's width is what the screen leaves: 16 padding on either side, a 14 gap and a 16 icon
  // make 62 design units, and the 71 taken off leaves 9 spare. Enlarge one of these and the 71 may
  // have to grow with it.
  const width = ScreenManager.screenW();
  return (
    <div data-testid="task-setting-card" style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, marginBottom: w(12) }}>
      <div style={{ width: width - w(71), boxSizing: 'border-box', padding: w(12), background: ColorManager.white, border: `1px solid ${ColorManager.otherSeparatorLineColor}`, borderRadius: w(8) }}>
        <div style={{ fontSize: sp(14), color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {texts.title}
          {name}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: w(10) }}>
          <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor, marginRight: w(8), whiteSpace: 'nowrap' }}>{texts.des}</span>
          <DigitsField
            value={value}
            readOnly={readOnly}
            focusNode={node}
            onChanged={(t) => onChanged(t, index)}
            label={`${texts.des}${name}`}
            style={{ width: width - w(170), height: w(32), boxSizing: 'border-box', padding: `0 ${w(8)}px`, border: `1px solid ${ColorManager.otherSeparatorLineColor}`, borderRadius: w(4), textAlign: 'left' }}
          />
        </div>
      </div>
      <button type="button" aria-label={`删除${name}`} onClick={() => onDelete(index)} style={{ marginLeft: w(14), border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}>
        <img src={assetUrl('assets/images/task_object/ic_task_delete.png')} alt="" style={{ width: w(16), height: w(16) }} />
      </button>
    </div>
  );
}

export interface TaskObjectSettingChooseWidgetProps {
  title: string;
  value: string;
  isRequired: boolean;
  canChoose: boolean;
  onTap?: () => void;
  testId?: string;
  /** "请选择" while the value is empty (the year grid's sums show none) */
  showPlaceholder?: boolean;
}

/** A labelled row whose value may be chosen (the arrow shows it can). */
export function TaskObjectSettingChooseWidget({ title, value, isRequired, canChoose, onTap, testId, showPlaceholder = true }: TaskObjectSettingChooseWidgetProps) {
  // A click needs both canChoose and a handler, and the button role follows the same test. The
  // arrow and the right margin below go by canChoose alone.
  const active = canChoose && onTap !== undefined;
  return (
    <div
      data-testid={testId}
      role={active ? 'button' : undefined}
      onClick={active ? onTap : undefined}
      style={{ height: w(54), display: 'flex', alignItems: 'center', padding: `0 0 0 ${w(16)}px`, background: ColorManager.white, cursor: active ? 'pointer' : undefined }}
    >
      <Title title={title} isRequired={isRequired} />
      <span style={{ flex: 1 }} />
      <span
        style={{
          maxWidth: ScreenManager.screenW() - w(150),
          fontSize: sp(15),
          color: value === '' ? ColorManager.minorTextColor : ColorManager.mainTextColor,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          marginRight: canChoose ? 0 : w(16),
        }}
      >
        {value === '' && showPlaceholder ? '请选择' : value}
      </span>
      {canChoose && <img src={assetUrl('assets/images/task_object/ic_task_right_arrow.png')} alt="" style={{ width: w(16), height: w(16), marginRight: w(12) }} />}
    </div>
  );
}

/**
 * White shows through the indent, so by default the line starts level with the rows' text at 16.
 * With leftIndent 0 and a greater lineHeight it becomes a full-width band, which the year grid
 * puts between its groups.
 */
export function TaskObjectSettingLineWidget({ lineHeight = 1, leftIndent = 16 }: { lineHeight?: number; leftIndent?: number }) {
  return (
    <div style={{ background: ColorManager.white, paddingLeft: w(leftIndent) }}>
      <div style={{ height: w(lineHeight), background: ColorManager.commonBackgroundColor }} />
    </div>
  );
}

/** "设置模式": "按月" or "按年"; every tap calls back, also on the selected one. */
export function TaskObjectSettingModeWidth({ mode, onModeChanged }: { mode: TaskObjectSettingMode; onModeChanged: (mode: TaskObjectSettingMode) => void }) {
  // The radius is passed in because just the outer corners are rounded, so the two buttons join
  // into one control. The presenter's changeMode answers a repeated mode with changed: false.
  const button = (m: TaskObjectSettingMode, text: string, radius: string) => {
    const on = m === mode;
    return (
      <button
        type="button"
        aria-pressed={on}
        onClick={() => onModeChanged(m)}
        style={{ width: w(60), height: w(28), border: `1px solid ${BLUE}`, borderRadius: radius, background: on ? BLUE : ColorManager.white, color: on ? ColorManager.white : BLUE, fontWeight: on ? 500 : 400, fontSize: sp(13), padding: 0, cursor: 'pointer' }}
      >
        {text}
      </button>
    );
  };
  return (
    <div style={{ height: w(54), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}px`, background: ColorManager.white }}>
      <Title title="设置模式" isRequired />
      <div style={{ display: 'flex' }}>
        {button(TaskObjectSettingMode.month, '按月', `${w(4)}px 0 0 ${w(4)}px`)}
        {button(TaskObjectSettingMode.year, '按年', `0 ${w(4)}px ${w(4)}px 0`)}
      </div>
    </div>
  );
}

export interface YearTargetValueWidgetProps {
  annualBean: TaskObjectAnnualObjectBean;
  mode: TaskObjectSettingMode;
  targetYear: string;
  targetType: SetTargetType;
  /**
   * Month m uses the node at index m - 1, so twelve are expected in calendar order; a month
   * without one can still be edited but shows no caret. An empty list hides the whole grid.
   */
  focusNodes: FocusNode[];
  onChanged: () => void;
}

/**
 * The position decides which three months stand under a label, so the order is fixed. The texts
 * serve as React keys as well and must differ.
 */
const QUARTERS = ['一季度：', '二季度：', '三季度：', '四季度：'];

/** Whether the grid's month row is locked: a past month without the history right. */
export function isMonthRowReadOnly(title: string, now: Date = new Date()): boolean {
  // Judged for each month by itself, so within one year earlier months can be locked while later
  // ones stay open. title has to be the year-month text, such as "2025-03", because it is parsed
  // back into a date.
  return !TaskObjectManager.getInstance().settingHistoryAuth && TaskObjectUtils.isPastMonth(TaskObjectUtils.dateTimeForString(title, now), now);
}

/** The twelve months of year mode with their quarter, half-year and year sums. */
export function YearTargetValueWidget({ annualBean, mode, targetYear, targetType, focusNodes, onChanged }: YearTargetValueWidgetProps) {
  if (focusNodes.length === 0 || mode !== TaskObjectSettingMode.year) return null;
    // a sum is shown, never chosen: no "请选择" beside it
  const sumRow = (label: string, v: string | undefined) => <TaskObjectSettingChooseWidget title={`${label}${v || '0'}`} value="" isRequired={false} canChoose={false} showPlaceholder={false} />;
  const line = <TaskObjectSettingLineWidget />;
  // Only a text that differs sets yearValueChanged, which stops changeMode from asking for the
  // saved values over it. The month is stored before the sums are worked out, so that they include
  // it. onChanged comes last: the bean is changed in place, which React does not notice, so the
  // owner has to redraw.
  const onMonth = (m: number, text: string) => {
    if (text !== annualBean.monthValue(m)) {
      annualBean.yearValueChanged = true;
      annualBean.setMonthValue(m, text);
    }
    annualBean.calculateQuarterlyAndAnnualTargetValues(`month${m}` as AnnualTargetType);
    onChanged();
  };
  // Read on each render and matched to QUARTERS by index. A sum that is undefined or empty is
  // shown as 0.
  const quarters = [annualBean.quarter1Value, annualBean.quarter2Value, annualBean.quarter3Value, annualBean.quarter4Value];
  return (
    <div data-testid="year-grid">
      <TaskObjectSettingLineWidget lineHeight={9} leftIndent={0} />
      {sumRow('全年：', annualBean.yearlyValue)}
      {line}
      {sumRow('上半年：', annualBean.firstHalfYearValue)}
      {line}
      {sumRow('下半年：', annualBean.secondHalfYearValue)}
      {QUARTERS.map((q, qi) => (
        <div key={q}>
          <TaskObjectSettingLineWidget lineHeight={11} leftIndent={0} />
          {sumRow(q, quarters[qi])}
          {[1, 2, 3].map((k) => {
            // For the second quarter qi is 1, so k = 2 gives month 5: title "2025-05",
            // monthValue(5) and focusNodes[4].
            const m = qi * 3 + k;
            const title = `${targetYear}-${String(m).padStart(2, '0')}`;
            return (
              <div key={m}>
                {line}
                <TaskObjectSettingInputWidget
                  readOnly={isMonthRowReadOnly(title)}
                  title={title}
                  value={annualBean.monthValue(m)}
                  isRequired={false}
                  focusNode={focusNodes[m - 1]}
                  onChanged={(t) => onMonth(m, t)}
                />
              </div>
            );
          })}
        </div>
      ))}
      {line}
      <div style={{ padding: `${w(20)}px ${w(16)}px`, fontSize: sp(12), lineHeight: 1.6, color: '#FF7E2E', background: ColorManager.white }}>
        <div>注意：</div>
        <div>1、仅覆盖已输入目标值的月份，未输入月份将会跳过不覆盖；</div>
        <div>2、若无修改历史月份权限，将无法设置历史月份目标；</div>
        {targetType === SetTargetType.shop && <div>3、门店的目标请谨慎配置，将影响员工薪资模板中配置了“目标达成提成”的薪资计算;</div>}
      </div>
    </div>
  );
}
