/*
 * Answers the home page: shops and switching between them, rights, plugins, the account, sales
 * figures, identities, tasks and devices. The signed-in staff member and shop come from the
 * session, and staffOf turns its staff id into the db record. Rights start from a list of denials
 * per identity, which changeRight can override in db.rightChanges. The sales handler takes its day
 * ranges from homePeriod and feeds them to the ledger, so totals, comparison and chart share one
 * source.
 */
import { http } from 'msw';
import { db, issueToken, type FakeStaff } from '../db';
import { FAKE_ANALYSERS } from '../bodyMeasuringFixtures';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { countedAt, dayFromToday } from '../relativeDates';
import { daysBetween, saleLines, sumOf, yuan } from '../salesLedger';
import { homeObjectives } from './taskObject';

/**
 * Monday first, because homePeriod uses the index as the number of days after Monday.
 */
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The home figures' period so far (Monday or the 1st to today), the same days of the period before, and the chart's points: the week's days, or the month's weeks. */
export function homePeriod(month: boolean, now: Date = new Date()): { days: string[]; before: string[]; points: [string, string[]][] } {
  const today = dayFromToday(0, now);
  // getDay counts Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 0,
  // Wednesday 2, Sunday 6. A Sunday thus closes its week instead of opening a new one.
  const first = month ? new Date(now.getFullYear(), now.getMonth(), 1) : new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const days = daysBetween(dayFromToday(0, first), today);
  if (!month) {
    // On a Wednesday days holds Monday to Wednesday and before holds the same three days a week
    // earlier, while points still has all seven days.
    return {
      days,
      before: days.map((_, i) => dayFromToday(i - 7, first)),
      points: WEEKDAYS.map((label, i) => [label, [dayFromToday(i, first)]]),
    };
  }
  const lastMonthFirst = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Day 0 of a month is the last day of the month before, so this is the previous month's length;
  // the next line gets this month's length in the same way.
  const lastMonthDays = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
  const whole = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // Weeks are blocks of seven days from the 1st, not calendar weeks. A month of 31 days gives
  // five, the last with min(7, 31 - 28) = 3 days.
  const weeks = Array.from({ length: Math.ceil(whole / 7) }, (_, w): [string, string[]] => [`第${w + 1}周`, Array.from({ length: Math.min(7, whole - w * 7) }, (_, k) => dayFromToday(w * 7 + k, first))]);
  // The previous month may be shorter: on 31 March of a common year days has 31 entries but before
  // stops at 28. Without the filter it would run on into March and compare the month with itself.
  return { days, before: days.filter((_, i) => i < lastMonthDays).map((_, i) => dayFromToday(i, lastMonthFirst)), points: weeks };
}

function staffOf(staffId: number): FakeStaff | undefined {
  return db.staff.find((s) => s.staffId === staffId);
}

// Rights the fake withholds per identity: the manager has every right.
const deniedForSales = [
  'shop_activity_task_target_shop_setting',
  'shop_activity_task_target_department_setting',
  'shop_application_light_device_list',
  'shop_manage_stat_team_course_page',
  // only the manager may split an order's performance
  'brand_shop_order_order_split',
];
/**
 * Extends the sales list, so a right added there is withheld from coaches too.
 */
const deniedForCoach = [
  ...deniedForSales,
  'brand_shop_order_order_list',
  'brand_earnest_activity_select',
  'shop_temporary_payment_bargin_add',
  // venue notices and the complaint box are not the coach's
  'shop_reserve_venues_reserve_list',
  'plugin_suggestion_app_index',
];

/**
 * Turns "brand_shop:order:order|get" into brand_shop_order_order_get, the form used in the denial
 * lists, in rightChanges and as the keys of the reply.
 */
const rightKey = (code: string) => code.replace(/[:|]/g, '_');

/** A right granted or withdrawn on the server from now on, for every staff member ("brand_shop:order:order|get"). */
export function changeRight(code: string, granted: boolean): void {
  // A withdrawal is stored as 0, not deleted; deleting the entry would bring back the identity's
  // default.
  db.rightChanges.set(rightKey(code), granted ? 1 : 0);
}

function rightsOf(staff: FakeStaff | undefined, codes: unknown[]): Record<string, number> {
  // The first matching identity decides: 1 is denied nothing even when held along with others, and
  // someone with both 2 and 3 gets the sales list, not the longer coach list.
  const denied = !staff ? [] : staff.identities.includes(1) ? [] : staff.identities.includes(2) ? deniedForSales : deniedForCoach;
  const auth: Record<string, number> = {};
  for (const c of codes) {
    if (typeof c !== 'string') continue;
    const key = rightKey(c);
    // A changed right wins over the identity's list. The ?? matters: with || a stored 0 would be
    // passed over and a withdrawn right could come back as 1.
    auth[key] = db.rightChanges.get(key) ?? (denied.includes(key) ? 0 : 1);
  }
  return auth;
}

