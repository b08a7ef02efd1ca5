import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { dayNumberOf, localDate, ymdOf } from './CalendarDay';
import { CARD_PAGE_COUNT, cardPageOf, mondayOfCardPage } from './CalendarPages';
import { DateModel } from './DateModel';
import { PageView, type PageViewController } from './PageView';
import { WeekViewCardItem, type WeekCardColors } from './WeekViewCardItem';

export interface WeekViewCardState {
  /** Selects today and shows its week. */
  goToday(): void;
  /** Selects the date and shows its week. */
  goDate(date: Date): void;
}

export interface WeekViewCardProps extends Partial<WeekCardColors> {
  ref?: Ref<WeekViewCardState>;
  /** The selected day: once when the card starts, then on every tap. */
  onDaySelected: (cell: DateModel) => void;
  /** The month to show as the title: after the first frame, on every page change and on `goDate`. */
  onMonthChanged: (date: Date) => void;
  /** The first selected date, "yyyy-MM-dd" (leading zeros optional); anything else starts on today. */
  startDate?: string;
}

/** The start date of a text: three whole numbers joined by "-", else now. */
export function parseStartDate(text: string | undefined): Date {
  if (!text || !text.includes('-')) return new Date();
  const parts = text.split('-');
  if (parts.length < 3) return new Date();
  const nums = parts.slice(0, 3).map((x) => (/^\d+$/.test(x.trim()) ? Number(x.trim()) : NaN));
  if (nums.some((n) => !Number.isInteger(n))) return new Date();
  return localDate(nums[0], nums[1], nums[2]);
}

function modelOf(date: Date): DateModel {
  return new DateModel(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The year and month a week-card page stands for: the selected date's when it lies in the week, else its Thursday's. */
export function cardPageMonth(index: number, selectedDate: Date | undefined): [number, number] {
  const monday = mondayOfCardPage(index);
  if (selectedDate) {
    const day = dayNumberOf(selectedDate);
    if (day >= monday && day <= monday + 6) return [selectedDate.getFullYear(), selectedDate.getMonth() + 1];
  }
  const [y, m] = ymdOf(monday + 3);
  return [y, m];
}

/** The coach rota's week calendar: a pager of weeks, each seven day boxes; the card keeps its own selected date. */
export function WeekViewCard(props: WeekViewCardProps) {
  const colors: WeekCardColors = {
    dayTextColor: props.dayTextColor ?? ColorManager.titleColor,
    dayBgColor: props.dayBgColor ?? withOpacity(ColorManager.minorTextColor, 51 / 255),
    selectedBgColor: props.selectedBgColor ?? ColorManager.detailSingleCourseTypeColor,
    selectedDayTextColor: props.selectedDayTextColor ?? ColorManager.white,
  };
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [start] = useState(() => parseStartDate(props.startDate));
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(start);
  const selected = useRef<Date | undefined>(start);
  const currentIndex = useRef(cardPageOf(start));
  const mounted = useRef(false);
  const started = useRef(false);
  const pager = useRef<PageViewController>(null);

  const select = (date: Date) => {
    selected.current = date;
    setSelectedDate(date);
  };

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      latest.current.onDaySelected(modelOf(start));
      // the title follows after the first frame
      requestAnimationFrame(() => {
        if (mounted.current) latest.current.onMonthChanged(start);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [start]);

  const onPageChanged = (index: number) => {
    currentIndex.current = index;
    const [y, m] = cardPageMonth(index, selected.current);
    latest.current.onMonthChanged(localDate(y, m, 1));
  };

  const goDate = (date: Date) => {
    select(date);
    currentIndex.current = cardPageOf(date);
    if (!mounted.current) return;
    pager.current?.jumpToPage(currentIndex.current);
    latest.current.onMonthChanged(date);
    latest.current.onDaySelected(modelOf(date));
  };

  useImperativeHandle(props.ref, () => ({ goDate, goToday: () => goDate(new Date()) }));

  return (
    <PageView
      controllerRef={pager}
      testId="week-view-card"
      itemCount={CARD_PAGE_COUNT}
      initialPage={currentIndex.current}
      style={{ height: '100%' }}
      onPageChanged={onPageChanged}
      itemBuilder={(index) => (
        <WeekViewCardItem
          index={index}
          colors={colors}
          selectedDate={selectedDate}
          onDaySelected={(cell) => {
            select(cell.getDateTime());
            latest.current.onDaySelected(cell);
          }}
        />
      )}
    />
  );
}
