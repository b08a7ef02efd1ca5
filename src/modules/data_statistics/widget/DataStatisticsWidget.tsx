/*
 * Draws the data tab's landing content and the blocks that the statistics tabs are put together
 * from: section headers, record items and the placeholders for a chart or list. Nothing here keeps
 * state; each render follows from its arguments, and taps and retries leave through callbacks. The
 * landing content and the placeholders choose their block in the same order, a failure first, then
 * an answer still awaited, then the content or its empty form, so nothing is called empty before a
 * reply has said so.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { loadFailedText } from '../../../utils/others/textUtil';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { TipIcon } from '../../../widgets/statistics/StatisticsTip';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { ShopSwitchTopBar } from '../../../widgets/app_bar/ShopSwitchTopBar';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import type { DataStatisticsEntity } from '../bean/DataStatisticsEntity';
import type { IncomeStatisticsOrderList } from '../bean/IncomeStatisticsOrderEntity';
import type { TeamStatisticsCourseDetailList } from '../bean/TeamStatisticsCourseDetailEntity';
import { UNKNOWN_FIGURE } from '../../../utils/others/ShownFigures';
import { LoadFailedView } from '../../../widgets/refresh/LoadFailedView';
import type { ReadFailure } from '../../../utils/others/PageRead';
import { ReadFailureView } from '../../../widgets/refresh/PageReadView';
import { ReadFailureNotice } from '../../../widgets/refresh/ReadFailureNotice';

export const NO_AUTH_TEXT = '抱歉，您没有该功能权限~';

/**
 * A card's fixed texts and two readers into the summary. The readers must cope with a summary that
 * lacks their part, and then give undefined, which the card draws as blank.
 */
interface CardDef {
  icon: string;
  title: string;
  tip: string;
  /**
   * Only the first three entries are drawn, because the card has three columns.
   */
  figures: (s: DataStatisticsEntity) => { caption: string; value?: string | number }[];
  updatedTime: (s: DataStatisticsEntity) => string | undefined;
}

/** The four summary cards, by statistics index. */
const CARDS: CardDef[] = [
  {
    icon: 'assets/images/data/ic_data_income.png',
    title: '营收(今日)',
    tip: '每10分钟更新一次数据',
    // When the reply lacks this part, both captions remain and their values are undefined.
    figures: (s) => [
      { caption: '净营收(元)', value: s.revenue?.netRevenue },
      { caption: '总订单数', value: s.revenue?.totalNum },
    ],
    updatedTime: (s) => s.revenue?.updatedTime,
  },
  {
    icon: 'assets/images/data/ic_data_personal_course.png',
    title: '私教课(今日)',
    tip: '每4小时更新一次数据',
    figures: (s) => [
      { caption: '预约数量', value: s.personal?.effectiveReserveNum },
      { caption: '未签到数', value: s.personal?.notSigninNum },
    ],
    updatedTime: (s) => s.personal?.updatedTime,
  },
  {
    icon: 'assets/images/data/ic_data_team_course.png',
    title: '团课(今日)',
    tip: '每4小时更新一次数据',
    figures: (s) => [
      { caption: '排课节数', value: s.team?.totalNum },
      { caption: '预约数量', value: s.team?.effectiveReserveNum },
      { caption: '未签到数', value: s.team?.notSigninNum },
    ],
    updatedTime: (s) => s.team?.updatedTime,
  },
  {
    icon: 'assets/images/data/ic_data_sale.png',
    title: '销售(今日)',
    tip: '每10分钟更新一次数据',
    figures: (s) => [
      { caption: '新办', value: s.sales?.totalNumNew },
      { caption: '续费', value: s.sales?.totalNumRenew },
      { caption: '升级', value: s.sales?.totalNumUp },
    ],
    updatedTime: (s) => s.sales?.updatedTime,
  },
];

/**
 * `unknown` replaces the values only: the captions and the update time are still taken from the
 * card and the summary.
 */
