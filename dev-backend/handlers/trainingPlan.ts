/*
 * Answers the training plan requests from fixtures and the shared db. An add route checks the
 * body, takes the next id, stores the body (db.savedPlans for system plans, db.customPlans for
 * custom ones) and puts a list row at the front of db.addedPlans. Lists and details then combine
 * those stores with fixed plans built from db.members. Whether a booking may still take a plan is
 * worked out from db.addedPlans at each request. The remaining routes serve what the forms choose
 * from: templates, exercises, coaches and bookings.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { notePlanOf } from './courseDetail';
import {
  BENCH_PLAN_KEYWORD,
  benchPlanFixtures,
  bookingFixtures,
  COURSE_COACHES,
  customPlanContent,
  PLAN_TEMPLATES,
  planContent,
  planFixtures,
  storedPicture,
  templateModules,
  type FakeBooking,
  type FakePlan,
} from '../trainingPlanFixtures';
import { fakeSwitch } from '../switches';

/**
 * The empty string is ruled out first because Number('') is 0. So "page=" or "page=abc" gives
 * undefined and the caller's default applies.
 */
const num = (v: string | null): number | undefined => (v === null || v === '' || !Number.isFinite(Number(v)) ? undefined : Number(v));
/**
 * Changes 2025/03/01 into 2025-03-01, so it can be compared as text with stored dates. A missing
 * or empty value means no limit.
 */
