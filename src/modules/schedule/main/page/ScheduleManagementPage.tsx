/*
 * Draws the schedule page: an app bar with a week/day switch, a calendar strip, a header with date
 * and staff, and below it either the day list or the week grid. Each mounted page creates one
 * ScheduleManagementState, starts it in an effect and disposes it on unmount; the components read
 * their data from it and send taps back to it. Reading redrawTick inside an observer is what
 * subscribes a component to the state's redraws. The list and the grid both put only a slice of
 * their groups or rows in the page: visibleGroups picks it from known heights and the scroll
 * offset, and spacer divs keep the total height unchanged. Heights from the state are in design
 * units and become pixels through w.
 */
import { observer } from 'mobx-react-lite';
import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { CalenderView } from '../../../../widgets/calendar/CalenderView';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { EmptyView } from '../../../../widgets/refresh/EmptyView';
import { unansweredView } from '../../../../widgets/refresh/UnansweredView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { tabsStateKey } from '../../../../widgets/tabs/tabsStateKey';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { messageNum } from '../../../message/store/MessageNum';
import { SCHEDULE_MODE_DAY, SCHEDULE_MODE_WEEK } from '../constants/ScheduleManagementConstants';
import { createAppointment, jumpDetailPage, onSelectCoach, showEditTeamCourseMenu } from '../manager/ScheduleActions';
import { calendarStripHeight, ScheduleManagementState } from '../manager/ScheduleManagementState';
import type { ScheduleList } from '../bean/ScheduleEntity';
import type { WeekGridRow } from '../manager/ScheduleGeometry';
import { ScheduleDayItem, ScheduleWeekTile } from '../widgets/ScheduleItemViews';

/**
 * Pixels kept drawn above and below the visible part of the day list, so a short scroll meets
 * groups that are already there. The week grid passes its own margin instead.
 */
const OVERSCAN_PX = 400;

/** The groups on screen (and a margin) of a list of groups of known heights. */
export function visibleGroups(heights: readonly number[], scrollTop: number, viewport: number, margin = OVERSCAN_PX): [number, number] {
  // The start values mean "none found": first lies past the end and last is 0, so an empty list
  // ends as an empty range. The result is half-open, [first, last), and can go straight into
  // slice.
  let top = 0, first = heights.length, last = 0;
  heights.forEach((h, i) => {
    const bottom = top + h;
    // Touching an edge counts as visible. With heights 100, 600, 300, 900, scrollTop 800, viewport
    // 200 and margin 0, the window is 800 to 1000: the third group (700 to 1000) and the fourth
    // (from 1000) match, giving [2, 4].
    if (bottom >= scrollTop - margin && top <= scrollTop + viewport + margin) {
      first = Math.min(first, i);
      last = i + 1;
    }
    top = bottom;
  });
  // When no group meets the window, as when the offset lies far past the end, the range is [0, 0].
  // Callers then get a zero spacer before and the full height after.
  return first >= last ? [0, 0] : [first, last];
}

