/*
 * Checks what three promo code pages do when their first read fails: they show the failure instead
 * of empty content, and the retry button brings the real content. Each case makes one GET fail,
 * opens the page through the navigator and follows it on screen. Requests other than GET are
 * collected in writes, so a test can also prove that nothing was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { signedInQuietly } from '../../site_reserve/utils/siteTestSupport';
import { PROMO_CODE_PATH } from '../presenter/PromoCodePresenter';
import { POSTER_PATH } from '../presenter/PromoCodePosterPresenter';
import { PromoCodePage } from './PromoCodePage';
import { PromoCodePosterPage } from './PromoCodePosterPage';
import { PAGE_LIST_PATH, PromoCodeSelectPage } from './PromoCodeSelectPages';

const writes: string[] = [];
// The listener is added after the sign-in has finished, so requests made by the sign-in are not
// counted as writes.
beforeEach(async () => {
  await signedInQuietly();
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  writes.length = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET') writes.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Without removing the listeners each test would add another one, and a single write would then be
// recorded several times.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Resets the navigator first, so no page of an earlier test is left on the stack, and passes the
 * arguments as a route would.
 */
function open(page: ComponentType, args: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/page': { page, args: 'map' } });
  void navigator.pushNamed('/page', args);
  render(<NavigatorView />);
}

/**
 * With once, the override answers a single request. The retry then reaches the regular handler and
 * succeeds, which the first test relies on.
 */
const failOnce = (path: string) =>
  server.use(http.get(api(path.replace(/^\//, '')), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));

describe('the promo code pages, when their read fails', () => {
  it.each([
    ['the promo code: no "扫码记录 0", no empty banner', PromoCodePage, { shopName: '滨江店' }, PROMO_CODE_PATH, 'promo-count-/promoCodeRecordPage'],
    ['the page picker: not a blank list', PromoCodeSelectPage, {}, PAGE_LIST_PATH, 'promo-select-row'],
    ['the poster: no empty poster to edit', PromoCodePosterPage, { promoId: 5, promoPageName: '团课' }, `${POSTER_PATH}5`, 'poster-page-name'],
  ])('%s; the failure with 重新加载, which shows it', async (_name, page, args, path, shown) => {
    failOnce(path);
    open(page, args);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    // The absence is checked after the failure has appeared; checked earlier, it would pass simply
    // because the page was still loading.
    expect(screen.queryAllByTestId(shown)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.queryAllByTestId(shown).length).toBeGreaterThan(0));
  });

  it('the poster unread offers no save: "保存并分享" is off and sends nothing', async () => {
    failOnce(`${POSTER_PATH}5`);
    open(PromoCodePosterPage, { promoId: 5, promoPageName: '团课' });
    await screen.findByTestId('load-failed');
    const save = screen.getByRole('button', { name: '保存并分享' });
    expect(save).toBeDisabled();
    fireEvent.click(save);
    expect(screen.queryByTestId('share-image-sheet')).toBeNull();
    expect(writes).toEqual([]);
  });
});
