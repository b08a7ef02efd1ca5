import { assetUrl } from '../../assets/AssetImages';
import { isWebOrRelativeAddress } from '../../utils/others/webAddress';

/** Where a picture comes from. */
export enum PictureSource {
  ASSET = 'ASSET',
  FILE = 'FILE',
  NET = 'NET',
  NONE = 'NONE',
}

/** Where a new picture is taken from. */
export enum QELOImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** The address an <img> shows for a picture; undefined for none (or an address that is not a web one). */
export function pictureUrl(source: PictureSource | undefined, picture: string | undefined): string | undefined {
  if (!picture) return undefined;
  switch (source) {
    case PictureSource.NET:
      return isWebOrRelativeAddress(picture) ? picture : undefined;
    case PictureSource.FILE:
      // local files are object URLs of the app's own
      return picture.startsWith('blob:') ? picture : undefined;
    case PictureSource.ASSET:
      return assetUrl(picture);
    default:
      return undefined;
  }
}

export function asPictureSource(v: unknown): PictureSource {
  return v === PictureSource.ASSET || v === PictureSource.FILE || v === PictureSource.NET ? v : PictureSource.NONE;
}
