/*
 * Shows an order's contract in a frame and offers the controls for getting it signed, confirmed
 * and refreshed. The page itself decides little: it draws the fields of one ContractWebViewState
 * and passes taps, channel messages and start/dispose to it. That state reaches the screen again
 * through the effects object built here, which turns dialogs and sheets into promises it can wait
 * on. Channels are registered before the state starts and are cancelled before it is disposed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { embeddedBrowser } from '../../../platform/embedded_browser/EmbeddedBrowser';
import { useRoute, useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { AppBarType } from '../../../widgets/app_bar/AppBarType';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { ContractFloatActionLocation } from '../../../widgets/common/ContractFloatActionLocation';
import { showContractQrCodeDialog } from '../../../widgets/contract/ContractQrCodeDialog';
import { DialogButtonType } from '../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';
import { SureDialog } from '../../../widgets/dialog/SureDialog';
import { SignContractTypeActionSheetWidget } from '../../../widgets/sheet/SignContractTypeActionSheetWidget';
import type { SignContractType } from '../../../widgets/sheet/SignContractType';
import { ReadFailureView } from '../../../widgets/refresh/PageReadView';
import { framedPageOrigin, WebFrame } from '../../../widgets/web_view/WebFrame';
import { CHANNEL_BACK, CHANNEL_STATUS, ContractWebViewState, type ContractPageEffects } from '../presenter/ContractWebViewState';
import { contractWebViewPresenter } from '../presenter/ContractWebViewPresenter';

/**
 * Total height of the signing bar before the safe-area padding: a strip of 3 carries the shadow
 * and the remaining 57 hold the buttons.
 */
const BAR_HEIGHT = 60;

/**
 * Asks a question and resolves true for the sure button, false for cancel. Leaving out the cancel
 * text switches to the single-button form. Both dismissible flags are off because nothing resolves
 * the promise when the dialog closes by other means, and the caller would then wait forever.
 */
function askDialog(text: string, buttons: { sure: string; cancel?: string }): Promise<boolean> {
  return new Promise((resolve) => {
    void showModalDialog(
      () => (
        <SureCancelDialog
          content={<div style={{ fontSize: sp(16), color: ColorManager.titleColor, textAlign: 'center', padding: `0 ${w(20)}px` }}>{text}</div>}
          sureText={buttons.sure}
          cancelText={buttons.cancel}
          buttonType={buttons.cancel === undefined ? DialogButtonType.SINGLE : DialogButtonType.DOUBLE}
          height={180}
          onSure={() => resolve(true)}
          onCancel={() => resolve(false)}
        />
      ),
      { barrierDismissible: false, dismissible: false, name: 'contractSignDialog' },
    );
  });
}

/**
 * The state object's whole access to toasts, loading, dialogs and navigation goes through these
 * functions. Those returning a promise let it pause until the user has answered; `close` is bound
 * to the page's own route by the caller.
 */
function pageEffects(close: (result?: boolean) => void): ContractPageEffects {
  return {
    toast: (t) => ToastManager.showToast(t),
    loading: (show, status) => (show ? LoadingManager.show(status) : LoadingManager.dismiss()),
    confirmChannel: (text) => askDialog(text, { sure: '确定', cancel: '取消' }),
    chooseSignType: (isSMS, setting) =>
      new Promise<SignContractType | undefined>((resolve) => {
        // Closing the sheet without a choice resolves undefined. A promise keeps its first result,
        // so onConfirm has to run before completion for a choice to get through; the later
        // undefined is then ignored.
        CommonUtil.showActionSheet(<SignContractTypeActionSheetWidget isSMS={isSMS} fddSetting={setting} onConfirm={(t) => resolve(t)} />, { completion: () => resolve(undefined) });
      }),
    showQrCode: (info, signType) => showContractQrCodeDialog(info, signType),
    // The answer carries no information with a single button, so it is dropped; the promise just
    // marks the moment the user acknowledged.
    fddCompleted: () => askDialog('签约完成！', { sure: '好' }).then(() => undefined),
    // Opens the dialog without waiting for it, unlike fddCompleted, so the state carries on while
    // it is showing.
    completed: () => void showModalDialog(() => <SureDialog content={<span style={{ fontSize: sp(16), color: ColorManager.titleColor }}>签约完成!</span>} />, { name: 'contractDoneDialog' }),
    // Adds to the agent string as it stands and does not replace it, so what the browser already
    // reported stays in front of the suffix.
    appendUserAgent: (suffix) => void embeddedBrowser.setUserAgent(embeddedBrowser.userAgent() + suffix),
    close,
  };
}

