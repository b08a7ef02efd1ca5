/*
 * Serves a single member: the page header, the profile, the tags, the follow-up records and the
 * saving of edits. Lookups by member id go through memberOf and are limited to the session's shop.
 * What is shown combines the member record in db.members with three stores keyed by member id:
 * memberProfiles, profileEdits and memberTags. The update route writes to the record and the first
 * two, and label/create to the third, while header and profile put the parts together on each
 * read.
 */
import { http, HttpResponse } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { FOLLOW_DENIED_MEMBER, followsOf, initialTags, LABELS, MAX_TAGS, RETIRED_LABEL } from '../memberDetailFixtures';
import { registerTypeOf, SOURCE_WAYS, VIP_LEVELS, type FakeMember } from '../memberFixtures';
import { commonEnum } from '../shellFixtures';
import { vipValidTo } from './vipLevel';
import { purchaseFigures, purchasesOf } from './memberTabs';

/**
 * A member of another shop counts as not found. The id may come as text from the path or as a
 * number from a body; text that is no number becomes NaN and matches nobody.
 */
function memberOf(session: Session, id: unknown): FakeMember | undefined {
  const n = Number(id);
  return db.members.find((m) => m.memberId === n && m.shopId === session.shopId);
}

/** The relations of a minor's parent, as the app's enumerations name them. */
const PARENT_ROLES: Record<string, string> = commonEnum.small_course.parent_type.value;

const staffName = (id: number) => db.staff.find((s) => s.staffId === id)?.nickname ?? '';
const shopName = (id: number) => db.brand.shops.find((s) => s.shopId === id)?.shopName ?? '';
/**
 * Saved tags replace the initial ones entirely. A saved empty list stays empty, since only a
 * missing entry falls back to initialTags.
 */
const tagsOf = (m: FakeMember) => db.memberTags.get(m.memberId) ?? initialTags(m.memberId);
const edits = (m: FakeMember) => db.profileEdits.get(m.memberId) ?? {};

/** The rights of the signed-in staff member on a member: a coach may not sign orders nor edit tags. */
function authOf(session: Session): Record<string, number> {
  // True only when every identity is 3, so someone who is both salesperson and coach keeps all
  // rights. It is also true for an empty list, which gives an unknown staff member the coach's
  // rights.
  const coachOnly = (db.staff.find((s) => s.staffId === session.staffId)?.identities ?? []).every((i) => i === 3);
  const keys = [
    'shop_sold_transaction_order',
    'shop_member_member_edit',
    'shop_member_member_record_add',
    'shop_front_end_module_schedule_page',
    'shop_reserve_team_course_reserve_add',
    'shop_reserve_personal_course_reserve_add',
    'shop_reserve_personal_team_course_reserve_add',
    'shop_reserve_small_class_course_reserve_add',
    'shop_member_member_record_list',
    'shop_reserve_visit_reserve_add',
    'shop_member_member_tag',
    'shop_practice_record_add',
  ];
  // Each key gets a 1 or a 0 and none is left out; for a coach, only the order and tag keys turn
  // to 0.
  return Object.fromEntries(keys.map((k) => [k, coachOnly && (k === 'shop_sold_transaction_order' || k === 'shop_member_member_tag') ? 0 : 1]));
}

/**
 * The VIP name and expiry appear only when the member's level id is found among VIP_LEVELS;
 * otherwise vip_level_id is 0 and the sole operation offered is opening one. Tag ids without a
 * matching label vanish from member_tag, because flatMap adds nothing for them. The follower texts
 * name the member's shop after the person and are empty when the id is 0.
 */
