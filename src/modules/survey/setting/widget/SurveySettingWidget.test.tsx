/*
 * Renders the publish settings sheet over mocked endpoints and checks that its two number boxes
 * filter the keystrokes, save on blur and then show the saved value. Before each test the setup
 * signs in, stubs the read and edit requests of survey 1, mounts the navigator and opens the
 * sheet. Every saved body lands in one shared array, and the tests wait on its newest entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonEnumEntity } from '../../../../base/bean/CommonEnumEntity';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { showSurveySettingSheet } from './SurveySettingWidget';
import { signedInQuietly } from '../../../site_reserve/utils/siteTestSupport';

let saved: Record<string, unknown>[] = [];

beforeEach(async () => {
  await signedInQuietly();
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  InitNameConfig.resetForTests();
  // The text of option 4 holds "%s", which is what gives its row the day-count box.
  InitNameConfig.getInstance().commonEnumEntity = CommonEnumEntity.fromJson({
    gfp_surveys: { join_limit: { description: '', value: { '1': '仅一次', '4': '每人每%s天' } } },
  });
  // Emptied for each test, so a body saved earlier can't satisfy a later wait.
  saved = [];
  server.use(
    http.get(api('v1/surveys/template/setting/1'), () => ok({ info: { is_join_limit: 1, join_limit: 4, join_limit_day: 1, is_gift: 1, gift_setting: [{ gift_type: 1, gift_limit: 1 }] } })),
    http.put(api('v1/surveys/template/setting/edit/1'), async ({ request }) => {
      saved.push((await request.json()) as Record<string, unknown>);
      return ok();
    }),
  );
  navigator.resetForTests();
  navigator.setRoutes({ '/blank': { page: () => null, args: 'none' } });
  void navigator.pushNamed('/blank');
  render(<NavigatorView />);
  act(() => void showSurveySettingSheet(1));
});

/**
 * Gives an empty object until the first save, so the waits compare against undefined fields and
 * keep retrying.
 */
const lastSaved = () => saved[saved.length - 1] ?? {};

describe('the number fields of the publish settings', () => {
  it('the points take digits only, up to four, and the save carries them', async () => {
    const user = userEvent.setup();
    const points = await screen.findByRole('textbox', { name: '积分数' });
    // the sections stand only once the stored settings are in
    expect(await screen.findByRole('group', { name: '填写后赠送' })).toBeInTheDocument();
    // The letter is dropped and the fifth digit is refused: "12a345" leaves 1234.
    await user.type(points, '12a345');
    expect(points).toHaveValue('1234');
    fireEvent.blur(points);
    await waitFor(() => expect(lastSaved().gift_setting).toEqual([expect.objectContaining({ gift_type: 1, gift_points: 1234 })]));
    expect(points).toHaveValue('1234');
  });

  // The row with "0" shows the draft giving way: the box returns to the stored value, which the
  // save made 1.
  it.each([
    { typed: 'ab7', shown: '7', day: 7 },
    { typed: '0', shown: '1', day: 1 },
    { typed: '12345', shown: '1234', day: 1234 },
  ])('the day count "$typed" shows "$shown", the value saved', async ({ typed, shown, day }) => {
    const user = userEvent.setup();
    const field = await screen.findByRole('textbox', { name: '天数' });
    await waitFor(() => expect(field).toHaveValue('1'));
    await user.clear(field);
    await user.type(field, typed);
    fireEvent.blur(field);
    await waitFor(() => expect(lastSaved()).toMatchObject({ join_limit: 4, join_limit_day: day }));
    expect(field).toHaveValue(shown);
  });
});
