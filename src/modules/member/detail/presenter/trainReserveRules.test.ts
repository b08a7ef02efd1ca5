/*
 * Pins the pure rules that turn one booking into what its row shows and requests: kind, tag,
 * seats, state text, month strip, buttons, endpoints and entrance texts. Bookings are built
 * through fromJson with back-end keys, so the bean's parsing is exercised along with the rules.
 * The kind name is the input most rules share: display and rights fall back to the team course for
 * an unknown name, while the request builders return nothing. No network or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { CourseType } from '../../../../utils/constants/CourseType';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { CourseOperateAuth, CourseStatistics, CustomerTrainReserveList } from '../bean/CustomerTrainReserveListEntity';
import {
  cancelPathOf,
  courseTypeOf,
  inoutTextsOf,
  monthHeaders,
  reserveRightsOf,
  isShowNumAndSite,
  signInRequestOf,
  siteNumText,
  statusTextOf,
  typeTagOf,
  type ReserveRow,
} from './trainReserveRules';

/**
 * Passed explicitly wherever a rule takes a small-class name, so the default parameter that reads
 * InitNameConfig is not evaluated and the results don't depend on loaded configuration.
 */
const SMALL = '小班课';
const reserve = (j: Record<string, unknown>) => CustomerTrainReserveList.fromJson(j);

describe('a booking by its kind name', () => {
  // Names match whole, not by part. '瑜伽' and undefined match no kind, so the team course comes
  // from the fallback rather than from a name match.
  it.each([
    ['私教课', CourseType.personal],
    ['私教一对多', CourseType.personal],
    ['一对多私教', CourseType.personal],
    ['团课', CourseType.team],
    ['私教小团课', CourseType.personalTeam],
    ['小团课', CourseType.personalTeam],
    [SMALL, CourseType.smallClass],
    ['瑜伽', CourseType.team],
    [undefined, CourseType.team],
  ])('%s is %s', (name, kind) => expect(courseTypeOf(name, SMALL)).toBe(kind));

  // Without the check for an empty small-class name, '' would equal '' and every booking with a
  // blank kind name would turn into a small class until the configuration is loaded.
  it('with no small-class name loaded, an empty kind name is no small class', () => expect(courseTypeOf('', '')).toBe(CourseType.team));

  // is_many splits only the private course: '私教课' changes text and colour with it, while '团课' with
  // is_many 1 keeps the team tag. The text comes from the kind, so '小团课' is shown as '私教小团课'.
  it.each([
    [{ reserve_type: '私教课', is_many: 1 }, '一对多私教', ColorManager.personalCourseOneToManyColor],
    [{ reserve_type: '私教课', is_many: 0 }, '一对一私教', ColorManager.personalCourseColor],
    [{ reserve_type: '团课', is_many: 1 }, '团体课', ColorManager.teamCourseColor],
    [{ reserve_type: '小团课' }, '私教小团课', ColorManager.personalTeamCourseColor],
    [{ reserve_type: SMALL }, SMALL, ColorManager.smallClassCourseColor],
    [{ reserve_type: '未知' }, '团体课', ColorManager.teamCourseColor],
  ])('tag of %j', (j, text, color) => expect(typeTagOf(reserve(j), SMALL)).toEqual({ text, color }));

  // This rule compares the raw name, not the kind: '小团课' is false here although courseTypeOf gives
  // it the same kind as '私教小团课'.
  it.each([
    ['团课', true],
    ['私教小团课', true],
    [SMALL, true],
    ['小团课', false],
    ['私教课', false],
    ['一对多私教', false],
  ])('people and seats shown for %s: %s', (name, shown) => expect(isShowNumAndSite(name, SMALL)).toBe(shown));

  it.each([
    [undefined, ''],
    [[], ''],
    [[5], '（5号座）'],
    [[3, 12], '（3 12号座）'],
  ])('seats %j read %s', (seats, text) => expect(siteNumText(seats)).toBe(text));
});

