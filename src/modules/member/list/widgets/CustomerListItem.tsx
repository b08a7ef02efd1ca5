import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ScreenManager, w } from '../../../../utils/managers/ScreenManager';
import { CommonVipLevelWidget } from '../../../../widgets/badge/CommonVipLevelWidget';
import { MemberPhoto, type MemberPhotoProps } from '../../../../widgets/common/MemberPhoto';
import { customerTagImage, protectionTexts, type CustomerListList, type ProtectionSide } from '../bean/CustomerListEntity';
import './customerRow.css';

export const CHECKED_IMAGE = 'assets/images/member/ic_customer_list_checked.png';
export const UNCHECKED_IMAGE = 'assets/images/member/ic_customer_list_un_check.png';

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

/** The member's photo and sex badge. */
export function MemberAvatar({ row, ...rest }: { row: CustomerListList } & Omit<MemberPhotoProps, 'url' | 'sex'>) {
  return <MemberPhoto url={row.imageFace?.url} sex={row.sex} {...rest} />;
}

/** The member-kind tags drawn by class; any other picture path is an image. */
const TAG_CLASS: Record<string, string> = {
  'assets/images/member/ic_customer_type_potential.png': 'cl-tag potential',
  'assets/images/member/ic_customer_type_formal.png': 'cl-tag formal',
  'assets/images/member/ic_customer_type_drain.png': 'cl-tag drain',
};

/** The name line: name, member-kind tag and VIP badge. */
export function MemberNameLine({ row, nameWidthLess, fallbackType, tag }: { row: CustomerListList; nameWidthLess: number; fallbackType?: number; tag?: string }) {
  const tagPath = tag ?? customerTagImage(row.memberLevelValue, fallbackType);
  return (
    <div className="cl-name-line">
      <span data-testid="member-name" className="cl-name" style={{ maxWidth: Math.max(w(40), ScreenManager.screenWidth - w(nameWidthLess)) }}>
        {row.memberName ?? ''}
      </span>
      {tagPath && (TAG_CLASS[tagPath] ? <span className={TAG_CLASS[tagPath]} /> : <img className="cl-tag" src={assetUrl(tagPath)} alt="" />)}
      <CommonVipLevelWidget levelName={row.levelName} levelId={row.vipLevelId} />
    </div>
  );
}

export function MemberPhoneLine({ mobile }: { mobile?: string }) {
  return (
    <div className="cl-phone">{mobile ?? ''}</div>
  );
}

/** "销售：…" or the coach line: the follower, the protection length and its end. */
export function ProtectionRow({ row, side, coachName, top }: { row: CustomerListList; side: ProtectionSide; coachName: string; top: number }) {
  const sales = side === 'sales';
  const follower = (sales ? row.followSalesman : row.followCoach) || '--';
  const t = protectionTexts(row, side);
  const label = sales ? '销售' : coachName;
  return (
    <div data-testid={`protection-${side}`} className="cl-protect" style={{ marginTop: w(top) }}>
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

/** One member of the member list: photo, name line, phone, protections and shortcuts. */
export function CustomerListItem(p: CustomerListItemProps): ReactNode {
  const { row } = p;
  const sales = row.salesIsProtect === 1;
  const coach = row.coachIsProtect === 1;
  return (
    <div
      data-testid="customer-row"
      data-member-id={row.memberId}
      role="button"
      onClick={p.multiSelect ? undefined : p.onTap}
      className={`cl-row${p.first ? '' : ' sep'}${sales || coach ? ' protected' : ''}`}
    >
      <MemberAvatar row={row} onTap={p.onAvatar} />
      <div className="cl-info">
        <MemberNameLine row={row} nameWidthLess={300} fallbackType={p.fallbackType} />
        <MemberPhoneLine mobile={row.mobile} />
      </div>
      <div className="cl-actions">
        {!p.multiSelect && row.isShowAddFollow === 1 && <IconButton kind="follow" onTap={p.onFollow} label="添加跟进" />}
        {!p.multiSelect && row.isShowPhone === 1 && <IconButton kind="call" onTap={p.onCall} label="拨打电话" />}
        {p.multiSelect && <IconButton image={row.isChecked ? CHECKED_IMAGE : UNCHECKED_IMAGE} onTap={p.onCheck} label={row.isChecked ? '已选择' : '未选择'} />}
      </div>
      {/* under the name, phone and shortcuts, so the protection lines have the row's width */}
      {sales && <ProtectionRow row={row} side="sales" coachName={p.coachName} top={6} />}
      {coach && <ProtectionRow row={row} side="coach" coachName={p.coachName} top={sales ? 2 : 6} />}
    </div>
  );
}
