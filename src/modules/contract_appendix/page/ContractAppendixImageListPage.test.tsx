/*
 * Runs the appendix photo page inside the real navigator against the mock server. It covers adding
 * photos, the full list and a failed first load. Before each test the contract data, the request
 * counter and the collected toasts are reset, and the toast and loading managers are replaced by
 * spies. The tests then act through the visible buttons and check the requests, the toasts or the
 * value the page returns.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { resetContracts } from '../../../../dev-backend/handlers/contract';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { UploadContractImageManager } from '../../../utils/managers/UploadContractImageManager';
import { ContractAppendixImageListPage } from './ContractAppendixImageListPage';

configure({ asyncUtilTimeout: 4000 });

/**
 * Counts the list requests as they start, so a test can tell a real reload from a mere redraw.
 */
let lists: number;
let toasts: string[];

async function open(soldID: number) {
  // The token is stored before the page is rendered, so it is in place for the first list request.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ '/tabs': { page: () => null, args: 'none' }, '/contractAppendixImageListPage': { page: ContractAppendixImageListPage, args: 'map' } });
  // A route underneath gives the back button something to return to.
  void navigator.pushNamed('/tabs');
  const popped = navigator.pushNamed('/contractAppendixImageListPage', { soldID, productType: 1, memberName: '年卡尊享版-陈晓' });
  render(<NavigatorView />);
  // Wrapped in an object on purpose: a promise returned directly from an async function would be
  // awaited with it, and open would not finish until the page was popped.
  return { popped };
}

beforeEach(() => {
  resetContracts();
  lists = 0;
  toasts = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('append-files/list')) lists++;
  });
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // Without this the listeners would pile up and one request would be counted several times in
  // later tests.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  navigator.resetForTests();
});

describe('adding appendix photos', { timeout: 20_000 }, () => {
  it('offers the room left (at most 9); after the upload the list reloads and the page reports a change', async () => {
    const sheet = vi.spyOn(UploadContractImageManager, 'showActionSheet').mockImplementation(() => {});
    const { popped } = await open(80001);
    fireEvent.click(await screen.findByRole('button', { name: '添加图片附件(3/10)' }));
    // Three of ten photos exist, so 10 - 3 = 7 may still be chosen.
    expect(sheet).toHaveBeenCalledWith(80001, 1, expect.any(Function), { maxCount: 7 });
    // Taken after the button has appeared, when the first load is done, so the check below
    // measures just the reload.
    const before = lists;
    // The third argument is the page's callback; calling it stands for a finished upload without
    // opening the sheet.
    act(() => sheet.mock.calls[0][2]());
    await waitFor(() => expect(lists).toBe(before + 1));
    fireEvent.click(screen.getByTestId('app-bar-back'));
    // The pop value tells the opening page that something changed.
    expect(await popped).toBe(true);
  });

  it('a full list only says so', async () => {
    // Ten rows replace the default three and fill the list exactly to its limit.
    server.use(http.get(api('v1/member/sold/append-files/list'), () => ok({ list: Array.from({ length: 10 }, (_, i) => ({ file_id: i + 1, file_name: `第${i + 1}页` })) })));
    const sheet = vi.spyOn(UploadContractImageManager, 'showActionSheet');
    await open(80001);
    fireEvent.click(await screen.findByRole('button', { name: '添加图片附件(10/10)' }));
    expect(toasts).toEqual(['最多只能添加10条图片附件']);
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('the appendix photos, when they cannot be read', () => {
  it('show no "(0/9)" and no empty grid: the failure with 重新加载, which brings them', async () => {
    // The failing answer is used once, so the retry reaches the normal handler and can succeed.
    server.use(http.get(api('v1/member/sold/append-files/list'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    await open(80001);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    // The count must be absent, since a failed load says nothing about how many photos exist.
    expect(screen.queryByText(/添加图片附件/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText(/添加图片附件\(\d+\/\d+\)/)).toBeInTheDocument();
  });
});
