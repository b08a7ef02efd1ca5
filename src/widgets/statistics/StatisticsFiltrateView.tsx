/*
 * Draws the filter heads of a statistics page and, below them, the panel of the head that is open.
 * One controller per mounted view holds the open panel and the pending choices; the observer
 * re-renders as these change, and taps go back to the controller by panel name or index. The props
 * decide which heads exist and reach the controller through a ref, because it outlives the render
 * that created it. Reset and confirm are shared by the panels and dispatched on whichever one is
 * open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { ButtonView } from '../common/ButtonView';
import { makePickerView } from '../picker/PickerView';
import { CachedImage } from '../common/CachedImage';
import { CustomRangeSection, FilterChip } from '../sell_performance/SellPerformanceFiltrateView';
import {
  CONTRACT_TITLES,
  FiltrateType,
  PRESET_TITLES,
  StatisticsFiltrateController,
  type FilterPanel,
  type StatisticsFiltrateOptions,
} from './StatisticsFiltrateController';

/** Height of the head row; the owner starts its list below it. */
export const STATISTICS_FILTER_BAR_HEIGHT = 40;

/**
 * The caller can't pass a toast, because the view supplies its own when it builds the controller.
 */
export type StatisticsFiltrateViewProps = Omit<StatisticsFiltrateOptions, 'toast'>;

/**
 * One downward chevron serves both states: open turns it by 180 degrees. It doesn't shrink, so a
 * long head title gives way before the arrow does.
 */
function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <svg width={w(9)} height={w(6)} viewBox="0 0 10 6" style={{ marginLeft: w(4), transform: up ? 'rotate(180deg)' : undefined, flex: 'none' }} aria-hidden>
      <path d="M1 1l4 4 4-4" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const Chip = ({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) => <FilterChip text={title} selected={selected} onTap={onTap} fill={ColorManager.searchBarBackgroundColor} ellipsis />;

/**
 * Chips are keyed by position, so equal titles don't clash. The tapped position is what the caller
 * receives, which ties the order of the titles to the indexes the controller uses. A selected
 * index outside the list highlights nothing.
 */
function ChipGrid({ titles, selected, onTap }: { titles: readonly string[]; selected: number; onTap: (i: number) => void }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(10), padding: `${w(16)}px ${w(16)}px 0` }}>
      {titles.map((t, i) => (
        <Chip key={i} title={t} selected={i === selected} onTap={() => onTap(i)} />
      ))}
    </div>
  );
}

/**
 * Dashes become dots for display alone, so "2024-03-05" reads "2024.03.05" while the controller
 * keeps its own text. A placeholder is set smaller, 13 against 15, and the text and underline
 * share one colour that marks the active field.
 */
function DateField({ text, active, onTap, label, placeholder }: { text: string; active: boolean; onTap: () => void; label: string; placeholder: boolean }) {
  const color = active ? ColorManager.selectedTextColor : ColorManager.minorTextColor;
  return (
    <div role="button" aria-label={label} onClick={onTap} style={{ flex: 1, textAlign: 'center', color, fontSize: sp(placeholder ? 13 : 15), paddingBottom: w(6), borderBottom: `1px solid ${color}`, cursor: 'pointer' }}>
      {text.replace(/-/g, '.')}
    </div>
  );
}

/**
 * The height is given unscaled, since w() is applied here. The default of 52 is exactly the 44
 * button plus the 8 bottom padding; a larger height adds its extra room above the buttons, because
 * they are aligned to the bottom.
 */
function ResetAndConfirm({ onReset, onConfirm, height = 52 }: { onReset: () => void; onConfirm: () => void; height?: number }) {
  return (
    <div style={{ height: w(height), display: 'flex', alignItems: 'flex-end', gap: w(12), padding: `0 ${w(16)}px ${w(8)}px`, boxSizing: 'border-box' }}>
      <div style={{ flex: 1 }}>
        <ButtonView title="重 置" buttonViewHeight={w(44)} buttonTitleSize={sp(15)} borderRadius={w(22)} bgColor={ColorManager.white} borderColor={ColorManager.minorTextColor} titleColor={ColorManager.titleColor} onPressed={onReset} />
      </div>
      <div style={{ width: ScreenManager.screenW() * 0.56, flex: 'none' }}>
        <ButtonView title="确 认" buttonViewHeight={w(44)} buttonTitleSize={sp(15)} borderRadius={w(22)} bgColor={ColorManager.selectedTextColor} onPressed={onConfirm} />
      </div>
    </div>
  );
}

