import { showAppointDialog } from '../../../../widgets/appoint/AppointDialog';
import { buildEditTeamCourseOverlayView } from '../../../../widgets/popup/EditTeamCourseOverlayView';

/** The shared booking menu and team-course edit menu, as one object so tests can watch them. */
export const bookingMenus = { showAppointDialog, buildEditTeamCourseOverlayView };
