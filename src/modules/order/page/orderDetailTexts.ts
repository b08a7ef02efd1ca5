import type { OrderGoodsInfoInfo } from '../bean/OrderGoodsInfoEntity';
import type { OrderInfoInfo, OrderInfoInfoLogisticsInfo } from '../bean/OrderInfoEntity';
import { GOODS_PRODUCT_TYPE, SITE_RESERVATION_PRODUCT_TYPE } from './presenter/OrderDetailPresenter';

/** One label-and-value line of a group card. */
export interface DetailLine {
  label: string;
  value: string;
  /** moves the value down a little (3 design units) */
  topMargin?: boolean;
  canCopy?: boolean;
}

const ORDER_STATUS: Record<number, string> = { 1: '未完成', 2: '已完成', 3: '已取消', 4: '已退款', 5: '部分退款' };
const PAY_STATUS: Record<number, string> = { 1: '待支付', 2: '部分付款', 3: '付款完成' };

export function orderStatusText(code: number | undefined): string {
  return code === undefined ? '' : (ORDER_STATUS[code] ?? '');
}

export function payStatusText(code: number | undefined): string {
  return code === undefined ? '' : (PAY_STATUS[code] ?? '');
}

/** The texts under "商品": a site reservation names its day and rule, anything else its count. */
export function productSummary(info: OrderInfoInfo | undefined): string[] {
  const type = info?.productType ?? 0;
  return (info?.productList ?? []).map((p) =>
    type === SITE_RESERVATION_PRODUCT_TYPE
      ? `${p.productName ?? ''} ${p.reserveDay ?? ''} ${p.ruleName ?? ''}`
      : `${p.productName ?? ''}*${p.productCount ?? ''}`,
  );
}

/** The product type text, also when the reply sends it as a number. */
function typeText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/**
 * The lines of the "商品信息" group for an order's product type; undefined where the page shows no
 * group. Goods (12) draw their own entries.
 */
export function productLines(type: number, g: OrderGoodsInfoInfo | undefined): DetailLine[] | undefined {
  const t = (v: string | undefined) => v ?? '';
  const line = (label: string, value: string | undefined, topMargin = false): DetailLine => ({ label, value: t(value), topMargin });
  const end = g?.soldEndTime ? [line('结束时间', g.soldEndTime)] : [];
  const head = [line('商品', g?.productName), line('类型', typeText(g?.productType))];
  switch (type) {
    case 1:
      return [
        ...head,
        line('有效时间', g?.validTime),
        ...end,
        line('优惠赠送', g?.giftAmount),
        line('约课权益', g?.courseInterests),
        line('允许转让', g?.isTransferText),
        line('手续费', g?.transferFee, true),
        line('使用门店', g?.admissionRange),
      ];
    case 2:
      return [...head, line('时长', g?.validTime), ...end, line('优惠赠送', g?.giftAmount), line('上课门店', g?.admissionRange)];
    case 3:
      return [...head, line('上课时间', g?.startTime, true), line('时长', g?.duration), ...end, line('上课门店', g?.shopName)];
    case 4:
      return [
        ...head,
        line('总课时', g?.courseNum),
        line('有效期', g?.validTime),
        ...end,
        line('上课门店', g?.shopName),
        line('上课范围', g?.courseRange),
        line('允许转让', g?.isTransferText),
        line('手续费', g?.transferFee),
      ];
    case 5:
      return [
        ...head,
        line('储值卡金额', g?.depositAmount),
        line('消费门店', g?.consumeRange),
        line('消费类目', g?.consumeProduct),
        line('有效时间', g?.validTime),
        ...end,
        line('允许转让', g?.isTransferText),
        line('手续费', g?.transferFee),
      ];
    case 6:
      return [
        ...head,
        line('总课时', g?.courseTimesStr ?? String(g?.courseTimes ?? 0)),
        line('购买门店', g?.buyShop),
        line('开班时间', g?.courseBeginTime),
        ...end,
        line('允许转让', g?.isTransferText),
        line('手续费', g?.transferFee),
      ];
    case 10:
      return [...head, line('允许转让', g?.isTransferText), line('手续费', g?.transferFee), line('租赁计费', g?.unitPrice)];
    case GOODS_PRODUCT_TYPE:
      return [];
    case 16:
      return [line('商品名称', g?.productName), line('商品类型', g?.productTypeText), line('订单类型', g?.transferTypeText), line('规格', g?.ruleName)];
    default:
      return undefined;
  }
}

/** The "物流信息" lines of a goods order; number and company only for delivery by express. */
export function logisticsLines(l: OrderInfoInfoLogisticsInfo | undefined): DetailLine[] {
  const express = l?.shippingMode === 2;
  return [
    { label: '配送方式', value: l?.shippingModeName ?? '' },
    ...(express
      ? [
          { label: '快递单号', value: l?.shippingSn ?? '' },
          { label: '快递公司', value: l?.companyName ?? '' },
        ]
      : []),
    { label: '发货状态', value: l?.productStatusName ?? '' },
  ];
}

/** The "订单信息" lines above the product entries and the "支付信息" lines. */
export function orderHeadLines(info: OrderInfoInfo | undefined): DetailLine[] {
  return [
    { label: '下单时间', value: info?.createdTime ?? '', topMargin: true },
    { label: '订单编号', value: info?.id === undefined ? '' : String(info.id), topMargin: true, canCopy: true },
  ];
}

export function paymentLines(info: OrderInfoInfo | undefined): DetailLine[] {
  return [
    { label: '订单总额', value: info?.totalPrice ?? '' },
    { label: '优惠金额', value: info?.orderDiscount ?? '' },
    { label: '减免金额', value: info?.reducePrice ?? '' },
    { label: '应收金额', value: info?.payPrice ?? '' },
    { label: '实收金额', value: info?.orderActualReceipt ?? '' },
  ];
}

/** The pictures the preview pages through, and where a tapped thumbnail lands among them. */
export function previewOf(images: (string | undefined)[], tapped: number): { pictures: string[]; index: number } | undefined {
  const own = images[tapped];
  if (!own) return undefined;
  const pictures = images.filter((u): u is string => !!u);
  // the tapped picture's place among those that have one
  const index = images.slice(0, tapped).filter((u) => !!u).length;
  return { pictures, index };
}
