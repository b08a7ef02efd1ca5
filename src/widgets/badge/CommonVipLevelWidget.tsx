import { ColorManager } from '../../utils/managers/ColorManager';
import { w } from '../../utils/managers/ScreenManager';
import './vipBadge.css';

export interface CommonVipLevelWidgetProps {
  levelName?: string;
  levelId?: number;
  /** The widest the name may be, in design units (60 when absent). */
  width?: number;
}

export const vipBadgeBackground = `linear-gradient(to right, ${ColorManager.vipLevelBeginColor}, ${ColorManager.vipLevelEndColor})`;
export const vipBadgeRadius = (r: number) => `0 ${r}px ${r}px ${r}px`;

/** The golden level badge beside a member's name; the name is cut at `width` with an ellipsis. */
export function CommonVipLevelWidget({ levelName, levelId, width = 60 }: CommonVipLevelWidgetProps) {
  if (levelId === undefined || levelId === 0) return null;
  return (
    <span data-testid="vip-level-badge" className="qm-vip">
      <span className="qm-vip-name" style={width === 60 ? undefined : { maxWidth: w(width) }}>
        {levelName ?? ''}
      </span>
    </span>
  );
}
