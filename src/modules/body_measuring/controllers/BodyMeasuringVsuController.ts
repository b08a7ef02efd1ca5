/*
 * Binds a scanned VSu result to a member, then either opens its report shortly after or keeps
 * asking until the report is ready. A prepared binding starts a time limit and a chain of status
 * questions, each scheduled by the answer before it. The ready answer, a failure or the limit ends
 * that chain, and a ready answer opens the report after a further delay. The result and steps are
 * observable for the page, which must call onClose when it leaves so that no timer opens a report
 * afterwards.
 */
import { action, makeObservable, observable } from 'mobx';
import { asMap, readInt, readScalarText } from '../../../base/bean/JsonReaders';
import { VsuResultType } from '../../../utils/constants/Constants';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LoadingHold } from '../../../utils/others/LoadingHold';

/** One step of the VSu wait. */
export interface VsuMeasuringStatus {
  title: string;
  /** 0 not done, any other value done */
  done: number;
}

/**
 * The limit covers only the asking. The 30 s opening delay starts once a ready answer has
 * cancelled it, so a report ready after 55 s opens at about 85 s.
 */
export const VSU_REPORT_LIMIT_MS = 60_000;
export const VSU_STATUS_RETRY_MS = 5_000;
export const VSU_READY_OPEN_MS = 3_000;
export const VSU_PREPARED_OPEN_MS = 30_000;
export const VSU_REPORT_PAGE = '/bodyMeasuringVSuReportPage';

const PICTURES: Record<VsuResultType, string> = {
  [VsuResultType.Normal]: 'assets/images/body_measuring/ic_body_measuring_',
  [VsuResultType.BindingMemberFail]: 'assets/images/body_measuring/ic_body_measuring_bindingFail',
  [VsuResultType.LoadingResultFail]: 'assets/images/body_measuring/ic_body_measuring_loadingFail',
  [VsuResultType.CommonFail]: 'assets/images/body_measuring/ic_body_measuring_authenticationFail',
};

/**
 * Binds a VSu result to the member and waits for its report. Everything it runs (the
 * limit, the status questions, the delayed opening) ends when the page closes it.
 */
export class BodyMeasuringVsuController {
  result = VsuResultType.Normal;
  steps: VsuMeasuringStatus[] = [
    { title: '已获取设备信息', done: 1 },
    { title: '已完成会员体测绑定', done: 0 },
    { title: '加载体测结果', done: 0 },
  ];
  failureMessage = '';
  private reportTimer?: ReturnType<typeof setTimeout>;
  /**
   * Timers for retries and delayed openings that have not fired yet, kept so that onClose can
   * cancel them.
   */
  private pending = new Set<ReturnType<typeof setTimeout>>();
  /**
   * stopped ends one round of questions and is reset by requestReport, while closed is final and
   * also blocks delayed openings.
   */
  private stopped = false;
  private closed = false;
  private readonly hud = new LoadingHold();

  constructor(
    readonly qrCodeId: string,
    readonly memberId: number,
    /** opens the VSu report with the result's scan id */
    private readonly openReport: (scanId: string) => void,
  ) {
    makeObservable<BodyMeasuringVsuController, 'markStep' | 'setResult'>(this, {
      result: observable,
      steps: observable,
      failureMessage: observable,
      markStep: action,
      setResult: action,
      continueWaiting: action,
    });
  }

  /**
   * Requests already under way are not cancelled; their callbacks check closed and drop the
   * answer.
   */
  onClose(): void {
    this.closed = true;
    this.stopped = true;
    clearTimeout(this.reportTimer);
    this.pending.forEach(clearTimeout);
    this.pending.clear();
    this.hud.hide();
  }

  getImgSource(): string {
    return PICTURES[this.result];
  }

  private later(ms: number, run: () => void): void {
    // The timer leaves the set before its work runs, so the set holds only what is still waiting.
    const t = setTimeout(() => {
      this.pending.delete(t);
      if (!this.closed) run();
    }, ms);
    this.pending.add(t);
  }

  private markStep(i: number): void {
    // Builds a new array with a new object for the one step, leaving the other steps as they were.
    this.steps = this.steps.map((s, j) => (j === i ? { ...s, done: 1 } : s));
  }

  private setResult(r: VsuResultType, message?: string): void {
    this.result = r;
    // Without a message the earlier text stays. An empty string does replace it.
    if (message !== undefined) this.failureMessage = message;
  }

  requestQrBinding(): void {
    void HttpManager.post(
      'v1/member/body/visbody-data-bind',
      (data) => {
        if (this.closed) return;
        const j = asMap(data);
        const status = readInt(j, 'status');
        // Status 2 means bound with the report still to come, so step 1 is marked and the
        // questions start. Status 1 already brings the scan id and needs only the short delay.
        // Anything else, such as 0, counts as a failed binding.
        if (status === 2) {
          this.markStep(1);
          this.hud.show();
          this.requestReport();
        } else if (status === 1) {
          const scanId = readScalarText(j, 'scan_id') ?? '';
          this.later(VSU_READY_OPEN_MS, () => {
            this.markStep(2);
            this.openReport(scanId);
          });
        } else {
          this.setResult(VsuResultType.BindingMemberFail);
        }
      },
      {
        showLoading: false,
        params: { qrcode_id: this.qrCodeId, member_id: String(this.memberId) },
        failure: (msg) => {
          if (!this.closed) this.setResult(VsuResultType.CommonFail, msg ?? '');
        },
      },
    );
  }

  requestReport(): void {
    // Must be reset before the first question, since after a failed round its answer would
    // otherwise be ignored. Clearing the old timer keeps a single limit running.
    this.stopped = false;
    clearTimeout(this.reportTimer);
    this.reportTimer = setTimeout(() => {
      this.stopped = true;
      this.hud.hide();
      this.setResult(VsuResultType.LoadingResultFail);
    }, VSU_REPORT_LIMIT_MS);
    this.getReportStatus();
  }

  getReportStatus(): void {
    void HttpManager.get(
      'v1/member/body/visbody-data-status',
      (data) => {
        if (this.closed || this.stopped) return;
        const j = asMap(data);
        if (readInt(j, 'status') === 2) {
          this.later(VSU_STATUS_RETRY_MS, () => {
            // The limit does not cancel a scheduled retry, so the retry checks for itself whether
            // the round has ended.
            if (!this.stopped) this.getReportStatus();
          });
          return;
        }
        // Ends the questions and the limit but not the opening, because later() looks only at
        // closed.
        this.stopped = true;
        const scanId = readScalarText(j, 'scan_id') ?? '';
        clearTimeout(this.reportTimer);
        this.hud.hide();
        this.later(VSU_PREPARED_OPEN_MS, () => {
          this.markStep(2);
          this.openReport(scanId);
        });
      },
      {
        showLoading: false,
        params: { qrcode_id: this.qrCodeId, member_id: String(this.memberId) },
        // One failed question ends the round without a retry, so the user has to choose to wait
        // again.
        failure: () => {
          if (this.closed) return;
          this.hud.hide();
          this.stopped = true;
          clearTimeout(this.reportTimer);
          this.setResult(VsuResultType.LoadingResultFail);
        },
      },
    );
  }

  /** "继续等待": ask for the binding again, or wait for the report again. */
  continueWaiting(): void {
    // The old result decides what is started again, so it is read before the reset. The reset
    // comes before the request, so that a failure from the new round is not overwritten.
    const was = this.result;
    this.result = VsuResultType.Normal;
    if (was === VsuResultType.BindingMemberFail) this.requestQrBinding();
    else if (was === VsuResultType.LoadingResultFail) this.requestReport();
  }

}
