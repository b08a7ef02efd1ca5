/*
 * Exercises AuthManager on separate instances: taking over rights, re-checking the member-detail
 * right against a mocked endpoint, and clearing at logout. The re-check returns no promise, so
 * those tests wait for a visible effect, either the callback or a flag set by the mocked handler.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../dev-backend/node';
import { DEMO_TOKEN } from '../../../dev-backend/db';
import { AuthInfo } from '../../base/bean/AuthEntity';
import { AuthManager, NO_PERMISSION_LINES, NO_PERMISSION_TEXT } from './AuthManager';
import { SharedPreferencesManager } from './SharedPreferencesManager';

/**
 * Bypasses getInstance, so no rights pass from one test to another.
 */
const fresh = () => new AuthManager();

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});

describe('AuthManager', () => {
  it('has the denial texts', () => {
    expect(NO_PERMISSION_TEXT).toBe('您当前没有权限使用该功能，请沟通系统管理员开通权限');
    expect(NO_PERMISSION_LINES).toEqual(['您当前没有权限使用该功能', '请沟通系统管理员开通权限']);
  });

  it('keeps what the home page hands over, and setupAuth(null) empties both fields', () => {
    const m = fresh();
    m.setupAuth(AuthInfo.fromJson({ shop_member_member_get: 1 }));
    expect(m.memberGetAuth).toBe(1);
    expect(m.authInfo?.shopMemberMemberGet).toBe(1);
    // Null must empty the single right as well as the full set, or the two would disagree.
    m.setupAuth(null);
    expect(m.memberGetAuth).toBeUndefined();
    expect(m.authInfo).toBeUndefined();
  });

  it('re-checks the member-detail right silently and leaves the full set alone', async () => {
    const m = fresh();
    const sent: unknown[] = [];
    server.use(
      http.post('*/v1/common/auth/check', async ({ request }) => {
        // Records each request body, which lets the test prove that exactly one right was asked
        // for, and only once.
        sent.push(await request.json());
        return HttpResponse.json({ code: 0, data: { auth: { shop_member_member_get: 1 } } });
      }),
    );
    const cb = vi.fn();
    m.requestAuthCheckData(cb);
    await vi.waitFor(() => expect(cb).toHaveBeenCalledOnce());
    expect(sent).toEqual([{ auth_list: ['shop:member:member|get'] }]);
    expect(m.memberGetAuth).toBe(1);
    // The re-check writes only memberGetAuth; the full set stays as the home page left it.
    expect(m.authInfo).toBeUndefined();
  });

  it('keeps the last value and skips the callback when the check fails', async () => {
    const m = fresh();
    // Starts from 1 so that a kept value can be told from one reset to undefined.
    m.memberGetAuth = 1;
    let answered = false;
    server.use(
      http.post('*/v1/common/auth/check', () => {
        answered = true;
        return HttpResponse.json({ code: 500, msg: 'x' });
      }),
    );
    const cb = vi.fn();
    m.requestAuthCheckData(cb);
    await vi.waitFor(() => expect(answered).toBe(true));
    // The flag is set before the reply reaches the manager. This short pause gives the client time
    // to handle it; without the pause, the checks below could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(cb).not.toHaveBeenCalled();
    expect(m.memberGetAuth).toBe(1);
  });

  it('forgets every right at logout', () => {
    const m = fresh();
    m.setupAuth(AuthInfo.fromJson({ shop_member_member_get: 1, plugin_suggestion_app_index: 1 }));
    m.clear();
    expect(m.memberGetAuth).toBeUndefined();
    expect(m.authInfo).toBeUndefined();
  });
});
