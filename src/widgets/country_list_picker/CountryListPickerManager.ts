import { HttpManager } from '../../utils/managers/HttpManager';
import { CountryItem, CountryListEntity } from './bean/CountryListEntity';
import { NetCommonCountryEntity } from './bean/NetCommonCountryEntity';

export const COMMON_GROUP_KEY = '常用';
export const COUNTRY_CODES_PATH = 'v1/common/country/codes';
const DEFAULT_CODE = 86;
const DEFAULT_CODE_ID = 37;
const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/** A group as the picker page receives it: a bean after a reply, a plain object from the asset. */
export type CountryGroup = CountryListEntity | Record<string, unknown>;

// pinyin-pro and the asset are large: they load with the first list that needs them
async function loadInitialOf(): Promise<(name: string) => string> {
  const { pinyin } = await import('pinyin-pro');
  return (name) => pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
}

/** Asks a worker of its own for the names' initials and ends it; undefined where no worker runs. */
function initialsInWorker(names: string[]): Promise<string[] | undefined> {
  if (typeof Worker !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./pinyinInitialsWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(undefined);
      return;
    }
    const done = (initials?: string[]) => {
      worker.terminate();
      resolve(initials);
    };
    worker.onmessage = (e: MessageEvent<unknown>) => done(Array.isArray(e.data) && e.data.length === names.length ? (e.data as string[]) : undefined);
    worker.onerror = () => done(undefined);
    worker.postMessage(names);
  });
}

/**
 * The initial of each name: worked out in a worker where one runs, so the dictionary is held only
 * while it is used (in the page's heap it would stay for good); else in the page.
 */
async function initialsOf(names: string[]): Promise<(name: string) => string> {
  const initials = await initialsInWorker(names);
  if (!initials) return loadInitialOf();
  const byName = new Map(names.map((n, i) => [n, initials[i]]));
  return (name) => byName.get(name) ?? '';
}

async function loadAsset(): Promise<unknown> {
  return (await import('../../assets/country_list.json')).default;
}

/** The common group, then one group per initial letter A to Z of the Chinese names, in reply order. */
export function groupCountries(e: NetCommonCountryEntity, initialOf: (name: string) => string): CountryListEntity[] {
  const groups: CountryListEntity[] = [];
  if (e.commonList && e.commonList.length > 0) {
    const common = new CountryListEntity();
    common.key = COMMON_GROUP_KEY;
    common.list = e.commonList.map((c) => CountryItem.fromCodeListItem(c));
    groups.push(common);
  }
  const buckets = new Map<string, CountryItem[]>();
  for (const c of e.codeList ?? []) {
    if (!c.chineseName) continue;
    const letter = initialOf(c.chineseName).charAt(0).toUpperCase();
    const bucket = buckets.get(letter) ?? [];
    bucket.push(CountryItem.fromCodeListItem(c));
    buckets.set(letter, bucket);
  }
  for (const letter of LETTERS) {
    const list = buckets.get(letter);
    if (!list || list.length === 0) continue;
    const g = new CountryListEntity();
    g.key = letter;
    g.list = list;
    groups.push(g);
  }
  return groups;
}

/**
 * The app-wide country and region dialling codes: the default code, the grouped list the
 * country-code picker shows, and each country id's code.
 */
export class CountryListPickerManager {
  private static instance?: CountryListPickerManager;

  defaultCode = DEFAULT_CODE;
  defaultCodeId = DEFAULT_CODE_ID;
  countryListPickerData: CountryGroup[] = [];
  readonly countryCodeMap = new Map<string, number>();
  /** Grows with every load; a load whose reply is no longer the newest changes nothing. */
  private loadSeq = 0;

  private constructor() {}

  static getInstance(): CountryListPickerManager {
    CountryListPickerManager.instance ??= new CountryListPickerManager();
    return CountryListPickerManager.instance;
  }

  static resetForTests(): void {
    CountryListPickerManager.instance = undefined;
  }

  /** Loads the list (indicator and failure toasts as usual); resolves when it is in place. */
  async requestCountryList(): Promise<void> {
    let applied: Promise<void> = Promise.resolve();
    await HttpManager.get(
      COUNTRY_CODES_PATH,
      (data) => {
        applied = this.onReply(NetCommonCountryEntity.fromJson(data));
      },
      {
        // a picker opened before any list arrived still has the shipped one
        failure: () => {
          if (this.countryListPickerData.length === 0) applied = this.localData(this.loadSeq);
        },
      },
    );
    await applied;
  }

  private onReply(e: NetCommonCountryEntity): Promise<void> {
    const seq = ++this.loadSeq;
    this.defaultCode = e.defaultCode ?? DEFAULT_CODE;
    this.defaultCodeId = e.defaultCodeId ?? DEFAULT_CODE_ID;
    for (const c of e.codeList ?? []) if (c.codeId !== undefined && c.phoneCode !== undefined) this.countryCodeMap.set(String(c.codeId), c.phoneCode);
    return this.commonCountryListLogic(e, seq);
  }

  private async commonCountryListLogic(e: NetCommonCountryEntity, seq: number): Promise<void> {
    const names = (e.codeList ?? []).flatMap((c) => (c.chineseName ? [c.chineseName] : []));
    const initialOf = names.length > 0 ? await initialsOf(names) : () => '';
    if (seq !== this.loadSeq) return;
    const groups = groupCountries(e, initialOf);
    this.countryListPickerData = [];
    if (groups.length > 0) this.countryListPickerData = groups;
    else await this.localData(seq);
  }

  private async localData(seq: number): Promise<void> {
    try {
      const list = await loadAsset();
      // a reply that came in meanwhile wins over the shipped list
      if (seq !== this.loadSeq || this.countryListPickerData.length > 0 || !Array.isArray(list)) return;
      this.countryListPickerData = list as Record<string, unknown>[];
    } catch (err) {
      console.warn('country list asset unreadable', err);
    }
  }

  /** The dialling code of a stored country id: 86 for none, 0 or 37; else the loaded list's, when it has the id. */
  codeFromCountryId(id?: number | null): number | undefined {
    if (id === undefined || id === null || id === 0 || id === DEFAULT_CODE_ID) return DEFAULT_CODE;
    return this.countryCodeMap.get(String(id));
  }
}
