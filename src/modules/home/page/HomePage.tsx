import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../routes/NavigatorView';
import { RefreshCustomerManagementPage, RefreshDataStatisticsPage, RefreshScheduleManagementPage } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { ToastContextManager } from '../../../widgets/dialog/ToastContextManager';
import { tabsStateKey } from '../../../widgets/tabs/tabsStateKey';
import { HomePageState } from '../presenter/HomePageState';
import { HomeLayout } from '../widgets/HomeLayout';

// Fake-back-end builds note the other tabs' reload events, so a browser test can see them.
if (import.meta.env.VITE_FAKE_BACKEND === 'true' && typeof window !== 'undefined') {
  const w = window as unknown as { __qimuEvents?: string[] };
  if (!w.__qimuEvents) {
    const log: string[] = (w.__qimuEvents = []);
    // names spelled out: a minified build renames classes
    eventBusManager.on(RefreshCustomerManagementPage, () => log.push('RefreshCustomerManagementPage'));
    eventBusManager.on(RefreshScheduleManagementPage, () => log.push('RefreshScheduleManagementPage'));
    eventBusManager.on(RefreshDataStatisticsPage, () => log.push('RefreshDataStatisticsPage'));
  }
}

/** The first tab of the tab shell; it keeps its state while other tabs are shown. */
export function HomePage() {
  const route = useRoute();
  const current = useRef(route.isCurrent);
  current.current = route.isCurrent;
  const [state] = useState(() => new HomePageState(() => current.current && (tabsStateKey.currentState?.currentIndex ?? 0) === 0));
  useEffect(() => {
    let alive = true;
    void state.start().then(() =>
      // the overlay toasts and alerts reach the navigator through the home tab's context
      requestAnimationFrame(() => {
        if (alive && current.current) ToastContextManager.instance.init(route);
      }),
    );
    return () => {
      alive = false;
      state.dispose();
    };
    // the state starts once per mount; the route object is the same page's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  // back on screen: what was saved meanwhile is loaded
  useEffect(() => {
    if (route.isCurrent) state.onShown();
  }, [route.isCurrent, state]);
  return (
    <div data-testid="home-page" style={{ position: 'absolute', inset: 0 }}>
      <HomeLayout state={state} />
    </div>
  );
}
