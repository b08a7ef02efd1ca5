import { http } from 'msw';
import { api, authed, ok } from '../envelope';

export const coreHandlers = [
  // the server clock (check-in codes and attendance read it)
  http.get(api('v1/common/time'), authed(() => ok({ time: Math.floor(Date.now() / 1000) }))),
];
