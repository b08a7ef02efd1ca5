import type { CSSProperties } from 'react';

/**
 * The tone an ancestor gives every `TonePicture` without `showDark` inside it: a bar that flips
 * its tone sets these on itself, so a flip changes one element's style instead of redrawing
 * each picture.
 */
export function toneShown(dark: boolean): CSSProperties {
  return { '--tone-light': dark ? 'hidden' : 'visible', '--tone-dark': dark ? 'visible' : 'hidden' } as CSSProperties;
}

/**
 * A bar picture in two tones (over a photo, over white) that a scroll switches: both stay in the
 * page and only their visibility flips, so the switch fetches and decodes no picture in the
 * scroll's frame. `light` and `dark` are the pictures' addresses (`assetUrl` of a written path, so
 * the build resolves it); `testId` names the one shown. Without `showDark` the tone comes from
 * the nearest `toneShown` above (and `testId` names the pair).
 */
export function TonePicture({ light, dark, showDark, size, testId }: { light?: string; dark?: string; showDark?: boolean; size: number; testId?: string }) {
  const byAncestor = showDark === undefined;
  const picture = (path: string | undefined, isDark: boolean) => {
    const shown = !byAncestor && showDark === isDark;
    return (
      <img
        data-testid={shown ? testId : undefined}
        src={path}
        alt=""
        style={{ position: 'absolute', inset: 0, width: size, height: size, visibility: (byAncestor ? `var(--tone-${isDark ? 'dark, hidden' : 'light, visible'})` : shown ? 'visible' : 'hidden') as CSSProperties['visibility'] }}
      />
    );
  };
  return (
    <span data-testid={byAncestor ? testId : undefined} style={{ position: 'relative', display: 'block', width: size, height: size, flex: 'none' }}>
      {picture(light, false)}
      {picture(dark, true)}
    </span>
  );
}
