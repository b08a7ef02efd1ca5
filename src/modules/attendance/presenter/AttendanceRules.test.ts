/*
 * Pins down the pure check-in decisions with table-driven cases: when the window opens and closes,
 * whether the phone is in range, what a location update triggers, and how the clock and labels
 * read. Inputs are plain values or entities built with fromJson, so no page, timer or network
 * takes part. Expected times are built in the machine's local zone, as the rules build theirs, so
 * the cases hold in whichever zone they run.
 */
import { describe, expect, it } from 'vitest';
import { CheckWorkAttendanceScenariosEntity } from '../bean/CheckWorkAttendanceScenariosEntity';
import {
  actionOfUpdate,
  attendanceWindow,
  calculateDistance,
  clockText,
  isInWindow,
  needsClockSync,
  rangeFromPosition,
  rangeFromScenarios,
  stepTitleOf,
  windowLabel,
} from './AttendanceRules';

/**
 * Takes a 1-based month, so the `mo - 1` lets local(2024, 5, 1, ...) match the text '2024-05-01'.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();
/**
 * An omitted argument stays undefined, which is how the cases express a missing rule part; toJson
 * just completes the entity's shape.
 */
const rules = (start?: string, end?: string, range?: number) => ({ start, end, range, toJson: () => ({}) });
const scenarios = (json: Record<string, unknown>) => CheckWorkAttendanceScenariosEntity.fromJson(json);

describe('the check-in window', () => {
  it.each([
    ['same day', '09:00', '18:00', local(2024, 5, 1, 9, 0), local(2024, 5, 1, 18, 0), false],
    ['across midnight', '22:00', '06:00', local(2024, 5, 1, 22, 0), local(2024, 5, 2, 6, 0), true],
    ['start equal to end: 24 hours', '09:00', '09:00', local(2024, 5, 1, 9, 0), local(2024, 5, 2, 9, 0), true],
    ['across the month end', '23:30', '00:30', local(2024, 5, 1, 23, 30), local(2024, 5, 2, 0, 30), true],
  ])('%s', (_name, start, end, from, to, crosses) => {
    // Start and end are compared as texts: '22:00' < '06:00' is false, so the end moves one day
    // on, and equal texts do the same, giving 24 hours instead of an empty window.
    expect(attendanceWindow(rules(start, end), '2024-05-01')).toEqual({ start: from, end: to, crossesMidnight: crosses });
  });

  it.each([
    ['no rule', undefined, '2024-05-01'],
    ['no start', rules(undefined, '18:00'), '2024-05-01'],
    ['no end', rules('09:00', undefined), '2024-05-01'],
    ['empty day', rules('09:00', '18:00'), ''],
    ['a day that does not exist', rules('09:00', '18:00'), '2024-02-30'],
    ['a time that does not read', rules('9点', '18:00'), '2024-05-01'],
  ])('none with %s', (_name, r, date) => {
    // 2024-02-30 matches the date pattern but rolls over to 1 March; the day read back is 1, not
    // 30, so no window results.
    expect(attendanceWindow(r, date)).toBeUndefined();
  });

  it.each([
    ['at the start', local(2024, 5, 1, 22, 0), true],
    ['a second before the start', local(2024, 5, 1, 21, 59, 59), false],
    ['after midnight', local(2024, 5, 2, 3, 0), true],
    ['a second before the end', local(2024, 5, 2, 5, 59, 59), true],
    ['at the end', local(2024, 5, 2, 6, 0), false],
  ])('the clock %s', (_name, clock, inside) => {
    // The start is inclusive and the end exclusive: 22:00:00 is inside, 06:00:00 the next day is
    // not.
    expect(isInWindow(clock, attendanceWindow(rules('22:00', '06:00'), '2024-05-01')!)).toBe(inside);
  });

  it('labels the window with its day, "次日" when it crosses midnight, and nothing without a start', () => {
    const night = scenarios({ date: '2024-05-01', rules: { start: '22:00', end: '06:00' } });
    expect(windowLabel(night, true)).toBe('05月01日22:00 - 次日06:00 范围内打卡');
    // Without a day the label simply begins with the start time.
    expect(windowLabel(scenarios({ date: '', rules: { start: '09:00', end: '18:00' } }), false)).toBe('09:00 - 18:00 范围内打卡');
    expect(windowLabel(scenarios({ date: '2024-05-01', rules: { start: '', end: '18:00' } }), false)).toBe('');
  });
});

