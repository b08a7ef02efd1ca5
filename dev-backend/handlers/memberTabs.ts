/*
 * Mock endpoints for the tabs of a member's page (bookings, entrances, orders, body tests,
 * purchases) and for signing in to or cancelling a booking. A list read finds the member within
 * the session's shop, gathers and filters the rows, and cuts the page last, so totals and
 * statistics cover the whole filtered list. Bookings are made once per member and kept in
 * db.memberReserves; sign-in and cancel look them up there by id and change them in place, which
 * the next read shows.
 */
import { http } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { memberOrderRowOf } from '../orderFixtures';
import { storedOrdersOf } from './order';
import { soldToMember } from './contract';
import { newSaleOf, purchasedRowOf } from '../soldItemFixtures';
import {
  analyserRecordsOf,
  BODY_LOAD_MORE_FAILS,
  boughtOf,
  consumeTotals,
  filterReserves,
  inoutRow,
  inoutsOf,
  inTime,
  monthStatistics,
  ordersOf,
  purchasedListAnswer,
  REFUSED_CANCEL,
  REFUSED_SIGN_IN,
  reserveRow,
  reservesOf,
  SMALL_CLASS_NAME,
  type FakeReserve,
} from '../memberTabFixtures';

/**
 * Number('') is 0, so an empty value is tested apart to get the default as a missing one does.
 */
const num = (v: string | null, d: number) => (v !== null && v !== '' && Number.isFinite(Number(v)) ? Number(v) : d);

/**
 * Values below 1 are raised to 1. With 32 rows and size 15 there are 3 pages, and page 3 slices
 * from 30 to 45 and holds 2 rows; a page past the end is empty but keeps the true totals.
 */
function paged<T>(all: T[], q: URLSearchParams) {
  const size = Math.max(1, num(q.get('size'), 15));
  const page = Math.max(1, num(q.get('page'), 1));
  return { page: { total_counts: all.length, size, total_pages: Math.ceil(all.length / size), current_page: page }, list: all.slice((page - 1) * size, page * size) };
}

/** "page" and "size" of a list read: whole numbers from 1, named when they are not. */
function pagingFault(q: URLSearchParams): string | undefined {
  for (const key of ['page', 'size']) {
    const v = q.get(key);
    // Refuses "0", "01" and "1.5" as well as a missing value. "page" is tested first, so when both
    // are wrong only "page" is named.
    if (v === null || !/^[1-9]\d*$/.test(v)) return `${key} 应为正整数，收到 ${v ?? '（无）'}`;
  }
  return undefined;
}

/**
 * A member of another shop counts as not found. Ids come as text from the route or query, hence
 * the Number().
 */
const memberOf = (session: Session, id: unknown) => db.members.find((m) => m.memberId === Number(id) && m.shopId === session.shopId);
const shopName = (id: number) => db.brand.shops.find((s) => s.shopId === id)?.shopName ?? '';

function reserves(memberId: number): FakeReserve[] {
  let all = db.memberReserves.get(memberId);
  // The generated array itself is stored and returned, so a sign-in or cancel survives later reads
  // instead of being generated away.
  if (!all) db.memberReserves.set(memberId, (all = reservesOf(memberId)));
  return all;
}

/** The booking of a sign-in or cancel; one the tabs do not know is left to the other handlers. */
function bookingOf(id: unknown): { r: FakeReserve; index: number } | undefined {
  // The routes carry no member id, so every member's list is searched. The index is the booking's
  // place in its own member's list, which REFUSED_SIGN_IN and REFUSED_CANCEL are compared with.
  for (const all of db.memberReserves.values()) {
    const index = all.findIndex((r) => r.id === Number(id));
    if (index >= 0) return { r: all[index], index };
  }
  return undefined;
}

type Kind = FakeReserve['kind'];

const kindName = (kind: Kind, isMany: number | undefined) => (kind === '私教课' && isMany !== undefined ? (isMany === 1 ? '一对多私教课' : '一对一私教课') : kind);

/** A booking reached through another kind's endpoint (the team course's for a training camp) is refused, naming both. */
function kindFault(r: FakeReserve, kind: Kind, isMany: number | undefined): string | undefined {
  // An undefined isMany means the endpoint does not tell one-to-one from one-to-many, so the kind
  // alone decides.
  if (r.kind === kind && (isMany === undefined || r.isMany === isMany)) return undefined;
  // The booking's own isMany is named only when the endpoint asks for one: a 私教课 with isMany 0
  // sent to the one-to-many route reads "该预约为一对一私教课，不是一对多私教课".
  return `预约类型不符：该预约为${kindName(r.kind, isMany === undefined ? undefined : r.isMany)}，不是${kindName(kind, isMany)}`;
}

/**
 * Builds the sign-in handler for one kind of booking. idFromBody is for the team course, whose
 * route has no :id. All checks come before the one write, so a refused sign-in leaves the booking
 * as it was.
 */
