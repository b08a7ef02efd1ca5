/*
 * Shows a calendar above a paged list and closes with a map describing the tapped row. One
 * `CourseSchedulingState` lives as long as the page: the calendar reports days and months to it,
 * it loads the rows, and the observers here redraw from it. A tap on a class closes the page at
 * once, while a tap on a private course first asks for its slots and leaves the closing to the
 * slot dialog. The calendar keeps its own position, so it is moved through a ref whenever the
 * state's day has to be shown again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { calendarStripHeight } from '../../../../widgets/calendar/CalendarPages';
import { CalenderView, type CalenderState } from '../../../../widgets/calendar/CalenderView';
import { showGridDialog } from '../../../../widgets/dialog/GridDialog';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import type { CourseSchedulingList } from '../bean/CourseSchedulingEntity';
import { CourseSchedulingState, timeOfDay } from '../presenter/CourseSchedulingState';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';

/**
 * All three properties are needed for the ellipsis, and it appears only where the width is
 * bounded. That is why the flex containers round such text set `minWidth: 0`; without it a long
 * name could widen the row and push the mark aside.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A missing `text` leaves the icon with an empty line rather than dropping the line, so rows keep
 * the same height. Callers that want the line gone must leave it out themselves, as the site line
 * does.
 */
function IconLine({ icon, text, testId }: { icon: string; text?: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor, minWidth: 0 }}>
      <img src={assetUrl(icon)} alt="" style={{ width: w(12), height: w(12), marginRight: w(4), flex: 'none' }} />
      <span style={oneLine}>{text ?? ''}</span>
    </div>
  );
}

/**
 * What the right side shows depends on the mode: the time range appears only for classes, the site
 * line only for private courses that have a site. The check mark is drawn from `row.isSelected`,
 * while the tap is handled by the page through `onTap`.
 */
const CourseRow = observer(function CourseRow({ state, row, onTap }: { state: CourseSchedulingState; row: CourseSchedulingList; onTap: () => void }) {
  // Read only for its effect: touching `marks` during the render subscribes this observer to it,
  // so the row redraws when the marks change even if `row.isSelected` is not itself tracked.
  // Removing the line as unused could leave an old check mark on screen.
  void state.marks;
  const tag = state.tagOf(row);
  return (
    <div role="button" data-testid="course-scheduling-row" aria-pressed={row.isSelected} onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${w(14)}px ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <span data-testid="course-scheduling-tag" style={{ display: 'inline-block', padding: `${w(1)}px ${w(6)}px`, borderRadius: w(3), background: tag.color, color: ColorManager.white, fontSize: sp(11) }}>
          {tag.text}
        </span>
        <div data-testid="course-scheduling-name" style={{ ...oneLine, marginTop: w(6), fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor }}>{row.courseName ?? ''}</div>
        <IconLine testId="course-scheduling-coach" icon="assets/images/member/ic_customer_coach.png" text={row.coachName} />
        <IconLine testId="course-scheduling-shop" icon="assets/images/schedule/ic_schedule_shop.png" text={row.shopName} />
        {state.isPersonal && row.siteName !== undefined && <IconLine testId="course-scheduling-site" icon="assets/images/member/ic_customer_classplace.png" text={row.siteName} />}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', marginLeft: w(10), flex: 'none' }}>
        {!state.isPersonal && (
          <span data-testid="course-scheduling-time" style={{ marginBottom: w(8), padding: `${w(2)}px ${w(8)}px`, borderRadius: w(10), background: ColorManager.commonBackgroundColor, fontSize: sp(12), color: ColorManager.titleColor }}>
            {`${timeOfDay(row.startTime)} - ${timeOfDay(row.endTime)}`}
          </span>
        )}
        <img
          data-testid="course-scheduling-mark"
          data-checked={row.isSelected}
          src={assetUrl(row.isSelected ? 'assets/images/member/ic_customer_check.png' : 'assets/images/member/ic_customer_list_un_check.png')}
          alt={row.isSelected ? '已选' : '未选'}
          style={{ width: w(20), height: w(20) }}
        />
      </div>
    </div>
  );
});

