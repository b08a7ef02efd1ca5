/*
 * Shows one salesperson's header figures and paged orders for the period and contract type given
 * in the route arguments. SaleStatisticsDetailState turns the arguments into one set of request
 * parameters, which the header read and the order pages both send. The page creates that state
 * once, loads it only when arguments were passed, and draws the header and the order cards in a
 * single scroll area. A pull or a retry goes through loadNewData, which restarts both reads, while
 * reaching the end of the list asks only for more orders.
 */
import { figuresOrUnknown, UNKNOWN_FIGURE } from '../../../utils/others/ShownFigures';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { pagedListStatus, PagingController } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { WindowedList } from '../../../widgets/refresh/WindowedList';
import { NumberStatisticsView } from '../../../widgets/statistics/NumberStatisticsView';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { SaleStatisticsSaleDetailEntity, SaleStatisticsSaleDetailInfo } from '../bean/SaleStatisticsSaleDetailEntity';
import { SaleStatisticsSaleDetailOrderEntity, type SaleStatisticsSaleDetailOrderList } from '../bean/SaleStatisticsSaleDetailOrderEntity';
import { byTotalPages, listPageSize, statisticsPages } from '../presenter/StatisticsQuery';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PageRead } from '../../../utils/others/PageRead';
import { rereadSettled } from '../../../utils/others/readSettled';
import { LoadFailedView } from '../../../widgets/refresh/LoadFailedView';
import { buildGapContainer } from '../widget/DataStatisticsWidget';
import { openOrderDetail } from './IncomeStatisticsTypePage';

/** The label and its colour of an order's product category. */
export function categoryLabelOf(productType: number | undefined, productTypeName: string | undefined): { label: string; color: string } {
  // Only colours are kept here; the text for these codes comes from productTypeName.
  const named: Record<number, string> = {
    1: ColorManager.categoryTypeCardColor,
    2: ColorManager.categoryTypePersonalCourseColor,
    3: ColorManager.categoryTypeTeamCourseColor,
    4: ColorManager.categoryTypeCoursePackageColor,
    6: ColorManager.categoryTypeSmallClassCourseColor,
  };
  // A listed code keeps its colour even when the name is missing, in which case the label is
  // empty. Code 2 with the name "A" gives "A" in the personal-course colour.
  if (productType !== undefined && named[productType]) return { label: productTypeName ?? '', color: named[productType] };
  // Codes 12 and 16 have fixed labels, so productTypeName is ignored for them. A code found in
  // neither place, such as 5, and an undefined one both end at 其他.
  if (productType === 12) return { label: '云店', color: ColorManager.categoryTypeCloudShopColor };
  if (productType === 16) return { label: '会员等级', color: ColorManager.categoryTypeMemberLevelColor };
  return { label: '其他', color: ColorManager.categoryTypeOtherColor };
}

/**
 * Badge image by transferType. A code without an entry, such as 2, yields undefined, and OrderCard
 * then draws no badge.
 */
const BADGES: Record<number, string> = {
  1: 'assets/images/data/ic_statistics_new_signing.png',
  3: 'assets/images/data/ic_statistics_upgrade.png',
  4: 'assets/images/data/ic_statistics_renew.png',
};

/**
 * Card height and the space above it, before scaling by w(). Their sum, 110 + 22 = 132, is both
 * the outer height of OrderCard and the item height estimate given to WindowedList, so both uses
 * have to keep following these constants.
 */
const ORDER_CARD_HEIGHT = 110;
const ORDER_CARD_GAP = 22;

/** One salesperson's figures and paged orders for the period and contract type of the sales tab. */
export class SaleStatisticsDetailState {
  /**
   * These four values stay as they are when the page opens without arguments.
   */
  staffId = 0;
  startDate = '';
  endDate = '';
  /**
   * Also the value used when the arguments carry no transferType; it is sent to the server as it
   * stands.
   */
  transferType = -1;
  /** the salesperson's header: its figures read "--" until it answered */
  readonly headerRead: PageRead<SaleStatisticsSaleDetailEntity>;
  /**
   * Comes from the replies of the order list, so it can differ from the updatedTime of the header,
   * which is read separately.
   */
  orderUpdatedTime?: string;
  /**
   * The random suffix keeps two instances of the page from sharing a key in practice. The same key
   * goes to the paging controller and to RefreshAndLoadView, so both must keep taking it from
   * here.
   */
  readonly refreshKey = `sale-detail-${Math.random().toString(36).slice(2)}`;
  readonly orders: PagingController<SaleStatisticsSaleDetailOrderList>;

