/*
 * Checks the system plan's beans: the texts derived from ratings, the defaults of sets and units,
 * and the separation between a plan and its copy. Edits are made through the input controllers,
 * because those are what the entries write back.
 */
import { describe, expect, it } from 'vitest';
import { TrainingPlanDetailEntity } from './TrainingPlanDetailEntity';

describe('system plan', () => {
  // Ratings outside 1 to 3 have no text, so 0 and 4 give undefined. The string '2' is not taken as
  // a number and gives none either.
  it.each([
    [{ sleep_quality: 2, muscle_soreness: 1, diet: 3 }, ['良好', '严重', '很好']],
    [{ sleep_quality: 0, muscle_soreness: 4, diet: '2' }, [undefined, undefined, undefined]],
  ])('ratings %j read as %j', (json, texts) => {
    const p = TrainingPlanDetailEntity.fromJson(json);
    expect([p.sleepQualityText, p.muscleSorenessText, p.dietText]).toEqual(texts);
  });

  it('sets without "motion_group" stay absent, an empty one stays empty; units default to kg and 分', () => {
    const p = TrainingPlanDetailEntity.fromJson({
      strength_training: [{ motion_id: 1 }, { motion_id: 2, motion_group: [] }, { motion_id: 3, motion_group: [{ times: '10' }] }],
      aerobics: [{ motion_id: 4, duration: '20' }],
    });
    const [a, b, c] = p.strengthTraining!;
    // The first exercise has no set list and writes no key; the second has an empty one and writes
    // [].
    expect([a.toJson(), b.toJson()]).toEqual([{ motion_id: 1, motion_name: null }, { motion_id: 2, motion_name: null, motion_group: [] }]);
    expect(c.toJson().motion_group).toEqual([{ times: '10', weight: '', weight_unit: 'kg' }]);
    expect(p.aerobics![0].toJson()).toEqual({ motion_id: 4, motion_name: null, estimate_use: '', duration: '20', duration_unit: '分', heart_date: '' });
    expect([c.expanded, p.aerobics![0].expanded]).toEqual([false, false]);
    expect(TrainingPlanDetailEntity.fromJson({}).strengthTraining).toBeUndefined();
  });

  it('writes back what the inputs hold, and a copy is edited apart from the plan', () => {
    const p = TrainingPlanDetailEntity.fromJson({ id: 9, practice_goal: '增肌', strength_training: [{ motion_id: 1, motion_group: [{ times: '10', weight: '40', weight_unit: 'kg' }] }] });
    const copy = p.copy();
    const g = copy.strengthTraining![0].motionGroup![0];
    g.weightInput.setText('62.5');
    g.weightInput.setUnit('lbs');
    expect(copy.strengthTraining![0].toJson().motion_group).toEqual([{ times: '10', weight: '62.5', weight_unit: 'lbs' }]);
    expect(p.strengthTraining![0].toJson().motion_group).toEqual([{ times: '10', weight: '40', weight_unit: 'kg' }]);
    // The plans still compare equal after the edit because the plan's toJson leaves out the
    // exercise lists; the lines above compare the sets themselves.
    expect(copy.toJson()).toEqual(p.toJson());
  });
});
