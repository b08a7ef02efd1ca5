/*
 * Holds the filters of a paged booking list and turns them into requests, page by page. Changing
 * the keyword or the dates stores the new value and restarts the paging, and the paging controller
 * then calls back into the fetch function, which builds the parameters from the filters as they
 * stand at that moment. A reply is mapped to rows, a total and a flag for further pages. Filters
 * therefore have to be stored before a reload is started.
 */
import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { listPageSize } from '../../../utils/constants/Constants';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { PagingController } from '../../../widgets/refresh/PagingController';
import { ReserveMemberListEntity, type ReserveMemberInfo } from '../bean/ReserveMemberListEntity';
import { TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';

export const RESERVE_LIST_PATH = 'v1/schedule/reserve/list';
export const PLAN_EXISTS_TEXT = '此课程已添加了训练计划，不可重复添加';

/**
 * Shared by the instances, so that two lists alive at once get different refresh keys.
 */
let reserveSeq = 0;

/** The bookings a plan on a template can be bound to, by date range, keyword and member. */
export class TrainingPlanSelectReservePresenter {
  readonly refreshKey = `trainingPlanReserve-${++reserveSeq}`;
  readonly paging: PagingController<ReserveMemberInfo>;
  readonly template?: TrainingPlanTemplate;
  /**
   * -1 stands for no given member and keeps member_id out of the request.
   */
  readonly memberID: number;
  keywords = '';
  total = 0;
  /**
   * The range starts as Monday to Sunday of the week in which the presenter is created.
   */
  startDate = TimeMachineUtil.getMondayInWeek();
  endDate = TimeMachineUtil.getSundayInWeek();

  constructor(args: unknown) {
    const a = asMap(args);
    // Checks the class, so a plain object of the same shape counts as no template.
    this.template = a.trainingPlanTemplate instanceof TrainingPlanTemplate ? a.trainingPlanTemplate : undefined;
    this.memberID = typeof a.memberID === 'number' ? a.memberID : -1;
    this.paging = new PagingController<ReserveMemberInfo>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, size, done, fail) =>
        void HttpManager.get(
          RESERVE_LIST_PATH,
          (data) => {
            const e = ReserveMemberListEntity.fromJson(data);
            // Without page data the list ends here, and the total from the last good reply is
            // kept.
            if (!e.page) {
              done({ rows: [], hasMore: false, total: this.total });
              return;
            }
            const totalPages = e.page.totalPages ?? 0;
            // Replies arrive outside any MobX action, so this change of the observable total is
            // wrapped in its own.
            action(() => (this.total = e.page?.totalCounts ?? 0))();
            // A page past the end gives no rows even if the reply carries some. With 2 pages in
            // total, page 1 has more, page 2 is the last and page 3 is empty.
            done({ rows: totalPages < page ? [] : (e.list ?? []), total: this.total, hasMore: page < totalPages });
          },
          { params: this.params(page, size), failure: fail },
        ),
    });
    makeObservable(this, { total: observable });
  }

  params(page: number, size = listPageSize): Record<string, unknown> {
    const p: Record<string, unknown> = { keywords: this.keywords, current_page: page, size };
    if (this.template?.id !== undefined) p.template_id = this.template.id;
    // Sent even without kinds, then as an empty string, unlike the optional keys around it.
    p.reserve_sub_type = (this.template?.supportCourseType ?? []).join(',');
    // The start date decides for both: when it is empty, neither date is sent.
    if (this.startDate !== '') {
      p.start_time = this.startDate;
      p.end_time = this.endDate;
    }
    if (this.memberID !== -1) p.member_id = this.memberID;
    return p;
  }

  loadNewData(): void {
    // The reset has to precede the refresh, so that changed filters are read from page 1.
    this.paging.reset();
    this.paging.refresh();
  }

  search(text: string): void {
    this.keywords = text;
    this.loadNewData();
  }

  setDates(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
    this.loadNewData();
  }

  /** What a tap on a booking pops; a booking that already has a plan is refused. */
  choose(row: ReserveMemberInfo): Record<string, unknown> | undefined {
    if (row.cantAdd) {
      ToastManager.showToast(PLAN_EXISTS_TEXT);
      return undefined;
    }
    return { trainingPlanReserveMember: row };
  }
}
