/*
 * Draws an editable promotion poster and shares it as a picture. PromoCodePosterPage keeps a
 * PromoCodePosterPresenter, builds a PosterLook from it on each render and passes that to
 * PosterView with edit callbacks. Edits write back to the presenter and call redraw, so the next
 * look carries them. Sharing first asks the presenter to save and then opens a sheet holding
 * PromoCodePosterShareWidget, which draws the same look without callbacks inside the captured
 * node. One view therefore serves both the editor and the picture.
 */
import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { showActionSheet } from '../../../utils/others/dialogUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { PlatformAppletChangeType, PlatformAppletChangeWidget } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { ReadContent, useReadState } from '../../../widgets/refresh/PageReadView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { ClampedText } from '../../../widgets/common/ClampedText';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { showShareImageSheet } from '../../../widgets/sheet/ShareImageSheet';
import type { PromoCodePosterInfoEntity } from '../bean/PromoCodePosterEntity';
import { PromoCodePosterPresenter } from '../presenter/PromoCodePosterPresenter';
import { PictureSource } from '../../../widgets/picture/PictureSource';
import { isWebOrRelativeAddress } from '../../../utils/others/webAddress';
import { POSTER_SHADE as SHADE } from '../../../widgets/picture/posterShade';
import { LimitedTextArea } from '../../../widgets/form/LimitedText';

/**
 * Applied to the title and content only when they can be clicked, so the dashed frame marks
 * editable text and does not appear in the shared picture.
 */
const dotted = { border: '1px dashed #F8E71C', borderRadius: 2, padding: '2px 4px', cursor: 'pointer' } as const;

/**
 * Everything the poster draws, as plain values, so PosterView needs no presenter. Without a
 * background the image is left out and the plain colour under the shade shows; an empty
 * promotionImg leaves a blank white circle.
 */
export interface PosterLook {
  background?: string;
  title: string;
  content: string;
  pageName: string;
  promotionImg: string;
  codeUrl?: string;
}

