/*
 * Tests the personal center page through the real navigator and stored preferences, together with
 * the function that builds the invitation address. Before each test the shared stores are reset, a
 * signed-in account is written and the page is pushed, so a test only has to render the navigator
 * view. Changes are then driven from outside, through events and the message counter, and checked
 * on what is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { ApiEnvironment } from '../../../environment-config';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView, useRouteArgs } from '../../../routes/NavigatorView';
import { RefreshAvatar } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { messageNum } from '../../message/store/MessageNum';
import { inviteAddress } from './inviteAddress';
import { PersonalCenterPage } from './PersonalCenterPage';

/**
 * Stands in for the web page and prints its arguments as text, so a test can check the title and
 * address that were passed.
 */
function Invite() {
  const args = useRouteArgs();
  return <div data-testid="invite">{`${String(args.webTitle)} ${String(args.webUrl)}`}</div>;
}

beforeEach(async () => {
  // The reset has to come before the instance is fetched and filled, or values from the previous
  // test could remain.
  SharedPreferencesManager.resetForTests();
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(DEMO_TOKEN);
  await p.setString(PrefKeys.nickname, '王店长');
  await p.setString(PrefKeys.mobile, '13800000001');
  // The brand and user numbers set here come back in the expected invitation address as
  // `brand_id=1` and `recommend_id=8`.
  await p.setInt(PrefKeys.currentBrandID, 1);
  await p.setInt(PrefKeys.userCurrentID, 8);
  messageNum.reset();
  navigator.resetForTests();
  // Routes are registered after the navigator's reset and before the push that looks one up.
  navigator.setRoutes({ '/personalCenter': { page: PersonalCenterPage, args: 'none' }, '/invite': { page: Invite, args: 'map' } });
  void navigator.pushNamed('/personalCenter');
});

describe('PersonalCenterPage', () => {
  it('shows the stored account with the placeholder avatar, and reads it again on RefreshAvatar', async () => {
    render(<NavigatorView />);
    expect(await screen.findByText('王店长')).toBeInTheDocument();
    expect(screen.getByText('13800000001')).toBeInTheDocument();
    // The setup stores no avatar, so the placeholder is expected.
    expect(screen.getByTestId('cached-image-placeholder')).toBeInTheDocument();

    // The write alone is not expected to redraw the page; the event after it asks for the new
    // read.
    await (await SharedPreferencesManager.getInstance()).setString(PrefKeys.nickname, '王店');
    eventBusManager.fire(new RefreshAvatar(true));
    expect(await screen.findByText('王店')).toBeInTheDocument();
  });

  it('refreshes the counter when it opens and shows the unread total, "99+" from 100 on', async () => {
    render(<NavigatorView />);
    // the fake back-end's counts arrive first
    await waitFor(() => expect(screen.getByTestId('badge-view').textContent).not.toBe('0'));
    // 60 + 40 gives 100, the smallest total shown as "99+". `act` lets React finish the redraw,
    // since the store is changed outside an event handler.
    act(() => messageNum.apply({ list: [{ msg_type: 1, count: 60 }, { msg_type: 2, count: 40 }] }));
    expect(screen.getByTestId('badge-view')).toHaveTextContent('99+');
    // With both counts at 0 the badge is still in the document, so its transparent background is
    // checked instead of its absence.
    act(() => messageNum.apply({ list: [{ msg_type: 1, count: 0 }, { msg_type: 2, count: 0 }] }));
    expect(screen.getByTestId('badge-view')).toHaveStyle({ background: 'transparent' });
  });

  it('opens the invitation in the staff member\'s name', async () => {
    render(<NavigatorView />);
    fireEvent.click(await screen.findByRole('button', { name: '推荐给朋友' }));
    // The address is compared with its whole query, so a changed order of parameters fails the
    // test as well.
    expect(await screen.findByTestId('invite')).toHaveTextContent(
      '栖木科技 https://h5.qimu.example.com/other/leads/index?brand_id=1&isIphoneX=false&source=saas_app&recommend_id=8',
    );
  });
});

describe('inviteAddress', () => {
  // The rows cover two named environments and the number 7, cast to the type, which has to fall
  // back to the host without a suffix. The second row also turns the inset on and expects
  // `isIphoneX=true`.
  it.each([
    [ApiEnvironment.Test, false, 'https://h5-test.qimu.example.com/other/leads/index?brand_id=3&isIphoneX=false&source=saas_app&recommend_id=9'],
    [ApiEnvironment.Pre, true, 'https://h5-pre.qimu.example.com/other/leads/index?brand_id=3&isIphoneX=true&source=saas_app&recommend_id=9'],
    [7 as ApiEnvironment, false, 'https://h5.qimu.example.com/other/leads/index?brand_id=3&isIphoneX=false&source=saas_app&recommend_id=9'],
  ])('environment %s', (env, inset, expected) => {
    expect(inviteAddress(env, 3, 9, inset)).toBe(expected);
  });
});
