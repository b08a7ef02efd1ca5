/*
 * Opens the statistics page with different route arguments against mocked replies and checks the
 * states that are easily confused: no groups set up, groups without rows, a failed summary and a
 * failed list. Each test changes the mock data or adds a handler before it calls open(), because
 * the page loads as soon as it mounts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { shownText } from '../../../test/shownText';
import { AdvanceDepositStatisticsPage } from './AdvanceDepositStatisticsPage';

/**
 * The args are what another page would pass on its push; the page builds its state from them. The
 * token is saved first so that the requests sent on mount carry a signed-in user.
 */
async function open(args: Record<string, unknown>) {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ '/advanceDepositStatisticsPage': { page: AdvanceDepositStatisticsPage, args: 'map' } });
  void navigator.pushNamed('/advanceDepositStatisticsPage', args);
  render(<NavigatorView />);
}

beforeEach(() => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});

describe('the group tabs', () => {
  it('without big groups only staff and members are offered; the small groups without a set-up show their placeholder', async () => {
    // No arguments at all: the page has to stand without an activity id and without a chosen type.
    await open({});
    await waitFor(() => expect(screen.getByTestId('statistics-no-groups')).toHaveTextContent('暂未设置小组信息，请至PC后台设置小组信息'));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['员工', '会员']);
    // None of the offered tabs is selected, yet the table below is the one for small groups: a
    // missing type falls back to that view, which the name column checks next.
    expect(screen.getAllByRole('tab').every((t) => t.getAttribute('aria-selected') === 'false')).toBe(true);
    expect(screen.getByTestId('statistics-header-row')).toHaveTextContent('小组名称');
  });

  it('small groups that are set up but empty say "暂无数据"', async () => {
    // An empty array means that the groups exist and hold no rows, a different case from groups
    // that were not set up.
    db.depositGroups[503][2] = [];
    await open({ activityID: 503, statisticsType: 4, activityName: '夏季早鸟' });
    // The group tabs appear once a reply has shown that there are big groups, hence the wait.
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['员工', '会员', '大组', '小组']));
    await waitFor(() => expect(screen.getByTestId('statistics-no-data')).toBeInTheDocument());
    expect(screen.queryByTestId('statistics-no-groups')).toBeNull();
    expect(screen.getByTestId('statistics-activity-name')).toHaveTextContent('夏季早鸟');
  });
});

describe('a purchase row', () => {
  it('keeps the two blanks between the user\'s name and mobile', async () => {
    await open({ activityID: 501, statisticsType: 2 });
    const first = (await screen.findAllByTestId('statistics-member-row'))[0];
    // The row holds several spans, so the one for the user is found by its label.
    const user = Array.from(first.querySelectorAll('span')).find((e) => e.textContent?.startsWith('使用人：'))!;
    // toHaveTextContent would fold the two blanks into one, so the text is compared through
    // shownText.
    expect(shownText(user)).toBe('使用人：张子涵  13901010001');
  });
});

describe('the summary figures', () => {
  it('read "--" while the summary failed, never 0', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // Fails the summary request at network level; the lists keep their normal handlers.
    server.use(http.get(api('v1/activity/earnest/activity/stat/:id'), () => HttpResponse.error()));
    await open({ activityID: 503, activityName: '夏季早鸟' });
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('网络连接异常'));
    const header = screen.getByTestId('statistics-income').parentElement!;
    expect(screen.getByTestId('statistics-income')).toHaveTextContent('--');
    // Four figures come from the summary: the income and the sold, used and refunded counts.
    expect(within(header).getAllByText('--')).toHaveLength(4);
    // A 0 here would read as a real result of no sales.
    expect(within(header).queryAllByText('0')).toEqual([]);
  });
});

describe('a list that cannot be read', () => {
  it('says why with 重新加载, never "暂无数据"; the retry shows its rows', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // With once the handler answers the first request alone, so the retry further down gets the
    // normal rows.
    server.use(http.get(api('v1/activity/earnest/member/list/:id'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    await open({ activityID: 501, statisticsType: 2 });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    // An error must not be shown as an empty list, since that would tell the user there were no
    // purchases.
    expect(screen.queryByTestId('statistics-no-data')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByTestId('statistics-member-row')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
