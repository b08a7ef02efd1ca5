/*
 * Drives the plan form through the real navigator against the development back-end, once for
 * adding and once for editing. Each run types into the goal and energy fields, checks what the
 * inputs kept, then submits and compares the body of the request. Signing in has to come first,
 * and the request listener has to be in place before the submit click.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PersonalCourseItemEntity } from '../bean/PersonalCourseListEntity';
import { TrainingPlanDetailEntity } from '../bean/TrainingPlanDetailEntity';
import { TrainingPlanMultiPage } from './TrainingPlanMultiPage';
import { signedInQuietly } from '../../site_reserve/utils/siteTestSupport';

beforeEach(async () => {
  await signedInQuietly();
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});

/**
 * The navigator is reset so that no stack carries over from the previous case. A home page goes in
 * first, which gives the form something to return to if it pops.
 */
function open(args: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/home': { page: () => <div>home</div>, args: 'none' }, '/trainingPlanMultiPage': { page: TrainingPlanMultiPage as never, args: 'map' } });
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/trainingPlanMultiPage', args);
  render(<NavigatorView />);
}

function sentBody(path: string): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    server.events.on('request:start', ({ request }) => {
      // The body is read from a clone because a request body can be consumed once, and the server
      // still needs the original.
      if (request.method === 'POST' && request.url.endsWith(path)) void request.clone().json().then(resolve);
    });
  });
}

describe('the goal and kcal fields of the system plan form', () => {
  it.each([
    { mode: 'add', path: 'v1/member/practice/add', args: () => ({ personalCourseEntity: Object.assign(new PersonalCourseItemEntity(), { id: 9001, memberName: '林一', courseName: '私教减脂' }) }) },
    { mode: 'edit', path: 'v1/member/practice/edit', args: () => ({ trainingEntity: TrainingPlanDetailEntity.fromJson({ id: 500, member_name: '林一', practice_goal: '--', use_kcal: '' }) }) },
  ])('show what is typed and send it: $mode', async ({ path, args }) => {
    const user = userEvent.setup();
    open(args());
    const goal = await screen.findByLabelText('训练目标');
    const kcal = screen.getByLabelText('预计消耗(kcal)');
    // at most ten characters; the kcal field refuses letters and a fifth digit before the point
    await user.type(goal, '减脂塑形增肌提升耐力与体能');
    // The letter is refused and typing goes on after it, so "35a0" leaves "350".
    await user.type(kcal, '35a0');
    expect([(goal as HTMLInputElement).value, (kcal as HTMLInputElement).value]).toEqual(['减脂塑形增肌提升耐力', '350']);
    // Typed after "350", the first 9 makes 3509, the second would be a fifth digit and is dropped,
    // ".5" is taken, and the last 5 would be a second decimal: 3509.5.
    await user.type(kcal, '99.55');
    expect((kcal as HTMLInputElement).value).toBe('3509.5');
    const body = sentBody(path);
    await user.click(screen.getByTestId('training-plan-submit'));
    // toMatchObject compares just these two fields, so the other parts of the body may differ
    // between adding and editing.
    await waitFor(async () => expect(await body).toMatchObject({ practice_goal: '减脂塑形增肌提升耐力', use_kcal: '3509.5' }));
  });
});