/** "/customerCourseSchedulingPage": pick a day on the calendar, then the course or class a booking is about. */
export const CustomerCourseSchedulingPage = observer(function CustomerCourseSchedulingPage() {
  const args = useRouteArgs();
  // The initialiser runs once per mount, so later renders keep the same state, with its day, rows
  // and selection. Arguments that change afterwards are not picked up.
  const [state] = useState(() => new CourseSchedulingState(args));
  // Handle for moving the calendar from outside. The 今天 button sends it to today, and each expand
  // or collapse sends it back to `state.selectedDate`, so it returns to the day the list is for
  // after the user has browsed other months. It is null until the calendar is mounted, hence the
  // optional calls.
  const calendar = useRef<CalenderState>(null);
  // The arrow passes on what `loadNewData` returns, and React takes an effect's return value as
  // its cleanup. The method must therefore return nothing or a cleanup function, never a promise.
  useEffect(() => state.loadNewData(), [state]);
  // Read during the render so that the page redraws when items arrive. The list keys join id and
  // index, as in "81-0", so rows without an id or with repeated ids still get distinct keys.
  const rows = state.paging.items;

  // Selecting comes first so that the row is marked in both modes, and stays marked if no slots
  // come back. For a private course the base map is built by `personalResult` when the slots
  // arrive, and is handed to the dialog as its `arguments`.
  const tap = (row: CourseSchedulingList) => {
    state.select(row);
    if (!state.isPersonal) {
      navigator.pop(state.classResult(row));
      return;
    }
    // the chosen slot joins the map and the page closes with it; a dialog closed without one keeps the page
    state.requestTimeData(row, (slots) => showGridDialog(slots, { arguments: state.personalResult(row) }));
  };

  // The list starts below this height while the calendar is laid over it with a higher `zIndex`.
  // An expanding calendar therefore covers the rows instead of pushing them down, and the list
  // keeps its size and scroll position.
  const strip = calendarStripHeight(ScreenManager.screenW());
  return (
    <div data-testid="course-scheduling-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: state.title,
        titleTextSize: sp(14),
        showBottomLine: false,
        // Pops without a value, so leaving by the back arrow gives the opener no result map,
        // unlike a tap on a class.
        leadingClick: () => navigator.pop(),
        actions: (
          <button
            type="button"
            data-testid="course-scheduling-today"
            onClick={() => {
              // The calendar and the state each hold a day, so both are told: the first call moves
              // what is shown, the second the day the rows are loaded for. Dropping either would
              // let the two drift apart.
              calendar.current?.goToday();
              state.today();
            }}
            style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, height: '100%', fontSize: sp(14), color: ColorManager.selectedTextColor, cursor: 'pointer' }}
          >
            今天
          </button>
        ),
      })}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', top: strip, left: 0, right: 0, bottom: 0 }}>
          <RefreshAndLoadView
            itemCount={rows.length}
            itemBuilder={(i) => <CourseRow state={state} row={rows[i]} onTap={() => tap(rows[i])} />}
            itemKey={(i) => `${rows[i]?.id ?? 'x'}-${i}`}
            onRefresh={() => state.refresh()}
            onLoad={() => state.paging.loadMore()}
            refreshKey={state.refreshKey}
            {...pagedListStatus(state.paging)}
          />
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 }}>
          <CalenderView
            ref={calendar}
            isShowBg
            isResetToday
            onDaySelected={(cell) => state.selectDay(cell.formatDate())}
            onMonthChanged={(date) => state.showMonth(date)}
            onExpandChanged={() => calendar.current?.goDate(state.selectedDate)}
          />
        </div>
      </div>
    </div>
  );
});
