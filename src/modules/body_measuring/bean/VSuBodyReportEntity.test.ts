import { describe, expect, it } from 'vitest';
import { SuggestionData } from './SuggestionData';
import {
  BodyData,
  CircumferenceMeasurementData,
  CoreBalanceData,
  NeckData,
  PostureAssessmentData,
  postureConclusion,
  SegmentData,
  ShoulderData,
  VSuBodyReportEntity,
} from './VSuBodyReportEntity';

describe('the report head and items', () => {
  it.each([
    ['items absent', { id: 7 }, []],
    ['items not an object', { items: [1, 2] }, []],
    ['an item null', { items: { measure_mass: null, neck_data: { enabled: 1 } } }, ['neckData']],
    ['an item not an object', { items: { measure_mass: 'on', body_state: { enabled: 1 } } }, ['bodyState']],
    ['enabled 2 only hides', { items: { measure_mass: { enabled: 2, data: {} } } }, []],
    ['enabled as text', { items: { measure_mass: { enabled: '1' } } }, []],
  ])('%s', (_, json, enabled) => {
    const r = VSuBodyReportEntity.fromJson(json);
    const names = ['measureMass', 'bodyState', 'neckData'] as const;
    expect(names.filter((n) => r.isEnabled(n))).toEqual(enabled);
  });

  it('reads the head; a value of the wrong type is absent and the rest stays', () => {
    const r = VSuBodyReportEntity.fromJson({ id: '9', mobile: 13900000011, sex: 2, member_name: '陈晓', created_time: '2026-12-20 09:30', product_model: 'M30', avatar: null, items: {} });
    expect([r.id, r.mobile, r.sex, r.memberName, r.createdTime, r.productModel, r.avatar]).toEqual([undefined, undefined, 2, '陈晓', '2026-12-20 09:30', 'M30', undefined]);
    expect(r.items?.items).toEqual({});
  });

  it('an item without data, or with data that is not an object, carries an empty payload', () => {
    const r = VSuBodyReportEntity.fromJson({ items: { measure_mass: { enabled: 1 }, body_state: { enabled: 1, data: 'x' } } });
    expect([r.payload('measureMass'), r.payload('bodyState'), r.payload('neckData')]).toEqual([{}, {}, {}]);
  });
});

describe('the row merge', () => {
  it('a received row keeps the table defaults it does not name; numbers become their texts', () => {
    const wt = BodyData.fromJson({ WT: { v: 72.5, l: 55, h: 66.4, status: 3, m: 1 } }).rows.WT;
    expect({ ...wt }).toEqual({ v: '72.5', l: '55', h: '66.4', status: '3', title: '体重', unit: 'kg', img: 'assets/images/body_measuring/total_weight.png' });
  });

  it.each([
    ['an absent row', undefined, { v: '0', l: '0', h: '0', status: '0', title: '细胞内液', unit: 'kg' }],
    ['a null row', null, { v: '0', status: '0', title: '细胞内液' }],
    ['a row that is not an object', [3], { v: '0', title: '细胞内液' }],
    ['its own title', { title: '内液' }, { title: '内液', unit: 'kg' }],
    ['a null unit', { unit: null }, { unit: undefined, title: '细胞内液' }],
    ['a title of the wrong type', { title: 5 }, { title: undefined }],
    ['a structure as value', { v: { x: 1 }, status: [2] }, { v: '0', status: '0' }],
    ['a real zero', { v: 0.0 }, { v: '0' }],
  ])('%s', (_, row, expected) => {
    expect(BodyData.fromJson({ ICW: row }).rows.ICW).toMatchObject(expected);
  });

  it('rows without an icon in their table have none; the analysis rows have an empty one', () => {
    const body = BodyData.fromJson({}).rows;
    expect([body.PBF.img, body.WHR.unit, SegmentData.fromJson({}).rows?.LMTR.img, SegmentData.fromJson({}).rows?.BFMLA.title]).toEqual(['', '', undefined, '左上肢']);
  });
});

describe('the section payloads on bad and missing input', () => {
  it.each([
    ['posture', () => PostureAssessmentData.fromJson({ leg_xo: 'x' }).rows.leg_xo, { leftVal: '--', rightVal: '', val: '', conclusion: '--', title: '左右腿', unit: '(°)' }],
    ['posture, values as numbers', () => PostureAssessmentData.fromJson({ leg_xo: { leftVal: 3.2, rightVal: 1, val: null } }).rows.leg_xo, { leftVal: '3.2', rightVal: '1', val: '' }],
    ['neck', () => NeckData.fromJson(null).rows.left_spin, { val: '--', limit: '--', conclusion: '--', title: '颈椎左旋转', img: 'assets/images/body_measuring/left_spin.png' }],
    ['shoulder, a null icon', () => ShoulderData.fromJson({ left_antexion: { img: null, val: 169 } }).rows.left_antexion, { img: undefined, val: '169', title: '前屈上举-左' }],
    ['girths', () => CircumferenceMeasurementData.fromJson({ bust_girth: 96.5, hip_girth: null, waist_girth: {} }).girths, { bust_girth: '96.5', hip_girth: '--', waist_girth: '--', right_calf_girth: '--' }],
    ['balance without verdicts', () => CoreBalanceData.fromJson({ left_front: 17.2, conclusion: 'x' }), { left_front: '17.2', right_rear: '--', conclusion: undefined }],
    ['balance verdicts', () => CoreBalanceData.fromJson({ conclusion: { left_foot: '后倾' } }).conclusion, { left_foot: '后倾', right_foot: '--', front_rear: '--', left_right: '--' }],
    ['suggestion', () => SuggestionData.fromJson({ weight: -6.1, body_fat: null, muscle: 0, gr_weight: true }), { weight: '-6.1', bodyFat: '--', muscle: '0', grWeight: 'true', grBodyFat: '--' }],
  ])('%s', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });
});

describe('a posture verdict', () => {
  it.each([
    ['正常', '正常'],
    ['异常（头前引）', '头前引'],
    ['轻微（左肩高）（复查）', '左肩高'],
    ['圆肩（右侧', '右侧'],
    ['）偏（左', '左'],
    ['a (half-width) remark (x)', 'a (half-width) remark (x)'],
  ])('%s keeps %s', (received, kept) => expect(postureConclusion(received)).toBe(kept));
});
