/*
 * Builds the pieces of a sold course's detail screen as plain functions that return React nodes:
 * picture rows, a history gutter, the supported-course box, the course header, entrance periods
 * and title-value cells. The functions hold no state and use no hooks, so a page can call them in
 * whatever order it lays them out. Data comes in as arguments, and a missing text is drawn as an
 * empty string instead of failing. In the header, a course status goes through courseStateTag to
 * pick wording and colour, then through stateTagView to become an element. Apart from hairlines,
 * sizes pass through w and sp.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import type { DetailSoldCoursePackageEntity } from '../../modules/member/detail/bean/DetailSoldCoursePackageEntity';
import type { DetailSoldInfoEntity } from '../../modules/member/detail/bean/DetailSoldInfoEntity';
import type { DetailSoldMembershipCardAdmissionTimeList } from '../../modules/member/detail/bean/DetailSoldMembershipCardEntity';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { CachedImage } from '../common/CachedImage';
import { ellipsisStyle, unbrokenStyle } from '../common/lineStyles';
import { courseStateTag } from './cardCourseRules';
import { arrowRight, stateTagView } from './cardCourseParts';

/**
 * Computed once when the module loads and shared by the picture rows, the supported-course box,
 * the entrance table and the cells, so a change here alters all of their lines together.
 */
const divider = `0.5px solid ${ColorManager.commonSeparatorLineColor}`;

