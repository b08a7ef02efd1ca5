import { memo } from 'react';
import { assetUrl } from '../../../../../../assets/AssetImages';
import type { CabinetControlItemBean } from '../bean/CabinetControlListRootBean';
import { cabinetCardStyle } from './cabinetCardStyle';
import './lockerCard.css';

/**
 * One locker card: its number, state (or user) and battery warning; a cell of the locker grid.
 * Memoised: a locker is read once, so the grid's re-render after it measures or scrolls leaves its cards be.
 */
export const CabinetControlSubItemWidget = memo(function CabinetControlSubItemWidget({
  locker,
  onTap,
}: {
  locker: CabinetControlItemBean;
  onTap: (locker: CabinetControlItemBean) => void;
}) {
  const s = cabinetCardStyle(locker);
  return (
    <div data-testid="locker-card" role="button" className="lk-card" onClick={() => onTap(locker)} style={{ background: s.background }}>
      {s.batteryIcon && <img data-testid="locker-battery" className="lk-battery" src={assetUrl(s.batteryIcon)} alt="电量低" />}
      <span className="lk-num" style={{ color: s.numberColor }}>
        {locker.serialNum ?? '--'}
      </span>
      <span className="lk-state" style={{ color: s.stateColor }}>
        {s.stateText}
      </span>
    </div>
  );
});
