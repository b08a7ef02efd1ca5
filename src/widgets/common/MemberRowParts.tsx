import { assetUrl } from '../../assets/AssetImages';
import { ScreenManager, w } from '../../utils/managers/ScreenManager';
import { CommonVipLevelWidget } from '../badge/CommonVipLevelWidget';
import { MemberPhoto, type MemberPhotoProps } from './MemberPhoto';
import './memberRow.css';

/** What the member row parts read of a member; the member list's record and the booking's member both have it. */
export interface MemberRowData {
  imageFace?: { url?: string };
  sex?: number;
  memberName?: string;
  levelName?: string;
  vipLevelId?: number;
}

/** The member's photo and sex badge. */
export function MemberAvatar({ row, ...rest }: { row: MemberRowData } & Omit<MemberPhotoProps, 'url' | 'sex'>) {
  return <MemberPhoto url={row.imageFace?.url} sex={row.sex} {...rest} />;
}

/** The member-kind tags drawn by class; any other picture path is an image. */
const TAG_CLASS: Record<string, string> = {
  'assets/images/member/ic_customer_type_potential.png': 'cl-tag potential',
  'assets/images/member/ic_customer_type_formal.png': 'cl-tag formal',
  'assets/images/member/ic_customer_type_drain.png': 'cl-tag drain',
};

/** The name line: name, member-kind tag (a picture path, none when absent) and VIP badge. */
export function MemberNameLine({ row, nameWidthLess, tag }: { row: MemberRowData; nameWidthLess: number; tag?: string }) {
  return (
    <div className="cl-name-line">
      <span data-testid="member-name" className="cl-name" style={{ maxWidth: Math.max(w(40), ScreenManager.screenWidth - w(nameWidthLess)) }}>
        {row.memberName ?? ''}
      </span>
      {tag && (TAG_CLASS[tag] ? <span className={TAG_CLASS[tag]} /> : <img className="cl-tag" src={assetUrl(tag)} alt="" />)}
      <CommonVipLevelWidget levelName={row.levelName} levelId={row.vipLevelId} />
    </div>
  );
}

export function MemberPhoneLine({ mobile }: { mobile?: string }) {
  return (
    <div className="cl-phone">{mobile ?? ''}</div>
  );
}
