/*
 * Lists the courses of one kind that a sold course package supports, loaded page by page. The
 * route arguments give the sold id and the kind; a single SoldRecordsState builds each request
 * from them and turns each reply into rows, which PagedRecordList draws.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { buildCommonCourseListItem } from '../../../../widgets/card_course/ValidCourseDetailWidget';
import { PagedRecordList } from '../../../../widgets/refresh/PagedRecordList';
import { DetailSoldSupportCourseEntity, type DetailSoldSupportCourseList } from '../bean/DetailSoldSupportCourseEntity';
import { soldRecordsPage, SoldRecordsState } from '../presenter/SoldRecordsState';

/**
 * Accepts whole numbers only, so "2" or 1.5 counts as missing and the fallbacks below apply.
 */
const intArg = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** "/supportCourseListPage" "支持课程": the team (1) or private (2) courses a sold course package supports. */
export const SupportCourseListPage = observer(function SupportCourseListPage() {
  const args = useRouteArgs();
  // A missing or unusable type means team courses. Other whole numbers go to the server unchanged.
  const courseType = intArg(args.courseType) ?? 1;
  // Created once per mount: sold id and course type stay those of the first render, so later pages
  // belong to the same list as page 1.
  const [s] = useState(
    () =>
      new SoldRecordsState<DetailSoldSupportCourseList>(
        `v1/member/sold/package/course/${intArg(args.soldID) ?? ''}`,
        (page, size) => ({ course_type: courseType, page, size }),
        (d, page) => {
          const e = DetailSoldSupportCourseEntity.fromJson(d);
          return soldRecordsPage(e.list, e.page, page);
        },
      ),
  );
  useEffect(() => s.loadNewData(), [s]);
  // Only 1 gets the team label picture; the other values get the private one.
  const label = courseType === 1 ? 'assets/images/member/ic_customer_team_lesson.png' : 'assets/images/member/ic_customer_private_lesson.png';
  return (
    <div data-testid="support-course-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '支持课程' })}
      <PagedRecordList p={s} rowHeight={w(80)} row={(c) => buildCommonCourseListItem(c.imageUrl?.imageUrl, c.shopName, c.name, { labelName: label })} />
    </div>
  );
});
