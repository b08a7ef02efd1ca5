/*
 * Drives the pop-up queue through a rendered navigator, with real ad, announcement and update
 * data, and checks what is on screen after each step. The imports without names register the
 * pop-up kinds; without them the queue would find no kind for a message and drop it. Timeouts are
 * faked, so a message appears only after `tick`, while answers from the fake back-end need
 * `settle`. Where a button first sends a request, `settle` has to come before the `tick` that
 * covers the following delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../dev-backend/db';
import { AdItemBean } from '../../modules/ad/bean/AdListRootBean';
import { MessageAnnouncemantList } from '../../modules/message/bean/MessageAnnouncemantList';
import { UpdateEntity } from '../../base/bean/UpdateEntity';
import { FakePackageInstaller, setPackageInstaller, webPackageInstaller } from '../../platform/installer/PackageInstaller';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
// the pop-up kinds the features and the update check hand the queue
import '../../modules/ad/presenter/adPopups';
import '../../modules/message/presenter/announcementPopups';
import './UpdateManager';
import { DialogManager, DialogMessage, DialogMessageType as T } from './DialogManager';
import { SharedPreferencesManager } from './SharedPreferencesManager';

const Page = () => <div>page</div>;


/**
 * `extra` is spread last, so a test can override the picture type or add a link.
 */
const announcement = (title: string, extra: Record<string, unknown> = {}) =>
  MessageAnnouncemantList.fromJson({ title, announcement_type: 2, image_url: 'https://img.example.com/a.png', ...extra });
const ad = (id: number) => AdItemBean.fromJson({ id, title: `广告${id}`, pop_img: 'https://img.example.com/ad.png' });
const update = (forced: boolean) =>
  UpdateEntity.fromJson({ is_update: 1, is_force_update: forced ? 1 : 0, update_info: { version: '2.0.0', content: '新版本', url: 'https://dl.example.com/app.apk' } });

/** Lets the fake back-end answer (it runs on real I/O while the timers are fake). */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}
async function tick(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}
/**
 * Gives the label of the open notice, the word "update" for the update dialog, or null when
 * neither is open.
 */
const shownTitle = () => screen.queryByTestId('notice-dialog')?.getAttribute('aria-label') ?? (screen.queryByTestId('update-dialog') ? 'update' : null);

let dm: DialogManager;
let installer: FakePackageInstaller;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  SharedPreferencesManager.resetForTests();
  await SharedPreferencesManager.getInstance().then((p) => p.saveUserToken('fake-token-demo'));
  // The queue skips a push to a route the navigator does not know, so the targets must be
  // registered here for the link tests to see them open.
  navigator.setRoutes({ '/home': { page: Page, args: 'none' }, '/htmlView': { page: Page, args: 'map' }, '/webView': { page: Page, args: 'map' }, '/adHtmlPage': { page: Page, args: 'map' } });
  navigator.resetForTests();
  void navigator.pushNamed('/home');
  installer = new FakePackageInstaller();
  setPackageInstaller(installer);
  // A separate queue rather than the singleton, so waiting messages do not carry over between
  // tests. The navigator is shared, which is why it is reset above.
  dm = new DialogManager(navigator);
  render(<NavigatorView />);
});

afterEach(() => {
  // Cancels a navigator subscription the queue may still hold while waiting for a covered screen;
  // otherwise it would react to the next test's navigation.
  dm.dispose();
  setPackageInstaller(webPackageInstaller);
  vi.useRealTimers();
});

