import { assetUrl } from '../../../../../../assets/AssetImages';
import { sp, w } from '../../../../../../utils/managers/ScreenManager';
import type { CabinetControlItemBean } from '../bean/CabinetControlListRootBean';
import { cabinetCardStyle } from './cabinetCardStyle';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%', textAlign: 'center' } as const;

/** One locker card: its number, state (or user) and battery warning. */
export function CabinetControlSubItemWidget({ locker, onTap }: { locker: CabinetControlItemBean; onTap: (locker: CabinetControlItemBean) => void }) {
  const s = cabinetCardStyle(locker);
  return (
    <div
      data-testid="locker-card"
      role="button"
      onClick={() => onTap(locker)}
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        background: s.background,
        borderRadius: w(6),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(8)}px`,
        cursor: 'pointer',
        boxShadow: '0 1px 3px rgba(25, 61, 101, 0.06)',
      }}
    >
      {s.batteryIcon && <img data-testid="locker-battery" src={assetUrl(s.batteryIcon)} alt="电量低" style={{ position: 'absolute', top: w(6), right: w(6), width: w(20) }} />}
      <span style={{ ...oneLine, fontSize: sp(16), fontWeight: 700, color: s.numberColor }}>{locker.serialNum ?? '--'}</span>
      <span style={{ ...oneLine, fontSize: sp(12), color: s.stateColor, marginTop: w(4) }}>{s.stateText}</span>
    </div>
  );
}
