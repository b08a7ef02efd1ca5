import { hasCjkFont, NO_CJK_FONT } from '../../scripts/chromium-setup.mjs';

/**
 * Run before any browser test: the roads measure Chinese labels (lines, widths, "…" cuts), which
 * without a Chinese font are laid out in placeholder glyphs of other widths and fail for that
 * reason alone. Say so plainly instead.
 */
export default function requireChineseFont(): void {
  if (!hasCjkFont()) throw new Error(NO_CJK_FONT);
}
