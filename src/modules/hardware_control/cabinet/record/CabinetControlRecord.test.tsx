/*
 * Checks the locker records from the query up to the page: the parameters sent, the paging rules,
 * the text, colour and icon of a row, and the filters and empty or failed states on screen. The
 * paging test and the last page test replace HttpManager.get to control each reply, while the
 * filter test only watches the calls. Shared singletons such as preferences, names and routes are
 * reset around the tests so that no case depends on an earlier one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { commonEnum } from '../../../../../dev-backend/shellFixtures';
import { CommonEnumEntity } from '../../../../base/bean/CommonEnumEntity';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { HttpManager, type HttpOptions, type HttpSuccess } from '../../../../utils/managers/HttpManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { CabinetControlBean } from '../main/bean/CabinetControlRootBean';
import { CabinetControlRecordBean } from './bean/CabinetControlRecordRootBean';
import { CabinetControlRecordPage } from './page/CabinetControlRecordPage';
import { CabinetControlRecordPresenter, recordParams } from './presenter/CabinetControlRecordPresenter';
import { recordAction, recordKindIcon } from './widgets/CabinetControlRecordItemWidget';

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  // The token is saved after the reset, which would otherwise wipe it, and before a test sends its
  // requests.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  vi.restoreAllMocks();
  InitNameConfig.resetForTests();
});

describe('the record query', () => {
  // Here -1 stands for "no choice"; each case below changes only the fields it is about.
  const base = { page: 1, areaId: 12, cabinetType: -1, actionType: -1, timeType: -1, keyword: '' };
  it.each([
    [{}, { day: '7' }],
    [{ timeType: 1 }, { day: '30' }],
    [{ timeType: 2 }, { day: 'month' }],
    [{ timeType: 3 }, { day: 'week' }],
    [{ cabinetType: 2, actionType: 1 }, { cabinet_type: 2, action_type: 1, day: '7' }],
    [{ keyword: ' 139 ' }, { day: '7', app_keyword: ' 139 ' }],
    [{ page: 3, areaId: undefined }, { current_page: 3, cabinet_area_id: undefined, day: '7' }],
  ])('%o sends %o over the defaults', (change, expected) => {
    // Time types 1, 2 and 3 become '30', 'month' and 'week', and -1 falls back to '7'. The keyword
    // keeps its spaces. toEqual treats an undefined key as absent, so the case without an area
    // passes whether the key is left out or set to undefined.
    expect(recordParams({ ...base, ...change })).toEqual({ current_page: 1, size: 15, cabinet_area_id: 12, cabinet_type: -1, action_type: -1, ...expected });
  });

  it('paging: "total_pages" 2 gives one more page, then no more; a failed next page is asked for again; a failed pull keeps the rows; a failed new query shows none', () => {
    const pages: unknown[] = [];
    let answer: (success: HttpSuccess, o: HttpOptions) => void = () => {};
    vi.spyOn(HttpManager, 'get').mockImplementation(async (_url, success, o = {}) => {
      pages.push(o.params?.current_page);
      // The reply is given inside the call itself, so the effects of each load can be checked on
      // the next line without waiting.
      answer(success, o);
    });
    const p = new CabinetControlRecordPresenter();
    // Page 1 of 2, so another page remains to be loaded.
    answer = (s) => s({ list: [{ id: 'r1' }], page: { total_pages: 2 } });
    p.loadNewData();
    expect(p.paging.noMore).toBe(false);
    // Page 2 fails here, and the page counter must not move past it.
    answer = (_s, o) => o.failure?.('网络连接异常');
    p.paging.loadMore();
    answer = (s) => s({ list: [{ id: 'r2' }], page: { total_pages: 2 } });
    p.paging.loadMore();
    // The second 2 is the repeat after the failure; a counter raised too early would have asked
    // for page 3 and lost r2.
    expect(pages).toEqual([1, 2, 2]);
    expect(p.recordList.map((r) => r.id)).toEqual(['r1', 'r2']);
    expect(p.paging.noMore).toBe(true);
    // This reply has no paging block, which must count as the last page.
    answer = (s) => s({ list: [{ id: 'r3' }] });
    p.paging.refresh();
    expect(p.paging.noMore).toBe(true);
    answer = (_s, o) => o.failure?.('网络连接异常');
    p.paging.refresh();
    // A failed pull leaves r3 in place, whereas loadNewData below starts a new query and must not
    // leave rows of the old one on screen.
    expect(p.recordList.map((r) => r.id)).toEqual(['r3']);
    p.loadNewData();
    expect(p.recordList).toEqual([]);
    expect(p.paging.firstPageFailed).toBe('网络连接异常');
  });
});

describe('a record row', () => {
  it.each([
    [1, '开柜', '#22C45E'],
    [2, '清柜', '#BAC5D1'],
    [9, undefined, '#22C45E'],
  ])('action %s reads %s in %s', (actionType, text, color) => {
    // The action's text is looked up in this table, so it must be set first. Code 9 is not in it
    // and gives no text, yet still gets a colour.
    InitNameConfig.getInstance().commonEnumEntity = CommonEnumEntity.fromJson(commonEnum);
    expect(recordAction(CabinetControlRecordBean.fromJson({ action_type: actionType }))).toEqual({ text, color });
  });

  it.each([
    [1, 'ic_hc_cabinet_long'],
    [2, 'ic_hc_cabinet_tmp'],
    [undefined, 'ic_hc_cabinet_tmp'],
  ])('kind %s shows %s', (cabinetType, icon) => {
    // Only 1 gives the long-term icon; a record without a kind falls back to the temporary one.
    expect(recordKindIcon(CabinetControlRecordBean.fromJson({ cabinet_type: cabinetType }))).toContain(icon);
  });
});

describe('the records page', () => {
  // The names and the route must be in place before the page is pushed and rendered.
  function open() {
    InitNameConfig.getInstance().commonEnumEntity = CommonEnumEntity.fromJson(commonEnum);
    navigator.resetForTests();
    navigator.setRoutes({ '/cabinetControlRecordPage': { page: CabinetControlRecordPage, args: 'map' } });
    void navigator.pushNamed('/cabinetControlRecordPage', { cabinetPlaceInfo: CabinetControlBean.fromJson({ id: 1 }) });
    render(<NavigatorView />);
  }

  it('the time label reads "近七天" until the sheet hands a value back; every hand-back reloads page one', async () => {
    // A spy without a replacement lets the real request through and only records it.
    const get = vi.spyOn(HttpManager, 'get');
    open();
    await waitFor(() => expect(screen.getAllByTestId('record-row').length).toBeGreaterThan(0));
    const time = screen.getByTestId('record-filter-time');
    expect(time).toHaveTextContent('近七天');

    fireEvent.click(time);
    let sheet = screen.getByTestId('record-filter-sheet');
    fireEvent.click(within(sheet).getByText('本周'));
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(time).toHaveTextContent('本周'));
    // The last call's third argument holds the request options, and with them the query that was
    // sent.
    expect(get.mock.calls.at(-1)![2]?.params).toMatchObject({ current_page: 1, day: 'week' });

    fireEvent.click(time);
    sheet = screen.getByTestId('record-filter-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: '重置' }));
    // The digit matters: the untouched label is "近七天", so "近7天" shows that the reset handed a
    // value back and did not merely restore the starting state.
    await waitFor(() => expect(time).toHaveTextContent('近7天'));
    expect(get.mock.calls.at(-1)![2]?.params).toMatchObject({ day: '7' });

    const calls = get.mock.calls.length;
    fireEvent.click(screen.getByTestId('record-filter-actionType'));
    sheet = screen.getByTestId('record-filter-sheet');
    expect(within(sheet).getAllByRole('checkbox').map((c) => c.textContent)).toEqual(['全部操作类型', '开柜', '清柜']);
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('record-filter-sheet')).toBeNull());
    // Closing the sheet hands nothing back, so the number of requests must stay as it was.
    expect(get.mock.calls.length).toBe(calls);
  });

  it('shows the empty view only once page one answered with no rows; a failed page one shows why and a retry', async () => {
    let answer: (success: HttpSuccess, o: HttpOptions) => void = () => {};
    const pending: (() => void)[] = [];
    // Each request is parked as a function that reads "answer" when it is run, not when the
    // request is made. The test can therefore look at the page in between and then choose the
    // reply.
    vi.spyOn(HttpManager, 'get').mockImplementation(async (_url, success, o = {}) => void pending.push(() => answer(success, o)));
    open();
    await waitFor(() => expect(pending).toHaveLength(1));
    // on its way: neither "none" nor failure
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();

    answer = (_s, o) => o.failure?.('网络连接异常');
    // shift takes the request out of the queue, so the later wait for a length of 1 counts the
    // retry alone. act lets React apply the updates before the checks go on.
    act(() => pending.shift()!());
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('网络连接异常');
    expect(screen.queryByTestId('empty-view')).toBeNull();

    answer = (s) => s({ list: [], page: { total_pages: 0 } });
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => pending.shift()!());
    // the empty view (its texts need a measured box, which the test page has not)
    expect(await screen.findByTestId('empty-view')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
