import '@testing-library/jest-dom/vitest';
import '../app/lazyPrelude';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '../../dev-backend/node';
import { resetDb } from '../../dev-backend/db';
import { Env, setBuildEnv } from '../environment-config';

setBuildEnv(Env.PRO);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
  localStorage.clear();
});
afterAll(() => server.close());
