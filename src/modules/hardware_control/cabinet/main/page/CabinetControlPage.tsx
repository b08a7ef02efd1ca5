/*
 * Loads the shop's locker areas when the tab opens and lays them out as cards in a list that can
 * be pulled to refresh. The presenter owns the read, and this component draws its value and
 * status. A tapped card goes back to the presenter, which opens that area's locker list, whose
 * code and pictures are loaded beforehand in idle time.
 */
import { useEffect, useState } from 'react';
import { navigator } from '../../../../../routes/NavigatorStore';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { ScreenManager, w } from '../../../../../utils/managers/ScreenManager';
import { startListReader } from '../../../../../utils/managers/listReader';
import { preloadWhenIdle } from '../../../../../utils/others/preloadWhenIdle';
import { useReadState } from '../../../../../widgets/refresh/PageReadView';
import { readListStatus } from '../../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../../widgets/refresh/RefreshAndLoadView';
import { HARDWARE_EMPTY_IMAGE } from '../../../constants/HardwareConstants';
import { warmCabinetListPictures } from '../../list/home/widgets/cabinetListPictures';
import { CabinetControlPresenter } from '../presenter/CabinetControlPresenter';
import { CabinetControlItemWidget } from '../widgets/CabinetControlItemWidget';

/** The locker-area tab: the shop's areas, two cards a row. */
export function CabinetControlPage({ shopName }: { shopName: string }) {
  const [presenter] = useState(() => new CabinetControlPresenter());
  const read = presenter.areas;
  useReadState(read);

  useEffect(() => {
    // Set before a card can be tapped, because jumpToCabinetList hands this name on to the next
    // page.
    presenter.shopName = shopName;
    read.reload();
    // Leaving the tab cancels the read along with the component that shows it.
    return () => read.cancel();
    // started once; a pull reloads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // an area's card opens its lockers: their page's code and pictures are loaded, and the worker that
  // reads their long list is started, while the cards are looked at
  useEffect(() => preloadWhenIdle(() => Promise.all([navigator.preloadPage('/cabinetControlListPage'), warmCabinetListPictures(), startListReader()])), []);

  // No value yet reads as an empty list, so the count alone cannot tell loading from "none"; the
  // status spread into the list view below carries that difference. A card without an id is keyed
  // by position: the third becomes "i2", which cannot clash with the key "2" of an area whose id
  // is 2.
  const areas = read.value ?? [];
  return (
    <div data-testid="cabinet-area-tab" style={{ height: '100%' }}>
      <RefreshAndLoadView
        itemCount={areas.length}
        onRefresh={() => read.refresh()}
        onRetry={() => read.reload()}
        bgColor={ColorManager.commonBackgroundColor}
        emptyText="暂无可管控的智能硬件"
        {...readListStatus(read)}
        emptyImage={HARDWARE_EMPTY_IMAGE}
        child={
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12), padding: `${w(12)}px ${w(12)}px ${w(12) + ScreenManager.bottomBarHeight}px` }}>
            {areas.map((a, i) => (
              <CabinetControlItemWidget key={a.id ?? `i${i}`} area={a} onTap={(area) => presenter.jumpToCabinetList(area)} />
            ))}
          </div>
        }
      />
    </div>
  );
}
