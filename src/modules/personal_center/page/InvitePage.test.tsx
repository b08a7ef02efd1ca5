import { afterEach, describe, expect, it } from 'vitest';
import { FakeWeChatPlatform, setWeChatPlatform, webWeChatPlatform, WeChatScene } from '../../../platform/wechat/WeChatPlatform';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { shareInvitation } from './InvitePage';

const URL = 'https://h5.qimu.example.com/other/leads/index?brand_id=1&recommend_id=7';

afterEach(() => {
  setWeChatPlatform(webWeChatPlatform);
  InitNameConfig.resetForTests();
});

describe('sharing the invitation', () => {
  it('chat and Moments get the same page; an empty configuration shares the fixed texts', async () => {
    const wx = new FakeWeChatPlatform();
    setWeChatPlatform(wx);
    await shareInvitation(URL, WeChatScene.Session);
    InitNameConfig.getInstance().apply({ wx_share_config: { title: '来栖木', content: '一起练' } });
    await shareInvitation(URL, WeChatScene.Timeline);
    const shares = wx.calls.filter((c) => c.op === 'shareWebPage').map((c) => c.args as [{ url: string; title: string; description?: string; thumbnail?: unknown }, WeChatScene]);
    expect(shares.map(([p, scene]) => [p.url, p.title, p.description, scene])).toEqual([
      [URL, '邀请你使用栖木科技', '用智能让世界更健康', WeChatScene.Session],
      [URL, '来栖木', '一起练', WeChatScene.Timeline],
    ]);
    expect(shares.every(([p]) => typeof p.thumbnail === 'string' && p.thumbnail !== '')).toBe(true);
  });

  it.each([undefined, 'javascript:alert(1)//https://x.example.com'])('%s is not shared', async (address) => {
    const wx = new FakeWeChatPlatform();
    setWeChatPlatform(wx);
    await shareInvitation(address, WeChatScene.Session);
    expect(wx.calls).toEqual([]);
  });
});
