import { http } from 'msw';
import { db, type Session } from '../db';
import { api, authed, ok, paramsOf } from '../envelope';
import type { FakeMember } from '../memberFixtures';

// Booking on a member's behalf: the members who booked before and the member search, with
// members who cannot be booked (the lost ones).

function pickerRow(m: FakeMember) {
  const lost = m.level === 3;
  return {
    member_id: m.memberId,
    member_name: m.name ?? '',
    mobile: m.mobile,
    status: lost ? 3 : 1,
    status_text: lost ? '已流失' : '正常',
    can_reserve: !lost,
    member_level: m.level,
    member_level_value: String(m.level),
    sex: m.sex,
    ...(m.avatar ? { image_face: { url: m.avatar, image_big: m.avatar } } : {}),
  };
}

const shopMembers = (s: Session) => db.members.filter((m) => m.shopId === s.shopId);

export const bookingHandlers = [
  http.get(
    api('v1/replace/schedule/history_reserve_member'),
    authed(({ session }) => {
      // the formal and lost members booked before
      const all = shopMembers(session);
      return ok({ list: all.filter((m) => m.level !== 1).slice(0, 12).map(pickerRow) });
    }),
  ),
  http.get(
    api('v1/replace/schedule/member_search_new'),
    authed(async ({ request, session }) => {
      const kw = String((await paramsOf(request)).keyword ?? '').trim();
      return ok({ list: shopMembers(session).filter((m) => kw !== '' && ((m.name ?? '').includes(kw) || m.mobile.includes(kw))).slice(0, 30).map(pickerRow) });
    }),
  ),
];
