/*
 * Draws one selectable member row out of the shared avatar, name and phone parts. The row keeps no
 * state: the caller passes `checked` and changes it in answer to `onTap`. A tap anywhere on the
 * row counts, as the check picture has no handler of its own.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import type { CustomerListList } from '../bean/CustomerListEntity';
import { CHECKED_IMAGE, MemberAvatar, MemberNameLine, MemberPhoneLine, UNCHECKED_IMAGE } from './CustomerListItem';

/**
 * Picks the level picture: 1 and 2 have their own, and any other value, a missing level included,
 * gets the drain picture, so a tag is always passed on.
 */
const statusTag = (v?: number) =>
  v === 1 ? 'assets/images/member/ic_customer_type_potential.png' : v === 2 ? 'assets/images/member/ic_customer_type_formal.png' : 'assets/images/member/ic_customer_type_drain.png';

/** One member of the pickers: photo, name line, phone and the check box. */
export function SelectCustomerRow({
  row,
  first,
  checked,
  nameWidthLess,
  onTap,
  showCheck = true,
}: {
  row: CustomerListList;
  /**
   * The separator is drawn above a row, so the first one goes without it.
   */
  first: boolean;
  checked: boolean;
  /**
   * Handed unchanged to the name line, so each picker can set its own value.
   */
  nameWidthLess: number;
  onTap: () => void;
  /**
   * False removes only the picture; the row can still be tapped and still reports `checked`
   * through `aria-pressed`.
   */
  showCheck?: boolean;
}) {
  return (
    <div data-testid="select-customer-row" data-member-id={row.memberId} role="button" aria-pressed={checked} onClick={onTap} style={{ background: ColorManager.white, cursor: 'pointer' }}>
      {!first && <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />}
      <div style={{ height: w(80), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, boxSizing: 'border-box' }}>
        <MemberAvatar row={row} keepBadgeSpace />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <MemberNameLine row={row} nameWidthLess={nameWidthLess} tag={statusTag(row.memberLevelValue)} />
          <MemberPhoneLine mobile={row.mobile} />
        </div>
        {showCheck && <img src={assetUrl(checked ? CHECKED_IMAGE : UNCHECKED_IMAGE)} alt="" style={{ width: w(20), height: w(20), flex: 'none' }} />}
      </div>
    </div>
  );
}
