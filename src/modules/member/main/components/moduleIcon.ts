import { assetUrl } from '../../../../assets/AssetImages';

/** Drawn for a module whose "icon_key" names no bundled picture. */
export const MODULE_ICON_FALLBACK = 'assets/images/member/ic_module_default.png';

/**
 * The bundled picture a module's "icon_key" names. The key is only looked up among
 * the app's own pictures (a plain name, never a path or an address).
 */
export function moduleIconUrl(iconKey: string | undefined): string | undefined {
  const key = iconKey ?? '';
  const own = /^[A-Za-z0-9_-]+$/.test(key) ? assetUrl(`assets/images/member/${key}.png`) : undefined;
  return own ?? assetUrl(MODULE_ICON_FALLBACK);
}
