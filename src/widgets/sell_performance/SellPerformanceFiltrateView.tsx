/*
 * Draws the date-range filter from small parts that hold no state: an arrow, a date field, a chip,
 * the custom section and the button row. State lives in one SellPerformanceFiltrateController
 * created on the first render; taps call its methods, and the observer component renders again
 * when values it read change. The date wheel is created once beside it, sends its turns to
 * wheelChanged and hands itself over through wheelShown. Confirmed ranges leave through the
 * embedder's handlers, and refusals appear as toasts.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { ButtonView } from '../common/ButtonView';
import { makePickerView } from '../picker/PickerView';
import {
  PRESET_TITLES,
  SellPerformanceFiltrateController,
  type SellPerformanceFiltrateOptions,
} from './SellPerformanceFiltrateController';

/** Height of the bar; embedders start their content below it. */
export const SELL_PERFORMANCE_FILTER_BAR_HEIGHT = 44;

/**
 * The controller's options without toast, which the view supplies itself. updateTimeText is shown
 * at the right end of the bar and takes no part in the range.
 */
export interface SellPerformanceFiltrateViewProps extends Omit<SellPerformanceFiltrateOptions, 'toast'> {
  updateTimeText?: string;
}

/** The small chevron of a filter header: up while its panel is open. */
export function FilterArrow({ up, color, gap = 6 }: { up: boolean; color: string; gap?: number }) {
  // One path serves both directions: it points down, and turning it by 180 degrees makes it point
  // up.
  return (
    <svg width={w(10)} height={w(6)} viewBox="0 0 10 6" style={{ marginLeft: w(gap), transform: up ? 'rotate(180deg)' : undefined }} aria-hidden>
      <path d="M1 1l4 4 4-4" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A start or end field of a custom range: its date with dots, or its placeholder. */
export function DateField({
  text,
  active,
  onTap,
  label,
  dateSize = 15,
  placeholderSize = 13,
}: {
  text: string;
  active: boolean;
  onTap: () => void;
  label: string;
  dateSize?: number;
  placeholderSize?: number;
}) {
  // Decides the font size and nothing else: "2024-05-15" is set at dateSize and shown as
  // 2024.05.15, while a placeholder gets the smaller size and, having no dashes, passes through
  // the replacement unchanged.
  const isDate = /^\d{4}-\d{2}-\d{2}$/.test(text);
  // Text and underline share this colour, which is how the panel shows the field that the wheel is
  // editing.
  const color = active ? ColorManager.selectedTextColor : ColorManager.minorTextColor;
  return (
    <div
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{ flex: 1, textAlign: 'center', color, fontSize: sp(isDate ? dateSize : placeholderSize), paddingBottom: w(6), borderBottom: `1px solid ${color}` }}
    >
      {text.replace(/-/g, '.')}
    </div>
  );
}

/** The filter panels' bottom row: "重 置" and "确 认" side by side. */
export function ResetConfirmRow({
  height,
  marginTop,
  onReset,
  onConfirm,
  resetTitle = '重 置',
  confirmTitle = '确 认',
}: {
  /**
   * Height and margin are passed in unscaled, because w is applied to them here; a value already
   * put through w would be scaled twice.
   */
  height: number;
  marginTop: number;
  onReset: () => void;
  onConfirm: () => void;
  resetTitle?: string;
  confirmTitle?: string;
}) {
  // The corner radius is half the height, so a height of 40 gives corners of 20 and fully rounded
  // ends. The two halves are equal in width whatever their titles are.
  return (
    <div style={{ display: 'flex', gap: w(15), marginTop: w(marginTop) }}>
      <div style={{ flex: 1 }}>
        <ButtonView
          title={resetTitle}
          buttonViewHeight={w(height)}
          buttonTitleSize={sp(15)}
          borderRadius={w(height / 2)}
          bgColor={ColorManager.white}
          borderColor={ColorManager.selectedTextColor}
          titleColor={ColorManager.selectedTextColor}
          onPressed={onReset}
        />
      </div>
      <div style={{ flex: 1 }}>
        <ButtonView title={confirmTitle} buttonViewHeight={w(height)} buttonTitleSize={sp(15)} borderRadius={w(height / 2)} bgColor={ColorManager.selectedTextColor} onPressed={onConfirm} />
      </div>
    </div>
  );
}

/** A choice in a filter panel; the panels differ in corner, fill, and whether a long text ends in "…". */
export function FilterChip({ text, selected, onTap, radius = 4, fill = ColorManager.trainCustomDetailOptionColor, ellipsis = false, style }: { text: string; selected: boolean; onTap: () => void; radius?: number; fill?: string; ellipsis?: boolean; style?: CSSProperties }) {
  // An unselected chip has a border in its own fill colour, so selecting it changes colours
  // without moving its neighbours. With border-box, a line of 30 and two borders of 1 make up the
  // height of 32 and centre the text. The caller's style is spread last and can override any of
  // this.
  return (
    <div
      role="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        height: w(32),
        lineHeight: `${w(30)}px`,
        textAlign: 'center',
        borderRadius: w(radius),
        fontSize: sp(13),
        boxSizing: 'border-box',
        ...(ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : null),
        border: `1px solid ${selected ? ColorManager.selectedTextColor : fill}`,
        background: selected ? ColorManager.white : fill,
        color: selected ? ColorManager.selectedTextColor : ColorManager.titleColor,
        cursor: 'pointer',
        ...style,
      }}
    >
      {text}
    </div>
  );
}

