import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '../../../../routes/NavigatorStore';
import { openRoute } from '../../../../routes/openRoute';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { CustomerBasicInfoModifySucceed, RefreshCustomerDetailTrainPage } from '../../../../utils/managers/AppEvents';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { showCallNumberDialog } from '../../../../utils/others/dialogUtil';
import { outcome } from '../../../../utils/others/outcome';
import { PageRead, readAgain } from '../../../../utils/others/PageRead';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { memberHeaderSender } from './readMemberHeader';
import { showTagEditDialog } from '../../../../widgets/dialog/TagEditDialog';
import { showPopupDialog } from '../../../../widgets/popup/PopupDialog';
import { isMap } from '../../../../base/bean/JsonReaders';
import { AppointType } from '../../../schedule/appoint/bean/AppointType';
import { TrainingPlanTemplate, TrainingPlanTemplateEntity } from '../../../training_plan/bean/TrainingPlanTemplateEntity';
import { CUSTOM_PLAN_FORM_ROUTE, customFormArgs, onTrainingPlanAddResult, SELECT_RESERVE_ROUTE } from '../../../training_plan/presenter/TrainingPlanAddFlow';
import { CustomerLabelEntity, type CustomerLabelList } from '../../bean/CustomerLabelEntity';
import { MemberDetailVipLevelActionType, vipLevelActions, type MemberDetailVipLevelActionTypeBean } from '../../vip_level/bean/MemberDetailVipLevelActionTypeBean';
import { MemberDetailVipLevelUtils } from '../../vip_level/widgets/MemberDetailVipLevelUtils';
import { DetailCommonHeaderEntity, type DetailCommonHeaderAuth } from '../bean/DetailCommonHeaderEntity';
import { getCurrent } from '../widgets/detailHeaderLayout';
import { buildPopupData, DetailMenuAction, rightsOf, type DetailMenuEntry, type DetailRights } from './detailMenu';

export const DETAIL_TAB_TITLES = ['跟进', '训练', '已购', '消费', '体测'] as const;
/** the outer scroll offset from which the header counts as collapsed */
export const COLLAPSE_OFFSET = 50;

const NONE = '暂无';

/**
 * "/customerDetailPage": one member's header, the staff member's rights on them and the
 * actions that start from the page. Each tab page loads its own data.
 */
export class CustomerDetailState {
  readonly customerID?: number;
  customerName: string;
  phoneNumber = '';
  customerAvatar = '';
  customerType?: number;
  customerVipLevelId?: number;
  sex = 0;
  birthday = '';
  physicalCard = '';
  registerSource = '';
  coachNames = '';
  saleNames = '';
  levelName?: string;
  vipValidTo?: string;
  vipOperate?: string[];
  entranceNotify = 0;
  showPhone = 0;
  auth?: DetailCommonHeaderAuth;
  memberTags: CustomerLabelList[] = [];
  allLabels: CustomerLabelList[] = [];
  isCollapsed = false;
  /** grows with every header load, so sizes measured from its texts are worked out once per load */
  headerVersion = 0;
  reminderBusy = false;

  /** the member's header record: the lines show only what a reply gave, a failure says why */
  readonly header: PageRead<DetailCommonHeaderEntity>;
  private unsubscribe?: () => void;
  private stopHeader?: () => void;
  /** why the shop's labels could not be read */
  private labelsFailure?: string;
  /** the tags of the last "确认" until the saved header is read again */
  private tagDraft?: CustomerLabelList[];
  private disposed = false;

  constructor(args: Record<string, unknown>) {
    this.customerID = typeof args.customerID === 'number' ? args.customerID : undefined;
    this.customerName = typeof args.customerName === 'string' ? args.customerName : '';
    this.header = new PageRead(memberHeaderSender(this.customerID, (e) => e));
    makeAutoObservable<CustomerDetailState, 'unsubscribe' | 'disposed' | 'stopHeader' | 'labelsFailure' | 'tagDraft'>(this, { header: false, unsubscribe: false, stopHeader: false, labelsFailure: false, tagDraft: false, disposed: false, customerID: false });
  }

