/*
 * Checks how a survey's publish settings are loaded, changed, turned into a request body and
 * saved, against mocked HTTP replies. Tests that need a presenter mostly take it from `loaded`,
 * change it, and then look at the built body, the bodies caught by a PUT handler, or the toasts.
 * The setup before each test renews the toast list, the stored token and the shared scene and
 * frequency options. Tests that save wait for `whenIdle` before they judge what was sent.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonEnumEntity, SurveySettingScenesAndJoinBean } from '../../../../base/bean/CommonEnumEntity';
import { db, DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SurveySettingCouponDataBean } from '../bean/SurveySettingCouponRootBean';
import { SurveySettingGiftSettingbean } from '../bean/SurveySettingRootBean';
import { isStartTimeGreaterThanEndTime, memberRangeSummary, shopRangeSummary, SurveySettingPresenter } from './SurveySettingPresenter';

/**
 * The toast spy reads this variable at call time, so giving it a new array before each test is
 * enough to start empty.
 */
let toasts: string[] = [];

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  InitNameConfig.resetForTests();
  // The code `x` is no whole number, so `codeOf` reads it as 0: it can be ticked in the sheet but
  // is never sent. It also sits between 1 and 3 to show that key order does not follow the text.
  InitNameConfig.getInstance().commonEnumEntity = CommonEnumEntity.fromJson({
    gfp_surveys: {
      auto_scenes: { description: '', value: { '1': '签到后', x: '坏码', '3': '购卡后' } },
      join_limit: { description: '', value: { '1': '仅一次', '4': '每%s天一次' } },
    },
  });
});

/**
 * Gives a presenter whose read has ended. `null` makes a reply with no `info` at all, while `{}`
 * makes an `info` with every field absent.
 */
async function loaded(info: Record<string, unknown> | null, id = 1): Promise<SurveySettingPresenter> {
  server.use(http.get(api(`v1/surveys/template/setting/${id}`), () => ok(info === null ? {} : { info })));
  const p = new SurveySettingPresenter();
  // Must come before the request: it sets the id used in the path and fills `triggerScenes`, on
  // which the reply then sets the ticks.
  p.initAndConfig(id);
  await p.requestSurveySetting();
  return p;
}

describe('the settings body', () => {
  // Builds new reward objects at each call; the row that uses them splices them over the three
  // default rewards.
  const gifts = () => {
    const coupon = SurveySettingCouponDataBean.fromJson({ id: 7, coupon_name: '满减券', price: 12.5, gift_num: 2 });
    const g = [new SurveySettingGiftSettingbean(1, 2), new SurveySettingGiftSettingbean(2, 1)];
    g[0]!.giftPoints = 30;
    g[1]!.couponData = [coupon];
    return g;
  };
  // Each row holds a title, a direct mutation of the presenter and the part of the body it must
  // produce.
  it.each<[string, (p: SurveySettingPresenter) => void, Record<string, unknown>]>([
    ['defaults: everybody, all shops, every switch off', () => {}, { is_able_staff: 0, member_range_type: 1, shop_range_type: 1, is_mina_trigger: 0, is_limit_time: 0, is_join_limit: 0, is_gift: 0, end_message: '' }],
    [
      'chosen statuses and shops carry their ids and the shop count',
      (p) => Object.assign(p, { isAbleStaff: true, memberRangeType: 2, memberRange: [1, 3], shopRangeType: 2, shopRange: [5, 6] }),
      { is_able_staff: 1, member_range_type: 2, member_range: [1, 3], shop_range_type: 2, shop_range: [5, 6], shop_range_count: 2 },
    ],
    ['trigger on with ticks: codes that parse and are above 0', (p) => ((p.isMinaTrigger = true), p.triggerScenes.forEach((s) => (s.isTrigger = true))), { is_mina_trigger: 1, scenes: [1, 3] }],
    ['trigger on without ticks sends an empty list until the close', (p) => (p.isMinaTrigger = true), { is_mina_trigger: 1, scenes: [] }],
    ['time window', (p) => Object.assign(p, { isLimitTime: true, startTime: '2027-01-01 08:00:00', endTime: '2027-02-01 08:00:00' }), { is_limit_time: 1, start_time: '2027-01-01 08:00:00', end_time: '2027-02-01 08:00:00' }],
    ['join limit 4 sends its day count', (p) => Object.assign(p, { isJoinLimit: true, joinLimit: 4, joinLimitDay: 7 }), { is_join_limit: 1, join_limit: 4, join_limit_day: 7 }],
    ['another join limit never sends the day count', (p) => Object.assign(p, { isJoinLimit: true, joinLimit: 2, joinLimitDay: 7 }), { is_join_limit: 1, join_limit: 2 }],
    [
      'rewards in their order',
      (p) => ((p.isGift = true), p.giftSetting.splice(0, 3, ...gifts())),
      {
        is_gift: 1,
        gift_setting: [
          { gift_type: 1, gift_limit: 2, gift_points: 30 },
          {
            gift_type: 2,
            gift_limit: 1,
            gift_points: undefined,
            coupon_data: [{ id: 7, name: '满减券', price: '12.5', gift_num: 2, use_type: undefined, use_type_text: undefined, coupon_status: undefined, valid_time: '', sale_time: undefined, package_type: undefined, quota_times: undefined }],
          },
        ],
      },
    ],
  ])('%s', async (_name, change, expected) => {
    const p = await loaded({ join_limit: 1 });
    // Writing the fields directly instead of through `change` keeps a save from being sent, so
    // only the body building is tested.
    change(p);
    const { body, correction } = p.buildSettingBody();
    // Without `isClose`, a switch that is on but has no choice yet stays on, so no row may report
    // a correction.
    expect(correction).toBe(false);
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores surplus keys, so optional keys the row does not name are checked for
    // absence here. With join limit 2 and a day count of 7, for example, `join_limit_day` must be
    // missing.
    for (const k of ['member_range', 'shop_range', 'shop_range_count', 'scenes', 'start_time', 'join_limit_day', 'gift_setting'])
      if (!(k in expected)) expect(body).not.toHaveProperty(k);
  });

  // The last element is the body expected on closing, or null when no request may go out.
  it.each<[string, (p: SurveySettingPresenter) => void, Record<string, unknown> | null]>([
    ['trigger on without a tick is turned off', (p) => (p.isMinaTrigger = true), { is_mina_trigger: 0 }],
    ['frequency on without a stored option is turned off', (p) => Object.assign(p, { isJoinLimit: true, joinLimit: undefined }), { is_join_limit: 0 }],
    ['consistent settings send nothing', (p) => Object.assign(p, { isMinaTrigger: true, isJoinLimit: true, joinLimit: 1 }) && (p.triggerScenes[0]!.isTrigger = true), null],
  ])('closing: %s', async (_name, change, sent) => {
    const bodies: unknown[] = [];
    server.use(http.put(api('v1/surveys/template/setting/edit/1'), async ({ request }) => (bodies.push(await request.json()), ok())));
    const p = await loaded({});
    change(p);
    // Closing sends a body only if building it switched something off; the third row has scene 1
    // ticked and limit 1 chosen, so nothing is corrected.
    p.saveSetting({ isClose: true });
    await p.whenIdle();
    if (sent === null) expect(bodies).toEqual([]);
    else {
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).toMatchObject(sent);
      // A trigger switched off by the correction leaves its empty scene list out of the body as
      // well.
      expect(bodies[0]).not.toHaveProperty('scenes');
    }
  });
});

