/*
 * Checks how the exercise library beans turn raw JSON into fields: which key supplies an id or a
 * setting, when a set count falls back to 1, and how a body part's exercises are built on first
 * read. Each case feeds plain objects to the beans and looks at the fields or at the JSON written
 * back.
 */
import { describe, expect, it } from 'vitest';
import { TrainingActionBodyParts, TrainingActionEntity } from './TrainingActionEntity';
import { ActionUnit, TrainingActionUnitEntity } from './TrainingActionUnitEntity';

describe('the exercise library beans', () => {
  it.each([
    [{ id: 12 }, 12],
    [{ id: 12, motion_id: 3 }, 3],
    [{ id: 12, motion_id: null }, 12],
    [{}, undefined],
  ])('%j has the id %j', (json, id) => expect(TrainingActionEntity.fromJson(json).motionId).toBe(id));

  it.each([
    [{ motion_setting: 'x', default_motion_setting: { num: 2 } }, 2],
    [{ motion_setting: { num: 3 }, default_motion_setting: { num: 2 } }, 3],
    [{}, undefined],
  ])('the setting of %j has %j sets', (json, num) => expect(TrainingActionEntity.fromJson(json).motionSetting?.num).toBe(num));

  // The number must be whole digits in full: 2.5 is not cut to 2 but falls back to 1, as text
  // without digits does.
  it.each([
    [3, 3],
    ['4', 4],
    [2.5, 1],
    ['abc', 1],
    [null, 1],
  ])('"num" %j reads as %i', (num, n) => expect(TrainingActionUnitEntity.fromJson({ num }).num).toBe(n));

  it('a body part without "is_custom" or exercises; a unit writes "unit_enum" as null', () => {
    const p = TrainingActionBodyParts.fromJson({ motion_id: 1 });
    expect([p.isCustom, p.childMotion, p.checked]).toEqual([false, undefined, false]);
    expect(ActionUnit.fromJson({ unit: '分', unit_enum: 5 }).toJson()).toEqual({ default: null, value: null, unit: '分', unit_enum: null });
    expect(TrainingActionUnitEntity.defaults(true).groups?.map((g) => g.unit)).toEqual(['分', '次', 'kcal']);
  });

  it("a part's exercises are built when first read: presets are found in the raw reply, and a copy or a write still sees them", () => {
    const json = { motion_id: 1, child_motion: [{ motion_id: 7, motion_name: '深蹲' }, { id: 9, motion_name: '卧推' }, 'x'] };
    const p = TrainingActionBodyParts.fromJson(json);
    // Positions follow the part's own order, not that of the ids asked for: 7 stands at 0 and 9 at
    // 1, while 4 is not there. The entry 'x' has no id and is passed over.
    expect(p.positionsOf([9, 7, 4])).toEqual([0, 1]);
    // Listing the keys does not run the getter, so the exercises are still unbuilt here.
    expect(Object.keys(p)).toContain('childMotion');
    const built = p.childMotion!;
    expect([built.map((e) => e.motionName), p.childMotion === built, p.positionsOf([9])]).toEqual([['深蹲', '卧推', undefined], true, [1]]);
    expect(p.toJson().child_motion).toHaveLength(3);
    const q = TrainingActionBodyParts.fromJson(json);
    // Assigning before the first read drops the raw list too, so id 7 is no longer found.
    q.childMotion = [];
    expect([q.childMotion, q.positionsOf([7]), TrainingActionBodyParts.fromJson(json).childMotion![0] === built[0]]).toEqual([[], [], false]);
  });
});
