import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FOOTER_TRIGGER_OFFSET, QLGifFooter } from './QLGifFooter';
import { HEADER_PROCESSED_MS, HEADER_TRIGGER_OFFSET, QLGifHeader } from './QLGifHeader';
import type { RefreshController } from './RefreshController';

const FOOTER_BOX = { display: 'block', padding: 0 } as const;
// the kit's watcher stands at the footer's top, as a mark of no size of its own
const LOAD_MARK = { display: 'block', padding: 0, height: 0 } as const;

export interface RefreshFrameProps {
  controller: RefreshController;
  onRefresh?: () => unknown;
  onLoad?: () => unknown;
  /** false while the child is an empty view: nothing to load after it */
  showFooter: boolean;
  headerBgColor?: string;
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** drawn above the list inside the scroll area: it scrolls away, and a sticky part of it stays */
  header?: ReactNode;
  children: ReactNode;
}

/**
 * The scroll area with the pull-down header and the load-more footer. A load
 * starts only after the user moved the list since the last one ended, so a list
 * whose end stays on screen (a failed page, a short list) never loads on its own.
 */
export const RefreshFrame = observer(function RefreshFrame({
  controller,
  onRefresh,
  onLoad,
  showFooter,
  headerBgColor,
  scrollRef,
  header,
  children,
}: RefreshFrameProps) {
  const [armed, setArmed] = useState(false);
  // nothing to arm while the list has nothing more to load (a refresh that brings more waits for
  // a new move)
  const arm = useCallback(() => {
    if (!controller.noMore) setArmed(true);
  }, [controller]);
  // a scroll arms only when it moves towards the end: a list that shrinks pulls its offset back
  // without anyone moving it, and must not load on its own afterwards
  const lastTop = useRef(0);
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  // a listener of the element's own rather than React's: each frame of a scroll then runs no
  // event dispatch of React's for it; and none while the scroll cannot arm the list (an armed
  // list among them), so a scroll event asks React for nothing then
  const mayArm = !!onLoad && !armed && !controller.noMore;
  useEffect(() => {
    const el = ref.current;
    if (!el || !mayArm) return;
    lastTop.current = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      if (top > lastTop.current) arm();
      lastTop.current = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [ref, arm, mayArm]);
  useEffect(() => controller.attach(), [controller]);

  const refresh = useCallback(() => controller.runRefresh(onRefresh), [controller, onRefresh]);
  const load = useCallback(() => {
    setArmed(false);
    return controller.runLoad(onLoad);
  }, [controller, onLoad]);

  const canLoad = !!onLoad && showFooter && armed && !controller.noMore && !controller.refreshing && !controller.loading;
  const footer = <QLGifFooter loading={controller.loading} noMore={controller.noMore} />;
  return (
    <div
      ref={ref}
      data-testid="refresh-scroll"
      onTouchMove={arm}
      onWheel={arm}
      // scrolled by the compositor also where the browser would not choose it (a screen of device
      // scale 1): scrolling then moves painted tiles instead of painting the whole list again
      style={{ height: '100%', width: '100%', overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative', willChange: 'scroll-position' }}
    >
      {header}
      <PullToRefresh
        disabled={!onRefresh}
        onRefresh={refresh}
        headHeight={HEADER_TRIGGER_OFFSET}
        threshold={HEADER_TRIGGER_OFFSET}
        completeDelay={HEADER_PROCESSED_MS}
        renderText={(status) => <QLGifHeader status={status} backgroundColor={headerBgColor} />}
      >
        {children}
        {onLoad &&
          showFooter &&
          // The kit's watcher of the scroll is there only while a load may start, so a list that
          // cannot load runs nothing of it in a scroll's frames; the footer beside it stays the same
          // elements from load to load. Without the kit's own padding and centring, so the footer
          // spans the list.
          (
            <div className="adm-infinite-scroll" style={FOOTER_BOX}>
              {canLoad && (
                <InfiniteScroll loadMore={load} hasMore threshold={FOOTER_TRIGGER_OFFSET} style={LOAD_MARK}>
                  {null}
                </InfiniteScroll>
              )}
              {footer}
            </div>
          )}
      </PullToRefresh>
    </div>
  );
});
