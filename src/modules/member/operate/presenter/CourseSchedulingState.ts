import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { asMap, readInt, readScalarText } from '../../../../base/bean/JsonReaders';
import { listPageSize } from '../../../../utils/constants/Constants';
import { CourseType } from '../../../../utils/constants/CourseType';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import type { HttpFailureInfo } from '../../../../utils/managers/HttpFailureInfo';
import { HttpManager, type HttpParams } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { PagingController, type PageResult } from '../../../../widgets/refresh/PagingController';
import { AppointPersonalTimeEntity, type AppointPersonalTimeList } from '../../../member/bean/AppointPersonalTimeEntity';
import { CourseSchedulingEntity, type CourseSchedulingList } from '../bean/CourseSchedulingEntity';

export const PERSONAL_TIME_PATH = 'v1/manage/personal/time';
export const NO_TIME_SLOT = '无可预约时段';

interface CourseTypeRow {
  tag: string;
  color: string;
  path: string;
}

/** Tag text, tag colour and list path per course type; the small-class names come from the edition. */
export function courseTypeTable(): Record<CourseType, CourseTypeRow> {
  const small = InitNameConfig.getInstance().smallCourseName;
  return {
    [CourseType.team]: { tag: '团体课', color: ColorManager.teamCourseColor, path: 'v1/manage/team/courses' },
    [CourseType.personal]: { tag: '一对一私教', color: ColorManager.personalCourseColor, path: 'v1/replace/schedule/personal/course' },
    [CourseType.personalTeam]: { tag: '私教小团课', color: ColorManager.scheduleTypeRadiusColor, path: 'v1/manage/personal_team/courses' },
    [CourseType.smallClass]: { tag: small, color: ColorManager.smallClassCourseColor, path: 'v1/schedule/small_course/schedule/list' },
    [CourseType.makeUpSmallClass]: { tag: small, color: ColorManager.smallClassCourseColor, path: 'v1/schedule/small_course/schedule/list' },
  };
}

/** The time of day of "yyyy-MM-dd HH:mm:ss": the text after the first blank, cut to HH:mm. */
export function timeOfDay(text?: string): string {
  const at = (text ?? '').indexOf(' ');
  if (at < 0) return '';
  return text!.slice(at + 1, at + 6);
}

