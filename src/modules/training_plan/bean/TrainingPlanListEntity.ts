import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readInt, readList, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';

/** The back-end's flags are 1 for yes; "1" as text, 0, 2 or null are all no. */
export function readOneFlag(j: JsonMap, key: string): boolean {
  return readInt(j, key) === 1;
}

/** The page block of the plan list reply (the list page has the same name in its own module). */
export class TrainingPlanListPage extends ListPageBlock {
  static fromJson(json: unknown): TrainingPlanListPage {
    return new TrainingPlanListPage().read(json);
  }
}

/** The staff member's rights in the training-plan module; 1 is granted, anything else is not. */
export class TrainingPlanAuth extends FieldsBean {
  shopPracticeRecordList?: number;
  shopPracticeRecordDetail?: number;
  shopPracticeRecordAdd?: number;
  shopPracticeRecordEdit?: number;
  static readonly FIELDS: FieldList<TrainingPlanAuth> = [
    ['shopPracticeRecordList', 'shop_practice_record_list', 'int'],
    ['shopPracticeRecordDetail', 'shop_practice_record_detail', 'int'],
    ['shopPracticeRecordAdd', 'shop_practice_record_add', 'int'],
    ['shopPracticeRecordEdit', 'shop_practice_record_edit', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(TrainingPlanAuth, json);
}

export const mayListPlans = (a?: TrainingPlanAuth) => a?.shopPracticeRecordList === 1;
export const mayOpenPlan = (a?: TrainingPlanAuth) => a?.shopPracticeRecordDetail === 1;
export const mayAddPlan = (a?: TrainingPlanAuth) => a?.shopPracticeRecordAdd === 1;
export const mayEditPlan = (a?: TrainingPlanAuth) => a?.shopPracticeRecordEdit === 1;

/** One plan of the list. */
export class TrainingPlanItemEntity extends FieldsBean {
  id?: number;
  memberName?: string;
  coachName?: string;
  courseName?: string;
  startTime?: string;
  createdTime?: string;
  avatar?: string;
  faceImage?: string;
  /** 1 female, 2 male */
  sex?: number;
  courseImg?: string;
  proposal?: string;
  reserveStatus?: number;
  templateName?: string;
  shopId?: number;
  shopName?: string;
  useKcal?: string;
  /** written on the fixed system template: opens in the system plan detail */
  isSystem = false;
  /** who added the plan; "--" when the reply has none */
  founderName = '--';
  static readonly FIELDS: FieldList<TrainingPlanItemEntity> = [
    ['id', 'id', 'int'],
    ['memberName', 'member_name', 'string'],
    ['coachName', 'coach_name', 'string'],
    ['courseName', 'course_name', 'string'],
    ['startTime', 'start_time', 'string'],
    ['createdTime', 'created_time', 'string'],
    ['avatar', 'avatar', 'string'],
    ['faceImage', 'face_image', 'string'],
    ['sex', 'sex', 'int'],
    ['courseImg', 'course_img', 'string'],
    ['proposal', 'proposal', 'string'],
    ['reserveStatus', 'reserve_status', 'int'],
    ['templateName', 'template_name', 'string'],
    ['shopId', 'shop_id', 'int'],
    ['shopName', 'shop_name', 'string'],
    ['useKcal', 'use_kcal', 'string'],
  ];

  static fromJson(json: unknown): TrainingPlanItemEntity {
    const j = asMap(json);
    const b = readBean(TrainingPlanItemEntity, j);
    b.isSystem = readOneFlag(j, 'is_system');
    // a plan without its founder is still listed, rather than the whole page failing
    const founder = j.founder_name;
    b.founderName = typeof founder === 'string' && founder !== '' ? founder : '--';
    return b;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), is_system: this.isSystem, founder_name: this.founderName };
  }
}

/** A page of plans ("v1/member/practice/list") with the module's rights. */
export class TrainingPlanListEntity {
  list?: TrainingPlanItemEntity[];
  page?: TrainingPlanListPage;
  auth?: TrainingPlanAuth;

  static fromJson(json: unknown): TrainingPlanListEntity {
    const j = asMap(json);
    const b = new TrainingPlanListEntity();
    b.list = readList(j, 'list', TrainingPlanItemEntity.fromJson);
    b.page = readPart(j, 'page', TrainingPlanListPage.fromJson);
    b.auth = readPart(j, 'auth', TrainingPlanAuth.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { list: this.list, page: this.page, auth: this.auth });
  }
}
