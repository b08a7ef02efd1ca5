/*
 * Pins down the half-hour cell maths, the range text and the two checks a range passes on its way
 * to being sent. Most cases are table rows of input and expected answer, so a new edge case is one
 * more row. The pick check and the submit check are tested apart because they refuse different
 * things: one overlaps, the other gaps and wrong order.
 */
import { describe, expect, it } from 'vitest';
import { cellIndexOf, checkRangesForSubmit, checkScheduleTime, filledCells, slotIndexOf, sortByStart, timingTextOf, type TimeRange } from './ScheduleTimeUtil';

const r = (startTime: string, endTime: string): TimeRange => ({ startTime, endTime });
/**
 * Turns the 48 booleans into the indexes that are on, so a failing case shows cell numbers.
 */
const filled = (cells: boolean[]) => cells.flatMap((on, k) => (on ? [k] : []));

describe('cells of the list bar and slots of the day timeline', () => {
  // The two lookups part ways on odd input. "8:00" is cell 16 because the hour is read as a
  // number, but slot 0 because no two-digit label starts with "8:". "08:15" has no cell at all,
  // while its slot falls back to 0.
  it.each([
    ['00:00', 0, 0],
    ['00:30', 1, 1],
    ['08:00', 16, 16],
    ['08:30', 17, 17],
    ['10:00', 20, 20],
    ['23:30', 47, 47],
    ['24:00', 48, 48],
    ['08:15', undefined, 0],
    ['8:00', 16, 0],
    ['', undefined, 0],
  ])('%s: cell %s, slot %s', (time, cell, slot) => {
    expect(cellIndexOf(time)).toBe(cell);
    expect(slotIndexOf(time)).toBe(slot);
  });

  // The end cell is exclusive: 22:00 to 24:00 spans 44 up to 48, so 47 is the last one filled.
  it.each([
    ['the end of the day', [r('22:00', '24:00')], [44, 45, 46, 47]],
    ['half hours at both ends', [r('08:30', '10:00'), r('13:00', '13:30')], [17, 18, 19, 26]],
    ['one time with other minutes empties the bar', [r('08:00', '09:00'), r('10:15', '11:00')], []],
    ['no ranges', [], []],
  ])('%s', (_name, ranges, cells) => {
    expect(filled(filledCells(ranges))).toEqual(cells);
  });
});

describe('the ranges as text', () => {
  // The dots appear only when a range is left over: three ranges with limit 3 end without them, a
  // fourth adds them.
  const five = [r('09:00', '10:00'), r('11:00', '12:00'), r('14:00', '15:00'), r('16:00', '17:00'), r('18:00', '19:00')];
  it.each([
    [1, 3, '09:00-10:00'],
    [3, 3, '09:00-10:00、11:00-12:00、14:00-15:00'],
    [4, 3, '09:00-10:00、11:00-12:00、14:00-15:00...'],
    [4, 4, '09:00-10:00、11:00-12:00、14:00-15:00、16:00-17:00'],
    [5, 4, '09:00-10:00、11:00-12:00、14:00-15:00、16:00-17:00...'],
  ])('%i ranges, at most %i written', (count, limit, text) => {
    expect(timingTextOf(five.slice(0, count), limit)).toBe(text);
  });

  it('no ranges: no text', () => {
    expect(timingTextOf([], 3)).toBeUndefined();
    expect(timingTextOf(undefined, 4)).toBeUndefined();
  });
});

describe('the overlap check of a pick', () => {
  // Range 0 is the one being picked in most rows, so only 09:00-10:00 is compared. For
  // 08:00-09:30, 9 < 9.3 and 8 < 10 both hold, hence the refusal; with an end of 09:00, 9 < 9
  // fails and the pick passes.
  const ranges = [r('08:00', ''), r('09:00', '10:00')];
  it.each([
    ['an end that overlaps another range', 0, '08:00', '09:30', { ok: false, message: '该时间段已排班~' }],
    ['an end that only touches it', 0, '08:00', '09:00', { ok: true }],
    ['a range right after it', 0, '10:00', '11:00', { ok: true }],
    ['a start while the end is empty', 0, '09:30', '', { ok: true }],
    ['a start after the end (order is checked at submit)', 0, '12:00', '11:00', { ok: true }],
    ['the range itself is not compared with itself', 1, '09:00', '10:30', { ok: true }],
    ['a time that is no number', 0, 'ab:cd', '11:00', { ok: false }],
  ])('%s', (_name, index, start, end, answer) => {
    expect(checkScheduleTime(ranges, index, start, end)).toEqual(answer);
  });

  it('ranges still incomplete are not compared', () => {
    expect(checkScheduleTime([r('', ''), r('09:00', '')], 0, '08:00', '12:00')).toEqual({ ok: true });
  });
});

describe('the submit check', () => {
  // Only the inside of each range is checked here; ranges are not compared with one another.
  it.each([
    ['complete ranges', [r('09:00', '10:00'), r('10:00', '24:00')], { ok: true }],
    ['no ranges at all', [], { ok: true }],
    ['an empty end', [r('09:00', '10:00'), r('11:00', '')], { ok: false, message: '排班时间段开始时间或结束时间不能为空' }],
    ['an end before its start', [r('12:00', '11:00')], { ok: false, message: '排班结束时间必须大于开始时间' }],
    ['an end equal to its start', [r('12:00', '12:00')], { ok: false, message: '排班结束时间必须大于开始时间' }],
  ])('%s', (_name, ranges, answer) => {
    expect(checkRangesForSubmit(ranges)).toEqual(answer);
  });

  it('sorts by start before sending', () => {
    const list = [r('14:00', '15:00'), r('09:30', '10:00'), r('10:00', '11:00')];
    expect(sortByStart(list).map((x) => x.startTime)).toEqual(['09:30', '10:00', '14:00']);
  });
});
