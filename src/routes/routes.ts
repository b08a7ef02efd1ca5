import { lazy } from 'react';
import type { RouteDef } from './NavigatorStore';
import { LaunchPage } from '../modules/launch/page/LaunchPage';

// One name, one page. Every page but the launch page is a lazy chunk, so the
// start stays small however many pages land. Entries are added as pages land.
export const routes: Record<string, RouteDef> = {
  '/launch': { page: LaunchPage, args: 'none' },
};

export { lazy };
