/*
 * Shows what the member still has to pay for a pending order, with a code to scan for paying in
 * the mini-program. Everything comes from the route arguments: the page sends no request and does
 * not watch for the payment. Instead its button leads to order management, where the result can be
 * seen. Without a code it shows a placeholder picture and a notice.
 */
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRoute, useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { ReceiveMoneyInfoEntity } from '../bean/ReceiveMoneyEntity';

/** The product line under the amount: a site reservation by its kind, anything else by its first item's name. */
export function productTitleOf(info: ReceiveMoneyInfoEntity): string {
  // Covers both a missing and an empty list. Just the first item counts, so an order with several
  // products is titled by one of them.
  const first = info.orderSub?.[0];
  if (!first) return '';
  // The kind is tested before the name, so a type 13 item shows 场地预约 even when it has a name of
  // its own.
  return first.productType === 13 ? '场地预约' : (first.productName ?? '');
}

/** "/onlineWechatPage" "线上微信收款": the member pays the pending order in the shop's mini-program. */
export function OnlineWechatPage() {
  const args = useRouteArgs();
  const route = useRoute();
  // A plain object with the same fields does not pass instanceof and is replaced by a blank
  // record, for which the page falls back to the amount '0' and an empty title. The first value is
  // kept for the life of the page.
  const [info] = useState(() => (args.orderInfo instanceof ReceiveMoneyInfoEntity ? args.orderInfo : new ReceiveMoneyInfoEntity()));
  // Anything that is not text counts as no code, so `withCode` has a single empty case to test.
  const qrCode = typeof args.paymentQrCode === 'string' ? args.paymentQrCode : '';
  const withCode = qrCode !== '';

  const toOrders = () => {
    // The bottom page is picked out before the push and then matched by identity. The pages above
    // it, this one included, are cleared away, so going back from order management leads to the
    // bottom page and not to a payment screen already left.
    const first = route.nav.stack[0];
    void route.nav.pushNamedAndRemoveUntil('/signOrderManagerPage', (e) => e === first);
  };
  // `as const` keeps 'center' as a literal type; widened to string it would not fit the style
  // property's type.
  const center = { textAlign: 'center', display: 'block' } as const;
  // Picture, wording and button all follow `withCode`. Without a code there is no button, which
  // leaves the app bar as the way out.
  return (
    <div data-testid="online-wechat-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '线上微信收款', titleTextSize: 18 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <b style={{ ...center, marginTop: w(40), fontSize: sp(16), color: ColorManager.titleColor }}>待支付金额</b>
        <span data-testid="online-wechat-amount" style={{ ...center, marginTop: w(4), color: ColorManager.titleColor, fontWeight: 700 }}>
          <span style={{ fontSize: sp(18) }}>￥</span>
          <span style={{ fontSize: sp(36) }}>{info.remainAmount ?? '0'}</span>
        </span>
        <span style={{ ...center, marginTop: w(4), fontSize: sp(14), color: ColorManager.mainTextColor }}>{productTitleOf(info)}</span>
        <div style={{ marginTop: w(36) }}>
          {withCode ? (
            <CachedImage url={qrCode} width={w(152)} height={w(152)} fit="contain" />
          ) : (
            <img src={assetUrl('assets/images/order/ic_order_empty.png')} alt="" style={{ width: w(152) }} />
          )}
        </div>
        <div style={{ ...center, marginTop: w(20), fontSize: sp(14), lineHeight: 1.8, color: ColorManager.titleColor, whiteSpace: 'pre-line' }}>
          {withCode ? (
            <>
              {'已为会员创建待支付订单\n请让会员'}
              <span style={{ color: ColorManager.orangeTipColor }}>微信扫码前往小程序付款</span>
            </>
          ) : (
            '暂未绑定小程序，无法扫码支付'
          )}
        </div>
        {withCode && (
          <button
            type="button"
            onClick={toOrders}
            style={{ margin: `${w(40)}px ${w(40)}px 0`, alignSelf: 'stretch', height: w(44), border: 'none', borderRadius: w(22), background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(16), cursor: 'pointer' }}
          >
            前往订单管理查看付款情况
          </button>
        )}
      </div>
    </div>
  );
}