describe('the range decision', () => {
  const shop = { id: 7, shop_name: '滨江店', address: '江南大道 1 号', lat: 30.2084, lng: 120.2105 };
  it.each([
    ['distance below the range', { distance: 299.9 }, 300, { inRange: true, placeTitle: '滨江店', placeLine: '江南大道 1 号' }],
    ['distance equal to the range', { distance: 300 }, 300, { inRange: false, placeTitle: '', placeLine: '未在打卡位置范围内' }],
    ['no range', { distance: 1 }, undefined, { inRange: false, placeTitle: '', placeLine: '未在打卡位置范围内' }],
    ['no distance', {}, 300, { inRange: false, placeTitle: '', placeLine: '获取位置信息失败' }],
    ['in range without an address', { distance: 10, address: undefined }, 300, { inRange: true, placeTitle: '滨江店', placeLine: '未在打卡位置范围内' }],
  ])('from the back-end: %s', (_name, extra, range, expected) => {
    // The spread lets a case override a shop field, so `address: undefined` removes the address
    // while the rest of the shop stays.
    const e = scenarios({ rules: { range }, shop: { ...shop, ...extra } });
    // The comparison is strict, so 300 m against a range of 300 is outside. A missing range counts
    // as 0, and a missing distance becomes -1, which reads as no position instead of too far.
    expect(rangeFromScenarios(e)).toEqual(expected);
  });

  // about 0.0027 degrees of latitude make 300 m
  const e = scenarios({ rules: { range: 300 }, shop: { ...shop, distance: 5000 } });
  it.each([
    ['a fix 200 m away, although the back-end said 5 km', 30.2084 + 0.0018, 120.2105, true, '江南大道 1 号'],
    ['a fix 400 m away', 30.2084 + 0.0036, 120.2105, false, '未在打卡位置范围内'],
    ['latitude 0', 0, 120.2105, false, '获取位置信息失败'],
    ['a negative longitude', 30.2, -120.2, false, '获取位置信息失败'],
    ['no longitude', 30.2, undefined, false, '获取位置信息失败'],
  ])('from the own position: %s', (_name, lat, lng, inRange, line) => {
    // One degree of latitude is about 111319 m, so 0.0018 degrees give about 200 m and 0.0036
    // about 401 m, either side of the 300 m range. The back-end's 5000 m plays no part here.
    const d = rangeFromPosition(lat, lng, e);
    expect([d.inRange, d.placeLine]).toEqual([inRange, line]);
  });

  it('a shop without a position is out of range, and the position is not taken', () => {
    const noShopPosition = scenarios({ rules: { range: 300 }, shop: { ...shop, lat: 0 } });
    // `measured: false` tells the controller to keep its earlier coordinates; the phone's position
    // was valid, but there was nothing to compare it with.
    expect(rangeFromPosition(30.2, 120.2, noShopPosition)).toEqual({ inRange: false, placeTitle: '', placeLine: '未在打卡位置范围内', measured: false });
  });

  it('measures the haversine distance in whole metres on the 6378137 m sphere', () => {
    expect(calculateDistance(30, 120, 30, 120)).toBe(0);
    // one degree of latitude: 6378137 * pi / 180 = 111319.49 m
    expect(calculateDistance(30, 120, 31, 120)).toBe(111319);
    // 0.0027 degrees make about 300.56 m, which rounds up to 301.
    expect(calculateDistance(30.2084, 120.2105, 30.2084 + 0.0027, 120.2105)).toBe(301);
  });
});

describe('location updates', () => {
  it.each([
    [true, false, false, 'askWithPosition'],
    [true, false, true, 'askWithPosition'],
    [true, true, false, 'measure'],
    [false, true, false, 'ignore'],
    [false, false, false, 'askWithoutPosition'],
    [false, false, true, 'measureNone'],
  ] as const)('found %s, asked with %s, asked without %s: %s', (found, withPos, withoutPos, action) => {
    // A fix that has not yet been asked with wins over an earlier ask without one. After an ask
    // with a position, a lost fix is ignored, so the last range decision stays.
    expect(actionOfUpdate(found, withPos, withoutPos)).toBe(action);
  });
});

describe('the clock and the texts', () => {
  it.each([
    [4999, false],
    [-4999, false],
    [5000, true],
    [-5000, true],
  ])('server time %i ms away: sync %s', (diff, sync) => {
    // The absolute difference counts and the threshold itself syncs: 4999 ms leaves the clock
    // alone, 5000 ms replaces it, in either direction.
    expect(needsClockSync(1_700_000_000_000 + diff, 1_700_000_000_000)).toBe(sync);
  });

  it('titles each step, defaulting to clock-in', () => {
    // Unknown steps such as 4 fall back to clock-in, as undefined does.
    expect([1, 2, 3, 4, undefined].map(stepTitleOf)).toEqual(['上班打卡', '下班打卡', '更新下班', '上班打卡', '上班打卡']);
  });

  it('writes a clock-in time, and nothing for 0', () => {
    // clockText takes seconds, hence the division by 1000.
    expect(clockText(local(2024, 5, 1, 9, 3) / 1000)).toBe('2024-05-01 09:03');
    expect(clockText(0)).toBe('');
    expect(clockText(undefined)).toBe('');
  });
});
