/*
 * Hands web page shares, image shares and payments to the platform's WeChat bridge and turns their
 * failures into toasts, log lines or a false result. Sharing and payment first ask whether WeChat
 * is installed; registration and listening go straight to the bridge. The share callback is called
 * here only when WeChat is missing, so a caller that needs a later outcome has to listen for
 * responses.
 */
import { weChatPlatform, WeChatScene, type WeChatRegistration, type WeChatResponseListener } from '../../platform/wechat/WeChatPlatform';
import { ToastManager } from './ToastManager';

export enum WeChatShareType {
  Url = 'Url',
  Image = 'Image',
}

export { WeChatScene };

type ShareCallback = (type: number, errCode: number, errStr: string) => void;

const env = import.meta.env as Record<string, string | undefined>;

/** The registration settings are settings of the build, never literals here. */
function registration(): WeChatRegistration {
  // An unset setting becomes an empty string, so the bridge gets text for both fields.
  return { appId: env.VITE_WECHAT_APP_ID ?? '', universalLink: env.VITE_WECHAT_UNIVERSAL_LINK ?? '' };
}

/** WeChat for the app: registration, sharing and payment, always after an installed check. */
export class WeChatManager {
  private static instance?: WeChatManager;

  static getInstance(): WeChatManager {
    // Created on the first call; later calls get the same object.
    WeChatManager.instance ??= new WeChatManager();
    return WeChatManager.instance;
  }

  registerWxApi(): Promise<boolean> {
    return weChatPlatform.register(registration());
  }

  /** Url: [address, title, description?, thumbnail?]; Image: [bytes or address]. */
  async weChatShare(callback: ShareCallback, items: unknown[], scene: WeChatScene, type: WeChatShareType): Promise<void> {
    if (!(await weChatPlatform.isInstalled())) {
      ToastManager.showToast('启动微信失败');
      callback(2, -99, '');
      return;
    }
    try {
      if (type === WeChatShareType.Url) {
        // All four slots must be there, even when the last two hold undefined: [address, title]
        // has length 2 and returns before anything is shared.
        if (items.length < 4) return;
        const [url, title, description, thumbnail] = items;
        await weChatPlatform.shareWebPage(
          {
            url: String(url ?? ''),
            title: String(title ?? ''),
            description: typeof description === 'string' ? description : undefined,
            thumbnail: thumbnail instanceof Uint8Array || typeof thumbnail === 'string' ? thumbnail : undefined,
          },
          scene,
        );
      } else {
        const first = items[0];
        // Empty bytes or an empty string are skipped, so nothing is sent for them.
        if (first instanceof Uint8Array && first.length > 0) await weChatPlatform.shareImage(first, scene);
        else if (typeof first === 'string' && first !== '') await weChatPlatform.shareImage(first, scene);
      }
    } catch (err) {
      // The error ends here and the promise still resolves; a rejection of the installed check
      // above lies outside the try and reaches the caller.
      console.warn('wechat share failed', err);
    }
  }

  /** Whether the payment reached WeChat (its result comes as a response). */
  async vxPay(
    appid?: string,
    noncestr?: string,
    packageValue?: string,
    partnerid?: string,
    prepayid?: string,
    sign?: string,
    timestamp?: number,
  ): Promise<boolean> {
    if (!(await weChatPlatform.isInstalled())) {
      ToastManager.showToast('启动微信失败');
      return false;
    }
    // Loose equality catches null and undefined but lets an empty string or a timestamp of 0
    // through.
    if (appid == null || noncestr == null || packageValue == null || partnerid == null || prepayid == null || sign == null || timestamp == null) {
      ToastManager.showToast('订单生成错误,请稍后再试!');
      return false;
    }
    try {
      // The await keeps a rejected payment inside this try; returning the bare promise would pass
      // the rejection to the caller.
      return await weChatPlatform.pay({ appId: appid, partnerId: partnerid, prepayId: prepayid, packageValue, nonceStr: noncestr, timestamp, sign });
    } catch (err) {
      console.warn('wechat pay failed', err);
      return false;
    }
  }

  /** Listens to every WeChat response; returns the remover. */
  addResponseListener(listener: WeChatResponseListener): () => void {
    return weChatPlatform.addResponseListener(listener);
  }
}
