import type { RequestHandler } from 'msw';
import { coreHandlers } from './handlers/core';
import { homeHandlers } from './handlers/home';
import { loginHandlers } from './handlers/login';
import { shellHandlers } from './handlers/shell';
import { performanceHandlers } from './handlers/performance';
import { devKitHandlers } from './handlers/devKit';
import { mediaHandlers } from './handlers/media';
import { taskObjectHandlers } from './handlers/taskObject';
import { memberHandlers } from './handlers/member';

// Every endpoint a built feature calls; each feature adds its own list here.
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...loginHandlers,
  ...homeHandlers,
  ...performanceHandlers,
  ...shellHandlers,
  ...devKitHandlers,
  ...mediaHandlers,
  ...taskObjectHandlers,
  ...memberHandlers,
];