export const homeHandlers = [
  http.get(
    api('v1/shop'),
    authed(() =>
      ok({
        brand: [
          {
            brand_id: db.brand.brandId,
            brand_name: db.brand.brandName,
            shops: db.brand.shops.map((s) => ({ shop_id: s.shopId, shop_name: s.shopName, shop_status: s.shopStatus, shop_address: '浙江省杭州市' })),
          },
        ],
      }),
    ),
  ),

  http.put(
    api('v1/shop/switch/:shopId'),
    authed(({ params, session }) => {
      const id = Number(params.shopId);
      const shop = db.brand.shops.find((s) => s.shopId === id);
      if (!shop) return fail('门店不存在');
      if (shop.shopStatus === 2) return fail('该门店已过期');
      // The switch is carried by a new token for the same staff member and the chosen shop;
      // nothing in db.brand changes.
      return ok({ token: issueToken(session.staffId, shop.shopId) });
    }),
  ),

  http.post(
    api('v1/common/auth/check'),
    authed(async ({ request, session }) => {
      const list = (await paramsOf(request)).auth_list;
      return ok({ auth: rightsOf(staffOf(session.staffId), Array.isArray(list) ? list : []) });
    }),
  ),

  http.get(api('v1/staff/plugin'), authed(() => ok({ list: db.staffPlugins }))),

  http.get(
    api('v1/account'),
    authed(({ session }) => {
      const s = staffOf(session.staffId);
      if (!s) return fail('账号不存在');
      return ok({
        info: {
          is_set_password: 1,
          is_bind_wechat: 0,
          is_bind_qq: 0,
          account_name: s.account,
          mobile: s.mobile,
          nickname: s.nickname,
          staff_name: s.staffName,
          id: s.staffId,
          auth_type: s.identities.includes(1) ? 1 : 2,
          // the avatar as the personal page saved it
          ...(s.avatar ? { avatar: { image_url: s.avatar, image_key: db.staffProfiles[s.staffId]?.avatarKey ?? '', image_id: 0 } } : {}),
        },
      });
    }),
  ),

  // the signed-in staff member's own sales of the week or the month, from the sales ledger the
  // sales performance page reads too; the member figures are those of the shop's member lists
  http.get(
    api('v1/manage/index/stat'),
    authed(async ({ request, session }) => {
      if (!db.brand.shops.some((x) => x.shopId === session.shopId)) return fail('请先选择门店');
      // Only 2 selects the month; other values, or none, give the week.
      const month = Number((await paramsOf(request)).date_range) === 2;
      const period = homePeriod(month);
      // One query for all three ranges, so the period, today and the earlier period differ only in
      // their days.
      const ledger = (days: string[]) => saleLines({ shopId: session.shopId, staffIds: [session.staffId], days, transferType: -1 });
      const lines = ledger(period.days);
      const today = ledger([dayFromToday(0)]);
      // against the same days of the period before
      const before = sumOf(ledger(period.before));
      // The fee below is the change in percent with its sign: from 200 to 250 gives "+25.0", from
      // 200 to 150 gives "-25.0", where the minus comes from the number itself. An earlier sum of
      // 0 gives "+0.0" and avoids dividing by zero.
      const now = sumOf(lines);
      const members = db.members.filter((m) => m.shopId === session.shopId);
      // Chart points filter the lines already fetched, which end today, so later days of the week
      // or month show a zero amount.
      return ok({
        update_time: countedAt(),
        info: {
          order_count: String(lines.length),
          achievement: yuan(now),
          potential_customer_count: members.filter((m) => m.level === 1).length,
          today_achievement: yuan(sumOf(today)),
          today_order_count: String(today.length),
          member_count: members.filter((m) => m.level === 2).length,
          today_entrance_count: members.filter((m) => m.enteredToday).length,
        },
        new_member: 4,
        poten_member: 9,
        fee: before > 0 ? `${now >= before ? '+' : ''}${(((now - before) * 100) / before).toFixed(1)}` : '+0.0',
        chat_data: period.points.map(([label, days]) => ({ date: label, performance_amount: yuan(sumOf(lines.filter((l) => days.includes(l.day)))) })),
        performance_amount: yuan(now),
        prev_performance_amount: yuan(before),
        // the staff member's own figures: the personal view
        is_team: 1,
      });
    }),
  ),

  http.get(
    api('v1/member/identity'),
    authed(({ session }) => {
      // Each flag travels in its own object, in this order; a staff member may have several set,
      // or none if the record is not found.
      const ids = staffOf(session.staffId)?.identities ?? [];
      return ok([{ is_manager: ids.includes(1) }, { is_sale: ids.includes(2) }, { is_coach: ids.includes(3) }]);
    }),
  ),

  http.get(
    api('v1/task'),
    authed(({ session }) => {
      const shop = db.brand.shops.find((s) => s.shopId === session.shopId);
      // the objectives the setting page saved, as the objectives pages show them
      return ok({ ...homeObjectives(session.shopId, session.staffId), info: { is_show_task_module: shop ? 1 : 0 } });
    }),
  ),

  http.get(
    api('v1/device/opens'),
    authed(({ session }) =>
      ok({
        list: FAKE_ANALYSERS.filter((a) => a.shopId === session.shopId).map((a, i) => ({
          id: i + 1,
          shop_id: a.shopId,
          device_id: a.deviceId,
          product_type: a.productType,
          product_name: a.productName,
          product_model: a.productModel,
          is_del: 0,
          status: 1,
        })),
      }),
    ),
  ),
];