function SummaryCard({ index, summary, unknown, onTap }: { index: number; summary: DataStatisticsEntity; unknown: boolean; onTap: () => void }) {
  // The position in CARDS is the index that `granted` and `onCard` use, so moving an entry would
  // put another card behind a right. An index outside 0 to 3 finds no card, and the next line
  // would throw.
  const card = CARDS[index];
  // The three columns are laid out whatever the number of figures: a card with two leaves the
  // third cell empty, so columns line up from card to card. Only undefined gives a blank, so a
  // value of 0 reads "0".
  const figures = card.figures(summary);
  return (
    <div
      role="button"
      data-testid="data-card"
      aria-label={card.title}
      onClick={onTap}
      style={{ height: w(122), margin: `0 ${w(16)}px ${w(12)}px`, background: ColorManager.white, borderRadius: w(8), padding: `${w(14)}px ${w(12)}px 0`, boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={assetUrl(card.icon)} alt="" style={{ width: w(20), height: w(20), flex: 'none' }} />
        <span style={{ marginLeft: w(6), fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor, flex: 'none' }}>{card.title}</span>
        <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          更新于{card.updatedTime(summary) ?? ''}
        </span>
        <TipIcon tip={card.tip} />
      </div>
      <div style={{ display: 'flex', marginTop: w(16) }}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            {figures[i] && (
              <>
                <div style={{ fontFamily: BEBAS_FONT, fontSize: sp(24), lineHeight: `${w(30)}px`, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden' }}>
                  {unknown ? UNKNOWN_FIGURE : figures[i].value === undefined ? '' : String(figures[i].value)}
                </div>
                <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{figures[i].caption}</div>
              </>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The box shared by the no-rights block and the failed rights. As a function it takes the screen
 * height afresh at each render, and the lower bound of 0 keeps a very short screen from giving a
 * negative height. `as const` keeps "column" a literal type, which the style prop requires.
 */
const panel = () =>
  ({ height: Math.max(0, ScreenManager.screenH() - w(159)), margin: `0 ${w(16)}px`, background: ColorManager.white, borderRadius: w(8), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }) as const;

/**
 * Reached only when `granted` is empty and neither a rights failure nor `rightsAnswered: false`
 * was passed, so it states a known lack of rights.
 */
function NoAuthContainer() {
  return (
    <div data-testid="data-no-auth" style={panel()}>
      <img src={assetUrl('assets/images/public/ic_public_no_data.png')} alt="" style={{ width: w(210), height: w(210) }} />
      <span style={{ fontSize: sp(14), color: ColorManager.minorTextColor }}>{NO_AUTH_TEXT}</span>
    </div>
  );
}

/**
 * Two separate reads feed these props: the rights decide whether cards appear, the summary what
 * they say. `summaryFailure` adds the notice above the cards and `summaryUnknown` turns the
 * figures into "--"; neither implies the other in the code, so a failed refresh can be reported
 * above figures that are still shown.
 */
export interface DataStatisticsWidgetProps {
  /** the statistics (0 to 3) the rights grant, in order */
  granted: number[];
  /** whether the rights answered: before, neither cards nor the no-rights block */
  rightsAnswered?: boolean;
  /** why the rights could not be read (no answer shown) */
  rightsFailure?: ReadFailure;
  /** why the summary could not be read (its figures read "--") */
  summaryFailure?: string;
  /**
   * Serves both a failed rights read and a failed summary without telling which, so the owner has
   * to know what to read again. When left out, a press does nothing.
   */
  onRetry?: () => void;
  avatar: string;
  shopName: string;
  summary: DataStatisticsEntity;
  /** the summary failed to load: its figures read "--" */
  summaryUnknown?: boolean;
  /**
   * False hides the header but keeps its space, so the band and the cards stay where they are.
   */
  isShowHeader: boolean;
  /**
   * Compared as text: every value except exactly "0" marks the avatar bar as having unread
   * messages.
   */
  unreadText: string;
  onAvatar: () => void;
  onCard: (index: number) => void;
  onShopName: () => void;
}

/** The data tab's content: the blue band with the header, then the granted cards or the no-rights block. */
export function buildDataStatisticsWidget(p: DataStatisticsWidgetProps) {
  // The branches are tried in order: rights failure, rights not answered, cards, no-rights block.
  // Only an explicit `rightsAnswered: false` counts as not answered; a caller that leaves it out
  // is taken to have its answer. The margin w(90 - 178) is negative, w(-88), and pulls the content
  // up over the lower part of the 178-high band.
  return (
    <div data-testid="data-content" style={{ background: ColorManager.commonBackgroundColor, minHeight: '100%', position: 'relative' }}>
      <div style={{ height: w(178), background: ColorManager.homeHeaderColor }}>
        <div style={{ visibility: p.isShowHeader ? 'visible' : 'hidden' }}>
          <ShopSwitchTopBar idPrefix="data" avatarUrl={p.avatar} hasUnread={p.unreadText !== '0'} shopText={p.shopName} onAvatar={p.onAvatar} onShop={p.onShopName} />
        </div>
      </div>
      <div style={{ marginTop: w(90 - 178), paddingBottom: w(12), position: 'relative' }}>
        {p.rightsFailure ? (
          <div data-testid="data-rights-failed" style={panel()}>
            <ReadFailureView failure={p.rightsFailure} onRetry={() => p.onRetry?.()} />
          </div>
        ) : p.rightsAnswered === false ? null : p.granted.length > 0 ? (
          <>
            {p.summaryFailure !== undefined && (
              <ReadFailureNotice testId="data-summary-failed" text={`今日数据加载失败：${p.summaryFailure}`} onRetry={() => p.onRetry?.()} style={{ margin: `0 ${w(16)}px ${w(12)}px`, background: ColorManager.white }} />
            )}
            {p.granted.map((i) => (
              <SummaryCard key={i} index={i} summary={p.summary} unknown={p.summaryUnknown ?? false} onTap={() => p.onCard(i)} />
            ))}
          </>
        ) : (
          <NoAuthContainer />
        )}
      </div>
    </div>
  );
}

/** Height of a record item (the virtualised lists rely on it). */
export const RECORD_ITEM_HEIGHT = 112;

/**
 * Pushes the two halves of a record's line to its left and right edges; each of the three lines
 * uses it.
 */
const line = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minWidth: 0 } as const;
/**
 * Cuts a text to one line ending in "…". It needs a bounded width to have any effect, so it is
 * combined with a `maxWidth`, or with `flex: 1` and `minWidth: 0`.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The label is drawn even without a value. Label and value share one `maxWidth`, so a long label
 * leaves less room for the value before the cut, and `flex: 'none'` keeps a neighbour from
 * squeezing the pair further.
 */
function Labelled({ label, value, maxWidth }: { label: string; value?: string; maxWidth?: number }) {
  return (
    <span style={{ ...ellipsis, fontSize: sp(12), maxWidth, flex: 'none', marginRight: w(12) }}>
      <span style={{ color: ColorManager.mainTextColor }}>{label}</span>
      <span style={{ color: ColorManager.titleColor }}>{value ?? ''}</span>
    </span>
  );
}

/**
 * `isOrderType` alone picks the layout, and it defaults to true. A `courseModel` passed without
 * `isOrderType: false` would therefore be drawn as an order with blank fields.
 */
export interface RecordItemOptions {
  orderModel?: IncomeStatisticsOrderList;
  courseModel?: TeamStatisticsCourseDetailList;
  isOrderType?: boolean;
}

/** An order record (income tab) or a class record (course tabs); a tap anywhere calls `onTap`. */
export function buildRecordItemContainer(onTap: () => void, { orderModel, courseModel, isOrderType = true }: RecordItemOptions) {
  // A missing order or a missing flag counts as an ordinary order.
  const refund = orderModel?.isRefund === true;
  // Both kinds of record are first brought to the same set of fields, so a single piece of markup
  // draws either. A refund of 99.00 shows "¥99.00" in the title colour and its pay type in the
  // amount colour; an ordinary order has the amount colour on the price. In a class record,
  // `whiteSpace: 'pre'` preserves the two spaces between the check-in source and the reserve
  // status, which would otherwise collapse into one.
  const rows = isOrderType
    ? {
        name: orderModel?.productName,
        amount: orderModel?.payPrice,
        amountColor: refund ? ColorManager.titleColor : ColorManager.amountColor,
        second: (
          <>
            <Labelled label="操作人：" value={orderModel?.operatorName} maxWidth={w(120)} />
            <Labelled label="销售：" value={orderModel?.salesName} maxWidth={w(120)} />
          </>
        ),
        secondRight: <span style={{ fontSize: sp(12), color: refund ? ColorManager.amountColor : ColorManager.mainTextColor }}>{orderModel?.payType ?? ''}</span>,
        time: orderModel?.updatedTime,
        thirdRight: null,
      }
    : {
        name: courseModel?.courseName,
        amount: courseModel?.consumeAmount,
        amountColor: ColorManager.amountColor,
        second: (
          <>
            <Labelled label="会员：" value={courseModel?.memberName} maxWidth={w(120)} />
            <Labelled label={`${InitNameConfig.getInstance().coachName}：`} value={courseModel?.coachName} maxWidth={w(120)} />
          </>
        ),
        secondRight: <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>消课总价</span>,
        time: courseModel?.courseTime,
        thirdRight: <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'pre' }}>{`${courseModel?.checkinSource ?? ''}  ${courseModel?.reserveStatus ?? ''}`}</span>,
      };
  // With `border-box` the padding and the separator count inside the fixed height, so an item
  // takes exactly the w(RECORD_ITEM_HEIGHT) that the lists reckon with. A missing amount leaves
  // the "¥" standing alone.
  return (
    <div
      role="button"
      data-testid="record-item"
      onClick={onTap}
      style={{ height: w(RECORD_ITEM_HEIGHT), boxSizing: 'border-box', padding: `${w(16)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, background: ColorManager.white, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <div style={line}>
        <span style={{ ...ellipsis, maxWidth: w(150), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>{rows.name ?? ''}</span>
        <span data-testid="record-amount" style={{ fontFamily: BEBAS_FONT, fontSize: sp(18), color: rows.amountColor }}>{`¥${rows.amount ?? ''}`}</span>
      </div>
      <div style={line}>
        <div style={{ display: 'flex', minWidth: 0, overflow: 'hidden' }}>{rows.second}</div>
        {rows.secondRight}
      </div>
      <div style={line}>
        <span style={{ fontSize: sp(14), color: ColorManager.minorTextColor }}>{rows.time ?? ''}</span>
        {rows.thirdRight}
      </div>
    </div>
  );
}

/** The empty-list block of a section. */
export function buildNoDataListContainer() {
  // As high as the waiting and failed blocks, w(122), so a section keeps its height when one of
  // them replaces another.
  return (
    <div data-testid="no-data-list" style={{ width: '100%', height: w(122), background: ColorManager.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl('assets/images/public/ic_public_list_no_data.png')} alt="" style={{ width: w(80), height: w(60) }} />
      <span style={{ marginTop: w(10), fontSize: sp(14), color: ColorManager.minorTextColor }}>暂无数据</span>
    </div>
  );
}

/** In place of a summary's chart whose read failed: why, and "重新加载". */
export function buildLoadFailedContainer(message: string, onRetry: () => void) {
  // Expects a message ready to be shown; `buildEmptyListContainer` passes its own through
  // `loadFailedText` first, which covers an empty one.
  return (
    <div style={{ width: '100%', height: w(122), background: ColorManager.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadFailedView message={message} onRetry={onRetry} />
    </div>
  );
}

/** A section's block while its first read is on its way: blank, claiming nothing. */
export function buildWaitingContainer() {
  return <div data-testid="section-waiting" style={{ width: '100%', height: w(122), background: ColorManager.white }} />;
}

/** An empty list's block: why its read failed with "重新加载", nothing before it answered, else "暂无数据". */
export function buildEmptyListContainer(failed: string | undefined, onRetry: () => void, answered = true) {
  // Compared with undefined because an empty message is a failure too: `readFigures` passes ''
  // when a failed request brought no text. Checked ahead of `answered`, so a failure also shows
  // after an earlier reply.
  if (failed !== undefined) return buildLoadFailedContainer(loadFailedText(failed), onRetry);
  // A caller that leaves `answered` out gets "暂无数据" at once, so a list that can be drawn before
  // its first reply has to pass it.
  return answered ? buildNoDataListContainer() : buildWaitingContainer();
}

/** A tab whose summary draws a chart. */
export interface ChartTab {
  /**
   * While false, and without a failure, the section stays blank, whatever `chartHasData` says.
   */
  readonly summaryAnswered: boolean;
  readonly chartHasData: boolean;
  /**
   * Also the section's retry, so pressing it reloads the whole tab and not the summary alone.
   */
  loadNewData(): Promise<void>;
}

/** A tab's chart section: why its summary failed, nothing before the answer, then the chart or "暂无数据" when it holds nothing. */
export function buildChartSection(tab: ChartTab, failed: string | undefined, chart: () => ReactNode) {
  // Any of the three conditions leads to the empty block, which then tells them apart. `chart` is
  // a function so that it is built only once there is something to draw. `void` drops the reload's
  // promise, as the button does not wait for it.
  if (failed !== undefined || !tab.summaryAnswered || !tab.chartHasData) return buildEmptyListContainer(failed, () => void tab.loadNewData(), tab.summaryAnswered);
  return chart();
}

/** A section header: the title and, on the right, the subtitle (the section's update time). */
export function buildSectionTitleContainer(title: string, subtitle: string) {
  // The title keeps its full width; the subtitle takes what is left and is the one that gets cut.
  return (
    <div data-testid="section-title" style={{ height: w(44), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
      <span style={{ fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor, flex: 'none' }}>{title}</span>
      <span style={{ ...ellipsis, flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor, marginLeft: w(8) }}>{subtitle}</span>
    </div>
  );
}

/** The line at the top of a tab (its period). */
export function buildUpdateTimeContainer(text: string) {
  // `border-box` makes the top padding part of the w(44) height instead of adding to it.
  return (
    <div data-testid="update-time" style={{ height: w(44), boxSizing: 'border-box', paddingTop: w(15), paddingLeft: w(16), fontSize: sp(12), color: ColorManager.minorTextColor, background: ColorManager.white }}>
      {text}
    </div>
  );
}

/** A grey band between sections. */
export function buildGapContainer() {
  return <div style={{ height: w(12), background: ColorManager.commonBackgroundColor }} />;
}
