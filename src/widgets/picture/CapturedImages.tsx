import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { isWebOrRelativeAddress } from '../../utils/others/webAddress';
import { staffQrPicture } from '../qr_code/staffQrPicture';

// Pictures inside a captured region are data addresses or CORS-enabled web
// addresses: the capture re-fetches every other address (and cannot read a
// local object address it has changed), so those pictures would be missing.

/** The picture of a data text; `fallback` when it holds no bytes. */
export function Base64Image({ data, style, onPainted, fallback = null }: { data?: string; style: CSSProperties; onPainted?: (painted: boolean) => void; fallback?: ReactNode }) {
  // the decoded Base64 under a picture type of our own naming, never the back-end's text itself
  const src = useMemo(() => staffQrPicture(data), [data]);
  if (!src) return <>{fallback}</>;
  return <img data-testid="qr-image" src={src} alt="" style={style} onLoad={() => onPainted?.(true)} onError={() => onPainted?.(false)} />;
}

/** A local object address read into a data address. */
function useLocalDataAddress(url: string | undefined): string | undefined {
  const [read, setRead] = useState<{ url: string; data: string }>();
  useEffect(() => {
    if (!url?.startsWith('blob:')) return;
    let alive = true;
    void fetch(url)
      .then((r) => r.blob())
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      )
      .then((data) => alive && setRead({ url, data }))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [url]);
  return read && read.url === url ? read.data : undefined;
}

/**
 * A picture inside a captured region: a web address loads CORS-enabled, a
 * picked local picture as a data address. Anything else shows nothing.
 */
export function CapturedNetImage({ url, style, onPainted, testId }: { url?: string; style: CSSProperties; onPainted?: (painted: boolean) => void; testId?: string }) {
  const local = useLocalDataAddress(url);
  if (url?.startsWith('blob:')) {
    return local ? <img data-testid={testId} src={local} alt="" style={style} onLoad={() => onPainted?.(true)} onError={() => onPainted?.(false)} /> : null;
  }
  if (!isWebOrRelativeAddress(url)) return null;
  return <img data-testid={testId} src={url} alt="" crossOrigin="anonymous" style={style} onLoad={() => onPainted?.(true)} onError={() => onPainted?.(false)} />;
}
