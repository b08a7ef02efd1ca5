/*
 * Shows the hardware home: an app bar with the shop row, tab switch and key button, above a pager
 * of the doors and lockers pages. The presenter works out the tabs and pages from the route
 * arguments during the first render. Its currentIndex and the state of the same name must move
 * together, whether the change comes from a tap or from the pager. Without pages, the body is a
 * framed introduction page or the empty view.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { isWebAddress } from '../../../../utils/others/webAddress';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { PageView, type PageViewController } from '../../../../widgets/calendar/PageView';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import { WebFrame } from '../../../../widgets/web_view/WebFrame';
import { CabinetControlPage } from '../../cabinet/main/page/CabinetControlPage';
import { DeviceEmptyView } from '../../common/ICEmptyWidget';
import { HardwareControlPage } from '../../door/page/HardwareControlPage';
import { HardwareControlHomePresenter } from '../presenter/HardwareControlHomePresenter';
import { buildHardwareHomeAppBar } from '../widgets/HardwareHomeAppBar';

/** "/hardwareControlHomePage" {"shopName"}: the doors and lockers tabs the staff member may see. */
export function HardwareControlHomePage() {
  const args = useRouteArgs();
  // Runs once, so later changes to the arguments have no effect. The callback can be empty because
  // the first render reads the presenter right after this.
  const [presenter] = useState(() => {
    const p = new HardwareControlHomePresenter();
    p.initHardwareConfig(args, () => {});
    return p;
  });
  const [currentIndex, setCurrentIndex] = useState(presenter.currentIndex);
  const [introductionUrl, setIntroductionUrl] = useState<string>();
  const pager = useRef<PageViewController>(null);

  useEffect(() => {
    // after the first frame, only without tabs
    if (presenter.navList.length > 0) return;
    // Until this frame has run the address is undefined and the empty view shows. Leaving the page
    // earlier cancels it, so no state is set after unmount.
    const frame = requestAnimationFrame(() => {
      presenter.readIntroductionPageUrl();
      setIntroductionUrl(presenter.introductionPageUrl);
    });
    return () => cancelAnimationFrame(frame);
  }, [presenter]);

  const onTapTab = (index: number) => {
    // Compared with the presenter's index, which changes at once, while the state changes only
    // with the next render. It is also set before the jump, so a page change reported by the pager
    // carries the same index and alters nothing.
    if (index === presenter.currentIndex) return;
    presenter.currentIndex = index;
    pager.current?.jumpToPage(index);
    setCurrentIndex(index);
  };

  // Taps within 1000 ms of one that acted are ignored, which keeps a double tap from opening the
  // password menu twice.
  const keyButton = (
    <DebounceGestureDetector onTap={() => presenter.setPassword()} duration={1000} style={{ padding: `0 ${w(16)}px`, height: '100%', display: 'flex', alignItems: 'center' }}>
      <img data-testid="hardware-key-button" src={assetUrl('assets/images/hardware_control/ic_hc_home_cabinet.png')} alt="门禁密码" style={{ width: w(20), height: w(20) }} />
    </DebounceGestureDetector>
  );

  // The address is checked on each render, so a missing or unusable one simply falls back to the
  // empty view.
  const emptyBody =
    introductionUrl && isWebAddress(introductionUrl) ? (
      <WebFrame url={introductionUrl.trim()} title="硬件管控" background={ColorManager.commonBackgroundColor} onError={() => console.warn('[hardware] introduction page failed to load')} />
    ) : (
      <DeviceEmptyView />
    );

  return (
    <div data-testid="hardware-home-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '硬件管控',
        showBottomLine: false,
        actions: keyButton,
        bottom: buildHardwareHomeAppBar(currentIndex, presenter.navList, (b) => onTapTab(b.index), presenter.shopName),
      })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {presenter.pageList.length > 0 ? (
          <PageView
            testId="hardware-home-pager"
            itemCount={presenter.pageList.length}
            initialPage={presenter.currentIndex}
            controllerRef={pager}
            onPageChanged={(i) => {
              // A change that starts in the pager has to update both copies: the presenter's for
              // the check in onTapTab, the state to redraw the tab switch.
              presenter.currentIndex = i;
              setCurrentIndex(i);
            }}
            style={{ flex: 1, minHeight: 0 }}
            itemBuilder={(i) => (presenter.pageList[i] === 'door' ? <HardwareControlPage /> : <CabinetControlPage shopName={presenter.shopName} />)}
          />
        ) : (
          emptyBody
        )}
      </div>
    </div>
  );
}
