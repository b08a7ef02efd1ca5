/*
 * Tests the approval page as a whole against the fake back-end, and the staff panels of FilterView
 * on their own. For the page, each test opens it through the navigator, acts on what is drawn and
 * then checks two logs that are filled during the run: the list requests sent and the toasts
 * shown. The request log proves which lists were read again and in which order, so tests empty it
 * just before the step they look at. The panel tests need no back-end, as their staff reads are
 * filled by hand.
 */
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { resetOrders } from '../../../../dev-backend/handlers/order';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import { StaffItem } from '../../member/list/bean/StaffFilterEntity';
import { FilterView, type FilterViewProps } from '../components/FilterView';
import { PriceExaminationView } from './PriceExaminationView';

// replies come through the fake back-end, which a busy machine slows down
configure({ asyncUtilTimeout: 4000 });

/**
 * One entry for each list request, as 'list:keyword': '1:' is the can-approve list without a
 * keyword, '2:陈晓' the view-only list searched for 陈晓.
 */
let lists: string[];
let toasts: string[];

/**
 * The token is saved before the page is rendered, so the first requests already find it.
 * Preferences and navigator are reset first, which keeps one test's state out of the next.
 */
async function open(args?: number) {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ '/priceExamination': { page: PriceExaminationView, args: 'int' } });
  void navigator.pushNamed('/priceExamination', args);
  render(<NavigatorView />);
}

/**
 * The test id is built from the list's refreshKey. Queries go through this root because the hidden
 * list is in the document too and has the same kind of rows.
 */
const canApprove = () => screen.getByTestId('examination-list-examination_01');
/**
 * Gives undefined when no row matches, in spite of the `!`; the first test relies on this to see a
 * row disappear. With no rows at all, getAllByTestId throws instead. The two blanks after the
 * label must match the card's text.
 */
const itemOf = (root: HTMLElement, member: string, product: string) =>
  within(root)
    .getAllByTestId('examination-item')
    .find((e) => e.textContent?.includes(`会员:  ${member}`) && e.textContent.includes(product))!;

beforeEach(() => {
  resetOrders();
  lists = [];
  toasts = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // A query without manage_status is logged under its show_type. The submit list asks with
    // show_type 2, so its entry can look like that of the view-only list.
    if (u.pathname.endsWith('shop-approval-list')) lists.push(`${u.searchParams.get('manage_status') ?? u.searchParams.get('show_type')}:${u.searchParams.get('keyword') ?? ''}`);
  });
  // Caught instead of drawn, so a test can compare the exact texts; a missing text is logged as
  // ''.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // Without this the next beforeEach would add a second listener, and each request would be logged
  // twice.
  server.events.removeAllListeners();
  // Also undoes the navigator spies that single tests set, so later tests navigate for real again.
  vi.restoreAllMocks();
});

