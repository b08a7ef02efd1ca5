/*
 * Drives the objective setting page through the real navigator and a mocked backend, covering two
 * failed reads: the saved value of a single staff objective and the department tree of a batch.
 * Both must leave the user a way to recover. Before each test the session, manager, routes and
 * request log are set up again, and afterwards the listeners and navigator are cleared.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { TaskObjectArgumentsEntity, taskObjectArgs } from '../../bean/TaskObjectArgumentsEntity';
import { BatchOrSingle, SetTargetType } from '../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../manager/TaskObjectManager';
import { TaskObjectSettingPage } from './TaskObjectSettingPage';
import { signedInQuietly } from '../../../../test/signedInQuietly';

/**
 * Stands in for the department picker, since the test looks at the arguments it was opened with
 * and not at its content.
 */
const Stub = () => <div>stub</div>;
/**
 * Paths of the POST requests sent during a test; an empty list means nothing was saved.
 */
const saves: string[] = [];

beforeEach(async () => {
  await signedInQuietly();
  TaskObjectManager.resetForTests();
  Object.assign(TaskObjectManager.getInstance(), { settingHistoryAuth: true, staffId: 1, shopId: 101 });
  navigator.setRoutes({ '/taskObjectSettingPage': { page: TaskObjectSettingPage, args: 'map' }, '/selectDepartmentPage': { page: Stub, args: 'map' } });
  // Emptied in place because the listener and the tests share this one constant array.
  saves.length = 0;
  // Fires as a request starts, so even a save that later fails would be recorded.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') saves.push(new URL(request.url).pathname);
  });
});

afterEach(() => {
  // Without this the listeners would pile up, and in the second test one POST would be recorded
  // twice.
  server.events.removeAllListeners();
  navigator.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The view is rendered before the push, so the page appears in a mounted navigator. The returned
 * promise resolves once the page is in the document.
 */
function open(e: TaskObjectArgumentsEntity) {
  render(<NavigatorView nav={navigator} />);
  act(() => void navigator.pushNamed('/taskObjectSettingPage', taskObjectArgs(e)));
  return screen.findByTestId('task-object-setting-page');
}

describe('the objective setting page', () => {
  it('cannot save over a saved value it could not read: it says why, and saves once 重新加载 read it', async () => {
    server.use(http.get(api('v1/task/staff/setting'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 })));
    const page = await open(new TaskObjectArgumentsEntity({ targetType: SetTargetType.staff, batchOrSingle: BatchOrSingle.single, taskTargetId: 9001, taskStaffId: 1, taskStaffName: '王小明', targetYearAndMonth: '2030-6' }));
    const notice = await within(page).findByTestId('task-setting-echo-failed');
    expect(notice).toHaveTextContent('已设目标值加载失败：服务器开小差');
    const save = within(page).getByTestId('task-setting-save');
    expect(save).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with aria-disabled, which does not stop a click by itself, so the test
    // clicks and then checks that no POST went out.
    act(() => save.click());
    expect(saves).toEqual([]);

    server.resetHandlers();
    act(() => within(notice).getByRole('button', { name: '重新加载' }).click());
    // The same element is checked again after the retry, so the page must update the button in
    // place and not replace it.
    await waitFor(() => expect(save).toHaveAttribute('aria-disabled', 'false'));
    expect(within(page).queryByTestId('task-setting-echo-failed')).toBeNull();
  });

  it('a batch whose department tree failed opens no empty picker: it reads the tree again first', async () => {
    let fails = 1;
    // With fails at 1, the first call sees 1 > 0 and errors, leaving 0. The next sees 0 > 0,
    // returns undefined, and msw passes the request on to the default handler.
    server.use(http.get(api('v1/task/department/select'), () => (fails-- > 0 ? HttpResponse.error() : undefined)));
    const page = await open(new TaskObjectArgumentsEntity({ targetType: SetTargetType.department, batchOrSingle: BatchOrSingle.batch, targetYearAndMonth: '2030-6' }));
    expect(within(page).getByTestId('task-setting-save')).toHaveAttribute('aria-disabled', 'false');
    // Waits until the failing read has been used up; otherwise the click could meet the first read
    // instead of starting a second one.
    await waitFor(() => expect(fails).toBe(0));
    act(() => within(page).getByText('选择部门').click());
    await waitFor(() => expect(navigator.top?.name).toBe('/selectDepartmentPage'));
    const args = navigator.top?.args as { taskObjectArgumentsEntity: TaskObjectArgumentsEntity };
    // The picker's arguments must already hold departments, which shows the tree was read before
    // the page opened.
    expect(args.taskObjectArgumentsEntity.taskDepartmentList?.length).toBeGreaterThan(0);
  });
});
