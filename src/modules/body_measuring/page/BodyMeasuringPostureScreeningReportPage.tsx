/*
 * Lists the posture findings of one report below the member's header. The report comes from
 * useYouJiuReport, either handed over in the route arguments or read by record id, and the card
 * order follows POSTURE_KEYS, not the order in the data.
 */
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { POSTURE_KEYS } from '../bean/BodyMeasuringPostureYouJiuEntit';
import { PostureItemCard } from '../widget/PostureItemCard';
import { YouJiuMemberHeaderRow } from '../widget/YouJiuMemberHeader';
import { openedFromRecord, YouJiuReportBottomBar } from '../widget/YouJiuReportBottomBar';
import { useYouJiuReport } from './CustomerBodyMeasuringYouJiuComponentReportPage';

/** "/bodyMeasuringPostureScreeningReportPage" ("姿态筛查报告"): the nine posture findings. */
export function BodyMeasuringPostureScreeningReportPage() {
  const args = useRouteArgs();
  const read = useYouJiuReport(args);
  // A report without posture data, or without one of the keys, passes undefined to
  // PostureItemCard, which has to cope with that. The bottom bar sits outside the scrolling part
  // and is left out when the page was opened from a record.
  return (
    <div data-testid="posture-report-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '姿态筛查报告' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(16) }}>
        <ReadContent read={read}>
          {(report) => (
            <>
              <YouJiuMemberHeaderRow report={report} />
              {POSTURE_KEYS.map((k) => (
                <PostureItemCard key={k} item={report.measureInfo?.posture?.items[k]} />
              ))}
            </>
          )}
        </ReadContent>
      </div>
      {!openedFromRecord(args) && <YouJiuReportBottomBar />}
    </div>
  );
}
