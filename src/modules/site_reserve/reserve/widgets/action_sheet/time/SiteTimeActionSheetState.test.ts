/*
 * Checks the state class behind the time-range sheet without rendering anything. The table cases
 * replay a list of user steps on a fresh state, then compare the confirmed answer and the toasts
 * shown. The remaining tests look at what a side tap returns, where the wheel starts, how the
 * range length is measured and what happens when nothing is chosen.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { isDateOutInterval, SiteTimeActionSheetState, type SiteTimeChoice } from './SiteTimeActionSheetState';

const today = dayjs().format('YYYY-MM-DD');
/**
 * The wheel's year column is indexed from 1900, so 2024 is index 124.
 */
const yearOf = (y: number) => y - 1900;

type Step = (s: SiteTimeActionSheetState) => unknown;
/**
 * Imitates one wheel move: the text carries a time part and the indexes count from zero, so
 * '2024-07-03' gives '2024-07-03 00:00' with [124, 6, 2].
 */
const wheel = (date: string): Step => (s) => s.wheelChanged(`${date} 00:00`, [yearOf(Number(date.slice(0, 4))), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)) - 1]);
const start: Step = (s) => s.tapStart();
const end: Step = (s) => s.tapEnd();
const chip = (code: number, name: string): Step => (s) => s.quick(code, name);

/**
 * The wheel is placed at 1 January 2026 before any step runs, as a mounted wheel would report its
 * position first. Toasts are collected through the parameter of `confirm`, which keeps the real
 * toast out of the test.
 */
function run(input: SiteTimeChoice, steps: Step[]) {
  const s = new SiteTimeActionSheetState(input);
  s.firstPosition([yearOf(2026), 0, 0], yearOf);
  for (const step of steps) step(s);
  const toasts: string[] = [];
  const answer = s.confirm((t) => void toasts.push(t));
  return { s, answer, toasts };
}

/**
 * The name '本周' beside code -1 shows that a custom range carries the last quick name along
 * unchanged.
 */
const custom = { startTime: '2024-03-01', endTime: '2024-03-10', time: -1, timeName: '本周', picker: true };

describe('the date-range sheet', () => {
  // Each row holds title, input, steps, expected answer and expected toasts. The limit counts both
  // ends: 1 January to 3 July 2024 is 182 days up to the end of June plus 3, so 185 passes and 4
  // July makes 186.
  it.each<[string, SiteTimeChoice, Step[], SiteTimeChoice | undefined, string[]]>([
    ['opened with nothing', {}, [], { startTime: '', endTime: '', time: 1, timeName: '今日', picker: false }, []],
    ['a quick choice', {}, [chip(9, '本月')], { startTime: '', endTime: '', time: 9, timeName: '本月', picker: false }, []],
    ['a custom range unchanged', custom, [], { startTime: '2024-03-01', endTime: '2024-03-10', time: -1, timeName: '本周', picker: true }, []],
    ['185 days counting both ends', {}, [start, wheel('2024-01-01'), end, wheel('2024-07-03')], { startTime: '2024-01-01', endTime: '2024-07-03', time: -1, timeName: '今日', picker: true }, []],
    ['186 days', {}, [start, wheel('2024-01-01'), end, wheel('2024-07-04')], undefined, ['时间跨度不可超过185天']],
    ['a custom range still without its end', {}, [start], undefined, []],
    ['a range picked end first comes back in date order', {}, [start, wheel('2024-05-10'), end, wheel('2024-05-01')], { startTime: '2024-05-01', endTime: '2024-05-10', time: -1, timeName: '今日', picker: true }, []],
    // a quick choice is not held back by the warning an abandoned custom range left
    ['a quick choice after an over-long range', {}, [start, wheel('2024-01-01'), end, wheel('2024-12-31'), chip(2, '本周')], { startTime: '2024-01-01', endTime: '2024-12-31', time: 2, timeName: '本周', picker: false }, []],
    ['the wheel moved with no side chosen', { time: 4, timeName: '下周' }, [wheel('2024-02-02')], { startTime: '2024-02-02', endTime: '', time: 1, timeName: '今日', picker: false }, []],
  ])('%s', (_, input, steps, answer, toasts) => {
    const r = run(input, steps);
    expect(r.answer).toEqual(answer);
    expect(r.toasts).toEqual(toasts);
  });

  it('tapping a side fills it from the other one, or with today, and tells the wheel where to go', () => {
    const s = new SiteTimeActionSheetState({});
    // The wheel stands on 26 December 2026, so the expectations below prove that an empty side is
    // filled with today and not with the wheel's position.
    s.firstPosition([yearOf(2026), 11, 25], yearOf);
    expect(s.tapEnd()).toEqual([yearOf(dayjs().year()), dayjs().month(), dayjs().date() - 1]);
    expect([s.startText, s.endText, s.selectedCode, s.isPicker]).toEqual(['开始时间', today, -1, true]);
    wheel('2025-06-15')(s);
    // The empty start copies the end, 2025-06-15, and the returned indexes are zero-based: year
    // 125, month 5, day 14.
    expect(s.tapStart()).toEqual([yearOf(2025), 5, 14]);
    expect(s.startText).toBe('2025-06-15');
  });

  it('opened with a custom range: the start side is active and the wheel stands at the start', () => {
    const s = new SiteTimeActionSheetState(custom);
    expect([s.isStartActive, s.isEndActive, s.wheelDate().getTime()]).toEqual([true, false, new Date(2024, 2, 1).getTime()]);
    const now = new Date(2026, 0, 2);
    // `toBe` compares identity: without a custom start the very Date passed in comes back.
    expect(new SiteTimeActionSheetState({}).wheelDate(now)).toBe(now);
  });

  it('measures a range only between two dates', () => {
    expect([isDateOutInterval('开始时间', '2030-01-01'), isDateOutInterval('2024-01-01', '结束时间'), isDateOutInterval('', '2030-01-01')]).toEqual([false, false, false]);
    // The arguments are given latest first, so this also holds the measure to be independent of
    // their order.
    expect([isDateOutInterval('2024-07-04', '2024-01-01'), isDateOutInterval('2024-07-03', '2024-01-01')]).toEqual([true, false]);
  });

  it('"确 认" with no quick choice left says so', () => {
    // With `picker` left out the state is not in custom mode, so code -1 means that neither a
    // quick choice nor a range exists.
    const s = new SiteTimeActionSheetState({ time: -1 });
    const toast = vi.fn();
    expect(s.confirm(toast)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('请选择时间段');
  });
});
