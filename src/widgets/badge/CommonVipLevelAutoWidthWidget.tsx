/*
 * Draws a level badge with an icon and a name that sets the width. It takes its gradient and
 * corner shape from the fixed-width badge's module, so a change there alters both.
 */
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { vipBadgeBackground, vipBadgeRadius } from './CommonVipLevelWidget';

/** The level badge as wide as its text: the name is never cut. */
export function CommonVipLevelAutoWidthWidget({ levelName, levelId }: { levelName?: string; levelId?: number }) {
  // Level id 0 counts as no level, just like a missing one.
  if (levelId === undefined || levelId === 0) return null;
  // `flexShrink: 0` here and `nowrap` on the text keep a narrow row from squeezing or wrapping the
  // name; a missing name leaves the icon alone.
  return (
    <span
      data-testid="vip-level-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        margin: `5px 0 5px ${w(4)}px`,
        paddingRight: w(4),
        background: vipBadgeBackground,
        borderRadius: vipBadgeRadius(w(4)),
        verticalAlign: 'middle',
      }}
    >
      <img src={assetUrl('assets/images/public/ic_public_vip_level.png')} alt="" style={{ width: w(16), height: w(16) }} />
      <span style={{ marginLeft: w(4), whiteSpace: 'nowrap', fontSize: sp(10), fontWeight: 700, color: ColorManager.vipLevelTextColor }}>
        {levelName ?? ''}
      </span>
    </span>
  );
}
