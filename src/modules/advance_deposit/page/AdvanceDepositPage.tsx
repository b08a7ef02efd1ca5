/*
 * Requests the activity list on mount, makes its first entry the current one and requests that
 * entry's detail; layout, QR source and figures are then derived from the detail on each render.
 * Switching activity, retrying and pulling to refresh go through the same request functions. The
 * presenter has to be opened before the first request and closed on unmount. The countdown
 * bypasses React state: it writes its text to a ref and repaints the strip alone. Sharing stays
 * locked until the picture of the present QR source has painted.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { loadFailedText } from '../../../utils/others/textUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { PlatformAppletChangeType, PlatformAppletChangeWidget } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { showActivitySwitchDialog } from '../../../widgets/dialog/ActivitySwitchDialog';
import { PartRefreshWidget, type PartRefreshWidgetState } from '../../../widgets/part_refresh/PartRefreshWidget';
import { LoadFailedView } from '../../../widgets/refresh/LoadFailedView';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { ActivityDetail } from '../bean/ActivityDetail';
import type { ActivityInfo, AdvanceDepositEntity } from '../bean/AdvanceDepositEntity';
import { ActivityCountdown } from '../presenter/ActivityCountdown';
import { AdvanceDepositPresenter } from '../presenter/AdvanceDepositPresenter';
import { activityTimeText, appletNames, depositLayout, firstAppletKind, offersBothApplets, qrSourceOf, statusLine } from '../presenter/depositRules';
import { Base64Image, CapturedNetImage } from '../../../widgets/picture/CapturedImages';
import { showShareImageSheet } from '../../../widgets/sheet/ShareImageSheet';

const DEFAULT_AVATAR = 'assets/images/public/ic_public_default_avatar.png';
const CARD_RADIUS = 8;

/**
 * Shows the default picture when there is no url or the url failed. The failed url itself is
 * remembered, not a flag, so another staff member's picture gets its own try after a failure.
 */
function Avatar({ url }: { url?: string }) {
  const [failed, setFailed] = useState<string>();
  const size = w(51);
  const style = { width: size, height: size, borderRadius: '50%', objectFit: 'cover' as const, flexShrink: 0 };
  if (!url || failed === url) return <img src={assetUrl(DEFAULT_AVATAR)} alt="" style={style} />;
  return <CapturedNetImage url={url} style={style} onPainted={(ok) => !ok && setFailed(url)} />;
}

/**
 * A missing value leaves the number blank while 0 is still shown as 0, because ?? replaces just
 * null and undefined. The minimum height keeps the caption from jumping when the number arrives.
 */
function Figure({ value, caption, onTap }: { value?: string | number; caption: string; onTap: () => void }) {
  return (
    <button type="button" data-testid="deposit-figure" onClick={onTap} style={{ flex: 1, border: 'none', background: 'transparent', cursor: 'pointer', padding: 0, textAlign: 'left' }}>
      <div style={{ fontFamily: BEBAS_FONT, fontSize: sp(24), color: ColorManager.titleColor, minHeight: sp(28) }}>{value ?? ''}</div>
      <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{caption}</div>
    </button>
  );
}

function FigureCard({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <div style={{ margin: `${w(12)}px ${w(12)}px 0`, padding: w(16), background: ColorManager.white, borderRadius: CARD_RADIUS }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginBottom: w(12) }}>
        <img src={assetUrl(icon)} alt="" style={{ width: w(20), height: w(20) }} />
        <span style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor }}>{title}</span>
      </div>
      <div style={{ display: 'flex' }}>{children}</div>
    </div>
  );
}

/** A refusal without a message still says that nothing came. */

