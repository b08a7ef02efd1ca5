import { action, makeObservable, observable, observableRef } from 'mobx';
import { CommonEnumEntity } from '../../../base/bean/CommonEnumEntity';
import { openRoute } from '../../../routes/openRoute';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { HttpManager, type HttpFailureInfo } from '../../../utils/managers/HttpManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { w } from '../../../utils/managers/ScreenManager';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { AppBarType } from '../../../widgets/app_bar/AppBarView';
import { PagingController } from '../../../widgets/refresh/PagingController';
import { ContractAppendixEntity, ProductEntity, type ContractAppendixItem } from '../bean/ContractAppendixEntity';
import { EleContractFlow, requestContractAuth, requestContractSettings } from '../../order/presenter/eleContractActions';
import { appendixListParams, type ContractRights } from './contractAppendixRules';

export const APPENDIX_LIST_KEY = 'contractAppendixList';
const APPENDIX_PAGE_SIZE = 15;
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

type SetUp = { ok: true } | { ok: false; message?: string; info?: HttpFailureInfo };

/** "售出管理": the sold products of one tab, their filters, and the shop's e-contract channels and rights. */
export class ContractAppendixListState {
  keyword = '';
  startDate = '';
  endDate = '';
  staffId = -1;
  uploadStatus = 0;
  contractStatus = -1;
  readonly tabs: ProductEntity[];
  productType = 1;
  tabIndex = 0;
  rights: ContractRights = { isDefaultSignOpen: false, isFddSignOpen: false, canDefaultSign: false, canDefaultLook: false, canFddSign: false, canFddQuerySign: false };
  /** the rows of the tab, filters and search shown; the first page waits for the set-up requests */
  readonly paging = new PagingController<ContractAppendixItem>({
    size: APPENDIX_PAGE_SIZE,
    refreshKey: APPENDIX_LIST_KEY,
    fetch: (page, _size, done, fail) => void this.requestPage(page, done, fail),
  });
  /** the three set-up requests answered (they are asked again while they have not) */
  private setUpDone = false;
  private readonly contractFlow = new EleContractFlow(
    () => this.rights,
    (args) => void this.open('/contractAppendixElectronicPage', args),
    () => this.refresh(),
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
    makeObservable(this, {
      tabs: observable,
      tabIndex: observable,
      productType: observable,
      rights: observableRef,
      keyword: observable,
      setRights: action,
      selectTab: action,
    });
    for (const t of this.tabs) makeObservable(t, { selected: observable, name: observable });
  }

  get rows(): ContractAppendixItem[] {
    return this.paging.items;
  }

  get noMore(): boolean {
    return this.paging.noMore;
  }

  get selectedTab(): ProductEntity | undefined {
    return this.tabs[this.tabIndex];
  }

  setRights(p: Partial<ContractRights>): void {
    this.rights = { ...this.rights, ...p };
  }

  /** The first page, after the set-up requests. */
  start(): void {
    this.loadNewData();
  }

  /** Another tab, filter or search: its rows from page 1, none of the last ones meanwhile. */
  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  /** A pull or a change made elsewhere: page 1 again, the rows shown stay until it answers (or when it fails). */
  refresh(): void {
    this.paging.refresh();
  }

  loadMoreData(): void {
    this.paging.loadMore();
  }

  /** The three set-up requests together; the list is asked for only when all three answered. */
  private setUp(): Promise<SetUp> {
    const one = (send: (done: (ok: boolean, message?: string, info?: HttpFailureInfo) => void) => void) =>
      new Promise<SetUp>((resolve) => send((ok, message, info) => resolve(ok ? { ok: true } : { ok: false, message, info })));
    return Promise.all([
      one((done) => void requestContractAuth((p) => this.setRights(p), done)),
      one((done) => void requestContractSettings((p) => this.setRights(p), done)),
      one(
        (done) =>
          void HttpManager.get(
            'v1/common/enum',
            action((d: unknown) => {
              this.tabs[2].name = CommonEnumEntity.fromJson(d).versionConf?.documents?.value?.packageCourse ?? '';
              done(true);
            }),
            { failure: (m, i) => done(false, m, i) },
          ),
      ),
    ]).then((all) => all.find((r) => !r.ok) ?? { ok: true });
  }

  private async requestPage(page: number, done: (r: { rows: ContractAppendixItem[]; hasMore: boolean }) => void, fail: (message?: string, info?: HttpFailureInfo) => void): Promise<void> {
    if (!this.setUpDone) {
      const r = await this.setUp();
      if (!r.ok) return fail(r.message, r.info);
      this.setUpDone = true;
    }
    if (this.staffId === -1) {
      const prefs = await SharedPreferencesManager.getInstance();
      this.staffId = prefs.getInt(PrefKeys.userCurrentID) ?? -1;
    }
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
    await HttpManager.get(
      SEARCH_PATH,
      (d) => {
        const e = ContractAppendixEntity.fromJson(d);
        // the back-end tells the end only by a page past its last, whose rows are not shown
        const total = e.page?.totalPages ?? 0;
        done(page > total ? { rows: [], hasMore: false } : { rows: e.list ?? [], hasMore: true });
      },
      { params, failure: fail },
    );
  }

  selectTab(i: number): void {
    const t = this.tabs[i];
    if (!t || t.productType === this.productType) return;
    this.tabs.forEach((x) => (x.selected = x === t));
    this.productType = t.productType;
    this.tabIndex = i;
    this.loadNewData();
  }

  search(text: string): void {
    this.keyword = text;
    this.loadNewData();
  }

  setFilter(p: { uploadStatus?: number; contractStatus?: number; dates?: [string, string] }): void {
    if (p.uploadStatus !== undefined) this.uploadStatus = p.uploadStatus;
    if (p.contractStatus !== undefined) this.contractStatus = p.contractStatus;
    if (p.dates) [this.startDate, this.endDate] = p.dates;
    this.loadNewData();
  }

  /** Opens a page; its pop with true reads the first page again. */
  async open(route: string, args: Record<string, unknown>): Promise<void> {
    if ((await openRoute(route, args)) === true) this.refresh();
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
