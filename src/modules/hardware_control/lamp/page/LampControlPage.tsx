/*
 * Lays the areas out as full-width panes in a horizontal scroller under a tab bar and keeps the
 * two in step. The presenter holds the tabs, the chosen index and whether the area read was
 * answered, and the page redraws itself by raising a counter after each change. A tap goes from
 * the index to the scroll position, and a swipe goes the other way. The panes are all mounted
 * together, each with its own device list.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { DeviceEmptyView } from '../../common/ICEmptyWidget';
import type { LightAreaSelectList } from '../bean/LightAreaSelectList';
import { LampControlPresenter } from '../presenter/LampControlPresenter';
import { LampControlHomeSubPage } from './LampControlHomeSubPage';

/**
 * Holds no state of its own. The white fade at the right edge covers w(30), so with more than four
 * tabs the last one gets a margin of w(40) and can be scrolled clear of it. The fade ignores the
 * pointer, so a tab beneath it can still be tapped.
 */
function TabBar({ tabs, chosen, onTap }: { tabs: LightAreaSelectList[]; chosen: number; onTap: (i: number) => void }) {
  return (
    <div style={{ position: 'relative', height: w(44), background: '#fff' }}>
      <div data-testid="lamp-tabs" style={{ display: 'flex', height: '100%', overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${w(8)}px` }}>
        {tabs.map((t, i) => (
          <button
            key={i}
            type="button"
            data-testid="lamp-tab"
            data-chosen={i === chosen ? '1' : '0'}
            onClick={() => onTap(i)}
            style={{
              flex: 'none',
              border: 'none',
              background: 'none',
              margin: `0 ${i === tabs.length - 1 && tabs.length > 4 ? w(40) : w(8)}px 0 ${w(8)}px`,
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              fontSize: i === chosen ? sp(16) : sp(14),
              fontWeight: i === chosen ? 700 : 400,
              color: i === chosen ? '#193D65' : '#758BA3',
            }}
          >
            {t.areaName ?? ''}
            <span style={{ width: w(24), height: 2, marginTop: w(4), background: i === chosen ? '#3F66F6' : 'transparent' }} />
          </button>
        ))}
      </div>
      <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: w(30), background: 'linear-gradient(to left, #fff, rgba(255,255,255,0))', pointerEvents: 'none' }} />
    </div>
  );
}

/** "智能电控": one tab per area behind "全部", each with its own device list. */
export function LampControlPage() {
  const [p] = useState(() => new LampControlPresenter());
  // The number itself is never read; raising it is what makes React render the presenter's new
  // values.
  const [, redraw] = useState(0);
  // Stays null until there are tabs, because the scroller is not rendered before that.
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void p.requestLightAreaSelectList(() => redraw((n) => n + 1));
  }, [p]);

  const tap = (i: number) => {
    // Chosen before scrolling, so the scroll event that follows works out the same index and
    // swiped() has nothing to do.
    p.choose(i);
    redraw((n) => n + 1);
    const el = pager.current;
    // The jump is instant because a smooth scroll from pane 0 to 3 would pass 1 and 2, and
    // swiped() would choose each on the way. With panes 375 wide, index 2 scrolls to 750.
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'instant' as ScrollBehavior });
  };
  const swiped = () => {
    const el = pager.current;
    // A width of zero would make the division below NaN, which differs from any index and would be
    // chosen as one.
    if (!el || el.clientWidth === 0) return;
    // The tab changes halfway between panes: at a width of 375, a position of 180 gives 0.48 and
    // stays on 0, while 200 gives 0.53 and moves to 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events come in quick succession, so the page redraws just when the nearest pane has
    // changed.
    if (i !== p.index) {
      p.choose(i);
      redraw((n) => n + 1);
    }
  };

  // An empty list has two meanings, told apart by answered: still waiting, where the body stays
  // blank, or a reply without areas, where the empty view appears. In both cases the tab bar takes
  // no height.
  const tabs = p.tabs;
  return (
    <div data-testid="lamp-control-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '智能电控',
        elevation: 0,
        showBottomLine: false,
        actions: (
          <button type="button" aria-label="开关记录" data-testid="lamp-history" onClick={() => void navigator.pushNamed('/switchRecordPage')} style={{ border: 'none', background: 'none', padding: `0 ${w(16)}px`, height: 44, cursor: 'pointer' }}>
            <img src={assetUrl('assets/images/lamp_control/ic_light_home_history.png')} alt="" style={{ width: w(20) }} />
          </button>
        ),
        bottom: { view: tabs.length > 0 ? <TabBar tabs={tabs} chosen={p.index} onTap={tap} /> : null, height: tabs.length > 0 ? w(44) : 0 },
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        {tabs.length === 0 ? (
          // before the area reply the loading indicator is up and the body stays blank
          p.answered ? <DeviceEmptyView /> : null
        ) : (
          <div ref={pager} onScroll={swiped} style={{ display: 'flex', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
            {tabs.map((t, i) => (
              <div key={i} style={{ flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start' }}>
                <LampControlHomeSubPage area={t} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
