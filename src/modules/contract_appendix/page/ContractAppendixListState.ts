import { action, makeObservable, observable, observableRef } from 'mobx';
import { CommonEnumEntity } from '../../../base/bean/CommonEnumEntity';
import { openRoute } from '../../../routes/openRoute';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { w } from '../../../utils/managers/ScreenManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { endRefreshNoMoreData } from '../../../utils/others/refreshUtil';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { AppBarType } from '../../../widgets/app_bar/AppBarView';
import { ContractAppendixEntity, ProductEntity, type ContractAppendixItem } from '../bean/ContractAppendixEntity';
import { EleContractFlow, requestContractAuth, requestContractSettings } from '../../order/presenter/eleContractActions';
import { appendixListParams, type ContractRights } from './contractAppendixRules';

export const APPENDIX_LIST_KEY = 'contractAppendixList';
const SEARCH_PATH = 'v1/member/sold/append-files/search';

/** The sold-product detail page of a product type, with its arguments; none for cabinets and classes. */
export function detailRouteOf(type: number, row: ContractAppendixItem, tabName: string): [string, Record<string, unknown>] | undefined {
  switch (type) {
    case 1:
      return ['/validMembershipCardDetailPage', { title: row.cardName, soldID: row.soldId, productType: 1 }];
    case 2:
      return ['/validStoredCardDetailPage', { title: '储值卡详情', soldID: row.soldId, productType: 2 }];
    case 3:
      return ['/validPrivateLessonDetailPage', { soldID: row.soldId, productType: 3 }];
    case 5:
      return ['/validCoursePackageDetailPage', { soldID: row.soldId, productType: 5, productTypeName: tabName }];
    default:
      return undefined;
  }
}

/** "售出管理": the sold products of one tab, their filters, and the shop's e-contract channels and rights. */
export class ContractAppendixListState {
  keyword = '';
  currentPage = 1;
  noMore = true;
  startDate = '';
  endDate = '';
  staffId = -1;
  uploadStatus = 0;
  contractStatus = -1;
  readonly tabs: ProductEntity[];
  productType = 1;
  tabIndex = 0;
  rights: ContractRights = { isDefaultSignOpen: false, isFddSignOpen: false, canDefaultSign: false, canDefaultLook: false, canFddSign: false, canFddQuerySign: false };
  private readonly replies = new LatestReplyGuard();
  private readonly contractFlow = new EleContractFlow(
    () => this.rights,
    (args) => void this.open('/contractAppendixElectronicPage', args),
    () => void this.loadNewData(),
  );

  constructor(args: Record<string, unknown>) {
    const names = InitNameConfig.getInstance();
    this.tabs = [
      new ProductEntity(names.memberCardName, 1),
      new ProductEntity('私教课', 3),
      new ProductEntity('', 5),
      new ProductEntity('储值卡', 2),
      new ProductEntity('租赁柜', 6),
      new ProductEntity(names.smallCourseName, 7),
    ];
    this.tabs[0].selected = true;
    if (typeof args.contractSignAuth === 'boolean') this.rights.canDefaultSign = args.contractSignAuth;
    if (typeof args.contractLookAuth === 'boolean') this.rights.canDefaultLook = args.contractLookAuth;
    TimeMachineUtil.getMonthDate((first, last) => {
      this.startDate = first;
      this.endDate = last;
    });
    makeObservable<ContractAppendixListState, 'applyReply'>(this, {
      tabs: observable,
      tabIndex: observable,
      productType: observable,
      rights: observableRef,
      keyword: observable,
      applyReply: action,
      setRights: action,
      selectTab: action,
    });
    for (const t of this.tabs) makeObservable(t, { rows: observableRef, selected: observable, name: observable });
  }

  get rows(): ContractAppendixItem[] {
    return this.tabs[this.tabIndex]?.rows ?? [];
  }

  get selectedTab(): ProductEntity | undefined {
    return this.tabs[this.tabIndex];
  }

  setRights(p: Partial<ContractRights>): void {
    this.rights = { ...this.rights, ...p };
  }

