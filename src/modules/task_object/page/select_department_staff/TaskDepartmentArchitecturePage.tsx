/*
 * Shows one level of the department tree and opens a further copy of the same route for each
 * sub-department. All levels work on one presenter and the same node objects, so a tick deep down
 * also changes the parents shown on the levels below it in the stack. After each change the page
 * updates the floating bar and fires RefreshTaskSelectPage, on which every mounted level redraws.
 */
import { useCallback, useReducer, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshTaskSelectPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager, useEvent } from '../../../../utils/managers/EventBus';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import type { DepartmentOrStaff } from '../../bean/DepartmentOrStaff';
import { TaskObjectCommonEmpty } from '../../common_widgets/TaskObjectCommonEmpty';
import { TaskObjectUtils } from '../../utils/TaskObjectUtils';
import { SelectStaffPresenter } from './presenter/SelectStaffPresenter';
import { SelectItemActions } from './widgets/SelectAllAction';
import { SelectStaffBottomNavigationBar } from './widgets/SelectStaffBottomNavigationBar';
import { SelectDepartmentItemWidget, SelectStaffItemWidget } from './widgets/SelectItemWidgets';

/**
 * Route arguments are untyped; a missing or non-array value becomes an empty level. The elements
 * themselves are not checked.
 */
const nodesOf = (v: unknown) => (Array.isArray(v) ? (v as DepartmentOrStaff[]) : []);

/** One level of the department tree: its staff, then its sub-departments with three-state ticks. */
export function TaskDepartmentArchitecturePage() {
  const args = useRouteArgs();
  // Fixed on the first render, so the level keeps its lists while others are pushed above it.
  // Without a presenter in the arguments it starts one of its own, whose choice no other page
  // shares.
  const [{ presenter, departments, staff }] = useState(() => ({
    presenter: args.taskSelectStaffPresenter instanceof SelectStaffPresenter ? args.taskSelectStaffPresenter : new SelectStaffPresenter(),
    departments: nodesOf(args.taskSelectDepartmentList),
    staff: nodesOf(args.taskSelectStaffList),
  }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // every level on the stack recomputes its action from the shared tree
  useEvent(RefreshTaskSelectPage, useCallback(() => redraw(), []));
  // Derived on every render from the current statuses, so it needs no update in the handlers.
  const selectAll = TaskObjectUtils.whetherToSelectAllDepartments(departments, staff);

  // This page listens to the event as well, so firing it also redraws the level where the tap
  // happened.
  const changed = () => {
    SelectStaffBottomNavigationBar.update(presenter.taskSelectStaffList);
    eventBusManager.fire(new RefreshTaskSelectPage());
  };

  const onStaff = (n: DepartmentOrStaff) => {
    if (!presenter.toggleStaff(n)) return;
    // The staff member's own department comes first and the chain above it second, because a
    // parent's status depends on its children's. Ticking s3 of s3 and s4 makes the group partial
    // and its parent partial too; ticking s4 makes the group all, while the parent stays partial
    // as long as its direct staff are not chosen.
    TaskObjectUtils.updateDepartmentStatus(n);
    if (n.parent) TaskObjectUtils.updateParentSelectedStatus(n.parent);
    changed();
  };

  const onDepartment = (d: DepartmentOrStaff) => {
    // The presenter adds or removes the staff at every depth and sets the statuses, so no status
    // calls follow here.
    presenter.tickDepartment(d);
    changed();
  };

  const openLevel = (d: DepartmentOrStaff) => {
    // Splits the children into staff and sub-departments, in that order. The return needs no
    // handler, since this level has already redrawn on each event.
    const [levelStaff, levelDepartments] = TaskObjectUtils.departmentAndStaffFromList(d);
    void navigator.pushNamed('/taskDepartmentArchitecturePage', { taskSelectStaffPresenter: presenter, taskSelectDepartmentList: levelDepartments, taskSelectStaffList: levelStaff });
  };

  const onSelectAll = () => {
    // Passes the value the action was drawn with: true selects the whole level, false clears it.
    presenter.selectAllLevel(departments, staff, selectAll);
    changed();
  };

  const empty = departments.length === 0 && staff.length === 0;
  return (
    <div data-testid="department-architecture-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '选择员工', actions: <SelectItemActions selectAll={selectAll} onTap={onSelectAll} /> })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginBottom: 60 }}>
        {empty ? (
          <TaskObjectCommonEmpty />
        ) : (
          <>
            {staff.map((s, i) => (
              <SelectStaffItemWidget key={`s${s.id ?? 'x'}-${i}`} node={s} onTap={onStaff} />
            ))}
            {departments.map((d, i) => (
              <SelectDepartmentItemWidget key={`d${d.id ?? 'x'}-${i}`} node={d} onSelect={onDepartment} onOpen={openLevel} />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
