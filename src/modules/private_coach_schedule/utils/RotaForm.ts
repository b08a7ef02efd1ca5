import type { JsonMap } from '../../../base/bean/JsonReaders';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';
import { ApplyTypeMode, WeekDataItem } from '../bean/ApplyTypeMode';
import { ScheduleCoachInfo, ScheduleCoachInfoTiming } from '../bean/PrivateCoachScheduleInfoEntity';
import { batchAddBody, batchEditBody } from './RotaBodies';
import { parseDayText, wholeDays } from './RotaWeekUtil';
import { checkRangesForSubmit, checkScheduleTime, sortByStart } from './ScheduleTimeUtil';

export const UNREADABLE_DAY_TEXT = '排班日期无法识别，请返回后重试';

/** What a submit resolves to: a refusal with its toast, or the request to send. */
export type SubmitPlan =
  | { kind: 'refused'; message?: string }
  | { kind: 'add'; body: JsonMap }
  | { kind: 'edit'; body: JsonMap };

/** The rota editing form: add mode (no arguments) or one day's edit (the caller's day, copied). */
export class RotaForm {
  timingList: ScheduleCoachInfoTiming[] = [];
  startDate?: Date;
  endDate?: Date;
  weekDataList = WeekDataItem.week();
  selectedWeekList: number[] = [];
  weekText = '请选择';
  coachName = '';
  coachList: PrivateCoachList[] = [];
  isEdit = false;
  scheduleId = -1;
  applyTypeMode: ApplyTypeMode;

  constructor(args: Record<string, unknown> | undefined, now: Date = new Date()) {
    this.applyTypeMode = ApplyTypeMode.initial(now);
    if (!args) {
      this.timingList.push(ScheduleCoachInfoTiming.of('', ''));
      this.startDate = now;
      return;
    }
    this.isEdit = true;
    const coachId = typeof args.coachID === 'number' ? args.coachID : undefined;
    const coachName = typeof args.coachName === 'string' ? args.coachName : '';
    this.coachList.push(PrivateCoachList.of(coachId, coachName));
    const entity = args.scheduleDateEntity instanceof ScheduleCoachInfo ? args.scheduleDateEntity : undefined;
    const day = parseDayText(entity?.scheduleTime, { exactParts: true });
    if (day) {
      this.startDate = day;
      this.endDate = day;
      this.weekText = TimeMachineUtil.getWeekdayByDate(day);
      const item = this.weekDataList.find((d) => d.name === this.weekText);
      if (item) this.selectedWeekList.push(item.timeType);
    }
    this.scheduleId = entity?.id ?? -1;
    this.timingList = (entity?.timing ?? []).map((t) => t.copy());
    this.coachName = coachName;
  }

  /** After the coach picker: the chosen names joined by "、". */
  coachesChanged(): void {
    this.coachName = this.coachList.map((c) => c.staffName ?? '').join('、');
  }

  /** After the week-day picker: the ticked days in week order. */
  weekDaysChanged(): void {
    this.weekText = '';
    this.selectedWeekList = [];
    for (const d of this.weekDataList) {
      if (!d.isSelected) continue;
      this.selectedWeekList.push(d.timeType);
      this.weekText += ` ${d.name}`;
    }
  }

  applyTypeChosen(mode: ApplyTypeMode): void {
    this.applyTypeMode = mode;
    this.startDate = mode.startDate;
    this.endDate = mode.endDate;
  }

  /** Sets one end of range `index` when no other range overlaps; answers the refusal's toast, if any. */
  pick(index: number, which: 'start' | 'end', time: string): { ok: boolean; message?: string } {
    const r = this.timingList[index];
    if (!r) return { ok: false };
    const start = which === 'start' ? time : r.startTime;
    const end = which === 'end' ? time : r.endTime;
    const answer = checkScheduleTime(this.timingList, index, start, end);
    if (!answer.ok) return answer;
    if (which === 'start') r.startTime = time;
    else r.endTime = time;
    return { ok: true };
  }

  /** Where the start wheel opens: the range's start, else the previous range's end. */
  startPickerTime(index: number): string | undefined {
    const r = this.timingList[index];
    if (r?.startTime) return r.startTime;
    return index > 0 ? this.timingList[index - 1]?.endTime || undefined : undefined;
  }

  /** The checks of "提 交" in their order, then the request to send. */
  submitPlan(): SubmitPlan {
    if (this.isEdit) {
      if (!this.startDate) return { kind: 'refused', message: UNREADABLE_DAY_TEXT };
      const ranges = checkRangesForSubmit(this.timingList);
      if (!ranges.ok) return { kind: 'refused', message: ranges.message };
      sortByStart(this.timingList);
      const coachId = this.coachList[0]?.id;
      if (this.scheduleId !== -1) return { kind: 'edit', body: batchEditBody(coachId, this.scheduleId, this.startDate, this.timingList) };
      // a day without an entry yet: that day only, not a weekly cycle
      const dayType = this.selectedWeekList[0];
      return {
        kind: 'add',
        body: batchAddBody({
          coaches: this.coachList,
          isWeeklyCycle: 0,
          startDate: this.startDate,
          endDate: this.startDate,
          week: this.weekDataList,
          carrying: (d) => d.timeType === dayType,
          timing: this.timingList,
        }),
      };
    }
    const mode = this.applyTypeMode;
    if (mode.isWeeklyCycle === 0 && this.startDate && this.endDate && wholeDays(this.startDate, this.endDate) < 0) {
      return { kind: 'refused', message: '结束日期不能小于开始日期' };
    }
    if (this.coachList.length === 0) return { kind: 'refused', message: '私教不可为空' };
    if (this.selectedWeekList.length === 0) return { kind: 'refused', message: '星期不可为空' };
    const ranges = checkRangesForSubmit(this.timingList);
    if (!ranges.ok) return { kind: 'refused', message: ranges.message };
    sortByStart(this.timingList);
    return {
      kind: 'add',
      body: batchAddBody({
        coaches: this.coachList,
        isWeeklyCycle: mode.isWeeklyCycle,
        startDate: this.startDate,
        endDate: this.endDate,
        week: this.weekDataList,
        carrying: (d) => d.isSelected,
        timing: this.timingList,
      }),
    };
  }
}
