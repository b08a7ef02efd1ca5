/*
 * Takes one payment for an order and leads on to what comes next. An OrderReceiveMoneyState made
 * from the route arguments holds the order, the pay way and the amount, while the component draws
 * it and handles navigation. The order is read on mount, and the amount field stays locked until
 * the answer is there. Submitting either opens the online WeChat page or posts the payment and
 * then shows a success dialog, from which the user goes on paying, views the orders or starts a
 * contract. Leaving through the dialog removes this page, in most cases with a result telling the
 * opener to refresh.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRoute, useRouteArgs } from '../../../routes/NavigatorView';
import { openRoute } from '../../../routes/openRoute';
import { CustomerBasicInfoModifySucceed, JumpOrderManagePagePayedTab, OnSelectedCZCard } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { eventBusManager, useEvent } from '../../../utils/managers/EventBus';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { AppBarType, showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer, buildListItemSelectContainer } from '../../../widgets/common/CommonWidget';
import { DialogButtonType } from '../../../widgets/dialog/DialogButtonType';
import { ElectronicVisa } from '../../../widgets/dialog/electronic_visa/ElectronicVisa';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { FittedFigure } from '../../../widgets/common/FittedFigure';
import { ellipsisStyle, unbrokenStyle } from '../../../widgets/common/lineStyles';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../widgets/tool_bar/BlankToolBarTool';
import { SignType } from '../../../utils/constants/SignType';
import { AMOUNT_PREFIX, amountFormatter, ORDER_TYPE, OrderReceiveMoneyState, PayWay } from './presenter/OrderReceiveMoneyState';
import { LimitedInput } from '../../../widgets/form/LimitedText';

const CONTRACT_PAGE = '/contractAppendixElectronicPage';
/**
 * Amounts are strings and are printed unchanged: "12.50" gives "¥ 12.50" and a missing one "¥ 0".
 */
const money = (v: string | undefined) => `¥ ${v ?? '0'}`;

/**
 * Draws a label and a value in one of two layouts that differ in which side is cut when space runs
 * out. By default the left text shrinks; with valueGivesWay the right one does. extra is drawn
 * only in the default layout.
 */
function Line({ left, right, leftColor = ColorManager.titleColor, rightColor = ColorManager.mainTextColor, extra, valueGivesWay = false }: { left: string; right: string; leftColor?: string; rightColor?: string; extra?: ReactNode; valueGivesWay?: boolean }) {
  // a label beside a value that can be long (a person's name, a gift's text): the label stays whole
  if (valueGivesWay)
    return (
      <div style={{ display: 'flex', alignItems: 'center', minHeight: w(44), padding: `0 ${w(16)}px`, background: ColorManager.white, fontSize: sp(14), gap: w(8) }}>
        <span style={{ ...unbrokenStyle, color: leftColor }}>{left}</span>
        <span data-testid="receive-money-line-right" style={{ ...ellipsisStyle, flex: 1, color: rightColor, textAlign: 'right' }}>
          {right}
        </span>
      </div>
    );
  // A flex item does not shrink below its content unless minWidth is 0, and without shrinking the
  // ellipsis would not appear. extra stands outside the cut text, so an icon stays visible beside
  // a long label.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(44), padding: `0 ${w(16)}px`, background: ColorManager.white, fontSize: sp(14), gap: w(8) }}>
      {/* the name gives way; the price and the count beside it stay whole */}
      <span style={{ flex: '0 1 auto', minWidth: 0, color: leftColor, display: 'flex', alignItems: 'center', gap: w(4) }}>
        <span data-testid="receive-money-line-left" style={ellipsisStyle}>
          {left}
        </span>
        {extra}
      </span>
      <span style={{ flex: 1 }} />
      <span data-testid="receive-money-line-right" style={{ ...unbrokenStyle, color: rightColor, textAlign: 'right' }}>
        {right}
      </span>
    </div>
  );
}

