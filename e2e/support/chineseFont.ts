import { hasCjkFont, NO_CJK_FONT } from '../../scripts/chromium-setup.mjs';

/**
 * Stops a test that measures Chinese text when the machine has no Chinese font: the browser would
 * draw the text in placeholder glyphs of other widths, and lines would break elsewhere than on a
 * phone. The whole run calls it first (the config's global set-up); a test file may call it too.
 */
export function requireChineseFont(): void {
  if (!hasCjkFont()) throw new Error(NO_CJK_FONT);
}

export default requireChineseFont;
