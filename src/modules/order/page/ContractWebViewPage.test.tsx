/*
 * Drives the e-contract page through the real navigator and a mocked back-end to check what the
 * page hands its caller when it closes. A small caller page sits below it on the stack, the
 * contract gets confirmed as signed, the done dialog is closed, and the page is then left in one
 * of two ways. The back arrow must yield true, the system back key undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { AppBarType } from '../../../widgets/app_bar/AppBarType';
import { ContractWebViewPage } from './ContractWebViewPage';
import { expectFrameRefused } from '../../../test/expectConsole';

const Caller = () => <div>caller</div>;

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  // The token is stored before a page mounts, so requests made on opening can find it.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ '/caller': { page: Caller, args: 'none' }, '/contractAppendixElectronicPage': { page: ContractWebViewPage, args: 'map' } });
});
afterEach(() => {
  navigator.resetForTests();
  vi.restoreAllMocks();
});

describe('the e-contract page', () => {
  // Each row holds a name, the way of leaving, and the value the caller's promise must settle
  // with.
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('contract-leading')), true],
    ['the system back key', () => navigator.back(), undefined],
  ])('after "完成签约" %s gives the caller its value', async (_name, leave, result) => {
    // The reply reports sign_status 4, the same number the 完成签约 button passes to confirm.
    server.use(http.post(api('v1/electronic-contract/status-confirm'), () => ok({ sign_status: 4 })));
    expectFrameRefused(`${location.origin}/mock-web/contract/preview.html`);
    render(<NavigatorView />);
    act(() => void navigator.pushNamed('/caller'));
    let popped: Promise<unknown> | undefined;
    // The promise is kept and not awaited here, because it settles when the contract page closes,
    // which happens at the end of the test.
    act(() => void (popped = navigator.pushNamed('/contractAppendixElectronicPage', { orderId: 30001, contractSignId: 57, contractSignState: 2, appBarType: AppBarType.showNavigation })));
    fireEvent.click(await screen.findByRole('button', { name: '完成签约' }));
    expect(await screen.findByText('签约完成!')).toBeInTheDocument();
    // the dialog goes first, then the page
    await act(() => navigator.back());
    // Clicking gives a plain boolean and navigating may give a promise; awaiting accepts both.
    await act(async () => void (await leave()));
    expect(await popped).toBe(result);
    expect(navigator.topPageName).toBe('/caller');
  });
});
