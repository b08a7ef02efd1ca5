/*
 * Backs a member's profile form: it loads the member's record and the staff member's rights, holds
 * each entry while it is edited, and sends the whole form back in one request. Two replies must
 * both arrive before the fields are filled, and the form counts as answered only after that.
 * Register ways and relations load alongside, and the way's name is worked out once all reads have
 * settled. For a minor, the mobile field and its country belong to the guardian, which changes the
 * loading, the checks and the request body. Replies that arrive after disposal leave the fields
 * alone.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AuthEntity, isGranted } from '../../../../base/bean/AuthEntity';
import { CommonEnumEntity } from '../../../../base/bean/CommonEnumEntity';
import { asMap, isMap, readString } from '../../../../base/bean/JsonReaders';
import { navigator } from '../../../../routes/NavigatorStore';
import { CustomerBasicInfoModifySucceed } from '../../../../utils/managers/AppEvents';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { loadLevelData } from '../../../../utils/others/AddressModel';
import { outcome } from '../../../../utils/others/outcome';
import { PageRead, readAgain } from '../../../../utils/others/PageRead';
import { UNKNOWN_FIGURE } from '../../../../utils/others/ShownFigures';
import { TextController } from '../../../../widgets/common/TextController';
import { CountryListPickerManager } from '../../../../widgets/country_list_picker/CountryListPickerManager';
import { DEFAULT_RELATIONS, birthdayFromIdCard, chooseFollowStaff, intOf, isCheckPhoneNumber, pickCountryCode, relationsOf, type IdName } from '../../presenter/MemberFormRules';
import { CustomerInformationEntity } from '../bean/CustomerInformationEntity';

/**
 * The codes sent to the rights check. applyRights looks the answers up under the same words with
 * ":" and "|" turned into "_", so "shop:member:member|edit" is read as "shop_member_member_edit".
 * A code added here needs a matching lookup there.
 */
export const BASIC_INFO_AUTH_CODES = [
  'shop:member:member|edit',
  'shop:member:member|change_coach',
  'shop:member:member|change_salesman',
  'shop:member:member|edit_potential_member',
  'shop:member:member|edit_active_member',
] as const;

export { DEFAULT_RELATIONS, ID_TYPES, birthdayFromIdCard, isCheckPhoneNumber, relationsOf, type IdName } from '../../presenter/MemberFormRules';

/**
 * The ids are strings for the picker, while the state keeps numbers: pickMarried converts them,
 * and 0 stands for no choice. applyRecord spells out the same names for 1 and 2, so a changed name
 * has to be changed in both places.
 */
export const MARRIED_TYPES: IdName[] = [
  { id: '1', name: '未婚' },
  { id: '2', name: '已婚' },
];
export const CHILDREN_TYPES: IdName[] = [
  { id: '1', name: '有' },
  { id: '2', name: '无' },
];

/** The number a mobile text holds: the text after the first "_" when it carries a prefix. */
export function mobileToCheck(text: string): string {
  // "86_123456" gives "123456"; a text without an underscore passes through unchanged.
  return text.includes('_') ? text.split('_')[1] : text;
}

/** The names of a region in the address tree, joined without separator. */
export function regionText(tree: unknown, provinceId: number, cityId: number, districtId: number): string {
  // The provinces sit under the key "tree", with cities and districts nested as "children". Any
  // other shape gives an empty text instead of an error.
  const provinces = asMap(tree).tree;
  if (!Array.isArray(provinces)) return '';
  let p = '',
    c = '',
    d = '';
  for (const prov of provinces) {
    const pm = asMap(prov);
    // Number() lets an id stored as "12" match the numeric 12. A level without a match stays
    // empty, so province 1 "A" and city 2 "B" with district 0 give "AB".
    if (Number(pm.id) === provinceId) p = readString(pm, 'name') ?? '';
    for (const city of Array.isArray(pm.children) ? pm.children : []) {
      const cm = asMap(city);
      if (Number(pm.id) === provinceId && Number(cm.id) === cityId) c = readString(cm, 'name') ?? '';
      for (const dist of Array.isArray(cm.children) ? cm.children : []) {
        const dm = asMap(dist);
        // A district counts only beneath the chosen city and province, so an equal id in another
        // branch of the tree cannot supply the name.
        if (Number(pm.id) === provinceId && Number(cm.id) === cityId && Number(dm.id) === districtId) d = readString(dm, 'name') ?? '';
      }
    }
  }
  return `${p}${c}${d}`;
}

