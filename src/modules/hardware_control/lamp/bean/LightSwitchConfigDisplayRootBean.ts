/*
 * Reads a switch's automatic lighting settings and turns them into display text.
 * LightSwitchConfigDisplayRootBean splits the reply into info, the settings themselves, and enum,
 * the labelled minute options; either half may be missing. The text functions at the end accept
 * undefined input, so they can be called on settings that were not sent, but each has its own mark
 * for "nothing": "-" for a weekday, "" for a minute value and "--" for periods.
 */
import { asMap, isMap, readInt, readList, readMap, readString, readStringList, type JsonMap } from '../../../../base/bean/JsonReaders';

export class LightTimeData {
  startTime?: string;
  endTime?: string;

  static fromJson(json: unknown): LightTimeData {
    const j = asMap(json);
    const b = new LightTimeData();
    b.startTime = readString(j, 'start_time');
    b.endTime = readString(j, 'end_time');
    return b;
  }
}

/** "week" may come as a text holding the number. */
function readWeek(j: JsonMap): number | undefined {
  const v = j.week;
  // The pattern is checked before converting because Number() turns blank text into 0, which would
  // pass for Sunday. For example "3" gives 3, while "" and "Mon" give undefined.
  if (typeof v === 'string') return /^\s*-?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : undefined;
  return readInt(j, 'week');
}

export class WeeksTimeData {
  week?: number;
  timeRange?: LightTimeData[];

  static fromJson(json: unknown): WeeksTimeData {
    const b = new WeeksTimeData();
    // An entry that is no map yields an empty bean; its undefined week equals no number in
    // WEEK_ROWS, so weekdayText never picks it for a shown row.
    if (!isMap(json)) return b;
    b.week = readWeek(json);
    b.timeRange = readList(json, 'time_range', LightTimeData.fromJson);
    return b;
  }
}

export class LightSwitchConfigDisplayBean {
  weeksTimeIsOpen?: number;
  weeksTimeData?: WeeksTimeData[];
  /**
   * Unlike the other lists here, this one is never left undefined by fromJson: a missing value
   * becomes an empty array.
   */
  weeksTimeExcept: string[] = [];
  isAutoControl?: number;
  autoControlModel?: number;
  isAutoOpenMustReserve?: number;
  autoEarlyOpenMinute?: number;
  autoOpenTimeData?: LightTimeData[];
  autoDelayCloseMinute?: number;
  entryOpenMinute?: number;
  entryOpenTimeData?: LightTimeData[];
  leaveCloseMinute?: number;

  static fromJson(json: unknown): LightSwitchConfigDisplayBean {
    const j = asMap(json);
    const b = new LightSwitchConfigDisplayBean();
    b.weeksTimeIsOpen = readInt(j, 'weeks_time_is_open');
    b.weeksTimeData = readList(j, 'weeks_time_data', WeeksTimeData.fromJson);
    b.weeksTimeExcept = readStringList(j, 'weeks_time_except') ?? [];
    b.isAutoControl = readInt(j, 'is_auto_control');
    b.autoControlModel = readInt(j, 'auto_control_model');
    b.isAutoOpenMustReserve = readInt(j, 'is_auto_open_must_reserve');
    b.autoEarlyOpenMinute = readInt(j, 'auto_early_open_minute');
    b.autoOpenTimeData = readList(j, 'auto_open_time_data', LightTimeData.fromJson);
    b.autoDelayCloseMinute = readInt(j, 'auto_delay_close_minute');
    b.entryOpenMinute = readInt(j, 'entry_open_minute');
    b.entryOpenTimeData = readList(j, 'entry_open_time_data', LightTimeData.fromJson);
    b.leaveCloseMinute = readInt(j, 'leave_close_minute');
    return b;
  }
}

export class LightDisplayMinute {
  value?: number;
  label?: string;

  static fromJson(json: unknown): LightDisplayMinute {
    const j = asMap(json);
    const b = new LightDisplayMinute();
    b.value = readInt(j, 'value');
    b.label = readString(j, 'label');
    return b;
  }
}

/**
 * There are options for three of the minute settings; autoDelayCloseMinute has no list of its own
 * here.
 */
export class LightDisplayEnum {
  autoEarlyOpenMinute?: LightDisplayMinute[];
  entryOpenMinute?: LightDisplayMinute[];
  leaveCloseMinute?: LightDisplayMinute[];

  static fromJson(json: unknown): LightDisplayEnum {
    const j = asMap(json);
    const b = new LightDisplayEnum();
    b.autoEarlyOpenMinute = readList(j, 'auto_early_open_minute', LightDisplayMinute.fromJson);
    b.entryOpenMinute = readList(j, 'entry_open_minute', LightDisplayMinute.fromJson);
    b.leaveCloseMinute = readList(j, 'leave_close_minute', LightDisplayMinute.fromJson);
    return b;
  }
}

export class LightSwitchConfigDisplayRootBean {
  info?: LightSwitchConfigDisplayBean;
  enum?: LightDisplayEnum;

  static fromJson(json: unknown): LightSwitchConfigDisplayRootBean {
    const j = asMap(json);
    const b = new LightSwitchConfigDisplayRootBean();
    const info = readMap(j, 'info');
    const e = readMap(j, 'enum');
    b.info = info ? LightSwitchConfigDisplayBean.fromJson(info) : undefined;
    b.enum = e ? LightDisplayEnum.fromJson(e) : undefined;
    return b;
  }
}

/** The weekdays in the order shown, with their week numbers (0 is Sunday). */
export const WEEK_ROWS: readonly [string, number][] = [
  ['周一', 1],
  ['周二', 2],
  ['周三', 3],
  ['周四', 4],
  ['周五', 5],
  ['周六', 6],
  ['周日', 0],
];

/** One weekday's ranges, two to a line; "-" for none. */
export function weekdayText(data: WeeksTimeData[] | undefined, week: number): string {
  // The first entry for the week wins, so ranges in a second entry with the same number are not
  // shown.
  const ranges = (data ?? []).find((d) => d.week === week)?.timeRange ?? [];
  if (ranges.length === 0) return '-';
  const one = (r: LightTimeData) => `${r.startTime ?? ''} ~ ${r.endTime ?? ''}`;
  const lines: string[] = [];
  // Steps through the ranges in pairs and leaves an odd last one alone: with three ranges, i = 0
  // joins the first two and i = 2 writes the third on a second line. The lines are split by "\n",
  // so the element showing them must preserve line breaks.
  for (let i = 0; i < ranges.length; i += 2) lines.push(i + 1 < ranges.length ? `${one(ranges[i])}, ${one(ranges[i + 1])}` : one(ranges[i]));
  return lines.join('\n');
}

/** The label of a minute value among the options; "" for no value or no match. */
export function minuteLabel(value: number | undefined, options: LightDisplayMinute[] | undefined, fallback = '0 分钟'): string {
  if (value === undefined) return '';
  let found: LightDisplayMinute | undefined;
  // The loop runs to the end, so when two options share a value the later one supplies the label.
  for (const o of options ?? []) if (o.value === value) found = o;
  if (!found) return '';
  // The fallback serves just an option that matched but carries no label; a value without a match
  // has already returned "".
  return found.label ?? fallback;
}

/** Effective periods: "--" for none, else joined with a full-width comma. */
export function periodText(list: LightTimeData[] | undefined): string {
  const l = list ?? [];
  if (l.length === 0) return '--';
  // A missing start or end leaves its side of "~" blank instead of dropping the period.
  return l.map((r) => `${r.startTime ?? ''}~${r.endTime ?? ''}`).join('， ');
}
