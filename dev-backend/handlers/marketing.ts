/*
 * Answers the requests for deposit activities, advertisements, recharge packages and recharge
 * orders from the shared db, and draws the marketing pictures as SVG. The API routes go through
 * authed and reply with ok or fail; the picture route replies with a bare HttpResponse. Lists with
 * a caller-chosen page size pass through int and paged, while the activity list and the group
 * statistics are sent whole as one page. The only write is a launched payment, which is appended
 * to db.rechargeOrders and numbers the reply.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { withRichText } from '../htmlSwitch';
import { marketingPictureSvg } from '../marketingFixtures';

/**
 * Query values arrive as text or not at all. Zero, negatives, fractions such as "2.5" and words
 * all give the fallback, so paged never gets a page or size below 1.
 */
const int = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * With 32 rows, page 2 and size 15 this cuts rows 15 to 29 and reports 3 total pages. A page past
 * the end gives an empty list with the totals unchanged.
 */
function paged<T>(all: T[], page: number, size: number) {
  return { list: all.slice((page - 1) * size, page * size), page: { total_counts: all.length, size, total_pages: Math.ceil(all.length / size), current_page: page } };
}

export const marketingHandlers = [
  http.get(
    api('v1/activity/earnest/list'),
    authed(() => {
      const rows = db.depositDetails.map((d) => ({ activity_id: d.activity_id, activity_name: d.activity_name, status: d.status, status_text: d.status_text }));
      // Pushed onto the array that map has just built, so db.depositDetails does not grow by a row
      // with each request.
      rows.push({ activity_id: 599, activity_name: '已下线活动', status: 3, status_text: '已结束' });
      return ok({ list: rows, page: { total_counts: rows.length, size: 300, total_pages: 1, current_page: 1 } });
    }),
  ),

  http.get(
    api('v1/activity/earnest/activity'),
    authed(async ({ request }) => {
      const id = Number((await paramsOf(request)).id);
      const d = db.depositDetails.find((e) => e.activity_id === id);
      // An id in depositBrokenIds still shows in the list above but fails here, which lets a
      // listed activity turn out to be gone when opened. A missing id becomes NaN and matches no
      // activity.
      if (!d || db.depositBrokenIds.includes(id)) return fail('活动不存在或已下线');
      // the remaining time stays as the fixture says, counted from the server's now
      const now = Math.floor(Date.now() / 1000);
      // Only the distance between the two fixture times counts: 1000 and 4600 leave 3600 seconds,
      // so the reply ends 3600 seconds after the current time, and the countdown starts afresh
      // with each request.
      const left = Number(d.end_time) - Number(d.now_time);
      return ok(withRichText({ ...d, now_time: now, end_time: now + left }, 'description'));
    }),
  ),

  http.get(
    api('v1/activity/earnest/activity/stat/:id'),
    authed(({ params }) => ok(db.depositStats[Number(params.id)] ?? { total_amount: '0', total_members: 0, used_members: 0, refund_members: 0, is_small_group: 0, is_big_group: 0 })),
  ),

  http.get(
    api('v1/activity/earnest/stat/staff/:id'),
    authed(async ({ params, request }) => {
      const p = await paramsOf(request);
      const rows = Number(params.id) === 501 ? db.depositStaff : [];
      return ok(paged(rows, int(p.page, 1), int(p.size, 15)));
    }),
  ),

  http.get(
    api('v1/activity/earnest/member/list/:id'),
    authed(async ({ params, request }) => {
      const p = await paramsOf(request);
      const rows = Number(params.id) === 501 ? db.depositMembers : [];
      return ok(paged(rows, int(p.page, 1), int(p.size, 15)));
    }),
  ),

  http.get(
    api('v1/activity/earnest/stat/group'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      // Looked up by activity and then by statistic type; an unknown one at either step gives an
      // empty list, not a failure.
      const rows = db.depositGroups[Number(p.activity_id)]?.[Number(p.stat_type)] ?? [];
      return ok({ list: rows, page: { total_counts: rows.length, size: rows.length, total_pages: 1, current_page: 1 } });
    }),
  ),

  http.get(
    api('v1/advertising/list'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      // Picks five fields by name, so whatever else an advertisement holds in db stays out of the
      // list.
      const rows = db.listAds.map(({ id, title, subtitle, cover_img, pop_img }) => ({ id, title, subtitle, cover_img, pop_img }));
      return ok(paged(rows, int(p.current_page, 1), int(p.size, 20)));
    }),
  ),

  http.get(api('v1/pay/get-recharge-packages'), authed(() => ok(db.rechargeGroups))),

  http.post(
    api('v1/pay/launch-wechat-pay'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      if (typeof p.type !== 'string' || typeof p.num !== 'string' || typeof p.pay_price !== 'string') return fail('参数错误');
      if (Number(p.pay_price) <= 0) return fail('该套餐已下架');
      // Stored before the reply is built, since the reply counts the orders: the first one gets n1
      // and wx-prepay-1.
      db.rechargeOrders.push(p);
      return ok({
        appid: 'wx-fake-app',
        noncestr: `n${db.rechargeOrders.length}`,
        package: 'Sign=WXPay',
        partnerid: '1900000109',
        prepayid: `wx-prepay-${db.rechargeOrders.length}`,
        timestamp: Math.floor(Date.now() / 1000),
        sign: 'FAKE-SIGNED-BY-SERVER',
      });
    }),
  ),

  http.get(
    api('v1/pay/get-recharge-order-list'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      // The year is compared as text, so 2024 and "2024" agree, while the type must be identical.
      // Both serve only as filters and are taken out of the rows sent.
      const rows = db.rechargeRecords.filter((r) => r.type === p.type && String(r.year) === String(p.year)).map(({ type: _t, year: _y, ...r }) => r);
      return ok(paged(rows, int(p.page, 1), int(p.size, 15)));
    }),
  ),

  http.get('*/mock-web/marketing/:name', ({ params }) => {
    const svg = marketingPictureSvg(String(params.name).replace(/\.svg$/, ''));
    return svg ? new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' } }) : new HttpResponse(null, { status: 404 });
  }),
];
