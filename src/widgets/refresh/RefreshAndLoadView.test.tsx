/*
 * Follows the close event from the call that fires it to what the list and its footer show. Some
 * cases render whole lists and fire events through `CommonUtil`, the event bus or a real request;
 * others hand the event straight to `applyCloseRefreshHeader` with bare controllers, which must be
 * attached first to take part. The remaining cases cover what stands in for the rows when there
 * are none, and when the box size is measured.
 */
import { act, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../dev-backend/node';
import { CloseRefreshHeader } from '../../utils/managers/AppEvents';
import { eventBusManager } from '../../utils/managers/EventBus';
import { HttpManager } from '../../utils/managers/HttpManager';
import { CommonUtil } from '../../utils/others/CommonUtil';
import { shownText } from '../../test/shownText';
import { EmptyLines } from './EmptyContent';
import { applyCloseRefreshHeader, RefreshAndLoadView } from './RefreshAndLoadView';
import { QLGifFooter } from './QLGifFooter';
import { IndicatorResult, RefreshController } from './RefreshController';

/**
 * Lets a timer turn pass inside `act`, so pending deliveries and the renders they cause are done
 * before the checks.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Leaves `answered` and `failure` unset, so with `itemCount` 0 it falls through to the empty view.
 * `withLoad` false passes no `onLoad`, which is what makes a list one without load-more.
 */
function List({ id, refreshKey, withLoad = true, itemCount = 3, hasAuth = true }: { id: string; refreshKey?: string; withLoad?: boolean; itemCount?: number; hasAuth?: boolean }) {
  return (
    <div data-testid={id} style={{ height: 300 }}>
      <RefreshAndLoadView
        itemCount={itemCount}
        child={<div>rows of {id}</div>}
        onRefresh={() => {}}
        onLoad={withLoad ? () => {} : undefined}
        refreshKey={refreshKey}
        hasAuth={hasAuth}
      />
    </div>
  );
}

const noMoreIn = (id: string) => within(screen.getByTestId(id)).queryByText('没有更多数据');

describe('the refresh-and-load protocol', () => {
  it('a keyed event marks only its own list; the next request anywhere clears it', async () => {
    render(
      <>
        <List id="a" refreshKey="a" />
        <List id="b" refreshKey="b" />
        <List id="c" />
        <List id="d" refreshKey="d" withLoad={false} />
      </>,
    );
    CommonUtil.endRefreshNoMoreData('a');
    CommonUtil.endRefreshNoMoreData('d');
    // A key that belongs to no list here. It ends refreshes but, being keyed, must not clear the
    // "no more" that list a has just been given.
    eventBusManager.fire(new CloseRefreshHeader('zzz'));
    await flush();
    expect(noMoreIn('a')).toBeInTheDocument();
    expect(noMoreIn('b')).toBeNull();
    expect(noMoreIn('c')).toBeNull();
    // a list without load-more has no footer at all
    expect(within(screen.getByTestId('d')).queryByTestId('refresh-footer')).toBeNull();

    // any finished request fires the key-less event
    await act(() => HttpManager.get('v1/dev/kit/list', () => {}, { showLoading: false }));
    await flush();
    expect(noMoreIn('a')).toBeNull();
  });

  it('a key-less event ends every running refresh and load and clears "no more"; a keyed one ends the load with no more', async () => {
    const lists = [new RefreshController(true, true), new RefreshController(true, true)];
    // A controller that isn't attached ignores events, as the last case of this block shows.
    lists.forEach((c) => c.attach());
    const ended: string[] = [];
    // Starts the first list at its end, so the check below proves that a key-less event clears it.
    lists[0].finishLoad(IndicatorResult.noMore);
    // The promise settles only when the refresh is ended, so `ended` shows that the event did it.
    void lists[0].runRefresh().then(() => ended.push('refresh 0'));
    void lists[1].runLoad().then(() => ended.push('load 1'));
    expect(lists[1].loading).toBe(true);

    // The `lastAction` numbers are 1 for a refresh and 2 for a load, matching what each list is
    // running.
    lists.forEach((c, i) => applyCloseRefreshHeader(c, new CloseRefreshHeader(), { refreshKey: i, hasLoad: true, lastAction: i === 0 ? 1 : 2 }));
    // The `then` callbacks run as microtasks, so they need this turn before `ended` is complete.
    await Promise.resolve();
    expect(ended.sort()).toEqual(['load 1', 'refresh 0']);
    expect(lists.map((c) => [c.refreshing, c.loading, c.noMore])).toEqual([
      [false, false, false],
      [false, false, false],
    ]);

    void lists[1].runLoad();
    // The key is the text "1" while the list's own is the number 1; they match because the list's
    // key is turned into text first. The load is then closed a second time through `lastAction`,
    // which keeps the no-more end already set. List 0 has key "0" and stays as it was.
    lists.forEach((c, i) => applyCloseRefreshHeader(c, new CloseRefreshHeader('1'), { refreshKey: i, hasLoad: true, lastAction: 2 }));
    expect(lists.map((c) => [c.loading, c.noMore])).toEqual([
      [false, false],
      [false, true],
    ]);
    // no load starts while the footer says no more
    void lists[1].runLoad();
    expect(lists[1].loading).toBe(false);
  });

  it('a list whose request failed shows no load indicator at its end, only its band', async () => {
    render(<List id="e" refreshKey="e" itemCount={1} />);
    // Has no `once`, so it would fail further requests to this address too, not just the one
    // below.
    server.use(http.get('*/v1/dev/kit/list', () => HttpResponse.error()));
    let failed = false;
    await act(() => HttpManager.get('v1/dev/kit/list', () => {}, { showLoading: false, showToast: false, failure: () => (failed = true) }));
    expect(failed).toBe(true);
    await flush();
    const footer = within(screen.getByTestId('e')).getByTestId('refresh-footer');
    // The footer is still drawn because the list has a row, but it holds neither picture nor text.
    expect([footer.querySelector('img'), footer.textContent]).toEqual([null, '']);
  });

  it('a refresh pulled while a load runs: the next event ends the load too, so no spinner outlives both requests', async () => {
    const c = new RefreshController(true, true);
    c.attach();
    let loadEnded = false;
    void c.runLoad().then(() => (loadEnded = true));
    void c.runRefresh();
    // `lastAction` is 1 because the refresh came last. Going by that alone would end only the
    // refresh, so the load is ended as well when the controller still reports one running.
    applyCloseRefreshHeader(c, new CloseRefreshHeader(), { refreshKey: 'k', hasLoad: true, lastAction: 1 });
    await Promise.resolve();
    expect([c.refreshing, c.loading, loadEnded]).toEqual([false, false, true]);
  });

  it('an event for a list no longer on screen changes nothing', () => {
    const c = new RefreshController(true, true);
    const detach = c.attach();
    detach();
    // Key, load flag and last action all fit, so `noMore` would turn true if the controller were
    // still attached.
    applyCloseRefreshHeader(c, new CloseRefreshHeader('k'), { refreshKey: 'k', hasLoad: true, lastAction: 2 });
    expect(c.noMore).toBe(false);
  });
});

describe('the load-more footer', () => {
  // a fill of its own would stand as a box on a page of another colour
  const fills = (el: HTMLElement) => [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))].map((e) => e.style.background).filter((b) => b !== '' && b !== 'transparent');

  it('spans the list without a fill of its own, loading and at the end', async () => {
    render(<List id="f" refreshKey="f" />);
    const footer = within(screen.getByTestId('f')).getByTestId('refresh-footer');
    expect(fills(footer)).toEqual([]);
    // the load-more kit would centre the footer as a box of its content, in padding of its own
    expect(footer.parentElement!.style.display).toBe('block');
    expect(footer.parentElement!.style.padding).toBe('0px');
    CommonUtil.endRefreshNoMoreData('f');
    await flush();
    expect(noMoreIn('f')).toBeInTheDocument();
    // Checked again at the end of the list, since the "no more" text is drawn only then and could
    // bring a fill with it.
    expect(fills(within(screen.getByTestId('f')).getByTestId('refresh-footer'))).toEqual([]);
  });
});

