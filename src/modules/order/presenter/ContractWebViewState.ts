/*
 * Holds the state of the contract page and runs its signing from first load to exit. start() reads
 * the settings, then loads a contract address by setting frameUrl and raising loadCount. The tap
 * methods lead through startSigning to a create-sign request, whose reply picks a QR code, an SMS
 * countdown or the handwriting page. refreshResult, confirm and onChannel then move signState,
 * which decides what the signing bar shows and what leaving returns. Server calls go through
 * requests and anything outside the page through fx. Replies can arrive after dispose(), so
 * callbacks test the closed flag before they change the page.
 */
import { action, makeAutoObservable } from 'mobx';
import type { HttpFailureInfo } from '../../../utils/managers/HttpManager';
import type { ReadFailure } from '../../../utils/others/PageRead';
import { loadFailedText } from '../../../utils/others/textUtil';
import { AppBarType } from '../../../widgets/app_bar/AppBarType';
import { SignContractType } from '../../../widgets/sheet/SignContractType';
import type { CreateSignInfoEntity } from '../bean/ElectronicContractCreateSignEntity';
import type { FddSettingEntity } from '../bean/FddSettingEntity';
import type { ElectronicContractStatusInfo } from '../bean/ElectronicContractStatusRefreshEntity';
import { SignType } from '../../../utils/constants/SignType';
import { contractAddress, plainWebAddress } from '../page/contractAddress';
import type { ContractRequests } from './ContractWebViewPresenter';

export const SMS_TAB_ICON = 'assets/images/tabs/ic_tabs_sms_contract.png';
export const SMS_TAB_ICON_DISABLED = 'assets/images/tabs/ic_tabs_sms_contract_disable.png';
export const SMS_TAB_TITLE = '短信签约';
/**
 * The countdown starts from this value and is set back to it when it ends.
 */
const SMS_SECONDS = 10;
/**
 * onChannel compares these names exactly, and a message on another channel is ignored.
 */
export const CHANNEL_BACK = 'jsGoAppBack';
export const CHANNEL_STATUS = 'jsGoAppContractStatus';

const ALERT_TEXT = {
  [SignType.defaultSign]: '一笔订单只能签署法大大电子签或快捷签中的一种，是否确定使用快捷签？确定之后将无法修改',
  [SignType.fddSign]: '一笔订单只能签署法大大电子签或快捷签中的一种，是否确定使用法大大电子签？确定之后将无法修改',
};

/** What the page's state asks of the screen around it. */
export interface ContractPageEffects {
  toast(text: string): void;
  loading(show: boolean, status?: string): void;
  /** the one-channel warning; true on "确定" */
  confirmChannel(text: string): Promise<boolean>;
  /** the FaDaDa signing-type sheet; undefined when it closed without a choice */
  chooseSignType(isSMS: boolean, setting: FddSettingEntity | undefined): Promise<SignContractType | undefined>;
  showQrCode(info: CreateSignInfoEntity | undefined, signType: SignType): void;
  /** "签约完成！" of a FaDaDa contract; resolves on "好" */
  fddCompleted(): Promise<void>;
  /** "签约完成!" after the shop completed */
  completed(): void;
  /** the embedded browser's user agent, read and set */
  appendUserAgent(suffix: string): void;
  close(result?: boolean): void;
}

/**
 * Numeric strings and fractions are dropped, not converted: 12 stays 12, while "12" and 1.5 become
 * undefined.
 */
const intArg = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** The display state from the back-end's signing state: 2 member signed, 4 completed. */
export function displayStateOf(contractSignState: number | undefined): 0 | 1 | 2 {
  // Codes other than 2 and 4, and a missing code, count as not signed: 2 gives 1, 4 gives 2, 3
  // gives 0.
  return contractSignState === 2 ? 1 : contractSignState === 4 ? 2 : 0;
}

/** The e-contract page: which contract page shows, the signing bar, and the signing's state. */
export class ContractWebViewState {
  readonly orderId?: number;
  readonly signType: SignType;
  readonly appBarType: AppBarType;
  readonly contractSignState?: number;
  webTitle: string;

