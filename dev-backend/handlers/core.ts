import { http } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok } from '../envelope';

export const coreHandlers = [
  // the server clock in seconds (check-in codes and attendance read it)
  http.get(
    api('v1/common/time'),
    authed(() => {
      if (db.media.timeFails) return fail('获取服务器时间失败');
      const now = Math.floor(Date.now() / 1000);
      return ok({ timestamp: now, time: now });
    }),
  ),
];
