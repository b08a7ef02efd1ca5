/*
 * Lists entrance records a page at a time and lets staff sign members out, singly or in a batch.
 * All three handlers work on db.entrance.members: the two leave handlers replace that array with a
 * filtered copy, so the next list request shows the departure. A refused id is turned away before
 * the array is touched.
 */
import { http } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { ENTRANCE_REFUSED_ID } from '../entranceFixtures';

export const entranceHandlers = [
  http.get(
    api('v1/front/entrance'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const page = Number(q.page) || 1;
      const size = db.entrance.pageSize;
      const type = Number(q.entry_type) || 0;
      const kw = typeof q.keyword === 'string' ? q.keyword : '';
      // Type 0 or a missing type keeps both kinds, 1 keeps 会员入场, and other numbers keep 到访入场.
      const all = db.entrance.members.filter(
        (m) => (type === 0 || (type === 1 ? m.entry_type === '会员入场' : m.entry_type === '到访入场')) && (kw === '' || m.member_name.includes(kw) || m.mobile.includes(kw)),
      );
      const total_pages = Math.ceil(all.length / size);
      return ok({
        list: all.slice((page - 1) * size, page * size),
        page: { total_counts: all.length, total_pages, current_page: page, size },
        auth: { shop_member_member_get: 1 },
      });
    }),
  ),
  http.delete(
    api('v1/front/entrance/leave/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      if (id === ENTRANCE_REFUSED_ID) return fail('该会员有未归还的手环，暂不能离场');
      db.entrance.members = db.entrance.members.filter((m) => m.member_id !== id);
      return ok();
    }),
  ),
  http.post(
    api('v1/front/entrance/batch'),
    authed(async ({ request }) => {
      const ids = (await paramsOf(request)).ids;
      const list = Array.isArray(ids) ? ids.map(Number) : [];
      // One refused id rejects the whole batch: none of its members leaves.
      if (list.includes(ENTRANCE_REFUSED_ID)) return fail('该会员有未归还的手环，暂不能离场');
      db.entrance.members = db.entrance.members.filter((m) => !list.includes(m.member_id));
      return ok();
    }),
  ),
];
