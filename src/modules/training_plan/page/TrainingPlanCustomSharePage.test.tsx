/*
 * Checks which mini-program code a share picture carries and when the picture is taken. The first
 * group tests the two pure helpers on a table of flags; the second opens the page through the
 * navigator with `savePicture` replaced by a spy, so no picture is made. Together they cover the
 * direct save with one code and the delayed save after a choice between two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { PlatformAppletChangeType } from '../../../widgets/applet/PlatformAppletChangeWidget';
import * as saver from '../presenter/TrainingPlanShareSaver';
import { TrainingPlanCustomDetailEntity } from '../bean/TrainingPlanCustomDetailEntity';
import { appletOf, saveChoiceNames, TrainingPlanQrCodeBean, TrainingPlanQrCodeInfo } from '../bean/TrainingPlanQrCodeBean';
import { TrainingPlanCustomSharePage } from './TrainingPlanCustomSharePage';

/**
 * Both image paths are filled in by default, so a case has to give only the flags and names it is
 * about.
 */
const info = (j: Record<string, unknown>) => TrainingPlanQrCodeInfo.fromJson({ independent_qrcode: '/own.png', platform_qrcode: '/platform.png', ...j });
const { independent, platform } = PlatformAppletChangeType;

describe('the code a share picture carries', () => {
  // Each row holds the flags, the code shown first and the names offered on save. Names are
  // offered only when both flags are 1, with default wording if the shop has none; with both flags
  // 0 the independent code is still chosen.
  it.each([
    [{ is_independent: 1, is_platform: 0 }, independent, undefined],
    [{ is_independent: 0, is_platform: 1 }, platform, undefined],
    [{ is_independent: 0, is_platform: 0 }, independent, undefined],
    [{ is_independent: 1, is_platform: 1, independent_name: '栖木', platform_name: '优选' }, independent, ['栖木', '优选']],
    [{ is_independent: 1, is_platform: 1 }, independent, ['自有小程序', '平台小程序']],
  ])('%j: shows %s first; the save asks between %j', (j, first, names) => {
    expect([appletOf(info(j), independent), saveChoiceNames(info(j))]).toEqual([first, names]);
  });
  // With no code data the second argument comes back unchanged; platform is used here because
  // independent is also the usual outcome and would prove less.
  it('without codes the current choice stays', () => expect(appletOf(undefined, platform)).toBe(platform));
});

describe('the share page', () => {
  beforeEach(() => {
    navigator.resetForTests();
    navigator.setRoutes({ '/share': { page: TrainingPlanCustomSharePage, args: 'map' } });
  });
  afterEach(() => vi.restoreAllMocks());

  // `args` is spread last, so a test can add to or replace the default plan.
  function open(args: Record<string, unknown>) {
    void navigator.pushNamed('/share', { trainingEntity: TrainingPlanCustomDetailEntity.fromJson({ info: { member_name: '林一' } }), ...args });
    render(<NavigatorView />);
  }

  it('with one code shows it and saves at once; without a shop name the band holds a blank', async () => {
    const save = vi.spyOn(saver, 'savePicture').mockResolvedValue();
    open({ trainingQrCodeEntity: Object.assign(new TrainingPlanQrCodeBean(), { info: info({ is_platform: 1 }) }) });
    expect((await screen.findByTestId('share-qr-image')).getAttribute('src')).toBe('/platform.png');
    // The page puts a space before the shop name; with no name passed, that single space is all
    // that remains.
    expect(screen.getByTestId('share-store-name').textContent).toBe(' ');
    fireEvent.click(screen.getByText('保存图片'));
    // Lets the resolved save finish inside `act`, so the state update that follows it is applied
    // before the test ends.
    await act(() => Promise.resolve());
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('with both codes asks first; choosing the second shows the platform code before the picture is taken 3 s later', async () => {
    // The clock is faked before the page opens, so the 3 s wait can be stepped through. Queries
    // from here on are synchronous, since a `findBy` would wait on that same clock.
    vi.useFakeTimers();
    const save = vi.spyOn(saver, 'savePicture').mockResolvedValue();
    open({ storeName: '科技园店', trainingQrCodeEntity: Object.assign(new TrainingPlanQrCodeBean(), { info: info({ is_independent: 1, is_platform: 1 }) }) });
    expect(screen.getByTestId('share-qr-image').getAttribute('src')).toBe('/own.png');
    fireEvent.click(screen.getByText('保存图片'));
    // A short step gives the choice time to appear before its button is looked up.
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(screen.getByText('保存图片2'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // 50 ms after the choice the platform code is already on screen and nothing has been saved:
    // the code must change first, or the picture would carry the old one.
    expect([screen.getByTestId('share-qr-image').getAttribute('src'), save.mock.calls.length]).toEqual(['/platform.png', 0]);
    // Brings the time since the choice to 3050 ms, just past the 3 s delay.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(save).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
