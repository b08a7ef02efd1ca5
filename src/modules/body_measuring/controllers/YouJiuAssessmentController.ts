import { action, makeObservable, observable } from 'mobx';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { PROGRESS_TICK_MS, type MeasuringStatus } from './InBodyAssessmentController';

export const U9_RESULT_PATH = 'v1/member/body/u9-measure-result';
export const FIRST_REQUEST_MS = 20_000;
export const POLL_PAUSE_MS = 10_000;
export const DOTS_TICK_MS = 500;
export const TIMEOUT_MS = 300_000;
export const LOADING_TEXT = '稍等片刻，3D人体模型数据加载中';

/** The report page of each measuring scene (compared exactly). */
export const YOUJIU_SCENE_ROUTES: Record<string, string> = {
  'meas-composition-posture': '/customerBodyMeasuringYouJiuU300ComponentReportPage',
  'meas-composition': '/customerBodyMeasuringYouJiuComponentReportPage',
  'meas-girth': '/bodyMeasuringBeautyReportPage',
  'meas-posture': '/bodyMeasuringPostureScreeningReportPage',
  'meas-balance': '/bodyMeasuringYouJiuBalanceReportPage',
  'meas-3T': '/bodyMeasuringYouJiuComponentPostureReportPage',
};

export function sceneRoute(scene: string | undefined): string | undefined {
  return scene !== undefined && Object.hasOwn(YOUJIU_SCENE_ROUTES, scene) ? YOUJIU_SCENE_ROUTES[scene] : undefined;
}

/** What the controller asks of its page. */
export interface YouJiuAssessmentView {
  showTimeout(): void;
  openReport(route: string, report: BodyMeasuringYouJiuReportEntity): void;
}

/**
 * Waiting on "体测评估" for a YouJiu report: the ring and the third step's dots run, the
 * result is asked for 20 s after opening and again 10 s after each not-ready or failed
 * reply, and the time-out question comes once at 300 s. Every timer stops when the page closes.
 */
export class YouJiuAssessmentController {
  progress = 0;
  steps: MeasuringStatus[] = [
    { index: 1, title: '会员信息已上传', done: 1 },
    { index: 2, title: '会员开始体测', done: 1 },
    { index: 3, title: LOADING_TEXT, done: 0 },
  ];
  private timers: ReturnType<typeof setTimeout>[] = [];
  private dots = 0;
  private closed = false;

  constructor(
    private readonly sn: string | undefined,
    private readonly scene: string | undefined,
    private readonly view: YouJiuAssessmentView,
  ) {
    makeObservable<YouJiuAssessmentController, 'tick' | 'tickDots' | 'done'>(this, { progress: observable, steps: observable, tick: action, tickDots: action, done: action });
  }

  onStart(): void {
    this.timers.push(setInterval(() => this.tick(), PROGRESS_TICK_MS), setInterval(() => this.tickDots(), DOTS_TICK_MS));
    const timeout = setTimeout(() => !this.closed && this.view.showTimeout(), TIMEOUT_MS);
    this.timers.push(timeout);
    this.later(FIRST_REQUEST_MS);
  }

  onClose(): void {
    this.closed = true;
    for (const t of this.timers) {
      clearInterval(t);
      clearTimeout(t);
    }
    this.timers = [];
  }

  private tick(): void {
    this.progress = this.progress >= 97 ? 99 : this.progress + 2;
  }

  private tickDots(): void {
    this.dots++;
    this.steps[2] = { ...this.steps[2], title: LOADING_TEXT + '.'.repeat((this.dots - 1) % 4) };
  }

  private later(ms: number): void {
    if (this.closed) return;
    this.timers.push(setTimeout(() => this.request(), ms));
  }

  private request(): void {
    // without the measurement's number there is nothing to ask for
    if (this.closed || !this.sn || this.scene === undefined) return;
    void HttpManager.get(
      U9_RESULT_PATH,
      (data) => {
        if (this.closed) return;
        const report = BodyMeasuringYouJiuReportEntity.fromJson(data);
        if (!report.ready) this.later(POLL_PAUSE_MS);
        else this.done(report);
      },
      {
        params: { measure_sn: this.sn },
        showLoading: false,
        // a failed request does not end the wait: ask again after the usual pause
        failure: () => this.later(POLL_PAUSE_MS),
      },
    );
  }

  private done(report: BodyMeasuringYouJiuReportEntity): void {
    this.steps[2] = { ...this.steps[2], done: 1 };
    this.progress = 100;
    const route = sceneRoute(this.scene);
    if (route) this.view.openReport(route, report);
  }
}
