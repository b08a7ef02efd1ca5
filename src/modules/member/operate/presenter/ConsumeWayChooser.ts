import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpManager, type HttpParams } from '../../../../utils/managers/HttpManager';
import type { HttpFailureInfo } from '../../../../utils/managers/HttpFailureInfo';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { AppointType } from '../../../schedule/appoint/bean/AppointType';
import { AppointPersonalConsumeWayEntity } from '../bean/AppointPersonalConsumeWayEntity';
import { AppointTeamConsumeWayEntity } from '../bean/AppointTeamConsumeWayEntity';

export const PERSONAL_CONSUME_PATH = 'v1/replace/schedule/personal/consume';
export const PERSONAL_TEAM_CONSUME_PATH = 'v1/schedule/personal_team/consume';
export const SMALL_COURSE_CONSUME_PATH = 'v1/schedule/small_course/consume';
export const MANAGE_PERSONAL_CONSUME_PATH = 'v1/manage/personal/consume';
export const TEAM_CONSUME_PATH = 'v1/schedule/team/shop/consume';

/** The rows an inline chooser shows before "展开所有消费方式". */
export const COLLAPSED_ROWS = 3;

export interface ConsumeWayRequest {
  path: string;
  params: HttpParams;
}

export interface PersonalConsumeIds {
  memberId?: number;
  courseId?: number;
  scheduleId?: number;
}

// a value not given goes out as null, which the query carries as the bare key
const given = (v: number | undefined) => v ?? null;

/** The consume-way request of a personal booking, by its appoint type. */
export function personalConsumeRequest(appointType: AppointType | string, ids: PersonalConsumeIds, isPersonalCourseOneToMany: boolean): ConsumeWayRequest {
  const member = given(ids.memberId), course = given(ids.courseId);
  switch (appointType) {
    case AppointType.personalCourse:
      return { path: PERSONAL_CONSUME_PATH, params: isPersonalCourseOneToMany ? { member_id: member, is_many_reserve: 1, course_id: course } : { member_id: member } };
    case AppointType.personalTeamTrainingCourse:
      return { path: PERSONAL_TEAM_CONSUME_PATH, params: { member_id: member, course_id: course, schedule_id: given(ids.scheduleId) } };
    case AppointType.smallCourse:
      return { path: SMALL_COURSE_CONSUME_PATH, params: { member_id: member, course_id: course } };
    default:
      return { path: MANAGE_PERSONAL_CONSUME_PATH, params: { id: member, course_id: course } };
  }
}

export interface TeamConsumeIds extends PersonalConsumeIds {
  reserveNumber?: number;
}

/** The consume-way request of a team booking. */
export function teamConsumeRequest(ids: TeamConsumeIds): ConsumeWayRequest {
  return { path: TEAM_CONSUME_PATH, params: { member_id: given(ids.memberId), course_id: given(ids.courseId), schedule_id: given(ids.scheduleId), reserve_num: given(ids.reserveNumber) } };
}

/** Reads a consume-way reply: the flat list and the groups, whichever a chooser uses. */
export type ConsumeWayReader<E> = (data: unknown) => E;
export const readPersonalConsumeWays: ConsumeWayReader<AppointPersonalConsumeWayEntity> = (d) => AppointPersonalConsumeWayEntity.fromJson(d);
export const readTeamConsumeWays: ConsumeWayReader<AppointTeamConsumeWayEntity> = (d) => AppointTeamConsumeWayEntity.fromJson(d);

/** Sends a consume-way request: `apply` takes the reply, `fail` hears why there is none. */
export function sendConsumeWays<E>(request: ConsumeWayRequest, read: ConsumeWayReader<E>, apply: (e: E) => void, fail: (msg?: string, info?: HttpFailureInfo) => void): void {
  void HttpManager.get(request.path, (data: unknown) => apply(read(data)), { params: request.params, failure: fail });
}

