import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { w } from '../../../../utils/managers/ScreenManager';
import { sexBadgeKind } from '../../../../utils/others/sexBadge';
import { rowKind } from '../../../../widgets/refresh/WindowedList';
import { CHECKED_MARK, UNCHECKED_MARK } from '../../../../widgets/common/ChoiceMark';
import { MemberAvatar, MemberNameLine, MemberPhoneLine } from '../../../../widgets/common/MemberRowParts';
import { customerTagImage, protectionTexts, type CustomerListList, type ProtectionSide } from '../bean/CustomerListEntity';
import './customerRow.css';

/** A row's shortcut: the follow and call pictures are drawn by class, the check box is an image. */
function IconButton({ kind, image, onTap, label }: { kind?: 'follow' | 'call'; image?: string; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      className={kind ? `cl-icon ${kind}` : 'cl-icon'}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {image && <img src={assetUrl(image)} alt="" style={{ width: w(20), height: w(20) }} />}
    </button>
  );
}

/** "销售：…" or the coach line: the follower, the protection length and its end. */
export function ProtectionRow({ row, side, coachName }: { row: CustomerListList; side: ProtectionSide; coachName: string }) {
  const sales = side === 'sales';
  const follower = (sales ? row.followSalesman : row.followCoach) || '--';
  const t = protectionTexts(row, side);
  const label = sales ? '销售' : coachName;
  return (
    <div data-testid={`protection-${side}`} className="cl-protect">
      <span className="follower">{`${label}：${follower}`}</span>
      <span>{`${label}保护：${t.days}`}</span>
      {t.date && <span className="date">{t.date}</span>}
    </div>
  );
}

export interface CustomerListItemProps {
  row: CustomerListList;
  first: boolean;
  multiSelect: boolean;
  coachName: string;
  fallbackType?: number;
  onTap: () => void;
  onAvatar: () => void;
  onFollow: () => void;
  onCall: () => void;
  onCheck: () => void;
}

/** The protection lines a row shows, sales first. */
function protectionSides(row: CustomerListList): ProtectionSide[] {
  const sides: ProtectionSide[] = [];
  if (row.salesIsProtect === 1) sides.push('sales');
  if (row.coachIsProtect === 1) sides.push('coach');
  return sides;
}

/** The parts a member's row has, for the list to hand a leaving row's elements to one like it. */
export function customerRowKind(row: CustomerListList, first: boolean, multiSelect: boolean, fallbackType?: number): string {
  // the lines count by place, not by side: a slot's first line serves a sales or a coach line alike
  const lines = protectionSides(row);
  const tag = customerTagImage(row.memberLevelValue, fallbackType);
  // the elements a row has or lacks first, then what only restyles them
  return rowKind([
    lines.length,
    lines.length > 0 && !!protectionTexts(row, lines[0]).date,
    lines.length > 1 && !!protectionTexts(row, lines[1]).date,
    !!row.vipLevelId,
    !multiSelect && row.isShowAddFollow === 1,
    !multiSelect && row.isShowPhone === 1,
    multiSelect,
    !!tag,
    tag,
    sexBadgeKind(row.sex),
    first,
    multiSelect && !!row.isChecked,
    row.imageFace?.url,
  ]);
}

/** What sets a member's row height: its protection lines, and the badges and shortcuts beside its texts. */
export function customerRowHeightKind(row: CustomerListList, multiSelect: boolean, fallbackType?: number): string {
  return rowKind([protectionSides(row).length, !!row.vipLevelId, !!customerTagImage(row.memberLevelValue, fallbackType), multiSelect]);
}

/** One member of the member list: photo, name line, phone, protections and shortcuts. */
export function CustomerListItem(p: CustomerListItemProps): ReactNode {
  const { row } = p;
  const lines = protectionSides(row);
  return (
    <div
      data-testid="customer-row"
      data-member-id={row.memberId}
      role="button"
      onClick={p.multiSelect ? undefined : p.onTap}
      className={`cl-row${p.first ? '' : ' sep'}${lines.length > 0 ? ' protected' : ''}`}
    >
      <MemberAvatar row={row} onTap={p.onAvatar} />
      {/* name and phone beside the shortcuts, the protection lines wrapped under both: they have
          the row's width */}
      <div className="cl-main">
        <div className="cl-info">
          <MemberNameLine row={row} nameWidthLess={300} tag={customerTagImage(row.memberLevelValue, p.fallbackType)} />
          <MemberPhoneLine mobile={row.mobile} />
        </div>
        <div className="cl-actions">
          {!p.multiSelect && row.isShowAddFollow === 1 && <IconButton kind="follow" onTap={p.onFollow} label="添加跟进" />}
          {!p.multiSelect && row.isShowPhone === 1 && <IconButton kind="call" onTap={p.onCall} label="拨打电话" />}
          {p.multiSelect && <IconButton image={row.isChecked ? CHECKED_MARK : UNCHECKED_MARK} onTap={p.onCheck} label={row.isChecked ? '已选择' : '未选择'} />}
        </div>
        {/* keyed by place: a recycled row keeps its line elements when a sales line follows a coach line */}
        {lines.map((side, i) => (
          <ProtectionRow key={i} row={row} side={side} coachName={p.coachName} />
        ))}
      </div>
    </div>
  );
}
