/*
 * Pins down the rules behind the course detail pages: which buttons a reservation row or class
 * offers, how replies and route arguments are read, and what an edit sends. Most groups are tables
 * that call a pure function and compare its result. The training-plan group replaces navigation
 * and toasts with spies and scripts the answers of the opened pages. The detail-read group runs a
 * real page state against the mock server to check how overlapping requests are settled.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { AppointPersonalTimeList } from '../../../member/bean/AppointPersonalTimeEntity';
import { TrainingPlanTemplate } from '../../../training_plan/bean/TrainingPlanTemplateEntity';
import { PersonalTrainerDetailEntity } from '../bean/PersonalTrainerDetailEntity';
import { PersonalTrainerToManyDetailEntity } from '../bean/PersonalTrainerToManyDetailEntity';
import { titleBarAt } from '../widgets/CourseDetailFrame';
import { editBodyOf, isUnchanged, readEditArgs, startValues, withArea, withCoach, withTime } from './PersonalTrainerEditForm';
import { canReserveMaxNumberOf, classEditOf, ONE_TO_MANY, parseScheduleId, PersonalTrainerGroupDetailState, SMALL_GROUP, type PrivateClassView } from './PrivateClassDetailState';
import { seatTextOf } from './ScheduleTeamCourseDetailPageState';
import { smallClassButtonsOf, smallClassStatusText } from './SmallClassState';
import { SmallClassDetailList, SmallClassDetailListMakeUpInfo } from '../../bean/SmallClassDetailEntity';
import { ReservationRowActions, rowButtonsOf, signInLabelOf, type ActionRow } from './ReservationRowActions';

/**
 * Full rights, the starting point from which single cases take one away.
 */
const all = { cancel: true, checkIn: true, planDetail: true, planAdd: true };
/**
 * The default is a booked row (status 3), not signed in, with no plan record. Overrides are spread
 * last, so an explicit `isCheckin: undefined` replaces the 0 and makes the "state absent" case
 * possible.
 */
const row = (o: Partial<ActionRow> = {}): ActionRow => ({ reserveId: 1, memberId: 9, reserveStatus: 3, isCheckin: 0, isCanceling: false, hasRecord: false, rights: all, ...o });

describe('operate row', () => {
  // Cancel and sign-in share their conditions: status 3, isCheckin exactly 0, no cancellation
  // under way, and each its own right. The plan button follows other rules: it needs a template or
  // a record, a record turns "add" into "view", and it stays after sign-in. A running cancellation
  // removes all three.
  it.each([
    ['booked, all rights', row(), 1, { plan: '添加训练计划', cancel: true, checkIn: true }],
    ['no templates, no record: no plan button', row(), 0, { plan: undefined, cancel: true, checkIn: true }],
    ['no templates but a record', row({ hasRecord: true }), 0, { plan: '查看训练计划', cancel: true, checkIn: true }],
    ['being cancelled keeps only the call', row({ isCanceling: true, hasRecord: true }), 2, { plan: undefined, cancel: false, checkIn: false }],
    ['signed in', row({ isCheckin: 1 }), 1, { plan: '添加训练计划', cancel: false, checkIn: false }],
    ['sign-in state absent', row({ isCheckin: undefined }), 1, { plan: '添加训练计划', cancel: false, checkIn: false }],
    ['not booked', row({ reserveStatus: 4 }), 1, { plan: '添加训练计划', cancel: false, checkIn: false }],
    ['no cancel right', row({ rights: { ...all, cancel: false } }), 1, { plan: '添加训练计划', cancel: false, checkIn: true }],
    ['no sign-in right', row({ rights: { ...all, checkIn: false } }), 1, { plan: '添加训练计划', cancel: true, checkIn: false }],
  ])('%s', (_, r, templates, expected) => {
    expect(rowButtonsOf(r, templates)).toEqual(expected);
  });

  // The sign-in value decides first: 0 and 1 have their labels whatever the status is. Any other
  // value falls back to the status, where 3 reads as booked and 4 as nothing.
  it.each([
    [0, 3, '未签到'],
    [0, 4, '未签到'],
    [1, 3, '已签到'],
    [undefined, 3, '已预约'],
    [-1, 3, '已预约'],
    [undefined, 4, ''],
  ])('is_checkin %s with reserve_status %s reads "%s"', (checkin, status, label) => {
    expect(signInLabelOf(checkin, status)).toBe(label);
  });
});