  signState: 0 | 1 | 2 = 0;
  /**
   * The baseline for result. It is set in the constructor only, so it keeps the state the page was
   * opened with.
   */
  initialSignState: 0 | 1 | 2 = 0;
  showSigningBar = true;
  showRefreshButton = true;
  isRefreshing = false;
  isHandwriting = false;
  /**
   * Set when the handwriting page reports a signature, so that a re-sign goes straight back to
   * handwriting instead of the preview.
   */
  reopenHandwriting = false;
  /**
   * Guards the first load. start() does not reset it, so a second start refreshes the settings
   * without loading the address again.
   */
  isUrlLoaded = false;
  isAppSignOpen = false;
  previewUrl?: string;
  signUrl?: string;
  /**
   * Comes from the arguments and is replaced by the create-sign reply. Refresh, confirm and the
   * page address use the current value.
   */
  contractSignId?: number;
  /**
   * Undefined means the identity has not been read yet. A create-sign reply overwrites it, so
   * addresses built later carry the reply's token.
   */
  token?: string;
  brandId?: number;
  shopId?: number;
  isAlertMsg = 0;
  isOpen = 0;
  isFddOpen = 0;
  fddSetting?: FddSettingEntity;
  canChooseSignType = true;
  isCountingDown = false;
  smsSeconds = SMS_SECONDS;
  smsTabTitle = SMS_TAB_TITLE;
  smsTabIcon = SMS_TAB_ICON;
  /** the SMS tab's label is dimmed while the countdown runs */
  smsTabDimmed = false;
  /** the address the browser shows */
  frameUrl?: string;
  /** bumps on every load, so loading the same address again reloads it */
  loadCount = 0;
  /** why the contract's settings or address could not be read: no contract to show or sign */
  loadFailure?: ReadFailure = undefined;

  private closed = false;
  private smsTimer?: ReturnType<typeof setInterval>;

  constructor(
    args: Record<string, unknown>,
    private readonly requests: ContractRequests,
    private readonly fx: ContractPageEffects,
  ) {
    this.orderId = intArg(args.orderId);
    // Anything other than the fdd type, a missing value included, falls back to the default
    // channel.
    this.signType = args.signType === SignType.fddSign ? SignType.fddSign : SignType.defaultSign;
    this.appBarType = Object.values(AppBarType).includes(args.appBarType as AppBarType) ? (args.appBarType as AppBarType) : AppBarType.none;
    this.webTitle = typeof args.webTitle === 'string' ? args.webTitle : '合同预览';
    this.contractSignId = intArg(args.contractSignId);
    this.contractSignState = intArg(args.contractSignState);
    if (this.contractSignState !== undefined) this.setEleContractState(this.contractSignState);
    // The collaborators, the closed flag and the timer are left out of observation because nothing
    // on screen is drawn from them.
    makeAutoObservable<this, 'requests' | 'fx' | 'closed' | 'smsTimer' | 'sayFailure' | 'readFailed'>(this, { requests: false, fx: false, closed: false, smsTimer: false, sayFailure: false, readFailed: action });
  }

  get isFdd(): boolean {
    return this.signType === SignType.fddSign;
  }

  private setEleContractState(state: number): void {
    // Both fields move together so that result starts as undefined. State 2 gives 1, with the bar
    // shown and the refresh button hidden; state 4 gives 2 and hides both.
    this.signState = this.initialSignState = displayStateOf(state);
    this.showSigningBar = this.signState !== 2;
    this.showRefreshButton = this.signState === 0;
  }

  private readFailed(message: string, info?: HttpFailureInfo): void {
    if (!this.closed) this.loadFailure = { message: loadFailedText(message), forbidden: info?.forbidden === true };
  }

