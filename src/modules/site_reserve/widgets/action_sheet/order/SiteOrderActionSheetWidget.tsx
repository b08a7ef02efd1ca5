/*
 * Shows a booking's member, payment, source and remark, with buttons for viewing, cancelling or
 * collecting payment. useSiteDetail supplies the detail, and the rights inside it decide the
 * buttons through orderSheetButtons. Label helpers turn status and payment fields into text and
 * colours. A tapped button is resolved by its label, and its callback gets either the order ids
 * or, for a cancellation, the whole detail.
 */
import { consumeTypeTip, orderStatusColor, orderStatusTip, paidAndWord } from '../../../utils/siteReserveLabels';
import { withOpacity } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../widgets/dialog/useDialogClose';
import { SiteReserveRecordAuth, type SiteReserveDetailInfo } from '../../../utils/SiteReserveDetailRootBean';
import { openCustomerDetail } from '../../../../../utils/others/openCustomerDetail';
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

/**
 * Shared by the button builder and the tap handler, so both must keep using these constants.
 */
const VIEW = '查看订单', CANCEL = '取消预约', PAY = '订单收款';

/** The buttons a booking's rights allow, in their order. A booking without a sub-order id cannot be cancelled. */
export function orderSheetButtons(info: SiteReserveDetailInfo | undefined): string[] {
  // No detail, or one without rights, yields no buttons at all.
  const a = info?.auth;
  if (!a) return [];
  const out: string[] = [];
  if (a.has(SiteReserveRecordAuth.viewOrder)) out.push(VIEW);
  // The test is against undefined, so an id of 0 would still allow cancelling. With all three
  // rights but no sub-order id the result is VIEW and PAY, which moves PAY from index 2 to index
  // 1.
  if (a.has(SiteReserveRecordAuth.cancelReserve) && info?.orderSubId !== undefined) out.push(CANCEL);
  if (a.has(SiteReserveRecordAuth.pay)) out.push(PAY);
  return out;
}

/**
 * Passed on so that importers of this sheet can reach the label helpers from here as well.
 */
export { consumeTypeTip, orderStatusColor, orderStatusTip };

/**
 * Viewing and paying need just the two order ids, while cancelling receives the loaded detail.
 */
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
  // Also computed before the detail arrives, with an undefined status, because the chip is
  // rendered from the start.
  const chipColor = orderStatusColor(i?.reserveStatus);
  // Holds the amount text and an optional word shown after it. The word is a pair: its text at
  // index 0 and its colour at index 1.
  const paid = i ? paidAndWord(i) : undefined;
  const word = paid?.word;
  // A payStatus of 1 or 2 prints the remaining amount in bold orange; any other value leaves it in
  // the inherited style.
  const owing = i?.payStatus === 1 || i?.payStatus === 2;
  // The detail carries its member as flat fields, so they are gathered into a bean that the shared
  // member row accepts. While loading, an empty list is passed instead, since this bean would
  // otherwise show as a link reading '()'. With one member at most, the row never needs its "更多"
  // link.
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
        value={paid?.value ?? '--'}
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
            // Buttons exist only once the detail has loaded; this check mainly narrows the type
            // for the calls below.
            if (!i) return;
            // The index is mapped back to its label because positions shift with the rights: index
            // 1 is CANCEL when all three buttons show, but PAY when cancelling is not allowed.
            const l = labels[k];
            // PAY is the final else, so a new label has to get its own branch before it.
            if (l === VIEW) onViewOrder({ orderId: i.orderId, orderSubId: i.orderSubId });
            else if (l === CANCEL) onCancel({ info: i });
            else onPay({ orderId: i.orderId, orderSubId: i.orderSubId });
          })
        }
      />
    </SitePanel>
  );
}
