import { useMemo, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { operatorInfo } from '../../../environment-config';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { showLogoutPageToast } from '../../../widgets/sheet/LogoutAction';
import { SetMainPresenter } from '../presenter/SetMainPresenter';
import { EntryRow, RIGHT_ARROW } from '../widgets/EntryRow';

export const SERVICE_AGREEMENT = { webTitle: '软件许可和服务协议', webUrl: 'service/index.html' };
export const PRIVACY_POLICY = { webTitle: '隐私政策', webUrl: 'app-new-privacy/index.html' };


function open(name: string, args?: unknown): void {
  if (navigator.hasRoute(name)) void navigator.pushNamed(name, args);
}

const line = <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />;

function Group({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: w(10), background: ColorManager.white }}>{children}</div>;
}

/** The settings ("/settingPage"): notification settings, the policies, About, sign-out, and the operator's filing details. */
export function SetMainPage() {
  const presenter = useMemo(() => new SetMainPresenter(), []);
  const foot = { fontSize: sp(12), color: ColorManager.minorTextColor, lineHeight: 1.8 };
  return (
    <div data-testid="setting-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '设置' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Group>
          <EntryRow title="消息通知设置" onTap={() => open('/messageSetPage')} />
        </Group>
        <Group>
          <EntryRow title="软件许可和服务协议" onTap={() => open('/webView', SERVICE_AGREEMENT)} />
          {line}
          <EntryRow title="隐私政策" onTap={() => open('/webView', PRIVACY_POLICY)} />
          {line}
          <EntryRow title="关于我们" onTap={() => open('/about')} />
        </Group>
        <Group>
          <button
            type="button"
            onClick={() => showLogoutPageToast(() => presenter.requestDeviceTokenRemove())}
            style={{ width: '100%', height: w(60), border: 'none', background: ColorManager.white, fontSize: sp(16), color: ColorManager.selectedTextColor, cursor: 'pointer' }}
          >
            退出登录
          </button>
        </Group>
      </div>
      <button
        type="button"
        data-testid="setting-icp"
        onClick={() => open('/icpWebview', { webUrl: operatorInfo.icpSiteUrl })}
        style={{ flex: 'none', border: 'none', background: 'transparent', padding: `${w(12)}px 0 ${w(12) + ScreenManager.bottomBarHeight}px`, textAlign: 'center', cursor: 'pointer' }}
      >
        <div style={foot}>客服电话：{operatorInfo.serviceHotline}</div>
        <div style={{ ...foot, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(2) }}>
          ICP备案号：{operatorInfo.icpNumber}
          <img src={assetUrl(RIGHT_ARROW)} alt="" style={{ width: w(10), height: w(10) }} />
        </div>
        <div style={foot}>{operatorInfo.companyName} 版权所有</div>
      </button>
    </div>
  );
}
