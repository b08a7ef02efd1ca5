/*
 * Checks how the recharge page behaves when the request for its packages fails, on the first load
 * and on a later refresh. The first test mounts the page through the navigator and goes from the
 * failure text to the retry button. The second drives the presenter alone, with no page rendered.
 * Both need the demo token saved first, and both replace toasts and the loading indicator with
 * stubs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { ShortMessagePresenter } from '../presenter/ShortMessagePresenter';
import { ShortMessagePage } from './ShortMessagePage';

/**
 * The override answers a single request with a 500 and is then spent. The next request falls
 * through to the server's standing handlers, which is what lets the retry succeed.
 */
const failOnce = () => server.use(http.get(api('v1/pay/get-recharge-packages'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));

beforeEach(async () => {
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => vi.restoreAllMocks());

describe('the recharge page, when its packages cannot be read', () => {
  it('says why with 重新加载 instead of a blank page; the retry shows the groups', async () => {
    failOnce();
    navigator.resetForTests();
    navigator.setRoutes({ '/ShortMessagePage': { page: ShortMessagePage, args: 'mapIgnored' } });
    void navigator.pushNamed('/ShortMessagePage');
    render(<NavigatorView />);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findAllByTestId('sms-group')).toHaveLength(2);
  });

  it('a failed reload after a payment keeps the groups shown', async () => {
    const p = new ShortMessagePresenter();
    p.packages.reload();
    // The first load has to be answered before the failure is armed, or this load could use up the
    // one failing reply meant for the refresh.
    await vi.waitFor(() => expect(p.packages.answered).toBe(true));
    failOnce();
    p.packages.refresh();
    await vi.waitFor(() => expect(p.packages.state.status).toBe('failed'));
    // Status and value are separate: the read reports failed and still holds both groups.
    expect(p.packages.value).toHaveLength(2);
  });
});
