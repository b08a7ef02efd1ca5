/*
 * Checks which key the figures on screen belong to after reads that succeed, fail, overlap or are
 * cancelled. Successful reads first put keys on screen; a failing read then has to report whether
 * those figures fit the key it asked for. Overlap is made with a promise the test resolves itself,
 * so an older reply can be held back until a newer one has settled.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from './outcome';
import { ShownFigures } from './ShownFigures';

/** A read the test answers by hand. */
function pending<T>() {
  // The promise executor runs at once, so `answer` is assigned before the function returns; the
  // `!` tells the type checker so.
  let answer!: (o: Outcome<T>) => void;
  const p = new Promise<Outcome<T>>((r) => (answer = r));
  return { send: () => p, answer };
}

const okOf = <T,>(value: T) => () => Promise.resolve<Outcome<T>>({ ok: true, value });
const failed = () => Promise.resolve<Outcome<number>>({ ok: false, msg: '网络连接异常' });

describe('figures of a chosen key', () => {
  it.each([
    ['nothing shown yet', [], 'week', { ok: false, msg: '网络连接异常', kept: false, shown: undefined }],
    ['the same key shown (a refresh)', ['week'], 'week', { ok: false, msg: '网络连接异常', kept: true }],
    ['another key shown', ['week'], 'month', { ok: false, msg: '网络连接异常', kept: false, shown: 'week' }],
    ['the newest of two keys shown', ['week', 'month'], 'day', { ok: false, msg: '网络连接异常', kept: false, shown: 'month' }],
  ])('a failed read with %s says where the figures on screen belong', async (_n, before, key, result) => {
    const f = new ShownFigures<string>();
    for (const k of before) await f.read(k, okOf(1));
    expect(await f.read(key, failed)).toEqual(result);
    // A failed read never moves the shown key: it stays the last one that succeeded, or undefined
    // for an empty list.
    expect(f.shown).toBe(before.at(-1));
  });

  it('only the newest read answers; an older reply that arrives last neither answers nor becomes the shown key', async () => {
    const f = new ShownFigures<{ start: string }>();
    const old = pending<number>();
    const first = f.read({ start: '05-01' }, old.send);
    const second = f.read({ start: '05-08' }, okOf(8));
    expect(await second).toEqual({ ok: true, value: 8 });
    // The first read holds ticket 1 and the second has made 2 the newest, so this success resolves
    // to undefined.
    old.answer({ ok: true, value: 1 });
    expect(await first).toBeUndefined();
    expect(f.shown).toEqual({ start: '05-08' });
    f.cancel();
    expect(await f.read({ start: '05-15' }, failed)).toEqual({ ok: false, msg: '网络连接异常', kept: false, shown: { start: '05-08' } });
  });

  it('figures drawn as unknown belong to no key: a refresh that fails again is no kept figure', async () => {
    const f = new ShownFigures<number>((a, b) => a === b);
    await f.read(1, okOf('x'));
    // Without this call the next failure would find key 1 still shown and report `kept: true`.
    f.forget();
    expect(await f.read(1, failed)).toMatchObject({ ok: false, kept: false, shown: undefined });
  });
});
