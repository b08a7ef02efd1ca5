import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../../base/bean/JsonReaders';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import type { HttpFailureInfo } from '../../../../utils/managers/HttpFailureInfo';
import { ScheduleManagementManager } from '../../../../utils/managers/ScheduleManagementManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { PageRead } from '../../../../utils/others/PageRead';
import { MemberEntity, type Member } from '../bean/MemberEntity';

export const HISTORY_RESERVE_MEMBER_PATH = 'v1/replace/schedule/history_reserve_member';
export const MEMBER_SEARCH_PATH = 'v1/replace/schedule/member_search_new';

/** The request's "type": the schedule type as text, 8 (one-to-many) as "4", none as "null". */
export function scheduleTypeParam(scheduleType: number | undefined): string {
  if (scheduleType === undefined) return 'null';
  return scheduleType === 8 ? '4' : String(scheduleType);
}

/** What the picker closes with. */
export function pickedMemberResult(m: Member): Record<string, unknown> {
  return { memberID: m.memberId, memberName: m.memberName ?? '', phoneNumber: m.mobile, customerType: m.memberLevelValue, customerAvatar: m.imageFace?.url ?? '' };
}

type MembersReply = { ok: true; value: Member[] } | { ok: false; msg?: string; info?: HttpFailureInfo };

/** One request for the members: its rows, or its failure as the HTTP layer gave it. */
function readMembers(path: string, params: Record<string, string>): Promise<MembersReply> {
  return new Promise((resolve) => {
    void HttpManager.get(path, (data) => resolve({ ok: true, value: MemberEntity.fromJson(data).list ?? [] }), {
      params,
      failure: (msg, info) => resolve({ ok: false, msg, info }),
    }).finally(() => resolve({ ok: false }));
  });
}

let seq = 0;

/** "/appointSelectMemberPage": the member a course is booked for, from the booking history or a search. */
export class AppointSelectMemberState {
  readonly refreshKey = `appointSelectMember-${++seq}`;
  readonly showSortContainer: boolean;
  readonly scheduleType?: number;
  keyword = '';
  sort = 1;
  /** the members of the newest read: none is claimed ("暂无数据") before its reply; only the newest reply counts */
  readonly read: PageRead<Member[]>;

  constructor(args: unknown) {
    const a = asMap(args);
    this.showSortContainer = typeof a.showSortContainer === 'boolean' ? a.showSortContainer : true;
    this.scheduleType = typeof a.scheduleType === 'number' && Number.isInteger(a.scheduleType) ? a.scheduleType : undefined;
    this.read = new PageRead<Member[]>((ok, fail) => {
      const { path, params } = this.request();
      let sent = false;
      // the same request on its way (or just answered) answers this read as its own
      return ScheduleManagementManager.getInstance()
        .share(path, params, () => {
          sent = true;
          return readMembers(path, params);
        })
        .then((r) => {
          // a pull that sent nothing closes its header here
          if (!sent) CommonUtil.endRefreshNoMoreData(this.refreshKey);
          if (r.ok) ok(r.value);
          else fail(r.msg, r.info);
        });
    });
    makeObservable(this, { keyword: observable, sort: observable, search: action, setSort: action, pick: action });
  }

  /** The members shown (none before a reply). */
  get list(): Member[] {
    return this.read.value ?? [];
  }

  /** A reply is shown (the search field takes the focus then). */
  get loaded(): boolean {
    return this.read.value !== undefined;
  }

  get showHistoryBar(): boolean {
    return this.list.length > 0 && this.keyword === '';
  }

  request(): { path: string; params: Record<string, string> } {
    const type = scheduleTypeParam(this.scheduleType);
    return this.keyword === '' ? { path: HISTORY_RESERVE_MEMBER_PATH, params: { type } } : { path: MEMBER_SEARCH_PATH, params: { type, keyword: this.keyword } };
  }

  /**
   * Reads with the current keyword: from nothing (the first read, a search, a retry), or keeping
   * the rows shown (`keep`, a pull). An identical request on its way, or answered within 300 ms,
   * answers it instead of a new one.
   */
  loadNewData(keep = false): void {
    if (keep) this.read.refresh();
    else this.read.reload();
  }

  search(text: string): void {
    this.keyword = text;
    this.loadNewData();
  }

  setSort(v: number): void {
    this.sort = v;
    this.loadNewData();
  }

  /** A tap: the result map for a bookable member, undefined for one who cannot be booked. */
  pick(m: Member): Record<string, unknown> | undefined {
    if (m.canReserve !== true) return undefined;
    for (const r of this.list) r.isChecked = r === m;
    this.read.set([...this.list]);
    return pickedMemberResult(m);
  }
}
