/*
 * Runs the staff presenter against the mock backend and checks the order its page relies on: read
 * the detail, apply it, then refresh the orders. The cases cover a normal load with paging, a
 * reply without an objective, and failed reads for the same month and for another one. Order pages
 * arrive asynchronously, so the tests poll the paging state instead of awaiting refresh.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../../dev-backend/envelope';
import { server } from '../../../../../../dev-backend/node';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { STAFF_INFO_PATH } from './TaskObjectHomeStaffPresenter';
import { DEMO_TOKEN } from '../../../../../../dev-backend/db';
import { currentTaskMonth, staffObjectiveId, staffTaskOrders } from '../../../../../../dev-backend/taskTargets';
import { SharedPreferencesManager } from '../../../../../utils/managers/SharedPreferencesManager';
import { TaskObjectHomeDetailEntity } from '../../task_object_home/bean/TaskObjectHomeDetailEntity';
import { TaskObjectHomeStaffPresenter } from './TaskObjectHomeStaffPresenter';

beforeEach(async () => {
  // The reset comes first so that the token is saved into the instance the test goes on to use.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});

describe('the staff objective page', () => {
  it('opened by a push message asks for the staff member’s objective of this month, then its orders by the reply’s id', async () => {
    const p = new TaskObjectHomeStaffPresenter();
    p.initConfig({ taskObjectArgumentsEntity: { targetType: 'staff', pushTaskObjectType: 'staff', taskStaffId: 2 } });
    const now = new Date();
    // No month was passed, so initConfig fills in the current one without a leading zero, such as
    // "2025-3" for March. The id is -1 because no objective is known before the first reply.
    expect(p.detailParams()).toEqual({ id: -1, stat_month: `${now.getFullYear()}-${now.getMonth() + 1}`, staff_id: 2 });
    let detail: TaskObjectHomeDetailEntity | undefined;
    await p.requestStaffDetail((e) => (detail = e));
    p.applyDetail(detail!);
    // the objective of this month: its id names the month, so its orders are this month's
    expect(p.argumentsEntity.taskTargetId).toBe(staffObjectiveId(2, currentTaskMonth()));
    p.paging.refresh();
    await expect.poll(() => p.paging.loaded).toBe(true);
    const orders = staffTaskOrders(2, currentTaskMonth());
    // The first page holds at most 15 rows while the total counts them all: with 20 orders this
    // expects [15, 20], and the next page brings the other 5. The single loadMore below is enough
    // for up to 30 orders.
    expect([p.paging.items.length, p.totalCounts]).toEqual([Math.min(15, orders.length), orders.length]);
    if (orders.length > 15) {
      expect(p.paging.noMore).toBe(false);
      p.paging.loadMore();
      await expect.poll(() => p.paging.items.length).toBe(orders.length);
    }
    expect(p.paging.noMore).toBe(true);
  });

  it('a reply without a row leaves no objective: no order request, an empty list', async () => {
    const p = new TaskObjectHomeStaffPresenter();
    // A detail without info sets the id to -1. The fetch then calls done at once without a
    // request, which is why the result can be checked right after refresh with no polling. The
    // total is undefined, not 0.
    p.applyDetail(TaskObjectHomeDetailEntity.fromJson({}));
    expect(p.argumentsEntity.taskTargetId).toBe(-1);
    p.paging.refresh();
    expect([p.paging.items, p.paging.noMore, p.totalCounts]).toEqual([[], true, undefined]);
  });

  it('a failed read of another month leaves no figures or orders of the last one: the banner says why; a failed refresh keeps them', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const p = new TaskObjectHomeStaffPresenter();
    p.initConfig({ taskObjectArgumentsEntity: { targetType: 'staff', pushTaskObjectType: 'staff', taskStaffId: 2, taskTime: '2026-5' } });
    expect(p.figuresUnknown).toBe(true);
    await p.requestStaffDetail((e) => p.applyDetail(e));
    p.paging.refresh();
    await expect.poll(() => p.paging.loaded).toBe(true);
    const shown = p.homeItem;
    // From here on each detail read fails. The month and staff member are unchanged at first, so
    // the failure counts as kept: the callback is not called and neither the figures nor the
    // orders are cleared.
    server.use(http.get(api(STAFF_INFO_PATH), () => HttpResponse.error()));
    await p.requestStaffDetail((e) => p.applyDetail(e));
    expect([p.homeItem, p.figuresUnknown, p.detailFailure, p.paging.loaded]).toEqual([shown, false, undefined, true]);

    // The new month makes the figures on hand belong to something else, so the same failure now
    // replaces homeItem, resets the paging and leaves its message for the banner.
    p.chooseMonth('2026-4');
    await p.requestStaffDetail((e) => p.applyDetail(e));
    expect([p.homeItem.id, p.figuresUnknown, p.detailFailure, p.paging.loaded, p.paging.items]).toEqual([undefined, true, '网络连接异常', false, []]);
  });
});
