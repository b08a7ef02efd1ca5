/*
 * Draws the staff and department rows of the pickers, with the tick and the avatar they are built
 * from. The rows keep no state: they show the node's isSelected or selectedStatus and hand the
 * node to a callback, so a tick changes on screen only after the caller has altered the node and
 * rendered again. A staff row has a single action, while a department row has two, told apart by
 * where the tap lands.
 */
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../../../widgets/common/CachedImage';
import type { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { DepartmentSelectedStatus as S } from '../../../constants/TaskObjectEnums';
import { sexBadge } from '../../../../../utils/others/sexBadge';

export const CHECK = 'assets/images/task_object/ic_task_check.png';
export const UNCHECK = 'assets/images/task_object/ic_task_uncheck.png';
const HALF = 'assets/images/task_object/ic_task_half_check.png';
const ARROW = 'assets/images/task_object/ic_task_right_arrow.png';

/** The tick of a department by its three-state status. */
export function departmentTick(status: S): string {
  // A status that is neither all nor partial falls through to the empty box.
  return status === S.all ? CHECK : status === S.partial ? HALF : UNCHECK;
}

/**
 * An explicit src wins over on: department rows pass their three-state image, staff rows just the
 * boolean. Without a label the alt text is empty, which marks the image as decoration, and the
 * surrounding row has to carry the checked state.
 */
export function Tick({ on, src, label }: { on?: boolean; src?: string; label?: string }) {
  return <img src={assetUrl(src ?? (on ? CHECK : UNCHECK))} alt={label ?? ''} style={{ width: w(20), height: w(20), flex: 'none' }} />;
}

/** A round avatar with the sex badge at its bottom right. */
export function CommonAvatarWidget({ avatar, sex, size = 25, badgeScale = 4 }: { avatar?: string; sex?: number; size?: number; badgeScale?: number }) {
  const badge = sexBadge(sex);
  // The badge is sized from this scaled side as s * 1.5 / badgeScale. With the default scale of 4,
  // an avatar 40 px wide gets a badge of 15 px; a larger badgeScale makes the badge smaller.
  const s = w(size);
  return (
    <div style={{ position: 'relative', width: s, height: s, flex: 'none' }}>
      <div style={{ width: s, height: s, borderRadius: '50%', overflow: 'hidden' }}>
        <CachedImage url={avatar ?? ''} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={s} height={s} fit="cover" />
      </div>
      {badge && <img src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: (s * 1.5) / badgeScale, height: (s * 1.5) / badgeScale }} />}
    </div>
  );
}

/**
 * Shared by both row kinds. These sizes are computed once, when the module loads, unlike the w()
 * calls inside the components, which run on each render.
 */
const row = { display: 'flex', alignItems: 'center', height: w(56), padding: `0 ${w(16)}px`, background: ColorManager.white, cursor: 'pointer' } as const;
/**
 * The name takes the width left over and is cut with an ellipsis, which keeps a department row's
 * arrow at the right edge.
 */
const name = { marginLeft: w(10), flex: 1, minWidth: 0, fontSize: sp(15), color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A staff row: tick, avatar with the sex badge, name; any tap ticks. */
export function SelectStaffItemWidget({ node, onTap }: { node: DepartmentOrStaff; onTap: (n: DepartmentOrStaff) => void }) {
  return (
    <div data-testid="select-staff-row" role="checkbox" aria-checked={node.isSelected} onClick={() => onTap(node)} style={{ ...row, borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}` }}>
      <Tick on={node.isSelected} />
      <span style={{ marginLeft: w(10) }}>
        <CommonAvatarWidget avatar={node.avatar} sex={node.sex} />
      </span>
      <span style={name}>{node.name ?? ''}</span>
    </div>
  );
}

/** A department row of a level page: the tick and icon tick it, the rest opens its level. */
export function SelectDepartmentItemWidget({ node, onSelect, onOpen }: { node: DepartmentOrStaff; onSelect: (n: DepartmentOrStaff) => void; onOpen: (n: DepartmentOrStaff) => void }) {
  const select = (e: { stopPropagation: () => void }) => {
    // The checkbox lies inside the row, whose own click opens the level. Without this, one tap on
    // the tick would both tick the department and open it.
    e.stopPropagation();
    onSelect(node);
  };
  return (
    <div data-testid="select-department-row" aria-checked={node.selectedStatus === S.all ? true : node.selectedStatus === S.partial ? 'mixed' : false} role="button" onClick={() => onOpen(node)} style={{ ...row, borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}` }}>
      <span role="checkbox" aria-checked={node.selectedStatus === S.all} aria-label={`选择${node.name ?? ''}`} onClick={select} style={{ display: 'flex', alignItems: 'center' }}>
        <Tick src={departmentTick(node.selectedStatus)} />
        <img src={assetUrl('assets/images/task_object/ic_task_department.png')} alt="" style={{ width: w(28), height: w(28), marginLeft: w(10) }} />
      </span>
      <span style={name}>{node.name ?? ''}</span>
      <img src={assetUrl(ARROW)} alt="" style={{ width: w(16), height: w(16) }} />
    </div>
  );
}
