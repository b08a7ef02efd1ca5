/*
 * Drives the custom exercise picker through taps, search results, reloads and deletion, and checks
 * the limit of 20, the marks and the returned order. The controller is filled by hand with small
 * lists, while group members come through a mocked endpoint. Selecting a group is therefore
 * asynchronous, and the own-tab helper waits after its tap; library taps take effect at once.
 * Refusals are observed through the collected toasts.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TrainingActionBodyParts, TrainingActionEntity } from '../bean/TrainingActionEntity';
import { CUSTOM_LIMIT_TEXT, TrainingPlanCustomActionSelectController } from './TrainingPlanCustomActionSelectController';
import { waitInAct } from '../../../test/waitInAct';

const settle = () => waitInAct(30);
// entries 1..3 are body parts with four exercises each; 3, the last, is the aerobic category
const library = () =>
  [1, 2, 3].map((p) => TrainingActionBodyParts.fromJson({ motion_id: p, motion_type: p === 3 ? 1 : 2, child_motion: Array.from({ length: 4 }, (_, q) => ({ motion_id: p * 100 + q, motion_name: `动作${p}-${q}`, motion_type: p === 3 ? 1 : 2, motion_setting: { num: 4 } })) }));
/**
 * Type 3 entries land on the tab of single exercises and type 4 on the tab of groups. New entities
 * are built per call, so marks do not leak between tests.
 */
const own = () =>
  [
    { id: 61, motion_name: '壶铃摆动', motion_type: 3, motion_setting: { num: 3, groups: [{ unit: '次' }] } },
    { id: 62, motion_name: '战绳', motion_type: 3 },
    { id: 63, motion_name: '药球', motion_type: 3 },
    { id: 71, motion_name: '核心循环', motion_type: 4 },
  ].map(TrainingActionEntity.fromJson);
/** the members the fake back-end gives each group */
let members: Record<number, unknown[]>;

let toasts: string[];
beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // Group 71 mixes a library exercise of type 2 with own exercise 61, because `result` treats the
  // two kinds differently.
  members = { 71: [{ motion_id: 16, motion_name: '俯卧撑', motion_type: 2, motion_setting: { num: 5 } }, { id: 61, motion_name: '壶铃摆动', motion_type: 3, motion_setting: { num: 3 } }] };
  // `members` is read when the request arrives, so a test may replace a group's members at any
  // time before tapping it; an unknown id gets an empty list.
  server.use(http.get(api('v1/member/practice/detail_motion'), ({ request }) => ok({ children: members[Number(new URL(request.url).searchParams.get('id'))] ?? [] })));
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Repeats the three steps the controller takes on its read's answer, in the same order:
 * `startEntries` replaces the whole list, so calling it after `appendLibrary` would drop the body
 * parts.
 */
function picker(args?: unknown) {
  const c = new TrainingPlanCustomActionSelectController(args);
  c.takeCustomList(own());
  c.startEntries();
  c.appendLibrary(library());
  return c;
}
/**
 * The wait lets a group's members arrive; before that the group is neither checked nor counted.
 */
const ownTap = async (c: TrainingPlanCustomActionSelectController, tab: number, q: number) => {
  c.showOwn(tab);
  c.tapOwn(q);
  await settle();
};
const libTap = (c: TrainingPlanCustomActionSelectController, p: number, q: number) => {
  c.show(p);
  c.tapAction(q);
};
const names = (c: TrainingPlanCustomActionSelectController) => c.result().childMotion!.map((e) => e.motionName);

