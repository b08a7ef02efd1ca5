/*
 * Holds the query state of the record list and turns it into page requests. A filter sheet or the
 * search field changes the state, loadNewData restarts the paging, and the paging controller calls
 * back into requestPage, which builds the parameters from whatever the state is at that moment.
 * State therefore has to be written before a reload is asked for.
 */
import { listPageSize } from '../../../../../utils/constants/Constants';
import type { HttpFailureInfo } from '../../../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { CommonUtil } from '../../../../../utils/others/CommonUtil';
import { PagingController } from '../../../../../widgets/refresh/PagingController';
import { areaOf, type CabinetControlBean } from '../../main/bean/CabinetControlRootBean';
import { CabinetControlRecordRootBean, type CabinetControlRecordBean } from '../bean/CabinetControlRecordRootBean';
import { CabinetControlRecordSelectWidget, RECORD_SHEETS, type RecordFilterKind } from '../widgets/CabinetControlRecordSelectWidget';

export const RECORD_PATH = 'v1/hardware/cabinet/history';

/**
 * Keys are the values of the time sheet's options, so the two must change together. Choosing value
 * 1 sends day "30", and -1 sends "7"; a value not listed here sends no day at all.
 */
const DAY_OF_TIME_TYPE: Record<number, string> = { [-1]: '7', 1: '30', 2: 'month', 3: 'week' };

export interface RecordQuery {
  page: number;
  areaId?: number;
  cabinetType: number;
  actionType: number;
  timeType: number;
  keyword: string;
}

/** The query of one page of records, keys in the order the back-end documents them. */
export function recordParams(q: RecordQuery): Record<string, unknown> {
  // The -1 of the two type filters is sent as it stands, while an empty keyword is left out.
  const params: Record<string, unknown> = {
    current_page: q.page,
    size: listPageSize,
    cabinet_area_id: q.areaId,
    cabinet_type: q.cabinetType,
    action_type: q.actionType,
  };
  const day = DAY_OF_TIME_TYPE[q.timeType];
  if (day !== undefined) params.day = day;
  if (q.keyword !== '') params.app_keyword = q.keyword;
  return params;
}

export interface RecordFilter {
  value: number;
  text: string;
  open: boolean;
}

/**
 * Shared by the whole module so that presenters get different refresh keys: the first is
 * "cabinet-records-1", the next "cabinet-records-2".
 */
let seq = 0;

/** An area's locker usage records: paged, filtered by kind, time and action, searched. */
export class CabinetControlRecordPresenter {
  /**
   * Must stay above the paging field, whose initializer reads it; fields are initialized in the
   * order written.
   */
  readonly refreshKey = `cabinet-records-${++seq}`;
  cabinetPlaceInfo?: CabinetControlBean;
  readonly paging = new PagingController<CabinetControlRecordBean>({
    size: listPageSize,
    refreshKey: this.refreshKey,
    // The size argument can be ignored because recordParams sends the same listPageSize the
    // controller was given.
    fetch: (page, _size, done, fail) => this.requestPage(page, done, fail),
  });
  searchText = '';
  filters: Record<RecordFilterKind, RecordFilter> = {
    cabinetType: { value: -1, text: '全部储物柜', open: false },
    time: { value: -1, text: '近七天', open: false },
    actionType: { value: -1, text: '全部操作类型', open: false },
  };

  initAndUpConfig(args: unknown): void {
    // Missing or non-object route arguments become an empty map, so areaOf then receives undefined
    // instead of the property read throwing.
    const m = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.cabinetPlaceInfo = areaOf(m.cabinetPlaceInfo);
  }

  get recordList(): CabinetControlRecordBean[] {
    return this.paging.items;
  }

  /** Another search or filter: its rows from page 1, none of the last query's meanwhile. */
  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  private requestPage(page: number, done: (r: { rows: CabinetControlRecordBean[]; hasMore: boolean }) => void, fail: (message?: string, info?: HttpFailureInfo) => void): void {
    const params = recordParams({
      page,
      areaId: this.cabinetPlaceInfo?.id,
      cabinetType: this.filters.cabinetType.value,
      actionType: this.filters.actionType.value,
      timeType: this.filters.time.value,
      keyword: this.searchText,
    });
    void HttpManager.get(
      RECORD_PATH,
      (data: unknown) => {
        const root = CabinetControlRecordRootBean.fromJson(data);
        // Page 1 of 3 has more, page 3 of 3 does not. A reply without page data counts as 0 pages,
        // which ends the paging.
        done({ rows: root.list ?? [], hasMore: page < (root.page?.totalPages ?? 0) });
      },
      { params, failure: fail },
    );
  }

  /** Opens a filter's sheet; a value handed back becomes the filter's and `onChanged` runs. */
  select(kind: RecordFilterKind, onClose: () => void, onChanged: () => void): void {
    const f = this.filters[kind];
    f.open = true;
    CommonUtil.showActionSheet(
      <CabinetControlRecordSelectWidget
        config={RECORD_SHEETS[kind]()}
        value={f.value}
        text={f.text}
        onConfirm={(value, text) => {
          // The copy keeps open as true, so the arrow stays turned until completion runs. The new
          // value is stored before onChanged, since the reload reads it.
          this.filters[kind] = { ...this.filters[kind], value, text };
          onChanged();
        }}
      />,
      {
        completion: () => {
          // Looks the filter up again instead of using f, because a confirmed choice has replaced
          // that object.
          this.filters[kind].open = false;
          onClose();
        },
      },
    );
  }
}
