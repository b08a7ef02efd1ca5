import { readPart, writeParts } from '../../../base/bean/BeanFields';
import { asMap, readList } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';

/** A page block of the site record lists; each list names its own subclass. */
export class SitePageBlock extends ListPageBlock {
  static readInto<P extends SitePageBlock>(b: P, json: unknown): P {
    return b.read(json);
  }
}

/** A paged reply of the site record lists: {"page", "list"}, each read only when of its type. */
export class SitePagedRoot<T extends { toJson(): unknown }, P extends SitePageBlock> {
  page?: P;
  list?: T[];

  protected readFrom(json: unknown, page: (json: unknown) => P, item: (e: unknown) => T): this {
    const j = asMap(json);
    this.page = readPart(j, 'page', page);
    this.list = readList(j, 'list', item);
    return this;
  }

  /** No more pages once `pageNumber` reaches `total_pages` (a missing one counts as 0). */
  isLastPage(pageNumber: number): boolean {
    return pageNumber >= (this.page?.totalPages ?? 0);
  }

  toJson(): Record<string, unknown> {
    return writeParts({}, { page: this.page, list: this.list });
  }
}
