import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../../routes/NavigatorView';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { ScreenManager, w } from '../../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../../widgets/app_bar/AppBarView';
import { EmptyView } from '../../../../../widgets/refresh/EmptyView';
import { LoadFailedView } from '../../../../../widgets/refresh/LoadFailedView';
import { IndicatorResult, RefreshController } from '../../../../../widgets/refresh/RefreshController';
import { RefreshView } from '../../../../../widgets/refresh/RefreshView';
import { CabinetControlRecordPresenter } from '../presenter/CabinetControlRecordPresenter';
import { CabinetControlRecordHeaderSearchWidget, RECORD_HEADER_HEIGHT } from '../widgets/CabinetControlRecordHeaderSearchWidget';
import { CabinetControlRecordItemWidget } from '../widgets/CabinetControlRecordItemWidget';

/** "/cabinetControlRecordPage" {"cabinetPlaceInfo"}: an area's locker usage records. */
export function CabinetControlRecordPage() {
  const args = useRouteArgs();
  const [presenter] = useState(() => {
    const p = new CabinetControlRecordPresenter();
    p.initAndUpConfig(args);
    return p;
  });
  const [controller] = useState(() => new RefreshController(true, true));
  const [, redraw] = useState(0);
  const update = () => redraw((n) => n + 1);

  const requestHistory = (more: boolean) =>
    presenter.requestList(more, () => {
      controller.resetFooter();
      controller.finishRefresh();
      controller.finishLoad(presenter.isNoMore ? IndicatorResult.noMore : IndicatorResult.none);
      update();
    });
  const loadNewData = () => requestHistory(false);
  const loadMoreData = () => {
    if (presenter.isNoMore) {
      controller.finishLoad(IndicatorResult.noMore);
      return;
    }
    void requestHistory(true);
  };

  useEffect(() => {
    void loadNewData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const records = presenter.recordList;
  const header = (
    <CabinetControlRecordHeaderSearchWidget
      searchText={presenter.searchText}
      onSearchTextChange={(t) => {
        presenter.searchText = t;
        update();
      }}
      onSearch={() => {
        update();
        void loadNewData();
      }}
      onClear={() => {
        hiddenKeyboard();
        presenter.searchText = '';
        update();
        void loadNewData();
      }}
      filters={presenter.filters}
      onFilterTap={(kind) => {
        presenter.select(kind, update, () => void loadNewData());
        update();
      }}
    />
  );
  return (
    <div data-testid="cabinet-record-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '使用记录', showBottomLine: false, bottom: { view: header, height: w(RECORD_HEADER_HEIGHT) } })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          controller={controller}
          onRefresh={loadNewData}
          onLoad={loadMoreData}
          child={
            records.length === 0 ? (
              <div style={{ height: ScreenManager.screenH() * 0.6, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {presenter.failure !== undefined ? (
                  <LoadFailedView message={presenter.failure} onRetry={() => void loadNewData()} />
                ) : presenter.answered ? (
                  <EmptyView hasAuth emptyImage="assets/images/public/ic_public_no_data.png" emptyText="暂无数据" />
                ) : null}
              </div>
            ) : (
              <div style={{ paddingBottom: ScreenManager.bottomBarHeight }}>
                {records.map((r, i) => (
                  <CabinetControlRecordItemWidget key={`${r.id ?? ''}-${i}`} record={r} />
                ))}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
