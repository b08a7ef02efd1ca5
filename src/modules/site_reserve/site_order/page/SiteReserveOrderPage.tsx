/*
 * Draws the booking page for the selected sites and connects its rows to the sheets and dialogs
 * that change the order. One presenter holds all order state and receives the redraw function; the
 * handlers here check whether a choice is possible, open the sheet and pass the answer back to it.
 * Submitting hands the presenter two callbacks, one to ask about a card limit and one to act on
 * the finished order. The page reads its route argument once, after the first render.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshSiteReserveOrderPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { DialogButtonType } from '../../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../../widgets/dialog/SureCancelDialog';
import { showModalBottomSheet } from '../../../../widgets/sheet/ModalBottomSheet';
import { showCommonTextSelectDialog } from '../../../../widgets/wheel/CommonTextSelectDialog';
import { SelectItemDate } from '../../../../widgets/wheel/SelectItemDate';
import { amountValue, countFigure, priceFigure } from '../../utils/siteMoney';
import type { SiteReserveSuccessBean } from '../bean/SiteReserveSuccessBean';
import { NO_MEMBER, SiteReserveOrderPresenter } from '../presenter/SiteReserveOrderPresenter';
import { memberCardName, reductionCeiling, SiteConsumeType, vipOffered, type SiteOrderResult } from '../presenter/siteOrderRules';
import { SiteReserveDeductWidget } from '../widgets/SiteReserveDeductWidget';
import { ReadFailureNotice } from '../../../../widgets/refresh/ReadFailureNotice';
import { SiteCouponActionSheetWidget, SiteMembershipCardActionSheetWidget, SiteStoredValueCardActionSheetWidget } from '../widgets/SitePaymentSheets';
import {
  SiteReserveCommonWidget,
  SiteReserveConsumeTypeWidget,
  SiteReserveOrderBottomWidget,
  SiteReserveOrderHeaderWidget,
  SiteReserveOrderRemarkWidget,
  ValuePieces,
} from '../widgets/SiteReserveOrderWidgets';

/** The result dialog: "提示" over the message; each button closes it first. */
function showResultDialog(message: string, primary: string, onPrimary: () => void, second?: { btn2: string; btn2Callback: () => void }): void {
  // Neither a tap outside nor any other dismissal is allowed, so the user has to pick a button and
  // the finished order page is not left open behind the result. Passing `second` switches the
  // dialog from one button to two.
  void showModalDialog(
    () => (
      <SureCancelDialog
        autoHeight
        buttonType={second ? DialogButtonType.DOUBLE : DialogButtonType.SINGLE}
        sureText={primary}
        cancelText={second?.btn2}
        onSure={onPrimary}
        onCancel={second?.btn2Callback}
        contentPadding={{ top: 20, bottom: 20, left: 16, right: 16 }}
        content={
          <div style={{ textAlign: 'center', color: ColorManager.titleColor }}>
            <div style={{ fontWeight: 700, fontSize: sp(16) }}>提示</div>
            <div style={{ marginTop: w(10), fontSize: sp(14) }}>{message}</div>
          </div>
        }
      />
    ),
    { barrierDismissible: false, dismissible: false, name: 'siteOrderResult' },
  );
}

/**
 * Acts on the outcome worked out for a submitted order: it closes the page, asks where to go next,
 * or goes straight to payment. The order id comes from `info`, which may be absent, so the
 * navigation helpers can receive undefined.
 */
