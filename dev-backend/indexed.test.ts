/*
 * Checks that looking handlers up by path segment gives the same answers as trying them in order.
 * One small msw handler list is queried twice per address, directly and through indexedHandlers,
 * and both replies must equal the same expected text. The list mixes literal endings, parameter
 * endings and a wildcard, so both the keyed lookup and the fallback for unkeyed paths take part.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { indexedHandlers } from './indexed';

const handlers = [
  // a handler that gives the request on to the next one
  http.get('*/v1/member/list', () => undefined),
  http.get('*/v1/:kind/list', ({ params }) => HttpResponse.text(`list of ${String(params.kind)}`)),
  http.get('*/v1/member/list', () => HttpResponse.text('never reached')),
  http.post('*/v1/member/list', () => HttpResponse.text('posted')),
  http.get('*/v1/items/:id', ({ params }) => HttpResponse.text(`item ${String(params.id)}`)),
  http.get('https://oss.example.com/*', () => HttpResponse.text('oss')),
  http.get('*/v1/order/:id/:part', ({ params }) => HttpResponse.text(`order ${String(params.id)} ${String(params.part)}`)),
  http.get('*/v1/order/:id', ({ params }) => HttpResponse.text(`order ${String(params.id)}`)),
];

describe('the indexed fake back-end', () => {
  // For order/list the keys 0:list and 1:order find both ":kind/list" (index 1) and "order/:id"
  // (index 7); sorting the indices lets index 1 answer.
  it.each([
    ['GET', 'http://app.test/api/v1/member/list?page=2', 'list of member'],
    ['POST', 'http://app.test/api/v1/member/list', 'posted'],
    ['GET', 'http://app.test/api/V1/Member/LIST/', 'list of Member'],
    ['GET', 'http://app.test/api/v1/items/7', 'item 7'],
    ['GET', 'https://oss.example.com/a/b.png', 'oss'],
    ['GET', 'http://app.test/api/v1/order/55', 'order 55'],
    ['GET', 'http://app.test/api/v1/order/55/items', 'order 55 items'],
    // the earlier handler comes first, whichever segment found it
    ['GET', 'http://app.test/api/v1/order/list', 'list of order'],
    ['GET', 'http://app.test/api/v1/unknown', undefined],
  ])('%s %s answers as the handlers in their order would', async (method, url, text) => {
    const request = new Request(url, { method });
    // Each run gets its own clone, so neither can use up the request of the other.
    const [direct, indexed] = await Promise.all([getResponse(handlers, request.clone()), getResponse(indexedHandlers(handlers), request.clone())]);
    expect(await indexed?.text()).toBe(text);
    expect(await direct?.text()).toBe(text);
  });
});
