import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { listPageSize } from '../../../utils/constants/Constants';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { TimeMachineUtil as D } from '../../../utils/others/TimeMachineUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { DateTimeView } from '../../../widgets/badge/DateTimeView';
import { pagedListStatus, PagingController } from '../../../widgets/refresh/PagingController';
import { rowKind } from '../../../widgets/refresh/WindowedList';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { GroupPerformanceType } from '../../../widgets/sell_performance/GroupPerformanceType';
import { SELL_PERFORMANCE_FILTER_BAR_HEIGHT, SellPerformanceFiltrateView } from '../../../widgets/sell_performance/SellPerformanceFiltrateView';
import { customerTagImage } from '../../member/list/bean/CustomerListEntity';
import { MemberKindTag } from '../../../widgets/common/MemberRowParts';
import type { OrderListList } from '../bean/OrderListEntity';
import { OrderListPresenter } from './presenter/OrderListPresenter';

const RED = '#FF5F40';
const ORDER_LIST_KEY = 'orderList';

export interface OrderRange {
  startDate: string;
  endDate: string;
  type: GroupPerformanceType;
}

function kindOf(v: unknown): GroupPerformanceType {
  return Object.values(GroupPerformanceType).includes(v as GroupPerformanceType) ? (v as GroupPerformanceType) : GroupPerformanceType.week;
}

/** The range the list opens on: the kind's own dates, or for `none` the given ones (this week's ends for a missing one). */
export function initialOrderRange(args: Record<string, unknown>): OrderRange {
  const type = kindOf(args.GroupPerformanceType);
  switch (type) {
    case GroupPerformanceType.today:
      return { type, startDate: D.getCurrentDate(), endDate: D.getCurrentDate() };
    case GroupPerformanceType.month:
      return { type, startDate: D.getFirstDayOfMonth(), endDate: D.getLastDayOfMonth() };
    case GroupPerformanceType.none:
      return {
        type,
        startDate: typeof args.startDate === 'string' ? args.startDate : D.getMondayInWeek(),
        endDate: typeof args.endDate === 'string' ? args.endDate : D.getSundayInWeek(),
      };
    default:
      return { type, startDate: D.getMondayInWeek(), endDate: D.getSundayInWeek() };
  }
}

/** A reply's "yyyy-MM-dd HH:mm:ss" as a time; nothing when it is not one. */
function dateTimeOf(text: string | undefined): Date | undefined {
  const d = text ? dayjs(text) : undefined;
  return d?.isValid() ? d.toDate() : undefined;
}

/** The parts an order's card has, for the list to hand a leaving card's elements to one like it. */
export function orderCardKind(order: OrderListList): string {
  const tag = customerTagImage(order.memberLevel);
  // the elements a card has or lacks first, then what only restyles them
  return rowKind([order.productLines().length, !!dateTimeOf(order.createdTime), !!tag, tag, order.payStatusName === '已支付']);
}

/** What sets an order card's height: its product lines and whether it shows its date. */
export function orderCardHeightKind(order: OrderListList): string {
  return rowKind([order.productLines().length, !!dateTimeOf(order.createdTime)]);
}

