/*
 * Renders one reservation record as a card and decides which action buttons it carries. The
 * buttons depend on the rights stored in the item, while the status only selects the badge's text
 * and colour. A tap merely reports the action and the item through onAction; the card changes
 * nothing itself, so after an item is edited in place the parent has to render again. Missing
 * texts fall back to an empty string or dashes.
 */
import { ColorManager, withOpacity } from '../../../../utils/managers/ColorManager';
import { consumeTypeTip, orderStatusColor, orderStatusTip, paidAndWord } from '../../utils/siteReserveLabels';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { SiteCardHead } from '../../widgets/SiteCardHead';
import { SiteListCommonBtnWidget, SiteListCommonRemarkWidget, SiteListCommonTextWidget } from '../../widgets/action_sheet/common/SiteSheetCommon';
import { SiteReserveRecordAuth, type SiteReserveRecordItemBean } from '../bean/SiteReserveRecordRootBean';

/**
 * Used for the outstanding amount when the payment status is 1 or 2.
 */
const ORANGE = '#FF8700';

export type SiteRecordAction = 'view' | 'cancel' | 'pay';

/** The buttons the record's own rights grant, in their order. */
export function recordButtons(item: SiteReserveRecordItemBean): [SiteRecordAction, string][] {
  // The order here is the order on the card, and the last button that remains is the highlighted
  // one.
  const all: [SiteRecordAction, string, string][] = [
    ['view', '查看订单', SiteReserveRecordAuth.viewOrder],
    ['cancel', '取消预约', SiteReserveRecordAuth.cancelReserve],
    ['pay', '订单收款', SiteReserveRecordAuth.pay],
  ];
  // The right's code is needed only for filtering and is dropped from the result. With view 1,
  // cancel 0 and pay 1, the result holds view and pay, and pay is highlighted.
  return all.filter(([, , code]) => item.has(code)).map(([a, label]) => [a, label]);
}

/**
 * The optional word is a pair of text and colour, drawn after the value; without it no extra is
 * passed.
 */
function paidRow(item: SiteReserveRecordItemBean) {
  const { value, word } = paidAndWord(item);
  return <SiteListCommonTextWidget label="实收/扣除" value={value} extra={word ? [<span key="w" style={{ color: word[1] }}>{word[0]}</span>] : undefined} />;
}

function remainRow(item: SiteReserveRecordItemBean) {
  // Only null or undefined turns into a dash; a value of 0 would be kept.
  const remain = item.remainderPrice ?? '-';
  // The plain value is left empty here because the amount is drawn as the coloured extra instead;
  // filling both would show it twice. Other statuses, including a missing one, take the plain row
  // below.
  if (item.payStatus === 1 || item.payStatus === 2) {
    return <SiteListCommonTextWidget label="剩余待收" value="" extra={[<span key="r" style={{ color: ORANGE, fontWeight: 600 }}>{remain}</span>]} />;
  }
  return <SiteListCommonTextWidget label="剩余待收" value={remain} />;
}

/**
 * One element shared by all cards and used up to twice in each: under the head, and above the
 * buttons if there are any.
 */
const divider = <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `${w(10)}px 0` }} />;

/** One reservation: site, time, state, member, payment, and the buttons its rights grant. */
export function SiteReserveRecordItemWidget({ item, onAction }: { item: SiteReserveRecordItemBean; onAction: (a: SiteRecordAction, item: SiteReserveRecordItemBean) => void }) {
  // Colours the badge text and, at an opacity of 15/255 (about 6 percent), its background.
  const color = orderStatusColor(item.reserveStatus);
  // Kept in a variable because the length decides both whether the button row appears and which
  // button is last.
  const buttons = recordButtons(item);
  return (
    <div data-testid="site-record-card" data-id={item.id} data-status={item.reserveStatus} style={{ margin: `${w(10)}px ${w(12)}px 0`, padding: w(14), background: ColorManager.white, borderRadius: w(8) }}>
      <SiteCardHead
        siteName={item.siteName}
        time={`${item.reserveDate ?? ''} ${item.reserveTime ?? ''}`}
        trailing={
          <span data-testid="site-record-status" style={{ display: 'inline-block', padding: `${w(2)}px ${w(8)}px`, borderRadius: w(4), fontSize: sp(12), color, background: withOpacity(color, 15 / 255) }}>
            {orderStatusTip(item.reserveStatus)}
          </span>
        }
      />
      {divider}
      <SiteListCommonTextWidget label="预约会员" value={`${item.memberName ?? ''}(${item.mobile ?? ''})`} />
      <SiteListCommonTextWidget label="预约渠道" value={item.orderSource ?? ''} />
      <SiteListCommonTextWidget label="预约凭证" value={consumeTypeTip(item)} />
      {paidRow(item)}
      {remainRow(item)}
      <SiteListCommonTextWidget label="下单时间" value={item.createdTime ?? '--'} />
      <SiteListCommonRemarkWidget label="预约备注" remark={item.remark ?? '--'} />
      {buttons.length > 0 ? (
        <>
          {divider}
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
            {buttons.map(([a, label], i) => (
              <SiteListCommonBtnWidget key={a} label={label} highlighted={i === buttons.length - 1} onTap={() => onAction(a, item)} />
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
