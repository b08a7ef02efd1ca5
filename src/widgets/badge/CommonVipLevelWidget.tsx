import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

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
    <span
      data-testid="vip-level-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        marginLeft: w(4),
        // 16 icon + 4 gap + 4 right padding + 1 of air: the name's width plus 25
        paddingRight: w(5),
        background: vipBadgeBackground,
        borderRadius: vipBadgeRadius(w(4)),
        verticalAlign: 'middle',
      }}
    >
      <img src={assetUrl('assets/images/public/ic_public_vip_level.png')} alt="" style={{ width: w(16), height: w(16) }} />
      <span
        style={{
          marginLeft: w(4),
          maxWidth: w(width),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(10),
          fontWeight: 700,
          color: ColorManager.vipLevelTextColor,
        }}
      >
        {levelName ?? ''}
      </span>
    </span>
  );
}
