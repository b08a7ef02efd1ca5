import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CloseRefreshHeader } from '../../utils/managers/AppEvents';
import { ColorManager } from '../../utils/managers/ColorManager';
import { useEvent } from '../../utils/managers/EventBus';
import { EmptyLines, SizedEmptyContent } from './EmptyContent';
import { LoadFailedView } from './LoadFailedView';
import { IndicatorResult, RefreshController } from './RefreshController';
import { RefreshFrame } from './RefreshFrame';
import { useBoxSize } from './useBoxSize';
import { WindowedList, type ListScrollController } from './WindowedList';

export const NO_DATA_IMAGE = 'assets/images/public/ic_public_no_data.png';

export interface RefreshAndLoadViewProps {
  /** shown when itemCount is 1 or more (unless itemBuilder draws the rows) */
  child?: ReactNode;
  itemCount: number;
  /** a long list: only the rows on screen, plus a margin, are built */
  itemBuilder?: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
  /** the height of a row before it is measured (default 80) */
  estimatedItemHeight?: number;
  /** rows without state of their own: a scroll updates rows instead of rebuilding them (see `WindowedList`) */
  recycleRows?: boolean;
  /** the parts a recycled row has, one letter a part (see `WindowedList`) */
  itemKind?: (index: number) => string;
  /** what sets a row's height, for rows of one height a kind (see `WindowedList`) */
  itemHeightKind?: (index: number) => string;
  /** the value each row is drawn from, and what all rows are drawn from beside it (see `WindowedList`) */
  itemSource?: (index: number) => unknown;
  rowDeps?: readonly unknown[];
  /** lets the page move the list */
  scrollController?: ListScrollController;
  onRefresh?: () => unknown;
  onLoad?: () => unknown;
  bgColor?: string;
  hasAuth?: boolean;
  emptyText?: string;
  emptyImage?: string;
  emptyBottomView?: ReactNode;
  /**
   * Why the list could not be read: shown with a retry in place of the empty view (a failed read
   * is never "none"); `onRetry` asks again, else the pull's own `onRefresh`.
   */
  failure?: string;
  onRetry?: () => unknown;
  /** false while the first reply is on its way: no rows then mean nothing yet, not "none" */
  answered?: boolean;
  /** the value `CommonUtil.endRefreshNoMoreData` addresses this list by */
  refreshKey?: string | number;
  /** scrolls with the list above it (the pull-down header shows below it); `position: sticky` pins a part */
  header?: ReactNode;
}

/** The last action the user started: none, refresh or load. */
const LastAction = { none: -1, refresh: 1, load: 2 } as const;
type LastAction = (typeof LastAction)[keyof typeof LastAction];

/**
 * What a list does with a CloseRefreshHeader: any event ends its refresh and
 * clears "没有更多数据"; the event with its own key ends the load with no-more.
 */
export function applyCloseRefreshHeader(
  controller: RefreshController,
  e: CloseRefreshHeader,
  list: { refreshKey?: string | number; hasLoad: boolean; lastAction: number },
): void {
  // only a key-less event clears "no more": another list's key leaves this one's end standing
  if (e.key === undefined) controller.resetFooter();
  controller.finishRefresh(IndicatorResult.none);
  if (e.key !== undefined && list.refreshKey !== undefined && e.key === String(list.refreshKey)) {
    controller.finishLoad(list.hasLoad ? IndicatorResult.noMore : IndicatorResult.none);
  }
  // a refresh started over a running load takes its place: the load's spinner ends with it
  if (list.lastAction === LastAction.refresh) {
    closeRefresh(controller);
    if (controller.loading) closeLoad(controller, list.hasLoad);
  } else if (list.lastAction === LastAction.load) closeLoad(controller, list.hasLoad);
}

/** Ends the running refresh. */
export function closeRefresh(controller: RefreshController): void {
  controller.finishRefresh(IndicatorResult.none);
}

