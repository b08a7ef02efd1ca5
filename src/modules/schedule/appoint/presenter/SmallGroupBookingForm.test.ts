/*
 * Checks the small-group and small-class form by folding lists of actions over a start form and
 * reading its rows, texts, booking and notice. The run helper applies actions in argument order,
 * and each case builds its own start form, so nothing carries over. Order matters: a member picked
 * after a consume way puts the consume text back to its placeholder, which is why the way is sent
 * last. Small class and small group end in different paths and bodies.
 */
import { describe, expect, it } from 'vitest';
import { AppointType } from '../bean/AppointType';
import { CLASS_NOTICE } from './PersonalBookingForm';
import { canBookSmallGroup, initialSmallGroupBooking, smallGroupBooking, smallGroupBookingReducer as reduce, smallGroupNotice, type SmallGroupBookingAction, type SmallGroupBookingForm, type SmallGroupWay } from './SmallGroupBookingForm';

const way = (o: Partial<SmallGroupWay> = {}): SmallGroupWay => ({ id: 7103, consumeType: 3, name: '私教课', isNeedNoticeReserveOpen: false, noticeText: '', ...o });
const run = (f: SmallGroupBookingForm, ...a: SmallGroupBookingAction[]) => a.reduce(reduce, f);
const course = { type: 'course' as const, result: { courseId: 811, courseName: '私教小团课·核心', scheduleID: 8101, scheduleDate: '2026-12-27 09:00-10:00' } };
/**
 * There is no customerID here, so the form starts without a member though one can be picked;
 * appointType is what sets smallClass.
 */
const fromSmallClass = { appointType: AppointType.smallCourse, canSelectCustomer: true, canSelectCourse: false, courseName: '少儿体能小班', courseId: 821, scheduleID: 8201, scheduleDate: '2026-12-27' };

describe('small-group and small-class booking form', () => {
  it.each([
    { name: 'member detail, small group', args: { customerName: '陈一', customerID: 5 }, rows: 2, small: false },
    { name: 'a small class without a member', args: fromSmallClass, rows: 2, small: true },
    { name: 'a fixed small-group class with a member', args: { canSelectCourse: false, customerID: 5, scheduleID: 8101 }, rows: 3, small: false },
    { name: 'a fixed class with member id 0', args: { canSelectCourse: false, customerID: 0 }, rows: 2, small: false },
  ])('opens: $name', ({ args, rows, small }) => {
    const f = initialSmallGroupBooking(args);
    // A fixed class opens with the consume-way row when a member is known: id 5 gives 3 rows,
    // while id 0 counts as no member and stays at 2.
    expect([f.rows, f.smallClass]).toEqual([rows, small]);
  });

  it.each([
    { name: 'a course package shows its deduction', w: way({ consumeType: 5, deductNum: '2次' }), rows: 4, deduct: '2次' },
    { name: 'a private lesson does not, even with a deduct text', w: way({ consumeType: 3, deductNum: '1节' }), rows: 3, deduct: '' },
  ])('$name', ({ w, rows, deduct }) => {
    // The deduction text depends on consumeType 5, not on deductNum being present: type 3 with
    // '1节' keeps the text the form already had, which is empty here.
    const f = run(initialSmallGroupBooking({ customerName: '陈一', customerID: 5 }), course, { type: 'consumeWay', way: w });
    expect([f.rows, f.deductText, canBookSmallGroup(f)]).toEqual([rows, deduct, true]);
  });

  it('a small class: the member picked, three rows, no remark in the body; no member books nothing', () => {
    let f = initialSmallGroupBooking(fromSmallClass);
    f = run(f, { type: 'consumeWay', way: way() });
    // A chosen way is not enough, since memberId has to be above 0.
    expect(canBookSmallGroup(f)).toBe(false);
    f = run(f, { type: 'member', result: { memberID: 6, memberName: '林二' } });
    expect([f.rows, f.consumeText]).toEqual([3, '请选择']);
    f = run(f, { type: 'consumeWay', way: way() });
    expect(smallGroupBooking(f, '不发送')).toEqual({ path: 'v1/schedule/small_course/reserve', body: { member_id: 6, schedule_id: 8201, consume_type: 3, consume_id: 7103 } });
  });

  it('a small-group booking carries the remark', () => {
    const f = run(initialSmallGroupBooking({ customerName: '陈一', customerID: 5 }), course, { type: 'consumeWay', way: way() });
    expect(smallGroupBooking(f, '备注')).toEqual({ path: 'v1/schedule/personal_team/reserve', body: { member_id: 5, schedule_id: 8101, consume_type: 3, consume_id: 7103, remark: '备注' } });
  });

  it.each([
    { name: 'not in effect, its text', w: way({ isNeedNoticeClassOpen: 1, effectiveState: 2, noticeText: '从本节开始' }), want: '从本节开始' },
    { name: 'not in effect, no text: the default', w: way({ isNeedNoticeClassOpen: 1, effectiveState: 2 }), want: CLASS_NOTICE },
    { name: 'in effect', w: way({ isNeedNoticeClassOpen: 1, effectiveState: 1 }), want: undefined },
    { name: 'no notice asked', w: way({ effectiveState: 2 }), want: undefined },
  ])('notice: $name', ({ w, want }) => {
    // A notice needs isNeedNoticeClassOpen to be 1 and a state other than 1; state 2 with the flag
    // missing gives undefined.
    expect(smallGroupNotice(run(initialSmallGroupBooking({ customerID: 5 }), course, { type: 'consumeWay', way: w }))).toBe(want);
  });
});