describe('loading and saving', () => {
  it('reads the stored settings over the defaults', async () => {
    // The time window is on but has no start, so the start becomes empty instead of keeping the
    // current time set by `initAndConfig`.
    const p = await loaded({ is_limit_time: 1, end_time: '2027-01-01 00:00:00', scenes: [3], member_range_type: 3, member_range: [9], gift_setting: [{ gift_type: 2, gift_limit: 2 }] });
    expect([p.startTime, p.endTime, p.memberRangeType, p.memberRange]).toEqual(['', '2027-01-01 00:00:00', 3, [9]]);
    // a map's whole-number keys come first: 1, 3, then the code that does not parse
    expect(p.triggerScenes.map((s) => [s.id, s.isTrigger])).toEqual([
      ['1', false],
      ['3', true],
      ['x', false],
    ]);
    // A stored reward list replaces the three defaults as a whole, and a reward without coupons
    // reads as an empty list.
    expect(p.giftSetting.map((g) => [g.giftType, g.couponData])).toEqual([[2, []]]);
    // the shared enumeration keeps no ticks
    expect(InitNameConfig.getInstance().commonEnumEntity?.gfpSurveys?.autoScenes?.entries.some((e) => e.isTrigger)).toBe(false);
  });

  it('a reply without info leaves the defaults, the join limit empty', async () => {
    // `joinLimit` starts at 1 but is overwritten with undefined, as it has no fallback; the range
    // type falls back to 1, and the rewards are only replaced by a non-empty list.
    const p = await loaded(null);
    expect([p.joinLimit, p.memberRangeType, p.giftSetting.map((g) => g.giftType)]).toEqual([undefined, 1, [1, 2, 3]]);
  });

  it('saves nothing before the settings are in, and offers a retry after a failed load', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.get(api('v1/surveys/template/setting/1'), () => fail('加载失败')),
      http.put(api('v1/surveys/template/setting/edit/1'), async ({ request }) => (bodies.push(await request.json()), ok())),
    );
    const p = new SurveySettingPresenter();
    p.initAndConfig(1);
    await p.requestSurveySetting();
    expect([p.loadState, toasts]).toEqual(['failed', ['加载失败']]);
    // After a failed load `change` returns before it runs the mutation, so neither the field nor
    // the back-end sees it.
    p.change((s) => (s.isAbleStaff = true));
    await p.whenIdle();
    expect([p.isAbleStaff, bodies]).toEqual([false, []]);
    // A handler added later takes precedence over the earlier one for the same path, so the retry
    // succeeds.
    server.use(http.get(api('v1/surveys/template/setting/1'), () => ok({ info: { is_able_staff: 0 } })));
    await p.requestSurveySetting();
    p.change((s) => (s.isAbleStaff = true));
    await p.whenIdle();
    expect(bodies).toMatchObject([{ is_able_staff: 1 }]);
  });

  it('sends one save at a time, the waiting one with the latest state, and shows a refusal', async () => {
    const bodies: Record<string, unknown>[] = [];
    let release!: () => void;
    // Holds the first save open so that further changes arrive while it is in flight.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.put(api('v1/surveys/template/setting/edit/1'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        if (bodies.length === 1) await gate;
        // The count is still 1 when the gate opens, because the next save starts only after this
        // reply; the first save thus succeeds and the second is refused.
        return bodies.length === 1 ? ok() : HttpResponse.json({ code: 1, msg: '该问卷由品牌统一管理' });
      }),
    );
    const p = await loaded({});
    // This change sends its body at once, with the end message still empty. The next two only mark
    // a save as waiting, and its body is built when the first ends, so `ab` is sent and `a` never
    // goes out alone.
    p.change((s) => (s.isAbleStaff = true));
    p.change((s) => (s.endMessage = 'a'));
    p.change((s) => (s.endMessage = 'ab'));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    release();
    // Covers both saves: the waiting one is started before the first promise settles, so the loop
    // in `whenIdle` finds it.
    await p.whenIdle();
    expect(bodies.map((b) => [b.is_able_staff, b.end_message])).toEqual([
      [1, ''],
      [1, 'ab'],
    ]);
    expect(toasts).toEqual(['该问卷由品牌统一管理']);
  });

  it('the fake back-end keeps the bodies it received', async () => {
    const p = await loaded({});
    // No PUT handler is added here, so the fake back-end's own one records the body; the count of
    // 1 is derived from the length of `shopRange`.
    p.change((s) => ((s.shopRangeType = 2), (s.shopRange = [1])));
    await p.whenIdle();
    expect(db.surveySettingBodies.at(-1)).toMatchObject({ id: 1, body: { shop_range: [1], shop_range_count: 1 } });
  });
});

