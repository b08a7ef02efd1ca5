import { isMap } from '../../../../../base/bean/JsonReaders';
import { listPageSize } from '../../../../../utils/constants/Constants';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../../../utils/others/LatestReplyGuard';
import { loadFailedText } from '../../../../../utils/others/textUtil';
import { TextController } from '../../../../../widgets/common/TextController';
import { PagingController } from '../../../../../widgets/refresh/PagingController';
import type { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { SELECT_STAFF_PATH } from '../../../common_widgets/select_staff_action_sheet/TaskObjectSelectStaffActionSheetPresenter';
import { DepartmentSelectedStatus as S } from '../../../constants/TaskObjectEnums';
import { TaskObjectUtils } from '../../../utils/TaskObjectUtils';
import { TaskStaffListEntity } from '../bean/TaskStaffListEntity';

const DEPARTMENT = 1;

/** The list request's parameters: a search asks for its first page only. */
export function staffListParams(page: number, keyword: string): Record<string, unknown> {
  return keyword !== '' ? { keyword, page: 1, size: listPageSize } : { page, size: listPageSize };
}

let presenterSeq = 0;

/**
 * The staff picker's state, shared by its drill-down and search pages: the tree,
 * the loaded rows, the search results and the staff chosen (two parallel lists).
 */
export class SelectStaffPresenter {
  readonly textController = new TextController();
  readonly refreshKey = `selectStaff${++presenterSeq}`;
  keyword = '';
  taskSelectDepartmentList: DepartmentOrStaff[] = [];
  searchList: DepartmentOrStaff[] = [];
  /** a search is on its way */
  searching = false;
  /** why the search shown failed */
  searchFailure?: string;
  taskSelectStaffList: DepartmentOrStaff[] = [];
  taskSelectStaffIdList: number[] = [];
  private readonly searchGuard = new LatestReplyGuard();
  readonly paging = new PagingController<DepartmentOrStaff>({
    size: listPageSize,
    refreshKey: this.refreshKey,
    fetch: (page, _size, done, fail) =>
      void HttpManager.get(
        SELECT_STAFF_PATH,
        (data) => {
          const e = TaskStaffListEntity.fromJson(data);
          done({ rows: this.tickChosen(e.list ?? []), hasMore: page < (e.page?.totalPages ?? 0) });
        },
        { params: staffListParams(page, ''), failure: fail },
      ),
  });

  /** Takes the tree and the choice the setting page handed over. */
  initConfig(args: unknown): void {
    if (!isMap(args)) return;
    const e = args.taskObjectArgumentsEntity;
    if (!(e instanceof TaskObjectArgumentsEntity)) return;
    this.taskSelectDepartmentList = [...(e.taskDepartmentList ?? [])];
    this.taskSelectStaffList = e.taskSelectStaffList ?? [];
    this.taskSelectStaffIdList = e.taskSelectStaffIdList ?? [];
  }

  get rows(): DepartmentOrStaff[] {
    return this.paging.items;
  }

  isChosen(id: number | undefined): boolean {
    return id !== undefined && this.taskSelectStaffIdList.includes(id);
  }

  private tickChosen(rows: DepartmentOrStaff[]): DepartmentOrStaff[] {
    for (const r of rows) if (this.isChosen(r.id)) r.isSelected = true;
    return rows;
  }

  private add(node: DepartmentOrStaff): void {
    if (node.id === undefined || this.isChosen(node.id)) return;
    this.taskSelectStaffList.push(node);
    this.taskSelectStaffIdList.push(node.id);
  }

  private remove(id: number | undefined): void {
    if (id === undefined) return;
    const at = this.taskSelectStaffIdList.indexOf(id);
    if (at < 0) return;
    if (at < this.taskSelectStaffList.length) this.taskSelectStaffList.splice(at, 1);
    this.taskSelectStaffIdList.splice(at, 1);
  }

  /** A staff row's tick (list, level or search page); rows without id are ignored. */
  toggleStaff(node: DepartmentOrStaff | undefined): boolean {
    if (!node || node.id === undefined) return false;
    node.isSelected = !node.isSelected;
    if (node.isSelected) this.add(node);
    else this.remove(node.id);
    return true;
  }

  /** One search: the first page of matches, chosen ones ticked; the newest search wins. */
  search(text: string, done: () => void): boolean {
    if (text === '' || text === this.keyword) return false;
    this.keyword = text;
    this.sendSearch(done);
    return true;
  }

  /** The search of the keyword shown again ("重新加载" after it failed). */
  retrySearch(done: () => void): void {
    if (this.keyword !== '') this.sendSearch(done);
  }

  /** Whether the search shown has answered: before, its list claims nothing ("暂无数据" only from a reply). */
  get searchAnswered(): boolean {
    return this.keyword !== '' && !this.searching;
  }

  private sendSearch(done: () => void): void {
    const ticket = this.searchGuard.next();
    // no match of the last keyword stands under the new one
    this.searchList = [];
    this.searching = true;
    this.searchFailure = undefined;
    void HttpManager.get(
      SELECT_STAFF_PATH,
      this.searchGuard.guard(ticket, (data: unknown) => {
        this.searching = false;
        this.requestSearchListProcessing(TaskStaffListEntity.fromJson(data));
        done();
      }),
      {
        params: staffListParams(1, this.keyword),
        failure: this.searchGuard.guard(ticket, (msg?: string) => {
          this.searching = false;
          this.searchFailure = loadFailedText(msg);
          done();
        }),
      },
    );
    done();
  }

  requestSearchListProcessing(e: TaskStaffListEntity): void {
    this.searchList = this.tickChosen(e.list ?? []);
  }

  /** The search page closes: the picker lists its own pages again. */
  leaveSearch(): void {
    this.searchGuard.cancel();
    this.keyword = '';
    this.searching = false;
    this.searchFailure = undefined;
    this.textController.clear();
  }

  /** The staff page's "全选" (`selectAll` true) or "取消全选". */
  selectAllStaff(selectAll: boolean): void {
    if (!selectAll) {
      this.taskSelectStaffList = [];
      this.taskSelectStaffIdList = [];
      TaskObjectUtils.deselectAllStaffLogic(this.taskSelectDepartmentList);
      for (const r of this.rows) r.isSelected = false;
      return;
    }
    TaskObjectUtils.selectAllStaffLogic(this.taskSelectDepartmentList, (staff, ids) => {
      this.taskSelectStaffList = staff;
      this.taskSelectStaffIdList = ids;
    });
    for (const r of this.rows) {
      this.add(r);
      r.isSelected = true;
    }
  }

  /** After a level or search page closed: rows ticked exactly when chosen; true when "全选" is offered. */
  popAndListStatusReset(): boolean {
    for (const r of this.rows) r.isSelected = this.isChosen(r.id);
    return !(this.rows.length > 0 && this.rows.length === this.taskSelectStaffIdList.length);
  }

  /** Ticks or unticks a department of a level page with every staff member below it. */
  tickDepartment(dept: DepartmentOrStaff): void {
    const untick = dept.selectedStatus === S.all;
    dept.selectedStatus = untick ? S.none : S.all;
    this.applyToStaff(TaskObjectUtils.traverseAllStaffInDepartmentsAndSubdivisions(dept), untick);
    TaskObjectUtils.updateParentSelectedStatus(dept);
  }

  private applyToStaff(staff: DepartmentOrStaff[], untick: boolean): void {
    for (const s of staff) {
      if (untick) {
        s.isSelected = false;
        this.remove(s.id);
      } else if (s.id !== undefined) {
        s.isSelected = true;
        this.add(s);
      }
    }
  }

  /** A level page's "全选" (`selectAll` true) or "取消全选", carried down and up the tree. */
  selectAllLevel(departments: DepartmentOrStaff[], staff: DepartmentOrStaff[], selectAll: boolean): void {
    const status = selectAll ? S.all : S.none;
    const collected = [...staff];
    for (const d of departments) {
      if (d.type !== DEPARTMENT) continue;
      d.selectedStatus = status;
      collected.push(...TaskObjectUtils.traverseAllStaffInDepartmentsAndSubdivisions(d));
    }
    this.applyToStaff(collected, !selectAll);
    const parent = departments[0]?.parent ?? staff[0]?.parent;
    if (parent) {
      parent.selectedStatus = status;
      TaskObjectUtils.updateParentSelectedStatus(parent);
    }
  }
}
