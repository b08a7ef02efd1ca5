/*
 * Checks that a staff search tells unanswered, failed and answered apart, both in the picker's
 * search page and in the staff sheet. Each test makes the staff request fail, waits for the
 * failure text, puts the initial handlers back and retries on the same presenter until rows
 * arrive.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../../dev-backend/envelope';
import { server } from '../../../../../../dev-backend/node';
import { TaskObjectSelectStaffActionSheetPresenter } from '../../../common_widgets/select_staff_action_sheet/TaskObjectSelectStaffActionSheetPresenter';
import { SELECT_STAFF_PATH } from '../../../common_widgets/select_staff_action_sheet/TaskObjectSelectStaffActionSheetPresenter';
import { SelectStaffPresenter } from './SelectStaffPresenter';
import { signedInQuietly } from '../../../../../test/signedInQuietly';

beforeEach(async () => {
  await signedInQuietly();
});

/**
 * Put ahead of the initial handlers, so staff requests end in a network error, not in an error
 * reply, until resetHandlers drops it.
 */
const failing = () => server.use(http.get(api(SELECT_STAFF_PATH), () => HttpResponse.error()));

describe('a staff search that fails', () => {
  it('the picker\'s search page: no "暂无数据" before or during a search, why it failed after, and 重新加载 asks again', async () => {
    const p = new SelectStaffPresenter();
    expect(p.searchAnswered).toBe(false);
    failing();
    const done = vi.fn();
    p.search('王', done);
    // Read right after search() returns: the keyword is set, but searching is still true, so the
    // empty list does not count as a result.
    expect([p.searchAnswered, p.searchList]).toEqual([false, []]);
    await vi.waitFor(() => expect(p.searchFailure).toBe('网络连接异常'));
    // A failure counts as answered too, because the failure callback also resets searching.
    expect(p.searchAnswered).toBe(true);
    server.resetHandlers();
    p.retrySearch(done);
    // sendSearch clears the old failure before it returns, so this needs no wait; the rows do.
    expect(p.searchFailure).toBeUndefined();
    await vi.waitFor(() => expect(p.searchList.length).toBeGreaterThan(0));
  });

  it('the staff sheet: in search mode "暂无数据" only from a search that answered', async () => {
    const p = new TaskObjectSelectStaffActionSheetPresenter('sheet');
    p.enterSearch();
    expect(p.listStatus).toEqual({ failure: undefined, answered: false });
    failing();
    p.search('王');
    await vi.waitFor(() => expect(p.listStatus).toEqual({ failure: '网络连接异常', answered: true }));
    server.resetHandlers();
    p.retry();
    await vi.waitFor(() => expect(p.rows.length).toBeGreaterThan(0));
    expect(p.listStatus.failure).toBeUndefined();
  });
});
