/*
 * Keeps what is entered in the full add-member form and turns it into the checks and request data
 * used by the flow in AddMemberFormState. start() sends three requests side by side, and their
 * replies fill the presets, the relation list and the bind rights in whatever order they arrive.
 * Some edits start requests of their own: a minor's phone looks the parent up, and a new source
 * category reloads the ways. Replies and picker results are dropped once `disposed` is set.
 * `minor` decides which checks apply and under which key the country code is sent.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AuthEntity, isGranted } from '../../../../base/bean/AuthEntity';
import { CommonEnumEntity } from '../../../../base/bean/CommonEnumEntity';
import { asMap, isMap, readInt, readMap, readString } from '../../../../base/bean/JsonReaders';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { outcome } from '../../../../utils/others/outcome';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { TextController } from '../../../../widgets/common/TextController';
import { CountryListPickerManager } from '../../../../widgets/country_list_picker/CountryListPickerManager';
import { birthdayFromIdCard, chooseFollowStaff, DEFAULT_RELATIONS, intOf, isCheckPhoneNumber, pickCountryCode, relationsOf, type IdName } from '../../presenter/MemberFormRules';
import { AddMemberFormState, type AskSync } from './AddMemberFormState';

export const MEMBER_DEFAULTS_PATH = 'v1/member/get-create-member-default-selected';
export const PARENT_LOOKUP_PATH = 'v1/member/get_member_by_mobile';
/**
 * requestAuthCheckData reads the answer under these codes with ':' and '|' written as '_':
 * 'shop:member:member|bind_coach' becomes 'shop_member_member_bind_coach'. A code changed here
 * needs its flag name changed there.
 */
export const ADD_MEMBER_AUTH_CODES = ['shop:member:member|bind_coach', 'shop:member:member|bind_salesman'];

/** "/customerManagerAddPage": the full add-member form, adult or minor. */
export class ManagerNewAddCustomerState extends AddMemberFormState {
  readonly parentName = new TextController();
  /** 0 adult, 1 minor */
  minor = 0;
  relationLabel = '父亲';
  /**
   * Id and label are preset as a pair. pickRelation replaces both, while a newly loaded relation
   * list changes neither.
   */
  relationId = 1;
  parentNameLocked = false;
  lastPhoneText = '';
  relations: IdName[] = DEFAULT_RELATIONS;
  /**
   * Both flags stay false until a rights reply grants them, and pickStaff refuses while the flag
   * it needs is false.
   */
  mayChooseCoach = false;
  mayChooseSales = false;
  /** why the bind rights could not be read */
  private rightsFailure?: string;
  /** 0 none, 1 female, 2 male */
  sex = 0;
  birthday?: string;
  salesId?: number;
  salesName?: string;
  coachId?: number;
  coachName?: string;
  idType = 1;
  idTypeLabel = '身份证';
  readonly idNumber = new TextController();
  /**
   * The dialling code steers the local rules (length limit, format check, look-up on the action
   * key), while `countryCodeId` is what the requests carry. The two have to change together, as in
   * pickCountry.
   */
  diallingCode = 86;
  countryCodeId = 37;
  private readonly lookupGuard = new LatestReplyGuard();

  constructor(args: unknown, askSync: AskSync) {
    super(args, askSync);
    // `rightsFailure` and `lastPhoneText` are not listed, so a change to either alone updates no
    // observer; pickStaff and the phone handlers read them when called.
    makeObservable(this, {
      minor: observable,
      relationLabel: observable,
      relationId: observable,
      parentNameLocked: observable,
      relations: observableRef,
      mayChooseCoach: observable,
      mayChooseSales: observable,
      sex: observable,
      birthday: observable,
      salesId: observable,
      salesName: observable,
      coachId: observable,
      coachName: observable,
      idType: observable,
      idTypeLabel: observable,
      diallingCode: observable,
      countryCodeId: observable,
      setMinor: action,
      setSex: action,
      pickRelation: action,
      pickRegisterType: action,
      pickIdType: action,
      onIdNumberChanged: action,
      pickBirthday: action,
    });
  }

