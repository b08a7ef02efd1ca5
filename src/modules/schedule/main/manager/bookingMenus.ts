import type { ReactNode } from 'react';

// Interim: the shared booking menu and edit menu of the dialogs issue are wired here once they land on main.
export const bookingMenus = {
  showAppointDialog: (
    _isPersonalEnabled: boolean, _isVisitEnabled: boolean, _isTeamCourseScheduleEnabled: boolean,
    _onPersonal: () => void, _onVisit: () => void, _onTeamCourseSchedule: () => void,
  ): void => {},
  buildEditTeamCourseOverlayView: (_mayCancel: boolean, _mayEdit: boolean, _onCancel: () => void, _onEdit: () => void): ReactNode => null,
};
