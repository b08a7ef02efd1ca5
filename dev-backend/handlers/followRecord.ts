import { http } from 'msw';
import { api, authed, fail, ok, paramsOf } from '../envelope';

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
    authed(async ({ request, params }) => {
      const memberId = Number(params.memberId);
      const q = await paramsOf(request);
      if (!Number.isInteger(memberId) || memberId <= 0 || typeof q.follow_way !== 'number' || typeof q.follow_status !== 'number' || !Array.isArray(q.images)) return fail('参数错误');
      if (q.follow_content === REFUSED_FOLLOW_CONTENT) return fail('请勿重复添加跟进记录');
      followRecords.push({ memberId, body: q });
      return ok();
    }),
  ),
];
