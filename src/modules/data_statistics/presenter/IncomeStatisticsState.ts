import { makeAutoObservable, runInAction } from 'mobx';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { PagingController } from '../../../widgets/refresh/PagingController';
import { chartHasData, pieDataOf, type PieData } from '../../../widgets/statistics/PieData';
import { IncomeStatisticsEntity, IncomeStatisticsInfoSummaryInfo, IncomeStatisticsInfoSummaryStat, type IncomeStatisticsInfoSummaryStatList } from '../bean/IncomeStatisticsEntity';
import { IncomeStatisticsOrderEntity, type IncomeStatisticsOrderList } from '../bean/IncomeStatisticsOrderEntity';
import { byTotalPages, LatestRequest, listPageSize, StatisticsQuery, statisticsPages } from './StatisticsQuery';

/** The eight business categories, by index: their product type and colour. */
export const INCOME_PRODUCT_TYPES = [1, 2, 6, 16, 4, 3, 12, -2] as const;
export const INCOME_COLORS = [
  ColorManager.categoryTypeCardColor,
  ColorManager.categoryTypePersonalCourseColor,
  ColorManager.categoryTypeSmallClassCourseColor,
  ColorManager.categoryTypeMemberLevelColor,
  ColorManager.categoryTypeCoursePackageColor,
  ColorManager.categoryTypeTeamCourseColor,
  ColorManager.categoryTypeCloudShopColor,
  ColorManager.categoryTypeOtherColor,
];
export const OTHER_CATEGORY_TIP = '储值卡（预收）、手续费、定金（预收）、押金（预收）、储物柜、活动票券、场地预约、体验卡';

/** The amounts and shares of the eight categories in a summary; a category it does not list stays "0". */
export function categoryFigures(list: readonly IncomeStatisticsInfoSummaryStatList[]): { amounts: string[]; percents: string[] } {
  const amounts = INCOME_PRODUCT_TYPES.map(() => '0');
  const percents = INCOME_PRODUCT_TYPES.map(() => '0');
  for (const e of list) {
    const i = INCOME_PRODUCT_TYPES.indexOf((e.productType ?? -1) as (typeof INCOME_PRODUCT_TYPES)[number]);
    if (i < 0) continue;
    amounts[i] = e.totalAmount ?? '0';
    percents[i] = e.percent ?? '0';
  }
  return { amounts, percents };
}

/** The legend entries in colour: all for -1, else the chosen category's only. */
export function activeCategories(productType: number): boolean[] {
  return INCOME_PRODUCT_TYPES.map((t) => productType === -1 || t === productType);
}

/** The revenue tab: headline figures, the eight categories and the paged orders of a period and category. */
export class IncomeStatisticsState {
  readonly q = new StatisticsQuery();
  productType = -1;
  packageName = '';
  readonly memberCardName = InitNameConfig.getInstance().memberCardName;
  readonly smallCourseName = InitNameConfig.getInstance().smallCourseName;
  amounts: string[] = INCOME_PRODUCT_TYPES.map(() => '0');
  percents: string[] = INCOME_PRODUCT_TYPES.map(() => '0');
  active: boolean[] = activeCategories(-1);
  summaryInfo = new IncomeStatisticsInfoSummaryInfo();
  summaryStat = new IncomeStatisticsInfoSummaryStat();
  orderUpdatedTime?: string;
  /** why the summary of the current filter failed; its figures read "--" meanwhile */
  summaryFailed?: string = undefined;
  /** a summary reply came: before it, no figure and no "暂无数据" */
  summaryAnswered = false;
  readonly refreshKey = `income-orders-${Math.random().toString(36).slice(2)}`;
  readonly orders: PagingController<IncomeStatisticsOrderList>;
  private readonly summary = new LatestRequest('v1/report/shop/revenue/summary', IncomeStatisticsEntity.fromJson);

  constructor() {
    this.orders = new PagingController<IncomeStatisticsOrderList>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: statisticsPages('v1/report/shop/revenue/order_list', IncomeStatisticsOrderEntity.fromJson, () => this.params, byTotalPages, (e) =>
        runInAction(() => (this.orderUpdatedTime = e.updatedTime)),
      ),
    });
    makeAutoObservable<IncomeStatisticsState, 'summary'>(this, { orders: false, summary: false, q: false });
  }

  get names(): string[] {
    return [this.memberCardName, '私教课', this.smallCourseName, '会员等级', this.packageName, '团体课', '云店', '其他'];
  }

  get chartHasData(): boolean {
    return chartHasData(this.amounts);
  }

  get pieData(): PieData[] {
    return pieDataOf(this.names, this.amounts, INCOME_COLORS);
  }

  private get params() {
    return { product_type: this.productType, ...this.q.rangeParams };
  }

  /** Reloads everything for the current period and category. */
  async loadNewData(): Promise<void> {
    this.orders.refresh();
    await this.summary.readFigures(this.params, (e) => this.answerSummary(e), (msg) => this.summaryUnknown(msg));
  }

  answerSummary(e: IncomeStatisticsEntity): void {
    this.applySummary(e);
    this.summaryAnswered = true;
  }

  /** No amount of another period or category stays beside the new filter: the figures read "--". */
  summaryUnknown(msg: string): void {
    this.applySummary(new IncomeStatisticsEntity());
    this.summaryFailed = msg;
  }

  applySummary(e: IncomeStatisticsEntity): void {
    this.summaryFailed = undefined;
    this.summaryInfo = e.info?.summary?.info ?? new IncomeStatisticsInfoSummaryInfo();
    this.summaryStat = e.info?.summaryStat ?? new IncomeStatisticsInfoSummaryStat();
    const { amounts, percents } = categoryFigures(this.summaryStat.list ?? []);
    this.amounts = amounts;
    this.percents = percents;
  }


  setCategory(productType: number): Promise<void> {
    this.productType = productType;
    this.active = activeCategories(productType);
    return this.loadNewData();
  }

  setPackageName(name: string | undefined): void {
    this.packageName = name ?? '';
  }
}
