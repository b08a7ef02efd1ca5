/*
 * Runs both settings pages against the mock back-end, from the tap to the request body and back to
 * the screen. A test usually records the writes, opens a route through the real navigator, waits
 * for loaded text and then taps. Refusals come from a flag in db or from a handler that replaces
 * the normal one. Replies arrive later than the tap, so results are awaited, while a check made
 * straight after a tap sees the state before the reply.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { FakeRuntimePermissions, setRuntimePermissions } from '../../../platform/permission/RuntimePermissions';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { MessageSetMainPage } from './MessageSetMainPage';
import { NotiScopePage } from './NotiScopePage';

/** The writes the page sent: "METHOD path" and the JSON body. */
function writes() {
  // Filled a little after each request starts, because the body is read asynchronously. Tests wait
  // for the expected length before they look at an entry.
  const seen: [string, unknown][] = [];
  server.events.on('request:start', ({ request }) => {
    // Reads are left out, so an empty list means that nothing was saved.
    if (request.method === 'GET') return;
    // Cuts what stands before the first "/v1/", so a path such as "/x/v1/msg/setting" becomes
    // "v1/msg/setting".
    const path = new URL(request.url).pathname.replace(/^.*?\/v1\//, 'v1/');
    // A body can be read only once; the clone leaves the original for the handler.
    void request
      .clone()
      .json()
      .then((b) => seen.push([`${request.method} ${path}`, b]));
  });
  return seen;
}

/**
 * Resets the navigator before setting the routes, so no page of an earlier test stays on the
 * stack. Both routes are registered whichever one opens, because the settings page asks hasRoute
 * before it goes to the scope page.
 */
function open(route: '/messageSetPage' | '/notiScopePage') {
  const nav = navigator;
  nav.resetForTests();
  nav.setRoutes({ '/messageSetPage': { page: MessageSetMainPage, args: 'mapIgnored' }, '/notiScopePage': { page: NotiScopePage, args: 'mapIgnored' } });
  void nav.pushNamed(route);
  render(<NavigatorView nav={nav} />);
  return nav;
}

/**
 * Climbs from the title to its row, so a switch is found by the text beside it. The element is
 * looked up anew on each call, which keeps assertions on the current DOM after a render.
 */
const rowOf = (title: string) => screen.getByText(title).closest('[data-testid="message-set-row"]') as HTMLElement;
const switchOf = (title: string) => within(rowOf(title)).getByRole('switch');

// The token is stored before a page opens, so the requests run as the demo user. The permission is
// granted up front, and the toast is replaced by a spy that records calls and shows nothing.
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  setRuntimePermissions(new FakeRuntimePermissions({}, { notification: 'granted' }));
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});

