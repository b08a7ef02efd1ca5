/*
 * Tests the year choices and the paging of the two record types. The year helpers are called
 * directly with fixed dates, while the paging test runs the presenter against the development
 * backend and records the query string of each request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { server } from '../../../../../dev-backend/node';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { SmsRecordType } from '../bean/SmsRecordRootBean';
import { recordYears, SmsRecordListPresenter, yearSheetStart } from './SmsRecordListPresenter';

let asked: string[] = [];

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  asked = [];
  // Listeners from an earlier test would record every request again, so they are removed before a
  // new one is added.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).search));
});

describe('the year sheet', () => {
  it('offers this year down to twenty years back', () => {
    const years = recordYears(new Date(2026, 5, 1));
    expect(years).toHaveLength(21);
    expect([years[0], years[20]]).toEqual(['2026', '2006']);
  });

  // A non-zero index wins, so 3 stays 3 although 2026 stands first. With index 0 the year is
  // looked up: 2020 is at 2026 - 2020 = 6, and 1990 is not found, so -1 is raised to 0.
  it.each([
    [3, '2026', 3],
    [0, '2020', 6],
    [0, '1990', 0],
    [0, '', 0],
  ])('index %i, year %s: starts at %i', (index, year, start) => {
    expect(yearSheetStart(recordYears(new Date(2026, 0, 1)), year, index)).toBe(start);
  });
});

describe('the record kinds', () => {
  // The promise resolves on the request's callback, which an overtaken request never runs, so
  // loads must be awaited one after another.
  const load = (p: SmsRecordListPresenter, page: number) => new Promise<void>((r) => p.requestRechargeList(page, r));

  it('asks "sms" or "ecs" with the year; each kind keeps its own rows and end', async () => {
    const p = new SmsRecordListPresenter();
    const year = String(new Date().getFullYear());
    await load(p, 1);
    expect(p.records).toHaveLength(15);
    expect(p.noMore).toBe(false);
    await load(p, 2);
    // The second page brings five rows, added to the fifteen already held.
    expect(p.records).toHaveLength(20);
    expect(p.noMore).toBe(true);
    p.type = SmsRecordType.contract;
    p.resetForNewData();
    await load(p, 1);
    expect(asked.at(-1)).toBe(`?page=1&size=15&year=${year}&type=ecs`);
    expect(p.records.map((r) => r.num)).toEqual([100, undefined]);
    expect(p.noMore).toBe(true);
    // the other kind was emptied with the reload
    p.type = SmsRecordType.sms;
    expect(p.records).toEqual([]);
  });
});
