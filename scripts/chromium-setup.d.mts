/**
 * Types for the steps that see to it that a browser and a Chinese font are there, or throw. Every
 * facility is optional, and one left out falls back to the real machine's.
 */
export interface ChromiumSetupFacilities {
  find?: () => string | undefined;
  exists?: (path: string) => boolean;
  isDebian?: () => boolean;
  isRoot?: () => boolean;
  run?: (command: string) => void;
  log?: (text: string) => void;
  env?: Record<string, string | undefined>;
}
export function ensureChromium(facilities?: ChromiumSetupFacilities): string;
export interface CjkFontFacilities {
  has?: () => boolean;
  isDebian?: () => boolean;
  isRoot?: () => boolean;
  run?: (command: string) => void;
  log?: (text: string) => void;
}
export function ensureCjkFont(facilities?: CjkFontFacilities): void;
export function hasCjkFont(): boolean;
export const NO_CJK_FONT: string;
