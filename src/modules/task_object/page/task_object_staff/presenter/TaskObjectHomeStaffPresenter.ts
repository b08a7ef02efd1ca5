import { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { listPageSize } from '../../../../../utils/constants/Constants';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { PagingController, type PageFetcher } from '../../../../../widgets/refresh/PagingController';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { HomePushTaskObjectType, SetTargetType } from '../../../constants/TaskObjectEnums';
import { TaskObjectUtils } from '../../../utils/TaskObjectUtils';
import { ObjectiveDetailRead } from '../../task_object_home/presenter/ObjectiveDetailRead';
import type { TaskObjectHomeDetailEntity } from '../../task_object_home/bean/TaskObjectHomeDetailEntity';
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
  /** the banner's figures: the month and staff member they are of */
  private readonly detail = new ObjectiveDetailRead<string>();

  /** no figures of the month shown are known (none came yet, or their read failed): they read "--" */
  get figuresUnknown(): boolean {
    return this.detail.figuresUnknown;
  }

  /** why the banner's read failed, while none of its figures are shown */
  get detailFailure(): string | undefined {
    return this.detail.failure;
  }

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

  /**
   * Only the newest of overlapping detail replies is applied. A failure keeps the figures of the
   * same month and staff member (and says so); figures and orders of another month go, and the
   * banner says why in their place.
   */
  async requestStaffDetail(callback: (e: TaskObjectHomeDetailEntity) => void, failed?: () => void): Promise<void> {
    const params = this.detailParams();
    const got = await this.detail.read(JSON.stringify({ ...params, id: undefined }), STAFF_INFO_PATH, params);
    if (!got) return;
    if (got.ok) {
      callback(got.value);
      return;
    }
    if (!got.kept) {
      this.detail.unknown(got.msg);
      this.homeItem = new TaskObjectHomeItem();
      this.updateTime = '';
      this.totalCounts = undefined;
      this.paging.reset();
    }
    failed?.();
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
