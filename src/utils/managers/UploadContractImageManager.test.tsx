/*
 * Exercises adding photos to a sold product, from picking to registration, with gallery,
 * permissions and camera replaced and requests answered by the mock server. Toast texts, progress
 * values and registration bodies are collected in arrays that are emptied before each case, so
 * every case reads the history of its own run. The last suite renders the navigator and checks the
 * progress dialog itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../dev-backend/db';
import { api, fail } from '../../../dev-backend/envelope';
import { server } from '../../../dev-backend/node';
import { createLocalFile } from '../../platform/files/LocalFiles';
import { FakeGalleryPicker, setGalleryPicker, webGalleryPicker, type PickedImage } from '../../platform/gallery/GalleryPicker';
import { FakeRuntimePermissions, setRuntimePermissions, WebRuntimePermissions } from '../../platform/permission/RuntimePermissions';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import * as pictureUtil from '../others/pictureUtil';
import { PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';
import { ToastManager } from './ToastManager';
import { UploadContractImageDialog } from './UploadContractImageDialog';
import { UploadContractImageManager } from './UploadContractImageManager';

let gallery: FakeGalleryPicker;
let toasts: string[];
let progress: number[];
let registered: Record<string, unknown>[];

/**
 * The size comes from the content: the default 'jpeg-bytes' gives the 10 expected in the
 * registrations. The content also decides the upload's fate, as 'broken' is the one the storage
 * turns down.
 */
function picked(name: string, bytes = 'jpeg-bytes'): PickedImage {
  const file = new Blob([bytes], { type: 'image/jpeg' });
  return { path: createLocalFile(file, name), size: file.size, file };
}

beforeEach(async () => {
  const prefs = await SharedPreferencesManager.getInstance();
  await prefs.saveUserToken(DEMO_TOKEN);
  // This stored id is what the registration must carry as staff_id.
  await prefs.setInt(PrefKeys.userCurrentID, 2);
  gallery = new FakeGalleryPicker();
  setGalleryPicker(gallery);
  setRuntimePermissions(new FakeRuntimePermissions({ photos: 'granted', camera: 'granted' }));
  toasts = [];
  progress = [];
  registered = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // Replaces the real method, so percentages are recorded but never reach the dialog until a case
  // restores it.
  vi.spyOn(UploadContractImageDialog, 'uploadProgress').mockImplementation((p) => void progress.push(p));
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read just once; the clone leaves the original for the handler that
    // answers it.
    if (request.url.endsWith('append-files/upload')) registered.push((await request.clone().json()) as Record<string, unknown>);
  });
});
afterEach(() => {
  // The server is shared by the cases, so a listener left behind would record later registrations
  // a second time.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  // The dialog's key is module state that outlives a case; left set, it would make the next
  // showUploadDialog return without opening anything.
  UploadContractImageDialog.dismissDialog();
  navigator.resetForTests();
  setGalleryPicker(webGalleryPicker);
  setRuntimePermissions(new WebRuntimePermissions());
});