describe('the custom exercise picker', () => {
  it('opens on "自主添加" before the library; no arguments count as nothing in the module', () => {
    const c = picker();
    expect(c.trainingActionList.map((p) => p.motionName)).toEqual(['自主添加', undefined, undefined, undefined]);
    expect(c.selectCount).toBe(0);
    expect(c.trainingCustomActionList.map((l) => l.childMotion!.map((e) => e.motionId))).toEqual([[61, 62, 63], [71]]);
  });

  // The sum is the module's count, plus what is selected, plus what is being added: a third single
  // gives 18 + 2 + 1 = 21 and is refused, a group of two after one single gives 18 + 1 + 2 = 21,
  // and from 17 it gives exactly 20, which is allowed.
  it.each([
    ['two singles fit 18, a third does not', 18, [[0, 0], [0, 1], [0, 2]], [true, true, false]],
    ['with 18 and one single, a group of two members does not fit', 18, [[0, 0], [1, 0]], [true, false]],
    ['with 17 and one single, the group of two fits (20)', 17, [[0, 0], [1, 0]], [true, true]],
  ] as const)('limit of 20: %s', async (_, selectCount, taps, selected) => {
    const c = picker({ selectCount });
    for (const [tab, q] of taps) await ownTap(c, tab, q);
    expect(taps.map(([tab, q]) => c.trainingCustomActionList[tab].childMotion![q].checked)).toEqual(selected);
    // A refusal shows the toast once; rows where all fits must show none.
    expect(toasts).toEqual((selected as readonly boolean[]).includes(false) ? [CUSTOM_LIMIT_TEXT] : []);
  });

  it('counts a group as its members: at 20 a library exercise is refused until the group is dropped', async () => {
    members[71] = Array.from({ length: 4 }, (_, i) => ({ motion_id: 200 + i, motion_type: 2 }));
    // 14 in the module, 4 group members and 2 library exercises make 20, so the next one would be
    // 21. Dropping the group brings the count to 16, and the same exercise then fits as number 17.
    const c = picker({ selectCount: 14 });
    await ownTap(c, 1, 0);
    libTap(c, 1, 0);
    libTap(c, 1, 1);
    expect(c.selectActionMap.get(0)).toHaveLength(1); // the badge of "自主添加"
    libTap(c, 2, 0);
    expect(toasts).toEqual([CUSTOM_LIMIT_TEXT]);
    await ownTap(c, 1, 0);
    libTap(c, 2, 0);
    expect(c.trainingActionList[2].childMotion![0].checked).toBe(true);
  });

  // Entry 3 was tapped first, so both its exercises lead although the second was tapped last. The
  // single and the group share entry 0, yet the group's members move to the very end. The exercise
  // 壶铃摆动 comes out twice, once by itself and once as a member: duplicates are not merged.
  it('returns by entry in the order first chosen, then the groups’ members, with the default columns', async () => {
    const c = picker();
    libTap(c, 3, 1);
    await ownTap(c, 0, 0);
    await ownTap(c, 1, 0);
    libTap(c, 1, 2);
    libTap(c, 3, 0);
    const r = c.result();
    expect([r.motionId, r.motionType]).toEqual([-1, 2]);
    expect(names(c)).toEqual(['动作3-1', '动作3-0', '壶铃摆动', '动作1-2', '俯卧撑', '壶铃摆动']);
    // Library exercises get default columns, also as group members; own ones of type 3 keep their
    // setting, hence the 3 and, for the member loaded without groups, `undefined`.
    const units = r.childMotion!.map((e) => [e.motionSetting?.num, e.motionSetting?.groups?.map((g) => g.unit)]);
    expect(units).toEqual([
      [1, ['分', '次', 'kcal']],
      [1, ['分', '次', 'kcal']],
      [3, ['次']],
      [1, ['次', 'kg']],
      [1, ['次', 'kg']],
      [3, undefined],
    ]);
    // the library's own objects keep what they were loaded with
    expect(c.trainingActionList[3].childMotion![1].motionSetting?.num).toBe(4);
  });

  it('a deselected exercise adds nothing; reset clears every mark and a reload marks the chosen own ones again', async () => {
    const c = picker();
    libTap(c, 2, 0);
    // The second tap deselects, leaving an empty list under entry 2 that must add nothing.
    libTap(c, 2, 0);
    await ownTap(c, 0, 1);
    expect(names(c)).toEqual(['战绳']);
    // A reload builds new objects, so the mark can't be carried by the old ones; it is set again
    // from the remembered id 62.
    c.takeCustomList(own());
    expect(c.trainingCustomActionList[0].childMotion![1].checked).toBe(true);
    c.reset();
    expect(names(c)).toEqual([]);
    expect(c.trainingCustomActionList[0].childMotion!.some((e) => e.checked)).toBe(false);
  });

  // From 19, the own exercise makes 20, so the library one is refused and its body part is not
  // shown. The unknown name matches nothing, and the repeated one is already selected and skips
  // the limit check, so no second toast appears.
  it('takes a search result by name: an own one on its tab, a library one on its body part; a selected one only shows', async () => {
    const c = picker({ selectCount: 19 });
    c.takeSearchResult(Object.assign(new TrainingActionEntity(), { motionName: '战绳', motionType: 3 }));
    expect([c.selectIndex, c.customSelectIndex, c.trainingCustomActionList[0].childMotion![1].checked]).toEqual([0, 0, true]);
    c.takeSearchResult(Object.assign(new TrainingActionEntity(), { motionName: '动作2-3', motionType: 2 }));
    expect(toasts).toEqual([CUSTOM_LIMIT_TEXT]);
    expect(c.selectIndex).toBe(0);
    c.takeSearchResult(Object.assign(new TrainingActionEntity(), { motionName: '未知', motionType: 2 }));
    c.takeSearchResult(Object.assign(new TrainingActionEntity(), { motionName: '战绳', motionType: 3 }));
    expect(toasts).toHaveLength(1);
    expect(names(c)).toEqual(['战绳']);
  });

  it('a deleted selected group leaves the count and the result', async () => {
    const c = picker({ selectCount: 17 });
    await ownTap(c, 1, 0);
    // The entity must be the very object in the list, since it is looked up by identity.
    c.removeOwn(c.trainingCustomActionList[1].childMotion![0]);
    await settle();
    expect(names(c)).toEqual([]);
    // With the group gone the count is back at 17 and three more reach exactly 20; were its two
    // members still counted, the second tap would already be refused at 21.
    libTap(c, 1, 0);
    libTap(c, 1, 1);
    libTap(c, 1, 2);
    expect(toasts).toEqual([]);
  });
});
