/*
 * Draws one row purely from the `obj` it is given and hands the same object back with its index on
 * a tap. It keeps no state of its own, so the tick changes only when the parent changes
 * `obj.isSelected` and renders again.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import type { TaskStaffItem } from './bean/TaskStaffTeamEntity';

/**
 * Only the exact texts '男' and '女' give a badge. An absent, empty or different value gives
 * undefined, and the row then leaves the badge image out.
 */
function sexBadge(sex: string | undefined): string | undefined {
  if (sex === '男') return 'assets/images/member/ic_customer_list_male.png';
  if (sex === '女') return 'assets/images/member/ic_customer_list_female.png';
  return undefined;
}

/** One staff row of the staff sheet: tick, round avatar with the sex badge, name. */
export function TaskObjectSelectStaffItemWidget({ obj, index, onTap }: { obj: TaskStaffItem; index: number; onTap: (a: { obj: TaskStaffItem; index: number }) => void }) {
  const badge = sexBadge(obj.sex);
  // The badge is a sibling of the round avatar box, not a child, because that box clips its
  // content and would cut the badge's corner. Its side is the avatar's divided by 3.5, so an
  // avatar 40 wide gets a badge of about 11.4.
  return (
    <div
      role="button"
      data-testid="staff-sheet-row"
      aria-checked={obj.isSelected}
      onClick={() => onTap({ obj, index })}
      style={{ display: 'flex', alignItems: 'center', height: w(64), padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}
    >
      <img src={assetUrl(obj.isSelected ? 'assets/images/task_object/ic_task_check.png' : 'assets/images/task_object/ic_task_uncheck.png')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
      <div style={{ position: 'relative', width: w(40), height: w(40), marginLeft: w(12), flex: 'none' }}>
        <div style={{ width: w(40), height: w(40), borderRadius: '50%', overflow: 'hidden' }}>
          <CachedImage url={obj.avatar?.imageUrl ?? ''} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(40)} height={w(40)} fit="cover" />
        </div>
        {badge && <img src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(40) / 3.5, height: w(40) / 3.5 }} />}
      </div>
      <span style={{ marginLeft: w(12), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, maxWidth: w(250), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{obj.staffName ?? ''}</span>
    </div>
  );
}
