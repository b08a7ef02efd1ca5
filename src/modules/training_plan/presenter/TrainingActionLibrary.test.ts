import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { server } from '../../../../dev-backend/node';
import { capacitorDocumentFiles, FakeDocumentFiles, LIBRARY_FILE, setDocumentFiles } from '../../../platform/files/FileManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import type { TrainingActionBodyParts } from '../bean/TrainingActionEntity';
import { getActionsData, isRefreshActionLibrary, PRACTICE_MOTIONS_PATH, resetActionLibraryForTests } from './TrainingActionLibrary';

const settle = () => new Promise((r) => setTimeout(r, 30));
let files: FakeDocumentFiles;
let asked: number;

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
  resetActionLibraryForTests();
  asked = 0;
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
    await open();
    if (text === undefined) files.files.delete(LIBRARY_FILE);
    else files.files.set(LIBRARY_FILE, text);
    const parts = await open();
    expect([asked, parts.length > 0]).toEqual([2, true]);
  });

  it('a failed write still ends the run’s requests; the next opening, finding no file, requests again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    files.failWrites = true;
    await open();
    expect(isRefreshActionLibrary()).toBe(false);
    await open();
    expect(asked).toBe(2);
  });
});
