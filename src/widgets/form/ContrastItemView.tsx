/*
 * Renders one comparison row as a plain function of its props, with no state and no callbacks. The
 * status picks an arrow image; without an arrow the change amount is left out too. The measured
 * value falls back to a dash placeholder, and that placeholder in turn hides the unit.
 */
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

/**
 * Doubles as the marker for "no value": the unit is drawn only while the shown value differs from
 * this text.
 */
const EMPTY_VALUE = '— —';
const ARROWS: Record<number, string> = {
  2: 'assets/images/member/ic_customer_body_measuring_contrast_up.png',
  3: 'assets/images/member/ic_customer_body_measuring_contrast_down.png',
};

export interface ContrastItemViewProps {
  itemName?: string;
  /** 2 went up, 3 went down, anything else: no change shown */
  status: number;
  changeValue?: string;
  itemUnit?: string;
  itemValue?: string;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One read-only row of a comparison of two measuring records. */
export function ContrastItemView({ itemName, status, changeValue, itemUnit, itemValue }: ContrastItemViewProps) {
  // A status with no entry, such as 1, gives undefined, which drops the image and the change text
  // together.
  const arrow = ARROWS[status];
  // An empty string counts as missing just like undefined, but the text "0" is kept and shown with
  // its unit.
  const value = itemValue ? itemValue : EMPTY_VALUE;
  return (
    <div data-testid="contrast-item" style={{ height: w(40), padding: `0 ${w(20)}px`, display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), fontWeight: 400, color: ColorManager.titleColor, ...oneLine }}>{itemName ?? ''}</span>
      {arrow && (
        <>
          <img src={assetUrl(arrow)} alt={status === 2 ? '上升' : '下降'} style={{ width: w(14), height: w(14), flex: 'none' }} />
          <span data-testid="contrast-change" style={{ marginLeft: w(2), fontSize: sp(14), fontWeight: 500, color: ColorManager.contrastDiffColor, whiteSpace: 'nowrap' }}>
            {`${changeValue ?? ''}${itemUnit ?? ''}`}
          </span>
        </>
      )}
      <span data-testid="contrast-value" style={{ marginLeft: w(8.5), fontSize: sp(18), fontWeight: 500, color: ColorManager.titleColor, whiteSpace: 'nowrap' }}>
        {value}
      </span>
      {value !== EMPTY_VALUE && (
        <span data-testid="contrast-unit" style={{ marginLeft: w(4), fontSize: sp(14), fontWeight: 400, color: ColorManager.titleColor, whiteSpace: 'nowrap' }}>
          {itemUnit ?? ''}
        </span>
      )}
    </div>
  );
}