const dayText = (d: Date | dayjs.Dayjs) => dayjs(d).format('YYYY-MM-DD');
export const monthTitle = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`;
const isCourseType = (v: unknown): v is CourseType => typeof v === 'string' && (Object.values(CourseType) as string[]).includes(v);

/**
 * The course and class picker: a day's bookable courses of one type, page by page;
 * a private course goes on to its time slots.
 */
export class CourseSchedulingState {
  readonly refreshKey = 'customerCourseScheduling';
  readonly courseType: CourseType;
  readonly coachCourseID?: string;
  readonly soldID?: number;
  readonly consumeType?: number;
  readonly courseId?: number;
  readonly scheduleID?: number;
  readonly memberID?: number;
  readonly table = courseTypeTable();
  readonly paging: PagingController<CourseSchedulingList>;
  selectedDay = dayText(new Date());
  title = monthTitle(new Date());
  /** bumped when a check mark moves (the rows are plain beans) */
  marks = 0;
  private readonly slotGuard = new LatestReplyGuard();

  constructor(args: unknown) {
    const a = asMap(args);
    this.courseType = isCourseType(a.courseType) ? a.courseType : CourseType.team;
    this.coachCourseID = readScalarText(a, 'coachCourseID');
    this.soldID = readInt(a, 'soldID');
    this.consumeType = readInt(a, 'consumeType');
    this.courseId = readInt(a, 'courseId');
    this.scheduleID = readInt(a, 'scheduleID');
    this.memberID = readInt(a, 'memberID');
    this.paging = new PagingController<CourseSchedulingList>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.requestCourseData(page, size, done, fail) });
    makeObservable(this, { selectedDay: observable, title: observable, marks: observable, selectDay: action, showMonth: action, select: action });
  }

  get isPersonal(): boolean {
    return this.courseType === CourseType.personal;
  }

  tagOf(row: CourseSchedulingList): { text: string; color: string } {
    if (this.isPersonal && row.courseModel === 2) return { text: '一对多私教', color: ColorManager.personalCourseOneToManyColor };
    const t = this.table[this.courseType];
    return { text: t.tag, color: t.color };
  }

  params(page: number, size: number): HttpParams {
    const date = this.selectedDay;
    if (this.isPersonal) {
      const p: HttpParams = { date, coach_id: this.coachCourseID ?? 0, page, size, sold_id: this.soldID ?? null, consume_type: this.consumeType ?? null };
      if (this.courseId !== undefined) p.course_id = this.courseId;
      return p;
    }
    if (this.courseType === CourseType.makeUpSmallClass) return { date, id: this.scheduleID ?? 0, member_id: this.memberID ?? 0, page, size };
    return { date, page, size };
  }

  /** The first page of the selected day; what was shown goes at once, so no row of another day can be picked. */
  loadNewData(): void {
    this.slotGuard.cancel();
    this.paging.reset();
    this.paging.refresh();
  }

  /** A pull: the day's first page again; its rows stay until the reply, and stay when it fails. */
  refresh(): void {
    this.slotGuard.cancel();
    this.paging.refresh();
  }

  selectDay(day: string): void {
    this.selectedDay = day;
    this.loadNewData();
  }

  showMonth(date: Date): void {
    this.title = monthTitle(date);
  }

  /** "今天": the calendar moves (and names the month) by itself. */
  today(): void {
    this.selectDay(dayText(new Date()));
  }

  /** The selected day as a date, for the calendar. */
  get selectedDate(): Date {
    return dayjs(this.selectedDay).toDate();
  }

  select(row: CourseSchedulingList): void {
    for (const r of this.paging.items) r.isSelected = r === row;
    this.marks++;
  }

  /** The popped map of a class (any type but private courses). */
  classResult(row: CourseSchedulingList): Record<string, unknown> {
    return {
      courseId: row.courseId,
      courseName: row.courseName,
      scheduleID: row.id,
      scheduleDate: `${this.selectedDay} ${timeOfDay(row.startTime)}-${timeOfDay(row.endTime)}`,
      canReserveNumber: row.canReserve,
      brandLimitNum: row.brandLimitNum,
    };
  }

  /** The popped map of a private course, before its time slot is added. */
  personalResult(row: CourseSchedulingList): Record<string, unknown> {
    return {
      courseId: row.id,
      courseName: row.courseName,
      scheduleDate: this.selectedDay,
      isPersonalCourseOneToMany: row.courseModel === 2,
      isOpenArea: row.isCanEditArea === 1,
      canReserveMaxNumber: row.oneReserveMaxNum,
    };
  }

  /** A private course's bookable slots of the selected day; a toast and nothing when there are none. */
  requestTimeData(row: CourseSchedulingList, done: (slots: AppointPersonalTimeList[]) => void): void {
    const ticket = this.slotGuard.next();
    void HttpManager.get(
      PERSONAL_TIME_PATH,
      this.slotGuard.guard(ticket, (data: unknown) => {
        const list = AppointPersonalTimeEntity.fromJson(data).list ?? [];
        if (list.length === 0) ToastManager.showToast(NO_TIME_SLOT);
        else done(list);
      }),
      {
        params: { date: this.selectedDay, coach_id: this.coachCourseID ?? '0', course_id: row.id ?? 0 },
        // slots it could not read are not "no slot": why, where the layer has not said it
        failure: this.slotGuard.guard(ticket, (msg?: string, info?: HttpFailureInfo) => ToastManager.showRefusal(loadFailedText(msg), info)),
      },
    );
  }

  private requestCourseData(page: number, size: number, done: (r: PageResult<CourseSchedulingList>) => void, fail: (m?: string, info?: HttpFailureInfo) => void): void {
    void HttpManager.get(
      this.table[this.courseType].path,
      (data) => {
        const e = CourseSchedulingEntity.fromJson(data);
        const pages = e.page?.totalPages ?? 0;
        done({ rows: pages < page ? [] : (e.list ?? []), hasMore: page < pages });
      },
      { params: this.params(page, size), failure: fail },
    );
  }
}
