import type { OrderSubList, WriteOffResultEntity } from '../../bean/WriteOffResultEntity';
import { douyinTypeLabel } from '../../bean/voucherTypes';

/** The header's count line; empty when nothing is written off any more. */
export function resultSummary(r: WriteOffResultEntity, douyin: boolean): string {
  const n = (r.orderSubList ?? []).filter((row) => row.orderStatus === 1).length;
  if (n === 0) return '';
  if (douyin) return r.skuGrouponType === 3 ? `本次已核销${n}次,剩余可核销次数${r.timesCanUse ?? ''}次` : `本次已核销${n}张`;
  return `本次已核销${n}${r.bizType === 205 ? '次' : '张'}`;
}

export function writtenOffCount(r: WriteOffResultEntity): number {
  return (r.orderSubList ?? []).filter((row) => row.orderStatus === 1).length;
}

/** The undo window under the order card. */
export function undoWindowText(r: WriteOffResultEntity, douyin: boolean): string {
  if (douyin) return '核销一小时内可以撤销';
  if (r.dealType === 2) return '';
  return r.bizType === 205 ? '次卡不支持撤销' : '核销10分钟内可以撤销';
}

/** The six label/value rows of the order card. */
export function orderRows(r: WriteOffResultEntity, douyin: boolean): [string, string][] {
  if (douyin) {
    return [
      ['团购类型', douyinTypeLabel(r.skuGrouponType)],
      ['订单实收', `¥${r.totalPayAmount ?? ''}`],
      ['核销门店', r.shopName ?? ''],
      ['核销人', r.operatorName ?? ''],
      ['抖音订单', r.outOrderId ?? ''],
      ['核销时间', r.writeOffTime ?? ''],
    ];
  }
  return [
    ['团购类型', r.bizTypeText ?? ''],
    ['订单实收', `¥${r.payAmount ?? ''}`],
    ['核销门店', r.shopName ?? ''],
    ['核销人', r.operatorName ?? ''],
    ['美团订单', r.meituanOrderId ?? ''],
    ['核销时间', r.createdDate ?? ''],
  ];
}

export interface RowLinks {
  lookOrder: boolean;
  createOrder: boolean;
  undo: boolean;
}

/** The links a code row offers, from its rights (and, for Meituan, whether it was undone here). */
export function rowLinks(row: OrderSubList, douyin: boolean, canceled: boolean): RowLinks {
  const a = row.auth;
  if (douyin) return { lookOrder: a?.douyinLookRelationOrder === 1, createOrder: a?.douyinSaasOrderCreate === 1, undo: a?.douyinWriteOffCancel === 1 };
  return { lookOrder: a?.meituanLookRelationOrder === 1, createOrder: a?.meituanCreateSaasOrder === 1, undo: a?.meituanRepealRedeemApp === 1 && !canceled };
}
