import { action, makeObservable, observableRef } from 'mobx';
import { navigator } from '../../../routes/NavigatorStore';
import { BodyMeasureType, BodyMeasuringConstants } from '../../../utils/constants/Constants';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LoadingHold } from '../../../utils/others/LoadingHold';
import { PageRead } from '../../../utils/others/PageRead';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { TextController } from '../../../widgets/common/TextController';
import { CustomerInformationEntity } from '../../member/detail/bean/CustomerInformationEntity';
import { ScanQrCodeLoginEntity } from '../bean/ScanQrCodeLoginEntity';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';

export const ASSESSMENT_PAGE = '/customerBodyMeasuringAssessmentPage';
export const YOUJIU_ASSESSMENT_PAGE = '/customerBodyMeasuringAssessmentYouJiuPage';
export const VSU_ASSESSMENT_PAGE = '/customerBodyMeasuringAssessmentVsuPage';
export const QR_LOGIN_LIMIT_MS = 15_000;
export const QR_LOGIN_RETRY_MS = 3_000;
export const YOUJIU_HANDOVER_MS = 2_000;
export const MEMBER_UNREAD = '请先重新加载会员信息';

/** The member's age in whole calendar years on `today`; 0 for a birthday that is not "yyyy-MM-dd" or lies ahead. */
export function calendarAge(birthday: string, today: Date = new Date()): number {
  const [y, m, d] = birthday.split('-').map((p) => Number.parseInt(p, 10));
  if (!Number.isFinite(y) || !Number.isFinite(m) || !Number.isFinite(d)) return 0;
  let age = today.getFullYear() - y;
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) age--;
  return Math.max(0, age);
}

/** The result id in a VSu analyser's code: the "qrcode_id=" piece of its query; undefined when there is none. */
export function vsuQrCodeId(text: string | undefined): string | undefined {
  if (!text || !text.includes('qrcode_id=')) return undefined;
  const query = text.split('?')[1];
  if (query === undefined) return undefined;
  const piece = query.split('&').find((p) => p.includes('qrcode_id='));
  return piece?.replace('qrcode_id=', '');
}

/** The number of a stored mobile: the part after the country prefix and "_". */
function phoneOf(mobile: string | undefined): string {
  if (!mobile) return '';
  return mobile.includes('_') ? (mobile.split('_')[1] ?? '') : mobile;
}

/**
 * The member's data before a measurement: loaded, completed, saved, then handed to the
 * analyser kind chosen on the entry page.
 */
export class BodyMeasuringMemberInfoController {
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly height = new TextController();
  memberId = -1;
  readonly hasMember: boolean;
  record?: CustomerInformationEntity;
  private qrLoginTimer?: ReturnType<typeof setTimeout>;
  private qrStopped = false;
  private closed = false;
  private readonly hud = new LoadingHold();
  private saving = false;

  constructor(
    args: Record<string, unknown>,
    private readonly helper: BodyMeasuringInstrumentHelper = BodyMeasuringInstrumentHelper.shared,
  ) {
    const id = args.memberID;
    this.hasMember = id !== undefined && id !== null;
    if (typeof id === 'number') this.memberId = id;
    makeObservable<BodyMeasuringMemberInfoController, 'setRecord' | 'clearRecord'>(this, { record: observableRef, setRecord: action, clearRecord: action, setSex: action, setBirthday: action });
    this.read.observe((state) => {
      if (state.status === 'answered' && !this.closed) this.setRecord(state.value);
    });
  }

  get measureType(): BodyMeasureType {
    return BodyMeasuringConstants.currentMeasureType;
  }

  /** The member's record: the form is filled, and saved, only from its answer. */
  readonly read = new PageRead<CustomerInformationEntity>((ok, fail) =>
    HttpManager.get(`v1/member/info/${this.memberId}`, (data) => ok(CustomerInformationEntity.fromJson(data)), { failure: fail }),
  );

