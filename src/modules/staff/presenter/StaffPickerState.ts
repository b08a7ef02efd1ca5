import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { listPageSize } from '../../../utils/constants/Constants';
import { PagingController, type PageResult } from '../../../widgets/refresh/PagingController';

let seq = 0;

/** The staff pickers' list: title and hint from the arguments, a keyword, the paged rows, the count strip, one mark. */
export abstract class StaffPickerState<T extends { isChecked: boolean }> {
  readonly refreshKey: string;
  readonly paging: PagingController<T>;
  readonly title: string;
  readonly hintText: string;
  keyword = '';
  totalCount = 0;
  /** bumped when a row's mark changes (the rows themselves are plain beans) */
  marks = 0;

  constructor(name: string, args: unknown) {
    const a = asMap(args);
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    this.refreshKey = `${name}-${++seq}`;
    this.title = text(a.title);
    this.hintText = text(a.hintText);
    this.paging = new PagingController<T>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.request(page, size, done, fail) });
    makeObservable<StaffPickerState<T>, 'setTotal' | 'markOnly'>(this, { keyword: observable, totalCount: observable, marks: observable, setTotal: action, search: action, markOnly: action });
  }

  protected abstract request(page: number, size: number, done: (r: PageResult<T>) => void, fail: (m?: string) => void): void;

  loadNewData(): void {
    this.paging.refresh();
  }

  /** A submitted search asks from page 1 again. */
  search(text: string): void {
    this.keyword = text;
    this.paging.reset();
    this.paging.refresh();
  }

  protected setTotal(n: number): void {
    this.totalCount = n;
  }

  /** Marks the tapped row chosen, every other not. */
  protected markOnly(row: T): void {
    for (const r of this.paging.items) r.isChecked = r === row;
    this.marks++;
  }
}
