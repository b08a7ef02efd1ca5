import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { CommonVipLevelWidget } from '../../../../widgets/badge/CommonVipLevelWidget';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { customerTagImage, protectionTexts, type CustomerListList, type ProtectionSide } from '../bean/CustomerListEntity';

export const CHECKED_IMAGE = 'assets/images/member/ic_customer_list_checked.png';
export const UNCHECKED_IMAGE = 'assets/images/member/ic_customer_list_un_check.png';

function Img({ path, size, height, onTap, label }: { path: string; size: number; height?: number; onTap?: () => void; label?: string }) {
  const img = <img src={assetUrl(path)} alt="" style={{ width: w(size), height: w(height ?? size), display: 'block', flex: 'none' }} />;
  if (!onTap) return img;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', flex: 'none' }}
    >
      {img}
    </button>
  );
}

/** The round photo with the sex badge at its lower right. */
export function MemberAvatar({ row, onTap, keepBadgeSpace = false, diameter = 51 }: { row: CustomerListList; onTap?: () => void; keepBadgeSpace?: boolean; diameter?: number }) {
  const badge = row.sex === 2 ? 'assets/images/member/ic_customer_list_male.png' : row.sex === 1 ? 'assets/images/member/ic_customer_list_female.png' : undefined;
  const size = w(diameter);
  return (
    <div
      data-testid="member-avatar"
      role={onTap ? 'button' : undefined}
      onClick={
        onTap &&
        ((e) => {
          e.stopPropagation();
          onTap();
        })
      }
      style={{ position: 'relative', width: size, height: size, flex: 'none', cursor: onTap ? 'pointer' : undefined }}
    >
      <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        <CachedImage url={row.imageFace?.url} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={size} height={size} fit="cover" />
      </div>
      {badge ? (
        <img src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(14), height: w(14) }} />
      ) : (
        keepBadgeSpace && <span style={{ position: 'absolute', inset: 0 }} />
      )}
    </div>
  );
}

/** The name line: name, member-kind tag and VIP badge. */
export function MemberNameLine({ row, nameWidthLess, fallbackType, tag }: { row: CustomerListList; nameWidthLess: number; fallbackType?: number; tag?: string }) {
  const tagPath = tag ?? customerTagImage(row.memberLevelValue, fallbackType);
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span
        data-testid="member-name"
        style={{
          maxWidth: Math.max(w(40), ScreenManager.screenWidth - w(nameWidthLess)),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(16),
          fontWeight: 500,
          color: ColorManager.titleColor,
        }}
      >
        {row.memberName ?? ''}
      </span>
      {tagPath && (
        <span style={{ marginLeft: w(4) }}>
          <Img path={tagPath} size={36} height={16} />
        </span>
      )}
      <CommonVipLevelWidget levelName={row.levelName} levelId={row.vipLevelId} />
    </div>
  );
}

export function MemberPhoneLine({ mobile }: { mobile?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(6), gap: w(4) }}>
      <Img path="assets/images/member/ic_customer_search_phone.png" size={12} />
      <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{mobile ?? ''}</span>
    </div>
  );
}

/** "销售：…" or the coach line: the follower, the protection length and its end. */
export function ProtectionRow({ row, side, coachName, top }: { row: CustomerListList; side: ProtectionSide; coachName: string; top: number }) {
  const sales = side === 'sales';
  const follower = (sales ? row.followSalesman : row.followCoach) || '--';
  const t = protectionTexts(row, side);
  const label = sales ? '销售' : coachName;
  const text = { fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'nowrap' } as const;
  return (
    <div data-testid={`protection-${side}`} style={{ display: 'flex', alignItems: 'center', marginTop: w(top), gap: w(8), minWidth: 0 }}>
      <span style={{ ...text, maxWidth: w(100), overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${label}：${follower}`}</span>
      <span style={text}>{`${label}保护：${t.days}`}</span>
      {t.date && <span style={{ ...text, color: ColorManager.minorTextColor }}>{t.date}</span>}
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
      style={{ background: ColorManager.white, cursor: 'pointer' }}
    >
      {!p.first && <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />}
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(16)}px ${w(16)}px ${w(sales || coach ? 12 : 24)}px` }}>
        <MemberAvatar row={row} onTap={p.onAvatar} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <MemberNameLine row={row} nameWidthLess={300} fallbackType={p.fallbackType} />
          <MemberPhoneLine mobile={row.mobile} />
          {sales && <ProtectionRow row={row} side="sales" coachName={p.coachName} top={6} />}
          {coach && <ProtectionRow row={row} side="coach" coachName={p.coachName} top={sales ? 2 : 6} />}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'center', gap: w(16) }}>
          {!p.multiSelect && row.isShowAddFollow === 1 && <Img path="assets/images/member/icon_customer_follow.png" size={32} onTap={p.onFollow} label="添加跟进" />}
          {!p.multiSelect && row.isShowPhone === 1 && <Img path="assets/images/member/ic_customer_phone.png" size={32} onTap={p.onCall} label="拨打电话" />}
          {p.multiSelect && <Img path={row.isChecked ? CHECKED_IMAGE : UNCHECKED_IMAGE} size={20} onTap={p.onCheck} label={row.isChecked ? '已选择' : '未选择'} />}
        </div>
      </div>
    </div>
  );
}
