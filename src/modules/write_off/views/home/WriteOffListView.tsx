/*
 * Shows the write-off records of one voucher source and starts scanning, code entry, search and
 * filtering from there. The page creates one list controller, fixes its source from the route
 * argument and registers it; the tab lists, their headers and the action functions then work on
 * that same object. The three tab lists, and for Meituan a fourth page with monthly records, lie
 * on top of each other and are shown or hidden, not mounted anew. Which tab is shown is kept in
 * the controller, which of the two Meituan pages in local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { controllerRegistry } from '../../../../utils/managers/ControllerRegistry';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { WriteOffType } from '../../../../utils/constants/WriteOffType';
import { WriteOffListController, type WriteOffTab } from '../../controllers/WriteOffListController';
import { showTimeFilter, showWriteOffFilter } from '../../components/WriteOffFilter';
import { WriteOffResultListController } from '../../controllers/WriteOffResultListController';
import { WriteOffContentHeaderWidget, WriteOffContentSecurelyHeaderWidget, WriteOffTopCommonHeaderWidget, WriteOffTopHeaderWidget } from './WriteOffHeaders';
import { WriteOffMtSecurelyPage } from './WriteOffMtSecurelyPage';
import { RecordCards } from './WriteOffRecordCard';

/**
 * Any value other than the Meituan one, a missing argument included, counts as Douyin, so this
 * page never runs with WriteOffTypeNone.
 */
function sourceOf(v: unknown): WriteOffType {
  return v === WriteOffType.WriteOffTypeMT ? WriteOffType.WriteOffTypeMT : WriteOffType.WriteOffTypeDY;
}

/** One tab's records; it stays mounted while hidden, so its list and scroll survive switches. */
const TabList = observer(function TabList({ c, tab, hidden, header }: { c: WriteOffListController; tab: WriteOffTab; hidden: boolean; header: ReactNode }) {
  // The status spread below carries the tab's paging flags into the refresh view. They are read
  // while drawing, so as an observer this list redraws for its own tab without the whole page
  // doing so.
  const douyin = c.writeOffType === WriteOffType.WriteOffTypeDY;
  return (
    <div data-testid={`write-off-tab-${tab.refreshKey}`} style={{ position: 'absolute', inset: 0, display: hidden ? 'none' : 'flex', flexDirection: 'column' }}>
      <RefreshAndLoadView
        itemCount={tab.list.length}
        bgColor={ColorManager.commonBackgroundColor}
        refreshKey={tab.refreshKey}
        onRefresh={() => c.onListRefresh(tab)}
        onLoad={() => c.onListLoad(tab)}
        header={header}
        {...tab.status}
        child={<RecordCards rows={tab.list} douyin={douyin} c={c} />}
      />
    </div>
  );
});

/**
 * Everything a tab view needs except its tab, which each wrapper below picks from the controller
 * by position.
 */
type TabViewProps = { c: WriteOffListController; hidden: boolean; header: ReactNode };
/**
 * The index has to agree with the place in tabViews, since the page uses one i for the view, its
 * key and the comparison with tabIndex.
 */
const WriteOffAllView = (o: TabViewProps) => <TabList {...o} tab={o.c.tabs[0]} />;
const WriteOffSuccessView = (o: TabViewProps) => <TabList {...o} tab={o.c.tabs[1]} />;
const WriteOffCancelView = (o: TabViewProps) => <TabList {...o} tab={o.c.tabs[2]} />;
/** the tab contents, in tab order */
const tabViews = [WriteOffAllView, WriteOffSuccessView, WriteOffCancelView];

/**
 * The keyword from "/searchPage", which returns the typed text when given a "customerType";
 * undefined when it closed without a search. Without that page the results page's own field takes it.
 */
async function askKeyword(c: WriteOffListController): Promise<string | undefined> {
  // An empty string is not undefined: the callers take it as "go on" and open the results page
  // with an empty keyword.
  if (!navigator.hasRoute('/searchPage')) return '';
  // The page's result is untyped, so only a string is accepted; closing it with anything else
  // counts as no search. The last keyword is handed over, or null when there is none.
  const text = await navigator.pushNamed<unknown>('/searchPage', { hintText: c.setupSearchHintText(), searchKeyword: c.doneRequest.keyword ?? null, customerType: 1000000 });
  return typeof text === 'string' ? text : undefined;
}

/**
 * Opens the results for the three-tab list. The old results controller is dropped and one with
 * this source and keyword registered before the route is pushed, so it is in place when that page
 * starts.
 */
async function searchAction(c: WriteOffListController): Promise<void> {
  const text = await askKeyword(c);
  if (text === undefined) return;
  controllerRegistry.remove(WriteOffResultListController);
  controllerRegistry.put(new WriteOffResultListController(c.writeOffType, text));
  void navigator.pushNamed('/writeOffResultView');
}

/**
 * The monthly search hands its keyword over as a route argument instead, and registers no
 * controller.
 */
