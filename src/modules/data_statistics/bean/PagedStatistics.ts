import { readPart, writeParts } from '../../../base/bean/BeanFields';
import { asMap, readList, readString } from '../../../base/bean/JsonReaders';
import { StatisticsPageBlock } from './StatisticsPageBlock';

/** A paged reply of the statistics: {"updated_time", "page", "list"}. */
export class PagedStatistics<T extends { toJson(): unknown }> {
  updatedTime?: string;
  page?: StatisticsPageBlock;
  list?: T[];

  protected readFrom(json: unknown, item: (e: unknown) => T): this {
    const j = asMap(json);
    this.updatedTime = readString(j, 'updated_time');
    this.page = readPart(j, 'page', StatisticsPageBlock.fromJson);
    this.list = readList(j, 'list', item);
    return this;
  }

  toJson(): Record<string, unknown> {
    return writeParts({ updated_time: this.updatedTime ?? null }, { page: this.page, list: this.list });
  }
}

/** A summary part {"updated_time", "info"}: a class whose "info" is read by `read`. */
export function timedPart<T extends { toJson(): unknown }>(read: (json: unknown) => T) {
  const Timed = class {
    updatedTime?: string;
    info?: T;
    // an arrow, so that it can be handed on as a reader
    static fromJson = (json: unknown) => {
      const j = asMap(json);
      const b = new Timed();
      b.updatedTime = readString(j, 'updated_time');
      b.info = readPart(j, 'info', read);
      return b;
    };
    toJson(): Record<string, unknown> {
      return writeParts({ updated_time: this.updatedTime ?? null }, { info: this.info });
    }
  };
  return Timed;
}