export function requestSiteReserveSuccess(r: SiteOrderResult, reply: SiteReserveSuccessBean): void {
  const orderId = reply.info?.orderId;
  const toOrder = () => SiteReserveOrderPresenter.goToOrderPage(orderId);
  const toPay = () => SiteReserveOrderPresenter.goToPayPage(orderId);
  switch (r.kind) {
    case 'close':
      // The value `true` tells the page underneath that something was booked, unlike a plain
      // return.
      navigator.pop(true);
      return;
    case 'created':
      // Payment is offered only with the pay right; otherwise viewing the order is the single
      // button.
      if (r.payRight) showResultDialog('订单创建成功', '去支付', toPay, { btn2: '查看订单', btn2Callback: toOrder });
      else showResultDialog('订单创建成功', '查看订单', toOrder);
      return;
    case 'paid':
      showResultDialog('收款成功', '查看预约', () => SiteReserveOrderPresenter.goToReserveRecordPage(), { btn2: '查看订单', btn2Callback: toOrder });
      return;
    // Goes to payment without asking, so a toast takes the place of the dialog as confirmation.
    case 'toPay':
      ToastManager.showToast('订单创建成功');
      toPay();
      return;
    // Ends like 'close' but reports the new order first, since no dialog or further page would
    // tell the user about it.
    case 'closeAfterToast':
      ToastManager.showToast('订单创建成功');
      navigator.pop(true);
  }
}

/**
 * Asks before going on despite a card-limit message. `go` is attached to the confirm button alone,
 * so cancelling simply drops the submission.
 */
function confirmCardLimit(message: string, go: () => void): void {
  void showModalDialog(
    () => (
      <SureCancelDialog
        autoHeight
        sureText="确定"
        cancelText="取消"
        onSure={go}
        contentPadding={{ top: 20, bottom: 20, left: 16, right: 16 }}
        content={
          <div style={{ textAlign: 'center', color: ColorManager.titleColor }}>
            <div style={{ fontWeight: 700, fontSize: sp(16) }}>提示</div>
            <div style={{ marginTop: w(10), fontSize: sp(14) }}>{message}</div>
          </div>
        }
      />
    ),
    { name: 'siteCardLimit' },
  );
}

/**
 * The tap handlers live in the page and are passed in as one object, so the body card only has to
 * decide which rows to show.
 */
interface SiteReserveOrderBodyActions {
  changeVipPrice: () => void;
  selectStoreValueAction: () => void;
  selectReduceAmountAction: () => void;
  selectCouponAction: () => void;
  selectMembershipCard: () => void;
}

