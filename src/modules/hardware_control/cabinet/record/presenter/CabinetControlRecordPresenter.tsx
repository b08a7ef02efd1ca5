import { listPageSize } from '../../../../../utils/constants/Constants';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { CommonUtil } from '../../../../../utils/others/CommonUtil';
import { LatestReplyGuard } from '../../../../../utils/others/LatestReplyGuard';
import { loadFailedText } from '../../../../../utils/others/textUtil';
import { areaOf, type CabinetControlBean } from '../../main/bean/CabinetControlRootBean';
import { CabinetControlRecordRootBean, type CabinetControlRecordBean } from '../bean/CabinetControlRecordRootBean';
import { CabinetControlRecordSelectWidget, RECORD_SHEETS, type RecordFilterKind } from '../widgets/CabinetControlRecordSelectWidget';

export const RECORD_PATH = 'v1/hardware/cabinet/history';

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

/** An area's locker usage records: paged, filtered by kind, time and action, searched. */
export class CabinetControlRecordPresenter {
  cabinetPlaceInfo?: CabinetControlBean;
  recordList: CabinetControlRecordBean[] = [];
  /** the last page that arrived (0: none yet) */
  currentPage = 0;
  isNoMore = false;
  /** page 1 of the current query answered: only then do no rows mean "none" */
  answered = false;
  /** why page 1 of the current query could not be read */
  failure?: string;
  searchText = '';
  filters: Record<RecordFilterKind, RecordFilter> = {
    cabinetType: { value: -1, text: '全部储物柜', open: false },
    time: { value: -1, text: '近七天', open: false },
    actionType: { value: -1, text: '全部操作类型', open: false },
  };
  private readonly replies = new LatestReplyGuard();

  initAndUpConfig(args: unknown): void {
    const m = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.cabinetPlaceInfo = areaOf(m.cabinetPlaceInfo);
  }

  /** Page 1 or the page after the last that arrived; only the newest request's reply counts. */
  requestList(more: boolean, callback: () => void): Promise<void> {
    const owner = this.replies.next();
    const page = more ? this.currentPage + 1 : 1;
    if (!more) {
      this.answered = false;
      this.failure = undefined;
    }
    const params = recordParams({
      page,
      areaId: this.cabinetPlaceInfo?.id,
      cabinetType: this.filters.cabinetType.value,
      actionType: this.filters.actionType.value,
      timeType: this.filters.time.value,
      keyword: this.searchText,
    });
    return HttpManager.get(
      RECORD_PATH,
      this.replies.guard(owner, (data: unknown) => {
        const root = CabinetControlRecordRootBean.fromJson(data);
        const rows = root.list ?? [];
        this.recordList = more ? [...this.recordList, ...rows] : rows;
        this.currentPage = page;
        this.isNoMore = page >= (root.page?.totalPages ?? 0);
        this.answered = true;
        callback();
      }),
      {
        params,
        failure: this.replies.guard(owner, (msg: string) => {
          // a new query that failed shows no rows of the old one, and says why
          if (!more) {
            this.recordList = [];
            this.currentPage = 0;
            this.failure = loadFailedText(msg);
          }
          callback();
        }),
      },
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
          this.filters[kind] = { ...this.filters[kind], value, text };
          onChanged();
        }}
      />,
      {
        completion: () => {
          this.filters[kind].open = false;
          onClose();
        },
      },
    );
  }
}
