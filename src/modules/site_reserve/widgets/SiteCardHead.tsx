import type { ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { unbrokenStyle } from '../../../widgets/common/lineStyles';

/** The head of a record card: the site's name (wrapping inside the card) over its time, and the state or mark at the right, never broken. */
export function SiteCardHead({ siteName, time, trailing }: { siteName?: string; time: string; trailing: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: w(8) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="site-card-name" style={{ fontWeight: 600, fontSize: sp(15), color: ColorManager.titleColor, overflowWrap: 'anywhere' }}>
          {siteName ?? ''}
        </div>
        <div style={{ marginTop: w(4), fontSize: sp(13), color: ColorManager.mainTextColor }}>{time}</div>
      </div>
      <div style={unbrokenStyle}>{trailing}</div>
    </div>
  );
}
