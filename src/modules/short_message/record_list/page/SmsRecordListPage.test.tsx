/*
 * Checks which of four things the record page shows: a waiting placeholder, rows, the empty text
 * or a failure with a retry. Each test chooses the server's answer through a shared reply
 * function, opens the page through the navigator and looks at the screen. The empty text must
 * appear only after a reply without rows, never while waiting or after a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SmsRecordListPage } from './SmsRecordListPage';

const ROW = { id: 1, created_time: '2026-12-01 10:00', desc: '短信充值', num: 1000, unit: '条' };
/**
 * The handler calls this variable anew for each request, so a test can change the answer after the
 * page is open without registering another handler.
 */
let reply: () => Response | Promise<Response>;

async function open() {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  server.use(http.get(api('v1/pay/get-recharge-order-list'), () => reply()));
  navigator.resetForTests();
  navigator.setRoutes({ '/smsRecordListPage': { page: SmsRecordListPage, args: 'none' } });
  void navigator.pushNamed('/smsRecordListPage');
  render(<NavigatorView />);
  // This waits for the page's frame only, which is drawn in every state, so the list's reply may
  // still be pending afterwards.
  await screen.findByTestId('sms-record-page');
}

// Tests reassign reply, so the default of one row on one page is put back before each of them.
beforeEach(() => (reply = () => ok({ page: { total_pages: 1 }, list: [ROW] })));
afterEach(() => vi.restoreAllMocks());

describe('the record list before and after its reply', () => {
  it('while the first page is on its way it says neither "none" nor failure', async () => {
    // The handler swaps in the real resolver when the request arrives, and the reply then stays
    // pending until the test calls answer.
    let answer = () => {};
    reply = () => new Promise<Response>((r) => (answer = () => r(ok({ page: { total_pages: 1 }, list: [ROW] }))));
    await open();
    expect(await screen.findByTestId('sms-record-waiting')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    answer();
    expect(await screen.findByText('短信充值')).toBeInTheDocument();
  });

  it('says "暂无数据" once a reply brought no rows', async () => {
    reply = () => ok({ page: { total_pages: 0 }, list: [] });
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The two failures differ in where the text comes from: the refusal carries its own message,
  // while the 500 has an empty body and is shown by its status.
  it.each([
    ['refused', () => fail('充值记录暂不可用'), '充值记录暂不可用'],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), '请求失败（500）'],
  ])('a failed first page (%s) shows why and a retry, never "none"', async (_, failing, message) => {
    reply = failing;
    await open();
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(message);
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The good answer has to be in place before the click, or the retry would fail like the first
    // request.
    reply = () => ok({ page: { total_pages: 1 }, list: [ROW] });
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('短信充值')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
