/*
 * Tests which cards the entry page offers, when it asks the server, and where each choice leads.
 * open() signs in, builds a stack of home and entry page with the given arguments, and renders it.
 * Request paths are collected from the mock server's events, so a test can prove that no request
 * was made as well as that one was. Request listeners and spies are removed after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { BodyMeasureType, BodyMeasuringConstants } from '../../../utils/constants/Constants';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';
import { CustomerBodyMeasuringSelectPage } from './CustomerBodyMeasuringSelectPage';

/**
 * Fills the routes around the entry page; only their names and arguments are checked.
 */
const Page = () => null;
let requests: string[];

async function open(args?: Record<string, unknown>) {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({
    '/home': { page: Page, args: 'none' },
    '/customerBodyMeasuringSelectPage': { page: CustomerBodyMeasuringSelectPage, args: 'map' },
    '/customerBodyMeasuringConnectDevicePage': { page: Page, args: 'map' },
    '/bodyMeasuringSelectMemberPage': { page: Page, args: 'map' },
    '/addBodyMeasuringPage': { page: Page, args: 'map' },
  });
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/customerBodyMeasuringSelectPage', args);
  render(<NavigatorView />);
  // The manual card is drawn before any reply, so this wait ends while a request may still be
  // running. Tests that need the analysers wait for them separately.
  await screen.findByText('手动填写录入');
}

/**
 * Returns the test ids in document order, so comparing the result also checks the order of the
 * cards.
 */
const cards = () => screen.getAllByTestId(/^measure-entry-/).map((e) => e.dataset.testid);

beforeEach(() => {
  requests = [];
  // Keeps the path without host or query, which makes the expected value simply
  // '/v1/device/opens'.
  server.events.on('request:start', ({ request }) => void requests.push(new URL(request.url).pathname));
});
afterEach(() => {
  // Without this each test would add a further listener, and one request would be recorded several
  // times.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the measuring entry', () => {
  // The last row passes 5, 4, 2 and still expects InBody first: the order comes from the page's
  // own table, not from the list.
  it.each([
    ['2 and 3 give one InBody card', [2, 3], ['InBody', 'Manual']],
    ['unknown types and nulls give the manual card alone', [9, null], ['Manual']],
    ['every kind, in the fixed order', [5, 4, 2], ['InBody', 'YouJiu', 'WeiSu', 'Manual']],
  ])('%s, without asking the server', async (_name, list, shown) => {
    await open({ bodyMeasuringAddEntrance: 1, list });
    expect(cards()).toEqual(shown.map((t) => `measure-entry-${t}`));
    // [9, null] produces no analyser card but is still a non-empty list, so even that row must not
    // ask.
    expect(requests).toEqual([]);
  });

  it('without a list it asks for the shop\'s analysers', async () => {
    await open();
    // Has to come before the check on the requests, since this card appears only after the reply.
    expect(await screen.findByText('维塑体测仪')).toBeInTheDocument();
    expect(requests).toEqual(['/v1/device/opens']);
  });

  it('a failed ask says why above the manual card, with "重新加载" that brings the analysers', async () => {
    // `once` limits the failure to the first request; the retry reaches the ordinary handler and
    // succeeds.
    server.use(http.get(api('v1/device/opens'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    await open();
    const failed = await screen.findByTestId('read-failed');
    expect(failed).toHaveTextContent('获取门店体测仪失败（服务器开小差）');
    // The failed read must leave manual entry usable.
    expect(cards()).toEqual(['measure-entry-Manual']);
    fireEvent.click(within(failed).getByText('重新加载'));
    expect(await screen.findByText('维塑体测仪')).toBeInTheDocument();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('InBody opens the connection page, or the member picker while an analyser is connected', async () => {
    await open({ list: [3] });
    fireEvent.click(screen.getByText('InBody体测仪'));
    // Opening the page is not enough: the chosen type has to be recorded for the pages that
    // follow.
    expect([navigator.top?.name, BodyMeasuringConstants.currentMeasureType]).toEqual(['/customerBodyMeasuringConnectDevicePage', BodyMeasureType.InBody]);
    // Wrapped in act because the pop changes the mounted view, which must settle before the next
    // click.
    act(() => navigator.pop());
    // Set without redrawing the page, so this also shows that the link is checked at the click.
    BodyMeasuringInstrumentHelper.shared.bleDeviceManager.connected = true;
    fireEvent.click(screen.getByText('InBody体测仪'));
    expect(navigator.top?.name).toBe('/bodyMeasuringSelectMemberPage');
    // Put back by hand, because the helper is shared and afterEach here does not reset it.
    BodyMeasuringInstrumentHelper.shared.bleDeviceManager.connected = false;
  });

  it('the manual card hands on the arguments unchanged; the system back stays, the arrow ends the run', async () => {
    const args = { bodyMeasuringAddEntrance: 1, list: [4] };
    await open(args);
    fireEvent.click(screen.getByText('手动填写录入'));
    // Covers the keys this page does not use itself, such as bodyMeasuringAddEntrance.
    expect([navigator.top?.name, navigator.top?.args]).toEqual(['/addBodyMeasuringPage', args]);
    act(() => navigator.pop());
    await act(() => navigator.back());
    // Still on the entry page after the system back, because its handler returned true.
    expect(navigator.top?.name).toBe('/customerBodyMeasuringSelectPage');
    const dispose = vi.spyOn(BodyMeasuringInstrumentHelper.shared, 'dispose').mockResolvedValue();
    // Takes the last back arrow in document order, in case more than one page is in the DOM.
    fireEvent.click(screen.getAllByTestId('app-bar-back').at(-1)!);
    expect(dispose).toHaveBeenCalled();
    expect(navigator.top?.name).toBe('/home');
  });

  it('"体测仪说明" opens the instructions and "我知道了" closes them', async () => {
    await open({ list: [2] });
    fireEvent.click(screen.getByText('体测仪说明'));
    expect(await screen.findByText('蓝牙已连接体测仪设备')).toBeInTheDocument();
    // The dialog is an entry on the navigator's stack, so closing it has to bring the page back to
    // the top.
    expect(navigator.top?.kind).toBe('dialog');
    fireEvent.click(screen.getByText('我知道了'));
    expect(navigator.top?.name).toBe('/customerBodyMeasuringSelectPage');
  });
});