/** "/customerDetailBasicInfoPage": the member's profile as a form, saved with one PUT. */
export class CustomerBasicInfoState {
  readonly customerID?: number;
  /**
   * Decides in applyRights which of the two field-editing rights applies; without it neither does.
   */
  readonly customerType?: number;
  isMinors = 0;
  sex = 0;
  readonly name = new TextController();
  readonly mobile = new TextController();
  readonly height = new TextController();
  readonly idCardField = new TextController();
  readonly income = new TextController();
  readonly address = new TextController();
  readonly remark = new TextController();
  readonly parentName = new TextController();
  relations: IdName[] = DEFAULT_RELATIONS;
  /**
   * Undefined until the record or the picker supplies one; validate refuses a minor's form without
   * a positive value.
   */
  relationId?: number;
  relationText = '父亲';
  parentFound = false;
  /**
   * The last text onMobileChanged received. It stops a repeated notification of the same text from
   * starting another lookup, and onMobileEditingComplete measures its length.
   */
  lastMobileText = '';
  saleName = '';
  saleId = 0;
  coachName = '';
  coachId = 0;
  birthday = '';
  registerTypeText = '';
  registerType = 0;
  registerWay = 0;
  registerWayName?: string;
  weight = 0;
  marriedType = 0;
  marriedText = '';
  hasChildren = 0;
  childrenText = '';
  regionText = '';
  provinceId = 0;
  cityId = 0;
  districtId = 0;
  albumId = 0;
  /**
   * The country id from the member's own record. It is kept apart because countryId holds the
   * guardian's country for a minor, and saveBody still has to send the member's own unchanged.
   */
  recordCountryId = 0;
  avatar = '';
  idCardType?: number;
  idCardTypeText?: string;
  /**
   * The value saveBody sends. The text controller beside it only shows the number, so edits must
   * come through onIdCardChanged to be saved.
   */
  idCard?: string;
  diallingCode = 86;
  countryId?: number = 37;
  hasEditAuth = false;
  hasChangeCoachAuth = false;
  hasChangeSaleAuth = false;
  hasFieldEditAuth = false;
  saving = false;
  /**
   * The member's record and the staff member's rights on it, read together: the form shows, and
   * saves, only over what a reply gave, never blanks over a member it could not read.
   */
  readonly form: PageRead<CustomerInformationEntity>;
  /**
   * Undefined means the list has not been read, while an empty array means it was read and holds
   * nothing. Both nameRegisterWay and retry depend on that difference.
   */
  private ways?: Record<string, unknown>[];
  private disposed = false;

  constructor(args: Record<string, unknown>) {
    this.customerID = typeof args.customerID === 'number' ? args.customerID : undefined;
    this.customerType = typeof args.customerType === 'number' ? args.customerType : undefined;
    // Each run starts with its own empty record and rights, so a reload cannot pair a new record
    // with rights from an earlier read.
    this.form = new PageRead<CustomerInformationEntity>((ok, fail) => {
      let record: CustomerInformationEntity | undefined;
      let rights: AuthEntity | undefined;
      // Called by both replies, which may come in either order: the first finds its partner
      // missing and returns, the second does the work.
      const both = () => {
        if (!record || !rights || this.disposed) return;
        const [e, a] = [record, rights];
        // One action for both, so observers never see the new record with the old rights.
        runInAction(() => {
          this.applyRecord(e);
          this.applyRights(a);
        });
        // Reported after the fields are filled, so code waiting for the answer, such as
        // requestCustomerData, already finds the region ids in place.
        ok(e);
      };
      void HttpManager.get(`v1/member/info/${this.idText}`, (d) => ((record = CustomerInformationEntity.fromJson(d)), both()), { failure: fail });
      void HttpManager.post('v1/common/auth/check', (d) => ((rights = AuthEntity.fromJson(d)), both()), {
        params: { auth_list: [...BASIC_INFO_AUTH_CODES] },
        showLoading: false,
        showToast: false,
        failure: fail,
      });
    });
    // Private members must be named in the type argument before TypeScript accepts them as
    // overrides. The excluded members are plain properties, so changing "ways" or "disposed"
    // triggers no reaction by itself.
    makeAutoObservable<CustomerBasicInfoState, 'ways' | 'disposed'>(this, { ways: false, disposed: false, customerID: false, customerType: false, form: false });
  }

