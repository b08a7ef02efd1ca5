import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { asMap, isMap, readInt, readString } from '../../../../base/bean/JsonReaders';
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshCustomerManagementPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { outcome } from '../../../../utils/others/outcome';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { TextController } from '../../../../widgets/common/TextController';
import type { IdName } from '../../presenter/MemberFormRules';

export const EXISTS_IN_OTHER_SHOP_PATH = 'v1/member/ex-other-shop';
export const SYNC_MEMBER_PATH = 'v1/member/sync-other-member';
export const CREATE_MEMBER_PATH = 'v1/member';
export const REGISTER_WAYS_PATH = 'v1/member/ways';
export const SYNC_QUESTION = '当前会员已在其他门店创建，是否同步会员信息';

/** Asks whether to take over the member of another shop; the page sets the real dialog. */
export type AskSync = () => Promise<boolean>;

/**
 * What both add-member forms share: name, phone, remark, the source, and the save road
 * (existence check, the offer to synchronise, creation, then the detail page or the sign-order form).
 */
export abstract class AddMemberFormState {
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly remark = new TextController();
  readonly showSignOrder: boolean;
  registerType?: number;
  registerTypeLabel?: string;
  registerWay?: number;
  registerWayLabel?: string;
  ways?: IdName[];
  /** why the ways of the current category could not be read */
  private waysFailure?: string;
  saving = false;
  protected disposed = false;
  private readonly waysGuard = new LatestReplyGuard();

  constructor(args: unknown, private readonly showAlert: AskSync) {
    const a = asMap(args);
    // every caller passes the flag; without it the button shows, as before the arguments are read
    this.showSignOrder = a.hasSignOrderAuth !== false;
    makeObservable<AddMemberFormState, 'setWays'>(this, {
      registerType: observable,
      registerTypeLabel: observable,
      registerWay: observable,
      registerWayLabel: observable,
      ways: observableRef,
      saving: observable,
      setWays: action,
      pickWay: action,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.waysGuard.cancel();
  }

  /** The first check that fails, as its toast. */
  abstract validate(): string | undefined;
  protected abstract existParams(): Record<string, unknown>;
  protected abstract createBody(): Record<string, unknown>;
  protected abstract syncBody(): Record<string, unknown>;
  /** "来源类别" chosen. */
  abstract pickRegisterType(id: string, name: string | undefined): void;
  /** A reply of the ways request for the current category. */
  protected abstract onWaysLoaded(): void;

  /** The ways of the current category; only the newest reply counts. */
  async requestRegisterWayData(): Promise<void> {
    const ticket = this.waysGuard.next();
    const r = await outcome<unknown>((ok, fail) => HttpManager.get(REGISTER_WAYS_PATH, ok, { params: { register_type: this.registerType ?? null }, showLoading: false, failure: fail }));
    if (this.disposed || !this.waysGuard.isLatest(ticket)) return;
    this.waysFailure = r.ok ? undefined : loadFailedText(r.msg);
    if (!r.ok) return;
    const list = Array.isArray(r.value)
      ? r.value.filter(isMap).map((m) => ({ id: String(readInt(m, 'id') ?? readString(m, 'id') ?? ''), name: readString(m, 'name') ?? '' }))
      : [];
    this.setWays(list);
  }

  private setWays(list: IdName[]): void {
    this.ways = list;
    this.onWaysLoaded();
  }

  /**
   * "来源方式": the toast without a category; nothing while no ways are loaded; why when they
   * could not be read (and they are asked for again); otherwise the list to pick from.
   */
  waysToPick(): IdName[] | undefined {
    if (this.registerType === undefined && this.registerTypeLabel === undefined) {
      ToastManager.showToast('来源类别未填写');
      return undefined;
    }
    if (this.waysFailure !== undefined) {
      ToastManager.showToast(this.waysFailure);
      void this.requestRegisterWayData();
      return undefined;
    }
    return this.ways && this.ways.length > 0 ? this.ways : undefined;
  }

  pickWay(id: string, name: string | undefined): void {
    this.registerWay = /^-?\d+$/.test(id) ? Number(id) : undefined;
    this.registerWayLabel = name ?? '';
  }

  /** "保存" (false) or "签单" (true): checks, the existence check, then synchronisation or creation. */
  async submit(isSignOrder: boolean): Promise<void> {
    if (this.saving) return;
    const fault = this.validate();
    if (fault) return ToastManager.showToast(fault);
    runInAction(() => (this.saving = true));
    try {
      const exists = await outcome<unknown>((ok, fail) => HttpManager.get(EXISTS_IN_OTHER_SHOP_PATH, ok, { params: this.existParams(), failure: fail }));
      if (!exists.ok || this.disposed) return;
      if (readInt(asMap(exists.value), 'is_exists') === 1) {
        if (!(await this.showAlert()) || this.disposed) return;
        await this.syncMemberInfo(isSignOrder);
      } else {
        const r = await outcome<unknown>((ok, fail) => HttpManager.post(CREATE_MEMBER_PATH, ok, { params: this.createBody(), failure: fail }));
        if (!r.ok) return ToastManager.showRefusal(r.msg);
        this.finish(isSignOrder, readInt(asMap(asMap(r.value).info), 'member_id'), '保存成功');
      }
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  /** Takes the member of the other shop over into this one. */
  private async syncMemberInfo(isSignOrder: boolean): Promise<void> {
    const r = await outcome<unknown>((ok, fail) => HttpManager.post(SYNC_MEMBER_PATH, ok, { params: this.syncBody(), failure: fail }));
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    this.finish(isSignOrder, readInt(asMap(r.value), 'member_id'), '同步成功');
  }

  private finish(isSignOrder: boolean, memberId: number | undefined, toast: string): void {
    if (!isSignOrder) ToastManager.showToast(toast);
    eventBusManager.fire(new RefreshCustomerManagementPage());
    if (this.disposed) return;
    if (isSignOrder) {
      void navigator.pushReplacementNamed('/signOrderPage', { customerName: this.name.text, customerID: memberId, phoneNumber: this.phone.text, customerType: 1, customerAvatar: '' });
    } else {
      void navigator.pushReplacementNamed('/customerDetailPage', { customerID: memberId, customerName: '' });
    }
  }
}
