/*
 * Shows the departments' staff in the shared picker frame as a searchable, paged list that is
 * browsed and not chosen from. One list state asks DEPARTMENT_STAFF_PATH and reads each reply
 * through StaffTeamEntity; as an observer, the component renders again when observables it read
 * change. Searching, pulling down and pulling up all go to that state, while a row tap bypasses it
 * and pushes the performance route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useTextController } from '../../../widgets/common/TextController';
import { StaffTeamEntity, type StaffTeamList } from '../bean/StaffTeamEntity';
import { DEPARTMENT_STAFF_PATH } from '../presenter/ChooseCoachSaleState';
import { StaffListState } from '../presenter/StaffListState';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';
import { StaffPickerFrame, StaffPickerLine, StaffPickerRow, StaffRowsList } from '../widgets/StaffPickerWidgets';

/** What a team member's row opens: that staff member's sales performance. */
export function openMemberPerformance(row: StaffTeamList): void {
  // The route's argument is spelled nickName while the row's field is nickname; a missing nickname
  // travels as "" so the argument is still a string.
  void navigator.pushNamed('/sellPerformancePage', { staffId: row.id, nickName: row.nickname ?? '' });
}

/** "/teamMemberPage": the departments' staff with their signed orders; a row opens the performance. */
export const TeamMemberPage = observer(function TeamMemberPage() {
  // The initializer function keeps one state across renders; building it directly in the body
  // would start an empty list on each render.
  const [state] = useState(() => new StaffListState<StaffTeamList>(DEPARTMENT_STAFF_PATH, (d) => StaffTeamEntity.fromJson(d)));
  const search = useTextController();
  // The state keeps its identity, so this loads on mount and not again on later renders.
  useEffect(() => state.loadNewData(), [state]);
  const rows = state.paging.items;
  return (
    <StaffPickerFrame
      testId="team-member-page"
      title="团队成员"
      hintText="请输入昵称或手机号"
      search={search}
      onSearch={(t) => state.search(t)}
      onBack={() => navigator.pop()}
      total={state.totalCount}
      list={
        <StaffRowsList
          rows={rows}
          row={(row) => (
            <StaffPickerRow
              avatar={row.avatar}
              sex={row.sex}
              name={row.nickname ?? ''}
              nameGap={120}
              phone={row.mobile ?? ''}
              extra={<StaffPickerLine text={`总签单量: ${row.signBill ?? ''}`} />}
              checked={false}
              hideMark
              onTap={() => openMemberPerformance(row)}
            />
          )}
          onRefresh={() => state.loadNewData()}
          onLoad={() => state.paging.loadMore()}
          refreshKey={state.refreshKey}
          status={pagedListStatus(state.paging)}
        />
      }
    />
  );
});
