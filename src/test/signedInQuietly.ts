import { vi } from 'vitest';
import { DEMO_TOKEN } from '../../dev-backend/db';
import { LoadingManager } from '../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../utils/managers/ToastManager';

/**
 * The demo staff member signed in with fresh preferences; toasts and the loading indicator are
 * spied on and kept off the screen (they need the app's root). Call in `beforeEach`.
 */
export async function signedInQuietly(): Promise<void> {
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
}
