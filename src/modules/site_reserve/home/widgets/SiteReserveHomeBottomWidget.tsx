/*
 * Renders the bar under the grid in one of two forms, chosen by whether any cell is selected. With
 * no selection it shows the colour legend, an optional price/deduction switch and the record tabs;
 * otherwise the chosen slots, their total and the lock and reserve buttons. It holds no state:
 * what it shows comes in as props and each tap goes out through a callback. The rights decide
 * which tab and buttons appear.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import { SiteReserveHomeConstants } from '../bean/SiteReserveHomeBean';
import type { SiteReserveHomeVenuesSiteData } from '../bean/SiteReserveHomeVenuesListBean';

export interface SiteReserveHomeBottomProps {
  /**
   * Picks the unit of the total as well as the state of the switch: times when true, money when
   * false.
   */
  isShowDeductSpecs: boolean;
  onSwitch: () => void;
  onTab: (tab: SiteReserveHomeConstants) => void;
  selectedSiteList: SiteReserveHomeVenuesSiteData[];
  onLock: () => void;
  onReserve: () => void;
  /**
   * Taken from the selected venue by the presenter; the deduction switch appears only when it is
   * exactly 1, so undefined hides it.
   */
  timesShow?: number;
  onClear: () => void;
  /**
   * Both totals arrive as finished text from the presenter and only get their unit added here.
   */
  totalPrice: string;
  totalTimes: string;
  /**
   * locked shows the lock button, add the reserve button and punish the third record tab; the
   * other two tabs need no right here.
   */
  rights: { locked: boolean; add: boolean; punish: boolean };
}

/**
 * One legend entry: a small colour swatch with its label. The colours passed in are the same
 * ColorManager entries that siteCell.ts uses for cell backgrounds, so the legend stays in line
 * with the grid.
 */
function Tag({ color, label }: { color: string; label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), marginRight: w(12), fontSize: sp(12), color: ColorManager.mainTextColor }}>
      <span style={{ width: w(10), height: w(10), borderRadius: w(2), background: color }} />
      {label}
    </span>
  );
}

