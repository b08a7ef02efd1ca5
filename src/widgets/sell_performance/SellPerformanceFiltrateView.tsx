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

export interface SellPerformanceFiltrateViewProps extends Omit<SellPerformanceFiltrateOptions, 'toast'> {
  updateTimeText?: string;
}

/** The small chevron of a filter header: up while its panel is open. */
export function FilterArrow({ up, color, gap = 6 }: { up: boolean; color: string; gap?: number }) {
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
  const isDate = /^\d{4}-\d{2}-\d{2}$/.test(text);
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
  height: number;
  marginTop: number;
  onReset: () => void;
  onConfirm: () => void;
  resetTitle?: string;
  confirmTitle?: string;
}) {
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

/**
 * The date-range filter laid over the top of a statistics page: a bar with the applied range and a
 * drop-down panel with four ready ranges, a custom range of at most 180 days, reset and confirm.
 */
export const SellPerformanceFiltrateView = observer(function SellPerformanceFiltrateView(props: SellPerformanceFiltrateViewProps) {
  // the embedder's values are read once; the handlers always reach the latest ones
  const latest = useRef(props);
  latest.current = props;
  const [c] = useState(
    () =>
      new SellPerformanceFiltrateController({
        performanceType: props.performanceType,
        initialPerformanceType: props.initialPerformanceType,
        startDate: props.startDate,
        endDate: props.endDate,
        onPresetSelected: (a, b, t) => latest.current.onPresetSelected(a, b, t),
        onCustomSelected: (a, b, t) => latest.current.onCustomSelected(a, b, t),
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
      onInitSelect: (picker, positions) => c.wheelShown(picker, positions),
    }),
  );
  const open = c.panelOpen;
  const barColor = open ? ColorManager.selectedTextColor : ColorManager.titleColor;

  const chip = (title: string, i: number): ReactNode => {
    const selected = c.isChipSelected(i);
    return (
      <div
        key={title}
        role="button"
        aria-pressed={selected}
        onClick={() => c.tapChip(i)}
        style={{
          flex: 1,
          height: w(32),
          lineHeight: `${w(30)}px`,
          textAlign: 'center',
          borderRadius: w(4),
          fontSize: sp(13),
          border: `1px solid ${selected ? ColorManager.selectedTextColor : ColorManager.trainCustomDetailOptionColor}`,
          background: selected ? ColorManager.white : ColorManager.trainCustomDetailOptionColor,
          color: selected ? ColorManager.selectedTextColor : ColorManager.titleColor,
        }}
      >
        {title}
      </div>
    );
  };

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
            <div style={{ marginTop: w(20), fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>
              自定义<span style={{ fontWeight: 400, fontSize: sp(12), color: ColorManager.mainTextColor }}>（最长180天）</span>
            </div>
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(16), marginTop: w(16) }}>
              <DateField label="开始日期" text={c.startText} active={c.startActive} onTap={() => c.tapStart()} />
              <span style={{ color: ColorManager.mainTextColor, fontSize: sp(13), paddingBottom: w(6) }}>至</span>
              <DateField label="结束日期" text={c.endText} active={c.endActive} onTap={() => c.tapEnd()} />
            </div>
            <div data-testid="sell-performance-filter-wheel" style={{ marginTop: w(8) }}>
              {wheel}
            </div>
            <div style={{ color: ColorManager.orangeTipColor, fontSize: sp(12), minHeight: 0, textAlign: 'center' }}>
              {c.overLimit ? '目前仅支持查找180天的范围' : null}
            </div>
            <ResetConfirmRow height={40} marginTop={12} onReset={() => c.reset()} onConfirm={() => c.confirm()} />
          </div>
          <div data-testid="sell-performance-filter-mask" onClick={() => c.closePanel()} style={{ flex: 1, background: ColorManager.dialogBackgroundColor }} />
        </>
      )}
    </div>
  );
});