/** The poster itself: background, shade, page name, texts and code. */
export function PosterView({ look, width, height, scale, onTitle, onContent, onBackground, onLoaded }: { look: PosterLook; width: number; height: number; scale: number; onTitle?: () => void; onContent?: () => void; onBackground?: () => void; onLoaded?: () => void }) {
  // Sizes passed through this helper follow both the screen and the poster's scale. At the share
  // widget's scale of 0.8, s(20) is sp(20) * 0.8, so texts and gaps shrink along with the smaller
  // poster.
  const s = (n: number) => sp(n) * scale;
  // The optional callbacks decide the mode. With onBackground, onTitle and onContent the view adds
  // the change button, the hint, the button roles and the dashed frames; without them it is only
  // the picture. The layers depend on their order: background image first, shade over it, then the
  // texts, which would otherwise be covered.
  return (
    <div style={{ position: 'relative', width, height, borderRadius: 4, overflow: 'hidden', background: ColorManager.commonBackgroundColor }}>
      {look.background ? <img src={look.background} alt="" onLoad={onLoaded} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
      <div style={{ position: 'absolute', inset: 0, background: SHADE }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', color: ColorManager.white }}>
        <div style={{ padding: s(8) }}>
          {onBackground ? (
            <div style={{ textAlign: 'right' }}>
              <button type="button" onClick={onBackground} style={{ width: s(96), height: s(28), fontSize: s(14), color: ColorManager.white, background: 'rgba(255,255,255,0.25)', border: '1px solid rgba(255,255,255,0.6)', borderRadius: s(14), cursor: 'pointer' }}>
                更换背景
              </button>
            </div>
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center', gap: s(6.5), margin: `${s(8)}px ${s(12)}px 0` }}>
            <div style={{ width: s(28), height: s(28), borderRadius: '50%', background: ColorManager.white, overflow: 'hidden', flex: 'none' }}>{look.promotionImg ? <CachedImage url={look.promotionImg} width={s(28)} height={s(28)} fit="cover" /> : null}</div>
            {/* cut with a "…" of its own: the shared picture is captured from this view */}
            <ClampedText testId="poster-page-name" text={look.pageName} maxLines={2} lineHeight={s(22)} style={{ minWidth: 0, fontSize: s(16), fontWeight: 600 }} />
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', padding: `0 ${s(10)}px ${s(42)}px ${s(16)}px` }}>
          <div style={{ width: s(225), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: s(6) }}>
            {onTitle ? <span style={{ fontSize: s(12), background: 'rgba(255,255,255,0.25)', padding: '1px 6px', borderRadius: 2 }}>点击修改文字</span> : null}
            <span role={onTitle ? 'button' : undefined} data-testid="poster-title" onClick={onTitle} style={{ ...(onTitle ? dotted : {}), fontSize: s(18), fontWeight: 600 }}>{look.title}</span>
            <span role={onContent ? 'button' : undefined} data-testid="poster-content" onClick={onContent} style={{ ...(onContent ? dotted : {}), fontSize: s(14) }}>{look.content}</span>
          </div>
          <div style={{ width: s(85), height: s(85), borderRadius: 4, overflow: 'hidden', background: ColorManager.white, flex: 'none' }}>
            <CachedImage url={look.codeUrl} width={s(85)} height={s(85)} />
          </div>
        </div>
        <div style={{ position: 'absolute', bottom: s(12), width: '100%', textAlign: 'center', fontSize: s(11), color: 'rgba(255,255,255,0.4)' }}>栖木智能提供技术支持</div>
      </div>
    </div>
  );
}

/**
 * Edits one text of the poster in a bottom sheet. The input is limited to 12, and the counter
 * below shows the current length against the same number, so the two must be changed together.
 */
function EditSheet({ initial, onDone }: { initial: string; onDone: (text: string) => void }) {
  // The draft lives here while typing, so the poster behind does not change with each keystroke;
  // it gets the text only through onDone.
  const [text, setText] = useState(initial);
  const close = useDialogClose();
  const btn = { border: 'none', background: 'none', fontSize: sp(15), padding: `0 ${w(16)}px`, cursor: 'pointer' } as const;
  return (
    <div data-testid="poster-edit-sheet" style={{ background: ColorManager.white, borderRadius: '4px 4px 0 0', height: 200, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
        <button type="button" style={{ ...btn, color: ColorManager.mainTextColor }} onClick={() => close(() => onDone(text))}>
          取消
        </button>
        <span style={{ fontSize: sp(16), fontWeight: 600 }}>修改文字</span>
        <button type="button" style={{ ...btn, color: ColorManager.siteSelectColor }} onClick={() => close(() => onDone(text))}>
          确定
        </button>
      </div>
      <LimitedTextArea aria-label="修改文字" className="qm-field" value={text} limit={12} rows={6} placeholder="请填写内容" onChange={setText} style={{ flex: 1, border: 'none', resize: 'none', outline: 'none', padding: w(16), fontSize: sp(15) }} />
      <div style={{ textAlign: 'right', padding: `0 ${w(16)}px ${w(8)}px`, fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${text.length}/12`}</div>
    </div>
  );
}

/** The poster once more for the picture, with its own mini-program choice. */
export function PromoCodePosterShareWidget({ info, applet, boundary, look }: { info: PromoCodePosterInfoEntity; applet?: PlatformAppletChangeType; boundary: RefObject<HTMLDivElement | null>; look: PosterLook }) {
  // Starts from the page's choice, or the independent mini-program when there is none, and then
  // goes its own way: switching here changes the code in the picture but not the page's applet.
  const [changeType, setChangeType] = useState(applet ?? PlatformAppletChangeType.independent);
  // The wrapper pads w(25) on both sides, so taking off w(50) makes the poster fill the remaining
  // width exactly.
  const width = ScreenManager.screenW() - w(50);
  // Picks the code for the choice made in this widget. It replaces the codeUrl that came with
  // look, which belongs to the page's own choice.
  const code = changeType === PlatformAppletChangeType.independent ? info.qrcode : info.platformQrcode;
  // The boundary ref surrounds the poster alone, so the switch above it stays out of the picture.
  // The height keeps a 300 by 443 shape: a width of 330 gives 330 / 300 * 443 = 487.3.
  return (
    <div style={{ padding: `${w(38)}px ${w(25)}px` }}>
      {info.isIndependent === 1 && info.isPlatform === 1 ? (
        <PlatformAppletChangeWidget
          names={[info.independentName ?? '自有小程序', info.platformName ?? '平台化小程序']}
          selectedType={changeType}
          onChanged={setChangeType}
          backgroundColor="transparent"
          titleColor={ColorManager.white}
          horizontalMargin={w(25)}
          horizontalPadding={0}
          topPadding={w(30)}
          bottomPadding={w(20)}
        />
      ) : null}
      <div ref={boundary} data-testid="poster-share-card">
        <PosterView look={{ ...look, codeUrl: code }} width={width} height={(width / 300) * 443} scale={0.8} />
      </div>
    </div>
  );
}

/** "推广海报": edit the poster's texts and background, save it and share it. */
export function PromoCodePosterPage() {
  const args = useRouteArgs();
  // Created once, from the arguments of the first render. A promoId that is not a number becomes
  // -1 and a page name that is not a string becomes empty.
  const [p] = useState(() => new PromoCodePosterPresenter(typeof args.promoId === 'number' ? args.promoId : -1, typeof args.promoPageName === 'string' ? args.promoPageName : ''));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const boundary = useRef<HTMLDivElement>(null);
  const read = p.poster;
  useReadState(read);
  // Lets the presenter trigger a render when its saving state changes, which the share button
  // depends on. The cleanup takes the callback away, so a save that ends after the page has closed
  // does not redraw it.
  useEffect(() => {
    p.onSavingChanged = redraw;
    return () => {
      p.onSavingChanged = undefined;
    };
  }, [p]);
  // Requires a read that allows saving and no save in progress. It drives the button's disabled
  // state, opacity and cursor together.
  const mayShare = read.canSave && !p.saving;
  // Loads the poster on mount and cancels the read when the page goes away.
  useEffect(() => {
    read.reload();
    return () => read.cancel();
  }, [read]);
  // The poster sits in a box with a padding of 12 on each side, hence 24. Its height follows a 351
  // by 518 shape, so a screen 375 wide gives a poster of exactly 351 by 518.
  const width = ScreenManager.screenW() - 24;
  // a local picture shows as it is; a back-end address only when it is a web address
  const bg = p.info.background;
  // Rebuilt on each render, so a redraw is all it takes to show changed presenter fields. An
  // address that passes neither test becomes undefined, and PosterView then renders no image
  // element, so onLoaded does not fire for it.
  const look: PosterLook = { background: p.source === PictureSource.FILE || isWebOrRelativeAddress(bg) ? bg : undefined, title: p.title, content: p.content, pageName: p.pageName, promotionImg: p.promotionImg, codeUrl: p.codeUrl };
  // One sheet serves both texts; which names the presenter field that is read for the initial
  // value and written at the end. The sheet is opened as not dismissible, so it closes through its
  // own buttons.
  const edit = (which: 'title' | 'content') =>
    showActionSheet(
      <EditSheet
        initial={p[which]}
        onDone={(t) => {
          p[which] = t;
          redraw();
        }}
      />,
      { isDismissible: false },
    );
  // The sheet opens only when saveAndShare returns a truthy value; otherwise the presenter has
  // refused and nothing more happens here. The look passed on is the one of the current render,
  // with the latest edits.
  const share = () => {
    // The order matters: canSave is tested first, so saveAndShare is not even called for a poster
    // that was not read.
    if (!read.canSave || !p.saveAndShare()) return;
    showShareImageSheet(boundary, { withLoading: true, panelHeight: 165.5, preview: <PromoCodePosterShareWidget info={p.info} applet={p.applet} boundary={boundary} look={look} /> });
  };
  return (
    <div data-testid="promo-poster-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '推广海报', elevation: 0, showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReadContent read={read}>
          {() => (
            <>
              {p.info.isIndependent === 1 && p.info.isPlatform === 1 ? (
                <PlatformAppletChangeWidget
                  names={[p.info.independentName ?? '自有小程序', p.info.platformName ?? '平台化小程序']}
                  selectedType={p.applet}
                  onChanged={(t) => {
                    // Only the choice is stored; the redraw then takes the matching codeUrl from
                    // the presenter into the look.
                    p.applet = t;
                    redraw();
                  }}
                />
              ) : null}
              <div style={{ padding: 12 }}>
                <PosterView
                  look={look}
                  width={width}
                  height={(width / 351) * 518}
                  scale={1}
                  onTitle={() => edit('title')}
                  onContent={() => edit('content')}
                  onBackground={() =>
                    void CommonUtil.selectAlbumPicture((path) => {
                      // Goes through the presenter rather than setting a url here, because the
                      // look needs the background and its source to agree: a local path is shown
                      // only when the source is FILE.
                      p.pickBackground(path);
                      redraw();
                    })
                  }
                  onLoaded={() => (p.backgroundLoaded = true)}
                />
              </div>
            </>
          )}
        </ReadContent>
      </div>
      <div style={{ padding: `${w(10)}px ${w(16)}px ${w(10) + ScreenManager.bottomBarHeight}px` }}>
        <button type="button" onClick={share} disabled={!mayShare} style={{ width: '100%', height: 44, borderRadius: 22, border: 'none', background: ColorManager.siteSelectColor, opacity: mayShare ? 1 : 0.4, color: ColorManager.white, fontSize: sp(15), cursor: mayShare ? 'pointer' : 'default' }}>
          保存并分享
        </button>
      </div>
    </div>
  );
}
