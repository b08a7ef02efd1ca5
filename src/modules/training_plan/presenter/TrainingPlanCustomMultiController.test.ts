/*
 * Runs the add page, the copy flow, the edit page and the detail presenter against the fake
 * back-end, so replies are parsed and requests built by the real code. The shared setup signs in
 * with a demo token, records each POST body under its last path segment and collects toast texts,
 * and the cases then read both records. Navigation is replaced per test by spies on the navigator,
 * whose resolved value plays the part of what a picker or the edit page returns. Requests finish
 * in the background, so the cases wait for a visible effect before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { server } from '../../../../dev-backend/node';
import { createLocalFile } from '../../../platform/files/LocalFiles';
import { navigator } from '../../../routes/NavigatorStore';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PictureSource } from '../../../widgets/picture/PictureSource';
import { ReserveMemberInfo } from '../bean/ReserveMemberListEntity';
import { TrainingPlanCustomDetailEntity } from '../bean/TrainingPlanCustomDetailEntity';
import { TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import { TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';
import { ModuleType } from '../bean/TrainingModuleEntity';
import { EditorModule } from './CustomPlanEditor';
import { TrainingPlanCustomDetailPresenter } from './TrainingPlanCustomDetailPresenter';
import { modulesToSend, TrainingPlanCustomMultiController } from './TrainingPlanCustomMultiController';
import { TrainingPlanCustomMultiEditController } from './TrainingPlanCustomMultiEditController';
import { TrainingTemplateModuleEntity } from '../bean/TrainingPlanTemplateInfo';

/** Until the fake back-end has received a post to `path` (uploads first, on a busy machine). */
const posted = (path: string) => vi.waitFor(() => expect(bodies[path]).toBeDefined(), { timeout: 5000 });
/**
 * A bound template sends selectMember to the booking picker, an unbound one to the member picker.
 */
const template = (id: number, bound = false) => Object.assign(new TrainingPlanTemplate(), { id, templateName: '力量训练模板', isMustBindCourse: bound });
/**
 * Keyed by the last path segment, such as add_custom, with the posts in order of arrival, so index
 * 0 is the first one of the test.
 */
const bodies: Record<string, Record<string, unknown>[]> = {};
let toasts: string[];

beforeEach(async () => {
  toasts = [];
  // The object is a const shared by all tests, so it is emptied key by key. A body left from an
  // earlier test would let posted() resolve before the new request was made.
  for (const k of Object.keys(bodies)) delete bodies[k];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // Only the last segment is kept: v1/member/practice/add_custom is filed under add_custom.
    const path = new URL(request.url).pathname.split('/').pop() ?? '';
    // the body is read before the list is made, so a list always holds what was posted
    const body = (await request.clone().json()) as Record<string, unknown>;
    (bodies[path] ??= []).push(body);
  });
  // The reset comes before getInstance, so the token is saved in the fresh instance and not in one
  // that is then dropped.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // Refusals shown through showRefusal are expected in this list too, as the refused create below
  // relies on it.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // Without this each beforeEach would add one more recorder to the same server, and a single post
  // would be recorded several times. It also drops listeners a test adds itself.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Builds the controller and waits for the template. The detail and the modules are set in one
 * action, so once templateDetail is there the modules can be filled in; before that submitFormData
 * returns without sending.
 */
async function addPage(args: Record<string, unknown>) {
  const c = new TrainingPlanCustomMultiController(args);
  c.requestTrainTemplateInfo();
  await vi.waitFor(() => expect(c.templateDetail).toBeDefined());
  return c;
}
/**
 * Gives the first module of the type. The parameter asks only for a modules list, so the add and
 * the edit controller both fit.
 */
const byType = (c: { modules: EditorModule[] }, type: number) => c.modules.find((m) => m.type === type)!;

