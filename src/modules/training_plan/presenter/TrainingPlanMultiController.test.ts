/*
 * Drives the plan form's controller through its public methods and checks its state, its toasts
 * and the requests it sends. Requests are answered by an msw server from the dev back-end, while
 * toasts are collected in an array and page changes are replaced by spies on the navigator. The
 * outer setup fixes the date, shop and login token that the requests and expected values depend
 * on. Tests that look at traffic listen to the server's request:start event, then wait with
 * `settle` before they assert, because the controller does not return a promise for those
 * requests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { Constants } from '../../../utils/constants/Constants';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TrainingActionBodyParts, TrainingActionEntity } from '../bean/TrainingActionEntity';
import { PersonalCourseItemEntity } from '../bean/PersonalCourseListEntity';
import { TrainingPlanDetailEntity } from '../bean/TrainingPlanDetailEntity';
import { TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import { NO_AEROBIC_VALUE_TEXT, PRACTICE_ADD_PATH, PRACTICE_EDIT_PATH, TrainingPlanMultiController } from './TrainingPlanMultiController';
import { waitInAct } from '../../../test/waitInAct';

/**
 * Gives requests started with `void` time to be answered; `submit` and `checkIsExistTrainingPlan`
 * return nothing that a test could await.
 */
const settle = () => waitInAct(30);
let toasts: string[];

/**
 * Overrides are spread last and replace a top-level key whole: passing `strength_training` swaps
 * out both default entries instead of merging with them. By default the motion ids are 5 and 9 for
 * strength and 2 for aerobics.
 */
const plan = (json: Record<string, unknown> = {}) =>
  TrainingPlanDetailEntity.fromJson({
    id: 500,
    member_name: '林一',
    practice_goal: '--',
    sleep_quality: 5,
    strength_training: [
      { motion_id: 5, motion_name: 'A', motion_group: [{ times: '10', weight: '40', weight_unit: 'kg' }] },
      { motion_id: 9, motion_name: 'B', motion_group: [{ times: '8' }] },
    ],
    aerobics: [{ motion_id: 2, motion_name: 'C', heart_date: '120' }],
    ...json,
  });
/**
 * Mimics the action picker's result: one container of type 1 for strength and one of type 2 for
 * aerobics, both present even when their list is empty.
 */
const picked = (strength: [number, string][], aerobic: [number, string][]) =>
  [
    [1, strength],
    [2, aerobic],
  ].map(([type, list]) => TrainingActionBodyParts.container('', type as number, (list as [number, string][]).map(([id, name]) => Object.assign(new TrainingActionEntity(), { motionId: id, motionName: name }))));

beforeEach(async () => {
  // Faking just Date leaves the real timers running, which the waits and the server's replies
  // need.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in a JavaScript Date, so 4 is May: the clock stands at 15 May 2024, 10:30.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 30));
  Constants.shopId = 101;
  toasts = [];
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // Texts are kept in order of appearance. The refused-save test also counts on `showRefusal`
  // ending in this spied method.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // The server is shared between tests, so a listener left behind would go on recording requests
  // into an earlier test's array.
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Constants.shopId = -1;
});

