/*
 * Reads the shop's e-contract switches and page addresses for two signing channels, the own one
 * and FaDaDa, into one record, and writes that record back under the reply's keys. The nested
 * FaDaDa settings are parsed by their own class and stay undefined when the reply has no such map.
 */
import { asMap, readInt, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { FddSettingEntity } from './FddSettingEntity';

/** The e-contract settings of the current shop ("v1/electronic-contract/get-settings"). */
export class OrderEleContractConfigEntity {
  /** 1: the own quick-sign channel is open */
  isOpen?: number;
  /** 1: the member may sign on the staff's phone in the own channel */
  isAppOpen?: number;
  previewUrl?: string;
  signUrl?: string;
  confirmUrl?: string;
  /** 1: the FaDaDa channel is open */
  isFddOpen?: number;
  fddPreviewUrl?: string;
  fddSignUrl?: string;
  fddConfirmUrl?: string;
  fadadaSetting?: FddSettingEntity;

  static fromJson(json: unknown): OrderEleContractConfigEntity {
    const j = asMap(json);
    const e = new OrderEleContractConfigEntity();
    e.isOpen = readInt(j, 'is_open');
    e.isAppOpen = readInt(j, 'is_app_open');
    e.previewUrl = readString(j, 'preview_url');
    e.signUrl = readString(j, 'sign_url');
    e.confirmUrl = readString(j, 'confirm_url');
    e.isFddOpen = readInt(j, 'is_fdd_open');
    e.fddPreviewUrl = readString(j, 'fdd_preview_url');
    e.fddSignUrl = readString(j, 'fdd_sign_url');
    e.fddConfirmUrl = readString(j, 'fdd_confirm_url');
    const fdd = readMap(j, 'fadada_setting');
    e.fadadaSetting = fdd ? FddSettingEntity.fromJson(fdd) : undefined;
    return e;
  }

  /**
   * `??` replaces just undefined and null, so a switch of 0 is written as 0 and an unset one as
   * null. `JSON.stringify` keeps null but drops undefined, hence an unset field still appears in
   * the text.
   */
  toJson(): JsonMap {
    return {
      is_open: this.isOpen ?? null,
      is_app_open: this.isAppOpen ?? null,
      preview_url: this.previewUrl ?? null,
      sign_url: this.signUrl ?? null,
      confirm_url: this.confirmUrl ?? null,
      is_fdd_open: this.isFddOpen ?? null,
      fdd_preview_url: this.fddPreviewUrl ?? null,
      fdd_sign_url: this.fddSignUrl ?? null,
      fdd_confirm_url: this.fddConfirmUrl ?? null,
      fadada_setting: this.fadadaSetting ? this.fadadaSetting.toJson() : null,
    };
  }
}
