/*
 * Checks the custom plan beans in both directions: what is read from JSON, what is written back,
 * and which keys are left out when a value is missing. The second group covers the bodies sent to
 * add and to edit a plan, where -1 marks an absent id.
 */
import { describe, expect, it } from 'vitest';
import { TrainingPlanAddCustomEntity } from './TrainingPlanAddCustomEntity';
import { TrainingPlanCustomDetailEntity, TrainingPlanDetailEntity } from './TrainingPlanCustomDetailEntity';
import { TrainingPlanEditCustomEntity } from './TrainingPlanEditCustomEntity';
import { MotionValue, TrainingModuleEntity } from './TrainingModuleEntity';
import { TrainingTemplateModuleEntity } from './TrainingPlanTemplateInfo';

describe('custom plan beans', () => {
  it('write a module without the lists it lacks, "text" always (null when empty)', () => {
    expect(TrainingModuleEntity.fromJson({ module_name: '目标', module_type: 1 }).toJson()).toEqual({ module_name: '目标', module_type_name: null, module_type: 1, is_requried: 0, text: null });
  });

  // Only the integer 1 counts as required. The string '1' and the boolean true both read as false,
  // and so are written back as 0.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [2, false],
    [undefined, false],
  ])('"is_requried": %j reads %s and is written as 1 or 0', (v, required) => {
    const m = TrainingModuleEntity.fromJson({ is_requried: v });
    expect([m.isRequired, m.toJson().is_requried]).toEqual([required, required ? 1 : 0]);
  });

  // The box starts with "value" and falls back to "default", so default '10' with value '12' edits
  // as '12'. The category comes from the unit alone.
  it.each([
    [{ default: '10', unit: 'kg' }, '10', 'kg', 1],
    [{ default: '10', value: '12', unit: 'lbs' }, '12', 'lbs', 1],
    [{ value: '30', unit: '秒' }, '30', '秒', 2],
    [{ default: '12', unit: '次' }, '12', '次', 0],
    [{}, '', '', 0],
  ])('a quantity %j edits as %j %j in category %i and is written with what the box holds', (json, text, unit, category) => {
    const v = MotionValue.fromJson(json);
    expect([v.inputController?.text, v.inputController?.unit, v.inputController?.unitCategory]).toEqual([text, unit, category]);
    // The default is not written under its own key: a quantity read with only default '10' goes
    // out as value '10'.
    expect(v.toJson()).toEqual({ value: text, unit });
  });

  // The difference matters on the way back: an undefined list leaves the key out, while an empty
  // one is sent as [].
  it('a plan without "content" has no module list; with [] an empty one; "is_bind_course" missing is false', () => {
    const none = TrainingPlanDetailEntity.fromJson({ id: 3 });
    const empty = TrainingPlanDetailEntity.fromJson({ id: 3, content: [] });
    expect([none.content, none.toJson().content, 'content' in none.toJson(), none.toJson().is_bind_course]).toEqual([undefined, undefined, false, false]);
    expect(empty.toJson().content).toEqual([]);
  });

  it('module keys differ between objects and stay with their object', () => {
    const [a, b] = [new TrainingModuleEntity(), new TrainingModuleEntity()];
    expect(a.moduleKey).not.toBe(b.moduleKey);
    // The key is drawn from the counter on the first read and then kept, so a second read must not
    // draw another.
    expect(a.moduleKey).toBe(a.moduleKey);
  });

  it('a copy of a plan shares nothing with it', () => {
    const e = TrainingPlanCustomDetailEntity.fromJson({ info: { id: 1, content: [{ module_type: 5, images: [{ image_url: 'a', image_key: 'k' }] }] } });
    const c = e.copy();
    // Emptying the copy's key shows that the nested picture objects are separate too, not just the
    // outer plan.
    c.info!.content![0].images![0].imageKey = '';
    expect(e.info?.content?.[0].images?.[0].imageKey).toBe('k');
  });

  it('a template module is required only for the integer 1', () => {
    expect([1, '1', true].map((v) => TrainingTemplateModuleEntity.fromJson({ is_require: v }).isRequire)).toEqual([true, false, false]);
  });
});

describe('the request bodies', () => {
  it.each([
    ['a member alone', {}, ['member_id', 'template_id', 'content']],
    ['a booking without schedule', { coachId: 3, courseType: 1, reserveId: 900 }, ['member_id', 'coach_id', 'course_type', 'reserve_id', 'template_id', 'content']],
    ['a full booking', { coachId: 3, courseType: 1, reserveId: 900, scheduleId: 7 }, ['member_id', 'coach_id', 'course_type', 'reserve_id', 'schedule_id', 'template_id', 'content']],
  ])('a plan for %s sends the keys %j', (_, fields, keys) => {
    const b = Object.assign(new TrainingPlanAddCustomEntity(), { memberId: 8 }, fields);
    // Comparing the key lists checks the order as well as the presence, so moving a line in toJson
    // fails here.
    expect(Object.keys(b.toJson())).toEqual(keys);
    // No case sets a template, yet the key is still sent, as null.
    expect(b.toJson().template_id).toBeNull();
  });

  it('the edit body carries -1 for every id the plan lacks', () => {
    // The plan has only its id, so the other three ids come out as -1 instead of being left out as
    // in the add body.
    expect(TrainingPlanEditCustomEntity.of(TrainingPlanDetailEntity.fromJson({ id: 5 }), []).toJson()).toEqual({ id: 5, member_id: -1, reserve_id: -1, template_id: -1, content: [] });
  });
});
