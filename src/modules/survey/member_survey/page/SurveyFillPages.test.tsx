/*
 * Drives the survey answer sheet, the member picker and the completion page through a real
 * navigator, with the dev backend's in-memory data behind them. Setup stubs the toasts and the
 * loading indicator, signs in with the demo token, picks a shop and leaves a base page at the
 * bottom of the stack. A test then pushes a page, renders the navigator view and works on it with
 * DOM events. Results are read from the marks on screen, the collected toasts, the stored answers,
 * the navigation stack and the event bus.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../../dev-backend/db';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { RefreshSurveyManagementPage, RefreshSurveyRepeatAppointment } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CustomerListList } from '../../../member/list/bean/CustomerListEntity';
import { TaskObjectManager } from '../../../task_object/manager/TaskObjectManager';
import { SurveyChooseMemberPage } from '../../choose_member/page/SurveyChooseMemberPage';
import { EmployeeFillType } from '../../../../utils/constants/EmployeeFillType';
import { SurveyNewMemberGive } from '../bean/SurveyNewMemberGiveBean';
import { SurveyNewMemberCompletionPage } from './SurveyNewMemberCompletionPage';
import { SurveyNewMemberPage } from './SurveyNewMemberPage';

let toasts: string[];
const member = CustomerListList.fromJson({ id: 101001, member_name: '张三' });

beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  TaskObjectManager.resetForTests();
  // The presenter sends shop_id with the answers and refuses to submit without a current shop, so
  // the submission test depends on this.
  TaskObjectManager.getInstance().shopId = 101;
  navigator.resetForTests();
  navigator.setRoutes({
    '/base': { page: () => <div>base</div>, args: 'none' },
    '/surveyNewMemberPage': { page: SurveyNewMemberPage, args: 'map' },
    '/surveyNewMemberCompletionPage': { page: SurveyNewMemberCompletionPage, args: 'map' },
    '/surveyChooseMemberPage': { page: SurveyChooseMemberPage, args: 'map' },
  });
  // Gives every test a page to fall back to. Closing the page under test must leave '/base' on
  // top, which the stack checks rely on.
  void navigator.pushNamed('/base');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the sheet before rendering, so the navigator view mounts with it already on top. The
 * questions arrive with an asynchronous load, hence the wait for the first of them; indexing them
 * earlier would find none.
 */
async function openSheet() {
  void navigator.pushNamed('/surveyNewMemberPage', { surveyId: 1, surveyName: '会员满意度调查', memberModel: member, surveyFillType: EmployeeFillType.home });
  render(<NavigatorView />);
  const page = await screen.findByTestId('survey-new-member-page');
  await within(page).findAllByTestId('survey-answer-question');
  return page;
}
/**
 * Takes a zero-based index and queries again on every call, so it also finds the right node after
 * the sheet has been rebuilt. Index 0 is the question numbered 1 in the messages.
 */
const question = (page: HTMLElement, i: number) => within(page).getAllByTestId('survey-answer-question')[i];

