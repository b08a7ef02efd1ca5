/*
 * Drives CustomerDetailState and its menu and VIP helpers against a mocked backend, with the real
 * HTTP code in between. The setup before each test stores a token and a shop name and puts spies
 * on loading, toasts and navigation, so that routes and toast texts end up in two shared arrays. A
 * test that needs a special header or label reply registers its handler before it calls the loaded
 * helper, because start() sends both requests at once. After that the tests call the state's
 * methods and check the arrays, headerVersion or the shown tags.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { CustomerBasicInfoModifySucceed, RefreshCustomerDetailTrainPage } from '../../../../utils/managers/AppEvents';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import * as tagDialog from '../../../../widgets/dialog/TagEditDialog';
import { ReserveMemberInfo } from '../../../training_plan/bean/ReserveMemberListEntity';
import { TrainingPlanTemplate } from '../../../training_plan/bean/TrainingPlanTemplateEntity';
import { vipLevelActions } from '../../vip_level/bean/MemberDetailVipLevelActionTypeBean';
import { CustomerLabelList } from '../../bean/CustomerLabelEntity';
import { DetailCommonHeaderAuth } from '../bean/DetailCommonHeaderEntity';
import { CustomerDetailState } from './CustomerDetailState';
import { buildPopupData, DetailMenuAction, rightsOf } from './detailMenu';

/**
 * Tests without a handler of their own lean on this member's demo data, such as a name and no
 * entrance reminder at the start.
 */
const MEMBER = 101002;
let pushed: { name: string; args: unknown }[];
let toasts: string[];

// The preferences are reset before getInstance, so the token and the shop name go into the fresh
// store and nothing from the test before is left.
beforeEach(async () => {
  pushed = [];
  toasts = [];
  SharedPreferencesManager.resetForTests();
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(DEMO_TOKEN);
  await p.setString(PrefKeys.currentShopName, '栖木健身（滨江店）');
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // The comma expression records the text and still returns a promise, as the real method's
  // callers may expect one.
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation((t) => (toasts.push(t ?? ''), Promise.resolve()));
  vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
  // Resolving to undefined is like a page closed without a result. Tests that need a result put
  // their own answer over this one.
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name, args) => (pushed.push({ name, args }), Promise.resolve(undefined)));
});
// Puts the real methods back, so a spy set inside one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Starts a state and waits until applyHeader has run once. The labels come by a separate request
 * and may still be on their way, so tests that need them wait for allLabels as well.
 */
async function loaded(id = MEMBER): Promise<CustomerDetailState> {
  const s = new CustomerDetailState({ customerID: id, customerName: '来自列表' });
  s.start();
  await vi.waitFor(() => expect(s.headerVersion).toBe(1));
  return s;
}

describe('the "more" menu', () => {
  const auth = (flags: Record<string, number>) => DetailCommonHeaderAuth.fromJson(flags);
  it('without any right: "添加体测记录" and the reminder entry', () => {
    expect(buildPopupData(rightsOf(undefined), '小班课', 0).map((e) => e.title)).toEqual(['添加体测记录', '添加入场提醒']);
    // The flag value 2 adds no entry. The last argument, 1 instead of 0, is what turns the
    // reminder entry into its removal.
    expect(buildPopupData(rightsOf(auth({ shop_member_member_record_add: 2 })), '小班课', 1).map((e) => e.title)).toEqual(['添加体测记录', '移除入场提醒']);
  });

  it('a small-class entry titled like another entry still runs its own action', async () => {
    const s = await loaded();
    // The small-class title is built from this configured name, so "私教" makes it "私教代预约", the same
    // as the personal training entry.
    vi.spyOn(InitNameConfig.getInstance(), 'smallCourseName', 'get').mockReturnValue('私教');
    const entries = s.menu;
    // The lookup goes by action, since the title now fits two entries.
    const small = entries.find((e) => e.action === DetailMenuAction.appointSmall)!;
    expect(entries.filter((e) => e.title === '私教代预约')).toHaveLength(2);
    await s.onMenu(small);
    // The personal team entry opens this same route, so appointType is what proves that the
    // small-class action ran.
    expect(pushed.at(-1)).toEqual({ name: '/customerAppointPersonalTeamTrainingPage', args: { customerName: s.customerName, customerID: MEMBER, appointType: 'smallCourse' } });
    s.dispose();
  });

  it('the reminder entry sets the reminder and becomes "移除入场提醒" without a header load; then removes it', async () => {
    const s = await loaded();
    // A function, because the menu is built from entranceNotify: an entry kept from before would
    // still show the old title and icon.
    const reminder = () => s.menu.at(-1)!;
    expect(reminder().title).toBe('添加入场提醒');
    await s.onMenu(reminder());
    // headerVersion is still 1, so the new title came from setEntranceNotify writing the field and
    // not from a header reply.
    expect([reminder().title, reminder().icon, s.headerVersion, toasts]).toEqual(['移除入场提醒', 'assets/images/member/icon_member_noti_remove.png', 1, ['添加成功']]);
    await s.onMenu(reminder());
    expect([reminder().title, toasts.at(-1)]).toEqual(['添加入场提醒', '移除成功']);
    s.dispose();
  });
});

