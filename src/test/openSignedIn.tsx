import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { DEMO_TOKEN } from '../../dev-backend/db';
import { navigator } from '../routes/NavigatorStore';
import { NavigatorView } from '../routes/NavigatorView';
import { SharedPreferencesManager } from '../utils/managers/SharedPreferencesManager';

/** Signed in with the demo token, `page` alone on the navigator at `route`, pushed with `args`. */
export async function openSignedIn(route: string, page: ComponentType, args?: Record<string, unknown>): Promise<void> {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ [route]: { page, args: args ? 'map' : 'none' } });
  void navigator.pushNamed(route, args);
  render(<NavigatorView />);
}
