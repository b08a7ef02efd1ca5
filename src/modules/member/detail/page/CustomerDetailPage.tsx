/*
 * Builds the member detail page: a header with photo and member data, a tab bar that sticks under
 * the app bar, and the tab pages below. One CustomerDetailState, created from the route arguments,
 * is shared by header, app bar and page; it is started on mount and disposed on unmount. The outer
 * view's scroll offset goes into the state, which derives isCollapsed, and a reaction in the app
 * bar writes that straight to the DOM instead of rendering. The selected tab is kept in the page
 * component, not in the state. Layout sums are done in design units, and w() turns them into
 * pixels.
 */
import { reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { boundingTextSize, calculateTextWidth } from '../../../../utils/others/textUtil';
import { appProcess } from '../../../../platform/AppProcess';
import { CommonVipLevelAutoWidthWidget } from '../../../../widgets/badge/CommonVipLevelAutoWidthWidget';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { ReadFailureView } from '../../../../widgets/refresh/PageReadView';
import { customerTagImage } from '../../list/bean/CustomerListEntity';
import { COLLAPSE_OFFSET, CustomerDetailState, DETAIL_TAB_TITLES } from '../presenter/CustomerDetailState';
import { expandedHeaderHeight, tagListWidth, type TextMeasure } from '../widgets/detailHeaderLayout';
import { CustomerDetailBodyMeasuringPage } from './CustomerDetailBodyMeasuringPage';
import { CustomerDetailCardCoursePage } from './CustomerDetailCardCoursePage';
import { CustomerDetailConsumePage } from './CustomerDetailConsumePage';
import { CustomerDetailTrainPage } from './CustomerDetailTrainPage';
import { FollowCustomerPage } from './FollowCustomerPage';
import { sexBadge } from '../../../../utils/others/sexBadge';

/**
 * A design-unit height without the status bar. The bar itself, the sticky position of the tabs and
 * the height of the tab area use it together, so they stay aligned when it changes.
 */
const APP_BAR_HEIGHT = 56;

/** A hidden tab keeps its box, so its list keeps its scroll position. */
const panelStyle = (shown: boolean) =>
  ({ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden', pointerEvents: shown ? 'auto' : 'none' }) as const;
const TAB_BAR_HEIGHT = 44;

/** The app's own text measurers, in design units. */
const measure: TextMeasure = {
  // The measurers work in pixels, so sizes go in through sp() and the result is divided by the
  // pixels per design unit. If w(100) is 125, one unit is 1.25 pixels and a text 50 pixels wide
  // counts as 40 units. Bold text is measured with weight 700 because its glyphs can be wider.
  width: (text, fontSize, bold) => (bold ? boundingTextSize(text, { fontSize: sp(fontSize), fontWeight: 700 }).width : calculateTextWidth(text, sp(fontSize))) / (w(100) / 100),
  // maxWidth comes in design units and is turned into pixels for the wrapping; the height found
  // goes back the same way.
  height: (text, fontSize, maxWidth) => boundingTextSize(text, { fontSize: sp(fontSize) }, { maxWidth: w(maxWidth) }).height / (w(100) / 100),
};

/**
 * The label keeps its width and the value wraps within its own column, so further lines start
 * under the value and not under the label. The pre-wrap setting keeps blanks that plain text flow
 * would collapse.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: sp(12), lineHeight: `${w(16)}px`, color: ColorManager.mainTextColor, marginTop: w(6) }}>
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-word', whiteSpace: 'pre-wrap' }}>{value}</span>
    </div>
  );
}

/** The bar's two tones: white pictures over the header's photo, dark ones over white. */
type BarTone = 'light' | 'dark';

/**
 * One place of the bar: a button in the row that takes taps, the same box without a button in
 * the collapsed copy laid over it.
 */
function BarSlot({ tone, width, label, onTap, children }: { tone: BarTone; width: number; label: string; onTap: () => void; children: ReactNode }) {
  // The fixed, non-shrinking box is shared by both tones, which is what puts a dark picture
  // exactly over its white counterpart.
  const box = { width, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' } as const;
  // The copy gets neither a handler nor a label. It lies in an aria-hidden box, where a focusable
  // button would still be reachable by keyboard but have no announced name.
  if (tone === 'dark') return <span style={box}>{children}</span>;
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ ...box, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
      {children}
    </button>
  );
}

function AppBarIcon({ kind, label, onTap, tone }: { kind: string; label: string; onTap: () => void; tone: BarTone }) {
  // `kind` is part of the file name, so a new kind needs both a _black and a _white picture.
  const src = tone === 'dark' ? assetUrl(`assets/images/member/icon_member_${kind}_black.png`) : assetUrl(`assets/images/member/icon_member_${kind}_white.png`);
  return (
    <BarSlot tone={tone} width={w(32)} label={label} onTap={onTap}>
      <img src={src} alt="" style={{ width: w(22), height: w(22) }} />
    </BarSlot>
  );
}

/**
 * The name, badges and avatar remain when the read has failed; the lines that depend on the reply
 * give way to the failure text, whose retry reloads the header alone. The height comes from the
 * page, which measures it again when headerVersion changes.
 */
const DetailHeader = observer(function DetailHeader({ state, height }: { state: CustomerDetailState; height: number }) {
  // The screen width in design units, the unit tagListWidth expects: 450 pixels with w(100) at 120
  // give 450 / 1.2 = 375.
  const screen = ScreenManager.screenWidth / (w(100) / 100);
  // Measuring text costs time, so the width is kept until the tag list or the screen width
  // changes. The list is compared by reference: it has to be replaced by a new one for the width
  // to follow.
  const tagWidth = useMemo(() => tagListWidth(state.tagNames, screen, measure), [state.tagNames, screen]);
  // "黄金会员" with the date 2026-06-18 gives "黄金会员 (2026-06-18)". Without a date the blank stays at
  // the end, and with neither part the text is that single blank.
  const levelText = `${state.levelName ?? ''} ${state.vipValidTo ? `(${state.vipValidTo})` : ''}`;
  const sexMark = sexBadge(state.sex);
  // A type without a picture leaves an empty box of the same size in the name row, so the level
  // badge after it does not move.
  const typeBadge = customerTagImage(state.customerType);
  // the lines come only from a reply: a failed read says why in their place
  const failure = state.header.failure;
  // The height is fixed and overflow is cut, so a line added here must also be counted in
  // expandedHeaderHeight or the tags at the bottom vanish. The white sheet starts at 94 while the
  // photo is 130 tall; the 36 units of overlap let the photo show behind the rounded corners.
  // Scaling the blurred photo by 1.2 moves its faded edges outside the visible box. An empty
  // avatar address is passed as undefined.
  return (
    <div data-testid="detail-header" style={{ position: 'relative', height: w(height), overflow: 'hidden', background: ColorManager.white }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(130), overflow: 'hidden' }}>
        <div style={{ filter: 'blur(12px)', transform: 'scale(1.2)' }}>
          <CachedImage url={state.customerAvatar || undefined} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={ScreenManager.screenWidth} height={w(130)} fit="cover" />
        </div>
        <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(180deg, rgba(0,0,0,0.5), rgba(255,255,255,0.3))' }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: w(94), bottom: 0, background: ColorManager.white, borderRadius: `${w(20)}px ${w(20)}px 0 0`, padding: `${w(16)}px ${w(16)}px 0` }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(4), flexWrap: 'wrap' }}>
              <span
                data-testid="detail-name"
                style={{ maxWidth: ScreenManager.screenWidth - w(200), fontSize: sp(20), fontWeight: 700, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {state.customerName}
              </span>
              {typeBadge ? <img data-testid="detail-type-badge" src={assetUrl(typeBadge)} alt="" style={{ width: w(36), height: w(16) }} /> : <span style={{ width: w(36), height: w(16) }} />}
              <CommonVipLevelAutoWidthWidget levelName={state.levelName} levelId={state.customerVipLevelId} />
            </div>
            {!failure && (
              <>
                <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(8) }}>
                  <img src={assetUrl('assets/images/member/icon_customer_birthday.png')} alt="" style={{ width: w(12), height: w(12) }} />
                  <span style={{ whiteSpace: 'pre' }}>{`  ${state.birthday}`}</span>
                </div>
                <Line label="实体卡：" value={state.physicalCard} />
                <Line label="来源：" value={state.registerSource} />
              </>
            )}
          </div>
          <div
            role="button"
            aria-label="会员头像"
            onClick={() => {
              // The tap is reported before the page changes. The edit icon in the bar opens the
              // same page but reports a different event.
              BuryingUtil.editMemberHead();
              state.openBasicInfo();
            }}
            style={{ position: 'relative', width: w(88), height: w(88), flex: 'none', marginTop: -w(50), cursor: 'pointer' }}
          >
            <div style={{ width: w(88), height: w(88), borderRadius: '50%', overflow: 'hidden', border: `2px solid ${ColorManager.white}`, boxSizing: 'border-box' }}>
              <CachedImage url={state.customerAvatar || undefined} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(84)} height={w(84)} fit="cover" />
            </div>
            {sexMark && <img src={assetUrl(sexMark)} alt="" style={{ position: 'absolute', right: w(4), bottom: w(4), width: w(18), height: w(18) }} />}
          </div>
        </div>
        {failure ? (
          <ReadFailureView failure={failure} onRetry={() => state.header.reload()} style={{ padding: `${w(12)}px 0` }} />
        ) : (
          <>
            <Line label="教练：" value={state.coachNames} />
            <Line label="销售：" value={state.saleNames} />
            <Line label="会员等级：" value={levelText} />
            <div data-testid="detail-tags" style={{ display: 'flex', alignItems: 'center', marginTop: w(10), height: w(18) }}>
              <ButtonView
                title="+标签"
                buttonViewWidth={w(50)}
                buttonViewHeight={w(18)}
                buttonTitleSize={sp(11)}
                borderRadius={w(2)}
                titleColor={ColorManager.selectedTextColor}
                bgColor={ColorManager.signContractSelectedBgColor}
                onPressed={() => state.onTagButton()}
                testId="detail-add-tag"
              />
              {state.tagNames.length > 0 && (
                <div style={{ width: w(tagWidth), marginLeft: w(6), height: w(18), overflowX: 'auto', display: 'flex', gap: w(5), scrollbarWidth: 'none' }}>
                  {state.tagNames.map((name, i) => (
                    <span
                      key={`${name}-${i}`}
                      data-testid="detail-tag"
                      style={{ flex: 'none', height: w(18), lineHeight: `${w(18)}px`, padding: `0 ${w(6)}px`, fontSize: sp(11), color: ColorManager.tagTextColor, background: 'rgba(255, 141, 50, 0.1)', borderRadius: w(2), whiteSpace: 'nowrap' }}
                    >
                      {name}
                    </span>
                  ))}
                </div>
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
});

/** The bar's actions, by the member's rights; the collapse does not redraw them. */
const AppBarActions = observer(function AppBarActions({ state, tone }: { state: CustomerDetailState; tone: BarTone }) {
  // The order of the pushes is the order on screen. The row and its dark copy both run this with
  // the same state, so they hold the same icons in the same places.
  const icons: ReactNode[] = [];
  // A missing list and an empty one both leave the level icon out.
  if (state.vipOperate && state.vipOperate.length > 0) icons.push(<AppBarIcon key="vip" tone={tone} kind="vip_level" label="会员等级" onTap={() => state.memberLevelClick()} />);
  // The comma expression runs left to right: the tap is reported first, then the action runs. The
  // icons below that report a tap follow the same pattern.
  if (state.rights.canAddFollowRecord) icons.push(<AppBarIcon key="follow" tone={tone} kind="follow" label="添加跟进记录" onTap={() => (BuryingUtil.topOperateBtn('添加跟进记录'), state.openFollow())} />);
  if (state.rights.canSignOrder) icons.push(<AppBarIcon key="order" tone={tone} kind="bussnis" label="交易签单" onTap={() => (BuryingUtil.topOperateBtn('交易签单'), state.openSignOrder())} />);
  if (state.canEdit) icons.push(<AppBarIcon key="edit" tone={tone} kind="edit" label="会员信息" onTap={() => (BuryingUtil.topOperateBtn('会员信息'), state.openBasicInfo())} />);
  // Only the number 0 hides the phone icon; an undefined value shows it.
  if (state.showPhone !== 0) icons.push(<AppBarIcon key="phone" tone={tone} kind="phone" label="拨打电话" onTap={() => (BuryingUtil.topOperateBtn('拨打电话'), state.call())} />);
  // Added without a condition, so the row has at least this icon whatever the member's rights are.
  icons.push(<AppBarIcon key="more" tone={tone} kind="more" label="更多" onTap={() => state.showMoreMenu()} />);
  return <div style={{ marginLeft: 'auto', display: 'flex', height: '100%', paddingRight: w(8) }}>{icons}</div>;
});

/**
 * The copy's picture carries its own test id, so that a query for "detail-back" finds a single
 * element. `void` marks the result of back() as deliberately unused.
 */
function BackButton({ state, tone }: { state: CustomerDetailState; tone: BarTone }) {
  const src = tone === 'dark' ? assetUrl('assets/images/public/ic_public_nav_back.png') : assetUrl('assets/images/public/ic_public_nav_back_white.png');
  return (
    <BarSlot tone={tone} width={w(48)} label="返回" onTap={() => void state.back()}>
      <img data-testid={tone === 'dark' ? 'detail-back-collapsed' : 'detail-back'} src={src} alt="" style={{ width: w(24), height: w(24) }} />
    </BarSlot>
  );
}

/**
 * The collapsed copy's opacity. Never quite 1: Chromium builds its layers anew when a layer's
 * opacity reaches or leaves 1, and changes any other value on the compositor alone; at 0.999 the
 * white copy over the photo differs from an opaque one by less than a colour level.
 */
const collapsedOpacity = (dark: boolean) => (dark ? '0.999' : '0');

/**
 * The bar over the header: it alone follows the header's collapse. The collapsed bar (white, dark
 * pictures) is a copy of the row laid over it in a layer of its own, which the flip shows by its
 * opacity alone, written in the observer's task: no render, no restyle of the row and no repaint.
 * Taps fall through the copy to the row under it.
 */
const DetailAppBar = memo(function DetailAppBar({ state }: { state: CustomerDetailState }) {
  // The refs give the reaction direct access to the two nodes it writes to, which is how a
  // collapse gets by without React.
  const bar = useRef<HTMLDivElement>(null);
  const collapsed = useRef<HTMLDivElement>(null);
  // reaction() returns its disposer, which the effect hands on as its cleanup, so the subscription
  // ends on unmount or with another state. Firing at once sets the status bar on mount instead of
  // waiting for the first collapse.
  useEffect(
    () =>
      reaction(
        () => state.isCollapsed,
        (dark) => {
          // Only the opacity is set, so the copy's other inline styles stay as rendered. The
          // optional call skips the write if the node is gone.
          collapsed.current?.style.setProperty('opacity', collapsedOpacity(dark));
          bar.current?.setAttribute('data-dark', String(dark));
          appProcess.setStatusBarStyle(dark ? 'dark' : 'light');
        },
        { fireImmediately: true },
      ),
    [state],
  );
  // Reads the current value for the rendered markup without subscribing to it. If the component
  // does render again, opacity and data-dark come out the way the reaction last left them.
  const dark = untracked(() => state.isCollapsed);
  const top = ScreenManager.getStatusBarH();
  // Both the bar and its copy spread this object, so a change to padding or height reaches the two
  // together. The top padding keeps the pictures below the status bar.
  const row = { paddingTop: top, height: w(APP_BAR_HEIGHT), display: 'flex', alignItems: 'center' } as const;
  // zIndex 3 puts the bar above the sticky tabs, which have 2. The copy is positioned and comes
  // last inside the bar, so it paints over the white row; with pointerEvents none it still lets
  // the taps through.
  return (
    <div ref={bar} data-testid="detail-app-bar" data-dark={dark} style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 3, ...row }}>
      <BackButton state={state} tone="light" />
      <AppBarActions state={state} tone="light" />
      <div
        ref={collapsed}
        data-testid="detail-app-bar-collapsed"
        aria-hidden
        style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', ...row, background: ColorManager.white, opacity: collapsedOpacity(dark), willChange: 'opacity', pointerEvents: 'none' }}
      >
        <BackButton state={state} tone="dark" />
        <AppBarActions state={state} tone="dark" />
      </div>
    </div>
  );
});

/** "/customerDetailPage": the member's header over a pinned tab bar and the five tab pages, each kept alive. */
export const CustomerDetailPage = observer(function CustomerDetailPage() {
  const args = useRouteArgs();
  // The arguments are used on the first render only; later ones do not change which member this
  // page shows.
  const [state] = useState(() => new CustomerDetailState(args));
  // the body-measuring tab hands the comparison the name the page was opened with
  const [routeName] = useState(() => (typeof args.customerName === 'string' ? args.customerName : ''));
  const [tab, setTab] = useState(0);
  // The start of a touch is kept in a ref because storing it must not cause a render in the middle
  // of a gesture.
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  // The page owns the state's lifetime: the start made here is matched by the dispose in the
  // cleanup. The tab pages receive only the id and make no use of this state.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // measured once per header load
  const height = useMemo(
    () =>
      expandedHeaderHeight(
        { coachNames: state.coachNames || '暂无', saleNames: state.saleNames || '暂无', registerSource: state.registerSource, levelName: state.levelName, vipLevelId: state.customerVipLevelId },
        ScreenManager.screenWidth / (w(100) / 100),
        measure,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.headerVersion],
  );

  // the header's collapse follows the outer view's offset, heard by an observer of a mark as tall
  // as the collapse offset at the view's top: it answers only when the offset crosses the mark's
  // end, so the scroll's frames run no script for it (a browser without the observer hears each
  // scroll); the tab pages' lists scroll on their own
  const scroller = useRef<HTMLDivElement>(null);
  // The mark has no visible content. It scrolls with the page, so its position in the scroller
  // tells whether the offset has been passed.
  const collapseMark = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scroller.current;
    const mark = collapseMark.current;
    // Refs are filled before effects run, so this mainly narrows the types; with either node
    // absent there is nothing to listen to and nothing to clean up.
    if (!el || !mark) return;
    // scrollTop is in pixels and is handed over in design units: with w(100) at 125, an offset of
    // 150 pixels arrives as 150 / 1.25 = 120. The same function serves the observer and the scroll
    // listener, since it needs no argument from either.
    const onScroll = () => state.onScroll(el.scrollTop / (w(100) / 100));
    // The fallback listener is passive, which promises the browser that it will not block
    // scrolling.
    if (typeof IntersectionObserver === 'undefined') {
      el.addEventListener('scroll', onScroll, { passive: true });
      return () => el.removeEventListener('scroll', onScroll);
    }
    // With the scroller as root, the mark is tested against that box and not against the window.
    // An observer also reports once soon after observe(), so the state gets the starting offset
    // without a scroll.
    const observer = new IntersectionObserver(onScroll, { root: el });
    observer.observe(mark);
    return () => observer.disconnect();
  }, [state]);

  // Status bar and app bar together form the strip the tabs must stop under, so this value goes
  // into both the sticky position and the height of the tab area.
  const top = ScreenManager.getStatusBarH();
  // The tab area is as tall as the view minus status bar, app bar and tabs. At scale 1 with a
  // status bar of 24 that is 100% - 124px, since 24 + 56 + 44 = 124. A header of 300 then leaves
  // 300 + 44 - 124 = 220 to scroll, and at that point the tabs sit at 300 - 220 = 80, exactly
  // under the bar (24 + 56).
  return (
    <div data-testid="customer-detail-page" style={{ position: 'absolute', inset: 0, background: ColorManager.commonBackgroundColor }}>
      <div
        ref={scroller}
        data-testid="detail-scroll"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        {/* a pixel short of the offset, so it has left the view once the offset is reached */}
        <div ref={collapseMark} aria-hidden style={{ position: 'absolute', left: 0, top: 0, width: 1, height: Math.max(1, w(COLLAPSE_OFFSET) - 1), pointerEvents: 'none' }} />
        <DetailHeader state={state} height={height} />
        <div
          role="tablist"
          style={{ position: 'sticky', top: top + w(APP_BAR_HEIGHT), zIndex: 2, height: w(TAB_BAR_HEIGHT), display: 'flex', background: ColorManager.white, boxShadow: '0 2px 6px rgba(0,0,0,0.06)' }}
        >
          {DETAIL_TAB_TITLES.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={tab === i}
              onClick={() => {
                // A tap on a tab is reported under its title, also when that tab is already
                // selected. A swipe changes the tab further down without this call.
                BuryingUtil.memberInfoTab(title);
                setTab(i);
              }}
              style={{ flex: 1, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
            >
              <span style={{ fontSize: sp(12), color: tab === i ? ColorManager.titleColor : ColorManager.mainTextColor, fontWeight: tab === i ? 500 : 400, borderBottom: `2px solid ${tab === i ? ColorManager.titleColor : 'transparent'}`, paddingBottom: w(4) }}>
                {title}
              </span>
            </button>
          ))}
        </div>
        <div
          onTouchStart={(e) => (swipe.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
          onTouchEnd={(e) => {
            const from = swipe.current;
            // The start is cleared before anything else, so an end without a matching start is
            // ignored and an old start cannot be paired with a later gesture.
            swipe.current = undefined;
            if (!from) return;
            // On touchend the lifted finger is no longer in `touches`, so its last position has to
            // come from `changedTouches`.
            const dx = e.changedTouches[0].clientX - from.x;
            // At scale 1, dx -80 with dy 30 passes both tests (80 > 60 and 80 > 2 * 30) and goes
            // one tab forward; with dy 45 the second fails (80 < 90) and the tab stays. The new
            // index is held between 0 and the last tab, so a swipe beyond either end changes
            // nothing.
            const dy = e.changedTouches[0].clientY - from.y;
            // a clearly sideways swipe turns to the neighbouring tab
            if (Math.abs(dx) > w(60) && Math.abs(dx) > 2 * Math.abs(dy)) setTab((t) => Math.min(DETAIL_TAB_TITLES.length - 1, Math.max(0, t + (dx < 0 ? 1 : -1))));
          }}
          style={{ height: `calc(100% - ${top + w(APP_BAR_HEIGHT + TAB_BAR_HEIGHT)}px)`, position: 'relative' }}
        >
          {/* the tab pages stay mounted: rows, scroll and subscriptions survive a tab switch */}
          <div role="tabpanel" aria-hidden={tab !== 0} style={panelStyle(tab === 0)}>
            <FollowCustomerPage customerID={state.customerID} />
          </div>
          <div role="tabpanel" aria-hidden={tab !== 1} style={panelStyle(tab === 1)}>
            <CustomerDetailTrainPage customerID={state.customerID} />
          </div>
          <div role="tabpanel" aria-hidden={tab !== 2} style={panelStyle(tab === 2)}>
            <CustomerDetailCardCoursePage customerID={state.customerID} />
          </div>
          <div role="tabpanel" aria-hidden={tab !== 3} style={panelStyle(tab === 3)}>
            <CustomerDetailConsumePage customerID={state.customerID} />
          </div>
          <div role="tabpanel" aria-hidden={tab !== 4} style={panelStyle(tab === 4)}>
            <CustomerDetailBodyMeasuringPage customerID={state.customerID} customerName={routeName} customerAvatar={state.customerAvatar} />
          </div>
        </div>
      </div>
      <DetailAppBar state={state} />
    </div>
  );
});
