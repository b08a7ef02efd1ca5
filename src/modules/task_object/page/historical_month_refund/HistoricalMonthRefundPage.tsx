/*
 * Shows a summary of the refunds, their count and a paged list that loads more on demand. One
 * presenter, set up from the route arguments, holds the paging, the summary and the page totals.
 * It is configured during the first render and starts loading after it; the page then draws again
 * as its state changes. Tapping a refund with an order id opens the order page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { HistoricalMonthRefundItemWidget } from '../../common_widgets/HistoricalMonthRefundItemWidget';
import { SetTargetType } from '../../constants/TaskObjectEnums';
import type { HistoricalMonthRefundItem } from './bean/HistoricalMonthRefundEntity';
import { HistoricalMonthRefundPresenter } from './presenter/HistoricalMonthRefundPresenter';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { UNKNOWN_FIGURE } from '../../../../utils/others/ShownFigures';

function SummaryLine({ label, value }: { label: string; value?: string }) {
  return (
    <div style={{ padding: `${w(4)}px 0`, color: ColorManager.titleColor }}>
      <span style={{ fontSize: sp(12) }}>{label}</span>
      <span style={{ fontSize: sp(13) }}>{value ?? ''}</span>
    </div>
  );
}

/** "历史月退款": the refunds of earlier months deducted from one objective; a refund opens its order. */
export const HistoricalMonthRefundPage = observer(function HistoricalMonthRefundPage() {
  const args = useRouteArgs();
  // The counter's value is not read; raising it gives React a new state and so forces a render
  // when the presenter calls it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer runs on mount only, so the loaded rows survive later renders. Route arguments
  // that change afterwards are not read again. initConfig has to come before the first refresh.
  const [presenter] = useState(() => {
    const p = new HistoricalMonthRefundPresenter(redraw);
    p.initConfig(args);
    return p;
  });
  // Starts the first load after the page has rendered; the presenter stays the same, so later
  // renders do not repeat it.
  useEffect(() => presenter.paging.refresh(), [presenter]);

  const t = presenter.taskObjectArgumentsEntity.targetType;
  const info = presenter.info;
  // Anything but shop or department, an undefined type included, is shown as staff. The name comes
  // from the reply, so it may be missing until that arrives.
  const [label, name] = t === SetTargetType.shop ? ['门店: ', info.shopName] : t === SetTargetType.department ? ['部门: ', info.departmentName] : ['员工: ', info.staffName];
  const open = (item: HistoricalMonthRefundItem) => {
    // A tap does nothing when the item has no order id or the route is not registered. An id of 0
    // still opens, since the test is against undefined.
    if (item.orderId !== undefined && navigator.hasRoute('/orderDetail')) void navigator.pushNamed('/orderDetail', { orderId: item.orderId });
  };
  const rows = presenter.paging.items;
  // Until the first load is done, the amount and the count show UNKNOWN_FIGURE, so that a pending
  // or failed reply does not look like zero. After that the count is the reply's total and not the
  // number of loaded rows: with 15 rows loaded of 20 it shows 20. The list area has minHeight 0,
  // so it can shrink and scroll inside the column instead of stretching the page. pagedListStatus
  // is spread last and therefore wins over props of the same name.
  return (
    <div data-testid="refund-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '历史月退款', showBottomLine: true })}
      <div data-testid="refund-summary" style={{ background: ColorManager.white, padding: `${w(10)}px ${w(16)}px` }}>
        <SummaryLine label={label} value={name} />
        <SummaryLine label="时间: " value={info.statMonth} />
        <SummaryLine label="历史月退款总业绩: " value={presenter.paging.loaded ? info.historyRefundAmount : UNKNOWN_FIGURE} />
      </div>
      <div style={{ height: w(15), background: '#FAFAFA' }} />
      <div style={{ display: 'flex', alignItems: 'center', height: w(44), padding: `0 ${w(16)}px`, background: ColorManager.white }}>
        <span data-testid="refund-count" style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>
          退款明细 <span style={{ fontSize: sp(13), fontWeight: 400, color: ColorManager.mainTextColor }}>{`(数量:${presenter.paging.loaded ? (presenter.page.totalCounts ?? 0) : UNKNOWN_FIGURE})`}</span>
        </span>
        <span style={{ flex: 1 }} />
        {info.updatedTime ? <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{`更新于：${info.updatedTime}`}</span> : null}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          onRefresh={() => presenter.paging.refresh()}
          onLoad={() => presenter.paging.loadMore()}
          refreshKey={presenter.refreshKey}
          hasAuth
          emptyText="暂无数据"
          emptyImage={NO_DATA_IMAGE}
          child={rows.map((r, i) => (
            <HistoricalMonthRefundItemWidget key={i} item={r} targetType={t} onTap={open} />
          ))}
          {...pagedListStatus(presenter.paging)}
        />
      </div>
    </div>
  );
});
