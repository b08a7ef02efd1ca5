import { useMemo, useRef, type ReactElement } from 'react';
import { sp, w } from '../../utils/managers/ScreenManager';
import type { DateRangeFields } from './DateRangeFields';
import type { Picker } from './Picker';
import { makePickerView } from './PickerView';

// the wheel offers its default years from 1900 unless a first date is given
const FIRST_YEAR = 1900;

/**
 * The year-month-day wheel of a date-range sheet, made once: it reports every
 * date to `onDate`, tells the fields its first position, and `jump` moves it.
 */
export function useDateRangeWheel(fields: DateRangeFields, onDate: (text: string, indexes: number[]) => void, o: { value: Date; min?: Date; max?: Date }): { wheel: ReactElement; jump: (indexes: number[]) => void } {
  const picker = useRef<Picker | undefined>(undefined);
  const wheel = useMemo(
    () => {
      const firstYear = Math.max(FIRST_YEAR, o.min?.getFullYear() ?? FIRST_YEAR);
      return makePickerView(onDate, {
        value: o.value,
        minValue: o.min,
        maxValue: o.max,
        height: w(160),
        itemHeight: w(40),
        fontSize: sp(16),
        onInitSelect: (p, indexes) => {
          picker.current = p;
          fields.firstPosition(indexes, (y) => y - firstYear);
        },
      });
    },
    // made once, when the sheet is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { wheel, jump: (indexes) => picker.current?.scrollToIndex(indexes) };
}
