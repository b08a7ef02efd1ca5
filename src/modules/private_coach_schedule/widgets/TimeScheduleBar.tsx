import { memo } from 'react';
import { ScreenManager, w } from '../../../utils/managers/ScreenManager';
import { filledCells, type TimeRange } from '../utils/ScheduleTimeUtil';

const FEMALE = { filled: '#FFA940', empty: '#FFEED9' };
const OTHER = { filled: '#13A8A8', empty: '#D0EEEE' };

/** The colours of a coach's bar: female coaches (sex 1) orange, everyone else teal. */
export function barColors(sex: number | undefined): { filled: string; empty: string } {
  return sex === 1 ? FEMALE : OTHER;
}

/** A day as 48 half-hour cells, the working ones filled; a gap after each whole hour. */
export const TimeScheduleBar = memo(function TimeScheduleBar({ timing, sex }: { timing: readonly TimeRange[] | undefined; sex: number | undefined }) {
  const cells = filledCells(timing);
  const colors = barColors(sex);
  const cell = (ScreenManager.screenW() - w(8) - w(23)) / 48;
  return (
    <div data-testid="time-bar" style={{ display: 'flex', justifyContent: 'center', marginTop: w(8) }}>
      {cells.map((on, k) => (
        <div
          key={k}
          data-filled={on ? 'true' : 'false'}
          style={{ width: cell, height: cell * 2, flex: 'none', background: on ? colors.filled : colors.empty, marginRight: k % 2 === 1 && k !== 47 ? w(1) : 0 }}
        />
      ))}
    </div>
  );
});
