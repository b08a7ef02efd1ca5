/*
 * Holds the state of a filter bar with two option panels and a date panel, and reports confirmed
 * choices through callbacks. Each panel keeps a pending choice, which the user edits, apart from
 * the applied one. A head tap copies applied to pending, so edits left unconfirmed are lost on
 * reopening; a confirm copies the other way, closes the panel and calls back. The date panel adds
 * the two texts and the wheel state inherited from CustomDateRange.
 */
import { action, makeObservable, observable } from 'mobx';
import { CustomDateRange, isDateOutInterval, quickDateRange } from '../sell_performance/CustomDateRange';
import { END_PLACEHOLDER, MSG_OVER_LIMIT, MSG_PICK_END, MSG_PICK_START, START_PLACEHOLDER } from '../sell_performance/SellPerformanceFiltrateController';

/**
 * The order matters here and in the two lists below: a title's position is the option number that
 * the code functions, quickDateRange and the labels work with.
 */
export const CONTRACT_STATUS_OPTIONS = ['待确认', '已签约'] as const;
export const UPLOAD_STATUS_OPTIONS = ['已上传', '未上传'] as const;
export const QUICK_DATE_OPTIONS = ['今天', '本周', '本月'] as const;
export { isDateOutInterval };

/** The sign-status code of an applied option: 2 awaiting confirmation, 4 signed, -1 all. */
export function contractStatusCode(index: number): number {
  return index === 0 ? 2 : index === 1 ? 4 : -1;
}

/** The upload-status code of an applied option: 2 uploaded, 1 not uploaded, 0 all. */
export function uploadStatusCode(index: number): number {
  return index === 0 ? 2 : index === 1 ? 1 : 0;
}

export interface ContractAppendixFiltrateCallbacks {
  contractStatusCallback: (code: number) => void;
  uploadStatusCallback: (code: number) => void;
  quickDateCallback: (start: string, end: string) => void;
  customDateCallback: (start: string, end: string) => void;
  toast: (text: string) => void;
}

/** One option panel: what is picked and what was confirmed. */
export class OptionPanel {
  /**
   * A position in the panel's option list; -1 means none, which is sent as "all".
   */
  pending = -1;
  applied = -1;
  constructor() {
    makeObservable(this, { pending: observable, applied: observable });
  }
}

/**
 * The filter bar of "售出管理": sign status, upload status and sale date. A panel's choice is pending
 * until "确 认" applies it and tells the page.
 */
export class ContractAppendixFiltrateController extends CustomDateRange {
  /** 0 sign status, 1 upload status, 2 date; -1 none open */
  open = -1;
  readonly contract = new OptionPanel();
  readonly upload = new OptionPanel();
  dateLabel = '本月';
  /**
   * Position 2 is 本月, matching the first label; -1 means a custom range is being used instead.
   */
  pendingQuick = 2;
  appliedQuick = 2;
  /**
   * The texts from the last confirmed custom range, in the order picked; placeholders when there
   * is none.
   */
  appliedStart: string = START_PLACEHOLDER;
  appliedEnd: string = END_PLACEHOLDER;

  constructor(private readonly cb: ContractAppendixFiltrateCallbacks) {
    super();
    makeObservable(this, {
      open: observable,
      dateLabel: observable,
      pendingQuick: observable,
      tapHead: action,
      closeAll: action,
      pick: action,
      resetOption: action,
      confirmOption: action,
      tapQuick: action,
      resetDate: action,
      confirmDate: action,
    });
  }

  /**
   * The -1 set here is what sends confirmDate down its custom branch.
   */
  protected onCustom(): void {
    this.pendingQuick = -1;
  }

  private panelOf(i: number): OptionPanel {
    // Any number but 0 gives the upload panel, so the date panel's 2 must not get here.
    return i === 0 ? this.contract : this.upload;
  }

  /** A head tap: the other panels close, this one toggles and starts again from its applied choice. */
  tapHead(i: number): void {
    this.open = this.open === i ? -1 : i;
    if (i < 2) {
      const p = this.panelOf(i);
      p.pending = p.applied;
      return;
    }
    // Runs on closing as well as on opening; both drop what was not confirmed.
    this.pendingQuick = this.appliedQuick;
    this.startText = this.appliedStart;
    this.endText = this.appliedEnd;
    // With no custom dates to show, the wheel goes back to its first position.
    if (this.isStartPlaceholder && this.isEndPlaceholder) this.scrollTo(this.initialPositions);
    this.startActive = false;
    this.endActive = false;
    // Worked out again because the texts were just replaced; a warning left from an abandoned
    // range would otherwise block the next confirm.
    this.outOfRange = isDateOutInterval(this.startText, this.endText);
  }

  closeAll(): void {
    this.open = -1;
  }

  pick(i: number, option: number): void {
    this.panelOf(i).pending = option;
  }

  resetOption(i: number): void {
    // Clears the applied choice at once and leaves the panel open; the page hears of it only when
    // the user confirms.
    const p = this.panelOf(i);
    p.pending = -1;
    p.applied = -1;
  }

  confirmOption(i: number): void {
    const p = this.panelOf(i);
    this.open = -1;
    p.applied = p.pending;
    if (i === 0) this.cb.contractStatusCallback(contractStatusCode(p.applied));
    else this.cb.uploadStatusCallback(uploadStatusCode(p.applied));
  }

  private clearApplied(): void {
    this.clearCustom();
    this.appliedStart = START_PLACEHOLDER;
    this.appliedEnd = END_PLACEHOLDER;
  }

  tapQuick(option: number): void {
    this.pendingQuick = option;
    // The old custom dates go at the tap, before any confirm, so closing the panel afterwards does
    // not bring them back.
    this.clearApplied();
  }

  resetDate(): void {
    this.clearApplied();
    // appliedQuick keeps its value until a confirm, so closing now and reopening loads that one
    // instead of 本月.
    this.pendingQuick = 2;
  }

  confirmDate(): void {
    // The refusals come before any applied value is written, and they leave the panel open for
    // another try.
    if (this.outOfRange) {
      this.cb.toast(MSG_OVER_LIMIT);
      return;
    }
    const noStart = this.isStartPlaceholder;
    const noEnd = this.isEndPlaceholder;
    // Exactly one end is missing; both missing is allowed and means no date limit.
    if (this.pendingQuick === -1 && noStart !== noEnd) {
      this.cb.toast(noStart ? MSG_PICK_START : MSG_PICK_END);
      return;
    }
    this.appliedQuick = this.pendingQuick;
    if (this.pendingQuick >= 0) {
      this.dateLabel = QUICK_DATE_OPTIONS[this.pendingQuick];
      this.cb.quickDateCallback(...quickDateRange(this.pendingQuick));
    } else if (noStart && noEnd) {
      this.dateLabel = '签单日期';
      this.cb.customDateCallback('', '');
    } else {
      this.dateLabel = '自定义';
      // Stored as picked so the fields look the same on reopening; ordered() sorts only what the
      // page receives.
      this.appliedStart = this.startText;
      this.appliedEnd = this.endText;
      this.cb.customDateCallback(...this.ordered());
    }
    this.open = -1;
  }
}