/** The order's body card: member, consume type, then the price rows or the membership card rows. */
function SiteReserveOrderBodyWidget({ p, actions: { changeVipPrice, selectStoreValueAction, selectReduceAmountAction, selectCouponAction, selectMembershipCard } }: { p: SiteReserveOrderPresenter; actions: SiteReserveOrderBodyActions }) {
  const cardName = memberCardName();
  const price = p.priceBean;
  // Being offered and being applied are separate: the first puts an arrow on the total row, the
  // second replaces the total with the VIP price and removes the stored-value card row.
  const vipShown = vipOffered(p.vipInfo);
  const vipApplied = p.isVipPrice();
  // Selects between two sets of rows: total, cards, reduction and coupon when paying with money,
  // or card, expiry and remaining quota when a membership card is used.
  const paid = p.consumeType === SiteConsumeType.paid;
  // Also decides the arrow: with 0 cards the row has none, matching the handler, which opens
  // nothing for an empty list.
  const n = p.storeValueCards.length;
  const m = p.coupons.length;
  const sv = p.storeValue;
  // Converted to a number for the comparison with 0 only; the text shown is the original. With a
  // card chosen and a deduction of 20.00 the subtotal gains a second line ending in -￥20.00, and
  // with a deduction of 0 it stays on one line.
  const deduct = amountValue(price?.depositCardReducePrice);
  return (
    <div style={{ margin: `${w(10)}px ${w(12)}px 0`, borderRadius: w(4), overflow: 'hidden' }}>
      <SiteReserveCommonWidget required arrow topRound title="购买会员" value={p.memberName ? p.memberName : '请选择'} onTap={() => void p.selectMember()} />
      <SiteReserveConsumeTypeWidget title={cardName} type={p.consumeType} onChange={(t) => p.setConsumeType(t)} />
      {paid ? (
        <>
          <SiteReserveCommonWidget arrow={vipShown} title="总额" value={vipApplied ? (p.vipInfo?.vipPriceYuan ? `会员价：${p.vipInfo.vipPriceYuan}` : '请选择') : (price?.totalPrice ?? '请选择')} onTap={changeVipPrice} />
          {!vipApplied ? (
            <SiteReserveCommonWidget
              arrow={n > 0}
              title="储值卡"
              onTap={selectStoreValueAction}
              pieces={sv?.cardName ? <ValuePieces first={sv.cardName} second={`\n${sv.discount ?? '0'}折 -${price?.depositCardDiscountReducePrice ?? '0'}`} /> : <ValuePieces first={`${countFigure(n, p.cardsFailed)}张储值卡可用`} />}
            />
          ) : null}
          <SiteReserveCommonWidget title="减免" value={p.reduceInput ? p.reduceInput : '请输入'} onTap={selectReduceAmountAction} />
          <SiteReserveCommonWidget
            arrow={m > 0}
            title="优惠券"
            onTap={selectCouponAction}
            pieces={p.coupon?.name ? <ValuePieces first={`${p.coupon.name} `} second={`\n-${price?.couponDiscountPrice ?? ''}`} /> : <ValuePieces first={`${countFigure(m, p.couponsFailed)}张可用优惠券`} />}
          />
          <div data-testid="site-order-subtotal" style={{ background: ColorManager.white, textAlign: 'right', padding: `${w(12)}px ${w(16)}px`, fontSize: sp(14), color: ColorManager.titleColor, borderBottomLeftRadius: w(4), borderBottomRightRadius: w(4), whiteSpace: 'pre-line' }}>
            {sv?.cardName && deduct > 0 ? `小计：¥${priceFigure(price, price?.discountAfterPrice)}\n扣款：${sv.cardName} -￥${price?.depositCardReducePrice ?? ''}` : `小计：¥${priceFigure(price, price?.discountAfterPrice)}`}
          </div>
        </>
      ) : (
        <>
          <SiteReserveCommonWidget
            required
            arrow={p.membershipCards.length > 0}
            title={cardName}
            value={p.membershipCard?.name ? p.membershipCard.name : `${countFigure(p.usableCardCount ?? 0, p.cardsFailed)}张${cardName}可用`}
            onTap={selectMembershipCard}
          />
          {p.membershipCard?.name ? <SiteReserveCommonWidget title="有效期" value={p.membershipCard.expireText ?? ''} /> : null}
          <SiteReserveCommonWidget bottomRound title="剩余额度" value={p.membershipCard?.remainText ?? ''} />
        </>
      )}
    </div>
  );
}

