/*
 * Draws the blue header of the home tab, with an optional top bar and a card holding the sales and
 * order figures of a period and of today. Every figure arrives as finished text and every tap goes
 * out through a callback, so the widget reads no store and checks no right itself. Its one piece
 * of state is the week or month choice, which counts only while the caller gives no period. That
 * choice selects the highlighted button and the 周 or 月 in the labels; the numbers change only when
 * the caller passes new ones.
 */
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { ShopSwitchTopBar } from '../../../widgets/app_bar/ShopSwitchTopBar';
import { TodayDataTapType as D } from './TodayDataTapType';

export interface HomeDataWidgetProps {
  /** 1 week, 2 month; without it the widget keeps its own choice */
  period?: number;
  updateTime?: string;
  /**
   * The four figures are printed as they come, so a placeholder such as "--" needs no special case
   * here.
   */
  periodPerformance: string;
  todayPerformance: string;
  periodOrders: string;
  todayOrders: string;
  avatarUrl: string;
  hasOrderListAuth: boolean;
  /**
   * While false the inline bar is not rendered at all; the space above the card stays, so the
   * content does not jump.
   */
  isAtTop: boolean;
  /** The sum of the unread totals as text. */
  unreadText: string;
  /**
   * undefined shows the prompt 请选择门店, while an empty string is passed on as it is. The caller uses
   * this to tell "no shop" from "not known yet".
   */
  shopName?: string;
  /** 1 week, 2 month */
  onSwitchPeriod: (range: number) => void;
  onTapData: (type: D) => void;
  onShop: () => void;
  onDrawer: () => void;
  onQrCode: () => void;
  onScan: () => void;
}

/**
 * Unscaled height; w is applied on use. The inline bar's box is 64 + 16 = 80 units high and the
 * card starts after a spacer of 99, so the absolutely placed box ends above the card.
 */
const TOP_BAR_HEIGHT = 64;

/**
 * Without a label the content itself names the button; the big figures pass one because the number
 * alone would not say what it measures.
 */
function Tap({ onTap, children, label }: { onTap: () => void; children: ReactNode; label?: string }) {
  return (
    <span role="button" aria-label={label} onClick={onTap} style={{ cursor: 'pointer' }}>
      {children}
    </span>
  );
}

