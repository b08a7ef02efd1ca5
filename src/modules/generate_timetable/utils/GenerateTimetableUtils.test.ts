/*
 * Checks the arithmetic behind the poster: rows per period, row and band heights, the card's
 * padding, the backdrop and the title colours. Text measurement is replaced by a stub with fixed
 * heights, so the expected numbers do not depend on fonts. The height cases parse JSON through the
 * real readers and run the layout on it with `laidOut`, while the padding, backdrop and colour
 * cases call their functions directly.
 */
import { describe, expect, it } from 'vitest';
import { GenerateTimetableCourseInfo, GenerateTimetableEntity, GenerateTimetableList } from '../bean/GenerateTimetableEntity';
import { backdropHeight, cardBottomPadding, periodRowCount, titleColorOf, totalRowCount, updateDataAndLayout, type MeasureHeight } from './GenerateTimetableUtils';

// One line of a title is 6 points, of a court 5; "三行" wraps to three lines.
const measure: MeasureHeight = (text, style) => (style.fontSize === 5 ? (text.includes('三行') ? 18 : 6) : 5);
const course = (course_name: string, extra: Record<string, unknown> = {}) => ({ course_name, court_name: '一厅', ...extra });
/**
 * `counts` holds the number of courses for each day, so `[0, 2, 1]` makes three days with none,
 * two and one.
 */
const period = (counts: number[], name = '课') => ({ start: '09:00', end: '12:00', list: counts.map((n) => ({ week: '1', list: Array.from({ length: n }, () => course(name)) })) });

/**
 * The layout writes its results into the entity, which is why the same object is returned after
 * the call.
 */
function laidOut(json: unknown, width = 375): GenerateTimetableEntity {
  const e = GenerateTimetableEntity.fromJson(json);
  updateDataAndLayout(e, measure, width);
  return e;
}

describe('rows and heights of a period', () => {
  it('gets as many rows as its busiest day', () => {
    const e = laidOut({ list: [period([0, 2, 1, 0, 3, 0, 0])] });
    expect(e.list![0].rowCount).toBe(3);
  });

  it.each([
    ['coach and level shown', { is_show_nickname: 1, is_show_strength_level: 1 }, 46, 46.5],
    ['the level hidden', { is_show_nickname: 1, is_show_strength_level: 0 }, 42, 46],
    ['no info at all', undefined, 42, 46],
  ])('a period without courses, %s', (_name, info, row, band) => {
    const p = laidOut({ list: [period([0, 0, 0, 0, 0, 0, 0])], info }).list![0];
    // With coach and level shown, the empty row is 25.5 + 13 + 7.5 = 46, and the band adds 0.5 for
    // the line, giving 46.5. With the level hidden the row is 42, yet the band is expected at 46.
    expect([p.rowCount, p.rowHeights[0], p.periodHeight]).toEqual([1, row, band]);
    expect([p.titleHeights[0], p.courtHeights[0]]).toEqual([13, 7.5]);
  });

  it('a title wrapping to three lines makes the whole row taller, across the days', () => {
    const json = { info: { is_show_nickname: 1, is_show_strength_level: 1 }, list: [{ start: '1', end: '2', list: [{ list: [course('短')] }, { list: [course('这是三行的课程名')] }] }] };
    // Only the second day has the long title, but there is one entry per row, so the measured 18
    // replaces the minimum of 13 for both days.
    const p = laidOut(json).list![0];
    expect(p.titleHeights).toEqual([18]);
    // court: 5 measured + 2 is below the 7.5 minimum
    expect(p.courtHeights).toEqual([7.5]);
    expect(p.rowHeights).toEqual([25.5 + 18 + 7.5]);
    expect(p.periodHeight).toBe(51.5);
  });

  it('a court hidden by the settings still reserves its measured height', () => {
    // The stub measures any court at 5; with 2 added that is 7, so the minimum of 7.5 applies here
    // too.
    const p = laidOut({ info: { is_show_court: 0 }, list: [{ list: [{ list: [course('课', { court_name: '很长的场地名' })] }] }] }).list![0];
    expect(p.courtHeights).toEqual([7.5]);
  });

  it('a period without days counts one row', () => {
    const p = laidOut({ list: [{ start: '1', end: '2' }] }).list![0];
    expect([periodRowCount(p), p.periodHeight]).toEqual([1, 46]);
  });
});

describe('the card and the backdrop', () => {
  it.each([
    [4, [period([3]), period([1])], 18.5 + 45.5],
    [5, [period([2]), period([3])], 18.5],
    [0, [], 18.5 + 5 * 45.5],
  ])('%i rows in all: the bottom padding', (total, periods, padding) => {
    // The padding makes up for rows missing from a minimum of five. Four rows at a nominal 45 add
    // one row of 45.5 to the base of 18.5, five add nothing, and an empty timetable adds all five.
    const e = GenerateTimetableEntity.fromJson({ list: periods });
    expect(totalRowCount(e.list)).toBe(total);
    expect(cardBottomPadding(total, 45)).toBe(padding);
  });

  it('the backdrop keeps at least five nominal rows', () => {
    // Two rows count as five, so the sum is 44 + 187.5 + 18.5 + 66 - 250 = 66. Eight rows exceed
    // the minimum and count in full, which gives 242.5.
    expect(backdropHeight(2, 37)).toBe(44 + 37.5 * 5 + 18.5 + 66 - 250);
    expect(backdropHeight(8, 45)).toBe(44 + 45.5 * 8 + 18.5 + 66 - 250);
  });
});

describe('title colours', () => {
  const c = (json: Record<string, unknown>) => GenerateTimetableCourseInfo.fromJson(json);
  it.each([
    ['colours off', c({ course_color: 2 }), 0, false, { '2': '#828282' }, '#4C4C4C'],
    ['from the map', c({ course_color: 2 }), 0, true, { '2': '#828282' }, '#828282'],
    ['no code looks up "1"', c({}), 3, true, { '1': '#0474c1' }, '#0474C1'],
    ['a code not in the map: an even day', c({ course_color: 9 }), 0, true, { '2': '#828282' }, '#FF4848'],
    ['a code not in the map: an odd day', c({ course_color: 9 }), 1, true, { '2': '#828282' }, '#15155B'],
    ['no map: the day colours', c({ course_color: 2 }), 5, true, undefined, '#15155B'],
    ['an empty map: the day colours', c({ course_color: 2 }), 6, true, {}, '#FF4848'],
  ])('%s', (_name, course, day, showColour, map, colour) => {
    // Day indexes start at 0, so days 0 and 6 are even and get the red, days 1 and 5 the dark
    // blue. A colour found in the map comes back in upper case.
    expect(titleColorOf(course, day, showColour, map)).toBe(colour);
  });

  it('keeps layout fields out of the JSON', () => {
    const p = GenerateTimetableList.fromJson({ start: 'a', end: 'b', list: [] });
    // Filled by hand to stand for a finished layout; the output below must still hold just the
    // three keys of the reply.
    p.rowHeights = [1];
    expect(p.toJson()).toEqual({ start: 'a', end: 'b', list: [] });
  });
});
