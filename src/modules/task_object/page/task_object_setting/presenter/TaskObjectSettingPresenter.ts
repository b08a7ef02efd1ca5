/*
 * Keeps the state of the target setting form and turns it into the request a save posts.
 * initConfig has to run first: it fixes year, month and read-only state and seeds the one row that
 * the single form edits. Month mode keeps its values in the request's rows, year mode in
 * annualObjectBean, and buildSaveRequest reads the store that belongs to the current mode. In a
 * batch of departments or staff, the chosen targets, their ids, the rows and the focus nodes are
 * parallel lists, so position i must mean the same target in each of them.
 */
import { isMap } from '../../../../../base/bean/JsonReaders';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import type { HttpFailureInfo } from '../../../../../utils/managers/HttpFailureInfo';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { FocusNode } from '../../../../../widgets/tool_bar/FocusNode';
import type { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { TaskObjectDepartmentEntity } from '../../../common_widgets/select_department_action_sheet/bean/TaskObjectDepartmentEntity';
import { AnnualTargetType, BatchOrSingle, SetTargetType, settingModelCode, TaskObjectSettingMode } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { TaskObjectUtils, toastFailure } from '../../../utils/TaskObjectUtils';
import { TaskObjectAnnualObjectBean } from '../bean/TaskObjectAnnualObjectBean';
import { TaskObjectSettingEchoEntity } from '../bean/TaskObjectSettingEchoEntity';
import { getYearTaskObjectSettingRequest, TaskObjectSettingRequest, TaskTargetSettingBean } from '../bean/TaskTargetSettingRequest';

export const NO_VALUE_TEXT = '请设置目标值！';

/**
 * One path per target type serves both directions: requestSettingEcho reads from it with GET and
 * saveAndRequestLogic posts to it.
 */
export const SETTING_PATHS: Record<SetTargetType, string> = {
  [SetTargetType.shop]: 'v1/task/shop/setting',
  [SetTargetType.department]: 'v1/task/department/setting',
  [SetTargetType.staff]: 'v1/task/staff/setting',
};

/**
 * Tests for a filled field, not for a non-zero one: "0" passes and is sent, while undefined and
 * the empty text count as not set.
 */
const hasValue = (v: string | undefined) => v !== undefined && v !== '';
/**
 * Copies the array, so later splices leave the picker's own list alone, but the elements stay the
 * same objects. Anything that is not an array gives an empty list; the element type is not
 * checked.
 */
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? [...(v as T[])] : []);

/** What a save sends, or why it does not. */
export type SaveRequest = { path: string; request: TaskObjectSettingRequest } | { message: string };

