/*
 * Opens the shop sheet in a real navigator and checks what its list area says while the read is
 * pending, after an empty reply, and after a failure with a retry. Each test sets `reply` and then
 * calls `open`, which installs the handler and waits for the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { signedInQuietly } from '../../../site_reserve/utils/siteTestSupport';
import { showSurveyManageShopSheet } from './SurveyManageShopHomeWidget';

const SHOPS = { brand: [{ shops: [{ shop_id: 1, shop_name: '滨江店', shop_address: '江南大道' }] }] };
/**
 * The handler calls whatever function stands here when a request arrives, so a test can change the
 * answer between the first read and the retry.
 */
let reply: () => Response | Promise<Response>;

async function open() {
  server.use(http.get(api('v1/shop'), () => reply()));
  navigator.resetForTests();
  navigator.setRoutes({ '/blank': { page: () => null, args: 'none' } });
  // The sheet is shown over a page, so an empty one is pushed first.
  void navigator.pushNamed('/blank');
  render(<NavigatorView />);
  act(() => showSurveyManageShopSheet(undefined, () => {}));
  return screen.findByTestId('survey-manage-shop-sheet');
}

beforeEach(async () => {
  await signedInQuietly();
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  reply = () => ok(SHOPS);
});

describe('the shop sheet before and after its read', () => {
  it('while the shops are on their way it says neither "none" nor failure', async () => {
    // Does nothing until the request reaches the handler, which swaps in the function that
    // releases the reply.
    let answer = () => {};
    reply = () => new Promise<Response>((r) => (answer = () => r(ok(SHOPS))));
    await open();
    // Gives the request time to arrive; calling `answer` sooner would run the empty function and
    // the shop would never appear.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    answer();
    expect(await screen.findByText('滨江店')).toBeInTheDocument();
  });

  it('says "暂无数据" once the reply had no shop', async () => {
    reply = () => ok({ brand: [] });
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a failed read shows why and a retry, never "none"', async () => {
    reply = () => HttpResponse.json({ msg: '门店服务繁忙' }, { status: 500 });
    await open();
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('门店服务繁忙');
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Set before the click, since the retry sends a new request at once.
    reply = () => ok(SHOPS);
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('滨江店')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
