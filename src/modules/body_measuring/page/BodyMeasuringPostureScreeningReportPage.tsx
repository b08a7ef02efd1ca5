import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { POSTURE_KEYS, type BodyMeasuringPostureYouJiuPostureItem } from '../bean/BodyMeasuringPostureYouJiuEntit';
import { markerShare, postureCard } from '../widget/postureGrading';
import { openedFromRecord, YouJiuReportBottomBar } from '../widget/YouJiuReportBottomBar';
import { useYouJiuReport } from './CustomerBodyMeasuringYouJiuComponentReportPage';

const BAND_COLORS = [ColorManager.progressBlueColor, ColorManager.progressCyanColor, ColorManager.progressYellowColor, ColorManager.progressRedColor];

/** One posture finding: name and unit, its marked photo, the four-band scale with the member's band. */
export function PostureItemCard({ item }: { item?: BodyMeasuringPostureYouJiuPostureItem }) {
  const card = postureCard(item);
  if (!item || !card) return null;
  const bar = ScreenManager.screenWidth - w(179);
  const centre = card.band === 0 ? 0 : bar * markerShare(card.band);
  return (
    <div data-testid="posture-card" style={{ margin: `${w(10)}px ${w(16)}px 0`, padding: w(12), background: ColorManager.white, borderRadius: w(8), boxShadow: `0 2px 5px ${withOpacity(ColorManager.titleColor, 20 / 255)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span style={{ fontSize: sp(16), color: ColorManager.titleColor }}>{item.name ?? ''}</span>
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{`单位:${item.unit ?? ''}`}</span>
      </div>
      <div style={{ display: 'flex', marginTop: w(10), gap: w(22) }}>
        <div style={{ width: w(110), height: w(55), borderRadius: w(4), overflow: 'hidden', flex: 'none' }}>
          <CachedImage url={item.markFigureFocus} width={w(110)} height={w(55)} fit="fill" />
        </div>
        <div style={{ width: bar, height: w(51), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(12) }}>
            {card.labels.map((l, i) => (
              <span key={i} data-testid="posture-label" data-strong={card.strong(i)} style={{ color: card.strong(i) ? ColorManager.titleColor : ColorManager.minorTextColor, paddingLeft: i >= 1 && i <= 3 && l.length < 3 ? w(8) : 0 }}>
                {l}
              </span>
            ))}
          </div>
          <div style={{ position: 'relative', display: 'flex', height: w(6) }}>
            {BAND_COLORS.map((c) => (
              <span key={c} style={{ flex: 1, background: c }} />
            ))}
            <span data-testid="posture-marker" data-share={card.band === 0 ? 0 : markerShare(card.band)} style={{ position: 'absolute', top: w(-2), left: centre - w(5), width: w(10), height: w(10), boxSizing: 'border-box', borderRadius: '50%', background: ColorManager.white, border: `${w(2)}px solid ${card.color}` }} />
          </div>
          <span data-testid="posture-grade" style={{ marginLeft: Math.max(0, centre - sp(16)), fontSize: sp(16), fontWeight: 600, color: card.color }}>{card.text}</span>
        </div>
      </div>
    </div>
  );
}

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
