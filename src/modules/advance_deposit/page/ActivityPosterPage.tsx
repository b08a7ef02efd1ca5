/*
 * Shows an activity poster whose background, slogan and QR code can be changed, and shares it as
 * an image. Route arguments are frozen into state on first render, and the same Poster component
 * then draws both the editable version and a plain copy for the share sheet. Picture, code kind
 * and slogan live in the page, so both versions show the same choices. Sharing waits until the
 * current background has reported that it painted.
 */
import { useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { PlatformAppletChangeType, PlatformAppletChangeWidget } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { ellipsisStyle } from '../../../widgets/common/lineStyles';
import { ServerHtml } from '../../../widgets/html/ServerHtml';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { dottedLineDecoration } from '../../../widgets/line/DottedLineDecoration';
import { PictureSource, pictureUrl } from '../../../widgets/picture/PictureSource';
import { showModalBottomSheet } from '../../../widgets/sheet/ModalBottomSheet';
import { ActivityDetail } from '../bean/ActivityDetail';
import { appletNames, offersBothApplets, qrSourceOf } from '../presenter/depositRules';
import { Base64Image, CapturedNetImage } from '../../../widgets/picture/CapturedImages';
import { showShareImageSheet } from '../../../widgets/sheet/ShareImageSheet';
import { POSTER_SHADE as SHADE } from '../../../widgets/picture/posterShade';
import { LimitedTextArea } from '../../../widgets/form/LimitedText';

const DEFAULT_SLOGAN = '快来参加我们的活动吧';
/**
 * Counted in code points, as the sheet's limit sets codePoints, so a character outside the basic
 * plane, such as most emoji, uses one place and not two.
 */
const SLOGAN_MAX = 12;
/**
 * Route arguments are untyped, so anything that isn't a string becomes an empty text and the
 * fields below can rely on having a string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function QrCode({ detail, kind }: { detail?: ActivityDetail; kind: PlatformAppletChangeType }) {
  // The rule yields either inline base64 data or an address, and each needs its own image
  // component. Keying the image by its value makes React mount a new one when the code changes, so
  // no state of the previous code is carried over.
  const qr = qrSourceOf(detail, kind);
  const style = { width: w(100), height: w(100), borderRadius: 4 };
  return (
    <div style={{ ...style, flexShrink: 0, background: ColorManager.white, overflow: 'hidden' }}>
      {qr.kind === 'base64' ? <Base64Image key={qr.value} data={qr.value} style={style} /> : <CapturedNetImage key={qr.value} url={qr.value} style={style} />}
    </div>
  );
}

/**
 * The text is reported through onChange on each edit, and onConfirm carries no text of its own: it
 * runs through close and tells the page to draw what it already holds.
 */
function SloganSheet({ value, onChange, onConfirm }: { value: string; onChange: (v: string) => void; onConfirm: () => void }) {
  const close = useDialogClose();
  // The field needs state of its own because the page keeps the slogan in a ref, and writing a ref
  // doesn't render the sheet again. The value prop therefore just seeds the draft.
  const [draft, setDraft] = useState(value);
  const head = { border: 'none', background: 'transparent', fontSize: sp(15), cursor: 'pointer', padding: w(14) } as const;
  return (
    <div data-testid="slogan-sheet" style={{ background: ColorManager.white }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" style={{ ...head, color: ColorManager.mainTextColor }} onClick={() => close()}>
          取消
        </button>
        <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>修改文字</span>
        <button type="button" style={{ ...head, color: ColorManager.selectedTextColor }} onClick={() => close(onConfirm)}>
          确定
        </button>
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
      <LimitedTextArea
        aria-label="推广文字"
        value={draft}
        limit={{ max: SLOGAN_MAX, codePoints: true }}
        rows={6}
        enterKeyHint="done"
        placeholder="请填写内容"
        onChange={(v) => {
          // The draft updates the field on screen, and onChange keeps the page's copy in step, so
          // the text is already in place when the confirm button runs onConfirm.
          setDraft(v);
          onChange(v);
        }}
        style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', padding: w(16), fontSize: sp(15), color: ColorManager.titleColor }}
      />
    </div>
  );
}

interface PosterParts {
  /** beside the activity's name at the top right (the page's "更换背景"); the name gives way to it */
  action?: ReactNode;
  name: string;
  picture?: string;
  width: number;
  height: number;
  /**
   * Reports whether the background painted. The page passes it for the editable poster and leaves
   * it out for the share copy, so the copy can't alter the state that permits sharing.
   */
  onPainted?: (painted: boolean) => void;
  /**
   * Supplied as ready elements because the two uses differ: the page passes an edit button as the
   * slogan, while the share copy passes plain text.
   */
  top: ReactNode;
  slogan: ReactNode;
  detail?: ActivityDetail;
  kind: PlatformAppletChangeType;
  shopName: string;
  brandLogo: string;
  /**
   * The page rounds its poster by 4; the share copy passes 0 because the box around it does the
   * rounding.
   */
  radius: number;
}

/** The poster: the picture under a shade, the activity lines at the top, the slogan and QR code at the bottom. */
function Poster(p: PosterParts) {
  // Stretches the background over the whole poster and crops it to fit. The picture comes first in
  // the markup, so the shade, the top lines and the bottom panel are painted over it. An empty
  // picture renders no image, and the grey base shows through the shade.
  const cover: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };
  return (
    <div style={{ position: 'relative', width: p.width, height: p.height, borderRadius: p.radius, overflow: 'hidden', background: ColorManager.otherSeparatorLineColor }}>
      {p.picture && <CapturedNetImage testId="poster-picture" key={p.picture} url={p.picture} style={cover} onPainted={p.onPainted} />}
      <div style={{ position: 'absolute', inset: 0, background: SHADE }} />
      <div style={{ position: 'absolute', left: w(16), right: w(16), top: w(16), color: ColorManager.white }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div data-testid="poster-name" style={{ flex: 1, fontSize: sp(20), fontWeight: 700, ...ellipsisStyle }}>
            {p.name}
          </div>
          {p.action && <div style={{ flex: 'none', margin: `-${w(4)}px -${w(4)}px -${w(4)}px 0` }}>{p.action}</div>}
        </div>
        {p.top}
      </div>
      <div style={{ position: 'absolute', left: w(10), right: w(10), bottom: w(10), height: w(130), backgroundImage: `url(${assetUrl('assets/images/activity/ic_activity_poster_bg.png')})`, backgroundSize: '100% 100%', borderRadius: 4, display: 'flex', alignItems: 'flex-end', padding: w(12), boxSizing: 'border-box', gap: w(8) }}>
        <div style={{ width: w(150), display: 'flex', flexDirection: 'column', gap: w(4), marginRight: 'auto' }}>
          {p.slogan}
          <div style={{ fontSize: sp(11), color: ColorManager.mainTextColor }}>长按识别或扫描小程序码</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
            <CapturedNetImage url={p.brandLogo} style={{ width: w(24), height: w(24), borderRadius: 4 }} />
            <span style={{ fontSize: sp(13), fontWeight: 700, color: ColorManager.titleColor, ...ellipsisStyle }}>{p.shopName}</span>
          </div>
        </div>
        <QrCode detail={p.detail} kind={p.kind} />
      </div>
    </div>
  );
}

/** "/activityPosterPage": a shareable poster of the current deposit activity. */
export function ActivityPosterPage() {
  const args = useRouteArgs();
  // The initializer runs on the first render, so later changes to the route arguments don't
  // disturb a poster being edited. The instanceof check means that a plain map passed as
  // activityDetail is dropped, and the page then works without a detail.
  const [a] = useState(() => ({
    activityName: text(args.activityName),
    activityTime: text(args.activityTime),
    activityShopName: text(args.activityShopName),
    activityShopAddress: text(args.activityShopAddress),
    activityBrandLogo: text(args.activityBrandLogo),
    activityDescription: text(args.activityDescription),
    activityDetail: args.activityDetail instanceof ActivityDetail ? args.activityDetail : undefined,
  }));
  // Any status other than platform, including a missing one, starts on the independent code.
  const [kind, setKind] = useState<PlatformAppletChangeType>(args.activityStatus === PlatformAppletChangeType.platform ? PlatformAppletChangeType.platform : PlatformAppletChangeType.independent);
  // The source and the path sit in one state object because pictureUrl needs both: a picked file's
  // path must not be resolved as a network picture, even for one render.
  const [source, setSource] = useState({ source: PictureSource.NET, picture: text(args.activityPoster) });
  // Holds the address of the picture that painted, not a plain flag, so it stops matching as soon
  // as another picture is chosen.
  const [paintedPicture, setPaintedPicture] = useState<string>();
  // A ref lets each keystroke in the sheet be stored without rendering the page behind it; redraw
  // then forces the render that shows the confirmed text.
  const slogan = useRef(DEFAULT_SLOGAN);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Attached inside shareImage, so it stays null until the share sheet has rendered its preview.
  const shareRef = useRef<HTMLDivElement>(null);

  const screenW = ScreenManager.screenW();
  // The w(24) equals the page's side padding of w(12) twice. The poster height is derived from
  // this width at 351 to 518, so a width of 351 gives a height of 518.
  const posterW = screenW - w(24);
  const picture = pictureUrl(source.source, source.picture);
  // With picture A painted, paintedPicture equals A and sharing is open. Choosing B changes
  // picture at once, so painted turns false without any reset and becomes true again when B
  // reports. With no picture there is nothing to match, and it stays false.
  const painted = picture !== undefined && paintedPicture === picture;
  // The callback closes over the picture of its own render, so a success is recorded under the
  // address that was being drawn. A failure clears the record and keeps sharing closed.
  const onPainted = (ok: boolean) => setPaintedPicture(ok ? picture : undefined);

  // Built once per render and handed to both posters, so the time and address rows can't differ
  // between the page and the shared image.
  const lines = (
    <>
      {[
        ['assets/images/activity/ic_activity_time.png', a.activityTime],
        ['assets/images/activity/ic_activity_address.png', a.activityShopAddress],
      ].map(([icon, t]) => (
        <div key={icon} style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(6), fontSize: sp(12) }}>
          <img src={assetUrl(icon)} alt="" style={{ width: w(14), height: w(14) }} />
          <span style={ellipsisStyle}>{t}</span>
        </div>
      ))}
    </>
  );

  // The sheet reads slogan.current when it is built, so it starts from the latest text. It can't
  // be dismissed by tapping outside and is left through its own buttons.
  const editSlogan = () =>
    void showModalBottomSheet(
      () => (
        <SloganSheet
          value={slogan.current}
          onChange={(v) => {
            slogan.current = v;
          }}
          onConfirm={redraw}
        />
      ),
      { isDismissible: false, name: 'sloganSheet' },
    );

  const pickPicture = () =>
    void CommonUtil.selectAlbumPicture((path) => {
      // An empty path means there is no picture to use, so the current background and its painted
      // state stay as they are.
      if (path === '') return;
      setSource({ source: PictureSource.FILE, picture: path });
    });

  // The w(40) matches the side padding of w(20) on each side of the share copy. Its height uses a
  // different base, the screen less w(75), at 300 to 443: if that difference is 300, the poster is
  // 443 high.
  const shareW = screenW - w(40);
  // A function and not a stored element, so the tap on the share button builds the preview with
  // the slogan held at that moment. Everything inside the ref's element belongs to the shared
  // image: the poster, the description and the footer line. The outer padding stays outside it.
  const shareImage = () => (
    <div style={{ padding: `${w(38)}px ${w(20)}px ${w(20)}px` }}>
      <div ref={shareRef} data-testid="poster-share-image" style={{ background: ColorManager.white, borderRadius: 2, overflow: 'hidden' }}>
        <Poster
          name={a.activityName}
          picture={picture}
          width={shareW}
          height={((screenW - w(75)) / 300) * 443}
          top={lines}
          slogan={<div style={{ fontSize: sp(14), fontWeight: 700, color: ColorManager.titleColor, minHeight: sp(18) }}>{slogan.current}</div>}
          detail={a.activityDetail}
          kind={kind}
          shopName={a.activityShopName}
          brandLogo={a.activityBrandLogo}
          radius={0}
        />
        <ServerHtml className="html-page-body" html={a.activityDescription} style={{ padding: w(12), fontSize: sp(13) }} />
        <div style={{ padding: `0 0 ${w(10)}px`, textAlign: 'center', fontSize: sp(10), color: ColorManager.minorTextColor }}>栖木智能提供技术支持</div>
      </div>
    </div>
  );

  // The code switcher appears when the detail offers both kinds, and its choice feeds the poster
  // here and the share copy alike. The share button checks painted first: if the background isn't
  // ready, it shows a toast and the sheet doesn't open.
  return (
    <div data-testid="activity-poster-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '推广海报' })}
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(12)}px ${w(12)}px ${w(16)}px` }}>
        {offersBothApplets(a.activityDetail) && (
          <div style={{ marginBottom: w(12), borderRadius: 8, overflow: 'hidden' }}>
            <PlatformAppletChangeWidget names={appletNames(a.activityDetail)} selectedType={kind} onChanged={setKind} horizontalMargin={w(12)} />
          </div>
        )}
        <div style={{ position: 'relative' }}>
          <Poster
            action={<ButtonView title="更换背景" buttonViewHeight={28} buttonTitleSize={12} padding={`0 ${w(10)}px`} bgColor="rgba(255,255,255,0.3)" onPressed={pickPicture} />}
            name={a.activityName}
            picture={picture}
            width={posterW}
            height={(posterW / 351) * 518}
            onPainted={onPainted}
            top={lines}
            slogan={
              <>
                <div style={{ fontSize: sp(11), color: ColorManager.mainTextColor }}>点击修改文字</div>
                <button type="button" data-testid="poster-slogan" onClick={editSlogan} style={{ ...dottedLineDecoration.toCss(), background: 'transparent', padding: `${w(2)}px ${w(4)}px`, minHeight: sp(22), textAlign: 'left', fontSize: sp(14), fontWeight: 700, color: ColorManager.titleColor, cursor: 'pointer' }}>
                  {slogan.current}
                </button>
              </>
            }
            detail={a.activityDetail}
            kind={kind}
            shopName={a.activityShopName}
            brandLogo={a.activityBrandLogo}
            radius={4}
          />
        </div>
        <ServerHtml className="html-page-body" data-testid="poster-description" html={a.activityDescription} style={{ marginTop: w(12), padding: w(12), background: ColorManager.white, borderRadius: 4, fontSize: sp(13) }} />
      </div>
      <div style={{ padding: `${w(8)}px ${w(16)}px`, background: ColorManager.white }}>
        <ButtonView
          title="保存并分享"
          bgColor={ColorManager.selectedTextColor}
          onPressed={() => (painted ? showShareImageSheet(shareRef, { preview: shareImage(), withLoading: true, panelHeight: 165.5 }) : ToastManager.showToast('请等待图片加载完成后再试'))}
        />
      </div>
    </div>
  );
}
