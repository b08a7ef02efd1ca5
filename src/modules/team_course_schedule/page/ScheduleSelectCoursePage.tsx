/*
 * Lists the shop's team courses by filling in SchedulePickerFrame, which does the searching,
 * reading and checking of rows. This page supplies the path, the parser, the row layout and what a
 * choice returns. A tap marks the row in the frame first and then pops the course to the caller.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ScheduleSelectCourseEntity, type ScheduleSelectCourseInfo } from '../bean/ScheduleSelectCourseEntity';
import { SchedulePickerFrame } from './SchedulePickerFrame';

/**
 * A reply without a list becomes an empty array, since the frame counts and maps the rows without
 * checking for undefined.
 */
const readCourses = (data: unknown) => ScheduleSelectCourseEntity.fromJson(data).list ?? [];

/** "/scheduleSelectCoursePage": the shop's team courses; a tap pops {courseName, courseId}. */
export function ScheduleSelectCoursePage() {
  // The caller sets the title and search hint; a value that is not a string shows as empty text.
  // No extra params are passed, so the request carries only the keywords and paging that the frame
  // adds.
  const args = useRouteArgs();
  return (
    <SchedulePickerFrame<ScheduleSelectCourseInfo>
      testId="select-course-page"
      title={typeof args.title === 'string' ? args.title : ''}
      hint={typeof args.hintText === 'string' ? args.hintText : ''}
      path="v1/schedule/team/shop/course"
      read={readCourses}
      bg={ColorManager.white}
      onChoose={(c) => navigator.pop({ courseName: c.courseName, courseId: c.id })}
      item={(c, tap) => (
        <div key={c.id ?? c.courseName} role="button" data-testid="select-course-row" onClick={tap} style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.shopName ?? ''}</div>
            <div style={{ marginTop: w(4), fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.courseName ?? ''}</div>
            <div style={{ marginTop: w(4), fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${c.duration ?? ''}min/节`}</div>
          </div>
          <img src={assetUrl(c.isChecked ? 'assets/images/member/ic_customer_list_checked.png' : 'assets/images/member/ic_customer_list_un_check.png')} alt="" style={{ width: w(20), height: w(20) }} />
        </div>
      )}
    />
  );
}
