// first: the fixtures made as the modules below load already stand on the instant
import './testNow';
import '@testing-library/jest-dom/vitest';
import '../app/lazyPrelude';
// the table of pictures is hundreds of modules here: loaded up front, not inside a test's time
import '../assets/AssetImages';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { CustomToast } from '../utils/managers/CustomToast';
import { ToastManager } from '../utils/managers/ToastManager';
import { server } from '../../dev-backend/node';
import { resetDb } from '../../dev-backend/db';
import { Env, setBuildEnv } from '../environment-config';

setBuildEnv(Env.PRO);

// the app's debug lines are for a developer at the console; a test run keeps them quiet
console.debug = () => {};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // toasts left up would close on their timers after the test file's window is gone
  act(() => Toast.clear());
  ToastManager.resetForTests();
  CustomToast.resetForTests();
  cleanup();
  server.resetHandlers();
  resetDb();
  localStorage.clear();
});
afterAll(() => server.close());

// The app's own layers (toasts, the loading indicator, overlays, antd-mobile's imperative views)
// render into roots of their own, outside the tree a test renders, from request callbacks and
// timers, as in the app. Their renders keep the app's timing and are not reported as updates the
// test forgot to wrap in act; a component test's own tree still is.
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('react-dom/client')>();
  const React = await import('react');
  // the queue of the act in progress, if any: a render inside an act is the test's own
  const internals = (React as unknown as Record<string, { actQueue: unknown } | undefined>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const outsideAct = (run: () => void) => {
    if (internals?.actQueue) return run();
    const was = env.IS_REACT_ACT_ENVIRONMENT;
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      run();
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = was;
    }
  };
  return {
    ...client,
    createRoot: (...a: Parameters<typeof client.createRoot>) => {
      const root = client.createRoot(...a);
      return {
        render: (node: Parameters<typeof root.render>[0]) => outsideAct(() => root.render(node)),
        unmount: () => outsideAct(() => root.unmount()),
      };
    },
  };
});
