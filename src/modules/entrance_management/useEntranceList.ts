import { action, makeObservable, observable } from 'mobx';
import type { AuthInfo } from '../../base/bean/AuthEntity';
import { HttpManager } from '../../utils/managers/HttpManager';
import { PagingController } from '../../widgets/refresh/PagingController';
import { entrancePage, EntranceManagerEntity, type EntranceManagerList } from './EntranceManagerEntity';

export const ENTRANCE_PATH = 'v1/front/entrance';

/** The entrance list shared by the list and batch pages: its filter, paging and the rights of the last reply. */
export class EntranceListState {
  readonly paging: PagingController<EntranceManagerList, AuthInfo | undefined>;
  entryType = 0;
  keyword = '';

  constructor(readonly refreshKey: string) {
    this.paging = new PagingController<EntranceManagerList, AuthInfo | undefined>({
      refreshKey,
      fetch: (page, _size, done, fail) =>
        void HttpManager.get(ENTRANCE_PATH, (data) => done(entrancePage(EntranceManagerEntity.fromJson(data), page)), {
          params: { page, entry_type: this.entryType, keyword: this.keyword },
          failure: fail,
        }),
    });
    makeObservable(this, { entryType: observable, keyword: observable, filter: action });
  }

  get rows(): EntranceManagerList[] {
    return this.paging.items;
  }

  get auth(): AuthInfo | undefined {
    return this.paging.meta;
  }

  /** "当前列表总计 N 人": only once a reply gave it. */
  get total(): number | undefined {
    return this.paging.loaded ? this.paging.total : undefined;
  }

  /** Another type or keyword: the rows of the old query go at once. */
  filter(f: { entryType?: number; keyword?: string }): void {
    if (f.entryType !== undefined) this.entryType = f.entryType;
    if (f.keyword !== undefined) this.keyword = f.keyword;
    this.paging.reset();
    this.paging.refresh();
  }

  /** The first page again (a pull, a check-out): the rows stay until the reply, and stay when it fails. */
  refresh(): void {
    this.paging.refresh();
  }

  loadMore(): void {
    this.paging.loadMore();
  }
}