/** The legend and record tabs, or the selection with its total and the two buttons. */
export function SiteReserveHomeBottomWidget(p: SiteReserveHomeBottomProps) {
  // Shared by both forms, so the shadow and the space for the device's bottom bar stay the same
  // when the selection starts or ends.
  const bar = { background: ColorManager.white, boxShadow: '0 -2px 6px rgba(0,0,0,0.06)', paddingBottom: ScreenManager.bottomBarHeight } as const;
  // The switch lives only in this form. A choice made here still applies once cells are selected,
  // but changing it then means clearing the selection first.
  if (p.selectedSiteList.length === 0) {
    const tabs: [SiteReserveHomeConstants, string][] = [
      [SiteReserveHomeConstants.reserve, '订场记录'],
      [SiteReserveHomeConstants.lock, '锁场记录'],
    ];
    // Appended last, so the first two tabs keep their places with or without the right. The tabs
    // share the width equally, and each one after the first draws the dividing line on its left.
    if (p.rights.punish) tabs.push([SiteReserveHomeConstants.punishment, '爽约惩罚']);
    return (
      <div data-testid="site-bottom" style={bar}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${w(10)}px ${w(16)}px` }}>
          <Tag color={ColorManager.siteBookColor} label="订场" />
          <Tag color={ColorManager.siteClassColor} label="上课" />
          <Tag color={ColorManager.siteLockColor} label="锁场" />
          <Tag color={ColorManager.siteSelectColor} label="选中" />
          {p.timesShow === 1 ? (
            <button type="button" onClick={p.onSwitch} aria-pressed={p.isShowDeductSpecs} style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: w(4), border: 'none', background: 'none', padding: 0, fontSize: sp(12), cursor: 'pointer', color: p.isShowDeductSpecs ? ColorManager.siteSelectColor : ColorManager.mainTextColor }}>
              <img src={assetUrl(`assets/images/login/ic_privacy_${p.isShowDeductSpecs ? 'check' : 'uncheck'}.png`)} alt="" style={{ width: w(14), height: w(14) }} />
              显示扣次规格
            </button>
          ) : null}
        </div>
        <div style={{ display: 'flex', borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
          {tabs.map(([t, label], i) => (
            <button key={t} type="button" onClick={() => p.onTab(t)} style={{ flex: 1, height: w(48), border: 'none', borderLeft: i > 0 ? `0.5px solid ${ColorManager.commonSeparatorLineColor}` : 'none', background: 'none', fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}>
              {label}
            </button>
          ))}
        </div>
      </div>
    );
  }
  const { locked, add } = p.rights;
  // Builds a border-radius in CSS order: top left, top right, bottom right, bottom left. With both
  // rights the lock button gets pill(true, false), rounded on the left only, and the reserve
  // button pill(false, true), so they join into one shape. A button standing alone gets pill(true,
  // true) and is rounded on both sides.
  const pill = (left: boolean, right: boolean) => `${left ? w(20) : 0}px ${right ? w(20) : 0}px ${right ? w(20) : 0}px ${left ? w(20) : 0}px`;
  // The limit of 10 in the sentence is plain text, while the presenter enforces MAX_SELECTED, so a
  // new limit has to be changed here too. Chips are keyed by position, in the order the cells were
  // picked, and scroll sideways when they do not fit. Missing times or site names show as empty
  // text. Without either right the buttons disappear, but the total and the clear button stay.
  return (
    <div data-testid="site-bottom" style={bar}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(10)}px ${w(16)}px 0`, fontSize: sp(13), color: ColorManager.titleColor }}>
        <span>{`已选择${p.selectedSiteList.length}场次（一次最多可选择10场次）`}</span>
        <button type="button" onClick={p.onClear} style={{ marginLeft: 'auto', border: 'none', background: 'none', color: ColorManager.mainTextColor, fontSize: sp(13), cursor: 'pointer' }}>
          清空
        </button>
      </div>
      <div style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${w(8)}px ${w(16)}px` }}>
        {p.selectedSiteList.map((s, i) => (
          <div key={i} data-testid="site-chip" style={{ flex: 'none', width: w(96), border: `1px solid ${ColorManager.siteSelectColor}`, borderRadius: w(4), overflow: 'hidden', fontSize: sp(11), textAlign: 'center' }}>
            <div style={{ background: ColorManager.siteSelectColor, color: ColorManager.white, padding: `${w(2)}px 0` }}>{`${s.startTime ?? ''} - ${s.endTime ?? ''}`}</div>
            <div style={{ padding: `${w(2)}px ${w(4)}px`, color: ColorManager.siteSelectColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{s.siteName ?? ''}</div>
          </div>
        ))}
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(8)}px ${w(16)}px` }}>
        <span data-testid="site-total" style={{ fontSize: sp(14), color: ColorManager.titleColor }}>
          合计
          <span style={{ color: '#FF3953' }}>{p.isShowDeductSpecs ? ` ${p.totalTimes}次` : `￥${p.totalPrice}`}</span>
        </span>
        <span style={{ marginLeft: 'auto', display: 'flex' }}>
          {locked ? (
            <DebounceGestureDetector onTap={p.onLock} style={{ height: w(36), padding: `0 ${w(20)}px`, display: 'flex', alignItems: 'center', fontSize: sp(15), color: ColorManager.siteSelectColor, border: `1px solid ${ColorManager.siteSelectColor}`, borderRadius: pill(true, !add) }}>
              <span role="button">锁 场</span>
            </DebounceGestureDetector>
          ) : null}
          {add ? (
            <DebounceGestureDetector onTap={p.onReserve} style={{ height: w(36), padding: `0 ${w(20)}px`, display: 'flex', alignItems: 'center', fontSize: sp(15), color: ColorManager.white, background: ColorManager.siteSelectColor, border: `1px solid ${ColorManager.siteSelectColor}`, borderRadius: pill(!locked, true) }}>
              <span role="button">订 场</span>
            </DebounceGestureDetector>
          ) : null}
        </span>
      </div>
    </div>
  );
}
