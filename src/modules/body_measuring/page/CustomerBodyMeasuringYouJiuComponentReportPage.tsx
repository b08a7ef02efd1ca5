import { useEffect, useState } from 'react';
import { isMap } from '../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { openedFromRecord, YouJiuReportBottomBar } from '../widget/YouJiuReportBottomBar';
import { BodyTypeSection, FatGrid, IngredientGrid, RiskSection, SegmentFigure, SuggestSection, YouJiuMemberCard, YouJiuSectionTitle } from '../widget/YouJiuComponentSections';

export const U9_DETAIL_PATH = 'v1/member/body/u9-measure-detail';

/** The report a YouJiu report page shows: the one handed over, else the stored record's, loaded once. */
export function useYouJiuReport(args: Record<string, unknown>): BodyMeasuringYouJiuReportEntity | undefined {
  const given = args.bodyMeasuringReportInfo instanceof BodyMeasuringYouJiuReportEntity ? args.bodyMeasuringReportInfo : undefined;
  const [report, setReport] = useState(given);
  const id = args.bodyMeasuringRecordId;
  useEffect(() => {
    if (given || typeof id !== 'number') return;
    let alive = true;
    void HttpManager.get(U9_DETAIL_PATH, (data) => alive && setReport(BodyMeasuringYouJiuReportEntity.fromJson(data)), { params: { id } });
    return () => {
      alive = false;
    };
  }, [given, id]);
  return report;
}

/** The composition report body: member card, composition, segments, body parameters, body type, risks, suggestions. */
export function BodyMeasuringYouJiuComponentMainWidget({ args }: { args: Record<string, unknown> }) {
  const report = useYouJiuReport(args);
  const c = report?.composition;
  return (
    <div data-testid="youjiu-component-main" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: ColorManager.commonBackgroundColor, paddingBottom: w(20) }}>
      <YouJiuMemberCard report={report} />
      <YouJiuSectionTitle title="体成分构成" />
      <IngredientGrid report={report} />
      <YouJiuSectionTitle title="节段肌肉量" square note="单位：KG" />
      <SegmentFigure segment={c?.segmentalMuscle} background="ic_customer_body_muscle_bg" />
      <YouJiuSectionTitle title="节段脂肪量" square note="单位：KG" />
      <SegmentFigure segment={c?.segmentalFat} background="ic_customer_body_fat_bg" />
      <YouJiuSectionTitle title="身体参数" />
      <FatGrid report={report} />
      <BodyTypeSection map={c?.figure?.map} />
      <RiskSection report={report} />
      <SuggestSection report={report} />
    </div>
  );
}

function ComponentReportFrame({ title, testId }: { title: string; testId: string }) {
  const args = useRouteArgs();
  const map = isMap(args) ? args : {};
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title })}
      <BodyMeasuringYouJiuComponentMainWidget args={map} />
      {!openedFromRecord(args) && <YouJiuReportBottomBar />}
    </div>
  );
}

/** "/customerBodyMeasuringYouJiuComponentReportPage" ("体成分报告"). */
export function CustomerBodyMeasuringYouJiuComponentReportPage() {
  return <ComponentReportFrame title="体成分报告" testId="youjiu-component-report-page" />;
}

/** "/bodyMeasuringYouJiuComponentPostureReportPage" ("3T报告"): the composition body in its own frame. */
export function BodyMeasuringYouJiuComponentPostureReportPage() {
  return <ComponentReportFrame title="3T报告" testId="youjiu-3t-report-page" />;
}
