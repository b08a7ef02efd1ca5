/*
 * Draws everything that sits above the records on the write-off home page: a card with the two
 * ways to verify a voucher, and a bar that stays pinned while the records scroll. The pieces are
 * stacked by the page, one card and one bar per list, and share the small button and icon helpers
 * here. None of them keeps state: what is selected comes in through props or is read from the list
 * controller, and a tap goes straight out through a callback or to that controller's tab switch.
 * Only the three-tab bar is an observer, because it alone reads the controller while drawing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { WriteOffType } from '../../../../utils/constants/WriteOffType';
import type { WriteOffListController } from '../../controllers/WriteOffListController';

const BLUE = '#3F66F6';
/**
 * Strips the browser's button look. It is spread first in each style, so later keys win: Icon's
 * padding replaces the 0 here, and a tab's borderBottom overrides the removed border on that one
 * side.
 */
const plain = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' } as const;

/** The collapsing card: the two ways to verify a voucher and, for Meituan, the switch below them. */
function TopCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ paddingBottom: w(8) }}>
      <div style={{ background: ColorManager.white, borderRadius: `0 0 ${w(12)}px ${w(12)}px`, boxShadow: '0 2px 8px rgba(25, 61, 101, 0.06)' }}>{children}</div>
    </div>
  );
}

/**
 * Two equal halves, each a whole button, so the icon, its text and the space around them all react
 * to the tap.
 */
function VerifyRow({ onScan, onInput }: { onScan: () => void; onInput: () => void }) {
  // Called as a plain function rather than used as a component: a component created inside the
  // render would be a new type on each draw, and React would remount both buttons. The image has
  // an empty alt because the text below it already names the button.
  const entry = (icon: string, text: string, onTap: () => void) => (
    <button type="button" onClick={onTap} style={{ ...plain, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(6) }}>
      <img src={assetUrl(icon)} alt="" style={{ width: w(40), height: w(40) }} />
      <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{text}</span>
    </button>
  );
  return (
    <div style={{ display: 'flex', height: w(96) }}>
      {entry('assets/images/write_off/code_scan.png', '扫码验券', onScan)}
      {entry('assets/images/write_off/code_input.png', '输码验券', onInput)}
    </div>
  );
}

export function WriteOffTopHeaderWidget({ onScan, onInput }: { onScan: () => void; onInput: () => void }) {
  return (
    <TopCard>
      <VerifyRow onScan={onScan} onInput={onInput} />
    </TopCard>
  );
}

/** Meituan's card: "普通团购" (0) and "连续包月团购" (1) under the verify row; a tap reports its index, also the shown one. */
export function WriteOffTopCommonHeaderWidget({ onScan, onInput, index, onChange }: { onScan: () => void; onInput: () => void; index: number; onChange: (index: number) => void }) {
  return (
    <TopCard>
      <VerifyRow onScan={onScan} onInput={onInput} />
      <div role="tablist" aria-label="团购类别" style={{ display: 'flex', height: w(45) }}>
        {['普通团购', '连续包月团购'].map((label, i) => {
          // The selection belongs to the caller. With index 1 the second label turns bold and its
          // 28 wide bar blue, while the first bar goes transparent but keeps its height, so the
          // labels don't move on a switch.
          const on = i === index;
          return (
            <button key={label} type="button" role="tab" aria-selected={on} onClick={() => onChange(i)} style={{ ...plain, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
              <span style={{ fontSize: sp(15), fontWeight: on ? 600 : 400, color: on ? ColorManager.titleColor : ColorManager.mainTextColor }}>{label}</span>
              <span style={{ width: w(28), height: w(2), background: on ? BLUE : 'transparent' }} />
            </button>
          );
        })}
      </div>
    </TopCard>
  );
}

/** The bar pinned above the records (64 high). */
function WriteOffSliverAppBarDelegate({ children, testId }: { children: ReactNode; testId: string }) {
  // Sticky pins the bar within its nearest scrolling ancestor, so it has to be rendered inside the
  // list's scroll area. The white background and the zIndex keep records that pass beneath from
  // showing through.
  return (
    <div data-testid={testId} style={{ position: 'sticky', top: 0, zIndex: 2, height: w(64), display: 'flex', alignItems: 'center', background: ColorManager.white, padding: `0 ${w(12)}px` }}>
      {children}
    </div>
  );
}

/**
 * The aria-label is the button's only name, as the image has an empty alt. Its width is 20 plus 5
 * on either side, 30 in all, so the two icons exactly fill the 60 wide box at the end of the tab
 * bar.
 */
function Icon({ label, asset, onTap }: { label: string; asset: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ ...plain, display: 'flex', padding: w(5) }}>
      <img src={assetUrl(asset)} alt="" style={{ width: w(20), height: w(20) }} />
    </button>
  );
}

/** The three tabs with their counts, and the search and filter icons. Meituan's tabs have no underline. */
export const WriteOffContentHeaderWidget = observer(function WriteOffContentHeaderWidget({ c, onFilter, onSearch }: { c: WriteOffListController; onFilter: () => void; onSearch: () => void }) {
  // Without the underline the border stays in place and is only transparent, so a tab takes the
  // same room for both sources.
  const underline = c.writeOffType !== WriteOffType.WriteOffTypeMT;
  return (
    <WriteOffSliverAppBarDelegate testId="write-off-tab-header">
      <div role="tablist" style={{ flex: 1, minWidth: 0, display: 'flex', gap: w(20), overflowX: 'auto', height: '100%', alignItems: 'stretch' }}>
        {c.tabTitles.map((title, i) => {
          // Keyed by position: a title may change with its count, and a key made from the text
          // would then replace the button instead of updating it. The position is also what
          // tabSwitched receives.
          const on = c.tabIndex === i;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => c.tabSwitched(i)}
              style={{ ...plain, flex: 'none', fontSize: sp(14), fontWeight: on ? 600 : 400, color: on ? ColorManager.titleColor : ColorManager.mainTextColor, borderBottom: `${w(2)}px solid ${on && underline ? BLUE : 'transparent'}` }}
            >
              {title}
            </button>
          );
        })}
      </div>
      <div style={{ width: w(60), flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
        <Icon label="搜索" asset="assets/images/write_off/search.png" onTap={onSearch} />
        <Icon label="筛选" asset="assets/images/write_off/filter.png" onTap={onFilter} />
      </div>
    </WriteOffSliverAppBarDelegate>
  );
});

/** The monthly list's bar: a search pill that is no field (a tap opens the search) and the time filter. */
export function WriteOffContentSecurelyHeaderWidget({ onTimeFilter, onSearch }: { onTimeFilter: () => void; onSearch: () => void }) {
  // Built as a button so that it never takes focus as a text field; the grey hint is fixed text,
  // and the aria-label replaces it as the name that is read out.
  return (
    <WriteOffSliverAppBarDelegate testId="write-off-monthly-header">
      <button type="button" aria-label="搜索包月记录" onClick={onSearch} style={{ ...plain, flex: 1, height: w(35), display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(12)}px`, borderRadius: w(18), background: ColorManager.commonBackgroundColor }}>
        <img src={assetUrl('assets/images/write_off/search.png')} alt="" style={{ width: w(16), height: w(16) }} />
        <span style={{ fontSize: sp(13), color: ColorManager.minorTextColor }}>可通过订单编号、券码搜索</span>
      </button>
      <Icon label="选择时间" asset="assets/images/write_off/filter.png" onTap={onTimeFilter} />
    </WriteOffSliverAppBarDelegate>
  );
}
