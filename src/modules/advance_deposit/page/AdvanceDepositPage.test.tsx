/*
 * Mounts the deposit page inside the real navigator against mocked HTTP replies and checks what a
 * user then sees. open() signs in, registers the route and renders; switchTo() goes through the
 * activity dialog as a tap would. Two module variables collect what the page does outside its own
 * markup: toast texts and pushed routes. They are emptied before each test, and the spies that
 * fill them are restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { MSG_BAD_REPLY } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { shownText } from '../../../test/shownText';
import { AdvanceDepositPage } from './AdvanceDepositPage';

/**
 * The spies read these variables at the moment they run, so a test may assign a fresh array
 * halfway and still collect what follows.
 */
let toasts: string[];
let pushed: { name: string; args: unknown }[];

/**
 * The token is saved before the render because the page sends its first request as soon as it
 * mounts.
 */
async function open() {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ '/advanceDepositPage': { page: AdvanceDepositPage, args: 'mapIgnored' } });
  void navigator.pushNamed('/advanceDepositPage', {});
  // The real method is bound before the spy replaces it; a call through navigator inside the mock
  // would reach the mock again. The page's own push above happens before the spy too, so it does
  // not land in pushed.
  const push = navigator.pushNamed.bind(navigator);
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name, args) => {
    pushed.push({ name, args });
    // Just the deposit page has a route here. Pushes to other names are recorded and resolved with
    // undefined, and the page under test stays mounted.
    return name === '/advanceDepositPage' ? push(name, args) : Promise.resolve(undefined);
  });
  render(<NavigatorView />);
}

const switchTo = async (name: string) => {
  fireEvent.click(screen.getByTestId('deposit-activity-head'));
  // The selector keeps the search inside the dialog, since the page head shows an activity name as
  // well.
  fireEvent.click(await screen.findByText(name, { selector: '[data-testid="activity-switch-dialog"] *' }));
};

beforeEach(() => {
  toasts = [];
  pushed = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the deposit page', () => {
  it('keeps the first mini-program kind for later activities, and shares only a painted code of the current source', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('deposit-activity-name')).toHaveTextContent('国庆定金预收'));
    const own = await screen.findByTestId('qr-image');
    expect(own.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // The load event is fired by hand: it reports the picture as painted, which is what lets the
    // share button open the sheet instead of showing a toast.
    act(() => void fireEvent.load(own));
    fireEvent.click(screen.getByRole('button', { name: '分享二维码' }));
    expect(await screen.findByTestId('share-image-sheet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));

    // the platform code is another source: sharing waits for its picture
    fireEvent.click(screen.getByRole('button', { name: '栖木优选小程序' }));
    expect(screen.getByTestId('qr-image').getAttribute('src')).toBe('/mock-web/marketing/platform-qr.svg');
    // Emptied so that the exact comparison below sees the toast of this click alone.
    toasts = [];
    fireEvent.click(screen.getByRole('button', { name: '分享二维码' }));
    expect(toasts).toEqual(['请等待二维码加载完成后再试']);
    fireEvent.click(screen.getByRole('button', { name: '栖木健身小程序' }));

    // the next activity has only the platform mini-program: the own code stays chosen
    await switchTo('双十一定金');
    await waitFor(() => expect(screen.getByTestId('deposit-activity-name')).toHaveTextContent('双十一定金'));
    expect(screen.getByTestId('qr-image').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(screen.queryByText('请选择二维码要跳转的小程序')).toBeNull();
    // The pattern is anchored at the start: without places left the strip opens with this text,
    // with no "仅剩" part before it.
    expect(screen.getByTestId('deposit-countdown')).toHaveTextContent(/^距离定金活动结束/);
  });

  it('the countdown strip keeps the blank before the days, with and without places left', async () => {
    await open();
    const strip = await screen.findByTestId('deposit-countdown');
    // the first tick comes a second after the detail
    await waitFor(() => expect(screen.getByTestId('deposit-countdown-text').textContent).not.toBe(''), { timeout: 3000 });
    expect(shownText(strip)).toMatch(/^仅剩7个名额，距离定金活动结束 \d{2}天 \d{2}:\d{2}:\d{2}$/);
    await switchTo('双十一定金');
    await waitFor(() => expect(shownText(screen.getByTestId('deposit-countdown'))).toMatch(/^距离定金活动结束 \d{2,3}天 \d{2}:\d{2}:\d{2}$/), { timeout: 3000 });
  });

  it('an own code without bytes shows the upgrade text; the figures open the statistics with their type', async () => {
    // Set before open(), because the page reads the detail right after mounting.
    db.depositDetails[0].qrcode = 'no-comma';
    await open();
    expect(await screen.findByText('请将小程序升级至最新版本~')).toBeInTheDocument();
    fireEvent.click(screen.getByText('当日售卖份数'));
    // The two sales figures send type 2 and the two income figures type 1.
    expect(pushed.at(-1)).toMatchObject({ name: '/advanceDepositStatisticsPage', args: { activityID: 501, statisticsType: 2, activityShopName: '栖木健身（滨江店）' } });
    fireEvent.click(screen.getByText('总收入(元)'));
    expect(pushed.at(-1)).toMatchObject({ args: { statisticsType: 1 } });
  });

  it('a cancelled activity shows its placeholder without the time, the figures, and no bar; the current one asks nothing', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('deposit-activity-name')).toHaveTextContent('国庆定金预收'));
    await switchTo('团课冲刺');
    await waitFor(() => expect(screen.getByTestId('deposit-status-line')).toHaveTextContent('该活动已取消'));
    expect(screen.queryByText('活动时间')).toBeNull();
    expect(screen.getByText('售卖总份数')).toBeInTheDocument();
    expect(screen.queryByTestId('deposit-countdown')).toBeNull();
  });

  // The body breaks off in the middle of the JSON, so the request succeeds and the reading fails.
  // A function builds a new response per call, as a body can be read once.
  const cutOff = () => new HttpResponse('{"code":0,"data":', { headers: { 'content-type': 'application/json' } });
  it.each([
    ['the list', 'v1/activity/earnest/list', 'deposit-empty'],
    ['the activity', 'v1/activity/earnest/activity', 'deposit-placeholder'],
  ])('%s failing says why in the card, and "重新加载" asks again', async (_name, path, card) => {
    let broken = true;
    // Returning undefined lets msw go on to the next matching handler, so clearing the flag brings
    // the normal reply back without another server.use.
    server.use(http.get(api(path), () => (broken ? cutOff() : undefined)));
    await open();
    const failed = await screen.findByTestId('load-failed');
    // The card differs by what is missing: without a list there is no activity to draw, while a
    // failed detail leaves the list and its head in place.
    expect(screen.getByTestId(card)).toContainElement(failed);
    expect(failed).toHaveTextContent(MSG_BAD_REPLY);
    expect(toasts).toEqual([MSG_BAD_REPLY]);
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getByTestId('deposit-activity-name')).toHaveTextContent('国庆定金预收'));
    // When just the detail failed, the head already has its name from the list, so the wait above
    // passes at once and this one shows that the retry worked.
    await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
  });
});
