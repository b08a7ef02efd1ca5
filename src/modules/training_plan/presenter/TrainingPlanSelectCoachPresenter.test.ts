/*
 * Runs the coach picker's presenter against the mock backend and checks the rows shown, the tick
 * and the value confirm would return. A case opens a presenter through one helper, waits for the
 * reply, then taps, searches or reloads and reads the getters. A signed-in token is saved before
 * each case, and toasts and the loading overlay are stubbed so that messages can be asserted
 * without any UI. Cases that need a failing reply put their own handler in front of the backend's.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { COURSE_COACH_PATH, TrainingPlanSelectCoachPresenter } from './TrainingPlanSelectCoachPresenter';
import { waitInAct } from '../../../test/waitInAct';

/**
 * The reads are asynchronous, so assertions on rows or on the read's state must come after this
 * wait.
 */
const settle = () => waitInAct(30);

/**
 * Takes the raw page arguments, as the constructor does, and returns only once the first reply has
 * been applied to the rows.
 */
async function opened(args: unknown) {
  const p = new TrainingPlanSelectCoachPresenter(args);
  p.loadNewData();
  await settle();
  return p;
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the coach picker', () => {
  it('opens with the given coach ticked, and confirm at once returns it', async () => {
    const p = await opened({ title: '选择教练', hintText: 'h', coachID: 3 });
    expect(p.shown.filter((c) => c.isChecked).map((c) => c.id)).toEqual([3]);
    expect(p.result()).toEqual({ coachName: '张伟', coachID: 3 });
  });

  it('a tap on the ticked coach leaves no coach; a tap on another moves the tick; an unselectable coach can be ticked', async () => {
    const p = await opened({ coachID: 3 });
    p.tap(p.shown.find((c) => c.id === 3)!);
    // Unticking sets coachID to -1, and with no ticked row the name falls back to an empty string.
    expect([p.result(), p.shown.some((c) => c.isChecked)]).toEqual([{ coachName: '', coachID: -1 }, false]);
    const off = p.shown.find((c) => !c.isSelectable)!;
    expect(off.reasonStr).not.toBe('');
    p.tap(p.shown[0]);
    p.tap(off);
    expect([p.result().coachID, p.shown.filter((c) => c.isChecked).length]).toEqual([off.id, 1]);
  });

  // The text is matched as a substring of the staff name or the mobile, so part of a number finds
  // coaches as well as part of a name; an empty text skips the filter.
  it.each([
    ['1380000', [1, 3]],
    ['张', [3]],
    ['', [1, 3, 5]],
    ['zz', []],
  ])('searching %j shows coaches %j, and keeps the tick', async (text, ids) => {
    const p = await opened({ coachID: 3 });
    p.search(text);
    expect(p.shown.map((c) => c.id)).toEqual(ids);
    // Looks in the unfiltered list, because a search such as "zz" hides coach 3 from the shown
    // rows while its flag stays set.
    expect(p.all.find((c) => c.id === 3)?.isChecked).toBe(true);
  });

  it('load-more sends nothing; a failed reload keeps the coaches shown and says why', async () => {
    let asked = 0;
    // Counts requests to the coach path from before the first load, so the expected 1 is that load
    // and load-more adds nothing.
    server.events.on('request:start', ({ request }) => void (request.url.includes(COURSE_COACH_PATH) && asked++));
    const p = await opened(undefined);
    p.loadMore();
    await settle();
    // Undefined arguments give the defaults: an empty title and coachID -1.
    expect([asked, p.title, p.result()]).toEqual([1, '', { coachName: '', coachID: -1 }]);
    const shown = p.shown;
    // This reply has HTTP status 200; the non-zero code in its body is what makes the read fail.
    server.use(http.get(api(COURSE_COACH_PATH), () => HttpResponse.json({ code: 1, msg: '教练列表暂不可用' })));
    p.loadNewData();
    await settle();
    // The server is shared by the cases, so the counter is detached before the next one runs.
    server.events.removeAllListeners();
    expect([p.shown, p.read.state.status]).toEqual([shown, 'failed']);
    expect(ToastManager.showToast).toHaveBeenCalledWith('教练列表暂不可用');
  });

  it('a failed first read lists nothing and says why; the retry lists the coaches', async () => {
    server.use(http.get(api(COURSE_COACH_PATH), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 })));
    const p = await opened({ coachID: 3 });
    expect([p.shown, p.read.failure?.message]).toEqual([[], '服务器开小差']);
    // Drops the failing handler, so the retry reaches the backend's normal reply.
    server.resetHandlers();
    p.read.reload();
    await settle();
    expect(p.shown.map((c) => c.id)).toEqual([1, 3, 5]);
    // The failed read left coachID at 3, so the retry's rows are ticked from it.
    expect(p.result().coachID).toBe(3);
  });
});