function signIn(kind: Kind, isMany: number | undefined, idFromBody: boolean) {
  return authed(async ({ params, request }) => {
    const body = await paramsOf(request);
    const found = bookingOf(idFromBody ? body.id : params.id);
    if (!found) return undefined;
    const { r, index } = found;
    // The method is looked at only when the kind fits, so a wrong kind is the fault reported
    // first. It must be the number 2; the text "2" is refused.
    const fault = kindFault(r, kind, isMany) ?? (body.checkin_method !== 2 ? 'checkin_method 应为 2' : undefined);
    if (fault) return fail(fault);
    if (index === REFUSED_SIGN_IN.index) return fail(REFUSED_SIGN_IN.msg);
    if (r.checkin === '已签到') return fail('会员已签到');
    r.checkin = '已签到';
    return ok();
  });
}

/**
 * Goes through the same lookup and kind check as signIn, but reads nothing from the body and sets
 * status, leaving checkin alone.
 */
function cancel(kind: Kind, isMany?: number) {
  return authed(({ params }) => {
    const found = bookingOf(params.id);
    if (!found) return undefined;
    const { r, index } = found;
    const fault = kindFault(r, kind, isMany);
    if (fault) return fail(fault);
    if (index === REFUSED_CANCEL.index) return fail(REFUSED_CANCEL.msg);
    r.status = '取消预约';
    return ok();
  });
}

type Row = Record<string, unknown>;

/** A member's purchased tab: what was sold to the member here first, then what was bought before (leads bought nothing). */
export function purchasesOf(memberId: number, level: number): { experience: Row[]; cards: Row[]; courses: Row[] } {
  const b = boughtOf(memberId);
  // Level 1 members with ids such as 3, 7 or 11. The order tab below uses the same test to leave
  // out the history, so change both together or the tabs will disagree.
  const lead = level === 1 && memberId % 4 === 3;
  const orders = storedOrdersOf(memberId);
  const sold = (types: number[]) =>
    soldToMember(memberId).flatMap((s) => {
      // A sale needs its order to make a row; one whose order is not among the stored orders is
      // left out.
      const o = orders.find((x) => x.id === s.orderId);
      return o && types.includes(s.type) ? [purchasedRowOf(s.soldId, s.type, s.cardName, newSaleOf(o))] : [];
    });
  // The type lists do not overlap, so a sale shows in one tab at most; a type outside 15, 1, 2, 3
  // and 5 shows in none.
  return {
    experience: [...sold([15]), ...(lead ? [] : b.experience)],
    cards: [...sold([1, 2]), ...(lead ? [] : b.cards)],
    courses: [...sold([3, 5]), ...(lead ? [] : b.courses)],
  };
}

/** The purchased tab's figures from its lists: the cards in use, the stored-value balance, the private lessons left. */
export function purchaseFigures(p: ReturnType<typeof purchasesOf>): { valid_card: number; deposit_balance: string; valid_personal_class: number } {
  // Cards carry card_status and courses course_status; one reader serves both.
  const statusOf = (r: Row) => (r.card_status ?? r.course_status) as { id?: number } | undefined;
  const valid = p.cards.filter((c) => c.is_open === 1 && statusOf(c)?.id === 1);
  const remain = (c: Row) => Number((c.remain_amount as { number?: unknown } | undefined)?.number) || 0;
  // Summed in whole cents so that fractions do not drift: 0.10 and 0.20 become 10 + 20 = 30, shown
  // as "0.30". A card without a readable amount adds 0.
  const balance = valid.filter((c) => c.product_type === 2).reduce((n, c) => n + Math.round(remain(c) * 100), 0);
  // Only an effective_state of 0 excludes a course; a row without the field still counts.
  const lessons = p.courses.filter((c) => c.product_type === 3 && c.effective_state !== 0 && statusOf(c)?.id === 1).reduce((n, c) => n + (Number(c.remain_course_num) || 0), 0);
  return { valid_card: valid.length, deposit_balance: (balance / 100).toFixed(2), valid_personal_class: lessons };
}

