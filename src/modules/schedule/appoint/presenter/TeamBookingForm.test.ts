/*
 * Checks the team-class form by replaying actions through its reducer, then reading the confirm
 * state, the request body and the question asked before booking. The class goes in before the
 * free-seat reply and the way, because a class change clears the seat choice and the consume way.
 * Cases then split into classes with numbered seats, where the chosen codes set the number of
 * places, and classes without, where a stepper does. A change in places drops the way, so one is
 * picked again before confirm is expected to be on.
 */
import { describe, expect, it } from 'vitest';
import { AppointTeamSelectSeatList } from '../../bean/AppointTeamSelectSeatEntity';
import { CLASS_NOTICE } from './PersonalBookingForm';
import { canBookTeam, initialTeamBooking, teamBookingBody, teamBookingNotice, teamBookingReducer as reduce, type TeamBookingAction, type TeamBookingForm, type TeamConsumeWay } from './TeamBookingForm';

const seat = (code: number) => Object.assign(new AppointTeamSelectSeatList(), { siteCode: code, used: false });
const way = (o: Partial<TeamConsumeWay> = {}): TeamConsumeWay => ({ id: 7202, consumeType: 1, consumeName: '次卡', name: '50次卡', ...o });
const run = (f: TeamBookingForm, ...a: TeamBookingAction[]) => a.reduce(reduce, f);
/**
 * Five places are left but one booking may take 2, so the smaller brandLimitNum is the limit the
 * stepper cases meet: at 2 places, 2 < 5 holds but 2 < 2 does not.
 */
const course = { type: 'course' as const, result: { courseId: 801, courseName: '燃脂单车', scheduleID: 8001, scheduleDate: '2026-12-27 09:00-10:00', canReserveNumber: 5, brandLimitNum: 2 } };
const member = { customerName: '陈一', customerID: 5 };

describe('team booking form', () => {
  it.each([
    { name: 'from the member detail page', args: member, rows: 2 },
    { name: 'from a team course with a member', args: { ...member, canSelectCustomer: true, canSelectCourse: false, scheduleID: 8001, courseName: '燃脂单车' }, rows: 4 },
    { name: 'a fixed class without a member', args: { canSelectCourse: false, scheduleID: 8001 }, rows: 2 },
  ])('opens with its rows: $name', ({ args, rows }) => {
    // Four rows at once need both a fixed class and a member id above 0; with either one missing
    // the form opens at 2.
    expect(initialTeamBooking(args).rows).toBe(rows);
  });

  it.each([
    { name: 'no list', list: undefined, noSeat: true, text: '无座位' },
    { name: 'an empty list', list: [], noSeat: true, text: '无座位' },
    { name: 'a -1 seat', list: [seat(-1)], noSeat: true, text: '无座位' },
    { name: 'numbered seats', list: [seat(3), seat(12)], noSeat: false, text: '请选择' },
  ])('free seats: $name', ({ list, noSeat, text }) => {
    // One seat coded -1 is enough to mark the whole class as having no seat numbers, the same as
    // an empty or missing list.
    const f = run(initialTeamBooking(member), course, { type: 'freeSeats', list });
    expect([f.noSeat, f.seatText]).toEqual([noSeat, text]);
  });

  it('seats 3 and 12: the text, two places, the way reset; with no seat confirm stays off and nothing may be sent', () => {
    let f = run(initialTeamBooking(member), course, { type: 'freeSeats', list: [seat(3), seat(12)] }, { type: 'consumeWay', way: way() });
    // a class with seats is not booked before a seat is chosen
    expect(canBookTeam(f)).toBe(false);
    f = run(f, { type: 'seats', codes: ['3', '12'] });
    expect([f.seatText, f.places, f.wayName, f.consumeText, f.rows]).toEqual(['3、12号', 2, undefined, '', 4]);
    f = run(f, { type: 'consumeWay', way: way({ deductNum: '1次' }) });
    expect([canBookTeam(f), f.rows, f.deductText]).toEqual([true, 5, '1次']);
    // With numbered seats the codes go out as strings and reserve_num is the string '-1'; the
    // places count is not sent.
    expect(teamBookingBody(f, '')).toEqual({ member_id: 5, schedule_id: 8001, seat: ['3', '12'], reserve_num: '-1', consume_type: 1, consume_id: 7202, remark: '' });
    f = run(f, { type: 'seats', codes: [] });
    expect([f.seatText, f.places, canBookTeam(f)]).toEqual(['请选择', 0, false]);
  });

  it('places without seats: limits from places left and the per-booking limit; each step resets the way', () => {
    let f = run(initialTeamBooking(member), course, { type: 'freeSeats', list: [] }, { type: 'consumeWay', way: way() });
    expect(canBookTeam(f)).toBe(true);
    // toBe checks identity: a refused step returns the same form object, so the chosen way
    // survives it.
    expect(run(f, { type: 'places', delta: -1 })).toBe(f);
    f = run(f, { type: 'places', delta: 1 });
    expect([f.places, f.wayName, canBookTeam(f)]).toEqual([2, undefined, false]);
    expect(run(f, { type: 'places', delta: 1 }).places).toBe(2);
    f = run(f, { type: 'consumeWay', way: way() });
    // Two places become two -1 entries, and reserve_num is now the number 2.
    expect(teamBookingBody(f, '')).toMatchObject({ seat: [-1, -1], reserve_num: 2 });
  });

  it('a member change keeps the places; a class change sets them back to 1', () => {
    const f = run(initialTeamBooking(member), course, { type: 'freeSeats', list: [] }, { type: 'places', delta: 1 });
    expect(run(f, { type: 'member', result: { memberID: 6, memberName: '林二' } }).places).toBe(2);
    expect(run(f, course).places).toBe(1);
  });

  it('no way for the member says so and changes nothing else', () => {
    const f = run(initialTeamBooking(member), course);
    expect(run(f, { type: 'consumeWay', way: undefined })).toEqual({ ...f, consumeText: '该会员暂无可用的消费方式' });
  });

  it.each([
    { name: 'not a package', w: way(), want: { kind: 'none' } },
    { name: 'a package in effect', w: way({ consumeType: 5, effectiveState: 1 }), want: { kind: 'none' } },
    { name: 'a package not in effect with its notice', w: way({ consumeType: 5, effectiveState: 2, isNeedNoticeClassOpen: 1, noticeText: '上课后生效' }), want: { kind: 'notice', text: '上课后生效' } },
    { name: 'the default notice', w: way({ consumeType: 5, effectiveState: 2, isNeedNoticeClassOpen: 1 }), want: { kind: 'notice', text: CLASS_NOTICE } },
    { name: 'the package question', w: way({ consumeType: 5, effectiveState: 2, isNeedNoticeClassOpen: 0, consumeName: '团课课程包' }), want: { kind: 'package', packageName: '团课课程包' } },
  ])('before booking: $name', ({ w, want }) => {
    // A type other than 5 gives none whatever its state. Type 5 with state 2 asks by notice if the
    // flag is 1, otherwise by package name, which comes from consumeName.
    expect(teamBookingNotice(run(initialTeamBooking(member), course, { type: 'consumeWay', way: w }))).toEqual(want);
  });
});
