/*
 * Checks how the address asset is read, cached and turned into a tree of provinces, cities and
 * counties. Most cases put in a reader with a small JSON text, while the last one reads the
 * shipped asset. The loader keeps its cache in module variables, so state would leak between cases
 * without the reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAddressData, loadLevelData, setAddressAssetReaderForTests } from './AddressModel';

const asset = (tree: unknown) => JSON.stringify({ data: { tree } });
/**
 * Ids come both as numbers and as text, and two children lists are empty, to cover the conversions
 * below.
 */
const small = asset([
  { name: '浙江省', id: 330000, children: [{ name: '杭州市', id: '330100', children: [{ name: '西湖区', id: 330106 }] }, { name: '舟山市', id: 330900, children: [] }] },
  { name: '北京市', id: 110000, children: [] },
]);

// Called without a reader, this restores the shipped one and clears the cache.
afterEach(() => setAddressAssetReaderForTests());

describe('getAddressData', () => {
  it('reads the asset once and builds a fresh tree each time, every id as text', async () => {
    const reader = vi.fn(async () => small);
    setAddressAssetReaderForTests(reader);
    // Both calls start before the read finishes and share its pending promise; the third finds the
    // data cached.
    const [a, b] = await Promise.all([getAddressData(), getAddressData()]);
    const c = await getAddressData();
    expect(reader).toHaveBeenCalledTimes(1);
    expect(a).toEqual(c);
    expect(a).not.toBe(c);
    expect(b.list?.map((p) => [p.name, p.id])).toEqual([
      ['浙江省', '330000'],
      ['北京市', '110000'],
    ]);
    const [hangzhou, zhoushan] = a.list![0].children!;
    expect([hangzhou.id, hangzhou.children?.[0].id]).toEqual(['330100', '330106']);
    // an empty county list, or a province without cities, leaves the children absent
    expect(zhoushan.children).toBeUndefined();
    expect(a.list![1].children).toBeUndefined();
  });

  // A missing tree and an empty one both return before any province is mapped.
  it.each([
    ['no tree', JSON.stringify({ data: {} })],
    ['an empty tree', asset([])],
  ])('gives a tree without provinces for %s', async (_n, text) => {
    setAddressAssetReaderForTests(async () => text);
    expect((await getAddressData()).list).toBeUndefined();
  });

  // These fail at different steps: the children check, the name check and JSON.parse.
  it.each([
    ['a city without "children"', asset([{ name: '浙江省', id: 1, children: [{ name: '杭州市', id: 2 }] }])],
    ['a name that is not text', asset([{ name: 33, id: 1, children: [] }])],
    ['text that is not JSON', 'not json'],
  ])('fails on %s', async (_n, text) => {
    setAddressAssetReaderForTests(async () => text);
    await expect(getAddressData()).rejects.toThrow();
  });

  it('reads again after a failed first read', async () => {
    // The failed read leaves nothing cached, so the second call invokes the reader again.
    const reader = vi.fn().mockRejectedValueOnce(new Error('gone')).mockResolvedValue(small);
    setAddressAssetReaderForTests(reader);
    await expect(loadLevelData()).rejects.toThrow('gone');
    expect((await getAddressData()).list).toHaveLength(2);
  });

  it('ships a tree of provinces, cities and counties', async () => {
    const tree = await getAddressData();
    expect(tree.list!.length).toBeGreaterThanOrEqual(31);
    const zj = tree.list!.find((p) => p.name === '浙江省')!;
    expect(zj.id).toBe('330000');
    const hz = zj.children!.find((c) => c.name === '杭州市')!;
    expect(hz.children!.some((a) => a.name === '西湖区' && a.id === '330106')).toBe(true);
  });
});
