/*
 * Checks the bench's arithmetic on small literal inputs, without a browser or server: the request
 * URLs are parsed, not fetched.
 */
import { describe, expect, it } from 'vitest';
import { framesOver, framesOverText, median, pageRequests, replyRows } from './benchFigures.mjs';

describe('median', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (xs, m) => expect(median(xs)).toBe(m));

  it('leaves the runs it is given in their order', () => {
    const runs = [3, 1, 2];
    // The median sorts a copy; an in-place sort would leave [1, 2, 3] here.
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });
});

describe('frames over the limit', () => {
  it('counts only frames longer than the limit, and a scroll without frames as none over', () => {
    // The comparison is strict, so 50 is not over: 50.1 and 120 count, 2 / 5 = 0.4.
    expect(framesOver([16.7, 50, 50.1, 120, 33])).toEqual({ over: 2, of: 5, share: 0.4 });
    // No frames gives share 0 by its own case, since 0 / 0 would be NaN.
    expect(framesOver([])).toEqual({ over: 0, of: 0, share: 0 });
    expect(framesOverText([16.7, 16.7, 16.6, 80], 50)).toBe('25.0% (1 of 4)');
  });
});

describe('the page requests of a list', () => {
  const sent = [
    { method: 'GET', url: 'http://h/mock-api/v1/crowd/count?id=1' },
    { method: 'GET', url: 'http://h/mock-api/v1/member/list?page=1&size=20' },
    { method: 'POST', url: 'http://h/mock-api/v1/member/list' },
    { method: 'GET', url: 'http://h/mock-api/v1/member/list?page=2&size=20' },
    { method: 'GET', url: 'http://h/mock-api/v1/member/list?page=3&size=20' },
  ];

  it('are those to the path asked most often with one method, in the order they were sent', () => {
    // Requests group by method and path without the query, so the three GETs beat the lone POST to
    // the same path.
    expect(pageRequests(sent).map((r) => new URL(r.url).search)).toEqual(['?page=1&size=20', '?page=2&size=20', '?page=3&size=20']);
  });
});

describe('the rows of a reply', () => {
  it.each([
    ['data.list', { code: 200, data: { total: 2, list: [{ id: 1 }, { id: 2 }] } }, 2],
    ['a list beside a shorter one', { data: { tags: [{ t: 1 }], record_list: [{ id: 1 }, { id: 2 }, { id: 3 }] } }, 3],
    ['not a list of texts', { data: { names: ['a', 'b', 'c'], list: [{ id: 1 }] } }, 1],
    ['no list at all', { code: 200, data: null }, 0],
  ])('%s', (_what, reply, n) => expect(replyRows(reply)).toHaveLength(n));
});
