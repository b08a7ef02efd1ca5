import { LevelEntity, LevelOne, LevelSecond, LevelThird } from './LevelEntity';

// The address list ships with the app ("assets/address.txt", JSON): read once per run, on first use.

type AssetReader = () => Promise<string>;

const readShippedAsset: AssetReader = async () => (await import('../../assets/address.txt?raw')).default;
let readAsset: AssetReader = readShippedAsset;
let decoded: Record<string, unknown> = {};
let loaded = false;
let loading: Promise<unknown> | undefined;
let cachedData: unknown;

/** Tests only: another asset text, and a fresh start. */
export function setAddressAssetReaderForTests(reader?: AssetReader): void {
  readAsset = reader ?? readShippedAsset;
  decoded = {};
  loaded = false;
  loading = undefined;
  cachedData = undefined;
}

/** The asset's "data" object; the file is read and decoded on the first call only. */
export async function loadLevelData(): Promise<unknown> {
  if (loaded) return decoded.data;
  // calls that overlap the first read share it; a failed read is tried again next time
  loading ??= (async () => {
    try {
      const json = JSON.parse(await readAsset()) as unknown;
      decoded = json !== null && typeof json === 'object' && !Array.isArray(json) ? { ...(json as Record<string, unknown>) } : {};
      loaded = true;
      return decoded.data;
    } finally {
      loading = undefined;
    }
  })();
  return loading;
}

function textOf(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new Error(`address ${what}: the name is not text`);
  return v;
}

const idOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function childrenOf(node: Record<string, unknown>, what: string): unknown[] {
  const c = node.children;
  if (!Array.isArray(c)) throw new Error(`address ${what} without a "children" list`);
  return c;
}

const asNode = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {});

/** A fresh tree from the cached data; a province or city without "children", or a name that is not text, fails. */
export async function getAddressData(): Promise<LevelEntity> {
  if (cachedData === undefined) cachedData = await loadLevelData();
  const tree = asNode(cachedData).tree;
  if (!Array.isArray(tree) || tree.length === 0) return new LevelEntity();
  const provinces = tree.map((p) => {
    const pn = asNode(p);
    const cities = childrenOf(pn, 'province').map((c) => {
      const cn = asNode(c);
      const counties = childrenOf(cn, 'city').map((a) => {
        const an = asNode(a);
        return new LevelThird(textOf(an.name, 'county'), idOf(an.id));
      });
      return new LevelSecond(textOf(cn.name, 'city'), idOf(cn.id), counties.length > 0 ? counties : undefined);
    });
    return new LevelOne(textOf(pn.name, 'province'), idOf(pn.id), cities.length > 0 ? cities : undefined);
  });
  return new LevelEntity(provinces);
}
