
/*
 * Builds a bottom panel that picks a start and an end date on one shared date wheel. The active
 * tab decides which of the two dates a wheel change goes into, and switching tabs scrolls the
 * wheel to that tab's date. Both dates stay in the component's state until confirming checks their
 * order and passes them to the caller; cancelling just closes the panel.
 */
import { useEffect, useRef, useState } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import type { Picker } from '../../../widgets/picker/Picker';
import { makePickerView } from '../../../widgets/picker/PickerView';
import { monthDay, parseDayText, wholeDays } from '../utils/RotaWeekUtil';
import { PanelHeader, showBottomPanel } from './BottomPanel';

/** The wheel positions of a date: the year from the first selectable one, the month and the day from 0. */
export function wheelIndexesOf(date: Date, minDate: Date): number[] {
  // With 20 December 2024 as the first selectable date, 5 January 2025 gives [1, 0, 4].
  return [date.getFullYear() - minDate.getFullYear(), date.getMonth(), date.getDate() - 1];
}

function Tab({ label, date, active, onTap }: { label: string; date?: Date; active: boolean; onTap: () => void }) {
  return (
    <div
      role="tab"
      aria-selected={active}
      data-testid={`range-tab-${label}`}
      onClick={onTap}
      style={{ flex: 1, height: w(79), display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: `0 ${w(16)}px`, background: active ? ColorManager.selectedTextColor : ColorManager.commonBackgroundColor, color: active ? ColorManager.white : ColorManager.titleColor, cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(13) }}>{label}</span>
      <span style={{ marginTop: w(4), display: 'flex', alignItems: 'baseline', gap: w(6) }}>
        <span style={{ fontSize: sp(22), fontWeight: 600 }}>{monthDay(date)}</span>
        <span style={{ fontSize: sp(13) }}>{date ? TimeMachineUtil.getWeekdayByDate(date) : ''}</span>
      </span>
    </div>
  );
}

function SelectStartAndEndDate({ startDate, endDate, onConfirm, close }: { startDate?: Date; endDate?: Date; onConfirm: (s: Date, e: Date) => void; close: () => void }) {
  const [bounds] = useState(() => {
    const now = Date.now();
    // The range runs from 30 days before now (30 × 86,400,000 ms) to 60 days after it. It is
    // computed once, so the year positions keep the same base while the panel is open.
    const min = new Date(now - 2_592_000_000);
    const max = new Date(now + 5_184_000_000);
    return { min, max, isScrollYear: min.getFullYear() !== max.getFullYear() };
  });
  const [start, setStart] = useState(startDate);
  const [end, setEnd] = useState(endDate);
  const [isStartSelected, setStartSelected] = useState(true);
  // Mirrors isStartSelected for the wheel's callback, which is created on the first render and
  // would otherwise go on seeing that render's value.
  const activeStart = useRef(true);
  const picker = useRef<Picker | undefined>(undefined);
  const [wheel] = useState(() =>
    makePickerView(
      (text) => {
        // Only the first ten characters are parsed, the length of a yyyy-mm-dd date; text that
        // cannot be read leaves the chosen date as it was.
        const d = parseDayText(text.slice(0, 10));
        if (!d) return;
        if (activeStart.current) setStart(d);
        else setEnd(d);
      },
      {
        showWeekday: true,
        minValue: bounds.min,
        maxValue: bounds.max,
        columnFlex: [1, 1, 1],
        fontSize: 21,
        itemHeight: w(53),
        height: w(218),
        // Keeps the picker's handle so that later tab switches can scroll the wheel without
        // building it again.
        onInitSelect: (p) => (picker.current = p),
      },
    ),
  );

  const moveWheelTo = (date: Date | undefined) => {
    if (!date) return;
    // The handle is looked up when the timer fires, not when it is set; if the picker has not
    // reported itself by then, the move is skipped.
    setTimeout(() => picker.current?.scrollToIndex(wheelIndexesOf(date, bounds.min), { isScrollYear: bounds.isScrollYear }), 200);
  };

  useEffect(() => {
    moveWheelTo(startDate);
    // once, after the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTab = (toStart: boolean) => {
    // Set before the wheel moves, so that a date reported by that scroll lands in the newly chosen
    // tab and does not overwrite the other one.
    activeStart.current = toStart;
    setStartSelected(toStart);
    moveWheelTo(toStart ? start : end);
  };

  const confirm = () => {
    // Start 20 May with end 19 May gives 1, so the toast shows and the panel stays open; equal
    // dates give 0 and pass.
    if (start && end && wholeDays(end, start) >= 1) {
      ToastManager.showToast('结束日期不能小于开始日期');
      return;
    }
    // With either date still unset the panel closes without calling onConfirm.
    if (start && end) onConfirm(start, end);
    close();
  };

  return (
    <div data-testid="date-range-panel" style={{ background: ColorManager.white, borderTopLeftRadius: w(10), borderTopRightRadius: w(10), overflow: 'hidden' }}>
      <PanelHeader onCancel={close} onConfirm={confirm} />
      <div role="tablist" style={{ display: 'flex' }}>
        <Tab label="开始" date={start} active={isStartSelected} onTap={() => chooseTab(true)} />
        <Tab label="结束" date={end} active={!isStartSelected} onTap={() => chooseTab(false)} />
      </div>
      {wheel}
    </div>
  );
}

/** The span of dates of a dates-mode rota; `onConfirm` gets a valid span, and the panel closes. */
export function showSelectStartAndEndDate(startDate: Date | undefined, endDate: Date | undefined, onConfirm: (s: Date, e: Date) => void): void {
  showBottomPanel((close) => <SelectStartAndEndDate startDate={startDate} endDate={endDate} onConfirm={onConfirm} close={close} />, 'selectStartAndEndDate');
}

