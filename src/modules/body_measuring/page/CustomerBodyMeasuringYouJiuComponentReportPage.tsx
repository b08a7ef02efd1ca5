import { useEffect, useRef, useState } from 'react';
import { isMap } from '../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PageRead } from '../../../utils/others/PageRead';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { POSTURE_KEYS } from '../bean/BodyMeasuringPostureYouJiuEntit';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { PostureItemCard } from '../widget/PostureItemCard';
import { openedFromRecord, YouJiuReportBottomBar } from '../widget/YouJiuReportBottomBar';
import { BodyTypeSection, FatGrid, IngredientGrid, RiskSection, SegmentFigure, SuggestSection, YouJiuMemberCard, YouJiuSectionTitle } from '../widget/YouJiuComponentSections';

export const U9_DETAIL_PATH = 'v1/member/body/u9-measure-detail';

/**
 * The read of the report a YouJiu report page shows: the one handed over stands answered at once;
 * else the stored record's is read. With `reloadRecord` a record id is read even beside a
 * handed-over report, whose place its reply takes (a failure keeps the report and says so).
 * With neither there is nothing to read and nothing is shown.
 */
export function useYouJiuReport(args: Record<string, unknown>, { reloadRecord = false } = {}): PageRead<BodyMeasuringYouJiuReportEntity> {
  const given = args.bodyMeasuringReportInfo instanceof BodyMeasuringYouJiuReportEntity ? args.bodyMeasuringReportInfo : undefined;
  const id = typeof args.bodyMeasuringRecordId === 'number' ? args.bodyMeasuringRecordId : undefined;
  const recordId = useRef(id);
  recordId.current = id;
  const [read] = useState(() => {
    const r = new PageRead<BodyMeasuringYouJiuReportEntity>((ok, fail) =>
      HttpManager.get(U9_DETAIL_PATH, (data) => ok(BodyMeasuringYouJiuReportEntity.fromJson(data)), { params: { id: recordId.current }, failure: fail }),
    );
    if (given) r.set(given);
    return r;
  });
  useEffect(() => {
    if (id === undefined || (given && !reloadRecord)) return;
    if (given) read.refresh();
    else read.reload();
    return () => read.cancel();
  }, [read, given, id, reloadRecord]);
  return read;
}

/** The eight findings of the composition-and-posture report (no scoliosis). */
const U300_POSTURE_KEYS = POSTURE_KEYS.filter((k) => k !== 'scoliosis');

/**
 * The composition report body: member card, composition, segments, body parameters, body type,
 * risks, suggestions; `u300` adds "姿态筛查" and grades the cards its own way.
 */
export function BodyMeasuringYouJiuComponentMainWidget({ args, u300 = false }: { args: Record<string, unknown>; u300?: boolean }) {
  const read = useYouJiuReport(args);
  return (
    <div data-testid="youjiu-component-main" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: ColorManager.commonBackgroundColor, paddingBottom: w(20) }}>
      <ReadContent read={read}>{(report) => <ComponentSections report={report} u300={u300} />}</ReadContent>
    </div>
  );
}

function ComponentSections({ report, u300 }: { report: BodyMeasuringYouJiuReportEntity; u300: boolean }) {
  const c = report.composition;
  return (
    <>
      <YouJiuMemberCard report={report} />
      <YouJiuSectionTitle title="体成分构成" />
      <IngredientGrid report={report} u300={u300} />
      <YouJiuSectionTitle title="节段肌肉量" square note="单位：KG" />
      <SegmentFigure segment={c?.segmentalMuscle} background="ic_customer_body_muscle_bg" />
      <YouJiuSectionTitle title="节段脂肪量" square note="单位：KG" />
      <SegmentFigure segment={c?.segmentalFat} background="ic_customer_body_fat_bg" />
      <YouJiuSectionTitle title="身体参数" />
      <FatGrid report={report} u300={u300} />
      <BodyTypeSection map={c?.figure?.map} />
      <RiskSection report={report} />
      <SuggestSection report={report} />
      {u300 && (
        <>
          <YouJiuSectionTitle title="姿态筛查" />
          <div style={{ height: 5, background: '#FAFAFA' }} />
          <div data-testid="youjiu-u300-posture" style={{ background: '#FAFAFA' }}>
            {U300_POSTURE_KEYS.map((k) => (
              <PostureItemCard key={k} item={report.measureInfo?.posture?.items[k]} flat />
            ))}
          </div>
        </>
      )}
    </>
  );
}

function ComponentReportFrame({ title, testId, u300 }: { title: string; testId: string; u300?: boolean }) {
  const args = useRouteArgs();
  const map = isMap(args) ? args : {};
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title })}
      <BodyMeasuringYouJiuComponentMainWidget args={map} u300={u300} />
      {!openedFromRecord(args) && <YouJiuReportBottomBar />}
    </div>
  );
}

/** "/customerBodyMeasuringYouJiuComponentReportPage" ("体成分报告"). */
export function CustomerBodyMeasuringYouJiuComponentReportPage() {
  return <ComponentReportFrame title="体成分报告" testId="youjiu-component-report-page" />;
}

/** "/customerBodyMeasuringYouJiuU300ComponentReportPage" ("体测报告"): composition with the posture findings. */
export function CustomerBodyMeasuringYouJiuU300ComponentReportPage() {
  return <ComponentReportFrame title="体测报告" testId="youjiu-u300-report-page" u300 />;
}

/** "/bodyMeasuringYouJiuComponentPostureReportPage" ("3T报告"): the composition body in its own frame. */
export function BodyMeasuringYouJiuComponentPostureReportPage() {
  return <ComponentReportFrame title="3T报告" testId="youjiu-3t-report-page" />;
}

/** The U300 body composition report's main view. */
export const BodyMeasuringYouJiuU300ComponentMainWidget = ({ args }: { args: Record<string, unknown> }) => <BodyMeasuringYouJiuComponentMainWidget args={args} u300 />;