describe('the header', () => {
  it('a reply without "common_info": the fallbacks, and the name from the list is replaced', async () => {
    server.use(http.get(api('v1/member/common/:id'), () => ok({})));
    const s = await loaded();
    // An empty reply still counts as answered, so applyHeader runs and writes its fallbacks, even
    // over "来自列表". Adding a body measurement needs no right from the reply, hence the last true.
    expect([s.customerName, s.registerSource, s.coachNames, s.saleNames, s.customerType, s.rights.canAddFollowRecord, s.rights.canAddBodyMeasuring]).toEqual([
      '',
      '暂无',
      '暂无',
      '暂无',
      undefined,
      false,
      true,
    ]);
    s.dispose();
  });

  it('reloads on CustomerBasicInfoModifySucceed; a reply after the page was left is not applied', async () => {
    const s = await loaded();
    eventBusManager.fire(new CustomerBasicInfoModifySucceed());
    await vi.waitFor(() => expect(s.headerVersion).toBe(2));
    // dispose() drops the event subscription and the header observer, so neither the event nor the
    // direct call below can raise the version again.
    s.dispose();
    eventBusManager.fire(new CustomerBasicInfoModifySucceed());
    // Awaited, so the version is checked after this read has settled and not while it is still
    // running.
    await s.requestCommonData();
    expect(s.headerVersion).toBe(2);
  });

  it("the back arrow hands over this shop's coach and sales names", async () => {
    // The stored shop name has brackets of its own, so the match has to take "栖木健身（滨江店）" whole;
    // the coach of the other shop is left out.
    server.use(http.get(api('v1/member/common/:id'), () => ok({ common_info: { coach_list: '王教练（西湖店）、张教练（栖木健身（滨江店））' } })));
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const s = await loaded();
    await s.back();
    // With no sales list in the reply saleNames is "暂无", which is handed over as an empty name.
    expect(pop).toHaveBeenCalledWith({ coachName: '张教练', saleName: '' });
    s.dispose();
  });
});

