import { LazyList } from '../../../../../../base/bean/LazyList';
import type { HttpFailureInfo } from '../../../../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../../../utils/managers/ToastManager';
import { RequestAhead } from '../../../../../../utils/others/RequestAhead';
import { LatestReplyGuard } from '../../../../../../utils/others/LatestReplyGuard';
import { CommonUtil } from '../../../../../../utils/others/CommonUtil';
import { loadFailedText } from '../../../../../../utils/others/textUtil';
import { showModalDialog } from '../../../../../../widgets/dialog/ModalDialog';
import type { CabinetControlBean } from '../../../main/bean/CabinetControlRootBean';
import { CabinetControlItemBean, CabinetControlListRootBean } from '../bean/CabinetControlListRootBean';
import { CabinetType } from '../bean/CabinetType';
import { CabinetOpenReasonDialogWidget } from '../widgets/CabinetOpenReasonDialogWidget';
import { CabinetUsageDetailActionSheetWidget } from '../widgets/CabinetUsageDetailActionSheetWidget';

export const TEMPORARY_PATH = 'v1/hardware/cabinet/temporary';
export const LONG_TERM_PATH = 'v1/hardware/cabinet/long-term';
export const UNLOCK_PATH = 'v1/hardware/cabinet/unlock';
/** A tab takes its area's whole list in one page. */
export const CABINET_PAGE_SIZE = 9999;

function lockerListParams(area: CabinetControlBean | undefined, keyword: string): Record<string, unknown> {
  const params: Record<string, unknown> = { cabinet_area_id: area?.id, current_page: 1, size: CABINET_PAGE_SIZE };
  if (keyword !== '') params.app_keyword = keyword;
  return params;
}

const aheadKey = (path: string, params: Record<string, unknown>) => `${path}?${JSON.stringify(params)}`;
/** More rows of three than a tall phone shows at once, with the grid's rows drawn beyond them. */
const FIRST_SCREEN = 60;

/** A list asked for ahead: its first screen as soon as that has come, then the whole reply. */
class ListAhead {
  private head?: unknown[];
  private onHead?: (items: unknown[]) => void;
  /** tells the read that a page has drawn the head, so the whole reply may be parsed */
  private taken?: () => void;
  /** the reply's data, or the message of the request's failure */
  readonly whole: Promise<{ data: unknown } | { failure: string; info?: HttpFailureInfo }>;

  constructor(path: string, params: Record<string, unknown>) {
    let reply: unknown;
    const listHead = {
      count: FIRST_SCREEN,
      then: (items: unknown[]): void | Promise<void> => {
        this.head = items;
        if (this.onHead) return void this.onHead(items);
        // the tab is not up yet: the whole reply waits until it has drawn the head
        return new Promise<void>((resolve) => (this.taken = resolve));
      },
    };
    let failure = '';
    let info: HttpFailureInfo | undefined;
    this.whole = HttpManager.get(path, (data) => (reply = data ?? null), {
      params,
      listHead,
      failure: (msg, i) => {
        failure = msg;
        info = i;
      },
    }).then(() => (reply === undefined ? { failure, info } : { data: reply }));
  }

  /** `show` gets the head now if it has come, else when it comes. */
  whenHead(show: (items: unknown[]) => void): void {
    if (!this.head) {
      this.onHead = show;
      return;
    }
    try {
      show(this.head);
    } finally {
      this.taken?.();
      this.taken = undefined;
    }
  }
}

/** Each entry resolves at once with its ListAhead. */
const lockersAhead = new RequestAhead();

/** The lockers of one tab, their usage sheet and their remote opening. */
export class CabinetControlListSubPresenter {
  lockers: LazyList<CabinetControlItemBean> = LazyList.of([]);
  keyword = '';
  /** the current query answered: only then do no lockers mean "none" */
  answered = false;
  /** why the current query's lockers could not be read */
  failure?: string;
  /** the read was refused for lack of rights (HTTP 403) */
  forbidden = false;
  /** the search the lockers shown answered */
  private shownKeyword?: string;
  /** replies to an older list request (an earlier search) are dropped */
  readonly replies = new LatestReplyGuard();

