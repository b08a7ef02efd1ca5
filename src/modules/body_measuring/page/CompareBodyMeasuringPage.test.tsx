/*
 * Mounts the comparison page in a real navigator against the mock backend and follows one failed
 * read through to its retry. Toasts are collected in a shared list that is emptied before each
 * test, and the loading overlay is silenced.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { PermissionFamily } from '../../../platform/permission/askPermission';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CompareBodyMeasuringPage } from './CompareBodyMeasuringPage';

let tips: string[];
beforeEach(async () => {
  // The token is stored before the page opens, because the page sends its requests as soon as it
  // mounts.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  tips = [];
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation(async (t) => void tips.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Routes are registered before the push, and the push happens before the render, so the first
 * render already shows the page.
 */
function open() {
  navigator.resetForTests();
  navigator.setRoutes({ '/compare': { page: CompareBodyMeasuringPage, args: 'map' } });
  void navigator.pushNamed('/compare', { customerName: '张子涵', customerFace: '', screenWidth: 375, screenHeight: 812, bodyMeasuringRecordIds: [503, 504] });
  render(<NavigatorView />);
  return screen.getByTestId('compare-body-measuring-page');
}

describe('the comparison picture', () => {
  it('a failed read says why in the card with "重新加载" and saves no empty picture; the retry fills it', async () => {
    // With once set, this handler answers a single request; the retry falls through to the mock
    // backend's normal answer.
    server.use(http.post(api('v1/member/body/body_contrast'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    const permission = vi.spyOn(PermissionFamily, 'saveImagePermission');
    const page = open();
    const failed = await within(page).findByTestId('read-failed');
    expect(failed).toHaveTextContent('获取对比数据失败（服务器开小差）');
    // The toast carries the short text, while the card above also shows the server's reason in
    // brackets.
    expect(tips).toEqual(['获取对比数据失败']);
    const save = within(page).getByText('保存图片');
    expect(save).toBeDisabled();
    fireEvent.click(save);
    // Permission is the first step of saving, so an untouched spy shows that the click started
    // nothing.
    expect(permission).not.toHaveBeenCalled();

    fireEvent.click(within(failed).getByText('重新加载'));
    expect(await within(page).findByTestId('compare-shop-name')).toHaveTextContent('栖木健身（滨江店）');
    expect(within(page).getAllByTestId('contrast-item').length).toBeGreaterThan(0);
    expect(within(page).getByText('保存图片')).toBeEnabled();
  });
});
