import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets/AssetImages';

/** A picture that acts as a button (a dialog's close icon); `padding` widens its tap area. */
export function ImageButton({
  label,
  image,
  width,
  height = width,
  padding = 0,
  style,
  onTap,
}: {
  label: string;
  image: string;
  width: number;
  height?: number;
  padding?: CSSProperties['padding'];
  style?: CSSProperties;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding, display: 'flex', alignItems: 'center', cursor: 'pointer', flex: 'none', ...style }}
    >
      <img src={assetUrl(image)} alt="" style={{ width, height }} />
    </button>
  );
}