  constructor(args: Record<string, unknown> | undefined) {
    // Each argument has its own fallback, so a partly filled map still gives a complete set of
    // parameters.
    if (args) {
      const m = asMap(args);
      this.staffId = readInt(m, 'staffId') ?? 0;
      this.startDate = readString(m, 'startDate') ?? '';
      this.endDate = readString(m, 'endDate') ?? '';
      this.transferType = readInt(m, 'transferType') ?? -1;
    }
    // The parameters are passed as a function, so they are read from the fields when it is called
    // and not frozen here. The update time is set inside runInAction because the reply arrives
    // later, outside the actions of this class.
    this.orders = new PagingController({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: statisticsPages('v1/report/shop/sales/staff_order_list', SaleStatisticsSaleDetailOrderEntity.fromJson, () => this.params, byTotalPages, (e) =>
        runInAction(() => (this.orderUpdatedTime = e.updatedTime)),
      ),
    });
    // Adapts the callback style of HttpManager: a reply is parsed and handed to ok, an error goes
    // to fail. this.params is evaluated again on each run of the read.
    this.headerRead = new PageRead((ok, fail) =>
      HttpManager.get('v1/report/shop/sales/staff_info', (d) => ok(SaleStatisticsSaleDetailEntity.fromJson(d)), { params: this.params, failure: fail }),
    );
    // Runs after the constructor has assigned its fields, because MobX converts the properties it
    // finds on the instance. The getters become computed values and loadNewData an action; orders
    // and headerRead are left out, so this call does not wrap these two helper objects.
    makeAutoObservable(this, { orders: false, headerRead: false });
  }

  /**
   * The empty entity lets the page render before the first reply. Since the result is never
   * undefined, figuresKnown has to be asked whether the numbers mean anything.
   */
  get header(): SaleStatisticsSaleDetailEntity {
    return this.headerRead.value ?? new SaleStatisticsSaleDetailEntity();
  }

  /**
   * Covers a second gap: a reply that arrived but carries no info.
   */
  get info(): SaleStatisticsSaleDetailInfo {
    return this.header.info ?? new SaleStatisticsSaleDetailInfo();
  }

  /**
   * Tests the raw read value, not header. A reply without info therefore counts as known, and its
   * amounts fall back to '0' instead of the unknown mark.
   */
  get figuresKnown(): boolean {
    return this.headerRead.value !== undefined;
  }

  /** Why the header or the first page of orders could not be read, when nothing of it is shown. */
  get failure(): string | undefined {
    // The header's message comes first, and the order list's is used only when the header has
    // none, so the page shows a single message even if both reads failed. Its retry calls
    // loadNewData and so covers both.
    return this.headerRead.failure?.message ?? pagedListStatus(this.orders).failure;
  }

  /**
   * Shared by the header and the order list, which keeps the figures and the orders on the same
   * person, period and contract type.
   */
  get params() {
    return { staff_id: this.staffId, start_date: this.startDate, end_date: this.endDate, transfer_type: this.transferType };
  }

  /** The orders from their first page, and the header again (a failed refresh keeps what it showed). */
  loadNewData(): Promise<void> {
    // The order refresh is only started here; nothing waits for it.
    this.orders.refresh();
    // The returned promise follows the header read alone, so a caller waiting on it may continue
    // before the orders have arrived.
    return rereadSettled(this.headerRead);
  }
}

/**
 * One order as a row of fixed height; a tap anywhere on the card opens the order by its orderId.
 */
function OrderCard({ order }: { order: SaleStatisticsSaleDetailOrderList }) {
  const cat = categoryLabelOf(order.productType, order.productTypeName);
  // An order without a transferType is handled first, because undefined cannot be used as a key of
  // BADGES under the type checker.
  const badge = order.transferType === undefined ? undefined : BADGES[order.transferType];
  // The gap is top padding inside a border-box, so it is part of the row's 132 units; as a margin
  // on top of the set height it would make the row taller than the list's estimate. Labels of up
  // to two characters, such as 云店, get a minimum width of 38, while 会员等级 takes the width of its
  // text. The product name has minWidth 0 so that it can shrink to an ellipsis and leave the
  // amount visible.
  return (
    <div style={{ height: w(ORDER_CARD_HEIGHT + ORDER_CARD_GAP), boxSizing: 'border-box', padding: `${w(ORDER_CARD_GAP)}px ${w(16)}px 0` }}>
      <div
        role="button"
        data-testid="sale-order-card"
        onClick={() => openOrderDetail(order.orderId)}
        style={{ position: 'relative', height: w(ORDER_CARD_HEIGHT), boxSizing: 'border-box', border: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, borderRadius: w(6), background: ColorManager.white, padding: `${w(14)}px ${w(12)}px`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', overflow: 'hidden', cursor: 'pointer' }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="sale-order-category"
            style={{ flex: 'none', minWidth: cat.label.length <= 2 ? w(38) : undefined, height: w(16), lineHeight: `${w(16)}px`, padding: `0 ${w(4)}px`, boxSizing: 'border-box', textAlign: 'center', fontSize: sp(10), color: ColorManager.white, background: cat.color, borderRadius: `0 ${w(8)}px ${w(8)}px 0` }}
          >
            {cat.label}
          </span>
          <span style={{ flex: 1, minWidth: 0, marginLeft: w(6), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{order.productName ?? ''}</span>
          <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(18), color: ColorManager.amountColor }}>{`¥${order.realAmount ?? ''}`}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(12) }}>
          <span style={{ maxWidth: w(68 + 36), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: ColorManager.mainTextColor }}>
            会员：<span style={{ color: ColorManager.titleColor }}>{order.memberName ?? ''}</span>
          </span>
          <span style={{ marginLeft: w(12), color: ColorManager.mainTextColor }}>
            分单比例：<span style={{ color: ColorManager.titleColor }}>{`${order.splitRatio ?? 0}%`}</span>
          </span>
          <span style={{ flex: 1, textAlign: 'right', color: ColorManager.minorTextColor }}>实际业绩</span>
        </div>
        <span style={{ fontSize: sp(14), color: ColorManager.minorTextColor }}>{order.payFinishedTime ?? ''}</span>
        {badge && <img data-testid="sale-order-badge" src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(49), height: w(49) }} />}
      </div>
    </div>
  );
}

