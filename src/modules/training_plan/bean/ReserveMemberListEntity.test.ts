/*
 * Checks how booking records are read and written, above all the flag that defaults to false and
 * the fixed order of keys.
 */
import { describe, expect, it } from 'vitest';
import { ReserveMemberInfo, ReserveMemberListEntity } from './ReserveMemberListEntity';

describe('booking record', () => {
  it('"cant_add" reads true only when the reply says true', () => {
    const e = ReserveMemberListEntity.fromJson({ list: [{ reserve_id: 1 }, { reserve_id: 2, cant_add: true }, { reserve_id: 3, cant_add: null }] });
    // The first record lacks the key and the third has null; both read false.
    expect(e.list?.map((r) => r.cantAdd)).toEqual([false, true, false]);
    // A reply without a page leaves it undefined.
    expect(e.page).toBeUndefined();
  });

  it('writes all sixteen keys in order, empty ones as null', () => {
    const json = ReserveMemberInfo.fromJson({ reserve_id: 7 }).toJson();
    expect(Object.keys(json)).toEqual([
      'reserve_id',
      'schedule_id',
      'coach_id',
      'coach_name',
      'member_id',
      'member_name',
      'sex',
      'avatar',
      'course_id',
      'course_name',
      'course_cover',
      'reserve_status',
      'is_checkin',
      'start_date',
      'reserve_sub_type',
      'cant_add',
    ]);
    expect(json.reserve_id).toBe(7);
    expect(json.cant_add).toBe(false);
    // Sixteen keys less the id that was given and the flag, which is false and not null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(14);
  });
});
