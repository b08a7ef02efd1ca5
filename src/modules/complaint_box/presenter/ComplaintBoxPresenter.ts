/*
 * Keeps the list's filters, turns them into request parameters and sends the calls for one
 * suggestion. Setting a filter loads nothing by itself: the caller changes it and then calls
 * loadNewData. The paging controller asks back through its fetch function, which reads the filters
 * at that moment. Read, detail and remark change the passed bean in place and then call `done`, so
 * the list shows the change once the page redraws.
 */
import { listPageSize } from '../../../utils/constants/Constants';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { outcome } from '../../../utils/others/outcome';
import { END_HINT, START_HINT } from '../../../widgets/picker/DateRangeFields';
import { PagingController } from '../../../widgets/refresh/PagingController';
import { CustomerListList } from '../../member/list/bean/CustomerListEntity';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import { ComplaintBoxBean, ComplaintBoxRootBean } from '../bean/ComplaintBoxRootBean';

export const SUGGESTION_PATH = 'v1/applications/suggestion';
export const SUGGESTION_DETAIL_PATH = 'v1/applications/suggestion/detail';
export const SUGGESTION_READ_PATH = '/v1/applications/suggestion/read';
export const SUGGESTION_REMARK_PATH = 'v1/applications/suggestion/remark';
export const UNREAD = '未读';
export const READ = '已读';
export const ALL_STATUS = '全部状态';

/**
 * "All" is sent as -1 and not left out. A label without an entry here sends no status.
 */
const STATUS_PARAM: Record<string, number> = { [ALL_STATUS]: -1, [UNREAD]: 0, [READ]: 1 };

let seq = 0;

/** The complaint box: its filters, pages, and the read mark, detail and remark of one suggestion. */
export class ComplaintBoxPresenter {
  readonly refreshKey = `complaintBox-${++seq}`;
  isShowTimeSheet = false;
  isShowStatusDialog = false;
  timeLabel = '';
  statusLabel = ALL_STATUS;
  startDate = '';
  endDate = '';
  /**
   * -1 means that no quick range is chosen; params() then sends no day.
   */
  dateIndex = -1;
  isCustomRange = false;
  selectedMember = new CustomerListList();
  readonly statusOptions = [new SelectItemDate(0, ALL_STATUS), new SelectItemDate(1, UNREAD), new SelectItemDate(2, READ)];
  statusIndex = 0;
  readonly paging: PagingController<ComplaintBoxBean>;

  constructor() {
    this.paging = new PagingController<ComplaintBoxBean>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.requestSuggestionList(page, size, done, fail) });
  }

  resetTimeConfiguration(): void {
    this.timeLabel = '近7日';
    this.startDate = '';
    this.endDate = '';
    this.dateIndex = 0;
    this.isCustomRange = false;
  }

  /**
   * A custom range wins over the quick range, and the two never go out together. With "2026-10-01"
   * and "结束时间" the range is incomplete, so neither dates nor a day are sent.
   */
  params(page: number, size: number): Record<string, unknown> {
    const p: Record<string, unknown> = { current_page: page, size };
    // The fields' placeholder texts can arrive in place of dates and must not reach the server.
    const dated = (t: string) => t !== '' && t !== START_HINT && t !== END_HINT;
    if (this.isCustomRange) {
      if (dated(this.startDate) && dated(this.endDate)) {
        p.start_date = this.startDate;
        p.end_date = this.endDate;
      }
    } else if (this.dateIndex !== -1) p.day = 7;
    const status = STATUS_PARAM[this.statusLabel];
    if (status !== undefined) p.suggestion_status = status;
    if (this.selectedMember.id !== undefined) p.member_id = this.selectedMember.id;
    return p;
  }

  private requestSuggestionList(page: number, size: number, done: (r: { rows: ComplaintBoxBean[]; hasMore: boolean }) => void, fail: (m?: string) => void): void {
    void HttpManager.get(
      SUGGESTION_PATH,
      (data) => {
        const root = ComplaintBoxRootBean.fromJson(data);
        // An answer without a page block counts as zero pages and ends the paging. Of two pages,
        // page 1 has more (1 < 2) and page 2 does not.
        done({ rows: root.list ?? [], hasMore: page < (root.page?.totalPages ?? 0) });
      },
      { params: this.params(page, size), failure: fail },
    );
  }

  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  /** The time sheet's answer. */
  applyTime(r: { startTime?: string; endTime?: string; dateIndex?: number; isPicker?: boolean }): void {
    this.startDate = r.startTime ?? '';
    this.endDate = r.endTime ?? '';
    this.dateIndex = r.dateIndex ?? -1;
    this.isCustomRange = r.isPicker ?? false;
    // With neither a custom range nor index 0, the previous label stays.
    if (this.isCustomRange) this.timeLabel = `${this.startDate} - ${this.endDate}`;
    else if (this.dateIndex === 0) this.timeLabel = '近7天';
  }

  /**
   * The option's id doubles as its position in statusOptions, so ids 0, 1 and 2 must keep matching
   * the order there.
   */
  applyStatus(item: SelectItemDate | undefined): void {
    this.statusIndex = item?.id ?? 0;
    this.statusLabel = item?.label ?? ALL_STATUS;
  }

  /** Copies the full suggestion into the listed one, then `done`. */
  complaintBoxDetail(bean: ComplaintBoxBean, done: () => void): Promise<void> {
    return HttpManager.get(
      SUGGESTION_DETAIL_PATH,
      (data) => {
        const info = ComplaintBoxBean.fromJson(asInfo(data));
        // Changes the listed object itself, so the list and the sheet share the result. The ids,
        // the time and the read state keep their listed values, and a read mark made meanwhile
        // survives.
        bean.suggestionContent = info.suggestionContent;
        bean.suggestionRemark = info.suggestionRemark;
        bean.memberName = info.memberName;
        bean.memberMobile = info.memberMobile;
        bean.imageUrlList = info.imageUrlList;
        done();
      },
      { params: { id: bean.id } },
    );
  }

  /** Marks an unread suggestion read; a failure leaves it unread, silently. */
  readComplaintBox(bean: ComplaintBoxBean, done: () => void): Promise<void> {
    return HttpManager.post(
      SUGGESTION_READ_PATH,
      () => {
        // Looked at again when the answer comes, because a second request for the same bean may
        // have finished first; `done` then runs once.
        if (bean.suggestionStatusTip !== UNREAD) return;
        bean.suggestionStatusTip = READ;
        done();
      },
      { params: { id: bean.id }, showLoading: false, failure: () => {} },
    );
  }

  /** Saves the remark and tells whether it was saved; a refusal or failure says why and keeps the old remark. */
  async saveComplaintBox(bean: ComplaintBoxBean, done: () => void, remark?: string): Promise<boolean> {
    // Makes one awaited result out of the two callbacks. The request's own toast is off, since
    // showRefusal below gives the message.
    const r = await outcome<unknown>((ok, fail) => HttpManager.post(SUGGESTION_REMARK_PATH, ok, { params: { id: bean.id, suggestion_remark: remark ?? '' }, showToast: false, failure: fail }));
    if (!r.ok) {
      ToastManager.showRefusal(r.msg);
      return false;
    }
    bean.suggestionRemark = remark ?? '';
    done();
    return true;
  }
}

/**
 * Takes `info` out of a plain object. Null and arrays are excluded by hand because typeof calls
 * them "object" too.
 */
function asInfo(data: unknown): unknown {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>).info : undefined;
}
