/*
 * Drives the member configuration page through the real navigator and a mocked server. open()
 * installs the handlers, pushes a plain tab with the page on top and renders the stack. From there
 * the tests click by accessible name and check three things: the row order on screen, the bodies
 * collected in saved, and the value with which result resolves once the page is popped. Both
 * variables are shared by the tests and set anew for each, saved in beforeEach and result when the
 * page is pushed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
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
import { moveUp } from '../presenter/CustomerMemberConfigState';
import { CustomerMemberConfig } from './CustomerMemberConfig';

/**
 * The sort values 7, 3, 9 do not follow the list order, so a save that merely passed them on would
 * be noticed. B starts hidden, and the second module has no list, which covers a module without
 * rows.
 */
const CONFIG = [
  {
    module_name: '会员类型',
    module_type: 1,
    update_time: '06-18',
    icon_key: 'ic_member_type',
    list: [
      { id: 1, item_type: 1, item_name: 'A', is_show: 1, sort: 7 },
      { id: 2, item_type: 2, item_name: 'B', is_show: 0, sort: 3 },
      { id: 3, item_type: 3, item_name: 'C', is_show: 1, sort: 9 },
    ],
  },
  { module_name: '空模块', module_type: 5 },
];

let saved: unknown[];
let result: Promise<unknown>;

/**
 * Pass null for a reply without modules. The wait for rows is skipped for null or an empty array,
 * since no row would appear and the query would time out.
 */
async function open(config: unknown = CONFIG) {
  server.use(
    http.get(api('v1/member/v2/manage_list_config'), () => ok(config)),
    http.put(api('v1/member/v2/manage_list_update'), async ({ request }) => {
      // The body is stored before the reply goes out, so it is already in saved when the page
      // learns that the save succeeded.
      saved.push(await request.json());
      return ok();
    }),
  );
  navigator.resetForTests();
  navigator.setRoutes({ '/tab': { page: () => <div />, args: 'none' }, '/CustomerMemberConfig': { page: CustomerMemberConfig, args: 'mapIgnored' } });
  // The tab lies below the page, so that a pop has somewhere to return to.
  void navigator.pushNamed('/tab');
  // Kept as a promise and not awaited here: it settles when the page is popped, which happens
  // later in the tests.
  result = navigator.pushNamed('/CustomerMemberConfig', {});
  render(<NavigatorView />);
  if (Array.isArray(config) && config.length > 0) await screen.findAllByTestId('config-row');
}

const rows = () => screen.getAllByTestId('config-row').map((r) => r.textContent);
/**
 * Matches the whole text of a row. This works because the row's buttons are found by accessible
 * name and add no text of their own.
 */
const row = (name: string) => within(screen.getAllByTestId('config-row').find((r) => r.textContent === name)!);
const back = () => fireEvent.click(screen.getByRole('button', { name: '返回' }));
const top = () => navigator.top?.name;