describe('opening the form', () => {
  it('edits a copy of the plan: "--" goal empty, an unknown rating kept without a chip, the ids of the entries', () => {
    const p = plan();
    const c = new TrainingPlanMultiController({ trainingEntity: p });
    expect([c.title, c.addMode, c.courseChangeable, c.quickFillShown, c.courseChosen]).toEqual(['编辑训练计划', false, false, true, true]);
    // The JSON has no muscle_soreness, so the default 3 applies, while 5 is taken as it came. The
    // ids list strength before aerobics.
    expect([c.goal.text, c.sleepQuality, c.muscleSoreness, c.selectedActionIds]).toEqual(['', 5, 3, [5, 9, 2]]);
    // Changes both a nested set and the list of entries, so the check below fails if the copy
    // shares either with the caller's plan.
    c.strength[0].motionGroup![0].weightInput.setText('99');
    c.deleteAerobic(c.aerobics[0]);
    expect([p.strengthTraining![0].motionGroup![0].weightInput.text, p.aerobics!.length]).toEqual(['40', 1]);
  });

  it('in add mode asks for the last 30 days and offers quick fill only when a plan is there', async () => {
    const sent: URLSearchParams[] = [];
    server.events.on('request:start', ({ request }) => void (request.url.includes('practice/list') && sent.push(new URL(request.url).searchParams)));
    const c = new TrainingPlanMultiController(undefined);
    c.checkIsExistTrainingPlan();
    await settle();
    // 30 days before 15 May is 15 April. Comparing the whole query also shows that no page or size
    // is sent.
    expect(Object.fromEntries(sent[0])).toEqual({ from_date: '2024/04/15', to_date: '2024/05/15', shop_id: '101' });
    expect([c.title, c.courseChosen]).toEqual(['添加训练计划', false]);
    // Edit mode returns before it sends, so the count stays at the one request from the add form.
    const edit = new TrainingPlanMultiController({ trainingEntity: plan() });
    edit.checkIsExistTrainingPlan();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('a booked course fills and locks the header', () => {
    const course = PersonalCourseItemEntity.fromJson({ id: 40, member_name: '林一', course_name: '私教', start_time: '10:00', start_date: '2024-05-16' });
    const c = new TrainingPlanMultiController({ personalCourseEntity: course });
    // A course passed in at opening shows its start time alone; the date in the JSON does not
    // appear, unlike for a course chosen later.
    expect([c.reserveId, c.courseChosen, c.courseChangeable, c.courseTime]).toEqual([40, true, false, '10:00']);
  });
});

describe('entries', () => {
  it('merging the picker: kept actions keep their values, the rest go, new ones are appended expanded', () => {
    const c = new TrainingPlanMultiController({ trainingEntity: plan() });
    const kept = c.strength[0];
    // Against strength 5 and 9 and aerobic 2, this selection keeps 5, adds 7 and 3, and drops 9
    // and 2.
    c.mergeActions(picked([[5, 'A'], [7, 'D']], [[3, 'E']]));
    expect(c.strength.map((e) => [e.motionId, e.expanded, e.motionGroup?.length])).toEqual([[5, false, 1], [7, true, 1]]);
    // Identity matters here: the same object means that values already typed into its inputs
    // survive the merge.
    expect(c.strength[0]).toBe(kept);
    expect(c.aerobics.map((e) => [e.motionId, e.durationInput.unit])).toEqual([[3, '分']]);
    expect(c.selectedActionIds).toEqual([5, 7, 3]);
  });

  it('an entry without a motion id goes at the next merge; a body part of another kind is skipped', () => {
    const c = new TrainingPlanMultiController({ trainingEntity: plan({ strength_training: [{ motion_name: 'X' }] }) });
    // The type 3 part is passed over before its ids are read, so 8 reaches neither the entries nor
    // the selected ids.
    c.mergeActions([...picked([], []), TrainingActionBodyParts.container('', 3, [Object.assign(new TrainingActionEntity(), { motionId: 8 })])]);
    expect([c.strength, c.selectedActionIds]).toEqual([[], []]);
  });

  it('sets: up to six, and the entry goes with its last set', () => {
    const c = new TrainingPlanMultiController({ trainingEntity: plan() });
    const e = c.strength[0];
    // The entry starts with one set, so five of the eight calls take effect.
    for (let i = 0; i < 8; i++) c.addGroup(e);
    expect(e.motionGroup).toHaveLength(6);
    const b = c.strength[1];
    // The second entry has a single set; removing it takes the entry away and its id 9 out of the
    // selection.
    c.removeGroup(b, 0);
    expect([c.strength.map((x) => x.motionId), c.selectedActionIds]).toEqual([[5], [5, 2]]);
  });

  it('a rating chip sets its row only', () => {
    const c = new TrainingPlanMultiController(undefined);
    c.tapChip('diet', 1);
    expect([c.sleepQuality, c.muscleSoreness, c.diet]).toEqual([3, 3, 1]);
  });
});

describe('submission', () => {
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  beforeEach(() => {
    // Emptied in place, since the listener and the tests share this one array.
    bodies.length = 0;
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once, so the clone is read and the original is left for the
      // handler.
      if (request.method === 'POST') bodies.push({ path: new URL(request.url).pathname, body: (await request.clone().json()) as Record<string, unknown> });
    });
  });

  it('an aerobic entry with no value is refused; one value is enough', async () => {
    const c = new TrainingPlanMultiController({ trainingEntity: plan({ aerobics: [{ motion_id: 2 }] }) });
    c.submit();
    await settle();
    expect([toasts, bodies]).toEqual([[NO_AEROBIC_VALUE_TEXT], []]);
    c.aerobics[0].estimateUseInput.setText('100');
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    c.submit();
    await settle();
    expect(pop).toHaveBeenCalledWith({ refreshPage: true });
    expect(toasts).toEqual([NO_AEROBIC_VALUE_TEXT, '编辑成功']);
  });

  it('edit and add send their payloads; a second tap while one runs sends nothing', async () => {
    vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const c = new TrainingPlanMultiController({ trainingEntity: plan({ use_kcal: '450', proposal: 'p' }) });
    c.submit();
    // Runs before the first reply can arrive, so it meets the `submitting` lock.
    c.submit();
    await settle();
    expect(bodies.map((b) => b.path.endsWith(PRACTICE_EDIT_PATH))).toEqual([true]);
    // An exact match: an edit carries `id` and no reserve_id, the "--" goal goes out empty, and a
    // set without weight is sent with an empty weight and the unit kg.
    expect(bodies[0].body).toEqual({
      sleep_quality: 5,
      muscle_soreness: 3,
      diet: 3,
      practice_goal: '',
      use_kcal: '450',
      proposal: 'p',
      aerobics: [{ motion_id: 2, motion_name: 'C', estimate_use: '', duration: '', duration_unit: '分', heart_date: '120' }],
      strength_training: [
        { motion_id: 5, motion_name: 'A', motion_group: [{ times: '10', weight: '40', weight_unit: 'kg' }] },
        { motion_id: 9, motion_name: 'B', motion_group: [{ times: '8', weight: '', weight_unit: 'kg' }] },
      ],
      id: 500,
    });
    const add = new TrainingPlanMultiController(undefined);
    // No course is chosen yet, so this call sends nothing and the next body recorded is the one
    // for course 41.
    add.submit();
    add.applyCourse(PersonalCourseItemEntity.fromJson({ id: 41 }));
    add.submit();
    await settle();
    expect(bodies[1].path.endsWith(PRACTICE_ADD_PATH)).toBe(true);
    expect(bodies[1].body).toMatchObject({ sleep_quality: 3, muscle_soreness: 3, diet: 3, practice_goal: '', use_kcal: '', proposal: '', aerobics: [], strength_training: [], reserve_id: 41 });
    expect(toasts).toContain('添加成功');
  });

  it('a refused save shows the reply’s message and keeps the form open for another try', async () => {
    // The refusal travels in the body's `code`, with HTTP status 200.
    server.use(http.post(api(PRACTICE_EDIT_PATH), () => HttpResponse.json({ code: 1, msg: '训练计划已锁定' })));
    const pop = vi.spyOn(navigator, 'pop');
    const c = new TrainingPlanMultiController({ trainingEntity: plan({ aerobics: [] }) });
    c.submit();
    await settle();
    expect([toasts, pop.mock.calls.length, c.submitting]).toEqual([['训练计划已锁定'], 0, false]);
  });
});

