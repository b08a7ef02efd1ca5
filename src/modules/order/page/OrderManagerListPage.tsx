/*
 * Shows orders in two tabs, unpaid and paid, with a paged list behind each. The page makes an
 * OrderManagerTab when its index is first shown and keeps it, and a hidden tab stays mounted with
 * display none, so switching loses no rows. TabList observes the tab's paging controller, loads it
 * on mount and hands callbacks to OrderManagerCard, which keeps no state of its own. A detail or
 * payment page that reports a change leads to a reload of the tab, while a cancelled order is
 * dropped from the rows in place. An application event can also bring the paid tab to the front.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { isGranted } from '../../../base/bean/AuthEntity';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { openRoute } from '../../../routes/openRoute';
import { listPageSize } from '../../../utils/constants/Constants';
import { JumpOrderManagePagePayedTab } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { useEvent } from '../../../utils/managers/EventBus';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { pagedListStatus, PagingController } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { UnderlineTabBar } from '../../../widgets/tabs/UnderlineTabBar';
import { customerTagImage } from '../../member/list/bean/CustomerListEntity';
import { MemberKindTag } from '../../../widgets/common/MemberRowParts';
import type { OrderListList } from '../bean/OrderListEntity';
import { asksRefresh, OrderDetailPresenter } from './presenter/OrderDetailPresenter';
import { OrderListPresenter } from './presenter/OrderListPresenter';
import { trailingTagStyle } from '../../../widgets/common/trailingTag';

/**
 * Titles match tabs by position: index 0 is unpaid and index 1 is paid. tabAt builds a paid tab
 * for i === 1, so the order here and the test there must change together.
 */
export const ORDER_MANAGER_TITLES = ['待支付', '已支付'] as const;
const PURPLE = '#A764FF';

/** One tab of the management page: its "pay" filter and its own rows. */
export class OrderManagerTab {
  /**
   * Owned by this tab alone, so paging or reloading one tab leaves the rows of the other as they
   * are.
   */
  readonly paging: PagingController<OrderListList>;

  constructor(
    readonly paid: boolean,
    presenter: OrderListPresenter,
  ) {
    // The refreshKey getter reads this.paid, which is already set here because parameter
    // properties are assigned before the constructor body runs. The filter asks for pay 2 on the
    // paid tab and pay 1 on the unpaid one.
    this.paging = new PagingController({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: presenter.orderFetcher(() => ({ pay: paid ? 2 : 1, is_only_sale: 0 })),
    });
  }

  /**
   * Both the paging controller and the RefreshAndLoadView in TabList take their key from here, so
   * the two stay in step. The tabs need different keys because both lists can be mounted at once.
   */
  get refreshKey(): string {
    return this.paid ? 'signOrderPaid' : 'signOrderUnpaid';
  }

  /**
   * Used for the first load and again after an order page reports a change. The reset comes first
   * so that it cannot undo a refresh already under way.
   */
  reload(): void {
    this.paging.reset();
    this.paging.refresh();
  }
}

/** "立即收款" shows only before or after a passed approval, and with the pay right. */
export function mayReceive(order: OrderListList): boolean {
  // The comparison is strict, so an approval status of 1 or a missing one gives false whatever the
  // right says.
  return (order.approvalStatus === 0 || order.approvalStatus === 2) && isGranted(order.auth?.brandShopOrderOrderPay);
}

/**
 * Border and text colour are left to the single buttons. With flex none they keep their width, and
 * a long seller name beside them is cut instead.
 */
const smallButton = { width: w(84), height: w(32), borderRadius: w(16), fontSize: sp(14), background: ColorManager.white, cursor: 'pointer', flex: 'none' } as const;

/**
 * The value is printed as the string it is, without rounding or padding. The label brings its own
 * trailing space: "优惠 " with "5" reads "优惠 ¥ 5".
 */
function Amount({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <span style={{ marginLeft: w(10), fontSize: sp(12), color: strong ? ColorManager.titleColor : ColorManager.mainTextColor }}>
      {`${label}¥ `}
      <span style={strong ? { fontSize: sp(16), fontWeight: 500 } : undefined}>{value}</span>
    </span>
  );
}

