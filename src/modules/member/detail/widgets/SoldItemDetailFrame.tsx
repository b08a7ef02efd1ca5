import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useRoute, useWillPop } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import type { SoldContractRecord, SoldItemDetailState } from '../presenter/SoldItemDetailState';

/**
 * The frame of a sold-item detail page: the title, one pull-to-refresh body, and leaving
 * (back arrow or the system back action alike) with whether an e-contract changed.
 */
export const SoldItemDetailFrame = observer(function SoldItemDetailFrame<R extends SoldContractRecord>({ s, title, testId, children }: { s: SoldItemDetailState<R>; title: string; testId: string; children: ReactNode }) {
  const route = useRoute();
  useEffect(() => {
    s.loadNewData();
    return () => s.dispose();
  }, [s]);
  const leave = () => route.nav.remove(route.key, s.isChanged);
  useWillPop(() => {
    leave();
    return true;
  });
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title, leadingClick: leave })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView itemCount={1} child={<div>{children}</div>} onRefresh={() => s.loadNewData()} emptyText="暂无数据" />
      </div>
    </div>
  );
});
