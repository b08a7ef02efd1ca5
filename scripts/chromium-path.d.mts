/**
 * Types for two browser lookups: findChromium gives undefined on failure, chromiumPath throws this
 * text.
 */
export const NO_CHROMIUM: string;
export function findChromium(): string | undefined;
export function chromiumPath(): string;