  /** "保存" only over a record a reply gave, once at a time */
  get canSave(): boolean {
    return this.form.canSave && !this.saving;
  }

  private get idText(): string {
    return this.customerID === undefined ? '' : String(this.customerID);
  }

  get mobileMaxLength(): number {
    return this.diallingCode === 86 ? 11 : 20;
  }

  async start(): Promise<void> {
    // Cleared so that the state works again when it is started after a dispose.
    this.disposed = false;
    const countries = CountryListPickerManager.getInstance();
    // The picker's defaults hold only until applyRecord replaces them with the country of the
    // record.
    this.diallingCode = countries.defaultCode;
    this.countryId = countries.defaultCodeId;
    // The way's name needs both the record's registerWay and the ways list, so it is set only
    // after all the reads have settled.
    await Promise.all([this.requestCustomerData(), this.requestCommonEnumData(), this.requestRegisterWayData()]);
    this.nameRegisterWay();
  }

  dispose(): void {
    this.disposed = true;
    this.form.cancel();
  }

  /** Reads the record and the rights from nothing (the start, or 重新加载); then the region's names. */
  async requestCustomerData(): Promise<void> {
    const settled = await readAgain(this.form, true);
    if (settled.status !== 'answered' || this.disposed) return;
    const e = settled.value;
    // Only a positive province is worth a lookup. A missing city or district counts as 0 and
    // passes, so a record with just a province still gets its name.
    if ((e.provinceId ?? 0) > 0 && (e.cityId ?? 0) >= 0 && (e.districtId ?? 0) >= 0) {
      const tree = await loadLevelData();
      // The bare regionText is the module's function, this.regionText the shown field. The ids are
      // read from the state after the wait, so the text fits the ids held at that moment.
      if (!this.disposed) runInAction(() => (this.regionText = regionText(tree, this.provinceId, this.cityId, this.districtId)));
    }
  }

  /** "重新加载" after a failed read. */
  async retry(): Promise<void> {
    // The ways are asked for again only if they were never read; an empty list is truthy and
    // counts as read.
    await Promise.all([this.requestCustomerData(), this.ways ? undefined : this.requestRegisterWayData()]);
    this.nameRegisterWay();
  }

  /** The way's name from the ways list: "其他" for a way it does not hold, "--" while the list is unread. */
  private nameRegisterWay(): void {
    if (this.disposed || !this.form.answered) return;
    const ways = this.ways;
    runInAction(() => {
      if (!ways) return void (this.registerWayName = UNKNOWN_FIGURE);
      // Ids are compared as strings, so a numeric 3 in the record matches "3" in the list.
      const way = ways.find((w) => String(asMap(w).id) === String(this.registerWay));
      const name = way ? readString(asMap(way), 'name') : undefined;
      this.registerWayName = name ? name : '其他';
    });
  }

