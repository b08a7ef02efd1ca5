/*
 * Lists the loaded orders as cards, or an empty view when there are none, and opens an order's
 * detail page when its card is tapped.
 */
import { navigator } from '../../../../../routes/NavigatorStore';
import { NO_DATA_IMAGE } from '../../../../../widgets/refresh/RefreshAndLoadView';
import { EmptyView } from '../../../../../widgets/refresh/EmptyView';
import type { TaskObjectOrderItem } from '../bean/TaskObjectOrderEntity';
import { TaskObjectOrderItemWidget } from './TaskObjectOrderItemWidget';

export const ORDER_DETAIL_ROUTE = '/orderDetail';

/** Opens an order's detail; an order without id stays put. */
export function openOrderDetail(item: TaskObjectOrderItem): void {
  // The route is checked first, so a tap does nothing when it is not registered. Only undefined
  // counts as a missing id; 0 would still open.
  if (item.orderId === undefined || !navigator.hasRoute(ORDER_DETAIL_ROUTE)) return;
  void navigator.pushNamed(ORDER_DETAIL_ROUTE, { orderId: item.orderId });
}

/** The orders loaded so far ("暂无数据" when none). */
export function TaskObjectOrderListWidget({ orders }: { orders: TaskObjectOrderItem[] }) {
  if (orders.length === 0) return <EmptyView hasAuth emptyText="暂无数据" emptyImage={NO_DATA_IMAGE} height={320} bgColor="#FFFFFF" />;
  // The index keeps keys distinct when two rows share an order id or have none, as in "x-0" and
  // "x-1".
  return (
    <div data-testid="task-order-list" style={{ paddingTop: 10 }}>
      {orders.map((o, i) => (
        <TaskObjectOrderItemWidget key={`${o.orderId ?? 'x'}-${i}`} item={o} onTap={openOrderDetail} />
      ))}
    </div>
  );
}
