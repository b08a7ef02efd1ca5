/*
 * Tests the customer form's state without drawing a page: its parsing helpers, loading,
 * validation, the saved request body and the guardian look-up. A profile helper serves a member
 * and captures what is sent back, and a second helper builds the state and waits for its start.
 * Toasts and request bodies are collected in shared arrays, emptied before each test, so a case
 * can check both what the user was told and whether anything was written. Handlers added later
 * take precedence, so a test installs the profile first and its failing reply after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { CustomerBasicInfoModifySucceed } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { birthdayFromIdCard, CustomerBasicInfoState, DEFAULT_RELATIONS, regionText, relationsOf } from './CustomerBasicInfoState';

let toasts: string[];
/**
 * Bodies of the PUT requests that reached the profile handler; an empty array shows that nothing
 * was saved.
 */
let bodies: Record<string, unknown>[];

beforeEach(async () => {
  toasts = [];
  bodies = [];
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // Overlay toasts go into the same array with a prefix, so a test can tell the two kinds apart.
  // The mock returns a resolved promise so that code awaiting the toast can carry on.
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation((t) => (toasts.push(`overlay:${t ?? ''}`), Promise.resolve()));
  // Closing the page becomes a countable call, since no route has been pushed here.
  vi.spyOn(navigator, 'pop').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Serves an adult member with valid fields. The extra values are spread last, so a test can
 * replace a single field and leave the rest valid.
 */
function profile(extra: Record<string, unknown> = {}) {
  server.use(
    http.get(api('v1/member/info/:id'), () =>
      ok({ member_name: '张三', sex: 2, mobile: '13900000001', country_prefix: 37, register_way: 2, register_type: 2, weight: 61, album_id: 5, id_card_type: 1, ...extra }),
    ),
    http.put(api('v1/member/:id'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return ok();
    }),
  );
}

/**
 * Waits for start, so callers get a state whose first reads have finished, whether they succeeded
 * or failed.
 */
async function opened(args: Record<string, unknown> = { customerID: 101002, customerType: 1 }): Promise<CustomerBasicInfoState> {
  const s = new CustomerBasicInfoState(args);
  await s.start();
  return s;
}

describe('the relations and the region', () => {
  it.each([
    ['numbers with a gap, out of order', { '3': '其他', '1': '爸爸', '5': '姑姑' }, ['爸爸', '其他', '姑姑']],
    ['nothing: the seven defaults', undefined, DEFAULT_RELATIONS.map((r) => r.name)],
    ['non-numeric keys are left out', { a: 'x', '2': '妈妈' }, ['妈妈']],
  ])('%s', (_, value, names) => {
    // Keys are sorted as numbers and gaps are allowed: 1, 3, 5 give 爸爸, 其他, 姑姑. A key that is no
    // number is dropped without affecting the others.
    expect(relationsOf(value).map((r) => r.name)).toEqual(names);
  });

  it('the region names the province, city and district of their ids', () => {
    const tree = { tree: [{ id: 1, name: '浙江省', children: [{ id: 11, name: '杭州市', children: [{ id: 111, name: '西湖区' }, { id: 112, name: '滨江区' }] }] }] };
    // Names are joined as far down the tree as the ids match. District 0 matches nothing, so the
    // text ends at the city; an unknown province leaves nothing, even though the city and district
    // ids exist.
    expect([regionText(tree, 1, 11, 112), regionText(tree, 1, 11, 0), regionText(tree, 2, 11, 112)]).toEqual(['浙江省杭州市滨江区', '浙江省杭州市', '']);
  });

  it('an 18-character ID card holds the birthday', () => {
    // Characters seven to fourteen hold the date: 19920315 becomes 1992-03-15.
    expect(birthdayFromIdCard('330106199203154321')).toBe('1992-03-15');
  });
});

describe('opening the page', () => {
  it.each([
    [1, true],
    [2, true],
    [undefined, false],
    [4, false],
  ])('member type %s: the name field is editable %s', async (customerType, editable) => {
    profile();
    const s = await opened({ customerID: 101002, customerType });
    // The two rights are separate: the general edit right is true in all four cases, while the
    // field right depends on the member type.
    expect([s.hasEditAuth, s.hasFieldEditAuth]).toEqual([true, editable]);
  });

  it('a source way the list does not hold shows "其他"; a minor takes the guardian\'s number', async () => {
    // The member's own number ends in 1 and the guardian's in 9, so the expected text shows which
    // of them the form took.
    profile({ register_way: 99, is_minors: 1, parent_info: { username: '张爸爸', parent_user_role: 2, parent_user_role_text: '妈妈', mobile: '13900000009', parent_country_prefix: 37 } });
    const s = await opened();
    expect([s.registerWayName, s.mobile.text, s.parentFound, s.relationText, s.registerTypeText]).toEqual(['其他', '13900000009', true, '妈妈', '线下获客']);
  });
});

describe('saving', () => {
  // Each case breaks one thing in an otherwise valid form. A message means that save must stop
  // with exactly that toast; undefined means that the form must pass.
  it.each<[string, (s: CustomerBasicInfoState) => void, string | undefined]>([
    ['no edit right', (s) => (s.hasEditAuth = false), 'overlay:您当前没有权限使用该功能，请沟通系统管理员开通权限'],
    ['an empty name', (s) => s.name.setText(''), '会员名称不可为空'],
    ['a 31-character name', (s) => s.name.setText('名'.repeat(31)), '会员名支持1-30位中英文数字'],
    ['an 86 number starting 12', (s) => s.mobile.setText('12900000001'), '请输入正确手机号'],
    ['another code: any number passes, an empty one does not', (s) => ((s.diallingCode = 852), s.mobile.setText('')), '手机号未填写'],
    ['a prefixed number is checked without its prefix', (s) => s.mobile.setText('86_13900000002'), undefined],
    ['a minor without guardian name, before the relation', (s) => (s.setMinors(1), s.parentName.setText('')), '请输入家长姓名'],
    ['a minor without relation', (s) => (s.setMinors(1), s.parentName.setText('张爸爸'), (s.relationId = undefined)), '请选择会员关系'],
    ['no sex', (s) => s.setSex(0), '性别未填写'],
  ])('%s', async (_, change, message) => {
    profile();
    const s = await opened();
    change(s);
    await s.save();
    // Comparing both arrays at once proves that a refused form shows a single message and sends no
    // request.
    if (message) expect([toasts, bodies]).toEqual([[message], []]);
    else expect(bodies).toHaveLength(1);
  });

  it('an adult: the body in order, height "0" when empty, the weight as text; then the event, "修改成功" and the page closes', async () => {
    profile();
    const s = await opened();
    const fired = vi.fn();
    // The event bus is shared, so the listener is removed again once save has finished.
    const cancel = eventBusManager.on(CustomerBasicInfoModifySucceed, fired);
    s.height.setText('');
    await s.save();
    cancel();
    const body = bodies[0];
    // Object.keys returns these names in the order they were added, so the test fixes the order of
    // the body as well as its keys.
    expect(Object.keys(body)).toEqual([
      'sex', 'birthday', 'album_id', 'id_card', 'id_card_type', 'married_type', 'has_children', 'income_level', 'province_id', 'city_id', 'district_id', 'member_name',
      'mobile', 'living_address', 'country_prefix', 'sale_id', 'coach_id', 'height', 'weight', 'register_type', 'register_way', 'remark', 'app_support_minors', 'is_minors',
    ]);
    // The weight arrives as the number 61 and leaves as the text "61", while the country and album
    // ids stay numbers.
    expect([body.height, body.weight, body.country_prefix, body.album_id]).toEqual(['0', '61', 37, 5]);
    // One event, one toast and one pop: a doubled notification would fail here too.
    expect([fired.mock.calls.length, toasts, vi.mocked(navigator.pop).mock.calls.length]).toEqual([1, ['修改成功'], 1]);
  });

  it('a minor: the guardian keys follow, the record country id for the member and the chosen one for the guardian', async () => {
    profile({ country_prefix: 12 });
    const s = await opened();
    s.setMinors(1);
    s.parentName.setText('张爸爸');
    // The relation key is passed as the text "2", and the body below carries it as the number 2.
    s.pickRelation('2', '母亲');
    await s.save();
    const body = bodies[0];
    // The guardian keys are the last four, added after the adult ones. The form's number goes out
    // under both mobile and parent_mobile.
    expect(Object.keys(body).slice(-4)).toEqual(['parent_mobile', 'parent_user_role', 'parent_username', 'parent_country_prefix']);
    expect([body.mobile, body.parent_mobile, body.parent_user_role, body.country_prefix, body.parent_country_prefix]).toEqual(['13900000001', '13900000001', 2, 12, 12]);
  });

  it('a refused save says why and keeps the page', async () => {
    profile();
    const s = await opened();
    // Installed after the form has loaded, this refusal is reached before the profile's PUT
    // handler.
    server.use(http.put(api('v1/member/:id'), () => fail('该手机号已被其他会员使用')));
    await s.save();
    expect(toasts).toEqual(['该手机号已被其他会员使用']);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the ID number and the guardian look-up', () => {
  it('an 18-character ID card fills an empty birthday only; the number is kept as typed', async () => {
    profile({ birthday: '' });
    const s = await opened();
    s.onIdCardChanged('330106199203154321');
    expect(s.birthday).toBe('1992-03-15');
    // This second number holds 2000-01-01, but the birthday is no longer empty and keeps its first
    // value, whereas the ID number itself is replaced.
    s.onIdCardChanged('330106200001014321');
    expect([s.birthday, s.idCard]).toEqual(['1992-03-15', '330106200001014321']);
  });

  it('a minor\'s number looks the guardian up when it grows past ten characters and changes; outside 86 "done" does it from six', async () => {
    profile();
    const s = await opened();
    const asked: string[] = [];
    // Records the look-ups as they start, so the test can prove that some inputs send no request,
    // which the form's fields alone would not show.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('get_member_by_mobile')) asked.push(new URL(request.url).searchParams.get('mobile') ?? '');
    });
    s.onMobileChanged('13901010003'); // an adult: no look-up
    s.setMinors(1);
    // The text is set before the handler is called, as it would be after typing. The same number
    // was already reported while the member was an adult, so repeating it asks nothing.
    s.mobile.setText('13901010003');
    s.onMobileChanged('13901010003'); // unchanged
    s.mobile.setText('1390101000');
    s.onMobileChanged('1390101000'); // ten characters
    s.mobile.setText('13901010004');
    s.onMobileChanged('13901010004');
    // Waits for the first answer before the dialling code changes, so that a late reply cannot mix
    // with the second look-up.
    await vi.waitFor(() => expect(s.parentFound).toBe(true));
    s.diallingCode = 852;
    s.mobile.setText('123456');
    s.onMobileChanged('123456');
    // Six characters are too few for the change handler, so the single "123456" request comes from
    // finishing the edit.
    s.onMobileEditingComplete();
    await vi.waitFor(() => expect(asked).toEqual(['13901010004', '123456']));
    server.events.removeAllListeners();
    // The second look-up finds nobody, which clears the guardian's name and the found flag left by
    // the first.
    await vi.waitFor(() => expect([s.parentName.text, s.parentFound]).toEqual(['', false]));
  });
});

describe('a record it could not read', () => {
  // Removes the handlers added during a test, including a one-time failure that was never used.
  afterEach(() => server.resetHandlers());

  // The failures are functions, so each handler is created inside its own test. With once set it
  // answers a single request, and the retry then reaches the normal reply.
  it.each([
    ['the record', () => http.get(api('v1/member/info/:id'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }), '服务器开小差'],
    ['the rights', () => http.post(api('v1/common/auth/check'), () => HttpResponse.error(), { once: true }), '网络连接异常'],
  ])('%s failing: the form says why, "保存" writes nothing over the member; 重新加载 reads both, then it saves', async (_, failing, message) => {
    profile();
    server.use(failing());
    const s = await opened();
    // A failure of either read leaves the name empty and saving locked, even if the other read
    // succeeded.
    expect([s.form.failure?.message, s.canSave, s.name.text]).toEqual([message, false, '']);
    // Without the lock, this call could send the blank form and overwrite the stored member.
    await s.save();
    expect(bodies).toEqual([]);
    await s.retry();
    expect([s.form.failure, s.canSave, s.name.text, s.registerWayName]).toEqual([undefined, true, '张三', '朋友推荐']);
    await s.save();
    expect(bodies).toHaveLength(1);
    // The body carries the values read by the retry, not the blanks from the failed start;
    // toMatchObject leaves the remaining keys unchecked.
    expect(bodies[0]).toMatchObject({ member_name: '张三', sex: 2, mobile: '13900000001' });
  });

  it('a ways list it could not read names the way "--", not "其他"', async () => {
    profile();
    server.use(http.get(api('v1/member/ways'), () => HttpResponse.error(), { once: true }));
    const s = await opened();
    // The ways list is not essential, so saving stays possible. "--" stands for a list that could
    // not be read, while "其他" is kept for an id that a loaded list does not contain.
    expect([s.canSave, s.registerWayName]).toEqual([true, '--']);
  });
});
