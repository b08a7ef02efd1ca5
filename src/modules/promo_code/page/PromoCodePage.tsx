/*
 * Renders the promo code screen from one PromoCodePresenter that lives as long as the component.
 * The mount effect starts the read; its reply feeds the counts, the banner and the code image, and
 * the image's load sets codeLoaded, which enlarging and sharing wait for. The mini-program switch
 * assigns presenter fields and then calls redraw, because React does not watch such assignments.
 * Changing the promoted page is a round trip: the select route is pushed, and what it returns goes
 * to updatePromoCode once isPromoSelection accepts it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { PlatformAppletChangeType, PlatformAppletChangeWidget } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { useReadState } from '../../../widgets/refresh/PageReadView';
import { readListStatus } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { showShareImageSheet } from '../../../widgets/sheet/ShareImageSheet';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { isPromoSelection, PromoCodePresenter, WAIT_CODE_TEXT } from '../presenter/PromoCodePresenter';

/**
 * A route that is not registered gives a resolved promise of undefined instead of a push, so
 * callers can chain then() without testing for the route first.
 */
const open = (route: string, args: Record<string, unknown>) => (navigator.hasRoute(route) ? navigator.pushNamed(route, args) : Promise.resolve(undefined));

/**
 * An empty minor name drops the second line altogether. Without onChange there is no "更换" button,
 * which is how the shared card keeps a control out of its picture. With small, both fonts shrink
 * to 0.8 of their size: 20 becomes 16 and 14 becomes 11.2.
 */
