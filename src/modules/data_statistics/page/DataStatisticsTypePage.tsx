/*
 * Puts up to four statistics pages under one tab bar, showing the ones the opener's rights allow.
 * The route arguments are evaluated once into the tab list, the first tab and the arguments of the
 * sales page. From then on taps and swipes both go through `show`, which moves the index and marks
 * the tab as created. Two numberings are in play: the statistics index names a kind of statistics,
 * the tab position says where it stands in the bar.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { AuthInfo } from '../../../base/bean/AuthEntity';
import { asMap, readInt } from '../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { BuryingUtil } from '../../../utils/managers/BuryingUtil';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { grantedStatistics } from '../presenter/DataStatisticsPageState';
import { IncomeStatisticsTypePage } from './IncomeStatisticsTypePage';
import { PersonalCourseStatisticsTypePage } from './PersonalCourseStatisticsTypePage';
import { SaleStatisticsTypePage } from './SaleStatisticsTypePage';
import { TeamCourseStatisticsTypePage } from './TeamCourseStatisticsTypePage';

/**
 * The position is the statistics index, shared with `statisticsType`, grantedStatistics and
 * pageOf; reordering the titles alone would put them over the wrong pages.
 */
export const STATISTICS_TITLES = ['营收', '私教课', '团课', '销售'] as const;

/** The tabs the opener's rights allow (statistics indices, in order) and the one to open first. */
export function shownTabs(args: Record<string, unknown> | undefined): { tabs: number[]; initialIndex: number } {
  if (!args) return { tabs: [], initialIndex: 0 };
  const type = readInt(args, 'statisticsType') ?? 0;
  // The data tab hands over a ready AuthInfo, while other openers may pass a plain map or nothing.
  // Without rights in the arguments no tab is shown.
  const auth = args.authInfo instanceof AuthInfo ? args.authInfo : AuthInfo.fromJson(args.authInfo);
  const tabs = grantedStatistics(auth);
  // indexOf gives -1 for a statistic that is not granted, and max turns that into the first tab.
  // The result is a position: with tabs [1, 3] and type 3 it is 1.
  return { tabs, initialIndex: Math.max(0, tabs.indexOf(type)) };
}

/** What the sales tab starts with: nothing from the data tab, the period of the sales performance page. */
export function salesArgsOf(args: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!args || Object.keys(args).length === 0) return undefined;
  // The data tab sends no GroupPerformanceType, so its sales tab starts on 'today' with both dates
  // undefined. An opener that sends a period has its three values passed through unchanged.
  return { GroupPerformanceType: args.GroupPerformanceType ?? 'today', startDate: args.startDate, endDate: args.endDate };
}

/**
 * The horizontal travel, in CSS pixels, from which a touch counts as a swipe; exactly 60 is
 * enough.
 */
const SWIPE_DISTANCE = 60;

/** "/dataStatisticsType": the four statistics under one tab bar, one tab per right; each tab is created once and kept. */
export function DataStatisticsTypePage() {
  const raw = useRouteArgs();
  // Evaluated on the first render alone. The index and the created set hold positions in this tab
  // list, so a list that changed later would make them point at other tabs.
  const [setup] = useState(() => {
    const args = Object.keys(asMap(raw)).length > 0 ? asMap(raw) : undefined;
    return { ...shownTabs(args), salesArgs: salesArgsOf(args) };
  });
  const [index, setIndex] = useState(setup.initialIndex);
  // a tab is created when first shown and then kept, with its filter, data and scroll
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([setup.initialIndex]));
  const show = (i: number) => {
    setIndex(i);
    // React compares state by reference, so a new position needs a copied set. Returning the old
    // set for a tab that already exists leaves this state unchanged.
    setCreated((c) => (c.has(i) ? c : new Set(c).add(i)));
  };
  const touchX = useRef<number | undefined>(undefined);

  // Takes the statistics index, not the tab position. Values other than 0, 1 and 2 end at the
  // sales page, the one page that receives arguments.
  const pageOf = (t: number): ReactNode =>
    t === 0 ? <IncomeStatisticsTypePage /> : t === 1 ? <PersonalCourseStatisticsTypePage /> : t === 2 ? <TeamCourseStatisticsTypePage /> : <SaleStatisticsTypePage args={setup.salesArgs} />;

  const onTouchStart = (e: TouchEvent) => {
    touchX.current = e.touches[0]?.clientX;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchX.current;
    const end = e.changedTouches[0]?.clientX;
    // Cleared before the checks, so that a later touch end without a start of its own cannot be
    // measured from an old position.
    touchX.current = undefined;
    // A finger going from 200 to 130 travels 70 to the left and opens the next tab; from 200 to
    // 150 it travels 50 and nothing happens. The clamp below keeps a swipe past the first or last
    // tab where it is.
    if (start === undefined || end === undefined || Math.abs(end - start) < SWIPE_DISTANCE) return;
    // a swipe changes the tab without an analytics event
    show(Math.min(setup.tabs.length - 1, Math.max(0, index + (end < start ? 1 : -1))));
  };

  const tabBar = (
    <div role="tablist" style={{ width: w(240), display: 'flex', justifyContent: 'space-around' }}>
      {setup.tabs.map((t, i) => (
        <div
          key={t}
          role="tab"
          aria-selected={i === index}
          onClick={() => {
            // Reported on each tap, including one on the tab already open.
            BuryingUtil.dataTopTab(STATISTICS_TITLES[t]);
            show(i);
          }}
          style={{ fontSize: sp(16), fontWeight: 500, color: i === index ? ColorManager.titleColor : ColorManager.minorTextColor, padding: `0 ${w(6)}px`, cursor: 'pointer' }}
        >
          {STATISTICS_TITLES[t]}
        </div>
      ))}
    </div>
  );

  // Panels sit side by side, shifted by whole widths: with index 1, position 0 is at -100% and
  // position 2 at 100%. Created pages are hidden, not unmounted, since unmounting would discard
  // their state. A tab that has not been opened has an empty panel and so loads nothing yet.
  return (
    <div data-testid="data-statistics-type-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ showBottomLine: false, titleView: tabBar })}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {setup.tabs.map((t, i) => (
          <div key={t} role="tabpanel" aria-hidden={i !== index} style={{ position: 'absolute', inset: 0, transform: `translateX(${(i - index) * 100}%)`, visibility: i === index ? 'visible' : 'hidden' }}>
            {created.has(i) && pageOf(t)}
          </div>
        ))}
      </div>
    </div>
  );
}
