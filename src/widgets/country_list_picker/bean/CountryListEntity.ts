/*
 * Holds the picker's own form of the list, built either from plain JSON groups or from the
 * back-end's code entries, and turns it back into JSON.
 */
import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';
import type { CodeListItem } from './NetCommonCountryEntity';

/** One row of the country-code list. */
export class CountryItem {
  code?: number;
  en?: string;
  zh?: string;
  /**
   * Spelled code_id in JSON.
   */
  codeId?: number;

  static fromJson(json: unknown): CountryItem {
    const j = asMap(json);
    const b = new CountryItem();
    b.code = readInt(j, 'code');
    b.en = readString(j, 'en');
    b.zh = readString(j, 'zh');
    b.codeId = readInt(j, 'code_id');
    return b;
  }

  /**
   * Maps the reply's names onto the picker's; shortName is not carried over.
   */
  static fromCodeListItem(e: CodeListItem): CountryItem {
    const b = new CountryItem();
    b.code = e.phoneCode;
    b.en = e.englishName;
    b.zh = e.chineseName;
    b.codeId = e.codeId;
    return b;
  }

  toJson() {
    return { code: this.code, en: this.en, zh: this.zh, code_id: this.codeId };
  }
}

/** One group of the list: "常用", or an initial letter "A" to "Z". */
export class CountryListEntity {
  key?: string;
  list?: CountryItem[];

  static fromJson(json: unknown): CountryListEntity {
    const j = asMap(json);
    const b = new CountryListEntity();
    b.key = readString(j, 'key');
    // The reader can be passed unbound because it names its class instead of using this.
    b.list = readList(j, 'list', CountryItem.fromJson);
    return b;
  }

  toJson() {
    // An absent list leaves the key out, while an empty one is written as [].
    return { key: this.key, ...(this.list ? { list: this.list.map((e) => e.toJson()) } : {}) };
  }
}