// The stored preferences are cleared before the token is saved; the other way round the reset
// would remove the token.
beforeEach(async () => {
  saved = [];
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('moving a row up', () => {
  it.each([
    [0, ['B', 'C', 'A']],
    [1, ['B', 'A', 'C']],
    [2, ['A', 'C', 'B']],
  ])('row %i of A, B, C gives %j', (i, order) => {
    // moveUp changes the array in place. Index 2 swaps C with B and gives A, C, B, while index 0
    // has no row above and wraps round to the end, giving B, C, A.
    const list = ['A', 'B', 'C'];
    moveUp(list, i);
    expect(list).toEqual(order);
  });
});

describe('the module configuration', () => {
  it('a save sends every key but "icon_key", the edits, sort renumbered in the shown order, and pops true', async () => {
    await open();
    // A is the first row, so moving it up sends it to the end: B, C, A. B is then switched to
    // shown, and the save must number the rows 1, 2, 3 in that order in place of 3, 9, 7.
    fireEvent.click(row('A').getByRole('button', { name: '上移' }));
    fireEvent.click(row('B').getByRole('button', { name: '显示' }));
    expect(rows()).toEqual(['B', 'C', 'A']);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await act(() => result)).toBe(true);
    // Spells out a full saved row. Keys that CONFIG leaves out are sent as null, except crowd_id,
    // which is sent as 0.
    const entry = (id: number, name: string, show: number, sort: number) => ({
      item_type: id,
      is_show: show,
      sort,
      count: null,
      module_type: null,
      item_name: name,
      latest_stat_time: null,
      refresh_task_status: null,
      id,
      crowd_id: 0,
      crowd_desc: null,
    });
    // The module without a list is sent without a list key, not with an empty array. An icon_key
    // in either module would make the comparison fail, even with the value null.
    expect(saved).toEqual([
      {
        list: [
          { module_type: 1, module_name: '会员类型', update_time: '06-18', list: [entry(2, 'B', 1, 1), entry(3, 'C', 1, 2), entry(1, 'A', 1, 3)] },
          { module_type: 5, module_name: '空模块', update_time: null },
        ],
      },
    ]);
  });

  it('hiding and showing again is no change: back pops without asking', async () => {
    await open();
    // Two toggles bring A back to its first value, so the check for changes must compare values
    // and not count edits.
    fireEvent.click(row('A').getByRole('button', { name: '隐藏' }));
    fireEvent.click(row('A').getByRole('button', { name: '显示' }));
    back();
    expect(await act(() => result)).toBeUndefined();
    expect(saved).toEqual([]);
  });

  it.each([
    ['取 消', undefined, 0],
    ['确 定', true, 1],
  ])('back after an edit asks "是否保存当前修改"; %s pops with %s', async (button, popped, saves) => {
    // Cancel discards the edit and pops with nothing, without a request. Confirm saves once and
    // pops with true, just as the save button does.
    await open();
    fireEvent.click(row('C').getByRole('button', { name: '上移' }));
    back();
    expect(await screen.findByText('是否保存当前修改')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await act(() => result)).toBe(popped);
    expect(saved).toHaveLength(saves);
  });

  it('the system back does nothing on this page', async () => {
    await open();
    fireEvent.click(row('C').getByRole('button', { name: '上移' }));
    await act(() => navigator.back());
    expect(top()).toBe('/CustomerMemberConfig');
  });

  it('a refused save says why and keeps the page and the edits', async () => {
    await open();
    // Handlers added later are matched first, so this refusal takes the place of the successful
    // PUT installed by open().
    server.use(http.put(api('v1/member/v2/manage_list_update'), () => fail('配置保存失败，请稍后重试')));
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    fireEvent.click(row('A').getByRole('button', { name: '上移' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('配置保存失败，请稍后重试'));
    expect([top(), rows()]).toEqual(['/CustomerMemberConfig', ['B', 'C', 'A']]);
  });

  it('an empty configuration shows no card, saves nothing and leaves at once', async () => {
    // No row will ever appear, so the test waits for the page title instead.
    await open(null);
    await waitFor(() => expect(screen.getByText('配置会员列表页')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(screen.queryAllByTestId('config-item')).toHaveLength(0);
    back();
    expect(await act(() => result)).toBeUndefined();
    expect(saved).toEqual([]);
  });

  it('a configuration it could not read shows why with 重新加载, cannot be saved, and leaves at once', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // The page is pushed by hand because open() would put its own successful GET handler in front
    // of this failing one. With once set, the failure answers a single request.
    server.use(http.get(api('v1/member/v2/manage_list_config'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    navigator.resetForTests();
    navigator.setRoutes({ '/tab': { page: () => <div />, args: 'none' }, '/CustomerMemberConfig': { page: CustomerMemberConfig, args: 'mapIgnored' } });
    void navigator.pushNamed('/tab');
    result = navigator.pushNamed('/CustomerMemberConfig', {});
    render(<NavigatorView />);
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    expect(screen.getByTestId('config-save')).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(saved).toEqual([]);
    // Answers the reload with a good configuration. Loading it must enable the save button without
    // counting as an edit, so back then leaves without asking.
    server.use(http.get(api('v1/member/v2/manage_list_config'), () => ok(CONFIG)));
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findAllByTestId('config-row')).toHaveLength(3);
    expect(screen.getByTestId('config-save')).toBeEnabled();
    back();
    expect(await act(() => result)).toBeUndefined();
  });
});