  start(): void {
    // a page mounted again (as React's strict mode does) starts over, and its replies count
    this.closed = false;
    this.loadFailure = undefined;
    const failed = (message: string, info?: HttpFailureInfo) => this.readFailed(message, info);
    // A completed fdd contract can only be looked at, so it asks for a preview address and skips
    // the settings and the alert, which serve signing.
    if (this.isFdd && this.contractSignState === 4) {
      this.requests.dynamicPreview(
        this.orderId,
        (r) => {
          if (this.closed) return;
          this.isAppSignOpen = false;
          this.previewUrl = r.info?.url ?? '';
          if (!this.isUrlLoaded) void this.withIdentity(() => this.loadFddPreview());
        },
        failed,
      );
      return;
    }
    this.requests.settings(this.isFdd, (c) => {
      if (this.closed) return;
      // App signing exists on the default channel only. While this is false, tapAppSign answers
      // with a toast.
      this.isAppSignOpen = !this.isFdd && c.isAppOpen === 1;
      this.isFddOpen = c.isFddOpen ?? 0;
      this.isOpen = c.isOpen ?? 0;
      this.previewUrl = this.isFdd ? c.fddPreviewUrl : c.previewUrl;
      this.signUrl = this.isFdd ? c.fddSignUrl : c.signUrl;
      this.fddSetting = c.fadadaSetting;
      if (this.isUrlLoaded) return;
      void this.withIdentity(() => {
        this.isUrlLoaded = true;
        if (this.previewUrl !== undefined) this.loadPreview();
      });
    }, failed);
    this.requests.alert(this.orderId, (a) => {
      if (this.closed) return;
      const s = a.info?.fadadaSignStatus;
      // Only statuses 1 and 5 leave the signing type open to choice; a missing status closes it.
      // Until this reply arrives the field keeps its initial true.
      this.canChooseSignType = s === 1 || s === 5;
      this.isAlertMsg = a.info?.isAlertMsg ?? 0;
    });
  }

  dispose(): void {
    this.closed = true;
    if (this.smsTimer !== undefined) clearInterval(this.smsTimer);
    this.smsTimer = undefined;
  }

  private async withIdentity(then: () => void): Promise<void> {
    // The identity is fetched once and kept. With a token already held, the callback runs at once,
    // without waiting.
    if (this.token === undefined) {
      const id = await this.requests.identity();
      if (this.closed) return;
      // Set through a method because a MobX action ends at the first await, and writes after it
      // would fall outside any action.
      this.setIdentity(id.token, id.brandId, id.shopId);
    }
    if (!this.closed) then();
  }

  private setIdentity(token: string, brandId?: number, shopId?: number): void {
    this.token = token;
    this.brandId = brandId;
    this.shopId = shopId;
  }

  private loadFddPreview(): void {
    this.isUrlLoaded = true;
    this.fx.appendUserAgent(' app_embed');
    // Unlike loadPreview, this address goes out without the signing parameters.
    const url = plainWebAddress(this.previewUrl);
    if (url) this.load(url);
  }

  /** The address of a contract page with the signing's parameters. */
  paramsUrl(base: string | undefined): string | undefined {
    return contractAddress(base, { token: this.token, brandId: this.brandId, shopId: this.shopId, signId: this.contractSignId, orderId: this.orderId, fdd: this.isFdd });
  }

  private load(url: string | undefined): void {
    // An empty address leaves the current page in the frame and does not count as a load.
    if (!url) return;
    this.frameUrl = url;
    this.loadCount += 1;
  }

  loadPreview(): void {
    this.load(this.paramsUrl(this.previewUrl));
  }

  private openHandwriting(): void {
    // The contract id and token must be current before this runs, since the address below is built
    // from them. back() undoes the title, the bar and the button.
    this.isHandwriting = true;
    this.showRefreshButton = false;
    this.showSigningBar = false;
    this.webTitle = '手写签字';
    this.load(this.paramsUrl(this.signUrl));
  }

  // ---- starting a signing (state 0)

  tapSms(): void {
    // A running countdown blocks another SMS but not the QR code or app signing.
    if (this.isCountingDown) return;
    void this.startSigning(2, true);
  }

  tapQrCode(): void {
    void this.startSigning(1, false);
  }

  tapAppSign(): void {
    if (!this.isAppSignOpen) {
      this.fx.toast('APP签约失败');
      return;
    }
    void this.startSigning(3, false);
  }

