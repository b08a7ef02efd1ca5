// Build environment and back-end environment: what the start path needs of the settings of
// the build. The base addresses are in environment-config.ts, which re-exports these.

export enum Env {
  DEV = 'DEV',
  TEST = 'TEST',
  PRE = 'PRE',
  PRO = 'PRO',
}

/** Order is the stored index under "apiEnvironment". */
export enum ApiEnvironment {
  Production = 0,
  Pre = 1,
  Test = 2,
  Dev = 3,
}

let buildEnv: Env | undefined;

export function setBuildEnv(env: Env): void {
  buildEnv = env;
}

export function getBuildEnv(): Env | undefined {
  return buildEnv;
}

/** Test builds show the environment switch and the proxy buttons. */
export function isTestBuild(): boolean {
  return buildEnv !== undefined && buildEnv !== Env.PRO;
}

export function apiEnvironmentOfEnv(env: Env | undefined): ApiEnvironment {
  switch (env) {
    case Env.DEV:
      return ApiEnvironment.Dev;
    case Env.TEST:
      return ApiEnvironment.Test;
    case Env.PRE:
      return ApiEnvironment.Pre;
    default:
      return ApiEnvironment.Production;
  }
}

// Each setting is read by its own name, so the build writes in only the settings in use
// (the whole table of settings would otherwise land in the start chunk).
export function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Version name and build number of the app (the shell's package information). */
export const appPackageInfo = {
  version: setting(import.meta.env.VITE_APP_VERSION, '1.0.0'),
  buildNumber: setting(import.meta.env.VITE_APP_BUILD, '1'),
};
