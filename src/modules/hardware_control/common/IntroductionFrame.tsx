import { ColorManager } from '../../../utils/managers/ColorManager';

/** The introduction site of the device pages, in a sandboxed frame; the caller checks the address. */
export function IntroductionFrame({ url }: { url: string }) {
  let sameOrigin = false;
  try {
    sameOrigin = new URL(url).origin === location.origin;
  } catch {
    sameOrigin = false;
  }
  return (
    <iframe
      data-testid="hardware-introduction"
      title="硬件管控"
      src={url}
      // a page of the app's own origin gets no origin, so its scripts cannot reach the app
      sandbox={sameOrigin ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', border: 'none', background: ColorManager.commonBackgroundColor }}
    />
  );
}