  onStart(): void {
    if (this.hasMember) this.requestCustomerData(this.memberId);
  }

  onClose(): void {
    this.closed = true;
    this.read.cancel();
    this.qrStopped = true;
    clearTimeout(this.qrLoginTimer);
    this.hud.hide();
  }

  /** Reads the member (again, or another one picked): nothing of the last one stands meanwhile. */
  requestCustomerData(id: number): void {
    this.memberId = id;
    this.clearRecord();
    this.read.reload();
  }

  /** Whether the form holds a member that was read (a page without a member has nothing to read). */
  get readable(): boolean {
    return !this.hasMember || this.read.canSave;
  }

  private clearRecord(): void {
    this.record = undefined;
  }

  private setRecord(r: CustomerInformationEntity): void {
    this.record = r;
    this.name.setText(r.memberName ?? '');
    this.phone.setText(phoneOf(r.mobile));
    this.height.setText(r.height ? String(r.height) : '');
  }

  setSex(sex: number): void {
    if (!this.record) return;
    this.record.sex = sex;
    this.record = Object.assign(new CustomerInformationEntity(), this.record);
  }

  setBirthday(text: string): void {
    if (!this.record) return;
    this.record.birthday = text.slice(0, 10);
    this.record = Object.assign(new CustomerInformationEntity(), this.record);
  }

  /** The button's look only: a tap checks on its own. */
  get submitAble(): boolean {
    const r = this.record;
    const b = r?.birthday;
    return this.name.text !== '' && this.phone.text.length === 11 && (r?.sex === 1 || r?.sex === 2) && this.height.text.length >= 2 && !!b && b !== '请选择';
  }

  /** The first check that fails, as its toast; undefined when all pass. */
  firstProblem(): string | undefined {
    const r = this.record;
    if (this.name.text === '') return '姓名不能为空';
    if (this.phone.text.length !== 11) return '请填写11位手机号';
    if (!r || (r.sex !== 1 && r.sex !== 2)) return '请选择性别';
    if (this.height.text === '' || this.height.text === '0') return '身高不能为空';
    if (!r.birthday || r.birthday === '请选择') return '请选择生日';
    return undefined;
  }

  startMeasuring(): void {
    // saving would write the page's blanks over a member it could not read
    if (!this.readable) {
      ToastManager.showToast(MEMBER_UNREAD);
      return;
    }
    const problem = this.firstProblem();
    if (problem) {
      ToastManager.showToast(problem);
      return;
    }
    void this.uploadCustomerInformation();
  }

  /** The PUT body: the loaded record with the page's height, sex and birthday. */
  saveBody(): Record<string, unknown> {
    const r = this.record!;
    return {
      album_id: r.albumId ?? null,
      country_prefix: r.countryPrefix ?? null,
      sale_id: r.followSale?.id ?? 0,
      coach_id: r.followCoach?.id ?? 0,
      height: this.height.text,
      sex: r.sex ?? null,
      birthday: r.birthday ?? null,
      id_card: r.idCard ?? null,
      married_type: r.marriedType ?? null,
      has_children: r.hasChildren ?? null,
      income_level: r.incomeLevel ?? null,
      province_id: r.provinceId ?? null,
      city_id: r.cityId ?? null,
      district_id: r.districtId ?? null,
      member_name: r.memberName ?? null,
      mobile: r.mobile ?? null,
      living_address: r.livingAddress ?? null,
      weight: r.weight ?? null,
      register_type: r.registerType ?? null,
      register_way: r.registerWay ?? null,
      remark: r.remark ?? null,
    };
  }

