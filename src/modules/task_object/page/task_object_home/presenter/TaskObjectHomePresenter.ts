import { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { RefreshTaskObjectDepartmentalListData, RefreshTaskObjectStaffListData } from '../../../../../utils/managers/AppEvents';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import type { HttpFailureInfo } from '../../../../../utils/managers/HttpFailureInfo';
import type { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { TaskObjectDepartmentEntity } from '../../../common_widgets/select_department_action_sheet/bean/TaskObjectDepartmentEntity';
import type { DepartmentSheetResult } from '../../../common_widgets/select_department_action_sheet/TaskObjectSelectDepartmentActionSheetPresenter';
import type { StaffSheetResult } from '../../../common_widgets/select_staff_action_sheet/TaskObjectSelectStaffActionSheetWidget';
import { HomePushTaskObjectType as Kind, SetTargetType, TaskObjectSelectiveFilterType as F } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { TaskObjectUtils } from '../../../utils/TaskObjectUtils';
import type { TaskObjectHomeDetailEntity } from '../bean/TaskObjectHomeDetailEntity';
import { ObjectiveDetailRead } from './ObjectiveDetailRead';

export const DEPARTMENT_SELECT_PATH = 'v1/task/department/select';
export const SHOP_INFO_PATH = 'v1/task/shop/info';
export const DEPARTMENT_INFO_PATH = 'v1/task/department/info';

export type TabReloadEvent = RefreshTaskObjectStaffListData | RefreshTaskObjectDepartmentalListData;

/** The objectives home page's requests and the rules by which it changes its kind. */
export class TaskObjectHomePresenter {
  tabTitles = ['部门目标', '员工目标'];
  selectedTabIndex = 0;
  departmentList: DepartmentOrStaff[] = [];
  argumentsEntity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.staff, pushTaskObjectType: Kind.staff, taskTargetId: -1 });
  /** The arguments with which the objectives were entered from the home card. */
  entryEntity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.staff, pushTaskObjectType: Kind.staff, taskTargetId: -1 });
  updateTime = '';
  isResetDepartment = false;
  homeItem = new TaskObjectHomeItem();
  filterTypes: F[] = [F.time, F.department];
  staffTitle?: string;
  /** The banner's figures: the month and the request (shop or department) they came from. */
  private readonly detail = new ObjectiveDetailRead<{ month?: string; request: string }>();

  /** No figures of the department or shop shown are known (none came yet, or their read failed): they read "--". */
  get figuresUnknown(): boolean {
    return this.detail.figuresUnknown;
  }

  /** why the banner's read failed, while none of its figures are shown */
  get detailFailure(): string | undefined {
    return this.detail.failure;
  }

  initConfig(args: unknown): void {
    const e = TaskObjectArgumentsEntity.fromRouteArgs(args);
    if (e) this.argumentsEntity = e;
    if (this.isSingleTab) this.tabTitles = ['员工目标'];
    if (!this.argumentsEntity.taskTime) this.argumentsEntity.taskTime = TaskObjectUtils.monthText();
    const manager = TaskObjectManager.getInstance();
    manager.taskObjectArgumentsEntity ??= new TaskObjectArgumentsEntity();
    this.entryEntity = manager.taskObjectArgumentsEntity;
  }

  get isSingleTab(): boolean {
    return this.argumentsEntity.pushTaskObjectType === Kind.departmentAndNoSub;
  }

  requestShopDepartmentList(callback: (a: { entity: TaskObjectDepartmentEntity }) => void, failure?: (msg?: string, info?: HttpFailureInfo) => void): Promise<void> {
    return HttpManager.get(DEPARTMENT_SELECT_PATH, (data) => callback({ entity: TaskObjectDepartmentEntity.fromJson(data) }), {
      params: { is_show_staff: 0 },
      showLoading: false,
      failure,
    });
  }

  /** The path and parameters of the detail request, decided by the entry arguments while a reset is pending. */
  detailRequest(): { path: string; params: Record<string, unknown> } {
    const e = this.argumentsEntity;
    this.entryEntity.taskTime = e.taskTime;
    const params: Record<string, unknown> = { stat_month: e.taskTime ?? TaskObjectUtils.monthText() };
    const deciding = this.isResetDepartment ? this.entryEntity : e;
    if (deciding.targetType === SetTargetType.department) {
      params.department_id = deciding.taskDepartmentId ?? -1;
      return { path: DEPARTMENT_INFO_PATH, params };
    }
    return { path: SHOP_INFO_PATH, params };
  }

  /**
   * Only the newest of overlapping detail replies reaches the callbacks. A failure never leaves
   * figures under a header they do not belong to: the month goes back to the figures' month, and
   * figures of another department or shop are shown as unknown.
   */
  async requestShopOrDepartmentDetail(callback: (e: TaskObjectHomeDetailEntity) => void, failed?: () => void): Promise<void> {
    const { path, params } = this.detailRequest();
    const month = this.argumentsEntity.taskTime;
    const request = JSON.stringify([path, { ...params, stat_month: undefined }]);
    const got = await this.detail.read({ month, request }, path, params);
    if (!got) return;
    if (got.ok) {
      callback(got.value);
      return;
    }
    if (!got.kept) {
      if (got.shown?.request === request) {
        this.argumentsEntity.taskTime = got.shown.month;
        this.entryEntity.taskTime = got.shown.month;
      } else {
        this.detail.unknown(got.msg);
        this.homeItem = new TaskObjectHomeItem();
        this.updateTime = '';
      }
    }
    failed?.();
  }

  /** Applies a detail reply to the banner and the arguments, and decides the page's kind. */
  networkDataLogic(detail: TaskObjectHomeDetailEntity): void {
    const e = this.argumentsEntity;
    const row = detail.info;
    this.homeItem = row ?? new TaskObjectHomeItem();
    this.updateTime = this.homeItem.lastUpdatedTime ?? '';
    e.taskTargetId = row?.id;
    if (e.targetType === SetTargetType.department && !e.taskDepartmentName) e.taskDepartmentName = this.homeItem.taskName;
    const d = e.taskDepartmentId ?? -1;
    if (d < 1) {
      e.taskDepartmentId = this.homeItem.departmentId ?? -1;
      if (this.isResetDepartment) {
        e.pushTaskObjectType = this.entryEntity.pushTaskObjectType;
        e.targetType = this.entryEntity.targetType;
      }
    } else if (this.isResetDepartment) {
      e.pushTaskObjectType = this.entryEntity.pushTaskObjectType;
      e.targetType = this.entryEntity.targetType;
    } else {
      e.pushTaskObjectType = (this.homeItem.childrenCount ?? 0) < 1 ? Kind.departmentAndNoSub : Kind.departmentAndSub;
    }
    this.departmentSwitchPageLogic();
    this.isResetDepartment = false;
  }

  departmentSwitchPageLogic(): void {
    if (this.isSingleTab) {
      this.tabTitles = ['员工目标'];
      this.filterTypes = [F.time, F.department, F.staff];
      this.selectedTabIndex = 0;
    } else {
      this.tabTitles = ['部门目标', '员工目标'];
      this.filterTypes = this.selectedTabIndex === 0 ? [F.time, F.department] : [F.time, F.department, F.staff];
    }
  }

  /** The reload event a later detail reply fires for the tab on show. */
  reloadEventAfterReply(): TabReloadEvent {
    const id = this.argumentsEntity.taskDepartmentId;
    if (this.isSingleTab || this.selectedTabIndex !== 0) return new RefreshTaskObjectStaffListData(true, undefined, id);
    return new RefreshTaskObjectDepartmentalListData(id);
  }

  /** A tab tap; returns the event to fire, if any. */
  switchTab(index: number): TabReloadEvent | undefined {
    this.selectedTabIndex = index;
    const id = this.argumentsEntity.taskDepartmentId;
    if (index !== 0) {
      this.filterTypes = [F.time, F.department, F.staff];
      return new RefreshTaskObjectStaffListData(true, 1, id);
    }
    this.filterTypes = [F.time, F.department];
    return this.tabTitles.length === 1 ? new RefreshTaskObjectStaffListData(true, 1, id) : undefined;
  }

  /** A month from the sheet; false when nothing changes (no request then). */
  chooseMonth(month: string): boolean {
    if (month === '' || month === this.argumentsEntity.taskTime) return false;
    this.argumentsEntity.taskTime = month;
    return true;
  }

  private clearStaffChoice(): void {
    this.argumentsEntity.taskStaffList?.splice(0);
    this.argumentsEntity.taskStaffIdList?.splice(0);
    this.staffTitle = '全部员工';
  }

  /** The department sheet's answer: a path, or nothing for all departments and reset. */
  chooseDepartment(result: DepartmentSheetResult): void {
    const e = this.argumentsEntity;
    e.taskSelectDepartmentList = result?.selectDepartmentList;
    e.taskSelectDepartmentIdList = result?.selectDepartmentIdList;
    e.selectDepartmentIndexList = result?.selectDepartmentIndexList ?? [];
    const last = result?.selectDepartmentList[result.selectDepartmentList.length - 1];
    if (!last) {
      e.targetType = this.entryEntity.targetType;
      e.taskDepartmentName = this.entryEntity.taskDepartmentName;
      e.taskDepartmentId = this.entryEntity.taskDepartmentId;
      this.isResetDepartment = true;
      this.clearStaffChoice();
      return;
    }
    if (last.id !== e.taskDepartmentId) this.clearStaffChoice();
    e.targetType = SetTargetType.department;
    e.taskDepartmentName = last.name;
    e.taskDepartmentId = last.id;
    this.isResetDepartment = false;
  }

  /** The staff sheet's answer: the staff chosen, or nothing after a reset. */
  chooseStaff(result: StaffSheetResult): void {
    const e = this.argumentsEntity;
    e.taskStaffList = result?.selectStaffList;
    e.taskStaffIdList = result?.selectStaffIdList;
    const n = result?.selectStaffList.length ?? 0;
    this.staffTitle = n > 0 ? `员工(${n})` : '全部员工';
  }

  /** The banner's title when its row has no name. */
  taskObjectHomeBannerTitle(): string {
    const e = this.argumentsEntity;
    const manager = TaskObjectManager.getInstance();
    if (e.targetType === SetTargetType.shop) return manager.shopName ?? '';
    if (e.targetType === SetTargetType.department) return e.taskDepartmentName ?? '';
    return e.taskStaffName ?? manager.staffName ?? '';
  }

  /** Whether the user may set the banner's objective. */
  canSetBannerTarget(): boolean {
    const m = TaskObjectManager.getInstance();
    const t = this.argumentsEntity.targetType;
    return t === SetTargetType.shop ? m.shopSettingAuth : t === SetTargetType.department ? m.departmentSettingAuth : m.staffSettingAuth;
  }

  /** After the tree arrived: a department shown without a name takes it from the tree. */
  applyDepartmentTree(entity: TaskObjectDepartmentEntity): void {
    this.departmentList = entity.department ?? [];
    const e = this.argumentsEntity;
    if (e.targetType === SetTargetType.department && (e.taskDepartmentId ?? 0) > 0 && !e.taskDepartmentName) {
      e.taskDepartmentName = TaskObjectUtils.findDepartmentById(this.departmentList, e.taskDepartmentId)?.name;
    }
  }
}
