/*
 * Lists and searches the members of the signed-in staff member's shop and changes who follows
 * them. A list request turns its query into a record, filters db.members, cuts one page with
 * pageOf and shapes only that page's members with memberRow. The writing routes first resolve the
 * sent ids through selected, which keeps them within the session's shop. They then change the
 * member objects in db in place, or the shop's set in db.entranceNotify, so the next read shows
 * the result.
 */
import { http, HttpResponse } from 'msw';
import { db, type FakeStaff, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { BENCH_CROWD_ID, benchMembers, registerTypeOf, SOURCE_WAYS, VIP_LEVELS, type FakeMember } from '../memberFixtures';
import { dayFromToday } from '../relativeDates';
import { vipValidTo } from './vipLevel';

function staffOf(session: Session): FakeStaff | undefined {
  return db.staff.find((s) => s.staffId === session.staffId);
}

/**
 * Absent and empty values must be caught before Number, which turns both null and "" into 0: an
 * empty filter field would then filter for 0 instead of being off.
 */
const num = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

function nameOf(staffId: number): string {
  return db.staff.find((s) => s.staffId === staffId)?.nickname ?? '';
}

/**
 * The one row shape shared by the three member lists here. The member_name key is left out
 * altogether when a member has no name, and a follower id of 0 gives an empty follower name. The
 * level indexes a list of labels whose entry 0 is blank, because levels start at 1. Only level 2
 * carries a membership date, cut from the first ten characters of the registration time, and an
 * expiry date.
 */
export function memberRow(m: FakeMember) {
  return {
    id: m.memberId,
    is_minors: m.isMinor ? 1 : 0,
    sales_is_protect: m.salesProtect ? 1 : 0,
    follow_sales_end: m.salesDaysLeft,
    coach_is_protect: m.coachProtect ? 1 : 0,
    coach_days_limit: m.coachDaysLimit,
    follow_coach_end: m.coachDaysLeft,
    follow_coach_endtime: dayFromToday(m.coachDaysLeft),
    shop_member_created_time: m.registerTime,
    member_id: m.memberId,
    be_member_time: m.level === 2 ? m.registerTime.slice(0, 10) : '',
    sum_consumption: m.level === 1 ? '0.00' : '3280.00',
    follow_salesman_id: m.salesmanId,
    mobile: m.mobile,
    follow_salesman: m.salesmanId ? nameOf(m.salesmanId) : '',
    image_face: m.avatar ? { url: m.avatar, image_big: m.avatar } : null,
    auth: { shop_member_member_get: 1 },
    follow_coach: m.coachId ? nameOf(m.coachId) : '',
    ...(m.name === undefined ? {} : { member_name: m.name }),
    follow_coach_id: m.coachId,
    register_time: m.registerTime,
    member_level: ['', '潜在会员', '正式会员', '流失会员'][m.level],
    sex: m.sex,
    member_level_value: m.level,
    sales_days_limit: m.salesDaysLimit,
    follow_sales_endtime: dayFromToday(m.salesDaysLeft),
    is_show_add_follow: 1,
    is_show_phone: 1,
    level_name: VIP_LEVELS.find((v) => v.id === m.vipLevelId)?.level_name,
    vip_level_id: m.vipLevelId ?? 0,
    valid_to: m.level === 2 ? vipValidTo(m.memberId) : '',
  };
}

/**
 * With 45 rows, size 20 and page 3 the slice is 40 to 60, which yields the last 5 rows and 3 total
 * pages. Absent values mean 20 rows and page 1; zero and negative ones are raised to 1, which also
 * avoids dividing by 0.
 */
export function pageOf<T>(all: T[], q: Record<string, unknown>) {
  const size = Math.max(1, num(q.size) ?? 20);
  const current = Math.max(1, num(q.current_page) ?? 1);
  const totalPages = Math.ceil(all.length / size);
  return {
    page: { total_counts: all.length, size, total_pages: totalPages, current_page: current },
    list: all.slice((current - 1) * size, current * size),
  };
}

/**
 * The option is a choice in the filter form, not a number of days. No option or a negative one
 * lets everyone through; once one is set, a member without a day count drops out.
 */
function withinDays(days: number | undefined, option: number | undefined): boolean {
  if (option === undefined || option < 0) return true;
  if (days === undefined) return false;
  // The option is the index here: 0 and 1 allow 0 days, 2 allows 3 and 3 allows 7. An option above
  // 3 finds no limit, and the comparison is then false for every member.
  return days <= [0, 0, 3, 7][option];
}

/**
 * Both bounds are inclusive and either may be left open. A member without a value passes only
 * while no bound is set.
 */
function between(v: number | undefined, min?: number, max?: number): boolean {
  if (min === undefined && max === undefined) return true;
  if (v === undefined) return false;
  return (min === undefined || v >= min) && (max === undefined || v <= max);
}

/** The list types and the filter keys the fixtures can answer. */
export function searchList(session: Session, q: Record<string, unknown>): FakeMember[] {
  const type = num(q.member_type);
  const me = session.staffId;
  const kw = typeof q.keywords === 'string' ? q.keywords.trim() : '';
  // For level, VIP level and identity, -1 means no filter. An absent parameter is treated as if
  // the app had sent -1.
  const level = num(q.member_level) ?? -1;
  const vip = num(q.vip_level_id) ?? -1;
  const identity = num(q.staff_identity) ?? -1;
  const follower = num(q.follow_staff_id);
  const way = num(q.register_way);
  // Returns before the filters, so keywords, levels and the rest have no effect on this crowd.
  if (num(q.crowd_id) === BENCH_CROWD_ID) return benchMembers(session.shopId);
  const list = db.members.filter((m) => {
    if (m.shopId !== session.shopId) return false;
    // Several type numbers share one meaning, and the first match decides. An absent or unknown
    // type falls through to the end and keeps the whole shop.
    if (type === 18 || type === 1) return m.level === 1;
    if (type === 19 || type === 2) return m.level === 2;
    if (type === 3) return m.level === 3;
    if (type === 6) return m.enteredToday;
    // Following in either role is enough, so a staff member sees both the members they sell to and
    // those they coach.
    if (type === 13 || type === 16) return m.salesmanId === me || m.coachId === me;
    return true;
  });
  // The second pass narrows the chosen list, and a member must satisfy every filter that is set.
  // The keyword may match part of the name or part of the phone number.
  const out = list.filter((m) => {
    if (kw && !(m.name ?? '').includes(kw) && !m.mobile.includes(kw)) return false;
    if (level >= 0 && m.level !== level) return false;
    if (vip >= 0 && m.vipLevelId !== vip) return false;
    if (follower !== undefined) {
      // Identity 2 looks at the salesperson only, 3 at the coach only, anything else at both.
      const ids = identity === 2 ? [m.salesmanId] : identity === 3 ? [m.coachId] : [m.salesmanId, m.coachId];
      // A follower of 0 asks for members nobody follows, since 0 is stored for "none". Without an
      // identity one vacant role is enough: salesperson 2 and coach 0 give [2, 0], which passes.
      if (follower === 0 ? !ids.includes(0) : !ids.includes(follower)) return false;
    }
    if (way !== undefined && m.registerWay !== way) return false;
    if (!withinDays(m.cardExpiresIn, num(q.card_days))) return false;
    if (!between(m.cardTimesLeft, num(q.member_card_remain_sum_times_min), num(q.member_card_remain_sum_times_max))) return false;
    if (!withinDays(m.assignedDaysAgo, num(q.assign_days))) return false;
    return true;
  });
  // The times are written year first, so comparing them as text puts the newest first. The sort
  // works on the filtered copy and leaves the order of db.members alone.
  if (num(q.order_by) === 2) out.sort((a, b) => b.registerTime.localeCompare(a.registerTime));
  return out;
}

/** What each identity may do with the selected members: the coach may not assign sales. */
function buttonsOf(staff: FakeStaff | undefined) {
  // Identity 1 includes the rights of 2 and 3, and only 1 may remove another's follow-up. A staff
  // member who is not found has no identities and is left with entrance_notify alone.
  const ids = staff?.identities ?? [];
  const manager = ids.includes(1);
  const sales = manager || ids.includes(2);
  const coach = manager || ids.includes(3);
  return {
    assign_sale: sales ? 1 : 0,
    assign_coach: coach ? 1 : 0,
    entrance_notify: 1,
    assign_self_sale: sales ? 1 : 0,
    assign_self_coach: coach ? 1 : 0,
    remove_self_sale: sales ? 1 : 0,
    remove_self_coach: coach ? 1 : 0,
    remove_sale: manager ? 1 : 0,
    remove_coach: manager ? 1 : 0,
  };
}

/** The coach has no member list right in the 西湖店. */
function mayList(session: Session): boolean {
  return !(session.staffId === 3 && session.shopId === 102);
}

/**
 * Undefined means nothing was selected, and the callers answer that with a failure. Ids that are
 * unknown or belong to another shop are dropped silently; if none remain, the empty array still
 * counts as a selection, so the caller replies ok and changes nothing. Ids sent as text are
 * converted, and duplicates collapse in the set.
 */
function selected(session: Session, ids: unknown): FakeMember[] | undefined {
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const set = new Set(ids.map(Number));
  return db.members.filter((m) => m.shopId === session.shopId && set.has(m.memberId));
}

/**
 * Only identities 2 and 3 narrow the list. Any other number, including the 1 used when the request
 * names none, returns the whole staff.
 */
function staffList(identity: number) {
  const staff = identity === 2 || identity === 3 ? db.staff.filter((s) => s.identities.includes(identity)) : db.staff;
  return { list: staff.map((s) => ({ id: s.staffId, nickname: s.nickname, name: s.staffName })) };
}

export const memberHandlers = [
  http.get(
    api('v1/member/v2/get-member-search-list'),
    authed(({ request, session }) => {
      if (!mayList(session)) return HttpResponse.json({ code: 403, msg: '您当前没有权限使用该功能' }, { status: 403 });
      const q = Object.fromEntries(new URL(request.url).searchParams);
      const p = pageOf(searchList(session, q), q);
      const staff = staffOf(session);
      // a coach alone may not open the member detail
      const detail = staff?.identities.some((i) => i !== 3) ? 1 : 0;
      return ok({ page: p.page, auth: { shop_member_member_get: detail }, button_show: buttonsOf(staff), list: p.list.map(memberRow) });
    }),
  ),

  http.get(
    api('v1/member/list'),
    authed(({ request, session }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      const kw = (q.key_word ?? '').trim();
      const all = db.members.filter((m) => m.shopId === session.shopId && (!kw || (m.name ?? '').includes(kw) || m.mobile.includes(kw)));
      // Only the presence of the parameter counts, so is_regtime with an empty value or 0 also
      // sorts by registration time.
      if (q.is_regtime !== undefined) all.sort((a, b) => b.registerTime.localeCompare(a.registerTime));
      else all.sort((a, b) => (a.name ?? '~').localeCompare(b.name ?? '~', 'zh-CN'));
      const p = pageOf(all, q);
      return ok({ page: p.page, list: p.list.map(memberRow) });
    }),
  ),

  http.get(
    api('v1/replace/schedule/member_search'),
    authed(({ request, session }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      const coach = num(q.coach_id) ?? 0;
      const kw = (q.key_word ?? '').trim();
      // a visit (type 5) is received by the member's salesperson or coach
      const visit = num(q.type) === 5;
      // With type 5 and coach_id 2, a member sold to by 2 but coached by 1 is found; with another
      // type the same member is not. A coach_id that is absent, 0 or negative skips this test and
      // keeps all members.
      const follows = (m: (typeof db.members)[number]) => m.coachId === coach || (visit && m.salesmanId === coach);
      const all = db.members.filter(
        (m) => m.shopId === session.shopId && (coach <= 0 || follows(m)) && (!kw || (m.name ?? '').includes(kw) || m.mobile.includes(kw)),
      );
      const p = pageOf(all, q);
      return ok({ page: p.page, list: p.list.map(memberRow) });
    }),
  ),

  http.get(
    api('v1/member/staff'),
    authed(({ request }) => ok(staffList(num(new URL(request.url).searchParams.get('identity')) ?? 1))),
  ),

  http.get(
    api('v1/member/ways'),
    authed(({ request }) => {
      // one category's ways when asked for; the profile page asks for all
      const type = num(new URL(request.url).searchParams.get('register_type'));
      return ok(type === undefined ? SOURCE_WAYS : SOURCE_WAYS.filter((w) => registerTypeOf(w.id) === type));
    }),
  ),

  http.get(api('v1/member/vip_level'), authed(() => ok({ list: VIP_LEVELS }))),

  http.post(
    api('v1/front/entrance/add-notify-member'),
    authed(async ({ request, session }) => {
      const members = selected(session, (await paramsOf(request)).member_ids);
      if (!members) return fail('请选择要操作的会员');
      // The shop's existing set is extended, so earlier notifications remain and a member added
      // twice counts once. The header in the member detail reads the same set.
      const set = db.entranceNotify.get(session.shopId) ?? new Set<number>();
      members.forEach((m) => set.add(m.memberId));
      db.entranceNotify.set(session.shopId, set);
      return ok();
    }),
  ),

  http.post(
    api('v1/member/join-private-sea'),
    authed(async ({ request, session }) => {
      const body = await paramsOf(request);
      const members = selected(session, body.member_ids);
      if (!members) return fail('请选择要操作的会员');
      const sales = num(body.type) === 1;
      // The whole selection is checked before anything is written, so one member followed by a
      // colleague refuses the request and leaves the others unchanged. Members already followed by
      // the caller do not count as taken.
      const taken = members.some((m) => {
        const id = sales ? m.salesmanId : m.coachId;
        return id !== 0 && id !== session.staffId;
      });
      if (taken) return fail(sales ? '所选会员中有已被其他销售跟进的会员' : '所选会员中有已被其他教练跟进的会员');
      members.forEach((m) => {
        if (sales) m.salesmanId = session.staffId;
        else m.coachId = session.staffId;
      });
      return ok();
    }),
  ),

  http.post(
    api('v1/member/abandon-member-follow'),
    authed(async ({ request, session }) => {
      const body = await paramsOf(request);
      const members = selected(session, body.member_ids);
      if (!members) return fail('请选择要操作的会员');
      const sales = num(body.follow_type) === 1;
      // Only the caller's own follow-up in the named role is cleared to 0. Members followed by
      // someone else are passed over without an error.
      members.forEach((m) => {
        if (sales && m.salesmanId === session.staffId) m.salesmanId = 0;
        if (!sales && m.coachId === session.staffId) m.coachId = 0;
      });
      return ok();
    }),
  ),
];
