/*
 * Shows a searchable list that loads page by page. The paging controller sits in the middle:
 * mounting, pulling down and submitting a search all call its `refresh`, and reaching for more
 * calls `loadMore`. It gets each page through the presenter, and the page draws its rows, total
 * and status from it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { AppBarBottomSearchView } from '../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildListTotalCountsContainer, commonListView } from '../../../widgets/common/CommonWidget';
import { useTextController } from '../../../widgets/common/TextController';
import { pagedListStatus, PagingController } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import type { DevKitListRow } from '../bean/DevKitListEntity';
import { DevKitListPresenter } from '../presenter/DevKitListPresenter';

/**
 * Given to both the controller and the list view; the two must match for a refresh to concern this
 * list.
 */
const LIST_KEY = 'devKitList';

/** A developer page of the shared list kit over a paged fake endpoint. */
export const DevKitListPage = observer(function DevKitListPage() {
  const search = useTextController();
  const presenter = useMemo(() => new DevKitListPresenter(), []);
  // Memoised so that the loaded rows survive a render. A new controller would start empty and set
  // off the effect below again.
  const paging = useMemo(
    () =>
      new PagingController<DevKitListRow>({
        size: 20,
        refreshKey: LIST_KEY,
        // The search text is read when a page is requested, not when the controller is built, so
        // each request carries the current text. It is trimmed first: " 张三 " is sent as "张三".
        fetch: (page, size, done, fail) =>
          presenter.requestList({ page, size, keyword: search.text.trim() }, (e) => done({ rows: e.list, total: e.total }), fail),
        // `||` rather than `??`, so an empty message also falls back to the general text.
        onFailure: (msg) => ToastManager.showToast(msg || '加载失败'),
      }),
    [presenter, search],
  );
  // Loads the first page after mounting.
  useEffect(() => paging.refresh(), [paging]);
  // One reference supplies both the row count and `rows[i]`, which keeps the indexes in step with
  // the data.
  const rows = paging.items;

  // The total is compared with undefined, so a total of 0 is still shown once known.
  // `pagedListStatus` is spread last, and its props win over earlier ones of the same name.
  return (
    <div data-testid="dev-kit-list-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '列表组件',
        bottom: AppBarBottomSearchView({ controller: search, hintText: '搜索会员名或手机号', onSubmit: () => paging.refresh() }),
      })}
      {paging.total !== undefined && buildListTotalCountsContainer(paging.total)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          refreshKey={LIST_KEY}
          bgColor={ColorManager.white}
          onRefresh={() => paging.refresh()}
          onLoad={() => paging.loadMore()}
          child={commonListView(
            rows.length,
            (i) => (
              <div
                data-testid="dev-kit-row"
                style={{ height: 60, padding: '0 16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}
              >
                <span style={{ fontSize: 15, color: ColorManager.titleColor }}>{rows[i].name}</span>
                <span style={{ fontSize: 13, color: ColorManager.mainTextColor }}>{rows[i].mobile}</span>
              </div>
            ),
            { shrinkWrap: true },
          )}
          {...pagedListStatus(paging)}
        />
      </div>
    </div>
  );
});
