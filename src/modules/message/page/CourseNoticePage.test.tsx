/*
 * Drives the notice list through the real navigator and the mock backend, checking what is drawn
 * and where a tap leads. The setup resets the shared stores, signs in with the demo token and
 * registers the list beside stub targets; a case then opens the list by title and taps. Results
 * are read from the navigator's stack, so the target pages need no content of their own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { dayFromToday } from '../../../../dev-backend/relativeDates';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { CourseNoticePage } from './CourseNoticePage';

const Stub = () => <div>target</div>;

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  // The token is saved before anything is rendered, so requests made by the opened page find a
  // signed-in user.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({
    '/courseNotice': { page: CourseNoticePage, args: 'map' },
    '/signOrderManagerPage': { page: Stub, args: 'map' },
    '/scheduleManagement': { page: Stub, args: 'map' },
  });
  render(<NavigatorView />);
});

/**
 * The "void" discards the navigation's result, so act gets a synchronous callback and does not
 * have to be awaited.
 */
const open = (title: string) => act(() => void navigator.pushNamed('/courseNotice', { settingMessageTitle: title }));
/**
 * Pairs the visible page's name with its arguments, so a single comparison checks the target and
 * what was passed to it.
 */
const top = () => [navigator.topPageName, navigator.stack.at(-1)?.args];

describe('a notice list', () => {
  it('the header of a paid order shows its arrow but takes the tap; the card opens the paid orders', async () => {
    open('订单交易通知');
    const header = (await screen.findByText('订单已付款')).closest('[data-testid="notice-header"]') as HTMLElement;
    expect(header.querySelector('img[src*="rightarrow"]')).not.toBeNull();
    fireEvent.click(header);
    // Still on the list: the header neither navigates nor lets the tap through to the card around
    // it.
    expect(top()[0]).toBe('/courseNotice');
    // The text lies inside the card but outside the header, so this click bubbles up to the card's
    // handler.
    fireEvent.click(within(header.parentElement!).getAllByText('会员卡订单')[0]);
    expect(top()).toEqual(['/signOrderManagerPage', { selectedIndex: 1 }]);
  });

  it('a course header has no arrow and does nothing; its card opens the schedule on the course date', async () => {
    open('课程通知');
    expect(screen.getByRole('heading')).toHaveTextContent('课程通知');
    const header = (await screen.findAllByText('预约成功通知'))[0].closest('[data-testid="notice-header"]') as HTMLElement;
    expect(header.querySelector('img[src*="rightarrow"]')).toBeNull();
    fireEvent.click(header);
    expect(top()[0]).toBe('/courseNotice');
    fireEvent.click(header.parentElement!);
    // The demo notice's course lies two days ahead, and a relative date keeps the expectation
    // valid on whatever day the test runs.
    expect(top()).toEqual(['/scheduleManagement', { canBack: true, scheduleDate: dayFromToday(2) }]);
  });

  it('a notice of an unknown type keeps its time label over an empty card', async () => {
    // Business type 7 has no layout in the list, so neither the header nor the title may appear.
    server.use(http.get(api('v1/msg'), () => ok({ msg_contents: [{ id: 1, biz_type: 7, biz_sub_type: 1, title: '看不见', msg_time: '2026-12-20 10:00:00' }] })));
    open('其他通知');
    const card = await screen.findByTestId('notice-card');
    expect(card).toBeEmptyDOMElement();
    expect(screen.queryByText('看不见')).toBeNull();
    // The time label sits beside the card in the same parent; the 12 comes from the notice's date.
    expect(card.parentElement!.textContent).toMatch(/12/);
  });

  it('the announcements opened by route have no app bar of their own', async () => {
    open('公告');
    await screen.findByText('春节营业时间调整');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
