/*
 * Drives a poster presenter against the mock back-end and checks what it sends, what it toasts and
 * when its saving flag turns. The setup signs in, empties `saves` and `toasts`, and installs a spy
 * on showToast and a listener on starting requests that fill them. Replies and recorded bodies
 * arrive asynchronously, so the checks on them follow a fixed pause or a polling waitFor.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PlatformAppletChangeType } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { signedInQuietly } from '../../site_reserve/utils/siteTestSupport';
import { PromoCodePosterEntity } from '../bean/PromoCodePosterEntity';
import { backgroundKey, PromoCodePosterPresenter } from './PromoCodePosterPresenter';

let saves: unknown[] = [];
let toasts: string[] = [];
beforeEach(async () => {
  await signedInQuietly();
  saves = [];
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // Listeners outlive a test and write to the shared `saves`, so one left over would record every
  // body twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone because a request body can be consumed once, and the mock
    // handler may still need it.
    if (request.method === 'POST' && /promote\/poster\/\d+$/.test(request.url)) void request.clone().json().then((b) => saves.push(b));
  });
});

/**
 * Calls accept directly, so no read request is needed. backgroundLoaded is set by hand because
 * saveAndShare would otherwise stop at the "please wait" toast and return false.
 */
const loaded = () => {
  const p = new PromoCodePosterPresenter(42, '团课');
  p.accept(PromoCodePosterEntity.fromJson({ info: { poster_title: 'T', poster_content: 'C', background: 'https://cdn.x/image/bg.png', is_independent: 1, is_platform: 1 } }));
  p.backgroundLoaded = true;
  return p;
};
const wait = () => new Promise((r) => setTimeout(r, 150));

describe('the poster', () => {
  // In the first case "/image" is found at index 15 and the slice starts at 16, after the slash.
  // Without "/image" the text goes out whole.
  it.each([
    ['https://cdn.x/a/image/2024/bg.png', 'image/2024/bg.png'],
    ['image/2024/bg.png', 'image/2024/bg.png'],
    ['https://cdn.x/bg.png', 'https://cdn.x/bg.png'],
    ['', ''],
  ])('the background %s is sent as %s', (bg, key) => {
    expect(backgroundKey(bg)).toBe(key);
  });

  it('a reply without info leaves the empty poster: no texts, no mini-program chosen, no code', () => {
    const p = new PromoCodePosterPresenter(1, '');
    p.accept(PromoCodePosterEntity.fromJson({}));
    // saveAndShare runs before the comparison, and `toasts` is the same array it pushes to, so its
    // toast is already there.
    expect([p.title, p.content, p.info.isIndependent, p.applet, p.codeUrl, p.saveAndShare(), toasts]).toEqual(['', '', 0, undefined, undefined, false, ['请等待图片加载完成后再试']]);
  });

  it('unchanged texts send nothing; a changed title is sent with the background key and chooses the own mini-program again', async () => {
    const p = loaded();
    expect(p.saveAndShare()).toBe(true);
    await wait();
    expect(saves).toEqual([]);
    p.title = '周年庆';
    // Switched by hand so that the reset to the own mini-program in the success callback becomes
    // visible.
    p.applet = PlatformAppletChangeType.platform;
    p.saveAndShare();
    await wait();
    expect(saves).toEqual([{ poster_title: '周年庆', poster_content: 'C', background: 'image/bg.png' }]);
    expect([p.info.posterTitle, p.applet]).toEqual(['周年庆', PlatformAppletChangeType.independent]);
  });

  it.each([
    ['answered', () => undefined, 1],
    ['refused twice', () => fail('海报标题含有敏感词'), 2],
  ])('a save on its way takes no further tap until it is %s', async (_name, reply, sent) => {
    let answer: () => void = () => {};
    server.use(http.post(api('v1/promote/poster/:id'), async () => {
      await new Promise<void>((r) => (answer = r));
      return reply() ?? HttpResponse.json({ code: 0, msg: 'ok', data: null });
    }));
    const p = loaded();
    const changes: boolean[] = [];
    p.onSavingChanged = () => changes.push(p.saving);
    p.title = '周年庆';
    expect([p.saveAndShare(), p.saveAndShare(), p.saveAndShare()]).toEqual([true, false, false]);
    await vi.waitFor(() => expect(saves).toHaveLength(1));
    answer();
    await vi.waitFor(() => expect(saves).toHaveLength(sent));
    // After a first refusal this releases the second request, which stored its own resolver. In
    // the answered case the promise is already resolved and the call does nothing.
    answer();
    await vi.waitFor(() => expect(p.saving).toBe(false));
    // The second try sets `saving` to true again, but listeners hear only real changes, so no
    // extra entry appears.
    expect(changes).toEqual([true, false]);
    expect(p.saveAndShare()).toBe(true);
  });

  it('a picked picture held in its upload takes no second tap; a failed upload lets the next one through', async () => {
    server.use(http.get(api('upload/policy'), () => fail('x')));
    const p = loaded();
    const { FakeGalleryPicker } = await import('../../../platform/gallery/GalleryPicker');
    p.pickBackground(FakeGalleryPicker.image('bg.png', 10).path);
    expect([p.saveAndShare(), p.saveAndShare()]).toEqual([true, false]);
    await vi.waitFor(() => expect(toasts).toEqual(['图片上传失败，请重试']));
    // `saving` is cleared before the toast is shown, so it is already false here. The source is
    // still FILE, so this tap starts the upload again.
    expect([p.saving, p.saveAndShare()]).toEqual([false, true]);
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
  });

  it('a refused save is sent twice at most, and the second refusal shows its message', async () => {
    server.use(http.post(api('v1/promote/poster/:id'), () => fail('海报标题含有敏感词')));
    const p = loaded();
    p.title = 'x';
    await p.updatePoster();
    // The second try is started without being awaited by the first, so the pause covers it. The
    // counter goes 1, 2 and back to 0.
    await wait();
    expect([saves.length, toasts, p.retry]).toEqual([2, ['海报标题含有敏感词'], 0]);
  });

  it('a picked picture is uploaded under "promo_code/" and its key saved; a failed upload says so', async () => {
    const p = loaded();
    p.pickBackground('');
    expect(p.source).toBe('NET');
    const { FakeGalleryPicker } = await import('../../../platform/gallery/GalleryPicker');
    p.pickBackground(FakeGalleryPicker.image('bg.png', 10).path);
    p.saveAndShare();
    // Upload and save must both have ended before the next tap, which would otherwise be turned
    // away while `saving` is true and raise no toast.
    await new Promise((r) => setTimeout(r, 400));
    expect((saves[0] as { background: string }).background).toMatch(/promo_code\/\d+\.png$/);
    server.use(http.get(api('upload/policy'), () => fail('x')));
    p.saveAndShare();
    await wait();
    expect(toasts).toEqual(['图片上传失败，请重试']);
  });
});
