import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { indexedHandlers } from './indexed';

/** The same handlers for unit and component tests. */
export const server = setupServer(...indexedHandlers(handlers));
