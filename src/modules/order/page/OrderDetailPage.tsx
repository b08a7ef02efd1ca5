/*
 * Draws one order as a scrolling body of labelled groups, with a bar of actions below it. The
 * order reply leads: its handler stores the order and product type, then starts the goods, voucher
 * and attachment requests, which depend on the type and rights it carried. Their replies are
 * merged into one `DetailParts` state, so the groups fill independently and in whatever sequence
 * the answers come. Pull to refresh, the paid-tab event and the payment callback all go back
 * through that order read. Unbinding a voucher asks again only for the goods and the voucher list
 * concerned.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { isGranted } from '../../../base/bean/AuthEntity';
import { openRoute } from '../../../routes/openRoute';
import { useRoute, useRouteArgs } from '../../../routes/NavigatorView';
import { JumpOrderManagePagePayedTab, RefreshSiteReserveHomePage, RefreshSiteReserveListPage } from '../../../utils/managers/AppEvents';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { eventBusManager, useEvent } from '../../../utils/managers/EventBus';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { startMultiPicturePreview } from '../../../widgets/picture/picturePreviewStart';
import { usePageRead } from '../../../widgets/refresh/PageReadView';
import { readListStatus } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { DouyinListEntity, MeituanListEntity, type DouyinOrderItem } from '../bean/DouyinListEntity';
import type { OrderDetailContractListEntity } from '../bean/OrderDetailContractListEntity';
import type { OrderGoodsInfoInfo } from '../bean/OrderGoodsInfoEntity';
import { OrderInfoEntity } from '../bean/OrderInfoEntity';
import { OrderDetailBottomWieget } from '../widgets/OrderDetailBottomWieget';
import { OrderDetailContractPicListWidget } from '../widgets/OrderDetailContractPicListWidget';
import { OrderDetailMemberItemWidget } from '../widgets/OrderDetailMemberItemWidget';
import { DouyinGoodsItem } from './DouyinGoodsItem';
import {
  logisticsLines,
  orderHeadLines,
  orderStatusText,
  paymentLines,
  payStatusText,
  previewOf,
  productLines,
  productSummary,
  type DetailLine,
} from './orderDetailTexts';
import { GOODS_PRODUCT_TYPE, OrderDetailPresenter, SITE_RESERVATION_PRODUCT_TYPE } from './presenter/OrderDetailPresenter';

/**
 * The fixed width with `flex: 'none'` keeps a long value from squeezing the label, so values in
 * the text lines and goods rows start at the same distance from the left, w(58) + w(12).
 */
const LABEL = { width: w(58), flex: 'none', textAlign: 'right', color: ColorManager.mainTextColor } as const;

/**
 * Text can be selected only when the line sets `canCopy`; a line built with just a label and
 * value, such as 销售, cannot be marked or copied.
 */
