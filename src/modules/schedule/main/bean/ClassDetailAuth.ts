import { FieldsBean, type FieldList } from '../../../../base/bean/BeanFields';

/** The rights every class detail reply carries beside its own sign-in and cancel rights; 1 = granted. */
export abstract class ClassDetailAuth extends FieldsBean {
  /** 1 may edit; on class replies another number is no right and none means a member has signed in */
  shopScheduleTeamCourseScheduleEdit?: number;
  shopPracticeRecordDetail?: number;
  shopPracticeRecordAdd?: number;
  shopReserveAllClassReserveQrCodeCheckin?: number;
}

export const CLASS_DETAIL_AUTH_FIELDS: FieldList<ClassDetailAuth> = [
  ['shopScheduleTeamCourseScheduleEdit', 'shop_schedule_team_course_schedule_edit', 'int'],
  ['shopPracticeRecordDetail', 'shop_practice_record_detail', 'int'],
  ['shopPracticeRecordAdd', 'shop_practice_record_add', 'int'],
  ['shopReserveAllClassReserveQrCodeCheckin', 'shop_reserve_all_class_reserve_qr_code_checkin', 'int'],
];
