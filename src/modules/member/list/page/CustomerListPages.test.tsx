/*
 * Checks what the member pages show when a read fails and that 重新加载 recovers them. Each test
 * queues one failing reply on the mock server, opens the real page while signed in, looks for the
 * error text and then retries. The retry reaches the normal handlers of the mock backend, because
 * the failing one answers once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { openSignedIn } from '../../../../test/openSignedIn';
import { CustomerSearchResultPage } from '../../main/page/CustomerSearchResultPage';
import { MEMBER_PICK_LIST_PATH } from '../presenter/SelectCustomerPresenter';
import { CustomerListPage } from './CustomerListPage';
import { MEMBER_SEARCH_LIST_PATH } from './CustomerListState';
import { SelectCustomerPage } from './SelectCustomerPage';
import { CustomerListFilterPage } from './CustomerListFilterPage';
import { MEMBER_STAFF_PATH, MEMBER_WAYS_PATH } from '../../main/components/FilterOptionReads';

/**
 * The message in the body is what the pages are expected to display, so the tests look for this
 * exact text.
 */
const busy = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });

// Loading overlays and toasts are silenced, so an error text found on screen comes from the page
// itself.
beforeEach(() => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // Drops a failing handler that a test left unused, which would otherwise break the next test.
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('a member list whose first page fails', () => {
  // The three pages share one expectation but differ in route, arguments, endpoint and row test
  // id.
  it.each([
    { route: '/customerListPage', page: CustomerListPage, path: MEMBER_SEARCH_LIST_PATH, args: { customerTitle: '全部会员', customerType: 0 }, rowId: 'customer-row' },
    { route: '/customerSearchResultPage', page: CustomerSearchResultPage, path: MEMBER_SEARCH_LIST_PATH, args: { hintText: '搜索', searchKeyword: '1390101' }, rowId: 'search-result-row' },
    { route: '/selectCustomerPage', page: SelectCustomerPage, path: MEMBER_PICK_LIST_PATH, args: {}, rowId: 'select-customer-row' },
  ])('$route: no "当前列表总计" and no "暂无数据", its failure with 重新加载; 重新加载 brings the rows and their count', async ({ route, page, path, args, rowId }) => {
    // Has to be registered before the page opens, since the first page is requested on opening.
    server.use(http.get(api(path), busy, { once: true }));
    await openSignedIn(route, page, args);
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    // A failed read is neither a total nor an empty list, so both texts must be absent.
    expect(screen.queryByText(/当前列表总计/)).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    // The pattern wants a first digit from 1 to 9, so a total of 0 does not pass as recovery.
    expect(await screen.findByText(/当前列表总计 [1-9]\d* 人/)).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId(rowId).length).toBeGreaterThan(0));
  });
});

describe('the full-page filter whose options cannot be read', () => {
  it('"员工" and "来源方式" say why with 重新加载 instead of empty grids; 重新加载 fills them', async () => {
    // Both option reads fail once, each on its own path, so retrying one group leaves the other's
    // failure in place.
    server.use(http.get(api(MEMBER_STAFF_PATH), busy, { once: true }), http.get(api(MEMBER_WAYS_PATH), busy, { once: true }));
    await openSignedIn('/customerListFilterPage', CustomerListFilterPage, { customerTitle: '全部会员', customerType: 0 });
    const staff = within(await screen.findByTestId('filter-group-7'));
    expect(await staff.findByText('服务器开小差')).toBeInTheDocument();
    fireEvent.click(staff.getByText('重新加载'));
    // "无" is put in front of the staff only after a reply gave them, so finding it proves that the
    // read succeeded.
    expect(await staff.findByText('无')).toBeInTheDocument();
    fireEvent.click(screen.getByText('按跟进情况'));
    const ways = within(await screen.findByTestId('filter-group-9'));
    expect(await ways.findByText('服务器开小差')).toBeInTheDocument();
    fireEvent.click(ways.getByText('重新加载'));
    await waitFor(() => expect(ways.getAllByRole('button').length).toBeGreaterThan(0));
    // The retry text has to be gone as well, so the options have replaced the failure instead of
    // joining it.
    expect(ways.queryByText('重新加载')).toBeNull();
  });
});
