import { AuthManager } from '../../utils/managers/AuthManager';
import { DialogManager } from '../../utils/managers/DialogManager';
import { OverlayManager } from '../../utils/managers/OverlayManager';
import { CommonUtil } from '../../utils/others/CommonUtil';
import { CountryListPickerManager } from '../country_list_picker/CountryListPickerManager';

/** What the shell asks of its neighbours' managers. */
export const shellServices = {
  removeOverlay(): void {
    OverlayManager.getInstance().remove();
  },
  requestCountryList(): void {
    void CountryListPickerManager.getInstance().requestCountryList();
  },
};

/** Ends the login on the `Logout` event: rights go first, so the next staff member starts denied. */
export async function shellLogout(): Promise<void> {
  AuthManager.getInstance().clear();
  // the queued pop-ups belong to the staff member who signed out: none may follow on the login page
  DialogManager.getInstance().clear();
  await CommonUtil.logout();
}
