/*
 * Drives the shell through a real NavigatorView and checks what can be observed from outside: the
 * selected tab, the overlay, the drawer and what a logout leaves behind. The setup pushes "/tabs"
 * before each test, so rendering the navigator draws the shell. Tests then act either by clicks on
 * the bar or by calls through `tabsStateKey`, the navigator and the event bus; the second kind is
 * wrapped in `act`, because it changes React state from outside a React event.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../dev-backend/db';
import { AuthInfo } from '../../base/bean/AuthEntity';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { Logout } from '../../utils/managers/AppEvents';
import { AuthManager } from '../../utils/managers/AuthManager';
import { MessageAnnouncemantList } from '../../modules/message/bean/MessageAnnouncemantList';
import { DialogManager, DialogMessage, DialogMessageType } from '../../utils/managers/DialogManager';
import { eventBusManager } from '../../utils/managers/EventBus';
import { OverlayManager } from '../../utils/managers/OverlayManager';
import { SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import '../../modules/message/presenter/announcementPopups';
import { Tabs } from './Tabs';
import { tabsStateKey } from './tabsStateKey';

const Login = () => <div>login page</div>;
const Detail = () => <div>detail page</div>;

// The order counts: the stores are reset before the token is saved, and the routes are set before
// "/tabs" is pushed by name.
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  DialogManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.setRoutes({ '/tabs': { page: Tabs, args: 'none' }, '/login': { page: Login, args: 'none' }, '/detail': { page: Detail, args: 'none' } });
  navigator.resetForTests();
  void navigator.pushNamed('/tabs');
});

describe('Tabs', () => {
  it('shows the four tabs, keeps a visited tab mounted and switches through its handle', async () => {
    render(<NavigatorView />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['首页', '会员', '日程', '数据']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(screen.getByRole('tab', { name: '会员' }));
    expect(screen.getByRole('tab', { name: '会员' })).toHaveAttribute('aria-selected', 'true');
    // the home tab stays mounted, only hidden and skipped
    expect(document.querySelector('[data-tab="首页"]')).toHaveStyle({ visibility: 'hidden', contentVisibility: 'hidden' });
    expect(document.querySelector('[data-tab="会员"]')).not.toHaveStyle({ visibility: 'hidden' });

    // Indexes count from 0, so 3 is the fourth tab.
    act(() => tabsStateKey.currentState?.switchCurrentPage(3));
    expect(screen.getByRole('tab', { name: '数据' })).toHaveAttribute('aria-selected', 'true');
  });

  it('removes the overlay on a switch but not when the shown tab is tapped again', () => {
    // The spy still calls the real `remove`. It sits on the shared instance, which
    // `shellServices.removeOverlay` asks for again at each call.
    const remove = vi.spyOn(OverlayManager.getInstance(), 'remove');
    render(<NavigatorView />);
    // 首页 has index 0 and is shown at start, so the bar's own check stops the tap before
    // `switchCurrentPage`, where the overlay is removed.
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '日程' }));
    expect(remove).toHaveBeenCalledOnce();
    remove.mockRestore();
  });

  it('opens the drawer as a stack entry that the system back closes', async () => {
    render(<NavigatorView />);
    act(() => tabsStateKey.currentState?.openDrawer());
    expect(screen.getByTestId('tabs-drawer')).toBeInTheDocument();
    await act(() => navigator.back());
    expect(screen.queryByTestId('tabs-drawer')).toBeNull();
  });

  it('logs out to "/login" on Logout, from a page above the shell too, and clears the rights', async () => {
    // Rights are set up first, so that finding none at the end says something about the logout.
    AuthManager.getInstance().setupAuth(AuthInfo.fromJson({ shop_member_member_get: 1 }));
    render(<NavigatorView />);
    // The shell stays mounted below this page, and it is the shell's subscription that hears the
    // event.
    act(() => void navigator.pushNamed('/detail'));
    act(() => eventBusManager.fire(new Logout()));
    // The shell starts `shellLogout` without awaiting it, so the login page has to be waited for.
    await waitFor(() => expect(screen.getByText('login page')).toBeInTheDocument());
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
    expect(AuthManager.getInstance().memberGetAuth).toBeUndefined();
    expect((await SharedPreferencesManager.getInstance()).getUserToken()).toBe('');
  });

  it('drops the signed-out staff member’s pop-ups at Logout, so none follows on the login page', async () => {
    render(<NavigatorView />);
    const dm = DialogManager.getInstance();
    const notice = (title: string, priority: number) =>
      new DialogMessage(DialogMessageType.DialogMessageTypePicture, priority, MessageAnnouncemantList.fromJson({ title }));
    act(() => dm.addAndShow(notice('一', 1)));
    act(() => dm.addAndShow(notice('二', 2)));
    // `findByTestId` rejects two matches, so this also shows that only one of the two notices is
    // up.
    await screen.findByTestId('notice-dialog');
    act(() => eventBusManager.fire(new Logout()));
    await waitFor(() => expect(screen.getByText('login page')).toBeInTheDocument());
    // A follow-up pop-up could come with a delay; without this real wait the check below would
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
    expect(dm.currentMessage).toBeUndefined();
    expect(dm.waitingMessages).toEqual([]);
  });
});
