/*
 * Checks the personal booking reducer and its helpers by feeding actions into an initial form and
 * reading the resulting fields, without rendering or requests. The small builders supply a way, a
 * slot and a course with overridable defaults, and ready chains them into a bookable form that
 * most later cases start from. The groups cover row counts, the resets a change causes below it,
 * one-to-many places and deductions, and the request body with its notices.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AppointPersonalTimeList } from '../../../member/bean/AppointPersonalTimeEntity';
import {
  bookingNotice,
  canBook,
  CLASS_NOTICE,
  courseNumberIndex,
  deductionIndex,
  initialPersonalBooking,
  NO_CONSUME_WAY,
  personalBookingBody,
  personalBookingReducer as reduce,
  RESERVE_NOTICE,
  rowTitles,
  slotDeductionText,
  stepperDeductionText,
  type PersonalBookingAction,
  type PersonalBookingForm,
  type PersonalConsumeWay,
} from './PersonalBookingForm';

const way = (o: Partial<PersonalConsumeWay> = {}): PersonalConsumeWay => ({ id: 71, consumeType: 3, name: '私教课 20节', isNeedNoticeReserveOpen: false, noticeText: '', ...o });
const slot = (o: Partial<AppointPersonalTimeList> = {}) => Object.assign(new AppointPersonalTimeList(), { startTimeDisplay: '09:00', scheduleId: 900100, reserveStatus: 3, ...o });
/**
 * Applies the actions from left to right, each on the form the previous one returned; with no
 * actions the starting form itself comes back.
 */
const run = (f: PersonalBookingForm, ...actions: PersonalBookingAction[]) => actions.reduce(reduce, f);

/**
 * A coachID of -1 means no preset coach: the coach row opens at the placeholder despite the name
 * given, and resetCoach will not restore it.
 */
const ARGS = { canSelectCustomer: true, canSelectCoach: true, coachID: -1, coachName: '全部员工', customerName: '陈一', customerID: 5 };
const course = (o: Record<string, unknown> = {}) => ({ type: 'course' as const, result: { courseId: 9001, courseName: '私教减脂', scheduleDate: '2026-12-27', isPersonalCourseOneToMany: false, isOpenArea: false, ...o } });

/** Member, way, coach, course and a slot: a form ready to book. */
function ready(args: Record<string, unknown> = ARGS, courseArgs: Record<string, unknown> = {}, w = way()) {
  // The order matters, as each choice clears those below it: a way resets coach, course and time,
  // a coach resets course and time, and a course resets time. Moving the slot earlier would leave
  // the form without a start time.
  return run(initialPersonalBooking(args), { type: 'consumeWay', way: w }, { type: 'coach', result: { staffId: 3, nickName: '张教练' } }, course(courseArgs), { type: 'slots', list: [slot()] }, { type: 'slotPicked', slot: slot() });
}

describe('the rows that show', () => {
  it.each([
    { name: 'no arguments: the member row only', args: undefined, actions: [], visible: 1 },
    { name: 'arguments: member and consume way', args: ARGS, actions: [], visible: 2 },
    { name: 'a way, the coach still to choose', args: ARGS, actions: [{ type: 'consumeWay', way: way() }], visible: 3 },
    { name: 'a way with the preset coach in its coach names', args: { ...ARGS, coachID: 3, coachName: '张教练' }, actions: [{ type: 'consumeWay', way: way({ coachName: '张教练,王店长' }) }], visible: 4 },
    { name: 'a fixed coach survives and a member change shows three rows', args: { ...ARGS, canSelectCoach: false, coachID: 3, coachName: '张教练' }, actions: [{ type: 'member', result: { memberID: 6, memberName: '林二' } }], visible: 3 },
    { name: 'a coach chosen', args: ARGS, actions: [{ type: 'consumeWay', way: way() }, { type: 'coach', result: { staffId: 3, nickName: '张' } }], visible: 4 },
    { name: 'a course chosen', args: ARGS, actions: [{ type: 'consumeWay', way: way() }, course()], visible: 5 },
  ] as { name: string; args: unknown; actions: PersonalBookingAction[]; visible: number }[])('$name', ({ args, actions, visible }) => {
    // A way shows 3 rows while no coach name is set and 4 once resetCoach restores the preset,
    // which needs the way's coachName to contain it. A fixed coach is never reset, so a member
    // change gives 3 rows instead of 2.
    expect(run(initialPersonalBooking(args), ...actions).visible).toBe(visible);
  });

  it.each([
    { name: 'one-to-one', open: false, reserved: 0, deduct: false, visible: 6, site: false },
    { name: 'an open area and a free slot add the site row', open: true, reserved: 0, deduct: false, visible: 7, site: true },
    { name: 'an open area but a booked slot adds none', open: true, reserved: 1, deduct: false, visible: 6, site: false },
    { name: 'the deduction row', open: false, reserved: 0, deduct: true, visible: 7, site: false },
    { name: 'site and deduction', open: true, reserved: 0, deduct: true, visible: 8, site: true },
  ])('a slot applied: $name', ({ open, reserved, deduct, visible, site }) => {
    // The deduction row needs consumeType 5 and an amount above zero; 1.5 meets both.
    const w = deduct ? way({ consumeType: 5, numStr: '1.5' }) : way();
    // With an open area and no slot yet, the course step already turns the site row on. A slot
    // with one booking then turns it off, and the second applySlot inside slotPicked recounts the
    // rows from 7 to 6.
    const f = run(initialPersonalBooking(ARGS), { type: 'consumeWay', way: w }, { type: 'coach', result: { staffId: 3, nickName: '张' } }, course({ isOpenArea: open }), { type: 'slotPicked', slot: slot({ reservedNum: reserved }) });
    expect([f.visible, f.siteRow, canBook(f)]).toEqual([visible, site, true]);
    expect(rowTitles(f, '教练')[5]).toBe(site ? '场地' : '上课人数');
    // The site title takes index 5 when present and pushes the two rows after it down by one, so
    // these indexes must agree with rowTitles.
    expect([courseNumberIndex(f), deductionIndex(f)]).toEqual(site ? [6, 7] : [5, 6]);
  });
});

