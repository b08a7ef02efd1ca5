/*
 * Checks the visit form without rendering a page: what the route arguments preset, when the body
 * is ready to send, how picker answers merge into earlier values, and which days the date wheel
 * allows. Each case builds its own form, so no state carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { AppointPresenceForm, visitDateLimits } from './AppointPresenceForm';

/**
 * Sets date and time through the picker callbacks, so the cutting of the full timestamp is tested
 * as well: the expected body holds '2024-05-20' and '09:05'.
 */
const fill = (f: AppointPresenceForm) => {
  f.onDatePicked('2024-05-20 00:00:00');
  f.onTimePicked('2024-05-20 09:05:00');
};

describe('visit form', () => {
  // Columns after the name: arguments, the member and receptionist texts, the two select flags,
  // then the two ids. With no arguments the flags differ, false for the member and true for the
  // receptionist.
  it.each([
    ['from a member page', { customerName: '陈晓', customerID: 501 }, ['陈晓', '请选择'], [false, true], 501, undefined],
    ['from the tab for one coach', { canSelectCustomer: true, canSelectCoach: false, coachID: 3, coachName: '张教练' }, ['请选择', '张教练'], [true, false], undefined, 3],
    // all staff: no receptionist preset, one must be chosen
    ['from the tab for all staff', { canSelectCustomer: true, canSelectCoach: true, coachID: -1, coachName: '全部员工' }, ['请选择', '请选择'], [true, true], undefined, undefined],
    ['without arguments', {}, ['请选择', '请选择'], [false, true], undefined, undefined],
  ])('%s', (_, args, texts, flags, memberId, receptionistId) => {
    const f = new AppointPresenceForm(args);
    expect([f.memberText, f.receptionistText]).toEqual(texts);
    expect([f.canSelectCustomer, f.canSelectCoach]).toEqual(flags);
    expect([f.memberId, f.receptionistId]).toEqual([memberId, receptionistId]);
  });

  it('sends the four values once all are set; a later member choice is what goes', () => {
    const f = new AppointPresenceForm({ canSelectCustomer: true, coachID: -1 });
    fill(f);
    f.onMemberPicked({ memberID: 501, memberName: '陈晓' });
    expect(f.complete).toBe(false);
    expect(f.body()).toBeUndefined();
    f.onReceptionistPicked({ name: '小赵', id: 4 });
    expect(f.complete).toBe(true);
    // This answer has an id but no name, so 502 replaces 501 while the text stays as it was.
    f.onMemberPicked({ memberID: 502 });
    expect([f.memberText, f.body()]).toEqual(['陈晓', { reserve_id: 502, reserve_date: '2024-05-20', reserve_time: '09:05', receptionist_id: 4 }]);
  });

  // The form starts with receptionist 3. A null answer, as when nothing was chosen, must change
  // neither text nor id.
  it.each([
    [null, '张教练', 3],
    [{ id: 4 }, '', 4],
    [{ name: '小赵' }, '小赵', 3],
  ])('a receptionist answer %j', (answer, text, id) => {
    const f = new AppointPresenceForm({ coachID: 3, coachName: '张教练' });
    f.onReceptionistPicked(answer);
    expect([f.receptionistText, f.receptionistId]).toEqual([text, id]);
  });

  it('the date wheel runs from today to the day 30 days ahead, both at 00:00', () => {
    const { min, max } = visitDateLimits(new Date(2024, 4, 20, 15, 30));
    // Months count from 0 in Date: 20 May plus 30 days is 19 June, written as month 5. The 15:30
    // of the input must be gone from both limits.
    expect([min, max]).toEqual([new Date(2024, 4, 20), new Date(2024, 5, 19)]);
  });
});
