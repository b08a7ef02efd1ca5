/*
 * Handles what a user does on the schedule screen: opening an item, editing or cancelling a team
 * course, adding a booking and choosing a staff member. The exported functions share one
 * ScheduleManagementState, which supplies the staff id, staff name and rights and owns the edit
 * menu, reloads and course cancelling. Decisions about an item come from ScheduleItems; the code
 * here turns them into a toast, a route or a menu. Actions that leave the list remove the edit
 * menu first, so it doesn't stay open over the next page or dialog.
 */
import { openRoute } from '../../../../routes/openRoute';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../../widgets/dialog/SureCancelDialog';
import { bookingMenus } from './bookingMenus';
import type { ScheduleListCourseItemEntity } from '../bean/ScheduleListCourseItemEntity';
import { ALL_STAFF_ID } from '../constants/ScheduleManagementConstants';
import { cancelCourseText, decideJump, editMenuRights } from './ScheduleItems';
import type { ScheduleManagementState } from './ScheduleManagementState';

/** A tap on an item: the right, the blocked states, then its detail page. */
export async function jumpDetailPage(state: ScheduleManagementState, item: ScheduleListCourseItemEntity): Promise<void> {
  state.removeEditMenu();
  const d = decideJump(item, { coachId: state.staffId, appointRights: state.rights });
  if (d.kind === 'denied') return AuthManager.showNoPermission();
  if (d.kind === 'cancelled') return void ToastManager.showCustomToast('课程已取消');
  // An item of an unknown kind ends here without a message. The test also narrows `d`, so that
  // `d.jump` and `d.args` can be read below.
  if (d.kind !== 'open') return;
  await openRoute(d.jump.route, d.args);
  // Runs once the opened route's promise has settled, and only for jumps flagged to reload.
  if (d.jump.reloadOnReturn) await state.reload('detailReturn');
}

/** Long press on a day-list entry: the team-course edit menu just above it. */
export function showEditTeamCourseMenu(state: ScheduleManagementState, item: ScheduleListCourseItemEntity, el: HTMLElement): void {
  const { mayEdit, mayCancel } = editMenuRights(item);
  if (!mayEdit && !mayCancel) return;
  // The rectangle is relative to the viewport, so the position holds for the scroll offset at the
  // moment of the press.
  const top = el.getBoundingClientRect().top - w(44);
  // The cancel flag goes before the edit flag, the reverse of how editMenuRights names them, and
  // the callbacks follow the same order: cancel, then edit. Both flags are booleans, so swapping
  // them would still compile.
  const view = bookingMenus.buildEditTeamCourseOverlayView(
    mayCancel,
    mayEdit,
    () => {
      state.removeEditMenu();
      confirmCancelCourse(state, item);
    },
    () => {
      state.removeEditMenu();
      // A missing reservedNum counts as 0, so isAppointed is true from the first reservation on.
      void openRoute('/teamCourseSchedulePage', { scheduleID: item.courseId, isEditPage: true, isAppointed: (item.reservedNum ?? 0) >= 1 });
    },
  );
  state.showEditMenu(view, top);
}

function confirmCancelCourse(state: ScheduleManagementState, item: ScheduleListCourseItemEntity): void {
  // Showing the dialog changes nothing by itself; the course is cancelled only through onSure.
  void showModalDialog(() => (
    <SureCancelDialog
      autoHeight
      content={
        <div data-testid="cancel-course-text" style={{ fontSize: sp(16), fontWeight: 500, textAlign: 'center', whiteSpace: 'pre-line', color: ColorManager.titleColor, padding: w(24) }}>
          {cancelCourseText(item)}
        </div>
      }
      cancelText="取 消"
      sureText="确 认"
      onSure={() => void state.cancelTeamSchedule(item.courseId)}
    />
  ));
}

/** The add button and an empty week cell: the booking menu. */
export function createAppointment(state: ScheduleManagementState): void {
  state.removeEditMenu();
  const r = state.rights;
  // Rights and callbacks run in parallel order: personal, visit, team course. Keep both lists in
  // step.
  bookingMenus.showAppointDialog(
    r.personal,
    r.visit,
    r.teamSchedule,
    () => void bookPersonal(state),
    () => {
      BuryingUtil.moreScheduleFunc('到店体验');
      void openRoute('/customerAppointPresencePage', {
        canSelectCustomer: true,
        canSelectCoach: state.staffId === ALL_STAFF_ID,
        coachName: state.staffName,
        coachID: state.staffId,
      });
    },
    () => {
      BuryingUtil.moreScheduleFunc('团课排期');
      void openRoute('/teamCourseSchedulePage');
    },
  );
}

async function bookPersonal(state: ScheduleManagementState): Promise<void> {
  BuryingUtil.moreScheduleFunc('私教代预约');
  // Stops only when both hold: all staff is selected and the name is empty. A specific staff id
  // goes on even without a name.
  if (state.staffId === ALL_STAFF_ID && state.staffName === '') return;
  const result = await openRoute('/appointSelectMemberPage', { showSortContainer: false, coachID: state.staffId, scheduleType: 1 });
  CommonUtil.hiddenKeyboard();
  // The route result has no known shape. `typeof` gives 'object' for null and arrays too, so both
  // are ruled out before the fields are read.
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
  const { memberID, memberName } = result as Record<string, unknown>;
  // A numeric string such as "12" is refused as well as 0 and negative ids.
  if (typeof memberID !== 'number' || memberID <= 0) return;
  await openRoute('/customerAppointPersonalTrainingPage', {
    canSelectCustomer: true,
    canSelectCoach: true,
    coachName: state.staffName,
    coachID: state.staffId,
    customerName: memberName,
    customerID: memberID,
  });
}

/** A tap on the staff part of the bar. */
export async function onSelectCoach(state: ScheduleManagementState): Promise<void> {
  // Placed before the permission test, so it also runs for taps that then do nothing.
  BuryingUtil.selectStaff();
  if (!state.maySelectStaff) return;
  state.removeEditMenu();
  const result = await openRoute('/customerChooseCoachSalePage', { title: '选择员工', hintText: '请输入昵称或手机号', allocationType: 0 });
  await state.onStaffPicked(result);
}
