// How an asset path the app names a picture by ("assets/images/x.png") maps to the drawing
// that serves it (src/assets/images/x.svg), or to the bitmap rendered from that drawing beside
// it (x.png, scripts/raster-icons.mjs), which serves it in its place. Shared by the picture
// table, the build's per-use resolution and the check that every named picture has a drawing.

const EXTENSION = /\.(png|jpe?g|gif|webp|svg)$/i;

/** The picture's key: the asset path without its extension. */
export function assetKey(path: string): string {
  return path.replace(EXTENSION, '');
}

/** The drawing's file, relative to src/assets ("images/x.svg"), for an asset path. */
export function assetDrawing(path: string): string {
  return assetKey(path).replace(/^assets\//, '') + '.svg';
}

/** The bitmap rendered from the drawing, relative to src/assets ("images/x.png"); it may not exist. */
export function assetRaster(path: string): string {
  return assetKey(path).replace(/^assets\//, '') + '.png';
}
