/*
 * Reads and saves the publish settings of a survey and serves the crowds, coupons and packages to
 * choose from. A save is logged, checked for missing keys, and then merged into db.surveySettings
 * under the survey's id. It also writes the staff switch and the time limit onto the survey
 * itself, since other routes read them there.
 */
import { http } from 'msw';
import { db } from '../db';
import { api, authed, fail, missingKeyOf, ok, paramsOf } from '../envelope';
import { SURVEY_LOCKED_MSG, surveyCoupons, surveyCrowds, surveyPackages, type FakeJson } from '../surveyFixtures';
import { liveStatus } from './survey';

const pageOf = <T,>(rows: T[], params: Record<string, unknown>) => {
  // Text that is no number and 0 both fall back to the default, and a negative value is raised to
  // 1. With 20 rows, page 2 of size 15 slices 15 to 30 and holds 5 rows; a page past the end is
  // empty.
  const page = Math.max(1, Number(params.current_page) || 1);
  const size = Math.max(1, Number(params.size) || 15);
  return {
    list: rows.slice((page - 1) * size, page * size),
    page: { total_counts: rows.length, size, total_pages: Math.ceil(rows.length / size), current_page: page },
  };
};

const SETTING_KEYS = ['is_able_staff', 'member_range_type', 'shop_range_type', 'is_mina_trigger', 'is_limit_time', 'is_join_limit', 'is_gift', 'end_message'];
const GIFT_KEYS = ['gift_type', 'gift_limit', 'gift_points'];
const GIFT_ITEM_KEYS = ['id', 'name', 'price', 'gift_num', 'use_type', 'use_type_text', 'coupon_status', 'valid_time', 'sale_time', 'package_type', 'quota_times'];

/** The first key a settings save must carry and does not: the plain ones always, the others as their switches bring them. */
function settingKeyMissing(body: FakeJson): string | undefined {
  // Each pair is a switch and the keys it brings: is_limit_time 1 makes start_time and end_time
  // required, while 0 lets them be absent.
  const brought: [boolean, string[]][] = [
    [body.member_range_type !== 1, ['member_range']],
    [body.shop_range_type !== 1, ['shop_range', 'shop_range_count']],
    [body.is_mina_trigger === 1, ['scenes']],
    [body.is_limit_time === 1, ['start_time', 'end_time']],
    [body.is_join_limit === 1, ['join_limit']],
  ];
  const plain = missingKeyOf(body, [...SETTING_KEYS, ...brought.flatMap(([on, keys]) => (on ? keys : []))]);
  if (plain) return plain;
  // A gift_setting that is absent or no array counts as no gifts and passes.
  const gifts = Array.isArray(body.gift_setting) ? (body.gift_setting as unknown[]) : [];
  for (const [i, g] of gifts.entries()) {
    // The prefix tells which object lacks the key: the first coupon of the second gift is
    // gift_setting[1].coupon_data[0].
    const at = `gift_setting[${i}].`;
    const own = missingKeyOf(g, GIFT_KEYS, at);
    if (own) return own;
    for (const list of ['coupon_data', 'package_data']) {
      const items = (g as FakeJson)[list];
      if (!Array.isArray(items)) continue;
      for (const [j, item] of items.entries()) {
        const m = missingKeyOf(item, GIFT_ITEM_KEYS, `${at}${list}[${j}].`);
        if (m) return m;
      }
    }
  }
  return undefined;
}

/** The publish settings of the surveys, their reward and audience lists. */
export const surveySettingHandlers = [
  http.get(
    api('v1/surveys/template/setting/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      const survey = db.surveys.find((s) => s.id === id);
      // a title holding "断网" fails as if the network were down
      if (!survey) return fail('问卷不存在');
      if (survey.title.includes('断网')) return fail('网络异常', 500);
      // A survey whose settings were never stored gets a successful reply without the info key.
      const info = db.surveySettings[id];
      return ok(info ? { info } : {});
    }),
  ),

  http.put(
    api('v1/surveys/template/setting/edit/:id'),
    authed(async ({ params, request }) => {
      const id = Number(params.id);
      const body = (await paramsOf(request)) as FakeJson;
      // Logged before the checks, so refused saves are on record too.
      db.surveySettingBodies.push({ id, body });
      const missing = settingKeyMissing(body);
      if (missing) return fail(missing);
      const survey = db.surveys.find((s) => s.id === id);
      if (!survey) return fail('问卷不存在');
      if (survey.locked) return fail(SURVEY_LOCKED_MSG);
      // Keys the body does not carry keep their earlier values. The refusals above come first, so
      // a refused save changes neither the settings nor the survey.
      db.surveySettings[id] = { ...(db.surveySettings[id] ?? {}), ...body };
      // the survey itself follows: staff filling in, its time limit and so its state
      if (body.is_able_staff === 0 || body.is_able_staff === 1) survey.is_able_staff = body.is_able_staff;
      if (body.is_limit_time === 0) Object.assign(survey, { is_limit_time: 0, start_time: '--', end_time: '--' });
      if (body.is_limit_time === 1 && typeof body.start_time === 'string' && typeof body.end_time === 'string') Object.assign(survey, { is_limit_time: 1, start_time: body.start_time, end_time: body.end_time });
      // Must come after the time limit is written, because the state is worked out from the survey
      // as it now stands.
      survey.status = liveStatus(survey);
      return ok();
    }),
  ),

  http.get(api('v1/surveys/crowd'), authed(() => ok({ list: surveyCrowds() }))),

  http.get(
    api('v1/surveys/coupon'),
    authed(({ request }) => ok(pageOf(surveyCoupons(), Object.fromEntries(new URL(request.url).searchParams)))),
  ),

  http.get(
    api('v1/order/transaction/gift/package'),
    authed(({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      const type = Number(q.type ?? -1);
      const keywords = q.keywords ?? '';
      // Type -1, also used when none is given, lets every package type through.
      const rows = surveyPackages().filter((p) => (type === -1 || p.package_type === type) && String(p.name).includes(keywords));
      return ok({ ...pageOf(rows, q), is_single_shop: 0 });
    }),
  ),
];
