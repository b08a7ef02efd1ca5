import Decimal from 'decimal.js';
import { isMap } from '../../../base/bean/JsonReaders';
import type { TeamCourseScheduleInfo, TeamOpenCondition } from '../bean/TeamCourseScheduleEntity';

export const OPEN_APPOINT_TITLES = ['立即开放预约', '指定日期预约', '开课前预约'] as const;

/** What the team-course schedule editor holds; the submit reads only this. */
export interface ScheduleForm {
  /** "yyyy-MM-dd HH:mm" */
  startTime: string;
  courseId?: number;
  courseName: string;
  coachId?: number;
  coachName: string;
  courtId?: number;
  courtName: string;
  courtSeatId?: number;
  courtSeatName: string;
  /** the capacity as typed; empty: nothing typed */
  limitText: string;
  /** the single-class price as typed */
  feeText: string;
  supportOnce: number;
  /** 1 at once, 2 at a date and time, 3 hours before class */
  openType: number;
  openTitle: string;
  /** the date-time text (2) or the hours (3) */
  openTime: string;
  openIndex: number;
  /** 1 the brand's rule, 2 the schedule's own condition, 0 none */
  conditionType: number;
  brandRule: string;
  durationKey: number;
  durationLabel: string;
  durationKeyText: string;
  people: number;
  description: string;
  showDescription: boolean;
}

export function emptyForm(): ScheduleForm {
  return {
    startTime: '', courseName: '', coachName: '', courtName: '', courtSeatName: '', limitText: '', feeText: '', supportOnce: 0,
    openType: 1, openTitle: OPEN_APPOINT_TITLES[0], openTime: '', openIndex: 0,
    conditionType: 1, brandRule: '不限制', durationKey: 1, durationLabel: '', durationKeyText: '', people: 0, description: '', showDescription: false,
  };
}

/** Start time, course, coach and capacity are needed; a court, price, opening and condition are not. */
export function isFormComplete(f: ScheduleForm): boolean {
  return f.startTime !== '' && f.courseName !== '' && f.coachName !== '' && f.limitText !== '';
}

function wholeNumberOrNull(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The price as an exact decimal number; none when the text is no number. */
function priceOf(text: string): number | null {
  try {
    return new Decimal(text).toNumber();
  } catch {
    return null;
  }
}

/** The body of the add (POST) and edit (PUT) requests; an edit sends the price as typed, an add as a number. */
export function scheduleBodyOf(f: ScheduleForm, edit: boolean): Record<string, unknown> {
  const opening =
    f.openType === 2 ? { reserve_limit_date: f.openTime, reserve_limit_time: f.openTime } : f.openType === 3 ? { reserve_limit_date: null, reserve_limit_time: f.openTime } : {};
  const priced = f.supportOnce === 1 && f.feeText !== '';
  return {
    reserve_limit_type: Math.max(f.openType - 1, 0),
    ...opening,
    start_time: f.startTime,
    course_id: f.courseId,
    coach_id: f.coachId,
    court_id: f.courtId ?? null,
    court_site_id: f.courtSeatId ?? null,
    limit_num: wholeNumberOrNull(f.limitText),
    course_fee: priced ? (edit ? f.feeText : priceOf(f.feeText)) : null,
    is_support_reserve_once: f.supportOnce,
    description: f.description,
    is_show_description: f.showDescription ? 1 : 0,
    select_open_condition_type: f.conditionType,
    ...(f.conditionType === 2 ? { team_schedule_open_condition: { limit_time: f.durationKey, limit_num: String(f.people), limit_time_sec: 0 } } : {}),
  };
}

/** The brand's open-class rule as the condition row shows it. */
export function brandRuleText(isOpen: number | undefined, rule: TeamOpenCondition | undefined, durations: Record<string, string>): string {
  if (isOpen === 0 || !rule) return '不限制';
  return `课前${durations[String(rule.limitTime ?? 0)] ?? ''}预约满${rule.limitNum ?? ''}人`;
}

/** The booking-opening row: one line, or the label over its value. */
export function openingRowText(f: ScheduleForm): [string, string?] {
  if (f.openType === 1) return [f.openTitle];
  if (f.openType === 2) return [f.openTitle, f.openTime];
  if (f.openType === 3) return [f.openTitle, `前 ${f.openTime} 小时可预约 `];
  return ['请选择'];
}

/** The open-class condition row; the brand's rule only once a reply gave it. */
export function conditionRowText(f: ScheduleForm): [string, string?] {
  if (f.conditionType === 1) return f.brandRule === '' ? ['按品牌设置规则'] : ['按品牌设置规则', `(${f.brandRule})`];
  if (f.conditionType === 2) return [`课前${f.durationLabel}预约满${f.people}人`];
  return ['请选择'];
}

/** A schedule loaded for editing; an absent capacity or opening value reads as empty, never as "null". */
export function formOfLoaded(info: TeamCourseScheduleInfo, durations: Record<string, string>): ScheduleForm {
  const f = emptyForm();
  const openType = (info.reserveLimitType ?? 0) + 1;
  Object.assign(f, {
    startTime: info.startTime ?? '',
    courseId: info.courseId,
    courseName: info.courseName ?? '',
    coachName: info.coachName ?? '',
    courtName: info.courtName ?? '',
    courtSeatName: info.courtSiteName ?? '',
    coachId: info.coachId,
    courtId: info.courtId,
    courtSeatId: info.courtSiteId,
    supportOnce: info.isSupportReserveOnce ?? 0,
    limitText: info.limitNum === undefined ? '' : String(info.limitNum),
    feeText: info.courseFee ?? '',
    openType,
    openTitle: OPEN_APPOINT_TITLES[openType - 1] ?? '',
    openTime: info.reserveLimitTime ?? '',
    description: info.description ?? '',
    showDescription: info.isShowDescription === 1,
    conditionType: info.selectOpenConditionType ?? 1,
  });
  if (f.conditionType === 2) {
    const own = info.teamScheduleOpenCondition;
    f.durationKey = own?.limitTime ?? 0;
    f.durationKeyText = own?.limitTimeSec === undefined ? '' : String(own.limitTimeSec);
    f.durationLabel = durations[String(f.durationKey)] ?? '';
    f.people = /^\d+$/.test(own?.limitNum ?? '') ? Number(own?.limitNum) : 0;
  }
  f.brandRule = brandRuleText(info.teamIsOpenCondition, info.teamOpenCondition, durations);
  return f;
}

/** The court picker's result (a court without seat templates gives seat template 0). */
export function withCourt(f: ScheduleForm, result: unknown): ScheduleForm {
  if (!isMap(result)) return f;
  const n = (k: string) => (typeof result[k] === 'number' ? (result[k] as number) : 0);
  const t = (k: string) => (typeof result[k] === 'string' ? (result[k] as string) : '');
  return { ...f, courtId: n('courtId'), courtName: t('courtName'), courtSeatId: n('courtSeatId'), courtSeatName: t('courtSeatName') };
}

/** The condition page's result; the brand rule, which holds only the type, clears the own condition. */
export function withCondition(f: ScheduleForm, result: unknown): ScheduleForm {
  if (!isMap(result)) return f;
  const n = (k: string, d: number) => (typeof result[k] === 'number' ? (result[k] as number) : d);
  const t = (k: string) => (typeof result[k] === 'string' ? (result[k] as string) : '');
  return { ...f, conditionType: n('openClassType', 0), durationLabel: t('openClassBeforeTime'), durationKeyText: t('openClassBeforeTimeKey'), durationKey: n('openClassBeforeTimeIndex', 1), people: n('openClassNumber', 0) };
}
