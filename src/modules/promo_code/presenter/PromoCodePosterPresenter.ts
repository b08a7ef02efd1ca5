import { AliyunOssUtil, OssSubDir } from '../../../platform/oss/AliyunOssUtil';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PageRead } from '../../../utils/others/PageRead';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { configImageKey } from '../../../utils/others/textUtil';
import { PlatformAppletChangeType } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { PictureSource } from '../../../widgets/picture/PictureSource';
import { PromoCodePosterEntity, PromoCodePosterInfoEntity } from '../bean/PromoCodePosterEntity';

export const POSTER_PATH = '/v1/promote/poster/v2/';
export const POSTER_SAVE_PATH = 'v1/promote/poster/';
export const WAIT_PICTURE_TEXT = '请等待图片加载完成后再试';
export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';
const MAX_SAVES = 2;

/** The key a save sends: from "image" on, as the back-end stores it. */
export function backgroundKey(background: string): string {
  if (background.startsWith('image')) return background;
  const at = background.lastIndexOf('/image');
  return at < 0 ? background : background.slice(at + 1);
}

const firstApplet = (i: PromoCodePosterInfoEntity): PlatformAppletChangeType | undefined =>
  i.isIndependent === 1 ? PlatformAppletChangeType.independent : i.isPlatform === 1 ? PlatformAppletChangeType.platform : undefined;

/** The poster page's state: the poster, its texts and background, and the save. */
export class PromoCodePosterPresenter {
  info = new PromoCodePosterInfoEntity();
  title = '';
  content = '';
  source = PictureSource.NET;
  savedBackground = '';
  currentBackground = '';
  promotionImg = '';
  retry = 0;
  backgroundLoaded = false;
  applet?: PlatformAppletChangeType;
  /**
   * A save (its upload, its second try) is on its way: "保存并分享" takes no tap until it answered.
   * The share sheet opens at once, so quick taps would otherwise land on its "取消" and the button again.
   */
  saving = false;
  /** told whenever `saving` changes */
  onSavingChanged?: () => void;

  constructor(
    readonly promoId: number,
    readonly pageName: string,
  ) {}

  /** The poster as stored: it is edited and saved only once a reply gave it. */
  readonly poster = new PageRead<PromoCodePosterEntity>(
    (ok, fail) =>
      void HttpManager.get(
        `${POSTER_PATH}${this.promoId}`,
        (data) => {
          const e = PromoCodePosterEntity.fromJson(data);
          this.accept(e);
          ok(e);
        },
        { failure: fail },
      ),
  );

  accept(e: PromoCodePosterEntity): void {
    this.info = e.info ?? new PromoCodePosterInfoEntity();
    this.title = this.info.posterTitle ?? '';
    this.content = this.info.posterContent ?? '';
    this.savedBackground = this.currentBackground = this.info.background ?? '';
    this.promotionImg = this.info.promotionImg ?? '';
    this.applet ??= firstApplet(this.info);
  }

  get codeUrl(): string | undefined {
    return this.applet === PlatformAppletChangeType.independent ? this.info.qrcode : this.info.platformQrcode;
  }

  /** A picture from the album becomes the background (a cancel leaves it). */
  pickBackground(path: string): void {
    if (path === '') return;
    this.source = PictureSource.FILE;
    this.info.background = path;
  }

  /** Saves what changed; a picked picture is uploaded first. False: nothing to share yet. */
  saveAndShare(): boolean {
    if (this.saving) return false;
    if (this.source === PictureSource.FILE) {
      this.uploadAndSave(this.info.background ?? '');
      return true;
    }
    if (!this.backgroundLoaded) {
      ToastManager.showToast(WAIT_PICTURE_TEXT);
      return false;
    }
    void this.updatePoster();
    return true;
  }

  private uploadAndSave(path: string): void {
    // a failed upload says so: the poster on the back-end keeps its old background
    const failed = () => {
      this.setSaving(false);
      ToastManager.showToast(UPLOAD_FAILED_TEXT);
    };
    this.setSaving(true);
    void AliyunOssUtil.requestUploadPolicy(
      'public-read',
      (c) => {
        if (!c) return failed();
        void AliyunOssUtil.updateFile(
          (key) => {
            if (!key) return failed();
            this.currentBackground = key;
            void this.updatePoster();
          },
          (c.dir ?? '') + OssSubDir.promoCode,
          c,
          configImageKey(path),
          path,
        );
      },
      failed,
    );
  }

  /** Sent at most twice; the second refusal shows its message. */
  updatePoster(): Promise<void> {
    if (this.title === this.info.posterTitle && this.content === this.info.posterContent && this.currentBackground === this.savedBackground) {
      this.setSaving(false);
      return Promise.resolve();
    }
    const title = this.title, content = this.content;
    this.setSaving(true);
    return HttpManager.post(
      `${POSTER_SAVE_PATH}${this.promoId}`,
      () => {
        this.info.posterTitle = title;
        this.info.posterContent = content;
        this.savedBackground = this.currentBackground;
        this.retry = 0;
        this.applet = firstApplet(this.info) ?? this.applet;
        this.setSaving(false);
      },
      {
        params: { poster_title: title, poster_content: content, background: backgroundKey(this.currentBackground) },
        showLoading: false,
        showToast: false,
        failure: (msg, info) => {
          this.retry++;
          if (this.retry < MAX_SAVES) {
            void this.updatePoster();
            return;
          }
          this.retry = 0;
          this.setSaving(false);
          ToastManager.showRefusal(msg, info);
        },
      },
    );
  }

  private setSaving(v: boolean): void {
    if (this.saving === v) return;
    this.saving = v;
    this.onSavingChanged?.();
  }
}
