import { makeAutoObservable } from 'mobx';
import { asMap, readString } from '../../../base/bean/JsonReaders';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { TimeMachineUtil as D } from '../../../utils/others/TimeMachineUtil';
import { GroupPerformanceType } from '../../../widgets/sell_performance/GroupPerformanceType';
import { chartHasData, pieDataOf, type PieData } from '../../../widgets/statistics/PieData';
import { nextSortType, sortRuleOf, SortType } from '../../../widgets/statistics/SortType';
import { SaleStatisticsEntity, SaleStatisticsInfoSummary, SaleStatisticsInfoSummaryStat, type SaleStatisticsInfoSummaryStatList } from '../bean/SaleStatisticsEntity';
import { figureValues } from '../bean/SaleStatisticsInfoSummaryList';
import { SaleStatisticsRankEntity, type SaleStatisticsRankList } from '../bean/SaleStatisticsRankEntity';
import { LatestRequest, readRanking, StatisticsQuery } from './StatisticsQuery';

export const CONTRACT_NAMES = ['新办', '续费', '升级'] as const;
/** The `transfer_type` of each contract slot. */
export const CONTRACT_CODES = [1, 4, 3] as const;
export const CONTRACT_COLORS = [ColorManager.selectedTextColor, ColorManager.circleRedColor, ColorManager.circleGreenColor];

/** The amount and share of the three contract types; a type the reply does not list stays "0". */
export function contractFigures(list: readonly SaleStatisticsInfoSummaryStatList[]): { amounts: string[]; ratios: string[] } {
  const amounts = ['0', '0', '0'];
  const ratios = ['0', '0', '0'];
  for (const e of list) {
    const i = CONTRACT_CODES.indexOf((e.transferType ?? 0) as (typeof CONTRACT_CODES)[number]);
    if (i < 0) continue;
    amounts[i] = e.realAmount ?? '0';
    ratios[i] = e.ratio ?? '0';
  }
  return { amounts, ratios };
}

/** The legend entries in colour for a contract-type choice. */
export function activeContracts(code: number): boolean[] {
  return CONTRACT_CODES.map((c) => code === -1 || c === code);
}

const GROUP_TYPES = Object.values(GroupPerformanceType) as string[];

/** The period a sales tab opens with, from the arguments of the sales performance page. */
export function initialSalesRange(args: Record<string, unknown> | undefined): { type: GroupPerformanceType; start: string; end: string } {
  const raw = args?.GroupPerformanceType;
  const type = args && GROUP_TYPES.includes(raw as string) ? (raw as GroupPerformanceType) : GroupPerformanceType.today;
  const today = D.getCurrentDate();
  switch (type) {
    case GroupPerformanceType.week:
      return { type, start: D.getMondayInWeek(), end: D.getSundayInWeek() };
    case GroupPerformanceType.month:
      return { type, start: D.getFirstDayOfMonth(), end: D.getLastDayOfMonth() };
    case GroupPerformanceType.none: {
      const m = asMap(args);
      return { type, start: readString(m, 'startDate') ?? today, end: readString(m, 'endDate') ?? today };
    }
    default:
      return { type: GroupPerformanceType.today, start: today, end: today };
  }
}

