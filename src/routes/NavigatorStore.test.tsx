/*
 * Exercises the navigator stack through the rendered view, directly on the store, and against a
 * simulated browser history. The page components record or display what they render, so a test can
 * tell which pages rendered again and which kept their state. The history tests replace the global
 * history with a model that tracks a position and the document behind each entry, then drive the
 * navigator and the frame watcher over it. Its traversals finish on a timer, so those tests wait
 * for the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorStore } from './NavigatorStore';
import { watchFrame } from './frameHistory';
import { NavigatorView, pagesPushedOn, useRoute, useRouteArgs } from './NavigatorView';
import type { StackEntry } from './NavigatorStore';

function Counter() {
  const [n, setN] = useState(0);
  const args = useRouteArgs();
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {String(args.label ?? 'a')}:{n}
    </button>
  );
}
const Plain = () => <div>plain</div>;

function makeNav() {
  const nav = new NavigatorStore();
  nav.setRoutes({
    '/a': { page: Counter, args: 'map' },
    '/b': { page: Plain, args: 'none' },
    '/n': { page: Plain, args: 'int' },
  });
  return nav;
}

/**
 * Shared by the two readers below and not cleared between tests, so the exact list expected of it
 * suits only one test rendering them.
 */
const renders: string[] = [];
function ArgsReader() {
  const args = useRouteArgs();
  renders.push(`args:${String(args.label)}`);
  return <div>{String(args.label)}</div>;
}
function RouteReader() {
  const r = useRoute();
  renders.push(`route:${r.isCurrent}`);
  return <div>{r.isCurrent ? 'current' : 'covered'}</div>;
}

describe('NavigatorStore', () => {
  it('covering and uncovering a page re-renders only what reads the route, not what reads its arguments', () => {
    const nav = new NavigatorStore();
    nav.setRoutes({ '/args': { page: ArgsReader, args: 'map' }, '/route': { page: RouteReader, args: 'none' }, '/b': { page: Plain, args: 'none' } });
    render(<NavigatorView nav={nav} />);
    // The promise of a push settles only when the page leaves; void keeps it from act, which would
    // otherwise treat the callback as asynchronous.
    act(() => void nav.pushNamed('/args', { label: 'x' }));
    act(() => void nav.pushNamed('/route'));
    act(() => void nav.pushNamed('/b'));
    act(() => void nav.pop());
    // Pushing /route gives route:true, covering it with /b gives route:false, and popping /b gives
    // route:true again. The arguments page is covered as well, yet adds nothing after args:x.
    expect(renders).toEqual(['args:x', 'route:true', 'route:false', 'route:true']);
    expect(screen.getByText('current')).toBeInTheDocument();
  });

  it('resolves a push with the popped value and keeps pages below mounted', async () => {
    const nav = makeNav();
    render(<NavigatorView nav={nav} />);
    act(() => void nav.pushNamed('/a', { label: 'x' }));
    // Raises the counter from 0 to 1; a page mounted afresh after the pop would show x:0 again.
    act(() => screen.getByText('x:0').click());
    let result: Promise<unknown>;
    act(() => void (result = nav.pushNamed('/b')));
    expect(screen.getByText('plain')).toBeInTheDocument();
    act(() => void nav.pop('done'));
    await expect(result!).resolves.toBe('done');
    // the state of the page below survived
    expect(screen.getByText('x:1')).toBeInTheDocument();
  });

  it('rejects unknown names and arguments of the wrong form', () => {
    const nav = makeNav();
    // The name and arguments are checked before the promise exists, so a bad push throws at the
    // call instead of rejecting.
    expect(() => nav.pushNamed('/nope')).toThrow();
    expect(() => nav.pushNamed('/b', {})).toThrow();
    expect(() => nav.pushNamed('/n', 'one')).toThrow();
    expect(() => nav.pushNamed('/a', [1])).toThrow();
    expect(() => nav.pushNamed('/n', 2)).not.toThrow();
  });

  it('replaces, removes until, and pops until', () => {
    const nav = makeNav();
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    void nav.pushReplacementNamed('/n', 1);
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/n']);
    void nav.pushNamed('/b');
    nav.popUntil((e) => e.name === '/a');
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    void nav.pushNamed('/b');
    // With no keep test given, nothing is kept: /a and /b both go and only /n stays.
    void nav.pushNamedAndRemoveUntil('/n');
    expect(nav.stack.map((e) => e.name)).toEqual(['/n']);
  });

  it('back closes the top dismissible dialog first and leaves a fixed one', async () => {
    const nav = makeNav();
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    const closed = nav.showDialog(() => <div>sheet</div>);
    await nav.back();
    await expect(closed).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    void nav.showDialog(() => <div>forced</div>, { dismissible: false });
    await nav.back();
    // The two pages and the fixed dialog: back returns before popping, because the top entry is
    // not dismissible.
    expect(nav.stack).toHaveLength(3);
  });
});

describe('which stack changes the view draws after the tap', () => {
  const entry = (key: number, kind: StackEntry['kind'] = 'page') => ({ key, kind }) as StackEntry;
  const [a, b, c, d] = [entry(1), entry(2), entry(3), entry(4, 'dialog')];
  it.each([
    ['a page pushed', [a], [a, b], true],
    ['two pages pushed', [a], [a, b, c], true],
    ['a dialog opened', [a], [a, d], false],
    ['a page and a dialog', [a], [a, b, d], false],
    ['a page popped', [a, b], [a], false],
    ['the top page replaced', [a, b], [a, c], false],
    ['nothing changed', [a, b], [a, b], false],
  ] as const)('%s: %s', (_, before, now, deferred) => {
    expect(pagesPushedOn([...before], [...now])).toBe(deferred);
  });
});

