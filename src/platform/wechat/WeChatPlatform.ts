// The WeChat open platform. A browser cannot reach the WeChat app: the web
// side reports it as not installed, so sharing and paying end in their toasts.

export interface WeChatRegistration {
  appId: string;
  universalLink: string;
}

export enum WeChatScene {
  Session = 'session',
  Timeline = 'timeline',
}

export interface WeChatWebPage {
  url: string;
  title: string;
  description?: string;
  /** Picture bytes or a network address. */
  thumbnail?: Uint8Array | string;
}

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timestamp: number;
  sign: string;
}

/** What WeChat reports back after a request the app made of it. */
export interface WeChatResponse {
  kind: 'pay' | 'share' | 'other';
  /** 0 success, -2 cancelled by the user, anything else failed */
  errCode: number;
  errStr?: string;
}

export type WeChatResponseListener = (response: WeChatResponse) => void;

export interface WeChatPlatform {
  register(settings: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebPage(page: WeChatWebPage, scene: WeChatScene): Promise<boolean>;
  /** Bytes are shared as ".jpeg"; a text is a network picture. */
  shareImage(image: Uint8Array | string, scene: WeChatScene): Promise<boolean>;
  /** Whether the payment was handed to WeChat; its outcome comes as a response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Every response WeChat delivers; returns the remover. */
  addResponseListener(listener: WeChatResponseListener): () => void;
}

export const webWeChatPlatform: WeChatPlatform = {
  async register() {
    return false;
  },
  async isInstalled() {
    return false;
  },
  async shareWebPage() {
    return false;
  },
  async shareImage() {
    return false;
  },
  async pay() {
    return false;
  },
  // no WeChat, no responses
  addResponseListener() {
    return () => {};
  },
};

/** For tests: records what was asked of it. */
export class FakeWeChatPlatform implements WeChatPlatform {
  installed = true;
  calls: { op: string; args: unknown[] }[] = [];
  async register(settings: WeChatRegistration) {
    this.calls.push({ op: 'register', args: [settings] });
    return true;
  }
  async isInstalled() {
    return this.installed;
  }
  async shareWebPage(page: WeChatWebPage, scene: WeChatScene) {
    this.calls.push({ op: 'shareWebPage', args: [page, scene] });
    return true;
  }
  async shareImage(image: Uint8Array | string, scene: WeChatScene) {
    this.calls.push({ op: 'shareImage', args: [image, scene] });
    return true;
  }
  async pay(request: WeChatPayRequest) {
    this.calls.push({ op: 'pay', args: [request] });
    return true;
  }
  readonly listeners = new Set<WeChatResponseListener>();
  addResponseListener(listener: WeChatResponseListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Delivers a response as WeChat would. */
  deliver(response: WeChatResponse): void {
    for (const l of [...this.listeners]) l(response);
  }
}

export let weChatPlatform: WeChatPlatform = webWeChatPlatform;

export function setWeChatPlatform(p: WeChatPlatform): void {
  weChatPlatform = p;
}