/** The sales tab: eight figures, the contract-type doughnut and the sortable salesperson ranking. */
export class SaleStatisticsState {
  readonly q: StatisticsQuery;
  readonly periodType: GroupPerformanceType;
  contractType = -1;
  packageName = '';
  readonly memberCardName = InitNameConfig.getInstance().memberCardName;
  readonly smallCourseName = InitNameConfig.getInstance().smallCourseName;
  amounts = ['0', '0', '0'];
  ratios = ['0', '0', '0'];
  active = activeContracts(-1);
  summary = new SaleStatisticsInfoSummary();
  summaryStat = new SaleStatisticsInfoSummaryStat();
  rank = new SaleStatisticsRankEntity();
  rows: SaleStatisticsRankList[] = [];
  /** why the summary of the current filter failed; its figures read "--" meanwhile */
  summaryFailed?: string = undefined;
  /** why the ranking of the current filter failed */
  rankFailed?: string = undefined;
  /** the summary and the ranking have had a reply: before it they claim nothing */
  summaryAnswered = false;
  rankAnswered = false;
  /** sort states of the performance and the order column */
  sortStates: [SortType, SortType] = [SortType.none, SortType.none];
  private readonly summaryRequest = new LatestRequest('v1/report/shop/sales/summary', SaleStatisticsEntity.fromJson);
  private readonly rankRequest = new LatestRequest('v1/report/shop/sales/staff_list', SaleStatisticsRankEntity.fromJson);

  constructor(args?: Record<string, unknown>) {
    const r = initialSalesRange(args);
    this.periodType = r.type;
    this.q = new StatisticsQuery(r.start, r.end);
    makeAutoObservable<SaleStatisticsState, 'summaryRequest' | 'rankRequest'>(this, { summaryRequest: false, rankRequest: false, q: false });
  }

  get firstRowLabels(): string[] {
    return [`${this.memberCardName}(元)`, '私教课(元)', this.packageName, '储值卡(元)'];
  }

  get secondRowLabels(): string[] {
    return [`${this.smallCourseName}(元)`, '云店(元)', '会员等级', '其他(元)'];
  }

  get figures(): string[] {
    return figureValues(this.summary.list ?? []);
  }

  get chartHasData(): boolean {
    return chartHasData(this.amounts);
  }

  get pieData(): PieData[] {
    return pieDataOf([...CONTRACT_NAMES], this.amounts, CONTRACT_COLORS);
  }

  private get params() {
    return { ...this.q.staffParams, ...this.q.rangeParams, transfer_type: this.contractType, ...this.q.sortParams };
  }

  async loadNewData(): Promise<void> {
    await Promise.all([this.requestSummary(), this.requestRanking()]);
  }

  private requestSummary(): Promise<void> {
    return this.summaryRequest.readFigures(this.params, (e) => this.answerSummary(e), (msg) => this.summaryUnknown(msg));
  }

  answerSummary(e: SaleStatisticsEntity): void {
    this.applySummary(e);
    this.summaryAnswered = true;
  }

  /** No amount of another period or filter stays beside the new one: the figures read "--". */
  summaryUnknown(msg: string): void {
    this.applySummary(new SaleStatisticsEntity());
    this.summaryFailed = msg;
  }

  applySummary(e: SaleStatisticsEntity): void {
    this.summaryFailed = undefined;
    this.summary = e.info?.summary ?? new SaleStatisticsInfoSummary();
    this.summaryStat = e.info?.summaryStat ?? new SaleStatisticsInfoSummaryStat();
    const { amounts, ratios } = contractFigures(this.summaryStat.list ?? []);
    this.amounts = amounts;
    this.ratios = ratios;
  }

  private requestRanking(): Promise<void> {
    return readRanking(this.rankRequest, this.params, (e, rows, failed) => {
      if (e) {
        this.rank = e;
        this.rankAnswered = true;
      }
      this.rows = rows;
      this.rankFailed = failed;
    });
  }

  /** A tap on the performance (0) or order (1) column: the other one goes back to none; only the ranking reloads. */
  sort(col: 0 | 1): Promise<void> {
    const states: [SortType, SortType] = [SortType.none, SortType.none];
    states[col] = nextSortType(this.sortStates[col]);
    this.sortStates = states;
    this.q.setSort(col === 0 ? 'real_amount' : 'total_num', sortRuleOf(states[col]));
    return this.requestRanking();
  }



  setContractType(code: number): Promise<void> {
    this.contractType = code;
    this.active = activeContracts(code);
    return this.loadNewData();
  }

  setPackageName(name: string | undefined): void {
    this.packageName = `${name ?? ''}(元)`;
  }
}
