import { InitNameConfig } from '../../../../../utils/constants/InitNameConfig';
import { withOpacity } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../widgets/dialog/useDialogClose';
import { SiteReserveRecordAuth, type SiteReserveDetailInfo } from '../../../utils/SiteReserveDetailRootBean';
import { openCustomerDetail } from '../common/openCustomerDetail';
import {
  SiteBootomBtnActionSheetWidget,
  SiteHeaderCommonActionSheetWidget,
  SiteListCommonRemarkWidget,
  SiteMemberListActionSheetWidget,
  SitePanel,
  SiteTextCommonActionSheetWidget,
  SiteTitleActionSheetWidget,
} from '../common/SiteSheetCommon';
import { useSiteDetail } from '../common/useSiteDetail';
import { SiteReserveDetailMember } from '../../../utils/SiteReserveDetailRootBean';

const VIEW = '查看订单', CANCEL = '取消预约', PAY = '订单收款';

/** The buttons a booking's rights allow, in their order. A booking without a sub-order id cannot be cancelled. */
export function orderSheetButtons(info: SiteReserveDetailInfo | undefined): string[] {
  const a = info?.auth;
  if (!a) return [];
  const out: string[] = [];
  if (a.has(SiteReserveRecordAuth.viewOrder)) out.push(VIEW);
  if (a.has(SiteReserveRecordAuth.cancelReserve) && info?.orderSubId !== undefined) out.push(CANCEL);
  if (a.has(SiteReserveRecordAuth.pay)) out.push(PAY);
  return out;
}

export function orderStatusTip(status: number | undefined): string {
  const v = InitNameConfig.getInstance().commonEnumEntity?.venuesReserve?.venuesReserveStatus?.value;
  const t = status === undefined ? undefined : v?.[String(status)];
  return typeof t === 'string' ? t : '';
}

export function orderStatusColor(status: number | undefined): string {
  return status === 2 ? '#FF8700' : status === 3 ? '#00C56C' : '#758BA3';
}

export function consumeTypeTip(i: SiteReserveDetailInfo): string {
  const tip = i.consumeTypeTip ?? '';
  if (i.consumeType !== 3 || i.payStatus === 1) return tip;
  return i.payChannel ? `${tip}(${i.payChannel})` : tip;
}

const PAY_WORD: Record<number, [string, string]> = { 1: [' 待支付', '#FF8700'], 2: [' 部分支付', '#FF505A'], 3: [' 已支付', '#00C56C'] };

export interface SiteOrderActionSheetProps {
  id?: number;
  disabledType?: number;
  onViewOrder: (a: { orderId?: number; orderSubId?: number }) => void;
  onCancel: (a: { info: SiteReserveDetailInfo }) => void;
  onPay: (a: { orderId?: number; orderSubId?: number }) => void;
}

/** The booking detail of a reserved slot. */
export function SiteOrderActionSheetWidget({ id, disabledType, onViewOrder, onCancel, onPay }: SiteOrderActionSheetProps) {
  const closeThen = useDialogClose();
  const info = useSiteDetail(id, disabledType);
  const labels = orderSheetButtons(info);
  const i = info;
  const chipColor = orderStatusColor(i?.reserveStatus);
  const word = i && i.consumeType === 3 && (i.reserveStatus === 2 || i.reserveStatus === 3) ? PAY_WORD[i.payStatus ?? 0] : undefined;
  const owing = i?.payStatus === 1 || i?.payStatus === 2;
  const member = Object.assign(new SiteReserveDetailMember(), { id: i?.memberId, memberName: i?.memberName, mobile: i?.mobile });
  return (
    <SitePanel testId="site-order-sheet">
      <SiteHeaderCommonActionSheetWidget title="订场明细" onClose={() => closeThen()} />
      <div style={{ position: 'relative' }}>
        <SiteTitleActionSheetWidget title={i?.siteName ?? ''} subtitle={`${i?.reserveDate ?? ''} ${i?.reserveTime ?? ''}`} />
        <span style={{ position: 'absolute', right: w(16), top: w(12), fontSize: sp(12), padding: `${w(2)}px ${w(6)}px`, borderRadius: w(2), color: chipColor, background: withOpacity(chipColor, 15 / 255) }}>
          {orderStatusTip(i?.reserveStatus)}
        </span>
      </div>
      <SiteMemberListActionSheetWidget label="预约会员" members={i ? [member] : []} onMemberTap={(m) => openCustomerDetail(m.id)} />
      <SiteTextCommonActionSheetWidget label="预约渠道" value={i?.orderSource ?? '--'} />
      <SiteTextCommonActionSheetWidget label="预约凭证" value={i ? consumeTypeTip(i) : ''} />
      <SiteTextCommonActionSheetWidget
        label="实收/扣除"
        value={(i?.consumeType === 3 ? i?.paidPrice : i?.consumeAmount) ?? '--'}
        extra={word ? [<span key="w" style={{ color: word[1] }}>{word[0]}</span>] : undefined}
      />
      <SiteTextCommonActionSheetWidget
        label="剩余待收"
        extra={[<span key="r" style={owing ? { color: '#FF8700', fontWeight: 700 } : undefined}>{i?.remainderPrice ?? '-'}</span>]}
      />
      <SiteTextCommonActionSheetWidget label="下单时间" value={i?.createdTime ?? '--'} />
      <div style={{ padding: `${w(6)}px ${w(16)}px` }}>
        <SiteListCommonRemarkWidget label="预约备注" remark={i?.remark ?? '--'} />
      </div>
      <SiteBootomBtnActionSheetWidget
        labels={labels}
        onTap={(k) =>
          closeThen(() => {
            if (!i) return;
            const l = labels[k];
            if (l === VIEW) onViewOrder({ orderId: i.orderId, orderSubId: i.orderSubId });
            else if (l === CANCEL) onCancel({ info: i });
            else onPay({ orderId: i.orderId, orderSubId: i.orderSubId });
          })
        }
      />
    </SitePanel>
  );
}
