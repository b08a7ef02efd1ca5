/*
 * Fills the nearest positioned ancestor with a filter bar and, starting one bar height lower, a
 * refreshable list above an optional footer. The bar comes last in the markup, so its panels can
 * paint over the list.
 */
import { useRef, type ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { useScrollWithin } from '../../../widgets/common/useScrollWithin';
import { STATISTICS_FILTER_BAR_HEIGHT } from '../../../widgets/statistics/StatisticsFiltrateView';

/**
 * A statistics tab: its refreshable list (the header block first, then its rows) below the
 * filter bar, which lies over the top and opens its panels over the list.
 */
export function StatisticsTabFrame(p: { testId: string; filter: ReactNode; child: ReactNode; onRefresh: () => unknown; onLoad?: () => unknown; refreshKey?: string; footer?: ReactNode; onScroll?: (scrollTop: number) => void }) {
  const frame = useRef<HTMLDivElement>(null);
  const { onScroll } = p;
  // The hook runs on each render even without `onScroll`, when it simply gets undefined; calling
  // it conditionally would break React's hook order.
  useScrollWithin(frame, onScroll && ((target) => onScroll(target.scrollTop)));
  // `itemCount` is 1 because header and rows arrive as one child, so it says nothing about the
  // number of rows. `minHeight: 0` keeps a long list from pushing out the footer.
  return (
    <div
      ref={frame}
      data-testid={p.testId}
      style={{ position: 'absolute', inset: 0, background: ColorManager.white }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: w(STATISTICS_FILTER_BAR_HEIGHT), display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshAndLoadView
            child={p.child}
            itemCount={1}
            onRefresh={p.onRefresh}
            onLoad={p.onLoad}
            refreshKey={p.refreshKey}
            bgColor={ColorManager.commonBackgroundColor}
            hasAuth
            emptyText="暂无数据"
            emptyImage="assets/images/public/ic_public_no_data.png"
          />
        </div>
        {p.footer}
      </div>
      {p.filter}
    </div>
  );
}