  private async uploadCustomerInformation(): Promise<void> {
    // a second tap while the save runs would save and start twice
    if (this.saving) return;
    this.saving = true;
    try {
      const type = this.measureType;
      if (type === BodyMeasureType.InBody && !(await this.helper.isConnected())) {
        ToastManager.showToast('设备连接已断开，请连接后再试');
        return;
      }
      let saved = false;
      await HttpManager.put(`v1/member/${this.record!.id}`, () => (saved = true), { params: this.saveBody(), failure: ToastManager.showRefusal });
      if (!saved || this.closed) return;
      if (type === BodyMeasureType.InBody) {
        const r = this.record!;
        this.helper.setPersonalInfoDate(this.phone.text, r.sex === 2 ? 'M' : 'F', this.height.text, String(calendarAge(r.birthday ?? '')));
        void navigator.pushNamed(ASSESSMENT_PAGE, { memberName: this.name.text, phoneNumber: this.phone.text, customerAvatar: r.imageFace?.imageUrl ?? '' });
      } else if (type === BodyMeasureType.YouJiu) {
        this.hud.show();
        await new Promise((r) => setTimeout(r, YOUJIU_HANDOVER_MS));
        this.hud.hide();
        if (!this.closed) await this.pushQRAndCompletion();
      } else {
        await this.pushQRAndCompletion();
      }
    } finally {
      this.saving = false;
    }
  }

  private async pushQRAndCompletion(): Promise<void> {
    const status = await CommonUtil.takeCameraPermission();
    if (status !== 'granted' || this.closed) return;
    const text = await navigator.pushNamed<string>('/scanQRCodePage');
    if (this.closed) return;
    const scanned = typeof text === 'string' ? text : undefined;
    if (this.measureType === BodyMeasureType.WeiSu) {
      const id = vsuQrCodeId(scanned);
      if (id === undefined) {
        ToastManager.showToast('二维码无效，请重试');
        return;
      }
      if (navigator.hasRoute(VSU_ASSESSMENT_PAGE)) void navigator.pushNamed(VSU_ASSESSMENT_PAGE, { qrCodeData: id, memberID: this.record?.id });
      return;
    }
    if (this.measureType !== BodyMeasureType.YouJiu || !scanned) return;
    this.startQrLogin(scanned);
  }

  /** Logs the member in at the YouJiu analyser whose code was scanned; gives up after 15 s. */
  startQrLogin(scanned: string): void {
    this.qrStopped = false;
    clearTimeout(this.qrLoginTimer);
    this.qrLoginTimer = setTimeout(() => {
      this.qrStopped = true;
      this.hud.hide();
      ToastManager.showToast('扫码登录失败，请重试');
    }, QR_LOGIN_LIMIT_MS);
    this.hud.show();
    void this.requestQrLogin(scanned, this.record?.id ?? this.memberId);
  }

  async requestQrLogin(uuid: string, memberId: number): Promise<void> {
    const prefs = await SharedPreferencesManager.getInstance();
    const brandId = prefs.getInt(PrefKeys.currentBrandID);
    const shopId = prefs.getString(PrefKeys.currentShopID);
    await HttpManager.get(
      'v1/member/body/u9-qr-login',
      (data) => {
        // once the limit has stopped the login, a late reply opens nothing
        if (this.qrStopped || this.closed) return;
        const e = ScanQrCodeLoginEntity.fromJson(data);
        if (e.waiting !== 1) {
          this.qrStopped = true;
          clearTimeout(this.qrLoginTimer);
          this.hud.hide();
          if (navigator.hasRoute(YOUJIU_ASSESSMENT_PAGE)) void navigator.pushNamed(YOUJIU_ASSESSMENT_PAGE, { bodyMeasuringRecodeSn: e.recordSn, bodyMeasuringScene: e.scene });
          return;
        }
        setTimeout(() => {
          if (!this.qrStopped && !this.closed) void this.requestQrLogin(uuid, memberId);
        }, QR_LOGIN_RETRY_MS);
      },
      { showLoading: false, params: { uuid, brand_id: String(brandId ?? ''), shop_id: shopId ?? '', member_id: String(memberId) } },
    );
  }

}