describe('tags', () => {
  // Each row gives the rights, the shop's labels and the one outcome expected. The member has no
  // tags in any row, so the label list alone decides between the empty toast and the dialog.
  it.each([
    ['without the tag right: the no-permission toast', { shop_member_member_tag: 0 }, [{ id: 1, name: 'a' }], 'none'],
    ['no tags anywhere: "没有找到标签，请到后台添加"', { shop_member_member_tag: 1 }, [], 'empty'],
    ['with the right and a catalogue: the dialog', { shop_member_member_tag: 1 }, [{ id: 1, name: 'a' }], 'dialog'],
  ])('%s', async (_, auth, labels, outcome) => {
    server.use(
      http.get(api('v1/member/common/:id'), () => ok({ common_info: { member_name: 'm', member_tag: [] }, auth })),
      http.get(api('v1/member/label/list'), () => ok({ list: labels })),
    );
    const denied = vi.spyOn(AuthManager, 'showNoPermission').mockImplementation(() => {});
    const dialog = vi.spyOn(tagDialog, 'showTagEditDialog').mockImplementation(() => {});
    const s = await loaded();
    // onTagButton decides on the labels present at that moment; pressed before they arrive, the
    // dialog row would end in the "no tags" toast.
    await vi.waitFor(() => expect(s.allLabels).toHaveLength(labels.length));
    s.onTagButton();
    // The row's last value picks the count to check, and that outcome must have happened once.
    expect({ none: denied.mock.calls.length, empty: toasts.includes('没有找到标签，请到后台添加') ? 1 : 0, dialog: dialog.mock.calls.length }[outcome]).toBe(1);
    s.dispose();
  });

  it('labels it could not read are no "no labels": "+标签" says why and asks again, then opens the dialog', async () => {
    // The first label request meets the one-time failure; once that is used up, the next request
    // falls through to the handler with the list.
    server.use(
      http.get(api('v1/member/common/:id'), () => ok({ common_info: { member_name: 'm', member_tag: [] }, auth: { shop_member_member_tag: 1 } })),
      http.get(api('v1/member/label/list'), () => fail('标签服务繁忙'), { once: true }),
      http.get(api('v1/member/label/list'), () => ok({ list: [{ id: 1, name: 'a' }] })),
    );
    const dialog = vi.spyOn(tagDialog, 'showTagEditDialog').mockImplementation(() => {});
    const s = await loaded();
    // A failed label read shows no toast and changes no public field, so there is nothing to wait
    // for but a short pause.
    await new Promise((r) => setTimeout(r, 30));
    s.onTagButton();
    // The first press shows the stored reason and sends the request again; the dialog stays closed
    // until a later press.
    expect([toasts, dialog.mock.calls.length]).toEqual([['标签服务繁忙'], 0]);
    await vi.waitFor(() => expect(s.allLabels).toHaveLength(1));
    s.onTagButton();
    expect(dialog).toHaveBeenCalledTimes(1);
    s.dispose();
  });

  it('a saved tag set reloads the header with "编辑成功"; a refused one says why and keeps the tags', async () => {
    const s = await loaded();
    await s.requestMemberLabelCreateData([3]);
    // The names come from the header read after the save, and the toast waits for that read to be
    // answered.
    expect([s.tagNames, toasts]).toEqual([['减脂'], ['编辑成功']]);
    await s.requestMemberLabelCreateData([3, 7]);
    // A refusal returns before the header is read, so the tags stay as the last reply gave them.
    expect([s.tagNames, toasts.at(-1)]).toEqual([['减脂'], '标签“团课爱好者”已停用，请刷新后重试']);
    server.use(http.post(api('v1/member/label/create'), () => fail('网络繁忙')));
    await s.requestMemberLabelCreateData([]);
    expect(toasts.at(-1)).toBe('网络繁忙');
    s.dispose();
  });

  it('an edit whose save failed opens again as sent, and goes once the saved tags are read again', async () => {
    // The header reply holds "减脂" alone throughout, so an "增肌" seen in the dialog can come from
    // the unsaved edit only.
    server.use(http.get(api('v1/member/common/:id'), () => ok({ common_info: { member_name: 'm', member_tag: [{ id: 3, name: '减脂' }] }, auth: { shop_member_member_tag: 1 } })));
    const opened: string[][] = [];
    let confirm: (ids: number[]) => void = () => {};
    vi.spyOn(tagDialog, 'showTagEditDialog').mockImplementation((existed, onConfirm) => {
      // The names are copied on opening, because the list itself is changed later by the confirm
      // below.
      opened.push(existed.map((t) => t.name ?? ''));
      confirm = (ids) => {
        // as the dialog does on "确认": its result goes into the list it got
        existed.push(CustomerLabelList.fromJson({ id: 5, name: '增肌' }));
        onConfirm(ids);
      };
    });
    const s = await loaded();
    await vi.waitFor(() => expect(s.allLabels.length).toBeGreaterThan(0));
    server.use(http.post(api('v1/member/label/create'), () => fail('网络繁忙'), { once: true }));
    s.onTagButton();
    confirm([3, 5]);
    // The toast shows that the save has been refused; the edit is kept from the moment of
    // confirming.
    await vi.waitFor(() => expect(toasts).toContain('网络繁忙'));
    s.onTagButton();
    // Opened a second time without confirming, to show that reopening does not use up the kept
    // edit.
    s.onTagButton();
    // A successful header read clears the kept edit in applyHeader, so the next opening starts
    // from the saved tags.
    await s.requestCommonData();
    s.onTagButton();
    // Four openings: the saved tags, twice the edit with "增肌", then the saved tags again. The page
    // still shows "减脂", as the dialog was given a copy of its list.
    expect([opened, s.tagNames]).toEqual([[['减脂'], ['减脂', '增肌'], ['减脂', '增肌'], ['减脂']], ['减脂']]);
    s.dispose();
  });

  it('a training plan for a member without a name: "会员名称为空"', async () => {
    server.use(http.get(api('v1/member/common/:id'), () => ok({ common_info: {} })));
    const s = await loaded();
    // Not awaited: the empty name is caught before the first await, so the toast is there as soon
    // as the call returns.
    s.startTrainingPlan();
    expect(toasts).toEqual(['会员名称为空']);
    s.dispose();
  });
});

