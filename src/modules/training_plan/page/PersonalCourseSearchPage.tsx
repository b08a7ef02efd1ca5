/*
 * Shows a searchable, paged list of booked personal courses. The presenter, made from the route
 * arguments, holds the rows, the paging and the history state; the page passes searches, refreshes
 * and load requests to it and renders again when its observed state changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { PrefKeys } from '../../../utils/managers/SharedPreferencesManager';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { PersonalCoursePresenter } from '../presenter/PersonalCoursePresenter';
import { personalCourseItemView } from '../widgets/PersonalCourseItemView';
import { SearchScaffold } from '../widgets/SearchScaffold';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

/** "/personalCourseSearchPage": booked personal courses by member, phone or course; locked to a member when given one. */
export const PersonalCourseSearchPage = observer(function PersonalCourseSearchPage() {
  const args = useRouteArgs();
  // The initialiser runs on mount only, so rows and paging survive renders; arguments that change
  // later are not picked up.
  const [p] = useState(() => new PersonalCoursePresenter(args));
  const controller = useTextController(p.customerName ?? '');
  const free = p.customerName === undefined;
  useEffect(() => {
    // With a member given the field cannot be edited, so the first search has to start here and
    // not from the user's typing.
    if (p.customerName) p.search(p.customerName);
  }, [p]);
  const rows = p.courseList;
  return (
    <SearchScaffold
      testId="personal-course-search-page"
      prefKey={PrefKeys.personalCourseSearchKeyword}
      hint="输入姓名、手机号、课程名称"
      controller={controller}
      editable={free}
      historyShown={p.historyShown}
      onSearch={(k) => p.search(k)}
      onClear={() => p.showHistory()}
    >
      <RefreshAndLoadView
        itemCount={rows.length}
        itemBuilder={(i) => personalCourseItemView(i, rows, p.courseId, free)}
        itemKey={(i) => `${rows[i].id ?? 'x'}-${i}`}
        onRefresh={() => p.initData()}
        onLoad={() => p.paging.loadMore()}
        refreshKey={p.refreshKey}
        {...pagedListStatus(p.paging)}
      />
    </SearchScaffold>
  );
});