/**
 * The tabs share the width equally. A minWidth of 0 lets one shrink below the width of its label,
 * so a long label ends in an ellipsis instead of squeezing its neighbours.
 */
function TabItem({ icon, label, color, onTap, testId }: { icon: string; label: string; color: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ flex: 1, height: w(46), border: 'none', background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', minWidth: 0 }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: w(24), height: w(24) }} />
      <span style={{ fontSize: sp(14), fontWeight: 500, color, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{label}</span>
    </button>
  );
}

/**
 * An observer in its own right, so changes to the fields it reads from `s` redraw the bar itself.
 * State 0 gives a coloured bar with two or three signing tabs, depending on isAppSignOpen. State 1
 * gives a white bar whose buttons call confirm with 3 to sign again or 4 to finish. Another state
 * leaves the bar without buttons, so showSigningBar is what keeps it off the screen.
 */
const SigningBar = observer(function SigningBar({ s }: { s: ContractWebViewState }) {
  return (
    <div data-testid="contract-signing-bar" style={{ background: s.signState === 0 ? ColorManager.selectedTextColor : ColorManager.white, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ height: w(3), boxShadow: '0 -1px 3px rgba(0, 0, 0, 0.12)' }} />
      <div style={{ height: w(BAR_HEIGHT - 3), display: 'flex', alignItems: 'center', gap: w(15), padding: s.signState === 1 ? `0 ${w(15)}px` : 0 }}>
        {s.signState === 0 && (
          <>
            <TabItem testId="contract-tab-sms" icon={s.smsTabIcon} label={s.smsTabTitle} color={s.smsTabDimmed ? 'rgba(255, 255, 255, 0.5)' : ColorManager.white} onTap={() => s.tapSms()} />
            <TabItem testId="contract-tab-qr" icon="assets/images/tabs/ic_tabs_qr_code_contract.png" label="扫码签约" color={ColorManager.white} onTap={() => s.tapQrCode()} />
            {s.isAppSignOpen && <TabItem testId="contract-tab-app" icon="assets/images/tabs/ic_tabs_app_contract.png" label="APP签约" color={ColorManager.white} onTap={() => s.tapAppSign()} />}
          </>
        )}
        {s.signState === 1 && (
          <>
            <div style={{ flex: 1 }}>
              <ButtonView title="重新签约" buttonViewHeight={w(44)} buttonTitleSize={sp(16)} fontWeight={500} borderRadius={w(22)} bgColor={ColorManager.white} borderColor={ColorManager.greyBorderColor} titleColor={ColorManager.titleColor} onPressed={() => s.confirm(3)} />
            </div>
            <div style={{ flex: 1 }}>
              <ButtonView title="完成签约" buttonViewHeight={w(44)} buttonTitleSize={sp(16)} fontWeight={500} borderRadius={w(22)} bgColor={ColorManager.selectedTextColor} titleColor={ColorManager.white} onPressed={() => s.confirm(4)} />
            </div>
          </>
        )}
      </div>
    </div>
  );
});

/** An order's e-contract in the embedded browser, with the bar that gets it signed and confirmed. */
export const ContractWebViewPage = observer(function ContractWebViewPage() {
  const args = useRouteArgs();
  const route = useRoute();
  const frame = useRef<HTMLIFrameElement>(null);
  // Built once, on the first render: later changes to the arguments do not reach the state.
  // Closing removes this route by its key, not whatever is on top, so a dialog lying over the page
  // cannot be closed in its place.
  const [s] = useState(() => new ContractWebViewState(args, contractWebViewPresenter, pageEffects((result) => route.nav.remove(route.key, result))));
  const origin = useMemo(() => framedPageOrigin(s.frameUrl), [s.frameUrl]);
  const originRef = useRef(origin);
  // Refreshed on each render because the channel listener is registered once and reads the origin
  // through this ref. Capturing `origin` directly would pin it to the first render's value, even
  // after frameUrl changes.
  originRef.current = origin;

  useEffect(() => {
    // Registered ahead of start() so that messages prompted by loading find a listener. The window
    // is looked up through a function because a reload mounts a new iframe, which would leave a
    // stored window stale.
    const cancel = embeddedBrowser.addChannels([CHANNEL_BACK, CHANNEL_STATUS], { window: () => frame.current?.contentWindow, origin: () => originRef.current }, (c, m) => s.onChannel(c, m));
    s.start();
    // Cancelling comes first so that no channel message reaches a disposed state. The loading
    // overlay is cleared last, since the frame's own load and error callbacks go away with the
    // page.
    return () => {
      cancel();
      s.dispose();
      LoadingManager.dismiss();
    };
  }, [s]);

  // Runs on a reload as well as on a new address: loadCount is also the frame's key, so raising it
  // remounts the frame with the same address and the overlay must come up again. The frame's
  // onLoad or onError takes it down.
  useEffect(() => {
    // Without an address no frame is drawn, so neither callback would come to dismiss the overlay.
    if (!s.frameUrl) return;
    LoadingManager.show();
  }, [s.frameUrl, s.loadCount]);

  // the system back key pops with no value (the navigator's own pop), unlike the back arrow

  const float = ContractFloatActionLocation.getInstance();
  // In state 1 the arrow turns into a closing cross, but both icons call s.back().
  const leading = s.signState === 1 ? 'assets/images/public/ic_public_nav_close.png' : 'assets/images/public/ic_public_nav_back.png';
  // The bar type picks the top: a full app bar, a strip as high as the safe area, or neither. A
  // load failure hides the refresh button and the signing bar, and its retry calls start() again
  // without building a new state.
  return (
    <div
      data-testid="contract-web-view-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: s.signState === 0 ? ColorManager.selectedTextColor : ColorManager.white }}
    >
      {s.appBarType === AppBarType.showNavigation &&
        showAppBar({
          title: s.webTitle,
          elevation: 5,
          leading: (
            <button
              type="button"
              data-testid="contract-leading"
              aria-label={s.signState === 1 ? '关闭' : '返回'}
              onClick={() => s.back()}
              style={{ width: 48, height: '100%', border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
            >
              <img src={assetUrl(leading)} alt="" style={{ width: w(24), height: w(24) }} />
            </button>
          ),
        })}
      {s.appBarType === AppBarType.showStatusBar && <div style={{ height: 'env(safe-area-inset-top)', background: ColorManager.white }} />}
      <div style={{ flex: 1, display: 'flex', position: 'relative', background: ColorManager.white }}>
        {s.loadFailure && <ReadFailureView failure={s.loadFailure} onRetry={() => s.start()} style={{ flex: 1 }} />}
        {s.frameUrl && <WebFrame key={s.loadCount} ref={frame} title={s.webTitle} url={s.frameUrl} onLoad={() => LoadingManager.dismiss()} onError={() => LoadingManager.dismiss()} background="#fff" />}
        {s.showRefreshButton && !s.loadFailure && (
          <button
            type="button"
            data-testid="contract-refresh"
            onClick={() => s.refreshResult()}
            style={{
              position: 'absolute',
              right: w(float.marginRight),
              bottom: w(float.marginBottom),
              width: w(120),
              height: w(46),
              borderRadius: w(23),
              background: ColorManager.white,
              border: `1px solid ${ColorManager.selectedTextColor}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(4),
              cursor: 'pointer',
            }}
          >
            <img
              src={assetUrl('assets/images/public/ic_contract_fefresh.png')}
              alt=""
              style={{ width: w(18), height: w(18), animation: s.isRefreshing ? 'qimu-spin 1s linear infinite' : undefined }}
            />
            <span style={{ fontSize: sp(14), color: ColorManager.selectedTextColor }}>签约结果</span>
            <style>{'@keyframes qimu-spin { to { transform: rotate(360deg); } }'}</style>
          </button>
        )}
      </div>
      {s.showSigningBar && !s.loadFailure && <SigningBar s={s} />}
    </div>
  );
});
