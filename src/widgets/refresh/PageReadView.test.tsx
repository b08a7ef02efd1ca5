/*
 * Checks that ReadContent redraws when a MobX value used inside its children changes while the
 * read's own answer stays the same.
 */
import { act, render, screen } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PageRead } from '../../utils/others/PageRead';
import { ReadContent } from './PageReadView';

describe('ReadContent', () => {
  it('follows what its content reads of a MobX state, not only the read itself', () => {
    const counter = makeAutoObservable({ n: 1 });
    // This sender answers at once, so reload leaves the value in place before the first render.
    const read = new PageRead<string>((ok) => ok('rows'));
    read.reload();
    render(<ReadContent read={read}>{(v) => <span data-testid="shown">{`${v} ${counter.n}`}</span>}</ReadContent>);
    expect(screen.getByTestId('shown')).toHaveTextContent('rows 1');
    act(() => runInAction(() => (counter.n = 2)));
    expect(screen.getByTestId('shown')).toHaveTextContent('rows 2');
  });
});