/** One order card of either tab. */
export function OrderManagerCard({
  order,
  paid,
  onOpen,
  onCancel,
  onReceive,
}: {
  order: OrderListList;
  /**
   * Comes from the tab and is not worked out from the order. It decides the buttons, the status
   * colour, the width limit of the name and which amount is emphasised.
   */
  paid: boolean;
  /**
   * Called by a tap on the card body on both tabs as well as by the detail button, so the caller
   * has to check the right to view.
   */
  onOpen: () => void;
  onCancel: () => void;
  onReceive: () => void;
}) {
  const tag = customerTagImage(order.memberLevel);
  // An unpaid order ends up with none, one or two buttons and a paid order with at most one. The
  // elements sit in an array, hence their keys.
  const buttons: ReactNode[] = [];
  if (!paid && isGranted(order.auth?.brandShopOrderOrderCancel))
    buttons.push(
      <button key="cancel" type="button" onClick={onCancel} style={{ ...smallButton, border: `1px solid ${ColorManager.greyBorderColor}`, color: ColorManager.titleColor }}>
        取消订单
      </button>,
    );
  // Receiving needs more than cancelling does: the approval status must also pass in mayReceive.
  if (!paid && mayReceive(order))
    buttons.push(
      <button key="pay" type="button" onClick={onReceive} style={{ ...smallButton, marginLeft: w(10), border: `1px solid ${ColorManager.selectedTextColor}`, color: ColorManager.selectedTextColor }}>
        立即收款
      </button>,
    );
  if (paid && isGranted(order.auth?.brandShopOrderOrderGet))
    buttons.push(
      <button key="detail" type="button" onClick={onOpen} style={{ ...smallButton, height: w(33), border: `1px solid ${ColorManager.greyBorderColor}`, color: ColorManager.titleColor }}>
        查看详情
      </button>,
    );
  // The clickable body ends after the product lines. The amounts and the button row are its
  // siblings, so a tap on a button does not bubble into onOpen. A product without a total price
  // reads "¥ 0" on an unpaid card and a bare "¥ " on a paid one, while the missing order amounts
  // below fall back to "0".
  return (
    <div style={{ padding: `0 ${w(12)}px` }}>
      <div style={{ height: w(44), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ColorManager.mainTextColor }}>{order.createdTime ?? ''}</div>
      <div data-testid="order-manager-card" style={{ background: ColorManager.white, borderRadius: w(8), padding: `${w(12)}px ${w(12)}px 0` }}>
        <div role="button" onClick={onOpen} style={{ cursor: 'pointer' }}>
          {order.newOrderTypeText ? <div style={{ fontSize: sp(14), fontWeight: 700, color: ColorManager.titleColor }}>{order.newOrderTypeText}</div> : null}
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(6) }}>
            <span
              style={{
                fontSize: sp(16),
                fontWeight: 500,
                color: ColorManager.titleColor,
                maxWidth: paid ? undefined : w(150),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {order.memberName ?? ''}
            </span>
            {tag && <MemberKindTag tag={tag} margins={[6, 0]} />}
            <span style={{ flex: 1 }} />
            <span style={{ ...trailingTagStyle, fontSize: sp(16), color: paid ? ColorManager.selectedTextColor : PURPLE }}>{order.payStatusName ?? ''}</span>
          </div>
          <div style={{ fontSize: sp(14), color: ColorManager.mainTextColor, marginTop: w(4), paddingBottom: w(8), borderBottom: `${paid ? 1 : 0.5}px solid ${ColorManager.otherSeparatorLineColor}` }}>
            {`订单号：${order.id ?? ''}`}
          </div>
          {order.productLines().map((c, i) => (
            <div key={i} style={{ height: w(72), display: 'flex', flexDirection: 'column', justifyContent: 'center', borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <span
                  style={{
                    width: ScreenManager.screenWidth - w(160),
                    fontSize: sp(16),
                    fontWeight: 500,
                    color: ColorManager.titleColor,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {c.productName ?? ''}
                </span>
                <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{`¥ ${c.totalPrice ?? (paid ? '' : '0')}`}</span>
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(6), fontSize: sp(14), color: ColorManager.mainTextColor }}>
                <span>{c.ruleName ?? ''}</span>
                <span>{`x${c.productCount ?? 0}`}</span>
              </div>
            </div>
          ))}
        </div>
        <div style={{ textAlign: 'right', padding: `${w(10)}px 0` }}>
          <Amount label="优惠 " value={order.orderDiscount ?? '0'} />
          <Amount label="已收 " value={order.payPrice ?? '0'} strong={paid} />
          {!paid && <Amount label="待支付 " value={order.remainderPrice ?? '0'} strong />}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: w(52), borderTop: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: ColorManager.mainTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {`销售 ${order.saleName ?? ''}`}
          </span>
          {buttons}
        </div>
      </div>
    </div>
  );
}

type OrderTabProps = { tab: OrderManagerTab; hidden: boolean; detail: OrderDetailPresenter };

/**
 * The observer wrapper redraws the list when observable paging state read during rendering
 * changes, so the callbacks below need no setState.
 */
const TabList = observer(function TabList({ tab, hidden, detail }: OrderTabProps) {
  const rows = tab.paging.items;
  // a tab loads when it first shows
  useEffect(() => tab.reload(), [tab]);
  const open = async (order: OrderListList) => {
    // The card body calls this without any check, so a user who lacks the right is stopped here
    // and the tap does nothing.
    if (!isGranted(order.auth?.brandShopOrderOrderGet)) return;
    // The promise settles when the detail page closes. Only the exact value true reloads the tab;
    // going back without a result leaves the rows as they are.
    const result = await navigator.pushNamed('/orderDetail', { orderId: order.id });
    if (result === true) tab.reload();
  };
  // The payment page closes with an object such as { refreshPage: true, selectedIndex: 1 } and not
  // with a plain true, so asksRefresh judges the result here.
  const receive = async (order: OrderListList) => {
    const result = await openRoute('/signOrderReceiveMoneyPage', { orderId: order.id, orderType: order.productType });
    if (asksRefresh(result)) tab.reload();
  };
  // The row is matched by object identity and not by id, and taken out without fetching the list
  // again. If the rows have been replaced by new objects in the meantime, none matches.
  const cancel = (order: OrderListList) => void detail.cancelOrder(() => tab.paging.removeWhere((e) => e === order), order.id, { overlay: true });
  // Hiding by display keeps the component mounted, so the load effect does not run again when the
  // tab comes back. Rows are keyed by order id, with the index as fallback for an order without
  // one.
  return (
    <div data-testid={`order-manager-tab-${tab.paid ? 'paid' : 'unpaid'}`} style={{ position: 'absolute', inset: 0, display: hidden ? 'none' : 'flex', flexDirection: 'column' }}>
      <RefreshAndLoadView
        itemCount={rows.length}
        refreshKey={tab.refreshKey}
        bgColor={ColorManager.commonBackgroundColor}
        onRefresh={() => tab.paging.refresh()}
        onLoad={() => tab.paging.loadMore()}
        itemBuilder={(i) => (
          <OrderManagerCard
            order={rows[i]}
            paid={tab.paid}
            onOpen={() => void open(rows[i])}
            onCancel={() => cancel(rows[i])}
            onReceive={() => void receive(rows[i])}
          />
        )}
        itemKey={(i) => rows[i].id ?? i}
        estimatedItemHeight={280}
        {...pagedListStatus(tab.paging)}
      />
    </div>
  );
});

/** "待支付": orders to receive money for or cancel. */
function SignOrderUnpaidPage(p: OrderTabProps) {
  // What differs between the tabs comes from tab.paid inside TabList; this wrapper and the paid
  // one below pass their props on unchanged.
  return <TabList {...p} />;
}

/** "已支付": paid orders, opened for their details. */
function SignOrderPaidPage(p: OrderTabProps) {
  return <TabList {...p} />;
}

/** "/signOrderManagerPage" "订单管理": the shop's unpaid and paid orders. */
export function OrderManagerListPage() {
  const args = useRouteArgs();
  const presenter = useMemo(() => new OrderListPresenter(), []);
  const detail = useMemo(() => new OrderDetailPresenter(), []);
  // Anything but the number 1 starts on the unpaid tab, so a missing argument, 0 or the string "1"
  // all give 0. The argument is read once, when the page mounts.
  const [selectedIndex, setSelectedIndex] = useState(() => (args.selectedIndex === 1 ? 1 : 0));
  // a tab is made, and loads, the first time it shows; it keeps its rows afterwards
  const [tabs] = useState<(OrderManagerTab | undefined)[]>(() => [undefined, undefined]);
  // Fills the state array in place and returns the same object on later calls, which makes it
  // harmless to call on each render. React does not notice such a change by itself.
  const tabAt = (i: number): OrderManagerTab => {
    let t = tabs[i];
    if (!t) {
      t = new OrderManagerTab(i === 1, presenter);
      tabs[i] = t;
    }
    return t;
  };
  // The count itself is never read. Raising it gives React a new state value and so another
  // render.
  const [, redraw] = useState(0);
  // The tab is made before the index moves, so the render that follows already finds it in the
  // array.
  const show = (i: number) => {
    tabAt(i);
    setSelectedIndex(i);
    redraw((n) => n + 1);
  };
  // the tab shown first is made at once
  tabAt(selectedIndex);
  // The payment page fires this event after an order is fully paid. If the paid tab has not been
  // shown yet, show makes it first.
  useEvent(JumpOrderManagePagePayedTab, () => show(1));

  return (
    <div data-testid="order-manager-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '订单管理', showBottomLine: false, bottom: { height: 44, view: <UnderlineTabBar titles={ORDER_MANAGER_TITLES} selected={selectedIndex} onTap={show} /> } })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map((t, i) => {
          // An index that has not been shown has no tab yet, so nothing is mounted or requested
          // for it.
          if (!t) return null;
          // paid is fixed for the life of a tab, so the component type at a given key stays the
          // same and React keeps the mounted list.
          const Tab = t.paid ? SignOrderPaidPage : SignOrderUnpaidPage;
          return <Tab key={i} tab={t} hidden={i !== selectedIndex} detail={detail} />;
        })}
      </div>
    </div>
  );
}