/**
 * The browser's joint session history, as a frame's navigations shape it: an entry a frame adds
 * keeps the app document's entry, and a step between two such entries fires no popstate.
 */
class JointHistory {
  /**
   * Index 0 is a place outside the app and index 1 the app's first entry, where the run begins.
   * Entries with the same doc belong to the same entry of the app document.
   */
  private entries: { state: unknown; doc: number }[] = [{ state: { outside: true }, doc: 0 }, { state: null, doc: 1 }];
  private index = 1;
  private docs = 1;
  /** the lowest place reached: the app's first entry is 1 */
  lowest = 1;
  get length() {
    return this.entries.length;
  }
  get state() {
    return this.entries[this.index].state;
  }
  pushState(state: unknown) {
    this.add({ state, doc: ++this.docs });
  }
  replaceState(state: unknown) {
    this.entries[this.index] = { ...this.entries[this.index], state };
  }
  frameNavigated() {
    // Copies state and doc. With a guard at index 2, two frame navigations fill 3 and 4 with the
    // guard's state and doc: a step from 4 to 3 is silent, while one from 4 to 1 fires popstate.
    this.add({ ...this.entries[this.index] });
  }
  back() {
    this.go(-1);
  }
  go(delta: number) {
    // Traversal is asynchronous, as in a browser, so code right after back or go still sees the
    // old position. The target is clamped to the existing entries.
    setTimeout(() => {
      const from = this.entries[this.index];
      this.index = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      this.lowest = Math.min(this.lowest, this.index);
      if (this.entries[this.index].doc !== from.doc) window.dispatchEvent(new PopStateEvent('popstate'));
    });
  }
  private add(e: { state: unknown; doc: number }) {
    // Adding from the middle drops the forward entries, as a real history does.
    this.entries.splice(this.index + 1);
    this.entries.push(e);
    this.index++;
  }
}

describe('the browser history under a page that shows a frame', () => {
  const names = (nav: NavigatorStore) => nav.stack.map((e) => e.name);

  function start() {
    const joint = new JointHistory();
    // In place before the pushes, because the second page makes the navigator push its guard onto
    // the global history.
    vi.stubGlobal('history', joint);
    const nav = makeNav();
    const unbind = nav.bindHistory();
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    void nav.pushNamed('/n', 1);
    const watch = watchFrame(nav, nav.top!.key);
    /** Once the framed page has gone: the page below takes the next back as usual. */
    const nextBackPopsTheSecond = async () => {
      watch.stop();
      // The guard has to be the current entry before the next back, or that back would have no
      // guard to step off.
      await vi.waitFor(() => expect(history.state).toEqual({ qimuGuard: true }));
      history.back();
      await vi.waitFor(() => expect(names(nav)).toEqual(['/a']));
      // Takes the popstate listener off window, so this navigator does not answer the events of
      // later tests.
      unbind();
      vi.unstubAllGlobals();
      // nothing ever stepped past the app's own first entry
      expect(joint.lowest).toBe(1);
    };
    return { nav, joint, watch, nextBackPopsTheSecond };
  }

  it.each([
    ['the system back', () => history.back()],
    ['the arrow', (nav: NavigatorStore) => void nav.pop()],
  ])('after the frame\'s own entries, %s closes the page at once, and the next back pops the page below', async (_, leave) => {
    const { nav, joint, watch, nextBackPopsTheSecond } = start();
    joint.frameNavigated();
    joint.frameNavigated();
    watch.check();
    leave(nav);
    await vi.waitFor(() => expect(names(nav)).toEqual(['/a', '/b']));
    await nextBackPopsTheSecond();
  });

  it('a back the frame took before the app saw its entry is counted: leaving never steps out of the app', async () => {
    const { nav, joint, watch, nextBackPopsTheSecond } = start();
    joint.frameNavigated();
    joint.frameNavigated();
    history.back();
    // Lets the timed step back finish first. It moves between two entries of the same doc, so no
    // popstate tells the app about it.
    await new Promise((r) => setTimeout(r, 10));
    watch.check();
    nav.pop();
    await nextBackPopsTheSecond();
  });

  it('a sheet over the page closes by the back and leaves the frame\'s entries to the page', async () => {
    const { nav, joint, watch, nextBackPopsTheSecond } = start();
    const page = nav.top!.key;
    joint.frameNavigated();
    watch.check();
    const sheet = nav.showDialog(() => null);
    // Taken with the sheet already open, so the comparison below covers only what the back and its
    // aftermath changed.
    const length = history.length;
    history.back();
    await expect(sheet).resolves.toBeUndefined();
    await vi.waitFor(() => expect(history.state).toEqual({ qimuGuard: true }));
    expect(nav.top!.key).toBe(page);
    // the frame was not stepped back: the app only put its guard above the entries again
    expect(history.length).toBe(length);
    history.back();
    await vi.waitFor(() => expect(names(nav)).toEqual(['/a', '/b']));
    await nextBackPopsTheSecond();
  });
});
