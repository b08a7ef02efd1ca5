/*
 * Runs the profile page against the mock back-end, with the real navigator, preferences and event
 * bus. Toasts are captured in an array and the gallery is replaced by a fake where a picture is
 * needed. The tests follow the profile from its first read through saving, avatar upload and a
 * failed load, and check the page, the stored preferences and the back-end's data together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN, issueToken } from '../../../../../dev-backend/db';
import { server } from '../../../../../dev-backend/node';
import { FakeGalleryPicker, setGalleryPicker, webGalleryPicker } from '../../../../platform/gallery/GalleryPicker';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { RefreshAvatar } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { profileProblem } from '../presenter/PersonalInformationPresenter';
import { PersonalInformation } from './PersonalInformationPage';

/**
 * Sits under the profile page so that closing the profile has a page to land on.
 */
const Before = () => <div>drawer</div>;
let toasts: string[];

/**
 * Signs in with the token and opens the page on top of "/before". The token is saved before
 * rendering because the page starts its requests as soon as it mounts. It returns before the
 * profile has arrived, so each test first waits for something the reply brings.
 */
async function openAs(token: string) {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(token);
  navigator.resetForTests();
  navigator.setRoutes({ '/before': { page: Before, args: 'none' }, '/pernoalInformation': { page: PersonalInformation, args: 'none' } });
  void navigator.pushNamed('/before');
  void navigator.pushNamed('/pernoalInformation');
  render(<NavigatorView />);
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

beforeEach(() => {
  toasts = [];
  // Keeps the messages in order, so a test can compare the whole list and also notice an extra
  // toast.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The picker is module-wide state set through its own setter, which restoreAllMocks knows
  // nothing about.
  setGalleryPicker(webGalleryPicker);
});

describe('the save checks', () => {
  // The rows fix the order of the checks: with nickname and name both blank, only the nickname is
  // reported. 12912345678 differs from the accepted 13912345678 in its second digit alone, so
  // eleven digits are not enough.
  it.each([
    ['', '', '13912345678', '请输入昵称'],
    ['王店长', '', '13912345678', '请输入姓名'],
    ['王店长', '王小明', '12912345678', '请输入正确手机号'],
    ['王店长', '王小明', '', '请输入正确手机号'],
    ['王店长', '王小明', '13912345678', undefined],
  ])('nickname %j, name %j, mobile %j: %s', (n, nm, m, problem) => {
    expect(profileProblem(n, nm, m)).toBe(problem);
  });
});

describe('PersonalInformation', () => {
  it('a staff member who may not edit sees the profile read-only', async () => {
    await openAs(issueToken(3, 101));
    // The input is empty until the reply fills it, so this wait also proves that the disabled
    // state below comes from the loaded profile.
    await waitFor(() => expect(field('昵称')).toHaveValue('张教练'));
    expect(field('昵称')).toBeDisabled();
    expect(screen.queryByTestId('info-save')).toBeNull();
    expect(screen.queryByTestId('avatar-camera-badge')).toBeNull();
    // The avatar keeps its button role even when read-only; the click must simply do nothing,
    // leaving the page itself on top.
    fireEvent.click(screen.getByRole('button', { name: '头像' }));
    expect(navigator.top?.name).toBe('/pernoalInformation');
  });

  it('"- -" for an empty value, the arrow for an absent one', async () => {
    // "account" is present but empty and "department" is missing altogether, which are the two
    // cases the read-only row tells apart.
    server.use(http.get('*/v1/staff/info', () => HttpResponse.json({ code: 0, data: { info: { nickname: 'x', account: '', edit_info: 1 } } })));
    await openAs(DEMO_TOKEN);
    await waitFor(() => expect(screen.getByTestId('info-账号')).toHaveTextContent('- -'));
    expect(screen.getByTestId('info-部门-arrow')).toBeInTheDocument();
  });

  it('saves the edited profile, stores nickname and mobile, and closes', async () => {
    await openAs(DEMO_TOKEN);
    // Typing before the reply would be lost, since the reply writes its own values into the
    // fields.
    await waitFor(() => expect(field('昵称')).toHaveValue('王店长'));
    // at most 11 digits, counted once the separators of a pasted number are dropped
    fireEvent.change(field('手机号'), { target: { value: '137 0000 0008 9' } });
    // The pasted text holds twelve digits, 137000000089. Spaces go first and the cut to eleven
    // comes after, so only the last 9 is lost; cutting the raw text first would have lost more.
    expect(field('手机号')).toHaveValue('13700000008');
    fireEvent.change(field('昵称'), { target: { value: '王总' } });
    fireEvent.change(field('手机号'), { target: { value: '13700000008' } });
    fireEvent.click(screen.getByTestId('info-save'));
    // The page closes only after the preferences are written, so once "/before" is on top the
    // stored values can be read without another wait.
    await waitFor(() => expect(navigator.topPageName).toBe('/before'));
    const p = await SharedPreferencesManager.getInstance();
    expect([p.getString(PrefKeys.nickname), p.getString(PrefKeys.mobile)]).toEqual(['王总', '13700000008']);
    expect([db.staff[0].nickname, db.staff[0].mobile]).toEqual(['王总', '13700000008']);
    expect(toasts).toEqual(['修改成功']);
  });

  it('a refused save shows the reply\'s message and keeps the page', async () => {
    await openAs(DEMO_TOKEN);
    await waitFor(() => expect(field('手机号')).toHaveValue('13800000001'));
    // This number passes the form's own check, so the message can only come from the back-end's
    // refusal.
    fireEvent.change(field('手机号'), { target: { value: '13800000002' } });
    fireEvent.click(screen.getByTestId('info-save'));
    await waitFor(() => expect(toasts).toEqual(['该手机号已被其他账号绑定']));
    expect(navigator.topPageName).toBe('/pernoalInformation');
  });

  it('a gallery picture becomes the avatar: uploaded, stored, RefreshAvatar fired once', async () => {
    const gallery = new FakeGalleryPicker();
    // The queued picture is what the fake hands over when the gallery is opened.
    gallery.queue.push(FakeGalleryPicker.image('me.jpg', 2000));
    setGalleryPicker(gallery);
    const events: boolean[] = [];
    // Subscribed before the page opens, so an event wrongly fired by the first profile read would
    // be recorded too.
    const cancel = eventBusManager.on(RefreshAvatar, (e) => events.push(e.needRedraw));
    await openAs(DEMO_TOKEN);
    await waitFor(() => expect(screen.getByTestId('avatar-camera-badge')).toBeInTheDocument());
    // the credentials have come
    await act(() => new Promise((r) => setTimeout(r, 50)));
    fireEvent.click(screen.getByRole('button', { name: '头像' }));
    fireEvent.click(await screen.findByText('选取照片'));
    // The event comes last in the chain: upload, avatar update, second profile read, storing the
    // URL, then the event. Waiting for it means the stored avatar below is already the new one.
    await waitFor(() => expect(events).toEqual([true]));
    const stored = (await SharedPreferencesManager.getInstance()).getString(PrefKeys.userAvatar);
    expect(stored).toMatch(/^https:\/\/qimu-dev\.oss-cn-hangzhou\.aliyuncs\.com\/qimu\/101\/\d+\.jpg$/);
    expect(db.media.objects).toHaveLength(1);
    // The bus outlives the test, so the listener has to be taken off it.
    cancel();
  });

  it('an avatar chosen before the credentials arrived says so', async () => {
    // The policy reply succeeds but carries no credentials, so the upload has nothing to work
    // with.
    server.use(http.get('*/upload/policy', () => HttpResponse.json({ code: 0, data: {} })));
    const gallery = new FakeGalleryPicker();
    gallery.queue.push(FakeGalleryPicker.image('me.jpg', 2000));
    setGalleryPicker(gallery);
    await openAs(DEMO_TOKEN);
    await waitFor(() => expect(screen.getByTestId('avatar-camera-badge')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '头像' }));
    fireEvent.click(await screen.findByText('选取照片'));
    await waitFor(() => expect(toasts).toEqual(['头像上传失败，请重试']));
  });
});

describe('the profile, when it cannot be read', () => {
  it('shows no blank form and no 保存 to write blanks over the profile; 重新加载 brings the form', async () => {
    // "once" makes only the first read fail; the reload below then reaches the ordinary handler
    // and gets the real profile.
    server.use(http.get('*/v1/staff/info', () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    await openAs(DEMO_TOKEN);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    // Waiting for the failure text first matters, because the form is also missing while the read
    // is still running.
    expect(screen.queryByLabelText('昵称')).toBeNull();
    expect(screen.queryByTestId('info-save')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(field('昵称').value).not.toBe(''));
    expect(screen.getByTestId('info-save')).toBeInTheDocument();
  });
});
