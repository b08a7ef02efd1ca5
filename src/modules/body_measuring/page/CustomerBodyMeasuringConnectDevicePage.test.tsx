/*
 * Opens the connection page in a real navigator with its first analyser read failing, and checks
 * that the search begins only after a successful retry. The Bluetooth permission request serves as
 * the sign that a search has started, along with the searching text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { CustomerBodyMeasuringConnectDevicePage } from './CustomerBodyMeasuringConnectDevicePage';

beforeEach(async () => {
  // Stored before the render, since the page reads the analysers on opening.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the connection page', () => {
  it('a failed read of the shop\'s analysers says why with "重新加载" instead of searching; the retry starts the search', async () => {
    // Only the first request gets this failure; the retry is answered by the mock backend's
    // regular handler.
    server.use(http.get(api('v1/device/opens'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    // The stub answers without a real Bluetooth prompt, and being denied does not keep the
    // searching text from appearing.
    const permission = vi.spyOn(CommonUtil, 'bluetoothPermission').mockResolvedValue('denied');
    navigator.resetForTests();
    navigator.setRoutes({ '/connect': { page: CustomerBodyMeasuringConnectDevicePage, args: 'map' } });
    void navigator.pushNamed('/connect');
    render(<NavigatorView />);
    const failed = await screen.findByTestId('read-failed');
    expect(failed).toHaveTextContent('服务器开小差');
    expect(screen.queryByText('正在搜索附近的体测仪…')).toBeNull();
    // Checked before the retry is clicked, so that the single call counted at the end must come
    // from the retry.
    expect(permission).not.toHaveBeenCalled();
    fireEvent.click(within(failed).getByText('重新加载'));
    expect(await screen.findByText('正在搜索附近的体测仪…')).toBeInTheDocument();
    // Polls because the permission call need not have happened by the time the text is on screen.
    await vi.waitFor(() => expect(permission).toHaveBeenCalledTimes(1));
  });
});