const day = (v: string | null) => (v ? v.replace(/\//g, '-') : undefined);

/**
 * Pages count from 1. With 31 rows and a size of 15 there are 3 pages, and page 3 is slice(30,
 * 45), a single row. A page past the end gives an empty list with the totals unchanged.
 */
function paged<T>(all: T[], page: number, size: number) {
  return {
    page: { total_counts: all.length, size, total_pages: Math.ceil(all.length / size), current_page: page },
    list: all.slice((page - 1) * size, page * size),
  };
}

/** The sales account may list plans but not open or add them; the front desk may not list them. */
function rightsOf(session: Session) {
  const sales = session.staffId === 2;
  // Rights are 1 or 0, not booleans, and the handlers compare them with 1. The plan list and the
  // plan detail also send them to the client as auth.
  return {
    shop_practice_record_list: session.staffId === 4 ? 0 : 1,
    shop_practice_record_detail: sales ? 0 : 1,
    shop_practice_record_add: sales ? 0 : 1,
    shop_practice_record_edit: sales ? 0 : 1,
  };
}

const shopName = (id: number) => db.brand.shops.find((x) => x.shopId === id)?.shopName ?? '';

/**
 * Without a start date everything passes, even a missing date. With a start but no end, only that
 * one day matches. Once a start is given, a plan that has no date is dropped.
 */
const within = (d: string | undefined, from?: string, to?: string) => !from || (!!d && d >= from && d <= (to ?? from));

function planRow(p: FakePlan) {
  const avatar = db.members.find((m) => m.memberId === p.memberId)?.avatar ?? '';
  // Unknown member and founder names are left out as keys instead of being sent empty. A plan
  // without a stored creation time gets 10:30 on its creation date.
  return {
    id: p.id,
    member_id: p.memberId,
    ...(p.memberName === undefined ? {} : { member_name: p.memberName }),
    coach_name: p.coachName ?? '',
    course_name: p.courseName ?? '',
    start_time: p.classTime ?? '',
    created_time: p.createdTime ?? `${p.createdDate} 10:30`,
    avatar,
    face_image: avatar,
    sex: p.sex,
    course_img: '',
    proposal: '',
    reserve_status: 1,
    template_name: p.templateName,
    shop_id: p.shopId,
    shop_name: shopName(p.shopId),
    use_kcal: '300',
    is_system: p.isSystem ? 1 : 0,
    ...(p.founderName === undefined ? {} : { founder_name: p.founderName }),
  };
}

// a 1 x 1 PNG, standing for the shop's mini-program code
const QR_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** Every plan of the list: those written through the forms, newest first, then the fixed ones. */
const listedPlans = (): FakePlan[] => [...db.addedPlans, ...planFixtures(db.members)];
/**
 * Counts only plans written through the forms, not the fixed ones. The add routes refuse by it,
 * and the booking lists derive has_practice and cant_add from it.
 */
const hasAddedPlan = (reserveId: number) => db.addedPlans.some((p) => p.reserveId === reserveId);

/** A plan written through a form, listed from now on with its member, course, coach and founder. */
function addPlan(id: number, session: Session, memberId: number, booking: FakeBooking | undefined, isSystem: boolean, templateName: string): void {
  // The member record wins over the booking's copy of name and sex. When neither is found, the
  // name stays undefined and planRow leaves it out.
  const member = db.members.find((m) => m.memberId === memberId);
  const now = dayjs();
  // unshift keeps the newest plan first, as the list promises. The class fields are added only
  // with a booking, at the same fixed 10:00 that the booking list shows. The stored reserveId is
  // what later marks the booking as taken.
  db.addedPlans.unshift({
    id,
    shopId: session.shopId,
    memberId,
    memberName: member?.name ?? booking?.memberName,
    sex: member?.sex ?? booking?.sex ?? 0,
    createdDate: now.format('YYYY-MM-DD'),
    createdTime: now.format('YYYY-MM-DD HH:mm'),
    ...(booking ? { classTime: `${booking.date} 10:00`, courseName: booking.courseName, coachId: booking.coachId, coachName: booking.coachName, reserveId: booking.reserveId } : {}),
    isSystem,
    templateName,
    founderName: db.staff.find((s) => s.staffId === session.staffId)?.nickname,
  });
}

function planDetail(p: FakePlan, session: Session) {
  const row = planRow(p);
  // a written plan holds only what its form sent; the fixed ones start from a sample
  const added = db.addedPlans.includes(p);
  // The order of the spreads matters: the sample first, then the saved form over it, then the
  // fixed keys. An edited fixed plan thus shows the edit on top of its sample, and a saved body
  // cannot replace the id, the names or the rights.
  return {
    ...(added ? {} : planContent(p)),
    ...db.savedPlans.get(p.id),
    id: p.id,
    course_id: 31,
    member_name: row.member_name,
    course_name: p.courseName ?? (added ? '' : '私教增肌课'),
    coach_name: p.coachName ?? (added ? '' : '张伟'),
    start_time: p.classTime ?? '',
    course_img: '',
    avatar: row.avatar,
    face_image: row.face_image,
    shop_img: '',
    auth: rightsOf(session),
  };
}

/**
 * Incremented before use, so the first system plan is 801 and the first custom one 1201. Both
 * kinds share db.addedPlans and are looked up there by id, so the two ranges must not meet.
 */
let addedSeq = 800;
const ALREADY_PLANNED = '此课程已添加了训练计划，不可重复添加';
let customSeq = 1200;

/**
 * A fixed plan carries only its template's name, so the id is found through it; an unknown name
 * falls back to 1.
 */
const templateIdOf = (p: FakePlan) => PLAN_TEMPLATES.find((t) => t.template_name === p.templateName)?.id ?? 1;

/** A custom plan as "detail_custom" gives it: a listed one, or one created through the form. */
function customPlanInfo(id: number): Record<string, unknown> | undefined {
  // The stored body, if there is one, takes precedence over the fixed plan of the same id. Its
  // fields are of unknown type, hence the typeof checks before each is used.
  const stored = db.customPlans.get(id);
  const listed = planFixtures(db.members).find((x) => x.id === id && !x.isSystem);
  if (!stored && !listed) return undefined;
  const memberId = typeof stored?.member_id === 'number' ? stored.member_id : (listed?.memberId ?? -1);
  const member = db.members.find((m) => m.memberId === memberId);
  // listed is needed only when nothing is stored: the handlers below store a custom plan only with
  // a template_id already matched to a template or taken from this function.
  const templateId = typeof stored?.template_id === 'number' ? stored.template_id : templateIdOf(listed!);
  const reserveId = typeof stored?.reserve_id === 'number' ? stored.reserve_id : undefined;
  const booking = reserveId === undefined ? undefined : bookingOf(reserveId);
  const bound = booking !== undefined || (!stored && !!listed?.courseName);
  const content = Array.isArray(stored?.content) ? stored.content : customPlanContent(templateId);
  // Runs on across all modules instead of restarting in each: a module with two pictures followed
  // by one with a single picture passes 0, 1 and 2 to storedPicture.
  let n = 0;
  return {
    id,
    template_id: templateId,
    reserve_id: reserveId ?? (bound ? 900 : 0),
    member_id: memberId,
    member_name: member?.name ?? listed?.memberName ?? '',
    avatar: member?.avatar ?? '',
    face_image: member?.avatar ?? '',
    coach_name: booking?.coachName ?? listed?.coachName ?? '',
    start_time: booking ? `${booking.date} 10:00` : (listed?.classTime ?? ''),
    course_id: 31,
    course_name: booking?.courseName ?? listed?.courseName ?? '',
    course_img: '',
    is_bind_course: bound,
    shop_id: 101,
    shop_name: shopName(101),
    shop_img: '',
    content: (content as Record<string, unknown>[]).map((m) =>
      Array.isArray(m.images) ? { ...m, images: (m.images as Record<string, unknown>[]).map((i) => storedPicture(i, n++)) } : m,
    ),
  };
}

/**
 * Compares strictly, so an id sent as the text "904" finds no booking.
 */
const bookingOf = (reserveId: unknown) => bookingFixtures(db.members).find((b) => b.reserveId === reserveId);

function refusedCustomWrite(body: Record<string, unknown>): string | undefined {
  // A refusal set in the db works once: it is cleared as it is read, so the next custom write goes
  // through the normal checks. Adding and editing both use it up.
  const r = db.customPlanRefusal;
  if (r !== undefined) {
    db.customPlanRefusal = undefined;
    return r;
  }
  if (!Array.isArray(body.content)) return '训练计划内容不能为空';
  return undefined;
}
/**
 * Numbers single exercises and groups from one sequence, since both live in db.customMotions and
 * are deleted by id alone. The first is 901.
 */
let motionSeq = 900;

/**
 * Two levels: body parts or 有氧, with the exercises beneath. Type 1 marks the 有氧 entries and 2 the
 * others; add_motion gives types 3 and 4 to what users create. Only the child entries can become
 * members of a group.
 */
const MOTION_LIBRARY = [
  { motion_id: 1, motion_name: '腿部', motion_type: 2, child_motion: [
    { motion_id: 11, motion_name: '杠铃深蹲', motion_type: 2 },
    { motion_id: 13, motion_name: '箭步蹲', motion_type: 2 },
    { motion_id: 14, motion_name: '腿举', motion_type: 2 },
  ] },
  { motion_id: 2, motion_name: '胸部', motion_type: 2, child_motion: [
    { motion_id: 12, motion_name: '哑铃卧推', motion_type: 2 },
    { motion_id: 15, motion_name: '杠铃卧推', motion_type: 2 },
    { motion_id: 16, motion_name: '俯卧撑', motion_type: 2 },
  ] },
  { motion_id: 3, motion_name: '背部', motion_type: 2, child_motion: [{ motion_id: 17, motion_name: '引体向上', motion_type: 2 }] },
  { motion_id: 4, motion_name: '有氧', motion_type: 1, child_motion: [
    { motion_id: 31, motion_name: '跑步机慢跑', motion_type: 1 },
    { motion_id: 32, motion_name: '椭圆机', motion_type: 1 },
    { motion_id: 33, motion_name: '动感单车', motion_type: 1 },
  ] },
];

// The benchmark's library of a few thousand exercises, switched on with the localStorage key
// "qimu-fake.motionLibrary" set to "bench".
function benchMotionLibrary() {
  const parts = ['腿部', '胸部', '背部', '肩部', '手臂', '腹部', '臀部', '小腿', '颈部', '全身', '功能性', '有氧'];
  return parts.map((name, p) => {
    // Only the last part, 有氧, gets type 1, so it has to stay at the end of the array.
    const type = p === parts.length - 1 ? 1 : 2;
    // Each part has its own block of 1000 ids, of which it uses 250: part 2, exercise 5 is 10000 +
    // 2000 + 5 = 12005. More than 1000 exercises per part would make ids overlap. Twelve parts
    // give 3000 exercises.
    return { motion_id: 5000 + p, motion_name: name, motion_type: type, child_motion: Array.from({ length: 250 }, (_, i) => ({ motion_id: 10_000 + p * 1000 + i, motion_name: `${name}动作${i + 1}`, motion_type: type })) };
  });
}

/**
 * The switch is read at each request, so changing it needs no reload of this module.
 */
const motionLibrary = () => (fakeSwitch('qimu-fake.motionLibrary') === 'bench' ? benchMotionLibrary() : MOTION_LIBRARY);

export const trainingPlanHandlers = [
  http.get(
    api('v1/member/practice/list'),
    authed(({ request, session }) => {
      const q = new URL(request.url).searchParams;
      const auth = rightsOf(session);
      // An account without the list right still gets a success with its rights and an empty page,
      // not an error.
      if (auth.shop_practice_record_list !== 1) return ok({ auth, page: { total_counts: 0, size: 15, total_pages: 0, current_page: 1 }, list: [] });
      const kw = (q.get('keywords') ?? '').trim();
      const coach = num(q.get('coach_id'));
      // the member detail's training tab lists one member's plans
      const member = num(q.get('member_id'));
      // A missing shop_id and -1 both end up as the session's own shop.
      const shop = num(q.get('shop_id')) ?? session.shopId;
      // The benchmark keyword chooses another source, but the filters below still run on it, name
      // match included. The class date is the first ten characters of classTime, so a plan without
      // a class disappears once from_date is given.
      const all = (kw === BENCH_PLAN_KEYWORD ? benchPlanFixtures() : listedPlans()).filter(
        (p) =>
          p.shopId === (shop === -1 ? session.shopId : shop) &&
          (!kw || (p.memberName ?? '').includes(kw)) &&
          (coach === undefined || p.coachId === coach) &&
          (member === undefined || p.memberId === member) &&
          within(p.createdDate, day(q.get('cfrom_date')), day(q.get('cto_date'))) &&
          within(p.classTime?.slice(0, 10), day(q.get('from_date')), day(q.get('to_date'))),
      );
      return ok({ auth, ...paged(all.map(planRow), num(q.get('page')) ?? 1, num(q.get('size')) ?? 15) });
    }),
  ),

  http.get(
    api('v1/member/practice/detail'),
    authed(({ request, session }) => {
      const q = new URL(request.url).searchParams;
      const id = num(q.get('id'));
      const reserve = num(q.get('reserve_id'));
      // A booking without its own plan still gets a steady answer: with 7 fixed plans, booking 904
      // takes index 904 % 7 = 1 each time.
      const plans = planFixtures(db.members);
      // a booked course's plan: its own when one was written for it, else the fixed ones in turn
      const byReserve = (r: number) => db.addedPlans.find((x) => x.reserveId === r) ?? plans[r % plans.length];
      // An id wins over a reserve_id when both are sent; with neither, the plan counts as not
      // found.
      const p = id !== undefined ? listedPlans().find((x) => x.id === id) : reserve !== undefined ? byReserve(reserve) : undefined;
      return p ? ok(planDetail(p, session)) : fail('训练计划不存在');
    }),
  ),

  http.post(
    api('v1/member/practice/add'),
    authed(async ({ request, session }) => {
      const body = await paramsOf(request);
      // A system plan must belong to a booking, and the id must be a number: the text "904" is
      // refused.
      if (typeof body.reserve_id !== 'number' || body.reserve_id <= 0) return fail('请选择私教课');
      if (hasAddedPlan(body.reserve_id)) return fail(ALREADY_PLANNED);
      const booking = bookingOf(body.reserve_id);
      const id = ++addedSeq;
      // The member comes from the booking, not from the body. For a booking that is not among the
      // fixtures it is -1, and the plan is listed without a member name.
      addPlan(id, session, booking?.memberId ?? -1, booking, true, '系统模板');
      notePlanOf(body.reserve_id, id);
      // Kept whole under the new id; planDetail lays it over the answer, which is how the detail
      // returns what was sent.
      db.savedPlans.set(id, body);
      return ok({ id });
    }),
  ),

  http.post(
    api('v1/member/practice/edit'),
    authed(async ({ request, session }) => {
      const body = await paramsOf(request);
      const id = typeof body.id === 'number' ? body.id : -1;
      // Existence is checked before the right to edit, so an unknown id gives "not found" even to
      // an account that may not edit.
      if (!listedPlans().some((p) => p.id === id)) return fail('训练计划不存在');
      if (rightsOf(session).shop_practice_record_edit !== 1) return fail('您当前没有权限使用该功能');
      // Replaces the earlier body. A field left out of the edit is not carried over from the
      // previous save.
      db.savedPlans.set(id, body);
      return ok();
    }),
  ),

  http.get(
    api('v1/member/practice/template_detail'),
    authed(({ request }) => {
      const id = num(new URL(request.url).searchParams.get('id'));
      const t = PLAN_TEMPLATES.find((x) => x.id === id);
      if (!t) return fail('模板不存在');
      return ok({ info: { id: t.id, template_name: t.template_name, support_course_type: t.support_course_type, module: templateModules(t.id) } });
    }),
  ),

  http.get(
    api('v1/member/practice/detail_custom'),
    authed(({ request }) => {
      const info = customPlanInfo(num(new URL(request.url).searchParams.get('id')) ?? -1);
      return info ? ok({ info }) : fail('训练计划不存在');
    }),
  ),

  http.post(
    api('v1/member/practice/add_custom'),
    authed(async ({ request, session }) => {
      const body = await paramsOf(request);
      // Runs before the other checks, so a refusal prepared in the db is returned whatever else
      // the body holds.
      const refused = refusedCustomWrite(body);
      if (refused) return fail(refused);
      if (typeof body.member_id !== 'number' || body.member_id <= 0) return fail('请选择会员');
      const template = PLAN_TEMPLATES.find((t) => t.id === body.template_id);
      if (!template) return fail('模板不存在');
      // Unlike a system plan, a custom one needs no booking. Without a reserve_id,
      // Number(undefined) is NaN, which equals no stored id, so the check lets it pass.
      if (hasAddedPlan(Number(body.reserve_id))) return fail(ALREADY_PLANNED);
      const id = ++customSeq;
      db.customPlans.set(id, body);
      // The content went into db.customPlans above; this adds only the list row, named after the
      // chosen template.
      addPlan(id, session, body.member_id, bookingOf(body.reserve_id), false, template.template_name);
      if (typeof body.reserve_id === 'number') notePlanOf(body.reserve_id, id);
      return ok({ id });
    }),
  ),

  http.post(
    api('v1/member/practice/edit_custom'),
    authed(async ({ request }) => {
      const body = await paramsOf(request);
      const refused = refusedCustomWrite(body);
      if (refused) return fail(refused);
      const id = typeof body.id === 'number' ? body.id : -1;
      const info = customPlanInfo(id);
      if (!info) return fail('训练计划不存在');
      // Only the content comes from the request. Member and template are taken from the plan as it
      // stands, so an edit cannot move it to another member. The spread keeps a stored reserve_id,
      // and a fixed plan gets its first stored entry here.
      db.customPlans.set(id, { ...db.customPlans.get(id), member_id: info.member_id, template_id: info.template_id, content: body.content });
      return ok();
    }),
  ),

  http.get(
    api('v1/schedule/personal/reserve'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const kw = (q.get('keywords') ?? '').trim();
      // The keyword filter comes last on purpose: "first booking" means the first of the personal
      // bookings, so a search does not move the has_practice mark to another row.
      const rows = bookingFixtures(db.members, dayjs())
        .filter((b) => b.subType === 1 || b.subType === 2)
        .map((b, i) => ({
          id: b.reserveId,
          member_id: b.memberId,
          ...(b.memberName === undefined ? {} : { member_name: b.memberName }),
          avatar: '',
          sex: b.sex,
          course_name: b.courseName,
          course_img: '',
          coach_name: b.coachName,
          start_date: b.date,
          start_time: '10:00',
          end_time: '11:00',
          // the first booking already has a plan
          has_practice: i === 0 || hasAddedPlan(b.reserveId) ? 1 : 0,
        }))
        .filter((r) => !kw || [r.member_name ?? '', r.course_name].some((t) => t.includes(kw)));
      return ok(paged(rows, num(q.get('page')) ?? 1, num(q.get('size')) ?? 15));
    }),
  ),

  http.get(
    api('v1/member/practice/motions'),
    authed(() =>
      ok({ list: motionLibrary() }),
    ),
  ),

  http.get(
    api('v1/member/practice/custom_motions'),
    authed(() => ok({ list: db.customMotions.map(({ children: _members, ...m }) => m) })),
  ),

  http.get(
    api('v1/member/practice/detail_motion'),
    authed(({ request }) => {
      // Only groups, type 4, have a detail here; the id of a single exercise is answered as not
      // found.
      const g = db.customMotions.find((m) => m.id === num(new URL(request.url).searchParams.get('id')) && m.motion_type === 4);
      return g ? ok({ motion_name: g.motion_name, motion_type: 4, children: g.children }) : fail('动作组不存在');
    }),
  ),

  http.post(
    api('v1/member/practice/add_motion'),
    authed(async ({ request }) => {
      const body = await paramsOf(request);
      const name = typeof body.motion_name === 'string' ? body.motion_name : '';
      if (name.trim() === '') return fail('请输入动作名称');
      if (db.customMotions.some((m) => m.motion_name === name)) return fail('动作名称已存在');
      // A request of type 1 creates a single exercise, stored as type 3 with its settings. Any
      // other type goes on to create a group from motion_ids.
      if (body.motion_type === 1) {
        db.customMotions.push({ id: ++motionSeq, motion_name: name, motion_type: 3, motion_setting: body.default_motion_setting });
        return ok();
      }
      const ids = Array.isArray(body.motion_ids) ? body.motion_ids.map(Number) : [];
      // Groups are left out of the candidates, so a group cannot contain another group.
      const known = [...MOTION_LIBRARY.flatMap((p) => p.child_motion), ...db.customMotions.filter((m) => m.motion_type === 3).map((m) => ({ motion_id: m.id as number, motion_name: m.motion_name as string, motion_type: 3 }))];
      // Keeps the order in which the ids were sent, repeats included, and drops unknown ids
      // without an error.
      const children = ids.map((id) => known.find((k) => k.motion_id === id)).filter((k) => k !== undefined);
      // The limit of 1 to 20 applies after unknown ids are dropped: 21 ids with one unknown leave
      // 20 and are accepted.
      if (children.length === 0 || children.length > 20) return fail('请选择动作');
      // Stores the entries found, not just their ids, so deleting a custom exercise later leaves
      // the groups that use it unchanged.
      db.customMotions.push({ id: ++motionSeq, motion_name: name, motion_type: 4, children });
      return ok();
    }),
  ),

  http.post(
    api('v1/member/practice/del_motion'),
    authed(async ({ request }) => {
      const id = (await paramsOf(request)).id;
      const i = db.customMotions.findIndex((m) => m.id === id);
      // Needed before splice, because an index of -1 would remove the last entry instead of none.
      if (i < 0) return fail('动作不存在');
      db.customMotions.splice(i, 1);
      return ok();
    }),
  ),

  http.get(
    api('v1/member/body/qrcode'),
    // the second shop has no code of its own
    authed(({ session }) => ok(session.shopId === 101 ? { qrcode: QR_PNG, logoUrl: '', isPlatform: false, platformQrcode: '' } : { isPlatform: false })),
  ),

  http.get(
    api('v1/member/practice/template_list'),
    // the second shop has one template, bound to a course; by course kind ("select_template_type"):
    // two for one-to-one bookings, one for small-group classes, none for the coach
    authed(async ({ request, session }) => {
      const kind = (await paramsOf(request)).select_template_type;
      // Without a course kind the whole set for the shop is returned, to the coach as well; the
      // cases below apply only once a kind is given.
      if (kind === undefined) return ok({ list: session.shopId === 101 ? PLAN_TEMPLATES : [PLAN_TEMPLATES[1]] });
      if (session.staffId === 3) return ok({ list: [] });
      // The kind is compared as text, so '1' gives every template, '2' only the first, and other
      // values an empty list.
      return ok({ list: kind === '1' ? PLAN_TEMPLATES : kind === '2' ? [PLAN_TEMPLATES[0]] : [] });
    }),
  ),

  http.get(
    api('v1/member/practice/course_coach'),
    authed(() =>
      ok({
        list: COURSE_COACHES.map((c) => ({
          id: c.id,
          staff_name: c.staffName,
          nickname: c.nickname,
          mobile: c.mobile,
          sex: c.sex,
          avatar: '',
          is_select: c.isSelect,
          ...(c.reasonStr ? { reason_str: c.reasonStr } : {}),
        })),
      }),
    ),
  ),

  http.get(
    api('v1/manage/personal/coach'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      // a booking names its consume way: each coach says whether he or she can give it
      const booking = (num(q.get('consume_id')) ?? -1) > 0;
      const kw = q.get('key_word') ?? '';
      // Always builds 15 rows: the known coaches come first, and the places after them are filled
      // with numbered ones, so index 5 without a known coach becomes id 25 and 教练6.
      const coaches = Array.from({ length: 15 }, (_, i) => {
        const known = COURSE_COACHES[i];
        const row = { id: known?.id ?? 20 + i, staff_name: known?.staffName ?? `教练${i + 1}`, nickname: known?.nickname ?? `教练${i + 1}`, sex: (i % 2) + 1, avatar: '', mobile: `1390000${String(i).padStart(4, '0')}` };
        if (!booking) return row;
        // A coach with no entry of its own can be selected. The reason is sent only where the
        // fixture has one, and always with the same text.
        return { ...row, is_coach: true, is_sale: i === 0, is_select: known?.isSelect ?? 1, ...(known?.reasonStr ? { reason_str: '该教练不可上此课程' } : {}) };
      }).filter((c) => kw === '' || c.nickname.includes(kw) || c.mobile.includes(kw));
      // With the default size of 12, the 15 coaches take two pages.
      return ok(paged(coaches, num(q.get('page')) ?? 1, num(q.get('size')) ?? 12));
    }),
  ),

  http.get(
    api('v1/schedule/reserve/list'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const kw = (q.get('keywords') ?? '').trim();
      // "1,2" becomes [1, 2]. Splitting an empty string gives one empty part, which would turn
      // into 0 and match nothing useful, so it is dropped and no kinds means no filter.
      const kinds = (q.get('reserve_sub_type') ?? '').split(',').filter(Boolean).map(Number);
      const member = num(q.get('member_id'));
      // Used as sent, without the slash conversion of the plan list, so the dates must already be
      // written with dashes.
      const from = q.get('start_time') ?? undefined;
      const to = q.get('end_time') ?? undefined;
      const rows = bookingFixtures(db.members, dayjs()).filter(
        (b) =>
          (!kw || (b.memberName ?? '').includes(kw)) &&
          (kinds.length === 0 || kinds.includes(b.subType)) &&
          (member === undefined || b.memberId === member) &&
          within(b.date, from, to),
      );
      return ok(
        paged(
          rows.map((b) => ({
            reserve_id: b.reserveId,
            schedule_id: b.reserveId + 100,
            member_id: b.memberId,
            ...(b.memberName === undefined ? {} : { member_name: b.memberName }),
            sex: b.sex,
            avatar: '',
            course_id: 30 + b.subType,
            course_name: b.courseName,
            course_cover: '',
            reserve_status: 1,
            coach_id: b.coachId,
            coach_name: b.coachName,
            is_checkin: 0,
            start_date: `${b.date} 10:00`,
            reserve_sub_type: b.subType,
            ...(b.cantAdd || hasAddedPlan(b.reserveId) ? { cant_add: true } : {}),
          })),
          num(q.get('current_page')) ?? 1,
          num(q.get('size')) ?? 15,
        ),
      );
    }),
  ),
];
