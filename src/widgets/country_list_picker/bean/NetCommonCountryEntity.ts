/*
 * Reads the country-code reply into typed fields and writes it back under the same snake_case
 * names. The manager takes its defaults, its id map and the picker's groups from the result, so a
 * field left undefined here decides which fallback applies there.
 */
import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

/** One country or region of the back-end's code list. */
export class CodeListItem {
  /**
   * Decides the letter group; an entry without it joins none.
   */
  chineseName?: string;
  shortName?: string;
  phoneCode?: number;
  englishName?: string;
  /**
   * Enters the manager's id map only together with phoneCode; with either missing, the id stays
   * unknown.
   */
  codeId?: number;

  static fromJson(json: unknown): CodeListItem {
    const j = asMap(json);
    const b = new CodeListItem();
    b.chineseName = readString(j, 'chinese_name');
    b.shortName = readString(j, 'short_name');
    b.phoneCode = readInt(j, 'phone_code');
    b.englishName = readString(j, 'english_name');
    b.codeId = readInt(j, 'code_id');
    return b;
  }

  toJson() {
    return { chinese_name: this.chineseName, short_name: this.shortName, phone_code: this.phoneCode, english_name: this.englishName, code_id: this.codeId };
  }
}

/** The reply of GET "v1/common/country/codes". */
export class NetCommonCountryEntity {
  /**
   * When absent, the manager uses 86, and 37 for the id.
   */
  defaultCode?: number;
  defaultCodeId?: number;
  defaultChineseName?: string;
  codeList?: CodeListItem[];
  /**
   * Absent and empty count the same for grouping: no common group.
   */
  commonList?: CodeListItem[];

  static fromJson(json: unknown): NetCommonCountryEntity {
    const j = asMap(json);
    const b = new NetCommonCountryEntity();
    b.defaultCode = readInt(j, 'default_code');
    b.defaultCodeId = readInt(j, 'default_code_id');
    b.defaultChineseName = readString(j, 'default_chinese_name');
    b.codeList = readList(j, 'code_list', CodeListItem.fromJson);
    b.commonList = readList(j, 'common_list', CodeListItem.fromJson);
    return b;
  }

  toJson() {
    // Lists that were not set are left out, so absent and empty stay distinct.
    return {
      default_code: this.defaultCode,
      default_code_id: this.defaultCodeId,
      default_chinese_name: this.defaultChineseName,
      ...(this.codeList ? { code_list: this.codeList.map((e) => e.toJson()) } : {}),
      ...(this.commonList ? { common_list: this.commonList.map((e) => e.toJson()) } : {}),
    };
  }
}
