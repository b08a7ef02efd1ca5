/*
 * Opens the coach picker over a host page and runs it against the dev backend, recording the query
 * of each coach-list request. The cases cover ticking and the limit of ten, a search starting
 * over, and how a failed read differs from a refused one. The array passed in is checked directly,
 * because the picker hands its result back by changing that array.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';
import { showSelectCoachPage } from './SelectCoachPage';

let toasts: string[];
/**
 * The query parameters of the list reads in the order sent; index 0 is the read made on opening.
 */
let asked: URLSearchParams[];
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  asked = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('coach-list')) asked.push(u.searchParams);
  });
  navigator.resetForTests();
  navigator.setRoutes({ '/host': { page: () => <div>host</div>, args: 'none' } });
  render(<NavigatorView />);
  act(() => void navigator.pushNamed('/host'));
});
// `resetHandlers` drops the handlers added with `server.use`, so a failure prepared by one case
// can't answer a read in the next.
afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
});

/**
 * Uses the query form because some checks expect zero rows, where the `getAll` form would throw.
 */
const rows = () => screen.queryAllByTestId('select-coach-row');
/**
 * Finds the row on every call instead of keeping an element, so the attribute checks look at what
 * is drawn now. The name is matched as part of the row's text, which also holds the badge and
 * phone number.
 */
const rowOf = (name: string) => rows().find((r) => r.textContent?.includes(name))!;

describe('the rota coach picker', () => {
  it('ticks coaches chosen before, holds at most ten, and changes the caller’s list in place', async () => {
    // The name differs on purpose from the one in the list: row 张伟 must still be ticked, as the
    // match goes by id 201.
    const chosen = [PrivateCoachList.of(201, '张教练')];
    const onBack = vi.fn();
    act(() => showSelectCoachPage(chosen, onBack));
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(asked[0].get('page')).toBe('1');
    expect(asked[0].get('size')).toBe('15');
    // An empty search leaves the parameter out altogether.
    expect(asked[0].has('keywords')).toBe(false);
    expect(rowOf('张伟')).toHaveAttribute('aria-pressed', 'true');

    // Nine taps plus the coach chosen beforehand make ten, which is exactly the limit.
    for (const name of ['林小雨', '陈浩', '苏晴', '高远', '何静', '吴磊', '郑丽', '孙强', '周敏']) fireEvent.click(rowOf(name));
    expect(chosen).toHaveLength(10);
    fireEvent.click(rowOf('钱坤'));
    expect(toasts).toEqual(['最多只可选取10个私教']);
    expect(rowOf('钱坤')).toHaveAttribute('aria-pressed', 'false');
    // Unticking at the limit is allowed and takes the count from 10 to 9, so the coach refused a
    // moment ago now fits.
    fireEvent.click(rowOf('张伟'));
    fireEvent.click(rowOf('钱坤'));
    expect(chosen.map((c) => c.id)).not.toContain(201);
    expect(chosen.map((c) => c.id)).toContain(211);

    // only the back arrow leaves, and it calls the caller back
    await act(() => navigator.back());
    expect(screen.getByTestId('selectCoachPage')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('selectCoachPage')).toBeNull();
  });

  it('a search starts again at page 1 with an empty list', async () => {
    act(() => showSelectCoachPage([], () => {}));
    await waitFor(() => expect(rows()).toHaveLength(15));
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '晴' } });
    // Typing alone doesn't search; the Enter key submits the text.
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent('苏晴');
    const last = asked[asked.length - 1];
    // Both values come from the newest request, showing that the keyword went out with page 1 and
    // not with a later page.
    expect([last.get('page'), last.get('keywords')]).toEqual(['1', '晴']);
  });

  it('a failed read says why with 重新加载, never 暂无数据; a refusal of the right offers no retry', async () => {
    // With `once` the handler fails a single read, so the retry below reaches the normal handler
    // and gets its 15 rows.
    server.use(http.get(api('v1/schedule/personal/coach-list'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    act(() => showSelectCoachPage([], () => {}));
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    expect(screen.queryByTestId('empty-view')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(rows()).toHaveLength(15));
    server.use(http.get(api('v1/schedule/personal/coach-list'), () => HttpResponse.json({ code: 403, msg: '' }, { status: 403 }), { once: true }));
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '晴' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    // the no-permission lines of the empty view (drawn once the list has a size), no retry
    expect(await screen.findByTestId('empty-view')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // The 15 rows from before are gone too, since a search clears the list before it reads.
    expect(rows()).toHaveLength(0);
  });
});
