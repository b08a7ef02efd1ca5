/*
 * Draws the two approval screens, one with two lists behind a tab bar and one with a single list,
 * from one shared list component. Refreshing, loading on, filtering and searching go through a
 * controller, whose list sends the request and holds the rows drawn here. A filter choice is
 * written straight into the list's request, so the object the filter bar shows is also the one
 * that gets sent. Staff and the order-view right come from the page's shared controller, so the
 * lists do not each read their own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { openRoute } from '../../../routes/openRoute';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { UnderlineTabBar } from '../../../widgets/tabs/UnderlineTabBar';
import type { ExaminationEntity } from '../bean/ExaminationListEntity';
import { FILTER_BAR_HEIGHT, FilterView } from '../components/FilterView';
import type { ExaminationList } from '../controllers/ExaminationList';
import type { ExaminationListController } from '../controllers/ExaminationListController';
import type { PriceExaminationController } from '../controllers/PriceExaminationController';
import type { SubmitListController } from '../controllers/SubmitListController';
import { AppBarBottomView } from './AppBarBottomView';
import { ExaminationItem } from './ExaminationItem';

/**
 * The order is the tab index: 0 is the list one may decide in, 1 the view-only one. The `hidden`
 * conditions and onTab rely on it.
 */
export const EXAMINATION_TABS = ['可审批', '仅查看'] as const;

/** Opens the order of a row, with the order-view right; a check that failed is asked again. */
function openOrder(p: PriceExaminationController, row: ExaminationEntity): void {
  // Looked at before the right itself, so a failed check shows its own message and is sent again
  // instead of passing for a missing permission. This tap opens nothing; the user has to tap
  // again.
  const failed = p.orderRight.failure;
  if (failed) {
    ToastManager.showToast(failed.message);
    p.requestAuthCheckData();
    return;
  }
  // Also the case while the check is still unanswered, as the right counts as denied until then.
  if (!p.mayViewOrders) {
    AuthManager.showNoPermission();
    return;
  }
  void navigator.pushNamed('/orderDetail', { orderId: row.orderId });
}

/** Opens the search page; a returned text, also an empty one, becomes the keyword. */
async function openSearch(keyword: string, apply: (text: string) => void): Promise<void> {
  const text = await openRoute('/searchPage', { hintText: '搜索会员名、商品名', searchKeyword: keyword, customerType: 1000000 });
  // A search page left without a text gives no string, so keyword and rows stay as they are; ''
  // passes the test and clears the search.
  if (typeof text === 'string') apply(text);
}

/** One approval list under its filter bar. */
const FilteredList = observer(function FilteredList({
  p,
  list,
  readOnly,
  hidden,
  onRefresh,
  onLoad,
  onApprove,
}: {
  p: PriceExaminationController;
  list: ExaminationList;
  readOnly: boolean;
  /**
   * A hidden list stays mounted and is just not displayed, so its component state survives a tab
   * switch.
   */
  hidden?: boolean;
  onRefresh: () => void;
  onLoad: () => void;
  /**
   * Left out for the read-only lists, whose rows show no decision buttons.
   */
  onApprove?: (approve: boolean, id: number | undefined) => void;
}) {
  const r = list.request;
  const rows = list.rows;
  return (
    <div data-testid={`examination-list-${list.refreshKey}`} style={{ position: 'absolute', inset: 0, display: hidden ? 'none' : 'block' }}>
      <div style={{ position: 'absolute', top: w(FILTER_BAR_HEIGHT), left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          {...pagedListStatus(list.paging)}
          refreshKey={list.refreshKey}
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={onRefresh}
          onLoad={onLoad}
          itemBuilder={(i) => (
            <ExaminationItem
              row={rows[i]}
              readOnly={readOnly}
              actions={{
                onApprove: () => onApprove?.(true, rows[i].id),
                onReject: () => onApprove?.(false, rows[i].id),
                onDetail: () => p.showDetailDialog(rows[i].approverName, rows[i].approvalTime, rows[i].remark),
                onOpen: () => openOrder(p, rows[i]),
              }}
            />
          )}
          itemKey={(i) => rows[i].id ?? i}
          estimatedItemHeight={140}
        />
      </div>
      <FilterView
        approvalStatus={r.approvalStatus}
        salesId={r.salesId}
        submittersId={r.submittersId}
        startDate={r.startDate}
        endDate={r.endDate}
        sales={p.salesRead}
        submitters={p.submittersRead}
        onStatus={(v) => {
          // Stored before the refresh, because the request is turned into parameters when a page
          // is asked for; the other way round the old filter could be sent.
          r.approvalStatus = v;
          onRefresh();
        }}
        onSales={(v) => {
          r.salesId = v;
          onRefresh();
        }}
        onSubmitter={(v) => {
          r.submittersId = v;
          onRefresh();
        }}
        onDates={(a, b) => {
          // Both ends are stored first, so one refresh covers the range and no read goes out with
          // a new start and an old end.
          r.startDate = a;
          r.endDate = b;
          onRefresh();
        }}
      />
    </div>
  );
});

/** "审批单": the approvals one may decide and those one may only view. */
export const ExaminationListView = observer(function ExaminationListView({ page, c }: { page: PriceExaminationController; c: ExaminationListController }) {
  const [tab, setTab] = useState(0);
  // Choosing a tab also reads its list again from page 1: index 1 refreshes the view-only list
  // alone, index 0 the other.
  const onTab = (i: number) => {
    setTab(i);
    if (i === 1) c.onReadOnlyRefresh();
    else c.onExaminationRefresh();
  };
  return (
    <div data-testid="examination-list-view" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {showAppBar({
        title: '审批单',
        showBottomLine: false,
        bottom: AppBarBottomView({
          controller: page.searchTextController,
          // The keyword is read at the tap, so the search page opens with the text last searched.
          onSearch: () => void openSearch(c.keyword, (t) => c.search(t)),
          tabBar: <UnderlineTabBar titles={EXAMINATION_TABS} selected={tab} onTap={onTab} height={39} />,
        }),
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <FilteredList
          p={page}
          list={c.examination}
          readOnly={false}
          hidden={tab !== 0}
          onRefresh={() => c.onExaminationRefresh()}
          onLoad={() => c.onExaminationLoading()}
          onApprove={(approve, id) => c.showExaminationDialog(approve, id)}
        />
        <FilteredList p={page} list={c.readOnly} readOnly hidden={tab !== 1} onRefresh={() => c.onReadOnlyRefresh()} onLoad={() => c.onReadOnlyLoading()} />
      </div>
    </div>
  );
});

/** "提交单": the approvals one submitted. */
export const SubmitListView = observer(function SubmitListView({ page, c }: { page: PriceExaminationController; c: SubmitListController }) {
  // Without a tab bar the bottom part is 52 high instead of 91. The list is read-only, so a
  // pending submission (status 1) offers no operation here.
  return (
    <div data-testid="submit-list-view" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {showAppBar({
        title: '提交单',
        showBottomLine: false,
        bottom: AppBarBottomView({ controller: c.searchTextController, onSearch: () => void openSearch(c.keyword, (t) => c.search(t)) }),
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <FilteredList p={page} list={c.submit} readOnly onRefresh={() => c.onRefresh()} onLoad={() => c.onLoading()} />
      </div>
    </div>
  );
});
