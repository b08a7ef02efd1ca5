import { action, makeObservable, observable, observableRef } from 'mobx';
import { asMap, isMap, readScalarText, readString } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { HttpManager, MSG_BAD_REPLY, type HttpFailureInfo } from '../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { LoadingHold } from '../../../utils/others/LoadingHold';
import { PageRead } from '../../../utils/others/PageRead';
import { SuggestionData } from '../bean/SuggestionData';
import {
  BodyData,
  CircumferenceMeasurementData,
  CoreBalanceData,
  NeckData,
  PostureAssessmentData,
  SegmentData,
  ShoulderData,
  VSuBodyReportEntity,
  type BodyDetailData,
  type DetailData,
  type GirthKey,
  type PostureAssessmentDetailData,
} from '../bean/VSuBodyReportEntity';

export const VSU_REPORT_PATH = 'v1/member/body/log_detail';
export const VSU_WEB_REPORT_PATH = 'v1/member/body/visbody-app-url';
/** The loading indicator stays this long after a report arrived, while the sections lay out. */
export const VSU_LOADING_LINGER_MS = 300;

/** One girth tile: its icon, title and value. */
export interface CustomDModel {
  icon: string;
  title: string;
  value?: string;
}

const GIRTH_PLACES: [string, GirthKey][] = [
  ['左上臂围', 'left_upper_arm_girth'],
  ['胸围', 'bust_girth'],
  ['右上臂围', 'right_upper_arm_girth'],
  ['左大腿围', 'left_thigh_girth'],
  ['腰围', 'waist_girth'],
  ['右大腿围', 'right_thigh_girth'],
  ['左小腿围', 'left_calf_girth'],
  ['臀围', 'hip_girth'],
  ['右小腿围', 'right_calf_girth'],
];

const girthEntries = (girths?: Record<GirthKey, string>): CustomDModel[] =>
  GIRTH_PLACES.map(([title, key], i) => ({ icon: `assets/images/body_measuring/circumference_measurement${i}.png`, title, value: girths?.[key] }));

/** A composition row that counts only when both its value and its grade came. */
const measured = (r: BodyDetailData) => r.v !== '0' && r.status !== '0';

/**
 * The VSu report page's work: loads the report (only the newest load is applied), keeps it and
 * derives what each section draws. The page registers it while it lives, so the header finds it.
 */
export class BodyMeasuringVsuReportController {
  reportEntity = new VSuBodyReportEntity();
  bodyComposeList: BodyDetailData[] = [];
  bodyAnalyseList: BodyDetailData[] = [];
  vaGrade = '0';
  segmentData = new SegmentData();
  suggestionData = new SuggestionData();
  postureList: PostureAssessmentDetailData[] = [];
  circumferenceList: CustomDModel[] = girthEntries();
  coreBalanceData = new CoreBalanceData();
  neckList: DetailData[] = [];
  shoulderList: DetailData[] = [];

  /** The report's read: the page shows the report only from an answer, else why it failed. */
  readonly read = new PageRead<VSuBodyReportEntity>((ok, fail) => this.sendReport(ok, fail));
  private params: Record<string, string> = {};
  private sent: Promise<void> = Promise.resolve();
  private readonly loads = new LatestReplyGuard();
  private readonly hud = new LoadingHold();
  private lingerTimer?: ReturnType<typeof setTimeout>;
  private webReportRunning = false;
  private closed = false;

  constructor() {
    makeObservable<BodyMeasuringVsuReportController, 'applyReport'>(this, {
      reportEntity: observableRef,
      bodyComposeList: observableRef,
      bodyAnalyseList: observableRef,
      vaGrade: observable,
      segmentData: observableRef,
      suggestionData: observableRef,
      postureList: observableRef,
      circumferenceList: observableRef,
      coreBalanceData: observableRef,
      neckList: observableRef,
      shoulderList: observableRef,
      applyReport: action,
      initData: action,
    });
    this.read.observe((state) => {
      if (state.status === 'answered' && state.value !== this.reportEntity) this.applyReport(state.value);
    });
  }

  /**
   * Loads the report: by record id when there is one, else by the scan id and the member. The
   * first load (or one after a failure with nothing shown) reads from nothing; a pull keeps the
   * report on screen, also when it fails.
   */
  getReportData(id?: string, qrCodeData?: string, memberID?: string): Promise<void> {
    const params: Record<string, string> = {};
    if (id) params.id = id;
    else {
      if (qrCodeData !== undefined) params.measure_sn = qrCodeData;
      if (memberID !== undefined) params.member_id = memberID;
    }
    this.params = params;
    if (this.read.value === undefined) this.read.reload();
    else this.read.refresh();
    return this.sent;
  }

