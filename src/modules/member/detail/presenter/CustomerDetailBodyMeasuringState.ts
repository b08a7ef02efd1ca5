/*
 * Drives a member's body-measurement list and the choice of two manual records to compare. The
 * paging controller fetches and holds the records, and an event announcing a changed record list
 * sends it back to the first page. A tap opens the record's report in normal mode and toggles its
 * selection in compare mode. Titles, icons and report pages follow from a record's product type
 * and, for type 4, its scene. Call start to subscribe and load, and dispose to end the
 * subscription.
 */
import { makeAutoObservable } from 'mobx';
import { openRoute } from '../../../../routes/openRoute';
import { listPageSize } from '../../../../utils/constants/Constants';
import { RefreshBodyMeasuringRecordList } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ScreenManager } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { PagingController, type PageResult } from '../../../../widgets/refresh/PagingController';
import { CustomerBodyMeasuringRecordEntity, type CustomerBodyMeasuringRecord } from '../bean/CustomerBodyMeasuringRecordEntity';

/**
 * One entry per scene supplies both the title's ending and the report page, so a scene missing
 * here gets an empty title and does not open on a tap. The suffixes begin with a space because the
 * product name comes directly before them.
 */
const YOUJIU_SCENES: Record<string, { suffix: string; route: string }> = {
  'meas-composition': { suffix: ' 体成分报告', route: '/customerBodyMeasuringYouJiuComponentReportPage' },
  'meas-composition-posture': { suffix: ' 体测报告', route: '/customerBodyMeasuringYouJiuU300ComponentReportPage' },
  'meas-girth': { suffix: ' 型美围度报告', route: '/bodyMeasuringBeautyReportPage' },
  'meas-posture': { suffix: ' 姿态筛查报告', route: '/bodyMeasuringPostureScreeningReportPage' },
  'meas-balance': { suffix: ' 平衡性报告', route: '/bodyMeasuringYouJiuBalanceReportPage' },
  'meas-3T': { suffix: ' 3T报告', route: '/bodyMeasuringYouJiuComponentPostureReportPage' },
};

/**
 * Own keys only: a scene text such as "toString" would otherwise find a member inherited from
 * Object.prototype.
 */
const youJiuScene = (scene?: string) => (scene !== undefined && Object.hasOwn(YOUJIU_SCENES, scene) ? YOUJIU_SCENES[scene] : undefined);

/** The title of a record by its source (and, for YouJiu, its scene). */
export function reportTitleOf(r: Pick<CustomerBodyMeasuringRecord, 'productType' | 'productName' | 'scene'>): string {
  switch (r.productType) {
    case 1:
      return '手动已录入体测报告';
    case 2:
    case 3:
      // Only the first letter is raised and the rest stays as it came: "inbody" gives "Inbody
      // 体测报告". An empty name gets the fixed title instead.
      return r.productName === '' ? 'Inbody 体测报告' : `${r.productName.charAt(0).toUpperCase()}${r.productName.slice(1)} 体测报告`;
    case 4: {
      const s = youJiuScene(r.scene);
      // With the name "X1" and the scene "meas-girth" this gives "佑久X1 型美围度报告".
      return s ? `佑久${r.productName}${s.suffix}` : '';
    }
    case 5:
      return `${r.productName} 体测报告`;
    default:
      return '';
  }
}

export const REPORT_ICONS: Record<number, string> = {
  1: 'assets/images/member/ic_customer_body_measuring_report_manual.png',
  2: 'assets/images/member/ic_customer_body_measuring_report_inbody.png',
  3: 'assets/images/member/ic_customer_body_measuring_report_inbody.png',
  4: 'assets/images/body_measuring/ic_body_measuring_instrument_youjiu_circle.png',
  5: 'assets/images/body_measuring/ic_customer_body_measuring_report_vsu.png',
};

/** The report page of a record and its arguments; none for a source or scene without one. */
export function reportRouteOf(r: Pick<CustomerBodyMeasuringRecord, 'productType' | 'scene' | 'id'>): { route: string; args: Record<string, unknown> } | undefined {
  const id = r.id ?? 0;
  switch (r.productType) {
    case 1:
      return { route: '/checkBodyMeasuringPage', args: { bodyMeasuringRecordId: id } };
    case 2:
    case 3:
      // Types 2 and 3 share one page, so the type goes along as an argument to tell them apart.
      return { route: '/customerBodyMeasuringReportPage', args: { bodyMeasuringRecordId: id, bodyMeasuringRecordType: r.productType } };
    case 4: {
      const s = youJiuScene(r.scene);
      return s ? { route: s.route, args: { bodyMeasuringRecordId: id } } : undefined;
    }
    case 5:
      // This page takes its id as a string under "id", unlike the others, which take a number
      // under "bodyMeasuringRecordId".
      return { route: '/bodyMeasuringVSuReportPage', args: { id: String(id) } };
    default:
      return undefined;
  }
}

export function bodyRecordPage(e: CustomerBodyMeasuringRecordEntity, page: number): PageResult<CustomerBodyMeasuringRecord> {
  // The end is recognised by asking one page too far. With two pages in total, page 2 still
  // reports more, and page 3 gives no rows and stops the paging. A reply without a total counts as
  // 0 pages, so page 1 is already past the end.
  if (page > (e.page?.totalPages ?? 0)) return { rows: [], hasMore: false };
  return { rows: e.list ?? [], hasMore: true };
}