  get coachWord(): string {
    return InitNameConfig.getInstance().coachName;
  }

  get phoneMaxLength(): number {
    return this.diallingCode === 86 ? 11 : 20;
  }

  /** The three opening requests at once, and the country code of the country-code manager. */
  start(): void {
    // None of the three is awaited, so no request holds up another. Each applies its reply after
    // an await, by which time the country code below is already set.
    void this.createMemberDefault();
    void this.requestCommonEnumData();
    void this.requestAuthCheckData();
    const countries = CountryListPickerManager.getInstance();
    this.diallingCode = countries.defaultCode;
    this.countryCodeId = countries.defaultCodeId;
  }

  override dispose(): void {
    super.dispose();
    this.lookupGuard.cancel();
  }

  async createMemberDefault(): Promise<void> {
    const r = await outcome<unknown>((ok, fail) => HttpManager.get(MEMBER_DEFAULTS_PATH, ok, { failure: fail }));
    if (!r.ok || this.disposed) return;
    const d = asMap(r.value);
    const staff = readMap(d, 'staff');
    const id = staff ? readInt(staff, 'id') : undefined;
    const nickname = staff ? readString(staff, 'nickname') : undefined;
    const type = readInt(d, 'register_type');
    runInAction(() => {
      // a reply without the staff member's name presets no follow-up staff
      if (nickname !== undefined) {
        // Both flags can be 1, and then the same staff member is preset as coach and as sales.
        if (readInt(d, 'is_coach') === 1) [this.coachId, this.coachName] = [id, nickname];
        if (readInt(d, 'is_sale') === 1) [this.salesId, this.salesName] = [id, nickname];
      }
      this.registerType = type;
      // Type 1 gets the online label, any other number the offline one, and a missing type leaves
      // the label undefined.
      this.registerTypeLabel = type === undefined ? undefined : type === 1 ? '线上获客' : '线下获客';
      this.registerWay = readInt(d, 'register_way');
    });
    // Has to follow the block above, since onWaysLoaded finds the label by the `registerWay`
    // stored there.
    await this.requestRegisterWayData();
  }

  async requestCommonEnumData(): Promise<void> {
    const r = await outcome<CommonEnumEntity>((ok, fail) => HttpManager.get('v1/common/enum', (d) => ok(CommonEnumEntity.fromJson(d)), { failure: fail }));
    if (!r.ok || this.disposed) return;
    const list = relationsOf(r.value.smallCourse?.parentType?.value);
    // A failed request returns before this point, so the form goes on with DEFAULT_RELATIONS.
    runInAction(() => (this.relations = list));
  }

  async requestAuthCheckData(): Promise<void> {
    // With loading and toast switched off the check runs unnoticed; a failure is kept in
    // `rightsFailure` and shown when pickStaff is called.
    const r = await outcome<AuthEntity>((ok, fail) =>
      HttpManager.post('v1/common/auth/check', (d) => ok(AuthEntity.fromJson(d)), { params: { auth_list: [...ADD_MEMBER_AUTH_CODES] }, showLoading: false, showToast: false, failure: fail }),
    );
    if (this.disposed) return;
    // A successful reply clears an earlier failure, which lets pickStaff get past its first check
    // again.
    this.rightsFailure = r.ok ? undefined : loadFailedText(r.msg);
    if (!r.ok) return;
    const a = r.value.auth;
    runInAction(() => {
      this.mayChooseCoach = isGranted(a.flagOf('shop_member_member_bind_coach'));
      this.mayChooseSales = isGranted(a.flagOf('shop_member_member_bind_salesman'));
    });
  }

