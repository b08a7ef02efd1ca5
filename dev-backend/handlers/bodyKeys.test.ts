/*
 * Sends write requests to the fake back-end through callFake and judges each by the reply's msg
 * alone. Complete sample bodies for five endpoints sit in one table; one test strips them key by
 * key, the others break a nested reward entry or flip a switch. The helpers build changed copies,
 * so the shared samples stay whole from case to case. A msg without the 缺少参数 prefix shows only
 * that the key check was passed: the request may still be refused for another reason.
 */
import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';

// Bodies whose keys the server always expects: a key left out is refused by name, the same key
// sent as null is carried; keys a switch brings are asked for only when it is on.

type Body = Record<string, unknown>;

const coupon = { id: 1, name: '满100减10', price: '10', gift_num: 1, use_type: 1, use_type_text: '通用', coupon_status: 1, valid_time: '30天', sale_time: null, package_type: null, quota_times: null };
/**
 * The samples agree with their own switches: is_limit_time is 0, so no start_time is listed, while
 * is_join_limit is 1, so join_limit is present, if only as null.
 */
const setting: Body = {
  is_able_staff: 1, member_range_type: 1, shop_range_type: 1, is_mina_trigger: 0, is_limit_time: 0, is_join_limit: 1, join_limit: null, is_gift: 1,
  gift_setting: [{ gift_type: 1, gift_limit: 1, gift_points: null }, { gift_type: 2, gift_limit: 1, gift_points: null, coupon_data: [coupon] }],
  end_message: '',
};
const teamClass: Body = {
  reserve_limit_type: 0, start_time: '2030-01-01 10:00', course_id: null, coach_id: null, court_id: null, court_site_id: null, limit_num: 10, course_fee: null,
  is_support_reserve_once: 0, description: '', is_show_description: 0, select_open_condition_type: 1,
};

/**
 * Copies the top level only: nested values are shared with the source, and the key is truly
 * absent, not set to undefined.
 */
const without = (body: Body, key: string): Body => Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));
/**
 * Only the second reward entry is damaged, which is why the expected places begin with
 * gift_setting[1]; 'coupon' strips the key from its single coupon, giving coupon_data[0].
 */
const withoutGift = (key: string, where: 'own' | 'coupon'): Body => {
  const [points, coupons] = setting.gift_setting as Body[];
  const second = where === 'own' ? without(coupons, key) : { ...coupons, coupon_data: [without(coupon, key)] };
  return { ...setting, gift_setting: [points, second] };
};

// the survey's rewards are sent only while any are set, so their list itself may be left out
const roads: [string, 'POST' | 'PUT', string, Body, string[]?][] = [
  ['survey settings', 'PUT', 'v1/surveys/template/setting/edit/1', setting, ['gift_setting']],
  ['make-up booking', 'POST', 'v1/schedule/small_course/make_up/add', { reserve_id: null, schedule_id: null, member_id: null, consume_id: null }],
  ['team class added', 'POST', 'v1/schedule/team/shop', teamClass],
  ['booking edited', 'PUT', 'v1/schedule/personal/edit-reserve', { coach_id: null, is_change_area: 1, edit_course_type: 1, reserve_id: null, schedule_id: null, reserve_start_time: null, area_id: 0 }],
  ['survey answered', 'POST', 'v1/surveys/answer', { shop_id: 101, member_id: 101001, surveys_id: 1, timestamp: null, answer: [] }],
];

describe('a body without a key it always carries', () => {
  it.each(roads)('%s: each key left out is named; null passes the key check', async (_name, method, path, body, optional = []) => {
    // The whole body must pass first, or a refusal below could come from the sample itself.
    expect((await callFake(method, path, body)).msg).not.toMatch(/^缺少参数/);
    // Comparing pairs makes a failure show which key was left out.
    for (const key of Object.keys(body).filter((k) => !optional.includes(k))) expect([key, (await callFake(method, path, without(body, key))).msg]).toEqual([key, `缺少参数 ${key}`]);
  });

  it.each([
    ['gift_points', 'own', 'gift_setting[1].gift_points'],
    ['sale_time', 'coupon', 'gift_setting[1].coupon_data[0].sale_time'],
    ['quota_times', 'coupon', 'gift_setting[1].coupon_data[0].quota_times'],
  ] as const)('survey settings: a reward entry without %s is named by its place', async (key, where, named) => {
    expect((await callFake('PUT', 'v1/surveys/template/setting/edit/1', withoutGift(key, where))).msg).toBe(`缺少参数 ${named}`);
  });

  it.each([
    ['the limit off: no join_limit needed', { is_join_limit: 0, join_limit: undefined }, undefined],
    ['the time window on without its times', { is_limit_time: 1 }, 'start_time'],
    ['shops chosen without their count', { shop_range_type: 2, shop_range: [101] }, 'shop_range_count'],
    ['an opening by date without reserve_limit_date', { reserve_limit_type: 1, reserve_limit_time: '2030-01-01 08:00' }, 'reserve_limit_date'],
  ] as [string, Body, string | undefined][])('switches bring their keys: %s', async (_name, change, missing) => {
    const team = 'reserve_limit_type' in change;
    // The JSON round trip drops keys set to undefined, so join_limit: undefined removes the key
    // that the spread would otherwise keep.
    const body = JSON.parse(JSON.stringify({ ...(team ? teamClass : setting), ...change })) as Body;
    const msg = (await callFake(team ? 'POST' : 'PUT', team ? 'v1/schedule/team/shop' : 'v1/surveys/template/setting/edit/1', body)).msg;
    if (missing) expect(msg).toBe(`缺少参数 ${missing}`);
    else expect(msg).not.toMatch(/^缺少参数/);
  });
});