function Banner({ page, minor, small, onChange }: { page: string; minor: string; small?: boolean; onChange?: () => void }) {
  return (
    <div style={{ position: 'relative', padding: `${w(14)}px ${w(16)}px`, backgroundImage: `url(${assetUrl('assets/images/promo_code/ic_promo_code_select_page_bg.png') ?? ''})`, backgroundSize: 'cover', borderRadius: w(6), display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="promo-page-name" style={{ fontSize: sp(small ? 16 : 20), fontWeight: 600, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{page}</div>
        {minor !== '' ? <div data-testid="promo-minor-name" style={{ fontSize: sp(small ? 11.2 : 14), color: ColorManager.mainTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{minor}</div> : null}
      </div>
      {onChange ? (
        <button type="button" onClick={onChange} style={{ flex: 'none', border: `1px solid ${ColorManager.siteSelectColor}`, color: ColorManager.siteSelectColor, background: ColorManager.white, borderRadius: w(12), padding: `${w(2)}px ${w(10)}px`, fontSize: sp(12), cursor: 'pointer' }}>
          更换
        </button>
      ) : null}
    </div>
  );
}

/** "专属推广码": the staff member's own code, its counts and promoted page, enlarged, shared or made a poster. */
export function PromoCodePage() {
  const args = useRouteArgs();
  // The initializer runs on the first render only, so later renders keep the same presenter and
  // its state. A shopName that is not a string becomes an empty text.
  const [p] = useState(() => new PromoCodePresenter(typeof args.shopName === 'string' ? args.shopName : ''));
  const [nickname, setNickname] = useState('');
  // The counter's value is never read; raising it is only a way to force a render after presenter
  // fields have changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Points at the white card inside the share preview, so it is filled only while that preview is
  // mounted. The padding around the card lies outside it.
  const card = useRef<HTMLDivElement>(null);
  const big = useRef<HTMLDivElement>(null);

  const read = p.info;
  useReadState(read);

  // Starts the nickname lookup and the page's read independently, so either may finish first.
  // Until the nickname arrives, or when none is stored, the line under the banner has nothing
  // before its " | ".
  useEffect(() => {
    void SharedPreferencesManager.getInstance().then((m) => setNickname(m.getString(PrefKeys.nickname) ?? ''));
    read.reload();
    // Leaving the page cancels the read, so a reply still on its way is not handled for a screen
    // that is gone.
    return () => read.cancel();
  }, [read]);

  const info = p.reply?.info;
  const url = p.codeUrl;
  // Returns a click handler that does nothing while there is no code. hasCode is read inside the
  // handler, at click time, not when the button was rendered.
  const guard = (act: () => void) => () => p.hasCode && act();
  // Two gates in order: with no code the click is silently ignored; with a code whose image is
  // still loading a toast asks to wait; only then does act run. The image's onLoad can set
  // codeLoaded without a redraw because the flag is read here, on the click.
  const whenLoaded = (act: () => void) => guard(() => (p.codeLoaded ? act() : ToastManager.showToast(WAIT_CODE_TEXT)));
  const line = `${nickname} | ${p.shopName}`;

  // Opens the enlarged code over the page. The target test closes it only for a click on the dark
  // backdrop itself; a click on the picture or the caption bubbles up with another target and
  // leaves it open. The code is a square 50 narrower than the screen, so 325 on a screen 375 wide.
  const showBig = () =>
    void navigator.showDialog(
      (close) => (
        <div data-testid="promo-big-code" onClick={(e) => e.target === e.currentTarget && close()} style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgba(0,0,0,0.87)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <div
            ref={big}
            onContextMenu={(e) => {
              // the long press of a phone
              e.preventDefault();
              // The ref covers just the white box with the code, so the caption and the dark
              // backdrop are not part of what is handed over for saving. The browser's own menu is
              // suppressed first, as it would otherwise open on the same gesture.
              void CommonUtil.saveScreenshotToGallery(big);
            }}
            style={{ background: ColorManager.white, borderRadius: 5 }}
          >
            <CachedImage url={url} width={ScreenManager.screenW() - 50} height={ScreenManager.screenW() - 50} />
          </div>
          <div style={{ marginTop: w(12), fontSize: sp(12), color: 'rgba(255,255,255,0.7)' }}>长按图片保存二维码</div>
        </div>
      ),
      { name: 'promoBigCode' },
    );

  // The preview shown in the sheet is also the picture's source: the same card ref goes to the
  // sheet and onto the node inside the preview. The card has its own smaller banner, without the
  // change button, above the nickname line and the code.
  const share = () =>
    showShareImageSheet(card, {
      withLoading: true,
      preview: (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(60)}px ${w(50)}px` }}>
          <div ref={card} data-testid="promo-share-card" style={{ width: '100%', background: ColorManager.white, borderRadius: 4, padding: w(12), boxSizing: 'border-box', textAlign: 'center' }}>
            <Banner page={p.cardPageName()} minor={p.minorName} small />
            <div style={{ margin: `${w(12)}px 0`, fontSize: sp(11.8), color: ColorManager.titleColor }}>{line}</div>
            <CachedImage url={url} width={w(157)} height={w(157)} />
            <div style={{ height: w(42) }} />
          </div>
        </div>
      ),
    });

  const change = guard(
    () =>
      void open('/promoCodeSelectPage', { promoPageName: p.pageNameShown }).then((r) => {
        // The promise may also give undefined, for instance when the route is not registered.
        // Anything that is not a selection is dropped here and the present code stays as it is.
        if (isPromoSelection(r)) void p.updatePromoCode(r, redraw);
      }),
  );

  // One cell of the counts row; the route also makes its test id unique. A count of exactly 0 is
  // shown but opens nothing, while 3 opens the route with the promoId.
  const count = (label: string, n: number | undefined, route: string) => (
    <button type="button" data-testid={`promo-count-${route}`} onClick={guard(() => n !== 0 && void open(route, { promoId: p.promoId }))} style={{ flex: 1, border: 'none', background: 'none', cursor: 'pointer', padding: `${w(14)}px 0` }}>
      <div style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}>{label}</div>
      <div style={{ fontFamily: BEBAS_FONT, fontSize: 24, color: ColorManager.titleColor }}>{n ?? 0}</div>
    </button>
  );

  // The body is a list of at most one item: itemCount is 1 when the read has a value and 0
  // otherwise, so the list's own loading, failure and empty displays serve a page that is no list.
  // The two bottom buttons are outside it and stay on screen in those states too, which is why
  // their handlers need the guards.
  return (
    <div data-testid="promo-code-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '专属推广码', elevation: 0, showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={read.value ? 1 : 0}
          onRefresh={() => read.refresh()}
          onRetry={() => read.reload()}
          {...readListStatus(read)}
          emptyText="暂无数据"
          bgColor={ColorManager.commonBackgroundColor}
          child={
            <div>
              <div style={{ display: 'flex', alignItems: 'center', background: ColorManager.white }}>
                {count('扫码记录', info?.scanedRecord, '/promoCodeRecordPage')}
                <div style={{ width: 0.5, height: w(30), background: ColorManager.commonSeparatorLineColor }} />
                {count('扫码新增', info?.followMember, '/promoCodeFollowMemberPage')}
              </div>
              <div style={{ margin: w(16), padding: w(12), background: ColorManager.white, borderRadius: w(8), textAlign: 'center' }}>
                <Banner page={p.pageName} minor={p.minorName} onChange={change} />
                {info?.isIndependent === 1 && info.isPlatform === 1 ? (
                  <PlatformAppletChangeWidget
                    names={[info.independentName ?? '自有小程序', info.platformName ?? '平台化小程序']}
                    selectedType={p.applet}
                    horizontalMargin={w(28)}
                    horizontalPadding={0}
                    onChanged={(t: PlatformAppletChangeType) => {
                      p.applet = t;
                      // The flag belongs to the image shown before the switch. Cleared here, it
                      // holds back enlarging and sharing until the other code's image has loaded;
                      // the image is keyed by its url, so a new url mounts a new image whose
                      // onLoad sets the flag again.
                      p.codeLoaded = false;
                      redraw();
                    }}
                  />
                ) : null}
                <div style={{ margin: `${w(14)}px 0`, fontSize: sp(14), color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{line}</div>
                <div role="button" aria-label="二维码" onClick={whenLoaded(showBig)} style={{ display: 'inline-block', width: 197, height: 197, cursor: 'pointer' }}>
                  {url ? <CachedImage key={url} url={url} width={197} height={197} onLoad={() => (p.codeLoaded = true)} /> : null}
                </div>
                <div style={{ marginTop: w(8), fontSize: sp(12), color: ColorManager.minorTextColor }}>点击图片 保存二维码</div>
              </div>
            </div>
          }
        />
      </div>
      <div style={{ display: 'flex', gap: w(12), padding: `${w(10)}px ${w(16)}px ${w(10) + ScreenManager.bottomBarHeight}px`, background: ColorManager.white, borderTop: `1px solid ${ColorManager.commonSeparatorLineColor}` }}>
        <button type="button" onClick={whenLoaded(share)} style={{ flex: 1, height: 44, borderRadius: 22, border: `1px solid ${ColorManager.siteSelectColor}`, background: ColorManager.white, color: ColorManager.siteSelectColor, fontSize: sp(15), cursor: 'pointer' }}>
          分享二维码
        </button>
        <button type="button" onClick={guard(() => void open('/promoCodePosterPage', { promoId: p.promoId, promoPageName: p.posterPageName() }))} style={{ flex: 1, height: 44, borderRadius: 22, border: 'none', background: ColorManager.siteSelectColor, color: ColorManager.white, fontSize: sp(15), cursor: 'pointer' }}>
          制作推广海报
        </button>
      </div>
    </div>
  );
}
