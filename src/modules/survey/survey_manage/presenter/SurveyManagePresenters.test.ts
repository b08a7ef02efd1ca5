/*
 * Checks the records page and the record detail through their presenters, with requests answered
 * by the dev back-end that msw serves. The setup before each test fills two lists: `toasts` takes
 * the toast texts and `asked` the requests in the order they start. A test drives a presenter,
 * then compares its fields with these lists, and often empties `asked` halfway so that a later
 * check sees just the last call. Where the dev back-end would not give the needed reply,
 * `server.use` puts a handler in front of it for one endpoint.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SurveyItemBean } from '../../bean/SurveyListEntity';
import { SurveyManageFilterEntity } from '../bean/SurveyManageFilterEntity';
import { SurveyManageQuestionList } from '../bean/SurveyManageQuestionBean';
import { SurveyManageDetailPresenter } from './SurveyManageDetailPresenter';
import { SurveyManagePresenter, SurveyManageType } from './SurveyManagePresenter';

let toasts: string[];
let asked: string[];

beforeEach(async () => {
  toasts = [];
  asked = [];
  // The refusal tests read this list too, so they rely on `showRefusal` ending in `showToast`.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // Host and prefix are cut off and the query is kept, which gives entries such as "GET
  // v1/surveys/member/questions/2?day=3".
  server.events.on('request:start', ({ request }) => void asked.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/v1\//, 'v1/')}${new URL(request.url).search}`));
});
// A listener left over would push into the same `asked`, and the next test would see each request
// twice.
afterEach(() => server.events.removeAllListeners());

/**
 * Without an item the presenter keeps `surveyItem` undefined, and state changes then reach
 * `statInfo` alone.
 */
function records(item?: SurveyItemBean): SurveyManagePresenter {
  const p = new SurveyManagePresenter();
  p.initAndUpdateConfit({ surveyId: 1, surveyItem: item });
  return p;
}

