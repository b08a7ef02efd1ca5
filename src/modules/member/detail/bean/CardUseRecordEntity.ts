import { readPart, writeParts } from '../../../../base/bean/BeanFields';
import { asMap, readList, readScalarTextList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

/** The page block of the usage records (not the page of the same name). */
export class CardEntranceRecordPage extends ListPageBlock {
  static fromJson(json: unknown): CardEntranceRecordPage {
    return new CardEntranceRecordPage().read(json);
  }
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** One detail line of a usage record: a label and a value, or a list of values. */
export class CardUseRecordListItem {
  title?: string;
  value = '';
  valueList: string[] = [];
  static fromJson(json: unknown): CardUseRecordListItem {
    const j = asMap(json), b = new CardUseRecordListItem();
    b.title = readString(j, 'title');
    if (Array.isArray(j.value)) b.valueList = readScalarTextList(j, 'value') ?? [];
    else b.value = textOf(j.value);
    return b;
  }
  toJson(): JsonMap {
    return { title: this.title ?? null, value: this.valueList.length > 0 ? [...this.valueList] : this.value };
  }
}

/** One use of a membership card, with the back-end's detail lines. */
export class CardUseRecordList {
  usageTime?: string;
  usageName?: string;
  usageList?: CardUseRecordListItem[];
  static fromJson(json: unknown): CardUseRecordList {
    const j = asMap(json), b = new CardUseRecordList();
    b.usageTime = readString(j, 'usage_time');
    b.usageName = readString(j, 'usage_name');
    b.usageList = readList(j, 'usage_list', CardUseRecordListItem.fromJson);
    return b;
  }
  toJson(): JsonMap {
    return writeParts({ usage_time: this.usageTime ?? null, usage_name: this.usageName ?? null }, { usage_list: this.usageList });
  }
}

/** One page of a membership card's usage records. */
export class CardUseRecordEntity {
  page?: CardEntranceRecordPage;
  list?: CardUseRecordList[];
  static fromJson(json: unknown): CardUseRecordEntity {
    const j = asMap(json), b = new CardUseRecordEntity();
    b.page = readPart(j, 'page', CardEntranceRecordPage.fromJson);
    b.list = readList(j, 'list', CardUseRecordList.fromJson);
    return b;
  }
  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}

/** A value's lines: a line break and a literal backslash-n both start a new line. */
export function splitUsageLines(text: string): string[] {
  return text.replace(/\r?\n/g, '\\n').split('\\n');
}