const DayList = observer(function DayList({ state }: { state: ScheduleManagementState }) {
  // The value is not used, but the read subscribes this observer to redrawTick; removing it would
  // lose the redraws that a change of the tick asks for.
  void state.redrawTick;
  const box = useRef<HTMLDivElement>(null);
  // The 800 serves only the first render: the layout effect below measures the real scroller, and
  // the redraw that follows happens before the browser paints.
  const [view, setView] = useState({ scrollTop: 0, viewport: 800 });
  // Pixels per design unit. Group heights and jump offsets from the state are both multiplied by
  // it, so they must stay in the same unit.
  const scale = w(1);
  // the groups of the last drawing: the state's jump waits for the groups it was reckoned for
  const groups = state.groups;
  // Set only after a drawing has reached the page, so it may lag behind state.groups for a moment.
  // It is undefined until the first drawing, and then no jump is taken.
  const drawn = useRef<readonly ScheduleList[] | undefined>(undefined);
  // A no-op while no scroller is attached, which lets the effect that runs after every drawing
  // call it without a check.
  const jump = useRef<() => void>(() => {});
  // the scroll view holds the groups only while there are some (else the empty view)
  const hasGroups = groups.length > 0;
  useLayoutEffect(() => {
    // The scrolling element belongs to RefreshAndLoadView, not to this list, and is found through
    // its test id. That attribute is therefore needed at run time: without it there is no
    // measuring, no menu closing and no jump.
    const scroller = box.current?.closest<HTMLElement>('[data-testid="refresh-scroll"]');
    if (!scroller) return;
    // A clientHeight of 0, as before there is any layout, falls back to the window height, so the
    // slice is not cut down to the margin alone.
    const measure = () => setView({ scrollTop: scroller.scrollTop, viewport: scroller.clientHeight || window.innerHeight });
    const onScroll = () => {
      // The edit menu was opened on an item that now moves, so each scroll closes it, including
      // one caused by a jump.
      state.removeEditMenu();
      measure();
    };
    measure();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    jump.current = () => {
      // The state is handed the groups that are really in the page and decides whether its pending
      // jump belongs to them. Offset 0 is a valid jump to the top, hence the comparison with
      // undefined rather than a truth test.
      const offset = drawn.current && state.takeDayListJump(drawn.current);
      if (offset !== undefined) scroller.scrollTop = offset * scale;
    };
    // The state gets a wrapper that goes through the ref, so it runs whatever jump is current when
    // it is called.
    state.scrollDayListTo = () => jump.current();
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      // Cleanup also runs when the groups appear or vanish or the scale changes. Resetting the ref
      // keeps later drawings from scrolling an element that is no longer in the page.
      jump.current = () => {};
      state.scrollDayListTo = undefined;
    };
  }, [state, scale, hasGroups]);
  // after every drawing: a jump asked for before these groups were in the page is made now
  useLayoutEffect(() => {
    // This must come before the jump, which compares against it. The effect is declared after the
    // one that finds the scroller because effects run in order: on mount the jump is already in
    // place here.
    drawn.current = groups;
    jump.current();
  });

  const heights = state.groupHeights.map((h) => h * scale);
  const [first, last] = visibleGroups(heights, view.scrollTop, view.viewport);
  // The two spacers take the height of the groups left out. Before, slice and after add up to the
  // same total for any range, so the scroll offset stays valid while groups come and go.
  const before = heights.slice(0, first).reduce((a, b) => a + b, 0);
  const after = heights.slice(last).reduce((a, b) => a + b, 0);
  // Asked only while there are no groups, so a later failed read does not replace a list already
  // shown. If it gives nothing back, the refresh view below is drawn with a count of 0. The hooks
  // all stand above this early return, as React needs the same hooks on each render.
  const unanswered = hasGroups ? undefined : unansweredView(state.dayEmptyReason, state.dayReplies.failure, () => void state.reload('dayPull'), 'schedule-waiting');
  if (unanswered) return unanswered;
  return (
    <RefreshAndLoadView
      itemCount={state.groups.length}
      hasAuth={state.viewPermission}
      bgColor={ColorManager.white}
      onRefresh={() => state.reload('dayPull')}
      child={
        <div ref={box} data-testid="schedule-day-list">
          <div style={{ height: before }} />
          {state.groups.slice(first, last).map((g, k) => {
            // k counts within the slice; the index in the full list keeps the key and the height
            // tied to the same group as the window moves.
            const index = first + k;
            const current = g.id === state.currentGroupId;
            // A group without children still draws its period line and keeps its given height, so
            // the offsets of the groups after it hold.
            const items = g.children ?? [];
            return (
              <div key={index} data-testid="schedule-group" style={{ height: heights[index], padding: `0 ${w(16)}px`, boxSizing: 'border-box' }}>
                <div style={{ height: w(24), display: 'flex', alignItems: 'center' }}>
                  <div style={{ width: w(36), flex: 'none', fontSize: sp(12), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: current ? ColorManager.errorHintBgColor : ColorManager.minorTextColor }}>
                    {g.period ?? ''}
                  </div>
                  <div style={{ flex: 1, position: 'relative', display: 'flex', alignItems: 'center' }}>
                    {current && <img src={assetUrl('assets/images/schedule/ic_schedule_triangle.png')} alt="" style={{ width: w(6.5), height: w(6) }} />}
                    <div
                      data-testid={current ? 'schedule-now-line' : undefined}
                      style={{
                        flex: 1, height: current ? 1 : 0.5,
                        background: current ? ColorManager.errorHintBgColor : `${ColorManager.minorTextColor}80`,
                        boxShadow: current ? `0 0 ${w(3)}px ${ColorManager.errorHintBgColor}` : undefined,
                      }}
                    />
                  </div>
                </div>
                <div style={{ paddingLeft: w(44) }}>
                  {items.map((item, i) => (
                    <ScheduleDayItem
                      key={`${item.type}-${item.courseId}-${i}`}
                      item={item}
                      isLast={i === items.length - 1}
                      onTap={() => void jumpDetailPage(state, item)}
                      onLongPress={(el) => showEditTeamCourseMenu(state, item, el)}
                    />
                  ))}
                </div>
              </div>
            );
          })}
          <div style={{ height: after + w(15) }} />
        </div>
      }
    />
  );
});

