/*
 * Checks how the attendance rule reply is read and written back, above all what happens to absent
 * or wrongly typed values.
 */
import { describe, expect, it } from 'vitest';
import { CheckWorkAttendanceScenariosEntity } from './CheckWorkAttendanceScenariosEntity';

describe('CheckWorkAttendanceScenariosEntity', () => {
  it('reads a whole-number range as metres and leaves values of the wrong kind empty', () => {
    // Nothing is coerced: a number for a text, 1.5 for an integer and digits in a string all end
    // up undefined.
    const e = CheckWorkAttendanceScenariosEntity.fromJson({ rules: { start: '09:00', end: 9, range: 300 }, shop: null, step: 1.5, in_time: '1714525200', date: '2024-05-01' });
    expect([e.rules?.start, e.rules?.end, e.rules?.range, e.shop, e.step, e.inTime, e.date]).toEqual(['09:00', undefined, 300, undefined, undefined, undefined, '2024-05-01']);
    expect(CheckWorkAttendanceScenariosEntity.fromJson({ rules: { range: '300' } }).rules?.range).toBeUndefined();
  });

  it('writes rules and shop only when present', () => {
    // The five plain keys appear even when undefined; absent rules and shop leave no key.
    expect(Object.keys(CheckWorkAttendanceScenariosEntity.fromJson({ step: 2 }).toJson())).toEqual(['step', 'in_time', 'out_time', 'date', 'time']);
    expect(CheckWorkAttendanceScenariosEntity.fromJson({ rules: {}, shop: { id: 1 } }).toJson()).toMatchObject({ rules: {}, shop: { id: 1 } });
  });
});
