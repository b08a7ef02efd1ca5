/*
 * Shows a sheet that sends an image of the given region to WeChat or saves it to the gallery. A
 * tap on a choice goes to one of two `CommonUtil` helpers, and the helper's completion callback
 * comes back here to end the loading indicator. The sheet is an entry of the navigator and keeps
 * no state of its own.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { CommonUtil } from '../../utils/others/CommonUtil';
import type { CaptureBoundary } from '../../utils/others/screenshotUtil';

/**
 * `wechat` picks the helper as well as the target: 0 means the gallery, and any other value is
 * passed on to the WeChat helper as it stands.
 */
const CHOICES = [
  { title: '微信好友', icon: 'assets/images/promo_code/ic_promo_code_weixin.png', wechat: 2 },
  { title: '朋友圈', icon: 'assets/images/promo_code/ic_promo_code_friends.png', wechat: 1 },
  { title: '保存到相册', icon: 'assets/images/promo_code/ic_promo_code_save.png', wechat: 0 },
] as const;

/**
 * Both helpers get the same ratio, so a saved image and a shared one are captured alike.
 */
const PIXEL_RATIO = 3;

/**
 * The share sheet of a captured region: WeChat chat, Moments, the gallery.
 * A tap outside does not close it, nor does a choice; only "取消" does.
 * `withLoading`: each choice shows the loading indicator until a second after it ended.
 */
export function showShareImageSheet(boundary: CaptureBoundary, { preview, withLoading = false, panelHeight = 166.5 }: { preview?: ReactNode; withLoading?: boolean; panelHeight?: number } = {}): void {
  // Passed to both helpers as their completion callback. Without `withLoading` it does nothing, so
  // an indicator that someone else is showing is not dismissed from here.
  const ended = () => {
    if (withLoading) setTimeout(() => LoadingManager.dismiss(), 1000);
  };
  const choose = (wechat: number) => {
    // Shown before the helper starts, so the indicator is up before `ended` can schedule its
    // removal.
    if (withLoading) LoadingManager.show();
    if (wechat === 0) void CommonUtil.saveScreenshotToGallery(boundary, { pixelRatio: PIXEL_RATIO, callback: ended });
    else void CommonUtil.sharedScreenshotToWeChat(boundary, wechat, PIXEL_RATIO, { completion: ended });
  };
  // The layer covers the whole screen itself and its backdrop has no click handler, which is why a
  // tap outside does nothing. The area above the panel is kept even without a preview, since it
  // pushes the panel to the bottom; a long preview scrolls inside it.
  void navigator.showDialog(
    (close) => (
      <div data-testid="share-image-sheet" style={{ position: 'fixed', inset: 0, zIndex: 1000, background: preview ? 'rgba(0,0,0,0.9)' : ColorManager.dialogBackgroundColor, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{preview}</div>
        <div style={{ height: w(panelHeight), background: ColorManager.white, borderRadius: `${w(12)}px ${w(12)}px 0 0`, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
            {CHOICES.map((c) => (
              <button
                key={c.title}
                type="button"
                onClick={() => choose(c.wechat)}
                style={{ border: 'none', background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8), cursor: 'pointer', padding: 0 }}
              >
                <img src={assetUrl(c.icon)} alt="" style={{ width: w(48), height: w(48) }} />
                <span style={{ fontSize: sp(12), color: ColorManager.titleColor }}>{c.title}</span>
              </button>
            ))}
          </div>
          <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
          <button type="button" onClick={() => close()} style={{ height: w(50), border: 'none', background: 'transparent', fontSize: sp(16), color: ColorManager.titleColor, cursor: 'pointer' }}>
            取消
          </button>
        </div>
      </div>
    ),
    { name: 'shareImageSheet' },
  );
}
