import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, DEMO_TOKEN } from '../../../dev-backend/db';
import { server } from '../../../dev-backend/node';
import { fakeUpdates } from '../../../dev-backend/shellFixtures';
import { RefreshHomePage } from '../../utils/managers/AppEvents';
import type { DialogManager, DialogMessage } from '../../utils/managers/DialogManager';
import { DialogMessageType as T } from '../../utils/managers/DialogManager';
import { eventBusManager } from '../../utils/managers/EventBus';
import { popupSources } from '../../app/tabShellFeatures';
import { adPopupSource } from '../../modules/ad/presenter/adPopups';
import { PrefKeys, SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { TabsPresenter } from './TabsPresenter';

/**
 * In the expectations below, type 1 becomes a content dialog and type 2 a picture dialog.
 */
const ann = (id: number, type: number) => ({ id, title: `公告${id}`, announcement_type: type });
const ad = (id: number) => ({ id, title: `广告${id}`, pop_img: '', detail: { title: '', content: '', jump_type: 0, jump_link: '' } });

let queued: DialogMessage[];
/**
 * Undefined means the ads source was not told a count; 0 means it was told that there are no ads.
 */
let adCount: number | undefined;
/**
 * Counts `RefreshHomePage`, not the `RefreshMessageCount` that the presenter fires itself.
 */
let refreshes: number;

async function run(): Promise<void> {
  // The presenter calls nothing but `addAndShow`, so the cast object needs no other method.
  const dialogs = { addAndShow: (m: DialogMessage) => queued.push(m) } as unknown as DialogManager;
  // the ad count as the ads source hands it on
  const sources = popupSources.map((s) => (s === adPopupSource ? { ...s, queued: (n: number) => ((adCount = n), s.queued?.(n)) } : s));
  await new TabsPresenter(sources, dialogs).requestCheckNotice();
  // One timer turn lets promise callbacks that are already waiting run before the checks.
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  queued = [];
  adCount = undefined;
  refreshes = 0;
  const cancel = eventBusManager.on(RefreshHomePage, () => refreshes++);
  // Vitest runs a function returned from `beforeEach` after the test, so the subscription does not
  // pile up.
  return cancel;
});

describe('the shell’s pop-up check', () => {
  it('numbers two ads, an update and three announcements 1 to 6', async () => {
    db.popupAds = [ad(1), ad(2)];
    db.update = fakeUpdates.optional;
    db.popupAnnouncements = [ann(1, 1), ann(2, 2), ann(3, 1)];
    await run();
    // Numbers follow the order of the sources, not of the replies: ads take 1 and 2, the update 3,
    // the announcements 4 to 6.
    expect(queued.map((m) => [m.priority, m.type])).toEqual([
      [1, T.DialogMessageTypePicture],
      [2, T.DialogMessageTypePicture],
      [3, T.DialogMessageTypeUpdate],
      [4, T.DialogMessageTypeContent],
      [5, T.DialogMessageTypePicture],
      [6, T.DialogMessageTypeContent],
    ]);
    expect(adCount).toBe(2);
    expect(refreshes).toBe(1);
  });

  it('without ads and update numbers the announcements from 1 and still counts 0 ads', async () => {
    db.popupAnnouncements = [ann(1, 2), ann(2, 2)];
    await run();
    // A source with nothing to show uses up no number.
    expect(queued.map((m) => m.priority)).toEqual([1, 2]);
    expect(adCount).toBe(0);
    expect(refreshes).toBe(1);
  });

  it('stores a forced update even when there is no update to offer', async () => {
    // `is_update` comes after the spread and so overrides the fixture: the reply is forced but
    // offers nothing.
    db.update = { ...fakeUpdates.force, is_update: 0 };
    await run();
    expect(queued).toEqual([]);
    expect((await SharedPreferencesManager.getInstance()).getBool(PrefKeys.isForceUpdate)).toBe(true);
  });

  it('drops only the pop-ups of a failed request, and a failed ads request leaves the count alone', async () => {
    db.update = fakeUpdates.force;
    db.popupAnnouncements = [ann(1, 2)];
    // The HTTP status is still 200; the non-zero `code` in the body is what makes the request
    // count as failed.
    server.use(http.get('*/v1/advertising/pop', () => HttpResponse.json({ code: 1, msg: 'x' })));
    await run();
    // The failed reply is skipped before any number is given out, so the update moves up to 1 and
    // the announcement to 2.
    expect(queued.map((m) => [m.priority, m.type])).toEqual([
      [1, T.DialogMessageTypeUpdate],
      [2, T.DialogMessageTypePicture],
    ]);
    // `queued` is not called for a failed request, unlike for an empty reply, which reports 0.
    expect(adCount).toBeUndefined();
    expect(refreshes).toBe(0);
  });
});
