/*
 * Checks the schedule editor's form rules, from loading a reply to building the request body,
 * along with the opening page, the condition page and the court picker's request. Most cases are
 * tables of small changes to one complete form, so a failing row points at a single rule. The form
 * uses its own numbering for opening types and holds numbers as text where the user types them,
 * and the body tests pin how these are converted. Results handed back by the condition page are
 * merged into the form, which the tests follow in both directions.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_OPEN_CONDITION_TIMES } from '../../../utils/constants/InitNameConfig';
import { CourseType } from '../../../utils/constants/CourseType';
import { TeamCourseScheduleEntity, TeamOpenCondition } from '../bean/TeamCourseScheduleEntity';
import { siteRequestOf } from '../page/ScheduleSelectSitePage';
import { durationKeyOf, durationOf, openAppointStart, submitCondition } from './OpenConditionForm';
import { brandRuleText, conditionRowText, emptyForm, formOfLoaded, isFormComplete, openingRowText, scheduleBodyOf, withCondition, withCourt, type ScheduleForm } from './TeamCourseScheduleForm';

/**
 * The expectations below depend on this map's entries: key 1 is "30分钟", key 2 is "1小时" and key 4
 * is "2小时".
 */
const D = { ...DEFAULT_OPEN_CONDITION_TIMES };
/**
 * Starts from a form with all four required values, and overrides come last, so each row can spoil
 * or add just what it tests.
 */
const filled = (o: Partial<ScheduleForm> = {}): ScheduleForm => ({ ...emptyForm(), startTime: '2030-05-01 09:00', courseId: 201, courseName: '燃脂单车', coachId: 3, coachName: '张教练', limitText: '20', ...o });

describe('schedule editor form', () => {
  // Completeness looks at the text, not the number: a capacity of "0" counts as filled in, while
  // an empty one doesn't.
  it.each([
    ['all four', filled(), true],
    ['capacity 0 counts', filled({ limitText: '0' }), true],
    ['no capacity', filled({ limitText: '' }), false],
    ['no coach', filled({ coachName: '' }), false],
    ['no course', filled({ courseName: '' }), false],
    ['no start time', filled({ startTime: '' }), false],
  ])('complete with %s: %s', (_, f, complete) => {
    expect(isFormComplete(f)).toBe(complete);
  });

  // Expected in each body whatever the row changes; note that the capacity text "20" is sent as
  // the number 20.
  const base = { start_time: '2030-05-01 09:00', course_id: 201, coach_id: 3, limit_num: 20, description: '', is_show_description: 0 };
  // The form's opening types 2 and 3 are sent as 1 and 2. A price is sent as a number on an add
  // and as text on an edit, and an erased one as null. A court without seat templates sends site
  // id 0, while no court at all sends null.
  it.each([
    ['a bare new schedule', filled(), false, { reserve_limit_type: 0, court_id: null, court_site_id: null, course_fee: null, is_support_reserve_once: 0, select_open_condition_type: 1 }],
    ['hours before class', filled({ openType: 3, openTime: '5' }), false, { reserve_limit_type: 2, reserve_limit_date: null, reserve_limit_time: '5' }],
    ['at a date and time', filled({ openType: 2, openTime: '2030-04-30 20:00' }), false, { reserve_limit_type: 1, reserve_limit_date: '2030-04-30 20:00', reserve_limit_time: '2030-04-30 20:00' }],
    ['an own condition', filled({ conditionType: 2, durationKey: 2, people: 5 }), false, { select_open_condition_type: 2, team_schedule_open_condition: { limit_time: 2, limit_num: '5', limit_time_sec: 0 } }],
    ['a price on an add: a number', filled({ feeText: '12.5', supportOnce: 1 }), false, { course_fee: 12.5, is_support_reserve_once: 1 }],
    ['a price on an edit: the text', filled({ feeText: '12.5', supportOnce: 1 }), true, { course_fee: '12.5' }],
    ['a price erased again', filled({ feeText: '', supportOnce: 0 }), false, { course_fee: null, is_support_reserve_once: 0 }],
    ['a court without seat templates', withCourt(filled(), { courtId: 21, courtName: '一号操房' }), false, { court_id: 21, court_site_id: 0 }],
  ])('body of %s', (_, f, edit, part) => {
    const body = scheduleBodyOf(f, edit);
    expect(body).toMatchObject({ ...base, ...part });
    // `toMatchObject` ignores extra keys, so absence needs its own check. Opening at once must
    // leave the date key out, whereas hours before class sends it as null.
    if (f.openType === 1) expect(Object.keys(body)).not.toContain('reserve_limit_date');
    if (f.conditionType !== 2) expect(body).not.toHaveProperty('team_schedule_open_condition');
  });

  it('rows 6 and 7 read as the editor shows them', () => {
    // The comparison is exact, so the trailing space in the second text counts. `openAppointStart`
    // builds a similar text without it.
    expect(openingRowText(filled({ openType: 3, openTitle: '开课前预约', openTime: '5' }))).toEqual(['开课前预约', '前 5 小时可预约 ']);
    expect(conditionRowText(filled({ conditionType: 2, durationLabel: '1小时', people: 5 }))).toEqual(['课前1小时预约满5人']);
    expect(conditionRowText(filled({ brandRule: '不限制' }))).toEqual(['按品牌设置规则', '(不限制)']);
    expect(conditionRowText(filled({ conditionType: 0 }))).toEqual(['请选择']);
  });

  // The flag and the condition are both needed: flag 0 reads as unlimited even with a condition
  // present, and so does flag 1 without one. Key 4 is looked up in the map and gives "2小时".
  it.each([
    [0, { limitTime: 2, limitNum: '5' }, '不限制'],
    [1, { limitTime: 4, limitNum: '3' }, '课前2小时预约满3人'],
    [1, undefined, '不限制'],
  ])('brand rule %s %o reads "%s"', (open, rule, text) => {
    // The plain values are copied onto a real instance because the parameter is a class type; an
    // undefined rule passes through as it is.
    expect(brandRuleText(open, rule && Object.assign(new TeamOpenCondition(), rule), D)).toBe(text);
  });

  // The reply leaves out the capacity and the opening hours, and both must become empty text. The
  // condition's people text "x" is no number and reads as 0, while the seconds value 3600 becomes
  // the key text and key 2 supplies the label.
  it('a loaded schedule fills the form; an absent capacity and opening value read as empty, never "null"', () => {
    const info = TeamCourseScheduleEntity.fromJson({
      info: { start_time: '2030-05-01 09:00', course_name: '流瑜伽', coach_name: '张教练', court_name: '单车房', court_site_name: '12座', reserve_limit_type: 2, course_fee: 30, select_open_condition_type: 2, team_schedule_open_condition: { limit_time: 2, limit_num: 'x', limit_time_sec: 3600 } },
    }).info;
    const f = formOfLoaded(info, D);
    expect(f).toMatchObject({ limitText: '', openType: 3, openTitle: '开课前预约', openTime: '', feeText: '30', durationLabel: '1小时', durationKeyText: '3600', people: 0, courtName: '单车房', courtSeatName: '12座' });
    expect(isFormComplete(f)).toBe(false);
    // A numeric opening time is turned into text, and a missing condition type falls back to 1,
    // the brand rule.
    expect(formOfLoaded(TeamCourseScheduleEntity.fromJson({ info: { limit_num: 8, reserve_limit_time: 5 } }).info, D)).toMatchObject({ limitText: '8', openTime: '5', conditionType: 1 });
  });

  it('the brand rule from the condition page clears the own condition; a result that is no map changes nothing', () => {
    const own = filled({ conditionType: 2, durationLabel: '1小时', durationKey: 2, people: 5 });
    expect(withCondition(own, { openClassType: 1 })).toMatchObject({ conditionType: 1, durationLabel: '', durationKey: 1, people: 0 });
    // `toBe` demands the very same object, not an equal copy.
    expect(withCondition(own, undefined)).toBe(own);
  });
});

