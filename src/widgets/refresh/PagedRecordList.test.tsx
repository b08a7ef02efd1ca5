import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shownText } from '../../test/shownText';
import { PagedRecordList } from './PagedRecordList';
import { PagingController, type PageResult } from './PagingController';

interface Row {
  id: number;
  name: string;
}

/** A paged records page whose requests the test answers by hand. */
function recordsPage() {
  // Grows by one entry per fetch, so its page numbers also give the order of the requests.
  const asked: { page: number; done: (r: PageResult<Row>) => void; fail: (msg?: string) => void }[] = [];
  // With a size of 2, the two rows of the load-more test make a full first page.
  const paging = new PagingController<Row>({ size: 2, fetch: (page, _size, done, fail) => asked.push({ page, done, fail }) });
  const p = { paging, refreshKey: 'records-test', loadNewData: () => paging.refresh() };
  render(
    <div style={{ height: 600 }}>
      <PagedRecordList p={p} row={(r: Row) => <div>{r.name}</div>} rowHeight={60} />
    </div>,
  );
  // Looks up the last request when called, so after a retry or a load-more it answers the new one;
  // act applies the resulting updates before the test goes on.
  const answer = (f: (a: (typeof asked)[number]) => void) => act(() => f(asked[asked.length - 1]));
  act(() => paging.refresh());
  return { paging, asked, answer };
}

/**
 * The result follows the order of this list, and an empty array means that none of the three views
 * is shown.
 */
const shown = () => ['list-waiting', 'empty-view', 'load-failed'].filter((id) => screen.queryByTestId(id) !== null);

describe('a paged records list', () => {
  // Each case gives a name, the reply, the views expected and an optional text. The first reply
  // does nothing, which leaves the request open.
  it.each([
    ['while its first page is on its way: nothing, not "none"', () => {}, ['list-waiting']],
    ['whose first page failed: why, with 重新加载', (a) => a.fail('网络连接异常'), ['load-failed'], '网络连接异常'],
    ['whose first page failed without a message', (a) => a.fail(), ['load-failed'], '加载失败'],
    ['answered with none: the empty view', (a) => a.done({ rows: [] }), ['empty-view']],
  ] as [string, (a: { fail: (m?: string) => void; done: (r: PageResult<Row>) => void }) => void, string[], string?][])('%s', (_name, reply, views, text) => {
    const { answer } = recordsPage();
    answer(reply);
    expect(shown()).toEqual(views);
    if (text) expect(shownText(document.body)).toContain(text);
    if (views[0] !== 'empty-view') expect(shownText(document.body)).not.toContain('暂无数据');
  });

  it('重新加载 asks for the first page again and shows its rows', () => {
    const { asked, answer } = recordsPage();
    answer((a) => a.fail('网络连接异常'));
    act(() => screen.getByRole('button', { name: '重新加载' }).click());
    // The first 1 is the load started by recordsPage, the second comes from the retry button.
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    answer((a) => a.done({ rows: [{ id: 1, name: '张三' }] }));
    expect(screen.getByText('张三')).toBeInTheDocument();
    expect(shown()).toEqual([]);
  });

  it('a failed load-more keeps the rows shown and no failure view', () => {
    const { paging, asked, answer } = recordsPage();
    answer((a) => a.done({ rows: [{ id: 1, name: '张三' }, { id: 2, name: '李四' }] }));
    act(() => void paging.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    answer((a) => a.fail('网络连接异常'));
    expect(screen.getByText('张三')).toBeInTheDocument();
    expect(screen.getByText('李四')).toBeInTheDocument();
    expect(shown()).toEqual([]);
  });
});
