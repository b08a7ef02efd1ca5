import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorStore } from './NavigatorStore';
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
    act(() => void nav.pushNamed('/args', { label: 'x' }));
    act(() => void nav.pushNamed('/route'));
    act(() => void nav.pushNamed('/b'));
    act(() => void nav.pop());
    expect(renders).toEqual(['args:x', 'route:true', 'route:false', 'route:true']);
    expect(screen.getByText('current')).toBeInTheDocument();
  });

  it('resolves a push with the popped value and keeps pages below mounted', async () => {
    const nav = makeNav();
    render(<NavigatorView nav={nav} />);
    act(() => void nav.pushNamed('/a', { label: 'x' }));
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