/** One row of the week grid: its period and a cell of tiles for each week date. */
const WeekRow = memo(function WeekRow({ state, row, first, todayIndex }: { state: ScheduleManagementState; row: WeekGridRow; first: boolean; todayIndex: number }) {
  // Memo pays off because a scroll redraws WeekRows with the same row objects, and rows that stay
  // in the slice are skipped. The tap handlers are built in here for that reason: passed as fresh
  // functions from the parent, they would make each row redraw.
  return (
    <div data-testid="schedule-week-row" className="qm-week-row" style={{ height: w(row.height) }}>
      <div className="qm-week-period">{row.period}</div>
      {row.cells.map((cell, i) => {
        // Only a cell without tiles is a button that starts an appointment; in a filled cell the
        // taps belong to the tiles. Today's column gets its top border in the first row alone.
        const isToday = i === todayIndex;
        return (
          <div
            key={i}
            data-testid="schedule-week-cell"
            role={cell.length === 0 ? 'button' : undefined}
            onClick={cell.length === 0 ? () => createAppointment(state) : undefined}
            className={isToday ? 'qm-week-cell today' : 'qm-week-cell'}
            style={isToday && first ? { borderTop: `1px solid ${ColorManager.errorHintBgColor}` } : undefined}
          >
            {cell.map((item, k) => (
              <ScheduleWeekTile key={`${item.courseId}-${k}`} item={item} isLast={k === cell.length - 1} onTap={() => void jumpDetailPage(state, item)} />
            ))}
          </div>
        );
      })}
    </div>
  );
});

/** The height of the grid's scroll area, followed as the browser lays it out (never read by force). */
function useAreaHeight(area: RefObject<HTMLElement | null>): number | undefined {
  // Undefined until the observer first reports, and for good where ResizeObserver does not exist;
  // the caller then falls back to the screen height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A passive effect is needed here: the area is an element of the parent, and on mount a child's
  // layout effects run before the parent's ref is filled.
  useEffect(() => {
    const el = area.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([e]) => setHeight(e.contentRect.height));
    ro.observe(el);
    return () => ro.disconnect();
  }, [area]);
  return height;
}

/**
 * The grid in its scroll area. Its own redraws (the rows put in after the area's first read, the
 * margin beyond the screen, each scroll) draw the grid alone, not the scroll area around it.
 */
