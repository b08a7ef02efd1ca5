import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { RefreshController } from '../../../../widgets/refresh/RefreshController';
import { showTextPicker } from '../../../../widgets/picker/PickerView';
import { SmsRecordRootBean, SmsRecordType, type SmsRecordBean } from '../bean/SmsRecordRootBean';

const YEARS_BACK = 20;

/** The years the sheet offers: this year down to twenty years back, newest first. */
export function recordYears(now = new Date()): string[] {
  const y = now.getFullYear();
  return Array.from({ length: YEARS_BACK + 1 }, (_, i) => String(y - i));
}

/** The wheel's first position: the given index, else the year's place (0 when absent). */
export function yearSheetStart(years: string[], year: string, yearIndex: number): number {
  if (yearIndex !== 0) return yearIndex;
  if (year === '') return 0;
  return Math.max(0, years.indexOf(year));
}

interface Kind {
  page: number;
  noMore: boolean;
  records: SmsRecordBean[];
  /** a reply arrived since the rows were emptied: only then do no rows mean "none" */
  answered: boolean;
  /** why the rows could not be read while none are shown */
  failure?: string;
}

/**
 * The recharge records of one year and one kind. Each kind keeps its own page,
 * end flag and rows; only the newest request's reply is shown, and the page
 * number moves on only when its page arrived.
 */
export class SmsRecordListPresenter {
  type = SmsRecordType.sms;
  year = String(new Date().getFullYear());
  yearIndex = 0;
  readonly refreshController = new RefreshController(true, true);
  private readonly kinds: Record<SmsRecordType, Kind> = {
    [SmsRecordType.sms]: { page: 1, noMore: false, records: [], answered: false },
    [SmsRecordType.contract]: { page: 1, noMore: false, records: [], answered: false },
  };
  private readonly guard = new LatestReplyGuard();

  get current(): Kind {
    return this.kinds[this.type];
  }

  get records(): SmsRecordBean[] {
    return this.current.records;
  }

  get noMore(): boolean {
    return this.current.noMore;
  }

  get answered(): boolean {
    return this.current.answered;
  }

  get failure(): string | undefined {
    return this.current.failure;
  }

  /** Both lists go; the current kind starts again at its first page. */
  resetForNewData(): void {
    for (const k of Object.values(this.kinds)) Object.assign(k, { records: [], answered: false, failure: undefined });
    this.current.page = 1;
    this.current.noMore = false;
  }

  /** Asks for `page` of the current kind; `callback` runs on every answer, failed or not. */
  requestRechargeList(page: number, callback: () => void): void {
    const ticket = this.guard.next();
    const kind = this.current;
    void HttpManager.get(
      'v1/pay/get-recharge-order-list',
      (data) => {
        if (!this.guard.isLatest(ticket)) return;
        const e = SmsRecordRootBean.fromJson(data);
        kind.page = page;
        kind.records = [...kind.records, ...(e.list ?? [])];
        kind.noMore = !(page < (e.page?.totalPages ?? 0));
        kind.answered = true;
        kind.failure = undefined;
        callback();
      },
      {
        params: { page, size: listPageSize, year: this.year, type: this.type === SmsRecordType.sms ? 'sms' : 'ecs' },
        failure: (msg) => {
          if (!this.guard.isLatest(ticket)) return;
          if (kind.records.length === 0) kind.failure = loadFailedText(msg);
          callback();
        },
      },
    );
  }

  cancel(): void {
    this.guard.cancel();
  }

  showYearActionSheet(year: string, callback: (year: string, index: number) => void, yearIndex: number): void {
    hiddenKeyboard();
    const years = recordYears();
    showTextPicker(
      years.map((y) => ({ id: y, name: y })),
      (_id, name, index) => callback(name ?? years[index], index),
      { selectedIndex: yearSheetStart(years, year, yearIndex) },
    );
  }
}
