/*
 * Checks the milk-tea figure of the share card and the saving of the card with its retries. The
 * platform's capture and gallery are replaced by fakes through module-level setters, so every case
 * runs without a real picture or download. Toast texts are gathered in one list, which lets a case
 * assert both the outcome and that it was told exactly once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGallerySaver, setGallerySaver, webGallerySaver } from '../../../platform/gallery_saver/GallerySaver';
import { FakeViewCapture, setViewCapture, webViewCapture } from '../../../platform/view_capture/ViewCapture';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { getNumber, milkTeaCount, savePicture } from './TrainingPlanShareSaver';

let toasts: string[];
// Photo permission is granted by default; the case about a refusal overrides it.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(CommonUtil, 'saveImagePermission').mockResolvedValue('granted');
});
// The setters change state outside the test, so the web implementations are put back by hand;
// restoring mocks would not do it.
afterEach(() => {
  setViewCapture(webViewCapture);
  setGallerySaver(webGallerySaver);
  vi.restoreAllMocks();
});

describe('the share card', () => {
  // At 300 kcal each, 3000 gives "10.0", shortened to "10", and 450 gives "1.5". Zero in any
  // spelling, blank text and non-numbers give undefined.
  it.each([
    ['3000', '10'],
    ['450', '1.5'],
    ['600', '2'],
    ['0', undefined],
    ['0.0', undefined],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('"use_kcal" %j is worth %j milk teas', (kcal, teas) => {
    expect(milkTeaCount(kcal)).toBe(teas);
  });

  it.each([
    ['10.0', '10'],
    ['1.5', '1.5'],
    ['10', '10'],
  ])('%s prints as %s', (t, out) => expect(getNumber(t)).toBe(out));
});

describe('saving the card', () => {
  // The columns are the ratios that fail, the ratios tried in order, and the toasts. Each retry
  // goes 0.5 lower, and a failure at 1 ends the attempts, so three failures still give a single
  // toast.
  it.each<[string, number[], number[], string[]]>([
    ['the first capture works', [], [2], ['保存成功']],
    ['2.0 throws, 1.5 works', [2], [2, 1.5], ['保存成功']],
    ['every capture throws', [2, 1.5, 1], [2, 1.5, 1], ['保存失败']],
  ])('%s', async (_name, failing, tried, shown) => {
    // Returning an Error for a ratio makes the fake fail at that ratio, which is what starts a
    // retry.
    const capture = new FakeViewCapture((r) => (failing.includes(r) ? new Error('tainted') : new Uint8Array([1, 2, 3])));
    setViewCapture(capture);
    setGallerySaver(new FakeGallerySaver());
    await savePicture(document.createElement('div'));
    expect([capture.ratios, toasts]).toEqual([tried, shown]);
  });

  it('no card, no bytes or a saver that says no: "保存失败" without a retry', async () => {
    const capture = new FakeViewCapture(() => new Uint8Array(0));
    setViewCapture(capture);
    await savePicture(null);
    await savePicture(document.createElement('div'));
    const saver = new FakeGallerySaver();
    saver.answers = [{ isSuccess: false }];
    setGallerySaver(saver);
    setViewCapture(new FakeViewCapture());
    await savePicture(document.createElement('div'));
    // The single 2 comes from the empty capture: the null card never reached the capture, and the
    // last save used another fake. Empty bytes and a refused save are answers, not exceptions, so
    // they are not retried.
    expect([capture.ratios, toasts]).toEqual([[2], ['保存失败', '保存失败', '保存失败']]);
  });

  it('a refused photos permission saves nothing', async () => {
    vi.mocked(CommonUtil.saveImagePermission).mockResolvedValue('denied');
    const capture = new FakeViewCapture();
    setViewCapture(capture);
    await savePicture(document.createElement('div'));
    // A refusal ends before the capture and shows no toast.
    expect([capture.ratios, toasts]).toEqual([[], []]);
  });
});