/** The blue header with the top bar and the "数据概览" card: the period's and today's sales and orders. */
export function HomeDataWidget(p: HomeDataWidgetProps) {
  // the state's period when it gives one (a switch that failed goes back), else the widget's own
  const [ownWeek, setWeek] = useState(true);
  // Only 1 means week; any other given number reads as month. With period 2 the card shows 本月
  // whatever ownWeek holds.
  const week = p.period !== undefined ? p.period === 1 : ownWeek;
  const period = week ? '周' : '月';
  // A missing right only greys the order lines. Their taps still reach onTapData, so the caller
  // has to decide what a tap without the right does.
  const orderColor = p.hasOrderListAuth ? ColorManager.titleColor : ColorManager.disabledTextColor;
  const orderTodayColor = p.hasOrderListAuth ? ColorManager.blueTextColor : ColorManager.disabledTextColor;
  // Tells the caller first, then notes the choice locally. With period 1 given, a tap on 本月 calls
  // onSwitchPeriod(2) and sets ownWeek to false, yet the card stays on the week until the caller
  // passes 2.
  const select = (range: number) => {
    p.onSwitchPeriod(range);
    setWeek(range === 1);
  };
  const periodButton = (title: string, range: number) => {
    // Compares two booleans so one test serves both buttons: in month mode range 2 gives false ===
    // false, which is selected, and range 1 gives true === false, which is not.
    const selected = (range === 1) === week;
    return (
      <div
        role="button"
        aria-pressed={selected}
        onClick={() => select(range)}
        style={{
          width: w(44),
          height: w(28),
          lineHeight: `${w(28)}px`,
          textAlign: 'center',
          borderRadius: w(14),
          fontSize: sp(11),
          background: selected ? ColorManager.white : undefined,
          color: selected ? ColorManager.selectedTextColor : ColorManager.white,
          fontWeight: selected ? 500 : 400,
        }}
      >
        {title}
      </div>
    );
  };
  // A figure wider than the given width is cut with an ellipsis on one line, which keeps the today
  // figure beside it in place. The label on the surrounding Tap still carries the full text.
  const bigFigure = (text: string, color: string, width?: number) => (
    <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(32), color, display: 'inline-block', width, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', lineHeight: 1.2 }}>
      {text}
    </span>
  );
  return (
    <div data-testid="home-data-widget" style={{ position: 'relative', width: '100%' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(30), background: ColorManager.homeHeaderColor }} />
      <img src={assetUrl('assets/images/homes/ic_home_bg.png')} alt="" style={{ position: 'absolute', top: w(10), left: 0, width: '100%', height: w(190), display: 'block' }} />
      {p.isAtTop && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(TOP_BAR_HEIGHT + 16) }}>
          <ShopSwitchTopBar
            testId="home-top-bar-inline"
            avatarUrl={p.avatarUrl}
            hasUnread={p.unreadText !== '0'}
            shopText={p.shopName ?? '请选择门店'}
            onAvatar={p.onDrawer}
            onQrCode={p.onQrCode}
            onScan={p.onScan}
            onShop={p.onShop}
          />
        </div>
      )}
      <div style={{ height: w(99) }} />
      <div
        data-testid="home-data-overview"
        style={{
          position: 'relative',
          margin: `0 ${w(18)}px ${w(29)}px`,
          padding: `${w(10)}px ${w(16)}px ${w(16)}px`,
          borderRadius: w(10),
          background: withOpacity(ColorManager.white, 0.8),
          backdropFilter: 'blur(15px)',
          WebkitBackdropFilter: 'blur(15px)',
          boxShadow: `0 ${w(4)}px ${w(16)}px ${withOpacity(ColorManager.homeHeaderColor, 0.12)}`,
          color: ColorManager.titleColor,
        }}
      >
        <div style={{ textAlign: 'right', fontSize: sp(10), color: ColorManager.mainTextColor }}>{`${p.updateTime ?? ''}更新`}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4) }}>
          <span style={{ fontSize: sp(20), fontWeight: 500 }}>数据概览</span>
          <span style={{ fontSize: sp(14), opacity: 0.5, marginLeft: w(8) }}>个人</span>
          <div style={{ flex: 1 }} />
          <div style={{ width: w(94), height: w(32), borderRadius: w(16), background: ColorManager.blueButtonBgColor, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(2)}px`, boxSizing: 'border-box' }}>
            {periodButton('本周', 1)}
            {periodButton('本月', 2)}
          </div>
        </div>
        <div style={{ marginTop: w(12), fontSize: sp(12) }}>
          <Tap onTap={() => p.onTapData(D.performanceWeekAndMonth)}>{`本${period}业绩 (元)`}</Tap>
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <Tap onTap={() => p.onTapData(D.performanceWeekAndMonth)} label={`本${period}业绩 (元) ${p.periodPerformance}`}>
            {bigFigure(p.periodPerformance, ColorManager.titleColor, w(140))}
          </Tap>
          <Tap onTap={() => p.onTapData(D.performanceToday)}>
            <span style={{ display: 'inline-block', width: w(133), fontSize: sp(12), color: ColorManager.blueTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {`今日业绩(元)：${p.todayPerformance}`}
            </span>
          </Tap>
        </div>
        <div style={{ marginTop: w(8), fontSize: sp(12), color: orderColor }}>
          <Tap onTap={() => p.onTapData(D.orderWeekAndMonth)}>{`本${period}签单 (个)`}</Tap>
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <Tap onTap={() => p.onTapData(D.orderWeekAndMonth)} label={`本${period}签单 (个) ${p.periodOrders}`}>
            {bigFigure(p.periodOrders, orderColor, w(140))}
          </Tap>
          <Tap onTap={() => p.onTapData(D.orderToday)}>
            <span style={{ fontSize: sp(12), color: orderTodayColor }}>{`今日签单(个): ${p.todayOrders}`}</span>
          </Tap>
        </div>
      </div>
    </div>
  );
}