// the page's requests go through the fake back-end: a busy machine can take seconds
describe('the approval page', { timeout: 20_000 }, () => {
  it('refused or granted, a decision closes the dialog and reads the can-approve list again from page 1', async () => {
    await open();
    await waitFor(() => expect(within(canApprove()).getAllByTestId('examination-item').length).toBeGreaterThan(2));
    // The page opens with three list reads: two for "审批单" and one for "提交单". All must be logged
    // before the log is emptied, or a late one would be taken for a result of the decision.
    await waitFor(() => expect(lists).toHaveLength(3));
    lists = [];
    // the second approval (赵雨桐's private course) was decided by another approver meanwhile
    fireEvent.click(within(itemOf(canApprove(), '赵雨桐', '羽毛球场')).getByRole('button', { name: '同意' }));
    const dialog = await screen.findByTestId('examination-dialog');
    expect(within(dialog).getByText('同意审批')).toBeInTheDocument();
    fireEvent.change(within(dialog).getByLabelText('备注'), { target: { value: '老会员' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByTestId('examination-dialog')).toBeNull());
    // Needs no wait of its own: the failure callback closes the dialog and shows the refusal in
    // the same run.
    expect(toasts).toEqual(['该审批已被其他审批人处理']);
    // Exactly one entry: the view-only list is not read again after a decision.
    await waitFor(() => expect(lists).toEqual(['1:']));

    lists = [];
    fireEvent.click(within(itemOf(canApprove(), '陈欣怡', '年卡尊享版')).getByRole('button', { name: '拒绝' }));
    const reject = await screen.findByTestId('examination-dialog');
    expect(within(reject).getByText('驳回后该订单将自动取消，确认拒绝吗？')).toBeInTheDocument();
    fireEvent.click(within(reject).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByTestId('examination-dialog')).toBeNull());
    await waitFor(() => expect(lists).toEqual(['1:']));
    // Waited for separately, since a request is logged when it starts, before its reply has
    // replaced the rows.
    await waitFor(() => expect(itemOf(canApprove(), '陈欣怡', '年卡尊享版')).toBeUndefined());
  });

  it('a failed first read shows why with "重新加载", never "暂无数据"; staff that could not be read say so in their panel', async () => {
    const broken = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
    // Only the can-approve list fails. For the others the handler returns undefined, and msw
    // passes the request on to the next matching handler.
    server.use(
      http.get(api('v1/base-price-approval/shop-approval-list'), ({ request }) => (new URL(request.url).searchParams.get('manage_status') === '1' ? broken() : undefined)),
      http.get(api('v1/member/staff'), broken),
    );
    await open();
    const list = canApprove();
    // the list's own failure comes before the filter bar's panels
    const failed = () => within(list).getAllByTestId('load-failed')[0];
    // The text content joins the message and the label of the retry button without a blank.
    await waitFor(() => expect(failed()).toHaveTextContent('服务器开小差重新加载'));
    expect(failed().closest('[data-testid="examination-filter"]')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(within(list).getByText('销售'));
    // Each list has its own sales panel in the document; the one not hidden by its style is the
    // one just opened.
    const sales = screen.getAllByTestId('examination-sales-filter').find((e) => e.style.display !== 'none')!;
    expect(within(sales).getByTestId('read-failed')).toHaveTextContent('服务器开小差');
    fireEvent.click(within(list).getByTestId('examination-filter-mask'));

    // Drops the two failing handlers, so the retries below meet the regular ones.
    server.resetHandlers();
    lists = [];
    fireEvent.click(within(failed()).getByText('重新加载'));
    await waitFor(() => expect(within(list).getAllByTestId('examination-item').length).toBeGreaterThan(2));
    // The retry reads this list alone.
    expect(lists).toEqual(['1:']);
    // The mask has closed the panel, but fireEvent does not ask whether an element is visible, so
    // its retry can still be clicked.
    fireEvent.click(within(sales).getByText('重新加载'));
    await waitFor(() => expect(within(sales).getByText('王店长')).toBeInTheDocument());
  });

  it('a row shows its operations by list; with the order-view right a tap opens its order', async () => {
    await open();
    await waitFor(() => expect(within(canApprove()).getAllByTestId('examination-item').length).toBeGreaterThan(2));
    // Kept for the tap further down: the row stays in the document when the other tab hides its
    // list.
    const pending = itemOf(canApprove(), '陈欣怡', '年卡尊享版');
    expect(within(pending).getByRole('button', { name: '同意' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '仅查看' }));
    const readOnly = screen.getByTestId('examination-list-examination_02');
    await waitFor(() => expect(within(readOnly).getAllByTestId('examination-item').length).toBeGreaterThan(0));
    expect(within(readOnly).queryByRole('button', { name: '同意' })).toBeNull();
    expect(within(readOnly).getAllByText('查看审批详情').length).toBeGreaterThan(0);

    // Replaced after the page is open, so the tap is recorded and no order page has to be
    // registered.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // Three reads from opening the page plus the one that the tab switch sends.
    await waitFor(() => expect(lists.length).toBeGreaterThan(3));
    fireEvent.click(within(pending).getByText('商品:', { exact: false }));
    // the approval's own order, which asks its price
    await waitFor(() => expect(push).toHaveBeenCalledWith('/orderDetail', { orderId: 32001 }));
  });

  it('the search page sets the keyword of both "审批单" lists; cancelling it changes nothing', async () => {
    await open();
    await waitFor(() => expect(lists).toHaveLength(3));
    // open() registers the approval page alone, so the search page is made to count as present.
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    // Taken one for each opening of the search page: first cancelled, then a text, then an empty
    // text.
    const answers: unknown[] = [undefined, '陈晓', ''];
    const push = vi.spyOn(navigator, 'pushNamed').mockImplementation(() => Promise.resolve(answers.shift()));
    // Looked up anew for each click, and only inside "审批单", as the submit view draws the same kind
    // of search bar.
    const bar = () => within(screen.getByTestId('examination-list-view')).getByTestId('app-bar-bottom-search').querySelector('[role="button"]') as HTMLElement;
    lists = [];
    fireEvent.click(bar());
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('/searchPage', { hintText: '搜索会员名、商品名', searchKeyword: '', customerType: 1000000 });
    // That nothing happens cannot be waited for; the short pause gives a wrongly sent read time to
    // reach the log.
    await new Promise((r) => setTimeout(r, 20));
    expect(lists).toEqual([]);
    fireEvent.click(bar());
    // The view-only list comes first because search() refreshes it before the can-approve list.
    await waitFor(() => expect(lists).toEqual(['2:陈晓', '1:陈晓']));
    fireEvent.click(bar());
    // The log was not emptied in between, so the two new entries follow the old ones. The empty
    // text counts as an answer and removes the keyword from both lists.
    await waitFor(() => expect(lists).toEqual(['2:陈晓', '1:陈晓', '2:', '1:']));
  });
});

describe('the staff filter panels', () => {
  // The sender never answers; the value is set directly, so the panel has its staff from the first
  // render.
  const answered = (staff: StaffItem[]) => {
    const read = new PageRead<StaffItem[]>(() => {});
    read.set(staff);
    return read;
  };
  const staff = answered([new StaffItem({ id: 1, nickname: '王店长' }), new StaffItem({ id: 2, nickname: '李会籍' })]);
  // Draws the bar with nobody chosen; `p` is spread last and so overrides the defaults. The spy
  // returned is the default onSales.
  function bar(p: Partial<FilterViewProps> = {}) {
    const onSales = vi.fn();
    render(
      <FilterView
        approvalStatus={-1}
        salesId={-1}
        submittersId={-1}
        sales={staff}
        submitters={answered([])}
        onStatus={() => {}}
        onSales={onSales}
        onSubmitter={() => {}}
        onDates={() => {}}
        {...p}
      />,
    );
    return onSales;
  }
  const panel = () => screen.getByTestId('examination-sales-filter');
  const chip = (name: string) => within(panel()).getByText(name);

  it('confirms the chosen one, resets to anyone, and drops a choice closed through the mask', () => {
    const onSales = bar({ salesId: 2 });
    fireEvent.click(screen.getByText('销售'));
    expect(chip('李会籍')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('王店长'));
    fireEvent.click(screen.getByTestId('examination-filter-mask'));
    // Closing through the mask reports nothing, and the next opening shows the choice from the
    // props (2) again.
    expect(onSales).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('销售'));
    expect(chip('李会籍')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('王店长'));
    fireEvent.click(within(panel()).getByText('确认'));
    // Confirming passes on the id of the chosen chip: 王店长 is 1.
    expect(onSales).toHaveBeenLastCalledWith(1);
    fireEvent.click(screen.getByText('销售'));
    fireEvent.click(within(panel()).getByText('重置'));
    // Reset reports -1 straight away, without a confirm; the same value stands for nobody chosen
    // in bar().
    expect(onSales).toHaveBeenLastCalledWith(-1);
  });

  it('with nobody chosen, confirm does nothing and the panel stays open', () => {
    const onSales = bar();
    fireEvent.click(screen.getByText('销售'));
    fireEvent.click(within(panel()).getByText('确认'));
    expect(onSales).not.toHaveBeenCalled();
    expect(panel()).toBeVisible();
  });
});
