import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

export const RIGHT_ARROW = 'assets/images/person/ic_person_rightarrow.png';

/** A 60-high white row: the title at the left, `trailing` and the right arrow at the right; the whole row is the tap. */
export function EntryRow({ title, trailing, onTap }: { title: string; trailing?: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: w(60),
        padding: `0 ${w(16)}px`,
        border: 'none',
        background: ColorManager.white,
        display: 'flex',
        alignItems: 'center',
        fontSize: sp(16),
        color: ColorManager.titleColor,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>{title}</span>
      {trailing}
      <img src={assetUrl(RIGHT_ARROW)} alt="" style={{ width: w(16), height: w(16) }} />
    </button>
  );
}
