import { asList } from '../../../../base/bean/JsonReaders';
import type { WeChatResponse } from '../../../../platform/wechat/WeChatPlatform';
import { RefreshSmsList } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { WeChatManager } from '../../../../utils/managers/WeChatManager';
import { PageRead } from '../../../../utils/others/PageRead';
import { SmsContractBean, SmsMessageItemBean, type SmsMessagePriceSetting } from '../bean/SmsMessageItemBean';

export const RELOAD_AFTER_PAY_MS = 2000;

/**
 * The recharge centre's work. One payment at a time: from the tap until WeChat
 * answers, or until the order or the start of WeChat fails, a tap starts nothing.
 */
export class ShortMessagePresenter {
  /** the product groups with their balances: a failed reload after a payment keeps the ones shown */
  readonly packages = new PageRead<SmsMessageItemBean[]>(
    (ok, fail) => void HttpManager.get('v1/pay/get-recharge-packages', (data) => ok(asList(data, SmsMessageItemBean.fromJson)), { failure: fail }),
  );
  paying = false;
  private removeListener?: () => void;

  readonly onWeChatResponse = (r: WeChatResponse): void => {
    if (r.kind !== 'pay') return;
    this.paying = false;
    if (r.errCode === 0) {
      ToastManager.showToast('支付成功');
      setTimeout(() => eventBusManager.fire(new RefreshSmsList()), RELOAD_AFTER_PAY_MS);
    } else if (r.errCode === -2) {
      ToastManager.showToast('用户取消');
    } else {
      ToastManager.showToast('支付失败');
    }
  };

  addSubscriptionMessage(): void {
    this.removeListener?.();
    this.removeListener = WeChatManager.getInstance().addResponseListener(this.onWeChatResponse);
  }

  deleteSubscriptionMessage(): void {
    this.removeListener?.();
    this.removeListener = undefined;
  }

  /** Selects `setting` within its own group only. */
  setSelectedItem(bean: SmsMessageItemBean, callback: () => void, setting: SmsMessagePriceSetting): void {
    for (const s of bean.priceSetting) s.isSelected = false;
    setting.isSelected = true;
    callback();
  }

  /** Orders the package and hands the order to WeChat; false when a payment is already under way. */
  requestSmsList(bean: SmsMessageItemBean, callback: () => void, setting: SmsMessagePriceSetting): boolean {
    if (this.paying) return false;
    this.paying = true;
    void HttpManager.post(
      'v1/pay/launch-wechat-pay',
      (data) => {
        const o = SmsContractBean.fromJson(data);
        void WeChatManager.getInstance()
          .vxPay(o.appid, o.noncestr, o.package, o.partnerid, o.prepayid, o.sign, o.timestamp)
          .then((started) => {
            if (!started) this.paying = false;
          });
        callback();
      },
      {
        params: { type: bean.type ?? null, num: setting.num?.value ?? null, pay_price: setting.payPrice?.value ?? null },
        failure: (msg) => {
          this.paying = false;
          // a refused order says why; a transport failure was toasted already
          if (msg) ToastManager.showToast(msg);
        },
      },
    );
    return true;
  }
}