/** Ends the running load of a list that loads more, keeping its no-more end. */
export function closeLoad(controller: RefreshController, hasLoad: boolean): void {
  if (hasLoad) controller.finishLoad(controller.noMore ? IndicatorResult.noMore : IndicatorResult.none);
}

/**
 * A list with pull-down refresh, load-more, and the empty and no-permission views.
 * Every finished request (a key-less CloseRefreshHeader) ends its running refresh
 * and load and clears "没有更多数据"; the keyed event for its own key sets it.
 */
export function RefreshAndLoadView({
  child,
  itemCount,
  onRefresh,
  onLoad,
  bgColor = ColorManager.white,
  hasAuth = true,
  emptyText = '暂无数据',
  emptyImage = NO_DATA_IMAGE,
  emptyBottomView,
  failure,
  onRetry,
  answered = true,
  refreshKey,
  itemBuilder,
  itemKey,
  estimatedItemHeight = 80,
  recycleRows,
  itemKind,
  itemHeightKind,
  itemSource,
  rowDeps,
  scrollController,
  header,
}: RefreshAndLoadViewProps) {
  // the flags are fixed when the list starts, whatever later rebuilds pass
  const [controller] = useState(() => new RefreshController(!!onRefresh, !!onLoad));
  const hasLoad = useRef(!!onLoad);
  hasLoad.current = !!onLoad;
  const lastAction = useRef<LastAction>(LastAction.none);
  useEffect(() => () => controller.dispose(), [controller]);

  useEvent(CloseRefreshHeader, (e) =>
    applyCloseRefreshHeader(controller, e, { refreshKey, hasLoad: hasLoad.current, lastAction: lastAction.current }),
  );

  const scrollRef = useRef<HTMLDivElement>(null);
  // the size is drawn from by the windowed rows, the failure and the empty view; a list of the
  // caller's own (a grid, a week) and the wait for the first answer use none of it
  const { width, height } = useBoxSize(scrollRef, itemCount >= 1 ? !!itemBuilder : failure !== undefined || answered);
  useEffect(() => {
    if (!scrollController) return;
    scrollController.element = scrollRef.current;
    return () => {
      scrollController.element = undefined;
    };
  }, [scrollController]);

  const refresh = onRefresh
    ? () => {
        lastAction.current = LastAction.refresh;
        void onRefresh();
      }
    : undefined;
  const load = onLoad
    ? () => {
        lastAction.current = LastAction.load;
        void onLoad();
      }
    : undefined;

  const content =
    itemCount >= 1 ? (
      itemBuilder ? (
        <WindowedList
          itemCount={itemCount}
          itemBuilder={itemBuilder}
          itemKey={itemKey}
          estimatedItemHeight={estimatedItemHeight}
          recycleRows={recycleRows}
          itemKind={itemKind}
          itemHeightKind={itemHeightKind}
          itemSource={itemSource}
          rowDeps={rowDeps}
          scrollRef={scrollRef}
          viewportHeight={height}
        />
      ) : (
        child
      )
    ) : failure !== undefined ? (
      <div style={{ minHeight: height, background: bgColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadFailedView message={failure} onRetry={() => void (onRetry ?? onRefresh)?.()} />
      </div>
    ) : !answered ? (
      <div data-testid="list-waiting" />
    ) : (
      <SizedEmptyContent
        width={width}
        height={height}
        bgColor={bgColor}
        emptyImage={emptyImage}
        lines={<EmptyLines hasAuth={hasAuth} emptyText={emptyText} firstColor={ColorManager.mainTextColor} />}
        bottom={emptyBottomView}
      />
    );
  return (
    <RefreshFrame
      controller={controller}
      onRefresh={refresh}
      onLoad={load}
      showFooter={itemCount >= 1}
      headerBgColor={bgColor}
      scrollRef={scrollRef}
      header={header}
    >
      {content}
    </RefreshFrame>
  );
}