describe('what each change resets', () => {
  it('a member change forgets way, coach, course, time and site', () => {
    const f = run(ready(), { type: 'member', result: { memberID: 6 } });
    // The name stays because the result carries no memberName key. The way text becomes empty
    // rather than the placeholder, and the coach is cleared because the preset is -1.
    expect([f.memberId, f.memberName, f.consumeId, f.consumeText, f.coachId, f.coachText, f.courseId, f.courseText, f.reserveStartTime, f.timeText, f.siteEntry]).toEqual([6, '陈一', undefined, '', undefined, '请选择', undefined, '请选择', undefined, '请选择', false]);
  });

  it('the same way reported again changes nothing; another way resets course, time and coach and disables confirm', () => {
    const f = ready();
    // Compared by identity: a repeated id 71 returns the same object, so the choices below the way
    // survive a repeated report.
    expect(run(f, { type: 'consumeWay', way: way() })).toBe(f);
    const g = run(f, { type: 'consumeWay', way: way({ id: 72, name: '另一张' }) });
    expect([g.courseText, g.timeText, g.coachText, canBook(g), g.consumeText]).toEqual(['请选择', '请选择', '请选择', false, '另一张']);
  });

  it('no way for the member says so and confirm does nothing', () => {
    const f = run(initialPersonalBooking(ARGS), { type: 'consumeWay', way: undefined });
    // Without a way the row count is not touched, so it stays at 2, and the unset consumeName
    // keeps canBook false.
    expect([f.consumeText, f.visible, f.consumeName]).toEqual([NO_CONSUME_WAY, 2, undefined]);
  });

  it('a coach change resets course and time but keeps the way; confirm is off until a slot is chosen again', () => {
    const f = run(ready(), { type: 'coach', result: { staffId: 1, nickName: '王店长' } });
    expect([f.consumeId, f.courseText, f.reserveStartTime, canBook(f), f.visible]).toEqual([71, '请选择', undefined, false, 4]);
  });

  it('another slot forgets the chosen area', () => {
    const f = run(ready(ARGS, { isOpenArea: true }), { type: 'site', result: { courtId: 4, courtName: '私教区', courtSeatName: 'A' } });
    expect([f.areaId, f.siteText]).toEqual([4, '私教区A']);
    const g = run(f, { type: 'slotPicked', slot: slot({ startTimeDisplay: '11:00' }) });
    // Both slots leave the area open, yet the site choice belongs to one slot, so areaId returns
    // to 0 and the text to the placeholder.
    expect([g.areaId, g.siteText, g.timeText]).toEqual([0, '请选择', '11:00']);
  });

  it('a result that is not a map changes nothing', () => {
    const f = ready();
    for (const t of ['member', 'coach', 'course', 'site'] as const) expect(reduce(f, { type: t, result: undefined })).toBe(f);
  });
});

