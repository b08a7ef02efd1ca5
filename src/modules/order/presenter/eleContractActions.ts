import { AuthEntity } from '../../../base/bean/AuthEntity';
import { AUTH_CHECK_PATH } from '../../../utils/managers/AuthManager';
import { HttpManager, type HttpFailureInfo } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { ElectronicVisa } from '../../../widgets/dialog/electronic_visa/ElectronicVisa';
import { OrderEleContractConfigEntity } from '../bean/OrderEleContractConfigEntity';
import { SignType } from '../../../utils/constants/SignType';

export const NO_LOOK_RIGHT = '您没有查看权限';
export const NO_SIGN_RIGHT = '您没有签约权限';

/** The shop's channels and the staff member's e-contract rights. */
export interface ContractRights {
  isDefaultSignOpen: boolean;
  isFddSignOpen: boolean;
  canDefaultSign: boolean;
  canDefaultLook: boolean;
  canFddSign: boolean;
  canFddQuerySign: boolean;
}

/** Every right denied and both channels shut: what a page holds until the replies arrive. */
export const NO_CONTRACT_RIGHTS: ContractRights = { isDefaultSignOpen: false, isFddSignOpen: false, canDefaultSign: false, canDefaultLook: false, canFddSign: false, canFddQuerySign: false };

export const CONTRACT_AUTH_LIST = ['brand:order:ele_contract|sign', 'brand:order:ele_contract|look', 'shop:plugin:ecs|sign', 'shop:plugin:ecs|query_sign'];

/** Whether the e-contract entry shows: always for a signed one, else when its channel is open. */
export function isShowContractButton(status: number, channel: string | undefined, r: Pick<ContractRights, 'isDefaultSignOpen' | 'isFddSignOpen'>): boolean {
  if (status === 4) return true;
  if (channel === 'fdd') return r.isFddSignOpen;
  if (channel === 'easy') return r.isDefaultSignOpen;
  return r.isDefaultSignOpen || r.isFddSignOpen;
}

export type ContractAction = { kind: 'open'; state: number; signType: SignType } | { kind: 'choose' } | { kind: 'refuse'; text: string };

/** What a tap on the e-contract entry does, by its state, its channel and the rights. */
export function contractAction(status: number, channel: string | undefined, r: ContractRights): ContractAction {
  const open = (state: number, signType: SignType): ContractAction => ({ kind: 'open', state, signType });
  const refuse = (text: string): ContractAction => ({ kind: 'refuse', text });
  if (status === 4) {
    if (channel === 'fdd') return r.canFddQuerySign ? open(4, SignType.fddSign) : refuse(NO_LOOK_RIGHT);
    return r.canDefaultLook ? open(4, SignType.defaultSign) : refuse(NO_LOOK_RIGHT);
  }
  // a FaDaDa contract below "signed" always opens on its preview state
  if (channel === 'fdd') return r.canFddSign ? open(1, SignType.fddSign) : refuse(NO_SIGN_RIGHT);
  if (channel === 'easy') return r.canDefaultSign ? open(status, SignType.defaultSign) : refuse(NO_SIGN_RIGHT);
  if (r.isFddSignOpen && r.canFddSign && r.isDefaultSignOpen && r.canDefaultSign) return { kind: 'choose' };
  if (r.isFddSignOpen && r.canFddSign) return open(status, SignType.fddSign);
  if (r.isDefaultSignOpen && r.canDefaultSign) return open(status, SignType.defaultSign);
  return refuse(NO_SIGN_RIGHT);
}

/** The staff member's four e-contract rights, silently; `done` hears whether they arrived. */
export function requestContractAuth(set: (p: Partial<ContractRights>) => void, done?: (ok: boolean, message?: string, info?: HttpFailureInfo) => void): Promise<void> {
  return HttpManager.post(
    AUTH_CHECK_PATH,
    (d) => {
      const a = AuthEntity.fromJson(d).auth;
      set({ canDefaultSign: a.brandOrderEleContractSign === 1, canDefaultLook: a.brandOrderEleContractLook === 1, canFddSign: a.shopPluginEcsSign === 1, canFddQuerySign: a.shopPluginEcsQuerySign === 1 });
      done?.(true);
    },
    { params: { auth_list: CONTRACT_AUTH_LIST }, showLoading: false, showToast: false, failure: (m, i) => done?.(false, m, i) },
  );
}

/** Which channels the shop has switched on, silently; `done` hears whether they arrived. */
export function requestContractSettings(set: (p: Partial<ContractRights>) => void, done?: (ok: boolean, message?: string, info?: HttpFailureInfo) => void): Promise<void> {
  return HttpManager.get(
    'v1/electronic-contract/get-settings',
    (d) => {
      const e = OrderEleContractConfigEntity.fromJson(d);
      set({ isDefaultSignOpen: e.isOpen === 1, isFddSignOpen: e.isFddOpen === 1 });
      done?.(true);
    },
    { showLoading: false, showToast: false, failure: (m, i) => done?.(false, m, i) },
  );
}

export const RE_SIGN_WAIT_MS = 3000;

/**
 * The e-contract entry's flow, shared by the pages that show one: the rights decide, the
 * channel dialog asks when both channels are free, a FaDaDa contract is sign-checked first,
 * and a re-sign waits before the page reloads. The owner calls `dispose` when it closes,
 * so a pending wait neither reloads nor leaves its indicator up.
 */
export class EleContractFlow {
  private waitTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly rights: () => ContractRights,
    /** opens the e-contract page with the map */
    private readonly open: (args: Record<string, unknown>, signType: SignType) => void,
    /** after a re-sign: the page's data again */
    private readonly reload: () => void,
  ) {}

  /** The tap: `args(state, signType)` builds the e-contract page's map. */
  tap(status: number, channel: string | undefined, orderId: number | undefined, args: (state: number, signType: SignType) => Record<string, unknown>): void {
    const a = contractAction(status, channel, this.rights());
    if (a.kind === 'refuse') {
      ToastManager.showToast(a.text);
      return;
    }
    const jump = (state: number, t: SignType) => this.jump(t, state, orderId, args(state, t));
    if (a.kind === 'open') {
      jump(a.state, a.signType);
      return;
    }
    void ElectronicVisa.signTypeAlertView(
      () => (this.rights().canDefaultSign ? jump(status, SignType.defaultSign) : ToastManager.showToast(NO_SIGN_RIGHT)),
      () => (this.rights().canFddSign ? jump(status, SignType.fddSign) : ToastManager.showToast(NO_SIGN_RIGHT)),
    );
  }

  /** A FaDaDa contract not yet signed passes the sign check first; a re-sign waits and reloads. */
  jump(signType: SignType, state: number, orderId: number | undefined, args: Record<string, unknown>): void {
    if (signType === SignType.fddSign && orderId !== undefined && state !== 4) {
      void ElectronicVisa.requestSignCheck((r) => {
        if (r.isPush) this.open(args, signType);
        if (r.isRefresh) this.waitThenReload();
      }, orderId);
      return;
    }
    this.open(args, signType);
  }

  private waitThenReload(): void {
    this.dispose();
    LoadingManager.show('尝试重新签署中...');
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      LoadingManager.dismiss();
      this.reload();
    }, RE_SIGN_WAIT_MS);
  }

  dispose(): void {
    if (this.waitTimer === undefined) return;
    clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
    LoadingManager.dismiss();
  }
}
