/*
 * Draws one week as seven tappable boxes. The cells are built once when the page mounts and then
 * kept; each render marks them again from selectedDate, so the parent's date decides which box is
 * filled. A tap marks the cell, hands it to the parent and redraws.
 */
import { useReducer, useState } from 'react';
import { BEBAS_FONT } from '../common/BebasFont';
import { sp, w } from '../../utils/managers/ScreenManager';
import { commonTextView } from '../common/CommonWidget';
import { sameDay, ymdOf } from './CalendarDay';
import { mondayOfCardPage } from './CalendarPages';
import { DateModel } from './DateModel';
import { DateUtil } from './DateUtil';

const WEEKDAY_LABELS = ['一', '二', '三', '四', '五', '六', '日'];

export interface WeekCardColors {
  dayTextColor: string;
  dayBgColor: string;
  selectedBgColor: string;
  selectedDayTextColor: string;
}

/** The seven days of the week that starts on a Monday (a day number). */
function getDays(monday: number): DateModel[] {
  // Counting in day numbers lets a week cross a month or year end without special cases: from
  // Monday 29 April, i = 2 gives 1 May. All seven cells count as current month, since a week row
  // has no days to grey out.
  return Array.from({ length: 7 }, (_, i) => {
    const [y, m, d] = ymdOf(monday + i);
    const cell = new DateModel(y, m, d);
    cell.isCurrentMonth = true;
    cell.isCurrentDay = DateUtil.isCurrentDay(y, m, d);
    return cell;
  });
}

/** One page of the week card: seven day boxes, Monday first. */
export function WeekViewCardItem(p: {
  index: number;
  colors: WeekCardColors;
  selectedDate?: Date;
  onDaySelected: (cell: DateModel) => void;
}) {
  // The initializer runs at mount only, so an instance keeps the week of its first index, and
  // isCurrentDay keeps the value it had then.
  const [dateModels] = useState(() => getDays(mondayOfCardPage(p.index)));
  // The cells are changed in place, which React does not notice; raising this counter forces the
  // render.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  // Without a selected date all seven marks are cleared.
  for (const c of dateModels) c.isSelected = p.selectedDate !== undefined && sameDay(p.selectedDate, c.year, c.month, c.day);

  const tap = (cell: DateModel) => {
    // Compared by identity, so exactly one cell is marked, and it is already marked when
    // onDaySelected receives it.
    for (const c of dateModels) c.isSelected = c === cell;
    p.onDaySelected(cell);
    redraw();
  };

  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      {dateModels.map((c, i) => {
        const color = c.isSelected ? p.colors.selectedDayTextColor : p.colors.dayTextColor;
        return (
          <div
            key={i}
            role="button"
            data-testid="week-card-day"
            data-date={c.formatDate()}
            aria-pressed={c.isSelected}
            onClick={() => tap(c)}
            style={{
              width: w(41),
              height: w(54),
              margin: `0 ${w(5)}px`,
              borderRadius: w(2),
              background: c.isSelected ? p.colors.selectedBgColor : p.colors.dayBgColor,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              flex: 'none',
            }}
          >
            {commonTextView(color, String(c.day), sp(18), { fontFamily: BEBAS_FONT })}
            <span style={{ height: w(5) }} />
            {commonTextView(color, WEEKDAY_LABELS[i], sp(12))}
          </div>
        );
      })}
    </div>
  );
}
