import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { POSTURE_KEYS } from '../bean/BodyMeasuringPostureYouJiuEntit';
import { PostureItemCard } from '../widget/PostureItemCard';
import { openedFromRecord, YouJiuReportBottomBar } from '../widget/YouJiuReportBottomBar';
import { useYouJiuReport } from './CustomerBodyMeasuringYouJiuComponentReportPage';

/** "/bodyMeasuringPostureScreeningReportPage" ("姿态筛查报告"): the nine posture findings. */
export function BodyMeasuringPostureScreeningReportPage() {
  const args = useRouteArgs();
  const report = useYouJiuReport(args);
  const m = report?.memberInfo;
  const posture = report?.measureInfo?.posture;
  const badge = m?.sex === 2 ? 'assets/images/member/ic_customer_list_male.png' : m?.sex === 1 ? 'assets/images/member/ic_customer_list_female.png' : undefined;
  return (
    <div data-testid="posture-report-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '姿态筛查报告' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(16) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: w(16) }}>
          <div style={{ position: 'relative', width: w(44), height: w(44), flex: 'none' }}>
            <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
              <CachedImage url={m?.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(44)} height={w(44)} fit="cover" />
            </div>
            {badge && <img src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(14), height: w(14) }} />}
          </div>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(18), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{m?.name ?? ''}</span>
          <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{report?.measurement?.startTime ?? ''}</span>
        </div>
        {POSTURE_KEYS.map((k) => (
          <PostureItemCard key={k} item={posture?.items[k]} />
        ))}
      </div>
      {!openedFromRecord(args) && <YouJiuReportBottomBar />}
    </div>
  );
}
