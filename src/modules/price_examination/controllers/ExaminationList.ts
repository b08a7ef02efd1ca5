import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PagingController, type PageResult } from '../../../widgets/refresh/PagingController';
import { ExaminationListEntity, type ExaminationEntity } from '../bean/ExaminationListEntity';
import { EXAMINATION_PAGE_SIZE, type ExaminationListRequest } from '../bean/ExaminationListRequest';

export const EXAMINATION_LIST_PATH = 'v1/base-price-approval/shop-approval-list';

/** A reply ends its list when it is short or its page is the last one. */
export function examinationPageResult(e: ExaminationListEntity, page: number): PageResult<ExaminationEntity> {
  const rows = e.list ?? [];
  const last = rows.length < EXAMINATION_PAGE_SIZE || page >= (e.page?.totalPages ?? 0);
  return { rows, hasMore: !last };
}

/** Sends one page of an approval list; each list's controller names its own. */
export type ExaminationPageRequest = (page: number, done: (r: PageResult<ExaminationEntity>) => void, fail: PageFailure) => void;
type PageFailure = (message?: string, info?: HttpFailureInfo) => void;

/** One approval list: its request, its rows and its paging; further pages join the rows. */
export class ExaminationList {
  readonly paging: PagingController<ExaminationEntity>;

  constructor(
    readonly request: ExaminationListRequest,
    readonly refreshKey: string,
    send: ExaminationPageRequest = (page, done, fail) => this.requestPage(page, done, fail),
  ) {
    this.paging = new PagingController({
      size: EXAMINATION_PAGE_SIZE,
      refreshKey,
      fetch: (page, _size, done, fail) => send(page, done, fail),
    });
  }

  /** The list's query at `page`. */
  requestPage(page: number, done: (r: PageResult<ExaminationEntity>) => void, fail: PageFailure): void {
    this.request.page = page;
    void HttpManager.get(EXAMINATION_LIST_PATH, (d) => done(examinationPageResult(ExaminationListEntity.fromJson(d), page)), {
      params: this.request.toJson(),
      // a refusal is not toasted by the layer: say it, as the rows shown stay
      failure: (msg, info) => {
        ToastManager.showRefusal(msg, info);
        fail(msg, info);
      },
    });
  }

  get rows(): ExaminationEntity[] {
    return this.paging.items;
  }

  get noMore(): boolean {
    return this.paging.noMore;
  }

  /** Page 1 again; the rows shown stay until it arrives. */
  refresh(): void {
    this.paging.refresh();
  }

  loadMore(): void {
    this.paging.loadMore();
  }
}
