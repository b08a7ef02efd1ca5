/*
 * Drives the dialog helpers through the real navigator, rendered over a single page, and judges
 * them by the text on screen and the length of the stack. Each test starts with `shell()`, so a
 * stack of 1 means that the dialog or sheet has closed or never opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher, webUrlLauncher } from '../../platform/url_launcher/UrlLauncher';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { CommonUtil } from './CommonUtil';

function shell() {
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  void navigator.pushNamed('/p');
  render(<NavigatorView nav={navigator} />);
}

// The navigator and the URL launcher are shared by the whole module graph, so routes or a fake
// launcher left here would reach the next test.
afterEach(() => {
  navigator.resetForTests();
  setUrlLauncher(webUrlLauncher);
});

describe('showCallNumberDialog', () => {
  it.each([[''], [undefined], [null]])('shows nothing for the phone %j', (phone) => {
    shell();
    act(() => CommonUtil.showCallNumberDialog(phone));
    expect(navigator.stack).toHaveLength(1);
  });

  it('"呼叫" closes the dialog and dials; "取消" only closes', async () => {
    shell();
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    act(() => CommonUtil.showCallNumberDialog('13800000001', { mobileTitle: '会员电话' }));
    expect(screen.getByText('会员电话: 13800000001')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(navigator.stack).toHaveLength(1);
    act(() => CommonUtil.showCallNumberDialog('13800000001'));
    expect(screen.getByText('手机号: 13800000001')).toBeInTheDocument();
    // `onSure` starts the call without waiting for it; the async `act` lets those promise steps
    // run before `opened` is read.
    await act(async () => fireEvent.click(screen.getByText('呼叫')));
    expect(navigator.stack).toHaveLength(1);
    expect(launcher.opened).toEqual(['tel:13800000001']);
  });
});

describe('showActionSheet', () => {
  it('runs completion once the sheet has closed, whatever closed it', async () => {
    shell();
    let done = 0;
    act(() => CommonUtil.showActionSheet(<div>sheet body</div>, { completion: () => done++ }));
    expect(screen.getByText('sheet body')).toBeInTheDocument();
    // Going back closes the sheet without a choice made inside it, and that single close must give
    // exactly one completion.
    await act(() => navigator.back());
    expect(done).toBe(1);
  });
});

describe('showBleStateTipDialog', () => {
  it('shows the title and message; "我知道了" closes it', () => {
    shell();
    act(() => CommonUtil.showBleStateTipDialog('蓝牙未开启', '请打开手机蓝牙', 200));
    expect(screen.getByText('请打开手机蓝牙')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我知道了'));
    expect(navigator.stack).toHaveLength(1);
  });
});