/** One order: the member, its product lines and what was paid. */
export function OrderListCard({ order, onTap }: { order: OrderListList; onTap: () => void }) {
  const created = dateTimeOf(order.createdTime);
  const tag = customerTagImage(order.memberLevel);
  const status = order.payStatusName ?? '';
  const lines = order.productLines();
  return (
    // laid out and painted on its own: a card scrolled in leaves the others' layout and painting be
    <div style={{ padding: `0 ${w(12)}px`, contain: 'content' }}>
      <div style={{ height: w(36), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{created && <DateTimeView dateTime={created} />}</div>
      <div role="button" data-testid="order-list-card" onClick={onTap} style={{ background: ColorManager.white, borderRadius: w(8), padding: `0 ${w(12)}px`, cursor: 'pointer' }}>
        <div style={{ height: w(53), display: 'flex', alignItems: 'center', borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
          {tag && <MemberKindTag tag={tag} margins={[0, 6]} />}
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {order.memberName ?? ''}
          </span>
          <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{`订单：${order.id ?? ''}`}</span>
        </div>
        <div style={{ padding: `${w(4)}px 0`, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
          {lines.map((c, i) => (
            <div key={i} style={{ height: w(28), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {c.productName ?? ''}
              </span>
              <span style={{ flex: 'none', fontSize: sp(12), color: ColorManager.mainTextColor }}>{`¥${c.totalPrice ?? ''} X ${c.productCount ?? ''}`}</span>
            </div>
          ))}
        </div>
        <div style={{ height: w(44), display: 'flex', alignItems: 'center', fontSize: sp(12) }}>
          <span style={{ fontSize: sp(10), color: status === '已支付' ? ColorManager.minorTextColor : RED }}>{status}</span>
          <span style={{ flex: 1 }} />
          <span style={{ color: ColorManager.mainTextColor }}>{`优惠¥${order.orderDiscount ?? '0'}`}</span>
          <span style={{ marginLeft: w(8), color: ColorManager.titleColor }}>实付：</span>
          <span style={{ color: RED }}>{`¥${order.payPrice ?? '0'}`}</span>
        </div>
      </div>
    </div>
  );
}

/** "/orderList": the shop's orders of a date range. */
export const OrderListPage = observer(function OrderListPage() {
  const args = useRouteArgs();
  const presenter = useMemo(() => new OrderListPresenter(), []);
  const [initial] = useState(() => initialOrderRange(args));
  const [range, setRange] = useState(initial);
  const [detailRight, setDetailRight] = useState(false);
  // the range the requests send; the filter bar's handler moves it
  const sent = useRef(initial);
  const [paging] = useState(
    () =>
      new PagingController<OrderListList>({
        size: listPageSize,
        refreshKey: ORDER_LIST_KEY,
        fetch: presenter.orderFetcher(() => ({ start_date: sent.current.startDate, end_date: sent.current.endDate })),
      }),
  );

  // a reload and a pull ask for the right again, so one changed on the server shows; only the newest answer counts
  const rights = useRef(new LatestReplyGuard()).current;
  const reread = () => {
    paging.refresh();
    void presenter.requestDetailRight(rights.guard(rights.next(), setDetailRight));
  };
  const reload = (r: OrderRange) => {
    sent.current = r;
    paging.reset();
    reread();
  };
  useEffect(() => {
    reload(initial);
    // the first load runs once, with the opening range
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRange = (startDate: string, endDate: string, type: GroupPerformanceType) => {
    const r = { startDate, endDate, type };
    setRange(r);
    reload(r);
  };

  const open = (order: OrderListList) => {
    if (!detailRight) {
      AuthManager.showNoPermission();
      return;
    }
    void navigator.pushNamed('/orderDetail', { orderId: order.id });
  };

  const rows = paging.items;
  return (
    <div data-testid="order-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '订单', showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', top: w(SELL_PERFORMANCE_FILTER_BAR_HEIGHT), left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' }}>
          <RefreshAndLoadView
            itemCount={rows.length}
            refreshKey={ORDER_LIST_KEY}
            bgColor={ColorManager.white}
            onRefresh={reread}
            onLoad={() => paging.loadMore()}
            itemBuilder={(i) => {
              const order = rows[i];
              return <OrderListCard order={order} onTap={() => open(order)} />;
            }}
            itemKey={(i) => rows[i].id ?? i}
            // a card is drawn from its order (and the tap from the right): a page appended rebuilds no card
            itemSource={(i) => rows[i]}
            rowDeps={[detailRight]}
            estimatedItemHeight={170}
            recycleRows
            itemKind={(i) => orderCardKind(rows[i])}
            itemHeightKind={(i) => orderCardHeightKind(rows[i])}
            {...pagedListStatus(paging)}
          />
        </div>
        <SellPerformanceFiltrateView
          performanceType={range.type}
          initialPerformanceType={initial.type}
          startDate={range.startDate}
          endDate={range.endDate}
          onPresetSelected={onRange}
          onCustomSelected={onRange}
        />
      </div>
    </div>
  );
});
