import { makeAutoObservable, runInAction } from 'mobx';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { outcome } from '../../../../utils/others/outcome';
import { PageRead } from '../../../../utils/others/PageRead';
import { CustomerEntity, type CustomerManageEntity, type CustomerManageInfo } from '../bean/CustomerEntity';

export const MANAGE_LIST_CONFIG_PATH = 'v1/member/v2/manage_list_config';
export const MANAGE_LIST_UPDATE_PATH = 'v1/member/v2/manage_list_update';

function emptyEntity(): CustomerEntity {
  const e = new CustomerEntity();
  e.data = [];
  return e;
}

/** Row i moves up one place; the top row goes to the bottom. */
export function moveUp<T>(list: T[], i: number): void {
  if (i < 0 || i >= list.length) return;
  if (i > 0) [list[i - 1], list[i]] = [list[i], list[i - 1]];
  else list.push(...list.splice(0, 1));
}

/** Every entry's "sort" becomes its place in its module, from 1. */
export function renumberSort(modules: CustomerManageEntity[]): void {
  for (const m of modules) m.list?.forEach((e, i) => (e.sort = i + 1));
}

/**
 * "/CustomerMemberConfig": which categories the members tab shows, and in which order.
 * The cards edit a working copy; the snapshot as loaded tells whether anything changed.
 */
export class CustomerMemberConfigState {
  configEntity = emptyEntity();
  originEntity = emptyEntity();
  /** grows with every edit, so the cards redraw */
  version = 0;
  saving = false;
  /** the configuration as the back-end holds it: nothing is edited, nor saved, before a reply gave it */
  readonly config = new PageRead<unknown>((ok, fail) => HttpManager.get(MANAGE_LIST_CONFIG_PATH, (data) => ok(data ?? null), { failure: fail }));
  private stopConfig?: () => void;

  constructor() {
    makeAutoObservable<CustomerMemberConfigState, 'stopConfig'>(this, { configEntity: false, originEntity: false, modules: false, config: false, stopConfig: false });
  }

  get modules(): CustomerManageEntity[] {
    return this.configEntity.data ?? [];
  }

  requestConfig(): void {
    this.stopConfig ??= this.config.observe((st) => {
      if (st.status !== 'answered') return;
      const data = st.value;
      runInAction(() => {
        // two reads of one reply: equal records that share nothing
        this.configEntity = CustomerEntity.fromJson({ data });
        this.originEntity = CustomerEntity.fromJson({ data });
        this.version++;
      });
    });
    this.config.reload();
  }

  dispose(): void {
    this.config.cancel();
    this.stopConfig?.();
    this.stopConfig = undefined;
  }

  /** "保存" only over a configuration a reply gave, and once at a time */
  get canSave(): boolean {
    return this.config.canSave && !this.saving;
  }

  toggle(entry: CustomerManageInfo): void {
    entry.isShow = entry.isShow === 1 ? 0 : 1;
    this.version++;
  }

  moveUp(module: CustomerManageEntity, i: number): void {
    if (module.list) moveUp(module.list, i);
    this.version++;
  }

  get isChanged(): boolean {
    void this.version;
    return JSON.stringify(this.originEntity.toJson()) !== JSON.stringify(this.configEntity.toJson());
  }

  /** Sends the whole configuration; true once the back-end took it. A refusal shows its "msg" and keeps the edits. */
  async save(): Promise<boolean> {
    const modules = this.modules;
    if (!this.config.canSave || modules.length === 0 || this.saving) return false;
    renumberSort(modules);
    this.saving = true;
    const r = await outcome<void>((ok, fail) =>
      HttpManager.put(MANAGE_LIST_UPDATE_PATH, () => ok(), { params: { list: modules.map((m) => m.toJson()) }, showToast: false, failure: fail }),
    );
    runInAction(() => {
      this.saving = false;
      this.version++;
    });
    if (!r.ok) ToastManager.showRefusal(r.msg);
    return r.ok;
  }
}
