import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { bigLockerReply, FULL_PAGE, LOCKER_LIST_PATHS, serverAnsweredAreas, serverAnsweredPath } from '../dev-backend/bigLockerReplies.ts';
import { servedScheduleReply } from '../dev-backend/scheduleServerReplies.ts';
import { SERVED_HEADER } from '../dev-backend/scheduleReplies.ts';

/** The table of the locker lists the server answers, served for the fake's service worker beside it. */
const AREAS_SCRIPT = 'fakeServerAreas.js';

/** The in-page fake has checked the token already; a request without one is refused all the same. */
function send(req: IncomingMessage, res: ServerResponse, body: Uint8Array, status = 200): void {
  res.setHeader('content-type', 'application/json');
  if (!req.headers.token) {
    res.statusCode = 401;
    res.end(JSON.stringify({ code: 401, msg: '登录已失效，请重新登录' }));
    return;
  }
  res.statusCode = status;
  res.end(body);
}

/**
 * The dev and e2e servers answer a few reads themselves: a big locker area's whole list, and the
 * schedule's reads the page marks as of its tables as made. Sent by the server, the body comes to
 * the page as a real server's would, not through the page's own thread and the service worker's
 * messages; the fake's service worker sends them here without asking the page (the locker lists by
 * the table it is given, the schedule's reads by the page's mark), and one without a token is
 * refused as the page's fake refuses it. Not in the production build or its preview.
 */
export function fakeServerRepliesPlugin(): Plugin {
  const areas = serverAnsweredAreas();
  const areasScript = `self.fakeServerAreas = ${JSON.stringify(areas)};\n`;
  const answer: Connect.NextHandleFunction = (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    if (!req.url) return next();
    const url = new URL(req.url, 'http://localhost');
    if (url.pathname.endsWith(`/${AREAS_SCRIPT}`)) {
      res.setHeader('content-type', 'text/javascript');
      res.end(areasScript);
      return;
    }
    if (req.method !== 'GET') return next();
    const path = serverAnsweredPath(req.method, url, areas);
    if (!path) {
      const mark = req.headers[SERVED_HEADER];
      const read = servedScheduleReply(url.pathname, url.searchParams, typeof mark === 'string' ? mark : undefined);
      return read ? send(req, res, read.body, read.status) : next();
    }
    const areaId = Number(url.searchParams.get('cabinet_area_id'));
    send(req, res, bigLockerReply(areaId, LOCKER_LIST_PATHS[path], Number(url.searchParams.get('size')) || FULL_PAGE));
  };
  return {
    name: 'qimu-fake-server-replies',
    apply: (_config, env) => env.mode === 'development' || env.mode === 'e2e',
    configureServer: (server) => void server.middlewares.use(answer),
    configurePreviewServer: (server) => void server.middlewares.use(answer),
  };
}
