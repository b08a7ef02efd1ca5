/*
 * Follows one measurement from the opening of the page to its report. Device states arriving on
 * the event bus mark steps and raise the ring's target, which a periodic tick approaches. A result
 * event leads through the token lookup to the upload, and from there to the report page or a
 * failure message. A refused token sends the upload back for a new one a limited number of times.
 * onStart must come first and onClose last; replies that arrive after closing no longer reach the
 * view.
 */
import { action, makeObservable, observable } from 'mobx';
import { v1 as uuidV1 } from 'uuid';
import { analyserCredential } from '../../../environment-config';
import { ReportModelType } from '../../../utils/constants/Constants';
import { BodyMeasuringData, DeviceMeasureStateEvent } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpOpenManager, TOKEN_LOSE_EFFICACY } from '../../../utils/managers/HttpOpenManager';
import { getCurrentApiEnvironmentBySharedPreferences, PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { BodyMeasuringReportInfoEntity } from '../bean/BodyMeasuringReportInfoEntity';
import { OpenTokenEntity } from '../bean/OpenTokenEntity';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';
import { DeviceMeasureState } from '../../../utils/constants/DeviceMeasureState';

/** One step of the InBody assessment. */
export interface MeasuringStatus {
  index: number;
  title: string;
  /** 1 done, 0 not */
  done: number;
}

export const PROGRESS_TICK_MS = 600;
export const NO_STATE_LIMIT_S = 30;
export const NO_DATA_MS = 240_000;
/**
 * Counted over the controller's whole life, not per result. Two renewals allow three uploads: the
 * first, and one after each renewal.
 */
export const MAX_TOKEN_RENEWALS = 2;

/** What the controller asks of its page. */
export interface AssessmentView {
  showNoState(): void;
  showNoData(): void;
  showBreakOff(): void;
  showUploadFail(message: string): void;
  openReport(report: BodyMeasuringReportInfoEntity): void;
}

/** The "X-Request-Id" of an authorised call: a time-based UUID without its dashes. */
export function requestId(): string {
  return uuidV1().replace(/-/g, '');
}

/**
 * One measurement on a connected InBody analyser: steps and ring, time-outs, and the
 * upload of the raw result to the open platform with a cached, renewable token.
 */
export class InBodyAssessmentController {
  steps: MeasuringStatus[] = [
    { index: 1, title: '设备已连接成功', done: 0 },
    { index: 2, title: '会员信息已上传', done: 0 },
    { index: 3, title: '会员开始体测', done: 0 },
    { index: 4, title: '获取体测报告', done: 0 },
  ];
  progress = 0;
  target = 0;
  currentStep = 1;
  connected = true;
  /**
   * Seconds since the last device state; onState sets it back to 0.
   */
  noStateCount = 0;
  breakOffShown = false;
  tokenRenewals = 0;
  /**
   * Must be set before uploadData runs, which builds its Authorization header from it.
   */
  tokenInUse = '';
  readonly tokenKey = PrefKeys.tokenDataKey;
  report?: BodyMeasuringReportInfoEntity;
  private runner?: ReturnType<typeof setInterval>;
  private noDataTimer?: ReturnType<typeof setInterval>;
  private noStateTimer?: ReturnType<typeof setInterval>;
  private subscriptions: (() => void)[] = [];
  /**
   * Clearing timers and subscriptions cannot recall a request already under way, so the reply
   * handlers check this flag.
   */
  private closed = false;

  constructor(
    private readonly phoneNumber: string,
    private readonly view: AssessmentView,
    private readonly helper: BodyMeasuringInstrumentHelper = BodyMeasuringInstrumentHelper.shared,
  ) {
    // The type argument names the private members, which makeObservable's key check would
    // otherwise reject.
    makeObservable<InBodyAssessmentController, 'markStep' | 'onState'>(this, {
      steps: observable,
      progress: observable,
      target: observable,
      currentStep: observable,
      connected: observable,
      tick: action,
      markStep: action,
      onState: action,
      onConnectState: action,
      uploaded: action,
    });
  }

  onStart(): void {
    // A connection made before the page opened is read here rather than awaited as a report.
    // Without one the ring stands still, because tick returns while connected is false.
    if (this.helper.bleDeviceManager.connected) this.markStep(1, 25);
    else this.connected = false;
    this.helper.monitorCharacteristic();
    this.helper.startHeartbeat();
    this.runner = setInterval(() => this.tick(), PROGRESS_TICK_MS);
    if (this.helper.getModelType() === ReportModelType.InBody230) {
      // the 230 reports no states: it measures on its own once the member stands on it
      this.markStep(1);
      this.markStep(2);
      // Steps 1 and 2 pass no target, so the ring climbs straight towards 75. It stays there until
      // DataOut raises the target to 99.
      this.markStep(3, 75);
      this.currentStep = 3;
    } else {
      this.noStateTimer = setInterval(() => {
        this.noStateCount++;
        // The equality makes one silence raise the notice once, at the 30th second. A later state
        // resets the count, so a new silence of 30 s raises it again.
        if (this.noStateCount === NO_STATE_LIMIT_S) this.view.showNoState();
      }, 1000);
    }
    this.subscriptions.push(
      eventBusManager.on(BodyMeasuringData, (e) => {
        // The result ends the no-data wait before the token and upload requests start, so slow
        // requests are not reported as missing data.
        clearInterval(this.noDataTimer);
        void this.requestOpenToken(e.data);
      }),
      eventBusManager.on(DeviceMeasureStateEvent, (e) => this.onState(e.state)),
    );
    this.noDataTimer = setInterval(() => {
      // The interval clears itself on its first run, so the notice comes at most once.
      clearInterval(this.noDataTimer);
      this.view.showNoData();
    }, NO_DATA_MS);
  }

  onClose(): void {
    this.closed = true;
    clearInterval(this.runner);
    clearInterval(this.noDataTimer);
    clearInterval(this.noStateTimer);
    // Each entry is the unsubscribe function returned by the event bus; without these calls the
    // bus would go on driving a closed controller.
    this.subscriptions.forEach((c) => c());
    this.subscriptions = [];
    this.helper.stopHeartbeat();
    this.helper.unMonitorCharacteristic();
  }

  tick(): void {
    if (!this.connected) return;
    // Moves by 2 and lands exactly on the target: with target 25 the ring goes 22, 24, 25, since
    // 24 is not below 23.
    this.progress = this.progress < this.target - 2 ? this.progress + 2 : this.target;
  }

  private markStep(index: number, target?: number): void {
    // Builds a new array and a new object for the marked step instead of editing in place. Leaving
    // out the target keeps the ring's goal as it was.
    this.steps = this.steps.map((s) => (s.index === index ? { ...s, done: 1 } : s));
    if (target !== undefined) this.target = target;
  }

  private onState(state: DeviceMeasureState): void {
    this.noStateCount = 0;
    switch (state) {
      case DeviceMeasureState.Ready:
        // Ready after input or during measuring means the analyser has gone back to its start, so
        // the run counts as broken off. At step 4 a Ready changes nothing.
        if (this.currentStep === 2 || this.currentStep === 3) this.showBreakOff();
        else if (this.currentStep === 1) this.markStep(1, 25);
        break;
      case DeviceMeasureState.Input:
        this.currentStep = 2;
        this.markStep(2, 50);
        break;
      case DeviceMeasureState.Measuring:
        this.currentStep = 3;
        this.markStep(3, 75);
        break;
      case DeviceMeasureState.MeasureCompleted:
        this.currentStep = 4;
        this.markStep(4, 99);
        break;
      case DeviceMeasureState.DataOut:
        // For the 230 this is the move out of step 3; other models reach step 4 through
        // MeasureCompleted.
        if (this.helper.getModelType() === ReportModelType.InBody230) {
          this.currentStep = 4;
          this.markStep(4, 99);
        }
        break;
      default:
        break;
    }
  }

  /** The connection bar's report. */
  onConnectState(connected: boolean): void {
    this.connected = connected;
    if (connected) this.helper.startHeartbeat();
    else this.helper.stopHeartbeat();
    // Limited to step 1 so that a reconnection later in the run does not pull the target back to
    // 25.
    if (this.currentStep === 1 && connected) this.markStep(1, 25);
  }

  private showBreakOff(): void {
    // The current step stays at 2 or 3 after a break-off, so further Ready states lead here again.
    // The flag holds them to one dialog until clearBreakOff.
    if (this.breakOffShown) return;
    this.breakOffShown = true;
    this.helper.stopHeartbeat();
    this.view.showBreakOff();
  }

  /** The break-off dialog was acknowledged. */
  clearBreakOff(): void {
    this.breakOffShown = false;
  }

  /** Reuses the cached token of this analyser while it is valid; otherwise asks the open platform for one. */
  async requestOpenToken(raw: string, { isRequest = false }: { isRequest?: boolean } = {}): Promise<void> {
    const prefs = await SharedPreferencesManager.getInstance();
    const typeName = this.helper.getDeviceTypeName();
    const deviceId = this.helper.getDeviceId();
    const cached = prefs.getString(this.tokenKey) ?? '';
    if (isRequest) {
      // A renewal follows a refused token, so the stored one is emptied and skipped even if its
      // expiry lies ahead.
      await prefs.setString(this.tokenKey, '');
    } else if (cached !== '') {
      // The entry reads type, token, expiry, device id, joined by dashes; an entry with any other
      // number of pieces is dropped.
      const pieces = cached.split('-');
      if (pieces.length !== 4) {
        await prefs.setString(this.tokenKey, '');
      } else {
        // The expiry is held in seconds, and three appended zeros make it milliseconds: 1700000000
        // becomes 1700000000000. A missing expiry gives "000", which is 0, and an unreadable one
        // is also taken as 0, so both count as expired.
        const expiresMs = Number.parseInt(`${pieces[2]}000`, 10);
        // One key serves whichever analyser is connected, so type and device id must match as well
        // as the time.
        if (pieces[0] === typeName && Date.now() < (Number.isNaN(expiresMs) ? 0 : expiresMs) && pieces[3] === deviceId) {
          this.tokenInUse = pieces[1];
          this.uploadData(raw);
          return;
        }
      }
    }
    const { appId, appSecret } = analyserCredential(typeName.toUpperCase(), getCurrentApiEnvironmentBySharedPreferences(prefs));
    if (this.closed) return;
    await HttpOpenManager.post(
      'v1/open/token',
      { app_id: appId, app_secret: appSecret, device_id: deviceId },
      true,
      (data) => {
        const e = OpenTokenEntity.fromJson(data);
        this.tokenInUse = e.token ?? '';
        // The order and the dash must match the split above. The write is not awaited because the
        // upload reads tokenInUse, not the stored entry.
        void prefs.setString(this.tokenKey, [typeName, this.tokenInUse, String(e.expiredAt ?? ''), deviceId].join('-'));
        this.uploadData(raw);
      },
      // a refused token ends the wait instead of leaving the page at its last step
      { failure: (msg) => this.uploadFailed(msg ?? '') },
    );
  }

  uploadData(raw: string): void {
    if (this.closed) return;
    void HttpOpenManager.post(
      'v1/open/report',
      { device_id: this.helper.getDeviceId(), mobile: this.phoneNumber, data: raw },
      this.tokenRenewals >= MAX_TOKEN_RENEWALS,
      (data) => this.uploaded(BodyMeasuringReportInfoEntity.fromJson(data)),
      {
        headers: { Authorization: `Bearer ${this.tokenInUse}`, 'X-Request-Id': requestId() },
        failure: (msg) => {
          // Only the lost-token message leads to a renewal, with the same raw data. Other
          // messages, or a third refusal, end in uploadFailed.
          if (msg === TOKEN_LOSE_EFFICACY && this.tokenRenewals < MAX_TOKEN_RENEWALS) {
            this.tokenRenewals++;
            void this.requestOpenToken(raw, { isRequest: true });
          } else {
            this.uploadFailed(msg ?? '');
          }
        },
      },
    );
  }

  uploaded(report: BodyMeasuringReportInfoEntity): void {
    if (this.closed) return;
    // Value and target are set together, so the ring fills at once instead of climbing.
    this.progress = 100;
    this.target = 100;
    this.report = report;
    this.view.openReport(report);
  }

  private uploadFailed(message: string): void {
    if (!this.closed) this.view.showUploadFail(message);
  }
}
