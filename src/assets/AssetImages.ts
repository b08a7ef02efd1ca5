// Pictures are drawn as SVG and keyed by the asset path the app names them by
// ("assets/images/x.png" is served by src/assets/images/x.svg).
const files = import.meta.glob('./**/*.svg', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

const byAssetPath = new Map<string, string>();
for (const [file, url] of Object.entries(files)) {
  byAssetPath.set('assets/' + file.slice(2).replace(/\.svg$/, ''), url);
}

/** The address of a named asset picture; undefined when there is none. */
export function assetUrl(path: string): string | undefined {
  return byAssetPath.get(path.replace(/\.(png|jpe?g|gif|webp|svg)$/i, ''));
}

export function hasAsset(path: string): boolean {
  return assetUrl(path) !== undefined;
}
