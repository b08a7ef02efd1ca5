import type { RequestHandler } from 'msw';
import { coreHandlers } from './handlers/core';

// Every endpoint a built feature calls; each feature adds its own list here.
export const handlers: RequestHandler[] = [...coreHandlers];