  /** The one-channel warning and the signing mode, then create-sign. */
  async startSigning(source: 1 | 2 | 3, isSMS: boolean): Promise<void> {
    const manageIsSame = this.fddSetting?.manageIsSame;
    let type: SignContractType | undefined;
    // The warning needs both channels open and the alert flag set. After it, an fdd contract with
    // manageIsSame 0 shows the sheet whatever canChooseSignType says; without the warning, the
    // sheet also needs that flag. The default channel leaves type undefined.
    if (this.isAlertMsg === 1 && this.isOpen === 1 && this.isFddOpen === 1) {
      if (!(await this.fx.confirmChannel(ALERT_TEXT[this.signType]))) return;
      if (this.isFdd && this.fddSetting && manageIsSame === 0) {
        type = await this.fx.chooseSignType(isSMS, this.fddSetting);
        // Closing the sheet without a choice abandons the signing, and nothing is sent.
        if (type === undefined) return;
      } else if (this.isFdd && manageIsSame === 1) type = SignContractType.authorized;
    } else if (this.isFdd && this.fddSetting && manageIsSame === 1) type = SignContractType.authorized;
    else if (this.isFdd && manageIsSame === 0 && this.canChooseSignType) {
      type = await this.fx.chooseSignType(isSMS, this.fddSetting);
      if (type === undefined) return;
    }
    // The dialogs can stay open longer than the page, so this is checked again before the request.
    if (this.closed) return;
    await this.requestEleContract(source, type);
  }

  async requestEleContract(source: number, type?: SignContractType): Promise<void> {
    // Read afresh instead of from the stored fields. Without a brand id no request is sent.
    const id = await this.requests.identity();
    if (this.closed || id.brandId === undefined) return;
    const params: Record<string, unknown> = { brand_id: id.brandId, order_id: this.orderId, source };
    if (this.isFdd) {
      params.channel = 'fdd';
      if (type === SignContractType.authorized) params.member_is_same = 1;
      this.fx.loading(true, '合同生成中...');
    }
    this.requests.createSign(
      params,
      !this.isFdd,
      (r) => {
        // The indicator is lowered before the closed test; otherwise leaving during the request
        // would keep it on screen.
        if (this.isFdd) {
          // A contract created with another type than authorized fixes the choice, so later
          // signings without the warning skip the sheet.
          if (type !== SignContractType.authorized) this.canChooseSignType = false;
          this.fx.loading(false);
        }
        if (this.closed) return;
        this.isAlertMsg = 0;
        this.contractSignId = r.info?.id;
        this.token = r.info?.token;
        // The reply's source decides the next step, not the one that was requested.
        switch (r.info?.source) {
          case 1:
            this.fx.showQrCode(r.info, this.signType);
            break;
          case 2:
            this.countDown();
            this.smsTabDimmed = true;
            this.smsTabIcon = SMS_TAB_ICON_DISABLED;
            this.fx.toast('发送成功，该短信十分钟内有效');
            break;
          case 3:
            this.openHandwriting();
            break;
        }
      },
      (msg, info) => {
        this.fx.loading(false);
        if (!this.closed) this.sayFailure(msg, info);
      },
    );
  }

  /** A refused or failed request says why, unless the HTTP layer already did. */
  private sayFailure(msg: string, info?: HttpFailureInfo): void {
    // A message already toasted by the HTTP layer is not shown twice, and a blank one is not shown
    // at all.
    if (!info?.toasted && msg.trim() !== '') this.fx.toast(msg);
  }

  private countDown(): void {
    this.isCountingDown = true;
    // The plain title and the full count are captured here because each tick rewrites both fields,
    // and the last tick must restore them.
    const base = this.smsTabTitle;
    const startValue = this.smsSeconds;
    this.smsTimer = setInterval(() => this.tick(base, startValue), 1000);
  }

  private tick(base: string, startValue: number): void {
    if (this.closed) return;
    // The label is written before the count drops. From 10, the first tick shows 10s and the tenth
    // shows 1s, leaving 0; the eleventh restores the tab, so it is locked for about eleven
    // seconds.
    if (this.smsSeconds !== 0) {
      this.smsTabTitle = `${base}(${this.smsSeconds}s)`;
      this.smsSeconds -= 1;
      return;
    }
    this.smsTabTitle = base;
    this.smsTabDimmed = false;
    this.smsTabIcon = SMS_TAB_ICON;
    this.isCountingDown = false;
    this.smsSeconds = startValue;
    clearInterval(this.smsTimer);
    this.smsTimer = undefined;
  }

  // ---- the result and the shop's decision

  refreshResult(): void {
    if (this.isRefreshing) {
      this.fx.toast('刷新中...');
      return;
    }
    this.isRefreshing = true;
    const params: Record<string, unknown> = { id: this.contractSignId, order_id: this.orderId };
    if (this.isFdd) params.channel = 'fdd';
    this.requests.signStatus(
      params,
      (r) => {
        if (this.closed) return;
        this.isRefreshing = false;
        this.applySignStatus(r.info?.signStatus);
      },
      (msg, info) => {
        this.isRefreshing = false;
        if (!this.closed) this.sayFailure(msg, info);
      },
    );
  }

