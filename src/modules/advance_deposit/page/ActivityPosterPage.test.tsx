/*
 * Exercises the poster page through the real navigator and route view, so the arguments travel the
 * same way as in the app. Toasts are captured in a list instead of being shown, and the QR code in
 * use is recognised by its image source. The cases cover switching codes, the refusal to share and
 * the slogan's length limit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PlatformAppletChangeType } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { ActivityDetail } from '../bean/ActivityDetail';
import { ActivityPosterPage } from './ActivityPosterPage';

let toasts: string[];
/**
 * The two codes differ in form, one a base64 data URL and the other a network address, so the
 * image source alone tells which is displayed.
 */
const detail = ActivityDetail.fromJson({
  is_independent: 1,
  is_platform: 1,
  qrcode: 'data:image/png;base64,iVBORw0KGgo=',
  platform_qrcode: 'https://qr.example.com/p.png',
  independent_name: '自有',
  platform_name: '平台',
});

/**
 * The navigator is shared between tests, so it is reset before the route is registered and pushed.
 */
function open(args: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/activityPosterPage': { page: ActivityPosterPage, args: 'map' } });
  void navigator.pushNamed('/activityPosterPage', args);
  render(<NavigatorView />);
}

/**
 * Filters out the icons and other pictures of the page, leaving the QR images.
 */
const qrSources = () => Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src') ?? '').filter((s) => s.startsWith('data:image/png') || s.includes('qr.example.com'));

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

describe('the poster', () => {
  it('without a kind shows the own code; the chooser switches to the platform code', async () => {
    open({ activityName: '国庆', activityDetail: detail, activityPoster: '', activityDescription: '<p>定金</p>' });
    expect(await screen.findByTestId('poster-name')).toHaveTextContent('国庆');
    expect(qrSources()).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);
    fireEvent.click(screen.getByRole('button', { name: '平台' }));
    expect(qrSources()).toEqual(['https://qr.example.com/p.png']);
    expect(screen.getByTestId('poster-description')).toHaveTextContent('定金');
  });

  it('an empty poster picture refuses to share until a picture painted', async () => {
    // No activityPoster is passed and no image reports as painted, so the tap must end in the
    // toast.
    open({ activityDetail: detail, activityStatus: PlatformAppletChangeType.platform });
    fireEvent.click(await screen.findByRole('button', { name: '保存并分享' }));
    expect(toasts).toEqual(['请等待图片加载完成后再试']);
  });

  it('the slogan sheet keeps at most 12 characters; "确定" shows them', async () => {
    open({ activityDetail: detail });
    fireEvent.click(await screen.findByTestId('poster-slogan'));
    const field = await screen.findByLabelText('推广文字');
    // Fourteen characters go in; the limit of 12 drops the last two, and the anchored pattern
    // below would fail if they remained.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十甲乙丙丁' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByTestId('poster-slogan')).toHaveTextContent(/^一二三四五六七八九十甲乙$/);
  });
});
