import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { listPageSize } from '../../../utils/constants/Constants';
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { PagingController, type PageResult } from '../../../widgets/refresh/PagingController';

let seq = 0;

/** The staff pickers' list: title and hint from the arguments, a keyword, the paged rows, the count strip, one mark. */
export abstract class StaffPickerState<T extends { isChecked: boolean }> {
  readonly refreshKey: string;
  readonly paging: PagingController<T>;
  readonly title: string;
  readonly hintText: string;
  keyword = '';
  /** bumped when a row's mark changes (the rows themselves are plain beans) */
  marks = 0;

  constructor(name: string, args: unknown) {
    const a = asMap(args);
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    this.refreshKey = `${name}-${++seq}`;
    this.title = text(a.title);
    this.hintText = text(a.hintText);
    this.paging = new PagingController<T>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.request(page, size, done, fail) });
    makeObservable<StaffPickerState<T>, 'markOnly'>(this, { keyword: observable, marks: observable, search: action, markOnly: action });
  }

  protected abstract request(page: number, size: number, done: (r: PageResult<T>) => void, fail: (m?: string, info?: HttpFailureInfo) => void): void;

  /** "当前列表总计 N 人": the reply's total, once the first page of the query arrived */
  get totalCount(): number | undefined {
    return this.paging.loaded ? this.paging.total : undefined;
  }

  loadNewData(): void {
    this.paging.refresh();
  }

  /** A submitted search asks from page 1 again. */
  search(text: string): void {
    this.keyword = text;
    this.paging.reset();
    this.paging.refresh();
  }

  /** Marks the tapped row chosen, every other not. */
  protected markOnly(row: T): void {
    for (const r of this.paging.items) r.isChecked = r === row;
    this.marks++;
  }
}
