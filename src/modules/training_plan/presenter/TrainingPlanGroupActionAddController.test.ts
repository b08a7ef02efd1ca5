/*
 * Tests choosing and sending an exercise group. page() fills the controller by hand in the order
 * its read would, so the club's own part has index 0 and the library part index 1. Only the
 * sending test reaches the mock server; the others look at the selection lists and the collected
 * toasts.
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
import { GROUP_LIMIT_TEXT, TrainingPlanGroupActionAddController } from './TrainingPlanGroupActionAddController';
import { waitInAct } from '../../../test/waitInAct';

const settle = () => waitInAct(30);
// one body part of 25 exercises; "同名" also names one of the club's own
const library = () => [TrainingActionBodyParts.fromJson({ motion_id: 1, child_motion: [{ motion_id: 100, motion_name: '同名' }, ...Array.from({ length: 24 }, (_, q) => ({ motion_id: 101 + q, motion_name: `动作${q}` }))] })];
/**
 * Type 3 is a single and type 4 a group here, so one of these two must be filtered out.
 */
const own = () => [{ id: 61, motion_name: '同名', motion_type: 3 }, { id: 71, motion_name: '核心循环', motion_type: 4 }].map(TrainingActionEntity.fromJson);

let toasts: string[];
beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  // Drops the add_motion handler a test installed, so it cannot answer in the next one.
  server.resetHandlers();
  vi.restoreAllMocks();
});

function page() {
  const c = new TrainingPlanGroupActionAddController();
  c.takeOwn(own());
  c.appendLibrary(library());
  return c;
}

describe('the exercise group add page', () => {
  it('offers the club’s own singles, never its groups, before the library', () => {
    expect(page().trainingActionList[0].childMotion!.map((e) => e.motionName)).toEqual(['同名']);
  });

  it('takes 20 exercises; the 21st is refused until one is dropped', () => {
    const c = page();
    c.show(1);
    // Positions 0 to 19 fill the group and position 20 meets the limit.
    for (let q = 0; q < 21; q++) c.tapAction(q);
    expect([c.selectActionList.length, toasts]).toEqual([20, [GROUP_LIMIT_TEXT]]);
    c.tapAction(0);
    // The drop above freed a place. Position 0 has id 100, so position 20 is id 120, and it goes
    // to the end of the order.
    c.tapAction(20);
    expect(c.selectActionList.map((e) => e.motionId).slice(-1)).toEqual([120]);
  });

  it('a search result is taken by name from the first entry that has it, once', () => {
    const c = page();
    // The result carries only a name, which both parts contain. The own exercise 61 must win over
    // the library's 100, and taking it again must neither untick nor repeat it.
    const r = Object.assign(new TrainingActionEntity(), { motionName: '同名' });
    c.takeSearchResult(r);
    c.takeSearchResult(r);
    expect([c.selectIndex, c.selectActionList.map((e) => e.motionId), c.selectActionMap.get(0)]).toEqual([0, [61], [0]]);
  });

  it('sends the name as typed with the ids as texts in the order chosen; a blank name is refused', async () => {
    const sent: unknown[] = [];
    // The comma expression records the body first and then answers with success.
    server.use(http.post(api('v1/member/practice/add_motion'), async ({ request }) => (sent.push(await request.json()), ok())));
    const c = page();
    // Chosen from the library part first and the own part second, so the ids sent must follow the
    // order of the taps, not that of the parts.
    c.show(1);
    c.tapAction(3);
    c.show(0);
    c.tapAction(0);
    const done = vi.fn();
    c.groupNameController.setText('   ');
    c.submit(done);
    expect(toasts).toEqual(['请输入动作组名称']);
    c.groupNameController.setText(' 核心 ');
    c.submit(done);
    // A second tap while the first request is under way must be ignored: one body sent, one call
    // of done.
    c.submit(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([{ motion_name: ' 核心 ', motion_type: 2, motion_ids: ['103', '61'] }]);
  });
});
