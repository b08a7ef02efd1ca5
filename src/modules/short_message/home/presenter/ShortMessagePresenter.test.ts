/*
 * Tests the path of a payment through the presenter, from the tap to WeChat's answer. A fake
 * WeChat platform records calls and delivers answers on demand, while the orders go to the
 * development backend. The tests watch three results: the toasts, the paying flag and the
 * RefreshSmsList event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, db } from '../../../../../dev-backend/db';

import { FakeWeChatPlatform, setWeChatPlatform, webWeChatPlatform, type WeChatPayRequest } from '../../../../platform/wechat/WeChatPlatform';
import { RefreshSmsList } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { RELOAD_AFTER_PAY_MS, ShortMessagePresenter } from './ShortMessagePresenter';
import { waitInAct } from '../../../../test/waitInAct';

let toasts: string[];
/**
 * Gives the order request and the WeChat start that follows it 50 ms to run, since requestSmsList
 * returns before either is done.
 */
const settle = () => waitInAct(50);

beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The platform is set globally, so a fake left in place would leak into the next test.
  setWeChatPlatform(webWeChatPlatform);
});

async function loaded() {
  const p = new ShortMessagePresenter();
  p.packages.reload();
  await vi.waitFor(() => expect(p.packages.answered).toBe(true));
  return p;
}

describe('a package tap', () => {
  it('orders the group type, quantity and price, and hands the signed order to WeChat', async () => {
    const wx = new FakeWeChatPlatform();
    setWeChatPlatform(wx);
    const p = await loaded();
    const [sms, ecs] = p.packages.value!;
    expect(sms.remain).toBe(1200);
    expect(ecs.remain).toBeUndefined();
    // One tile is marked in each group, contracts first. Marking the SMS tile must leave the
    // contract tile alone, hence true in both lists below.
    p.setSelectedItem(ecs, () => {}, ecs.priceSetting[1]);
    p.setSelectedItem(sms, () => {}, sms.priceSetting[0]);
    expect([sms, ecs].map((g) => g.priceSetting.map((s) => s.isSelected))).toEqual([[true, false], [false, true, false]]);

    // The paying flag is set before the request goes out, so the second call is refused even
    // though no reply has come yet.
    expect(p.requestSmsList(ecs, () => {}, ecs.priceSetting[1])).toBe(true);
    // a second tap while the payment runs starts nothing
    expect(p.requestSmsList(sms, () => {}, sms.priceSetting[0])).toBe(false);
    await settle();
    expect(db.rechargeOrders).toEqual([{ type: 'ecs', num: '500', pay_price: '350' }]);
    const pay = wx.calls.find((c) => c.op === 'pay')?.args[0] as WeChatPayRequest;
    expect(pay).toMatchObject({ appId: 'wx-fake-app', partnerId: '1900000109', packageValue: 'Sign=WXPay', sign: 'FAKE-SIGNED-BY-SERVER' });
    // A successful start of WeChat is not an answer, so the flag stays up until a pay response is
    // delivered.
    expect(p.paying).toBe(true);
  });

  // Each row gives a name, whether WeChat is installed, the index of the contract package tapped
  // and the expected toasts. The first row fails at the order, the second only when WeChat is to
  // be started.
  it.each([
    ['a refused order', true, 2, ['该套餐已下架']],
    ['WeChat missing', false, 0, ['启动微信失败']],
  ])('%s frees the tiles at once', async (_name, installed, pkg, said) => {
    const wx = new FakeWeChatPlatform();
    wx.installed = installed;
    setWeChatPlatform(wx);
    const p = await loaded();
    const ecs = p.packages.value![1];
    p.requestSmsList(ecs, () => {}, ecs.priceSetting[pkg]);
    await settle();
    expect(toasts).toEqual(said);
    expect(p.paying).toBe(false);
  });
});

describe('the payment responses', () => {
  it.each([
    [0, '支付成功', 1],
    [-2, '用户取消', 0],
    [-1, '支付失败', 0],
  ])('code %i toasts %s and reloads %i time(s) two seconds later', async (errCode, toast, reloads) => {
    const wx = new FakeWeChatPlatform();
    setWeChatPlatform(wx);
    const p = new ShortMessagePresenter();
    p.paying = true;
    p.addSubscriptionMessage();
    // Fake timers must be on before the answer is delivered, because the delivery itself schedules
    // the reload.
    vi.useFakeTimers();
    const fired = vi.fn();
    const off = eventBusManager.on(RefreshSmsList, fired);
    // A share answer with code 0 comes first and must be ignored; otherwise the success toast
    // would appear in every row.
    wx.deliver({ kind: 'share', errCode: 0 });
    wx.deliver({ kind: 'pay', errCode });
    expect(toasts).toEqual([toast]);
    expect(p.paying).toBe(false);
    // At 1999 ms nothing may have fired; the one millisecond added next reaches 2000.
    vi.advanceTimersByTime(RELOAD_AFTER_PAY_MS - 1);
    expect(fired).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fired).toHaveBeenCalledTimes(reloads);
    off();
  });

  it('after the page closed a response does nothing', () => {
    const wx = new FakeWeChatPlatform();
    setWeChatPlatform(wx);
    const p = new ShortMessagePresenter();
    p.addSubscriptionMessage();
    p.deleteSubscriptionMessage();
    wx.deliver({ kind: 'pay', errCode: 0 });
    expect(toasts).toEqual([]);
  });
});
