/*
 * Draws the poster as it will be saved, with the strip of backgrounds to choose from below it. It
 * reads the presenter's current data at each render and changes nothing itself: taps go to the
 * page through callbacks, and the page updates the presenter and redraws. The refs it attaches to
 * the poster and to the QR block are what the page's two save buttons capture.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { isWebOrRelativeAddress } from '../../../../utils/others/webAddress';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { ClampedText } from '../../../../widgets/common/ClampedText';
import type { SurveyPosterInfo } from '../bean/SurveyPosterRootBean';
import type { SurveyPosterPresenter } from '../presenter/SurveyPosterPresenter';

/** What the poster shows behind its texts: the album photo, else the chosen background (web addresses only). */
export function posterBackground(info: SurveyPosterInfo | undefined): { src: string; album: boolean } | undefined {
  // Without a background the poster still renders, on the plain page colour of its container.
  if (!info) return undefined;
  // The photo wins over the chosen background and skips the address check below, which applies to
  // the back end's images only. An empty path counts as no photo.
  if (info.albumPath) return { src: info.albumPath, album: true };
  // A missing list or an index outside it gives undefined instead of throwing: with three images,
  // index 3 finds nothing.
  const bg = info.backgroundImages?.[info.selectedBackground];
  return isWebOrRelativeAddress(bg) ? { src: bg, album: false } : undefined;
}

interface Props {
  /**
   * Used for reading and for its two refs; changes go through the callbacks so that the page can
   * redraw after them.
   */
  p: SurveyPosterPresenter;
  onChooseBackground: (index: number) => void;
  onPickAlbum: () => void;
}

/** "海报背景": the poster (one capturable area, its QR block another) and the background strip. */
export function SurveyPosterBackgroundWidget({ p, onChooseBackground, onPickAlbum }: Props) {
  // The same object comes back after an edit, so memoising on info would leave an old poster on
  // screen.
  const info = p.info;
  const bg = posterBackground(info);
  // With no images the strip is left out, while its heading and the album button stay.
  const images = info?.backgroundImages ?? [];
  // The positions depend on each other: the title starts at 89 and two lines of 22 end at 133,
  // where the share text starts; six lines of 17.5 take it to 238, just above the QR block at 240.
  // Changing a line height or line count means moving the parts below. The album button is a
  // sibling of the captured area, not a child, so it lies over the poster on screen but stays out
  // of the picture. A photo gets only a width and keeps its proportions, with any excess height
  // cut off.
  return (
    <div style={{ background: ColorManager.white, borderRadius: w(8), margin: `${w(12)}px ${w(16)}px 0`, padding: `${w(16)}px 0` }}>
      <div style={{ padding: `0 ${w(16)}px ${w(12)}px`, fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>海报背景</div>
      <div style={{ position: 'relative', width: w(311), height: w(436), margin: '0 auto' }}>
        <div ref={p.posterKey} data-testid="survey-poster" style={{ position: 'absolute', inset: 0, borderRadius: w(8), overflow: 'hidden', background: ColorManager.commonBackgroundColor }}>
          {bg && <img data-testid="survey-poster-background" src={bg.src} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', ...(bg.album ? {} : { height: '100%', objectFit: 'cover' }) }} />}
          {/* each text has the room from its own top to the next part's: the title two lines
              above the share text, the share text six lines above the QR block */}
          <ClampedText
            testId="survey-poster-title"
            text={info?.surveysTitle ?? ''}
            maxLines={2}
            lineHeight={w(22)}
            style={{ position: 'absolute', top: w(89), left: w(48), right: w(48), textAlign: 'center', fontSize: sp(20), fontWeight: 700, color: ColorManager.titleColor }}
          />
          <ClampedText
            testId="survey-poster-share"
            text={info?.shareMsg ?? ''}
            maxLines={6}
            lineHeight={w(17.5)}
            style={{ position: 'absolute', top: w(133), left: w(48), right: w(48), fontSize: sp(13), color: ColorManager.titleColor }}
          />
          <div style={{ position: 'absolute', top: w(240), left: w(101), right: w(101) }}>
            <div ref={p.qrKey} data-testid="survey-poster-qr" style={{ margin: `0 ${w(4)}px ${w(4)}px`, paddingTop: w(8), paddingBottom: w(6), background: ColorManager.white, borderRadius: w(4), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <CachedImage url={info?.qrcode} width={w(92)} height={w(92)} />
              <div style={{ marginTop: w(4), fontSize: sp(11), color: ColorManager.titleColor }}>扫码参与问卷</div>
            </div>
          </div>
        </div>
        <button
          type="button"
          onClick={onPickAlbum}
          style={{ position: 'absolute', right: w(12), bottom: w(12), display: 'flex', alignItems: 'center', gap: w(4), padding: `${w(5)}px ${w(10)}px`, border: 'none', borderRadius: w(14), background: 'rgba(0, 0, 0, 0.45)', color: ColorManager.white, fontSize: sp(12), cursor: 'pointer' }}
        >
          <img src={assetUrl('assets/images/survey/ic_survey_img.png')} alt="" style={{ width: w(14), height: w(14) }} />
          更换背景
        </button>
      </div>
      <div style={{ padding: `${w(16)}px ${w(16)}px 0`, fontSize: sp(14), color: ColorManager.titleColor }}>海报背景选择</div>
      {images.length > 0 && (
        <div role="listbox" aria-label="海报背景选择" style={{ width: w(311), height: w(103), margin: `${w(10)}px auto 0`, display: 'flex', gap: w(8), overflowX: 'auto' }}>
          {images.map((src, i) => {
            // The mark follows the index alone. Picking an album photo leaves the index as it was,
            // and tapping the marked background brings it back in place of the photo.
            const chosen = i === info?.selectedBackground;
            // Each option has a 2px border, white when not chosen, so choosing one shifts nothing.
            // The border counts within the box, hence the image is 4 smaller each way: 2 for each
            // side.
            return (
              <div
                key={i}
                role="option"
                aria-selected={chosen}
                aria-label={`背景${i + 1}`}
                onClick={() => onChooseBackground(i)}
                style={{ width: w(72), height: w(101), flex: 'none', boxSizing: 'border-box', borderRadius: w(4), overflow: 'hidden', border: `2px solid ${chosen ? ColorManager.selectedTextColor : ColorManager.white}`, cursor: 'pointer' }}
              >
                <CachedImage url={src} width={w(72) - 4} height={w(101) - 4} fit="cover" />
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