describe('checks and summaries', () => {
  // The end comes first in the arguments. Equal times are not "later", and an empty side gives
  // false.
  it.each([
    ['', '2027-01-01 00:00:00', false],
    ['2027-01-01 00:00:00', '2027-01-01 00:00:00', false],
    ['2027-01-01 00:00:00', '2027-01-01 00:00:01', true],
  ])('end %j, start %j: start later is %s', (end, start, later) => expect(isStartTimeGreaterThanEndTime(end, start)).toBe(later));

  it('refuses a start after the end and an end before the start', async () => {
    const p = await loaded({ is_limit_time: 1, start_time: '2027-01-10 00:00:00', end_time: '2027-01-20 00:00:00' });
    // One second past the end is refused, as is an end one second before the start; both stored
    // times stay as they were.
    p.pickStart('2027-01-20 00:00:01');
    p.pickEnd('2027-01-09 23:59:59');
    expect([p.startTime, p.endTime, toasts]).toEqual(['2027-01-10 00:00:00', '2027-01-20 00:00:00', ['开始时间不能大于结束时间', '结束时间不能小于开始时间']]);
    // An end equal to the start is allowed, since the comparison is strict.
    p.pickEnd('2027-01-10 00:00:00');
    expect(p.endTime).toBe('2027-01-10 00:00:00');
  });

  it('a scene bound to another survey is refused', async () => {
    // Scene 1 is taken, so tapping it leaves its tick off and shows the toast; scene 3, second in
    // the list, is free and toggles on.
    const p = await loaded({ disable_scenes: [1] });
    p.tapScene(p.triggerScenes[0]!);
    p.tapScene(p.triggerScenes[1]!);
    expect([p.triggerScenes.map((s) => s.isTrigger), toasts]).toEqual([[false, true, false], ['已被其他问卷使用']]);
  });

  // Both summaries get the same type and ids. Type 3 exists for members only, so the shop text is
  // empty, and type 4 is unknown to both.
  it.each([
    [1, [], '所有人', '全部门店'],
    [2, [1, 2, 3], '会员状态(已选3个状态)', '已选3家门店'],
    [3, [], '会员人群(已选0个人群)', ''],
    [4, [1], '', ''],
  ])('type %i with %j: %s / %s', (type, ids, member, shop) => {
    expect([memberRangeSummary(type, ids), shopRangeSummary(type, ids)]).toEqual([member, shop]);
  });

  it('an enumeration without a value map has no entries and writes back its caption only', () => {
    const e = SurveySettingScenesAndJoinBean.fromJson({ description: 'd' });
    expect([e.entries, e.toJson()]).toEqual([[], { description: 'd' }]);
    const f = SurveySettingScenesAndJoinBean.fromJson({ description: 'd', value: { '1': 'a', '2': 'b', '4': 'c' } });
    expect(f.toJson()).toEqual({ description: 'd', value: { '1': 'a', '2': 'b', '4': 'c' } });
  });
});
