/*
 * Exercises the library cache and the requests for the club's own exercises against the
 * development back-end, with a fake file store in place of the device's. beforeEach saves a demo
 * token, silences the loading indicator and puts the cache module back to its state at app start.
 * A request listener counts the library requests in asked, so a test can tell a cached opening
 * from a requested one. afterEach takes the listeners, the fake store and the spies away again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { server } from '../../../../dev-backend/node';
import { capacitorDocumentFiles, FakeDocumentFiles, LIBRARY_FILE, setDocumentFiles } from '../../../platform/files/FileManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import type { TrainingActionBodyParts, TrainingActionEntity } from '../bean/TrainingActionEntity';
import { CUSTOM_MOTIONS_PATH, deleteCustomAction, getActionsData, isRefreshActionLibrary, PRACTICE_MOTIONS_PATH, requestCustomActions, requestGroupActions, resetActionLibraryForTests } from './TrainingActionLibrary';
import { waitInAct } from '../../../test/waitInAct';

const settle = () => waitInAct(30);
let files: FakeDocumentFiles;
let asked: number;

/**
 * Awaiting getActionsData is not enough: when it has to request, it starts the call and returns
 * without waiting for the reply. The settle gives the reply time to reach the callback before got
 * is returned.
 */
async function open(): Promise<TrainingActionBodyParts[]> {
  let got: TrainingActionBodyParts[] = [];
  await getActionsData((parts) => (got = parts));
  await settle();
  return got;
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  files = new FakeDocumentFiles();
  setDocumentFiles(files);
  // The refresh flag and the held parse live in the module, so without this reset they would carry
  // over from one test to the next.
  resetActionLibraryForTests();
  asked = 0;
  // The custom exercises path does not contain this one as a substring, so only library requests
  // are counted.
  server.events.on('request:start', ({ request }) => void (request.url.includes(PRACTICE_MOTIONS_PATH) && asked++));
});
afterEach(() => {
  server.events.removeAllListeners();
  setDocumentFiles(capacitorDocumentFiles);
  vi.restoreAllMocks();
});

describe('the library cache', () => {
  it('the first opening of a run requests and writes the file; later ones only read it', async () => {
    const first = await open();
    expect([asked, isRefreshActionLibrary(), JSON.parse(files.files.get(LIBRARY_FILE)!).list.length]).toEqual([1, false, first.length]);
    const second = await open();
    expect([asked, second.map((p) => p.motionName)]).toEqual([1, first.map((p) => p.motionName)]);
  });

  it('each opening gets beans of its own: a selection made in one picker is not in the next', async () => {
    const first = await open();
    first[0].checked = true;
    first[0].childMotion![0].checked = true;
    // The file text is unchanged, so this opening reuses the held parse instead of parsing again.
    // The beans are still built anew by fromJson, which is why the checks set on the first ones do
    // not show here.
    const again = await open();
    expect([again[0].checked, again[0].childMotion![0].checked, again[0].childMotion![0] === first[0].childMotion![0]]).toEqual([false, false, false]);
    const third = await open();
    expect(third[0].childMotion![0].checked).toBe(false);
  });

  it('a new start requests again although the file exists', async () => {
    await open();
    resetActionLibraryForTests();
    await open();
    expect(asked).toBe(2);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{broken'],
    ['not an object', '[1,2]'],
  ])('a %s cache counts as empty and the library is requested', async (_name, text) => {
    // The first opening clears the refresh flag, so the second one goes to the file. Its spoiled
    // text no longer equals the held text, so the held parse is not used either, and the count
    // rises from 1 to 2.
    await open();
    if (text === undefined) files.files.delete(LIBRARY_FILE);
    else files.files.set(LIBRARY_FILE, text);
    const parts = await open();
    expect([asked, parts.length > 0]).toEqual([2, true]);
  });

  // The save starts the write without awaiting it and then clears the flag, so the outcome of the
  // write cannot keep the flag set. The second request comes from the empty cache, not from the
  // flag.
  it('a failed write still ends the run’s requests; the next opening, finding no file, requests again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    files.failWrites = true;
    await open();
    expect(isRefreshActionLibrary()).toBe(false);
    await open();
    expect(asked).toBe(2);
  });
});

describe('the club’s own exercises', () => {
  it('come for the current brand; a group’s members follow; a deletion removes one, a refused one says why', async () => {
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.setInt('currentBrandID', 7);
    const brands: string[] = [];
    // The query carries the brand as text, hence '7' is expected for the stored number 7.
    server.events.on('request:start', ({ request }) => void (request.url.includes(CUSTOM_MOTIONS_PATH) && brands.push(new URL(request.url).searchParams.get('brand_id')!)));
    let own: TrainingActionEntity[] = [];
    await requestCustomActions((l) => (own = l));
    await settle();
    expect([brands, own.map((e) => [e.motionId, e.motionType])]).toEqual([['7'], [[61, 3], [62, 3], [71, 4]]]);
    expect(own[0].motionSetting?.num).toBe(3);
    let members: TrainingActionEntity[] = [];
    requestGroupActions(71, (c) => (members = c));
    await settle();
    expect(members.map((m) => m.motionId)).toEqual([16, 61]);
    const done = vi.fn();
    const refused = vi.fn();
    deleteCustomAction(62, done, refused);
    // Both deletions are sent without waiting for each other. Exercise 62 can be removed only
    // once, so one call ends in done and the other in refused with the back-end's message.
    deleteCustomAction(62, done, refused);
    await settle();
    expect([done.mock.calls.length, refused.mock.calls.map((c) => c[0])]).toEqual([1, ['动作不存在']]);
  });
});
