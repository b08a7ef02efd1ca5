/*
 * Draws one group-buy voucher of an order: when it was redeemed, with a status tag, then its
 * details, then the release control if the staff member has the right. The platform is not read
 * from the voucher but passed in, and it picks the labels, the source of the groupon type and the
 * right to check. Rows and right are computed by plain exported functions, so they can be checked
 * without rendering.
 */
import type { ReactNode } from 'react';
import { isGranted } from '../../../base/bean/AuthEntity';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import type { DouyinOrderItem } from '../bean/DouyinListEntity';
import { trailingTagStyle } from '../../../widgets/common/trailingTag';

const GREEN = '#00C56C';

/**
 * Codes 1 and 2 have their own names; everything else, 3 and undefined included, reads as 次卡.
 */
function grouponTypeText(code: number | undefined): string {
  return code === 1 ? '团购券' : code === 2 ? '代金券' : '次卡';
}

/** The label-and-value rows of one voucher card, by its platform. */
export function voucherRows(item: DouyinOrderItem, type: WriteOffType): [string, string][] {
  const douyin = type === WriteOffType.WriteOffTypeDY;
  // The labels double as React keys in DouyinGoodsItem, so they must stay distinct within one
  // card. Missing texts become '', except the code, which shows '-'; since ?? replaces just null
  // and undefined, an empty code stays empty.
  return [
    [douyin ? '抖音商品' : '美团商品', item.skuTitle ?? ''],
    ['团购价格', item.payAmount],
    ['核销门店', item.shopName ?? ''],
    ['核销人', item.operatorName ?? ''],
    ['团购类型', douyin ? grouponTypeText(item.skuGrouponType) : (item.bizTypeText ?? '')],
    [douyin ? '抖音订单' : '美团订单', item.outOrderId ?? ''],
    [douyin ? '抖音券码' : '美团券码', item.originCode ?? '-'],
  ];
}

/** Whether the staff member may release this voucher from the order, by its platform's right. */
export function mayUnbind(item: DouyinOrderItem, type: WriteOffType): boolean {
  // A voucher without rights passes undefined on to isGranted. Any type other than Douyin is
  // checked against the Meituan right.
  return isGranted(type === WriteOffType.WriteOffTypeDY ? item.auth?.brandActivityDouyinUnbindOrder : item.auth?.brandActivityMeituanUnbindOrder);
}

function Row({ label, value, trailing }: { label: string; value: string; trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(4)}px 0`, fontSize: sp(14) }}>
      <span style={{ width: w(75), flex: 'none', color: ColorManager.mainTextColor }}>{label}</span>
      <span style={{ flex: 1, color: ColorManager.titleColor, wordBreak: 'break-all' }}>{value}</span>
      {trailing}
    </div>
  );
}

/** One group-buy voucher bound to the order. */
export function DouyinGoodsItem({ item, onUnbind, writeOffType }: { item: DouyinOrderItem; onUnbind: () => void; writeOffType: WriteOffType }) {
  const status = item.orderStatusTip ?? '';
  // The match is on the displayed text itself, so a status worded differently gets the ordinary
  // text colour on both tag and border.
  const color = status === '已核销' ? GREEN : ColorManager.mainTextColor;
  // The redemption time is drawn apart from voucherRows because its row also carries the tag.
  // Releasing is left to onUnbind; this card asks for no confirmation itself.
  return (
    <div data-testid="order-detail-voucher" style={{ background: ColorManager.white, padding: `${w(6)}px 0`, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
      <Row
        label="核销时间"
        value={item.writeOffTime ?? ''}
        trailing={
          <span style={{ ...trailingTagStyle, fontSize: sp(12), color, border: `0.5px solid ${color}`, borderRadius: w(2), padding: `0 ${w(4)}px` }}>{status}</span>
        }
      />
      {voucherRows(item, writeOffType).map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
      {mayUnbind(item, writeOffType) && (
        <div style={{ textAlign: 'right' }}>
          <span role="button" onClick={onUnbind} style={{ color: ColorManager.selectedTextColor, fontSize: sp(14), cursor: 'pointer' }}>
            解除关联
          </span>
        </div>
      )}
    </div>
  );
}
