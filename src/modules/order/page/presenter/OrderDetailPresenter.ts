import { openRoute } from '../../../../routes/openRoute';
import { HttpManager, type HttpFailure } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { WriteOffType } from '../../../../utils/constants/WriteOffType';
import { DouyinListEntity, MeituanListEntity } from '../../bean/DouyinListEntity';
import { OrderDetailContractListEntity } from '../../bean/OrderDetailContractListEntity';
import { OrderGoodsInfoEntity, type OrderGoodsInfoInfo } from '../../bean/OrderGoodsInfoEntity';
import { OrderInfoEntity } from '../../bean/OrderInfoEntity';

export const GOODS_PRODUCT_TYPE = 12;
export const SITE_RESERVATION_PRODUCT_TYPE = 13;

/** What "v1/order/goods_info" answers: the sold product, or for goods their entries. */
export type GoodsReply = { kind: 'product'; entity: OrderGoodsInfoEntity } | { kind: 'goods'; entries: OrderGoodsInfoInfo[] };

/** Whether a popped receive-money page asks its opener to reload. */
export function asksRefresh(result: unknown): boolean {
  return result !== null && typeof result === 'object' && !Array.isArray(result) && (result as Record<string, unknown>).refreshPage === true;
}

/** The requests and actions of the order detail page; it holds no state. */
export class OrderDetailPresenter {
  requestOrderInfo(orderId: unknown, success: (e: OrderInfoEntity) => void, failure?: HttpFailure): Promise<void> {
    return HttpManager.get('v1/order/info', (d) => success(OrderInfoEntity.fromJson(d)), { params: { order_id: orderId }, failure });
  }

  /** The product type is that of the same load's order reply. */
  requestGoodsInfo(orderId: unknown, productType: number, success: (r: GoodsReply) => void): Promise<void> {
    return HttpManager.get(
      'v1/order/goods_info',
      (d) =>
        success(
          productType === GOODS_PRODUCT_TYPE
            ? { kind: 'goods', entries: OrderGoodsInfoEntity.goodsEntriesOf(d) }
            : { kind: 'product', entity: OrderGoodsInfoEntity.fromJson(d) },
        ),
      { params: { order_id: orderId } },
    );
  }

  requestDouyinVouchers(orderId: unknown, success: (e: DouyinListEntity) => void): Promise<void> {
    return HttpManager.get('v1/order/douyin_order', (d) => success(DouyinListEntity.fromJson(d)), { params: { saas_order_id: orderId } });
  }

  requestMeituanVouchers(orderId: unknown, success: (e: MeituanListEntity) => void): Promise<void> {
    return HttpManager.get('v1/order/meituan_order', (d) => success(MeituanListEntity.fromJson(d)), { params: { saas_order_id: orderId } });
  }

  requestContractAttachments(orderId: unknown, success: (e: OrderDetailContractListEntity) => void): Promise<void> {
    return HttpManager.get('v1/order/sold_attached', (d) => success(OrderDetailContractListEntity.fromJson(d)), { params: { order_id: orderId } });
  }

  /** Asks, then cancels the order; a refusal says why. `overlay` picks the in-app toast for "取消成功". */
  async cancelOrder(done: () => void, orderId: number | undefined, { overlay = false }: { overlay?: boolean } = {}): Promise<void> {
    const sure = await confirmSureCancel('是否确认取消订单？', { sureText: '确认', height: 180 });
    if (!sure || orderId === undefined) return;
    await HttpManager.delete(
      `v1/order/${orderId}`,
      () => {
        if (overlay) void ToastManager.showCustomToast('取消成功');
        else ToastManager.showToast('取消成功');
        done();
      },
      { failure: ToastManager.showRefusal },
    );
  }

  /** Asks, then releases a group-buy voucher from its order. */
  async unbindVoucher(type: WriteOffType, voucherId: number | undefined, done: () => void): Promise<void> {
    const douyin = type === WriteOffType.WriteOffTypeDY;
    const sure = await confirmSureCancel(douyin ? '是否解除该抖音券码关联？' : '是否解除该美团点评券码关联？');
    if (!sure) return;
    await HttpManager.put(douyin ? 'v1/douyin/order/unbind_saas_order' : 'v1/voucher-code/meituan/unbind_saas_order', () => done(), {
      params: { id: voucherId },
      failure: ToastManager.showRefusal,
    });
  }

  /** Opens the receive-money page; `onRefresh` runs when it comes back asking for a reload. */
  async orderPayment(onRefresh: () => void, orderId: number | undefined, orderType: number | undefined): Promise<void> {
    const result = await openRoute('/signOrderReceiveMoneyPage', { orderId, orderType });
    if (asksRefresh(result)) onRefresh();
  }
}
