/*
 * Checks the renewal and upgrade order pages when the echo they start from fails or comes without
 * the days left. Each case runs once per page from a table, with msw answering the requests and
 * openSignedIn opening the route. The handlers overridden in a case answer once, so a later
 * request in that case meets the standard ones again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { renewalEcho, upgradeEcho } from '../../../../../dev-backend/vipLevelFixtures';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { openSignedIn } from '../../../../test/openSignedIn';
import { MemberDetailVipLevelRenewPage, MemberDetailVipLevelUpgradesPage } from './VipLevelOrderPages';

const MEMBER = { customerName: '张子涵', customerID: 101001, phoneNumber: '13901010001', customerAvatar: '', customerType: 1 };

// Loading and toast calls are replaced by empty functions, so the cases depend on what the page
// itself shows.
beforeEach(() => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});
// Handlers and spies are shared by the whole run, so both are put back or one case would leak into
// the next.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('a VIP order whose echo cannot be read', () => {
  it.each([
    ['/memberDetailVipLevelRenewPage', MemberDetailVipLevelRenewPage, 'v1/order/transaction/vip/card/renewal/info/:id', '规格'],
    ['/memberDetailVipLevelUpgradesPage', MemberDetailVipLevelUpgradesPage, 'v1/order/transaction/vip/card/upgrade/info/:id', '升级等级'],
  ] as [string, ComponentType, string, string][])('%s: its failure with 重新加载 in place of the form, no "剩余天数 0天", 确定 sends nothing; 重新加载 brings the form', async (route, page, path, row) => {
    // With once, the first read gets the 500 and the reload further down gets the normal answer,
    // which lets one case cover failure and recovery.
    server.use(http.get(api(path), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    await openSignedIn(route, page, MEMBER);
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    // The member's name comes from the route arguments, so it has to show even without an echo.
    expect(screen.getByText('张子涵')).toBeInTheDocument();
    // queryByText gives null for a missing text where getByText would throw, so one comparison
    // covers the three absences.
    expect([screen.queryByText('剩余天数'), screen.queryByText('0天'), screen.queryByText(row)]).toEqual([null, null, null]);
    const writes: string[] = [];
    // Attached after the failed read and limited to methods other than GET, so it records just
    // what the confirm tap might send.
    server.events.on('request:start', ({ request }) => void (request.method !== 'GET' && writes.push(request.url)));
    fireEvent.click(screen.getByTestId('vip-order-confirm'));
    // An absent request cannot be awaited, so the case allows 30 ms for one to start before
    // looking at the list.
    await new Promise((r) => setTimeout(r, 30));
    server.events.removeAllListeners();
    expect(writes).toEqual([]);
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('剩余天数')).toBeInTheDocument();
    // The product row is waited for separately, as it need not appear in the same drawing as the
    // days.
    await waitFor(() => expect(screen.getByText(row)).toBeInTheDocument());
  });
});

describe('a VIP order whose echo leaves out the days left', () => {
  const withoutDays = (echo: Record<string, unknown>) => {
    // Takes remain_days out and keeps the rest: an info of remain_days 9 and product_id 1 becomes
    // one with product_id alone.
    const { remain_days: _left, ...info } = echo.info as Record<string, unknown>;
    return { info };
  };
  it.each([
    ['/memberDetailVipLevelRenewPage', MemberDetailVipLevelRenewPage, 'v1/order/transaction/vip/card/renewal/info/:id', renewalEcho],
    ['/memberDetailVipLevelUpgradesPage', MemberDetailVipLevelUpgradesPage, 'v1/order/transaction/vip/card/upgrade/info/:id', upgradeEcho],
  ] as [string, ComponentType, string, typeof renewalEcho][])('%s: 剩余天数 reads 0天', async (route, page, path, echo) => {
    // The fixture is built with 9 days and then loses them, so a 0天 on screen cannot have come
    // from the fixture.
    server.use(http.get(api(path), () => ok(withoutDays(echo(MEMBER.customerID, 1, { endTime: '2030-01-31', remainDays: 9 }))), { once: true }));
    await openSignedIn(route, page, MEMBER);
    const row = (await screen.findByText('剩余天数')).closest('[data-testid="select-row"]')!;
    // The anchors matter: without them 10天 would pass too, because it contains 0天.
    expect(within(row as HTMLElement).getByTestId('select-row-value')).toHaveTextContent(/^0天$/);
  });
});
