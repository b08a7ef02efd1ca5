import type { BleCentral } from './BleCentral';

let central: BleCentral | undefined;

/** The app's central: the scripted analyser in builds with the fake back-end. */
export async function bleCentral(): Promise<BleCentral> {
  if (central) return central;
  if (import.meta.env.VITE_FAKE_BACKEND === 'true' && import.meta.env.MODE !== 'test') {
    const { scriptedAnalyserCentral } = await import('./FakeBleCentral');
    central ??= scriptedAnalyserCentral();
  } else {
    const { CapacitorBleCentral } = await import('./CapacitorBleCentral');
    central ??= new CapacitorBleCentral();
  }
  return central;
}

/** For tests. */
export function setBleCentral(c: BleCentral | undefined): void {
  central = c;
}