/** The setting page's form, its echo and its save. */
export class TaskObjectSettingPresenter {
  taskSelectDepartmentList: DepartmentOrStaff[] = [];
  taskSelectDepartmentIdList: number[] = [];
  taskSelectStaffList: DepartmentOrStaff[] = [];
  taskSelectStaffIdList: number[] = [];
  yearFocusNodeList: FocusNode[] = [];
  monthFocusNode = new FocusNode();
  batchFocusNodeList: FocusNode[] = [];
  settingRequest = new TaskObjectSettingRequest(1, []);
  departmentEntity = new TaskObjectDepartmentEntity();
  settingMode = TaskObjectSettingMode.month;
  readOnly = false;
  taskObjectArgumentsEntity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.staff, batchOrSingle: BatchOrSingle.single });
  targetYear = '';
  targetMonth = '';
  monthTargetValue?: string;
  /**
   * Besides the year grid's values this carries the monthValueChanged and yearValueChanged flags,
   * which changeMode checks for both modes.
   */
  annualObjectBean = new TaskObjectAnnualObjectBean();
  /** a save is on its way: a second tap sends nothing */
  saving = false;

  get targetType(): SetTargetType {
    return this.taskObjectArgumentsEntity.targetType ?? SetTargetType.staff;
  }

  get isBatch(): boolean {
    return this.taskObjectArgumentsEntity.batchOrSingle === BatchOrSingle.batch;
  }

  /** A batch of departments or staff; otherwise one target (a shop batch is the current shop). */
  get isListForm(): boolean {
    return this.isBatch && this.targetType !== SetTargetType.shop;
  }

  private get manager(): TaskObjectManager {
    return TaskObjectManager.getInstance();
  }

  private pastMonthLocked(month: string, now: Date): boolean {
    return TaskObjectUtils.isPastMonth(this.dateTimeForString(month, now), now) && !this.manager.settingHistoryAuth;
  }

  initConfig(args: unknown, now: Date = new Date()): void {
    if (isMap(args) && args.taskObjectArgumentsEntity instanceof TaskObjectArgumentsEntity) this.taskObjectArgumentsEntity = args.taskObjectArgumentsEntity;
    const e = this.taskObjectArgumentsEntity;
    // ?? moves on to taskTime only when targetYearAndMonth is undefined or null; an empty text
    // there stops the search and gives the current month.
    const date = this.dateTimeForString(e.targetYearAndMonth ?? e.taskTime, now);
    this.targetYear = String(date.getFullYear());
    this.targetMonth = TaskObjectUtils.monthText(date);
    this.readOnly = this.pastMonthLocked(this.targetMonth, now);
    // A department or staff batch has no rows until a choice is confirmed. Every other form gets
    // exactly one row here, and the edits, the echo and the mode switch look for it at index 0.
    this.settingRequest.taskTargetSetting = this.isListForm
      ? []
      : [new TaskTargetSettingBean({ statMonth: this.targetMonth, shopId: this.manager.shopId, departmentId: e.taskDepartmentId, staffId: e.taskStaffId })];
  }

  /** "2025-3" (anything after the month ignored) as its month's 1st; empty or unreadable gives now. */
  dateTimeForString(text: string | undefined, now: Date = new Date()): Date {
    // The lookahead refuses a third digit, so "2025-123" does not pass as month 12 or 1.
    // "2025-3-15" gives 1 March 2025, while "2025-13" matches the pattern but fails the range test
    // below and gives now.
    const m = /^(\d{4})-(\d{1,2})(?!\d)/.exec(text ?? '');
    const month = m ? Number(m[2]) : 0;
    return m && month >= 1 && month <= 12 ? new Date(Number(m[1]), month - 1, 1) : now;
  }

  /** The tree handed to the pickers (with staff for a staff batch). */
  requestDepartmentList(done: () => void, failure?: (msg?: string, info?: HttpFailureInfo) => void): Promise<void> {
    return HttpManager.get(
      'v1/task/department/select',
      (data) => {
        this.departmentEntity = TaskObjectDepartmentEntity.fromJson(data);
        done();
      },
      { params: { is_show_staff: this.targetType === SetTargetType.staff }, showLoading: false, failure },
    );
  }

  /** The saved values of one target with an id; batches have none to read back. */
  requestSettingEcho(callback: (e: TaskObjectSettingEchoEntity) => void, failure?: (msg?: string, info?: HttpFailureInfo) => void): Promise<void> | undefined {
    const e = this.taskObjectArgumentsEntity;
    const id = e.taskTargetId;
    // Returns undefined without calling either callback, so a caller must not wait for one. Ids of
    // 0 or below count as no saved target.
    if (this.isBatch || id === undefined || id <= 0) return undefined;
    const params: Record<string, unknown> = { id, setting_model: settingModelCode(this.settingMode) };
    if (this.targetType === SetTargetType.shop) Object.assign(params, { stat_year: this.targetYear, shop_id: this.manager.shopId ?? -1 });
    return HttpManager.get(SETTING_PATHS[this.targetType], (data) => callback(TaskObjectSettingEchoEntity.fromJson(data)), { params, failure });
  }

  /**
   * Puts the saved values into the store of the current mode, so settingMode has to be the one the
   * echo was requested with. Neither changed flag is set here: values read back are not edits, and
   * changeMode may ask for them again.
   */
  settingEchoLogic(echo: TaskObjectSettingEchoEntity): void {
    if (this.settingMode === TaskObjectSettingMode.month) {
      const value = echo.info?.taskValue ?? '';
      this.monthTargetValue = value;
      const first = this.settingRequest.taskTargetSetting?.[0];
      // buildSaveRequest reads the row and not monthTargetValue, so both have to get the value.
      if (first) first.taskValue = value;
      return;
    }
    for (const item of echo.list ?? []) {
      for (let m = 1; m <= 12; m++) {
        // Matches the zero-padded form exactly: with targetYear 2025, "2025-03" lands in month 3
        // and the sums are then worked out for "month3". "2025-3" or a month of another year
        // matches no m and is skipped.
        if (item.statMonth !== `${this.targetYear}-${String(m).padStart(2, '0')}`) continue;
        this.annualObjectBean.setMonthValue(m, item.taskValue);
        this.annualObjectBean.calculateQuarterlyAndAnnualTargetValues(`month${m}` as AnnualTargetType);
      }
    }
  }

  targetShopAndPersonValue(): string {
    const e = this.taskObjectArgumentsEntity;
    const m = this.manager;
    if (this.targetType === SetTargetType.shop) return m.shopName ?? '';
    if (!this.isBatch) return (this.targetType === SetTargetType.department ? e.taskDepartmentName : (e.taskStaffName ?? m.staffName)) ?? '';
    if (this.targetType === SetTargetType.department) {
      const n = this.taskSelectDepartmentList.length;
      return n === 0 ? '请选择部门' : `共${n}个部门`;
    }
    const n = this.taskSelectStaffList.length;
    return n === 0 ? '请选择员工' : `共${n}个员工`;
  }

  targetYearAndMonthValue(): string {
    return this.settingMode === TaskObjectSettingMode.month ? this.targetMonth : this.targetYear;
  }

  /** The single month field typed; false when the text did not change. */
  changeMonthValue(text: string): boolean {
    // A repeated text does not count as an edit, which keeps changeMode free to read the saved
    // values again.
    if (text === this.monthTargetValue) return false;
    this.monthTargetValue = text;
    this.annualObjectBean.monthValueChanged = true;
    const first = this.settingRequest.taskTargetSetting?.[0];
    // In a batch row 0 is merely the first card, so its value must not be overwritten from the
    // single field.
    if (!this.isListForm && first) first.taskValue = text;
    return true;
  }

  /** Switches the mode; true when the saved values are to be read again for it. */
  changeMode(mode: TaskObjectSettingMode): { changed: boolean; echo: boolean } {
    if (mode === this.settingMode) return { changed: false, echo: false };
    this.settingMode = mode;
    this.settingRequest.settingModel = settingModelCode(mode);
    const first = this.settingRequest.taskTargetSetting?.[0];
    // The single row's statMonth follows the mode, targetMonth or targetYear; batch rows keep
    // their month, as year mode builds its own rows on save.
    if (!this.isListForm && first) first.statMonth = mode === TaskObjectSettingMode.month ? this.targetMonth : this.targetYear;
    // Once either mode has been edited the echo is refused for both, because reading the saved
    // values again would overwrite what was typed.
    return { changed: true, echo: !this.annualObjectBean.monthValueChanged && !this.annualObjectBean.yearValueChanged };
  }

  /** Another month of a batch: every value starts empty; false when nothing changed. */
  chooseMonth(month: string, now: Date = new Date()): boolean {
    if (month === '' || month === this.targetMonth) return false;
    this.targetMonth = month;
    this.readOnly = this.pastMonthLocked(month, now);
    // The rows stay, so the chosen targets survive the change; only value and month are reset.
    for (const row of this.settingRequest.taskTargetSetting ?? []) {
      row.taskValue = '';
      row.statMonth = month;
    }
    this.monthTargetValue = '';
    return true;
  }

  /** Another year of a batch: the grid and its sums start empty; false when nothing changed. */
  chooseYear(year: string): boolean {
    if (year === '' || year === this.targetYear) return false;
    this.targetYear = year;
    // The rows are not touched: a year save builds its own from targetYear and this bean.
    this.annualObjectBean.clearValues();
    return true;
  }

  /** A confirmed department choice: one empty card per department, titled with its path. */
  applyDepartmentChoice(map: Record<string, unknown>): void {
    this.taskSelectDepartmentList = listOf<DepartmentOrStaff>(map.taskSelectDepartmentList);
    this.taskSelectDepartmentIdList = listOf<number>(map.taskSelectDepartmentIdList);
    // Nodes are counted from the ids while the cards come from the targets, so both lists in the
    // map must have the same length and order.
    this.batchFocusNodeList = this.taskSelectDepartmentIdList.map(() => new FocusNode());
    this.settingRequest.taskTargetSetting = this.taskSelectDepartmentList.map(
      (d) => new TaskTargetSettingBean({ statMonth: this.targetMonth, shopId: this.manager.shopId, departmentId: d.id, targetName: d.pathName }),
    );
  }

  /** A confirmed staff choice: one empty card per staff member. */
  applyStaffChoice(map: Record<string, unknown>): void {
    this.taskSelectStaffList = listOf<DepartmentOrStaff>(map.taskSelectStaffList);
    this.taskSelectStaffIdList = listOf<number>(map.taskSelectStaffIdList);
    this.batchFocusNodeList = this.taskSelectStaffIdList.map(() => new FocusNode());
    this.settingRequest.taskTargetSetting = this.taskSelectStaffList.map(
      (s) => new TaskTargetSettingBean({ statMonth: this.targetMonth, shopId: this.manager.shopId, staffId: s.id, targetName: s.name }),
    );
  }

  /**
   * The tree's ticks follow the page's own choice again (after a picker was left
   * without confirming, which may have ticked nodes of the shared tree).
   */
  syncTreeTicks(): void {
    const tree = this.departmentEntity.department;
    if (this.targetType === SetTargetType.staff) {
      TaskObjectUtils.cleanDepartmentsStatus(tree);
      TaskObjectUtils.updateDepartmentSelectedStatus(this.taskSelectStaffIdList, tree);
      return;
    }
    const ids = this.taskSelectDepartmentIdList;
    const walk = (list: DepartmentOrStaff[] | undefined) => {
      for (const n of list ?? []) {
        // Each node is decided by its own id, at every depth: with ids [3, 7] a ticked node 5 is
        // cleared and node 7 is ticked. A node without an id is never ticked.
        n.isSelected = n.id !== undefined && ids.includes(n.id);
        walk(n.children);
      }
    };
    walk(tree);
  }

  /** Removes card i with its chosen target and its focus node. */
  deleteCard(i: number): void {
    // Row, target, id and focus node are cut at the same i, otherwise the cards after it would be
    // paired with the wrong target. i must not be negative, since splice would then count from the
    // end; an i past the end removes nothing.
    this.settingRequest.taskTargetSetting?.splice(i, 1);
    const list = this.targetType === SetTargetType.department ? this.taskSelectDepartmentList : this.taskSelectStaffList;
    const ids = this.targetType === SetTargetType.department ? this.taskSelectDepartmentIdList : this.taskSelectStaffIdList;
    const [removed] = list.splice(i, 1);
    // The removed entry is the object the picker handed over, not a copy, so this also unticks it
    // wherever it is shared.
    if (removed) removed.isSelected = false;
    ids.splice(i, 1);
    this.batchFocusNodeList.splice(i, 1);
    // Runs after the splice, so the tree is updated from the ids that remain.
    if (this.targetType === SetTargetType.staff) TaskObjectUtils.updateDepartmentSelectedStatus(ids, this.departmentEntity.department);
  }

  /** What the save sends, checked first. */
  buildSaveRequest(): SaveRequest {
    const path = SETTING_PATHS[this.targetType];
    if (this.settingMode === TaskObjectSettingMode.month) {
      const rows = this.settingRequest.taskTargetSetting ?? [];
      // a card left without a value is not sent, so untouched targets are never set to 0
      const filled = this.isListForm ? rows.filter((r) => hasValue(r.taskValue)) : rows.slice(0, 1).filter((r) => hasValue(r.taskValue));
      if (filled.length === 0) return { message: NO_VALUE_TEXT };
      return { path, request: new TaskObjectSettingRequest(1, this.isListForm ? filled : rows) };
    }
    const ids = this.yearTargetIds();
    if ('message' in ids) return ids;
    const request = getYearTaskObjectSettingRequest(this.targetYear, (m) => this.annualObjectBean.monthValue(m), ids);
    // Months without a value are skipped rather than sent empty: if January and March alone are
    // filled, no rows go out for the other ten months.
    request.taskTargetSetting = request.taskTargetSetting?.filter((r) => hasValue(r.taskValue));
    if (!request.taskTargetSetting?.length) return { message: NO_VALUE_TEXT };
    return { path, request };
  }

  private yearTargetIds(): { departmentIdList?: number[]; staffIdList?: number[]; shopIdList?: number[] } | { message: string } {
    const e = this.taskObjectArgumentsEntity;
    if (this.isListForm) return { departmentIdList: this.taskSelectDepartmentIdList, staffIdList: this.taskSelectStaffIdList };
    if (this.targetType === SetTargetType.shop) {
      const shopId = this.manager.shopId;
      return shopId === undefined ? { message: '未获取到当前门店，无法保存' } : { shopIdList: [shopId] };
    }
    // never send a target that does not exist (no department or staff id)
    if (this.targetType === SetTargetType.department)
      return e.taskDepartmentId === undefined ? { message: '未获取到目标部门，无法保存' } : { departmentIdList: [e.taskDepartmentId] };
    // A staff target without its own id falls back to the manager's staffId, as
    // targetShopAndPersonValue does for the name.
    const staffId = e.taskStaffId ?? this.manager.staffId;
    return staffId === undefined ? { message: '未获取到目标员工，无法保存' } : { staffIdList: [staffId] };
  }

  /** Checks and sends the form; `onSaved` runs after "保存成功". */
  saveAndRequestLogic(onSaved: () => void): void {
    if (this.saving) return;
    // Checks run before saving is set, so a rejected form can be sent again at once.
    const built = this.buildSaveRequest();
    if ('message' in built) {
      ToastManager.showToast(built.message);
      return;
    }
    // Set before the post and cleared in both outcomes; a path that left it true would block every
    // later save.
    this.saving = true;
    void HttpManager.post(
      built.path,
      () => {
        this.saving = false;
        ToastManager.showToast('保存成功');
        onSaved();
      },
      {
        params: built.request.toJson(),
        failure: (msg) => {
          this.saving = false;
          toastFailure(msg);
        },
      },
    );
  }
}
