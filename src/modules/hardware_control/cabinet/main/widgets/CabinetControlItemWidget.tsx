/*
 * Draws a locker area as a tappable card and hands the whole area object back on a tap, so the
 * caller needs no lookup by id.
 */
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { areaCountsText, type CabinetControlBean } from '../bean/CabinetControlRootBean';

/** One area card: icon, name, free and total counts. */
export function CabinetControlItemWidget({ area, onTap }: { area: CabinetControlBean; onTap: (area: CabinetControlBean) => void }) {
  // A missing name shows "--" and a missing count shows 0. The card's minWidth of 0 lets it shrink
  // below its content's width in the grid, so a long name is cut with an ellipsis instead of
  // widening its column.
  return (
    <div
      data-testid="cabinet-area-card"
      role="button"
      onClick={() => onTap(area)}
      style={{ background: ColorManager.white, borderRadius: w(8), padding: w(14), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', cursor: 'pointer', minWidth: 0 }}
    >
      <img src={assetUrl('assets/images/hardware_control/ic_hc_cabinet_home.png')} alt="" style={{ width: w(36), height: w(36) }} />
      <div style={{ marginTop: w(10), fontSize: sp(15), fontWeight: 700, color: ColorManager.titleColor, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {area.areaName ?? '--'}
      </div>
      <div style={{ marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor }}>{areaCountsText(area)}</div>
    </div>
  );
}