  get rights(): DetailRights {
    return rightsOf(this.auth);
  }

  get menu(): DetailMenuEntry[] {
    return buildPopupData(this.rights, InitNameConfig.getInstance().smallCourseName, this.entranceNotify);
  }

  get tagNames(): string[] {
    return this.memberTags.map((t) => t.name ?? '');
  }

  get canEdit(): boolean {
    return this.auth?.granted('shop_member_member_edit') ?? false;
  }

  /** The six keys the order form and the VIP opening take. */
  get memberArgs(): Record<string, unknown> {
    return { ...this.memberArgsWithoutLevel, customerVipLevelId: this.customerVipLevelId };
  }

  /** The five keys the VIP pages take. */
  get memberArgsWithoutLevel(): Record<string, unknown> {
    return { customerName: this.customerName, customerID: this.customerID, phoneNumber: this.phoneNumber, customerType: this.customerType, customerAvatar: this.customerAvatar };
  }

  start(): void {
    this.disposed = false;
    this.stopHeader = this.header.observe((st) => {
      if (st.status === 'answered') this.applyHeader(st.value);
    });
    void this.requestCommonData();
    void this.requestMemberLabelListData();
    this.unsubscribe = eventBusManager.on(CustomerBasicInfoModifySucceed, () => void this.requestCommonData());
  }