  private sendReport(ok: (r: VSuBodyReportEntity) => void, fail: (message?: string, info?: HttpFailureInfo) => void): void {
    const ticket = this.loads.next();
    clearTimeout(this.lingerTimer);
    this.hud.show();
    this.sent = HttpManager.get(
      VSU_REPORT_PATH,
      (data) => {
        if (!this.loads.isLatest(ticket) || this.closed) return;
        // a reply that holds no report is no answer
        if (!isMap(data)) {
          this.hud.hide();
          return fail(MSG_BAD_REPLY);
        }
        this.lingerTimer = setTimeout(() => this.hud.hide(), VSU_LOADING_LINGER_MS);
        ok(VSuBodyReportEntity.fromJson(data));
      },
      {
        params: this.params,
        showLoading: false,
        failure: (message, info) => {
          if (this.loads.isLatest(ticket)) this.hud.hide();
          fail(message, info);
        },
      },
    );
  }

  private applyReport(report: VSuBodyReportEntity): void {
    this.reportEntity = report;
    this.initData();
  }

  /** Derives every section's data from `reportEntity`. */
  initData(): void {
    const r = this.reportEntity;
    const body = BodyData.fromJson(r.payload('measureMass')).rows;
    const compose = [body.WT, body.FFM, body.BFM, body.SM, body.LM, body.TBW, body.PROTEIN, body.TM];
    if (measured(body.ICW)) compose.push(body.ICW);
    if (measured(body.ECW)) compose.push(body.ECW);
    this.bodyComposeList = compose;
    this.bodyAnalyseList = [body.PBF, body.BMI, body.BMR, body.WHR];

    this.segmentData = SegmentData.fromJson(r.payload('segSpreadData'));
    this.suggestionData = SuggestionData.fromJson(r.payload('forecastAdjust'));

    const p = PostureAssessmentData.fromJson(r.payload('shapePoints')).rows;
    const posture = [p.high_low_shoulder, p.head_forward, p.head_slant, p.round_shoulder_left, p.round_shoulder_right, p.leg_xo, p.left_knee_check, p.right_knee_check, p.pelvis_forward];
    if (p.body_slope.val !== '--' && p.body_slope.conclusion !== '--') posture.push(p.body_slope);
    this.postureList = posture;

    this.circumferenceList = girthEntries(CircumferenceMeasurementData.fromJson(r.payload('measureGirth')).girths);
    this.coreBalanceData = CoreBalanceData.fromJson(r.payload('plantarPressure'));

    const n = NeckData.fromJson(r.payload('neckData')).rows;
    this.neckList = [n.head_forward, n.head_backward, n.left_bend, n.right_bend, n.left_spin, n.right_spin];

    // a report without the fat grade keeps the one shown before
    const state = r.items?.items.bodyState;
    if (state) this.vaGrade = readScalarText(state.data, 'va_grade') ?? '0';

    const s = ShoulderData.fromJson(r.payload('shoulderData')).rows;
    this.shoulderList = [s.left_abuction, s.right_abuction, s.left_antexion, s.right_antexion];
  }

  /** Asks for the full web report's address and opens it; a second tap while asking does nothing. */
  goWebReportPage(): Promise<void> {
    if (this.webReportRunning) return Promise.resolve();
    this.webReportRunning = true;
    const done = () => (this.webReportRunning = false);
    return HttpManager.get(
      VSU_WEB_REPORT_PATH,
      (data) => {
        done();
        const url = readString(asMap(data), 'app_url') ?? '';
        setTimeout(() => {
          if (!this.closed && navigator.hasRoute('/commonWebView')) void navigator.pushNamed('/commonWebView', { webUrl: url, webTitle: '体测报告' });
        }, 0);
      },
      { params: { id: this.reportEntity.id === undefined ? '' : String(this.reportEntity.id) }, showLoading: false, failure: done },
    );
  }

  /** Registered (again): replies count from now on. */
  onStart(): void {
    this.closed = false;
  }

  /** The page is gone: late replies change nothing and the indicator comes down. */
  onClose(): void {
    this.closed = true;
    this.loads.cancel();
    this.read.cancel();
    clearTimeout(this.lingerTimer);
    this.hud.hide();
  }
}
