/*
 * Draws the filter bar, its drop-down panels and the mask beneath them from one controller that
 * lives as long as the view. Taps go to the controller, whose observable state re-renders this
 * observer component; confirmed choices travel back through the props' callbacks. The option
 * panels exist only while open, whereas the date panel stays mounted and is merely hidden, which
 * keeps its wheel in place between openings.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { useKeyboardCloses } from '../../utils/others/visualViewport';
import { makePickerView } from '../picker/PickerView';
import { CustomRangeSection, DateField, FilterArrow, FilterChip, ResetConfirmRow } from '../sell_performance/SellPerformanceFiltrateView';
import {
  CONTRACT_STATUS_OPTIONS,
  ContractAppendixFiltrateController,
  QUICK_DATE_OPTIONS,
  UPLOAD_STATUS_OPTIONS,
  type ContractAppendixFiltrateCallbacks,
} from './ContractAppendixFiltrateController';

/**
 * In design units, to be passed through w(). It covers the row of heads alone, not an open panel.
 */
export const CONTRACT_APPENDIX_FILTER_HEIGHT = 32;

/**
 * The toast is left out because the view supplies its own.
 */
export interface ContractAppendixFiltrateViewProps extends Omit<ContractAppendixFiltrateCallbacks, 'toast'> {
  isShowContractStatus: boolean;
}

/**
 * flex 1 gives the pills in a row equal widths.
 */
const Pill = ({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) => <FilterChip text={text} selected={selected} onTap={onTap} radius={16} fill={ColorManager.searchBarBackgroundColor} style={{ flex: 1 }} />;

const panel = { background: ColorManager.white, padding: `${w(16)}px ${w(16)}px ${w(20)}px` } as const;

/** The filter bar over the sold products: sign status, upload status and sale date, each confirmed in its panel. */
export const ContractAppendixFiltrateView = observer(function ContractAppendixFiltrateView(props: ContractAppendixFiltrateViewProps) {
  // The controller is built once, but the page may pass new callbacks on each render. Reading them
  // through this ref at call time means the newest ones run; passing props directly would tie the
  // controller to those of the first render.
  const latest = useRef(props);
  latest.current = props;
  // The initialiser form builds the controller on the first render only, so choices survive later
  // renders.
  const [c] = useState(
    () =>
      new ContractAppendixFiltrateController({
        contractStatusCallback: (v) => latest.current.contractStatusCallback(v),
        uploadStatusCallback: (v) => latest.current.uploadStatusCallback(v),
        quickDateCallback: (a, b) => latest.current.quickDateCallback(a, b),
        customDateCallback: (a, b) => latest.current.customDateCallback(a, b),
        toast: (t) => ToastManager.showToast(t),
      }),
  );
  // Also built once, after the controller it reports to. Today serves as both the latest date and
  // the starting one, read when the view mounts.
  const [wheel] = useState(() =>
    makePickerView((text, positions) => c.wheelChanged(text, positions), {
      height: 160,
      itemHeight: 40,
      fontSize: 16,
      maxValue: new Date(),
      value: dayjs().toDate(),
      // Hands the picker to the controller, which needs it to scroll the wheel from code, as on
      // reopening with no custom dates.
      onInitSelect: (picker, positions) => c.wheelShown(picker, positions),
    }),
  );
  // the search field above opens the keyboard over the panels
  useKeyboardCloses(() => c.closeAll());
  // Each head carries the controller's own panel number. With the sign status hidden, the upload
  // head comes first in the row but is still 1, so a position in this array must not stand in for
  // it.
  const heads: [number, string][] = [...(props.isShowContractStatus ? ([[0, '签约状态']] as [number, string][]) : []), [1, '上传状态'], [2, c.dateLabel]];
  // Takes the focus from whatever has it, such as a search field; the optional calls cover a
  // missing element or one without blur.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  // Serves the two option panels, 0 and 1; an empty flex cell after the pills keeps two options at
  // a third of the row each, in line with the three date pills.
  const options = (i: number, titles: readonly string[]) => {
    // Reading pending from the observable panel during render is what makes a pill light up on a
    // tap.
    const p = i === 0 ? c.contract : c.upload;
    return (
      <div data-testid={i === 0 ? 'contract-status-panel' : 'upload-status-panel'} style={panel}>
        {i === 0 && <div style={{ fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor, marginBottom: w(12) }}>快捷签</div>}
        <div style={{ display: 'flex', gap: w(12) }}>
          {titles.map((t, k) => (
            <Pill key={t} text={t} selected={p.pending === k} onTap={() => c.pick(i, k)} />
          ))}
          <div style={{ flex: 1 }} />
        </div>
        <ResetConfirmRow height={40} marginTop={16} onReset={() => c.resetOption(i)} onConfirm={() => c.confirmOption(i)} />
      </div>
    );
  };
  // The root is pinned to the bottom only while a panel is open. That gives the mask, which takes
  // the remaining height, room to cover the page; when closed, the root is just the strip of heads
  // and the list below stays tappable.
  return (
    <div data-testid="contract-appendix-filter" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, display: 'flex', flexDirection: 'column', ...(c.open >= 0 ? { bottom: 0 } : null) }}>
      <div style={{ height: w(CONTRACT_APPENDIX_FILTER_HEIGHT), flex: 'none', display: 'flex', background: ColorManager.white }}>
        {heads.map(([i, title]) => {
          const color = c.open === i ? ColorManager.selectedTextColor : ColorManager.titleColor;
          return (
            <div
              key={i}
              role="button"
              aria-expanded={c.open === i}
              onClick={() => {
                // Drops the focus before the panel toggles, so an input does not keep it behind
                // the open panel.
                blur();
                c.tapHead(i);
              }}
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color, cursor: 'pointer' }}
            >
              {title}
              <FilterArrow up={c.open === i} color={color} gap={4} />
            </div>
          );
        })}
      </div>
      {c.open === 0 && options(0, CONTRACT_STATUS_OPTIONS)}
      {c.open === 1 && options(1, UPLOAD_STATUS_OPTIONS)}
      <div data-testid="sale-date-panel" style={{ ...panel, display: c.open === 2 ? 'block' : 'none' }}>
        <div style={{ fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>日期范围</div>
        <div style={{ display: 'flex', gap: w(8), marginTop: w(12) }}>
          {QUICK_DATE_OPTIONS.map((t, i) => (
            <Pill key={t} text={t} selected={c.pendingQuick === i} onTap={() => c.tapQuick(i)} />
          ))}
        </div>
        <CustomRangeSection
          hint="（最长180天）"
          start={<DateField label="开始日期" text={c.startText} active={c.startActive} onTap={() => c.tapStart()} />}
          end={<DateField label="结束日期" text={c.endText} active={c.endActive} onTap={() => c.tapEnd()} />}
          wheel={wheel}
          over={c.outOfRange}
          noteKeepsRoom
        />
        <ResetConfirmRow height={40} marginTop={16} onReset={() => c.resetDate()} onConfirm={() => c.confirmDate()} />
      </div>
      {c.open >= 0 && <div data-testid="contract-appendix-filter-mask" onClick={() => c.closeAll()} style={{ flex: 1, background: 'rgba(0, 0, 0, 0.275)' }} />}
    </div>
  );
});
