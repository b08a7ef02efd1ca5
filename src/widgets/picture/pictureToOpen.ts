import { PictureSource } from './PictureSource';

/**
 * Which picture a filled tile opens: without a full-size picture the preview (or
 * the current picture); with one, the starting picture when exactly one of the two
 * is a web address (it was replaced by a file, or the reverse), else the full size.
 */
export function pictureToOpen(t: {
  originalPicture?: string;
  picture: string;
  currentPreview: string;
  currentPicture: string;
  currentSource: PictureSource;
}): { source: PictureSource; picture: string } {
  let chosen: string;
  if (!t.originalPicture) {
    chosen = t.currentPreview !== '' ? t.currentPreview : t.currentPicture;
  } else {
    const oneIsWeb = t.originalPicture.includes('http') !== t.picture.includes('http');
    chosen = oneIsWeb ? t.picture : t.originalPicture;
  }
  return { source: chosen.includes('http') ? PictureSource.NET : t.currentSource, picture: chosen };
}