describe('the records page', () => {
  it('reloads the three parts together, then pages on until the last page', async () => {
    const p = records();
    expect(await p.loadNew(true)).toBe(true);
    // Sorted, because the three requests start together and their order is no part of the rule.
    expect(asked.map((a) => a.split('?')[0]).sort()).toEqual(['GET v1/surveys/questions/1', 'GET v1/surveys/template/questions/stat/1', 'GET v1/surveys/template/stat/1']);
    expect([p.statInfo?.title, p.records.items.length, p.questionStatList.length, p.isNoMore]).toEqual(['会员满意度调查', 15, 8, false]);
    await p.loadMore();
    await p.loadMore();
    // The 36 records come as 15 + 15 + 6: page 3 is the last, so `hasMore` turns false there.
    expect([p.records.items.length, p.isNoMore]).toEqual([36, true]);
    // As many distinct ids as rows: no record came in twice across the page borders.
    expect(new Set(p.records.items.map((r) => r.id)).size).toBe(36);
    asked = [];
    await p.loadMore();
    // After the last page `loadMore` resolves without a request, so awaiting it is still fine.
    expect(asked).toEqual([]);
  });

  it('without the statistics right asks for none; the statistics body pages no further', async () => {
    const p = records();
    await p.loadNew(false);
    expect(asked.some((a) => a.includes('questions/stat'))).toBe(false);
    // Just 15 of the 36 records are loaded here, so it is the body shown, not the end of the list,
    // that stops the paging.
    p.manageType = SurveyManageType.surveyStat;
    asked = [];
    await p.loadMore();
    expect(asked).toEqual([]);
  });

  it('a newer reload supersedes an older one: no page is added twice', async () => {
    const p = records();
    // Not awaited on purpose: the second call must raise the reload counter while the first is
    // still under way.
    const first = p.loadNew(true);
    const second = p.loadNew(true);
    // The older reload still settles, with false, so a caller waiting on it does not hang.
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    // 30 rows here would mean that both replies had been added.
    expect(p.records.items).toHaveLength(15);
  });

  // Code and text fall back separately: a reply with a text but no code gives the draft code 1
  // beside the text "进行中", and a reply without `info` gives both draft values.
  it.each<[string, Record<string, unknown> | null, number, string]>([
    ['its figures', { status: 5, status_text: '已暂停' }, 5, '已暂停'],
    ['figures without a state', { status_text: '进行中' }, 1, '进行中'],
    ['no figures at all', null, 1, '草稿'],
  ])('writes the state of %s into the list item', async (_name, info, status, text) => {
    server.use(http.get(api('v1/surveys/template/stat/:id'), () => ok(info === null ? {} : { info })));
    // The item starts in state 3, which no row expects, so an unwritten state code would show.
    const item = Object.assign(new SurveyItemBean(), { id: 1, status: 3, statusText: '进行中' });
    await records(item).loadNew(false);
    expect([item.status, item.statusText]).toEqual([status, text]);
  });

  it('sends the filters with every page', async () => {
    const p = records();
    p.applyTime({ startTime: '2026-12-01', endTime: '2026-12-09', dateIndex: -1, isPicker: true });
    p.applyShops([101, 102]);
    await p.loadNew(false);
    const q = new URLSearchParams(asked.find((a) => a.includes('surveys/questions/1'))!.split('?')[1]);
    // A picked range goes out as two dates, with one `shop_ids[]` entry per shop. `dateIndex` -1
    // sends no `day`, while the detail test below gets `day=3` from index 2.
    expect([q.get('start_date'), q.get('end_date'), q.getAll('shop_ids[]'), q.get('day')]).toEqual(['2026-12-01', '2026-12-09', ['101', '102'], null]);
    expect(p.timeText).toBe('2026-12-01 - 2026-12-09');
    p.resetTime();
    expect([p.timeText, p.filter.isPicker, p.filter.dateIndex]).toEqual(['全部时间', false, -1]);
  });

  // Only state 5 (paused) is reopened. State 2 is in the table to show that `toggle` sends other
  // states than the running 3 to the pause as well.
  it.each<[number, string, string]>([
    [5, 'open', '开放问卷成功'],
    [3, 'close', '暂停问卷成功'],
    [2, 'close', '暂停问卷成功'],
  ])('a survey shown in state %i is sent to %s', async (status, path, toast) => {
    server.use(http.put(api(`v1/surveys/template/${path}/:id`), () => ok()));
    const item = Object.assign(new SurveyItemBean(), { id: 1 });
    const p = records(item);
    await p.loadNew(false);
    // Set after the load, since the loaded figures would overwrite it; `toggle` chooses by this
    // value.
    p.statInfo!.status = status;
    // With "--" at both ends the period does not alter the outcome: 3 after opening, 5 after
    // closing.
    p.statInfo!.startTime = '--';
    p.statInfo!.endTime = '--';
    expect(await p.toggle()).toBe(true);
    expect(toasts).toEqual([toast]);
    expect(item.status).toBe(path === 'open' ? 3 : 5);
  });

  it('a pause after the period ended shows it ended; a refused one says why and changes nothing', async () => {
    const item = Object.assign(new SurveyItemBean(), { id: 1, status: 3 });
    const p = records(item);
    await p.loadNew(false);
    // The period lies wholly in the past, so an accepted pause ends as 4 ("已结束") instead of 5, in
    // the figures and in the list item alike.
    Object.assign(p.statInfo!, { startTime: '2020-01-01 00:00:00', endTime: '2020-02-01 00:00:00' });
    await p.toggle();
    expect([p.statInfo!.status, p.statInfo!.statusText, item.status]).toEqual([4, '已结束', 4]);
    server.use(http.put(api('v1/surveys/template/close/:id'), () => fail('只有进行中的问卷可以暂停')));
    // Back to 3 so that the last check can tell an untouched state from the 4 written before.
    p.statInfo!.status = 3;
    expect(await p.toggle()).toBe(false);
    expect(toasts.at(-1)).toBe('只有进行中的问卷可以暂停');
    expect(p.statInfo!.status).toBe(3);
  });

  it('a copy without a new id is a failed copy', async () => {
    // The request itself succeeds; it is the missing id that becomes 0 and brings the toast.
    server.use(http.put(api('v1/surveys/template/copy/:id'), () => ok({ info: {} })));
    expect(await records().copySurvey()).toBe(0);
    expect(toasts).toEqual(['复制问卷模板失败']);
  });
});

