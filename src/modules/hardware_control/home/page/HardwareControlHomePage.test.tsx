/*
 * Checks the device home page: which tabs the staff member's rights bring up, what stands in their
 * place when there are none, and where the key button leads. A test first grants rights, then
 * calls open(), which registers the home route and the two password routes and pushes the first.
 * Results are read from the screen, the navigator's stack and the collected toasts; the shared
 * singletons are cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { AuthInfo } from '../../../../base/bean/AuthEntity';
import { CommonEnumEntity } from '../../../../base/bean/CommonEnumEntity';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { AuthManager, NO_PERMISSION_TEXT } from '../../../../utils/managers/AuthManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { NO_DEVICE_RIGHT_TEXT } from '../presenter/HardwareControlHomePresenter';
import { hardwareHomeHeaderHeight } from '../widgets/HardwareHomeAppBar';
import { HardwareControlHomePage } from './HardwareControlHomePage';
import { expectFrameRefused } from '../../../../test/expectConsole';

/**
 * Nothing in it matters: the key button tests look only at the name of the top route.
 */
const Blank = () => <div data-testid="pushed-page" />;

/**
 * Call it before open(): the page sets up its presenter once, in its first render.
 */
function grant(flags: Record<string, number>) {
  AuthManager.getInstance().setupAuth(AuthInfo.fromJson(flags));
}

function open(args?: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({
    '/hardwareControlHomePage': { page: HardwareControlHomePage, args: 'map' },
    '/hardwareControlTermTermPage': { page: Blank, args: 'mapIgnored' },
    '/hardwareControlLongTermPage': { page: Blank, args: 'mapIgnored' },
  });
  void navigator.pushNamed('/hardwareControlHomePage', args);
  render(<NavigatorView />);
}

let toasts: string[];
beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // Both kinds of toast go into the same list, so a test can check the exact texts whichever
  // method showed them. This one is async to match a method that returns a promise.
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation(async (t) => void toasts.push(t ?? ''));
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  vi.restoreAllMocks();
  AuthManager.getInstance().clear();
  InitNameConfig.resetForTests();
});

/**
 * A flag of 1 grants the right; the tables below show that 0, 2 and a missing flag do not.
 */
const DOOR = 'shop_setting_hardware_device_list';
const CABINET = 'shop_front_end_module_cabinet_page';
const TEMP = 'shop_setting_hardware_offline_code_temporary';
const LONG_GET = 'shop_setting_hardware_offline_code_long_term_get';

describe('the tabs by right', () => {
  // The header is 48 for the shop row plus 44 for the tab switch: 92 with two tabs, 48 with one or
  // none, since a single tab gets no switch. Without a shop name 48 goes away, which leaves 44 or
  // 0.
  it.each([
    [{ [DOOR]: 1, [CABINET]: 1 }, ['门禁管理', '储物柜管理'], 2, 92],
    [{ [CABINET]: 1 }, [], 1, 48],
    [{ [DOOR]: 1, [CABINET]: 2 }, [], 1, 48],
    [{ [DOOR]: 0 }, [], 0, 48],
  ])('rights %o: switch %o, %i tab(s), header %i high with a shop', async (flags, switchTabs, tabs, height) => {
    grant(flags);
    open({ shopName: '滨江店' });
    expect(screen.queryAllByRole('tab').map((t) => t.textContent)).toEqual(switchTabs);
    // Counts the pages in the document, not the visible one: with both rights the pager has the
    // two mounted side by side.
    expect(screen.queryAllByTestId(/^(door-tab|cabinet-area-tab)$/)).toHaveLength(tabs);
    expect(hardwareHomeHeaderHeight('滨江店', tabs)).toBe(height);
    expect(hardwareHomeHeaderHeight('', tabs)).toBe(height - 48);
    expect(screen.getByTestId('hardware-shop-row')).toHaveTextContent('滨江店');
  });

  it('both tabs: the doors tab comes first; tapping the current tab changes nothing', async () => {
    grant({ [DOOR]: 1, [CABINET]: 1 });
    open({ shopName: '滨江店' });
    const doors = screen.getByRole('tab', { name: '门禁管理' });
    expect(doors).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(doors);
    expect(doors).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '储物柜管理' }));
    expect(screen.getByRole('tab', { name: '储物柜管理' })).toHaveAttribute('aria-selected', 'true');
  });

  it('no tab, no shop name: the toast, no shop row, and the empty view until an introduction address is read', async () => {
    grant({});
    InitNameConfig.getInstance().commonEnumEntity = CommonEnumEntity.fromJson({ hardware_introduction: { introduction_page_url: '' } });
    open();
    expect(toasts).toEqual([NO_DEVICE_RIGHT_TEXT]);
    expect(screen.queryByTestId('hardware-shop-row')).toBeNull();
    // The page reads the address in an animation frame asked for on mount. This frame is asked for
    // later, so the page's callback has run by the time the promise resolves.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(screen.getByText('暂无可管理的电控设备')).toBeInTheDocument();
  });

  // Only a full web address is framed. One with another scheme, or with none, leaves the empty
  // view in place.
  it.each([
    ['https://h5.example.com/hw.html', true],
    ['javascript:alert(1)', false],
    ['h5.example.com/hw.html', false],
  ])('no tab, introduction address %s framed: %s', async (url, framed) => {
    if (framed) expectFrameRefused(url);
    grant({});
    InitNameConfig.getInstance().commonEnumEntity = CommonEnumEntity.fromJson({ hardware_introduction: { introduction_page_url: url } });
    open();
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(screen.queryByTitle('硬件管控') !== null).toBe(framed);
    expect(screen.queryByText('暂无可管理的电控设备') !== null).toBe(!framed);
  });
});

describe('the key button', () => {
  it.each([
    [{ [TEMP]: 1 }, '/hardwareControlTermTermPage', undefined],
    [{}, '/hardwareControlHomePage', NO_PERMISSION_TEXT],
    [{ [TEMP]: 2 }, '/hardwareControlHomePage', NO_PERMISSION_TEXT],
  ])('without the long-term right, rights %o open %s', (flags, top, toast) => {
    grant(flags);
    open({ shopName: '滨江店' });
    // None of these rows grants a tab, so opening the page has already added the no-device toast.
    // Emptying the list leaves just what the key button shows.
    toasts.length = 0;
    fireEvent.click(screen.getByTestId('hardware-key-button'));
    expect(navigator.topPageName).toBe(top);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('with the long-term right: the menu; "取消" only closes it, a row closes it and opens its page; taps within 1 s act once', async () => {
    // Faked before the page opens, so that the key button's 1 s lock runs on the fake clock and
    // the test can step over it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      grant({ [LONG_GET]: 1, [TEMP]: 1 });
      open({ shopName: '滨江店' });
      const key = screen.getByTestId('hardware-key-button');
      fireEvent.click(key);
      fireEvent.click(key);
      // Two taps in a row leave one entry that is not a page, so the second tap was swallowed.
      expect(navigator.stack.filter((e) => e.kind !== 'page')).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      expect(navigator.stack.filter((e) => e.kind !== 'page')).toHaveLength(0);
      expect(navigator.topPageName).toBe('/hardwareControlHomePage');

      // Closing the menu doesn't end the lock set by the first tap; without this step the next tap
      // would be ignored.
      act(() => void vi.advanceTimersByTime(1000));
      fireEvent.click(key);
      fireEvent.click(within(document.body).getByRole('button', { name: '查看/设置长期密码' }));
      expect(navigator.topPageName).toBe('/hardwareControlLongTermPage');
      expect(navigator.stack.filter((e) => e.kind !== 'page')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
