import { StrictMode } from 'react';
import { Env, setBuildEnv } from './environment-build';
import { createAppRoot } from './app/appRoot';
import { MyApp, startNavigator } from './app/MyApp';
import { dropStrayCarets } from './app/strayCaret';
import { ScreenManager } from './utils/managers/ScreenManager';
import { SharedPreferencesManager } from './utils/managers/SharedPreferencesManager';

async function main(): Promise<void> {
  // The shipped build is PRO; test builds name their environment in VITE_BUILD_ENV.
  const env = import.meta.env.VITE_BUILD_ENV as string | undefined;
  setBuildEnv(env && env in Env ? (env as Env) : Env.PRO);
  if (import.meta.env.VITE_FAKE_BACKEND === 'true') {
    const { startFakeBackend } = await import('../dev-backend/browser');
    await startFakeBackend();
  }
  ScreenManager.bind();
  // the launch page reads the store after its first frame: start loading it now
  void SharedPreferencesManager.getInstance();
  startNavigator();
  dropStrayCarets();
  createAppRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
