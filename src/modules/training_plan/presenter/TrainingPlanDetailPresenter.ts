import { asMap } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { PageRead } from '../../../utils/others/PageRead';
import { BodyMeasuringCompareQrcodeEntity } from '../../body_measuring/bean/BodyMeasuringCompareQrcodeEntity';
import { TrainingPlanDetailEntity } from '../bean/TrainingPlanDetailEntity';
import { mayEditPlan } from '../bean/TrainingPlanListEntity';

export const PRACTICE_DETAIL_PATH = 'v1/member/practice/detail';
export const BODY_QRCODE_PATH = 'v1/member/body/qrcode';
export const QRCODE_FAILED_TEXT = '获取分享二维码失败';

/** The share page's arguments for a plan and the shop's code reply (none when the request failed). */
export function shareArgs(plan: TrainingPlanDetailEntity | undefined, storeName: string, qr?: BodyMeasuringCompareQrcodeEntity): Record<string, unknown> {
  return {
    trainingEntity: plan,
    qrCodeData: (qr?.qrcode && CommonUtil.getImageFromBase64(qr.qrcode)) || new Uint8Array(0),
    qrCodeUrl: qr?.platformQrcode ?? '',
    'isPlatform ': qr?.isPlatform ?? false,
    storeName,
    storeLogo: qr?.logoUrl ?? '',
  };
}

/** The current shop's name for a share picture ("" before the first shop switch). */
export async function currentStoreName(): Promise<string> {
  return (await SharedPreferencesManager.getInstance()).getString(PrefKeys.currentStoreName) ?? '';
}

/** One system plan shown read-only, its edit and its share picture. */
export class TrainingPlanDetailPresenter {
  readonly planId: number;
  readonly reserveId: number;
  storeName = '';
  /** the plan shown: only one a reply gave; a failed reload keeps it and says why */
  readonly read = new PageRead<TrainingPlanDetailEntity>((ok, fail) =>
    HttpManager.get(PRACTICE_DETAIL_PATH, (data) => ok(TrainingPlanDetailEntity.fromJson(data)), { params: this.params(), failure: fail }),
  );

  constructor(args: unknown) {
    const a = asMap(args);
    this.planId = typeof a.trainingId === 'number' ? a.trainingId : -1;
    this.reserveId = this.planId === -1 && typeof a.reserveId === 'number' ? a.reserveId : -1;
  }

  get plan(): TrainingPlanDetailEntity | undefined {
    return this.read.value;
  }

  get mayEdit(): boolean {
    return mayEditPlan(this.plan?.auth);
  }

  params(): Record<string, unknown> {
    if (this.planId !== -1) return { id: this.planId };
    if (this.reserveId !== -1) return { reserve_id: this.reserveId };
    return {};
  }

  async start(): Promise<void> {
    this.requestTrainingPlanInfo();
    this.storeName = await currentStoreName();
  }

  /** The plan again, keeping the one shown. */
  requestTrainingPlanInfo(): void {
    this.read.refresh();
  }

  async edit(): Promise<void> {
    // nothing to edit before a plan was read
    if (!this.plan) return;
    if (!this.mayEdit) {
      void ToastManager.showCustomToast(NO_PERMISSION_TEXT);
      return;
    }
    const r = await navigator.pushNamed('/trainingPlanMultiPage', { trainingEntity: this.plan });
    if (asMap(r).refreshPage === true) this.requestTrainingPlanInfo();
  }

  requestQrCode(): void {
    const plan = this.plan;
    void HttpManager.get(
      BODY_QRCODE_PATH,
      (data) => void navigator.pushNamed('/trainingPlanSharePage', shareArgs(plan, this.storeName, BodyMeasuringCompareQrcodeEntity.fromJson(data))),
      {
        failure: () => {
          ToastManager.showToast(QRCODE_FAILED_TEXT);
          void navigator.pushNamed('/trainingPlanSharePage', shareArgs(plan, this.storeName));
        },
      },
    );
  }
}
