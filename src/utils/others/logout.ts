import { navigator } from '../../routes/NavigatorStore';
import { LoggedOut } from '../managers/AppEvents';
import { AuthManager } from '../managers/AuthManager';
import { eventBusManager } from '../managers/EventBus';
import { PrefKeys, SharedPreferencesManager } from '../managers/SharedPreferencesManager';
import { removeListedKeys } from './removeListedKeys';

const LOGIN_ROUTE = '/login';

/** What a login leaves on the phone that the next one must not inherit (the token goes first). */
export const LOGOUT_REMOVED_KEYS = [
  PrefKeys.userAvatar,
  PrefKeys.accountName,
  PrefKeys.userManager,
  PrefKeys.userScale,
  PrefKeys.userCoach,
  PrefKeys.currentShopID,
  PrefKeys.currentBrandID,
] as const;

/**
 * Stored lists of the keys a feature wrote for the staff member who signed in (the objectives
 * card's fold states): logout removes the keys they name and the lists themselves, from the
 * shell, so whether that feature's code has loaded yet makes no difference.
 */
export const LOGOUT_REMOVED_KEY_LISTS = [PrefKeys.taskObjectFoldStatusKeyList] as const;

/** Ends the login on this phone and brings back the login page. */
export async function logout(): Promise<void> {
  const prefs = await SharedPreferencesManager.getInstance();
  // started one after the other, not waited for
  void prefs.removeUserToken();
  for (const key of LOGOUT_REMOVED_KEYS) void prefs.remove(key);
  for (const list of LOGOUT_REMOVED_KEY_LISTS) void removeListedKeys(prefs, list);
  void prefs.setBool(PrefKeys.isAggreeLicenseAgreementAndLogin, false);
  // rights belong to the staff member who signed in: the next one starts denied
  AuthManager.getInstance().clear();
  // the features' own in-memory remains (objectives rights, unread counts), where their code has loaded
  eventBusManager.fire(new LoggedOut());
  if (navigator.top?.name === LOGIN_ROUTE) return;
  // the login page may not be in this build yet: the sign-out itself still happened
  if (!navigator.hasRoute(LOGIN_ROUTE)) return;
  void navigator.pushNamedAndRemoveUntil(LOGIN_ROUTE, (e) => e.name === LOGIN_ROUTE);
}
