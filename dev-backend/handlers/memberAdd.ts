/*
 * Supports the form that adds a member, from its preselected values to the stored record. New
 * records are pushed onto db.members by addMember, with neutral defaults for whatever the caller
 * leaves out. Typed fields that have no place in that record go to two other stores under the new
 * id: the birthday to db.memberProfiles, the rest to db.profileEdits. The member's information
 * page is assembled from all three, so a new form field has to be written where that page looks
 * for it.
 */
import { http } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { registerTypeOf, type FakeMember } from '../memberFixtures';

// Adding a member: the form's presets, the look-up in the other shops, the synchronisation
// (one refused) and the creation (a phone already in the shop is refused).

/** the phone of the other shop's member whose synchronisation the back-end refuses */
export const REFUSED_SYNC_PHONE = '13901020002';

/** The fields of the add form that the member's profile holds beside its name and phone. */
const PROFILE_KEYS = ['remark', 'id_card', 'id_card_type', 'country_prefix', 'parent_username', 'parent_user_role', 'parent_mobile', 'parent_country_prefix'] as const;

/**
 * Anything but text counts as no phone, so a number sent as a phone is refused by the creation
 * below.
 */
const phoneOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Accepts real integers only: the text "2" becomes 0, which for a follower means nobody.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

function inShop(session: Session, phone: string): FakeMember | undefined {
  return db.members.find((m) => m.shopId === session.shopId && m.mobile === phone);
}

/**
 * If several other shops know the phone, the first in the order of db.members is taken.
 */
function elsewhere(session: Session, phone: string): FakeMember | undefined {
  return db.members.find((m) => m.shopId !== session.shopId && m.mobile === phone);
}

function addMember(session: Session, from: Partial<FakeMember> & { mobile: string }): FakeMember {
  // One above the highest id over all shops: 101020 is followed by 101021. It relies on db.members
  // not being empty, as Math.max without arguments is -Infinity.
  const memberId = Math.max(...db.members.map((m) => m.memberId)) + 1;
  const m: FakeMember = {
    memberId,
    shopId: session.shopId,
    sex: 0,
    level: 1,
    isMinor: false,
    registerWay: 0,
    registerTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    salesmanId: 0,
    coachId: 0,
    salesProtect: false,
    salesDaysLimit: 0,
    salesDaysLeft: 0,
    coachProtect: false,
    coachDaysLimit: 0,
    coachDaysLeft: 0,
    enteredToday: false,
    assignedDaysAgo: 0,
    ...from,
  };
  db.members.push(m);
  return m;
}

export const memberAddHandlers = [
  http.get(
    api('v1/member/get-create-member-default-selected'),
    authed(({ session }) => {
      // Preselects the signed-in person as follower. A staff member who is not found gets an empty
      // nickname and neither role.
      const s = db.staff.find((x) => x.staffId === session.staffId);
      return ok({
        staff: { id: session.staffId, nickname: s?.nickname ?? '' },
        is_coach: s?.identities.includes(3) ? 1 : 0,
        is_sale: s?.identities.includes(2) ? 1 : 0,
        register_type: 2,
        register_way: 1,
      });
    }),
  ),

  http.get(
    api('v1/member/ex-other-shop'),
    authed(async ({ request, session }) => {
      const phone = phoneOf((await paramsOf(request)).phone);
      // A phone known both here and in another shop gives 0, because there is nothing left to
      // bring over.
      return ok({ is_exists: !inShop(session, phone) && elsewhere(session, phone) ? 1 : 0 });
    }),
  ),

  http.post(
    api('v1/member/sync-other-member'),
    authed(async ({ request, session }) => {
      const q = await paramsOf(request);
      const phone = phoneOf(q.phone);
      const other = elsewhere(session, phone);
      if (!other) return fail('会员不存在');
      if (phone === REFUSED_SYNC_PHONE) return fail('该会员信息同步失败，请联系其他门店');
      // A member already in this shop is answered with its existing id. Otherwise the follower ids
      // come from this request, not from the other shop's record, whose staff would be followers
      // there.
      const m = inShop(session, phone) ?? addMember(session, { ...other, salesmanId: int(q.follow_sales_id), coachId: int(q.follow_coach_id) });
      return ok({ member_id: m.memberId });
    }),
  ),

  http.post(
    api('v1/member'),
    authed(async ({ request, session }) => {
      const q = await paramsOf(request);
      const minor = q.is_minors === 1;
      const phone = phoneOf(q.mobile);
      const name = typeof q.member_name === 'string' ? q.member_name.trim() : '';
      // The name has been trimmed, so one made only of spaces is refused too.
      if (name === '' || phone === '') return fail('参数错误');
      // A minor is let through with a phone already in use, since it may be registered under its
      // parent's number.
      if (!minor && inShop(session, phone)) return fail('该手机号已存在会员');
      // Also decides the source type when the form sends something other than 1 or 2, because
      // registerTypeOf derives the type from the way.
      const way = int(q.register_way);
      const m = addMember(session, {
        name,
        mobile: phone,
        sex: int(q.sex),
        isMinor: minor,
        registerWay: way,
        registerType: q.register_type === 1 || q.register_type === 2 ? q.register_type : registerTypeOf(way),
        salesmanId: int(q.sale_id),
        coachId: int(q.coach_id),
      });
      // what else the form wrote, where the profile reads it back
      if (typeof q.birthday === 'string' && q.birthday !== '') db.memberProfiles.set(m.memberId, { birthday: q.birthday });
      // Copies only the listed keys. Undefined and null are left out so that the profile's own
      // defaults apply, while an empty remark is kept as typed.
      const typed = Object.fromEntries(PROFILE_KEYS.filter((k) => q[k] !== undefined && q[k] !== null).map((k) => [k, q[k]]));
      db.profileEdits.set(m.memberId, typed);
      return ok({ info: { member_id: m.memberId } });
    }),
  ),
];