  /** The three set-up requests together; the first page follows only when all three answered. */
  async start(): Promise<void> {
    this.noMore = false;
    if (this.selectedTab) this.selectedTab.rows = [];
    this.currentPage = 1;
    const auth = new Promise<boolean>((done) => void requestContractAuth((p) => this.setRights(p), done));
    const settings = new Promise<boolean>((done) => void requestContractSettings((p) => this.setRights(p), done));
    const names = new Promise<boolean>((done) =>
      void HttpManager.get(
        'v1/common/enum',
        action((d: unknown) => {
          this.tabs[2].name = CommonEnumEntity.fromJson(d).versionConf?.documents?.value?.packageCourse ?? '';
          done(true);
        }),
        { failure: () => done(false) },
      ),
    );
    const ok = await Promise.all([auth, settings, names]);
    if (ok.every(Boolean)) await this.requestListData();
  }

  loadNewData(): Promise<void> {
    this.noMore = false;
    if (this.selectedTab) this.selectedTab.rows = [];
    this.currentPage = 1;
    return this.requestListData();
  }

  loadMoreData(): Promise<void> {
    this.currentPage += 1;
    return this.requestListData();
  }

  private applyReply(tab: ProductEntity | undefined, page: number, e: ContractAppendixEntity): void {
    const total = e.page?.totalPages ?? 0;
    if (page > total) {
      this.noMore = true;
      this.currentPage = total + 1;
      endRefreshNoMoreData(APPENDIX_LIST_KEY);
      return;
    }
    if (tab) tab.rows = [...tab.rows, ...(e.list ?? [])];
    this.noMore = false;
  }

  async requestListData(): Promise<void> {
    if (this.noMore) {
      endRefreshNoMoreData(APPENDIX_LIST_KEY);
      return;
    }
    if (this.staffId === -1) {
      const prefs = await SharedPreferencesManager.getInstance();
      this.staffId = prefs.getInt(PrefKeys.userCurrentID) ?? -1;
    }
    const tab = this.selectedTab;
    const page = this.currentPage;
    const ticket = this.replies.next();
    const params = appendixListParams({
      staffId: this.staffId,
      uploadStatus: this.uploadStatus,
      contractStatus: this.contractStatus,
      startDate: this.startDate,
      endDate: this.endDate,
      keyword: this.keyword,
      page,
      type: this.productType,
      side: w(90),
    });
    await HttpManager.get(SEARCH_PATH, this.replies.guard(ticket, (d) => this.applyReply(tab, page, ContractAppendixEntity.fromJson(d))), {
      params,
      failure: () => {},
    });
  }

  selectTab(i: number): void {
    const t = this.tabs[i];
    if (!t || t.productType === this.productType) return;
    this.tabs.forEach((x) => (x.selected = x === t));
    this.productType = t.productType;
    this.tabIndex = i;
    void this.loadNewData();
  }

  search(text: string): void {
    this.keyword = text;
    void this.loadNewData();
  }

  setFilter(p: { uploadStatus?: number; contractStatus?: number; dates?: [string, string] }): void {
    if (p.uploadStatus !== undefined) this.uploadStatus = p.uploadStatus;
    if (p.contractStatus !== undefined) this.contractStatus = p.contractStatus;
    if (p.dates) [this.startDate, this.endDate] = p.dates;
    void this.loadNewData();
  }

  /** Opens a page; its pop with true reloads the first page. */
  async open(route: string, args: Record<string, unknown>): Promise<void> {
    if ((await openRoute(route, args)) === true) await this.loadNewData();
  }

  /** The e-contract button of a row: the rights decide, then the channel choice or the sign check. */
  onContract(row: ContractAppendixItem): void {
    this.contractFlow.tap(row.eleContract?.signStatus ?? 0, row.eleContract?.signChannel, row.orderId, (state, signType) => ({
      contractSignId: row.eleContract?.id,
      contractSignState: state,
      orderId: row.orderId,
      appBarType: AppBarType.showNavigation,
      signType,
    }));
  }

  /** Ends a pending re-sign wait: the page is closing. */
  dispose(): void {
    this.contractFlow.dispose();
  }
}
