/*
 * Draws a balance report: the overall picture on a dark band, the hold time with three star
 * ratings, the stage photos and the sway picture. The page gets its read state from a hook shared
 * with the component report page and hands the loaded entity to `BalanceReport`. Grading is left
 * to the balanceGrading helpers, which turn scores and times into pictures, star counts and
 * seconds. They also accept a missing balance block, so such a report still draws its full frame.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { BALANCE_ASPECTS, evaluationPicture, holdSeconds, starCounts } from '../widget/balanceGrading';
import { YouJiuSectionTitle } from '../widget/YouJiuComponentSections';
import { YouJiuAvatar } from '../widget/YouJiuMemberHeader';
import { YouJiuReportBottomBar } from '../widget/YouJiuReportBottomBar';
import { useYouJiuReport } from './CustomerBodyMeasuringYouJiuComponentReportPage';

/**
 * The alt text is empty because these pictures are decoration; the meaning is carried by the text
 * beside them.
 */
const img = (path: string, style: CSSProperties) => <img src={assetUrl(path)} alt="" style={style} />;
/**
 * Shared by the score cards and the photo panel, so a change shows in both. The shadow's opacity
 * is 20 of 255, about 0.078.
 */
const card: CSSProperties = { background: ColorManager.white, borderRadius: w(10), boxShadow: `0 2px 8px ${withOpacity(ColorManager.titleColor, 20 / 255)}` };

function Stars({ count }: { count: number }) {
  // Star i is lit while i < count: a count of 2 lights indexes 0 and 1. Zero lights none, and a
  // count above five would still light just five, though data-count keeps the number as given.
  return (
    <div data-testid="balance-stars" data-count={count} style={{ display: 'flex', gap: w(4) }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <img key={i} src={assetUrl(`assets/images/public/ic_public_star_${i < count ? 'enabled' : 'disabled'}.png`)} alt="" style={{ width: w(18), height: w(18) }} />
      ))}
    </div>
  );
}

/** A stage photo stretched to its box, darkened towards its bottom, with its caption. */
function StagePhoto({ url, caption, width, height }: { url?: string; caption: string; width: number; height: number }) {
  // The layers rely on source order: photo, then gradient, then caption, so the white text stays
  // readable on the darkened strip. The gradient is clear for the upper 80% of the height. With
  // `flex: 'none'` the box is not squeezed by its row, and without a url it keeps its size,
  // background and caption.
  return (
    <div data-testid="balance-stage" style={{ position: 'relative', width, height, borderRadius: w(8), overflow: 'hidden', flex: 'none', background: ColorManager.commonBackgroundColor }}>
      <CachedImage url={url} width={width} height={height} fit="fill" />
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, transparent 80%, #000)' }} />
      <span style={{ position: 'absolute', left: 0, right: 0, bottom: w(10), textAlign: 'center', fontSize: sp(16), color: ColorManager.white }}>{caption}</span>
    </div>
  );
}

