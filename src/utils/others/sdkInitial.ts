import { locationPrivacy } from '../../platform/location/LocationPrivacy';
import { PlatformCommunicate } from '../../platform/native_channel/NativeChannel';
import { PushManager } from '../managers/PushManager';
import { WeChatManager } from '../managers/WeChatManager';

function report(err: unknown): void {
  console.warn('---_sdkInitial----初始化失败：', err, '-----');
}

/** Starts the outside services once consent and a login exist (push, WeChat, location consent). */
export async function sdkInitial(): Promise<void> {
  try {
    await PlatformCommunicate.sendMessage();
    PushManager.getInstance().initUMPushState();
    // started in order, not waited for; a later failure is only written to the console
    WeChatManager.getInstance().registerWxApi().catch(report);
    locationPrivacy.agreePrivacy().catch(report);
  } catch (err) {
    report(err);
  }
}
