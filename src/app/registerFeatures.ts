import { registerShellFeatures } from '../widgets/tabs/ShellFeatures';

/** Hands the shell what the features offer it; only loaders here, so the start stays small. */
export function registerFeatures(): void {
  registerShellFeatures(() => import('./tabShellFeatures'));
}
