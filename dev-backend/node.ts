import { http } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { indexedHandlers } from './indexed';

/** The same handlers for unit and component tests. */
export const server = setupServer(...indexedHandlers(handlers));

/**
 * Holds the reads (GET) of an API path in tests: each waits until `answer` gives every read held
 * so far the reply made by `reply`, or, without one, lets the fake answer it.
 */
export function holdReads(path: string): { asked: () => number; answer: (reply?: () => Response) => void } {
  const answers: ((r?: Response) => void)[] = [];
  server.use(http.get(`*/${path}`, () => new Promise<Response | undefined>((r) => answers.push(r))));
  return {
    asked: () => answers.length,
    answer: (reply) => answers.splice(0).forEach((a) => a(reply?.())),
  };
}
