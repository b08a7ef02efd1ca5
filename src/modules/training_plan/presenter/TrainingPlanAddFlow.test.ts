/*
 * Checks the path from choosing a member or booking to the custom plan form and on to the detail
 * page, with `navigator` spied on so that no page opens. The values the pickers and the form would
 * pop are supplied as resolved values of `pushNamed`. The first group tests the argument building
 * alone, the second the order of the two pushes, and the last cases what happens to the form's
 * result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { ReserveMemberInfo } from '../bean/ReserveMemberListEntity';
import { TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';
import { customFormArgs, onTrainingPlanAddResult, startPlanOnTemplate } from './TrainingPlanAddFlow';

const template = (bound: boolean) => Object.assign(new TrainingPlanTemplate(), { id: bound ? 2 : 1, isMustBindCourse: bound });
/**
 * A real `ReserveMemberInfo` instance is needed, because `customFormArgs` tests with `instanceof`
 * and would turn down a plain object with the same fields.
 */
const booking = (memberId?: number) => Object.assign(new ReserveMemberInfo(), { reserveId: 40, memberId, memberName: '林一' });

// `navigator` is shared by the tests, and the backing-out test needs the real `hasRoute`, so a spy
// must not outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('what the pickers popped', () => {
  // The flag says whether the template is bound to a course, which decides the key that is read: a
  // bound template ignores `memberID`, so the last row fails even with the valid id 5. Ids must be
  // above 0, and a missing one counts as 0.
  it.each<[string, boolean, unknown, boolean]>([
    ['a member', false, { memberID: 5, memberName: '林一' }, true],
    ['a member id 0', false, { memberID: 0, memberName: '林一' }, false],
    ['no member id', false, { memberName: '林一' }, false],
    ['nothing', false, undefined, false],
    ['a booking', true, { trainingPlanReserveMember: booking(8) }, true],
    ['a booking of member 0', true, { trainingPlanReserveMember: booking(0) }, false],
    ['a booking without a member', true, { trainingPlanReserveMember: booking() }, false],
    ['a member where a booking is needed', true, { memberID: 5 }, false],
  ])('%s', (_name, bound, picked, goesOn) => {
    expect(customFormArgs(template(bound), picked) !== undefined).toBe(goesOn);
  });

  it('a booking hands its member on with it', () => {
    const t = template(true);
    const b = booking(8);
    expect(customFormArgs(t, { trainingPlanReserveMember: b })).toEqual({ trainingPlanTemplate: t, trainingPlanReserveMember: b, memberID: 8, memberName: '林一' });
  });
});

describe('starting a plan on a template', () => {
  it.each([
    [false, '/trainingPlanSelectMemberPage', { memberID: 5, memberName: '林一' }],
    [true, '/trainingPlanSelectReserveMemberPage', { trainingPlanReserveMember: booking(8) }],
  ])('bound %s asks %s, then opens the form and hands back what it popped', async (bound, picker, picked) => {
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    // The order of the two resolved values matters: the first answers the picker, the second the
    // form.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(picked).mockResolvedValueOnce({ trainingPlanAddResult: true, trainingId: 9 });
    const start = await startPlanOnTemplate(template(bound));
    expect(push.mock.calls.map((c) => c[0])).toEqual([picker, '/trainingPlanCustomMultiPage']);
    // What the form popped comes back unchanged as `result`; `startPlanOnTemplate` does not look
    // into it.
    expect(start).toEqual({ reached: true, result: { trainingPlanAddResult: true, trainingId: 9 } });
  });

  it('backing out of the picker, or no form yet, does not reach the form', async () => {
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    expect(await startPlanOnTemplate(template(false))).toEqual({ reached: false });
    // Member 5 is usable, so this second start gets past the arguments and stops at `hasRoute`,
    // which is not mocked here and knows no form route.
    push.mockResolvedValue({ memberID: 5 });
    expect(await startPlanOnTemplate(template(false))).toEqual({ reached: false });
    // Two starts with one push each: the pickers opened and the form did not.
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The flag must be exactly `true` inside a map; a missing flag or a bare `true` opens nothing.
  it.each([
    [{ trainingPlanAddResult: true, trainingId: 9 }, 1],
    [{ trainingPlanAddResult: false, trainingId: 9 }, 0],
    [{ trainingId: 9 }, 0],
    [true, 0],
  ])('the result %j opens the new plan %i times', (result, times) => {
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    onTrainingPlanAddResult(result);
    // The call above is not awaited, so this also holds the push to happening before control
    // returns.
    expect(push).toHaveBeenCalledTimes(times);
    if (times) expect(push).toHaveBeenCalledWith('/trainingPlanCustomDetailPage', { trainingId: 9 });
  });
});