export const memberTabHandlers = [
  http.get(
    api('v1/member/reserves/:id'),
    authed(({ params, request, session }) => {
      const m = memberOf(session, params.id);
      if (!m) return fail('会员不存在');
      const q = new URL(request.url).searchParams;
      const rows = filterReserves(reserves(m.memberId), q);
      const p = paged(rows, q);
      return ok({ ...p, list: p.list.map(reserveRow), course_statistics: monthStatistics(rows), shop_name: shopName(m.shopId) });
    }),
  ),

  http.get(
    api('v1/member/entrance/:id'),
    authed(({ params, request, session }) => {
      const m = memberOf(session, params.id);
      if (!m) return fail('会员不存在');
      const q = new URL(request.url).searchParams;
      const rows = inoutsOf(m.memberId, db.openedAt).filter((e) => inTime(e.date, q.get('time'), { week: '2', month: '1' }));
      const p = paged(rows, q);
      return ok({ ...p, entrance_num: rows.filter((e) => e.entrance).length, list: p.list.map((e) => inoutRow(e, shopName(m.shopId))) });
    }),
  ),

  http.get(
    api('v1/schedule/personal/sign_check/:id'),
    authed(({ params }) => {
      // Only reads the booking; the sign-in itself is a separate request.
      const found = bookingOf(params.id);
      if (!found) return undefined;
      return ok({ info: { is_early: found.r.early ? 1 : 0 } });
    }),
  ),
  http.put(api('v1/schedule/team/shop/check'), signIn('团课', undefined, true)),
  http.put(api('v1/schedule/personal/sign/:id'), signIn('私教课', 0, false)),
  http.put(api('v1/schedule/personal_many/staff_check/:id'), signIn('私教课', 1, false)),
  http.put(api('v1/schedule/personal_team/staff_check/:id'), signIn('私教小团课', undefined, false)),
  http.put(api('v1/schedule/small_course/check/:id'), signIn(SMALL_CLASS_NAME, undefined, false)),
  http.put(
    api('v1/schedule/small_course/make_up/check/:id'),
    authed(({ params }) => {
      const found = bookingOf(params.id);
      if (!found) return undefined;
      if (!found.r.missed) return fail('该课程无需补签');
      found.r.checkin = '已签到';
      return ok();
    }),
  ),
  http.put(api('v1/schedule/team/shop/cancel/:id'), cancel('团课')),
  http.put(api('v1/schedule/personal/cancel/:id'), cancel('私教课', 0)),
  http.put(api('v1/schedule/personal_many/cancel/:id'), cancel('私教课', 1)),
  http.put(api('v1/schedule/personal_team/cancel/:id'), cancel('私教小团课')),
  http.put(api('v1/schedule/small_course/cancel/:id'), cancel(SMALL_CLASS_NAME)),

  http.get(
    api('v1/manage/order'),
    authed(({ request, session }) => {
      const q = new URL(request.url).searchParams;
      const m = memberOf(session, q.get('member_id'));
      if (!m) return fail('会员不存在');
      // a lead without a history: the tab shows its empty view until something is signed for it
      const history = m.level === 1 && m.memberId % 4 === 3 ? [] : ordersOf(m.memberId, m.name ?? '', shopName(m.shopId), db.openedAt);
      // what was signed or booked for the member leads
      const rows = [...storedOrdersOf(m.memberId).map((o) => memberOrderRowOf(o, shopName(m.shopId))), ...history];
      return ok({ ...paged(rows, q), info: consumeTotals(rows) });
    }),
  ),

  http.get(
    api('v1/member/body/body_list'),
    authed(({ request, session }) => {
      const q = new URL(request.url).searchParams;
      const m = memberOf(session, q.get('member_id'));
      if (!m) return fail('会员不存在');
      // A missing page counts as 1, so this member's first page loads and only the later ones
      // fail.
      if (m.memberId === BODY_LOAD_MORE_FAILS && num(q.get('page'), 1) > 1) return fail('体测记录加载失败');
      const stored = db.bodyRecords
        .filter((r) => Number(r.member_id) === m.memberId)
        .map((r) => ({
          id: r.id,
          created_time: r.created_time ?? `${String(r.current_date ?? '')} 08:00:00`,
          current_date: r.current_date,
          remark: r.remark ?? '',
          product_type: r.type,
          product_name: typeof r.product_model === 'string' ? r.product_model.toLowerCase() : '',
          product_model: r.product_model ?? '',
          type: r.type,
        }));
      // Stored records go last-added first, ahead of the analyser's. filter and map have made a
      // new array, so reverse() does not reorder db.bodyRecords.
      return ok(paged([...stored.reverse(), ...analyserRecordsOf(m.memberId)], q));
    }),
  ),

  ...(['experience', 'card', 'course'] as const).map((kind) =>
    http.get(
      api(`v1/member/${kind}/:id`),
      authed(({ params, request, session }) => {
        const m = memberOf(session, params.id);
        if (!m) return fail('会员不存在');
        const q = new URL(request.url).searchParams;
        // Paging is strict here: a missing or malformed value is refused before paged() could
        // replace it with a default.
        const fault = pagingFault(q);
        if (fault) return fail(fault);
        const p = purchasesOf(m.memberId, m.level);
        const how = purchasedListAnswer(kind);
        // "empty" pages an empty list, so its totals are 0 too; "absent" sends the page with the
        // real totals but no list key at all.
        const reply = paged(how === 'empty' ? [] : kind === 'experience' ? p.experience : kind === 'card' ? p.cards : p.courses, q);
        return ok(how === 'absent' ? { page: reply.page } : reply);
      }),
    ),
  ),
];
