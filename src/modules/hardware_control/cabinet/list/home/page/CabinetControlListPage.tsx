/*
 * Shows one area's lockers as two swipeable tabs under a shared header with search, clearing and
 * records. The presenter is built once from the route arguments and supplies the area, shop name
 * and tab titles, while React state here drives what is drawn. Each tab has its own search flag
 * and keyword, and the current index decides which pair the header shows. A submitted keyword
 * leaves as an event for the current tab rather than as a prop of its page.
 */
import { useRef, useState } from 'react';
import { useRouteArgs } from '../../../../../../routes/NavigatorView';
import { RefreshCabinetLongSearch, RefreshCabinetTmpSearch } from '../../../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../../../utils/managers/EventBus';
import { showAppBar } from '../../../../../../widgets/app_bar/AppBarView';
import { PageView, type PageViewController } from '../../../../../../widgets/calendar/PageView';
import { HardwareHomeShopWidget } from '../../../../common/HardwareHomeShopWidget';
import { CabinetControlLongTermPage } from '../../long_term/CabinetControlLongTermPage';
import { CabinetControlTemporaryPage } from '../../temporary/CabinetControlTemporaryPage';
import { CabinetControlListPresenter } from '../presenter/CabinetControlListPresenter';
import { CabinetControlListSearchWidget } from '../widgets/CabinetControlListSearchWidget';
import { CabinetControlSwitchWidget } from '../widgets/CabinetControlSwitchWidget';

/** "/cabinetControlListPage" {"cabinetPlaceInfo", "shopName"}: an area's lockers in two tabs. */
export function CabinetControlListPage() {
  const args = useRouteArgs();
  // The initializer runs on the first render only, so the tab titles and the area are ready before
  // anything is drawn.
  const [presenter] = useState(() => {
    const p = new CabinetControlListPresenter();
    p.initAndUpConfig(args);
    return p;
  });
  const [currentIndex, setCurrentIndex] = useState(0);
  const [searchMode, setSearchMode] = useState({ isTmp: false, isLong: false });
  const [keywords, setKeywords] = useState({ tmp: '', long: '' });
  // the long-term tab starts when it is first shown
  const [longShown, setLongShown] = useState(false);
  const pager = useRef<PageViewController>(null);

  const onTemporary = currentIndex === 0;
  const select = (i: number) => {
    // Both copies of the index are set together: the presenter's is a plain field and redraws
    // nothing, the state's redraws the header. The pager calls this too, and a second call with
    // the same index changes nothing.
    presenter.currentIndex = i;
    setCurrentIndex(i);
    if (i === 1) setLongShown(true);
  };
  const search = (keyword: string) => {
    if (onTemporary) eventBusManager.fire(new RefreshCabinetTmpSearch(keyword));
    else eventBusManager.fire(new RefreshCabinetLongSearch(keyword));
  };
  const setMode = ({ isTmp = false, isLong = false }: { isTmp?: boolean; isLong?: boolean }) => {
    // Both flags are replaced and one left out reads false, so a caller must pass the other tab's
    // present value to keep that tab's search row open.
    presenter.isTmp = isTmp;
    presenter.isLong = isLong;
    setSearchMode({ isTmp, isLong });
  };

  // the shop, the search row and the tab switch under the title
  const buildCabinetControlHomeAppBar = () => (
    <div>
      <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor }} />
      <HardwareHomeShopWidget shopName={presenter.shopName} />
      <CabinetControlListSearchWidget
        area={presenter.area}
        currentIndex={currentIndex}
        searching={onTemporary ? searchMode.isTmp : searchMode.isLong}
        keyword={onTemporary ? keywords.tmp : keywords.long}
        onKeywordChange={(text) => setKeywords((k) => (onTemporary ? { ...k, tmp: text } : { ...k, long: text }))}
        onSearch={() => search(onTemporary ? keywords.tmp : keywords.long)}
        onSearchMode={(on) => {
          if (on) {
            // Only the current tab's flag changes. With the long-term tab already searching,
            // opening search on the temporary one gives isTmp true and isLong still true.
            setMode(onTemporary ? { isTmp: true, isLong: searchMode.isLong } : { isTmp: searchMode.isTmp, isLong: true });
            return;
          }
          setKeywords((k) => (onTemporary ? { ...k, tmp: '' } : { ...k, long: '' }));
          setMode(onTemporary ? { isTmp: false, isLong: searchMode.isLong } : { isTmp: searchMode.isTmp, isLong: false });
          // The empty keyword is passed outright because the keywords held by this render still
          // have the old text after setKeywords; reading them here would send the cancelled search
          // again.
          search('');
        }}
        onClear={() => presenter.onTapClear()}
        onRecord={() => presenter.onTapRecord()}
      />
      {presenter.navList.length > 0 && (
        <CabinetControlSwitchWidget
          navList={presenter.navList}
          currentIndex={currentIndex}
          onTap={(b) => {
            if (b.index === currentIndex) return;
            // The pager is moved first and the index set right after, so the header follows the
            // tap without relying on the pager to report the jump.
            pager.current?.jumpToPage(b.index);
            select(b.index);
          }}
        />
      )}
    </div>
  );

  return (
    <div data-testid="cabinet-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '储物柜管理', showBottomLine: false, bottom: { view: buildCabinetControlHomeAppBar(), height: 0 } })}
      <PageView
        testId="cabinet-list-pager"
        itemCount={2}
        initialPage={0}
        controllerRef={pager}
        onPageChanged={select}
        style={{ flex: 1, minHeight: 0 }}
        itemBuilder={(i) =>
          i === 0 ? <CabinetControlTemporaryPage area={presenter.area} /> : longShown ? <CabinetControlLongTermPage area={presenter.area} /> : null
        }
      />
    </div>
  );
}