/** The card at the top: what was received and what remains. */
function Figures({ s }: { s: OrderReceiveMoneyState }) {
  const i = s.orderInfo;
  // Both columns take an equal share of the width whatever the length of their amounts.
  const figure = (amount: string | undefined, label: string, color: string) => (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(6) }}>
      <FittedFigure text={money(amount)} fontSize={sp(20)} style={{ fontWeight: 600, color }} />
      <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{label}</span>
    </div>
  );
  // pre-wrap keeps the two spaces between the pay status and the seller, which HTML would
  // otherwise fold into one.
  return (
    <div style={{ background: ColorManager.selectedTextColor, padding: `${w(12)}px ${w(16)}px ${w(16)}px` }}>
      <div style={{ color: ColorManager.white, fontSize: sp(14), marginBottom: w(12), whiteSpace: 'pre-wrap' }}>{`订单${i.payStatus ?? ''}  销售 ${i.saleName ?? ''}`}</div>
      <div data-testid="receive-money-figures" style={{ display: 'flex', background: ColorManager.white, borderRadius: w(8), padding: `${w(16)}px 0` }}>
        {figure(i.payedAmount, '已收金额', ColorManager.smallClassCourseColor)}
        {figure(i.remainAmount, '剩余应收金额', ColorManager.titleColor)}
      </div>
    </div>
  );
}

