/*
 * Shows one VSu report, read by record id or by serial number and member, and draws the sections
 * whose items are enabled. The page owns a controller, keeps it in the shared registry while
 * mounted and starts the read; the observer view then draws from that controller. The way back
 * depends on how the page was opened, and a home button in the action row drops down to the tabs.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { decimalOf } from '../../../utils/others/numberText';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer } from '../../../widgets/common/ActionButtonContainer';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { BodyMeasuringVsuReportController } from '../controllers/BodyMeasuringVsuReportController';
import { pushAboveSelectPage, SELECT_MEMBER_PAGE } from '../widget/bodyMeasuringDialogs';
import { SuggestionCardComponent } from '../widget/SuggestionCardComponent';
import { MemberAvatar, MemberInfoCard } from '../widget/VSuReportHeader';
import {
  BodyAnalyseComponent,
  BodyComposeComponent,
  CircumferenceMeasurement,
  CoreBalanceComponent,
  FatIndexComponent,
  FatStatus,
  MuscleBalance,
  NeckComponents,
  PostureAssessment,
  ShoulderComponents,
} from '../widget/VSuReportSections';

/**
 * Route arguments are untyped, so an id may come as a number or a string: 57 and '57' both give
 * '57'. Other types give undefined, while an empty string passes through unchanged.
 */
const textArg = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** The header, the enabled sections and the action row. */
const VSuReportView = observer(function VSuReportView({ c, onWebReport }: { c: BodyMeasuringVsuReportController; onWebReport: () => void }) {
  // MobX tracks what is read during this render, so take report data from `c` here and not in the
  // page component, which is no observer. The names given to isEnabled are the camel-case forms of
  // the reply's item keys, such as measure_mass.
  const r = c.reportEntity;
  // Just an entry that is a page and is named '/tabs' stops the popping; entries of another kind
  // are removed whatever their name.
  const home = (
    <div role="button" aria-label="首页" onClick={() => navigator.popUntil((e) => e.kind === 'page' && e.name === '/tabs')} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginLeft: w(16), cursor: 'pointer' }}>
      <img src={assetUrl('assets/images/tabs/ic_tabs_home_selected.png')} alt="" style={{ width: w(22), height: w(22) }} />
      <span style={{ fontSize: sp(10), color: ColorManager.selectedTextColor }}>首页</span>
    </div>
  );
  // The header box is a flow root, so its children's margins stay inside it and the absolute
  // background and notice keep the same top edge. measureMass and segSpreadData each switch on two
  // sections. A fat grade that is not a number, such as "高", leaves the scale without a marker.
  return (
    <div data-testid="vsu-report" style={{ background: ColorManager.white }}>
      <div style={{ position: 'relative', display: 'flow-root', paddingBottom: w(4) }}>
        <img src={assetUrl('assets/images/member/ic_customer_measuring_report_bg.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: ScreenManager.screenWidth, height: w(140), objectFit: 'cover' }} />
        <MemberInfoCard />
        <MemberAvatar />
        <div data-testid="vsu-notice" style={{ position: 'absolute', left: 0, right: 0, top: 0, padding: `${w(6)}px ${w(16)}px`, fontSize: sp(12), color: ColorManager.progressOrangeColor, background: '#FFF7E6' }}>
          若出现测量数据未完全展示，请稍后下拉刷新获取
        </div>
      </div>
      {r.isEnabled('measureMass') && <BodyComposeComponent list={c.bodyComposeList} />}
      {r.isEnabled('measureMass') && <BodyAnalyseComponent list={c.bodyAnalyseList} />}
      {r.isEnabled('bodyState') && <FatIndexComponent grade={decimalOf(c.vaGrade)} />}
      {r.isEnabled('segSpreadData') && <MuscleBalance data={c.segmentData} />}
      {r.isEnabled('segSpreadData') && <FatStatus data={c.segmentData} />}
      {r.isEnabled('forecastAdjust') && (
        <div style={{ padding: '0 16px' }}>
          <SuggestionCardComponent data={c.suggestionData} topOffset={32} />
        </div>
      )}
      {r.isEnabled('shapePoints') && <PostureAssessment list={c.postureList} />}
      {r.isEnabled('measureGirth') && <CircumferenceMeasurement list={c.circumferenceList} />}
      {r.isEnabled('plantarPressure') && <CoreBalanceComponent data={c.coreBalanceData} />}
      {r.isEnabled('neckData') && <NeckComponents list={c.neckList} />}
      {r.isEnabled('shoulderData') && <ShoulderComponents list={c.shoulderList} />}
      <div style={{ height: w(30) }} />
      {buildCommonActionButtonContainer('查看最新完整体测报告', onWebReport, { showShadow: false, isShowLeftWidget: true, leftWidget: home, testId: 'vsu-web-report' })}
    </div>
  );
});

/**
 * "/bodyMeasuringVSuReportPage" ("体测报告"): a VSu measurement, opened from a member's record
 * (`id`) or at the end of the VSu measuring flow (`qrCodeData` and `memberID`).
 */
export function BodyMeasuringVSuReportPage() {
  const args = useRouteArgs();
  const [c] = useState(() => new BodyMeasuringVsuReportController());
  // Holds the report back until the controller is in the registry, so that whatever looks it up
  // while rendering finds it.
  const [registered, setRegistered] = useState(false);
  const id = textArg(args.id);
  const qrCodeData = textArg(args.qrCodeData);
  const memberID = textArg(args.memberID);
  // An empty id means no record, just like a missing one. This decides where the back icon leads.
  const hasRecordId = id !== undefined && id !== '';

  // The controller is registered before the flag is set, since the flag lets the report render.
  useEffect(() => {
    controllerRegistry.put(c);
    setRegistered(true);
    void c.getReportData(id, qrCodeData, memberID);
    // Another page's controller may have taken the place under the same class by now. Removing by
    // class would then throw out the newer one, so the instance is compared first and, if
    // replaced, this controller is only closed.
    return () => {
      if (controllerRegistry.find(BodyMeasuringVsuReportController) === c) controllerRegistry.remove(BodyMeasuringVsuReportController);
      else c.onClose();
    };
    // the arguments are read once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);

  // only the back icon leaves
  useWillPop(useCallback(() => true, []));
  // The veto above stops the system back but not this `pop`. After a measurement a plain pop would
  // uncover the member info page, so the stack is cut back to end in the member picker instead,
  // above the entry page if that is present.
  const exitPage = () => {
    if (hasRecordId) navigator.pop();
    else pushAboveSelectPage(SELECT_MEMBER_PAGE);
  };

  // The report is a single child, hence the fixed itemCount of 1. Pulling down repeats the request
  // with the arguments the page was opened with. If the first read fails, ReadContent shows the
  // reason and a retry in place of the report.
  return (
    <div data-testid="vsu-report-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '体测报告', leadingClick: exitPage })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={1}
          hasAuth
          emptyText="暂无数据"
          emptyImage="assets/images/public/ic_public_no_data.png"
          onRefresh={() => c.getReportData(id, qrCodeData, memberID)}
          child={registered ? <ReadContent read={c.read}>{() => <VSuReportView c={c} onWebReport={() => void c.goWebReportPage()} />}</ReadContent> : null}
        />
      </div>
    </div>
  );
}
