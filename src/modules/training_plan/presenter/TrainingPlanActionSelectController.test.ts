/*
 * Checks the system exercise picker and the exercise search on a small library built in memory,
 * with toasts captured for comparison. Selections are tracked by position: selectActionMap goes
 * from a body part's index to the indexes of its chosen exercises, while result returns body parts
 * holding the chosen exercises themselves. The picker helper creates the controller and then
 * passes it the library through handleData, which is when the exercises named in the arguments
 * become marked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TrainingActionBodyParts } from '../bean/TrainingActionEntity';
import { TrainingPlanActionSearch } from '../page/TrainingPlanActionSearchPage';
import { AEROBIC_LIMIT_TEXT, STRENGTH_LIMIT_TEXT, TrainingPlanActionSelectController } from './TrainingPlanActionSelectController';

// body parts 0 and 1 are strength (12 exercises each), 2 is the aerobic category (7 exercises)
const library = () =>
  [
    [0, 12, 2],
    [1, 12, 2],
    [2, 7, 1],
  ].map(([p, n, type]) => TrainingActionBodyParts.fromJson({ motion_id: p, motion_type: type, child_motion: Array.from({ length: n }, (_, q) => ({ motion_id: p * 100 + q, motion_name: `动作${p}-${q}` })) }));
/**
 * Reduces body parts to the ids of their exercises, one inner array per part. An id is the part
 * times 100 plus the position, so 103 is position 3 of part 1.
 */
const ids = (parts: TrainingActionBodyParts[]) => parts.map((c) => (c.childMotion ?? []).map((e) => e.motionId));

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

function picker(args: Record<string, unknown>) {
  const c = new TrainingPlanActionSelectController(args);
  c.handleData(library());
  return c;
}

describe('the system exercise picker', () => {
  it('marks the plan’s exercises and confirms them at once, strength first, aerobic second', () => {
    const c = picker({ trainingActionsId: [101, 103, 201], isAerobic: false });
    expect([c.selectIndex, c.selectActionMap.get(1), c.selectActionMap.get(2)]).toEqual([0, [1, 3], [1]]);
    expect(ids(c.result())).toEqual([[101, 103], [201]]);
    // The result numbers strength 1 and aerobic 2, the reverse of the motion_type values the
    // library's parts carry.
    expect(c.result().map((p) => p.motionType)).toEqual([1, 2]);
  });

  it('opens on the aerobic category when asked for aerobic exercises', () => {
    expect(picker({ trainingActionsId: [], isAerobic: true }).selectIndex).toBe(2);
  });

  it('refuses a sixth aerobic and an eleventh strength exercise; deselecting is always possible', () => {
    const c = picker({ trainingActionsId: [200, 201, 202, 203, 204], isAerobic: true });
    // Five aerobic exercises are already chosen, so this tap is refused and the selection stays as
    // it was. Once position 0 is deselected, the same tap goes through.
    c.tapAction(5);
    expect([toasts, c.selectActionMap.get(2)]).toEqual([[AEROBIC_LIMIT_TEXT], [0, 1, 2, 3, 4]]);
    c.tapAction(0);
    c.tapAction(5);
    expect(c.selectActionMap.get(2)).toEqual([1, 2, 3, 4, 5]);
    c.show(0);
    for (let q = 0; q < 6; q++) c.tapAction(q);
    c.show(1);
    // The strength limit spans both strength parts: six from part 0 and four from part 1 make ten,
    // so the fifth tap here is the eleventh and is refused.
    for (let q = 0; q < 5; q++) c.tapAction(q);
    expect([toasts.at(-1), c.selectActionMap.get(1)]).toEqual([STRENGTH_LIMIT_TEXT, [0, 1, 2, 3]]);
    expect(ids(c.result())).toEqual([[0, 1, 2, 3, 4, 5, 100, 101, 102, 103], [201, 202, 203, 204, 205]]);
  });

  it('a search result is found by name in the earliest body part, shown and selected once; reset keeps the shown part', () => {
    const c = picker({ trainingActionsId: [], isAerobic: false });
    const found = c.trainingActionList[1].childMotion![4];
    c.takeSearchResult(found);
    // Taking the same result twice must not act like a second tap, which would deselect it.
    c.takeSearchResult(found);
    expect([c.selectIndex, c.selectActionMap.get(1)]).toEqual([1, [4]]);
    c.reset();
    expect([c.selectIndex, ids(c.result())]).toEqual([1, [[], []]]);
  });

  it('a search result over the aerobic limit changes nothing', () => {
    const c = picker({ trainingActionsId: [200, 201, 202, 203, 204], isAerobic: false });
    c.takeSearchResult(c.trainingActionList[2].childMotion![6]);
    // The refusal also leaves the shown part alone: the picker stays on part 0 instead of moving
    // to the aerobic one.
    expect([toasts, c.selectIndex]).toEqual([[AEROBIC_LIMIT_TEXT], 0]);
  });
});

describe('the exercise search', () => {
  it('matches names by exact substring, the club’s own first', () => {
    const own = [TrainingActionBodyParts.fromJson({ child_motion: [{ id: 9, motion_name: '动作1-1' }] })];
    const s = new TrainingPlanActionSearch({ trainingActionList: library(), trainingCustomActionList: own });
    s.search('动作1-1');
    // The substring also occurs in the names ending in 1-10 and 1-11, so those follow 101 in
    // library order. The club's exercise comes first and takes its motionId from the id field.
    expect(s.results.map((e) => e.motionId)).toEqual([9, 101, 110, 111]);
    s.search('X');
    expect([s.results, s.offerAction, s.offerGroup]).toEqual([[], false, false]);
  });
});
