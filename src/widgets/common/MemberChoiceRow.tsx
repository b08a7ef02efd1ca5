/*
 * Draws one tappable member row for a picker and chooses the kind picture beside the name. The row
 * keeps no selection of its own: the caller passes checked and changes it in onTap.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import { w } from '../../utils/managers/ScreenManager';
import { ChoiceMark } from './ChoiceMark';
import { MemberAvatar, MemberNameLine, MemberPhoneLine, type MemberRowData } from './MemberRowParts';

/** The kind tag of a picker row: 1 potential, 2 formal, anything else lost. */
export const memberKindTag = (v?: number) =>
  v === 1 ? 'assets/images/member/ic_customer_type_potential.png' : v === 2 ? 'assets/images/member/ic_customer_type_formal.png' : 'assets/images/member/ic_customer_type_drain.png';

export interface MemberChoiceRowData extends MemberRowData {
  memberId?: number;
  mobile?: string;
  /**
   * Picks the kind tag: 1 and 2 have their own pictures, and any other value, undefined included,
   * gets the third.
   */
  memberLevelValue?: number;
}

/** One member of the pickers: photo, name line, phone and the check box. */
export function MemberChoiceRow({
  row,
  first,
  checked,
  nameWidthLess,
  onTap,
  showCheck = true,
}: {
  row: MemberChoiceRowData;
  /**
   * Leaves out the hairline on top, so lines appear between rows and not above the list.
   */
  first: boolean;
  checked: boolean;
  nameWidthLess: number;
  onTap: () => void;
  /**
   * False hides just the tick; the row still reports its pressed state and still answers taps.
   */
  showCheck?: boolean;
}) {
  // The whole row is the tap target, and the tick has no handler of its own.
  return (
    <div data-testid="select-customer-row" data-member-id={row.memberId} role="button" aria-pressed={checked} onClick={onTap} style={{ background: ColorManager.white, cursor: 'pointer' }}>
      {!first && <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />}
      <div style={{ height: w(80), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, boxSizing: 'border-box' }}>
        <MemberAvatar row={row} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <MemberNameLine row={row} nameWidthLess={nameWidthLess} tag={memberKindTag(row.memberLevelValue)} />
          <MemberPhoneLine mobile={row.mobile} />
        </div>
        {showCheck && <ChoiceMark checked={checked} />}
      </div>
    </div>
  );
}
