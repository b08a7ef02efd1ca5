import { lazy, type ComponentType } from 'react';
import type { RouteDef } from './NavigatorStore';
import { LaunchPage } from '../modules/launch/page/LaunchPage';

/** A page in its own chunk: `lazyPage(() => import('../modules/x/page/XPage'), 'XPage')`. */
export function lazyPage<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string): ComponentType {
  return lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
}

// One name, one page. Every page but the launch page is a lazy chunk, so the
// start stays small however many pages land. An entry is added when its page lands.
export const routes: Record<string, RouteDef> = {
  '/launch': { page: LaunchPage, args: 'none' },
};
