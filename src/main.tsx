import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Env, setBuildEnv } from './environment-config';
import { MyApp, startNavigator } from './app/MyApp';
import { navigator } from './routes/NavigatorStore';
import { ScreenManager } from './utils/managers/ScreenManager';
import 'dayjs/locale/zh-cn';
import dayjs from 'dayjs';

async function main(): Promise<void> {
  // The shipped build is PRO; test builds name their environment in VITE_BUILD_ENV.
  const env = import.meta.env.VITE_BUILD_ENV as string | undefined;
  setBuildEnv(env && env in Env ? (env as Env) : Env.PRO);
  dayjs.locale('zh-cn');
  if (import.meta.env.VITE_FAKE_BACKEND === 'true') {
    const { startFakeBackend } = await import('../dev-backend/browser');
    await startFakeBackend();
  }
  ScreenManager.bind();
  startNavigator();
  // browser tests drive the navigator directly; only builds with the fake back-end expose it
  if (import.meta.env.VITE_FAKE_BACKEND === 'true') (window as unknown as { __qimuNav?: typeof navigator }).__qimuNav = navigator;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
