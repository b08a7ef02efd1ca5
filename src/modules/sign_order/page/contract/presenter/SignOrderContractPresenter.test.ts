/*
 * Runs SignOrderContractPresenter through picking, compressing and uploading, with the gallery,
 * compressor and permissions replaced by fakes and the network answered by the mock dev backend.
 * Each test fills the gallery queue or adds photos directly, calls one presenter method and checks
 * the photos, the toasts, the progress and the number of PUT requests. The fakes are set globally,
 * so they are installed before each test and replaced by the web implementations afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, db } from '../../../../../../dev-backend/db';
import { api } from '../../../../../../dev-backend/envelope';
import { server } from '../../../../../../dev-backend/node';
import { ContractImageEntity } from '../../../../../base/bean/ContractImageEntity';
import { FakeImageCompressor, setImageCompressor, webImageCompressor, type JpegPass } from '../../../../../platform/compression/ImageCompressor';
import { createLocalFile, localFileName } from '../../../../../platform/files/LocalFiles';
import { FakeGalleryPicker, setGalleryPicker, webGalleryPicker } from '../../../../../platform/gallery/GalleryPicker';
import { FakeRuntimePermissions, setRuntimePermissions, WebRuntimePermissions } from '../../../../../platform/permission/RuntimePermissions';
import { LoadingManager } from '../../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { UploadContractImageDialog } from '../../../../../utils/managers/UploadContractImageDialog';
import { MAX_PICK_BYTES } from '../../../../../utils/others/pictureUtil';
import { AlertView } from '../../../../../widgets/dialog/AlertView';
import { SignOrderContractPresenter } from './SignOrderContractPresenter';

let gallery: FakeGalleryPicker;
let toasts: string[];
let progress: number[];
let puts: number;

/** A blob that says it holds `size` bytes (the compressor's answers). */
function sized(size: number): Blob {
  // The blob really holds four bytes. An own `size` property hides the real one, so sizes around
  // 10 MiB can be tested without allocating them.
  const b = new Blob(['jpeg'], { type: 'image/jpeg' });
  Object.defineProperty(b, 'size', { value: size });
  return b;
}

/**
 * Stores real bytes as a local file, because the upload reads the file behind the path. The
 * default text is 10 bytes long, which is the size the upload tests expect.
 */
function photo(name: string, bytes = 'jpeg-bytes'): ContractImageEntity {
  const path = createLocalFile(new Blob([bytes], { type: 'image/jpeg' }), name);
  return new ContractImageEntity(path, name, bytes.length);
}

beforeEach(async () => {
  // Both the manager and the save are awaited, so the token is stored before the test body sends a
  // request.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  gallery = new FakeGalleryPicker();
  setGalleryPicker(gallery);
  // Everything is granted by default; the test for a missing permission sets its own fake over
  // this one.
  setRuntimePermissions(new FakeRuntimePermissions({ photos: 'granted', camera: 'granted' }));
  toasts = [];
  progress = [];
  puts = 0;
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(UploadContractImageDialog, 'showUploadDialog').mockImplementation(() => {});
  vi.spyOn(UploadContractImageDialog, 'dismissDialog').mockImplementation(() => {});
  vi.spyOn(UploadContractImageDialog, 'uploadProgress').mockImplementation((p) => void progress.push(p));
  // Counts when a request starts, so a PUT that fails later is counted as well.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT') puts++;
  });
});
afterEach(() => {
  // Listeners of earlier tests would stay on the shared server and raise the same counter, so one
  // PUT would count several times.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  setGalleryPicker(webGalleryPicker);
  setImageCompressor(webImageCompressor);
  setRuntimePermissions(new WebRuntimePermissions());
});