  private applyRecord(e: CustomerInformationEntity): void {
    this.name.setText(e.memberName ?? '');
    this.income.setText(e.incomeLevel ?? '');
    // A height of 0 or none shows as an empty field, and saveBody turns an empty field back into
    // "0".
    this.height.setText(e.height ? String(e.height) : '');
    this.saleName = e.followSale?.name ?? '';
    this.saleId = e.followSale?.id ?? 0;
    this.coachName = e.followCoach?.name ?? '';
    this.coachId = e.followCoach?.id ?? 0;
    this.idCard = e.idCard ?? '';
    this.idCardField.setText(e.idCard ?? '');
    this.idCardType = e.idCardType;
    this.idCardTypeText = e.idCardType === 1 ? '身份证' : '护照';
    this.birthday = e.birthday ?? '';
    this.address.setText(e.livingAddress ?? '');
    this.recordCountryId = e.countryPrefix ?? 0;
    this.albumId = e.albumId ?? 0;
    this.provinceId = e.provinceId ?? 0;
    this.cityId = e.cityId ?? 0;
    this.districtId = e.districtId ?? 0;
    this.sex = e.sex ?? 0;
    this.weight = e.weight ?? 0;
    this.avatar = e.imageFace?.imageUrl ?? '';
    this.parentName.setText(e.parentInfo?.username ?? '');
    this.relationId = e.parentInfo?.parentUserRole;
    this.relationText = e.parentInfo?.parentUserRoleText ?? '';
    this.isMinors = e.isMinors ?? 0;
    // For a minor the number, the country and the found mark come from the guardian's data,
    // otherwise from the member. isMinors must therefore be set before this point.
    if (this.isMinors === 1) {
      this.mobile.setText(e.parentInfo?.mobile ?? '');
      this.parentFound = (e.parentInfo?.username ?? '') !== '';
      this.countryId = e.parentInfo?.parentCountryPrefix;
    } else {
      this.mobile.setText(e.mobile ?? '');
      this.countryId = e.countryPrefix;
    }
    // Derived from the countryId just chosen, with 86 for an id the picker has no code for.
    this.diallingCode = CountryListPickerManager.getInstance().codeFromCountryId(this.countryId) ?? 86;
    this.registerType = e.registerType ?? 0;
    if (this.registerType === 1) this.registerTypeText = '线上获客';
    else if (this.registerType === 2) this.registerTypeText = '线下获客';
    this.marriedType = e.marriedType ?? 0;
    this.marriedText = this.marriedType === 1 ? '未婚' : this.marriedType === 2 ? '已婚' : '';
    this.hasChildren = e.hasChildren ?? 0;
    this.childrenText = this.hasChildren === 1 ? '有' : this.hasChildren === 2 ? '无' : '';
    this.registerWay = e.registerWay ?? 0;
    this.remark.setText(e.remark ?? '');
  }

  private applyRights(r: AuthEntity): void {
    const a = r.auth;
    const g = (k: string) => isGranted(a.flagOf(k));
    this.hasEditAuth = g('shop_member_member_edit');
    this.hasChangeCoachAuth = g('shop_member_member_change_coach');
    this.hasChangeSaleAuth = g('shop_member_member_change_salesman');
    const t = this.customerType;
    // Type 1 asks for the potential-member right, types 2 and 3 for the active-member right; any
    // other type, or none, grants no field editing.
    this.hasFieldEditAuth = t === 1 ? g('shop_member_member_edit_potential_member') : t === 2 || t === 3 ? g('shop_member_member_edit_active_member') : false;
  }

  async requestCommonEnumData(): Promise<void> {
    const r = await outcome<CommonEnumEntity>((ok, fail) => HttpManager.get('v1/common/enum', (d) => ok(CommonEnumEntity.fromJson(d)), { failure: fail }));
    // A failed read leaves DEFAULT_RELATIONS in place, so the relation picker still has entries.
    if (!r.ok || this.disposed) return;
    const list = relationsOf(r.value.smallCourse?.parentType?.value);
    runInAction(() => (this.relations = list));
  }

  async requestRegisterWayData(): Promise<void> {
    const r = await outcome<unknown>((ok, fail) => HttpManager.get('v1/member/ways', ok, { params: { info_status: -1 }, showLoading: false, failure: fail }));
    if (!r.ok || this.disposed) return;
    // Entries that are not maps are dropped, and a reply that is no array counts as an empty list,
    // so nameRegisterWay then gives "其他" rather than "--".
    this.ways = Array.isArray(r.value) ? r.value.filter(isMap) : [];
  }

  setMinors(v: number): void {
    this.isMinors = v;
  }