describe('quick fill and course choice', () => {
  it('copies a recent plan’s content and keeps the course', async () => {
    const c = new TrainingPlanMultiController({ personalCourseEntity: PersonalCourseItemEntity.fromJson({ id: 40 }) });
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(Object.assign(new TrainingPlanItemEntity(), { id: 504 }));
    await c.quickFill();
    // `quickFill` resolves once the detail request is started, not when it is answered, so the
    // wait is needed before the content is checked.
    await settle();
    expect(push).toHaveBeenCalledWith('/trainingPlanCopyPage', { trainingId: -1 });
    expect([c.copySourceId, c.goal.text, c.reserveId, c.strength.length, c.selectedActionIds]).toEqual([504, '增肌减脂', 40, 2, [11, 12, 31]]);
  });

  it.each([
    [{}, '/trainingPlanPersonalCoursePage', { courseId: -1 }],
    [{ customerName: '林一' }, '/personalCourseSearchPage', { courseId: -1, customerName: '林一' }],
  ])('with %j the course choice opens %s; the chosen course fills the banner', async (args, route, sent) => {
    const c = new TrainingPlanMultiController(args);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(PersonalCourseItemEntity.fromJson({ id: 42, member_name: '林一', start_date: '2024-05-16', start_time: '10:00' }));
    // No `settle` here: the course is applied before the returned promise resolves.
    await c.selectCourse();
    expect(push).toHaveBeenCalledWith(route, sent);
    expect([c.reserveId, c.courseTime, c.courseChosen]).toEqual([42, '2024-05-16 10:00', true]);
  });
});
