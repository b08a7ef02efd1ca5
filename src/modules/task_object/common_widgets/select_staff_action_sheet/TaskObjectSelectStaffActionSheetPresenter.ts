import { listPageSize } from '../../../../utils/constants/Constants';
import { CloseRefreshHeader } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { TextController } from '../../../../widgets/common/TextController';
import { pagedListStatus, PagingController } from '../../../../widgets/refresh/PagingController';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { TaskStaffTeamEntity, type TaskStaffItem } from './bean/TaskStaffTeamEntity';

export const SELECT_STAFF_PATH = 'v1/task/department/select_staff';

/** The staff sheet's request parameters. */
export function selectStaffParams(page: number, keyword: string, departmentId: number): Record<string, unknown> {
  const params: Record<string, unknown> = keyword !== '' ? { keyword, page: 1, size: listPageSize } : { page, size: listPageSize };
  if (departmentId > 0) params.department_id = departmentId;
  return params;
}

/** The staff sheet's state: the paged list, the search and the staff ticked. */
export class TaskObjectSelectStaffActionSheetPresenter {
  readonly textController = new TextController();
  keyword = '';
  isSearch = false;
  searchList: TaskStaffItem[] = [];
  /** a search is on its way */
  searching = false;
  /** why the search shown failed */
  searchFailure?: string;
  selectStaffList: TaskStaffItem[] = [];
  selectStaffIdList: number[] = [];
  departmentId = -1;
  private readonly searchGuard = new LatestReplyGuard();
  readonly paging: PagingController<TaskStaffItem>;

  constructor(
    readonly refreshKey: string,
    private readonly onChange: () => void = () => {},
  ) {
    this.paging = new PagingController<TaskStaffItem>({
      size: listPageSize,
      refreshKey,
      fetch: (page, _size, done, fail) =>
        void HttpManager.get(
          SELECT_STAFF_PATH,
          (data) => {
            const e = TaskStaffTeamEntity.fromJson(data);
            const rows = this.tick(e.list ?? []);
            done({ rows, hasMore: page < (e.page?.totalPages ?? 0) });
          },
          { params: selectStaffParams(page, '', this.departmentId), failure: fail },
        ),
    });
  }

  /** Copies the staff chosen before; rows without id stay chosen but are never ticked. */
  initConfig(chosen: TaskStaffItem[] | undefined, departmentId: number | undefined): void {
    this.selectStaffList = [...(chosen ?? [])];
    this.selectStaffIdList = this.selectStaffList.flatMap((s) => (s.id !== undefined ? [s.id] : []));
    this.departmentId = departmentId ?? -1;
  }

  private tick(rows: TaskStaffItem[]): TaskStaffItem[] {
    for (const r of rows) r.isSelected = r.id !== undefined && this.selectStaffIdList.includes(r.id);
    return rows;
  }

  get rows(): TaskStaffItem[] {
    return this.isSearch ? this.searchList : this.paging.items;
  }

  /** Pull to refresh; in search mode the gesture only ends. */
  refresh(): void {
    if (this.isSearch) eventBusManager.fire(new CloseRefreshHeader());
    else this.paging.refresh();
  }

  loadMore(): void {
    if (this.isSearch) eventBusManager.fire(new CloseRefreshHeader());
    else this.paging.loadMore();
  }

  enterSearch(): void {
    this.isSearch = true;
    this.onChange();
  }

  /** Only the first page of results is shown; the newest search wins. */
  search(text: string): void {
    this.keyword = text;
    const ticket = this.searchGuard.next();
    // no match of the last keyword stands under the new one while it is on its way
    this.searchList = [];
    this.searching = true;
    this.searchFailure = undefined;
    this.onChange();
    void HttpManager.get(
      SELECT_STAFF_PATH,
      this.searchGuard.guard(ticket, (data: unknown) => {
        this.searching = false;
        this.searchList = this.tick(TaskStaffTeamEntity.fromJson(data).list ?? []);
        this.onChange();
      }),
      {
        params: selectStaffParams(1, text, this.departmentId),
        failure: this.searchGuard.guard(ticket, (msg?: string) => {
          this.searching = false;
          this.searchFailure = loadFailedText(msg);
          this.onChange();
        }),
      },
    );
  }

  /** What the list shows with no rows: in search mode "暂无数据" only from a search that answered, else why it failed. */
  get listStatus(): { failure?: string; answered: boolean; hasAuth?: false } {
    if (!this.isSearch) return pagedListStatus(this.paging);
    return { failure: this.searchFailure, answered: this.keyword !== '' && !this.searching };
  }

  /** "重新加载": the page list, or the search shown. */
  retry(): void {
    if (!this.isSearch) this.paging.refresh();
    else if (this.keyword !== '') this.search(this.keyword);
  }

  cancelSearch(): void {
    this.searchGuard.cancel();
    this.textController.clear();
    this.keyword = '';
    this.searchList = [];
    this.searching = false;
    this.searchFailure = undefined;
    this.isSearch = false;
    this.tick(this.paging.items);
    this.onChange();
  }

  /** Flips the row's tick and adds it to or removes it from the choice. */
  toggle(row: TaskStaffItem): void {
    row.isSelected = !row.isSelected;
    this.checkDataNumberProcessing(row);
    this.onChange();
  }

  checkDataNumberProcessing(row: TaskStaffItem): void {
    if (row.id === undefined) return;
    const at = this.selectStaffIdList.indexOf(row.id);
    if (at < 0) {
      this.selectStaffIdList.push(row.id);
      this.selectStaffList.push(row);
      return;
    }
    // the chosen row of this id may be an earlier copy: remove by id
    const listAt = this.selectStaffList.findIndex((s) => s.id === row.id);
    if (listAt >= 0) this.selectStaffList.splice(listAt, 1);
    this.selectStaffIdList.splice(at, 1);
  }
}
