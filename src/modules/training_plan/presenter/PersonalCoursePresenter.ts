/*
 * Loads booked courses page by page for a list and holds the state behind its keyword search. The
 * paging controller calls the fetch function given in the constructor, which builds its query
 * through params at request time and turns each reply into rows, a total and a has-more flag.
 * search and initData clear the paging and load again, while showHistory clears it without
 * loading.
 */
import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { listPageSize } from '../../../utils/constants/Constants';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PagingController } from '../../../widgets/refresh/PagingController';
import { PersonalCourseListEntity, type PersonalCourseItemEntity } from '../bean/PersonalCourseListEntity';

export const PERSONAL_RESERVE_PATH = 'v1/schedule/personal/reserve';

/**
 * Counts up per instance, so two presenters in the same run never share a refreshKey.
 */
let courseSeq = 0;

/** The booked personal courses from 60 days back to 30 days ahead, or those matching a keyword. */
export class PersonalCoursePresenter {
  readonly refreshKey = `personalCourse-${++courseSeq}`;
  readonly paging: PagingController<PersonalCourseItemEntity>;
  readonly courseId: number;
  readonly customerName?: string;
  readonly startTime = dayjs().subtract(60, 'day').format('YYYY/MM/DD');
  readonly endTime = dayjs().add(30, 'day').format('YYYY/MM/DD');
  keywords?: string;
  historyShown = true;

  constructor(args: unknown) {
    const a = asMap(args);
    // A courseId that is absent or not a number becomes -1.
    this.courseId = typeof a.courseId === 'number' ? a.courseId : -1;
    this.customerName = typeof a.customerName === 'string' ? a.customerName : undefined;
    this.paging = new PagingController<PersonalCourseItemEntity>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, size, done, fail) =>
        void HttpManager.get(
          PERSONAL_RESERVE_PATH,
          (data) => {
            const e = PersonalCourseListEntity.fromJson(data);
            const totalPages = e.page?.totalPages ?? 0;
            // A page past the last gives no rows even when the reply carries some: with totalPages
            // 2, page 3 yields an empty list and hasMore false, while page 1 yields its rows and
            // hasMore true.
            done({ rows: totalPages < page ? [] : (e.list ?? []), total: e.page?.totalCounts, hasMore: page < totalPages });
          },
          { params: this.params(page, size), failure: fail },
        ),
    });
    makeObservable(this, { historyShown: observable, search: action, showHistory: action });
  }

  /** the rows loaded so far */
  get courseList(): PersonalCourseItemEntity[] {
    return this.paging.items;
  }

  /** the last reply had no further page */
  get hasNoMore(): boolean {
    return this.paging.noMore;
  }

  params(page: number, size = listPageSize): Record<string, unknown> {
    const p: Record<string, unknown> = { page, size, start_time: this.startTime, end_time: this.endTime };
    // An empty keyword is still sent; only undefined leaves the parameter out.
    if (this.keywords !== undefined) p.keywords = this.keywords;
    return p;
  }

  initData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  search(keyword: string): void {
    // Must be set before initData, because the fetch it starts reads the keyword through params.
    this.keywords = keyword;
    this.historyShown = false;
    this.initData();
  }

  showHistory(): void {
    this.historyShown = true;
    this.paging.reset();
  }
}
