import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SlotTable, WHOLE_LIST_ROWS, WindowedList, kindLetter, rowKind } from './WindowedList';

const ROW = 100;

function List({ recycleRows, count = 500, itemHeight, itemHeightKind }: { recycleRows: boolean; count?: number; itemHeight?: (i: number) => number; itemHeightKind?: (i: number) => string }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} data-testid="scroller" style={{ height: 800, overflowY: 'auto' }}>
      <WindowedList
        itemCount={count}
        estimatedItemHeight={ROW}
        scrollRef={ref}
        viewportHeight={800}
        recycleRows={recycleRows}
        itemHeight={itemHeight}
        itemHeightKind={itemHeightKind}
        itemKey={(i) => `m${i}`}
        itemBuilder={(i) => <div data-testid="row">{`会员${i}`}</div>}
      />
    </div>
  );
}

/** Scrolls the box as the browser would report it (no layout here) and lets the list follow. */
async function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  await act(async () => {
    Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
    fireEvent.scroll(scroller);
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
  });
}

/** The rows as the screen shows them: by their place in the list. */
function shown() {
  return screen
    .getAllByTestId('windowed-row')
    .map((el) => ({ el, index: Number(el.dataset.index), text: el.textContent }))
    .sort((a, b) => a.index - b.index);
}

