/*
 * Drives the two screenshot flows, saving to the gallery and sharing to WeChat, against fake
 * platforms, then reads back what the fakes recorded and which toasts were asked for. The setters
 * replace module-wide implementations, so a fake stays active until the teardown puts the web ones
 * back. The setup grants the photo permission and starts with an empty toast list; a case
 * overrides only what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGallerySaver, setGallerySaver, webGallerySaver } from '../../platform/gallery_saver/GallerySaver';
import { FakeRuntimePermissions, setRuntimePermissions, WebRuntimePermissions } from '../../platform/permission/RuntimePermissions';
import { FakeViewCapture, setViewCapture, webViewCapture } from '../../platform/view_capture/ViewCapture';
import { FakeWeChatPlatform, setWeChatPlatform, webWeChatPlatform } from '../../platform/wechat/WeChatPlatform';
import { TopToast } from '../../widgets/dialog/TopToast';
import { ToastManager } from '../managers/ToastManager';
import { CommonUtil } from './CommonUtil';

/**
 * A detached element is enough: the capture code only checks that the ref holds one and passes it
 * on.
 */
const boundary = { current: document.createElement('div') };
let toasts: (string | null | undefined)[];
let saver: FakeGallerySaver;

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(TopToast, 'show').mockResolvedValue();
  saver = new FakeGallerySaver();
  setGallerySaver(saver);
  setRuntimePermissions(new FakeRuntimePermissions({ photos: 'granted' }));
});
afterEach(() => {
  vi.restoreAllMocks();
  setGallerySaver(webGallerySaver);
  setViewCapture(webViewCapture);
  setWeChatPlatform(webWeChatPlatform);
  setRuntimePermissions(new WebRuntimePermissions());
});

describe('saveScreenshotToGallery', () => {
  it('saves at quality 100 and says "保存成功"', async () => {
    setViewCapture(new FakeViewCapture());
    const got: boolean[] = [];
    await CommonUtil.saveScreenshotToGallery(boundary, { callback: (ok) => got.push(ok), pixelRatio: 3 });
    // A single entry also shows that a save that worked is not repeated at a lower ratio.
    expect(saver.saved).toEqual([{ size: 4, quality: 100 }]);
    expect([toasts, got]).toEqual([['保存成功'], [true]]);
  });

  // Success needs a map whose isSuccess is exactly true, so a false flag, a bare 'ok' and a thrown
  // error each cost one try. In the first row the saver is never reached, hence its empty answer
  // list. The flag isShare only picks the failure text.
  it.each([
    ['the capture fails', () => new Error('canvas'), [], true, '保存失败,请减少分享内容'],
    ['the saver answers no success', () => new Uint8Array([1]), [{ isSuccess: false }, 'ok', new Error('io')], false, '保存失败,'],
  ])('%s: tries again at 3, 2, 1, then reports once', async (_t, answer, saverAnswers, isShare, text) => {
    const capture = new FakeViewCapture(answer);
    setViewCapture(capture);
    saver.answers = [...saverAnswers];
    const got: boolean[] = [];
    await CommonUtil.saveScreenshotToGallery(boundary, { callback: (ok) => got.push(ok), pixelRatio: 3, isShare });
    // Each failure calls the function again with the ratio less one until it is no longer above 1.
    // Only that last try shows a toast and calls back.
    expect(capture.ratios).toEqual([3, 2, 1]);
    expect([toasts, got]).toEqual([[text], [false]]);
  });

  it('a lower ratio that works ends the retries', async () => {
    // At 3 the capture fails, at 2 it gives one byte, so the ratio 1 is never tried.
    const capture = new FakeViewCapture((r) => (r > 2 ? new Error('too big') : new Uint8Array([1])));
    setViewCapture(capture);
    await CommonUtil.saveScreenshotToGallery(boundary, { pixelRatio: 3 });
    expect(capture.ratios).toEqual([3, 2]);
    expect(toasts).toEqual(['保存成功']);
  });

  it('without the permission nothing is captured and nothing called', async () => {
    setRuntimePermissions(new FakeRuntimePermissions({ photos: 'permanentlyDenied' }));
    const capture = new FakeViewCapture();
    setViewCapture(capture);
    const callback = vi.fn();
    // Replaces the permission dialog with nothing, so that a refusal draws no view here.
    vi.spyOn((await import('../../widgets/dialog/AlertView')).AlertView, 'permissionAlertView').mockImplementation(() => {});
    await CommonUtil.saveScreenshotToGallery(boundary, { callback });
    expect(capture.ratios).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('sharedScreenshotToWeChat', () => {
  // Type 3 matches no scene: completion still runs, but the function returns before anything is
  // sent.
  it.each([
    [1, 'timeline'],
    [2, 'session'],
    [3, undefined],
  ])('type %i shares to %s after completion', async (type, scene) => {
    setViewCapture(new FakeViewCapture());
    const wechat = new FakeWeChatPlatform();
    setWeChatPlatform(wechat);
    const order: string[] = [];
    await CommonUtil.sharedScreenshotToWeChat(boundary, type, 2, { completion: () => order.push('completion') });
    expect(order).toEqual(['completion']);
    expect(wechat.calls.filter((c) => c.op === 'shareImage').map((c) => c.args[1])).toEqual(scene ? [scene] : []);
  });

  it('a capture that keeps failing ends in completion and "图片生成失败,请减少分享内容"', async () => {
    const capture = new FakeViewCapture(() => new Error('x'));
    setViewCapture(capture);
    const completion = vi.fn();
    await CommonUtil.sharedScreenshotToWeChat(boundary, 1, 3, { completion });
    expect(capture.ratios).toEqual([3, 2, 1]);
    // The same completion is handed down through the retries, yet only the last of the three tries
    // calls it.
    expect(completion).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['图片生成失败,请减少分享内容']);
  });
});
