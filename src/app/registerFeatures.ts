import { registerShellFeatures } from '../widgets/tabs/ShellFeatures';

/** Hands the shell what the features offer it; only loaders here, so no page waits for them. */
export function registerFeatures(): void {
  registerShellFeatures(() => import('./tabShellFeatures'));
}