describe('WindowedList', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([false, true])('measures the rows it puts in the page and sizes the rows not seen by them (recycling %s)', async (recycleRows) => {
    // every row turns out twice as tall as the estimate
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: this.dataset.testid === 'windowed-row' ? 2 * ROW : 0 } as DOMRect;
    });
    render(<List recycleRows={recycleRows} />);
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    const rows = shown();
    const end = rows[rows.length - 1].index + 1;
    expect(screen.getByTestId('windowed-list').style.paddingBottom).toBe(`${(500 - end) * 2 * ROW}px`);
    await scrollTo(2 * ROW * 200);
    expect(shown().map((r) => r.index)).toContain(200);
    expect(screen.getByTestId('windowed-list').style.paddingTop).toBe(`${shown()[0].index * 2 * ROW}px`);
  });

  it.each([false, true])('shows the rows around the scroll position, each with its own content (recycling %s)', async (recycleRows) => {
    render(<List recycleRows={recycleRows} />);
    await scrollTo(ROW * 200);
    const rows = shown();
    expect(rows.length).toBeLessThan(30);
    expect(rows.map((r) => r.index)).toEqual(Array.from({ length: rows.length }, (_, k) => rows[0].index + k));
    expect(rows.map((r) => r.index)).toContain(200);
    for (const r of rows) expect(r.text).toBe(`会员${r.index}`);
    expect(screen.getByTestId('windowed-list').style.paddingTop).toBe(`${rows[0].index * ROW}px`);
  });

  it.each([false, true])('a scroll measures the rows that came in, not the rows that stayed (recycling %s)', async (recycleRows) => {
    const measured: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'windowed-row') measured.push(this.dataset.key!);
      return { height: this.dataset.testid === 'windowed-row' ? ROW : 0 } as DOMRect;
    });
    render(<List recycleRows={recycleRows} />);
    await scrollTo(ROW * 100);
    const before = new Set(shown().map((r) => r.el.dataset.key));
    measured.length = 0;
    await scrollTo(ROW * 103);
    const came = shown()
      .map((r) => r.el.dataset.key!)
      .filter((k) => !before.has(k));
    expect(came.length).toBeGreaterThan(0);
    expect(measured.sort()).toEqual(came.sort());
  });

  it.each([
    ['of the height the list assumed move nothing: one draw, the window\'s', () => ROW, 1],
    ['of another height move the rows below: a second draw', (key: string) => (Number(key.slice(1)) < 50 ? ROW : 2 * ROW), 2],
  ])('rows coming in %s', async (_n, heightOf, draws) => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: this.dataset.testid === 'windowed-row' ? heightOf(this.dataset.key!) : 0 } as DOMRect;
    });
    let commits = 0;
    render(
      <Profiler id="list" onRender={() => commits++}>
        <List recycleRows />
      </Profiler>,
    );
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    await frame();
    await frame();
    commits = 0;
    await scrollTo(ROW * 100);
    await frame();
    await frame();
    expect(commits).toBe(draws);
    const rows = shown();
    expect(rows.map((r) => r.index)).toContain(100);
    for (const r of rows) expect(r.text).toBe(`会员${r.index}`);
  });

  it('with recycling, a scroll hands the elements of the rows that left to the rows that came in', async () => {
    render(<List recycleRows />);
    await scrollTo(ROW * 100);
    const before = new Set(shown().map((r) => r.el));
    await scrollTo(ROW * 103);
    const after = shown();
    expect(after.map((r) => r.index)).toContain(103 + 12);
    // the same elements, now showing the rows from 103 on
    for (const r of after) expect(before.has(r.el)).toBe(true);
    // the flex order puts them on screen in the list's order, whatever their place in the page, and
    // the same z-index paints them in it (rows painted out of their places each took a layer of
    // their own), kept inside the list
    for (const r of after) expect([r.el.style.order, r.el.style.zIndex]).toEqual([String(r.index), String(r.index)]);
    expect(screen.getByTestId('windowed-list').style.isolation).toBe('isolate');
    for (const r of after) expect(r.text).toBe(`会员${r.index}`);
  });

  it.each([false, true])('a short list stands whole at any scroll, one row more is windowed (recycling %s)', async (recycleRows) => {
    const { rerender } = render(<List recycleRows={recycleRows} count={WHOLE_LIST_ROWS} />);
    await scrollTo(ROW * (WHOLE_LIST_ROWS - 8));
    expect(shown().map((r) => r.text)).toEqual(Array.from({ length: WHOLE_LIST_ROWS }, (_, i) => `会员${i}`));
    expect(screen.getByTestId('windowed-list').style.paddingTop).toBe('0px');
    // the row that makes it windowed comes while the list stands scrolled, with no scroll after it
    rerender(<List recycleRows={recycleRows} count={WHOLE_LIST_ROWS + 1} />);
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(shown()[0].index).toBeGreaterThan(0);
    expect(shown().map((r) => r.index)).toContain(WHOLE_LIST_ROWS);
  });

  it('a list that stands whole watches no row for a later size; once windowed, its rows are watched', async () => {
    const watched = new Set<Element>();
    class Watcher {
      observe = (el: Element) => watched.add(el);
      unobserve = (el: Element) => watched.delete(el);
      disconnect = () => watched.clear();
    }
    vi.stubGlobal('ResizeObserver', Watcher);
    try {
      const { rerender } = render(<List recycleRows count={WHOLE_LIST_ROWS} />);
      expect(watched.size).toBe(0);
      rerender(<List recycleRows count={WHOLE_LIST_ROWS + 1} />);
      await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
      expect([...watched].sort()).toEqual(screen.getAllByTestId('windowed-row').sort());
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('with recycling, a shorter list drops the slots it no longer needs', async () => {
    const { rerender } = render(<List recycleRows />);
    await scrollTo(0);
    rerender(<List recycleRows count={3} />);
    expect(shown().map((r) => r.text)).toEqual(['会员0', '会员1', '会员2']);
  });

  it('rows of heights given are placed by them and never measured', async () => {
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // the first row has no gap above it, as in a grid of cells
    const heights = (i: number) => (i === 0 ? 50 : 60);
    render(<List recycleRows count={500} itemHeight={heights} />);
    await scrollTo(50 + 60 * 199);
    const rows = shown();
    expect(rows.map((r) => r.index)).toContain(200);
    expect(screen.getByTestId('windowed-list').style.paddingTop).toBe(`${50 + 60 * (rows[0].index - 1)}px`);
    expect(screen.getByTestId('windowed-list').style.paddingBottom).toBe(`${60 * (500 - rows[rows.length - 1].index - 1)}px`);
    expect(measure.mock.contexts.filter((el) => (el as HTMLElement).dataset.testid === 'windowed-row')).toEqual([]);
  });

  it('rows of one height kind are measured once; a row that turns out otherwise moves the rows below it', async () => {
    // even rows 100 px, odd rows 140 px
    const heightOf = (i: number) => (i % 2 === 0 ? ROW : 140);
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: this.dataset.testid === 'windowed-row' ? heightOf(Number(this.dataset.index)) : 0 } as DOMRect;
    });
    let report: ResizeObserverCallback = () => {};
    class Watcher {
      constructor(cb: ResizeObserverCallback) {
        report = cb;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', Watcher);
    try {
      render(<List recycleRows itemHeightKind={(i) => (i % 2 === 0 ? 'even' : 'odd')} />);
      const measured = () => measure.mock.contexts.filter((el) => (el as HTMLElement).dataset.testid === 'windowed-row').length;
      const sum = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => heightOf(from + k)).reduce((a, b) => a + b, 0);
      const list = screen.getByTestId('windowed-list');
      let top = 0;
      for (; top <= 6000; top += 300) await scrollTo(top);
      expect(measured()).toBe(2);
      expect(list.style.paddingTop).toBe(`${sum(0, shown()[0].index)}px`);
      // the first row on screen reports 40 px more than its kind: the rows below it move down, and
      // the next row of its kind is measured again
      const first = shown()[0];
      await act(async () => {
        report([{ target: first.el, borderBoxSize: [{ blockSize: heightOf(first.index) + 40 }] } as unknown as ResizeObserverEntry], {} as ResizeObserver);
        await new Promise((r) => requestAnimationFrame(() => r(undefined)));
      });
      for (; top <= 9000; top += 300) await scrollTo(top);
      expect(measured()).toBe(3);
      expect(list.style.paddingTop).toBe(`${sum(0, shown()[0].index) + 40}px`);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('with recycling, rows of uneven heights scroll through the same elements: no slot leaves the page and comes back', async () => {
    // rows of 90 to 130 px, as members with and without protection lines: the window's count
    // varies by a row or two
    const heights = (i: number) => 90 + ((i * 37) % 5) * 10;
    render(<List recycleRows count={500} itemHeight={heights} />);
    await scrollTo(0);
    const first = new Set(shown().map((r) => r.el));
    let top = 0;
    for (let step = 0; step < 40; step++) {
      top += 150;
      await scrollTo(top);
      const rows = shown();
      for (const r of rows) expect(r.text).toBe(`会员${r.index}`);
      // the rows stand in one unbroken run of the list
      expect(rows.map((r) => r.index)).toEqual(rows.map((_, k) => rows[0].index + k));
      for (const r of rows) first.add(r.el);
    }
    // elements are made while the window first grows to its widest, then only reused
    const made = first.size;
    for (let step = 0; step < 40; step++) {
      top += 150;
      await scrollTo(top);
      for (const r of shown()) expect(first.has(r.el)).toBe(true);
    }
    // the window (1,600 px) holds 13 to 18 rows of these; it may keep two rows beyond them
    expect(made).toBeLessThanOrEqual(20);
  });

  describe('a page appended below the rows drawn', () => {
    interface Member {
      name: string;
    }
    const members = (from: number, to: number) => Array.from({ length: to - from }, (_, k): Member => ({ name: `会员${from + k}` }));
    // a page that draws its list as the member list does: a new builder and key function on every draw
    function Paged({ rows, mode = 'a', built }: { rows: Member[]; mode?: string; built: number[] }) {
      const ref = useRef<HTMLDivElement>(null);
      return (
        <div ref={ref} data-testid="scroller" style={{ height: 800, overflowY: 'auto' }}>
          <WindowedList
            itemCount={rows.length}
            estimatedItemHeight={ROW}
            scrollRef={ref}
            viewportHeight={800}
            recycleRows
            itemKey={(i) => `${rows[i].name}-${i}`}
            itemSource={(i) => rows[i]}
            rowDeps={[mode]}
            itemBuilder={(i) => {
              built.push(i);
              return <div data-testid="row">{`${rows[i].name}${mode}`}</div>;
            }}
          />
        </div>
      );
    }

    it('builds only the rows it brings in, and the rows drawn keep their elements', async () => {
      const built: number[] = [];
      const page1 = members(0, 40);
      const { rerender } = render(<Paged rows={page1} built={built} />);
      // at the list's end, as a person who scrolled down to load the next page
      await scrollTo(ROW * 40 - 800);
      const drawn = shown();
      const elements = new Map(drawn.map((r) => [r.index, r.el.firstElementChild]));
      built.length = 0;
      rerender(<Paged rows={[...page1, ...members(40, 60)]} built={built} />);
      await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
      // the rows of the new page that come into the window are the only ones built
      expect(built.length).toBeGreaterThan(0);
      expect(built.every((i) => i >= 40)).toBe(true);
      for (const r of shown().filter((r) => r.index < 40)) expect(r.el.firstElementChild).toBe(elements.get(r.index));
      for (const r of shown()) expect(r.text).toBe(`会员${r.index}a`);
    });

    it('builds a row again for a new value at its place or new deps', async () => {
      const built: number[] = [];
      const rows = members(0, 40);
      const { rerender } = render(<Paged rows={rows} built={built} />);
      await scrollTo(0);
      built.length = 0;
      // a refresh that brings other data for the same members: the rows show it
      const fresh = rows.map((m) => ({ ...m }));
      rerender(<Paged rows={fresh} built={built} />);
      expect(built).toEqual(shown().map((r) => r.index));
      built.length = 0;
      rerender(<Paged rows={fresh} mode="b" built={built} />);
      expect(built).toEqual(shown().map((r) => r.index));
      for (const r of shown()) expect(r.text).toBe(`会员${r.index}b`);
    });

    it('no row element leaves the page while pages come in below the screen', async () => {
      const built: number[] = [];
      // two pages already in: the list is windowed (a first page alone stands whole)
      let rows = members(0, 40);
      const { rerender } = render(<Paged rows={rows} built={built} />);
      await scrollTo(0);
      const list = screen.getByTestId('windowed-list');
      let removed = 0;
      const watch = new MutationObserver((ms) => ms.forEach((m) => (removed += [...m.removedNodes].filter((n) => (n as HTMLElement).dataset?.testid === 'windowed-row').length)));
      watch.observe(list, { childList: true });
      // scrolled to the end, the next page appended, scrolled to the new end, and so on
      for (let page = 1; page < 8; page++) {
        await scrollTo(ROW * rows.length - 800);
        rows = [...rows, ...members(rows.length, rows.length + 20)];
        rerender(<Paged rows={rows} built={built} />);
        await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
      }
      await act(() => Promise.resolve());
      watch.disconnect();
      expect(removed).toBe(0);
      const last = shown();
      expect(last.map((r) => r.index)).toEqual(last.map((_, k) => last[0].index + k));
      for (const r of last) expect(r.text).toBe(`会员${r.index}a`);
    });
  });

  it('a row coming in takes the free slot whose last row was most like it', () => {
    const keys = Array.from({ length: 8 }, (_, i) => `m${i}`);
    // rows 0..3 in the window: kinds A, B, C, D; then 0..3 leave and 4..7 come in
    const kinds = ['ab', 'xy', 'ay', 'xb', 'xy', 'ab', 'zz', 'xq'];
    const table = new SlotTable();
    const first = table.assign(keys, 0, 4, (i) => kinds[i]);
    const slotOfRow = (m: Map<string, number>, i: number) => m.get(keys[i]);
    const next = table.assign(keys, 4, 8, (i) => kinds[i]);
    // the same kind first, then the most letters in common, then any slot left
    expect(slotOfRow(next, 4)).toBe(slotOfRow(first, 1));
    expect(slotOfRow(next, 5)).toBe(slotOfRow(first, 0));
    expect(slotOfRow(next, 7)).toBe(slotOfRow(first, 3));
    expect(slotOfRow(next, 6)).toBe(slotOfRow(first, 2));
    expect(new Set(next.values()).size).toBe(4);
    expect(table.size).toBe(4);
    // fewer rows coming in than slots free: the lowest slots are used, whatever the likeness, so
    // the slot left out is the one that leaves the page
    const fewer = table.assign(keys, 0, 2, () => kinds[7]);
    expect([...fewer.values()].sort()).toEqual([0, 1]);
  });

  it.each([
    // the first letters weigh most: a slot that kept the row's structure beats one that kept its pictures
    ['the first parts in common', ['+XY', '-AB'], ['+AB', '-XY'], [0, 1]],
    // a row that finds its own kind free gets it, though a row before it was only like that slot
    ['its own kind before a row only like it', ['ab', 'ac'], ['ad', 'ab'], [1, 0]],
  ])('a slot goes to %s', (_name, held, coming, slots) => {
    const kinds = [...held, ...coming];
    const keys = kinds.map((_, i) => `m${i}`);
    const table = new SlotTable();
    table.assign(keys, 0, held.length, (i) => kinds[i]);
    const next = table.assign(keys, held.length, kinds.length, (i) => kinds[i]);
    expect(coming.map((_, j) => next.get(keys[held.length + j]))).toEqual(slots);
  });

  it('a kind letter tells absent parts from present ones and one value from another', () => {
    expect([undefined, null, false, ''].map(kindLetter)).toEqual(['-', '-', '-', '-']);
    expect(kindLetter(true)).toBe('+');
    expect(kindLetter('/a.png')).toBe(kindLetter('/a.png'));
    expect(kindLetter('/a.png')).not.toBe(kindLetter('/b.png'));
    expect(kindLetter(2)).not.toBe(kindLetter(3));
    // a kind is its parts' letters in order
    expect(rowKind([2, true, undefined, '/a.png'])).toBe([2, true, undefined, '/a.png'].map(kindLetter).join(''));
    expect(rowKind([])).toBe('');
  });
});
