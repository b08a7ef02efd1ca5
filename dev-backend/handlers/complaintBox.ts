import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { seededMember } from '../memberFixtures';
import { dayFromToday, todayMinutesAgo } from '../relativeDates';

// The complaint box of the fake back-end: suggestions read and unread, anonymous
// and named, with and without pictures, over two pages; a remark with "拒绝" in it
// is refused with a "msg".

const pic = (n: number, day: string, withUrl = true) => ({ file_id: n, file_name: `p${n}.png`, thumb: `/mock-web/suggestion/photo-${n}.svg`, image_url: withUrl ? `/mock-web/suggestion/photo-${n}.svg` : '', image_key: `k${n}`, upload_date: day });

/** A suggestion a day, the newest sent today shortly before `now`. */
function suggestionsOf(now: Date) {
  return Array.from({ length: 20 }, (_, i) => {
    const created = i === 0 ? todayMinutesAgo(25, now).slice(0, 16) : `${dayFromToday(-i, now)} 10:${String(i).padStart(2, '0')}`;
    const day = created.slice(0, 10);
    return {
      id: 100 + i,
      created_time: created,
      // anonymous, or one of six members of 滨江店
      member_id: i % 4 === 3 ? undefined : 101001 + (i % 6),
      member_name: i % 4 === 3 ? '' : (seededMember(101001 + (i % 6)).name ?? ''),
      member_mobile: i % 4 === 3 ? '' : seededMember(101001 + (i % 6)).mobile,
      suggestion_content: i === 0 ? '淋浴间的热水时有时无，希望尽快维修。周末人多的时候更衣柜也不够用。' : `建议${i + 1}：器械区的灯有点暗`,
      suggestion_status_tip: i % 3 === 0 ? '未读' : '已读',
      suggestion_remark: i % 5 === 0 ? '' : '已转交店长',
      image_url_list: i === 0 ? [pic(1, day), pic(2, day, false), pic(3, day)] : i === 1 ? [pic(4, day)] : undefined,
    };
  });
}

type Suggestion = ReturnType<typeof suggestionsOf>[number];

// made with the rest of the fake's data, and made again when it is
let made: { at: Date; rows: Suggestion[] } | undefined;
function suggestions(): Suggestion[] {
  if (made?.at !== db.openedAt) made = { at: db.openedAt, rows: suggestionsOf(db.openedAt) };
  return made.rows;
}

const listRow = ({ image_url_list: _p, ...s }: Suggestion) => s;

export const complaintBoxHandlers = [
  http.get(
    api('v1/applications/suggestion'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const status = Number(q.suggestion_status ?? -1);
      const member = q.member_id === undefined ? undefined : Number(q.member_id);
      const rows = suggestions().filter((s) => (status === -1 || s.suggestion_status_tip === (status === 0 ? '未读' : '已读')) && (member === undefined || s.member_id === member));
      const current = Number(q.current_page ?? 1), size = Number(q.size ?? 15);
      return ok({ page: { total_counts: rows.length, total_pages: Math.ceil(rows.length / size), current_page: current, size }, list: rows.slice((current - 1) * size, current * size).map(listRow) });
    }),
  ),
  http.get(
    api('v1/applications/suggestion/detail'),
    authed(async ({ request }) => {
      const id = Number((await paramsOf(request)).id);
      const s = suggestions().find((x) => x.id === id);
      return s ? ok({ info: s }) : fail('意见不存在');
    }),
  ),
  http.post(
    api('v1/applications/suggestion/read'),
    authed(async ({ request }) => {
      const id = (await paramsOf(request)).id;
      const s = suggestions().find((x) => x.id === id);
      if (!s) return fail('意见不存在');
      s.suggestion_status_tip = '已读';
      return ok();
    }),
  ),
  http.post(
    api('v1/applications/suggestion/remark'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const s = suggestions().find((x) => x.id === q.id);
      if (!s) return fail('意见不存在');
      const remark = typeof q.suggestion_remark === 'string' ? q.suggestion_remark : '';
      if (remark.includes('拒绝')) return fail('备注含有敏感词，请修改后再保存');
      // a remark with 断网 never gets a reply: the connection fails
      if (remark.includes('断网')) return HttpResponse.error();
      s.suggestion_remark = remark;
      return ok();
    }),
  ),
];