describe('message notification settings', () => {
  it('a switch saves every row at once; a row the back-end sent without a value goes as null', async () => {
    const sent = writes();
    open('/messageSetPage');
    await screen.findByText('CRM通知');
    expect(screen.getByText('已开启')).toBeInTheDocument();
    // "任务通知" came without "is_close": it shows on
    expect(switchOf('任务通知')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(switchOf('CRM通知'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // CRM通知 was off before the tap, so a 1 in each row that has a value shows that the new state
    // was sent, not the loaded one. Key 5 must appear as null: an undefined value would vanish
    // from the JSON.
    expect(sent[0]).toEqual([
      'PUT v1/msg/setting',
      {
        setting: [
          { key: 1, is_open: 1 },
          { key: 2, is_open: 1 },
          { key: 3, is_open: 1 },
          { key: 4, is_open: 1 },
          { key: 5, is_open: null },
          { key: 10, is_open: 1 },
          { key: 11, is_open: 1 },
          { key: 12, is_open: 1 },
        ],
      },
    ]);
  });

  it('the entrance switch sets both scopes first; the range line goes with it', async () => {
    const sent = writes();
    open('/messageSetPage');
    // This summary appears only when both scopes are 1, so the tap below turns both off.
    await screen.findByText('跟进会员+指定会员');
    fireEvent.click(switchOf('入场通知'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // "is_setting" marks the post from the settings page; the scope page sends the same path
    // without it.
    expect(sent[0]).toEqual(['POST v1/front/entrance/open-shut-range', { is_open_follow: 0, is_open_assign: 0, is_setting: 1 }]);
    expect(sent[1][0]).toBe('PUT v1/msg/setting');
    await waitFor(() => expect(screen.queryByText('通知范围')).toBeNull());
    expect(db.entranceRange).toMatchObject({ is_open_follow: 0, is_open_assign: 0 });
  });

  it('a refused save puts the switch back and says so', async () => {
    db.settingSaveRefused = true;
    open('/messageSetPage');
    await screen.findByText('CRM通知');
    fireEvent.click(switchOf('CRM通知'));
    // Checked with no wait: the switch moves at once, before the refusal arrives.
    expect(switchOf('CRM通知')).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(switchOf('CRM通知')).toHaveAttribute('aria-checked', 'false'));
    // This text differs from the page's own SAVE_FAILED, so it proves that the back-end's message
    // is the one shown.
    expect(ToastManager.showToast).toHaveBeenCalledWith('保存失败，请稍后再试');
  });
});

describe('entrance notification scope', () => {
  it('a switch posts both scopes; a refused post leaves the stored value as it was', async () => {
    const sent = writes();
    open('/notiScopePage');
    await screen.findByText('指定范围(3)');
    // A function, so each use finds the switch as it is rendered at that moment.
    const follow = () => within(screen.getByLabelText('负责跟进的会员入场通知')).getByRole('switch');
    fireEvent.click(follow());
    await waitFor(() => expect(follow()).toHaveAttribute('aria-checked', 'false'));
    // Only the tapped scope flips, 1 to 0; the other is sent along unchanged.
    expect(sent[0]).toEqual(['POST v1/front/entrance/open-shut-range', { is_open_follow: 0, is_open_assign: 1 }]);

    // From here on posts to this path are refused, until resetHandlers restores the normal
    // answers.
    server.use(http.post(api('v1/front/entrance/open-shut-range'), () => fail('设置失败')));
    await act(() => new Promise((r) => setTimeout(r, 1100))); // the switch's own debounce
    fireEvent.click(follow());
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('设置失败'));
    expect(follow()).toHaveAttribute('aria-checked', 'false');
    // the next post still starts from the value the back-end holds
    server.resetHandlers();
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    fireEvent.click(within(screen.getByLabelText('指定会员入场通知')).getByRole('switch'));
    // The refused post counts too, since requests are recorded when they start. It asked for
    // follow 1.
    await waitFor(() => expect(sent).toHaveLength(3));
    // Follow is 0 here, not the 1 of the refused post, so the page did not keep the rejected
    // value.
    expect(sent[2]).toEqual(['POST v1/front/entrance/open-shut-range', { is_open_follow: 0, is_open_assign: 0 }]);
  });

  it('removing a member lowers the count', async () => {
    open('/notiScopePage');
    await screen.findByText('指定范围(3)');
    const second = screen.getAllByTestId('noti-scope-member')[1];
    expect(second).toHaveTextContent('张子涵');
    fireEvent.click(within(second).getByText('移除'));
    fireEvent.click(await screen.findByText('移除通知'));
    // The count falls from 3 to 2 through the page's own copy of the list, once the delete
    // succeeds.
    await screen.findByText('指定范围(2)');
    expect(screen.queryByText('张子涵')).toBeNull();
    expect(screen.queryByText('移除通知')).toBeNull();
  });
});

describe('when the settings cannot be read', () => {
  it.each([
    ['/messageSetPage' as const, 'v1/msg/setting', 'message-set-row'],
    ['/notiScopePage' as const, 'v1/front/entrance/get-range-detail', 'noti-scope-member'],
  ])('%s says why with 重新加载, shows no switch to save over the unread settings, and the retry brings them', async (route, path, row) => {
    const sent = writes();
    // With "once" the failure answers only the first read, so the retry reaches the normal
    // handler.
    server.use(http.get(api(path), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    open(route);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
    // only the device's own switch row of the settings page may stand
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.queryAllByRole('switch').length).toBeGreaterThan(0));
    // Neither the failed load nor the retry may write anything.
    expect(sent).toEqual([]);
  });

  it('a failed reload after a save keeps the switches and says so', async () => {
    open('/messageSetPage');
    await screen.findByText('CRM通知');
    // Installed after the first load, so the failure hits the reload that the successful save sets
    // off.
    server.use(http.get(api('v1/msg/setting'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    fireEvent.click(switchOf('CRM通知'));
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('服务器开小差'));
    // The switch keeps its new position: the save went through and only the reload failed.
    expect(switchOf('CRM通知')).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
