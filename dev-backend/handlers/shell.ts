/*
 * Answers, through msw, the requests for shared enums, pop-up announcements, the update check,
 * pop-up ads, device binding and message statistics. The announcement, update and ad list handlers
 * ask scenario() whether the session wants demo fixtures and otherwise serve what db holds. State
 * lives in db between requests: closing an ad stores its id there, and the next ad list leaves
 * that ad out.
 */
import { http, HttpResponse } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { withRichText } from '../htmlSwitch';
import { commonEnum, demoAds, demoAnnouncements, fakeUpdates, popupPictureSvg, POPUP_STAFF_ID } from '../shellFixtures';
import { fakeSwitchMap } from '../switches';

interface ShellScenario {
  update?: 'force' | 'optional';
  ads?: boolean;
  announcements?: boolean;
}

/** The pop-ups a browser session asked for, or every one for the pop-up account (see shellFixtures.ts). */
function scenario(session: Session): ShellScenario {
  // Tested before the switch is read, so the stored switch has no effect on this account.
  if (session.staffId === POPUP_STAFF_ID) return { update: 'optional', ads: true, announcements: true };
  return fakeSwitchMap<ShellScenario>('qimu-fake.shell');
}

export const shellHandlers = [
  http.get(api('v1/common/enum'), authed(() => ok(commonEnum))),

  http.get(
    api('v1/msg/announcement/global_pop_pus'),
    authed(({ session }) => ok((scenario(session).announcements ? demoAnnouncements : db.popupAnnouncements).map((a) => withRichText(a, 'content', 'pop_pus_content')))),
  ),

  http.get(
    api('v1/update/check'),
    authed(({ session }) => {
      const u = scenario(session).update;
      // Any switch value other than the two known words falls back to db.update.
      return ok(u === 'force' || u === 'optional' ? fakeUpdates[u] : db.update);
    }),
  ),

  http.get(
    api('v1/advertising/pop'),
    authed(({ session }) => {
      const ads = (scenario(session).ads ? demoAds : db.popupAds).filter((a) => !db.closedAds.includes(a.id));
      return ok({ list: ads.map(({ id, title, pop_img }) => ({ id, title, pop_img })), page: { current_page: 1, size: 10, total_counts: ads.length, total_pages: 1 } });
    }),
  ),

  http.get(
    api('v1/advertising/detail/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      // Searches every list whatever the scenario, and closed ads too, so an ad stays readable
      // after it was closed; the first match wins.
      const ad = [...db.popupAds, ...demoAds, ...db.listAds].find((a) => a.id === id);
      return ad ? ok({ info: withRichText({ id, ...ad.detail }, 'content') }) : fail('广告不存在');
    }),
  ),

  http.put(
    api('v1/advertising/pop/close/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      if (!db.closedAds.includes(id)) db.closedAds.push(id);
      return ok();
    }),
  ),

  http.post(
    api('v1/device/bind'),
    authed(async ({ request, session }) => {
      const token = (await paramsOf(request)).device_token;
      if (typeof token !== 'string' || token === '') return fail('device_token 不能为空');
      if (db.deviceBindFailures > 0) {
        // Counts down per refused bind: at 2, two valid requests fail and the third is stored. An
        // empty token is refused earlier and uses none up.
        db.deviceBindFailures--;
        return fail('绑定失败，请稍后再试');
      }
      db.deviceBinds.push({ staffId: session.staffId, shopId: session.shopId, deviceToken: token });
      return ok();
    }),
  ),

  http.get(api('v1/msg/group_stat'), authed(() => ok({ list: db.messageStat }))),

  // the pictures of the demo pop-ups
  http.get('*/mock-web/popups/:name', ({ params }) => {
    const svg = popupPictureSvg(String(params.name).replace(/\.svg$/, ''));
    return svg ? new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } }) : new HttpResponse(null, { status: 404 });
  }),
];
