/*
 * Draws the full-page privacy consent that has to be answered before the app is used. Agreeing
 * runs the caller's callback, the two links open web pages through the navigator, and refusing
 * leads to a second dialog where the user either goes back to the consent or ends the app. The
 * navigator holds the consent as an entry that is not dismissible, so the way on is through the
 * callback, whose owner also has to remove the entry.
 */
import { appProcess } from '../../platform/AppProcess';
import { navigator } from '../../routes/NavigatorStore';
import { useWillPop } from '../../routes/NavigatorView';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { buildCommonActionButtonContainer } from '../common/ActionButtonContainer';
import './licenseAgreementDialog.css';

/**
 * Title and address of each linked page, handed to the web view route as its arguments. The
 * addresses are relative, so the receiving side has to complete them.
 */
const links = {
  privacy: { webTitle: '隐私政策', webUrl: 'app-new-privacy/index.html' },
  service: { webTitle: '服务协议', webUrl: 'service/index.html' },
};

/**
 * The route table is loaded first, since the consent can be on screen before the routes are
 * registered. If there is still no web view route afterwards, the tap has no effect. The spread
 * hands over a copy, so the shared constants can't be changed through the route's arguments.
 */
function openLink(l: { webTitle: string; webUrl: string }) {
  void navigator.loadRoutes().then(() => {
    if (navigator.hasRoute('/webView')) void navigator.pushNamed('/webView', { ...l });
  });
}

/**
 * Defined once outside the component, so the hook receives the same function on each render.
 */
const swallowBack = () => true;

function LicenseAgreementDialog({ onAgree }: { onAgree: () => void }) {
  useWillPop(swallowBack);
  // Added to both the height and the top padding of the header: with a bar of 24 the texts start
  // 24 lower and the header is made taller by the same 24.
  const top = ScreenManager.getStatusBarH();
  const refuse = async () => {
    // a confirmation first: "再想想" only closes it, "退出" ends the app.
    // Loaded on demand: the consent page is on the start path.
    const [{ showModalDialog }, { SureCancelDialog }] = await Promise.all([import('./ModalDialog'), import('./SureCancelDialog')]);
    // A tap on the barrier doesn't close this confirmation, but dismissible is left at its default
    // of true, so the system back action does, and the user is back at the consent.
    void showModalDialog(
      () => (
        <SureCancelDialog
          content={
            <div style={{ textAlign: 'center', fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'pre-line' }}>
              {'如您不同意《隐私政策》和《服务协\n议》，您将无法使用栖木助手'}
            </div>
          }
          sureText="再想想"
          cancelText="退出"
          onCancel={() => appProcess.exit(0)}
          width={270}
          height={146}
          radius={4}
          buttonHeight={44}
          buttonFontSize={16}
        />
      ),
      { barrierDismissible: false, name: 'licenseRefusal' },
    );
  };
  return (
    <div
      role="dialog"
      aria-label="用户协议与隐私政策"
      data-testid="license-agreement-dialog"
      style={{ position: 'fixed', inset: 0, background: '#fff', zIndex: 1000, display: 'flex', flexDirection: 'column' }}
    >
      <div
        className="qm-license-head"
        style={{
          height: w(240) + top,
          padding: `${w(60) + top}px ${w(16)}px 0`,
        }}
      >
        <div style={{ fontSize: sp(26), fontWeight: 500, color: ColorManager.titleColor, marginBottom: w(36) }}>欢迎使用栖木助手</div>
        <div style={{ fontSize: sp(14), color: ColorManager.titleColor, lineHeight: 1.6 }}>
          我们将通过
          <a style={{ color: ColorManager.selectedTextColor }} onClick={() => openLink(links.privacy)}>
            《隐私政策》
          </a>
          和
          <a style={{ color: ColorManager.selectedTextColor }} onClick={() => openLink(links.service)}>
            《服务协议》
          </a>
          帮助你了解我们如何收集、使用、存储和共享个人信息，以及你享有的相关权利。{' '}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ padding: `0 ${w(16)}px ${w(40)}px` }}>
        <div style={{ fontSize: sp(11), color: ColorManager.minorTextColor }}>
          你需充分阅读并理解本政策的内容，若你同意，请点击下方按钮开始接受我们的服务。
        </div>
        {buildCommonActionButtonContainer('同意协议', onAgree, {
          buttonViewHeight: w(44),
          borderRadius: w(22),
          buttonTitleSize: sp(16),
          buttonViewMargin: `${w(20)}px 0`,
          showShadow: false,
        })}
        <div role="button" onClick={refuse} style={{ textAlign: 'center', fontSize: sp(12), color: ColorManager.minorTextColor }}>
          不同意并退出
        </div>
      </div>
    </div>
  );
}

/** The privacy consent: the agree callback decides what follows; the dialog does not close itself. */
export function showLicenseAgreementDialog(onAgree: () => void): void {
  // The render function takes no close handle, so nothing inside the dialog can remove its own
  // entry.
  void navigator.showDialog(() => <LicenseAgreementDialog onAgree={onAgree} />, { dismissible: false, name: 'licenseAgreement' });
}
