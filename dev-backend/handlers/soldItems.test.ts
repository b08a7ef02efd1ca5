import { afterEach, describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { resetContracts } from './contract';

// The appendix photos uploaded to a sold item count on its detail, whether it came from the
// sold-products list or from a member's purchased tab.

type Json = Record<string, unknown>;

async function call(method: 'GET' | 'POST' | 'DELETE', path: string, body?: Json): Promise<Json> {
  const r = await callFake<Json | undefined>(method, path, body);
  expect(r.code).toBe(0);
  return r.data ?? {};
}

const fileCount = async (id: number, type: number) => (await call('GET', `v1/member/sold/member/info/${id}?product_type=${type}`)).file_count;

afterEach(() => resetContracts());

describe('a sold item’s appendix count', () => {
  it.each([
    ['a card of the purchased tab', 61, 1, 0],
    ['a private course of the purchased tab', 71, 3, 0],
    ['a card of the sold-products list with three photos', 80001, 1, 3],
  ])('%s rises with each photo uploaded and falls with each deleted', async (_name, id, type, before) => {
    expect(await fileCount(id, type)).toBe(before);
    await call('POST', 'v1/member/sold/append-files/upload', { sold_id: id, file: [{ name: '合同1.jpg' }, { name: '合同2.jpg' }] });
    expect(await fileCount(id, type)).toBe(before + 2);
    const list = (await call('GET', `v1/member/sold/append-files/list?sold_id=${id}`)).list as Json[];
    await call('DELETE', 'v1/member/sold/append-files', { sold_id: id, file_ids: [list[list.length - 1].file_id] });
    expect(await fileCount(id, type)).toBe(before + 1);
  });
});