/** "场地预约": books the selected sites for a member. */
export function SiteReserveOrderPage() {
  const args = useRouteArgs();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The presenter gets the redraw function at construction, so most handlers below need no redraw
  // of their own. The empty dependency list keeps one presenter, and with it the order, across
  // renders.
  const p = useMemo(() => new SiteReserveOrderPresenter(redraw), []);
  useEffect(() => {
    // Must come after the presenter exists and runs once per presenter, so redraws do not restart
    // the order from the route argument.
    p.initAndUpConfig(args);
    // the page reads its argument once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p]);
  // Lets code elsewhere refresh the page through the event bus, without holding the presenter.
  useEvent(RefreshSiteReserveOrderPage, redraw);

  // Read afresh on each render, because the presenter replaces its values between redraws.
  const price = p.priceBean;
  const vipShown = vipOffered(p.vipInfo);
  const vipApplied = p.isVipPrice();

  const selectReduceAmountAction = () => {
    // The ceiling depends on whether the VIP price applies. It is computed at the tap and stays
    // fixed while the sheet is open.
    const ceiling = reductionCeiling(price, vipApplied);
    // The sheet can't be dismissed by tapping outside, so it ends through confirm or cancel and
    // the presenter hears of either one.
    void showModalBottomSheet(() => <SiteReserveDeductWidget ceiling={ceiling} initial={p.reduceInput} onConfirm={(t) => p.confirmReduce(t)} onCancel={() => p.cancelReduce()} />, { isDismissible: false, name: 'siteDeduct' });
  };
  const selectCouponAction = () => {
    // The member check comes before the empty-list check: without a member the list may be empty
    // as well, and the user would get no hint why nothing opens.
    if (!p.hasMember) return ToastManager.showToast(NO_MEMBER);
    // With a member but no coupons the tap does nothing, in line with the row showing no arrow.
    if (p.coupons.length === 0) return;
    CommonUtil.showActionSheet(<SiteCouponActionSheetWidget list={p.coupons} coupon={p.coupon} onSelect={(c) => p.chooseCoupon(c)} />);
  };
  const selectMembershipCard = () => {
    // Same order of checks as for coupons: the missing member is reported, an empty card list is
    // passed over silently.
    if (!p.hasMember) return ToastManager.showToast(NO_MEMBER);
    if (p.membershipCards.length === 0) return;
    CommonUtil.showActionSheet(<SiteMembershipCardActionSheetWidget card={p.membershipCard} list={p.membershipCards} onSelect={(c) => p.chooseMembershipCard(c)} />);
  };
  const selectStoreValueAction = () => {
    // Only the list is checked here, so without any card the tap has no effect and no message,
    // whether or not a member is chosen.
    if (p.storeValueCards.length === 0) return;
    CommonUtil.showActionSheet(<SiteStoredValueCardActionSheetWidget card={p.storeValue} list={p.storeValueCards} onSelect={(c) => p.chooseStoreValue(c)} />);
  };
  const changeVipPrice = () => {
    // The total row is always tappable, so the handler itself has to stop when no VIP price is
    // offered.
    if (!vipShown) return;
    // The positions matter: index 0 is the original price and index 1 the VIP price, and the
    // chosen index goes to `applyVipChoice` as it is. Reordering the items would swap the two
    // prices.
    const items = [new SelectItemDate(0, `原价：${p.priceBean?.totalPrice ?? ''}`), new SelectItemDate(1, `会员价：${p.vipInfo?.vipPriceYuan ?? ''}`)];
    // The dialog opens on the price in use: an `activityId` of 7 preselects index 1, while
    // undefined or -1 preselects index 0.
    showCommonTextSelectDialog(items, (_, i) => p.applyVipChoice(i), p.activityId !== undefined && p.activityId !== -1 ? 1 : 0);
  };
  // Both bottom buttons share this path and differ only in the flag: true for reserving without
  // payment, false for reserving with it. The presenter decides when to call the two dialog
  // functions.
  const submit = (isNoPay: boolean) => p.onTapPayAction(isNoPay, requestSiteReserveSuccess, confirmCardLimit);

  // A failed price read puts a notice with a retry above the body card while the rest of the order
  // stays editable; whether the bottom buttons work is decided by `canSubmit` alone.
  return (
    <div data-testid="site-order-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '场地预约', elevation: 0, showBottomLine: false })}
      <div style={{ flex: 1, overflow: 'auto' }} onClick={(e) => e.target === e.currentTarget && hiddenKeyboard()}>
        <SiteReserveOrderHeaderWidget sites={p.sites} day={p.day} venue={p.venue} onDelete={(s) => p.deleteSite(s)} price={price} timesShow={p.timesShow} />
        {p.priceFailure !== undefined && (
          <ReadFailureNotice text={`价格获取失败：${p.priceFailure}`} onRetry={() => p.updateCalculatePrice()} style={{ margin: `${w(10)}px ${w(12)}px 0` }} />
        )}
        <SiteReserveOrderBodyWidget p={p} actions={{ changeVipPrice, selectStoreValueAction, selectReduceAmountAction, selectCouponAction, selectMembershipCard }} />
        <SiteReserveOrderRemarkWidget value={p.remark} onChange={(t) => { p.remark = t; redraw(); }} />
      </div>
      <SiteReserveOrderBottomWidget
        amount={price?.price}
        onReserveOnly={() => submit(true)}
        onReserve={() => submit(false)}
        type={p.consumeType}
        siteCount={p.sites.length}
        price={price}
        membershipCard={p.membershipCard}
        enabled={p.canSubmit}
      />
    </div>
  );
}