/** "自定义" with its 180-day hint, the two date sides, the wheel and the over-limit note (which keeps its room when `noteKeepsRoom`). */
export function CustomRangeSection(p: { hint: string; start: ReactNode; end: ReactNode; wheel: ReactNode; wheelTestId?: string; over: boolean; noteKeepsRoom?: boolean }) {
  // The limit is written out in this text and is not taken from MAX_RANGE_DAYS, so both have to
  // change together.
  const note = '目前仅支持查找180天的范围';
  // The section leaves the limit check to its caller, which passes the result as over. With
  // noteKeepsRoom the note is hidden but keeps its height, so nothing below it moves; without it
  // the empty line collapses, and the content below shifts down when the note appears. The date
  // sides are aligned at the bottom because their font size changes between placeholder and date.
  return (
    <>
      <div style={{ marginTop: w(20), fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>
        自定义<span style={{ fontWeight: 400, fontSize: sp(12), color: ColorManager.mainTextColor }}>{p.hint}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(16), marginTop: w(16) }}>
        {p.start}
        <span style={{ color: ColorManager.mainTextColor, fontSize: sp(13), paddingBottom: w(6) }}>至</span>
        {p.end}
      </div>
      <div data-testid={p.wheelTestId} style={{ marginTop: w(8) }}>
        {p.wheel}
      </div>
      {p.noteKeepsRoom ? (
        <div style={{ color: ColorManager.orangeTipColor, fontSize: sp(12), textAlign: 'center', visibility: p.over ? 'visible' : 'hidden' }}>{note}</div>
      ) : (
        <div style={{ color: ColorManager.orangeTipColor, fontSize: sp(12), textAlign: 'center' }}>{p.over ? note : null}</div>
      )}
    </>
  );
}

/**
 * The date-range filter laid over the top of a statistics page: a bar with the applied range and a
 * drop-down panel with four ready ranges, a custom range of at most 180 days, reset and confirm.
 */
