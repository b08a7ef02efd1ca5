import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok } from '../envelope';
import { FAKE_ANALYSERS, fakeInBodyReport } from '../bodyMeasuringFixtures';

/** A QR text the fake YouJiu analyser never takes a member for. */
export const YOUJIU_NEVER_TAKES = 'u9-never-takes';

const OPEN_TOKEN_LIFETIME_S = 7200;
let openTokenSeq = 1;

/** The open platform's form body. */
async function formOf(request: Request): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await request.text()));
}

const open = (code: number, msg: string, data?: unknown) => HttpResponse.json(data === undefined ? { code, msg } : { code, msg, data });

export const bodyMeasuringHandlers = [
  // the member's profile and its save: memberDetail.ts (one definition for every page)

  // the analyser takes the member at the second question, except for one QR text
  http.get(
    api('v1/member/body/u9-qr-login'),
    authed(({ request }) => {
      const uuid = new URL(request.url).searchParams.get('uuid') ?? '';
      if (uuid === '') return fail('二维码无效');
      if (uuid === YOUJIU_NEVER_TAKES) return ok({ waiting: 1 });
      const left = db.youJiuWaits.get(uuid) ?? 1;
      db.youJiuWaits.set(uuid, left - 1);
      return left > 0 ? ok({ waiting: 1 }) : ok({ waiting: 0, record_sn: `U9-${uuid.slice(0, 8)}`, scene: 'body' });
    }),
  ),

  // The open platform: a second host. A token needs the model's credentials (none: refused);
  // a report needs a token of its analyser (else "token lose efficacy").
  http.post('*/v1/open/token', async ({ request }) => {
    const form = await formOf(request);
    if (!form.app_id || !form.app_secret) return open(403, '应用认证失败');
    if (!FAKE_ANALYSERS.some((a) => a.deviceId === form.device_id)) return open(404, '设备未授权');
    const token = `open_token_${openTokenSeq++}`;
    db.openTokens.set(token, { deviceId: form.device_id });
    return open(200, 'success', { token, expired_at: Math.floor(Date.now() / 1000) + OPEN_TOKEN_LIFETIME_S });
  }),

  http.post('*/v1/open/report', async ({ request }) => {
    const form = await formOf(request);
    const authorization = request.headers.get('authorization') ?? '';
    const token = db.openTokens.get(authorization.replace(/^Bearer /, ''));
    if (!token || token.deviceId !== form.device_id) return open(401, 'token lose efficacy');
    if (!form.data) return open(422, '体测数据为空');
    db.openReports.push({ deviceId: form.device_id, mobile: form.mobile ?? '', data: form.data, authorization, requestId: request.headers.get('x-request-id') ?? '' });
    return open(200, 'success', fakeInBodyReport(form.device_id, form.mobile ?? ''));
  }),
];
