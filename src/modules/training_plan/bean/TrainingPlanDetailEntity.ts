/*
 * Reads a system plan with its strength sets and aerobic exercises, and gives each editable
 * quantity an input controller. Reading fills both the plain text fields and the controllers; from
 * then on edits live in the controllers, and the entries' toJson takes its values from them. The
 * plan's own toJson covers only its plain fields and the auth part, so the exercise lists have to
 * be written entry by entry, as copy does.
 */
import { readPart } from '../../../base/bean/BeanFields';
import { asMap, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { CustomInputController } from '../../../widgets/keyboard/CustomInputModel';
import { CustomKeyboardManager as K } from '../../../widgets/keyboard/CustomKeyboardManager';
import { TrainingPlanAuth } from './TrainingPlanListEntity';

// A plan on the fixed system template (the custom plans have a bean of the same name in their own file).

export const SLEEP_TEXTS: Record<number, string> = { 1: '较差', 2: '良好', 3: '很好' };
/**
 * Higher is better here as well: 1 is the most severe soreness and 3 is normal, so the order
 * matches the other two tables.
 */
export const SORENESS_TEXTS: Record<number, string> = { 1: '严重', 2: '一般', 3: '正常' };
export const DIET_TEXTS: Record<number, string> = { 1: '较差', 2: '良好', 3: '很好' };

/** One set of a strength exercise; the inputs hold what is shown and written back. */
export class StrengthGroupEntity {
  /**
   * These three keep what was read. toJson does not look at them, so a change made here alone is
   * not written back.
   */
  times?: string;
  weight?: string;
  weightUnit?: string;
  /**
   * Starting values for a set made without JSON; fromJson replaces both controllers with ones that
   * hold the read text.
   */
  timesInput = new CustomInputController({ unit: '次' });
  weightInput = new CustomInputController({ unit: K.categoryWeightUnitKG, unitCategory: K.categoryWeightUnit });

  /** A new, empty set: times in "次", weight in "kg". */
  static empty(): StrengthGroupEntity {
    return new StrengthGroupEntity();
  }

  static fromJson(json: unknown): StrengthGroupEntity {
    const j = asMap(json);
    const b = new StrengthGroupEntity();
    b.times = readString(j, 'times');
    b.weight = readString(j, 'weight');
    b.weightUnit = readString(j, 'weight_unit');
    b.timesInput = new CustomInputController({ text: b.times ?? '', unit: '次' });
    // The fallback to kg applies when the unit is missing. A set read as times '10' alone shows an
    // empty weight in kg.
    b.weightInput = new CustomInputController({ text: b.weight ?? '', unit: b.weightUnit ?? K.categoryWeightUnitKG, unitCategory: K.categoryWeightUnit });
    return b;
  }

  toJson(): JsonMap {
    // Values come from the inputs, so an untouched box is written as an empty string, not as null:
    // times '10' alone gives weight '' and weight_unit 'kg'.
    return { times: this.timesInput.text, weight: this.weightInput.text, weight_unit: this.weightInput.unit };
  }
}

/** One strength exercise with its sets. */
export class TrainingStrengthEntity {
  motionName?: string;
  motionId?: number;
  /** the form shows its sets */
  expanded = false;
  motionGroup?: StrengthGroupEntity[];

  static fromJson(json: unknown): TrainingStrengthEntity {
    const j = asMap(json);
    const b = new TrainingStrengthEntity();
    b.motionId = readInt(j, 'motion_id');
    b.motionName = readString(j, 'motion_name');
    // Undefined when the key is missing and empty for []; toJson relies on this to leave the key
    // out or write an empty list.
    b.motionGroup = readList(j, 'motion_group', StrengthGroupEntity.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { motion_id: this.motionId ?? null, motion_name: this.motionName ?? null };
    if (this.motionGroup) out.motion_group = this.motionGroup.map((g) => g.toJson());
    return out;
  }
}

/** One aerobic exercise; the inputs hold what is edited and written back, the texts what was read. */
export class TrainingAerobicEntity {
  motionId?: number;
  motionName?: string;
  /**
   * The four texts below are a record of the reply. After an edit they differ from the inputs, and
   * the inputs are what gets written.
   */
  estimateUse?: string;
  duration?: string;
  durationUnit?: string;
  heartDate?: string;
  /**
   * View state that is not part of the JSON, so an entry rebuilt from it starts collapsed.
   */
  expanded = false;
  estimateUseInput = new CustomInputController({ unit: 'kcal' });
  /**
   * Minutes are the default, but the unit can be changed and is written back. The other two inputs
   * have fixed starting units that toJson does not write.
   */
  durationInput = new CustomInputController({ unit: K.categoryTimeUnitMinute, unitCategory: K.categoryTimeUnit });
  heartDateInput = new CustomInputController({ unit: '次' });

  static fromJson(json: unknown): TrainingAerobicEntity {
    const j = asMap(json);
    const b = new TrainingAerobicEntity();
    b.motionId = readInt(j, 'motion_id');
    b.motionName = readString(j, 'motion_name');
    b.estimateUse = readString(j, 'estimate_use');
    b.duration = readString(j, 'duration');
    b.durationUnit = readString(j, 'duration_unit');
    b.heartDate = readString(j, 'heart_date');
    b.estimateUseInput = new CustomInputController({ text: b.estimateUse ?? '', unit: 'kcal' });
    // A duration of '20' without a unit is shown and written in "分"; a unit in the reply takes
    // precedence.
    b.durationInput = new CustomInputController({ text: b.duration ?? '', unit: b.durationUnit ?? K.categoryTimeUnitMinute, unitCategory: K.categoryTimeUnit });
    b.heartDateInput = new CustomInputController({ text: b.heartDate ?? '', unit: '次' });
    return b;
  }

  /**
   * Names and ids may go out as null, but the edited values are strings, empty when nothing was
   * entered.
   */
  toJson(): JsonMap {
    return {
      motion_id: this.motionId ?? null,
      motion_name: this.motionName ?? null,
      estimate_use: this.estimateUseInput.text,
      duration: this.durationInput.text,
      duration_unit: this.durationInput.unit,
      heart_date: this.heartDateInput.text,
    };
  }
}

/** A system plan ("v1/member/practice/detail"). */
export class TrainingPlanDetailEntity {
  id?: number;
  courseId?: number;
  memberName?: string;
  courseName?: string;
  coachName?: string;
  startTime?: string;
  courseImg?: string;
  avatar?: string;
  practiceGoal?: string;
  sleepQuality?: number;
  /**
   * Derived once in fromJson, like the soreness and diet texts. Setting the number later does not
   * refresh the text.
   */
  sleepQualityText?: string;
  muscleSoreness?: number;
  muscleSorenessText?: string;
  diet?: number;
  dietText?: string;
  useKcal?: string;
  strengthTraining?: TrainingStrengthEntity[];
  aerobics?: TrainingAerobicEntity[];
  proposal?: string;
  shopImg?: string;
  auth?: TrainingPlanAuth;
  faceImage?: string;

  static fromJson(json: unknown): TrainingPlanDetailEntity {
    const j = asMap(json);
    const b = new TrainingPlanDetailEntity();
    b.id = readInt(j, 'id');
    b.courseId = readInt(j, 'course_id');
    b.memberName = readString(j, 'member_name');
    b.courseName = readString(j, 'course_name');
    b.coachName = readString(j, 'coach_name');
    b.startTime = readString(j, 'start_time');
    b.courseImg = readString(j, 'course_img');
    b.avatar = readString(j, 'avatar');
    b.practiceGoal = readString(j, 'practice_goal');
    b.sleepQuality = readInt(j, 'sleep_quality');
    // The tables have no entry 0, so a missing rating looks up 0 and leaves the text undefined. A
    // rating of 2 gives '良好', and one outside 1 to 3 gives undefined as well.
    b.sleepQualityText = SLEEP_TEXTS[b.sleepQuality ?? 0];
    b.muscleSoreness = readInt(j, 'muscle_soreness');
    b.muscleSorenessText = SORENESS_TEXTS[b.muscleSoreness ?? 0];
    b.diet = readInt(j, 'diet');
    b.dietText = DIET_TEXTS[b.diet ?? 0];
    b.useKcal = readString(j, 'use_kcal');
    // An absent list stays undefined, so a caller can tell it from a plan with an empty list.
    b.strengthTraining = readList(j, 'strength_training', TrainingStrengthEntity.fromJson);
    b.aerobics = readList(j, 'aerobics', TrainingAerobicEntity.fromJson);
    b.proposal = readString(j, 'proposal');
    b.shopImg = readString(j, 'shop_img');
    b.auth = readPart(j, 'auth', TrainingPlanAuth.fromJson);
    b.faceImage = readString(j, 'face_image');
    return b;
  }

  /**
   * The rating texts are left out since fromJson derives them again from the numbers. The strength
   * and aerobic lists are not written either, so anyone who needs them must serialise the entries
   * separately.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      member_name: this.memberName ?? null,
      coach_name: this.coachName ?? null,
      start_time: this.startTime ?? null,
      practice_goal: this.practiceGoal ?? null,
      sleep_quality: this.sleepQuality ?? null,
      muscle_soreness: this.muscleSoreness ?? null,
      diet: this.diet ?? null,
      use_kcal: this.useKcal ?? null,
      proposal: this.proposal ?? null,
      course_name: this.courseName ?? null,
      course_id: this.courseId ?? null,
      course_img: this.courseImg ?? null,
      avatar: this.avatar ?? null,
      shop_img: this.shopImg ?? null,
      face_image: this.faceImage ?? null,
    };
    // The key appears only when the plan has this part, unlike the fields above, which are written
    // as null when missing.
    if (this.auth) out.auth = this.auth.toJson();
    return out;
  }

  /** A copy whose entries and inputs are its own, so an edit that is not saved leaves this plan as it was. */
  copy(): TrainingPlanDetailEntity {
    // This round trip brings over the plain fields but leaves both exercise lists undefined; the
    // next two lines must follow to fill them.
    const c = TrainingPlanDetailEntity.fromJson(this.toJson());
    // Each entry is rebuilt from its own JSON, which gives the copy new controllers. A weight
    // edited from '40' to '62.5' before copying arrives as '62.5' in both the text field and the
    // input. An undefined list stays undefined.
    c.strengthTraining = this.strengthTraining?.map((e) => TrainingStrengthEntity.fromJson(e.toJson()));
    c.aerobics = this.aerobics?.map((e) => TrainingAerobicEntity.fromJson(e.toJson()));
    return c;
  }
}
