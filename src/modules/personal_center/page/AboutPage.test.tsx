import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { fakeUpdates } from '../../../../dev-backend/shellFixtures';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { DialogManager, DialogMessageType } from '../../../utils/managers/DialogManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { AboutPage } from './AboutPage';

let queued: DialogMessageType[];
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  DialogManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  queued = [];
  vi.spyOn(DialogManager.getInstance(), 'addAndShow').mockImplementation((m) => void queued.push(m.type));
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  navigator.resetForTests();
  navigator.setRoutes({ '/about': { page: AboutPage, args: 'none' } });
  render(<NavigatorView />);
});

const open = () => act(() => void navigator.pushNamed('/about'));

describe('About', () => {
  it('an offered update marks the row without a dialog; a tap on the row then queues the dialog', async () => {
    db.update = fakeUpdates.optional;
    open();
    expect(screen.getByText('V 1.0.0')).toBeInTheDocument();
    await screen.findByText('发现新版本!!!');
    expect(queued).toEqual([]);
    fireEvent.click(screen.getByText('获取最新版'));
    await waitFor(() => expect(queued).toEqual([DialogMessageType.DialogMessageTypeUpdate]));
  });

  it('with nothing offered the silent check says nothing and the tap says it is the newest version', async () => {
    open();
    await new Promise((r) => setTimeout(r, 50));
    expect(ToastManager.showToast).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('获取最新版'));
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('当前已是最新版本'));
    expect(screen.queryByText('发现新版本!!!')).toBeNull();
    expect(queued).toEqual([]);
  });
});