describe('the record detail', () => {
  const opened = (id: number, filter?: SurveyManageFilterEntity) => {
    const p = new SurveyManageDetailPresenter();
    p.initAndUpdateConfit({ surveyId: 1, questionAnswerRecord: SurveyManageQuestionList.fromJson({ id }), surveyFilterEntity: filter });
    return p;
  };
  // This promise settles only when the presenter calls back. Steps expected to be refused or to
  // fail are therefore called directly, with an empty callback, and followed by their toasts.
  const load = (p: SurveyManageDetailPresenter, step?: 'next' | 'prev') =>
    new Promise<void>((done) => (step === 'next' ? p.requestNextSurveyDetail(done) : step === 'prev' ? p.requestPreviousSurveyDetail(done) : p.requestSurveyDetailData(done)));

  it('the newest record has no previous one: the toast, and nothing is asked', async () => {
    const p = opened(1);
    await load(p);
    expect([p.info?.memberName !== undefined, p.hasPrevious, p.hasNext]).toEqual([true, false, true]);
    asked = [];
    // Nothing is awaited before the checks, so the toast has to come synchronously, from the
    // neighbours learnt by the load before.
    p.requestPreviousSurveyDetail(() => {});
    expect(toasts).toEqual(['已经是第一条数据了']);
    expect(asked).toEqual([]);
  });

  it('steps to the next record under the same filter', async () => {
    const p = opened(1, new SurveyManageFilterEntity({ dateIndex: 2, memberId: undefined }));
    await load(p);
    await load(p, 'next');
    expect(p.recordId).toBe(2);
    // The whole entry is compared, so an unset `memberId` must not leave an empty parameter in the
    // query.
    expect(asked.at(-1)).toBe('GET v1/surveys/member/questions/2?day=3');
    // Also fails when the record has no question of type 5, since the chain then yields undefined.
    expect(p.info?.questions?.find((q) => q.questionType === 5)?.answerNumber).toEqual(expect.any(Number));
  });

  it('"next_id" 0 is no next record', async () => {
    // `next_id` is present but 0, so a check for a missing value alone would step to a record 0.
    server.use(http.get(api('v1/surveys/member/questions/:id'), () => ok({ info: {}, context: { prev_id: 4, next_id: 0 } })));
    const p = opened(5);
    await load(p);
    p.requestNextSurveyDetail(() => {});
    expect(toasts).toEqual(['已经是最后一条数据了']);
  });

  it('a failed step keeps the record shown', async () => {
    const p = opened(1);
    await load(p);
    const shown = p.info;
    // Installed after the first load, so that there is a record on show which the failed step
    // could spoil.
    server.use(http.get(api('v1/surveys/member/questions/:id'), () => HttpResponse.error()));
    p.requestNextSurveyDetail(() => {});
    await vi.waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect([p.recordId, p.info]).toEqual([1, shown]);
  });

  it('a deleted record marks the page; a refused delete says why', async () => {
    const p = opened(1);
    await load(p);
    await new Promise<void>((done) => p.requestDeleteSurveyDetail(done));
    expect([p.isDeleted, toasts]).toEqual([true, ['问卷删除成功']]);
    // Looks into the back-end's own data, as the flag and the toast alone would not prove the
    // deletion.
    expect(db.surveyAnswers.some((a) => a.id === 1)).toBe(false);
    // A second presenter, because the first already carries `isDeleted` and could not show that a
    // refusal leaves it false.
    const other = opened(2);
    await load(other);
    server.use(http.put(api('v1/surveys/member/questions/delete/:id'), () => fail('只能删除本门店的答卷')));
    other.requestDeleteSurveyDetail(() => {});
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('只能删除本门店的答卷'));
    expect(other.isDeleted).toBe(false);
  });
});
