import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { bigLockerReply, FULL_PAGE, isBigList, LOCKER_LIST_PATHS } from '../dev-backend/bigLockerReplies.ts';
import { busyWeekReplyOf } from '../dev-backend/busyWeekReplies.ts';

/** The in-page fake has checked the token already; a request without one is refused all the same. */
function send(req: IncomingMessage, res: ServerResponse, body: Uint8Array): void {
  res.setHeader('content-type', 'application/json');
  if (!req.headers.token) {
    res.statusCode = 401;
    res.end(JSON.stringify({ code: 401, msg: '登录已失效，请重新登录' }));
    return;
  }
  res.end(body);
}

/**
 * The dev and e2e servers answer the replies that the in-page fake back-end lets through: a big
 * locker area's whole list, the schedule's busy week. Sent by the server, the body comes to the
 * page as a real server's would, not through the page's own thread and the service worker's
 * messages. Not in the production build or its preview.
 */
export function fakeServerRepliesPlugin(): Plugin {
  const answer: Connect.NextHandleFunction = (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    if (req.method !== 'GET' || !req.url) return next();
    const url = new URL(req.url, 'http://localhost');
    const path = Object.keys(LOCKER_LIST_PATHS).find((p) => url.pathname.endsWith(`/${p}`)) as keyof typeof LOCKER_LIST_PATHS | undefined;
    if (!path) {
      const week = busyWeekReplyOf(url.pathname, url.searchParams);
      return week ? send(req, res, week) : next();
    }
    const areaId = Number(url.searchParams.get('cabinet_area_id'));
    const kind = LOCKER_LIST_PATHS[path];
    if (url.searchParams.get('app_keyword') || !isBigList(areaId, kind)) return next();
    send(req, res, bigLockerReply(areaId, kind, Number(url.searchParams.get('size')) || FULL_PAGE));
  };
  return {
    name: 'qimu-fake-server-replies',
    apply: (_config, env) => env.mode === 'development' || env.mode === 'e2e',
    configureServer: (server) => void server.middlewares.use(answer),
    configurePreviewServer: (server) => void server.middlewares.use(answer),
  };
}
