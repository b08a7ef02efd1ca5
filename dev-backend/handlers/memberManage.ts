/*
 * Mock endpoints for a shop's member-management cards, the recount of a crowd and a follow-up
 * reminder. Both card reads start from modulesOf, which takes the session shop's modules out of db
 * and adds one entry while the bench is on; manage_list then adds counts, manage_list_config does
 * not. A recount runs without a timer: crowd_refresh stores its start time, and a later crowdNow
 * call finishes it.
 */
import { http } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import type { FakeCrowd, FakeManageModule } from '../memberManageFixtures';
import { benchListed } from '../benchSwitch';
import { BENCH_CROWD_ID } from '../memberFixtures';
import { searchList } from './member';
import { todayMinutesAgo } from '../relativeDates';

const RECOUNT_MS = 3000;

/**
 * Local time without a year; getMonth counts from 0, so 5 March 9:07 gives "03-05 09:07".
 */
function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** A crowd as the back-end reports it now: a recount that was asked for ends after a while. */
function crowdNow(id: number | undefined): FakeCrowd | undefined {
  if (id === BENCH_CROWD_ID && benchListed()) return BENCH_CROWD;
  const c = id === undefined ? undefined : db.crowds.get(id);
  // The first read at least 3000 ms after the request ends the recount, so statTime is the moment
  // of that read: asked for at 10:00 and first read at 10:05, it says 10:05.
  if (c?.refreshAt !== undefined && Date.now() - c.refreshAt >= RECOUNT_MS) {
    c.refreshAt = undefined;
    c.status = '已完成';
    c.statTime = stamp(new Date());
  }
  return c;
}

// the bench's crowd of 1,000 members (benchSwitch.ts), last among the crowds
const BENCH_CROWD: FakeCrowd = { count: 1000, status: '已完成', statTime: '06-18 08:00' };
const CROWD_MODULE = 4;

function modulesOf(session: Session): FakeManageModule[] {
  const modules = db.manageModules.get(session.shopId) ?? [];
  if (!benchListed()) return modules;
  // Modules and lists are copied, so the bench entry never lands in the stored arrays. For shop
  // 101 its id is 10129, and its sort is one past the list's length.
  return modules.map((m) => {
    if (m.module_type !== CROWD_MODULE) return m;
    const entry = { id: session.shopId * 100 + 29, item_name: '压测人群', is_show: 1, crowd_id: BENCH_CROWD_ID, crowd_desc: '', sort: m.list.length + 1, module_type: CROWD_MODULE };
    return { ...m, list: [...m.list, entry] };
  });
}

/** The cards with their counts: a category counts the members its list shows. */
function withCounts(session: Session, modules: FakeManageModule[]) {
  return modules.map((m) => ({
    ...m,
    list: m.list.map((e) => {
      const crowd = crowdNow(e.crowd_id);
      if (crowd) return { ...e, count: crowd.count, refresh_task_status: crowd.status, latest_stat_time: crowd.statTime };
      // Entries without a crowd_id, and those whose crowd db does not hold, are counted by their
      // item_type.
      return { ...e, count: searchList(session, { member_type: e.item_type }).length };
    }),
  }));
}

export const memberManageHandlers = [
  http.get(api('v1/member/v2/manage_list'), authed(({ session }) => ok(withCounts(session, modulesOf(session))))),

  http.get(api('v1/member/v2/manage_list_config'), authed(({ session }) => ok(modulesOf(session)))),

  http.put(
    api('v1/member/v2/manage_list_update'),
    authed(async ({ request, session }) => {
      const list = (await paramsOf(request)).list;
      if (!Array.isArray(list)) return fail('配置列表不能为空');
      const old = modulesOf(session);
      const next: FakeManageModule[] = [];
      for (const raw of list as Record<string, unknown>[]) {
        const before = old.find((m) => m.module_type === raw.module_type);
        if (!before) return fail('模块不存在');
        const entries = Array.isArray(raw.list) ? (raw.list as Record<string, unknown>[]) : [];
        next.push({
          ...before,
          list: entries.flatMap((e) => {
            // Only is_show and sort are taken from the request. An id the module does not have is
            // dropped, and a sort of 0 or one that is no number keeps the earlier value.
            const known = before.list.find((k) => k.id === e.id);
            return known ? [{ ...known, is_show: e.is_show === 1 ? 1 : 0, sort: Number(e.sort) || known.sort }] : [];
          }),
        });
      }
      // Stored only after the whole loop, so an unknown module leaves the old configuration
      // untouched.
      db.manageModules.set(session.shopId, next);
      return ok();
    }),
  ),

  http.put(
    api('v1/member/crowd_refresh'),
    authed(async ({ request }) => {
      const id = Number((await paramsOf(request)).crowd_id);
      // Going through crowdNow first closes a recount whose time is up, which lets a new one
      // start.
      const crowd = crowdNow(id);
      if (!crowd) return fail('人群不存在');
      if (crowd.status === '刷新中') return fail('人群正在更新中，请稍后再试');
      crowd.status = '刷新中';
      crowd.refreshAt = Date.now();
      return ok();
    }),
  ),

  http.get(
    api('v1/staff/crm_remind'),
    authed(({ session }) =>
      session.shopId === 101 && !db.remindDismissed.has(session.shopId)
        ? ok({ time: todayMinutesAgo(15, db.openedAt).slice(0, 16), send_type: '会员分配', content: ['王店长将 3 位潜在会员分配给你跟进', '请在今日内完成首次联系'], is_read: 0 })
        : ok({ time: '', send_type: '', is_read: 1 }),
    ),
  ),

  http.post(
    api('/v1/staff/delete-crm-remind'),
    authed(({ session }) => {
      db.remindDismissed.add(session.shopId);
      return ok();
    }),
  ),
];
