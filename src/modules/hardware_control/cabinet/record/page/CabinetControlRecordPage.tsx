/*
 * Shows one area's locker records under a search and filter header, with the presenter holding
 * both the query and the paged rows. Route arguments configure the presenter once, the mount
 * effect asks for the first page, and later pages come through the refresh and load callbacks. The
 * search text and filters are plain presenter fields that MobX does not watch, so handlers that
 * change them also bump a counter to redraw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../../routes/NavigatorView';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { ScreenManager, w } from '../../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../../widgets/app_bar/AppBarView';
import { pagedListStatus } from '../../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../../widgets/refresh/RefreshAndLoadView';
import { CabinetControlRecordPresenter } from '../presenter/CabinetControlRecordPresenter';
import { CabinetControlRecordHeaderSearchWidget, RECORD_HEADER_HEIGHT } from '../widgets/CabinetControlRecordHeaderSearchWidget';
import { CabinetControlRecordItemWidget } from '../widgets/CabinetControlRecordItemWidget';

/** "/cabinetControlRecordPage" {"cabinetPlaceInfo"}: an area's locker usage records. */
export const CabinetControlRecordPage = observer(function CabinetControlRecordPage() {
  const args = useRouteArgs();
  // The lazy initializer keeps one presenter across renders and sets its area before the effect
  // below sends the first request. Route arguments that change later are not read again.
  const [presenter] = useState(() => {
    const p = new CabinetControlRecordPresenter();
    p.initAndUpConfig(args);
    return p;
  });
  const [, redraw] = useState(0);
  const update = () => redraw((n) => n + 1);
  const loadNewData = () => presenter.loadNewData();

  useEffect(() => {
    loadNewData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const records = presenter.recordList;
  const header = (
    <CabinetControlRecordHeaderSearchWidget
      searchText={presenter.searchText}
      onSearchTextChange={(t) => {
        // Typing stores and redraws without a request; the text goes out with the next page that
        // is fetched.
        presenter.searchText = t;
        update();
      }}
      onSearch={() => {
        update();
        loadNewData();
      }}
      onClear={() => {
        hiddenKeyboard();
        // The text must be empty before the reload, because the request reads it from the
        // presenter when it is built.
        presenter.searchText = '';
        update();
        loadNewData();
      }}
      filters={presenter.filters}
      onFilterTap={(kind) => {
        // Opening the sheet marks the filter open synchronously, so the redraw right after already
        // shows its arrow turned. The same redraw is passed in to run again when the sheet
        // completes.
        presenter.select(kind, update, loadNewData);
        update();
      }}
    />
  );
  return (
    <div data-testid="cabinet-record-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '使用记录', showBottomLine: false, bottom: { view: header, height: w(RECORD_HEADER_HEIGHT) } })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={records.length}
          onRefresh={() => presenter.paging.refresh()}
          onLoad={() => presenter.paging.loadMore()}
          refreshKey={presenter.refreshKey}
          bgColor={ColorManager.commonBackgroundColor}
          emptyText="暂无数据"
          emptyImage="assets/images/public/ic_public_no_data.png"
          {...pagedListStatus(presenter.paging)}
          child={
            <div style={{ paddingBottom: ScreenManager.bottomBarHeight }}>
              {records.map((r, i) => (
                <CabinetControlRecordItemWidget key={`${r.id ?? ''}-${i}`} record={r} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
});