describe('the state text', () => {
  // The order of the checks decides, as the rows carry conflicting fields: cancelling beats a
  // check-in, and waiting or cancelled beats the check-in state. '预约成功' is looked at last, so it
  // reads '已预约' only when no known check-in state is present.
  it.each([
    [{ is_canceling: true, reserve_status: '预约成功', is_checkin: '已签到' }, '取消中'],
    [{ reserve_status: '候补中', is_checkin: '未签到' }, '候补预约中'],
    [{ reserve_status: '取消预约', is_checkin: '已签到' }, '已取消'],
    [{ reserve_status: '预约成功', is_checkin: '未签到' }, '未签到'],
    [{ reserve_status: '预约成功', is_checkin: '已签到' }, '已签到'],
    [{ reserve_status: '预约成功' }, '已预约'],
    [{ reserve_status: '预约失败' }, ''],
  ])('%j reads %s', (j, text) => expect(statusTextOf(reserve(j))).toBe(text));
});

describe('month strips', () => {
  const stats = (month: string, team: number, personal: number) => CourseStatistics.fromJson({ month, team_count: team, personal_count: personal });
  // shopName stays blank because monthHeaders doesn't read it.
  const row = (time: string | undefined, statistics: CourseStatistics[]): ReserveRow => ({ reserve: reserve({ reserve_time: time }), statistics, shopName: '' });

  it('one strip a month at its first booking, even across pages; counts from the page it came on', () => {
    const page1 = [stats('2026年12月', 4, 2)];
    // December appears here again with other counts; 9 and 9 must not surface, because the first
    // December row came on page1 and already opened the month with 4 and 2.
    const page2 = [stats('2026年12月', 9, 9), stats('2026年11月', 3, 1)];
    const rows = [row('2026-12-20 10:00', page1), row('2026-12-02 10:00', page1), row('2026-12-01 10:00', page2), row('2026-11-28 10:00', page2), row('2026-10-01 09:00', page2)];
    // The result has one entry per row, so a caller can pair them by index. October has a booking
    // but no statistics on its page, hence -1 for both counts instead of 0.
    expect(monthHeaders(rows)).toEqual([
      { title: '2026年12月', monthTeamCount: 4, monthPersonalCount: 2 },
      undefined,
      undefined,
      { title: '2026年11月', monthTeamCount: 3, monthPersonalCount: 1 },
      { title: '2026年10月', monthTeamCount: -1, monthPersonalCount: -1 },
    ]);
  });

  it('a booking without a date opens no month', () => {
    // '明天 10:00' has no hyphen, and '2026-12' splits into two parts where three are needed.
    // Neither marks a month as seen, so the fourth row still opens December.
    expect(monthHeaders([row('明天 10:00', []), row(undefined, []), row('2026-12', []), row('2026-12-01', [])])).toEqual([undefined, undefined, undefined, { title: '2026年12月', monthTeamCount: -1, monthPersonalCount: -1 }]);
  });
});