  private applySignStatus(status: number | undefined): void {
    if (status === 1 || status === 3) {
      // An unsigned status leaves an unsigned or handwriting page as it is. Otherwise the
      // signature has been withdrawn, and the page returns to the start of signing with a fresh
      // preview.
      if (this.isHandwriting || this.signState === 0) {
        if (this.signState === 0) this.fx.toast('会员尚未签约');
        return;
      }
      this.signState = 0;
      this.showSigningBar = true;
      this.showRefreshButton = true;
      this.reopenHandwriting = false;
      this.loadPreview();
    } else if (status === 2) {
      // A repeated status changes nothing, which spares the reader a reload.
      if (this.signState === 1) return;
      this.signState = 1;
      this.showSigningBar = true;
      this.showRefreshButton = false;
      this.reopenHandwriting = false;
      this.loadPreview();
    } else if (status === 4) {
      if (this.signState === 2) return;
      this.signState = 2;
      this.showSigningBar = false;
      this.showRefreshButton = false;
      this.reopenHandwriting = false;
      // An fdd contract waits for its dialog to be acknowledged and then leaves with true; the
      // default one stays and shows the completed contract.
      if (this.isFdd) void this.fx.fddCompleted().then(() => this.fx.close(true));
      else this.loadPreview();
    }
  }

  /** "完成签约" (4) or "重新签约" (3). */
  confirm(code: 3 | 4): void {
    const params: Record<string, unknown> = { id: this.contractSignId, sign_status: code };
    if (this.isFdd) params.channel = 'fdd';
    // The reply comes after confirm has returned, so it needs an action of its own to change
    // observable state.
    this.requests.statusConfirm(params, action((r: ElectronicContractStatusInfo) => {
      if (this.closed) return;
      // The branch follows the status in the reply, not the code sent; any status but 4 is handled
      // as a re-sign.
      if (r.signStatus === 4) {
        this.signState = 2;
        this.showSigningBar = false;
        this.showRefreshButton = false;
        this.fx.completed();
        return;
      }
      this.signState = 0;
      if (this.reopenHandwriting) {
        this.reopenHandwriting = false;
        this.openHandwriting();
        return;
      }
      this.showSigningBar = true;
      this.showRefreshButton = true;
      this.loadPreview();
    }), (msg, info) => {
      // nothing changes: the bar stays for another try
      if (!this.closed) this.sayFailure(msg, info);
    });
  }

  // ---- the page's channels and its way out

  onChannel(channel: string, message: string): void {
    if (this.closed) return;
    if (channel === CHANNEL_BACK) {
      this.fx.close(undefined);
      return;
    }
    if (channel !== CHANNEL_STATUS) return;
    let first: unknown;
    try {
      // A message of null or one without a params array gives undefined and is dropped below.
      // {"params":[1]} passes, while {"params":["1"]} does not, as the comparison is strict.
      const params = (JSON.parse(message) as { params?: unknown } | null)?.params;
      first = Array.isArray(params) ? params[0] : undefined;
    } catch {
      return;
    }
    if (first !== 1) return;
    // The frame is not reloaded: only the bar comes back, now offering the shop's decision for
    // state 1.
    this.isHandwriting = false;
    this.signState = 1;
    this.reopenHandwriting = true;
    this.showSigningBar = true;
    this.webTitle = '合同预览';
  }

  /** What leaving returns: true once the signing state moved. */
  get result(): boolean | undefined {
    // Compares end points, not steps: opened at 1 and moved to 0 gives true, but moved on back to
    // 1 gives undefined.
    return this.signState !== this.initialSignState ? true : undefined;
  }

  /** The back arrow (or close icon): out of handwriting first, else leave. */
  back(): void {
    // The first press leaves handwriting for the preview, and only the next one closes the page.
    if (this.isHandwriting) {
      this.showRefreshButton = true;
      this.showSigningBar = true;
      this.isHandwriting = false;
      this.webTitle = '合同预览';
      this.loadPreview();
      return;
    }
    this.fx.close(this.result);
  }
}
