import { navigator } from './NavigatorStore';

/** Opens a page that has landed; a page not built yet opens nothing and resolves to nothing. */
export function openRoute<T = unknown>(name: string, args?: Record<string, unknown>): Promise<T | undefined> {
  return navigator.hasRoute(name) ? navigator.pushNamed<T>(name, args) : Promise.resolve(undefined);
}
