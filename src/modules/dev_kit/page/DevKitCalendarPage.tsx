/*
 * Puts a month and week calendar, a week card and a week picker on one page and prints what their
 * callbacks report. Data flows from a callback into state and from there into the text lines,
 * while the buttons act the other way, through refs. Calendar and card keep separate state, so
 * picking a day in one leaves the other where it was.
 */
import { useMemo, useRef, useState } from 'react';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CalenderView, type CalenderState } from '../../../widgets/calendar/CalenderView';
import { DateModel } from '../../../widgets/calendar/DateModel';
import { LunarUtil } from '../../../widgets/calendar/LunarUtil';
import { WeekViewCard, type WeekViewCardState } from '../../../widgets/calendar/WeekViewCard';
import { showSelectWeekTimeDialog } from '../../../widgets/dialog/SelectWeekTimeDialog';

const fmtDate = (d: Date) => TimeMachineUtil.getCurrentDate({ dateTime: d });
/**
 * `getMonth()` counts from 0, so January 2026 needs the added 1 to read "2026年1月".
 */
const fmtMonth = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`;

/** What the calendar utilities say of a day: its lunar date, festivals and solar term. */
function lunarText(cell: DateModel): string {
  // Only the traditional festival is looked up by the lunar date found here; the other three
  // lookups take the solar date of the cell. Mixing the two would put names on the wrong days.
  const [ly, lm, ld, leap] = LunarUtil.solarToLunar(cell.year, cell.month, cell.day);
  // on the 1st numToChinese names the month, already shown before the day
  const dayName = ld === 1 ? '初一' : LunarUtil.numToChinese(lm, ld, leap);
  // The lunar date comes first and up to four names follow in the order of the list. Empty results
  // are left out, so a plain day gives the first part alone, with no trailing spaces.
  const parts = [`农历${LunarUtil.numToChineseMonth(lm, leap)}${dayName}`];
  for (const t of [
    LunarUtil.getTraditionFestival(ly, lm, ld),
    LunarUtil.gregorianFestival(cell.month, cell.day),
    LunarUtil.getSpecialFestival(cell.year, cell.month, cell.day),
    LunarUtil.getSolarTerm(cell.year, cell.month, cell.day),
  ])
    if (t) parts.push(t);
  return parts.join(' ');
}

/**
 * `children` is typed as a single string, which is why the callers build one template string
 * instead of mixing text and expressions in the markup.
 */
function Line({ testId, children }: { testId: string; children: string }) {
  return (
    <div data-testid={testId} style={{ padding: '4px 16px', fontSize: 13, color: ColorManager.titleColor }}>
      {children}
    </div>
  );
}

function Button({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ margin: '4px 8px', padding: '6px 12px', border: `1px solid ${ColorManager.greyBorderColor}`, borderRadius: 4, background: ColorManager.white, color: ColorManager.titleColor, fontSize: 13 }}
    >
      {label}
    </button>
  );
}

/** A developer page of the calendar kit: the month and week calendar, the week card and the week picker. */
export function DevKitCalendarPage() {
  // Both refs are null until their widgets mount, hence the `?.` at each call.
  const calendar = useRef<CalenderState>(null);
  const card = useRef<WeekViewCardState>(null);
  // Undefined until a day is reported or the today button is pressed; the text line then shows "-"
  // and switching the mode doesn't move the calendar.
  const [selected, setSelected] = useState<DateModel | undefined>();
  const [month, setMonth] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [cardDay, setCardDay] = useState('');
  const [cardMonth, setCardMonth] = useState('');
  const [week, setWeek] = useState('');
  // The offset of the last week chosen, handed back to the picker as its starting point. Leaving
  // without a choice changes only the text, so the earlier offset is kept.
  const [weekIndex, setWeekIndex] = useState(0);
  // a dot on today and on every third day after it
  const eventDates = useMemo(() => {
    // Worked out once on mount, so the calendar gets the same array at each render. The `Date`
    // constructor carries days past the end of a month: 30 January plus 3 becomes 2 February.
    const now = new Date();
    return [0, 3, 6, 9, 12].map((d) => fmtDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + d)));
  }, []);

  // Only the block below the calendar scrolls; the app bar and the calendar stay in place above
  // it.
  return (
    <div data-testid="dev-kit-calendar-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '日历组件',
        // above the calendar, as on the schedule: the dimmed area below an open month covers the rest
        actions: (
          <Button
            label="日历回到今天"
            onClick={() => {
              const now = new Date();
              // `DateModel` takes months from 1, unlike `Date`. Setting the state here updates the
              // text line without relying on `goToday` to report the day.
              setSelected(new DateModel(now.getFullYear(), now.getMonth() + 1, now.getDate()));
              calendar.current?.goToday();
            }}
          />
        ),
      })}
      <CalenderView
        ref={calendar}
        bgColor={ColorManager.calenderBackgroundColor}
        dayTextColor={ColorManager.white}
        otherMonthTextColor={ColorManager.minorTextColor}
        selectedBgColor={ColorManager.white}
        selectedDayTextColor={ColorManager.calenderBackgroundColor}
        scrollMaskColor={ColorManager.calenderBackgroundColor}
        scrollTextColor={ColorManager.white}
        isShowBg
        isResetToday
        eventDates={eventDates}
        onDaySelected={setSelected}
        onMonthChanged={(d) => setMonth(fmtMonth(d))}
        onExpandChanged={(open) => {
          // `open` is true for the month view. `selected` is the value from the render that made
          // this handler.
          setExpanded(open);
          // as the schedule does: the other mode opens on the selected date
          if (selected) calendar.current?.goDate(selected.getDateTime());
        }}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Line testId="calendar-selected">{`选中 ${selected ? selected.formatDate() : '-'}${selected ? ` ${lunarText(selected)}` : ''}`}</Line>
        <Line testId="calendar-month">{`月份 ${month}`}</Line>
        <Line testId="calendar-mode">{expanded ? '月视图' : '周视图'}</Line>
        <div style={{ marginTop: 12, background: ColorManager.white, padding: '8px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
            <span data-testid="card-month" style={{ fontSize: 16, fontWeight: 500, color: ColorManager.titleColor, flex: 1 }}>
              {cardMonth}
            </span>
            <Button label="今天" onClick={() => card.current?.goToday()} />
          </div>
          <div style={{ height: 70 }}>
            <WeekViewCard
              ref={card}
              dayTextColor={ColorManager.titleColor}
              dayBgColor={withOpacity(ColorManager.minorTextColor, 51 / 255)}
              selectedBgColor={ColorManager.detailSingleCourseTypeColor}
              selectedDayTextColor={ColorManager.white}
              onDaySelected={(c) => setCardDay(c.formatDate())}
              onMonthChanged={(d) => setCardMonth(fmtMonth(d))}
            />
          </div>
          <Line testId="card-selected">{`周卡选中 ${cardDay}`}</Line>
        </div>
        <div style={{ marginTop: 12 }}>
          <Button
            label="选择周"
            onClick={() =>
              showSelectWeekTimeDialog(
                () => setWeek('未选择'),
                (text, monday, sunday, offset) => {
                  // With an offset of 2, the text ends in 2 and the next opening of the picker is
                  // given 2 to start from.
                  setWeek(`${text} ${monday} ${sunday} ${offset}`);
                  setWeekIndex(offset);
                },
                weekIndex,
                '生成课表',
              )
            }
          />
          <Line testId="week-picked">{`选择的周 ${week}`}</Line>
        </div>
      </div>
    </div>
  );
}
