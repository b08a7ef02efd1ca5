/*
 * Accepts a follow-up record for a member, checks it and stores it twice. followRecords keeps the
 * request as it was sent, in order of arrival, while addedFollows holds display rows per member,
 * newest first. The push comes before the row is built, because the row's id uses the length of
 * followRecords.
 */
import { http } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { addedFollows } from '../memberDetailFixtures';

// The follow-up records staff add; one content the back-end refuses.

export interface FollowRecordRow {
  memberId: number;
  body: Record<string, unknown>;
}

export const followRecords: FollowRecordRow[] = [];
export const REFUSED_FOLLOW_CONTENT = '重复记录';

export const followRecordHandlers = [
  http.put(
    api('v1/member/follow/history/:memberId'),
    authed(async ({ request, params, session }) => {
      const memberId = Number(params.memberId);
      const q = await paramsOf(request);
      // Way and status must be real numbers, so "1" is refused; images must be an array but may be
      // empty.
      if (!Number.isInteger(memberId) || memberId <= 0 || typeof q.follow_way !== 'number' || typeof q.follow_status !== 'number' || !Array.isArray(q.images)) return fail('参数错误');
      if (q.follow_content === REFUSED_FOLLOW_CONTENT) return fail('请勿重复添加跟进记录');
      followRecords.push({ memberId, body: q });
      const images = q.images as unknown[];
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      // The id joins the member and the overall record count: the third record added, for member
      // 12, gets 12003. Earlier rows are spread after the new one.
      addedFollows.set(memberId, [
        {
          id: memberId * 1000 + followRecords.length,
          follow_way: q.follow_way,
          follow_staff: db.staff.find((st) => st.staffId === session.staffId)?.nickname ?? '',
          follow_date: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`,
          follow_content: typeof q.follow_content === 'string' ? q.follow_content : '',
          // private objects cannot be read back from the fake storage: a stand-in picture each
          images: images.map((_, i) => ({ abbreviation_image_url: '/mock-member/avatar-1.svg', image_url: '/mock-member/avatar-1.svg', image_id: i + 1 })),
        },
        ...(addedFollows.get(memberId) ?? []),
      ]);
      return ok();
    }),
  ),
];