function WeekRows({ state, rows, viewport }: { state: ScheduleManagementState; rows: WeekGridRow[]; viewport: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  // the first frame of a grid draws the rows on screen; the rows beyond them follow once it is
  // painted, as work that yields to the frames and taps meanwhile
  const [beyond, setBeyond] = useState(false);
  useEffect(() => {
    // Once the margin is on it stays on for the life of this grid, so the frame and timer are
    // needed a single time.
    if (beyond) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback still runs before the paint, so the timeout inside it is what moves the
    // extra rows behind the first painted frame.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => startTransition(() => setBeyond(true)))));
    return () => {
      // Unmounting can fall before the frame or between frame and timeout, so both are cancelled;
      // clearing an undefined timer does nothing.
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [beyond]);
  // the scroll area reads its size as it mounts, which lays the page out there and then: the rows
  // go in right after, in the same task, so that read lays out an empty grid and the rows are
  // laid out once, by the frame that draws them
  const [rowsIn, setRowsIn] = useState(false);
  useLayoutEffect(() => setRowsIn(true), []);
  useEffect(() => {
    const scroller = box.current?.closest<HTMLElement>('[data-testid="refresh-scroll"]');
    if (!scroller) return;
    const onScroll = () => setScrollTop(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, []);
  const today = new Date();
  // Built from local date parts, because toISOString gives the UTC day, which can differ from the
  // local one. Months count from 0: for 5 March 2024, getMonth() is 2, and the text is 2024-03-05.
  // It has to match the format of weekDates exactly.
  const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // This is -1 when the shown week does not contain today; no column index equals it, so neither
  // the marker nor the highlight is drawn.
  const todayIndex = state.weekDates.indexOf(todayText);
  // the design fixes every row's height: the rows on screen follow from the scroll offset alone
  const heights = rows.map((r) => w(r.height));
  // The marker strip above the first row scrolls with the grid, so its height is taken off the
  // offset to get a position within the rows.
  const head = w(5);
  // beyond the screen: half a screen each way
  const [first, last] = rowsIn ? visibleGroups(heights, scrollTop - head, viewport, beyond ? Math.round(viewport / 2) : 0) : [0, 0];
  const before = heights.slice(0, first).reduce((a, b) => a + b, 0);
  const after = heights.slice(last).reduce((a, b) => a + b, 0);
  return (
    <div ref={box} data-testid="schedule-week-grid">
      <div style={{ display: 'flex', height: head }}>
        <div style={{ width: w(40), flex: 'none' }} />
        {state.weekDates.map((d, i) => (
          <div key={d} style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
            {i === todayIndex && <img src={assetUrl('assets/images/schedule/today_identifier.png')} alt="" style={{ width: w(10), height: w(5) }} />}
          </div>
        ))}
      </div>
      {/* a busy week holds hundreds of tiles: only the rows on screen are in the page */}
      <div style={{ height: before }} />
      {rows.slice(first, last).map((row, k) => (
        <WeekRow key={row.period} state={state} row={row} first={first + k === 0} todayIndex={todayIndex} />
      ))}
      <div style={{ height: after + w(80) }} />
    </div>
  );
}

const WeekGrid = observer(function WeekGrid({ state, area }: { state: ScheduleManagementState; area: RefObject<HTMLDivElement | null> }) {
  void state.redrawTick;
  // A second subscription besides redrawTick: a change of either tick redraws the grid.
  void state.weekTick;
  const rows = state.weekGrid;
  // followed from the push on, so that the grid's first rows are those of the area, not the screen
  const areaHeight = useAreaHeight(area);
  if (rows.length === 0) {
    // Asked before the empty view, because that view states that there is no schedule, which must
    // not be shown while the week is still unread or its read has failed.
    const unanswered = unansweredView(state.weekEmptyReason, state.weekReplies.failure, () => void state.reload('weekPull'), 'schedule-waiting');
    if (unanswered) return unanswered;
    // a refusal of the view right is no "暂无日程": the no-permission lines
    return <EmptyView hasAuth={state.viewPermission} emptyImage="assets/images/schedule/no_week_schedule.png" emptyText="暂无日程" bgColor={ColorManager.white} />;
  }
  // The whole grid counts as one item for the refresh view. A week without rows has returned
  // above, so neither the empty case nor the missing permission has to be handled here.
  return (
    <RefreshAndLoadView
      itemCount={1}
      hasAuth
      bgColor={ColorManager.white}
      onRefresh={() => state.reload('weekPull')}
      // before its first layout, the screen's height stands for the area's
      child={<WeekRows state={state} rows={rows} viewport={areaHeight ?? ScreenManager.screenH()} />}
    />
  );
});

function ModeSwitch({ mode, onChange }: { mode: string; onChange: (m: string) => void }) {
  // Pairs of label and mode value, in screen order. A tap on the segment already selected calls
  // onChange as well.
  const segments: [string, string][] = [['周', SCHEDULE_MODE_WEEK], ['日', SCHEDULE_MODE_DAY]];
  return (
    <div role="tablist" aria-label="日程模式" style={{ display: 'flex', marginRight: w(16), border: `1px solid ${ColorManager.white}`, borderRadius: w(4), overflow: 'hidden' }}>
      {segments.map(([text, value]) => {
        const selected = mode === value;
        return (
          <button
            key={value}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onChange(value)}
            style={{
              border: 'none', padding: `${w(2)}px ${w(12)}px`, fontSize: sp(13), cursor: 'pointer',
              background: selected ? ColorManager.white : 'transparent', color: selected ? ColorManager.titleColor : ColorManager.white,
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}

/** The "日程" tab and "/scheduleManagement": one staff member's or all staff's schedule by day or week. */
export const ScheduleManagementPage = observer(function ScheduleManagementPage({ args }: { args?: Record<string, unknown> }) {
  // Called even when args are passed in, since a hook may not be skipped; the prop then wins over
  // the route's arguments.
  const routeArgs = useRouteArgs();
  const a = args ?? routeArgs;
  // The initialiser runs once per mount, so later changes of the arguments do not reach the state.
  const [state] = useState(() => new ScheduleManagementState(a));
  // The element surrounds both views and survives a mode switch, so the week grid finds it in
  // place when it mounts.
  const gridArea = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void state.start();
    // The state's first-frame work waits for the next frame, after start has been called. The
    // cleanup cancels it before disposing, so it cannot run on a disposed state.
    const frame = requestAnimationFrame(() => state.onFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);
  void state.redrawTick;
  // The calendar is laid over the content, which starts at this offset. A calendar that grows
  // taller therefore covers the content instead of pushing it down.
  const strip = calendarStripHeight(ScreenManager.screenW());
  const day = state.mode === SCHEDULE_MODE_DAY;
  const leading = state.canBack ? (
    <button type="button" aria-label="返回" data-testid="app-bar-back" onClick={() => navigator.pop()} style={{ border: 'none', background: 'transparent', padding: `0 ${w(12)}px`, cursor: 'pointer' }}>
      <img src={assetUrl('assets/images/public/ic_public_nav_back_white.png')} alt="" style={{ width: 24, height: 24 }} />
    </button>
  ) : (
    <button
      type="button"
      aria-label="个人中心"
      data-testid="schedule-avatar"
      onClick={() => {
        // The avatar lies outside the content area whose click handler closes the menu, so it has
        // to close it itself. The drawer call after it does nothing while no tabs state is
        // mounted.
        state.removeEditMenu();
        tabsStateKey.currentState?.openDrawer();
      }}
      style={{ position: 'relative', marginLeft: w(12), width: w(32), height: w(32), padding: 0, border: '1px solid rgba(255,255,255,0.4)', borderRadius: '50%', background: 'transparent', cursor: 'pointer' }}
    >
      <div style={{ width: w(31), height: w(31), borderRadius: '50%', overflow: 'hidden' }}>
        <CachedImage url={state.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(31)} height={w(31)} fit="cover" />
      </div>
      {messageNum.unreadTotal !== 0 && (
        <span data-testid="schedule-unread-dot" style={{ position: 'absolute', right: 0, top: 0, width: w(6), height: w(6), borderRadius: '50%', background: ColorManager.messageNumbersColor }} />
      )}
    </button>
  );

  // A mode change is drawn through redraw once the promise of changeScheduleMode has resolved.
  return (
    <div data-testid="schedule-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        isLightStyle: true,
        showBottomLine: false,
        bgColor: ColorManager.titleColor,
        title: state.title,
        titleColor: ColorManager.white,
        titleTextSize: sp(14),
        leading,
        actions: <ModeSwitch mode={state.mode} onChange={(m) => void state.changeScheduleMode(m).then(() => state.redraw())} />,
      })}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', top: strip, left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' }} onClick={() => state.removeEditMenu()}>
          <div style={{ height: w(55), flex: 'none', display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
            <span data-testid="schedule-date-header" style={{ fontSize: sp(14), color: ColorManager.titleColor, flex: 'none' }}>
              {day ? state.dayHeader : state.weekHeader}
            </span>
            <button
              type="button"
              data-testid="schedule-staff"
              onClick={() => void onSelectCoach(state)}
              style={{ marginLeft: 'auto', minWidth: 0, display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', cursor: 'pointer', padding: 0 }}
            >
              <span style={{ fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{state.staffName}</span>
              {state.maySelectStaff && <img src={assetUrl('assets/images/public/ic_public_arrow_right.png')} alt="" style={{ width: w(16), height: w(16) }} />}
            </button>
          </div>
          <div ref={gridArea} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {day ? <DayList state={state} /> : <WeekGrid state={state} area={gridArea} />}
          </div>
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 }} data-testid={day ? 'schedule-day-calendar' : 'schedule-week-calendar'}>
          {day ? (
            <CalenderView
              key="day"
              ref={(c) => {
                // The ref function is new on each render, so React calls it with null and then
                // with the calendar again; the field can be null in between. The braces keep the
                // assigned value from being returned. Different keys give each mode a calendar of
                // its own instead of reusing one.
                state.dayCalendar = c;
              }}
              eventDates={state.dayMarks}
              onDaySelected={(cell) => void state.onDaySelected(cell.formatDate())}
              onMonthChanged={(date) => void state.onMonthShown('day', date)}
              onExpandChanged={() => state.onExpandChanged('day')}
            />
          ) : (
            <CalenderView
              key="week"
              ref={(c) => {
                // Only the current mode's calendar is mounted, so after a switch to the day this
                // field is null.
                state.weekCalendar = c;
              }}
              isShowLeftSpace
              eventDates={state.weekMarks}
              onDaySelected={(cell) => void state.onWeekDateSelected(cell.formatDate())}
              onMonthChanged={(date) => void state.onMonthShown('week', date)}
              onExpandChanged={() => state.onExpandChanged('week')}
            />
          )}
        </div>
        {state.hasAddButton && (
          <button
            type="button"
            aria-label="添加"
            data-testid="schedule-add"
            onClick={() => {
              // The plus button makes this call before opening the same creation flow as an empty
              // week cell, which does without it.
              BuryingUtil.clickPlusButton();
              createAppointment(state);
            }}
            style={{ position: 'absolute', right: w(12), bottom: w(12), zIndex: 4, width: w(72), height: w(72), border: 'none', padding: 0, background: 'transparent', cursor: 'pointer' }}
          >
            <img src={assetUrl('assets/images/schedule/ic_schedule_plus.png')} alt="" style={{ width: w(72), height: w(72) }} />
          </button>
        )}
      </div>
    </div>
  );
});
