/*
 * Shows a member's orders as a paged list under a header with two totals. The page component
 * creates one CustomerDetailConsumeState and asks it for the first page after mounting; the list
 * view then calls back for a refresh or for further pages. Rows come from the state's paging
 * object and totals from the state itself, and both are read during the observer's render, so a
 * change to either redraws the page. ConsumeItem and TotalsHeader only format what they are given.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { BEBAS_FONT } from '../../../../widgets/common/BebasFont';
import type { DetailConsumeList } from '../bean/DetailConsumeEntity';
import { consumeAmountRows, CustomerDetailConsumeState, type ConsumeTotals } from '../presenter/CustomerDetailConsumeState';
import { trailingTagStyle } from '../../../../widgets/common/trailingTag';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';

/**
 * Each card brings its gap above and none below, so two cards in a row are 10 design units apart
 * and not 20. The totals header uses the same box and lines up with the orders.
 */
const card = { margin: `${w(10)}px ${w(16)}px 0`, background: ColorManager.white, borderRadius: w(8) } as const;
const divider = <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor }} />;

function Total({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{label}</div>
      <div data-testid={testId} style={{ marginTop: w(6), fontFamily: BEBAS_FONT, fontSize: sp(26), color: ColorManager.titleColor }}>
        {value}
      </div>
    </div>
  );
}

/**
 * Both totals arrive as finished strings; no sum or rounding is done here.
 */
function TotalsHeader({ totals }: { totals: ConsumeTotals }) {
  return (
    <div style={{ ...card, display: 'flex', alignItems: 'center', padding: `${w(16)}px 0` }}>
      <Total label="实际消费（元）" value={totals.totalPay} testId="consume-total" />
      <div style={{ width: 1, height: w(36), background: ColorManager.otherSeparatorLineColor }} />
      <Total label="本月实际消费（元）" value={totals.monthPay} testId="consume-month" />
    </div>
  );
}

function ConsumeItem({ order }: { order: DetailConsumeList }) {
  // This is the base style of the rows inside the card. The product name row spreads it first and
  // then sets its own size and colour, an order that has to stay or the base values would win.
  const line = { display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(8), fontSize: sp(12), color: ColorManager.mainTextColor } as const;
  // Missing texts are drawn as empty and missing prices as 0, so a sparse order keeps its layout.
  // consumeAmountRows decides which amount rows appear, and since their label serves as the React
  // key, labels must differ within one order.
  return (
    <div data-testid="consume-item" style={{ ...card, padding: `0 ${w(12)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(40), fontSize: sp(13), color: ColorManager.titleColor }}>
        <span style={{ flex: 1, minWidth: 0 }}>{`订单号: ${order.id ?? ''}`}</span>
        <span data-testid="consume-status" style={{ ...trailingTagStyle, color: ColorManager.selectedTextColor }}>{order.orderStatusName ?? ''}</span>
      </div>
      {divider}
      <div style={{ padding: `${w(4)}px 0 ${w(10)}px` }}>
        <div style={{ ...line, fontSize: sp(15), color: ColorManager.titleColor, fontWeight: 600 }}>
          <span style={{ flex: 1, minWidth: 0 }}>{order.productName ?? ''}</span>
          <span>{`￥${order.totalPrice ?? '0'}`}</span>
        </div>
        <div style={line}>
          <span>{order.productTypeName ?? ''}</span>
          <span style={{ width: 1, height: w(10), background: ColorManager.mainTextColor }} />
          <span style={{ flex: 1, minWidth: 0 }}>{order.shopName ?? ''}</span>
        </div>
        {consumeAmountRows(order).map((row) => (
          <div key={row.label} data-testid="consume-amount" style={line}>
            <span style={{ flex: 1 }}>{row.label}</span>
            <span>{row.value}</span>
          </div>
        ))}
      </div>
      {divider}
      <div style={{ display: 'flex', alignItems: 'center', height: w(40), fontSize: sp(12), color: ColorManager.mainTextColor }}>
        <span>{order.createdTime ?? ''}</span>
        <span style={{ marginLeft: 'auto', color: ColorManager.titleColor }}>{`实付: ¥ ${order.payPrice ?? '0'}`}</span>
      </div>
    </div>
  );
}

/** "消费": the two totals over the member's orders, page by page; for reading only. */
export const CustomerDetailConsumePage = observer(function CustomerDetailConsumePage({ customerID }: { customerID?: number }) {
  // Created on the first render only, so a later change of customerID does not reach this state.
  const [state] = useState(() => new CustomerDetailConsumeState(customerID));
  // The first load goes through the same method as a refresh, so both begin the list anew in one
  // way.
  useEffect(() => state.loadNewData(), [state]);
  // Taking the array once lets the count, builder and keys below work on the same list within a
  // render.
  const rows = state.paging.items;
  // The totals appear only together with at least one order. An index past the end builds an empty
  // box instead of failing, and its key falls back to "x": id 88 at index 3 gives "88-3", a
  // missing row there "x-3". The paging status is spread last, so it wins over a prop of the same
  // name set above it.
  return (
    <div data-testid="customer-detail-consume-page" style={{ height: '100%', background: ColorManager.commonBackgroundColor }}>
      <RefreshAndLoadView
        itemCount={rows.length}
        header={rows.length > 0 ? <TotalsHeader totals={state.totals} /> : undefined}
        itemBuilder={(i) => (rows[i] ? <ConsumeItem order={rows[i]} /> : <div />)}
        itemKey={(i) => `${rows[i]?.id ?? 'x'}-${i}`}
        estimatedItemHeight={170}
        bgColor={ColorManager.commonBackgroundColor}
        onRefresh={() => state.loadNewData()}
        onLoad={() => state.paging.loadMore()}
        refreshKey={state.refreshKey}
        {...pagedListStatus(state.paging)}
      />
    </div>
  );
});