describe('opening and condition pages', () => {
  // The type picks the slot to fill, so type 3 writes the third text. A missing `selectedIndex`
  // gives 0, and so does a missing type, which leaves all the slots empty.
  it.each([
    [{ openAppointType: 3, openAppointTime: '5', selectedIndex: 4 }, { type: 3, values: ['', '', '前 5 小时可预约'], index: 4 }],
    [{ openAppointType: 1, openAppointTime: '' }, { type: 1, values: ['', '', ''], index: 0 }],
    [{}, { type: 0, values: ['', '', ''], index: 0 }],
  ])('the opening page starts from %o', (args, start) => {
    expect(openAppointStart(args)).toEqual(start);
  });

  // The type is checked before the number: type 1 accepts even "99" because the people text isn't
  // read, and type 0 is refused whatever was typed. For type 2 both 1 and 30 are allowed. In the
  // result, the key text goes under `openClassBeforeTimeKey` and the numeric key under
  // `openClassBeforeTimeIndex`.
  it.each([
    [1, '', { ok: true, result: { openClassType: 1 } }],
    [1, '99', { ok: true, result: { openClassType: 1 } }],
    [0, '5', { ok: false, toast: '请选择开课条件' }],
    [2, '1', { ok: true, result: { openClassType: 2, openClassBeforeTimeKey: '1800', openClassBeforeTimeIndex: 2, openClassBeforeTime: '1小时', openClassNumber: 1 } }],
    [2, '30', { ok: true }],
    [2, '31', { ok: false, toast: '请输入1~30之间的正整数' }],
    [2, '0', { ok: false, toast: '请输入1~30之间的正整数' }],
    [2, '', { ok: false, toast: '请输入1~30之间的正整数' }],
  ])('condition type %s with people "%s"', (type, numberText, r) => {
    expect(submitCondition({ type, keyText: '1800', key: 2, label: '1小时', numberText })).toMatchObject(r);
  });

  // The index is the key's position in the map, not the key itself, so key 4 stands at 3. When
  // keys 2 and 9 share a label, 9 wins. An unknown label finds no key, which becomes NaN and then
  // the fallback 1.
  it('durations: a key gives its label and wheel index; a label gives the last key with that text', () => {
    expect(durationOf(1, D)).toEqual({ label: '30分钟', index: 0 });
    expect(durationOf(4, D)).toEqual({ label: '2小时', index: 3 });
    expect(durationKeyOf('1小时', D)).toBe(2);
    expect(durationKeyOf('1小时', { '2': '1小时', '9': '1小时' })).toBe(9);
    expect(durationKeyOf('x', D)).toBe(1);
  });
});

// A personal course asks for its areas by course id and turns private mode on. A team course and a
// missing type both ask for the shop's courts without parameters.
describe('court picker request', () => {
  it.each([
    [{ courseType: CourseType.personal, courseId: 35 }, { path: 'v1/replace/schedule/personal/area', params: { id: 35 }, privateMode: true }],
    [{}, { path: 'v1/schedule/team/shop/court', params: {}, privateMode: false }],
    [{ courseType: CourseType.team }, { path: 'v1/schedule/team/shop/court', params: {}, privateMode: false }],
  ])('%o', (args, req) => {
    expect(siteRequestOf(args)).toEqual(req);
  });
});
