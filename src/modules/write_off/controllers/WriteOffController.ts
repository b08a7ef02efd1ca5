import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { isValidPhoneNumber } from '../../../utils/others/textUtil';
import { WriteOffCheckEntity } from '../bean/WriteOffCheckEntity';
import { WriteOffType } from '../bean/WriteOffType';

/** How a code reached the check, and the request that checks it. */
export enum VerifyTheImportType {
  VerifyTheImportTypeGetDYORMTCode = 'VerifyTheImportTypeGetDYORMTCode',
  VerifyTheImportTypeGetQeloCode = 'VerifyTheImportTypeGetQeloCode',
  VerifyTheImportTypeScanQrcode = 'VerifyTheImportTypeScanQrcode',
}

const CHECK_PATH: Record<VerifyTheImportType, string> = {
  [VerifyTheImportType.VerifyTheImportTypeGetDYORMTCode]: 'v1/voucher-code/get-douying-meituan-codes',
  [VerifyTheImportType.VerifyTheImportTypeGetQeloCode]: 'v1/voucher-code/get-qelo-codes',
  [VerifyTheImportType.VerifyTheImportTypeScanQrcode]: 'v1/voucher-code/scan-qrcode',
};

export const MSG_CODE_USED = '券码已核销';
export const MSG_WRONG_CODE = '劵码错误';
export const MSG_WRONG_CODE_OR_PHONE = '劵码或手机号错误';

export type CheckFailure = (message?: string) => void;
export type CheckSuccess = () => void;

/** The controller of one voucher check and its write-off. */
export class WriteOffController {
  count = 1;
  code = '';
  couponInfo: WriteOffCheckEntity = WriteOffCheckEntity.empty();
  isRequesting = false;
  writeOffType: WriteOffType = WriteOffType.WriteOffTypeNone;
  sourceChannelName = '';
  sourceChannelId = 0;
  needBindMember = true;
  memberName = '';
  memberId = 0;
  memberRelation = '';
  isNewMember = true;
  autoBuyRelatedProduct = false;
  buyMode = 0;
  startDate = '';
  openCardType = 0;
  dealType = 0;
  soldId = 0;

  constructor() {
    makeObservable(this, {
      count: observable,
      couponInfo: observableRef,
      writeOffType: observable,
      sourceChannelName: observable,
      sourceChannelId: observable,
      needBindMember: observable,
      memberName: observable,
      memberId: observable,
      memberRelation: observable,
      isNewMember: observable,
      autoBuyRelatedProduct: observable,
      buyMode: observable,
      startDate: observable,
      openCardType: observable,
      dealType: observable,
      soldId: observable,
      applyFailure: action,
      applyAnswer: action,
    });
  }

  onStart(): void {
    this.isRequesting = false;
  }

  /** A typed code: stored, then checked by the request of its import type. */
  checkCouponInfo(code: string, importType: VerifyTheImportType, failure?: CheckFailure, success?: CheckSuccess): Promise<void> {
    this.code = code;
    return this.requestCouponInfo(importType, failure, success);
  }

  /** A scanned code, passed on to the back-end unread. */
  checkCouponInfoWithEncryptedCode(code: string, { success, failure }: { success?: CheckSuccess; failure?: CheckFailure } = {}): Promise<void> {
    this.code = code;
    return this.requestCouponInfo(VerifyTheImportType.VerifyTheImportTypeScanQrcode, failure, success);
  }

  requestCouponInfo(importType: VerifyTheImportType, failure?: CheckFailure, success?: CheckSuccess): Promise<void> {
    return HttpManager.get(
      CHECK_PATH[importType],
      (data) => {
        const entity = WriteOffCheckEntity.fromJson(data);
        if (!entity.readable) {
          this.applyFailure();
          failure?.();
          return;
        }
        this.applyAnswer(entity, importType, failure, success);
      },
      {
        params: { code: this.code },
        failure: () => {
          this.applyFailure();
          failure?.();
        },
      },
    );
  }

  /** A failed check leaves no voucher block at all. */
  applyFailure(): void {
    const e = Object.assign(new WriteOffCheckEntity(), this.couponInfo);
    e.douyinData = undefined;
    e.meituanData = undefined;
    e.qeloData = undefined;
    this.couponInfo = e;
  }

  applyAnswer(entity: WriteOffCheckEntity, importType: VerifyTheImportType, failure?: CheckFailure, success?: CheckSuccess): void {
    this.couponInfo = entity;
    const wrongCode = importType === VerifyTheImportType.VerifyTheImportTypeGetQeloCode ? MSG_WRONG_CODE_OR_PHONE : MSG_WRONG_CODE;
    // the callbacks run after the fields are set, so a page they open sees them
    let outcome: () => void;
    switch (entity.type) {
      case 1:
        this.writeOffType = WriteOffType.WriteOffTypeNone;
        outcome = () => success?.();
        break;
      case 2: {
        this.writeOffType = WriteOffType.WriteOffTypeDY;
        const block = entity.douyinData;
        if (!block?.encryptedCodes || block.encryptedCodes.length === 0) {
          ToastManager.showToast(MSG_CODE_USED);
          entity.douyinData = undefined;
          outcome = () => failure?.();
        } else {
          block.code = this.code;
          outcome = () => success?.();
        }
        this.setRelation(block?.productRelationData);
        break;
      }
      case 3: {
        this.writeOffType = WriteOffType.WriteOffTypeMT;
        const block = entity.meituanData;
        if ((block?.count ?? 0) > 0) {
          block!.code = this.code;
          outcome = () => success?.();
        } else {
          ToastManager.showToast(MSG_CODE_USED);
          entity.meituanData = undefined;
          outcome = () => failure?.();
        }
        this.setRelation(block?.productRelationData);
        this.dealType = entity.meituanData?.dealType ?? 0;
        break;
      }
      case -1:
        if (importType === VerifyTheImportType.VerifyTheImportTypeGetQeloCode && isValidPhoneNumber(this.code)) {
          // a phone number: the member's own tickets
          this.writeOffType = WriteOffType.WriteOffTypeNone;
          entity.type = 1;
          outcome = () => success?.();
        } else {
          outcome = () => failure?.(wrongCode);
        }
        break;
      default:
        outcome = () => failure?.(wrongCode);
    }
    // observers see the blocks as they are now
    this.couponInfo = Object.assign(new WriteOffCheckEntity(), entity);
    outcome();
  }

  private setRelation(relation: { productRelation?: number; buyMode?: number } | undefined): void {
    this.count = 1;
    this.autoBuyRelatedProduct = relation?.productRelation === 1 && relation?.buyMode === 1;
    this.buyMode = relation?.buyMode ?? 0;
  }
}
