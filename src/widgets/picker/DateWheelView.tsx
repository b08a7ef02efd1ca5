import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { w } from '../../utils/managers/ScreenManager';

export interface DateWheelViewProps {
  /** where the wheel stands, "yyyy-MM-dd" */
  date: string;
  /** the user turned the wheel to this date; moves of `date` made by the owner are not reported */
  onChange: (date: string) => void;
  max?: Date;
  min?: Date;
  height?: number;
  testId?: string;
}

/** A year-month-day wheel standing on a date the owner holds. */
export function DateWheelView({ date, onChange, max, min, height = 160, testId = 'date-wheel' }: DateWheelViewProps) {
  const value = useMemo(() => dayjs(date).toDate(), [date]);
  return (
    <div data-testid={testId} data-date={date} style={{ height: w(height), overflow: 'hidden' }}>
      <DatePickerView
        value={value}
        max={max}
        min={min}
        mouseWheel
        style={{ '--height': `${w(height)}px`, '--item-height': `${w(40)}px`, '--item-font-size': `${w(16)}px` } as React.CSSProperties}
        onChange={(d) => {
          const next = dayjs(d).format('YYYY-MM-DD');
          // the wheel settling where the owner put it is not a turn
          if (next !== date) onChange(next);
        }}
      />
    </div>
  );
}