  constructor(
    readonly cabinetType: CabinetType,
    readonly area?: CabinetControlBean,
  ) {}

  requestCabinetList(callback: () => void): Promise<void> {
    const ticket = this.replies.next();
    const keyword = this.keyword;
    const show = this.replies.guard(ticket, (lockers: LazyList<CabinetControlItemBean>, answered: boolean = true) => {
      this.lockers = lockers;
      this.answered = answered;
      this.shownKeyword = answered ? keyword : undefined;
      this.failure = undefined;
      this.forbidden = false;
      callback();
    });
    const apply = (data: unknown) => show(CabinetControlListRootBean.fromJson(data).list ?? LazyList.of([]));
    const fail = this.replies.guard(ticket, (msg: string, info?: HttpFailureInfo) => {
      // a failed pull keeps the lockers of the same search, and says so
      if (this.answered && this.shownKeyword === keyword) {
        if (!info?.toasted) ToastManager.showToast(loadFailedText(msg));
        callback();
        return;
      }
      // else no lockers, not even a head already drawn, and why
      this.lockers = LazyList.of([]);
      this.answered = false;
      this.shownKeyword = undefined;
      this.failure = loadFailedText(msg);
      this.forbidden = info?.forbidden === true;
      callback();
    });
    const path = this.cabinetType === CabinetType.shortTerm ? TEMPORARY_PATH : LONG_TERM_PATH;
    const params = lockerListParams(this.area, this.keyword);
    const ahead = lockersAhead.take(aheadKey(path, params)) as Promise<ListAhead> | undefined;
    if (ahead) return ahead.then((a) => this.showAhead(a, show, apply, fail));
    return HttpManager.get(path, apply, { params, failure: fail });
  }

  /** The first screen when it comes (not yet the answer), then the whole list or the failure. */
  private async showAhead(
    ahead: ListAhead,
    show: (lockers: LazyList<CabinetControlItemBean>, answered?: boolean) => void,
    apply: (data: unknown) => void,
    fail: (msg: string, info?: HttpFailureInfo) => void,
  ): Promise<void> {
    ahead.whenHead((items) => show(new LazyList(items, CabinetControlItemBean.fromJson), false));
    const whole = await ahead.whole;
    if ('data' in whole) apply(whole.data);
    else fail(whole.failure, whole.info);
  }

  /** The tap on an area: its temporary tab's list is asked for while the page opens. */
  static requestAhead(area: CabinetControlBean): void {
    const params = lockerListParams(area, '');
    lockersAhead.send(aheadKey(TEMPORARY_PATH, params), () => Promise.resolve(new ListAhead(TEMPORARY_PATH, params)));
  }

  onCabinetClick(locker: CabinetControlItemBean): void {
    CommonUtil.showActionSheet(<CabinetUsageDetailActionSheetWidget locker={locker} cabinetType={this.cabinetType} onRemoteOpen={(l) => this.onRemoteOpenClick(l)} />);
  }

  onRemoteOpenClick(locker: CabinetControlItemBean): void {
    void showModalDialog(() => <CabinetOpenReasonDialogWidget onConfirm={(reason, description) => void this.requestCabinetUnlock(locker, reason, description)} />, {
      barrierDismissible: false,
      name: 'openReasonDialog',
    });
  }

  requestCabinetUnlock(locker: CabinetControlItemBean, reasonType: number, description: string): Promise<void> {
    const params: Record<string, unknown> = { id: locker.id, reason_type: reasonType };
    if (description !== '') params.description = description;
    return HttpManager.post(UNLOCK_PATH, () => ToastManager.showToast('操作成功!'), { params, failure: ToastManager.showRefusal });
  }
}
