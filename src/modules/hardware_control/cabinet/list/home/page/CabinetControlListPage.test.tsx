/*
 * Drives the locker list page through the real navigator and event bus, against the dev backend's
 * data. Each test opens the page for one area, acts through roles and labels, and then checks the
 * screen, the navigation stack, the recorded toasts and search events, or what the backend stored.
 * The setup starts both records empty for each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../../../../dev-backend/db';
import { navigator } from '../../../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../../../routes/NavigatorView';
import { RefreshCabinetLongSearch, RefreshCabinetTmpSearch } from '../../../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../../../utils/managers/EventBus';
import { SharedPreferencesManager } from '../../../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../../../utils/managers/ToastManager';
import { CabinetControlBean } from '../../../main/bean/CabinetControlRootBean';
import { CabinetControlListPage } from './CabinetControlListPage';

/**
 * Resets the shared navigator before registering routes, so no stack is carried over from an
 * earlier test. The record page is a stub that draws nothing, since only its route and arguments
 * are checked.
 */
function open(area: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/cabinetControlListPage': { page: CabinetControlListPage, args: 'map' }, '/cabinetControlRecordPage': { page: () => null, args: 'map' } });
  void navigator.pushNamed('/cabinetControlListPage', { cabinetPlaceInfo: CabinetControlBean.fromJson(area), shopName: '滨江店' });
  render(<NavigatorView />);
}

let toasts: string[];
let events: string[];
beforeEach(async () => {
  toasts = [];
  events = [];
  // Toasts are collected instead of shown; a missing text is recorded as an empty string.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  SharedPreferencesManager.resetForTests();
  // The token goes into the instance obtained after the reset, so the order of these two lines
  // matters.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  const offs = [
    eventBusManager.on(RefreshCabinetTmpSearch, (e) => events.push(`tmp:${e.keyword}`)),
    eventBusManager.on(RefreshCabinetLongSearch, (e) => events.push(`long:${e.keyword}`)),
  ];
  // Vitest runs a function returned from `beforeEach` after the test, which takes the listeners
  // off the shared bus; left on, they would go on recording in later tests.
  return () => offs.forEach((off) => off());
});
afterEach(() => vi.restoreAllMocks());

describe('the locker list', () => {
  it('an area without counts reads 0; the records open for that very area', () => {
    open({ id: 3, area_name: '泳池' });
    expect(screen.getByRole('tab', { name: '临时储物柜(0)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '长期储物柜(0)' })).toBeInTheDocument();
    expect(screen.getByTestId('cabinet-search-card')).toHaveTextContent('泳池空闲0 / 总数0');
    fireEvent.click(screen.getByRole('button', { name: '使用记录' }));
    const top = navigator.stack.at(-1)!;
    // The top of the stack is checked because the stubbed page leaves nothing on screen to look
    // for.
    expect(top.name).toBe('/cabinetControlRecordPage');
    expect((top.args as { cabinetPlaceInfo: CabinetControlBean }).cabinetPlaceInfo.id).toBe(3);
  });

  it('batch clearing: "取消清柜" sends nothing; "确定清柜" sends the seven keys once; on the long-term tab it is grey and does nothing', async () => {
    open({ id: 1, temporary_num: 9, long_term_num: 3 });
    fireEvent.click(screen.getByRole('button', { name: '批量清柜' }));
    fireEvent.click(screen.getByRole('button', { name: '取消清柜' }));
    fireEvent.click(screen.getByRole('button', { name: '批量清柜' }));
    fireEvent.click(screen.getByRole('button', { name: '确定清柜' }));
    // The toast comes after the backend's reply, so once it is there the stored clearing can be
    // read without waiting.
    await waitFor(() => expect(toasts).toContain('操作成功!'));
    // Compares the whole array: a request sent by the cancelled first try would show up as a
    // second entry and fail the test.
    expect(db.hardware.clears).toEqual([{ cabinet_ids: [], batch_type: 2, cabinet_area_id: 1, keywords: '', cabinet_type: 2, battery: 'all', cabinet_business_type: '-1' }]);

    fireEvent.click(screen.getByRole('tab', { name: '长期储物柜(3)' }));
    expect(screen.getByRole('button', { name: '批量清柜' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: '批量清柜' }));
    // The button still takes the click, so the missing dialog is what proves that it did nothing.
    expect(screen.queryByText('确定清柜')).toBeNull();
  });

  it('a refused clearing shows its "msg"', async () => {
    open({ id: 2 });
    fireEvent.click(screen.getByRole('button', { name: '批量清柜' }));
    fireEvent.click(screen.getByRole('button', { name: '确定清柜' }));
    // An exact match: the refusal must be the only toast, with no success message beside it.
    await waitFor(() => expect(toasts).toEqual(['该区域正在清柜，请勿重复操作']));
  });

  it('each tab keeps its own search mode and keyword; search sends its tab\'s event, "取消" the empty keyword', async () => {
    open({ id: 1 });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The spaces around the keyword are part of the check: both the event and the field must give
    // them back untrimmed.
    fireEvent.change(screen.getByLabelText('搜索柜号'), { target: { value: ' A-0 ' } });
    fireEvent.submit(screen.getByLabelText('搜索柜号').closest('form')!);
    fireEvent.click(screen.getByRole('tab', { name: /长期储物柜/ }));
    // The long-term tab still shows no field, though the temporary one is in search mode.
    expect(screen.queryByLabelText('搜索柜号')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.submit(screen.getByLabelText('搜索柜号').closest('form')!);
    fireEvent.click(screen.getByRole('tab', { name: /临时储物柜/ }));
    expect(screen.getByLabelText('搜索柜号')).toHaveValue(' A-0 ');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByLabelText('搜索柜号')).toBeNull();
    // In order: the first tab's search, the long-term tab's submit with nothing typed, and the
    // cancel. Switching tabs must add no event of its own, or the list would be longer.
    await waitFor(() => expect(events).toEqual(['tmp: A-0 ', 'long:', 'tmp:']));
  });
});
