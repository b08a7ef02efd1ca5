/*
 * Checks the open-platform POST end to end against a mocked network: how each kind of reply
 * becomes a success value, a failure text or a toast, and what is actually sent. The table cases
 * go through the post helper, which installs one reply, records the toasts and returns whatever
 * the callbacks received. The later tests install their own handlers, because they need to look at
 * the request itself.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../dev-backend/node';
import { MSG_BAD_REPLY } from './HttpManager';
import { HttpOpenManager } from './HttpOpenManager';
import { LoadingManager } from './LoadingManager';
import { ToastManager } from './ToastManager';

// Without this the showToast and show spies would stay on the shared managers and carry over into
// the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns only the outcomes that happened, so an expectation without a failure key also states
 * that no failure text was passed on.
 */
async function post(reply: () => Response, showToast: boolean, path = 'v1/open/x') {
  server.use(http.post('*/v1/open/x', reply));
  const toasts: string[] = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  const out: { ok?: unknown; failure?: string } = {};
  await HttpOpenManager.post(path, { a: 1 }, showToast, (d) => (out.ok = d), { failure: (m) => (out.failure = m) });
  return { ...out, toasts };
}

describe('HttpOpenManager', () => {
  // The two 401 rows differ: in the envelope it stays silent even with showToast true, while as an
  // HTTP status the server's message is toasted but the failure callback still gets the fixed
  // text.
  it.each([
    ['code 200 is success', () => HttpResponse.json({ code: 200, data: { t: 1 } }), true, { ok: { t: 1 }, toasts: [] }],
    ['code 0 is not', () => HttpResponse.json({ code: 0, msg: 'x' }), true, { failure: 'x', toasts: [] }],
    ['envelope 401: token lose efficacy, no toast', () => HttpResponse.json({ code: 401, msg: 'expired' }), true, { failure: 'token lose efficacy', toasts: [] }],
    ['HTTP 401: its message as a toast, token lose efficacy', () => HttpResponse.json({ code: 401, msg: '未授权' }, { status: 401 }), true, { failure: 'token lose efficacy', toasts: ['未授权'] }],
    ['HTTP 500 without toast', () => HttpResponse.json({ msg: '坏了' }, { status: 500 }), false, { failure: '坏了', toasts: [] }],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), true, { failure: MSG_BAD_REPLY, toasts: [MSG_BAD_REPLY] }],
    ['a gateway page in HTML', () => new HttpResponse('<html>', { status: 502 }), true, { failure: '请求失败（502）', toasts: ['请求失败（502）'] }],
    ['no connection', () => HttpResponse.error(), true, { failure: '网络连接异常', toasts: ['网络连接异常'] }],
  ])('%s', async (_name, reply, showToast, expected) => {
    expect(await post(reply, showToast)).toEqual(expected);
  });

  it('sends a form body to the open platform only, with the indicator, never the login token', async () => {
    let seen: Request | undefined;
    let body = '';
    server.use(
      http.post('https://open.qimu.example.com/v1/open/x', async ({ request }) => {
        seen = request;
        body = await request.text();
        return HttpResponse.json({ code: 200 });
      }),
    );
    // Spied without a replacement, so the real show still runs and the isShown check below sees
    // real state.
    const shown = vi.spyOn(LoadingManager, 'show');
    await HttpOpenManager.post('v1/open/x', { app_id: 'a b', n: 2 }, true, () => {}, { headers: { Authorization: 'Bearer t' } });
    // Form encoding turns the space into "+" and the number 2 into text, in the order of the
    // parameters.
    expect(body).toBe('app_id=a+b&n=2');
    expect(seen?.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(seen?.headers.get('authorization')).toBe('Bearer t');
    expect(seen?.headers.get('token')).toBeNull();
    expect(shown).toHaveBeenCalled();
    expect(LoadingManager.isShown).toBe(false);
  });

  it('a full https address is used as it is', async () => {
    const hits: string[] = [];
    server.use(http.post('https://elsewhere.example.com/v1/open/x', ({ request }) => (hits.push(request.url), HttpResponse.json({ code: 200 }))));
    await HttpOpenManager.post('https://elsewhere.example.com/v1/open/x', {}, false, () => {});
    expect(hits).toEqual(['https://elsewhere.example.com/v1/open/x']);
  });
});