  protected onWaysLoaded(): void {
    // -1 marks a way that pickRegisterType has forgotten; returning here keeps its label empty.
    if (this.registerWay === -1) return;
    // Way ids are strings and `registerWay` is a number, so a preset 12 is matched as '12'.
    // Without a match the label stays as it is.
    const hit = this.ways?.find((e) => e.id === String(this.registerWay));
    if (hit) this.registerWayLabel = hit.name;
  }

  setMinor(v: number): void {
    this.minor = v;
  }

  setSex(v: number): void {
    this.sex = v;
  }

  /** Every change of the phone: a minor's eleventh digit (or more) of a new text looks the parent up. */
  onPhoneChanged(text: string): void {
    // The comparison must come before `lastPhoneText` is overwritten below, or the two would be
    // equal and no look-up would start. Going from 10 to 11 characters fires once; the same text
    // reported again does not.
    if (this.minor === 1 && text.length >= 11 && text !== this.lastPhoneText) void this.requestGetMemberByMobile();
    this.lastPhoneText = text;
  }

  /** The keyboard's action key: outside 86 six digits are enough for the look-up. */
  onPhoneEditingComplete(): void {
    // A foreign number of 11 or more characters may already have been looked up by onPhoneChanged;
    // the ticket in requestGetMemberByMobile then lets the later request win.
    if (this.diallingCode !== 86 && this.minor === 1 && this.lastPhoneText.length >= 6) void this.requestGetMemberByMobile();
  }

  /** The parent look-up; only the newest reply fills and locks the parent's name. */
  async requestGetMemberByMobile(): Promise<void> {
    // The ticket is drawn before the request goes out, so a slow reply for an earlier number is
    // recognised as outdated when it arrives.
    const ticket = this.lookupGuard.next();
    const prefixKey = this.minor === 1 ? 'parent_country_prefix' : 'country_prefix';
    const r = await outcome<unknown>((ok, fail) => HttpManager.get(PARENT_LOOKUP_PATH, ok, { params: { mobile: this.phone.text, [prefixKey]: this.countryCodeId }, failure: fail }));
    if (!r.ok || this.disposed || !this.lookupGuard.isLatest(ticket)) return;
    const info = asMap(r.value).info;
    runInAction(() => {
      // A reply without a member clears the name, whereas a failed request leaves name and lock
      // untouched. The lock is worked out from the text just set: two characters lock the field,
      // none or one leaves it editable.
      this.parentName.setText(isMap(info) ? (readString(info, 'member_name') ?? '') : '');
      this.parentNameLocked = this.parentName.text.length >= 2;
    });
  }

  pickRelation(id: string, name: string | undefined): void {
    // An id that gives no number falls back to 1, the preset relation.
    this.relationId = intOf(id) ?? 1;
    this.relationLabel = name ?? '';
  }

  /** A new category forgets the way: "来源方式" shows no value until one is chosen. */
  pickRegisterType(id: string, name: string | undefined): void {
    this.registerType = intOf(id);
    this.registerTypeLabel = name ?? '';
    // Set before the ways are requested, so that onWaysLoaded meets -1 and does not bring back a
    // label.
    this.registerWay = -1;
    this.registerWayLabel = '';
    void this.requestRegisterWayData();
  }

  pickIdType(id: string, name: string | undefined): void {
    this.idType = intOf(id) ?? 1;
    this.idTypeLabel = name ?? '';
  }

  /** An 18-character ID card fills a birthday that is not set yet. */
  onIdNumberChanged(text: string): void {
    // The check for an empty birthday keeps a date that was picked by hand from being overwritten
    // by the card number.
    if (this.idType === 1 && text.length === 18 && (this.birthday ?? '') === '') this.birthday = birthdayFromIdCard(text);
  }

  pickBirthday(text: string): void {
    // Keeps the date part: '2026-01-01 08:00' becomes '2026-01-01'.
    this.birthday = text.slice(0, 10);
  }

