import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import { PlatformAppletChangeType } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { PromoCodeInfoEntity } from '../bean/PromoCodeInfoEntity';

export const PROMO_CODE_PATH = '/v1/promote/poster/qrcode-v2';
export const PROMO_PRODUCT_PATH = 'v1/promote/poster/product/';
export const NO_CODE_TEXT = '生成小程序码异常，请检查是否配置小程序';
export const WAIT_CODE_TEXT = '请等待二维码加载完成后再试';
const HOME_PAGE_NAME = '小程序首页';

/** The promoted page and its item from "product_name": "page-item[-rest]". */
export function splitProductName(name: string | undefined): { page: string; minor: string } {
  const text = name ?? '';
  if (!text.includes('-')) return { page: text, minor: '' };
  const parts = text.split('-');
  return { page: parts[0], minor: parts[1] ?? '' };
}

/** What the selection flow hands back. */
export interface PromoSelection {
  promoPageName: string;
  promoPageId: number;
  promoMinorPageName: string;
  promoMinorPageId: number;
  promoMinorPageContent?: string;
}

export function isPromoSelection(r: unknown): r is PromoSelection {
  if (r === null || typeof r !== 'object') return false;
  const m = r as Record<string, unknown>;
  return typeof m.promoPageName === 'string' && typeof m.promoPageId === 'number';
}

/** The update's parameters: the page, and the item only when one was chosen. */
export function updateParams(s: PromoSelection): Record<string, unknown> {
  const p: Record<string, unknown> = { promotion_id: s.promoPageId };
  if (s.promoMinorPageId !== -1) Object.assign(p, { product_id: s.promoMinorPageId, product_name: s.promoMinorPageName, content: s.promoMinorPageContent });
  return p;
}

/** The promo code page's state: the reply, the promoted page, the chosen mini-program. */
export class PromoCodePresenter {
  pageName = '';
  minorName = '';
  promoId = -1;
  reply?: PromoCodeInfoEntity;
  pageNameShown = '';
  codeLoaded = false;
  applet?: PlatformAppletChangeType;

  constructor(readonly shopName: string) {}

  get hasCode(): boolean {
    const i = this.reply?.info;
    return !!i?.independentQrcode || !!i?.platformQrcode;
  }

  get codeUrl(): string | undefined {
    const i = this.reply?.info;
    return this.applet === PlatformAppletChangeType.independent ? i?.independentQrcode : i?.platformQrcode;
  }

  /** The page name of the share card and the poster: "小程序首页" reads as the shop. */
  cardPageName(): string {
    return this.pageName === HOME_PAGE_NAME ? this.shopName : this.pageName;
  }

  posterPageName(): string {
    return this.minorName !== '' ? this.minorName : this.cardPageName();
  }

  /** The code, its counts and its page: nothing of them is shown until a reply gave them. */
  readonly info = new PageRead<PromoCodeInfoEntity>(
    (ok, fail) =>
      void HttpManager.get(
        PROMO_CODE_PATH,
        (data) => {
          const e = PromoCodeInfoEntity.fromJson(data);
          this.accept(e);
          ok(e);
        },
        { failure: fail },
      ),
  );

  accept(e: PromoCodeInfoEntity): void {
    this.reply = e;
    const { page, minor } = splitProductName(e.info?.productName);
    this.pageName = page;
    this.minorName = minor;
    this.pageNameShown = page;
    this.promoId = e.info?.id ?? -1;
    if (!this.hasCode) {
      ToastManager.showToast(NO_CODE_TEXT);
      return;
    }
    if (this.applet === undefined) {
      if (e.info?.isIndependent === 1) this.applet = PlatformAppletChangeType.independent;
      else if (e.info?.isPlatform === 1) this.applet = PlatformAppletChangeType.platform;
    }
  }

  /** Stores the page; the one shown changes only once the back-end took it and the code is reloaded. */
  updatePromoCode(s: PromoSelection, done: () => void): Promise<void> {
    return HttpManager.post(
      `${PROMO_PRODUCT_PATH}${this.promoId}`,
      () => {
        this.info.refresh();
        done();
      },
      { params: updateParams(s), showToast: false, failure: ToastManager.showRefusal },
    );
  }
}