/** "/classStatisticsPage": one salesperson's sales of the period, with the orders page by page. */
export const SaleStatisticsDetailPage = observer(function SaleStatisticsDetailPage() {
  const raw = useRouteArgs();
  // An empty argument map is treated like none: the state keeps its defaults, and the effect below
  // sends no request. Later renders reuse this state, so a change of the arguments would not reach
  // it.
  const [s] = useState(() => new SaleStatisticsDetailState(Object.keys(asMap(raw)).length > 0 ? asMap(raw) : undefined));
  useEffect(() => {
    // without arguments nothing is asked until a pull
    if (Object.keys(asMap(raw)).length > 0) void s.loadNewData();
    // the arguments are the route's, fixed for this page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s]);

  const orders = s.orders.items;
  // Placed inside the scroll area, so it moves with the orders. The order count is the number
  // loaded so far, not a total from the server: with 10 loaded and 5 more arriving it goes from 10
  // to 15, and it shows UNKNOWN_FIGURE until the list has loaded. The failure panel also sits
  // here, below whatever header data is still shown.
  const header = (
    <div style={{ background: ColorManager.white }}>
      <div style={{ textAlign: 'center', paddingTop: w(12), fontSize: sp(12), color: ColorManager.minorTextColor }}>{s.header.updatedTime ?? ''}</div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: w(10) }}>
        <div style={{ width: w(64), height: w(64), borderRadius: '50%', overflow: 'hidden' }}>
          <CachedImage url={s.info.avatar ?? ''} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(64)} height={w(64)} fit="cover" />
        </div>
        <span data-testid="sale-detail-name" style={{ marginTop: w(8), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>{s.info.nickname ?? ''}</span>
      </div>
      <NumberStatisticsView
        margin={`${w(10)}px 0 ${w(20)}px`}
        values={figuresOrUnknown([s.info.totalAmount ?? '0', s.info.refundAmount ?? '0', s.info.realAmount ?? '0'], !s.figuresKnown)}
        titles={['实收金额(元)', '退款金额(元)', '实际业绩(元)']}
      />
      <div style={{ height: w(4) }} />
      {buildGapContainer()}
      <div style={{ height: w(44), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white }}>
        <span data-testid="sale-detail-count" style={{ fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>{`销售明细(订单: ${s.orders.loaded ? orders.length : UNKNOWN_FIGURE})`}</span>
        <span style={{ flex: 1, textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`更新于${s.orderUpdatedTime ?? ''}`}</span>
      </div>
      {s.failure !== undefined && (
        <div data-testid="sale-detail-failed" style={{ padding: `${w(40)}px 0`, background: ColorManager.white }}>
          <LoadFailedView message={s.failure} onRetry={() => void s.loadNewData()} />
        </div>
      )}
    </div>
  );

  // The header counts as one item, so itemCount is 1 with no orders and 11 with ten, while the
  // index given to itemBuilder counts orders alone. minHeight 0 lets the middle area shrink below
  // its content, so the list scrolls inside it instead of stretching the page.
  return (
    <div data-testid="sale-statistics-detail-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '销售统计', showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          child={
            <>
              {header}
              <WindowedList itemCount={orders.length} estimatedItemHeight={w(ORDER_CARD_HEIGHT + ORDER_CARD_GAP)} itemBuilder={(i) => <OrderCard order={orders[i]} />} />
            </>
          }
          itemCount={orders.length + 1}
          onRefresh={() => s.loadNewData()}
          onLoad={() => s.orders.loadMore()}
          refreshKey={s.refreshKey}
          bgColor={ColorManager.commonBackgroundColor}
          hasAuth
          emptyText="暂无数据"
          emptyImage="assets/images/public/ic_public_no_data.png"
        />
      </div>
    </div>
  );
});
