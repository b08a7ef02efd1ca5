/*
 * Leads up to the signing of an electronic contract with two dialogs and two requests. The check
 * request reduces its reply to an outcome: either the caller is told at once to open the signing
 * page, or a reminder shows how far each side has come. From the reminder the user goes on to the
 * signing page or starts a re-sign request, whose success tells the caller to refresh. The
 * dialogs' action buttons close their own entry first and then run the action they were given.
 */
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { ModalDialog } from '../ModalDialog';
import { useDialogClose } from '../useDialogClose';
import { FddSignCheckBean, signCheckOutcome } from './FddSignCheckBean';

/**
 * Each result sent from here sets exactly one of the two flags and leaves the other undefined.
 */
export interface SignCheckResult {
  /** open the signing page */
  isPush?: boolean;
  /** a re-sign was asked for: wait, then reload */
  isRefresh?: boolean;
}

const blue = { height: 44, border: 'none', borderRadius: 4, background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: 16, cursor: 'pointer' } as const;

function ElectronicVisaCommonWidget({ onDefaultSign, onFddSign }: { onDefaultSign: () => void; onFddSign: () => void }) {
  // The hook finds the entry through the route around it, so this content has to be a component
  // rendered inside the dialog.
  const closeThen = useDialogClose();
  return (
    <div role="dialog" data-testid="sign-type-alert" style={{ width: 300, height: 280, background: ColorManager.white, borderRadius: 4, padding: 20, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <b style={{ fontSize: 18, color: ColorManager.titleColor, textAlign: 'center' }}>签约确认</b>
      <div style={{ flex: 1, fontSize: 16, color: ColorManager.titleColor }}>一笔订单只能签署一种类型的电子合同，请选择需要签署的电子合同类型</div>
      <button type="button" style={blue} onClick={() => closeThen(onDefaultSign)}>
        签署快捷签约
      </button>
      <button type="button" style={blue} onClick={() => closeThen(onFddSign)}>
        签署法大大电子签
      </button>
    </div>
  );
}

/**
 * Only displays the texts and reports the tap. What onReSign leads to is decided by the code that
 * opens the dialog.
 */
function SignExceptionRemindWidget({ onReSign, memberSignStatus, shopSignStatus, signTips }: { onReSign: () => void; memberSignStatus: string; shopSignStatus: string; signTips: string }) {
  const closeThen = useDialogClose();
  return (
    <div role="dialog" data-testid="sign-exception-remind" style={{ width: 300, background: ColorManager.white, borderRadius: 4, padding: 20, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <b style={{ fontSize: 16, color: ColorManager.titleColor, textAlign: 'center' }}>签署异常提醒</b>
      <div style={{ fontSize: 14, color: ColorManager.mainTextColor, whiteSpace: 'pre-wrap' }}>{`会员签署状态：${memberSignStatus}\n企业签署状态：${shopSignStatus}`}</div>
      <div style={{ background: ColorManager.searchBarBackgroundColor, borderRadius: 4, padding: 10, fontSize: 13, color: ColorManager.titleColor }}>
        <b>调整提示</b>
        <div style={{ marginTop: 4 }}>{signTips}</div>
      </div>
      <button type="button" style={blue} onClick={() => closeThen(onReSign)}>
        已调整，重新签署
      </button>
      <button type="button" style={{ ...blue, background: ColorManager.trainCustomDetailOptionColor, color: ColorManager.titleColor }} onClick={() => closeThen()}>
        取消
      </button>
    </div>
  );
}

/** The dialogs and requests before an e-contract's signing page; no state of its own. */
export const ElectronicVisa = {
  /** The channel choice; the back action closes it without a choice. */
  signTypeAlertView(onDefaultSign: () => void, onFddSign: () => void, { barrierDismissible = true }: { barrierDismissible?: boolean } = {}): Promise<unknown> {
    // barrierDismissible governs only taps on the barrier; `dismissible` stays true whatever the
    // caller passes.
    return navigator.showDialog(
      (close) => (
        <ModalDialog onBarrierTap={barrierDismissible ? () => close() : undefined}>
          <ElectronicVisaCommonWidget onDefaultSign={onDefaultSign} onFddSign={onFddSign} />
        </ModalDialog>
      ),
      { dismissible: true, name: 'signTypeAlert' },
    );
  },

  // Closing by the barrier or 取消 runs no callback, so after a reminder the caller may hear nothing
  // more.
  signExceptionRemind(onReSign: () => void, memberSignStatus: string, shopSignStatus: string, signTips: string): Promise<unknown> {
    return navigator.showDialog(
      (close) => (
        <ModalDialog onBarrierTap={() => close()}>
          <SignExceptionRemindWidget onReSign={onReSign} memberSignStatus={memberSignStatus} shopSignStatus={shopSignStatus} signTips={signTips} />
        </ModalDialog>
      ),
      { dismissible: true, name: 'signExceptionRemind' },
    );
  },

  /** Asks how far both sides signed a FaDaDa contract; a failed check does nothing. */
  requestSignCheck(callback: (r: SignCheckResult) => void, orderId: number | undefined): Promise<void> {
    // The promise belongs to the request, not to the user's choice: the reminder is opened without
    // waiting for it, so the callback can come much later.
    return HttpManager.put(
      'v1/electronic-contract/sign-check',
      (d) => {
        // All the rules about who has signed sit in signCheckOutcome; here its result is only
        // acted on.
        const o = signCheckOutcome(FddSignCheckBean.fromJson(d));
        if (o.kind === 'push') {
          callback({ isPush: true });
          return;
        }
        void ElectronicVisa.signExceptionRemind(
          () => {
            // With the member signed and the shop not, reSign is true: a re-sign is requested and
            // the callback gets isRefresh once that succeeds. In the other reminder cases the
            // button goes straight on with isPush. An undefined order id is sent as -1, since
            // requestReSign takes a number.
            if (o.reSign) void ElectronicVisa.requestReSign(() => callback({ isRefresh: true }), orderId ?? -1);
            else callback({ isPush: true });
          },
          o.member,
          o.shop,
          o.tips,
        );
      },
      { params: { order_id: orderId }, failure: () => {} },
    );
  },

  // Runs `action` only on success; a failure just takes the loading display away.
  requestReSign(action: () => void, orderId: number): Promise<void> {
    // Shown by hand to carry its own text, which is why the request is sent with showLoading
    // false. Both outcomes must then dismiss it, or it would stay up.
    LoadingManager.show('尝试重新签署中...');
    return HttpManager.post(
      'v1/electronic-contract/re-sign',
      () => {
        // Dismissed before the action, so a loading display started by the action is not taken
        // down here.
        LoadingManager.dismiss();
        action();
      },
      { params: { order_id: orderId }, showLoading: false, failure: () => LoadingManager.dismiss() },
    );
  },
};
