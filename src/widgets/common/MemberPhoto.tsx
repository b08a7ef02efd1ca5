import type { CSSProperties } from 'react';
import { w } from '../../utils/managers/ScreenManager';
import { sexBadgeKind } from '../../utils/others/sexBadge';
import { cssUrl } from '../../utils/others/webAddress';
import './memberPhoto.css';

export interface MemberPhotoProps {
  url?: string;
  /** 2 male, 1 female: the badge; any other code none */
  sex?: number;
  /** in design units */
  diameter?: number;
  onTap?: () => void;
}

// rows drawn again while a list scrolls name the same addresses: each is parsed once. An absolute
// address reads the same on any page; a relative one is kept with the page it resolved against,
// which is read only for it (reading the page's address is a call into the browser)
const ABSOLUTE = /^\s*https?:\/\//i;
const layers = new Map<string, string | undefined>();
function photoLayer(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const key = ABSOLUTE.test(url) ? url : `${typeof location === 'undefined' ? '' : location.href}\n${url}`;
  let layer = layers.get(key);
  if (layer === undefined && !layers.has(key)) {
    if (layers.size >= 500) layers.clear();
    layer = cssUrl(url);
    layers.set(key, layer);
  }
  return layer;
}

/** A member's round photo (51 units unless told) with the sex badge at its lower right. */
export function MemberPhoto({ url, sex, diameter = 51, onTap }: MemberPhotoProps) {
  const badge = sexBadgeKind(sex);
  // only web addresses reach the style: anything else counts as no picture
  const photo = photoLayer(url);
  const style: CSSProperties | undefined =
    diameter === 51 && !onTap && !photo
      ? undefined
      : ({ '--qm-photo': photo, cursor: onTap ? 'pointer' : undefined, ...(diameter === 51 ? {} : { width: w(diameter), height: w(diameter) }) } as CSSProperties);
  return (
    <div
      data-testid="member-avatar"
      className="qm-photo"
      role={onTap ? 'button' : undefined}
      onClick={
        onTap &&
        ((e) => {
          e.stopPropagation();
          onTap();
        })
      }
      style={style}
    >
      {/* the badge's element stays without a badge (it then has no size): a recycled row
          passing from a member without one to a member with one only changes its class */}
      <span data-testid={badge ? 'sex-badge' : undefined} className={badge ? `qm-photo-badge ${badge}` : undefined} />
    </div>
  );
}
