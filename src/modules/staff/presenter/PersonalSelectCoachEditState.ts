import { action, makeObservable, observableRef } from 'mobx';
import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PageRead } from '../../../utils/others/PageRead';
import { PrivateCoachEditEntity, type PrivateCoachEditList } from '../bean/PrivateCoachEditEntity';

export const COURSE_COACH_LIST_PATH = 'v1/schedule/personal/course-coach-list';

/** The booking kinds of an edit (1 one-to-one, 3 small group, 8 one-to-many) as the list's "course_type". */
const COURSE_TYPE_PARAM: Record<number, number> = { 1: 1, 3: 3, 8: 2 };

/** The coach picker of a booking edit: the course's coaches, those who cannot take it dimmed. */
export class PersonalSelectCoachEditState {
  readonly title: string;
  readonly courseType: number;
  readonly scheduleID: number;
  readonly reserveId: number;
  readonly scheduleDateID: number;
  readonly startTime?: string;
  private readonly args: Record<string, unknown>;
  /** the course's coaches; each reply replaces the whole list */
  readonly coaches = new PageRead<PrivateCoachEditList[]>((ok, fail) =>
    HttpManager.get(this.path(), (data) => ok(PrivateCoachEditEntity.fromJson(data).list ?? []), { params: this.params(), failure: fail }),
  );
  chosen?: PrivateCoachEditList = undefined;

  constructor(args: unknown) {
    const a = asMap(args);
    this.args = a;
    this.title = readString(a, 'title') ?? '';
    this.courseType = readInt(a, 'courseType') ?? -1;
    this.scheduleID = readInt(a, 'scheduleID') ?? -1;
    this.reserveId = readInt(a, 'reserveId') ?? -1;
    this.scheduleDateID = readInt(a, 'scheduleDateID') ?? -1;
    this.startTime = readString(a, 'startTime');
    makeObservable(this, { chosen: observableRef, choose: action });
  }

  path(): string {
    return `${COURSE_COACH_LIST_PATH}/${readInt(this.args, 'courseId') ?? 0}`;
  }

  params(): Record<string, unknown> {
    const p: Record<string, unknown> = {};
    if (this.scheduleID !== -1 && (this.courseType === 1 || this.courseType === 3)) p.schedule_id = this.scheduleID;
    if (this.scheduleID !== -1 && this.courseType === 8) p.personal_many_schedule_id = this.scheduleID;
    if (this.reserveId !== -1) p.reserve_id = this.reserveId;
    p.course_type = COURSE_TYPE_PARAM[this.courseType] ?? 0;
    if (this.scheduleDateID > 0) {
      p.date_schedule_id = this.scheduleDateID;
      p.reserve_start_time = this.startTime ?? null;
    }
    return p;
  }

  get rows(): PrivateCoachEditList[] {
    return this.coaches.value ?? [];
  }

  /** Asks for the coaches again; what is shown stays until the reply, and stays when it fails. */
  load(): void {
    this.coaches.refresh();
  }

  /** A tapped coach: the map to close with, or undefined for one who cannot take the booking. */
  choose(row: PrivateCoachEditList): Record<string, unknown> | undefined {
    if (!row.selectable) return undefined;
    if (this.chosen) this.chosen.isChecked = false;
    row.isChecked = true;
    this.chosen = row;
    return { coachName: row.name, coachID: row.id };
  }
}