describe('the add page', () => {
  it('takes the booking into its course fields and sends them with the plan; the result names the new plan', async () => {
    const booking = ReserveMemberInfo.fromJson({ reserve_id: 901, member_id: 7, member_name: '林一', coach_id: 3, course_name: '私教课', reserve_sub_type: 2 });
    const c = await addPage({ trainingPlanTemplate: template(2, true), trainingPlanReserveMember: booking, memberID: 1, memberName: 'x' });
    // The booking wins over memberID 1 and the name 'x' from the arguments, because its fields are
    // copied in after the arguments are read. It carries no schedule id, so scheduleId stays -1.
    expect([c.title, c.memberID, c.memberName, c.courseName, c.scheduleId]).toEqual(['添加力量训练模板', 7, '林一', '私教课', -1]);
    byType(c, ModuleType.text).text.setText('增肌');
    byType(c, ModuleType.single).selection!.options![0].isSelected = true;
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => true);
    c.submitFormData();
    await posted('add_custom');
    // The post is recorded when the request starts, while pop runs only after the reply, so the
    // result needs a wait of its own.
    await vi.waitFor(() => expect(pop).toHaveBeenCalled());
    const body = bodies.add_custom[0];
    // The exact key list also proves that no schedule key is sent for this booking, whose schedule
    // id is -1.
    expect(Object.keys(body)).toEqual(['member_id', 'coach_id', 'course_type', 'reserve_id', 'template_id', 'content']);
    expect([body.member_id, body.coach_id, body.course_type, body.reserve_id, body.template_id]).toEqual([7, 3, 2, 901, 2]);
    expect(toasts).toEqual(['添加成功']);
    expect(pop).toHaveBeenCalledWith({ trainingPlanAddResult: true, trainingId: expect.any(Number) });
  });

  it('a refused create shows the reply\'s message and frees "提 交"', async () => {
    const c = await addPage({ trainingPlanTemplate: template(1), memberID: 7 });
    byType(c, ModuleType.text).text.setText('增肌');
    byType(c, ModuleType.single).selection!.options![0].isSelected = true;
    db.customPlanRefusal = '该会员已停用';
    c.submitFormData();
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    // The failure callback calls done(false) before it shows the message, so once the toast is
    // there the submitting flag can be checked without another wait.
    expect([toasts, c.submit.submitting]).toEqual([['该会员已停用'], false]);
  });

  it.each([
    ['a member picker result', false, { memberID: 9, memberName: '王二' }, [9, '王二']],
    ['a member picker left without one', false, undefined, [7, '林一']],
    ['a booking', true, { trainingPlanReserveMember: ReserveMemberInfo.fromJson({ member_id: 12, member_name: '周三', reserve_id: 3 }) }, [12, '周三']],
  ])('choosing the member: %s', async (_, bound, picked, member) => {
    // No template is loaded here: selectMember reads only the template handed over and
    // canSelectCustomer.
    const c = new TrainingPlanCustomMultiController({ trainingPlanTemplate: template(1, bound), memberID: 7, memberName: '林一' });
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(picked);
    await c.selectMember();
    expect(push.mock.calls[0][0]).toBe(bound ? '/trainingPlanSelectReserveMemberPage' : '/trainingPlanSelectMemberPage');
    // For the picker left without a choice the result is undefined, which is not a map, so 7 and
    // its name stay from the arguments.
    expect([c.memberID, c.memberName]).toEqual(member);
  });

  it('a locked member opens no picker', async () => {
    const push = vi.spyOn(navigator, 'pushNamed');
    await new TrainingPlanCustomMultiController({ canSelectCustomer: false }).selectMember();
    expect(push).not.toHaveBeenCalled();
  });

  it('sends one module per template id, none without an id', () => {
    // The ids are 1, 1, none and 2: the second 1 is a repeat and the third has no id, which leaves
    // positions 0 and 3.
    const mods = [{ id: 1 }, { id: 1 }, {}, { id: 2 }].map((j) => EditorModule.ofTemplate(TrainingTemplateModuleEntity.fromJson({ ...j, module_type: 1 })));
    expect(modulesToSend(mods)).toEqual([mods[0], mods[3]]);
  });
});

describe('copying a plan', () => {
  it('refuses a plan of another template or none, and otherwise fills every module; its pictures go by their keys, nothing uploads', async () => {
    const c = await addPage({ trainingPlanTemplate: template(1), memberID: 7 });
    const before = c.modules;
    // Template 2 against the page's template 1 gives the mismatch text; the empty plan after it
    // has no info and gives the plain failure text. Neither reaches setModules.
    c.fillFrom(TrainingPlanCustomDetailEntity.fromJson({ info: { template_id: 2, content: [] } }));
    c.fillFrom(TrainingPlanCustomDetailEntity.fromJson({}));
    expect([toasts, c.modules]).toEqual([['模板不一致，复制失败', '复制失败'], before]);

    // plan 502 is on template 1, the copy page answers with it
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(Object.assign(new TrainingPlanItemEntity(), { id: 502 }));
    await c.copyPlan();
    // copyPlan resolves once the detail request is sent, not when it is answered, so the filled
    // text is what shows that the copy is done.
    await vi.waitFor(() => expect(byType(c, ModuleType.text).text.text).not.toBe(''));
    // trainingId is -1 because nothing had been copied yet; 502 is stored only after the copy page
    // returns.
    expect(push).toHaveBeenCalledWith('/trainingPlanCopyPage', { trainingId: -1, trainingPlanTemplateID: 1 });
    expect([c.copyTrainingId, byType(c, ModuleType.text).text.text, byType(c, ModuleType.single).choiceText]).toEqual([502, '增肌', ' 中 ']);
    const uploads = vi.fn();
    // The shared recorder skips everything but POST, so uploads, which go out as PUT, need a
    // listener of their own.
    server.events.on('request:start', ({ request }) => void (request.method === 'PUT' && uploads()));
    vi.spyOn(navigator, 'pop').mockImplementation(() => true);
    c.submitFormData();
    await posted('add_custom');
    const images = (bodies.add_custom[0].content as { module_type: number; images?: unknown }[]).find((m) => m.module_type === 5)?.images;
    expect(images).toEqual([
      { image_url: '', image_key: 'qimu/101/private/training_plan/photo-1.svg', small_url: null },
      { image_url: '', image_key: 'qimu/101/private/training_plan/photo-2.svg', small_url: null },
    ]);
    expect(uploads).not.toHaveBeenCalled();
  });
});