/** "/signOrderReceiveMoneyPage" "订单收款": records one payment of an order. */
export const OrderReceiveMoneyPage = observer(function OrderReceiveMoneyPage() {
  const args = useRouteArgs();
  const route = useRoute();
  // Made once per mounted page, so a redraw keeps the typed amount and the chosen pay way.
  // Arguments that change later are not picked up.
  const [s] = useState(() => new OrderReceiveMoneyState(args));
  const toolBar = useBlankToolBarModel();
  // The same focus node serves as the ref of the amount input and as the source of the listener
  // below, so it must not change between renders.
  const [amountFocus] = useState(() => toolBar.getFocusNode('amount'));
  // Mirrors the focus node into React state, because the bottom bar grows while the field has
  // focus.
  const [focused, setFocused] = useState(false);
  // The listener is attached before the read starts. On unmount it is taken off and the order read
  // is cancelled, so neither acts for a page that has gone.
  useEffect(() => {
    const l = () => setFocused(amountFocus.hasFocus);
    amountFocus.addListener(l);
    void s.start();
    return () => {
      amountFocus.removeListener(l);
      s.info.cancel();
    };
  }, [s, amountFocus]);
  // The card page lies above the pay-way page, so its choice comes as an event and not as the
  // result selectPayWay is waiting for. The id is undefined for a card without one.
  useEvent(OnSelectedCZCard, (e) => s.selectCard(e.cardId));

  const i = s.orderInfo;
  // Removes the page by its key and not by popping the top, so this page is the one that goes even
  // with another above it. The result settles the promise the opener got from its push.
  const close = (result?: unknown) => route.nav.remove(route.key, result);

  const selectPayWay = async () => {
    toolBar.closeKeyboard();
    // The state gets whatever the pay-way page returns, also when the user goes back without
    // choosing, so applyPayWay has to cope with a missing result.
    s.applyPayWay(await openRoute('/signOrderSelectPayWayPage', { orderId: s.orderId, selectedPaymentType: s.paymentType }));
  };

  const viewOrders = () => {
    // Fired on both ways out, before any navigation.
    eventBusManager.fire(new CustomerBasicInfoModifySucceed());
    if (s.isFromSignOrderPage) {
      // The order list is pushed before this page is removed, so the page underneath does not come
      // to the top in between. No result is passed on this path.
      void route.nav.pushNamed('/signOrderManagerPage', { selectedIndex: 1 });
      route.nav.remove(route.key);
      return;
    }
    // The page closes first and the event follows, so an order list underneath turns to its paid
    // tab once this page is out of the way.
    close({ refreshPage: true, selectedIndex: 1 });
    eventBusManager.fire(new JumpOrderManagePagePayedTab());
  };

  // Closing first puts the contract in the place of this page: going back from it leads to the
  // opener, which has been told to refresh.
  const openContract = (signType: SignType) => {
    close({ refreshPage: true });
    void openRoute(CONTRACT_PAGE, { orderId: s.orderId, appBarType: AppBarType.showNavigation, signType });
  };
  // With two channels the user picks one in a dialog that a tap outside does not close. A single
  // channel opens directly, and with none nothing happens.
  const chooseContract = () => {
    const channels = s.signChannels();
    if (channels.length === 2) void ElectronicVisa.signTypeAlertView(() => openContract(SignType.defaultSign), () => openContract(SignType.fddSign), { barrierDismissible: false });
    else if (channels.length === 1) openContract(channels[0]);
  };

  // Both flags are read before the dialog opens, so the labels and actions of its buttons stay as
  // they were when the payment succeeded, even if the state changes behind it.
  const showSuccess = () => {
    const partial = !s.isFullPayment;
    const signing = s.signingOffered;
    // Neither a tap outside nor going back closes the dialog, so the user has to pick a button.
    // After a part payment, such as 1000 of 3680, the main button reads the order again and the
    // page stays open for the rest; after a full one it leads to the orders. The contract button
    // appears only when signing is offered.
    void showModalDialog(
      () => (
        <SureCancelDialog
          content={<div style={{ fontSize: sp(16), color: ColorManager.titleColor }}>收款成功!</div>}
          width={300}
          height={150}
          buttonHeight={44}
          buttonType={signing ? DialogButtonType.DOUBLE : DialogButtonType.SINGLE}
          sureText={partial ? '继续收款 ' : '查看订单'}
          cancelText="发起签约"
          onSure={partial ? () => s.requestInfoData() : viewOrders}
          onCancel={chooseContract}
        />
      ),
      { barrierDismissible: false, dismissible: false, name: 'receiveMoneySuccess' },
    );
  };

  const submit = async () => {
    // The button is disabled under the same conditions, but the check is repeated here so that a
    // second tap during a running request does not post the payment twice.
    if (!s.isInputOk || s.submitting) return;
    toolBar.closeKeyboard();
    // Nothing is posted for this pay way. The next page gets the order and the payment code, and
    // this page stays open beneath it.
    if (s.paymentType === PayWay.onlineWechat) {
      void openRoute('/onlineWechatPage', { orderInfo: s.orderInfo, paymentQrCode: s.paymentQrCode });
      return;
    }
    // Without a truthy answer no dialog appears and the page stays as it is, ready for another
    // try.
    if (await s.requestReceiveMoneyData()) showSuccess();
  };

  // Built on each render, also before the order has arrived, so the fields need fallbacks: a
  // missing product list draws no lines and missing amounts read "¥ 0". Deductions get a leading
  // minus, as in "-¥ 50". The deposit line is left out for deposit orders, and the pay way cannot
  // be changed when the page was opened from a write-off.
  const body = (
    <div style={{ minHeight: '100%', background: ColorManager.commonBackgroundColor, paddingBottom: w(10) }}>
      <Figures s={s} />
      <div style={{ background: ColorManager.white, padding: `${w(12)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <span style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor }}>{i.shopName ?? ''}</span>
        <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{`${i.memberName ?? ''} ${i.memberMobile ?? ''}`}</span>
      </div>
      {(i.orderSub ?? []).map((sub, k) => (
        <div key={k} data-testid="receive-money-item" style={{ marginTop: w(1) }}>
          <Line left={sub.productName ?? ''} right={money(sub.totalPrice)} rightColor={ColorManager.titleColor} />
          <Line left={sub.ruleName ?? ''} right={`X${sub.productCount ?? 0}`} leftColor={ColorManager.mainTextColor} />
        </div>
      ))}
      <div style={{ marginTop: w(10) }}>
        <Line left="赠送" right={i.giftAmount ?? '无'} valueGivesWay />
        {s.orderType !== ORDER_TYPE.deposit && <Line left="定金抵扣" right={`-${money(i.advanceAmount)}`} />}
        <Line
          left="部分已付"
          right={`-${money(i.partPaidAmount)}`}
          extra={
            <img
              role="button"
              aria-label="部分已付说明"
              src={assetUrl('assets/images/public/ic_public_tip.png')}
              alt=""
              onClick={() => ToastManager.showToast('部分已付金额为：扣除定金抵扣外的部分支付金额')}
              style={{ flex: 'none', width: w(14), height: w(14), cursor: 'pointer' }}
            />
          }
        />
        <Line left="减免金额" right={`-${money(i.reduceAmount)}`} />
        <Line left="优惠金额" right={`-${money(i.discountAmount)}`} />
      </div>
      <div style={{ marginTop: w(10) }} data-testid="receive-money-pay-way">
        {buildListItemSelectContainer({ title: '支付方式', showStar: true, value: s.paymentTypeName, enabled: !s.isFromWriteOff, valueColor: ColorManager.titleColor, onSelect: () => void selectPayWay() })}
      </div>
      <Line left="订单号" right={i.orderId ?? ''} />
      <Line left="下单时间" right={i.orderTime ?? ''} />
      <Line left="下单人" right={i.operateName ?? ''} valueGivesWay />
    </div>
  );

  // This is one of two conditions for typing; the input below also waits until the order has been
  // read.
  const editable = s.amountEditable;
  // The amount bar lies outside ReadContent, so the input stays mounted while the order is
  // loading, has failed or is being retried. Its height goes from w(60) to w(60) + w(36) while the
  // field has focus. The placeholder stays empty until the read has answered, so no remainder is
  // suggested that was not fetched. The filter swaps its arguments on purpose: the input passes
  // the typed text first, while the formatter expects the earlier text first.
  return (
    <div data-testid="receive-money-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '订单收款' })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {BlankToolBarTool.blankToolBarWidget(
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <ReadContent read={s.info}>{() => body}</ReadContent>
            </div>
            <div style={{ height: w(60) + (focused ? w(36) : 0), display: 'flex', alignItems: 'flex-start', background: ColorManager.white, padding: `0 ${w(16)}px`, borderTop: `1px solid ${ColorManager.otherSeparatorLineColor}` }}>
              <label style={{ height: w(60), flex: 1, display: 'flex', alignItems: 'center', gap: w(12) }}>
                <span style={{ fontSize: sp(16), color: ColorManager.titleColor, flex: 'none' }}>支付金额</span>
                <LimitedInput
                  ref={amountFocus}
                  aria-label="支付金额"
                  inputMode="decimal"
                  value={s.amountText}
                  placeholder={s.info.answered ? AMOUNT_PREFIX + s.remainText : ''}
                  readOnly={!editable || !s.info.answered}
                  filter={(typed, before) => amountFormatter.formatText(before, typed)}
                  onChange={(t) => s.setAmountText(t)}
                  style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'right', fontSize: sp(18), fontWeight: 600, background: 'transparent', color: s.paymentType === PayWay.onlineWechat ? ColorManager.minorTextColor : ColorManager.siteClassColor }}
                />
              </label>
            </div>
          </div>,
          toolBar,
        )}
      </div>
      {buildCommonActionButtonContainer(s.paymentType === PayWay.onlineWechat ? '前往收款' : '确认收款', () => void submit(), {
        isValid: s.isInputOk && !s.submitting,
        showShadow: false,
        containerPadding: `${w(8)}px ${w(16)}px`,
        testId: 'receive-money-submit',
      })}
    </div>
  );
});
