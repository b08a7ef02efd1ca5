import { vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';

/** Tests of the site pages: signed in with the demo token, the loading indicator silent. */
export async function signedInQuietly(): Promise<void> {
  vi.restoreAllMocks();
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
}

export const settle = (ms = 60) => new Promise((r) => setTimeout(r, ms));
