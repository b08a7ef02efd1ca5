/*
 * Draws one tab of lockers from a presenter that keeps its state outside React. A request stores
 * its outcome in the presenter and calls back; the callback bumps a counter, and the new render
 * reads the lockers, the answered flag and the failure off the presenter again. The mount effect,
 * a pull and the tab's search event share that one request path, so a newer request's ticket
 * replaces an older one's. Unmounting cancels the replies still under way.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { RefreshCabinetLongSearch, RefreshCabinetTmpSearch } from '../../../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../../../utils/managers/EventBus';
import { ScreenManager, w } from '../../../../../../utils/managers/ScreenManager';
import { pagedListStatus } from '../../../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../../../widgets/refresh/RefreshAndLoadView';
import { HARDWARE_EMPTY_IMAGE } from '../../../../constants/HardwareConstants';
import type { CabinetControlBean } from '../../../main/bean/CabinetControlRootBean';
import type { CabinetControlItemBean } from '../bean/CabinetControlListRootBean';
import { CabinetType } from '../bean/CabinetType';
import { CabinetControlListSubPresenter } from '../presenter/CabinetControlListSubPresenter';
import { CabinetControlSubItemWidget } from './CabinetControlSubItemWidget';
import { CabinetGrid } from './CabinetGrid';

/** One locker tab: the area's lockers of one kind, three a row, reloaded by its search event. */
export function CabinetControlTabView({ area, cabinetType }: { area?: CabinetControlBean; cabinetType: CabinetType }) {
  // The initialiser runs once, so the presenter keeps the `cabinetType` and `area` of the first
  // render; later props don't reach it.
  const [presenter] = useState(() => new CabinetControlListSubPresenter(cabinetType, area));
  // The presenter is changed in place, which React can't notice; raising this number is what makes
  // it render again.
  const [, redraw] = useState(0);
  const alive = useRef(true);

  // One request may call back twice: with the first screen of a list asked for ahead, then with
  // the whole list or its failure.
  const requestCabinet = () =>
    presenter.requestCabinetList(() => {
      // drawn in the reply's own task: the first screen makes the frame that follows it
      if (alive.current) flushSync(() => redraw((n) => n + 1));
    });
  // A stable function keeps the memoised cards from rendering again each time the grid measures or
  // scrolls.
  const onTap = useCallback((l: CabinetControlItemBean) => presenter.onCabinetClick(l), [presenter]);

  // asked for before the tab's first frame is drawn, so the reply's way overlaps that frame
  useLayoutEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect once more
    // on the same ref; left false, no reply would be drawn.
    alive.current = true;
    void requestCabinet();
    return () => {
      alive.current = false;
      presenter.replies.cancel();
    };
    // started once; the search events and a pull reload it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (keyword: string) => {
    // The keyword goes in first, since the request reads it from the presenter as it starts. An
    // empty one leaves the filter out of the parameters.
    presenter.keyword = keyword;
    void requestCabinet();
  };
  // Both hooks run on every render, as React's hook order demands; the type test inside each
  // handler picks the event this tab obeys.
  useEvent(RefreshCabinetTmpSearch, (e) => cabinetType === CabinetType.shortTerm && onSearch(e.keyword));
  useEvent(RefreshCabinetLongSearch, (e) => cabinetType === CabinetType.longTerm && onSearch(e.keyword));

  const lockers = presenter.lockers;
  return (
    <div data-testid={cabinetType === CabinetType.shortTerm ? 'locker-tab-temporary' : 'locker-tab-long'} style={{ height: '100%' }}>
      <RefreshAndLoadView
        itemCount={lockers.length}
        onRefresh={requestCabinet}
        bgColor={ColorManager.commonBackgroundColor}
        emptyText="暂无可管控的储物柜"
        {...pagedListStatus({ loaded: presenter.answered, firstPageFailed: presenter.failure, firstPageForbidden: presenter.forbidden })}
        emptyImage={HARDWARE_EMPTY_IMAGE}
        child={
          <div style={{ paddingBottom: ScreenManager.bottomBarHeight }}>
            <CabinetGrid
              itemCount={lockers.length}
              columns={3}
              aspectRatio={1.38}
              gap={w(10)}
              padding={w(12)}
              itemKey={(i) => lockers.at(i).id ?? `i${i}`}
              itemBuilder={(i) => <CabinetControlSubItemWidget locker={lockers.at(i)} onTap={onTap} />}
            />
          </div>
        }
      />
    </div>
  );
}
