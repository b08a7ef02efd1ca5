import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { AppConfigManager } from '../../../utils/managers/AppConfigManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CheckUpdateManager } from '../../../utils/managers/UpdateManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { EntryRow } from '../widgets/EntryRow';

export const APP_NAME = '栖木助手';

/** "/about": the app's name and version, and the check for a newer version. */
export function AboutPage() {
  const [version] = useState(() => AppConfigManager.getInstance().getPackageInfo().version);
  const [hasNewVersion, setHasNewVersion] = useState(false);

  useEffect(() => {
    // silent: an offer only marks the row
    void CheckUpdateManager.requestUpdateCheck((has) => has && setHasNewVersion(true));
  }, []);

  const checkByHand = () =>
    void CheckUpdateManager.requestUpdateCheck((has) => has && setHasNewVersion(true), { showToast: true, showDialog: true });

  return (
    <div data-testid="about-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '关于我们', elevation: 5 })}
      <div style={{ height: w(214), background: ColorManager.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
        <img src={assetUrl('assets/images/public/ic_public_app_logo.png')} alt="" style={{ width: w(80), height: w(80) }} />
        <div style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>{APP_NAME}</div>
        <div style={{ fontSize: sp(12), fontWeight: 800, color: ColorManager.titleColor }}>V {version}</div>
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
      <EntryRow
        title="获取最新版"
        onTap={checkByHand}
        trailing={<span style={{ fontSize: sp(14), color: ColorManager.selectedTextColor, marginRight: w(6) }}>{hasNewVersion ? '发现新版本!!!' : ''}</span>}
      />
    </div>
  );
}