  setSex(v: number): void {
    this.sex = v;
  }

  /** Every change of the mobile field: a minor's new eleven-plus digits look the guardian up. */
  onMobileChanged(text: string): void {
    // The tenth digit does nothing and the eleventh starts a lookup. The comparison must come
    // before lastMobileText is updated, or the text would always equal itself.
    if (this.isMinors === 1 && text.length > 10 && text !== this.lastMobileText) void this.requestGetMemberByMobile();
    this.lastMobileText = text;
  }

  /** The field's "done": for a number outside 86 a shorter one also looks the guardian up. */
  onMobileEditingComplete(): void {
    // Numbers outside 86 may be shorter than eleven digits, so typing alone might never start the
    // lookup; six characters are enough here.
    if (this.diallingCode !== 86 && this.isMinors === 1 && this.lastMobileText.length > 5) void this.requestGetMemberByMobile();
  }

  async requestGetMemberByMobile(): Promise<void> {
    const r = await outcome<unknown>((ok, fail) => HttpManager.get('v1/member/get_member_by_mobile', ok, { params: { mobile: this.mobile.text }, failure: fail }));
    // A failed lookup keeps the guardian's name as it stood, whereas an answer without "info"
    // clears it.
    if (!r.ok || this.disposed) return;
    const info = asMap(r.value).info;
    runInAction(() => {
      this.parentName.setText(isMap(info) ? (readString(info, 'member_name') ?? '') : '');
      // A one-character name fills the field but does not count as a guardian found.
      this.parentFound = this.parentName.text.length >= 2;
    });
  }

  /** Every change of the ID number; an 18-character ID card fills an empty birthday. */
  onIdCardChanged(text: string): void {
    this.idCard = text;
    // A birthday already present is kept, whether it came from the record, the picker or an
    // earlier ID number.
    if (this.idCardType === 1 && text.length === 18 && this.birthday === '') this.birthday = birthdayFromIdCard(text);
  }

  pickRelation(id: string, name: string | undefined): void {
    this.relationId = intOf(id);
    this.relationText = name ?? '';
  }

  pickIdType(id: string, name: string | undefined): void {
    this.idCardType = intOf(id);
    this.idCardTypeText = name ?? '';
  }

  pickMarried(id: string, name: string | undefined): void {
    this.marriedType = intOf(id) ?? 0;
    this.marriedText = name ?? '';
  }

  pickChildren(id: string, name: string | undefined): void {
    this.hasChildren = intOf(id) ?? 0;
    this.childrenText = name ?? '';
  }

  pickBirthday(text: string): void {
    // Keeps the date part only: "2001-05-09 00:00:00" becomes "2001-05-09".
    this.birthday = text.slice(0, 10);
  }

  pickRegion(r: { provinceName?: string; provinceId?: string; cityName?: string; cityId?: string; countyName?: string; countyId?: string } | undefined): void {
    if (!r) return;
    const names = [r.provinceName ?? '', r.cityName ?? '', r.countyName ?? ''];
    // A choice whose three names are all blank leaves the present region untouched.
    if (names.every((n) => n === '')) return;
    if (names[0]) this.provinceId = intOf(r.provinceId ?? '') ?? 0;
    if (names[1]) this.cityId = intOf(r.cityId ?? '') ?? 0;
    if (names[2]) this.districtId = intOf(r.countyId ?? '') ?? 0;
    this.regionText = names.join('');
  }

  async pickCountry(): Promise<void> {
    const r = await pickCountryCode();
    if (!r) return;
    runInAction(() => {
      this.diallingCode = r.code;
      this.countryId = r.codeId;
    });
  }

