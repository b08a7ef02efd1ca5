/*
 * Shows who a report belongs to: a round avatar with an optional sex badge, and a header row that
 * sets it beside the name and measuring time. The avatar is exported on its own because the member
 * card of the composition sections uses it at another size. Missing member data leaves the texts
 * empty.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../widgets/common/CachedImage';
import type { BodyMeasuringYouJiuMemberInfo, BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { sexBadge } from '../../../utils/others/sexBadge';

/** The member's round photo (the default picture without one) with the sex badge at its lower right. */
export function YouJiuAvatar({ member, size }: { member?: BodyMeasuringYouJiuMemberInfo; size: number }) {
  // Gives an asset path, or nothing when no badge applies, in which case no image is rendered.
  const badge = sexBadge(member?.sex);
  // The photo is clipped by an inner circle; the badge sits outside that element, otherwise its
  // corner would be cut off.
  return (
    <div data-testid="youjiu-avatar" style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
        <CachedImage url={member?.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={size} height={size} fit="cover" />
      </div>
      {badge && <img data-testid="youjiu-sex-badge" src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(14), height: w(14) }} />}
    </div>
  );
}

/** The header row of the posture and girth reports: avatar, name, and the measuring time at the right. */
export function YouJiuMemberHeaderRow({ report }: { report?: BodyMeasuringYouJiuReportEntity }) {
  const m = report?.memberInfo;
  // The name takes the free width and, thanks to minWidth 0, shrinks to an ellipsis before pushing
  // the time out.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: w(16) }}>
      <YouJiuAvatar member={m} size={w(44)} />
      <span data-testid="youjiu-member-name" style={{ flex: 1, minWidth: 0, fontSize: sp(18), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {m?.name ?? ''}
      </span>
      <span data-testid="youjiu-start-time" style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{report?.measurement?.startTime ?? ''}</span>
    </div>
  );
}
