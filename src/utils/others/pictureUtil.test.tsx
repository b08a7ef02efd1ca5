/*
 * Runs album picking and the camera through `CommonUtil`, with fakes for the gallery, compressor,
 * camera and permissions. The album tests read the strings handed to the callback: a path, '' when
 * there is no usable picture, or no call at all without permission. The camera tests render the
 * real camera page over a home page and follow a photo from the shutter through the review to the
 * callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageCompressor, setImageCompressor, webImageCompressor } from '../../platform/compression/ImageCompressor';
import { FakeCameraFacility, setCameraFacility, webCameraFacility } from '../../platform/camera/CameraFacility';
import { localFileName, readLocalFile } from '../../platform/files/LocalFiles';
import { FakeGalleryPicker, setGalleryPicker, webGalleryPicker } from '../../platform/gallery/GalleryPicker';
import { FakeRuntimePermissions, setRuntimePermissions, WebRuntimePermissions } from '../../platform/permission/RuntimePermissions';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { CustomCameraPage } from '../../widgets/camera/CustomCameraPage';
import { CameraType } from '../../widgets/camera/CameraType';
import { cameraBoxSize } from '../../widgets/camera/cameraLayout';
import { LoadingManager } from '../managers/LoadingManager';
import { ToastManager } from '../managers/ToastManager';
import { AlertView } from '../../widgets/dialog/AlertView';
import { TopToast } from '../../widgets/dialog/TopToast';
import { CommonUtil } from './CommonUtil';
import { MAX_PICK_BYTES } from './pictureUtil';

let gallery: FakeGalleryPicker;

beforeEach(() => {
  gallery = new FakeGalleryPicker();
  setGalleryPicker(gallery);
  // Both permissions are granted by default; the tests of a refusal put their own fake over this
  // one after setup.
  setRuntimePermissions(new FakeRuntimePermissions({ photos: 'granted', camera: 'granted' }));
  vi.spyOn(AlertView, 'permissionAlertView').mockImplementation(() => {});
  vi.spyOn(TopToast, 'show').mockResolvedValue();
});

afterEach(() => {
  // This undoes the spies only. The fakes were installed through setters, so each has to be
  // replaced by its web version as well.
  vi.restoreAllMocks();
  setGalleryPicker(webGalleryPicker);
  setImageCompressor(webImageCompressor);
  setCameraFacility(webCameraFacility);
  setRuntimePermissions(new WebRuntimePermissions());
  navigator.resetForTests();
});

/**
 * Collects the calls in an array because two outcomes must stay apart: [] means that the callback
 * never ran, [''] that it ran without a picture.
 */
function pick(): Promise<string[]> {
  const got: string[] = [];
  return CommonUtil.selectAlbumPicture((p) => got.push(p)).then(() => got);
}