describe('the edit page', () => {
  // Loads the plan through the real presenter, so the edit tests start from the same entity object
  // that the detail page holds.
  async function loaded(id = 502) {
    const p = new TrainingPlanCustomDetailPresenter({ trainingId: id });
    p.requestTrainingPlanInfo();
    await vi.waitFor(() => expect(p.entity).toBeDefined());
    return p;
  }

  it('edits a copy: leaving unsaved leaves the detail page\'s plan as it was', async () => {
    const p = await loaded();
    // The constructor copies the entity. The three changes below, a text, a deleted picture and an
    // extra choice, must therefore not show in p.entity.
    const c = new TrainingPlanCustomMultiEditController({ trainingEntity: p.entity });
    byType(c, ModuleType.text).text.setText('改过');
    byType(c, ModuleType.pictures).deleteTile(byType(c, ModuleType.pictures).tiles[0]);
    byType(c, ModuleType.multiple).selection!.options![3].isSelected = true;
    // Writing the form back into its module is a step of its own that could reach shared data, so
    // it runs before the saved plan is checked for its old selection, [2, 0].
    byType(c, ModuleType.multiple).toModule();
    const saved = p.entity?.info?.content;
    expect(saved?.find((m) => m.moduleType === 1)?.text).toBe('增肌');
    expect(saved?.find((m) => m.moduleType === 5)?.images?.[0].imageKey).not.toBe('');
    expect(saved?.find((m) => m.moduleType === 4)?.selection?.selected).toEqual([2, 0]);
  });

  it('sends the kept pictures, not the deleted one, then the new upload; "修改成功" closes with true and the detail reloads', async () => {
    const p = await loaded();
    const c = new TrainingPlanCustomMultiEditController({ trainingEntity: p.entity });
    const pics = byType(c, ModuleType.pictures);
    pics.deleteTile(pics.tiles[0]);
    pics.pickTile(pics.tiles[0], PictureSource.FILE, createLocalFile(new Blob(['png'], { type: 'image/png' }), 'new.png'));
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => true);
    c.submitFormData();
    await posted('edit_custom');
    await vi.waitFor(() => expect(pop).toHaveBeenCalled());
    const body = bodies.edit_custom[0];
    expect([body.id, body.template_id]).toEqual([502, 1]);
    const images = (body.content as { module_type: number; images?: { image_key: string; image_url: string }[] }[]).find((m) => m.module_type === 5)?.images;
    // Order matters here: photo-1 was deleted, photo-2 keeps its key, and the new file comes last
    // under an uploaded key made of digits and .png.
    expect(images?.map((i) => i.image_key)).toEqual(['qimu/101/private/training_plan/photo-2.svg', expect.stringMatching(/training_plan\/\d+\.png$/)]);
    expect([toasts, pop.mock.calls]).toEqual([['修改成功'], [[true]]]);

    // The edit page answers true, false and undefined in turn. Only the strict true counts as a
    // save, so three visits give one reload.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(true).mockResolvedValueOnce(false).mockResolvedValueOnce(undefined);
    const reload = vi.spyOn(p, 'requestTrainingPlanInfo');
    await p.edit();
    await p.edit();
    await p.edit();
    expect([push.mock.calls[0][0], reload.mock.calls.length]).toEqual(['/trainingPlanCustomMultiEditPage', 1]);
  });
});

describe('the detail page\'s share picture', () => {
  it.each([
    ['the codes', undefined, true],
    ['a refused request', 'fail' as const, false],
  ])('after %s the share page opens (with the codes: %s)', async (_, info, withQr) => {
    // The fake back-end is told how to answer before the request: undefined gives the codes,
    // 'fail' refuses.
    db.shareQrInfo = info;
    const p = new TrainingPlanCustomDetailPresenter({ trainingId: 501 });
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    p.requestQrCode();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    // restoreAllMocks does not touch db, which the tests share, so the setting is put back by
    // hand.
    db.shareQrInfo = undefined;
    expect(push.mock.calls[0][0]).toBe('/trainingPlanCustomSharePage');
    // Checks for the key and not its value, since the presenter leaves trainingQrCodeEntity out
    // altogether when the request fails.
    expect('trainingQrCodeEntity' in (push.mock.calls[0][1] as object)).toBe(withQr);
    expect(toasts).toEqual(withQr ? [] : ['获取分享二维码失败']);
  });
});