describe('the answer views', () => {
  it('single choice: a second tap moves the mark; write-in text marks its option', async () => {
    const page = await openSheet();
    const q = question(page, 0);
    fireEvent.click(within(q).getByRole('radio', { name: '朋友推荐' }));
    fireEvent.click(within(q).getByRole('radio', { name: '线上广告' }));
    expect(within(q).getByRole('radio', { name: '线上广告' })).toHaveAttribute('aria-checked', 'true');
    expect(within(q).getByRole('radio', { name: '朋友推荐' })).toHaveAttribute('aria-checked', 'false');
    const other = within(q).getByLabelText('其他补充');
    fireEvent.change(other, { target: { value: '同事' } });
    // The typed text is stored on blur, and that is the moment its option becomes marked; the
    // change event alone does not finish the entry.
    fireEvent.blur(other);
    expect(within(q).getByRole('radio', { name: '其他' })).toHaveAttribute('aria-checked', 'true');
  });

  it('multiple choice keeps the ticking order; unticking leaves an option out', async () => {
    const page = await openSheet();
    const q = question(page, 1);
    // The second tap on 私教 takes its tick away again. The query returns the boxes in document
    // order, so 团课 comes before 游泳 although 游泳 was tapped first.
    for (const name of ['游泳', '团课', '私教', '私教']) fireEvent.click(within(q).getByRole('checkbox', { name }));
    expect(within(q).getAllByRole('checkbox', { checked: true }).map((e) => e.getAttribute('aria-label'))).toEqual(['团课', '游泳']);
  });

  it('no cell or star is lit before a tap; the third star lights three', async () => {
    const page = await openSheet();
    // The queryAll form returns an empty list when nothing matches, where getAll would throw, so
    // the absence of marks can be asserted.
    expect(within(question(page, 4)).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    const rating = question(page, 5);
    expect(within(rating).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(within(rating).getByRole('button', { name: '3星' }));
    expect(within(rating).getAllByRole('button', { pressed: true })).toHaveLength(3);
    expect(within(question(page, 6)).getByTestId('survey-answer-date')).toHaveTextContent('请选择日期');
    // scale_text_type 2 names its ends by its word
    expect(question(page, 4)).toHaveTextContent('非常不可能');
  });
});

describe('submitting', () => {
  // Three submissions run on real timers, each with the page's one-second delay plus the pauses
  // between them. That is why the waits allow 3000 ms and the whole test 15 seconds.
  it('names the first failing question; text still being typed is submitted; gifts open the completion page', async () => {
    const page = await openSheet();
    const submit = () => fireEvent.click(within(page).getByText('提交问卷'));
    submit();
    await waitFor(() => expect(toasts).toEqual(['请选择1 您通过什么渠道了解到我们？']), { timeout: 3000 });
    fireEvent.click(within(question(page, 0)).getByRole('radio', { name: '朋友推荐' }));
    // Cell 9 is held as index 8 and sent as index plus 1, which gives the answer_score of 9
    // checked in the stored record below.
    fireEvent.click(within(question(page, 4)).getByRole('radio', { name: '9' }));
    const phone = within(question(page, 7)).getByLabelText('您的手机号');
    // The field keeps the focus on purpose: fireEvent.click does not move it, so the text can only
    // be stored by the blur that the submission itself performs.
    act(() => phone.focus());
    fireEvent.change(phone, { target: { value: '1380000' } });
    // a second tap within the second is ignored
    await new Promise((r) => setTimeout(r, 1100));
    submit();
    // The page's submitting flag is still set from the tap before, so this one returns at once and
    // adds no toast.
    submit();
    // The message is built from the sort number 8, a space, the question text and the format
    // demand. Seven digits are not a phone number, so the format rule refuses them.
    await waitFor(() => expect(toasts).toEqual(['请选择1 您通过什么渠道了解到我们？', '8 您的手机号需输入手机号']), { timeout: 3000 });
    act(() => phone.focus());
    fireEvent.change(phone, { target: { value: '13800000001' } });
    await new Promise((r) => setTimeout(r, 1100));
    submit();
    const done = await screen.findByTestId('survey-completion-page', undefined, { timeout: 3000 });
    const mine = db.surveyAnswers.filter((a) => a.member_id === 101001);
    expect(mine).toHaveLength(1);
    expect(mine[0].answer).toContainEqual({ question_id: expect.any(Number), question_type: 5, answer_score: 9 });
    expect(within(done).getAllByTestId('survey-gift-row').map((r) => r.textContent)).toEqual(['20积分', '满100减10 ×1', '私教体验券11 ×1']);
    // The sheet was replaced, not covered, so going back from the completion page leads to '/base'
    // and not to a filled-in sheet.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/base', '/surveyNewMemberCompletionPage']);
  }, 15000);

  // The picker hands back the same member here, and that is enough: any member returned discards
  // the answers and loads a new sheet.
  it('another member empties the sheet and loads it again', async () => {
    const page = await openSheet();
    fireEvent.click(within(question(page, 0)).getByRole('radio', { name: '朋友推荐' }));
    fireEvent.click(within(page).getByTestId('survey-answer-member'));
    const picker = await screen.findByTestId('survey-choose-member-page');
    // the current member comes marked and confirms at once
    fireEvent.click(within(picker).getByText('确认选择'));
    await waitFor(() => expect(navigator.top?.name).toBe('/surveyNewMemberPage'));
    // The question is looked up afresh in every attempt, because the node from before the reload
    // is no longer in the page.
    await waitFor(() => expect(within(question(page, 0)).getByRole('radio', { name: '朋友推荐' })).toHaveAttribute('aria-checked', 'false'));
  });
});

describe('the completion page', () => {
  // Built with fromJson because the page keeps only instances of this class; a plain object of the
  // same shape would be filtered out.
  const gifts = [SurveyNewMemberGive.fromJson({ mina_img: '', gift_info: [] })];
  // Pass first as false when the navigator view is already mounted; the push then shows up in it,
  // while another render would mount a second view.
  function open(args?: Record<string, unknown>, first = true) {
    void navigator.pushNamed('/surveyNewMemberCompletionPage', args);
    if (first) render(<NavigatorView />);
  }
  // Writes both events into one list as text, so that their order can be checked as well as their
  // values. The caller has to run off() to unsubscribe.
  function listen() {
    const heard: string[] = [];
    const off = [
      eventBusManager.on(RefreshSurveyManagementPage, (e) => void heard.push(`manage:${e.refresh}`)),
      eventBusManager.on(RefreshSurveyRepeatAppointment, (e) => void heard.push(`repeat:${e.surveyId}:${e.surveyName}:${e.surveyFillType}`)),
    ];
    return { heard, off: () => off.forEach((f) => f()) };
  }

  it('without arguments it is "代填写问卷完成" with no gifts', async () => {
    open();
    const page = await screen.findByTestId('survey-completion-page');
    expect(within(page).getByRole('heading')).toHaveTextContent('代填写问卷完成');
    expect(within(page).queryByText(/为会员已发放以下礼包/)).toBeNull();
  });

  it('groups without lines show the heading alone', async () => {
    open({ surveyGiftList: gifts });
    const page = await screen.findByTestId('survey-completion-page');
    expect(within(page).getByText('- 为会员已发放以下礼包，可让会员前往小程序中查看 -')).toBeInTheDocument();
    expect(within(page).queryAllByTestId('survey-gift-row')).toHaveLength(0);
  });

  it('back fires only the records refresh; the button fires it, then asks for the next member', async () => {
    const l = listen();
    open({ surveyId: 1, surveyName: '问卷A', surveyFillType: EmployeeFillType.detail });
    await screen.findByTestId('survey-completion-page');
    act(() => void navigator.pop());
    await waitFor(() => expect(l.heard).toEqual(['manage:true']));
    act(() => open({ surveyId: 1, surveyName: '问卷A', surveyFillType: EmployeeFillType.detail }, false));
    fireEvent.click(within(await screen.findByTestId('survey-completion-page')).getByText('继续为其他会员代填写问卷'));
    // The list covers both visits: the first entry comes from the pop above, the other two from
    // the button, with the refresh ahead of the request for the next member.
    await waitFor(() => expect(l.heard).toEqual(['manage:true', 'manage:true', 'repeat:1:问卷A:detail']));
    expect(navigator.top?.name).toBe('/base');
    l.off();
  });
});
