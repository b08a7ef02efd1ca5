/*
 * Holds the check-in QR settings of a class and hands them to the QR dialog. fromJson fills the
 * bean from FIELDS, and toCheckInInfo then copies the values the dialog needs into a plain object.
 */
import { FieldsBean, readBean, type FieldList } from '../../../../base/bean/BeanFields';
import type { CheckInInfo } from '../../../../widgets/qr_code/checkInQrText';

/** The check-in QR settings that every class detail reply carries as "qr_code_sign_info". */
export class PersonalTrainerQrCodeSignInfo extends FieldsBean {
  id?: number;
  shopId?: number;
  type?: number;
  domain?: string;
  courseType?: number;
  /** minutes one shown code stays valid */
  qrCodeSignInvalidTime?: number;
  wxMinaOriginalId?: string;
  wxMinaPath?: string;
  brandCode?: string;
  isPlatform?: number;

  static readonly FIELDS: FieldList<PersonalTrainerQrCodeSignInfo> = [
    ['id', 'id', 'int'],
    ['shopId', 'shop_id', 'int'],
    ['type', 'type', 'int'],
    ['domain', 'domain', 'string'],
    ['courseType', 'course_type', 'int'],
    ['qrCodeSignInvalidTime', 'qr_code_sign_invalid_time', 'int'],
    ['wxMinaOriginalId', 'wx_mina_original_id', 'string'],
    ['wxMinaPath', 'wx_mina_path', 'string'],
    ['brandCode', 'brand_code', 'string'],
    ['isPlatform', 'is_platform', 'int'],
  ];

  static fromJson(json: unknown): PersonalTrainerQrCodeSignInfo {
    return readBean(PersonalTrainerQrCodeSignInfo, json);
  }

  /** What the check-in QR dialog draws its code from. */
  toCheckInInfo(): CheckInInfo {
    // Takes nine of the ten fields; `type` stays behind. The result has no link to the bean, so
    // later changes to the bean do not show in it, and a new setting has to be named in both lines
    // to reach the dialog.
    const { domain, id, shopId, courseType, qrCodeSignInvalidTime, wxMinaOriginalId, wxMinaPath, brandCode, isPlatform } = this;
    return { domain, id, shopId, courseType, qrCodeSignInvalidTime, wxMinaOriginalId, wxMinaPath, brandCode, isPlatform };
  }
}
