import { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { listPageSize } from '../../../../../utils/constants/Constants';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../../../utils/others/LatestReplyGuard';
import { PagingController, type PageFetcher } from '../../../../../widgets/refresh/PagingController';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { HomePushTaskObjectType, SetTargetType } from '../../../constants/TaskObjectEnums';
import { toastFailure, TaskObjectUtils } from '../../../utils/TaskObjectUtils';
import { TaskObjectHomeDetailEntity } from '../../task_object_home/bean/TaskObjectHomeDetailEntity';
import { TaskObjectOrderEntity, type TaskObjectOrderItem } from '../bean/TaskObjectOrderEntity';

export const STAFF_INFO_PATH = 'v1/task/staff/info';
export const ORDER_LIST_PATH = 'v1/task/order_list';

/** One staff member's objective of a month and the orders counted towards it. */
export class TaskObjectHomeStaffPresenter {
  updateTime = '';
  argumentsEntity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.staff, pushTaskObjectType: HomePushTaskObjectType.staff, taskTargetId: -1 });
  homeItem = new TaskObjectHomeItem();
  /** all orders of the objective, when the reply says */
  totalCounts?: number;
  readonly paging: PagingController<TaskObjectOrderItem>;
  private readonly detailGuard = new LatestReplyGuard();

  constructor(refreshKey?: string) {
    this.paging = new PagingController<TaskObjectOrderItem>({
      size: listPageSize,
      refreshKey,
      fetch: (page, size, done, fail) => this.requestStaffOrderListData(page, size, done, fail),
    });
  }

  /** One page of the objective's orders; none without an objective. */
  requestStaffOrderListData: PageFetcher<TaskObjectOrderItem> = (page, _size, done, fail) => {
    const id = this.argumentsEntity.taskTargetId ?? -1;
    // no objective, no orders
    if (id < 1) {
      this.totalCounts = undefined;
      done({ rows: [], hasMore: false });
      return;
    }
    void HttpManager.get(
      ORDER_LIST_PATH,
      (data) => {
        const e = TaskObjectOrderEntity.fromJson(data);
        this.totalCounts = e.page?.totalCounts;
        done({ rows: e.list ?? [], hasMore: page < (e.page?.totalPages ?? 0) });
      },
      { params: { page, size: listPageSize, id }, failure: fail },
    );
  };

  initConfig(args: unknown): void {
    const e = TaskObjectArgumentsEntity.fromRouteArgs(args);
    if (e) this.argumentsEntity = e;
    if (!this.argumentsEntity.taskTime) this.argumentsEntity.taskTime = TaskObjectUtils.monthText();
  }

  detailParams(): Record<string, unknown> {
    const e = this.argumentsEntity;
    return { id: e.taskTargetId ?? -1, stat_month: e.taskTime ?? '', staff_id: e.taskStaffId };
  }

  /** Only the newest of overlapping detail replies is applied. */
  requestStaffDetail(callback: (e: TaskObjectHomeDetailEntity) => void): Promise<void> {
    const ticket = this.detailGuard.next();
    return HttpManager.get(STAFF_INFO_PATH, this.detailGuard.guard(ticket, (data: unknown) => callback(TaskObjectHomeDetailEntity.fromJson(data))), {
      params: this.detailParams(),
      showToast: false,
      failure: this.detailGuard.guard(ticket, toastFailure),
    });
  }

  applyDetail(detail: TaskObjectHomeDetailEntity): void {
    this.homeItem = detail.info ?? new TaskObjectHomeItem();
    this.updateTime = this.homeItem.lastUpdatedTime ?? '';
    this.argumentsEntity.taskTargetId = detail.info?.id ?? -1;
  }

  chooseMonth(month: string): boolean {
    if (month === '' || month === this.argumentsEntity.taskTime) return false;
    this.argumentsEntity.taskTime = month;
    return true;
  }
}
