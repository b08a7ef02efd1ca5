import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ScreenManager, w } from '../../../../utils/managers/ScreenManager';
import { isWebOrRelativeAddress } from '../../../../utils/others/webAddress';
import { CommonVipLevelWidget } from '../../../../widgets/badge/CommonVipLevelWidget';
import { customerTagImage, protectionTexts, type CustomerListList, type ProtectionSide } from '../bean/CustomerListEntity';
import './customerRow.css';

export const CHECKED_IMAGE = 'assets/images/member/ic_customer_list_checked.png';
export const UNCHECKED_IMAGE = 'assets/images/member/ic_customer_list_un_check.png';

function Img({ path, size, height, onTap, label }: { path: string; size: number; height?: number; onTap?: () => void; label?: string }) {
  const img = <img src={assetUrl(path)} alt="" style={{ width: w(size), height: w(height ?? size) }} />;
  if (!onTap) return img;
  return (
    <button
      type="button"
      aria-label={label}
      className="cl-icon"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {img}
    </button>
  );
}

const DEFAULT_AVATAR = 'assets/images/public/ic_public_default_avatar.png';

/**
 * The round photo with the sex badge at its lower right. The default picture is the box's
 * background, so it shows while the photo loads and where it fails, without any state.
 */
export function MemberAvatar({ row, onTap, keepBadgeSpace = false }: { row: CustomerListList; onTap?: () => void; keepBadgeSpace?: boolean }) {
  const badge = row.sex === 2 ? 'assets/images/member/ic_customer_list_male.png' : row.sex === 1 ? 'assets/images/member/ic_customer_list_female.png' : undefined;
  const url = row.imageFace?.url;
  // only web addresses reach an <img>: anything else counts as no picture
  const photo = isWebOrRelativeAddress(url) ? url : undefined;
  const placeholder = assetUrl(DEFAULT_AVATAR);
  return (
    <div
      data-testid="member-avatar"
      className="cl-avatar"
      role={onTap ? 'button' : undefined}
      onClick={
        onTap &&
        ((e) => {
          e.stopPropagation();
          onTap();
        })
      }
      style={{ backgroundImage: placeholder ? `url("${placeholder}")` : undefined, cursor: onTap ? 'pointer' : undefined }}
    >
      {photo && <img key={photo} src={photo} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
      {badge ? <img className="badge" src={assetUrl(badge)} alt="" /> : keepBadgeSpace && <span style={{ position: 'absolute', inset: 0 }} />}
    </div>
  );
}

/** The name line: name, member-kind tag and VIP badge. */
export function MemberNameLine({ row, nameWidthLess, fallbackType, tag }: { row: CustomerListList; nameWidthLess: number; fallbackType?: number; tag?: string }) {
  const tagPath = tag ?? customerTagImage(row.memberLevelValue, fallbackType);
  return (
    <div className="cl-name-line">
      <span data-testid="member-name" className="cl-name" style={{ maxWidth: Math.max(w(40), ScreenManager.screenWidth - w(nameWidthLess)) }}>
        {row.memberName ?? ''}
      </span>
      {tagPath && <img className="cl-tag" src={assetUrl(tagPath)} alt="" />}
      <CommonVipLevelWidget levelName={row.levelName} levelId={row.vipLevelId} />
    </div>
  );
}

export function MemberPhoneLine({ mobile }: { mobile?: string }) {
  return (
    <div className="cl-phone">
      <img src={assetUrl('assets/images/member/ic_customer_search_phone.png')} alt="" />
      {mobile ?? ''}
    </div>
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
    <div data-testid="customer-row" data-member-id={row.memberId} role="button" onClick={p.multiSelect ? undefined : p.onTap} className={p.first ? 'cl-row' : 'cl-row sep'}>
      <div className={sales || coach ? 'cl-body protected' : 'cl-body'}>
        <MemberAvatar row={row} onTap={p.onAvatar} />
        <div className="cl-info">
          <MemberNameLine row={row} nameWidthLess={300} fallbackType={p.fallbackType} />
          <MemberPhoneLine mobile={row.mobile} />
          {sales && <ProtectionRow row={row} side="sales" coachName={p.coachName} top={6} />}
          {coach && <ProtectionRow row={row} side="coach" coachName={p.coachName} top={sales ? 2 : 6} />}
        </div>
        <div className="cl-actions">
          {!p.multiSelect && row.isShowAddFollow === 1 && <Img path="assets/images/member/icon_customer_follow.png" size={32} onTap={p.onFollow} label="添加跟进" />}
          {!p.multiSelect && row.isShowPhone === 1 && <Img path="assets/images/member/ic_customer_phone.png" size={32} onTap={p.onCall} label="拨打电话" />}
          {p.multiSelect && <Img path={row.isChecked ? CHECKED_IMAGE : UNCHECKED_IMAGE} size={20} onTap={p.onCheck} label={row.isChecked ? '已选择' : '未选择'} />}
        </div>
      </div>
    </div>
  );
}
