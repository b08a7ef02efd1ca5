import { assetKey } from './assetPath';

// Pictures are drawn as SVG and keyed by the asset path the app names them by
// ("assets/images/x.png" is served by src/assets/images/x.svg, or by the bitmap rendered
// from it beside it, src/assets/images/x.png, where there is one). A call with a literal
// path is resolved by the build to its own picture (scripts/assetUrlsPlugin.ts), so this
// table is only loaded by the pages that look pictures up by a computed path; it is
// built on the first such look-up.
let byAssetPath: Map<string, string> | undefined;

function table(): Map<string, string> {
  if (byAssetPath) return byAssetPath;
  const drawings = import.meta.glob('./**/*.svg', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;
  // as files, as the drawings are: inlined, every bitmap would ride in this table
  const rasters = import.meta.glob('./**/*.png', { eager: true, query: '?url&no-inline', import: 'default' }) as Record<string, string>;
  byAssetPath = new Map();
  for (const [file, url] of Object.entries(drawings)) byAssetPath.set(assetKey('assets/' + file.slice(2)), rasters[file.replace(/\.svg$/, '.png')] ?? url);
  return byAssetPath;
}

/** The address of a named asset picture; undefined when there is none. */
export function assetUrl(path: string): string | undefined {
  return table().get(assetKey(path));
}

export function hasAsset(path: string): boolean {
  return assetUrl(path) !== undefined;
}
