/*
 * Draws a presenter's course list under a search bar that is passed as disabled and leads to a
 * separate search page. The route arguments build the presenter, a mount effect starts the first
 * read, and the list then asks the same presenter for refreshes and further pages. Rows and the
 * search page both receive the presenter's courseId.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { AppBarBottomSearchView } from '../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { PersonalCoursePresenter } from '../presenter/PersonalCoursePresenter';
import { personalCourseItemView } from '../widgets/PersonalCourseItemView';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

/** "/trainingPlanPersonalCoursePage" ("私教课"): the booked personal course a new system plan is for. */
export const TrainingPlanPersonalCoursePage = observer(function TrainingPlanPersonalCoursePage() {
  const args = useRouteArgs();
  // The initializer form keeps one presenter for as long as the page is mounted, so list and
  // paging state survive re-renders; arguments that change later do not reach it.
  const [p] = useState(() => new PersonalCoursePresenter(args));
  const controller = useTextController();
  // The arrow passes initData's result to React as the effect's cleanup, so initData has to return
  // nothing or a function; a promise would not be accepted.
  useEffect(() => p.initData(), [p]);
  // The row index is part of each list key, so repeated or missing ids still give distinct keys:
  // id 7 at index 0 gives "7-0", no id at index 2 gives "x-2".
  const rows = p.courseList;
  return (
    <div data-testid="personal-course-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '私教课', showBottomLine: true })}
      <div style={{ height: w(60), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {
          AppBarBottomSearchView({
            controller,
            enabled: false,
            hintText: '输入姓名、手机号、课程名称',
            onSubmit: () => void navigator.pushNamed('/personalCourseSearchPage', { courseId: p.courseId }),
          }).view
        }
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          itemBuilder={(i) => personalCourseItemView(i, rows, p.courseId)}
          itemKey={(i) => `${rows[i].id ?? 'x'}-${i}`}
          onRefresh={() => p.initData()}
          onLoad={() => p.paging.loadMore()}
          refreshKey={p.refreshKey}
          {...pagedListStatus(p.paging)}
        />
      </div>
    </div>
  );
});