describe('adding photos to a sold product', () => {
  it('three from the gallery: progress, upload, registration under the staff member, then the callback', async () => {
    // The first name has two dots and is expected as '合同', so the name is cut at the first dot,
    // not just before the extension.
    gallery.multiQueue.push([picked('合同.第一页.jpg'), picked('b.jpg'), picked('c.jpg')]);
    const done = vi.fn();
    await UploadContractImageManager.multiSelectPictureAndUpload(80003, 1, 9, done);
    // The reported values end at 80; completion shows in the toast, the callback and the closed
    // dialog instead.
    expect(progress).toEqual([8, 20, 40, 60, 80]);
    expect(registered).toHaveLength(1);
    expect(registered[0]).toMatchObject({ sold_id: 80003, staff_id: 2, type: 1 });
    expect((registered[0].file as Record<string, unknown>[]).map((f) => [f.name, f.url, f.size])).toEqual([
      ['合同', '', 10],
      ['b', '', 10],
      ['c', '', 10],
    ]);
    expect(toasts).toEqual(['上传成功']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(UploadContractImageDialog.isShowing).toBe(false);
  });

  it('registers the photos that reached the storage and counts the one that did not', async () => {
    gallery.multiQueue.push([picked('a.jpg'), picked('b.jpg', 'broken'), picked('c.jpg')]);
    const done = vi.fn();
    await UploadContractImageManager.multiSelectPictureAndUpload(80003, 1, 9, done);
    // Partial success still counts: the two stored photos are registered, the toast names both
    // counts, and the callback runs.
    expect((registered[0].file as unknown[]).length).toBe(2);
    expect(toasts).toEqual(['2张上传成功，1张上传失败']);
    expect(done).toHaveBeenCalled();
  });

  // Ten files exceed the limit of 9 by one. The callback runs there although nothing was uploaded,
  // so it is no proof of an upload; an empty pick and a refused registration leave it uncalled.
  it.each([
    { name: 'more than allowed: the toast and the callback, nothing uploaded', files: 10, refuse: false, toast: ['最多只能选择9张图片'], called: true },
    { name: 'nothing picked: nothing at all', files: 0, refuse: false, toast: [], called: false },
    { name: 'a refused registration: its message, no callback', files: 1, refuse: true, toast: ['附件数量已达上限'], called: false },
  ])('$name', async ({ files, refuse, toast, called }) => {
    if (refuse) server.use(http.post(api('v1/member/sold/append-files/upload'), () => fail('附件数量已达上限')));
    // With files at 0 this queues an empty selection, as if the user had picked nothing.
    gallery.multiQueue.push(Array.from({ length: files }, (_, i) => picked(`p${i}.jpg`)));
    const done = vi.fn();
    await UploadContractImageManager.multiSelectPictureAndUpload(80003, 1, 9, done);
    expect(toasts).toEqual(toast);
    expect(done).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(UploadContractImageDialog.isShowing).toBe(false);
  });

  it('a camera photo is uploaded as it is, without the progress dialog, under the name after its last "/"', async () => {
    const shown = vi.spyOn(UploadContractImageDialog, 'showUploadDialog');
    const path = createLocalFile(new Blob(['camera'], { type: 'image/jpeg' }), '1700000000000.jpg');
    // Hands over the prepared path at once, skipping the camera.
    vi.spyOn(pictureUtil, 'takeCamera').mockImplementation(async (cb) => cb(path));
    const done = vi.fn();
    await UploadContractImageManager.takePhotoUpload(80003, 1, done);
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(shown).not.toHaveBeenCalled();
    // The name loses its folder and extension, and the size is the 6 bytes of 'camera'.
    expect((registered[0].file as Record<string, unknown>[])[0]).toMatchObject({ name: '1700000000000', size: 6 });
  });
});

describe('the upload progress dialog', () => {
  it('opens once, shows what it is told, and a tap beside it lets the next upload show it again', async () => {
    // An empty page gives the navigator a base entry for the dialog to lie on.
    navigator.setRoutes({ '/tabs': { page: () => null, args: 'none' } });
    void navigator.pushNamed('/tabs');
    render(<NavigatorView />);
    act(() => {
      UploadContractImageDialog.showUploadDialog();
      // The second call finds the key stored by the first and returns, which leaves a single stack
      // entry.
      UploadContractImageDialog.showUploadDialog();
    });
    expect(await screen.findByText('上传中(1%)')).toBeInTheDocument();
    expect(navigator.stack.filter((e) => e.name === 'uploadImageDialog')).toHaveLength(1);
    // The shared setup replaced uploadProgress with a recorder; the real one is needed for 40 to
    // reach the box on screen.
    vi.mocked(UploadContractImageDialog.uploadProgress).mockRestore();
    act(() => UploadContractImageDialog.uploadProgress(40));
    expect(await screen.findByText('上传中(40%)')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.adm-mask')!);
    // The key is cleared in a promise callback after the dialog closes, not during the click, so
    // this has to wait.
    await waitFor(() => expect(UploadContractImageDialog.isShowing).toBe(false));
    act(() => UploadContractImageDialog.showUploadDialog());
    // Showing 1% rather than the earlier 40% proves that reopening resets the percentage.
    expect(await screen.findByText('上传中(1%)')).toBeInTheDocument();
  });
});