describe('selectAlbumPicture', () => {
  it('hands back a picture up to 10 MiB unchanged, and "" when nothing was picked', async () => {
    // Exactly the limit, 10 × 1024 × 1024 = 10485760 bytes, which still passes unchanged; the
    // tests below add one byte to get past it.
    const small = FakeGalleryPicker.image('a.jpg', MAX_PICK_BYTES);
    gallery.queue.push(small, undefined);
    expect(await pick()).toEqual([small.path]);
    expect(await pick()).toEqual(['']);
  });

  it('compresses a larger one into a temp file with the picked extension ("png" without one)', async () => {
    setImageCompressor(new FakeImageCompressor());
    gallery.queue.push(FakeGalleryPicker.image('big.heic', MAX_PICK_BYTES + 1), FakeGalleryPicker.image('noext', MAX_PICK_BYTES + 1));
    const [a] = await pick();
    const [b] = await pick();
    expect(localFileName(a)).toMatch(/^temp_\d+[A-Za-z0-9]*_0\.heic$/);
    expect(localFileName(b)).toMatch(/_0\.png$/);
    // Reading the content shows that the path leads to the compressor's output and not to the
    // picked picture.
    expect(await (await readLocalFile(a))!.text()).toBe('small');
  });

  it.each([
    ['gives nothing', null],
    ['fails', new Error('decode')],
  ])('a compressor that %s: the indicator closes and the callback gets ""', async (_t, answer) => {
    setImageCompressor(new FakeImageCompressor(answer));
    const show = vi.spyOn(LoadingManager, 'show');
    const dismiss = vi.spyOn(LoadingManager, 'dismiss');
    gallery.queue.push(FakeGalleryPicker.image('big.jpg', MAX_PICK_BYTES + 1));
    expect(await pick()).toEqual(['']);
    // One show and one dismiss: a missing dismiss would leave the indicator over the page after a
    // failure.
    expect(show).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('without the gallery permission opens nothing and calls nothing', async () => {
    setRuntimePermissions(new FakeRuntimePermissions({ photos: 'permanentlyDenied' }));
    expect(await pick()).toEqual([]);
    // The refusal has to stop the flow before the picker opens, not merely discard its result.
    expect(gallery.picks).toBe(0);
  });
});

describe('cameraBoxSize', () => {
  // The box keeps 9:16. At 375 wide it needs 375 × 16 / 9 ≈ 666.7 of height, which fits in 812, so
  // the full width is used. It does not fit in 600, so there the height leads and the width
  // becomes 600 × 9 / 16 = 337.5.
  it.each([
    [375, 812, 375, (375 * 16) / 9],
    [375, 600, (600 * 9) / 16, 600],
  ])('%i × %i → %f × %f', (sw, sh, bw, bh) => {
    expect(cameraBoxSize(sw, sh)).toEqual({ width: bw, height: bh });
  });
});

describe('takeCamera and the camera page', () => {
  let camera: FakeCameraFacility;

  function mount() {
    navigator.setRoutes({ '/home': { page: () => <div>home</div>, args: 'none' }, '/customCameraPage': { page: CustomCameraPage, args: 'map' } });
    void navigator.pushNamed('/home');
    // the app runs under StrictMode: effects mount, unmount and mount again
    render(
      <StrictMode>
        <NavigatorView nav={navigator} />
      </StrictMode>,
    );
  }

  async function open(cameraType?: CameraType) {
    const got: string[] = [];
    await act(() => CommonUtil.takeCamera((p) => got.push(p), cameraType ? { cameraType } : {}));
    await screen.findByTestId('custom-camera-page');
    // The page can be on screen before the camera has been opened, so this waits for both. The
    // count is left open because StrictMode's second mount may open the camera again.
    await waitFor(() => expect(camera.opened.length).toBeGreaterThan(0));
    return got;
  }

  beforeEach(() => {
    camera = new FakeCameraFacility();
    setCameraFacility(camera);
    mount();
  });

  it('starts with the rear camera; one photo however fast the shutter is pressed; accepted as taken', async () => {
    const got = await open();
    await waitFor(() => expect(camera.opened.at(-1)).toBe('rear'));
    // A set ignores repeated opens and checks just the direction.
    expect(new Set(camera.opened)).toEqual(new Set(['rear']));
    fireEvent.click(screen.getByLabelText('拍照'));
    // Pressed again without waiting, while the first shot is still under way; it must not give a
    // second photo.
    fireEvent.click(screen.getByLabelText('拍照'));
    await screen.findByTestId('camera-review');
    expect(camera.shots).toBe(1);
    fireEvent.click(screen.getByLabelText('使用照片'));
    await waitFor(() => expect(got).toHaveLength(1));
    expect(localFileName(got[0])).toBe('shot1.jpg');
    expect(navigator.topPageName).toBe('/home');
  });

  it('a front photo comes back mirrored under a new ".jpg" name; retake goes back to the preview', async () => {
    const got = await open(CameraType.FRONT);
    expect(new Set(camera.opened)).toEqual(new Set(['front']));
    fireEvent.click(screen.getByLabelText('拍照'));
    await screen.findByTestId('camera-review');
    fireEvent.click(screen.getByLabelText('重拍'));
    expect(screen.queryByTestId('camera-review')).toBeNull();
    fireEvent.click(screen.getByLabelText('拍照'));
    await screen.findByTestId('camera-review');
    fireEvent.click(screen.getByLabelText('使用照片'));
    await waitFor(() => expect(got).toHaveLength(1));
    // Two photos were taken but one was mirrored, so the one given up by the retake never went
    // through mirroring.
    expect(camera.mirrored).toHaveLength(1);
    expect(localFileName(got[0])).toMatch(/^\d{13}\.jpg$/);
  });

  it('switching opens the other direction; a failed shot stays in the preview', async () => {
    await open();
    fireEvent.click(screen.getByLabelText('切换摄像头'));
    await waitFor(() => expect(camera.opened.at(-1)).toBe('front'));
    // Set after the switch, so that the failure hits the shot from the front camera.
    camera.failNextShot = true;
    fireEvent.click(screen.getByLabelText('拍照'));
    // Lets the failed shot's promise steps finish; without it the review could be absent merely
    // because it is too early.
    await act(async () => {});
    expect(screen.queryByTestId('camera-review')).toBeNull();
  });

  it('the close button returns nothing (no callback); the back action does not leave', async () => {
    const got = await open();
    // The page stays when asked to go back. The close button does leave, but without a result, so
    // `got` is empty and does not hold a ''.
    await act(() => navigator.back());
    expect(navigator.topPageName).toBe('/customCameraPage');
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(navigator.topPageName).toBe('/home'));
    expect(got).toEqual([]);
  });

  it('without a camera: "没有可用的摄像头" and the page closes', async () => {
    camera.cameras = [];
    const toast = vi.spyOn(ToastManager, 'showCustomToast').mockResolvedValue();
    // `open()` cannot be used here: it waits for a camera to be opened, which does not happen with
    // an empty list.
    await act(() => CommonUtil.takeCamera(() => {}));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('没有可用的摄像头'));
    await waitFor(() => expect(navigator.topPageName).toBe('/home'));
  });

  it('without the camera permission the page does not open', async () => {
    setRuntimePermissions(new FakeRuntimePermissions({ camera: 'permanentlyDenied' }));
    await act(() => CommonUtil.takeCamera(() => {}));
    expect(navigator.topPageName).toBe('/home');
  });
});