describe('starting a training plan', () => {
  // Builds a template as the backend sends it; unless told otherwise it is not bound to a course,
  // so no booking is asked for.
  const tpl = (id: number, bound = false) => ({ id, template_name: `模板${id}`, status: 1, is_must_bind_course: bound ? 1 : 0 });
  it.each([
    ['no template in use: its toast', [], [], '暂无使用中的模板，请先开启模板后再试'],
    ['one template: straight to the plan form for this member', [tpl(1)], ['/trainingPlanCustomMultiPage'], undefined],
    ['two: the template choice first', [tpl(1), tpl(2)], ['/trainingPlanTemplateSelectPage'], undefined],
  ])('%s', async (_, list, routes, toast) => {
    server.use(http.get(api('v1/member/practice/template_list'), () => ok({ list })));
    const s = await loaded();
    await s.startTrainingPlan();
    // With two templates the choice page resolves to undefined, which is no template, so the flow
    // stops there and the plan form is not pushed.
    expect(pushed.map((p) => p.name)).toEqual(routes);
    if (toast) expect(toasts).toEqual([toast]);
    if (routes[0] === '/trainingPlanCustomMultiPage') expect(pushed[0].args).toMatchObject({ memberID: MEMBER, memberName: s.customerName, canSelectCustomer: false });
    s.dispose();
  });

  it('templates it could not read say why instead of nothing', async () => {
    server.use(http.get(api('v1/member/practice/template_list'), () => fail('模板服务繁忙')));
    const s = await loaded();
    await s.startTrainingPlan();
    // The list holds the reason exactly once: the request turns off the HTTP layer's toast and the
    // state shows its own.
    expect([pushed, toasts]).toEqual([[], ['模板服务繁忙']]);
    s.dispose();
  });

  it('a template bound to a course asks for the booking; a plan added reloads the training tab and opens the plan', async () => {
    const s = await loaded();
    const booking = Object.assign(new ReserveMemberInfo(), { memberId: MEMBER, memberName: '张三' });
    // Answers by route name: the booking page hands back a booking, the form reports plan 88 as
    // added, and other pages close without a result.
    vi.spyOn(navigator, 'pushNamed').mockImplementation((name, args) => {
      pushed.push({ name, args });
      if (name === '/trainingPlanSelectReserveMemberPage') return Promise.resolve({ trainingPlanReserveMember: booking });
      if (name === '/trainingPlanCustomMultiPage') return Promise.resolve({ trainingPlanAddResult: true, trainingId: 88 });
      return Promise.resolve(undefined);
    });
    const train = vi.fn();
    const cancel = eventBusManager.on(RefreshCustomerDetailTrainPage, (e) => train(e.tab));
    // Called directly with a bound template, which skips the template request and the choice page.
    await s.startTrainingPlanCustomMultiPage(TrainingPlanTemplate.fromJson({ id: 1, is_must_bind_course: 1 }));
    cancel();
    expect(pushed.map((p) => p.name)).toEqual(['/trainingPlanSelectReserveMemberPage', '/trainingPlanCustomMultiPage', '/trainingPlanCustomDetailPage']);
    // The event carries tab 3, and the id 88 from the form's result is passed on to the plan's
    // detail page.
    expect([train.mock.calls, pushed[2].args]).toEqual([[[3]], { trainingId: 88 }]);
    s.dispose();
  });
});

describe('the VIP sheet', () => {
  // The actions come out in a fixed order, whatever the order of the input: renew, upgrade, gift,
  // deduct. Level 2 drops "open", level 0 keeps nothing else, and a missing level or a missing
  // list offers nothing.
  it.each([
    [2, ['renewal', 'gift', 'open'], ['续费', '赠送时间']],
    [2, ['deduct', 'upgrade', 'renewal', 'gift'], ['续费', '升级', '赠送时间', '扣减时间']],
    [0, ['open', 'renewal'], ['开通']],
    [undefined, ['renewal'], []],
    [3, undefined, []],
  ])('level %s with %j offers %j', (level, ops, titles) => {
    expect(vipLevelActions(level, ops).map((a) => a.actionTitle)).toEqual(titles);
  });

  it('a gift page that pops a boolean reloads the header; closed without one it does not', async () => {
    const s = await loaded();
    const [gift] = vipLevelActions(1, ['gift']);
    // Holds for one push only; later pushes fall back to the answer from the setup.
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(undefined);
    await s.onVipAction(gift);
    expect(s.headerVersion).toBe(1);
    // false is still a boolean: the reload depends on the type of the result and not on its value.
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(false);
    await s.onVipAction(gift);
    // No waiting is needed, since onVipAction awaits the header read before it returns.
    expect(s.headerVersion).toBe(2);
    s.dispose();
  });
});