function ItemTextView({ line }: { line: DetailLine }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(6)}px 0`, fontSize: sp(14) }}>
      <span style={LABEL}>{line.label}</span>
      <span
        style={{
          marginLeft: w(12),
          marginTop: line.topMargin ? w(3) : 0,
          color: ColorManager.titleColor,
          wordBreak: 'break-all',
          // values such as "name  mobile" are written with two blanks
          whiteSpace: 'pre-wrap',
          userSelect: line.canCopy ? 'text' : 'none',
        }}
      >
        {line.value}
      </span>
    </div>
  );
}

/**
 * `trailing` carries a status text at the right end of the header; a group without one still gets
 * the empty span, and its title stays on the left.
 */
function GroupView({ title, trailing = '', testId, children }: { title: string; trailing?: string; testId: string; children?: ReactNode }) {
  return (
    <section data-testid={testId} style={{ background: ColorManager.white, margin: `${w(10)}px ${w(12)}px 0`, borderRadius: w(8), padding: `0 ${w(12)}px ${w(8)}px` }}>
      <header style={{ height: w(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
        <span style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>{title}</span>
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{trailing}</span>
      </header>
      {children}
    </section>
  );
}

/** The goods lines of a goods order: name and price, then the product option (规格) and the count. */
function GoodsEntries({ entries }: { entries: OrderGoodsInfoInfo[] }) {
  // Numbering starts at 1, so the first entry reads 商品1. A unit price of 20 and a count of 2 give
  // "¥20" and "x2"; when a value is absent, the bare sign remains. Rows keep no state of their
  // own, so the index is enough as a key.
  return (
    <div>
      {entries.map((g, i) => (
        <div key={i} style={{ display: 'flex', height: w(44), alignItems: 'center', fontSize: sp(14) }}>
          <span style={LABEL}>{`商品${i + 1}`}</span>
          <div style={{ marginLeft: w(12), flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', color: ColorManager.titleColor }}>
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{g.productName ?? ''}</span>
              <span style={{ flex: 'none', marginLeft: w(8) }}>{`¥${g.unitPrice ?? ''}`}</span>
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', color: ColorManager.mainTextColor, fontSize: sp(12) }}>
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{g.ruleName ?? ''}</span>
              <span style={{ flex: 'none', marginLeft: w(8) }}>{`x${g.productCount ?? ''}`}</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The parts of the page, each set only by its own reply. */
interface DetailParts {
  order: OrderInfoEntity;
  /**
   * Copied from the order reply, with 0 before the first reply and for an order that names no
   * type. It decides which groups are drawn and whether the site reservation events fire.
   */
  productType: number;
  /**
   * Filled when the goods reply is not of kind 'goods'. One reply sets either this or `goods` and
   * leaves the other as it was.
   */
  product?: OrderGoodsInfoInfo;
  goods: OrderGoodsInfoInfo[];
  douyin: DouyinListEntity;
  meituan: MeituanListEntity;
  /**
   * Undefined until its reply comes; the attachment strip is drawn only once this exists and its
   * list has an entry.
   */
  attachments?: OrderDetailContractListEntity;
}

/**
 * A function rather than a shared constant: `useState` calls it for the page's first render, so
 * every mounted page gets entities of its own.
 */
const initialParts = (): DetailParts => ({
  order: new OrderInfoEntity(),
  productType: 0,
  goods: [],
  douyin: new DouyinListEntity(),
  meituan: new MeituanListEntity(),
});

/** "/orderDetail": one order with its products, money, vouchers, attachments and member. */
export function OrderDetailPage() {
  const args = useRouteArgs();
  const route = useRoute();
  const orderId = args.orderId;
  // Kept for the life of the page, because the request callbacks below list it as a dependency and
  // would otherwise change on every render.
  const presenter = useMemo(() => new OrderDetailPresenter(), []);
  const [parts, setParts] = useState<DetailParts>(initialParts);
  // Merges into the newest state, not the one a callback closed over. If the Douyin and Meituan
  // replies arrive together, spreading a captured `parts` would let the second wipe out the first.
  const set = useCallback((p: Partial<DetailParts>) => setParts((old) => ({ ...old, ...p })), []);
  // a reload starts a new load: replies of an older one no longer count
  const loads = useRef(new LatestReplyGuard()).current;

  // The type is passed in rather than read from state, since the order reply calls this before the
  // page has rendered with its new type. The kind of the reply, not the type, picks the field that
  // is set.
  const requestGoodsInfoData = useCallback(
    (ticket: number, productType: number) =>
      void presenter.requestGoodsInfo(
        orderId,
        productType,
        loads.guard(ticket, (r) => (r.kind === 'goods' ? set({ goods: r.entries }) : set({ product: r.entity.info }))),
      ),
    [presenter, orderId, loads, set],
  );
  const requestDouyinInfoData = useCallback(
    (ticket: number) => void presenter.requestDouyinVouchers(orderId, loads.guard(ticket, (douyin) => set({ douyin }))),
    [presenter, orderId, loads, set],
  );
  const requestMTInfoData = useCallback(
    (ticket: number) => void presenter.requestMeituanVouchers(orderId, loads.guard(ticket, (meituan) => set({ meituan }))),
    [presenter, orderId, loads, set],
  );

  // the order itself: nothing of it is drawn until a reply gave it, and a failed reload keeps it
  const read = usePageRead<OrderInfoEntity>(
    (ok, fail) => {
      // One ticket covers the whole load: the order and every request that follows from it. Taking
      // another for a follow-up would make the load's own remaining replies count as old.
      const ticket = loads.next();
      return presenter.requestOrderInfo(
        orderId,
        loads.guard(ticket, (order) => {
          // Held in a local because `set` does not change the `parts` this closure sees; the goods
          // request below needs the new value at once.
          const productType = order.info?.productType ?? 0;
          set({ order, productType });
          ok(order);
          requestGoodsInfoData(ticket, productType);
          // Voucher lists are asked for only when this order's reply grants the right to see them.
          // Without it, on a first load, the list stays empty and its group is not drawn.
          if (isGranted(order.auth?.brandActivityDouyinLookRelationOrder)) requestDouyinInfoData(ticket);
          if (isGranted(order.auth?.brandActivityMeituanLookRelationOrder)) requestMTInfoData(ticket);
          void presenter.requestContractAttachments(orderId, loads.guard(ticket, (attachments) => set({ attachments })));
        }),
        fail,
      );
    },
    [orderId],
  );
  const requestOrderInfoData = () => read.refresh();

  // Does nothing on mount; the returned cleanup cancels the guard when the page goes away, so a
  // late answer is not applied to a page that has closed.
  useEffect(() => () => loads.cancel(), [loads]);
  useEvent(JumpOrderManagePagePayedTab, requestOrderInfoData);

  const { order, productType } = parts;
  const info = order.info;

  // Shared by cancelling and paying. Orders of other product types return before either event is
  // fired, so the site reservation pages are not reloaded for them.
  const fireSiteReserveRefresh = () => {
    if (productType !== SITE_RESERVATION_PRODUCT_TYPE) return;
    eventBusManager.fire(new RefreshSiteReserveHomePage(true));
    eventBusManager.fire(new RefreshSiteReserveListPage());
  };

  // The events go out before the page removes its own route. The `true` is the result handed to
  // whoever opened the page; the order management list, for one, reloads its tab on exactly that
  // value.
  const onCancel = () =>
    void presenter.cancelOrder(() => {
      fireSiteReserveRefresh();
      route.nav.remove(route.key, true);
    }, info?.id);

  const onPay = () => {
    // the receive-money page needs the order: nothing until it has arrived
    if (info?.id === undefined) return;
    // Unlike cancelling, paying leaves the page open, so the order is read again to bring its
    // status, amounts and actions up to date.
    void presenter.orderPayment(
      () => {
        fireSiteReserveRefresh();
        requestOrderInfoData();
      },
      info.id,
      info.productType,
    );
  };

  // The right is checked first, so a user without it gets the notice even when the order has no
  // member. With the right, a missing member id makes the tap do nothing.
  const onMemberTap = () => {
    if (!isGranted(AuthManager.getInstance().memberGetAuth)) {
      AuthManager.showNoPermission();
      return;
    }
    if (info?.memberId === undefined) return;
    void openRoute('/customerDetailPage', { customerID: info.memberId, customerName: info.memberName });
  };

  // Entries without an image address are passed along as well, so `index` still matches the
  // position tapped; filtering them here first would shift it. When `previewOf` returns nothing,
  // no preview opens.
  const onAttachmentTap = (index: number) => {
    const p = previewOf((parts.attachments?.list ?? []).map((c) => c.imageUrl), index);
    if (p) startMultiPicturePreview(p.pictures, p.index);
  };

  const unbind = (type: WriteOffType, item: DouyinOrderItem) =>
    void presenter.unbindVoucher(type, item.id, () => {
      // Read when the unbinding is done, not at the tap, so a reload started in between is taken
      // into account. It uses `latest` and not `next()`, because these requests join the current
      // load and must not discard its outstanding replies.
      const ticket = loads.latest;
      requestGoodsInfoData(ticket, productType);
      if (type === WriteOffType.WriteOffTypeDY) requestDouyinInfoData(ticket);
      else requestMTInfoData(ticket);
    });

  // An undefined result hides the whole product group. For a goods order only the presence of
  // `lines` matters, as the group then draws `parts.goods` instead of their text.
  const lines = productLines(productType, parts.product);
  const attachments = parts.attachments?.list ?? [];

  // Built on every render, even before the order is there, which is why fields are read through
  // `info?.` with an empty text to fall back on.
  const body = (
    <div style={{ paddingBottom: w(12) }}>
      <GroupView title="订单信息" trailing={orderStatusText(info?.orderStatus)} testId="order-detail-info">
        {orderHeadLines(info).map((l) => (
          <ItemTextView key={l.label} line={l} />
        ))}
        <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(6)}px 0`, fontSize: sp(14) }}>
          <span style={LABEL}>商品</span>
          <div style={{ marginLeft: w(12), color: ColorManager.titleColor }}>
            {productSummary(info).map((t, i) => (
              <div key={i} style={{ wordBreak: 'break-all', whiteSpace: 'pre-wrap' }}>
                {t}
              </div>
            ))}
          </div>
        </div>
        <OrderDetailMemberItemWidget title="会员" name={info?.memberName} mobile={info?.memberMobile} onTap={onMemberTap} />
        <ItemTextView line={{ label: '销售', value: `${info?.staffName ?? ''}  ${info?.staffMobile ?? ''}` }} />
        <ItemTextView line={{ label: '辅助销售', value: info?.handSeller ?? '' }} />
        <ItemTextView line={{ label: '操作人', value: info?.operatorName ?? '' }} />
        <ItemTextView line={{ label: '备注', value: info?.description ?? '' }} />
        {parts.attachments && attachments.length > 0 && <OrderDetailContractPicListWidget title="合同附件" list={parts.attachments} onTap={onAttachmentTap} />}
      </GroupView>
      <GroupView title="支付信息" trailing={payStatusText(info?.payStatus)} testId="order-detail-payment">
        {paymentLines(info).map((l) => (
          <ItemTextView key={l.label} line={l} />
        ))}
      </GroupView>
      {lines && (
        <GroupView title="商品信息" testId="order-detail-product">
          {productType === GOODS_PRODUCT_TYPE ? <GoodsEntries entries={parts.goods} /> : lines.map((l) => <ItemTextView key={l.label} line={l} />)}
        </GroupView>
      )}
      {parts.meituan.list.length > 0 && (
        <GroupView title="美团点评核销信息" testId="order-detail-meituan">
          {parts.meituan.list.map((v, i) => (
            <DouyinGoodsItem key={v.id ?? i} item={v} writeOffType={WriteOffType.WriteOffTypeMT} onUnbind={() => unbind(WriteOffType.WriteOffTypeMT, v)} />
          ))}
        </GroupView>
      )}
      {parts.douyin.list.length > 0 && (
        <GroupView title="抖音核销信息" testId="order-detail-douyin">
          {parts.douyin.list.map((v, i) => (
            <DouyinGoodsItem key={v.id ?? i} item={v} writeOffType={WriteOffType.WriteOffTypeDY} onUnbind={() => unbind(WriteOffType.WriteOffTypeDY, v)} />
          ))}
        </GroupView>
      )}
      {productType === GOODS_PRODUCT_TYPE && (
        <GroupView title="物流信息" testId="order-detail-logistics">
          {logisticsLines(info?.logisticsInfo).map((l) => (
            <ItemTextView key={l.label} line={l} />
          ))}
        </GroupView>
      )}
    </div>
  );

  // The action bar lies outside the scrolling part and stays in place. `minHeight: 0` lets the
  // middle shrink below its content's height, so a long order does not push the bar off the page.
  // The list sees the body as one item, or none before the first value.
  return (
    <div data-testid="order-detail-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '订单详情', elevation: 5, showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshAndLoadView
          itemCount={read.value ? 1 : 0}
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={requestOrderInfoData}
          onRetry={() => read.reload()}
          {...readListStatus(read)}
          child={body}
        />
      </div>
      <OrderDetailBottomWieget auth={order.auth} onCancel={onCancel} onPay={onPay} />
    </div>
  );
}
