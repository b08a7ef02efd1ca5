/*
 * Shows one staff member's sales for a date range as totals, a grid of figures, a line chart and a
 * bar chart. The route arguments give the person and the opening kind of range; after that the
 * filter bar reports each choice to the page, which stores the range and asks the presenter for
 * its statistics. A good reply fills the state behind the cards, while a failed one keeps the
 * figures, puts the range back, or clears everything and offers a retry. Rights are read
 * separately and decide only whether a tap may open the detailed statistics or the order list.
 */
import Decimal from 'decimal.js';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AuthInfo, isGranted } from '../../../base/bean/AuthEntity';
import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { AuthManager, NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ChartBar } from '../../../widgets/chart/ChartBar';
import { ChartBean } from '../../../widgets/chart/ChartBean';
import { ChartLine } from '../../../widgets/chart/ChartLine';
import { UNKNOWN_FIGURE } from '../../../utils/others/ShownFigures';
import { LoadFailedView } from '../../../widgets/refresh/LoadFailedView';
import { RIGHTS_UNKNOWN_TEXT } from '../widgets/HomeActions';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { TimeMachineUtil as D } from '../../../utils/others/TimeMachineUtil';
import { GroupPerformanceType } from '../../../widgets/sell_performance/GroupPerformanceType';
import {
  SELL_PERFORMANCE_FILTER_BAR_HEIGHT,
  SellPerformanceFiltrateView,
} from '../../../widgets/sell_performance/SellPerformanceFiltrateView';
import type { PerformanceStatEntity } from '../bean/PerformanceStatEntity';
import { SellPerformancePresenter } from '../presenter/SellPerformancePresenter';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { figureValues } from '../../data_statistics/bean/SaleStatisticsInfoSummaryList';

/**
 * These three values travel together: the presenter gets them as a request, the filter bar shows
 * them, and the pages opened by a tap receive them. Change them as one object, or the dates and
 * the marked kind drift apart.
 */
export interface PerformanceRange {
  startDate: string;
  endDate: string;
  type: GroupPerformanceType;
}

/** The range a kind opens with: today, this month, or (any other kind) this week. */
export function initialRangeOf(type: GroupPerformanceType): PerformanceRange {
  // Both ends are the same day, so today is a range of one day.
  if (type === GroupPerformanceType.today) return { startDate: D.getCurrentDate(), endDate: D.getCurrentDate(), type };
  if (type === GroupPerformanceType.month) return { startDate: D.getFirstDayOfMonth(), endDate: D.getLastDayOfMonth(), type };
  return { startDate: D.getMondayInWeek(), endDate: D.getSundayInWeek(), type };
}

/**
 * Route arguments are untyped, so the value is compared with the enum's own values before the
 * cast. A missing or unknown kind becomes week.
 */
export function readGroupPerformanceType(v: unknown): GroupPerformanceType {
  return Object.values(GroupPerformanceType).includes(v as GroupPerformanceType) ? (v as GroupPerformanceType) : GroupPerformanceType.week;
}

/** A decimal text as a number; anything that is not one counts as 0. */
function amountOf(text: string | undefined): number {
  // Decimal throws on blank text, so missing and blank amounts are answered before it is called.
  if (text === undefined || text.trim() === '') return 0;
  try {
    // The trim matters because Decimal refuses surrounding blanks: " 12.50 " gives 12.5, while
    // "1,200" throws and ends as 0.
    return new Decimal(text.trim()).toNumber();
  } catch {
    return 0;
  }
}

export { figureValues } from '../../data_statistics/bean/SaleStatisticsInfoSummaryList';

/**
 * The padding is vertical only, so children that need space at the sides bring their own and the
 * charts can use the full width. A tap on any child bubbles up to onTap.
 */