  async pickCountry(): Promise<void> {
    const r = await pickCountryCode();
    if (!r || this.disposed) return;
    // One action for both fields, so no observer sees the new dialling code with the old id.
    runInAction(() => {
      this.diallingCode = r.code;
      this.countryCodeId = r.codeId;
    });
  }

  /** The follow-up sales (1) or coach (2), with the bind right. */
  async pickStaff(allocationType: 1 | 2): Promise<void> {
    const sales = allocationType === 1;
    // rights it could not read are no refusal: why, and they are asked for again
    if (this.rightsFailure !== undefined) {
      ToastManager.showToast(this.rightsFailure);
      // This call ends without opening the picker; the choice is possible on a later tap, once the
      // repeated check has succeeded.
      return void this.requestAuthCheckData();
    }
    if (!(sales ? this.mayChooseSales : this.mayChooseCoach)) return AuthManager.showNoPermission();
    const word = this.coachWord;
    const r = await chooseFollowStaff(
      sales ? { title: '选择销售', hintText: '请输入销售昵称或手机号', allocationType } : { title: '选择' + word, hintText: '请输入' + word + '昵称或手机号', allocationType },
    );
    if (!r || this.disposed) return;
    runInAction(() => {
      // A name or id missing from the choice keeps its earlier value.
      if (sales) {
        if (r.name !== undefined) this.salesName = r.name;
        if (r.id !== undefined) this.salesId = r.id;
      } else {
        if (r.name !== undefined) this.coachName = r.name;
        if (r.id !== undefined) this.coachId = r.id;
      }
    });
  }

  validate(): string | undefined {
    // The first failing check gives the message, and undefined means the form may be sent.
    // Follow-up staff and source are not checked here, so createBody has to cope with them unset.
    if (this.name.text === '') return '会员姓名未填写';
    if (this.sex === 0) return '性别未填写';
    if (this.phone.text === '') return '手机号未填写';
    if (!isCheckPhoneNumber(this.phone.text, this.diallingCode)) return '请输入正确手机号';
    if (this.minor === 1 && this.parentName.text === '') return '请输入家长姓名';
    if (this.minor === 1 && this.relationId < 1) return '请选择会员关系';
    return undefined;
  }

  private prefix(): Record<string, number> {
    // The same id goes out under exactly one of two keys. All three request bodies below add it
    // through this method, which keeps them in agreement.
    return this.minor === 1 ? { parent_country_prefix: this.countryCodeId } : { country_prefix: this.countryCodeId };
  }

  protected existParams(): Record<string, unknown> {
    return { phone: this.phone.text, is_minors: this.minor, minors_name: this.name.text, ...this.prefix() };
  }

  protected createBody(): Record<string, unknown> {
    // Unset numbers are sent as null and an unset birthday as ''. `??` does not replace -1, so a
    // forgotten way goes out as -1.
    const body: Record<string, unknown> = {
      member_name: this.name.text,
      register_way: this.registerWay ?? null,
      sex: this.sex,
      mobile: this.phone.text,
      sale_id: this.salesId ?? null,
      coach_id: this.coachId ?? null,
      register_type: this.registerType ?? null,
      remark: this.remark.text,
      birthday: this.birthday ?? '',
      id_card: this.idNumber.text,
      id_card_type: this.idType,
      is_minors: this.minor,
    };
    // A minor has no phone of their own in this form: the one number entered is sent both as
    // `mobile` and as `parent_mobile`.
    if (this.minor === 1) {
      body.parent_mobile = this.phone.text;
      body.parent_user_role = this.relationId;
      body.parent_username = this.parentName.text;
    }
    return { ...body, ...this.prefix() };
  }

  protected syncBody(): Record<string, unknown> {
    // Unset staff ids are sent as 0 here, unlike the null in createBody.
    return { phone: this.phone.text, follow_sales_id: this.salesId ?? 0, follow_coach_id: this.coachId ?? 0, is_minors: this.minor, minors_name: this.name.text, ...this.prefix() };
  }
}
