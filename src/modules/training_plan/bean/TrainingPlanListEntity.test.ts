/*
 * Checks how plan list and template replies are read from hand-made JSON, with no network
 * involved. The cases fix the strict flag rule, the founder fallback, the difference between a
 * missing and an empty list, and the handling of wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';
import { TrainingPlanListEntity } from './TrainingPlanListEntity';
import { TrainingPlanTemplate } from './TrainingPlanTemplateEntity';

describe('plan list reply', () => {
  // One table covers a list row and both template flags because they share readOneFlag; a looser
  // rule there would break the rows for '1' and 2.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('"is_system" and the template flags %j read as %s', (v, expected) => {
    const e = TrainingPlanListEntity.fromJson({ list: [{ id: 1, is_system: v, founder_name: 'a' }] });
    expect(e.list?.[0].isSystem).toBe(expected);
    const t = TrainingPlanTemplate.fromJson({ is_must_bind_course: v, is_system: v });
    expect([t.isMustBindCourse, t.isSystem]).toEqual([expected, expected]);
  });

  it('a plan without its founder is kept and shown with "--", beside the other rows', () => {
    const e = TrainingPlanListEntity.fromJson({
      list: [{ id: 1, founder_name: '王店长' }, { id: 2 }, { id: 3, founder_name: null }, { id: 4, founder_name: '' }],
      page: { total_counts: 4, total_pages: 1 },
    });
    expect(e.list?.map((p) => p.founderName)).toEqual(['王店长', '--', '--', '--']);
    expect(e.page?.totalCounts).toBe(4);
  });

  it('no "list" gives no list, "list": [] an empty one; no "auth" grants nothing', () => {
    expect(TrainingPlanListEntity.fromJson({}).list).toBeUndefined();
    expect(TrainingPlanListEntity.fromJson({ list: [] }).list).toEqual([]);
    expect(TrainingPlanListEntity.fromJson({ list: [] }).auth).toBeUndefined();
  });

  it('a row of wrong types leaves those fields empty rather than failing the page', () => {
    // `id` is text and `member_name` a number, so both read as undefined, while `sex` has the
    // right type and keeps its 2.
    const e = TrainingPlanListEntity.fromJson({ list: [{ id: '7', member_name: 3, sex: 2, founder_name: 'x' }], auth: { shop_practice_record_list: 1 } });
    expect([e.list?.[0].id, e.list?.[0].memberName, e.list?.[0].sex]).toEqual([undefined, undefined, 2]);
    expect(e.auth?.shopPracticeRecordList).toBe(1);
  });

  it('a template read with "is_must_bind_course": 1 writes the flags as booleans', () => {
    const t = TrainingPlanTemplate.fromJson({ id: 2, template_name: '私教', status: 1, is_must_bind_course: 1, support_course_type: [1, 3] });
    // `is_system` is absent from the input but written as false, since the flag starts as false
    // instead of undefined.
    expect(t.toJson()).toEqual({ id: 2, template_name: '私教', status: 1, is_must_bind_course: true, support_course_type: [1, 3], is_system: false });
  });
});
