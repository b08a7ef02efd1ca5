/*
 * Keeps the values of a shorter add-member form, in which a single staff field stands for either a
 * sales or a coach. `isSales` is fixed on construction and steers the label, the picker, the
 * messages and the key under which the staff id is sent. start() presets that field from stored
 * preferences, pickStaff may replace it, and validate insists on it before the bodies are built.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { asMap } from '../../../../base/bean/JsonReaders';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { chooseFollowStaff, intOf, isCheckPhoneNumber } from '../../presenter/MemberFormRules';
import { AddMemberFormState, type AskSync } from './AddMemberFormState';

/** "/customerNewAddPage": the short add-member form with one follow-up staff member, a sales or a coach. */
export class NewAddCustomerState extends AddMemberFormState {
  /** true: the follow-up staff member is a sales; otherwise a coach */
  readonly isSales: boolean;
  /** -1 none, 1 female, 2 male */
  sex = -1;
  staffId?: number;
  staffName?: string;

  constructor(args: unknown, askSync: AskSync) {
    super(args, askSync);
    // Only the boolean true selects sales; a missing `isScale` or the text 'true' gives a coach.
    this.isSales = asMap(args).isScale === true;
    makeObservable(this, { sex: observable, staffId: observable, staffName: observable, setSex: action, pickRegisterType: action });
  }

  get coachWord(): string {
    return InitNameConfig.getInstance().coachName;
  }

  get staffLabel(): string {
    return this.isSales ? '分配跟进销售' : '分配跟进' + this.coachWord;
  }

  /** The signed-in staff member is the preset follow-up staff member. */
  async start(): Promise<void> {
    const prefs = await SharedPreferencesManager.getInstance();
    // The page may have been closed while the preferences were loading.
    if (this.disposed) return;
    runInAction(() => {
      this.staffName = prefs.getString(PrefKeys.nickname);
      this.staffId = prefs.getInt(PrefKeys.userCurrentID);
    });
  }

  setSex(v: number): void {
    this.sex = v;
  }

  /** A new category also forgets the chosen way, so a member is never saved with a way of another category. */
  pickRegisterType(id: string, name: string | undefined): void {
    this.registerType = intOf(id);
    this.registerTypeLabel = name ?? '';
    // undefined, because validate tests for exactly that and so stops the save until a new way is
    // picked.
    this.registerWay = undefined;
    this.registerWayLabel = undefined;
    void this.requestRegisterWayData();
  }

  /**
   * No way is preset in this form, so there is no label to find once the list arrives.
   */
  protected onWaysLoaded(): void {}

  async pickStaff(): Promise<void> {
    const word = this.coachWord;
    const r = await chooseFollowStaff(
      this.isSales ? { title: '选择销售', hintText: '请输入销售昵称或手机号', allocationType: 1 } : { title: '选择' + word, hintText: '请输入' + word + '昵称或手机号', allocationType: 2 },
    );
    if (!r || this.disposed) return;
    runInAction(() => {
      // Name and id are replaced separately; one that is missing from the choice keeps its earlier
      // value.
      if (r.name !== undefined) this.staffName = r.name;
      if (r.id !== undefined) this.staffId = r.id;
    });
  }

  validate(): string | undefined {
    if (this.name.text === '') return '姓名未填写';
    if (this.phone.text === '') return '手机号未填写';
    if (this.staffId === undefined) return this.isSales ? '跟进销售未填写' : '跟进' + this.coachWord + '未填写';
    if (this.registerType === undefined) return '来源类别未填写';
    if (this.registerWay === undefined) return '来源方式未填写';
    // The format is checked last, so a missing staff member or source is reported before a
    // malformed number. The form has no country choice, hence the fixed 86.
    if (!isCheckPhoneNumber(this.phone.text, 86)) return '请输入正确手机号';
    return undefined;
  }

  protected existParams(): Record<string, unknown> {
    return { phone: this.phone.text };
  }

  private staffIds(): { sales: number; coach: number } {
    // Puts the one id under its role and 0 under the other: staff 7 gives sales 7 and coach 0 when
    // `isSales`, otherwise sales 0 and coach 7.
    const id = this.staffId ?? 0;
    return this.isSales ? { sales: id, coach: 0 } : { sales: 0, coach: id };
  }

  protected createBody(): Record<string, unknown> {
    // Both roles are always sent, the unused one as 0. `sex` is not covered by validate and goes
    // out as -1 when none is chosen.
    const { sales, coach } = this.staffIds();
    return {
      member_name: this.name.text,
      register_way: this.registerWay,
      sex: this.sex,
      mobile: this.phone.text,
      sale_id: sales,
      register_type: this.registerType,
      coach_id: coach,
      remark: this.remark.text,
    };
  }

  protected syncBody(): Record<string, unknown> {
    const { sales, coach } = this.staffIds();
    return { phone: this.phone.text, follow_sales_id: sales, follow_coach_id: coach };
  }
}