describe('picking photos for the order', () => {
  // Picking more than the room allows adds nothing at all, not the first few: 7 picked with room
  // for 6 leaves the list empty. The completion still runs once in each row, also when nothing was
  // picked.
  it.each([
    { picked: 11, max: 10, added: 0, toast: ['最多只能选择10张图片'] },
    { picked: 10, max: 10, added: 10, toast: [] },
    { picked: 7, max: 6, added: 0, toast: ['最多只能选择6张图片'] },
    { picked: 0, max: 10, added: 0, toast: [] },
  ])('$picked picked with room for $max: $added added', async ({ picked, max, added, toast }) => {
    const p = new SignOrderContractPresenter();
    // One queue entry is the answer to one multi-pick, so the whole array counts as a single
    // selection.
    gallery.multiQueue.push(Array.from({ length: picked }, (_, i) => FakeGalleryPicker.image(`p${i}.jpg`, 100)));
    const done = vi.fn();
    await p.multiSelectPictureAndUpload(max, done);
    expect(p.images).toHaveLength(added);
    expect(toasts).toEqual(toast);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // A refused permission makes the pick give undefined, and the presenter then returns before
  // `onDone`. An empty pick differs: it does call the completion.
  it('without the photo permission nothing happens, not even the completion', async () => {
    setRuntimePermissions(new FakeRuntimePermissions({ photos: 'permanentlyDenied' }));
    vi.spyOn(AlertView, 'permissionAlertView').mockImplementation(() => {});
    const done = vi.fn();
    await new SignOrderContractPresenter().multiSelectPictureAndUpload(10, done);
    expect(done).not.toHaveBeenCalled();
  });

  it('keeps a photo of exactly 10 MiB as it is and compresses one byte more into a JPEG copy', async () => {
    // Answers each pass with a blob of 2,000,000 bytes, so the first pass is already small enough.
    const compressor = new FakeImageCompressor(sized(2_000_000));
    setImageCompressor(compressor);
    const exact = FakeGalleryPicker.image('exact.png', MAX_PICK_BYTES);
    const over = FakeGalleryPicker.image('over.png', MAX_PICK_BYTES + 1);
    gallery.multiQueue.push([exact, over]);
    const p = new SignOrderContractPresenter();
    await p.multiSelectPictureAndUpload(10, () => {});
    expect(p.images.map((i) => [i.name, i.size])).toEqual([
      ['exact.png', MAX_PICK_BYTES],
      ['over.png', 2_000_000],
    ]);
    // The photo at the limit keeps the path of the picked file, so it was not copied.
    expect(p.images[0].path).toBe(exact.path);
    // Only the file behind the photo is new: the entity still carries the name over.png, while its
    // path now leads to a .jpg file.
    expect(localFileName(p.images[1].path)).toMatch(/^temp_\w+_1\.jpg$/);
    // A single pass is recorded, and it belongs to over.png; exact.png never reached the
    // compressor.
    expect(compressor.passes).toEqual([{ quality: 90, maxBytes: MAX_PICK_BYTES, keepResolution: true, attempts: 5 }]);
  });

  // Quality falls by 10 from 90 to 10, then goes to 1, all at full resolution. If the result is
  // still too big, one more pass at quality 1 may shrink the picture, which makes eleven. In the
  // first row the answer fits at 60, so four passes are enough; a null answer ends the attempts
  // after the first.
  it.each([
    { name: 'falling quality until it fits', answer: (q?: JpegPass) => sized((q?.quality ?? 0) <= 60 ? 1000 : MAX_PICK_BYTES + 1), passes: [90, 80, 70, 60], added: 1 },
    { name: 'scaled down after the pass at quality 1', answer: (q?: JpegPass) => sized(q?.keepResolution ? MAX_PICK_BYTES + 1 : 1000), passes: [90, 80, 70, 60, 50, 40, 30, 20, 10, 1, 1], added: 1 },
    { name: 'refused when even that stays above', answer: () => sized(MAX_PICK_BYTES + 1), passes: [90, 80, 70, 60, 50, 40, 30, 20, 10, 1, 1], added: 0 },
    { name: 'refused when the compressor gives nothing', answer: () => null, passes: [90], added: 0 },
  ])('compression ends: $name', async ({ answer, passes, added }) => {
    const compressor = new FakeImageCompressor(answer);
    setImageCompressor(compressor);
    gallery.multiQueue.push([FakeGalleryPicker.image('big.jpg', MAX_PICK_BYTES * 2)]);
    const p = new SignOrderContractPresenter();
    await p.multiSelectPictureAndUpload(10, () => {});
    expect(compressor.passes.map((x) => x?.quality)).toEqual(passes);
    expect(p.images).toHaveLength(added);
    // A refused photo is reported by count, while a photo that was made to fit is added without a
    // toast.
    expect(toasts).toEqual(added ? [] : ['1张图片过大或无法读取，未添加']);
  });
});

describe('uploading before the order is sent', () => {
  // With no photos the presenter goes straight to `submit`, so an order without pictures needs no
  // upload.
  it('sends at once without photos', async () => {
    const submit = vi.fn();
    await new SignOrderContractPresenter().multiImageUploadAndSubmit(submit);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(puts).toBe(0);
  });

  it('uploads three photos one after another with the progress, then sends them; a second submit uploads nothing', async () => {
    const p = new SignOrderContractPresenter();
    p.addImages([photo('a.first.jpg'), photo('b.jpg'), photo('c.jpg')]);
    // The check runs inside `submit` and so proves the order: `uploaded` has to be filled before
    // the order is sent, because the order carries it. A failed check rejects the awaited call and
    // fails the test.
    const submit = vi.fn(() => expect(p.uploaded).toHaveLength(3));
    await p.multiImageUploadAndSubmit(submit);
    // Three photos give four progress reports, rising in even steps.
    expect(progress).toEqual([20, 40, 60, 80]);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['上传成功']);
    const [first] = p.uploaded.map((u) => u.toJson());
    expect(Object.keys(first)).toEqual(['key', 'url', 'name', 'size']);
    // The name sent is what stands before the first dot, so a.first.jpg becomes a. That is why the
    // later comparison asks whether the photo's name contains the uploaded one, not whether they
    // are equal.
    expect(first).toMatchObject({ url: '', name: 'a', size: 10 });
    expect(first.key).toMatch(/^qimu\/101\/private\/\d+\.jpg$/);
    // All three photos match an uploaded record by size and name, so this call skips the upload
    // and the PUT count stays at 3.
    await p.multiImageUploadAndSubmit(submit);
    expect(submit).toHaveBeenCalledTimes(2);
    expect(puts).toBe(3);
  });

  it('sends the photos that arrived when one fails, and uploads them all again next time', async () => {
    const p = new SignOrderContractPresenter();
    // The bytes of the middle photo make its upload fail, which also shows that the run goes on to
    // c.jpg after a failure.
    p.addImages([photo('a.jpg'), photo('b.jpg', 'broken bytes'), photo('c.jpg')]);
    const submit = vi.fn();
    await p.multiImageUploadAndSubmit(submit);
    expect(toasts).toEqual(['2张上传成功，1张上传失败']);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(p.uploaded.map((u) => u.name)).toEqual(['a', 'c']);
    await p.multiImageUploadAndSubmit(submit);
    // Two uploaded records against three photos do not count as complete, and a new run starts
    // from the whole list, so 3 + 3 requests are made, not 3 + 1.
    expect(puts).toBe(6);
  });

  // Three different causes must end alike: the upload helper gives no run, and the presenter
  // returns without calling `submit`.
  it.each([
    { name: 'every photo fails', arrange: () => {}, bytes: 'broken' },
    { name: 'no credentials arrive', arrange: () => void (db.media.withholdCredentials = true), bytes: 'ok' },
    { name: 'the credentials request fails', arrange: () => server.use(http.get(api('upload/policy'), () => HttpResponse.json({ code: 1, msg: '服务繁忙' }))), bytes: 'ok' },
  ])('does not send the order when $name: the photos stay and the dialog closes', async ({ arrange, bytes }) => {
    // Has to run before the upload, as it sets up the backend's answer.
    arrange();
    const p = new SignOrderContractPresenter();
    p.addImages([photo('a.jpg', bytes), photo('b.jpg', bytes)]);
    const submit = vi.fn();
    await p.multiImageUploadAndSubmit(submit);
    expect(submit).not.toHaveBeenCalled();
    expect(toasts).toEqual(['上传失败，请重试']);
    // The photos are kept, so the user can submit again without picking them anew.
    expect(p.images).toHaveLength(2);
    expect(UploadContractImageDialog.dismissDialog).toHaveBeenCalled();
  });

  // After the run, a and b are uploaded with 10 bytes each, so size alone cannot tell them apart
  // and the name decides. A third photo fails on the count, 3 against 2; "other" contains neither
  // a nor b; an empty name is never accepted.
  it.each([
    { name: 'the same photos', change: () => {}, all: true },
    { name: 'a photo added since', change: (p: SignOrderContractPresenter) => p.addImages([photo('d.jpg')]), all: false },
    { name: 'a photo renamed to a name without the uploaded one', change: (p: SignOrderContractPresenter) => p.renameImage(0, 'other'), all: false },
    { name: 'a photo renamed without a name', change: (p: SignOrderContractPresenter) => p.renameImage(0, ''), all: false },
  ])('counts as uploaded after a run: $name', async ({ change, all }) => {
    const p = new SignOrderContractPresenter();
    p.addImages([photo('a.jpg'), photo('b.jpg')]);
    await p.multiImageUploadAndSubmit(() => {});
    change(p);
    expect(p.isAllImageUploadSuccess()).toBe(all);
  });
});
