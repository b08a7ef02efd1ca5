/*
 * Runs the start of the outside services with a recording message channel, WeChat fake and
 * location consent, then checks what each received. The consent message is awaited first, and a
 * rejection there skips everything after it. These are shared singletons, so push is reset inside
 * the cases and the rest is restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocationPrivacy, WebLocationPrivacy } from '../../platform/location/LocationPrivacy';
import { PUSH_CHANNEL_NAME, setNativeChannel, webNativeChannel } from '../../platform/native_channel/NativeChannel';
import { FakeWeChatPlatform, setWeChatPlatform, webWeChatPlatform } from '../../platform/wechat/WeChatPlatform';
import { PushManager } from '../managers/PushManager';
import { sdkInitial } from './sdkInitial';

afterEach(() => {
  setNativeChannel(webNativeChannel);
  setWeChatPlatform(webWeChatPlatform);
  setLocationPrivacy(new WebLocationPrivacy());
  vi.restoreAllMocks();
});

describe('sdkInitial', () => {
  it('sends the consent first, then sets up push, WeChat and the location consent', async () => {
    const sent: [string, string][] = [];
    // The comma expression records the message and then answers true.
    setNativeChannel({ send: async (c, m) => (sent.push([c, m]), true) });
    const wechat = new FakeWeChatPlatform();
    setWeChatPlatform(wechat);
    const location = new WebLocationPrivacy();
    setLocationPrivacy(location);
    const push = PushManager.resetForTests();
    await sdkInitial();
    expect(sent).toEqual([[PUSH_CHANNEL_NAME, 'agree']]);
    expect(push.isInitialized).toBe(true);
    // Registration is started but not awaited, so this relies on the fake having recorded the call
    // by the time sdkInitial resolves.
    expect(wechat.calls.map((c) => c.op)).toEqual(['register']);
    expect(location.agreed).toBe(true);
  });

  it('goes on when nobody listens on the channel, and only logs a failure', async () => {
    const push = PushManager.resetForTests();
    await sdkInitial();
    expect(push.isInitialized).toBe(true);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setNativeChannel({ send: async () => Promise.reject(new Error('no channel')) });
    // Push is reset again because the first half left it initialised, which would hide that a
    // rejected consent message skips its setup.
    const later = PushManager.resetForTests();
    // The rejection is caught and logged inside, so the caller still sees a normal return.
    await expect(sdkInitial()).resolves.toBeUndefined();
    expect(later.isInitialized).toBe(false);
    expect(warn).toHaveBeenCalledWith('---_sdkInitial----初始化失败：', expect.any(Error), '-----');
  });
});