  /** The follow-up sales (allocation 1) or coach (2): the staff picker, with the right. */
  async pickStaff(allocationType: 1 | 2): Promise<void> {
    const sale = allocationType === 1;
    // The right is checked before the picker opens, and separately for each kind: the right to
    // change sales does not allow changing the coach.
    if (!(sale ? this.hasChangeSaleAuth : this.hasChangeCoachAuth)) return AuthManager.showNoPermission();
    const r = await chooseFollowStaff({
      title: sale ? '选择销售' : '选择私教',
      hintText: sale ? '请输入销售昵称或手机号' : '请输入私教昵称或手机号',
      allocationType,
    });
    if (!r || this.disposed) return;
    runInAction(() => {
      const { name, id } = r;
      if (sale) {
        // Name and id are taken over independently, so a part the picker leaves out keeps its
        // former value.
        if (name !== undefined) this.saleName = name;
        if (id !== undefined) this.saleId = id;
      } else {
        if (name !== undefined) this.coachName = name;
        if (id !== undefined) this.coachId = id;
      }
    });
  }

  /** The first check that fails, as its message (the rights one is an overlay toast). */
  validate(): { message: string; overlay?: boolean } | undefined {
    if (!this.hasEditAuth) return { message: '您当前没有权限使用该功能，请沟通系统管理员开通权限', overlay: true };
    const name = this.name.text;
    if (name === '') return { message: '会员名称不可为空' };
    if (name.length > 30) return { message: '会员名支持1-30位中英文数字' };
    // The prefix is cut off for the check only; saveBody sends the field's text as it stands.
    if (!isCheckPhoneNumber(mobileToCheck(this.mobile.text), this.diallingCode)) return { message: '请输入正确手机号' };
    if (this.isMinors === 1) {
      if (this.parentName.text === '') return { message: '请输入家长姓名' };
      if (this.relationId === undefined || this.relationId <= 0) return { message: '请选择会员关系' };
    }
    // 0 is the value applyRecord sets when the record has no sex, so it means not chosen.
    if (this.sex === 0) return { message: '性别未填写' };
    if (this.mobile.text === '') return { message: '手机号未填写' };
    return undefined;
  }

  /** The PUT body, keys in the back-end's order; a minor's guardian keys last. */
  saveBody(): Record<string, unknown> {
    const minor = this.isMinors === 1;
    const body: Record<string, unknown> = {
      sex: this.sex,
      birthday: this.birthday,
      album_id: this.albumId,
      id_card: this.idCard ?? '',
      id_card_type: this.idCardType ?? 0,
      married_type: this.marriedType,
      has_children: this.hasChildren,
      income_level: this.income.text,
      province_id: this.provinceId,
      city_id: this.cityId,
      district_id: this.districtId,
      member_name: this.name.text,
      mobile: this.mobile.text,
      living_address: this.address.text,
      country_prefix: minor ? this.recordCountryId : (this.countryId ?? null),
      sale_id: this.saleId,
      coach_id: this.coachId,
      height: this.height.text === '' ? '0' : this.height.text,
      weight: String(this.weight),
      register_type: this.registerType,
      register_way: this.registerWay,
      remark: this.remark.text,
      app_support_minors: 1,
      is_minors: this.isMinors,
    };
    if (minor) {
      // For a minor the one mobile field feeds both "mobile" and "parent_mobile".
      body.parent_mobile = this.mobile.text;
      body.parent_user_role = this.relationId;
      body.parent_username = this.parentName.text;
      body.parent_country_prefix = this.countryId ?? null;
    }
    return body;
  }

  /** "保存": checks, then one PUT; a refusal says why and keeps the entries. Nothing without the record. */
  async save(): Promise<void> {
    if (!this.canSave) return;
    const fault = this.validate();
    if (fault) return fault.overlay ? void ToastManager.showCustomToast(fault.message) : ToastManager.showToast(fault.message);
    // Set before the request, so a second tap finds canSave false and returns.
    this.saving = true;
    const r = await outcome<void>((ok, fail) => HttpManager.put(`v1/member/${this.idText}`, () => ok(), { params: this.saveBody(), showToast: false, failure: fail }));
    // Cleared before the outcome is examined, so a refused save can be tried again.
    runInAction(() => (this.saving = false));
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    eventBusManager.fire(new CustomerBasicInfoModifySucceed());
    ToastManager.showToast('修改成功');
    // Only a page still open is popped; after a disposal the pop would take away whichever page is
    // on top. The event above is fired either way.
    if (!this.disposed) navigator.pop();
  }
}
