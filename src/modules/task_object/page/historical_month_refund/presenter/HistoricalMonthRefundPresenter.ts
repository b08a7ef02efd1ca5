/*
 * Loads one objective's refunds through a PagingController and keeps the latest summary and paging
 * block beside the rows. The controller calls the fetcher with a page number; the reply is parsed,
 * the summary stored, the rows handed to done, and onReply told last. initConfig has to run before
 * the first fetch, since the request takes its id from the arguments entity.
 */
import { isMap } from '../../../../../base/bean/JsonReaders';
import { listPageSize } from '../../../../../utils/constants/Constants';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { PagingController, type PageFetcher } from '../../../../../widgets/refresh/PagingController';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { HistoricalMonthRefundEntity, HistoricalMonthRefundInfo, HistoricalMonthRefundPage, type HistoricalMonthRefundItem } from '../bean/HistoricalMonthRefundEntity';

/**
 * Shared by the whole module, so each presenter gets its own refresh key: the first
 * historicalMonthRefund1, the next historicalMonthRefund2.
 */
let seq = 0;

/** The refunds of past months deducted from one objective, page by page, with the summary of the last reply. */
export class HistoricalMonthRefundPresenter {
  readonly refreshKey = `historicalMonthRefund${++seq}`;
  taskObjectArgumentsEntity = new TaskObjectArgumentsEntity();
  info = new HistoricalMonthRefundInfo();
  page = new HistoricalMonthRefundPage();
  readonly paging: PagingController<HistoricalMonthRefundItem>;

  constructor(private readonly onReply: () => void = () => {}) {
    this.paging = new PagingController<HistoricalMonthRefundItem>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (pageNo, size, done, fail) => this.requestHistoricalMonthRefundListData(pageNo, size, done, fail),
    });
  }

  requestHistoricalMonthRefundListData: PageFetcher<HistoricalMonthRefundItem> = (pageNo, size, done, fail) =>
    void HttpManager.get(
      'v1/task/history_refund',
      (data) => {
        // Summary and paging block are stored before done runs, so whoever reacts to the new rows
        // already sees matching values. With totalPages 3, page 2 gives hasMore true and page 3
        // gives false.
        const e = HistoricalMonthRefundEntity.fromJson(data);
        this.networkDataProcessing(e);
        // a reply without a paging block ends the paging
        done({ rows: e.list ?? [], hasMore: pageNo < (e.page?.totalPages ?? 0) });
        // Runs for successful replies; a failed request goes to fail and leaves info and page as
        // they were.
        this.onReply();
      },
      { params: { page: pageNo, size, id: this.taskObjectArgumentsEntity.taskTargetId ?? -1 }, failure: fail },
    );

  initConfig(args: unknown): void {
    // Other arguments are ignored and the initial entity stays; a request whose taskTargetId is
    // unset sends id -1.
    if (isMap(args) && args.taskObjectArgumentsEntity instanceof TaskObjectArgumentsEntity) this.taskObjectArgumentsEntity = args.taskObjectArgumentsEntity;
  }

  /** Summary and count follow every reply, also a load-more one. */
  networkDataProcessing(e: HistoricalMonthRefundEntity): void {
    // A blank object replaces the old summary, so figures from an earlier reply do not linger when
    // this one has none.
    this.info = e.info ?? new HistoricalMonthRefundInfo();
    this.page = e.page ?? new HistoricalMonthRefundPage();
  }
}
