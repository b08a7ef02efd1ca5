import { useEffect, useImperativeHandle, useLayoutEffect, useReducer, useRef, useState, type PointerEvent, type Ref } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager } from '../../utils/managers/ScreenManager';
import { dateOfDayNumber, localDate } from './CalendarDay';
import { DEFAULT_CALENDAR_COLORS, type CalendarColors } from './CalendarColors';
import type { EventDates } from './CalendarDayCell';
import {
  MIN_YEAR, MONTH_PAGE_COUNT, WEEK_PAGE_COUNT, monthOfPage, monthPageOf, saturdayOfWeekPage, weekPageOf,
} from './CalendarPages';
import type { DateModel } from './DateModel';
import { MonthDataProvider } from './MonthDataProvider';
import { MonthViewNew, type PageStep } from './MonthViewNew';
import { DRAG_SLOP, PageView, type PageViewController } from './PageView';
import { WeekBar } from './WeekBar';
import { WeekDataProvider } from './WeekDataProvider';
import { WeekViewNew } from './WeekViewNew';

/** What an embedding page calls on its calendar. */
export interface CalenderState {
  /** Shows the date's page in the present mode, reports the date and selects it. */
  goDate(date: Date): void;
  goToday(): void;
}

export interface CalenderViewProps extends Partial<CalendarColors> {
  ref?: Ref<CalenderState>;
  /** A day was tapped, or picked by a one-week swipe. */
  onDaySelected: (cell: DateModel) => void;
  /** The shown year and month changed (the 1st at 00:00), or `goDate` was called (its date). */
  onMonthChanged: (date: Date) => void;
  /** True after switching to month mode, false after switching back. */
  onExpandChanged: (expanded: boolean) => void;
  /** Dim the screen below the calendar while it is in month mode. */
  isShowBg?: boolean;
  /** Select today while this calendar lives, and give the shared date back afterwards. */
  isResetToday?: boolean;
  /** An empty 40-wide column at the left (a timetable's time column). */
  isShowLeftSpace?: boolean;
  eventDates?: EventDates;
}

const WEEK_BAR_HEIGHT = 30;
const HANDLE_HEIGHT = 20;

function sameMonth(a: Date, year: number, month: number): boolean {
  return a.getFullYear() === year && a.getMonth() + 1 === month;
}

interface CalenderFields {
  isMonthMode: boolean;
  currentIndex: number;
  anchorDate: Date;
  savedSelectDate?: Date;
  /** The shared date was taken over for this calendar and must be given back. */
  holdsSelectDate: boolean;
  lastYear?: number;
  lastMonth?: number;
  dragDownY?: number;
  dragStart?: { id: number; x: number; y: number; decided: boolean };
  mounted: boolean;
}

function takeOverSelectDate(s: CalenderFields): void {
  s.savedSelectDate = MonthDataProvider.selectDate;
  MonthDataProvider.selectDate = new Date();
  s.holdsSelectDate = true;
}

/**
 * The calendar a page embeds at its top: a week strip that pages week by week, or
 * (dragged or tapped open) a month grid that pages month by month, 2015 to 2050.
 * Every calendar shares one selected date, `MonthDataProvider.selectDate`.
 */
