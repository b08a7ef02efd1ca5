import '@testing-library/jest-dom/vitest';
import '../app/lazyPrelude';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { CustomToast } from '../utils/managers/CustomToast';
import { server } from '../../dev-backend/node';
import { resetDb } from '../../dev-backend/db';
import { Env, setBuildEnv } from '../environment-config';

setBuildEnv(Env.PRO);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // toasts left up would close on their timers after the test file's window is gone
  Toast.clear();
  CustomToast.resetForTests();
  cleanup();
  server.resetHandlers();
  resetDb();
  localStorage.clear();
});
afterAll(() => server.close());
