/*
 * Draws a week of seven day cells and, while isScrolling is set, covers them with the week's date
 * range. The cells are built once at mount, with their selection read from MonthDataProvider. A
 * tap writes the date back there, so pages built later start with the same selection.
 */
import { useReducer, useState } from 'react';
import { dateOfDayNumber } from './CalendarDay';
import { CalendarDayCell, CalendarGrid, type EventDates } from './CalendarDayCell';
import type { CalendarColors } from './CalendarColors';
import { saturdayOfWeekPage } from './CalendarPages';
import type { DateModel } from './DateModel';
import { MonthDataProvider } from './MonthDataProvider';
import { WeekDataProvider } from './WeekDataProvider';

/** The range of a week: 3月4日 ~ 10日, 2月26日 ~ 3月3日, 2024年12月30日 ~ 2025年1月5日. */
export function weekRangeText(first: DateModel, last: DateModel): string {
  // The order of the tests matters: the month test may ignore the year, because weeks that span
  // two years have already returned.
  if (first.year !== last.year) return `${first.year}年${first.month}月${first.day}日 ~ ${last.year}年${last.month}月${last.day}日`;
  if (first.month !== last.month) return `${first.month}月${first.day}日 ~ ${last.month}月${last.day}日`;
  return `${first.month}月${first.day}日 ~ ${last.day}日`;
}

/** One week page: a row of seven days, Monday first, with its range shown during a swipe. */
export function WeekViewNew(p: {
  index: number;
  onDaySelected: (cell: DateModel) => void;
  colors: CalendarColors;
  itemHeight: number;
  isScrolling: boolean;
  eventDates?: EventDates;
}) {
  // The provider works out the Monday from the date it gets: counted from the page's Saturday, the
  // row starts five days earlier and ends one day later.
  const [dateModels] = useState(() => WeekDataProvider.get(dateOfDayNumber(saturdayOfWeekPage(p.index))));
  const [, redraw] = useReducer((x: number) => x + 1, 0);

  const tap = (cell: DateModel) => {
    for (const c of dateModels) c.isSelected = c === cell;
    // Stored before the callback runs, so code called from onDaySelected already reads the new
    // selection.
    MonthDataProvider.selectDate = cell.getDateTime();
    p.onDaySelected(cell);
    redraw();
  };

  return (
    <div style={{ position: 'relative', height: p.itemHeight }}>
      <CalendarGrid height={p.itemHeight}>
        {dateModels.map((c) => (
          <CalendarDayCell key={c.formatDate()} cell={c} colors={p.colors} eventDates={p.eventDates} onTap={() => tap(c)} />
        ))}
      </CalendarGrid>
      {p.isScrolling && (
        <div
          data-testid="week-range"
          style={{ position: 'absolute', inset: 0, background: p.colors.scrollMaskColor, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
        >
          <span style={{ color: p.colors.scrollTextColor, fontSize: 20, fontWeight: 400 }}>{weekRangeText(dateModels[0], dateModels[6])}</span>
        </div>
      )}
    </div>
  );
}
