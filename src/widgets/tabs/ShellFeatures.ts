import type { PopupSource } from './PopupSource';

/** What the features hand the tab shell. */
export interface ShellFeatures {
  /** The start requests whose replies queue pop-ups, in the order their pop-ups show. */
  popupSources: readonly PopupSource[];
}

type Loader = () => Promise<ShellFeatures>;

let loader: Loader | undefined;

/** Called once at start by the app: the features load with the shell, not before. */
export function registerShellFeatures(load: Loader): void {
  loader = load;
}

export function loadShellFeatures(): Promise<ShellFeatures> {
  return loader ? loader() : Promise.resolve({ popupSources: [] });
}