/**
 * Sends a consume-way request of an inline chooser, whose reply or failure counts only while it
 * is the newest of its guard: a member, course or class changed since drops it.
 */
export function requestConsumeWays<E, T extends CheckableWay>(state: InlineConsumeWayState<T>, request: ConsumeWayRequest, read: ConsumeWayReader<E>, apply: (e: E) => void): void {
  const ticket = state.guard.next();
  sendConsumeWays(request, read, state.guard.guard(ticket, apply), state.guard.guard(ticket, (msg?: string) => state.fail(msg)));
}

export interface CheckableWay {
  isChecked: boolean;
}

/**
 * The inline chooser's state: the offered ways, the chosen one, the collapse. The
 * first way of each reply is chosen and reported; nothing is reported when a reply has none.
 */
export class InlineConsumeWayState<T extends CheckableWay> {
  items: T[] = [];
  itemCount = 0;
  chosen?: T = undefined;
  expanded = false;
  /** bumped when a mark flips (the ways are plain beans) */
  marks = 0;
  /** why the newest request brought no ways (none is not "none") */
  failure?: string = undefined;
  readonly guard = new LatestReplyGuard();

  constructor(private readonly report: (way: T | undefined) => void) {
    makeObservable<InlineConsumeWayState<T>, never>(this, {
      items: observableRef,
      itemCount: observable,
      chosen: observableRef,
      expanded: observable,
      marks: observable,
      failure: observable,
      accept: action,
      fail: action,
      reset: action,
      choose: action,
      expand: action,
    });
  }

  /** What the view shows: the first three until expanded; `more` draws the expand row. */
  get visible(): { rows: T[]; more: boolean } {
    if (this.itemCount < 1 || this.items.length === 0) return { rows: [], more: false };
    if (this.expanded || this.items.length <= COLLAPSED_ROWS) return { rows: this.items, more: false };
    return { rows: this.items.slice(0, COLLAPSED_ROWS), more: true };
  }

  accept(list: T[]): void {
    this.failure = undefined;
    this.items = list;
    if (!this.chosen && list.length > 0) {
      this.chosen = list[0];
      this.chosen.isChecked = true;
      this.marks++;
      this.report(this.chosen);
    }
    if (!this.chosen) this.report(undefined);
    this.itemCount = list.length;
  }

  /** The request failed: the ways stay unknown, and the list says why. */
  fail(msg: string | undefined): void {
    this.failure = loadFailedText(msg);
  }

  /** Forgets the list and the choice (without reporting) before asking again. */
  reset(collapse = true): void {
    // the newest request alone may answer from now on
    this.guard.cancel();
    this.failure = undefined;
    if (this.chosen) this.chosen.isChecked = false;
    this.chosen = undefined;
    this.items = [];
    if (collapse) this.expanded = false;
  }

  choose(way: T): void {
    if (this.chosen && this.chosen !== way) this.chosen.isChecked = false;
    way.isChecked = true;
    this.chosen = way;
    this.marks++;
    this.report(way);
  }

  expand(): void {
    this.expanded = true;
  }
}

export interface FiledGroup<T> {
  kind: number;
  /** the group's own name ('' when it has none or the reply lacks the kind) */
  name: string;
  items: T[];
  /** whether the reply held a group of this kind */
  present: boolean;
}

/**
 * Files a reply's groups under the page's kinds, in the page's order. Every reply
 * rebuilds every kind, so a kind the reply lacks is empty; a later group of one kind
 * replaces an earlier one; groups of other kinds are skipped.
 */
export function fileConsumeGroups<T>(groups: readonly { id?: number; name?: string; children?: T[] }[] | undefined, kinds: readonly number[]): FiledGroup<T>[] {
  return kinds.map((kind) => {
    let found: { name?: string; children?: T[] } | undefined;
    for (const g of groups ?? []) if (g.id === kind) found = g;
    return { kind, name: found?.name ?? '', items: found?.children ?? [], present: found !== undefined };
  });
}
