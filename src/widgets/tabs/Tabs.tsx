/*
 * Draws the tab shell: kept pages lying on top of each other above a bottom bar, with a drawer
 * opened by a drag from the left edge or through `tabsStateKey`. Bar taps and calls from outside
 * meet in `switchCurrentPage`, which removes the overlay, marks the tab as visited and moves the
 * index. While mounted, the shell publishes its handle and listens for `Logout`; its effects also
 * start the pop-up check, the data requests, the idle preload and the push setup. The drawer's
 * stack key is kept at module level, since opening and closing it need nothing from the component.
 */
import { Popup } from 'antd-mobile';
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type CSSProperties, type TouchEvent } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { Logout } from '../../utils/managers/AppEvents';
import { ColorManager } from '../../utils/managers/ColorManager';
import { eventBusManager } from '../../utils/managers/EventBus';
import { PushManager } from '../../utils/managers/PushManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { InitNameConfig } from '../../utils/constants/InitNameConfig';
import { preloadWhenIdle } from '../../utils/others/preloadWhenIdle';
import { CustomDrawer } from '../drawer/CustomDrawer';
import { shellLogout, shellServices } from './shellServices';
import type { TabPageProps } from './TabPageProps';
import { preloadTabPage, tabPages } from './tabPages';
import { tabsStateKey, type TabsState } from './tabsStateKey';
import { loadShellFeatures } from './ShellFeatures';
import { TabsPresenter } from './TabsPresenter';

/**
 * `title` is also the React key and the `data-tab` value, so titles must differ; `icon` is the
 * middle part of the image's file name.
 */
interface TabDef {
  title: string;
  page: ComponentType<TabPageProps>;
  args?: Record<string, unknown>;
  icon: string;
}

/**
 * A tab's position is its index for `switchCurrentPage` and the visited set. `TAB_MEMBERS` is 1,
 * the position of 会员, so a new order here has to be followed there.
 */
const TABS: TabDef[] = [
  { title: '首页', page: tabPages.home, icon: 'home' },
  { title: '会员', page: tabPages.member, args: { canBack: false }, icon: 'customer' },
  { title: '日程', page: tabPages.schedule, args: { canBack: false }, icon: 'schedule' },
  { title: '数据', page: tabPages.data, icon: 'data' },
];

/**
 * "home" and true give assets/images/tabs/ic_tabs_home_selected.png.
 */
const iconOf = (name: string, selected: boolean) => assetUrl(`assets/images/tabs/ic_tabs_${name}_${selected ? 'selected' : 'normal'}.png`);

// A kept tab is skipped rather than taken out of the layout: its boxes stay as they were, so
// showing it again is a paint, not a rebuild of the whole page (and its lists keep their offsets).
const SHOWN_TAB: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
/**
 * All tabs fill the same box, so a hidden one must neither paint over the shown one nor take its
 * taps.
 */
const HIDDEN_TAB: CSSProperties = { ...SHOWN_TAB, visibility: 'hidden', contentVisibility: 'hidden' };

/** A tab's page, drawn again only by its own state: a switch changes the frame around it, not the page. */
const KeptTab = memo(function KeptTab({ page: Page, args }: { page: ComponentType<TabPageProps>; args?: Record<string, unknown> }) {
  // The memo holds because `page` and `args` come from the constant `TABS`; an args object built
  // during render would differ each time and redraw the page. Each tab has its own Suspense, so a
  // page still loading blanks neither the bar nor the other tabs.
  return (
    <Suspense fallback={null}>
      <Page args={args} />
    </Suspense>
  );
});

/**
 * Width in pixels of the invisible strip on the left edge; a touch that starts further right goes
 * to the page.
 */
const DRAWER_EDGE = 16;
/**
 * Stack key of the open drawer, undefined when there is none.
 */
let drawerKey: number | undefined;

/** The personal centre slides in from the left as a stack entry, so the system back closes it. */
function openDrawer(): void {
  // The key alone is not enough: it is cleared only after the close promise settles, so a key
  // whose entry has already left the stack must not block a new opening.
  if (drawerKey !== undefined && navigator.stack.some((e) => e.key === drawerKey)) return;
  const Drawer = tabPages.drawer;
  const closed = navigator.showDialog(
      (close) => (
        <Popup visible position="left" onMaskClick={() => close()} bodyStyle={{ height: '100%', background: 'transparent' }} getContainer={null}>
          <CustomDrawer
            child={
              <div data-testid="tabs-drawer" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <Suspense fallback={null}>
                  <Drawer />
                </Suspense>
              </div>
            }
          />
        </Popup>
      ),
      { name: 'drawer' },
    );
  // Read straight after `showDialog`, while the drawer is the top entry; a push in between would
  // make this the key of another page.
  const key = navigator.top?.key;
  drawerKey = key;
  // If the drawer was opened again before this runs, `drawerKey` already belongs to the new entry
  // and has to stay.
  void closed.finally(() => {
    if (drawerKey === key) drawerKey = undefined;
  });
}

function closeDrawer(): void {
  // Removal goes by key, so it is the drawer that leaves even when another entry lies above it.
  if (drawerKey !== undefined) navigator.remove(drawerKey);
}
/**
 * Pixels the finger must travel to the right: a drag that starts at x = 10 opens the drawer once x
 * is above 50.
 */
