import { navigator } from '../../../../routes/NavigatorStore';
import { ScreenManager } from '../../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../../widgets/common/CachedImage';

/** A member's large photo on black, as wide as the screen; a tap anywhere closes it. */
export function BigImagePage({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <div
      data-testid="big-image-page"
      role="button"
      aria-label="关闭大图"
      onClick={onClose}
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {url !== '' && <CachedImage url={url} width={ScreenManager.screenWidth} fit="contain" />}
    </div>
  );
}

/** Opens the photo as a full-screen dialog entry, so the back action closes it too. */
export function showBigImage(url: string | undefined): Promise<unknown> {
  return navigator.showDialog((close) => <BigImagePage url={url ?? ''} onClose={() => close()} />, { name: 'bigImage' });
}