function Card({ title, children, onTap, testId }: { title?: string; children: ReactNode; onTap?: () => void; testId?: string }) {
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{ margin: `${w(12)}px ${w(16)}px 0`, background: ColorManager.white, borderRadius: w(8), padding: `${w(16)}px 0`, overflow: 'hidden' }}
    >
      {title && <div style={{ padding: `0 ${w(16)}px ${w(12)}px`, fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>{title}</div>}
      {children}
    </div>
  );
}

/**
 * minWidth 0 lets the flex cell shrink below its text width; without it a long amount would widen
 * the row instead of ending in an ellipsis.
 */
function Figure({ value, label, onTap }: { value: string; label: string; onTap?: () => void }) {
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} style={{ flex: 1, minWidth: 0, textAlign: 'center', padding: `${w(6)}px 0` }}>
      <div style={{ fontFamily: BEBAS_FONT, fontSize: sp(22), color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</div>
      <div style={{ fontSize: sp(11), color: ColorManager.mainTextColor, marginTop: w(2), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</div>
    </div>
  );
}

/** One staff member's sales over a date range: totals, eight figures, amounts per day and orders per day. */
export function SellPerformancePage() {
  const args = useRouteArgs();
  const nickName = readString(args, 'nickName') ?? '';
  const staffId = readInt(args, 'staffId');
  // Read on the first render only. The filter bar receives this opening kind as a separate prop,
  // even after range.type has moved on.
  const [initialType] = useState(() => readGroupPerformanceType(asMap(args).GroupPerformanceType));
  // The request callbacks depend on this object, and the loading effect depends on them. A new
  // presenter at each render would therefore load again after every state change.
  const presenter = useMemo(() => new SellPerformancePresenter(), []);

  const [range, setRange] = useState<PerformanceRange>(() => initialRangeOf(initialType));
  const [entity, setEntity] = useState<PerformanceStatEntity>();
  const [summary, setSummary] = useState<{ value?: string }[]>([]);
  const [linePoints, setLinePoints] = useState<ChartBean[]>([]);
  const [barPoints, setBarPoints] = useState<ChartBean[]>([]);
  // Stays empty until its request answers, so the third figure has no label at first.
  const [packageCourseName, setPackageCourseName] = useState('');
  // rights start denied and are granted only by the check
  const [salesStatAuth, setSalesStatAuth] = useState(false);
  const [orderListAuth, setOrderListAuth] = useState(false);
  // A ref is enough because nothing drawn depends on it; it is only handed on to the statistics
  // page.
  const authInfo = useRef(new AuthInfo());
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; with the initial value alone, the flag would stay false and each reply
    // would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const names = InitNameConfig.getInstance();
  // The position is the link to the figures: the grid pairs labels[row + i] with values[row + i],
  // in two rows of four. Moving a label without its value puts the wrong name under an amount.
  const labels = [
    `${names.memberCardName}(元)`,
    '私教课(元)',
    packageCourseName,
    '储值卡(元)',
    `${names.smallCourseName}(元)`,
    '云店(元)',
    '会员等级',
    '其他(元)',
  ];

  // a new range that fails puts the filter back on the range of the figures shown (drawn anew
  // with it); with none shown, the figures read "--" until a retry
  const [filterDraw, setFilterDraw] = useState(0);
  // Undefined means no failure, while an empty text is a failure without a message, so test
  // against undefined and not for truthiness.
  const [failed, setFailed] = useState<string>();
  const requestStat = useCallback(
    async (r: PerformanceRange) => {
      const got = await presenter.requestPerformanceStat(staffId, r);
      // An empty result leaves the page as it is, and a reply that lands after the page has closed
      // is dropped.
      if (!got || !alive.current) return;
      if (got.ok) {
        const e = got.value;
        setFailed(undefined);
        setEntity(e);
        if (e.summaryData) setSummary(e.summaryData);
        // Amounts arrive as text and pass through amountOf, so a day without a readable amount is
        // drawn at 0.
        if (e.chatData) setLinePoints(e.chatData.map((c) => new ChartBean(c.date ?? '', amountOf(c.amount))));
        if (e.orderData) setBarPoints(e.orderData.map((o) => new ChartBean(o.date ?? '0', o.num ?? 0, ColorManager.chartBarColor)));
        return;
      }
      // the layer has said why; a refresh of the same range keeps its figures
      if (got.kept) return;
      // With the week on screen and a failed month, the range returns to the week, so a later
      // refresh and the pages opened by a tap use the week's dates too.
      if (got.shown) {
        setRange(got.shown);
        setFilterDraw((n) => n + 1);
        return;
      }
      // Reached only when there are no figures to fall back on. Clearing the entity is what turns
      // the totals and the grid to the unknown sign.
      presenter.figures.forget();
      setFailed(got.msg ?? '');
      setEntity(undefined);
      setSummary([]);
      setLinePoints([]);
      setBarPoints([]);
    },
    [presenter, staffId],
  );

  // Nothing on this page sets it back to false, so once rights have been read, a tap is judged by
  // the latest ones received.
  const rightsKnown = useRef(false);
  const requestAuth = useCallback(
    () =>
      presenter.requestAuthCheck((info) => {
        if (!alive.current) return;
        authInfo.current = info;
        rightsKnown.current = true;
        setSalesStatAuth(isGranted(info.shopManageStatSalesPage));
        setOrderListAuth(isGranted(info.brandShopOrderOrderList));
      }),
    [presenter],
  );
  // a tap before the rights were read (or after their read failed) is no refusal: it says so and asks again
  const rightsUnknown = () => {
    // True tells the caller to stop; the tap is not repeated by itself once the rights arrive.
    if (rightsKnown.current) return false;
    ToastManager.showToast(RIGHTS_UNKNOWN_TEXT);
    void requestAuth();
    return true;
  };

  // Lets the loading effect, refresh and retry read the current range without depending on it. As
  // a dependency, each new range would run the effect again and send the statistics request a
  // second time beside the one from onRange.
  const rangeRef = useRef(range);
  rangeRef.current = range;

  useEffect(() => {
    void requestAuth();
    void presenter.requestCoursePackageName((name) => alive.current && setPackageCourseName(name));
    void requestStat(rangeRef.current);
  }, [presenter, requestAuth, requestStat]);

  const onRange = useCallback(
    (startDate: string, endDate: string, type: GroupPerformanceType) => {
      // The new object goes straight to requestStat, because rangeRef still holds the old range
      // until the next render.
      const r = { startDate, endDate, type };
      setRange(r);
      void requestStat(r);
    },
    [requestStat],
  );

  // The order of the checks matters: unknown rights are asked for first, and only a known denial
  // is reported as one. A route that is not registered makes the tap do nothing.
  const openStatistics = () => {
    if (rightsUnknown()) return;
    if (!salesStatAuth) {
      ToastManager.showToast(NO_PERMISSION_TEXT);
      return;
    }
    if (navigator.hasRoute('/dataStatisticsType')) {
      void navigator.pushNamed('/dataStatisticsType', {
        statisticsType: 3,
        authInfo: authInfo.current,
        GroupPerformanceType: range.type,
        startDate: range.startDate,
        endDate: range.endDate,
      });
    }
  };

  const openOrders = () => {
    if (rightsUnknown()) return;
    if (!orderListAuth) {
      AuthManager.showNoPermission();
      return;
    }
    if (navigator.hasRoute('/orderList')) {
      void navigator.pushNamed('/orderList', { GroupPerformanceType: range.type, startDate: range.startDate, endDate: range.endDate });
    }
  };

  // no figure reads 0 before its reply or after a failed one
  const unknown = entity === undefined;
  // The empty list is passed only to learn how many slots there are, so the grid keeps its shape
  // while the figures are unknown.
  const values = unknown ? figureValues([]).map(() => UNKNOWN_FIGURE) : figureValues(summary);
  // Both charts get a seventh of this width per point: 7 days fill one screen, 31 days take about
  // 4.4, and no points give width 0.
  const screenW = ScreenManager.screenW();
  // A field absent from a loaded entity reads "0"; the unknown sign appears only while there is no
  // entity at all.
  const totals: [string, string | undefined][] = [
    ['总业绩额(元)', entity?.performanceAmount],
    ['消课价值(元)', entity?.consumeAmount],
    ['总订单数', entity?.totalOrderNumber],
  ];

  // The list starts below the filter bar's height, and the bar follows it in the same box. A
  // refresh waits for the rights and the statistics together, whereas the retry card asks for the
  // statistics alone.
  return (
    <div data-testid="sell-performance-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        showBottomLine: false,
        // the two blanks before "业绩" stay visible
        titleView: <span style={{ fontWeight: 700, fontSize: sp(18), color: ColorManager.titleColor, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${nickName}  业绩`}</span>,
      })}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0, top: w(SELL_PERFORMANCE_FILTER_BAR_HEIGHT) }}>
          <RefreshAndLoadView
            itemCount={1}
            bgColor={ColorManager.commonBackgroundColor}
            onRefresh={() => Promise.all([requestAuth(), requestStat(rangeRef.current)])}
            emptyText="暂无数据"
            emptyImage="assets/images/public/ic_public_no_data.png"
            child={
              <div>
            <Card testId="sell-performance-totals">
              <div style={{ display: 'flex' }}>
                {totals.map(([label, v], i) => (
                  <div key={label} style={{ flex: 1, textAlign: 'center', borderLeft: i > 0 ? `0.5px solid ${ColorManager.otherSeparatorLineColor}` : undefined }}>
                    <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{label}</div>
                    <div style={{ fontFamily: BEBAS_FONT, fontSize: sp(26), color: ColorManager.titleColor, marginTop: w(6) }}>{unknown ? UNKNOWN_FIGURE : (v ?? '0')}</div>
                  </div>
                ))}
              </div>
            </Card>
            {failed !== undefined && (
              <Card testId="sell-performance-failed">
                <LoadFailedView message={failed} onRetry={() => void requestStat(rangeRef.current)} />
              </Card>
            )}
            <Card title="业绩统计" testId="sell-performance-figures">
              {[0, 4].map((row) => (
                <div key={row} style={{ display: 'flex', padding: `0 ${w(8)}px` }}>
                  {values.slice(row, row + 4).map((v, i) => (
                    <Figure key={row + i} value={v} label={labels[row + i]} onTap={openStatistics} />
                  ))}
                </div>
              ))}
              <div style={{ marginTop: w(12) }}>
                <ChartLine
                  size={{ width: (screenW * linePoints.length) / 7, height: 220 }}
                  points={linePoints}
                  areaColors={[ColorManager.chartLineColor, ColorManager.chartLineGradientColor]}
                  labelFontSize={10}
                  dialCount={linePoints.length}
                  markerRadius={3}
                  animationDurationMs={1000}
                  backgroundColor={withOpacity(ColorManager.white, 0.5)}
                  scrollable
                />
              </div>
            </Card>
            <Card title="订单统计" testId="sell-performance-orders" onTap={openOrders}>
              <ChartBar size={{ width: (screenW * barPoints.length) / 7, height: 220 }} points={barPoints} />
            </Card>
            <div style={{ height: w(24) }} />
              </div>
            }
          />
        </div>
        <SellPerformanceFiltrateView
          key={filterDraw}
          updateTimeText={`${entity?.updateTime ?? ''}更新`}
          performanceType={range.type}
          initialPerformanceType={initialType}
          startDate={range.startDate}
          endDate={range.endDate}
          onPresetSelected={onRange}
          onCustomSelected={onRange}
        />
      </div>
    </div>
  );
}