const DRAG_OPEN_DISTANCE = 40;

/** The four-tab shell with the personal-centre drawer, route "/tabs". */
export function Tabs() {
  const [currentIndex, setCurrentIndex] = useState(0);
  // a tab page is created when first shown and then kept
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The same index as the state, but up to date before the next render. The handle and the bar
  // read it, so neither depends on a render having happened.
  const indexRef = useRef(0);
  // Keeps the start requests to one round when React runs the effect twice for one component, as
  // Strict Mode does in development.
  const started = useRef(false);
  // Where the current drag began; undefined when no drag is under way or when it has already
  // opened the drawer.
  const dragStart = useRef<number | undefined>(undefined);

  // Expects an index into `TABS`, 0 to 3. It removes the overlay even for the tab already shown,
  // which is why the bar checks before calling.
  const switchCurrentPage = useCallback((index: number) => {
    shellServices.removeOverlay();
    indexRef.current = index;
    // A known tab returns the same set, so this update changes nothing; a new one needs a copy,
    // since React compares by identity. From {0}, index 2 gives {0, 2}.
    setVisited((v) => (v.has(index) ? v : new Set(v).add(index)));
    setCurrentIndex(index);
  }, []);

  // `switchCurrentPage` never changes, so the handle stays one object for the shell's life and the
  // effect below does not resubscribe on a switch.
  const state = useMemo<TabsState>(
    () => ({
      // A getter, so that a holder of the handle reads the index of now and not the one at
      // creation.
      get currentIndex() {
        return indexRef.current;
      },
      switchCurrentPage,
      openDrawer,
      closeDrawer,
    }),
    [switchCurrentPage],
  );

  useEffect(() => {
    tabsStateKey.currentState = state;
    const logoutSubscription = eventBusManager.on(Logout, () => void shellLogout());
    return () => {
      logoutSubscription();
      // Another shell may have published its handle in the meantime; only our own is withdrawn.
      if (tabsStateKey.currentState === state) tabsStateKey.currentState = undefined;
    };
  }, [state]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void InitNameConfig.getInstance().requestCommonEnumData();
    // The presenter can be built only once the features have arrived, as they carry the pop-up
    // sources.
    void loadShellFeatures().then((f) => new TabsPresenter(f.popupSources).requestCheckNotice());
    shellServices.requestCountryList();
  }, []);

  // the bar shows the schedule, the heaviest tab: its code loads while the home tab is looked at,
  // for the tab and for the schedule page pushed from a message
  useEffect(() => preloadWhenIdle(() => Promise.all([preloadTabPage('schedule'), navigator.preloadPage('/scheduleManagement')])), []);

  // Push setup waits for the next animation frame, and leaving before then cancels it. The check
  // runs inside the callback, so a later mount skips a manager that is already initialised.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const push = PushManager.getInstance();
      if (!push.isInitialized) push.initUMPushState();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const onTouchStart = (e: TouchEvent) => {
    const x = e.touches[0]?.clientX;
    dragStart.current = x;
  };
  const onTouchMove = (e: TouchEvent) => {
    const start = dragStart.current;
    const x = e.touches[0]?.clientX;
    if (start === undefined || x === undefined) return;
    if (x - start > DRAG_OPEN_DISTANCE) {
      // Cleared before opening, so the remaining moves of the same drag do nothing.
      dragStart.current = undefined;
      openDrawer();
    }
  };

  return (
    <div data-testid="tabs-shell" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', textSizeAdjust: 'none' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {TABS.map((t, i) => {
          // An unvisited tab renders nothing, so drawing the shell does not ask for its code.
          if (!visited.has(i)) return null;
          return (
            <div
              key={t.title}
              data-tab={t.title}
              aria-hidden={i !== currentIndex}
              style={i === currentIndex ? SHOWN_TAB : HIDDEN_TAB}
            >
              <KeptTab page={t.page} args={t.args} />
            </div>
          );
        })}
        <div
          aria-hidden
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={() => (dragStart.current = undefined)}
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: DRAWER_EDGE, zIndex: 5 }}
        />
      </div>
      <nav
        role="tablist"
        style={{
          display: 'flex',
          height: w(50) + ScreenManager.bottomBarHeight,
          paddingBottom: ScreenManager.bottomBarHeight,
          background: ColorManager.white,
          borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}`,
          flexShrink: 0,
        }}
      >
        {TABS.map((t, i) => {
          const selected = i === currentIndex;
          return (
            <div
              key={t.title}
              role="tab"
              aria-selected={selected}
              onClick={() => {
                // Compares with the ref, not the rendered index, so a second quick tap on the same
                // tab is recognised even before a redraw.
                if (i !== indexRef.current) switchCurrentPage(i);
              }}
              style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
            >
              <img src={iconOf(t.icon, selected)} alt="" style={{ width: w(27), height: w(27) }} />
              <span style={{ fontSize: sp(10), color: selected ? ColorManager.selectedTextColor : ColorManager.titleColor }}>{t.title}</span>
            </div>
          );
        })}
      </nav>
    </div>
  );
}
