import { asMap } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import { TrainingPlanCustomDetailEntity } from '../bean/TrainingPlanCustomDetailEntity';
import { TrainingPlanQrCodeBean } from '../bean/TrainingPlanQrCodeBean';
import { currentStoreName, QRCODE_FAILED_TEXT } from './TrainingPlanDetailPresenter';

export const PRACTICE_DETAIL_CUSTOM_PATH = 'v1/member/practice/detail_custom';
export const BODY_QRCODE_V2_PATH = 'v1/member/body/qrcode-v2';
export const CUSTOM_EDIT_ROUTE = '/trainingPlanCustomMultiEditPage';
export const CUSTOM_SHARE_ROUTE = '/trainingPlanCustomSharePage';

/** One custom plan read-only, its edit and its share picture. */
export class TrainingPlanCustomDetailPresenter {
  readonly trainingId: number;
  storeName = '';
  /** the plan shown: only one a reply gave; a failed reload keeps it and says why */
  readonly read = new PageRead<TrainingPlanCustomDetailEntity>((ok, fail) =>
    HttpManager.get(PRACTICE_DETAIL_CUSTOM_PATH, (data) => ok(TrainingPlanCustomDetailEntity.fromJson(data)), {
      params: { id: String(this.trainingId) },
      failure: fail,
    }),
  );

  constructor(args: unknown) {
    const id = asMap(args).trainingId;
    this.trainingId = typeof id === 'number' ? id : -1;
  }

  get entity(): TrainingPlanCustomDetailEntity | undefined {
    return this.read.value;
  }

  async start(): Promise<void> {
    this.requestTrainingPlanInfo();
    this.storeName = await currentStoreName();
  }

  /** The plan again; a failed load keeps what was shown. */
  requestTrainingPlanInfo(): void {
    this.read.refresh();
  }

  /** The edit page works on its own copy; a save (true) reloads what was saved. */
  async edit(): Promise<void> {
    if (!this.entity) return;
    const r = await navigator.pushNamed(CUSTOM_EDIT_ROUTE, { trainingEntity: this.entity });
    if (r === true) this.requestTrainingPlanInfo();
  }

  requestQrCode(): void {
    const entity = this.entity;
    const open = (qr?: TrainingPlanQrCodeBean) =>
      void navigator.pushNamed(CUSTOM_SHARE_ROUTE, { trainingEntity: entity, storeName: this.storeName, ...(qr ? { trainingQrCodeEntity: qr } : {}) });
    void HttpManager.get(BODY_QRCODE_V2_PATH, (data) => open(TrainingPlanQrCodeBean.fromJson(data)), {
      failure: () => {
        ToastManager.showToast(QRCODE_FAILED_TEXT);
        open();
      },
    });
  }
}