/** "/advanceDepositPage": the current deposit activity's QR card, countdown and figures. */
export function AdvanceDepositPage() {
  // Kept for the life of the mounted page, so that the open and close in the effect act on the
  // same presenter the requests use.
  const presenter = useMemo(() => new AdvanceDepositPresenter(), []);
  const [list, setList] = useState<AdvanceDepositEntity>();
  const [detail, setDetail] = useState<ActivityDetail>();
  // An id of -1 means that no activity is known yet; onRefresh uses it to decide between the list
  // and the detail.
  const [current, setCurrent] = useState<{ id: number; name: string }>({ id: -1, name: '' });
  // Stays blank until a reply has shown that there are no activities, so the card does not claim
  // "暂无活动" while the list is still loading.
  const [emptyText, setEmptyText] = useState('');
  // why the list or the activity could not be loaded; the card offers to ask again
  const [listFailed, setListFailed] = useState<string>();
  const [detailFailed, setDetailFailed] = useState<string>();
  const [kind, setKind] = useState<PlatformAppletChangeType>();
  // the QR source whose picture has painted: another activity or mini-program waits for its own
  const [paintedSource, setPaintedSource] = useState<string>();
  const captureRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<PartRefreshWidgetState>(null);
  // A ref rather than state: a tick must not render the whole page again.
  const countdownText = useRef('');
  // Mirrors the kind state for the reply callbacks. A callback made on the first render would
  // still see that render's undefined state, and would choose the mini-program again over the
  // user's choice.
  const kindRef = useRef<PlatformAppletChangeType>(undefined);
  const currentRef = useRef(current);
  // Renewed on each render, so that callbacks made earlier, such as the one given to the switch
  // dialog, read the activity that is current when they run.
  currentRef.current = current;

  // Built once, as a second instance would tick beside the first. The strip exists just while the
  // bottom bar is shown, hence the optional call on its ref.
  const countdown = useMemo(
    () =>
      new ActivityCountdown((text) => {
        // Written before update(), because the strip's builder reads this ref while it repaints.
        countdownText.current = text;
        stripRef.current?.update();
      }),
    [],
  );

  // Loads one activity and makes it the current one when the reply arrives, not when it is asked
  // for. A failure leaves the former detail and current activity untouched; since the failure view
  // is drawn only without a detail, a failed switch or refresh keeps the old card on screen.
  const requestDetail = (id: number | undefined) =>
    presenter.requestAdvanceDepositDetail(
      id,
      (d) => {
        setDetailFailed(undefined);
        setDetail(d);
        // The reply's own id and name replace those taken from the list.
        setCurrent({ id: d.activityId ?? -1, name: d.activityName ?? '' });
        // The mini-program is chosen from the first detail and then kept. If the user picked the
        // own code and the next activity offers just the platform one, the own code stays chosen.
        // While firstAppletKind gives undefined, the next detail chooses again.
        if (kindRef.current === undefined) {
          kindRef.current = firstAppletKind(d);
          setKind(kindRef.current);
        }
        // Cancelled before the status is looked at: switching from a running activity to a
        // cancelled one must stop the old timer, even though no new one starts.
        countdown.cancel();
        // Only status 2 counts down. Both ends come from the reply, so the remaining time does not
        // depend on the clock of the device; a missing time counts as 0.
        if (d.status === 2) countdown.start(d.nowTime ?? 0, d.endTime ?? 0);
      },
      (msg) => setDetailFailed(loadFailedText(msg)),
    );

  // Loads the list and goes straight on to the detail of its first entry. An empty or missing list
  // stops here with the "暂无活动" text and leaves the current id at -1.
  const requestList = () =>
    presenter.requestAdvanceDeposit(
      (e) => {
        setListFailed(undefined);
        setList(e);
        const first = e.list?.[0];
        if (first) {
          // Set before the detail is asked for, so the head has a name while it loads, and a retry
          // after a failed detail knows which id to ask for.
          setCurrent({ id: first.activityId ?? -1, name: first.activityName ?? '' });
          requestDetail(first.activityId);
        } else {
          setEmptyText('暂无活动');
        }
      },
      (msg) => setListFailed(loadFailedText(msg)),
    );

  // Runs once per mount. The presenter is opened before the request so that the reply is accepted.
  useEffect(() => {
    // a page mounted again (as React's strict mode does) asks again, and its replies count
    presenter.open();
    requestList();
    // The countdown needs its own cancel: the presenter is created without it and cannot stop it,
    // and a running timer would outlive the page.
    return () => {
      presenter.close();
      countdown.cancel();
    };
    // the page starts once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list that has not arrived counts as no activity, so the page starts with the empty card,
  // which holds blank text at that point.
  const hasActivity = (list?.list?.length ?? 0) > 0;
  const layout = depositLayout(detail);
  const qr = qrSourceOf(detail, kind);
  // Names one picture by activity, mini-program, source type and value. The activity is part of it
  // because two activities may use the same platform picture: their values are equal, yet the keys
  // differ, and the second one waits for its own paint.
  const qrKey = `${detail?.activityId ?? ''}|${kind ?? ''}|${qr.kind}|${qr.value}`;
  // Compared on each render rather than stored as a flag, so any change of source locks sharing at
  // once without a reset somewhere.
  const qrPainted = paintedSource === qrKey;
  // Carries the key of the render that made it. A picture that failed clears the mark, which
  // leaves the share button answering with its toast.
  const onQrPainted = (painted: boolean) => setPaintedSource(painted ? qrKey : undefined);
  const timeText = activityTimeText(detail);

  // Before a detail is there it passes -1 as the id and blank time and shop, so the statistics
  // page opens without an activity. The income figures pass type 1 and the sales figures type 2.
  const openStatistics = (statisticsType: number) =>
    void navigator.pushNamed('/advanceDepositStatisticsPage', {
      activityID: detail ? current.id : -1,
      activityName: current.name,
      activityTime: detail ? timeText : '',
      activityShopName: detail ? (detail.shopName ?? '') : '',
      statisticsType,
    });

  // Does nothing without a detail, since the poster is made from its fields. Note that
  // activityStatus carries the chosen mini-program kind, not the status of the activity.
  const openPoster = () => {
    if (!detail) return;
    void navigator.pushNamed('/activityPosterPage', {
      activityName: current.name,
      activityDetail: detail,
      activityStatus: kind,
      activityTime: timeText,
      activityDescription: detail.description,
      activityShopName: detail.shopName,
      activityShopAddress: detail.shopAddress,
      activityBrandLogo: detail.brandLogo,
      activityPoster: detail.showImg,
    });
  };

  // Needs a loaded list with at least one entry; otherwise a tap on the head does nothing.
  const switchActivity = () => {
    if (!hasActivity || !list?.list) return;
    showActivitySwitchDialog<ActivityInfo>(
      currentRef.current.id,
      (item) => {
        // Picking the activity that is already current sends no request. The id is read through
        // the ref, because the dialog's callback can run after later renders.
        if (item.activityId !== currentRef.current.id) requestDetail(item.activityId);
      },
      list.list,
    );
  };

  // With no activity known, after a failed or an empty list, pulling asks for the list again.
  // Otherwise it renews the detail of the current activity alone and the list stays as loaded, so
  // a refresh does not jump back to the first entry.
  const onRefresh = () => {
    if (currentRef.current.id === -1) requestList();
    else requestDetail(currentRef.current.id);
  };

  // The box has a fixed size, so the card does not move while a picture loads. The key makes React
  // mount a new image for each source; without it a kept image could go on showing the former
  // code. Base64 data that gives no picture shows the upgrade text in the same place.
  const qrArea = (
    <div data-testid="deposit-qr" style={{ width: w(184), height: w(184), margin: `${w(16)}px auto`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {qr.kind === 'base64' ? (
        <Base64Image
          key={qrKey}
          data={qr.value}
          style={{ width: w(184), height: w(184) }}
          onPainted={onQrPainted}
          fallback={<span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>请将小程序升级至最新版本~</span>}
        />
      ) : (
        <CapturedNetImage key={qrKey} testId="qr-image" url={qr.value} style={{ width: w(184), height: w(184) }} onPainted={onQrPainted} />
      )}
    </div>
  );

  // The texts are cut by widths taken from the screen. At 375 wide the activity name gets 375 * 2
  // / 3 = 250, the staff name 375 - 210 = 165 and the shop name 375 - 150 = 225.
  const screenW = ScreenManager.screenW();
  // The head stays on top in every state, so the user can still switch away from an activity that
  // has no code to show. captureRef wraps just the part that is shared as an image: the head and
  // the privacy note lie outside it. The placeholder takes w(386) less the head's w(50), which
  // makes the card as tall as the empty one. It is blank while the detail loads, offers a retry
  // after a failure, and otherwise tells the status, with the time where the layout asks for it.
  const activityCard = (
    <div style={{ margin: `${w(12)}px ${w(12)}px 0`, background: ColorManager.white, borderRadius: CARD_RADIUS, overflow: 'hidden' }}>
      <button
        type="button"
        data-testid="deposit-activity-head"
        onClick={switchActivity}
        style={{ width: '100%', height: w(50), border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer' }}
      >
        <span data-testid="deposit-activity-name" style={{ maxWidth: (screenW * 2) / 3, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>
          {current.name}
        </span>
        <img src={assetUrl('assets/images/homes/ic_home_dropdown.png')} alt="" style={{ width: w(12), height: w(12), objectFit: 'contain' }} />
      </button>
      {layout.qrCard && detail ? (
        <>
          <div style={{ textAlign: 'center', fontSize: sp(12), color: ColorManager.mainTextColor }}>该二维码只用做该定金活动，不会泄露您的个人信息</div>
          <div ref={captureRef} data-testid="deposit-capture" style={{ background: ColorManager.white, padding: `${w(16)}px ${w(20)}px` }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
              <Avatar url={detail.staffHeadImg} />
              <div style={{ minWidth: 0 }}>
                <div style={{ maxWidth: screenW - 210, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>{detail.staffName ?? ''}</div>
                <div style={{ maxWidth: screenW - 150, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(12), color: ColorManager.mainTextColor }}>{detail.shopName ?? ''}</div>
              </div>
            </div>
            {qrArea}
            <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingTop: w(12) }}>
              <div>
                <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>预收金额</div>
                <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>微信扫一扫快速支付</div>
              </div>
              <div data-testid="deposit-amount" style={{ fontFamily: BEBAS_FONT, fontSize: sp(28), color: ColorManager.amountColor, whiteSpace: 'nowrap' }}>
                ¥{detail.amount ?? ''}
              </div>
            </div>
          </div>
        </>
      ) : (
        <div data-testid="deposit-placeholder" style={{ height: w(386) - w(50), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
          {!detail && detailFailed !== undefined && <LoadFailedView message={detailFailed} onRetry={() => requestDetail(currentRef.current.id)} />}
          {detail && (
            <>
              <img src={assetUrl('assets/images/activity/ic_activity_warning.png')} alt="" style={{ width: w(64), height: w(64) }} />
              <div data-testid="deposit-status-line" style={{ fontSize: sp(16), color: ColorManager.titleColor }}>{statusLine(detail.status)}</div>
              {layout.timeLine && (
                <>
                  <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>活动时间</div>
                  <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{timeText}</div>
                </>
              )}
            </>
          )}
        </div>
      )}
    </div>
  );

  // Without an activity the card shows the reason the list failed, or the empty text. With one,
  // the switch between mini-programs appears only if the activity offers both, and the figures
  // only if the layout has them.
  const content = !hasActivity ? (
    <div data-testid="deposit-empty" style={{ margin: `${w(12)}px ${w(12)}px 0`, height: w(386), background: ColorManager.white, borderRadius: CARD_RADIUS, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ColorManager.mainTextColor }}>
      {listFailed !== undefined ? <LoadFailedView message={listFailed} onRetry={requestList} /> : emptyText}
    </div>
  ) : (
    <>
      {offersBothApplets(detail) && (
        <div style={{ margin: `${w(12)}px ${w(12)}px 0`, borderRadius: CARD_RADIUS, overflow: 'hidden' }}>
          <PlatformAppletChangeWidget
            names={appletNames(detail)}
            selectedType={kind}
            horizontalMargin={w(12)}
            onChanged={(k) => {
              // Ref and state are set together: the state redraws the page, and the ref keeps the
              // next detail from choosing a kind of its own.
              kindRef.current = k;
              setKind(k);
            }}
          />
        </div>
      )}
      {activityCard}
      {layout.figures && (
        <>
          <FigureCard icon="assets/images/activity/ic_activity_income.png" title="收入">
            <Figure value={detail?.totalAmount} caption="总收入(元)" onTap={() => openStatistics(1)} />
            <Figure value={detail?.todayAmount} caption="当日收入(元)" onTap={() => openStatistics(1)} />
          </FigureCard>
          <FigureCard icon="assets/images/activity/ic_activity_number.png" title="售卖份数">
            <Figure value={detail?.totalMembers} caption="售卖总份数" onTap={() => openStatistics(2)} />
            <Figure value={detail?.todayMembers} caption="当日售卖份数" onTap={() => openStatistics(2)} />
          </FigureCard>
        </>
      )}
      <div style={{ height: w(16) }} />
    </>
  );

  // A missing number counts as 0, and 0 drops the places part of the strip: 7 gives
  // "仅剩7个名额，距离定金活动结束", 0 gives just "距离定金活动结束".
  const leavings = detail?.leavingsMember ?? 0;
  // Evaluates to false, which React draws as nothing, unless there is an activity whose layout has
  // the bar. The strip is a builder so that a tick can run it alone: it then reads the newest text
  // from the ref, while the number of places stays that of the last page render. The share button
  // checks qrPainted first, because a capture taken earlier would lack the code.
  const bottomBar = hasActivity && layout.bottomBar && (
    <div style={{ background: ColorManager.white }}>
      <PartRefreshWidget
        ref={stripRef}
        builder={() => (
          <div data-testid="deposit-countdown" style={{ height: w(32), display: 'flex', alignItems: 'center', justifyContent: 'center', background: ColorManager.advanceDepositLeavingMemberColor, fontSize: sp(12), color: ColorManager.titleColor }}>
            {/* one run of text: as flex items of their own the pieces would lose the blank between them */}
            <span data-testid="deposit-countdown-line" style={{ whiteSpace: 'pre' }}>
              {leavings === 0 ? (
                '距离定金活动结束'
              ) : (
                <>
                  仅剩<span style={{ color: ColorManager.amountColor }}>{leavings}</span>个名额，距离定金活动结束
                </>
              )}{' '}
              <span data-testid="deposit-countdown-text" style={{ color: ColorManager.amountColor }}>{countdownText.current}</span>
            </span>
          </div>
        )}
      />
      <div style={{ display: 'flex', gap: w(12), padding: `${w(8)}px ${w(16)}px` }}>
        <div style={{ flex: 1 }}>
          <ButtonView
            title="分享二维码"
            titleColor={ColorManager.selectedTextColor}
            bgColor={ColorManager.white}
            borderColor={ColorManager.selectedTextColor}
            borderWidth={1}
            onPressed={() => (qrPainted ? showShareImageSheet(captureRef) : ToastManager.showToast('请等待二维码加载完成后再试'))}
          />
        </div>
        <div style={{ flex: 1 }}>
          <ButtonView title="制作推广海报" bgColor={ColorManager.selectedTextColor} onPressed={openPoster} />
        </div>
      </div>
    </div>
  );

  // A column in which the middle part takes the height left between the app bar and the bottom
  // bar. Its minHeight of 0 lets it shrink below its content, so the content scrolls inside and
  // the bottom bar stays in view. The gradient comes first in the markup and so lies behind the
  // scrolling content, whose background is transparent to let it show through.
  return (
    <div data-testid="advance-deposit-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '定金预收',
        titleColor: ColorManager.white,
        bgColor: ColorManager.advanceDepositGradientBeginColor,
        showBottomLine: false,
        isLightStyle: true,
        leading: (
          <button type="button" aria-label="返回" data-testid="app-bar-back" onClick={() => navigator.pop()} style={{ width: 48, height: 44, border: 'none', background: 'transparent', cursor: 'pointer' }}>
            <img src={assetUrl('assets/images/public/ic_public_nav_back_white.png')} alt="" style={{ width: 24, height: 24 }} />
          </button>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(160), background: `linear-gradient(${ColorManager.advanceDepositGradientBeginColor}, ${ColorManager.advanceDepositGradientEndColor} 60%, ${ColorManager.commonBackgroundColor})` }} />
        <div style={{ position: 'absolute', inset: 0 }}>
          <RefreshAndLoadView itemCount={1} bgColor="transparent" onRefresh={onRefresh} child={content} />
        </div>
      </div>
      {bottomBar}
    </div>
  );
}
