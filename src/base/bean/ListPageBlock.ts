import { asMap, readInt, type JsonMap } from './JsonReaders';

/**
 * The page block of a paged list reply ("total_counts", "size", "total_pages",
 * "current_page"). Each module names its own subclass.
 */
export class ListPageBlock {
  totalCounts?: number;
  size?: number;
  totalPages?: number;
  currentPage?: number;

  protected read(json: unknown): this {
    const j = asMap(json);
    this.totalCounts = readInt(j, 'total_counts');
    this.size = readInt(j, 'size');
    this.totalPages = readInt(j, 'total_pages');
    this.currentPage = readInt(j, 'current_page');
    return this;
  }

  toJson(): JsonMap {
    return { total_counts: this.totalCounts ?? null, size: this.size ?? null, total_pages: this.totalPages ?? null, current_page: this.currentPage ?? null };
  }
}
