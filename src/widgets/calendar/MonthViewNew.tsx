import { useEffect, useReducer, useState } from 'react';
import { localDate } from './CalendarDay';
import { CalendarDayCell, CalendarGrid, type EventDates } from './CalendarDayCell';
import type { CalendarColors } from './CalendarColors';
import type { DateModel } from './DateModel';
import { MonthDataProvider } from './MonthDataProvider';

/** 1: on to the next month page; 2: back to the previous one. */
export type PageStep = 1 | 2;

/** One month page: 42 days, six Monday-first weeks. */
export function MonthViewNew(p: {
  index: number;
  minYear: number;
  /** The page is the one shown. */
  active: boolean;
  onDaySelected: (cell: DateModel) => void;
  onMonthShown: (date: Date) => void;
  onPageStep: (step: PageStep) => void;
  colors: CalendarColors;
  gridHeight: number;
  eventDates?: EventDates;
}) {
  const year = p.minYear + Math.floor(p.index / 12);
  const month = (p.index % 12) + 1;
  const [dateModels] = useState(() => MonthDataProvider.get(year, month));
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const { active, onMonthShown } = p;

  // reported when the page comes into view (its neighbours are built ahead of a swipe)
  useEffect(() => {
    if (active) onMonthShown(localDate(year, month, 1));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const tap = (cell: DateModel) => {
    if (cell.isCurrentMonth) {
      for (const c of dateModels) c.isSelected = c === cell;
      MonthDataProvider.selectDate = cell.getDateTime();
      p.onDaySelected(cell);
      redraw();
      return;
    }
    // a day of a neighbouring month: page there and select it
    const step: PageStep = cell.day >= 15 ? 2 : 1;
    p.onMonthShown(cell.getDateTime());
    MonthDataProvider.selectDate = cell.getDateTime();
    p.onPageStep(step);
    p.onDaySelected(cell);
  };

  return (
    <CalendarGrid height={p.gridHeight}>
      {dateModels.map((c) => (
        <CalendarDayCell key={c.formatDate()} cell={c} colors={p.colors} eventDates={p.eventDates} onTap={() => tap(c)} />
      ))}
    </CalendarGrid>
  );
}