describe('DialogManager', () => {
  it('shows ads, then the update, then announcements, one at a time and 500 ms apart', async () => {
    const messages = [
      new DialogMessage(T.DialogMessageTypeContent, 4, announcement('公告', { announcement_type: 1 })),
      new DialogMessage(T.DialogMessageTypeUpdate, 3, update(false)),
      new DialogMessage(T.DialogMessageTypePicture, 2, ad(12)),
      new DialogMessage(T.DialogMessageTypePicture, 1, ad(11)),
    ];
    // Priority 1 goes in first and becomes current at once, although its dialog waits for a 0 ms
    // timer. The others arrive as 4, 3, 2, none more urgent, so they wait and are sorted when the
    // next one is taken.
    act(() => dm.addAndShow(messages[3]));
    messages.slice(0, 3).forEach((m) => act(() => dm.addAndShow(m)));
    await tick(0);
    expect(shownTitle()).toBe('广告11');

    // the close request ends first, then the next one follows 500 ms later
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(db.closedAds).toEqual([11]);
    expect(shownTitle()).toBeNull();
    // 499 ms and then 1 ms pin the delay exactly: the queue waits 500 ms, counted from the end of
    // the close request and not from the click.
    await tick(499);
    expect(shownTitle()).toBeNull();
    await tick(1);
    expect(shownTitle()).toBe('广告12');

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    await tick(500);
    expect(shownTitle()).toBe('update');
    fireEvent.click(screen.getByRole('button', { name: '暂不' }));
    await tick(500);
    expect(shownTitle()).toBe('公告');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await tick(500);
    expect(shownTitle()).toBeNull();
    // With nothing left to take, the queue clears its current message, so a later message would
    // again start immediately.
    expect(dm.currentMessage).toBeUndefined();
  });

  it('lets a more urgent message take the screen and shows the displaced one again afterwards', async () => {
    const later = new DialogMessage(T.DialogMessageTypePicture, 5, announcement('公告'));
    act(() => dm.addAndShow(later));
    await tick(0);
    expect(shownTitle()).toBe('公告');

    // a greater number waits and changes nothing
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypePicture, 6, announcement('后来'))));
    await tick(0);
    expect(shownTitle()).toBe('公告');

    // -1 is below the current 5, so the open notice is removed from the navigator and put back in
    // the waiting list. Sorting then gives -1, 5, 6, and the update is shown.
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypeUpdate, -1, update(false))));
    await tick(0);
    expect(shownTitle()).toBe('update');
    expect(navigator.stack.filter((e) => e.kind === 'dialog')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '暂不' }));
    // Of the waiting 5 and 6 the displaced 5 comes first, so the old notice returns before the one
    // that arrived later.
    await tick(500);
    expect(shownTitle()).toBe('公告');
  });

  it('does not queue the very same message twice', async () => {
    const m = new DialogMessage(T.DialogMessageTypePicture, 2, announcement('公告'));
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypePicture, 1, announcement('第一'))));
    act(() => dm.addAndShow(m));
    act(() => dm.addAndShow(m));
    // The first message is current and no longer in the list. Duplicates are recognised by object
    // identity, so an equal but separately built message would be queued as well.
    expect(dm.waitingMessages).toEqual([m]);
  });

  it('shows a message whose turn came under another dialog once that dialog closes', async () => {
    let closeSheet!: () => void;
    // Keeps the sheet's close function so the test can close it later; the comma expression then
    // returns the content.
    act(() => void navigator.showDialog((close) => ((closeSheet = () => close()), <div>sheet</div>)));
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypePicture, 1, announcement('公告'))));
    // The message's timer finds a dialog on top and subscribes to the navigator instead of
    // retrying, so time alone changes nothing.
    await tick(1000);
    expect(shownTitle()).toBeNull();
    act(() => closeSheet());
    // Closing the sheet notifies the queue, which schedules the show through another 0 ms timer.
    await tick(0);
    expect(shownTitle()).toBe('公告');
  });

  it('drops a message whose data does not fit its type and goes on', async () => {
    // An update message carrying an announcement, then a content message carrying a string: no
    // kind opens either. Each is dropped and the next is scheduled with a 0 ms delay.
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypeUpdate, 1, announcement('错的'))));
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypeContent, 2, 'not an announcement')));
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypePicture, 3, announcement('公告'))));
    for (let i = 0; i < 3; i++) await tick(1);
    expect(shownTitle()).toBe('公告');
  });

  it('moves on when a pop-up is closed with the system back', async () => {
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypePicture, 1, announcement('一'))));
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypePicture, 2, announcement('二'))));
    await tick(0);
    // No button is pressed here. The popup's `closed` promise settles and the queue calls
    // `onDismiss` itself, which moves it on as the close button would.
    await act(() => navigator.back());
    await tick(500);
    expect(shownTitle()).toBe('二');
  });

  it('keeps a forced update on screen whatever comes', async () => {
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypeUpdate, 1, update(true))));
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypePicture, 2, announcement('公告'))));
    await tick(0);
    await act(() => navigator.back());
    expect(shownTitle()).toBe('update');

    const button = screen.getByRole('button', { name: '立即升级' });
    fireEvent.click(button);
    // Both clicks reach the installer, so a forced update can be tried again while it stays on
    // screen.
    fireEvent.click(button);
    await settle();
    expect(installer.urls).toEqual(['https://dl.example.com/app.apk', 'https://dl.example.com/app.apk']);
    await tick(1000);
    // The click on upgrade has already made the waiting notice (2) current, though the forced
    // dialog still covers it. -5 is more urgent than 2, so it becomes current and the notice goes
    // back to the list, while the dialog, no longer the current message, is not touched.
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypePicture, -5, announcement('更急'))));
    await tick(1000);
    expect(shownTitle()).toBe('update');
    // the announcement that came next is still waiting, not lost
    expect([dm.currentMessage, ...dm.waitingMessages].map((m) => (m?.data as MessageAnnouncemantList).title)).toEqual(['更急', '公告']);
  });

  // The columns are test name, message type, link and expected route; an undefined route means the
  // home page must still be on top.
  it.each([
    ['a content announcement without link opens "/htmlView"', T.DialogMessageTypeContent, '', '/htmlView'],
    ['a picture announcement without link opens nothing', T.DialogMessageTypePicture, '', undefined],
    ['a link with another scheme opens nothing', T.DialogMessageTypePicture, 'javascript:alert(1)', undefined],
    ['a web link opens "/webView"', T.DialogMessageTypePicture, 'https://h5.example.com/n.html', '/webView'],
  ])('%s', async (_, type, link, route) => {
    act(() => dm.addAndShow(new DialogMessage(type, 1, announcement('公告', { announcement_link: link }))));
    await tick(0);
    fireEvent.click(screen.getByTestId('notice-dialog-card'));
    // Matches the 500 ms of the queue's `later`, which gives the pop-up time to close before a
    // page opens.
    await tick(500);
    expect(navigator.top?.name).toBe(route ?? '/home');
  });

  it('opens an ad with jump type 1 but no link as its HTML page, after its detail request', async () => {
    // The fake back-end's detail has jump type 1 but an empty link, so its HTML content is what
    // can be opened.
    db.popupAds = [{ id: 31, title: '广告', pop_img: '', detail: { title: '详情', content: '<p>x</p>', jump_type: 1, jump_link: '' } }];
    act(() => dm.addAndShow(new DialogMessage(T.DialogMessageTypePicture, 1, ad(31))));
    await tick(0);
    fireEvent.click(screen.getByTestId('notice-dialog-card'));
    // The detail answer arrives in real time, and the delay that follows it runs on the fake
    // clock; advancing the clock first could pass before that timer exists.
    await settle();
    await tick(500);
    expect(navigator.top?.name).toBe('/adHtmlPage');
    // The title comes from the detail, not from the ad's own "广告31", and the HTML string travels
    // under `messageAnnouncemantList`.
    expect(navigator.top?.args).toEqual({ messageAnnouncemantList: '<p>x</p>', title: '详情' });
  });
});
