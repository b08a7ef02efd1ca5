/*
 * Checks the one-to-many form, in which a people stepper and a consume way together give the
 * deduction text. Actions are replayed through the reducer, mostly from a start form with a fixed
 * class and a known member. A step in people keeps the chosen way and recomputes the deduction, so
 * the way can be sent before the steps. The later cases read the request body, the confirm state
 * and the notice from the resulting form.
 */
import { describe, expect, it } from 'vitest';
import { RESERVE_NOTICE, type PersonalConsumeWay } from './PersonalBookingForm';
import { canBookToMany, initialToManyBooking, toManyBookingBody, toManyBookingReducer as reduce, toManyNotice, type ToManyBookingAction, type ToManyBookingForm } from './ToManyBookingForm';

const way = (o: Partial<PersonalConsumeWay> = {}): PersonalConsumeWay => ({ id: 7103, consumeType: 5, name: '全能课程包', isNeedNoticeReserveOpen: false, noticeText: '', ...o });
const run = (f: ToManyBookingForm, ...a: ToManyBookingAction[]) => a.reduce(reduce, f);
/**
 * max feeds canReserveMaxNumber, the upper end of the stepper; member 5 and the fixed class make
 * the form open with four rows.
 */
const fromDetail = (max = 3) => ({ canSelectCustomer: true, canSelectCourse: false, courseName: '一对多私教体能', courseId: 9002, scheduleID: 900200, scheduleDate: '2026-12-27 10:00', coachID: 3, personalManyScheduleId: 5001, canReserveMaxNumber: max, startDate: '2026-12-27 10:00', customerName: '陈一', customerID: 5 });

describe('one-to-many booking with a number of people', () => {
  it('from the detail page: four rows, the stepper at 1 up to the most people; 1.5 per person gives 1.5次, 3次, 4.5次', () => {
    let f = initialToManyBooking(fromDetail());
    expect([f.rows, f.people]).toEqual([4, 1]);
    f = run(f, { type: 'consumeWay', way: way({ numStr: '1.5' }) });
    expect([f.rows, f.deductText, canBookToMany(f)]).toEqual([5, '1.5次', true]);
    f = run(f, { type: 'people', delta: 1 });
    expect(f.deductText).toBe('3次');
    // From 2 people the first step reaches the limit of 3 and the second is refused, so the text
    // stops at 3 × 1.5 = 4.5.
    f = run(f, { type: 'people', delta: 1 }, { type: 'people', delta: 1 });
    expect([f.people, f.deductText, f.wayName]).toEqual([3, '4.5次', '全能课程包']);
  });

  it.each([
    { name: 'at most one person', max: 1, delta: 1 as const, people: 1 },
    { name: 'minus at 1', max: 3, delta: -1 as const, people: 1 },
  ])('the stepper does nothing: $name', ({ max, delta, people }) => {
    expect(run(initialToManyBooking(fromDetail(max)), { type: 'people', delta }).people).toBe(people);
  });

  it.each([
    { name: 'a package without figures', w: way({}), rows: 4 },
    { name: 'a private lesson with num_str 2', w: way({ consumeType: 3, numStr: '2' }), rows: 4 },
    { name: 'num 2 without num_str', w: way({ num: 2 }), rows: 5 },
  ])('deduction row: $name', ({ w, rows }) => {
    // The row needs type 5 and an amount above 0: type 3 fails the first, a package without
    // figures the second, and num alone can supply the amount.
    expect(run(initialToManyBooking(fromDetail()), { type: 'consumeWay', way: w }).rows).toBe(rows);
  });

  it('the body: type 1, the number of people, "0" for no area and 0 for no one-to-many id', () => {
    const f = run(initialToManyBooking({ ...fromDetail(), personalManyScheduleId: undefined }), { type: 'consumeWay', way: way() }, { type: 'people', delta: 1 });
    // No areaID was given, so area_id is the string '0', while the absent one-to-many id becomes
    // the number 0.
    expect(toManyBookingBody(f, '')).toEqual({ member_id: 5, coach_id: 3, course_id: 9002, scheduling_id: 900200, reserve_start_time: '2026-12-27 10:00', consume_type: 5, consume_id: 7103, type: 1, reserve_member_num: 2, personal_many_schedule_id: 0, area_id: '0', remark: '' });
  });

  it('a class changed through the picker has no schedule id: confirm stays off', () => {
    const f = run(initialToManyBooking({ customerID: 5 }), { type: 'course', result: { courseId: 9002, courseName: '一对多私教体能' } }, { type: 'consumeWay', way: way() });
    // Member, class name and way are there; the picker result has no scheduleID, and that alone
    // keeps confirm off.
    expect(canBookToMany(f)).toBe(false);
  });

  it.each([
    { name: 'a reserve notice whatever the effect', w: way({ isNeedNoticeReserveOpen: true, effectiveState: 1 }), want: RESERVE_NOTICE },
    { name: 'not in effect, its text', w: way({ isNeedNoticeClassOpen: 1, effectiveState: 2, noticeText: '自本节起' }), want: '自本节起' },
    { name: 'in effect', w: way({ isNeedNoticeClassOpen: 1, effectiveState: 1 }), want: undefined },
  ])('notice: $name', ({ w, want }) => {
    expect(toManyNotice(run(initialToManyBooking(fromDetail()), { type: 'consumeWay', way: w }))).toBe(want);
  });
});