describe('the load-more footer from load to load', () => {
  it('keeps its elements: only the picture comes while a load runs and goes after it', () => {
    const { rerender } = render(<QLGifFooter loading={false} noMore={false} />);
    const footer = screen.getByTestId('refresh-footer');
    const band = footer.firstElementChild;
    // Each row holds loading, no more, the expected mode and the expected text. The plain inactive
    // state comes after both a load and a "no more", so leftovers of either would show.
    const states: [boolean, boolean, string | null, string][] = [
      [true, false, 'processing', ''],
      [false, false, 'inactive', ''],
      [false, true, 'inactive', '没有更多数据'],
      [false, false, 'inactive', ''],
    ];
    for (const [loading, noMore, mode, text] of states) {
      rerender(<QLGifFooter loading={loading} noMore={noMore} />);
      // Compares the element itself, not its look: a footer that was rebuilt would fail here even
      // with the same content.
      expect(screen.getByTestId('refresh-footer')).toBe(footer);
      expect(footer.firstElementChild).toBe(band);
      // The picture must be present exactly when `loading` is true, so its presence is compared
      // with that flag directly.
      expect([band?.getAttribute('data-indicator-mode'), footer.querySelector('img') !== null, footer.textContent]).toEqual([mode, loading, text]);
    }
  });
});