export function CalenderView(props: CalenderViewProps) {
  const colors: CalendarColors = {
    bgColor: props.bgColor ?? DEFAULT_CALENDAR_COLORS.bgColor,
    dayTextColor: props.dayTextColor ?? DEFAULT_CALENDAR_COLORS.dayTextColor,
    otherMonthTextColor: props.otherMonthTextColor ?? DEFAULT_CALENDAR_COLORS.otherMonthTextColor,
    selectedBgColor: props.selectedBgColor ?? DEFAULT_CALENDAR_COLORS.selectedBgColor,
    selectedDayTextColor: props.selectedDayTextColor ?? DEFAULT_CALENDAR_COLORS.selectedDayTextColor,
    scrollMaskColor: props.scrollMaskColor ?? DEFAULT_CALENDAR_COLORS.scrollMaskColor,
    scrollTextColor: props.scrollTextColor ?? DEFAULT_CALENDAR_COLORS.scrollTextColor,
  };
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [s] = useState<CalenderFields>(() => {
    const f: CalenderFields = { isMonthMode: false, currentIndex: 0, anchorDate: new Date(), holdsSelectDate: false, mounted: false };
    if (props.isResetToday) takeOverSelectDate(f);
    f.anchorDate = MonthDataProvider.selectDate;
    // the pager opens on the anchor's week, and that week is the current one
    f.currentIndex = weekPageOf(f.anchorDate);
    return f;
  });
  const [isMonthMode, setMonthMode] = useState(false);
  const [isScrolling, setScrolling] = useState(false);
  const [bgTop, setBgTop] = useState<number | undefined>(undefined);
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const pager = useRef<PageViewController>(null);
  const root = useRef<HTMLDivElement>(null);
  // the screen width is read once, when the calendar is made
  const [itemHeight] = useState(() => Math.ceil((ScreenManager.screenWidth - 6) / 7 / 1.2));
  const calenderHeight = isMonthMode ? itemHeight * 6 + 5 : itemHeight;

  useEffect(() => {
    s.mounted = true;
    // a remount (development double effects) takes the shared date over again
    if (latest.current.isResetToday && !s.holdsSelectDate) takeOverSelectDate(s);
    return () => {
      s.mounted = false;
      MonthDataProvider.selectDate = s.savedSelectDate ?? new Date();
      s.savedSelectDate = undefined;
      s.holdsSelectDate = false;
    };
  }, [s]);

  const reportMonth = (year: number, month: number) => {
    if (year === s.lastYear && month === s.lastMonth) return;
    s.lastYear = year;
    s.lastMonth = month;
    latest.current.onMonthChanged(localDate(year, month, 1));
  };

  const getYearMonthByIndex = (index: number) => {
    let year: number;
    let month: number;
    if (s.isMonthMode) {
      s.currentIndex = index;
      [year, month] = monthOfPage(index);
    } else if (index === s.currentIndex + 1 || index + 1 === s.currentIndex) {
      // a swipe by one week keeps the weekday of today
      const cells = WeekDataProvider.get(dateOfDayNumber(saturdayOfWeekPage(index)));
      const picked = cells[(new Date().getDay() + 6) % 7];
      picked.isSelected = true;
      s.anchorDate = picked.getDateTime();
      MonthDataProvider.selectDate = picked.getDateTime();
      latest.current.onDaySelected(picked);
      s.currentIndex = index;
      year = picked.year;
      month = picked.month;
    } else {
      // moved by a jump
      const sel = MonthDataProvider.selectDate;
      year = sel.getFullYear();
      month = sel.getMonth() + 1;
    }
    redraw();
    reportMonth(year, month);
  };

  const showBg = (show: boolean) => {
    if (!latest.current.isShowBg) return;
    if (show) setBgTop(root.current?.getBoundingClientRect().bottom ?? 0);
    else setBgTop(undefined);
  };

  // the layer starts where the expanded calendar ends
  useLayoutEffect(() => {
    if (bgTop === undefined || !root.current) return;
    const bottom = root.current.getBoundingClientRect().bottom;
    if (bottom !== bgTop) setBgTop(bottom);
  }, [bgTop, isMonthMode]);

  const switchMode = (toMonth: boolean) => {
    if (s.isMonthMode === toMonth) return;
    const before = pager.current?.page;
    s.isMonthMode = toMonth;
    s.currentIndex = toMonth ? monthPageOf(s.anchorDate) : weekPageOf(s.anchorDate);
    setMonthMode(toMonth);
    setScrolling(false);
    // the pager of the other mode opens on the anchor's page; moving there is a page change
    if (before !== s.currentIndex) getYearMonthByIndex(s.currentIndex);
    latest.current.onExpandChanged(toMonth);
    showBg(toMonth);
  };

  const goDate = (date: Date) => {
    const monthGoIndex = monthPageOf(date);
    const weekGoIndex = weekPageOf(date);
    s.currentIndex = s.isMonthMode ? monthGoIndex : weekGoIndex;
    if (!s.mounted) return;
    pager.current?.jumpToPage(s.currentIndex);
    latest.current.onMonthChanged(date);
    MonthDataProvider.selectDate = date;
    redraw();
  };

  useImperativeHandle(props.ref, () => ({ goDate, goToday: () => goDate(new Date()) }));

  const onDay = (cell: DateModel) => {
    s.anchorDate = cell.getDateTime();
    latest.current.onDaySelected(cell);
    redraw();
  };

  const onMonthShown = (date: Date) => {
    const sel = MonthDataProvider.selectDate;
    s.anchorDate = sameMonth(sel, date.getFullYear(), date.getMonth() + 1) ? sel : localDate(date.getFullYear(), date.getMonth() + 1, 1);
  };

  const onPageStep = (step: PageStep) => {
    s.currentIndex += step === 1 ? 1 : -1;
    pager.current?.jumpToPage(s.currentIndex);
  };

  // vertical drags open and close the month grid
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    s.dragDownY = e.clientY;
    s.dragStart = { id: e.pointerId, x: e.clientX, y: e.clientY, decided: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = s.dragStart;
    if (!d || d.decided || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (Math.abs(dx) <= DRAG_SLOP && Math.abs(dy) <= DRAG_SLOP) return;
    d.decided = true;
    if (Math.abs(dx) > Math.abs(dy)) return;
    const up = (s.dragDownY ?? 0) > e.clientY;
    if (up && s.isMonthMode) switchMode(false);
    else if (!up && !s.isMonthMode) switchMode(true);
  };
  const onPointerEnd = () => {
    s.dragStart = undefined;
  };

  const white = colors.bgColor.toUpperCase() === ColorManager.white || colors.bgColor.toLowerCase() === 'white';
  const handleImg = `assets/images/schedule/ic_schedule_calender_${isMonthMode ? 'pick_up' : 'expand'}${white ? '_gray' : ''}.png`;

  return (
    <div
      ref={root}
      data-testid="calender-view"
      data-mode={isMonthMode ? 'month' : 'week'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ height: calenderHeight + WEEK_BAR_HEIGHT + HANDLE_HEIGHT, display: 'flex', background: colors.bgColor, touchAction: 'none', flex: 'none' }}
    >
      {props.isShowLeftSpace && <div style={{ width: 40, flex: 'none' }} />}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <WeekBar fontSize={12} isShowMask={isScrolling} maskColor={colors.scrollMaskColor} />
        <div style={{ height: calenderHeight, padding: '0 3px', flex: 'none' }}>
          <PageView
            key={isMonthMode ? 'month' : 'week'}
            controllerRef={pager}
            testId="calender-pager"
            itemCount={isMonthMode ? MONTH_PAGE_COUNT : WEEK_PAGE_COUNT}
            initialPage={s.currentIndex}
            touchAction="none"
            style={{ height: '100%' }}
            onPageChanged={getYearMonthByIndex}
            onPosition={(pos) => {
              if (s.isMonthMode) return;
              const scrolling = !Number.isInteger(pos);
              setScrolling((was) => (was === scrolling ? was : scrolling));
            }}
            itemBuilder={(index, active) =>
              isMonthMode ? (
                <MonthViewNew
                  index={index}
                  minYear={MIN_YEAR}
                  active={active}
                  colors={colors}
                  gridHeight={itemHeight * 6}
                  eventDates={props.eventDates}
                  onDaySelected={onDay}
                  onMonthShown={onMonthShown}
                  onPageStep={onPageStep}
                />
              ) : (
                <WeekViewNew
                  index={index}
                  colors={colors}
                  itemHeight={itemHeight}
                  isScrolling={isScrolling}
                  eventDates={props.eventDates}
                  onDaySelected={onDay}
                />
              )
            }
          />
        </div>
        <button
          type="button"
          data-testid="calender-handle"
          aria-label={isMonthMode ? '收起日历' : '展开日历'}
          onClick={() => switchMode(!s.isMonthMode)}
          style={{ height: HANDLE_HEIGHT, width: '100%', border: 'none', padding: 0, background: colors.bgColor, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}
        >
          <img src={assetUrl(handleImg)} alt="" style={{ width: 20, height: 6, display: 'block' }} />
        </button>
      </div>
      {bgTop !== undefined && props.isShowBg && (
        <div
          data-testid="calender-dim"
          onPointerDown={(e) => e.stopPropagation()}
          style={{ position: 'fixed', left: 0, right: 0, top: bgTop, height: ScreenManager.screenHeight, background: 'rgba(0, 0, 0, 0.4)', zIndex: 10 }}
        />
      )}
    </div>
  );
}
