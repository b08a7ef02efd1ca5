import { isMap } from '../../../../base/bean/JsonReaders';
import { AppointPersonalTimeList } from '../../../member/bean/AppointPersonalTimeEntity';

/** What the edit page was opened with; the form starts as a copy and the submit compares against it. */
export interface PersonalTrainerEditArgs {
  /** 1 one-to-one, 3 small group, 8 one-to-many */
  courseType?: number;
  courseId?: number;
  /** the booking (type 1) or the class (types 3 and 8) */
  scheduleID?: number;
  /** the time slot; only the one-to-many page passes one */
  scheduleDateID: number;
  courseName: string;
  classTime: string;
  startTime: string;
  coachID: number;
  coachName: string;
  areaID?: number;
  areaName?: string;
  isOpenArea: boolean;
}

const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** Reads the arguments map, each key with its start value when absent. */
export function readEditArgs(args: Record<string, unknown> | undefined): PersonalTrainerEditArgs {
  const a = args ?? {};
  return {
    courseType: int(a.courseType),
    courseId: int(a.courseId),
    scheduleID: int(a.scheduleID),
    scheduleDateID: int(a.scheduleDateID) ?? 0,
    courseName: text(a.courseName) ?? '',
    classTime: text(a.classTime) ?? '',
    startTime: text(a.startTime) ?? '',
    coachID: int(a.coachID) ?? -1,
    coachName: text(a.coachName) ?? '',
    areaID: int(a.areaID),
    areaName: args ? text(a.areaName) : '',
    isOpenArea: a.isOpenArea === 1,
  };
}

/** The form: the values the pickers change. */
export interface PersonalTrainerEditValues {
  coachID: number;
  coachName: string;
  scheduleDateID: number;
  startTime: string;
  classTime: string;
  areaID?: number;
  areaName?: string;
  /** the day the time picker returned */
  scheduleDate: string;
}

export function startValues(a: PersonalTrainerEditArgs): PersonalTrainerEditValues {
  return { coachID: a.coachID, coachName: a.coachName, scheduleDateID: a.scheduleDateID, startTime: a.startTime, classTime: a.classTime, areaID: a.areaID, areaName: a.areaName, scheduleDate: '' };
}

/** Nothing to send: an unchanged (or unchosen) coach, no slot, the same start time and area. */
export function isUnchanged(v: PersonalTrainerEditValues, a: PersonalTrainerEditArgs): boolean {
  return (v.coachID === -1 || v.coachID === a.coachID) && v.scheduleDateID === 0 && v.startTime === a.startTime && v.areaID === a.areaID;
}

/** The body of "v1/schedule/personal/edit-reserve" for the course type. */
export function editBodyOf(v: PersonalTrainerEditValues, a: PersonalTrainerEditArgs): Record<string, unknown> {
  const base = { coach_id: v.coachID, is_change_area: 1 };
  const area = v.areaID ?? 0;
  switch (a.courseType) {
    case 1:
      return { ...base, reserve_id: a.scheduleID, schedule_id: v.scheduleDateID, reserve_start_time: v.startTime, area_id: area, edit_course_type: 1 };
    case 8:
      return { ...base, personal_many_schedule_id: a.scheduleID, schedule_id: v.scheduleDateID, reserve_start_time: v.startTime, area_id: area, edit_course_type: 2 };
    case 3:
      return { ...base, schedule_id: a.scheduleID, area_id: area, edit_course_type: 3 };
    default:
      return { ...base, edit_course_type: 0 };
  }
}

/** The time picker's result: a day and a slot; without a slot only the day changes. */
export function withTime(v: PersonalTrainerEditValues, result: unknown): PersonalTrainerEditValues {
  if (!isMap(result)) return v;
  const day = typeof result.scheduleDate === 'string' ? result.scheduleDate : '';
  const slot = result.scheduleSelectedTime;
  if (!(slot instanceof AppointPersonalTimeList)) return { ...v, scheduleDate: day };
  const shown = slot.startTimeDisplay ?? '';
  return { ...v, scheduleDate: day, scheduleDateID: slot.scheduleId ?? 0, startTime: shown, classTime: `${day} ${shown}` };
}

/** The coach picker's result: either value may be absent, which empties it. */
export function withCoach(v: PersonalTrainerEditValues, result: unknown): PersonalTrainerEditValues {
  if (!isMap(result)) return v;
  return { ...v, coachName: typeof result.coachName === 'string' ? result.coachName : '', coachID: typeof result.coachID === 'number' ? result.coachID : -1 };
}

/** The area picker's result: the court, and its seat template's name right after it. */
export function withArea(v: PersonalTrainerEditValues, result: unknown): PersonalTrainerEditValues {
  if (!isMap(result)) return v;
  const name = (k: string) => (typeof result[k] === 'string' ? (result[k] as string) : '');
  return { ...v, areaID: typeof result.courtId === 'number' ? result.courtId : 0, areaName: name('courtName') + name('courtSeatName') };
}