export const COMPARE_TIPS = {
  manualOnly: '只能对比手动录入的体测报告',
  two: '只能选择两条数据对比',
  needTwo: '需要两条体测记录才可进行对比',
};

/**
 * Shared by all instances and raised for each, so the refresh keys "customerDetailBody-1",
 * "customerDetailBody-2" and so on never coincide within a session.
 */
let bodySeq = 0;

/**
 * "体测": the member's measurements and the compare mode of two manual records. A failed
 * load-more or reload keeps what was loaded and says why.
 */
export class CustomerDetailBodyMeasuringState {
  readonly refreshKey = `customerDetailBody-${++bodySeq}`;
  readonly paging: PagingController<CustomerBodyMeasuringRecord>;
  isCompareMode = false;
  selectedRecordIds: number[] = [];
  /** the detail page writes the photo in when its header loads */
  customerAvatar = '';
  private unsubscribe?: () => void;

  constructor(
    readonly memberId: number | undefined,
    readonly customerName: string,
  ) {
    this.paging = new PagingController<CustomerBodyMeasuringRecord>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, size, done, fail) =>
        void HttpManager.get('v1/member/body/body_list', (d) => done(bodyRecordPage(CustomerBodyMeasuringRecordEntity.fromJson(d), page)), {
          params: { member_id: memberId, page, size },
          failure: (msg, info) => {
            // over the records shown a refusal ("体测记录加载失败") would pass unsaid: the layer toasts only the others
            if ((page > 1 || this.paging.items.length > 0) && !info?.toasted) ToastManager.showToast(loadFailedText(msg));
            fail(msg, info);
          },
        }),
    });
    makeAutoObservable<CustomerDetailBodyMeasuringState, 'unsubscribe'>(this, { paging: false, refreshKey: false, memberId: false, customerName: false, unsubscribe: false });
  }

  get records(): CustomerBodyMeasuringRecord[] {
    return this.paging.items;
  }

  get hasData(): boolean {
    return this.records.length > 0;
  }

  get canCompare(): boolean {
    return this.records.length >= 2;
  }

  start(): void {
    // Only the latest handle is kept, so dispose has to run before another start, or the earlier
    // subscription could no longer be ended.
    this.unsubscribe = eventBusManager.on(RefreshBodyMeasuringRecordList, () => this.loadNewData());
    this.paging.refresh();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Page 1 again (a pull, a record saved): the selection goes, the compare mode and the records stay until the reply. */
  loadNewData(): void {
    // Replaced with an empty array at once, before the reply, so no id chosen from the old list is
    // carried over to the new one.
    this.selectedRecordIds = [];
    this.paging.refresh();
  }

  isSelected(r: CustomerBodyMeasuringRecord): boolean {
    // A record without an id never counts as selected, and onItemTap refuses to add one.
    return r.id !== undefined && this.selectedRecordIds.includes(r.id);
  }

  onItemTap(r: CustomerBodyMeasuringRecord): void {
    if (!this.isCompareMode) {
      const to = reportRouteOf(r);
      // Records without a report page, such as type 4 with an unknown scene, ignore the tap.
      if (to) void openRoute(to.route, to.args);
      return;
    }
    if (r.productType !== 1 || r.id === undefined) return void ToastManager.showCustomToast(COMPARE_TIPS.manualOnly);
    // Checked before the limit of two, so a chosen record can still be released when both places
    // are taken. With 5 and 8 chosen, tapping 8 leaves 5, while tapping a third record only shows
    // the hint.
    if (this.isSelected(r)) {
      this.selectedRecordIds = this.selectedRecordIds.filter((id) => id !== r.id);
      return;
    }
    if (this.selectedRecordIds.length >= 2) return void ToastManager.showCustomToast(COMPARE_TIPS.two);
    this.selectedRecordIds = [...this.selectedRecordIds, r.id];
  }

  /** "制作手动报告对比图". */
  startCompareMode(): void {
    // Needs two loaded records of whatever type; whether a record is manual is checked at each tap
    // in onItemTap.
    if (this.canCompare) this.isCompareMode = true;
    else void ToastManager.showCustomToast(COMPARE_TIPS.needTwo);
  }

  /** "取 消". */
  cancelCompareMode(): void {
    this.isCompareMode = false;
    this.selectedRecordIds = [];
  }

  /** "开始对比": only with two chosen; the mode and the choice stay when the comparison closes. */
  startCompare(): void {
    if (this.selectedRecordIds.length < 2) return;
    // The avatar is read at this moment, so a photo that arrived after the list was loaded is
    // still passed on. The ids go out as a plain copy in the order they were chosen, apart from
    // the observable array.
    void openRoute('/compareBodyMeasuringPage', {
      customerName: this.customerName,
      customerFace: this.customerAvatar,
      screenWidth: ScreenManager.screenWidth,
      screenHeight: ScreenManager.screenHeight,
      bodyMeasuringRecordIds: [...this.selectedRecordIds],
    });
  }

  setAvatar(url: string): void {
    this.customerAvatar = url;
  }
}