function header(session: Session, m: FakeMember) {
  const shop = shopName(m.shopId);
  const vip = VIP_LEVELS.find((v) => v.id === m.vipLevelId);
  return {
    common_info: {
      member_name: m.name ?? '',
      member_level: { id: m.level, name: ['', '潜在会员', '正式会员', '流失会员'][m.level] },
      sex: m.sex,
      member_tag: tagsOf(m).flatMap((id) => LABELS.filter((l) => l.id === id)),
      mobile: m.mobile,
      // the profile's own, so that the header and the information page agree
      birthday: db.memberProfiles.get(m.memberId)?.birthday ?? '',
      register_source: SOURCE_WAYS.find((w) => w.id === m.registerWay)?.name ?? '',
      physical_card: `NO.${m.memberId}`,
      coach_list: m.coachId ? `${staffName(m.coachId)}（${shop}）` : '',
      sale_list: m.salesmanId ? `${staffName(m.salesmanId)}（${shop}）` : '',
      image_face: m.avatar ? { image_url: m.avatar, image_big: m.avatar } : null,
      is_add_entrance_notify: db.entranceNotify.get(session.shopId)?.has(m.memberId) ? 1 : 0,
      is_show_phone: 1,
      ...purchaseFigures(purchasesOf(m.memberId, m.level)),
      ...(vip ? { level_name: vip.level_name, vip_level_id: vip.id, valid_to: vipValidTo(m.memberId) } : { vip_level_id: 0 }),
    },
    auth: authOf(session),
    vip_operate: vip ? ['renewal', 'upgrade', 'gift', 'deduct'] : ['open'],
  };
}

/** The member's profile: what the body-measuring pages and the profile page saved over the member's own data. */
function profile(m: FakeMember) {
  // These are the fields last saved by the add form or the update route. They are read with ??, so
  // a saved 0 or empty text wins over the default, and only a missing value falls back.
  const e = edits(m);
  const measured = db.memberProfiles.get(m.memberId) ?? {};
  // A saved is_minors, even 0, takes precedence over the member record. The result also decides
  // whether parent_info is filled or null.
  const minor = (e.is_minors as number | undefined) ?? (m.isMinor ? 1 : 0);
  // Without a saved numeric relation, 1 is assumed. The wording is looked up by the number as
  // text, so a relation outside the enumeration shows as empty.
  const role = typeof e.parent_user_role === 'number' ? e.parent_user_role : 1;
  return {
    remark: e.remark ?? '',
    birthday: measured.birthday ?? '',
    id_card: e.id_card ?? '',
    income_level: e.income_level ?? '',
    married_type: e.married_type ?? 0,
    id: m.memberId,
    height: measured.height ?? 0,
    living_address: e.living_address ?? '',
    has_children: e.has_children ?? 0,
    country_prefix: e.country_prefix ?? 37,
    sex: measured.sex ?? m.sex,
    mobile: m.mobile,
    register_way: m.registerWay,
    weight: 0,
    member_name: m.name ?? '',
    register_type: m.registerType ?? registerTypeOf(m.registerWay),
    province_id: e.province_id ?? 0,
    city_id: e.city_id ?? 0,
    district_id: e.district_id ?? 0,
    album_id: m.memberId,
    image_face: m.avatar ? { image_url: m.avatar, image_key: `member/${m.memberId}.svg`, image_id: m.memberId } : null,
    follow_sale: m.salesmanId ? { id: m.salesmanId, name: staffName(m.salesmanId) } : null,
    follow_coach: m.coachId ? { id: m.coachId, name: staffName(m.coachId) } : null,
    id_card_type: e.id_card_type ?? 1,
    is_minors: minor,
    parent_info: minor
      ? { username: e.parent_username ?? '张爸爸', parent_user_role: role, parent_user_role_text: PARENT_ROLES[String(role)] ?? '', mobile: e.parent_mobile ?? '13900000009', parent_country_prefix: e.parent_country_prefix ?? 37 }
      : null,
  };
}

