/*
 * Exercises the full and the short add-customer forms against a fake backend: checks, saving,
 * parent look-up, presets and the handling of refused requests. A typical test builds a form
 * state, starts recording member requests, submits, and compares the recorded requests, the
 * collected toasts and the captured page replacements. Because requests are compared by position,
 * recording starts right before the submission, and one submission normally gives an existence
 * check followed by a creation or a synchronisation. The answer to the synchronisation question is
 * a shared variable that tests may flip between two submissions.
 */
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshCustomerManagementPage } from '../../../../utils/managers/AppEvents';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { ManagerNewAddCustomerState } from './ManagerNewAddCustomerState';
import { NewAddCustomerState } from './NewAddCustomerState';
import { waitInAct } from '../../../../test/waitInAct';

/**
 * For work that a handler starts without returning a promise: the test can only wait a little and
 * then look.
 */
const settle = () => waitInAct(40);

/** What the fake received: path, query and body of each request to the member paths. */
function record(): { path: string; query: Record<string, string>; body?: unknown }[] {
  const seen: { path: string; query: Record<string, string>; body?: unknown }[] = [];
  server.events.on('request:start', async ({ request }) => {
    const u = new URL(request.url);
    // Requests for the ways are left out because choosing a category loads them in the background,
    // which would shift the positions the tests rely on.
    if (!u.pathname.includes('/v1/member') || u.pathname.endsWith('/ways')) return;
    // Reads a clone, since a request body can be consumed only once and the fake's handler still
    // needs it. A body that is not JSON is recorded as undefined.
    const body = request.method === 'GET' ? undefined : await request.clone().json().catch(() => undefined);
    // Cuts everything before "v1/", so the expectations do not depend on the host or a path
    // prefix.
    seen.push({ path: u.pathname.replace(/^.*?\/v1\//, 'v1/'), query: Object.fromEntries(u.searchParams), body });
  });
  return seen;
}

let toasts: string[];
let replaced: [string, unknown][];
let syncAnswer: boolean;
/**
 * Reads the variable when called, not when the form is built, so changing it later affects a form
 * that already exists.
 */
const ask = () => Promise.resolve(syncAnswer);

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  replaced = [];
  syncAnswer = true;
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  // Refusals land in the same list as ordinary toasts, so the tests see one sequence of messages.
  vi.spyOn(ToastManager, 'showRefusal').mockImplementation((t) => void toasts.push(String(t)));
  // Replaces navigation: the target and its arguments are noted and no page is opened.
  vi.spyOn(navigator, 'pushReplacementNamed').mockImplementation((name, args) => {
    replaced.push([name, args]);
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  // A recorder left attached would go on collecting the requests of later tests.
  server.events.removeAllListeners();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/** A full form that passes the checks. */
function adult(phone = '13712345678') {
  // Callers pass their own phone because the fake decides by the number whether the member is new,
  // belongs to another shop or is already taken.
  const s = new ManagerNewAddCustomerState({ hasSignOrderAuth: true }, ask);
  s.name.setText('林一');
  s.setSex(2);
  s.phone.setText(phone);
  return s;
}

describe('the full form’s checks, in order', () => {
  // Each row spoils one valid form. Where a row breaks two values, as with sex and phone, it
  // covers the case of several problems at once.
  it.each([
    { name: 'no name', set: (s: ManagerNewAddCustomerState) => s.name.setText(''), toast: '会员姓名未填写' },
    { name: 'no sex (also without a phone)', set: (s: ManagerNewAddCustomerState) => (s.setSex(0), s.phone.setText('')), toast: '性别未填写' },
    { name: 'no phone', set: (s: ManagerNewAddCustomerState) => s.phone.setText(''), toast: '手机号未填写' },
    { name: 'a mainland phone of ten digits', set: (s: ManagerNewAddCustomerState) => s.phone.setText('1371234567'), toast: '请输入正确手机号' },
    { name: 'a mainland phone starting 12', set: (s: ManagerNewAddCustomerState) => s.phone.setText('12712345678'), toast: '请输入正确手机号' },
    { name: 'a minor without the parent’s name', set: (s: ManagerNewAddCustomerState) => s.setMinor(1), toast: '请输入家长姓名' },
    { name: 'a minor without a relation', set: (s: ManagerNewAddCustomerState) => (s.setMinor(1), s.parentName.setText('林父'), s.pickRelation('0', '无')), toast: '请选择会员关系' },
  ])('$name', async ({ set }) => {
    const s = adult();
    set(s);
    const seen = record();
    await s.submit(false);
    // Exactly one message and no request: a failed check ends the submission before the existence
    // check.
    expect(toasts).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  it('with another dialling code any phone passes', () => {
    const s = adult('12');
    // Two digits would fail the mainland rule of eleven digits; under 852 that rule is not
    // applied, and the field allows up to 20 characters.
    s.diallingCode = 852;
    expect(s.validate()).toBeUndefined();
    expect(s.phoneMaxLength).toBe(20);
  });
});

describe('the save road', () => {
  it('an adult: existence check, then the creation body, the toast, the event and the detail page', async () => {
    const s = adult();
    s.remark.setText('备注');
    const seen = record();
    const events: unknown[] = [];
    const off = eventBusManager.on(RefreshCustomerManagementPage, (e) => events.push(e));
    await s.submit(false);
    off();
    // Query values arrive as strings, whereas the creation body below carries the same prefix as a
    // number.
    expect(seen[0]).toEqual({ path: 'v1/member/ex-other-shop', query: { phone: '13712345678', is_minors: '0', minors_name: '林一', country_prefix: '37' }, body: undefined });
    // Compared in full, so an extra key would fail too. Staff and sources that were never chosen
    // go out as null, unfilled texts as empty strings.
    expect(seen[1].body).toEqual({
      member_name: '林一',
      register_way: null,
      sex: 2,
      mobile: '13712345678',
      sale_id: null,
      coach_id: null,
      register_type: null,
      remark: '备注',
      birthday: '',
      id_card: '',
      id_card_type: 1,
      is_minors: 0,
      country_prefix: 37,
    });
    expect(toasts).toEqual(['保存成功']);
    // Other pages learn of the new customer through this event, so it has to fire exactly once.
    expect(events).toHaveLength(1);
    expect(replaced).toEqual([['/customerDetailPage', { customerID: expect.any(Number), customerName: '' }]]);
  });

  // For a minor the phone entered is the parent's: it is sent both as mobile and as parent_mobile,
  // and the prefix moves to parent_country_prefix.
  it('a minor sends the parent’s keys and no adult prefix', async () => {
    const s = adult('13712340000');
    s.setMinor(1);
    s.parentName.setText('林父');
    // The picker hands over ids as strings; the body carries the number 2.
    s.pickRelation('2', '母亲');
    const seen = record();
    await s.submit(false);
    expect(seen[0].query).toEqual({ phone: '13712340000', is_minors: '1', minors_name: '林一', parent_country_prefix: '37' });
    const body = seen[1].body as Record<string, unknown>;
    expect(body).toMatchObject({ is_minors: 1, mobile: '13712340000', parent_mobile: '13712340000', parent_user_role: 2, parent_username: '林父', parent_country_prefix: 37 });
    // Tested separately because toMatchObject ignores surplus keys and would not notice an adult
    // prefix.
    expect('country_prefix' in body).toBe(false);
  });

  it('"签单" replaces the page by the sign-order form without a toast', async () => {
    const s = adult('13712341111');
    // The argument true chooses the sign-order road. The save itself is the same, but the success
    // toast is dropped and the next page receives the phone and the entered name.
    await s.submit(true);
    expect(toasts).toEqual([]);
    expect(replaced).toEqual([['/signOrderPage', { customerName: '林一', customerID: expect.any(Number), phoneNumber: '13712341111', customerType: 1, customerAvatar: '' }]]);
  });

  it('a member of another shop: synchronised with its body, or nothing sent on "取 消"', async () => {
    // 13901020001 is a member of the other shop
    const s = adult('13901020001');
    s.salesId = 2;
    syncAnswer = false;
    const seen = record();
    await s.submit(false);
    // Declining leaves only the existence check: nothing is synchronised, and the page stays.
    expect(seen.map((r) => r.path)).toEqual(['v1/member/ex-other-shop']);
    expect(replaced).toEqual([]);

    syncAnswer = true;
    await s.submit(false);
    // Position 2, because the declined submission left one request and the second submission
    // checks existence again before synchronising. The coach that was not chosen is sent as 0
    // here, whereas the creation body uses null.
    expect(seen[2]).toMatchObject({ path: 'v1/member/sync-other-member', body: { phone: '13901020001', follow_sales_id: 2, follow_coach_id: 0, is_minors: 0, minors_name: '林一', country_prefix: 37 } });
    expect(toasts).toEqual(['同步成功']);
    expect(replaced[0][0]).toBe('/customerDetailPage');
  });

  it('a refused synchronisation or creation says why and keeps the form', async () => {
    // This number passes as a member of another shop but its synchronisation is refused; the next
    // one reaches the creation and is refused there.
    const s = adult('13901020002');
    await s.submit(false);
    const taken = adult('13901010001');
    await taken.submit(false);
    expect(toasts).toEqual(['该会员信息同步失败，请联系其他门店', '该手机号已存在会员']);
    expect(replaced).toEqual([]);
    // With saving back to false and the name still there, the user can correct the form and submit
    // again.
    expect([s.saving, taken.saving, taken.name.text]).toEqual([false, false, '林一']);
  });

  it('a second tap while the save runs sends nothing more', async () => {
    const s = adult('13712342222');
    const seen = record();
    await Promise.all([s.submit(false), s.submit(false)]);
    // The exact path counts creations only, so the existence check does not disturb the number.
    expect(seen.filter((r) => r.path === 'v1/member')).toHaveLength(1);
  });
});

describe('the parent look-up', () => {
  // With code 86 reaching the eleventh digit triggers the look-up, so 11, 10 and again 11 digits
  // give two. With 852 there is no fixed length, and the action key triggers it from six digits
  // on. For an adult neither does.
  it.each([
    { name: 'the eleventh digit of a minor’s phone', minor: 1, code: 86, typed: ['1371234567', '13712345678'], done: false, lookups: 1 },
    { name: 'deleting and retyping the last digit', minor: 1, code: 86, typed: ['13712345678', '1371234567', '13712345678'], done: false, lookups: 2 },
    { name: 'an adult never', minor: 0, code: 86, typed: ['13712345678'], done: true, lookups: 0 },
    { name: 'the action key with 86 does nothing', minor: 1, code: 86, typed: ['137123'], done: true, lookups: 0 },
    { name: 'the action key outside 86 with six digits', minor: 1, code: 852, typed: ['912345'], done: true, lookups: 1 },
    { name: 'the action key outside 86 with five digits', minor: 1, code: 852, typed: ['91234'], done: true, lookups: 0 },
  ])('$name', async ({ minor, code, typed, done, lookups }) => {
    const s = new ManagerNewAddCustomerState({ hasSignOrderAuth: true }, ask);
    s.setMinor(minor);
    s.diallingCode = code;
    const seen = record();
    for (const t of typed) {
      s.phone.setText(t);
      // Setting the text does not stand for typing by itself, so the change handler is called with
      // the same value, as a field would do.
      s.onPhoneChanged(t);
    }
    if (done) s.onPhoneEditingComplete();
    await settle();
    const asked = seen.filter((r) => r.path === 'v1/member/get_member_by_mobile');
    expect(asked).toHaveLength(lookups);
    // The prefix stays 37 in the 852 row as well, because the test changes diallingCode alone.
    if (lookups) expect(asked[0].query).toEqual({ mobile: typed[typed.length - 1], parent_country_prefix: '37' });
  });

  it('fills and locks a name of two characters, leaves one character editable, empties on no one', async () => {
    // One reply per round, taken from the front. A two-character name is the shortest that counts
    // as found for locking.
    const names = [{ member_name: '林父亲' }, { member_name: '林' }, null];
    server.use(http.get(api('v1/member/get_member_by_mobile'), () => ok({ info: names.shift() })));
    // One form serves all three rounds, so the lock set by the first must be released by the
    // second.
    const s = new ManagerNewAddCustomerState({ hasSignOrderAuth: true }, ask);
    const seen: [string, boolean][] = [];
    for (let i = 0; i < 3; i++) {
      // Called directly, which bypasses the digit rules and asks each time.
      await s.requestGetMemberByMobile();
      seen.push([s.parentName.text, s.parentNameLocked]);
    }
    expect(seen).toEqual([
      ['林父亲', true],
      ['林', false],
      ['', false],
    ]);
  });

  it('only the newest look-up names the parent', async () => {
    let n = 0;
    server.use(
      http.get(api('v1/member/get_member_by_mobile'), async () => {
        // The first request is answered after 120 ms and the second after 10 ms, so the older
        // reply arrives last. It must be dropped, or the outdated name would overwrite the newer
        // one.
        const first = n++ === 0;
        await delay(first ? 120 : 10);
        return ok({ info: { member_name: first ? '旧家长' : '新家长' } });
      }),
    );
    const s = new ManagerNewAddCustomerState({ hasSignOrderAuth: true }, ask);
    await Promise.all([s.requestGetMemberByMobile(), s.requestGetMemberByMobile()]);
    expect([s.parentName.text, s.parentNameLocked]).toEqual(['新家长', true]);
  });
});

describe('the start-up presets', () => {
  // The wanted list reads coach id and name, sales id and name, category label, way label. A staff
  // member is preset only for the roles flagged 1 and only with a nickname. Way 3 has a label
  // under category 1 but none under category 2, so it stays blank there. Category 5 gets the
  // offline label.
  it.each([
    { name: 'coach and sales', reply: { staff: { id: 9, nickname: '阿九' }, is_coach: 1, is_sale: 1, register_type: 1, register_way: 3 }, want: [9, '阿九', 9, '阿九', '线上获客', '线上广告'] },
    { name: 'neither, offline', reply: { staff: { id: 9, nickname: '阿九' }, is_coach: 0, is_sale: 0, register_type: 2, register_way: 2 }, want: [undefined, undefined, undefined, undefined, '线下获客', '朋友推荐'] },
    { name: 'a way missing from the list', reply: { staff: { id: 9, nickname: '阿九' }, is_coach: 1, is_sale: 0, register_type: 2, register_way: 3 }, want: [9, '阿九', undefined, undefined, '线下获客', undefined] },
    { name: 'no staff name', reply: { staff: { id: 9 }, is_coach: 1, is_sale: 1, register_type: 5 }, want: [undefined, undefined, undefined, undefined, '线下获客', undefined] },
  ])('$name', async ({ reply, want }) => {
    server.use(http.get(api('v1/member/get-create-member-default-selected'), () => ok(reply)));
    const s = new ManagerNewAddCustomerState({ hasSignOrderAuth: false }, ask);
    await s.createMemberDefault();
    expect([s.coachId, s.coachName, s.salesId, s.salesName, s.registerTypeLabel, s.registerWayLabel]).toEqual(want);
    // Depends on the constructor argument, not on the reply, so it holds in every row.
    expect(s.showSignOrder).toBe(false);
  });

  it('relations: every entry of the enumeration by number, gaps kept; an empty one keeps the seven', async () => {
    // The first form gets three entries with ids 3 and 4 missing, and the gap must not be closed
    // by renumbering. The second gets an empty enumeration and falls back to its built-in list.
    const values = [{ '5': '舅舅', '1': '爸爸', '2': '妈妈' }, {}];
    server.use(http.get(api('v1/common/enum'), () => ok({ small_course: { parent_type: { value: values.shift() } } })));
    const s = new ManagerNewAddCustomerState({ hasSignOrderAuth: true }, ask);
    await s.requestCommonEnumData();
    expect(s.relations.map((r) => `${r.id}${r.name}`)).toEqual(['1爸爸', '2妈妈', '5舅舅']);
    const t = new ManagerNewAddCustomerState({ hasSignOrderAuth: true }, ask);
    await t.requestCommonEnumData();
    expect(t.relations).toHaveLength(7);
  });

  it('rights: both until refused; without one the row says so and opens nothing', async () => {
    server.use(http.post(api('v1/common/auth/check'), () => ok({ auth: { shop_member_member_bind_coach: 1, shop_member_member_bind_salesman: 0 } })));
    const custom = vi.spyOn(ToastManager, 'showCustomToast').mockResolvedValue();
    const push = vi.spyOn(navigator, 'pushNamed');
    const s = new ManagerNewAddCustomerState({ hasSignOrderAuth: true }, ask);
    // Kind 2 is the coach and kind 1 the sales. Asked before the rights are read, even the coach
    // row answers with the custom toast.
    await s.pickStaff(2);
    expect(custom).toHaveBeenCalledTimes(1);
    await s.requestAuthCheckData();
    expect([s.mayChooseCoach, s.mayChooseSales]).toEqual([true, false]);
    await s.pickStaff(1);
    // Two in total, so the refused sales row added exactly one.
    expect(custom).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the form’s own rules', () => {
  it('a new category forgets the way and saves -1 until one is chosen', async () => {
    const s = adult('13712343333');
    // Category first, then way: choosing a category forgets the way, so the reverse order would
    // lose it.
    s.pickRegisterType('2', '线下获客');
    s.pickWay('4', '地推活动');
    s.pickRegisterType('1', '线上获客');
    // The full form marks the forgotten way with -1, which it also sends. The short form uses
    // undefined and insists on a new choice.
    expect([s.registerWay, s.registerWayLabel]).toEqual([-1, '']);
    await settle();
    expect(s.ways?.map((w) => w.name)).toEqual(['线上广告']);
    // The newly loaded list holds a single way, yet it is not chosen on the user's behalf.
    expect(s.registerWayLabel).toBe('');
    const seen = record();
    await s.submit(false);
    expect(seen[1].body).toMatchObject({ register_type: 1, register_way: -1 });
  });

  it('"来源方式" without a category toasts; with no ways loaded it opens nothing', () => {
    const s = adult();
    expect(s.waysToPick()).toBeUndefined();
    expect(toasts).toEqual(['来源类别未填写']);
    // Assigned directly instead of through pickRegisterType, so no ways are requested. The result
    // is then undefined without a second toast.
    s.registerType = 1;
    expect(s.waysToPick()).toBeUndefined();
    expect(toasts).toHaveLength(1);
  });

  // The birthday comes from characters 7 to 14: after the first six, 19900307 becomes 1990-03-07.
  // It needs all 18 characters, the ID card type and no birthday chosen earlier.
  it.each([
    { name: 'an ID card fills the birthday', type: ['1', '身份证'], before: undefined, typed: '330102199003074512', birthday: '1990-03-07' },
    { name: 'seventeen characters do not', type: ['1', '身份证'], before: undefined, typed: '33010219900307451', birthday: undefined },
    { name: 'a passport does not', type: ['2', '护照'], before: undefined, typed: '330102199003074512', birthday: undefined },
    { name: 'a chosen birthday stays', type: ['1', '身份证'], before: '2001-01-01 00:00', typed: '330102199003074512', birthday: '2001-01-01' },
  ])('$name', ({ type, before, typed, birthday }) => {
    const s = adult();
    s.pickIdType(type[0], type[1]);
    // A picked birthday is kept as its date part only, so "2001-01-01 00:00" reads back as
    // "2001-01-01".
    if (before) s.pickBirthday(before);
    s.onIdNumberChanged(typed);
    expect(s.birthday).toBe(birthday);
  });
});

describe('the short form', () => {
  function short(args: Record<string, unknown>) {
    // Spread last, so a test can override the default or add isScale, which turns the follow-up
    // staff member from coach into sales.
    const s = new NewAddCustomerState({ hasSignOrderAuth: true, ...args }, ask);
    s.name.setText('周二');
    s.phone.setText('13712344444');
    s.staffId = 3;
    s.pickRegisterType('2', '线下获客');
    s.pickWay('1', '到店咨询');
    return s;
  }

  // Every row starts from a complete form and removes or spoils one value. The wrong phone is the
  // exception in order: an empty one is reported second, a malformed one only after everything
  // else is filled in.
  it.each([
    { name: 'no name', set: (s: NewAddCustomerState) => s.name.setText(''), toast: '姓名未填写' },
    { name: 'no phone', set: (s: NewAddCustomerState) => s.phone.setText(''), toast: '手机号未填写' },
    { name: 'no staff, a coach', set: (s: NewAddCustomerState) => (s.staffId = undefined), toast: '跟进教练未填写' },
    { name: 'no category', set: (s: NewAddCustomerState) => (s.registerType = undefined), toast: '来源类别未填写' },
    { name: 'no way', set: (s: NewAddCustomerState) => (s.registerWay = undefined), toast: '来源方式未填写' },
    { name: 'a wrong phone, checked last', set: (s: NewAddCustomerState) => s.phone.setText('1234'), toast: '请输入正确手机号' },
  ])('$name', ({ set, toast }) => {
    const s = short({});
    set(s);
    // The word for coach comes from the state, so the expectation follows whatever wording the
    // form uses. The other rows do not contain it and pass through unchanged.
    expect(s.validate()).toBe(toast.replace('教练', s.coachWord));
  });

  it('a sales sends the staff as sales, a coach as coach; sex -1 when not chosen', async () => {
    const sales = short({ isScale: true });
    // One recorder serves both forms: positions 0 and 1 belong to the sales form, 2 and 3 to the
    // coach form.
    const seen = record();
    await sales.submit(false);
    expect(seen[0].query).toEqual({ phone: '13712344444' });
    // The role that does not apply is sent as 0. Sex is optional in this form's checks and goes
    // out as -1 when not chosen.
    expect(seen[1].body).toEqual({ member_name: '周二', register_way: 1, sex: -1, mobile: '13712344444', sale_id: 3, register_type: 2, coach_id: 0, remark: '' });
    const coach = short({});
    // This number belongs to another shop, so the coach form ends in a synchronisation, and its
    // body has no keys about minors.
    coach.phone.setText('13901020001');
    await coach.submit(false);
    expect(seen[3].body).toEqual({ phone: '13901020001', follow_sales_id: 0, follow_coach_id: 3 });
    expect(sales.staffLabel).toBe('分配跟进销售');
  });

  it('a new category clears the chosen way, so it is asked for again', () => {
    const s = short({});
    s.pickRegisterType('1', '线上获客');
    expect([s.registerWay, s.registerWayLabel, s.validate()]).toEqual([undefined, undefined, '来源方式未填写']);
  });

  it('presets the signed-in staff member from the preferences', async () => {
    // The values must be stored before start runs, since that is where the form reads them.
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.setString('nickname', '王店长');
    await prefs.setInt('userCurrentID', 1);
    const s = new NewAddCustomerState({ hasSignOrderAuth: true }, ask);
    await s.start();
    expect([s.staffName, s.staffId]).toEqual(['王店长', 1]);
  });
});

describe('a refused existence check', () => {
  it('ends the road without a message and sends nothing else', async () => {
    server.use(http.get(api('v1/member/ex-other-shop'), () => fail('系统繁忙')));
    const s = adult('13712345555');
    const seen = record();
    await s.submit(false);
    // Without an answer it is unknown whether to create or synchronise, so neither is tried.
    expect(seen.map((r) => r.path)).toEqual(['v1/member/ex-other-shop']);
    expect(toasts).toEqual([]);
    expect(s.saving).toBe(false);
  });
});

describe('what the add forms could not read', () => {
  it('ways it could not read: a tap on "来源方式" says why and asks again, and the ways then offer themselves', async () => {
    // Applies to one request only; the retry reaches the fake's normal handler and succeeds.
    server.use(http.get(api('v1/member/ways'), () => fail('来源方式加载失败'), { once: true }));
    const s = new NewAddCustomerState({ isScale: true }, ask);
    // Choosing the category already starts loading the ways in the background, and this is the
    // request that fails.
    s.pickRegisterType('1', '线上获客');
    await settle();
    // The first tap shows the stored reason, returns nothing to pick from and starts a new
    // request, whose result is ready only after the next wait.
    expect(s.waysToPick()).toBeUndefined();
    expect(toasts).toEqual(['来源方式加载失败']);
    await settle();
    expect(s.waysToPick()?.length).toBeGreaterThan(0);
  });

  it('rights it could not read are no refusal: picking the follow-up staff says why and asks again', async () => {
    server.use(http.post(api('v1/common/auth/check'), () => fail('权限服务繁忙'), { once: true }));
    // Silenced and counted, to tell a missing permission from rights that could not be read.
    const denied = vi.spyOn(AuthManager, 'showNoPermission').mockImplementation(() => {});
    const s = new ManagerNewAddCustomerState({ hasSignOrderAuth: true }, ask);
    await s.requestAuthCheckData();
    await s.pickStaff(1);
    // The server's reason is shown and the no-permission message is not: an unread right must not
    // look like a denied one.
    expect([toasts, denied.mock.calls.length]).toEqual([['权限服务繁忙'], 0]);
    await settle();
    // The tap itself asked for the rights again, and the second reply grants the sales choice.
    expect(s.mayChooseSales).toBe(true);
  });
});