  dispose(): void {
    this.disposed = true;
    this.header.cancel();
    this.stopHeader?.();
    this.stopHeader = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** The scroll listener: a change only when the offset crosses the threshold. */
  onScroll(offset: number): void {
    const collapsed = offset >= COLLAPSE_OFFSET;
    if (collapsed !== this.isCollapsed) this.isCollapsed = collapsed;
  }

  /** Reads the header again; what is shown stays until the reply, and stays (said) when it fails. */
  async requestCommonData({ showEditTagSuccessToast = false }: { showEditTagSuccessToast?: boolean } = {}): Promise<void> {
    const settled = await readAgain(this.header);
    if (settled.status === 'answered' && showEditTagSuccessToast && !this.disposed) void ToastManager.showCustomToast('编辑成功');
  }

  private applyHeader(e: DetailCommonHeaderEntity): void {
    runInAction(() => {
      const c = e.commonInfo;
      this.vipOperate = e.vipOperate;
      this.vipValidTo = c?.validTo;
      this.levelName = c?.levelName;
      this.customerVipLevelId = c?.vipLevelId;
      this.memberTags = c?.memberTag ?? [];
      // the saved tags read again: an unsaved edit gives way to them
      this.tagDraft = undefined;
      this.customerName = c?.memberName ?? '';
      this.customerAvatar = c?.imageFace?.imageUrl ?? '';
      this.sex = c?.sex ?? 0;
      this.phoneNumber = c?.mobile ?? '';
      this.customerType = c?.memberLevel?.id;
      this.birthday = c?.birthday ?? '';
      this.physicalCard = c?.physicalCard ?? '';
      this.registerSource = c?.registerSource ?? NONE;
      this.entranceNotify = c?.isAddEntranceNotify ?? 0;
      this.showPhone = c?.isShowPhone ?? 0;
      // "none" only from a reply: before it, and after a failed read, the lines stay empty
      this.coachNames = c?.coachList || NONE;
      this.saleNames = c?.saleList || NONE;
      this.auth = e.auth;
      this.headerVersion++;
    });
  }

  async requestMemberLabelListData(): Promise<void> {
    const r = await outcome<CustomerLabelEntity>((ok, fail) => HttpManager.get('v1/member/label/list', (d) => ok(CustomerLabelEntity.fromJson(d)), { showToast: false, failure: fail }));
    if (this.disposed) return;
    this.labelsFailure = r.ok ? undefined : loadFailedText(r.msg);
    if (!r.ok || !r.value.list) return;
    const list = r.value.list;
    runInAction(() => (this.allLabels = list));
  }

  /** The back arrow: hands the member list this shop's coach and sales names. */
  async back(): Promise<void> {
    const shop = (await SharedPreferencesManager.getInstance()).getString(PrefKeys.currentShopName) ?? '';
    if (this.disposed) return;
    navigator.pop({ coachName: getCurrent(this.coachNames, shop), saleName: getCurrent(this.saleNames, shop) });
  }

  openBasicInfo(): void {
    void openRoute('/customerDetailBasicInfoPage', { customerID: this.customerID, customerName: this.customerName, customerType: this.customerType });
  }

  openFollow(): void {
    void openRoute('/addFollowRecord', { customerName: this.customerName, customerID: this.customerID });
  }

  openSignOrder(extra: Record<string, unknown> = {}): void {
    void openRoute('/signOrderPage', { ...this.memberArgs, ...extra });
  }

  call(): void {
    showCallNumberDialog(this.phoneNumber);
  }

  showMoreMenu(): void {
    const entries = this.menu;
    showPopupDialog(
      entries.map((e) => e.icon),
      (i) => {
        const entry = entries[i];
        if (entry) void this.onMenu(entry);
      },
      entries.map((e) => e.title),
    );
  }

  async onMenu(entry: DetailMenuEntry): Promise<void> {
    BuryingUtil.moreMemberDetailFunc(entry.title);
    const who = { customerName: this.customerName, customerID: this.customerID };
    switch (entry.action) {
      case DetailMenuAction.addFollow:
        return this.openFollow();
      case DetailMenuAction.addBodyMeasuring:
        return void openRoute('/addBodyMeasuringPage', { ...who, bodyMeasuringAddEntrance: 2 });
      case DetailMenuAction.addTrainingPlan:
        return this.startTrainingPlan();
      case DetailMenuAction.appointPresence:
        return void openRoute('/customerAppointPresencePage', who);
      case DetailMenuAction.signOrder:
        return this.openSignOrder();
      case DetailMenuAction.appointTeam:
        return void openRoute('/customerAppointTeamTrainingPage', who);
      case DetailMenuAction.appointPersonal:
        return void openRoute('/customerAppointPersonalTrainingPage', who);
      case DetailMenuAction.appointPersonalTeam:
        return void openRoute('/customerAppointPersonalTeamTrainingPage', { ...who, appointType: AppointType.personalTeamTrainingCourse });
      case DetailMenuAction.appointSmall:
        return void openRoute('/customerAppointPersonalTeamTrainingPage', { ...who, appointType: AppointType.smallCourse });
      case DetailMenuAction.entranceNotify:
        if (this.entranceNotify === 0) return this.setEntranceNotify(true);
        if (this.entranceNotify === 1) return this.setEntranceNotify(false);
    }
  }

  /** Sets or removes the entrance reminder; the menu follows at once, without a header load. */
  async setEntranceNotify(add: boolean): Promise<void> {
    if (this.reminderBusy) return;
    this.reminderBusy = true;
    const r = await outcome<void>((ok, fail) =>
      add
        ? HttpManager.post('v1/front/entrance/add-notify-member', () => ok(), { params: { member_ids: [this.customerID] }, failure: fail })
        : HttpManager.post('v1/front/entrance/delete-notify-member', () => ok(), { params: { member_id: this.customerID }, failure: fail }),
    );
    runInAction(() => {
      this.reminderBusy = false;
      if (r.ok) this.entranceNotify = add ? 1 : 0;
    });
    if (r.ok) ToastManager.showToast(add ? '添加成功' : '移除成功');
    else ToastManager.showRefusal(r.msg);
  }

  /** "添加训练计划": on the one template in use, or on the one chosen among several. */
  async startTrainingPlan(): Promise<void> {
    if (this.customerName === '') return ToastManager.showToast('会员名称为空');
    const r = await outcome<TrainingPlanTemplateEntity>((ok, fail) =>
      HttpManager.get('v1/member/practice/template_list', (d) => ok(TrainingPlanTemplateEntity.fromJson(d)), { params: { status: 1 }, showToast: false, failure: fail }),
    );
    if (this.disposed) return;
    // the layer says nothing of this read: a refusal or a failure is told here, once
    if (!r.ok) return ToastManager.showToast(loadFailedText(r.msg));
    const templates = r.value.list ?? [];
    if (templates.length === 0) return ToastManager.showToast('暂无使用中的模板，请先开启模板后再试');
    const template = templates.length === 1 ? templates[0] : await openRoute('/trainingPlanTemplateSelectPage', { trainingPlanTemplates: templates, isReturnToTemplate: true });
    if (template instanceof TrainingPlanTemplate && !this.disposed) await this.startTrainingPlanCustomMultiPage(template);
  }

  /** A template bound to a booked course asks for the booking first; else the plan is this member's. */
  async startTrainingPlanCustomMultiPage(template: TrainingPlanTemplate): Promise<void> {
    const id = this.customerID ?? 0;
    let args: Record<string, unknown> | undefined;
    if (template.isMustBindCourse) args = customFormArgs(template, await openRoute(SELECT_RESERVE_ROUTE, { trainingPlanTemplate: template, memberID: id }));
    else if (id > 0) args = { trainingPlanTemplate: template, memberID: id, memberName: this.customerName, canSelectCustomer: false };
    if (!args || this.disposed) return;
    const result = await openRoute(CUSTOM_PLAN_FORM_ROUTE, args);
    if (!isMap(result) || result.trainingPlanAddResult !== true) return;
    eventBusManager.fire(new RefreshCustomerDetailTrainPage(3));
    onTrainingPlanAddResult(result);
  }

  /** "+标签". */
  onTagButton(): void {
    if (!this.rights.canEditTags) return AuthManager.showNoPermission();
    // labels it could not read are no "no labels": why, and they are asked for again
    if (this.labelsFailure !== undefined) {
      ToastManager.showToast(this.labelsFailure);
      return void this.requestMemberLabelListData();
    }
    if (this.tagNames.length === 0 && this.allLabels.length === 0) return void ToastManager.showCustomToast('没有找到标签，请到后台添加');
    // the dialog writes its result into the list it gets: the page's tags change only with the saved
    // header; an edit whose save failed opens again as it was sent, so it can be sent again
    const edited = this.tagDraft ?? [...this.memberTags];
    showTagEditDialog(edited, (ids) => {
      this.tagDraft = edited;
      void this.requestMemberLabelCreateData(ids);
    }, this.allLabels);
  }

  /** Saves the member's whole new tag set; a refusal says why. */
  async requestMemberLabelCreateData(ids: number[]): Promise<void> {
    const r = await outcome<void>((ok, fail) =>
      HttpManager.post('v1/member/label/create', () => ok(), { params: { id: this.customerID, tag_id: ids }, showToast: false, failure: fail }),
    );
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    if (!this.disposed) await this.requestCommonData({ showEditTagSuccessToast: true });
  }

  /** The VIP icon: the sheet of what this member allows (none: nothing opens). */
  memberLevelClick(): void {
    BuryingUtil.topOperateBtn('会员等级');
    MemberDetailVipLevelUtils.showActionSheet(vipLevelActions(this.customerVipLevelId, this.vipOperate), (a) => void this.onVipAction(a));
  }

  async onVipAction(a: MemberDetailVipLevelActionTypeBean): Promise<void> {
    const five = this.memberArgsWithoutLevel;
    switch (a.actionType) {
      case MemberDetailVipLevelActionType.open:
        BuryingUtil.topOperateBtn('交易签单');
        return this.openSignOrder({ commodityType: 16 });
      case MemberDetailVipLevelActionType.renew:
        return void openRoute('/memberDetailVipLevelRenewPage', five);
      case MemberDetailVipLevelActionType.upgrade:
        return void openRoute('/memberDetailVipLevelUpgradesPage', five);
      case MemberDetailVipLevelActionType.gift:
      case MemberDetailVipLevelActionType.deduct: {
        const route = a.actionType === MemberDetailVipLevelActionType.gift ? '/memberDetailVipLevelGiftPage' : '/memberDetailVipLevelDeductionPage';
        const done = await openRoute(route, five);
        if (typeof done === 'boolean' && !this.disposed) await this.requestCommonData();
      }
    }
  }
}
