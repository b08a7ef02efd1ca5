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

/**
 * The member-kind tags drawn by class with their word as text, not as generated content: a
 * recycled row that turns from one kind to another then changes a class and a text, where a
 * changed `content` would rebuild the tag's layout; any other picture path is an image.
 */
const TAG_CLASS: Record<string, { className: string; word: string }> = {
  'assets/images/member/ic_customer_type_potential.png': { className: 'cl-tag potential', word: '潜在' },
  'assets/images/member/ic_customer_type_formal.png': { className: 'cl-tag formal', word: '正式' },
  'assets/images/member/ic_customer_type_drain.png': { className: 'cl-tag drain', word: '流失' },
};

/**
 * The member-kind tag of a picture path. The picture's box is 36 units wide; a drawn tag is 32 in
 * it, so `margins` (the space either side of the box, where a row keeps other than the name
 * line's) are given for the box and the drawn tag keeps its 2 units either side.
 */
export function MemberKindTag({ tag, margins }: { tag: string; margins?: readonly [left: number, right: number] }) {
  const drawn = TAG_CLASS[tag];
  const inset = drawn ? 2 : 0;
  const style = margins && { marginLeft: w(margins[0] + inset), marginRight: w(margins[1] + inset) };
  return drawn ? (
    <span className={drawn.className} style={style}>
      {drawn.word}
    </span>
  ) : (
    <img className="cl-tag" src={assetUrl(tag)} alt="" style={style} />
  );
}

/** The name line: name, member-kind tag (a picture path, none when absent) and VIP badge. */
export function MemberNameLine({ row, nameWidthLess, tag }: { row: MemberRowData; nameWidthLess: number; tag?: string }) {
  return (
    <div className="cl-name-line">
      {/* a name keeps 40 units; the floor is set here rather than by an :empty rule, which would
          restyle the name each time a recycled row changes its text */}
      <span data-testid="member-name" className="cl-name" style={{ maxWidth: Math.max(w(40), ScreenManager.screenWidth - w(nameWidthLess)), minWidth: row.memberName ? w(40) : undefined }}>
        {row.memberName ?? ''}
      </span>
      {tag && <MemberKindTag tag={tag} />}
      <CommonVipLevelWidget levelName={row.levelName} levelId={row.vipLevelId} />
    </div>
  );
}

export function MemberPhoneLine({ mobile }: { mobile?: string }) {
  return (
    <div className="cl-phone">{mobile ?? ''}</div>
  );
}
