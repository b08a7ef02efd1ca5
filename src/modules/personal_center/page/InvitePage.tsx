import { useEffect } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { WeChatManager, WeChatScene, WeChatShareType } from '../../../utils/managers/WeChatManager';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { showModalBottomSheet } from '../../../widgets/sheet/ModalBottomSheet';
import { isFrameAddress } from '../../../widgets/web_view/frameAddress';
import { WebFramePage } from '../../../widgets/web_view/WebFramePage';

const SHARE_THUMBNAIL = 'assets/images/promo_code/ic_share.png';

/** Shares the invitation page as a web-page link; nothing without a web address. */
export async function shareInvitation(webUrl: string | undefined, scene: WeChatScene): Promise<void> {
  if (!isFrameAddress(webUrl)) return;
  try {
    const config = InitNameConfig.getInstance();
    await WeChatManager.getInstance().weChatShare(
      () => {},
      [webUrl, config.shareTitle, config.shareContent, assetUrl(SHARE_THUMBNAIL)],
      scene,
      WeChatShareType.Url,
    );
  } catch {
    // the page stays as it is
  }
}

function ShareSlot({ icon, label, onTap }: { icon?: string; label?: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      disabled={!onTap}
      onClick={onTap}
      style={{ width: w(80), border: 'none', background: 'transparent', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8), cursor: onTap ? 'pointer' : 'default' }}
    >
      {icon ? <img src={assetUrl(icon)} alt="" style={{ width: w(40), height: w(40) }} /> : <span style={{ height: w(40) }} />}
      <span style={{ fontSize: sp(12), color: ColorManager.titleColor, minHeight: '1.2em' }}>{label}</span>
    </button>
  );
}

function ShareSheet({ webUrl }: { webUrl?: string }) {
  const closeThen = useDialogClose();
  const share = (scene: WeChatScene) => closeThen(() => void shareInvitation(webUrl, scene));
  return (
    <div
      role="dialog"
      aria-label="分享"
      style={{
        background: ColorManager.white,
        borderRadius: `${w(12)}px ${w(12)}px 0 0`,
        height: w(165) + ScreenManager.bottomBarHeight,
        paddingTop: w(20),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <ShareSlot icon="assets/images/promo_code/ic_promo_code_weixin.png" label="微信好友" onTap={() => share(WeChatScene.Session)} />
        <ShareSlot icon="assets/images/promo_code/ic_promo_code_friends.png" label="朋友圈" onTap={() => share(WeChatScene.Timeline)} />
        <ShareSlot />
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginTop: w(18) }} />
      <button
        type="button"
        onClick={() => closeThen()}
        style={{ width: '100%', height: w(50), border: 'none', background: 'transparent', fontSize: sp(16), color: ColorManager.titleColor, cursor: 'pointer' }}
      >
        取消
      </button>
    </div>
  );
}

function showShareSheet(webUrl: string | undefined): void {
  void showModalBottomSheet(() => <ShareSheet webUrl={webUrl} />, { name: 'inviteShareSheet' });
}

/** The operator's invitation page ("/invite"), shared to a WeChat chat or to Moments. */
export function InvitePage() {
  const args = useRouteArgs();
  const webUrl = typeof args.webUrl === 'string' ? args.webUrl : undefined;
  const fixedTitle = typeof args.webTitle === 'string' ? args.webTitle : undefined;

  useEffect(() => {
    // the sheet opens as soon as the page has been entered
    const t = setTimeout(() => showShareSheet(webUrl), 0);
    return () => clearTimeout(t);
  }, [webUrl]);

  const shareIcon = (
    <button
      type="button"
      aria-label="分享"
      data-testid="invite-share"
      onClick={() => showShareSheet(webUrl)}
      style={{ width: 48, height: 44, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <img src={assetUrl('assets/images/person/ic_person_share.png')} alt="" style={{ width: 20, height: 20 }} />
    </button>
  );
  return <WebFramePage address={webUrl} fixedTitle={fixedTitle} actions={shareIcon} testId="invite-page" />;
}
