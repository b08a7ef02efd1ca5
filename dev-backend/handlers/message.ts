/*
 * Mock endpoints for the message centre: notices, announcements, message settings, the entrance
 * reminder's range and the removal of a device. They work directly on objects in db, so a change
 * made by one request is seen by the next. Reading has effects: a page of notices marks its rows
 * read and recomputes the unread counts, and opening the announcements sets their count to 0.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { benchListed } from '../benchSwitch';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { withRichText } from '../htmlSwitch';

/**
 * Zero, negative, fractional and non-numeric values give the fallback; "2" gives 2.
 */
const int = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The unread counts follow what has been read. */
function restat(): void {
  const unread = db.notices.filter((n) => !n.read);
  // every category is in the reply, a read-out one with 0
  const byType = new Map<number, number>(db.notices.map((n) => [n.biz_type, 0]));
  // With notices of type 1 (unread), 1 (read) and 2 (read), the map starts as 1→0, 2→0 and ends as
  // 1→1, 2→0.
  for (const n of unread) byType.set(n.biz_type, (byType.get(n.biz_type) ?? 0) + 1);
  const notice = db.messageStat.find((e) => e.msg_type === 1);
  if (notice) {
    notice.count = unread.length;
    notice.biz_type_count = [...byType].map(([biz_type, count]) => ({ biz_type, count }));
  }
}

// for the bench (benchSwitch.ts), a course notice's course is a week from today: in the busy week
const benchCourse = (n: { course_time?: string }) => (benchListed() && n.course_time ? { ...n, course_time: `${dayjs().add(7, 'day').format('YYYY-MM-DD')} 09:00:00` } : n);

export const messageHandlers = [
  http.get(
    api('v1/msg'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const page = int(p.current_page, 1);
      const size = int(p.size, 15);
      const type = p.sub_notify_type === undefined || p.sub_notify_type === '' ? undefined : Number(p.sub_notify_type);
      const all = db.notices.filter((n) => type === undefined || n.biz_type === type);
      const rows = all.slice((page - 1) * size, page * size);
      // Only the rows of this page are marked: of 20 unread notices, page 1 at size 15 leaves 5.
      // restat must follow the marking, or the counts would still include these rows.
      rows.forEach((n) => (n.read = true));
      restat();
      // The read flag is taken off each row and stays out of the reply.
      return ok({
        msg_contents: rows.map(({ read: _read, ...n }) => benchCourse(n)),
        page: { total_counts: all.length, size, total_pages: Math.ceil(all.length / size), current_page: page },
      });
    }),
  ),

  http.get(
    api('v1/msg/announcement'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const page = int(p.page, 1);
      const size = int(p.size, 15);
      const all = db.announcements;
      const stat = db.messageStat.find((e) => e.msg_type === 2);
      // Any page clears the whole count; announcements have no read mark per row here.
      if (stat) stat.count = 0;
      return ok({
        list: all.slice((page - 1) * size, page * size).map((a) => withRichText(a, 'content')),
        page: { total_counts: all.length, size, total_pages: Math.ceil(all.length / size), current_page: page },
      });
    }),
  ),

  http.get(api('v1/msg/setting'), authed(() => ok({ list: db.messageSettings }))),

  http.put(
    api('v1/msg/setting'),
    authed(async ({ request }) => {
      if (db.settingSaveRefused) return fail('保存失败，请稍后再试');
      const setting = (await paramsOf(request)).setting;
      if (!Array.isArray(setting)) return fail('setting 不能为空');
      for (const s of setting as { key?: unknown; is_open?: unknown }[]) {
        // An unknown key, or a value other than the numbers 0 and 1, is skipped while the other
        // rows are still saved.
        const row = db.messageSettings.find((r) => r.mask_type === s.key);
        if (row && (s.is_open === 0 || s.is_open === 1)) row.is_close = s.is_open;
      }
      return ok();
    }),
  ),

  http.post(
    api('v1/front/entrance/open-shut-range'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const follow = p.is_open_follow;
      const assign = p.is_open_assign;
      // Both switches must be valid before either is written; the text "1" is refused.
      if ((follow !== 0 && follow !== 1) || (assign !== 0 && assign !== 1)) return fail('参数错误');
      db.entranceRange.is_open_follow = follow;
      db.entranceRange.is_open_assign = assign;
      // The settings list carries its own copy of the range, so it is updated too and both reads
      // agree.
      const row = db.messageSettings.find((r) => r.mask_type === 3);
      if (row) row.range = { is_open_follow: follow, is_open_assign: assign };
      return ok();
    }),
  ),

  http.get(api('v1/front/entrance/get-range-detail'), authed(() => ok(db.entranceRange))),

  http.post(
    api('v1/front/entrance/delete-notify-member'),
    authed(async ({ request, session }) => {
      const id = (await paramsOf(request)).member_id;
      // a member put on the reminder from a member list or the member detail page
      if (db.entranceNotify.get(session.shopId)?.delete(Number(id))) return ok();
      const list = db.entranceRange.member_list;
      const i = list.findIndex((m) => m.member_id === id);
      if (i < 0) return fail('该会员不在指定范围内');
      // Removed in place, so get-range-detail no longer lists the member.
      list.splice(i, 1);
      return ok();
    }),
  ),

  http.post(
    api('v1/device/remove'),
    authed(() => {
      // Counts failing calls too. With deviceRemoveFailures at 2, two calls are refused and the
      // third succeeds.
      db.deviceRemoveCalls++;
      if (db.deviceRemoveFailures > 0) {
        db.deviceRemoveFailures--;
        return fail('解绑设备失败');
      }
      return ok();
    }),
  ),
];
