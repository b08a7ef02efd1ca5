/*
 * Builds the JSON bodies of the two rota writes from typed form values. Dates become day text and
 * each time range becomes a start and end pair; nothing is checked or sorted here, so callers do
 * that first.
 */
import type { JsonMap } from '../../../base/bean/JsonReaders';
import type { PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';
import type { ScheduleCoachInfoTiming } from '../bean/PrivateCoachScheduleInfoEntity';
import type { WeekDataItem } from '../bean/ApplyTypeMode';
import { ymd } from './RotaWeekUtil';

const timingJson = (timing: readonly ScheduleCoachInfoTiming[]) => timing.map((t) => ({ start_time: t.startTime, end_time: t.endTime }));

export interface BatchAddInput {
  coaches: readonly PrivateCoachList[];
  isWeeklyCycle: number;
  startDate?: Date;
  endDate?: Date;
  week: readonly WeekDataItem[];
  /** the week days (time types) that carry the ranges */
  carrying: (item: WeekDataItem) => boolean;
  timing: readonly ScheduleCoachInfoTiming[];
}

/** The body of "v1/schedule/personal/batch-add": seven week days, Monday first. */
export function batchAddBody(i: BatchAddInput): JsonMap {
  // Coaches without an id are dropped silently, so the list can be shorter than the chosen
  // coaches.
  const body: JsonMap = {
    coach_ids: i.coaches.map((c) => c.id).filter((id): id is number => id !== undefined),
    is_weekly_cycle: i.isWeeklyCycle,
    schedule_start_time: i.startDate ? ymd(i.startDate) : '',
  };
  // Only a span of dates has an end, so a weekly cycle leaves the key out altogether.
  if (i.isWeeklyCycle === 0) body.schedule_end_time = i.endDate ? ymd(i.endDate) : '';
  // Days that carry no ranges are still sent, with an empty timing, and the order is that of the
  // given week.
  body.schedule_info = i.week.map((d) => ({ time_type: d.timeType, timing: i.carrying(d) ? timingJson(i.timing) : [] }));
  return body;
}

/** The body of "v1/schedule/personal/batch-edit" for one day's entry. */
export function batchEditBody(coachId: number | undefined, scheduleId: number, day: Date, timing: readonly ScheduleCoachInfoTiming[]): JsonMap {
  return {
    coach_id: coachId,
    is_weekly_cycle: 1,
    schedule_info: [{ id: scheduleId, schedule_time: ymd(day), timing: timingJson(timing) }],
  };
}
