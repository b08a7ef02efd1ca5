/*
 * Lets the user pick one staff member, or all operators, from a paged list that can be searched.
 * The presenter owns the choice, the keyword and a paging controller whose fetch runs the staff
 * request, while the widget creates one presenter per mount, loads the list and draws the
 * controller's items. Tapping a row changes only the presenter's choice; the caller learns of it
 * when one of the two bottom buttons closes the sheet with the callback. The choice lives in plain
 * fields, so the widget has to redraw itself by hand after changing it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ScreenManager, w } from '../../../../utils/managers/ScreenManager';
import { TextController } from '../../../../widgets/common/TextController';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { pagedListStatus, PagingController } from '../../../../widgets/refresh/PagingController';
import { showSelectStaffSearchView } from '../../../../widgets/search/SearchView';
import { StaffTeamEntity, StaffTeamList } from '../../../staff/bean/StaffTeamEntity';
import { SiteBootomBtnActionSheetWidget, SiteChooseCommonActionSheetWidget, SiteHeaderCommonActionSheetWidget, SitePanel } from '../../widgets/action_sheet/common/SiteSheetCommon';

export const DEPARTMENT_STAFF_PATH = 'v1/stat/department/staff';
export const ALL_OPERATORS = '全部操作人';

/**
 * Shared by the whole module so that every presenter gets a refresh key of its own:
 * siteLockStaff-1, then siteLockStaff-2.
 */
let seq = 0;

/** The operator sheet's paged, searchable staff list and its choice. */
export class SiteReserveLockEmployeeListPresenter {
  readonly refreshKey = `siteLockStaff-${++seq}`;
  staffKeyword = '';
  isShowCancel = false;
  readonly searchController = new TextController();
  readonly paging: PagingController<StaffTeamList>;

  constructor(
    public isAll: boolean,
    public staffItem?: StaffTeamList,
  ) {
    // Field initialisers run before the constructor body, so refreshKey is already set here. The
    // arrow keeps `this` on the presenter and lets each request read the keyword of that moment.
    this.paging = new PagingController<StaffTeamList>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.requestMemberStaffListData(page, size, done, fail) });
  }

  requestMemberStaffListData(page: number, size: number, done: (r: { rows: StaffTeamList[]; hasMore: boolean }) => void, fail: (m?: string) => void): void {
    const params: Record<string, unknown> = { page, size };
    // An empty keyword is left out of the query instead of being sent as an empty parameter.
    if (this.staffKeyword !== '') params.keyword = this.staffKeyword;
    void HttpManager.get(
      DEPARTMENT_STAFF_PATH,
      (data) => {
        const e = StaffTeamEntity.fromJson(data);
        // With totalPages 3, page 2 reports more and page 3 does not. A reply without a page block
        // counts as 0 pages, so no further page is announced.
        done({ rows: e.list ?? [], hasMore: page < (e.page?.totalPages ?? 0) });
      },
      { params, failure: fail },
    );
  }

  /**
   * Shared by the first load, the pull to refresh, a search and its cancelling. The controller is
   * reset before it is asked to refresh.
   */
  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  search(text: string): void {
    // The keyword must be stored before the load, because the request reads it from this field. It
    // stays set, so later pages are asked for with the same keyword.
    this.staffKeyword = text;
    this.loadNewData();
  }

  cancelSearch(): void {
    this.searchController.clear();
    // Requests read staffKeyword, not the text box, so clearing the box alone would leave the old
    // search in force.
    this.staffKeyword = '';
    this.loadNewData();
  }

  /** -1 is "全部操作人"; a staff row keeps only its id and nickname. */
  choose(id: number, nickname: string): void {
    if (id === -1) {
      this.isAll = true;
      // Drops an earlier staff choice, so the callback does not report "all" together with a
      // person.
      this.staffItem = undefined;
    } else {
      this.isAll = false;
      this.staffItem = StaffTeamList.of(id, nickname);
    }
  }

  isChosen(id: number): boolean {
    // A staffItem passed in together with isAll true is not marked; without the !isAll test two
    // rows could show as selected.
    return id === -1 ? this.isAll : !this.isAll && this.staffItem?.id === id;
  }
}

/** "选择操作人". */
export const SiteReserveLockEmployeeListWidget = observer(function SiteReserveLockEmployeeListWidget(o: { isAll?: boolean; staffItem?: StaffTeamList; callback: (isAll: boolean, staffItem?: StaffTeamList) => void }) {
  // The props only seed the presenter on mount; later changes to them do not reach it. A missing
  // isAll counts as true, so the "all" row starts out selected.
  const [p] = useState(() => new SiteReserveLockEmployeeListPresenter(o.isAll ?? true, o.staffItem));
  const [, redraw] = useState(0);
  const close = useDialogClose();
  useEffect(() => p.loadNewData(), [p]);
  const rows = p.paging.items;
  const row = (id: number, label: string) => (
    <SiteChooseCommonActionSheetWidget
      key={id}
      label={label}
      value={id}
      selected={p.isChosen(id)}
      onTap={() => {
        // The label doubles as the nickname to keep; for a row without a nickname that is an empty
        // string.
        p.choose(id, label);
        redraw((n) => n + 1);
      }}
    />
  );
  return (
    <SitePanel testId="site-lock-staff-sheet" height={ScreenManager.screenHeight * 0.7}>
      <SiteHeaderCommonActionSheetWidget title="选择操作人" onClose={() => close()} />
      <div style={{ marginTop: w(16) }}>
        {showSelectStaffSearchView(
          p.searchController,
          '请输入员工昵称或手机号',
          p.isShowCancel,
          () => {
            (document.activeElement as HTMLElement | null)?.blur();
            p.cancelSearch();
          },
          (t) => p.search(t),
          {
            onTap: () => {
              // isShowCancel is a plain field as well, hence the redraw that follows.
              p.isShowCancel = true;
              redraw((n) => n + 1);
            },
          },
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          onRefresh={() => p.loadNewData()}
          onLoad={() => p.paging.loadMore()}
          refreshKey={p.refreshKey}
          emptyText="暂无数据"
          emptyImage={NO_DATA_IMAGE}
          child={
            <div>
              {row(-1, ALL_OPERATORS)}
              {/* a row without an id could not be filtered by */}
              {rows.flatMap((s) => (s.id === undefined ? [] : [row(s.id, s.nickname ?? '')]))}
            </div>
          }
          {...pagedListStatus(p.paging)}
        />
      </div>
      <SiteBootomBtnActionSheetWidget
        labels={['重置', '确认']}
        onTap={(i) => {
          // Index 0 is "重置": it puts the choice back to all operators and then closes just like
          // "确认", so both buttons report. After picking id 7, a reset reports true and undefined.
          // The header's close passes no callback and reports nothing.
          if (i === 0) p.choose(-1, ALL_OPERATORS);
          close(() => o.callback(p.isAll, p.staffItem));
        }}
      />
    </SitePanel>
  );
});