/** The date wheel, put on screen afresh (at today, nothing after today) each time the date panel opens. */
function DateWheel({ c }: { c: StatisticsFiltrateController }) {
  // The lazy initialiser builds the wheel once per mount. Building it during each render would
  // hand React a new picker whenever the controller changes, which is what turning the wheel does.
  // The upper date limit is likewise fixed at mount.
  const [wheel] = useState(() =>
    makePickerView((text, indexes) => c.pickerDateSelected(text, indexes), {
      maxValue: new Date(),
      onInitSelect: (picker, indexes) => c.pickerDateInitSelected(picker, indexes),
      height: w(160),
      itemHeight: w(36),
      fontSize: sp(16),
    }),
  );
  // The effect has only a cleanup: when the wheel leaves the screen, the controller is told, as it
  // was handed the picker in onInitSelect.
  useEffect(() => () => c.wheelGone(), [c]);
  return wheel;
}

/**
 * The filter bar of the statistics tabs: a row of heads, each opening its panel (date range,
 * business category, contract type, staff) that reports its choice only on "确 认".
 */
export const StatisticsFiltrateView = observer(function StatisticsFiltrateView(props: StatisticsFiltrateViewProps) {
  // the owner's values are read when needed, so the handlers always reach the latest ones
  const latest = useRef(props);
  // Assigned during render, before any handler of this render can run.
  latest.current = props;
  // The controller takes a function, not an options object: each call spreads the current props,
  // so a callback replaced by the owner is picked up without a new controller, which would lose
  // the pending choices.
  const [c] = useState(() => new StatisticsFiltrateController(() => ({ ...latest.current, toast: (t) => ToastManager.showToast(t) })));
  // The controller keeps its identity, so a re-render doesn't repeat the request. The promise is
  // deliberately not awaited; the bar is drawn without waiting for the reply.
  useEffect(() => {
    void c.requestCommonEnumData();
  }, [c]);

  // The date and staff titles come from the controller and can change with its state, while the
  // category and contract titles are fixed. A type outside these branches gets no heads, leaving
  // an empty bar.
  const type = props.filtrateType;
  const heads: { panel: FilterPanel; title: string }[] =
    type === FiltrateType.income
      ? [
          { panel: 'date', title: c.dateTitle },
          { panel: 'category', title: '经营类目' },
        ]
      : type === FiltrateType.personalCourse || type === FiltrateType.teamCourse
        ? [
            { panel: 'date', title: c.dateTitle },
            { panel: 'staff', title: c.staffHeadTitle },
          ]
        : type === FiltrateType.sales
          ? [
              { panel: 'date', title: c.dateTitle },
              { panel: 'contract', title: '合同类型' },
              { panel: 'staff', title: c.staffHeadTitle },
            ]
          : [];

  let panel: ReactNode = null;
  // Only the open panel's elements are created. Leaving the date panel therefore unmounts its
  // wheel, and opening it again builds a fresh one.
  if (c.open === 'date') {
    panel = (
      <div data-testid="filter-date-panel" style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
        <div style={{ fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>日期范围</div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(10), marginTop: w(12) }}>
          {PRESET_TITLES.map((t, i) => (
            <Chip key={t} title={t} selected={c.presetIndex === i} onTap={() => c.tapPreset(i)} />
          ))}
        </div>
        <CustomRangeSection
          hint="(最长180天)"
          start={<DateField label="开始日期" text={c.startText} placeholder={c.isStartPlaceholder} active={c.startActive} onTap={() => c.tapStart()} />}
          end={<DateField label="结束日期" text={c.endText} placeholder={c.isEndPlaceholder} active={c.endActive} onTap={() => c.tapEnd()} />}
          wheel={<DateWheel c={c} />}
          wheelTestId="filter-date-wheel"
          over={c.outOfRange}
          noteKeepsRoom
        />
      </div>
    );
  } else if (c.open === 'category') {
    panel = <ChipGrid titles={c.categoryTitles} selected={c.categoryIndex} onTap={(i) => c.tapCategory(i)} />;
  } else if (c.open === 'contract') {
    panel = <ChipGrid titles={CONTRACT_TITLES} selected={c.contractIndex} onTap={(i) => c.tapContract(i)} />;
  } else if (c.open === 'staff') {
    // The grid has a fixed height and scrolls inside it, so a long staff list can't push the
    // buttons away. Keys join kind and id, so equal ids of different kinds stay apart. Taps pass
    // the position in gridItems, so cells must be drawn in that order. Kind 1 shows the first
    // character of the name; other kinds show an avatar.
    panel = (
      <div data-testid="filter-staff-grid" style={{ height: w(355), overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', alignContent: 'start', rowGap: w(16), padding: `${w(16)}px ${w(8)}px`, boxSizing: 'border-box' }}>
        {c.gridItems.map((item, i) => (
          <div key={`${item.kind}-${item.id}`} role="checkbox" aria-checked={item.isChecked} aria-label={item.name} onClick={() => c.tapCell(i)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, cursor: 'pointer' }}>
            <div style={{ position: 'relative', width: w(44), height: w(44) }}>
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  borderRadius: '50%',
                  overflow: 'hidden',
                  boxSizing: 'border-box',
                  border: `2px solid ${item.isChecked ? ColorManager.selectedTextColor : 'transparent'}`,
                  background: ColorManager.searchBarBackgroundColor,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: sp(16),
                  color: ColorManager.selectedTextColor,
                }}
              >
                {item.kind === 1 ? item.name.slice(0, 1) : <CachedImage url={item.avatarUrl} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(40)} height={w(40)} fit="cover" />}
              </div>
              {item.isChecked && <img src={assetUrl('assets/images/data/ic_statistics_salesman_selected.png')} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(14), height: w(14) }} />}
            </div>
            <span style={{ marginTop: w(6), maxWidth: '100%', fontSize: sp(12), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.name}</span>
          </div>
        ))}
      </div>
    );
  }

  // Each pair is reset first, then confirm, and is read by position below. Category and contract
  // reset by the same call as a tap on their first chip; date and staff have resets of their own.
  // The Record type makes a new panel without a pair a compile error.
  const actions: Record<FilterPanel, [() => void, () => void]> = {
    date: [() => c.resetDate(), () => c.confirmDate()],
    category: [() => c.tapCategory(0), () => c.confirmCategory()],
    contract: [() => c.tapContract(0), () => c.confirmContract()],
    staff: [() => c.resetStaff(), () => c.confirmStaff()],
  };

  // The root is pinned to the bottom only while a panel is open. Closed, it covers just the head
  // row, so the content below stays tappable; open, it fills the parent and the backdrop takes the
  // space left under the panel. An out-of-range date raises the button area from 52 to 80.
  return (
    <div data-testid="statistics-filter" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, display: 'flex', flexDirection: 'column', ...(c.open ? { bottom: 0 } : null) }}>
      <div style={{ height: w(STATISTICS_FILTER_BAR_HEIGHT), flex: 'none', display: 'flex', background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
        {heads.map((h) => {
          const active = c.open === h.panel;
          const color = active ? ColorManager.selectedTextColor : ColorManager.titleColor;
          // Heads share the width equally. A minimum width of 0 lets a head shrink below its text,
          // without which the ellipsis would not appear.
          return (
            <div key={h.panel} role="button" data-testid={`filter-head-${h.panel}`} aria-expanded={active} onClick={() => c.tapHead(h.panel)} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color, fontSize: sp(14), cursor: 'pointer' }}>
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{h.title}</span>
              <Arrow up={active} color={color} />
            </div>
          );
        })}
      </div>
      {c.open && (
        <>
          <div data-testid="filter-panel" style={{ background: ColorManager.white, flex: 'none' }}>
            {panel}
            <ResetAndConfirm onReset={actions[c.open][0]} onConfirm={actions[c.open][1]} height={c.open === 'date' && c.outOfRange ? 80 : 52} />
          </div>
          <div data-testid="filter-backdrop" onClick={() => c.closeAll()} style={{ flex: 1, background: 'rgba(0, 0, 0, 0.275)' }} />
        </>
      )}
    </div>
  );
});
