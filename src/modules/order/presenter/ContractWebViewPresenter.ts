/*
 * Sends the e-contract page's calls through HttpManager and turns each JSON answer into a bean
 * before the caller's ok callback sees it. Failures go to the caller's fail callback where the
 * call has one. Only identity() returns a promise, because it reads stored preferences instead of
 * asking the back-end. The page state takes these calls through an interface, so a test can hand
 * it fakes.
 */
import { ElectronicContractCreateSignEntity } from '../bean/ElectronicContractCreateSignEntity';
import { ElectronicContractStatusInfo, ElectronicContractStatusRefreshEntity } from '../bean/ElectronicContractStatusRefreshEntity';
import { FddOrderEleContractConfig } from '../bean/FddOrderEleContractConfig';
import { OrderEleContractConfigEntity } from '../bean/OrderEleContractConfigEntity';
import { OrderEleContractGetAlett } from '../bean/OrderEleContractGetAlett';
import { HttpManager, type HttpParams, type HttpFailureInfo } from '../../../utils/managers/HttpManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';

export interface ContractIdentity {
  token: string;
  brandId?: number;
  shopId?: number;
}

type Ok<T> = (v: T) => void;
type Fail = (message: string, info?: HttpFailureInfo) => void;

/** The e-contract page's requests; the page state holds no HTTP. */
export interface ContractRequests {
  identity(): Promise<ContractIdentity>;
  settings(fdd: boolean, ok: Ok<OrderEleContractConfigEntity>, fail?: Fail): void;
  /**
   * There is no fail callback here: a failed read is dropped, so the caller must work from values
   * that hold without an answer.
   */
  alert(orderId: number | undefined, ok: Ok<OrderEleContractGetAlett>): void;
  dynamicPreview(orderId: number | undefined, ok: Ok<FddOrderEleContractConfig>, fail?: Fail): void;
  createSign(params: HttpParams, showLoading: boolean, ok: Ok<ElectronicContractCreateSignEntity>, fail: Fail): void;
  signStatus(params: HttpParams, ok: Ok<ElectronicContractStatusRefreshEntity>, fail: Fail): void;
  statusConfirm(params: HttpParams, ok: Ok<ElectronicContractStatusInfo>, fail: Fail): void;
}

/**
 * Accepts a whole integer only. " 12 " gives 12, while "12a" gives undefined, although parseInt
 * alone would read it as 12. A missing or empty string also gives undefined, so NaN never gets
 * into a request.
 */
const intOf = (s: string | undefined) => (s !== undefined && /^\s*-?\d+\s*$/.test(s) ? parseInt(s, 10) : undefined);

export const contractWebViewPresenter: ContractRequests = {
  async identity() {
    const prefs = await SharedPreferencesManager.getInstance();
    // The brand id is stored as a number but the shop id as text, so only the shop id needs
    // parsing.
    return { token: prefs.getUserToken(), brandId: prefs.getInt(PrefKeys.currentBrandID), shopId: intOf(prefs.getString(PrefKeys.currentShopID)) };
  },
  settings(fdd, ok, fail) {
    // The own channel is asked for by leaving type out; only FaDaDa is named.
    void HttpManager.get('v1/electronic-contract/get-settings', (d) => ok(OrderEleContractConfigEntity.fromJson(d)), { params: fdd ? { type: 'fdd' } : {}, failure: fail });
  },
  alert(orderId, ok) {
    void HttpManager.get('v1/electronic-contract/get-alert', (d) => ok(OrderEleContractGetAlett.fromJson(d)), {
      params: { order_id: orderId },
      showLoading: false,
      showToast: false,
      failure: () => {},
    });
  },
  dynamicPreview(orderId, ok, fail) {
    void HttpManager.get('v1/electronic-contract/get-dynamic-preview-url', (d) => ok(FddOrderEleContractConfig.fromJson(d)), { params: { order_id: orderId, channel: 'fdd' }, failure: fail });
  },
  createSign(params, showLoading, ok, fail) {
    void HttpManager.get('v1/electronic-contract/create-sign', (d) => ok(ElectronicContractCreateSignEntity.fromJson(d)), { params, showLoading, failure: fail });
  },
  signStatus(params, ok, fail) {
    void HttpManager.get('v1/electronic-contract/sign-status', (d) => ok(ElectronicContractStatusRefreshEntity.fromJson(d)), { params, failure: fail });
  },
  statusConfirm(params, ok, fail) {
    // The answer is parsed as the bare status record, whereas sign-status is parsed by an entity
    // that wraps one.
    void HttpManager.post('v1/electronic-contract/status-confirm', (d) => ok(ElectronicContractStatusInfo.fromJson(d)), { params, failure: fail });
  },
};
