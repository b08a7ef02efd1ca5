/*
 * Exercises the switch log's filters at two levels: the presenter, which turns a chosen switch and
 * time into request parameters and labels, and the time sheet's state, which turns taps and wheel
 * moves into a time choice. The two meet in one object shape, since what confirm() returns has the
 * same fields that applyTime() takes. A dateIndex of 0 or more names a quick range, while -1
 * together with isPicker true means a custom one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LightDeviceListList } from '../bean/LightDeviceListRootBean';
import { LightDeviceSelectListRootBean } from './HistoryLampControlRootBean';
import { HistoryLampControlPresenter } from './HistoryLampControlPresenter';
import { END_HINT, HistoryLampControlTimeState, START_HINT } from './HistoryLampControlTimeState';

/**
 * Two entries share the id L-2 and differ in serial, so a match by id alone would find 泳池照明 where
 * SN-C must give 泳池水泵.
 */
const switches = LightDeviceSelectListRootBean.fromJson({
  list: [
    { id: 'L-1', sn: 'SN-A', name: '前台主灯' },
    { id: 'L-2', sn: 'SN-B', name: '泳池照明' },
    { id: 'L-2', sn: 'SN-C', name: '泳池水泵' },
  ],
});

function presenter(entry?: Record<string, unknown>) {
  const p = new HistoryLampControlPresenter();
  p.initConfiguration(entry ? { smartLightDeviceInfo: LightDeviceListList.fromJson(entry) } : undefined);
  p.deviceSelectBean = switches;
  // Runs after the list is set because the reset looks the entry switch up there; the labels
  // expected below are the list's names, which the entry does not carry.
  p.resetConfiguration();
  return p;
}

describe('the log request', () => {
  it.each([
    ['opened without a switch', undefined, {}, { day: 1 }, '全部开关'],
    ['an entry switch matched by id and serial', { id: 'L-2', switch_sn: 'SN-C' }, {}, { day: 1, device_name: '泳池水泵', device_id: 'L-2' }, '泳池水泵'],
    ['an entry switch not in the list', { id: 'L-9', switch_sn: 'SN-A' }, {}, { day: 1 }, '全部开关'],
    ['近3天', undefined, { dateIndex: 1, isPicker: false }, { day: 3 }, '全部开关'],
    ['近7天', undefined, { dateIndex: 2, isPicker: false }, { day: 7 }, '全部开关'],
    ['a custom range', undefined, { startTime: '2024-05-02', endTime: '2024-05-09', dateIndex: -1, isPicker: true }, { start_date: '2024-05-02', end_date: '2024-05-09' }, '全部开关'],
    ['neither a quick range nor a custom one', undefined, { dateIndex: -1, isPicker: false }, {}, '全部开关'],
  ])('%s', (_name, entry, time, keys, label) => {
    const p = presenter(entry);
    // An empty time leaves the reset's own choice standing, so day: 1 in those rows is the
    // default.
    if (Object.keys(time).length > 0) p.applyTime(time);
    expect(p.logParams).toEqual({ current_page: 1, size: 15, ...keys });
    expect(p.switchLabel).toBe(label);
  });

  it('time labels: a range, a quick range, and no index keeps the last', () => {
    const p = presenter();
    p.applyTime({ startTime: '2024-05-02', endTime: '2024-05-09', dateIndex: -1, isPicker: true });
    expect(p.timeLabel).toBe('2024-05-02 - 2024-05-09');
    p.applyTime({ dateIndex: 1, isPicker: false });
    expect(p.timeLabel).toBe('近3天');
    p.applyTime({ dateIndex: -1, isPicker: false });
    expect(p.timeLabel).toBe('近3天');
  });

  it('the switch sheet reloads only for another switch; reset returns to the entry switch', () => {
    const p = presenter({ id: 'L-1', switch_sn: 'SN-A' });
    expect(p.applySwitch(undefined)).toBe(false);
    expect(p.applySwitch(switches.list![0])).toBe(false);
    expect(p.applySwitch(switches.list![1])).toBe(true);
    expect(p.switchLabel).toBe('泳池照明');
    // Clearing the choice first proves that the reset restores the entry switch and does not
    // merely keep the last one.
    p.selectedDevice = undefined;
    p.resetConfiguration();
    expect(p.switchLabel).toBe('前台主灯');
  });
});

describe('the time sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 26 December; today's date and the wheel's limits below
    // follow from it.
    vi.setSystemTime(new Date(2026, 11, 26, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  const fresh = () => new HistoryLampControlTimeState({ startTime: '', endTime: '', dateIndex: 0, isPicker: false });

  it('starts with placeholders and the quick range; confirms it as it stands', () => {
    const s = fresh();
    expect([s.startText, s.endText, s.isStartActive, s.isEndActive, s.selectedIndex]).toEqual([START_HINT, END_HINT, false, false, 0]);
    // The placeholders come back as the dates here, so a reader must look at isPicker before using
    // them.
    expect(s.confirm()).toEqual({ startTime: START_HINT, endTime: END_HINT, dateIndex: 0, isPicker: false });
  });

  it('a wheel move with no active field sets the start and activates it', () => {
    const s = fresh();
    // The time part is cut off, and the positions count from zero: month 12 is 11 and day 20 is
    // 19.
    s.wheelChanged('2026-12-20 00:00:00.000', [0, 11, 19]);
    expect([s.startText, s.isStartActive, s.selectedIndex, s.isPicker]).toEqual(['2026-12-20', true, -1, false]);
  });

  it('a custom range lacking a date is refused; the end field takes the start date', () => {
    const s = fresh();
    s.tapStart();
    expect(s.startText).toBe('2026-12-26');
    // The end still holds its placeholder, so confirm() gives undefined instead of half a range.
    expect(s.confirm()).toBeUndefined();
    s.wheelChanged('2026-12-10', [0, 11, 9]);
    s.startIndexes = [0, 11, 9];
    // With no end date yet, tapEnd() hands back the start's wheel positions, which keeps wheel and
    // text on the same day.
    expect(s.tapEnd()).toEqual([0, 11, 9]);
    expect(s.endText).toBe('2026-12-10');
    s.wheelChanged('2026-12-24', [0, 11, 23]);
    expect(s.confirm()).toEqual({ startTime: '2026-12-10', endTime: '2026-12-24', dateIndex: -1, isPicker: true });
  });

  it('a range picked end first comes back in date order', () => {
    const s = fresh();
    s.tapEnd();
    s.wheelChanged('2026-12-20', [0, 11, 19]);
    s.tapStart();
    s.wheelChanged('2026-12-25', [0, 11, 24]);
    expect(s.confirm()).toMatchObject({ startTime: '2026-12-20', endTime: '2026-12-25' });
  });

  it('the wheel reaches back 29 days, to the same time of day', () => {
    const { min, max } = fresh().wheel(true);
    // 29 days before 26 December is 27 November, which makes 30 calendar days with today included.
    expect(min).toEqual(new Date(2026, 10, 27, 15, 0));
    expect(max).toEqual(new Date(2026, 11, 26, 15, 0));
    expect(fresh().wheel(false).min).toBeUndefined();
  });
});