export const SellPerformanceFiltrateView = observer(function SellPerformanceFiltrateView(props: SellPerformanceFiltrateViewProps) {
  // the embedder's values are read once; the handlers always reach the latest ones
  const latest = useRef(props);
  // Written on every render, so callbacks created on the first render find the current props here.
  latest.current = props;
  // The initializer runs on the first render only. A later change of performanceType, startDate or
  // endDate in the props does not reach the controller; mounting the view again, for example under
  // a new key, starts it afresh.
  const [c] = useState(
    () =>
      new SellPerformanceFiltrateController({
        performanceType: props.performanceType,
        initialPerformanceType: props.initialPerformanceType,
        startDate: props.startDate,
        endDate: props.endDate,
        // Looks the handler up in the ref at the time of the call. Passing props.onPresetSelected
        // directly would hold on to the first render's function and the values it closed over.
        onPresetSelected: (a, b, t) => latest.current.onPresetSelected(a, b, t),
        onCustomSelected: (a, b, t) => latest.current.onCustomSelected(a, b, t),
        // The controller decides when to refuse and with which text; showing it is left to the
        // view.
        toast: (t) => ToastManager.showToast(t),
      }),
  );
  // the wheel is built once; the panel shows it again where it stopped
  const [wheel] = useState(() =>
    makePickerView((text, positions) => c.wheelChanged(text, positions), {
      height: 160,
      itemHeight: 40,
      fontSize: 16,
      maxValue: c.maxDate,
      value: dayjs(c.firstDate).toDate(),
      // Gives the controller the wheel to scroll and the positions that a reset returns to. Until
      // this has run, the controller's scroll requests do nothing.
      onInitSelect: (picker, positions) => c.wheelShown(picker, positions),
    }),
  );
  // Read once here for the whole render: it sets the bar's colour, the arrow, the extent of the
  // root and whether the panel exists at all.
  const open = c.panelOpen;
  const barColor = open ? ColorManager.selectedTextColor : ColorManager.titleColor;

  // these chips keep their border outside their height
  const chip = (title: string, i: number): ReactNode => <FilterChip key={title} text={title} selected={c.isChipSelected(i)} onTap={() => c.tapChip(i)} style={{ flex: 1, boxSizing: 'content-box' }} />;

  // Placed against the nearest positioned ancestor. When closed, the root is only as tall as the
  // bar, so the page below still receives taps; bottom is added only while open, which gives the
  // mask the rest of the height to fill.
  const root: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    display: 'flex',
    flexDirection: 'column',
    ...(open ? { bottom: 0 } : null),
  };

  // The panel is removed when closed, but its picks survive in the controller, and the wheel
  // element is kept in state. Tapping the mask therefore closes the panel without confirming or
  // undoing anything.
  return (
    <div data-testid="sell-performance-filter" style={root}>
      <div
        style={{
          height: w(SELL_PERFORMANCE_FILTER_BAR_HEIGHT),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(16)}px`,
          background: ColorManager.white,
          boxShadow: `0 2px 6px ${ColorManager.followShadowColor}`,
        }}
      >
        <div
          role="button"
          data-testid="sell-performance-filter-range"
          onClick={() => {
            // Takes the focus from whatever field on the page has it before the panel opens or
            // closes, which also dismisses an on-screen keyboard. The optional calls cover a
            // missing active element and one without a blur method.
            (document.activeElement as HTMLElement | null)?.blur?.();
            c.togglePanel();
          }}
          style={{ width: w(210), display: 'flex', alignItems: 'center', color: barColor, fontSize: sp(14) }}
        >
          <span>{c.rangeText}</span>
          <FilterArrow up={open} color={barColor} />
        </div>
        <span style={{ fontSize: sp(11), color: ColorManager.minorTextColor }}>{props.updateTimeText ?? ''}</span>
      </div>
      {open && (
        <>
          <div data-testid="sell-performance-filter-panel" style={{ background: ColorManager.white, padding: `${w(16)}px ${w(16)}px ${w(20)}px`, flex: 'none' }}>
            <div style={{ fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>日期范围</div>
            <div style={{ display: 'flex', gap: w(8), marginTop: w(12) }}>{PRESET_TITLES.map(chip)}</div>
            <CustomRangeSection
              hint="（最长180天）"
              start={<DateField label="开始日期" text={c.startText} active={c.startActive} onTap={() => c.tapStart()} />}
              end={<DateField label="结束日期" text={c.endText} active={c.endActive} onTap={() => c.tapEnd()} />}
              wheel={wheel}
              wheelTestId="sell-performance-filter-wheel"
              over={c.overLimit}
            />
            <ResetConfirmRow height={40} marginTop={12} onReset={() => c.reset()} onConfirm={() => c.confirm()} />
          </div>
          <div data-testid="sell-performance-filter-mask" onClick={() => c.closePanel()} style={{ flex: 1, background: ColorManager.dialogBackgroundColor }} />
        </>
      )}
    </div>
  );
});
