/*
 * Reads the reply that describes one custom template, from the outer `info` down to its modules
 * and the staff member's rights. Each level hands its nested part to the next class's fromJson, so
 * a module is parsed by way of the detail.
 */
import { readPart } from '../../../base/bean/BeanFields';
import { asMap, readInt, readIntList, readList, readString, readStringList, type JsonMap } from '../../../base/bean/JsonReaders';
import { TrainingPlanAuth } from './TrainingPlanListEntity';

/** One module of a custom template; the add page's editors are keyed by these objects. */
export class TrainingTemplateModuleEntity {
  id?: number;
  moduleName?: string;
  moduleType?: number;
  moduleTypeText?: string;
  /** the options of a choice module */
  moduleInfo?: string[];
  /**
   * Starts as false, so it is written as a boolean even for a module that was never read from
   * JSON.
   */
  isRequire = false;

  static fromJson(json: unknown): TrainingTemplateModuleEntity {
    const j = asMap(json);
    const b = new TrainingTemplateModuleEntity();
    b.id = readInt(j, 'id');
    b.moduleName = readString(j, 'module_name');
    b.moduleType = readInt(j, 'module_type');
    b.moduleTypeText = readString(j, 'module_type_text');
    b.moduleInfo = readStringList(j, 'module_info');
    // The same strict rule as readOneFlag: 1 gives true, while 0, 2 or a missing value gives
    // false.
    b.isRequire = readInt(j, 'is_require') === 1;
    return b;
  }

  toJson(): JsonMap {
    return { module_name: this.moduleName ?? null, module_type: this.moduleType ?? null, module_type_text: this.moduleTypeText ?? null, is_require: this.isRequire };
  }
}

/**
 * One custom template with its modules and the rights that came with it. A missing `module` list
 * reads as undefined and an empty one as [], so code that loops over it must handle both.
 */
export class TrainingPlanTemplateDetail {
  id?: number;
  templateName?: string;
  supportCourseType?: number[];
  module?: TrainingTemplateModuleEntity[];
  auth?: TrainingPlanAuth;

  static fromJson(json: unknown): TrainingPlanTemplateDetail {
    const j = asMap(json);
    const b = new TrainingPlanTemplateDetail();
    b.id = readInt(j, 'id');
    b.templateName = readString(j, 'template_name');
    b.supportCourseType = readIntList(j, 'support_course_type');
    b.module = readList(j, 'module', TrainingTemplateModuleEntity.fromJson);
    b.auth = readPart(j, 'auth', TrainingPlanAuth.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id ?? null, template_name: this.templateName ?? null, support_course_type: this.supportCourseType ?? null };
    // `auth` is left out when absent, unlike the id, name and course kinds above, which are
    // written as null.
    if (this.auth) out.auth = this.auth.toJson();
    return out;
  }
}

/** The reply of "v1/member/practice/template_detail". */
export class TrainingPlanTemplateInfo {
  info?: TrainingPlanTemplateDetail;

  static fromJson(json: unknown): TrainingPlanTemplateInfo {
    const b = new TrainingPlanTemplateInfo();
    b.info = readPart(asMap(json), 'info', TrainingPlanTemplateDetail.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // The `info` key is present even without a detail; its value is then null.
    return { info: this.info?.toJson() ?? null };
  }
}