async function mtSearchAction(c: WriteOffListController): Promise<void> {
  const text = await askKeyword(c);
  if (text !== undefined) void navigator.pushNamed('/mtSearchResultView', { searchKeyword: text });
}

/**
 * The picker starts from the range now in force, and the chosen start and end go back to the
 * controller, not into page state.
 */
function selectTimeAction(c: WriteOffListController): void {
  void showTimeFilter(c.monthlyStartDate, c.monthlyEndDate, (s, e) => c.setMonthlyRange(s, e));
}

/**
 * The tap is reported before the scan starts, so it counts whatever the scan comes to.
 */
function scanAction(c: WriteOffListController): void {
  BuryingUtil.scanList();
  void c.scanQRData();
}

/** A sideways swipe over the Meituan body turns to the other page; the tabs never swipe. */
function useSwipe(onSwipe: (toNext: boolean) => void) {
  // A ref and not state, since noting where a touch began must not redraw the page.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      // The start is cleared before any return, so one touch can turn the page at most once and a
      // later end without a start does nothing.
      const s = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!s || !t) return;
      const dx = t.clientX - s.x;
      // Sideways movement must pass 60 units and be more than twice the vertical one, so scrolling
      // a list does not turn the page. If w leaves numbers as they are, dx -80 with dy 30 passes
      // (80 > 60 twice) and calls onSwipe(true), the next page; with dy 45 it fails, as 80 is not
      // above 90.
      if (Math.abs(dx) > w(60) && Math.abs(dx) > 2 * Math.abs(t.clientY - s.y)) onSwipe(dx < 0);
    },
  };
}

/** "/writeOffList": the write-off records of one voucher source in three tabs; for Meituan also the monthly subscriptions. */
export const WriteOffListView = observer(function WriteOffListView() {
  const args = useRouteArgs();
  // The initializer makes the controller once per mount, with its source set before anything is
  // drawn. Later changes to the route arguments don't reach it.
  const [c] = useState(() => {
    const made = new WriteOffListController();
    made.onInit();
    made.setWriteOffType(sourceOf(args.writeOffType));
    // registered before the first draw: the monthly page looks it up when it starts
    controllerRegistry.remove(WriteOffListController);
    return controllerRegistry.put(made);
  });
  const [pageIndex, setPageIndex] = useState(0);
  useEffect(() => {
    // Registered a second time because the cleanup below removes it: when React runs an effect,
    // cleans up and runs it again, as StrictMode does in development, the registry would otherwise
    // stay empty.
    controllerRegistry.put(c);
    // the all tab asks for its first page by itself
    void c.onListRefresh(c.tabs[0]);
    return () => void controllerRegistry.remove(WriteOffListController);
  }, [c]);
  const meituan = c.writeOffType === WriteOffType.WriteOffTypeMT;
  // Called for Douyin too, as hooks must run on each draw; its handlers are attached only for
  // Meituan. A swipe sets page 0 or 1 outright, so swiping on past the end changes nothing.
  const swipe = useSwipe((toNext) => setPageIndex(toNext ? 1 : 0));

  const onScan = () => scanAction(c);
  const codeVerifyAction = () => void navigator.pushNamed('/codeVerify', { writeOffType: c.writeOffType });
  // Used in the tab headers and in the monthly one. Both copies read the same pageIndex, so the
  // switch looks the same on either page.
  const top = meituan ? (
    <WriteOffTopCommonHeaderWidget onScan={onScan} onInput={codeVerifyAction} index={pageIndex} onChange={setPageIndex} />
  ) : (
    <WriteOffTopHeaderWidget onScan={onScan} onInput={codeVerifyAction} />
  );
  const showBottomFilterView = () => void showWriteOffFilter(c);
  const tabsHeader = (
    <>
      {top}
      <WriteOffContentHeaderWidget c={c} onSearch={() => void searchAction(c)} onFilter={showBottomFilterView} />
    </>
  );

  // At most one list is visible. With pageIndex 0 and tabIndex 1 only the second tab shows; with
  // pageIndex 1 all three are hidden and the monthly page appears. Hiding by display keeps their
  // loaded rows, which unmounting would throw away.
  return (
    <div data-testid="write-off-list" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: c.getWriteOffListTitle(), showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} {...(meituan ? swipe : {})}>
        {tabViews.map((TabView, i) => (
          <TabView key={c.tabs[i].refreshKey} c={c} hidden={pageIndex !== 0 || c.tabIndex !== i} header={tabsHeader} />
        ))}
        {meituan && (
          <div data-testid="write-off-monthly-page" style={{ position: 'absolute', inset: 0, display: pageIndex === 1 ? 'flex' : 'none', flexDirection: 'column' }}>
            <WriteOffMtSecurelyPage
              header={
                <>
                  {top}
                  <WriteOffContentSecurelyHeaderWidget onSearch={() => void mtSearchAction(c)} onTimeFilter={() => selectTimeAction(c)} />
                </>
              }
            />
          </div>
        )}
      </div>
    </div>
  );
});
