/*
 * Runs the department and staff tabs against a mocked backend and checks what each shows when its
 * list can't be read. A failed read has to give a retry view and not the "not set" placeholder,
 * and a refusal has to give the no-permission view without a retry. Each test signs in and
 * rebuilds the manager singleton first, so rights from an earlier test cannot leak in.
 */
import { act, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../../dev-backend/envelope';
import { server } from '../../../../../../dev-backend/node';
import { TaskObjectArgumentsEntity, taskObjectArgs } from '../../../bean/TaskObjectArgumentsEntity';
import { HomePushTaskObjectType, SetTargetType } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { DepartmentalObjectivesPage } from './DepartmentalObjectivesPage';
import { StaffObjectivesPage } from './StaffObjectivesPage';
import { signedInQuietly } from '../../../../../test/signedInQuietly';

/**
 * Builds a new entity per call, so a tab that writes to its arguments cannot affect the next test.
 */
const args = () => taskObjectArgs(new TaskObjectArgumentsEntity({ targetType: SetTargetType.shop, pushTaskObjectType: HomePushTaskObjectType.shop, taskTime: '2026-6' }));
const serverError = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });

beforeEach(async () => {
  await signedInQuietly();
  TaskObjectManager.resetForTests();
  Object.assign(TaskObjectManager.getInstance(), { authType: 1, departmentSettingAuth: true, staffSettingAuth: true });
});
afterEach(() => vi.restoreAllMocks());

describe('the objective tabs', () => {
  it.each([
    ['部门目标', 'v1/task/department/list', () => <DepartmentalObjectivesPage args={args()} />, 'department-objectives'],
    ['员工目标', 'v1/task/staff/list', () => <StaffObjectivesPage args={args()} active />, 'staff-objectives'],
  ])('%s: a failed read is no "暂未设置…目标"; nothing before the reply; 重新加载 shows the rows', async (_, path, tab, rowsId) => {
    server.use(http.get(api(path), serverError));
    render(tab());
    // Runs synchronously after render, before the mocked reply can arrive, so it covers the
    // waiting state.
    expect(screen.queryByTestId('task-tab-empty')).toBeNull();
    const failed = await screen.findByTestId('read-failed');
    expect(failed).toHaveTextContent('重新加载');
    expect(screen.queryByTestId('task-tab-empty')).toBeNull();
    // Drops the failing override, so the retry reaches the default handlers and gets rows.
    server.resetHandlers();
    act(() => within(failed).getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByTestId(rowsId)).toBeInTheDocument();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('a refusal (403) shows the no-permission view without a retry', async () => {
    server.use(http.get(api('v1/task/staff/list'), () => HttpResponse.json({ code: 403, msg: '无权限' }, { status: 403 })));
    render(<StaffObjectivesPage args={args()} active />);
    expect(await screen.findByTestId('no-permission')).toHaveTextContent('您当前没有权限使用该功能请沟通系统管理员开通权限');
    // Asking again would not change a refusal, hence no retry button.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