describe('training-plan button', () => {
  const template = (id: number) => Object.assign(new TrainingPlanTemplate(), { id });
  // Reassigned by the cases after `actions` is built. That works because the context function
  // below reads the variable when it is called, so a new list is seen without building the actions
  // again.
  let templates: TrainingPlanTemplate[] = [];
  const reload = vi.fn();
  const actions = new ReservationRowActions(
    { checkIn: (id) => ({ path: `x/${id}` }), cancelPath: (id) => `y/${id}`, reserveSubType: 1 },
    () => ({ templates, courseId: 4, courseName: '私教减脂', cover: 'c.png', coachId: 3, coachName: '张教练', timeText: 't', reloadDetail: reload }),
  );
  let pushed: { name: string; args: unknown }[] = [];
  // Results of the pages to be opened, used up in order, one per push. When the queue is empty, a
  // page closes with undefined.
  let answers: unknown[] = [];
  // `actions` is shared by the whole group, so the push log, the answers and the reload count
  // start afresh for each case.
  beforeEach(() => {
    pushed = [];
    answers = [];
    reload.mockReset();
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // Each route name counts as registered, so a push is recorded without depending on a route
    // table.
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string, args?: unknown) => {
      pushed.push({ name, args });
      return Promise.resolve(answers.shift()) as never;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no template', [], [], '暂无可编辑模板'],
    ['one template: the plan form at once', [template(1)], ['/trainingPlanCustomMultiPage'], undefined],
    ['two: the template picker first', [template(1), template(2)], ['/trainingPlanTemplateSelectPage', '/trainingPlanCustomMultiPage'], undefined],
  ])('%s', async (_, list, routes, toast) => {
    templates = list;
    // With two templates the picker answers with the second one, and the form then closes with
    // undefined. With one template list[1] is undefined, which is the form's own answer, so no
    // further page follows.
    answers = [list[1]];
    await actions.plan(row());
    expect(pushed.map((p) => p.name)).toEqual(routes);
    if (toast) expect(ToastManager.showToast).toHaveBeenCalledWith(toast);
  });

  // Traces the full path: with one template the form opens at once, its answer reports an added
  // plan with id 55, the detail reloads once, and the plan page opens with that id.
  it('the plan form gets the booking as member info; an added plan reloads and opens', async () => {
    templates = [template(1)];
    answers = [{ trainingPlanAddResult: true, trainingId: 55 }];
    await actions.plan(row({ memberName: '陈晓', sex: 1, avatar: 'a.png' }));
    const form = pushed[0].args as Record<string, unknown>;
    expect(form).toMatchObject({ canSelectCustomer: false, trainingPlanTemplate: templates[0], memberID: 9, memberName: '陈晓' });
    // Three sources meet in this record: the member and the status come from the row, the course,
    // coach and time text from the context function, and reserve_sub_type from the settings object
    // given first.
    expect((form.trainingPlanReserveMember as { toJson(): unknown }).toJson()).toMatchObject({
      reserve_id: 1, member_id: 9, member_name: '陈晓', sex: 1, avatar: 'a.png', course_id: 4, course_name: '私教减脂', course_cover: 'c.png', coach_id: 3, coach_name: '张教练', start_date: 't', reserve_status: 3, reserve_sub_type: 1,
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(pushed[1]).toEqual({ name: '/trainingPlanCustomDetailPage', args: { trainingId: 55 } });
  });

  // A memberId of -1 stands for no member and stops before a page opens. In the second case the
  // form does open, but its false result must not cause a reload.
  it.each([
    ['no member', row({ memberId: -1 }), []],
    ['a plan form closed without a plan: no reload', row(), ['/trainingPlanCustomMultiPage']],
  ])('%s', async (_, r, routes) => {
    templates = [template(1)];
    answers = [{ trainingPlanAddResult: false }];
    await actions.plan(r);
    expect(pushed.map((p) => p.name)).toEqual(routes);
    expect(reload).not.toHaveBeenCalled();
  });

  // The record decides which right counts: with one, the button opens a plan and needs planDetail;
  // without one, it adds a plan and needs planAdd. Either refusal comes before navigation, so
  // nothing is pushed.
  it.each([
    ['open without the detail right', row({ hasRecord: true, rights: { ...all, planDetail: false } })],
    ['add without the add right', row({ rights: { ...all, planAdd: false } })],
  ])('%s: the no-right toast', async (_, r) => {
    templates = [template(1)];
    await actions.plan(r);
    expect(pushed).toEqual([]);
    expect(ToastManager.showToast).toHaveBeenCalledWith('您当前没有权限使用该功能，请沟通系统管理员开通权限');
  });
});

/**
 * Starts from what the one-to-many reader makes of an empty reply, so a case names just the fields
 * it depends on. The small-group cases use the same base.
 */
const view = (o: Partial<PrivateClassView>): PrivateClassView => ({ ...(ONE_TO_MANY.read({}) as PrivateClassView), ...o });

describe('class bottom bar', () => {
  // `tap` is separate from `active`: at status 3 the bar is inactive, yet a tap still leads to
  // "book". `cancelled` is set by hand from status 4, because view() copies its overrides and
  // derives nothing from the status.
  it.each([
    [1, false, { title: '添加预约', active: true, tap: 'book' }],
    [3, false, { title: '添加预约', active: false, tap: 'book' }],
    [4, false, { title: '添加预约', active: false, tap: 'cancelled' }],
    [5, true, { title: '添加预约', active: false, tap: 'cancelling' }],
  ])('small group, status %s', (status, cancelling, bar) => {
    expect(SMALL_GROUP.bottomBar(view({ status, cancelling, cancelled: status === 4 }))).toEqual(bar);
  });

  // These go through read() with raw reply keys, so the cancelling and cancelled flags are derived
  // as on the page. The same number can differ by class kind: 5 is a cancelled class here, but
  // goes with a running cancellation in the small-group table. Being full shows in the counts: 8
  // booked of 8 places closes the bar although the status is 1, while 1 of 4 keeps it open.
  it.each([
    ['open', 1, 1, 4, { title: '添加预约', active: true, tap: 'book' }],
    ['full while open', 1, 8, 8, { title: '已约满', active: false, tap: 'none' }],
    ['cancelling', 6, 1, 4, { title: '添加预约', active: false, tap: 'cancelling' }],
    ['cancelled', 4, 1, 4, { title: '已取消', active: false, tap: 'cancelled' }],
    ['cancelled for too few members', 5, 1, 4, { title: '', active: false, tap: 'cancelled' }],
    ['in class', 2, 1, 4, undefined],
    ['ended', 3, 1, 4, undefined],
  ])('one-to-many, %s', (_, status, reserved, places, bar) => {
    const v = ONE_TO_MANY.read({ schedule_status: status, reserved_num: reserved, can_reserve_num: places });
    expect(ONE_TO_MANY.bottomBar(v)).toEqual(bar);
  });

  // Status 1 would otherwise give an active bar, so `loaded` has to be tested before the status.
  it('nothing before the first reply', () => {
    expect(ONE_TO_MANY.bottomBar({ ...view({}), loaded: false, status: 1 })).toBeUndefined();
  });
});

describe('class edit entry', () => {
  // The order of the checks matters. A running cancellation wins over the absent value, and a
  // cancelled class is refused although its value is 1. After that 1 allows the edit, an absent
  // value means somebody has signed in, and another number means no right. The missing right is
  // the one refusal that does not dim the entry.
  it.each([
    ['may edit', 1, false, false, { dimmed: false }],
    ['another number: no right', 0, false, false, { dimmed: false, refusal: '您当前没有权限使用该功能，请沟通系统管理员开通权限' }],
    ['absent: a member has signed in', undefined, false, false, { dimmed: true, refusal: '该课程已有人签到，无法修改' }],
    ['cancelling comes first', undefined, true, false, { dimmed: true, refusal: '课程取消中，无法操作' }],
    ['cancelled', 1, false, true, { dimmed: true, refusal: '课程已取消，无法操作' }],
  ])('%s', (_, editValue, cancelling, cancelled, expected) => {
    expect(classEditOf({ editValue, cancelling, cancelled })).toEqual(expected);
  });
});

describe('one-to-many reply', () => {
  // The result is the smaller of the maximum per booking and the places left. 8 - 6 leaves 2,
  // below the maximum of 3, so 2; 8 - 3 leaves 5, so the maximum of 3 holds. Without a maximum the
  // result is undefined, not the 5 places left.
  it.each([
    [3, 8, 6, 2],
    [3, 8, 3, 3],
    [undefined, 8, 3, undefined],
  ])('maximum %s, places %s, booked %s: the next booking may bring %s', (oneReserveMaxNum, canReserveNum, reservedNum, most) => {
    expect(canReserveMaxNumberOf({ oneReserveMaxNum, canReserveNum, reservedNum })).toBe(most);
  });

  it('reads what it can of a reply of the wrong shapes, and grants nothing without rights', () => {
    // The text "3" is not read as a number, so the booked count falls back to 0, like the missing
    // number of places. The valid coach_id beside it is still read: one bad field does not spoil
    // the others.
    const v = ONE_TO_MANY.read({ reserves: 'x', reserved_num: '3', schedule_status: 1, coach_id: 4, auth: null, image_url: {} });
    expect(v).toMatchObject({ reserves: [], reservedNum: 0, canReserveNum: 0, status: 99, detailCoachId: 4, signInRight: false, planAddRight: false, editValue: undefined, images: undefined });
    expect(PersonalTrainerToManyDetailEntity.fromJson({ reserves: [{ member_id: 5, reserve_member_num: 3 }] }).reserves?.[0]).toMatchObject({ memberId: 5, reserveMemberNum: 3, recordId: -1, isCanceling: false, remark: '' });
  });

  // The whole text has to be a number. parseInt alone would accept "12a" as 12 and so load another
  // class.
  it.each([
    ['12', 12],
    ['12a', undefined],
    [undefined, undefined],
  ])('a small-group id %s gives the schedule id %s', (id, n) => {
    expect(parseScheduleId(id)).toBe(n);
  });
});

describe('one-to-one reply', () => {
  it('an empty reply and a wrongly typed one leave the defaults', () => {
    expect(PersonalTrainerDetailEntity.fromJson(null).info).toBeUndefined();
    // Fields of this record fall back to set defaults, not to undefined: a boolean true does not
    // count for is_system and gives false, the text "3" gives -1 for the record id, and a null
    // area gives 0. The image list beside them is kept.
    const i = PersonalTrainerDetailEntity.fromJson({ info: { is_system: true, record_id: '3', area_id: null, image_url: [{ image_url: 'a' }] } }).info!;
    expect([i.isSystem, i.recordId, i.areaId, i.areaName, i.imageUrl?.[0].imageUrl]).toEqual([false, -1, 0, '', 'a']);
    expect(i.toJson()).toMatchObject({ is_system: false, record_id: -1, image_url: [{ image_url: 'a', image_key: null, image_id: null, cover_type: null }] });
  });
});

describe('edit form', () => {
  // Shared by the cases below as the unedited state: coach 3, area 11, no picked slot. The cases
  // build new values from it, so it has to stay unmodified.
  const one = readEditArgs({ courseType: 1, scheduleID: 5, coachID: 3, startTime: '09:00', areaID: 11, isOpenArea: 1 });
  // Without arguments areaName is an empty string, but a map that lacks the name gives undefined,
  // so the two are not interchangeable.
  it('reads its arguments: start values without a map, an absent area name stays absent', () => {
    expect(readEditArgs(undefined)).toMatchObject({ scheduleDateID: 0, coachID: -1, areaName: '', isOpenArea: false });
    expect(readEditArgs({ courseType: 3 })).toMatchObject({ coachID: -1, scheduleDateID: 0, areaName: undefined, isOpenArea: false });
    expect(one.isOpenArea).toBe(true);
  });

  const slot = Object.assign(new AppointPersonalTimeList(), { scheduleId: 40, startTimeDisplay: '10:30' });
  // The form compares values, not whether a picker was opened: coach 3 chosen over coach 3 is no
  // change, coach 4 is. A picker result that lacks what is needed, such as a date without a slot
  // or plain text, leaves the start values standing.
  it.each([
    ['nothing chosen', startValues(one), true],
    ['the same coach chosen again', withCoach(startValues(one), { coachID: 3, coachName: 'x' }), true],
    ['a coach picked and then emptied counts as unchanged', withCoach(startValues(one), {}), true],
    ['another coach', withCoach(startValues(one), { coachID: 4, coachName: '李' }), false],
    ['any time choice', withTime(startValues(one), { scheduleDate: '2024-05-02', scheduleSelectedTime: slot }), false],
    ['another area', withArea(startValues(one), { courtId: 12, courtName: 'B' }), false],
    ['a time result without a slot', withTime(startValues(one), { scheduleDate: '2024-05-02' }), true],
    ['a result that is no map', withArea(startValues(one), 'x'), true],
  ])('%s: unchanged %s', (_, v, unchanged) => {
    expect(isUnchanged(v, one)).toBe(unchanged);
  });

  // The slot's id 40 becomes scheduleDateID, and the class time joins day and start with a space.
  // Court and seat names are joined without one.
  it('a picked time shows the day and the slot', () => {
    expect(withTime(startValues(one), { scheduleDate: '2024-05-02', scheduleSelectedTime: slot })).toMatchObject({ scheduleDateID: 40, startTime: '10:30', classTime: '2024-05-02 10:30' });
    expect(withArea(startValues(one), { courtId: 12, courtName: '一号场', courtSeatName: 'A座' }).areaName).toBe('一号场A座');
  });

  // The class id 5 travels under a key that depends on the course type: reserve_id for 1,
  // personal_many_schedule_id for 8, schedule_id for 3. For 1 and 8 schedule_id is 0 here, as no
  // new slot was picked. Type 2 sends no id, and its edit_course_type is 0.
  it.each([
    [1, { coach_id: 3, is_change_area: 1, reserve_id: 5, schedule_id: 0, reserve_start_time: '09:00', area_id: 11, edit_course_type: 1 }],
    [8, { coach_id: 3, is_change_area: 1, personal_many_schedule_id: 5, schedule_id: 0, reserve_start_time: '09:00', area_id: 11, edit_course_type: 2 }],
    [3, { coach_id: 3, is_change_area: 1, schedule_id: 5, area_id: 11, edit_course_type: 3 }],
    [2, { coach_id: 3, is_change_area: 1, edit_course_type: 0 }],
  ])('course type %s sends %o', (courseType, body) => {
    const a = { ...one, courseType };
    expect(editBodyOf(startValues(a), a)).toEqual(body);
  });

  it('a small-group class opened without a coach sends −1 when only the area changed, and area 0 when none', () => {
    const a = readEditArgs({ courseType: 3, scheduleID: 5 });
    expect(editBodyOf(startValues(a), a)).toEqual({ coach_id: -1, is_change_area: 1, schedule_id: 5, area_id: 0, edit_course_type: 3 });
  });
});

describe('detail read', () => {
  beforeEach(async () => {
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
    SharedPreferencesManager.resetForTests();
    // The reset comes first, so the token is stored in the fresh preferences and not in an
    // instance left from an earlier case.
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  });
  afterEach(() => vi.restoreAllMocks());

  it('of two overlapping reads only the newer reply is shown; a reload keeps it until its own reply', async () => {
    let n = 0;
    server.use(
      http.get(api('v1/schedule/personal_team/detail/:id'), async () => {
        // Numbered on arrival, before the wait, so `mine` is the order of the requests and not of
        // the answers. Request 1 takes 60 ms and later ones 5 ms, which makes the older answer
        // arrive last.
        const mine = ++n;
        // the first answer comes last
        await new Promise((r) => setTimeout(r, mine === 1 ? 60 : 5));
        return ok({ course_name: `课${mine}` });
      }),
    );
    const state = new PersonalTrainerGroupDetailState({ bookingId: 1 });
    state.start();
    state.reloadDetail();
    await vi.waitFor(() => expect(state.reply.courseName).toBe('课2'));
    // 80 ms outlasts the 60 ms of the first request, so its late answer has arrived by now.
    // Without this wait the next check would pass before the old answer had a chance to overwrite
    // the new one.
    await new Promise((r) => setTimeout(r, 80));
    expect(state.reply.courseName).toBe('课2');
    state.reloadDetail();
    // Checked in the same tick as the reload, before an answer is possible: the shown reply is not
    // cleared while the new one loads.
    expect(state.reply.courseName).toBe('课2');
    await vi.waitFor(() => expect(state.reply.courseName).toBe('课3'));
    state.dispose();
  });
});

describe('title bar', () => {
  // With these arguments the opacity grows as offset / 71, limited to 0 to 1: 35.5 gives 0.5, and
  // -20, a pull beyond the top, gives 0. The dark style needs more than full opacity: 71 is still
  // light, 72 is dark.
  it.each([
    [-20, { opacity: 0, dark: false }],
    [0, { opacity: 0, dark: false }],
    [35.5, { opacity: 0.5, dark: false }],
    [71, { opacity: 1, dark: false }],
    [72, { opacity: 1, dark: true }],
  ])('at offset %s with a 20 px status bar', (p, bar) => {
    expect(titleBarAt(p, 20, 1)).toEqual(bar);
  });
});

describe('team seats', () => {
  // Several seats have their commas replaced by spaces and get a longer suffix than a single seat.
  // The "no seat" text gives an empty string, just like a missing value.
  it.each([
    ['3,5', '3 5号座'],
    ['8', '8座'],
    ['无座', ''],
    ['', ''],
    [undefined, ''],
  ])('%s reads "%s"', (site, text) => {
    expect(seatTextOf(site)).toBe(text);
  });
});

describe('small-class buttons', () => {
  const ALL = { 'shop:reserve:small_class_course_reserve|checkin': 1, 'shop:reserve:small_class_course_reserve|leave': 1, 'shop:reserve:small_class_course_reserve|del': 1, 'shop:reserve:small_class_course_reserve|supplement_checkin': 1, 'shop:reserve:small_class_course_reserve|supplement': 1, 'shop:reserve:small_class_course_reserve|get_supplement': 1 };
  // Extra fields are spread last, so a case can take away the rights or the make-up record that
  // each member has by default.
  const member = (status: number, o: Record<string, unknown> = {}) => SmallClassDetailList.fromJson({ reserve_status: status, auth: ALL, make_up_info: { id: 1 }, ...o });
  // Type and status decide together. At status 1 type 1 offers leave and type 2 cancelling; at
  // status 3 both offer the same pair. At status 4 just type 1 can view the make-up class, at
  // status 6 both can.
  it.each([
    [1, 1, '请假', '签到'],
    [2, 1, '取消预约', '签到'],
    [1, 2, undefined, undefined],
    [1, 3, '补课', '补签到'],
    [2, 3, '补课', '补签到'],
    [1, 4, '查看补课', undefined],
    [2, 4, undefined, undefined],
    [1, 5, undefined, '补课'],
    [2, 6, '查看补课', undefined],
    [1, 6, '查看补课', undefined],
  ])('type %s, status %s: %s / %s', (type, status, statusLabel, signInLabel) => {
    const b = smallClassButtonsOf(type, member(status));
    expect([b.status?.label, b.signIn?.label]).toEqual([statusLabel, signInLabel]);
  });

  it('no rights, no buttons; "查看补课" by the state, with or without the make-up record', () => {
    expect(smallClassButtonsOf(2, member(1, { auth: null }))).toEqual({});
    expect(member(6).makeUpInfo).toBeInstanceOf(SmallClassDetailListMakeUpInfo);
    // The view button has to appear without a make-up record too, so its handler cannot rely on
    // one being there. The message passed to expect names the failing pair, which a plain loop
    // would not show.
    for (const [type, status] of [[2, 6], [1, 6], [1, 4]]) {
      expect(smallClassButtonsOf(type, member(status, { make_up_info: null })).status, `type ${type}, status ${status}`).toEqual({ label: '查看补课', action: 'viewMakeUp' });
    }
  });

  // The space after the text for 3 and 6 belongs to the expected value; trimming it in the code
  // makes these rows fail. An unlisted or absent status gives an empty string.
  it.each([
    [1, '未签到'], [2, '已签到'], [3, '旷课 '], [4, '请假已补课'], [5, '请假未补课'], [6, '旷课 '], [7, ''], [undefined, ''],
  ])('status %s reads "%s"', (status, text) => {
    expect(smallClassStatusText(status)).toBe(text);
  });
});