describe('one-to-many', () => {
  const many = () => ready(ARGS, { courseId: 9002, isPersonalCourseOneToMany: true, canReserveMaxNumber: 4 }, way({ consumeType: 5, numStr: '1.5' }));

  it('title, stepper limits from the slot, the body’s three keys', () => {
    // The slot replaces the course's limit of 4: 4 places less 1 reserved leaves 3, and the count
    // restarts at 1.
    let f = run(many(), { type: 'slotPicked', slot: slot({ maxReserveNum: 4, reservedNum: 1, personalManyScheduleId: 5001 }) });
    expect([f.title, f.maxCourseNumber, f.courseNumber, f.deductText]).toEqual(['代预约多人私教课', 3, 1, '1.5次']);
    f = run(f, { type: 'courseNumber', delta: -1 });
    expect(f.courseNumber).toBe(1);
    // The count goes 1, 2, 3 and the third step is refused at the limit, so the text is 1.5 × 3 =
    // 4.5.
    f = run(f, { type: 'courseNumber', delta: 1 }, { type: 'courseNumber', delta: 1 }, { type: 'courseNumber', delta: 1 });
    expect([f.courseNumber, f.deductText]).toEqual([3, '4.5次']);
    expect(personalBookingBody(f, '')).toMatchObject({ type: 1, reserve_member_num: 3, personal_many_schedule_id: 5001 });
    const one = run(f, course(), { type: 'slotPicked', slot: slot() });
    expect(one.title).toBe('代预约私教课');
    // Object.keys follows insertion order, so this fixes the order of the keys as well as the
    // absence of the one-to-many ones.
    expect(Object.keys(personalBookingBody(one, ''))).toEqual(['member_id', 'coach_id', 'course_id', 'scheduling_id', 'reserve_start_time', 'consume_type', 'consume_id', 'area_id', 'remark']);
  });

  it.each([
    { amount: '1', places: 1, slotText: '1.0次', stepText: '1次' },
    { amount: '1.5', places: 2, slotText: '1.5次', stepText: '3次' },
    { amount: '0.25', places: 3, slotText: '0.25次', stepText: '0.8次' },
  ])('deduction texts of $amount × $places', ({ amount, places, slotText, stepText }) => {
    // The slot text keeps at least one decimal, while the stepper text drops it for whole totals.
    // 0.25 × 3 is 0.75, which toFixed(1) rounds to 0.8.
    expect([slotDeductionText(new Decimal(amount)), stepperDeductionText(new Decimal(amount), places)]).toEqual([slotText, stepText]);
  });

  it('the deduction reply: 0 switches the row off, else its deduct_num shows', () => {
    const f = many();
    expect(run(f, { type: 'deduction', numStr: '0', num: 0 }).deductRow).toBe(false);
    // The text 'x' fails the number pattern, so num 2 becomes the amount. The label is taken from
    // deductNum as sent, and only because the way had already switched the row on.
    expect(run(f, { type: 'deduction', numStr: 'x', num: 2, deductNum: '2次' })).toMatchObject({ deductRow: true, deductText: '2次' });
  });
});

describe('the booking', () => {
  it('the body keys in order, nulls for values not set, the remark as typed', () => {
    expect(personalBookingBody(ready(), '体验')).toEqual({ member_id: 5, coach_id: 3, course_id: 9001, scheduling_id: 900100, reserve_start_time: '09:00', consume_type: 3, consume_id: 71, area_id: 0, remark: '体验' });
    // Unset values are sent as null instead of being left out, so the keys are present even for an
    // empty form.
    expect(personalBookingBody(initialPersonalBooking(undefined), '')).toMatchObject({ member_id: null, coach_id: null, scheduling_id: null });
  });

  it.each([
    { name: 'a private-course notice wins', w: way({ isNeedNoticeReserveOpen: true, isNeedNoticeClassOpen: 1, effectiveState: 2 }), want: RESERVE_NOTICE },
    { name: 'a package not in effect, its own text', w: way({ isNeedNoticeClassOpen: 1, effectiveState: 2, noticeText: '从本节课开始计算' }), want: '从本节课开始计算' },
    { name: 'a package not in effect, the default text', w: way({ isNeedNoticeClassOpen: 1, effectiveState: 0 }), want: CLASS_NOTICE },
    { name: 'a package in effect', w: way({ isNeedNoticeClassOpen: 1, effectiveState: 1 }), want: undefined },
    { name: 'no effective state', w: way({ isNeedNoticeClassOpen: 1 }), want: undefined },
  ])('notice: $name', ({ w, want }) => {
    // States 2 and 0 both count as not in effect, while a missing state counts as in effect and
    // asks nothing. The coach, course and slot steps in ready leave the way and its effect
    // unchanged.
    expect(bookingNotice(ready(ARGS, {}, w))).toBe(want);
  });
});
