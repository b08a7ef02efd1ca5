// The small pieces that the card and the course details both draw.
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import type { StateTag } from './cardCourseRules';

/**
 * The size is given before scaling, since w is applied here; passing an already scaled number
 * would scale it twice. The supported-course box asks for 12 in place of the default 14.
 */
export function arrowRight(size = 14): ReactNode {
  return <img src={assetUrl('assets/images/public/ic_public_arrow_right.png')} alt="" style={{ width: w(size), height: w(size), flex: 'none' }} />;
}

/**
 * Accepts undefined so that the result of courseStateTag can be passed straight in: a status
 * without a tag becomes null, which React renders as nothing.
 */
export function stateTagView(tag: StateTag | undefined): ReactNode {
  if (!tag) return null;
  return (
    <span data-testid="state-tag" style={{ fontSize: sp(11), color: ColorManager.white, background: tag.color, borderRadius: w(2), padding: `${w(1)}px ${w(4)}px`, flex: 'none' }}>
      {tag.text}
    </span>
  );
}

/** A section title, vertically centred in a block of the given height. */
export function buildListSectionTitleContainer(title: string, { height = 52, leftPadding = 16, topPadding = 2 }: { height?: number; leftPadding?: number; topPadding?: number } = {}): ReactNode {
  // With border-box sizing the top padding counts inside the height, so the defaults centre the
  // title in the 50 units left below a padding of 2.
  return (
    <div style={{ height: w(height), display: 'flex', alignItems: 'center', padding: `${w(topPadding)}px ${w(leftPadding)}px 0`, fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, boxSizing: 'border-box' }}>
      {title}
    </div>
  );
}
