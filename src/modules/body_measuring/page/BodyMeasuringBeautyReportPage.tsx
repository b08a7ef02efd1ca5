/*
 * Draws the girth report as a column of ratio cards below the member's header. The route arguments
 * go to useYouJiuReport, which supplies either the report handed over or a read by record id;
 * ReadContent calls its child function with the report, and beautyCards turns that into titles,
 * values and texts. The same arguments decide whether the bottom bar appears.
 */
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { beautyCards, type BeautyCard } from '../widget/beautyCards';
import { YouJiuMemberHeaderRow } from '../widget/YouJiuMemberHeader';
import { openedFromRecord, YouJiuReportBottomBar } from '../widget/YouJiuReportBottomBar';
import { useYouJiuReport } from './CustomerBodyMeasuringYouJiuComponentReportPage';

/** One ratio card: the skeleton-point photo under a veil with the title tag and value, then how it is calculated and the average. */
function RatioCard({ card }: { card: BeautyCard }) {
  // The screen width less the card's left and right margins of 18 each, because the image needs a
  // width in numbers.
  const width = ScreenManager.screenWidth - w(36);
  // The layers rely on their order: photo, then the dark veil of about 31 percent opacity (79 /
  // 255), then the tag, so the white text stays readable on a bright photo. The value's minimum
  // height keeps the tag from shrinking when the value is empty.
  return (
    <div data-testid="beauty-card" style={{ margin: `${w(12)}px ${w(18)}px 0`, background: ColorManager.white, borderRadius: w(10), overflow: 'hidden', boxShadow: `0 3px 10px ${withOpacity(ColorManager.titleColor, 20 / 255)}` }}>
      <div style={{ position: 'relative', width, height: w(450) }}>
        <CachedImage url={card.photo} width={width} height={w(450)} fit="fill" />
        <div style={{ position: 'absolute', inset: 0, background: withOpacity('#000000', 79 / 255) }} />
        <div style={{ position: 'absolute', left: 0, top: w(25), padding: `${w(6)}px ${w(14)}px`, background: ColorManager.titleColor, borderRadius: `0 ${w(8)}px ${w(8)}px 0` }}>
          <div data-testid="beauty-title" style={{ fontSize: sp(18), fontWeight: 600, color: ColorManager.white }}>{card.title}</div>
          <div data-testid="beauty-value" style={{ fontFamily: BEBAS_FONT, fontSize: sp(30), color: ColorManager.white, minHeight: sp(30) }}>{card.value}</div>
        </div>
      </div>
      <div style={{ padding: `${w(14)}px ${w(16)}px ${w(16)}px` }}>
        <div data-testid="beauty-method" style={{ fontSize: sp(18), fontWeight: 600, color: ColorManager.titleColor }}>{card.method}</div>
        <div data-testid="beauty-average" style={{ marginTop: w(6), fontSize: sp(14), color: ColorManager.mainTextColor, whiteSpace: 'pre-wrap' }}>{card.average}</div>
      </div>
    </div>
  );
}

/** "/bodyMeasuringBeautyReportPage" ("型美围度报告"): three body-proportion cards. */
export function BodyMeasuringBeautyReportPage() {
  const args = useRouteArgs();
  // No card may be built before a report is there, since an empty one would show zeros as if they
  // had been measured; the cards are therefore made inside ReadContent.
  const read = useYouJiuReport(args);
  // The middle part takes the remaining height and scrolls by itself; minHeight 0 lets it become
  // smaller than its content, which keeps the bottom bar in view. The bar is left out for a report
  // opened from a record, where no measurement is being finished. Cards are keyed by their method
  // text, so those texts must differ.
  return (
    <div data-testid="beauty-report-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '型美围度报告' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(20) }}>
        <ReadContent read={read}>
          {(report) => (
            <>
              <YouJiuMemberHeaderRow report={report} />
              {beautyCards(report).map((c) => (
                <RatioCard key={c.method} card={c} />
              ))}
            </>
          )}
        </ReadContent>
      </div>
      {!openedFromRecord(args) && <YouJiuReportBottomBar />}
    </div>
  );
}