describe('buttons and requests of a booking', () => {
  // Sets every right to the same value, using the JSON key held second in each FIELDS entry.
  const all = (v: number) => Object.fromEntries(CourseOperateAuth.FIELDS.map(([, key]) => [key, v]));
  // The id 9 is what the expected paths end in; extra is spread last, so it can override the other
  // fields.
  const with_ = (type: string | undefined, auth: Record<string, number> | undefined, extra: Record<string, unknown> = {}) => reserve({ id: 9, reserve_type: type, auth, ...extra });

  // A flag grants only at exactly 1, so the row with 2 gets nothing. Each kind reads its own
  // flags: the team sign-in flag gives a private course no confirm button. A make-up right alone
  // also turns confirm on.
  it.each([
    ['团课', { shop_reserve_team_course_reserve_checkin: 1 }, { cancel: false, confirm: true, makeUp: false }],
    ['私教课', { shop_reserve_personal_course_reserve_del: 1, shop_reserve_team_course_reserve_checkin: 1 }, { cancel: true, confirm: false, makeUp: false }],
    ['小团课', { shop_reserve_personal_team_course_reserve_checkin: 1, shop_reserve_personal_team_course_reserve_del: 1 }, { cancel: true, confirm: true, makeUp: false }],
    [SMALL, { shop_reserve_small_class_course_reserve_checkin: 1 }, { cancel: false, confirm: true, makeUp: false }],
    [SMALL, { shop_reserve_small_class_course_reserve_supplement_checkin: 1 }, { cancel: false, confirm: true, makeUp: true }],
    [SMALL, { shop_reserve_small_class_course_reserve_checkin: 1, shop_reserve_small_class_course_reserve_supplement_checkin: 1 }, { cancel: false, confirm: true, makeUp: true }],
    // the make-up flag makes up only small classes
    ['团课', { shop_reserve_small_class_course_reserve_supplement_checkin: 1 }, { cancel: false, confirm: false, makeUp: false }],
    ['团课', { shop_reserve_team_course_reserve_checkin: 2 }, { cancel: false, confirm: false, makeUp: false }],
    ['团课', undefined, { cancel: false, confirm: false, makeUp: false }],
  ])('%s with %j', (type, auth, rights) => expect(reserveRightsOf(with_(type, auth), SMALL)).toEqual(rights));

  it('a booking without an id, which no request could name, shows no buttons', () => {
    // Every right is granted here, so the missing id is the only thing that can switch the buttons
    // off.
    expect(reserveRightsOf(reserve({ reserve_type: '团课', auth: all(1) }), SMALL)).toEqual({ cancel: false, confirm: false, makeUp: false });
  });

  // For private courses is_many picks the endpoint, not the wording of the name: '一对多私教' with 0
  // goes to the one-to-one paths, and '私教一对一' with 1 to personal_many.
  it.each([
    ['私教课', 1, 'v1/schedule/personal_many/staff_check/9', 'v1/schedule/personal_many/cancel/9'],
    ['一对多私教', 0, 'v1/schedule/personal/sign/9', 'v1/schedule/personal/cancel/9'],
    ['私教小团课', 0, 'v1/schedule/personal_team/staff_check/9', 'v1/schedule/personal_team/cancel/9'],
    [SMALL, 0, 'v1/schedule/small_course/check/9', 'v1/schedule/small_course/cancel/9'],
    ['团课', 0, 'v1/schedule/team/shop/check', 'v1/schedule/team/shop/cancel/9'],
    // names read as one of the kinds go where that kind goes
    ['私教一对一', 1, 'v1/schedule/personal_many/staff_check/9', 'v1/schedule/personal_many/cancel/9'],
    ['小团课', 0, 'v1/schedule/personal_team/staff_check/9', 'v1/schedule/personal_team/cancel/9'],
    // a kind nobody names is tagged and granted as a team course, but no endpoint takes it
    ['瑜伽', 0, undefined, undefined],
    [undefined, 0, undefined, undefined],
    ['', 0, undefined, undefined],
  ])('%s (is_many %s): sign-in %s, cancel %s', (type, isMany, signPath, cancelPath) => {
    const r = with_(type, all(1), { is_many: isMany });
    // The optional chaining turns a missing request into undefined, which is what the rows of
    // unknown kinds expect.
    expect(signInRequestOf(r, SMALL)?.path).toBe(signPath);
    expect(cancelPathOf(r, SMALL)).toBe(cancelPath);
  });

  it('a kind nobody names still shows the buttons of the team course\'s rights', () => {
    const r = with_('瑜伽', { shop_reserve_team_course_reserve_checkin: 1, shop_reserve_team_course_reserve_del: 1 });
    expect(reserveRightsOf(r, SMALL)).toEqual({ cancel: true, confirm: true, makeUp: false });
    expect(typeTagOf(r, SMALL).text).toBe('团体课');
  });

  it('only the team course carries the id in its body', () => {
    // The team sign-in path is fixed and names no booking, so the id has to travel in the body;
    // the private course already has it in its path.
    expect(signInRequestOf(with_('团课', all(1)), SMALL)?.body).toEqual({ id: 9, checkin_method: 2 });
    expect(signInRequestOf(with_('私教课', all(1)), SMALL)?.body).toEqual({ checkin_method: 2 });
  });
});

describe('entrance texts', () => {
  // Only '-' counts as missing. An undefined entrance is therefore taken as present and gives the
  // entrance texts with an empty time, and a record with both times reads blank just like one with
  // neither.
  it.each([
    ['2024-05-12 09:30', '-', { tag: '入场', status: '已到场', time: '2024-05-12 09:30' }],
    ['-', '2024-05-12 11:00', { tag: '离场', status: '已离场', time: '2024-05-12 11:00' }],
    ['2024-05-12 09:30', '2024-05-12 11:00', { tag: '', status: '', time: '' }],
    ['-', '-', { tag: '', status: '', time: '' }],
    [undefined, '-', { tag: '入场', status: '已到场', time: '' }],
  ])('in %s, out %s', (entrance, leave, texts) => expect(inoutTextsOf(entrance, leave)).toEqual(texts));
});
