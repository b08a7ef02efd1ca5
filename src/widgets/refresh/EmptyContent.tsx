/*
 * Supplies the parts that empty views are put together from. EmptyLines picks the wording, and
 * SizedEmptyContent places a picture above whatever lines its caller passes in. The layout
 * therefore knows nothing of permissions; the caller joins the two, as CommonEmptyView does.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { roundTenth } from './useBoxSize';

/**
 * NoPermissionView shows both of these lines too, so a new wording changes there as well.
 */
export const NO_AUTH_FIRST = '您当前没有权限使用该功能';
export const NO_AUTH_SECOND = '请沟通系统管理员开通权限';

/** The two lines under an empty picture: the empty text, or the no-permission note. */
export function EmptyLines({ hasAuth, emptyText, firstColor, centred = true }: { hasAuth: boolean; emptyText: string; firstColor: string; centred?: boolean }) {
  const faded = withOpacity(ColorManager.titleColor, 0.6);
  const align = centred ? 'center' : undefined;
  // The permitted branch keeps an empty second line of 1.4em, which holds its room below the text.
  return hasAuth ? (
    <>
      <div style={{ fontSize: 14, color: firstColor, textAlign: align, whiteSpace: 'pre-line' }}>{emptyText}</div>
      <div style={{ fontSize: 14, color: ColorManager.minorTextColor, textAlign: align, minHeight: '1.4em' }} />
    </>
  ) : (
    <>
      <div style={{ fontSize: 12, color: faded, textAlign: align }}>{NO_AUTH_FIRST}</div>
      <div style={{ fontSize: 12, color: faded, textAlign: align }}>{NO_AUTH_SECOND}</div>
    </>
  );
}

/**
 * The empty view laid out from the space available: a W × H box whose picture
 * (half as wide and high) ends at its vertical middle, the texts below.
 */
export function SizedEmptyContent({
  width,
  height,
  bgColor,
  emptyImage,
  lines,
  bottom,
}: {
  width: number;
  height: number;
  bgColor: string;
  emptyImage: string;
  lines: ReactNode;
  bottom?: ReactNode;
}) {
  const W = width > 0 ? roundTenth(width) : width;
  const H = height > 0 ? roundTenth(height) : height;
  // Written as negated comparisons so that NaN is caught along with zero and negative sizes; a box
  // without a usable size becomes a bare div.
  if (!(W > 0) || !(H > 0)) return <div data-testid="empty-view" />;
  const hw = roundTenth(W / 2);
  // In a box of 300 × 600 the picture area is 150 × 300; the picture sits at its lower edge, so
  // the lines start at 300.
  const hh = roundTenth(H / 2);
  const src = assetUrl(emptyImage);
  return (
    <div data-testid="empty-view" data-size={`${W}x${H}`} style={{ width: W, height: H, background: bgColor, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div data-testid="empty-picture" data-size={`${hw}x${hh}`} style={{ width: hw, height: hh, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', flex: 'none' }}>
        {hw > 0 && hh > 0 && src ? <img src={src} alt="" style={{ maxWidth: '100%', maxHeight: '100%' }} /> : null}
      </div>
      {lines}
      {bottom}
    </div>
  );
}
