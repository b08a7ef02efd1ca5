import { http } from 'msw';
import { api, authed, fail, ok } from '../envelope';
import { consumeRecords, courseHistoryRecords, coursePackageJson, deductionRecords, membershipCardJson, privateLessonJson, REFUSED_SOLD_ID, soldBaseOf, storedCardJson, supportCourses, usageRecords, type SoldBase } from '../soldItemFixtures';
import { boughtItem } from '../memberTabFixtures';
import { soldRowOf } from './contract';
import { storedOrdersOf } from './order';
import { newSaleOf } from '../soldItemFixtures';

function num(v: string | null | undefined): number | undefined {
  const n = v === null || v === undefined || v.trim() === '' ? NaN : Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** A sold item as the sold-products list knows it (its contract and photos), or as the member's purchased tab lists it, else made up from its id. */
function baseOf(id: number, productType: number): SoldBase {
  // the appendix photos uploaded to it count, whichever list it came from
  const { row, fileCount } = soldRowOf(id);
  const b = { ...soldBaseOf(id, productType), fileCount };
  if (!row) {
    // an item of a member's purchased tab keeps its name, its kind and what it holds
    const item = boughtItem(id);
    const r = item?.row as { card_name?: string; course_name?: string } | undefined;
    return item ? { ...b, name: r?.card_name ?? r?.course_name ?? b.name, figures: item.figures } : b;
  }
  // one sold by an order here holds what was bought, nothing of it used yet
  const order = storedOrdersOf(row.memberId).find((o) => o.id === row.orderId);
  return { ...b, name: row.cardName, memberId: row.memberId, memberName: row.memberName, mobile: row.mobile.replace(/^86_/, ''), orderId: row.orderId, signStatus: row.signStatus, channel: row.channel, fileCount, ...(order ? { figures: newSaleOf(order), fresh: true } : {}) };
}

/** One page of `all`, with its page block. */
function page(all: Record<string, unknown>[], url: URL, pageKey = 'current_page') {
  const size = num(url.searchParams.get('size')) ?? 15;
  const current = num(url.searchParams.get(pageKey)) ?? 1;
  const total = Math.ceil(all.length / size);
  return { page: { total_counts: all.length, size, total_pages: total, current_page: current }, list: all.slice((current - 1) * size, current * size) };
}

export const soldItemHandlers = [
  http.get(
    api('v1/member/sold/member/info/:id'),
    authed(({ params, request }) => {
      const id = Number(params.id);
      if (id === REFUSED_SOLD_ID || !Number.isInteger(id)) return fail('该售出记录不存在');
      const type = num(new URL(request.url).searchParams.get('product_type')) ?? 1;
      const b = baseOf(id, type);
      if (type === 2) return ok(storedCardJson(b));
      if (type === 3) return ok(privateLessonJson(b));
      if (type === 5) return ok(coursePackageJson(b));
      return ok(membershipCardJson(b));
    }),
  ),

  http.get(
    api('v1/member/sold/member/usage/history/:id'),
    authed(({ params, request }) => ok(page(usageRecords(baseOf(Number(params.id), 1)), new URL(request.url)))),
  ),

  http.get(
    api('v1/member/sold/member/consume/history/:id'),
    authed(({ params, request }) => {
      const url = new URL(request.url);
      // the same path serves a stored-value card's consumption and a course's class history
      const type = num(url.searchParams.get('product_type')) ?? 2;
      const b = baseOf(Number(params.id), type);
      return ok(page(type === 2 ? consumeRecords(b) : courseHistoryRecords(b, type), url));
    }),
  ),

  http.get(
    api('v1/member/sold/package/course/:id'),
    authed(({ request }) => {
      const url = new URL(request.url);
      return ok(page(supportCourses(num(url.searchParams.get('course_type')) ?? 1), url, 'page'));
    }),
  ),

  http.get(
    api('v1/member/get-deduction-list'),
    authed(({ request }) => ok({ deduction_list: deductionRecords(new URL(request.url).searchParams.get('wx_contract_id') ?? '') })),
  ),
];
