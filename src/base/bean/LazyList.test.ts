/*
 * Counts the calls of a mock reader to check that a lazy list reads elements on demand and keeps
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyList, readLazyList } from './LazyList';

describe('LazyList', () => {
  it('reads an element when first asked for, and only once', () => {
    const item = vi.fn((j: unknown) => ({ n: Number(j) * 2 }));
    const list = readLazyList({ list: [1, 2, 3] }, 'list', item)!;
    expect(list.length).toBe(3);
    expect(item).not.toHaveBeenCalled();
    const second = list.at(1);
    expect(second).toEqual({ n: 4 });
    // `toBe` compares identity, so the kept object itself must come back.
    expect(list.at(1)).toBe(second);
    expect(item).toHaveBeenCalledTimes(1);
    expect(list.toArray()).toEqual([{ n: 2 }, { n: 4 }, { n: 6 }]);
    // One call for index 1 earlier plus one each for 0 and 2.
    expect(item).toHaveBeenCalledTimes(3);
  });

  it('reads a missing or non-list key as undefined', () => {
    expect(readLazyList({}, 'list', String)).toBeUndefined();
    expect(readLazyList({ list: { a: 1 } }, 'list', String)).toBeUndefined();
    expect(LazyList.of(['a']).at(0)).toBe('a');
  });
});
