import type { PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';

/** The filter the filter page is given and pops (a plain value, never sent as JSON). */
export class TrainingPlanFilterEntity {
  constructor(
    /** 1 today, 2 this week, 3 this month, -1 none or a custom range */
    public dateType = -1,
    /** "yyyy-MM-dd" of a custom range, "" otherwise */
    public startDate = '',
    public endDate = '',
    /** -1 all coaches */
    public coachId = -1,
    /** where the date wheel stood for the start and the end, as dates */
    public startWheel = '',
    public endWheel = '',
  ) {}
}

/** The coach rows loaded so far, handed in and back so the caller need not load them again. */
export class TrainingPlanCoachEntity {
  constructor(
    public page = 1,
    public more = false,
    public coaches: PrivateCoachList[] = [],
  ) {}
}
