import { http } from 'msw';
import { db } from '../db';
import { api, fail, ok, paramsOf } from '../envelope';

function intParam(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

// The developer list page's paged endpoint; it reads no staff data, so it asks for no token.
export const devKitHandlers = [
  http.get(api('v1/dev/kit/list'), async ({ request }) => {
    const p = await paramsOf(request);
    const page = intParam(p.page, 1);
    const size = intParam(p.size, 20);
    if (size > 100) return fail('每页条数过大');
    const keyword = typeof p.keyword === 'string' ? p.keyword.trim() : '';
    const all = keyword === '' ? db.devKitRows : db.devKitRows.filter((r) => r.name.includes(keyword) || r.mobile.includes(keyword));
    const list = all.slice((page - 1) * size, page * size);
    return ok({ list, total: all.length, page, size });
  }),
];
