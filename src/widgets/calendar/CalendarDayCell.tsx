import type { ReactNode } from 'react';
import type { CalendarColors } from './CalendarColors';
import type { DateModel } from './DateModel';
import { MonthDataProvider } from './MonthDataProvider';
import './calendarDay.css';

/** "yyyy-MM-dd" texts of the days that carry a dot. */
export type EventDates = readonly string[] | undefined;

/**
 * One day of the month grid or the week row: the number on its circle and the
 * event dot. It writes the cell's selected mark from the shared selected date.
 */
export function CalendarDayCell({ cell, colors, eventDates, onTap }: {
  cell: DateModel;
  colors: CalendarColors;
  eventDates: EventDates;
  onTap: () => void;
}) {
  const key = cell.formatDate();
  const hasEvent = eventDates?.includes(key) ?? false;
  cell.isSelected = MonthDataProvider.isSelected(cell.year, cell.month, cell.day);
  let circle: string | undefined;
  let color: string;
  if (cell.isSelected) {
    circle = colors.selectedBgColor;
    color = colors.selectedDayTextColor;
  } else if (cell.isCurrentDay) {
    circle = colors.bgColor;
    color = colors.dayTextColor;
  } else {
    color = cell.isCurrentMonth ? colors.dayTextColor : colors.otherMonthTextColor;
  }
  return (
    <div
      role="button"
      data-testid="calendar-day"
      data-date={key}
      data-other-month={cell.isCurrentMonth ? undefined : 'true'}
      aria-label={`${cell.month}月${cell.day}日`}
      aria-pressed={cell.isSelected}
      aria-current={cell.isCurrentDay ? 'date' : undefined}
      onClick={onTap}
      className="qm-cal-day"
    >
      <span className="qm-cal-num" style={{ background: circle, color }}>
        {cell.day}
      </span>
      <span data-testid={hasEvent ? 'calendar-dot' : undefined} className="qm-cal-dot" style={{ background: hasEvent ? colors.selectedBgColor : colors.bgColor }} />
    </div>
  );
}

/** The cells of a page in a 7-column grid, 5 apart, each 1.2 times as wide as high. */
export function CalendarGrid({ children, height }: { children: ReactNode; height: number }) {
  return (
    <div style={{ height }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', gap: 5, gridAutoRows: 'auto' }}>{children}</div>
    </div>
  );
}