function ScoreCard({ position, value }: { position: number; value: ReactNode }) {
  // `position` has to be a valid index of BALANCE_ASPECTS. The icon and label come from there
  // while the value comes from the caller, so both sides must follow the same order.
  const a = BALANCE_ASPECTS[position];
  // The value row has a fixed height, so the card with the large time figure and the cards with
  // stars come out equally tall. `minWidth: 0` lets a card shrink below its content, which the
  // ellipsis on the hold time needs.
  return (
    <div data-testid="balance-score-card" style={{ ...card, flex: 1, minWidth: 0, padding: w(14) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {img(a.icon, { width: w(24), height: w(24) })}
        <span style={{ fontSize: sp(16), color: ColorManager.titleColor }}>{a.label}</span>
      </div>
      <div style={{ marginTop: w(12), height: w(36), display: 'flex', alignItems: 'center' }}>{value}</div>
    </div>
  );
}

/** "/bodyMeasuringYouJiuBalanceReportPage" ("平衡性报告"): the overall evaluation, four aspects, the stage photos and the sway record. */
export function BodyMeasuringYouJiuBalanceReportPage() {
  const args = useRouteArgs();
  // a record id is read even beside a handed-over report; its reply takes the report's place
  const read = useYouJiuReport(args, { reloadRecord: true });
  // The scroll area is positioned, so the report's absolute dark band is placed inside it and
  // scrolls along while the app bar and bottom bar stay put. The `== null` test treats a null id
  // like a missing one, but 0 or an empty string still counts as a record and hides the bottom
  // bar.
  return (
    <div data-testid="balance-report-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '平衡性报告', titleTextSize: 18, showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <ReadContent read={read}>{(report) => <BalanceReport report={report} />}</ReadContent>
      </div>
      {args.bodyMeasuringRecordId == null && <YouJiuReportBottomBar />}
    </div>
  );
}

function BalanceReport({ report }: { report: BodyMeasuringYouJiuReportEntity }) {
  const m = report.memberInfo;
  // Each step down to the photos is optional. Without a balance block the helpers receive
  // undefined, which gives the "strive" picture, a hold time of 0 and no lit stars.
  const balance = report.measureInfo?.balance;
  // Indexed like BALANCE_ASPECTS. Entry 0 is never drawn, because the first card shows the hold
  // time instead.
  const stars = starCounts(balance);
  // In the photo panel the two small pictures share the height of the tall one: 282 less twice 136
  // leaves 10, which `space-between` puts between them.
  const photos = balance?.sourceImage;
  // Kept on one line with an ellipsis, so a long figure cannot wrap out of the card's fixed-height
  // row. The fixture's report reads "12 S".
  const hold = (
    <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      <span data-testid="balance-hold-time" style={{ fontFamily: BEBAS_FONT, fontSize: sp(30), color: ColorManager.titleColor }}>
        {holdSeconds(balance?.endReasonTime)}
      </span>
      <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.mainTextColor }}> S</span>
    </div>
  );
  // The dark band is 308 high and the header 230, so the white sheet covers the band's last 78 and
  // its rounded top corners show the dark colour behind them. Header and sheet are positioned as
  // well, which makes them paint over the band by source order. The sway picture is centred in its
  // 343 by 386 frame by halving what is left over: 44.5 from the left and 38.5 from the top,
  // before scaling by w.
  return (
    <>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(308), background: ColorManager.titleColor }} />
      <div style={{ position: 'relative', height: w(230) }}>
        <img data-testid="balance-evaluation" data-picture={evaluationPicture(balance?.totalScore)} src={assetUrl(evaluationPicture(balance?.totalScore))} alt="" style={{ position: 'absolute', top: 0, right: 0, width: w(230), height: w(230) }} />
        {/* a faint decoration on the dark band */}
        {img('assets/images/body_measuring/ic_body_measuring_header_left_bg.png', { position: 'absolute', top: 0, left: 0, width: w(120), height: w(120), opacity: 0.12 })}
        <div style={{ position: 'relative', padding: `${w(24)}px ${w(16)}px 0` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <YouJiuAvatar member={m} size={w(44)} />
            <span data-testid="youjiu-member-name" style={{ fontSize: sp(18), color: ColorManager.white }}>{m?.name ?? ''}</span>
          </div>
          <div style={{ marginTop: w(28), fontSize: sp(24), color: ColorManager.white }}>综合评分</div>
          <div data-testid="youjiu-start-time" style={{ marginTop: w(8), fontSize: sp(14), color: ColorManager.minorTextColor }}>{report.measurement?.startTime ?? ''}</div>
        </div>
      </div>
      <div style={{ position: 'relative', background: ColorManager.white, borderRadius: `${w(16)}px ${w(16)}px 0 0`, paddingBottom: w(20) }}>
        <YouJiuSectionTitle title="分数评定" titleSize={18} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12), padding: `0 ${w(16)}px` }}>
          {BALANCE_ASPECTS.map((_, i) => (
            <ScoreCard key={i} position={i} value={i === 0 ? hold : <Stars count={stars[i]} />} />
          ))}
        </div>
        <YouJiuSectionTitle title="各阶段照片" titleSize={18} />
        <div style={{ ...card, margin: `0 ${w(16)}px`, padding: w(10), display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          <StagePhoto url={photos?.imbalancePicture} caption="失衡阶段" width={w(212)} height={w(282)} />
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <StagePhoto url={photos?.fluctuationPicture} caption="维稳阶段" width={w(102)} height={w(136)} />
            <StagePhoto url={photos?.balancePicture} caption="稳定阶段" width={w(102)} height={w(136)} />
          </div>
        </div>
        <YouJiuSectionTitle title="晃动幅度记录" titleSize={18} />
        <div style={{ position: 'relative', width: w(343), height: w(386), margin: '0 auto' }}>
          {img('assets/images/body_measuring/ic_body_measuring_rock_report.png', { position: 'absolute', inset: 0, width: '100%', height: '100%' })}
          <div style={{ position: 'absolute', left: w((343 - 254) / 2), top: w((386 - 309) / 2) }}>
            <CachedImage url={balance?.swagAmplitudePicture} width={w(254)} height={w(309)} fit="cover" />
          </div>
        </div>
      </div>
    </>
  );
}
