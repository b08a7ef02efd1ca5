/**
 * A bar picture in two tones (over a photo, over white) that a scroll switches: both stay in the
 * page and only their visibility flips, so the switch fetches and decodes no picture in the
 * scroll's frame. `light` and `dark` are the pictures' addresses (`assetUrl` of a written path, so
 * the build resolves it); `testId` names the one shown.
 */
export function TonePicture({ light, dark, showDark, size, testId }: { light?: string; dark?: string; showDark: boolean; size: number; testId?: string }) {
  const picture = (path: string | undefined, isDark: boolean) => {
    const shown = showDark === isDark;
    return <img data-testid={shown ? testId : undefined} src={path} alt="" style={{ position: 'absolute', inset: 0, width: size, height: size, visibility: shown ? 'visible' : 'hidden' }} />;
  };
  return (
    <span style={{ position: 'relative', display: 'block', width: size, height: size, flex: 'none' }}>
      {picture(light, false)}
      {picture(dark, true)}
    </span>
  );
}
