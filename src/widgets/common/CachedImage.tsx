import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { isWebOrRelativeAddress } from '../../utils/others/webAddress';

export interface CachedImageProps {
  url?: string;
  placeHolderUrl?: string;
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  /** keep the old picture on screen while a changed address loads */
  gaplessPlayback?: boolean;
  /** the picture has arrived and shows */
  onLoad?: () => void;
}


function Placeholder({ placeHolderUrl, width, height, fit }: CachedImageProps) {
  const src = placeHolderUrl ? assetUrl(placeHolderUrl) : undefined;
  if (!src) return <div data-testid="cached-image-placeholder" style={{ width, height }} />;
  return <img data-testid="cached-image-placeholder" src={src} alt="" style={{ width, height, objectFit: fit }} />;
}

/**
 * A network picture with a placeholder while it loads and when it fails.
 * The browser's HTTP cache keeps it in memory and on disk, keyed by the address.
 */
export function CachedImage(props: CachedImageProps) {
  const { url, width, height, fit, gaplessPlayback = false } = props;
  const [loaded, setLoaded] = useState<string | undefined>();
  const [failed, setFailed] = useState<string | undefined>();
  const [shown, setShown] = useState<string | undefined>();
  // only web addresses reach an <img>: anything else counts as no picture
  if (!isWebOrRelativeAddress(url)) return <Placeholder {...props} />;
  const ready = loaded === url;
  const old = gaplessPlayback && shown && shown !== url ? shown : undefined;
  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden', display: 'inline-block' }}>
      {!ready && (old ? <img src={old} alt="" style={{ width, height, objectFit: fit, display: 'block' }} /> : <Placeholder {...props} />)}
      {failed !== url && (
        <img
          key={url}
          src={url}
          alt=""
          onLoad={() => {
            setLoaded(url);
            setShown(url);
            props.onLoad?.();
          }}
          onError={() => setFailed(url)}
          style={{
            width,
            height,
            objectFit: fit,
            display: 'block',
            position: ready ? 'static' : 'absolute',
            inset: 0,
            opacity: ready ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
