/*
 * Shows a member's name and mobile number beside a label, with the tap handler on the inner name
 * span so that the number stays plain text; a missing name or number is drawn as empty text and
 * the line keeps its place.
 */
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

/** The line "会员": only the name opens the member. */
export function OrderDetailMemberItemWidget({ title, name, mobile, onTap }: { title: string; name?: string; mobile?: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(6)}px 0`, fontSize: sp(14) }}>
      <span style={{ width: w(58), flex: 'none', textAlign: 'right', color: ColorManager.mainTextColor }}>{title}</span>
      <span style={{ marginLeft: w(12), color: ColorManager.titleColor, wordBreak: 'break-all' }}>
        <span role="link" data-testid="order-detail-member" onClick={onTap} style={{ color: ColorManager.selectedTextColor, cursor: 'pointer' }}>
          {name ?? ''}
        </span>
        {`  ${mobile ?? ''}`}
      </span>
    </div>
  );
}