export const memberDetailHandlers = [
  http.get(
    api('v1/member/common/:id'),
    authed(({ params, session }) => {
      const m = memberOf(session, params.id);
      return m ? ok(header(session, m)) : fail('会员不存在');
    }),
  ),

  http.get(api('v1/member/label/list'), authed(() => ok({ list: LABELS }))),

  http.post(
    api('v1/member/label/create'),
    authed(async ({ request, session }) => {
      const body = await paramsOf(request);
      const m = memberOf(session, body.id);
      if (!m) return fail('会员不存在');
      // The list sent becomes the member's complete set of tags, not an addition to it. A tag_id
      // that is no array therefore clears them all.
      const ids = Array.isArray(body.tag_id) ? body.tag_id.map(Number) : [];
      if (ids.length > MAX_TAGS) return fail(`每位会员最多添加${MAX_TAGS}个标签`);
      // Both refusals come before the write, so a refused request leaves the earlier tags in
      // place.
      if (ids.includes(RETIRED_LABEL)) return fail('标签“团课爱好者”已停用，请刷新后重试');
      db.memberTags.set(m.memberId, ids);
      return ok();
    }),
  ),

  http.get(
    api('v1/member/follow/record/:id'),
    authed(({ params, request, session }) => {
      const m = memberOf(session, params.id);
      if (!m) return fail('会员不存在');
      // Answered with HTTP status 403 and not just a code in the body. The member has to exist in
      // this shop first; otherwise the reply is that it was not found.
      if (m.memberId === FOLLOW_DENIED_MEMBER) return HttpResponse.json({ code: 403, msg: '您当前没有权限使用该功能' }, { status: 403 });
      const q = new URL(request.url).searchParams;
      // Zero and text that is no number are falsy after Number and give 20, while a negative size
      // is raised to 1. The page below works the same way with 1 as its default.
      const size = Math.max(1, Number(q.get('size')) || 20);
      const page = Math.max(1, Number(q.get('page')) || 1);
      const all = followsOf(m.memberId);
      return ok({
        page: { total_counts: all.length, size, total_pages: Math.ceil(all.length / size), current_page: page },
        record_list: all.slice((page - 1) * size, page * size),
      });
    }),
  ),

  http.get(
    api('v1/member/info/:id'),
    authed(({ params, session }) => {
      const m = memberOf(session, params.id);
      return m ? ok(profile(m)) : fail('会员不存在');
    }),
  ),

  http.get(
    api('v1/member/get_member_by_mobile'),
    authed(({ request, session }) => {
      const mobile = new URL(request.url).searchParams.get('mobile') ?? '';
      const m = db.members.find((x) => x.shopId === session.shopId && x.mobile === mobile);
      // A phone nobody in this shop has is an ordinary reply with info null, so callers can use
      // this to test whether a number is taken.
      return ok({ info: m ? { member_name: m.name ?? '' } : null });
    }),
  ),

  http.put(
    api('v1/member/:id'),
    authed(async ({ params, request, session }) => {
      // other features' "v1/member/<action>" writes pass on
      if (!/^\d+$/.test(String(params.id))) return undefined;
      const m = memberOf(session, params.id);
      if (!m) return fail('会员不存在');
      const body = await paramsOf(request);
      const mobile = typeof body.mobile === 'string' ? body.mobile : '';
      const minor = body.is_minors === 1;
      // The member itself is left out of the comparison, so saving the form with an unchanged
      // phone is accepted. Minors skip the test, as they may share a parent's number. It stands
      // before the first assignment, so a refused save changes nothing.
      if (!minor && mobile !== '' && db.members.some((x) => x !== m && x.shopId === m.shopId && x.mobile === mobile)) return fail('该手机号已被其他会员使用');
      if (typeof body.member_name === 'string' && body.member_name !== '') m.name = body.member_name;
      // For a minor the phone in the request is not applied to the record, which keeps its earlier
      // number.
      if (!minor && mobile !== '') m.mobile = mobile;
      // A negative id means no follower and is stored as 0, the value the lists and the header
      // test for. If the field is missing, the present follower stays.
      if (typeof body.sale_id === 'number') m.salesmanId = Math.max(0, body.sale_id);
      if (typeof body.coach_id === 'number') m.coachId = Math.max(0, body.coach_id);
      // Way and type are written to the record itself, because the header looks up the source name
      // by registerWay and the profile prefers a stored registerType to one derived from the way.
      if (typeof body.register_way === 'number' && body.register_way > 0) m.registerWay = body.register_way;
      if (body.register_type === 1 || body.register_type === 2) m.registerType = body.register_type;
      const height = Number(body.height);
      const sex = Number(body.sex);
      if (sex === 1 || sex === 2) m.sex = sex;
      // The entry's other keys are carried over by the spread. A sex other than 1 or 2 is stored
      // as undefined, and the profile then shows the one in the member record.
      db.memberProfiles.set(m.memberId, {
        ...db.memberProfiles.get(m.memberId),
        height: Number.isFinite(height) ? height : undefined,
        sex: sex === 1 || sex === 2 ? sex : undefined,
        birthday: typeof body.birthday === 'string' ? body.birthday : undefined,
      });
      // Merged key by key over earlier edits, so fields absent from this request keep their last
      // saved value. The whole body is kept, but only the keys that profile reads have an effect
      // there.
      db.profileEdits.set(m.memberId, { ...edits(m), ...body });
      return ok();
    }),
  ),
];