describe('the empty and no-permission views', () => {
  it('an empty text of two lines keeps its break', () => {
    render(<EmptyLines hasAuth emptyText={'暂无可用场地\n请前往PC后台创建场地'} firstColor="#000" />);
    expect(shownText(screen.getByText(/暂无可用场地/))).toBe('暂无可用场地\n请前往PC后台创建场地');
  });

  // Set anew before each case and called after it, because the stubs sit on the shared prototype
  // and would otherwise reach other tests.
  let restore: () => void;
  beforeEach(() => {
    // happy-dom lays nothing out: give every box the same room
    const cw = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    const ch = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
    // `configurable` has to be true, or the property could not be defined again when it is put
    // back.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 301 });
    // A fraction on purpose: the view is expected to report 500, not 500.04.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 500.04 });
    restore = () => {
      if (cw) Object.defineProperty(HTMLElement.prototype, 'clientWidth', cw);
      if (ch) Object.defineProperty(HTMLElement.prototype, 'clientHeight', ch);
    };
  });
  // Wrapped in a function because `restore` has no value yet when this line runs.
  afterEach(() => restore());

  it.each([
    [true, ['暂无数据'], ['您当前没有权限使用该功能']],
    [false, ['您当前没有权限使用该功能', '请沟通系统管理员开通权限'], ['暂无数据']],
  ])('hasAuth %s: an empty list shows its lines, sized from the room it has', (hasAuth, shown, hidden) => {
    render(<List id="e" itemCount={0} hasAuth={hasAuth} />);
    const empty = screen.getByTestId('empty-view');
    expect(empty).toHaveAttribute('data-size', '301x500');
    // The picture takes half the room each way: 301 / 2 = 150.5 and about 500 / 2 = 250.
    expect(screen.getByTestId('empty-picture')).toHaveAttribute('data-size', '150.5x250');
    for (const t of shown) expect(within(empty).getByText(t)).toBeInTheDocument();
    for (const t of hidden) expect(within(empty).queryByText(t)).toBeNull();
    expect(screen.queryByText('rows of e')).toBeNull();
    // The footer is shown only from one row up, so an empty list never says "no more" below its
    // empty view.
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('one row shows the child', () => {
    render(<List id="one" itemCount={1} />);
    expect(screen.getByText('rows of one')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });
});

describe('a list without rows', () => {
  // Each row gives the name, the props that differ, the one view expected and how many calls a
  // click on retry makes.
  it.each([
    ['waiting for its first reply', { answered: false }, 'list-waiting', 0],
    ['answered with none', {}, 'empty-view', 0],
    ['that failed, its retry asking again', { failure: '网络连接异常', onRetry: true }, 'load-failed', 1],
    ['that failed, without a retry of its own: the pull asks again', { failure: '网络连接异常' }, 'load-failed', 1],
  ])('%s', (_name, o, shown, asked) => {
    const log: string[] = [];
    // A prop missing from the table is passed as undefined, which lets the component's default
    // apply: "answered with none" relies on `answered` becoming true.
    render(
      <RefreshAndLoadView
        itemCount={0}
        onRefresh={() => log.push('refresh')}
        onRetry={'onRetry' in o ? () => log.push('retry') : undefined}
        answered={'answered' in o ? o.answered : undefined}
        failure={'failure' in o ? o.failure : undefined}
      />,
    );
    // Tests all three ids, so showing the right view together with a second one fails too.
    for (const id of ['list-waiting', 'empty-view', 'load-failed']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    // The button exists only in the failed view; in the other cases the click is skipped and the
    // log must stay empty.
    screen.queryByRole('button', { name: '重新加载' })?.click();
    expect(log).toHaveLength(asked);
    if (asked) expect(log[0]).toBe('onRetry' in o ? 'retry' : 'refresh');
  });

  it('rows are drawn whatever failed before', () => {
    // The row count is looked at first, so neither the failure nor the missing answer can hide
    // rows that are there.
    render(<RefreshAndLoadView itemCount={2} child={<div>rows</div>} failure="网络连接异常" answered={false} />);
    expect(screen.getByText('rows')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('the list box size', () => {
  it("is read only while something drawn uses it: not for a list of the caller's own, but for the empty view it turns into", () => {
    // The spy counts reads of the getter and still passes them through, so the layout code gets
    // its real value.
    const read = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    try {
      const { rerender } = render(<List id="a" />);
      // a forced layout before the page's first frame, for nothing
      expect(read).not.toHaveBeenCalled();
      // With no rows, no failure and `answered` at its default of true, the empty view is drawn,
      // and that one is sized from the box.
      rerender(<List id="a" itemCount={0} />);
      expect(read).toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed check doesn't leave the spy on the shared prototype.
      read.mockRestore();
    }
  });
});
