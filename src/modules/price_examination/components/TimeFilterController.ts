import { action, makeObservable, observable } from 'mobx';
import { CustomDateRange, quickDateRange } from '../../../widgets/sell_performance/CustomDateRange';
import { END_PLACEHOLDER, MSG_OVER_LIMIT, START_PLACEHOLDER } from '../../../widgets/sell_performance/SellPerformanceFiltrateController';

export const QUICK_OPTIONS = ['今天', '本周', '本月'] as const;
export const MSG_PICK_RANGE = '请选择日期范围';
const CUSTOM = -1;

export { quickDateRange as quickRange };

/**
 * The submission-date panel of an approval list: the quick options, a custom range of at most 180
 * days picked on one date wheel, reset and confirm.
 */
export class TimeFilterController extends CustomDateRange {
  selected: number = CUSTOM;

  constructor(
    startDate: string,
    endDate: string,
    private readonly report: (start: string, end: string) => void,
    private readonly toast: (text: string) => void,
  ) {
    super();
    const option = [0, 1, 2].find((o) => {
      const [a, b] = quickDateRange(o);
      return a === startDate && b === endDate;
    });
    if (option !== undefined) {
      this.selected = option;
    } else {
      // an applied custom range: a wheel turn moves both ends until a field is tapped
      this.startText = startDate || START_PLACEHOLDER;
      this.endText = endDate || END_PLACEHOLDER;
      this.startActive = true;
      this.endActive = true;
    }
    makeObservable(this, { selected: observable, tapQuick: action, confirm: action, reset: action });
  }

  /** Kept as the panel's name for the out-of-range flag. */
  get tooLong(): boolean {
    return this.outOfRange;
  }

  protected onCustom(): void {
    this.selected = CUSTOM;
  }

  tapQuick(option: number): void {
    this.selected = option;
    this.clearCustom();
  }

  confirm(): void {
    if (this.outOfRange) {
      this.toast(MSG_OVER_LIMIT);
      return;
    }
    if (this.selected === CUSTOM) {
      if (this.isStartPlaceholder || this.isEndPlaceholder) {
        this.toast(MSG_PICK_RANGE);
        return;
      }
      this.report(...this.ordered());
      return;
    }
    this.report(...quickDateRange(this.selected));
  }

  reset(): void {
    this.clearCustom();
    this.selected = 1;
    this.report(...quickDateRange(1));
  }
}
