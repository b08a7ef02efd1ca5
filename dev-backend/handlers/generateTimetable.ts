/*
 * Answers the timetable poster's data request and serves the pictures drawn on it. The data
 * handler needs a session and builds its reply from the session's shop and db.timetable. The three
 * picture handlers sit on TIMETABLE_STATIC_HOST and ask for no session. Each picture carries the
 * CORS header, without which a page on another origin could show it but not read its pixels back
 * from a canvas.
 */
import { HttpResponse, http } from 'msw';
import QRCode from 'qrcode';
import { db } from '../db';
import { api, authed, ok } from '../envelope';
import { TIMETABLE_STATIC_HOST, timetableReply } from '../timetableFixtures';

// The team-course timetable poster: the week's periods, the poster settings and its pictures.

const CORS = { 'Access-Control-Allow-Origin': '*' };

const BG = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="250" viewBox="0 0 375 250"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#C41D7F"/></linearGradient></defs><rect width="375" height="250" fill="url(#g)"/><circle cx="320" cy="40" r="70" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="40" cy="200" r="50" fill="#FFFFFF" fill-opacity="0.1"/></svg>`;
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="68" height="68" viewBox="0 0 68 68"><rect width="68" height="68" rx="8" fill="#FFFFFF"/><path d="M18 48V20h10l6 14 6-14h10v28h-8V33l-5 11h-6l-5-11v15z" fill="#3F66F6"/></svg>`;

export const generateTimetableHandlers = [
  http.get(
    api('v1/schedule/team/shop/list-v2'),
    authed(({ session }) => ok(timetableReply(session.shopId, db.timetable))),
  ),

  http.get(`${TIMETABLE_STATIC_HOST}/timetable/bg.svg`, () => new HttpResponse(BG, { headers: { ...CORS, 'Content-Type': 'image/svg+xml' } })),
  http.get(`${TIMETABLE_STATIC_HOST}/timetable/logo.svg`, () => new HttpResponse(LOGO, { headers: { ...CORS, 'Content-Type': 'image/svg+xml' } })),
  http.get(`${TIMETABLE_STATIC_HOST}/timetable/qr/:kind`, async ({ params }) => {
    // The code is generated per request, so a different kind in the path gives a different
    // picture; margin 1 leaves one module of quiet border.
    const svg = await QRCode.toString(`https://mp.qimu.example/timetable/${String(params.kind)}`, { type: 'svg', margin: 1 });
    return new HttpResponse(svg, { headers: { ...CORS, 'Content-Type': 'image/svg+xml' } });
  }),
];
