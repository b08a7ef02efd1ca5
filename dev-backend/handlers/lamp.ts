/*
 * Lists the lamp switches by area, turns them on and off and shows their plan and log. The switch
 * handlers change light_status on the objects in db.lamp.devices, so the device list shows the new
 * state at its next request. Each accepted command is also appended to db.lamp.switches. The log
 * rows come from lampLog and are filtered and paged here.
 */
import { http } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { LAMP_REFUSED_ID, lampAreas, lampLog, lampPlan, lampSelectList } from '../lampFixtures';

/**
 * Builds the PUT handler for one direction, with status 1 for on and 0 for off. An unknown or
 * refused device returns before its state or the command log changes.
 */
function lampSwitch(path: string, status: number) {
  return http.put(
    api(path),
    authed(async ({ request }) => {
      const body = await paramsOf(request);
      const d = db.lamp.devices.find((x) => x.id === body.id);
      if (!d) return fail('开关不存在');
      if (d.id === LAMP_REFUSED_ID) return fail('开关离线，指令未下发');
      d.light_status = status;
      db.lamp.switches.push({ path, ...body });
      return ok();
    }),
  );
}

export const lampHandlers = [
  http.get(api('v1/applications/light/area-select-list'), authed(() => ok({ list: lampAreas }))),
  http.get(
    api('v1/applications/light/device-list'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const page = Number(q.current_page) || 1;
      const size = Number(q.size) || 15;
      // A filter left out of the request matches every device; area and sub-area must both match
      // when both are given.
      const all = db.lamp.devices.filter((d) => (q.area_id === undefined || d.area === Number(q.area_id)) && (q.sub_area_id === undefined || d.sub === Number(q.sub_area_id)));
      // area and sub serve the filter alone and are stripped from the rows sent.
      const list = all.slice((page - 1) * size, page * size).map(({ area: _a, sub: _s, ...d }) => d);
      return ok({ list, page: { total_counts: all.length, total_pages: Math.ceil(all.length / size), current_page: page, size } });
    }),
  ),
  http.get(
    api('v1/applications/light/switch-config-display'),
    authed(async ({ request }) => ok(lampPlan((await paramsOf(request)).id))),
  ),
  http.get(api('v1/applications/light/device-select-list'), authed(() => ok({ list: lampSelectList() }))),
  http.get(
    api('v1/applications/light/log'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const page = Number(q.current_page) || 1;
      const size = Number(q.size) || 15;
      const day = (t: string) => t.substring(0, 10);
      // An explicit start date wins over day. The range includes today, so day 7 goes back 6 days;
      // with neither given, the empty string sorts before every date.
      const from = typeof q.start_date === 'string' ? q.start_date : q.day ? new Date(Date.now() - (Number(q.day) - 1) * 86400000).toISOString().substring(0, 10) : '';
      const to = typeof q.end_date === 'string' ? q.end_date : '9999-12-31';
      // Dates written as YYYY-MM-DD sort as text in calendar order, so plain string comparison
      // works, and both ends of the range are included.
      const all = lampLog().filter((e) => (!q.device_id || e.device_id === q.device_id) && day(e.created_time) >= from && day(e.created_time) <= to);
      const list = all.slice((page - 1) * size, page * size).map(({ device_id: _d, ...e }) => e);
      return ok({ list, page: { total_counts: all.length, total_pages: Math.ceil(all.length / size), current_page: page, size } });
    }),
  ),
  lampSwitch('v1/applications/light/turn-on', 1),
  lampSwitch('v1/applications/light/turn-off', 0),
];