/** A list row of a bottom dialog: picture (with a label), title and subtitle. */
export function buildCommonCourseListItem(imageUrl: string | undefined, subtitle: string | undefined, title: string | undefined, { isShowLabel = true, labelName = '' }: { isShowLabel?: boolean; labelName?: string } = {}): ReactNode {
  // One scaled length sizes both the clipping square and the image inside it; if the two differed,
  // the picture would be cropped or leave a gap. The label image is drawn only when isShowLabel is
  // true and labelName is not empty, so the default empty name gives a row without a label even
  // though isShowLabel defaults to true.
  const side = w(56);
  return (
    <div data-testid="course-list-item" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(12)}px ${w(16)}px 0`, background: ColorManager.white }}>
      <div style={{ position: 'relative', width: side, height: side, borderRadius: w(6), overflow: 'hidden', flex: 'none' }}>
        <CachedImage url={imageUrl} placeHolderUrl="assets/images/public/ic_public_placeholder_card.png" width={side} height={side} fit="cover" />
        {isShowLabel && labelName && <img src={assetUrl(labelName)} alt="" style={{ position: 'absolute', left: 0, top: 0, width: w(30), height: w(14) }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: w(12), borderBottom: divider }}>
        <div style={{ fontSize: sp(15), color: ColorManager.titleColor, ...ellipsisStyle }}>{title ?? ''}</div>
        <div style={{ marginTop: w(4), fontSize: sp(12), color: ColorManager.mainTextColor, ...ellipsisStyle }}>{subtitle ?? ''}</div>
      </div>
    </div>
  );
}

/** The gutter of a history entry: a top segment, a hollow ring and the line below it. */
export function buildTimelineContainer({ showTopTimeLine = true }: { showTopTimeLine?: boolean } = {}): ReactNode {
  // The column stretches to the height of its flex row, and the last segment takes whatever height
  // the ring leaves, so the line follows the length of the entry's text. Without a top line the
  // first segment turns transparent instead of being dropped: it still takes up w(6), which keeps
  // the ring at the same height in each entry.
  return (
    <div style={{ width: w(12), display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch', flex: 'none' }}>
      <div style={{ width: 1, height: w(6), background: showTopTimeLine ? ColorManager.commonSeparatorLineColor : 'transparent' }} />
      <div style={{ width: w(8), height: w(8), borderRadius: '50%', border: `2px solid ${ColorManager.selectedTextColor}`, boxSizing: 'border-box' }} />
      <div style={{ width: 1, flex: 1, background: ColorManager.commonSeparatorLineColor }} />
    </div>
  );
}

/** "支持课程": the team or personal courses a package supports; all of them, or a count to open. */
export function buildSupportCourseContainer(countText: string, isAll: boolean, onTap: () => void, { isTeamCourse = true, margin }: { isTeamCourse?: boolean; margin?: CSSProperties['margin'] } = {}): ReactNode {
  // With isAll set, the box is plain information: it gets no button role, click handler, pointer
  // cursor, count or arrow, and both countText and onTap go unused. Otherwise the whole box is the
  // tap target. The text line keeps its runs of spaces through whiteSpace 'pre', since normal HTML
  // would collapse them; a countText of "3" for team courses reads "团体课  3   种", with only the 3
  // in the accent colour.
  return (
    <div style={{ margin }}>
      <div
        role={isAll ? undefined : 'button'}
        data-testid={isTeamCourse ? 'support-team-course' : 'support-personal-course'}
        onClick={isAll ? undefined : onTap}
        style={{ display: 'flex', alignItems: 'center', gap: w(8), border: divider, borderRadius: w(8), padding: w(12), cursor: isAll ? undefined : 'pointer' }}
      >
        <img src={assetUrl(isTeamCourse ? 'assets/images/member/ic_customer_team_course.png' : 'assets/images/member/ic_customer_personal_course.png')} alt="" style={{ width: w(24), height: w(24) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>支持课程</div>
          <div style={{ marginTop: w(2), fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'pre' }}>
            {`${isAll ? '全部' : ''}${isTeamCourse ? '团体课  ' : '私教课  '}`}
            {!isAll && (
              <>
                <span style={{ color: ColorManager.courseUnSignedColor }}>{countText}</span>
                {'   种'}
              </>
            )}
          </div>
        </div>
        {!isAll && (
          <>
            <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>查看</span>
            {arrowRight(12)}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Draws the line under the course name for buildCourseInfoContainer. A course package skips the
 * minutes together with their icon and the thin separator, so the line then starts at the shop
 * icon. The minWidth of 0 lets this flex row become narrower than its content, which a long shop
 * name needs in order to be cut.
 */
function minuteAndShop(isCoursePackage: boolean, minutes: string, shopName: string | undefined): ReactNode {
  // The fixed flex setting keeps an icon at its full size when a long shop name competes for the
  // width.
  const icon = (path: string) => <img src={assetUrl(path)} alt="" style={{ width: w(12), height: w(12), flex: 'none' }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor, minWidth: 0 }}>
      {!isCoursePackage && (
        <>
          {icon('assets/images/member/ic_customer_minute.png')}
          <span data-testid="course-minutes" style={unbrokenStyle}>{minutes}</span>
          <span style={{ flex: 'none', width: 1, height: w(10), background: ColorManager.commonSeparatorLineColor, margin: `0 ${w(4)}px` }} />
        </>
      )}
      {icon('assets/images/member/ic_customer_shop.png')}
      <span data-testid="course-shop" style={ellipsisStyle}>{shopName ?? ''}</span>
    </div>
  );
}

/** The header of a sold course: cover with its tag, name, minutes and shop, state and validity. */
export function buildCourseInfoContainer({ coursePackageInfoEntity, infoEntity, isCoursePackage = false, showTag = true }: { coursePackageInfoEntity?: DetailSoldCoursePackageEntity; infoEntity?: DetailSoldInfoEntity; isCoursePackage?: boolean; showTag?: boolean } = {}): ReactNode {
  // The flag, not the presence of data, decides which entity is read: with isCoursePackage true,
  // infoEntity is ignored even if it is given, and the other way round. When the chosen entity is
  // undefined, the header still renders with empty texts and without a state tag.
  const r = isCoursePackage ? coursePackageInfoEntity : infoEntity;
  // A duration of 45 gives "45分钟", and an entity without a duration gives "0分钟". Only a missing
  // entity or a course package leaves the text empty.
  const minutes = !isCoursePackage && infoEntity ? `${infoEntity.duration ?? 0}分钟` : '';
  // As in the list rows, the same length is used for the rounded frame and for the image, so the
  // cover fills the frame exactly.
  const side = w(88);
  return (
    <div data-testid="course-info" style={{ display: 'flex', gap: w(12), padding: w(16), background: ColorManager.white }}>
      <div style={{ position: 'relative', width: side, height: side, borderRadius: w(8), overflow: 'hidden', flex: 'none' }}>
        <CachedImage url={r?.images?.imageUrl} placeHolderUrl="assets/images/public/ic_public_placeholder_card.png" width={side} height={side} fit="cover" />
        {showTag && (
          <img src={assetUrl(isCoursePackage ? 'assets/images/member/ic_customer_course_package.png' : 'assets/images/member/ic_customer_private_lesson.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: w(36), height: w(16) }} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(17), fontWeight: 600, color: ColorManager.titleColor, ...ellipsisStyle }}>{r?.courseName ?? ''}</div>
        {minuteAndShop(isCoursePackage, minutes, r?.shopName)}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(8), fontSize: sp(12), color: ColorManager.mainTextColor }}>
          {r && stateTagView(courseStateTag(r.courseStatus))}
          <span>{r?.timeSpanText ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** One row of a week's entrance periods; the seventh row closes the table. */
export function buildEntrancePeriodItemContainer(index: number, item: DetailSoldMembershipCardAdmissionTimeList | undefined): ReactNode {
  // The index counts from 0 and drives the look: rows 0, 2, 4 and 6 take the tinted background,
  // the odd ones white. A row draws its own top and side lines but no bottom line, because the
  // next row's top line serves as that border; drawing both would double it. Index 6 has no row
  // after it, so it adds the bottom line itself. An undefined item still yields a row, with both
  // texts empty.
  return (
    <div
      data-testid="entrance-period-row"
      style={{
        display: 'flex',
        gap: w(8),
        padding: `${w(10)}px ${w(12)}px`,
        fontSize: sp(13),
        color: ColorManager.titleColor,
        background: index % 2 === 0 ? ColorManager.searchBarBackgroundColor : ColorManager.white,
        borderTop: divider,
        borderLeft: divider,
        borderRight: divider,
        borderBottom: index === 6 ? divider : undefined,
      }}
    >
      <span style={{ flex: 'none' }}>{item?.week ?? ''}</span>
      <span style={{ wordBreak: 'break-word' }}>{item?.time ?? ''}</span>
    </div>
  );
}

/** A row of a bold title and a right-aligned value. */
export function buildSingleCell(title: string, value: string | undefined): ReactNode {
  // The title never shrinks, so a long value has to give way. The automatic left margin takes up
  // the free width and pushes the value to the right edge. An undefined value leaves that side
  // blank, while minHeight keeps the row as tall as its neighbours.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(48), padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: divider, fontSize: sp(14) }}>
      <span style={{ fontWeight: 600, color: ColorManager.titleColor, flex: 'none' }}>{title}</span>
      <span style={{ marginLeft: 'auto', paddingLeft: w(12), color: ColorManager.mainTextColor, ...ellipsisStyle }}>{value ?? ''}</span>
    </div>
  );
}
