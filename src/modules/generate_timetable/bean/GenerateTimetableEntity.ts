/*
 * Turns the timetable reply into typed objects and back into JSON with the same snake_case keys.
 * `GenerateTimetableEntity` is the root: it holds the poster settings and the periods, each period
 * holds days, and each day holds courses, so one `fromJson` call on the root builds the whole
 * tree. The period objects also carry row counts and heights, which start at defaults, are filled
 * by a later layout step and stay out of `toJson`.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The poster's settings. */
export class GenerateTimetableInfo {
  bgimageUrl?: string;
  qrcodeUrl?: string;
  brandLog?: string;
  /**
   * The `is…` settings are numbers, and an absent one has to stay undefined instead of becoming 0:
   * the page shows the court when `isShowCourt` is missing but hides it on 0.
   */
  isShowNickname?: number;
  isShowStrengthLevel?: number;
  promptMessage?: string;
  title?: string;
  shopName?: string;
  isBgimage?: number;
  logoUrl?: string;
  isPlatform?: number;
  platformQrcode?: string;
  isShowCourt?: number;
  isShowCourseColor?: number;
  isIndependent?: number;
  independentQrcode?: string;
  independentName?: string;
  platformName?: string;

  static fromJson(json: unknown): GenerateTimetableInfo {
    const j = asMap(json);
    const b = new GenerateTimetableInfo();
    b.bgimageUrl = readString(j, 'bgimage_url');
    b.qrcodeUrl = readString(j, 'qrcode_url');
    b.brandLog = readString(j, 'brand_log');
    b.isShowNickname = readInt(j, 'is_show_nickname');
    b.isShowStrengthLevel = readInt(j, 'is_show_strength_level');
    b.promptMessage = readString(j, 'prompt_message');
    b.title = readString(j, 'title');
    b.shopName = readString(j, 'shop_name');
    b.isBgimage = readInt(j, 'is_bgimage');
    b.logoUrl = readString(j, 'logo_url');
    b.isPlatform = readInt(j, 'is_platform');
    b.platformQrcode = readString(j, 'platform_qrcode');
    b.isShowCourt = readInt(j, 'is_show_court');
    b.isShowCourseColor = readInt(j, 'is_show_course_color');
    b.isIndependent = readInt(j, 'is_independent');
    b.independentQrcode = readString(j, 'independent_qrcode');
    b.independentName = readString(j, 'independent_name');
    b.platformName = readString(j, 'platform_name');
    return b;
  }

  /**
   * Unset fields appear here as keys with the value undefined, which `JSON.stringify` leaves out.
   */
  toJson(): JsonMap {
    return {
      bgimage_url: this.bgimageUrl,
      qrcode_url: this.qrcodeUrl,
      brand_log: this.brandLog,
      is_show_nickname: this.isShowNickname,
      is_show_strength_level: this.isShowStrengthLevel,
      prompt_message: this.promptMessage,
      title: this.title,
      shop_name: this.shopName,
      is_bgimage: this.isBgimage,
      logo_url: this.logoUrl,
      is_platform: this.isPlatform,
      platform_qrcode: this.platformQrcode,
      is_show_court: this.isShowCourt,
      is_show_course_color: this.isShowCourseColor,
      is_independent: this.isIndependent,
      independent_qrcode: this.independentQrcode,
      independent_name: this.independentName,
      platform_name: this.platformName,
    };
  }
}

/** One course of a day in a period; fillers of free cells have `hasCourse` false. */
export class GenerateTimetableCourseInfo {
  courseName?: string;
  coachName?: string;
  courtName?: string;
  /**
   * Used by the grid as the number of stars to draw.
   */
  strengthLevel?: number;
  startTime?: string;
  endTime?: string;
  /**
   * A code, not a colour value: it is looked up in the colour map, and a course without one looks
   * up "1".
   */
  courseColor?: number;
  hasCourse = false;

  static fromJson(json: unknown): GenerateTimetableCourseInfo {
    const j = asMap(json);
    const b = new GenerateTimetableCourseInfo();
    b.courseName = readString(j, 'course_name');
    b.coachName = readString(j, 'coach_name');
    b.courtName = readString(j, 'court_name');
    b.strengthLevel = readInt(j, 'strength_level');
    b.startTime = readString(j, 'start_time');
    b.endTime = readString(j, 'end_time');
    b.courseColor = readInt(j, 'course_color');
    // Set for whatever was parsed, even an empty object, so a course read from a reply is never
    // drawn as a filler.
    b.hasCourse = true;
    return b;
  }

  static filler(): GenerateTimetableCourseInfo {
    return new GenerateTimetableCourseInfo();
  }

  /**
   * Leaves out `hasCourse`. A filler written to JSON and read back would therefore come out as a
   * real course.
   */
  toJson(): JsonMap {
    return {
      course_name: this.courseName,
      coach_name: this.coachName,
      court_name: this.courtName,
      strength_level: this.strengthLevel,
      start_time: this.startTime,
      end_time: this.endTime,
      course_color: this.courseColor,
    };
  }
}

/** One day of a period. */
export class GenerateTimetableListList {
  /**
   * The grid does not read this; a day's column follows from its position in the period's list.
   */
  week?: string;
  list?: GenerateTimetableCourseInfo[];

  static fromJson(json: unknown): GenerateTimetableListList {
    const j = asMap(json);
    const b = new GenerateTimetableListList();
    b.week = readString(j, 'week');
    // The reader is handed over unbound, so the course's `fromJson` names its class and must not
    // start using `this`. The same holds for the other lists below.
    b.list = readList(j, 'list', GenerateTimetableCourseInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { week: this.week };
    // A missing list leaves the key out, while an empty one is written as `[]`.
    if (this.list) out.list = this.list.map((c) => c.toJson());
    return out;
  }
}

/** One time period of the day, with the layout the grid reads (set once per reply). */
export class GenerateTimetableList {
  start?: string;
  end?: string;
  list?: GenerateTimetableListList[];
  /**
   * The defaults describe a period before layout: one row and no heights. The three arrays are
   * indexed by row, and one entry serves that row in all the day columns, which keeps cells level
   * across the week.
   */
  rowCount = 1;
  rowHeights: number[] = [];
  titleHeights: number[] = [];
  courtHeights: number[] = [];
  periodHeight = 0;
  timetableInfo?: GenerateTimetableInfo;

  static fromJson(json: unknown): GenerateTimetableList {
    const j = asMap(json);
    const b = new GenerateTimetableList();
    b.start = readString(j, 'start');
    b.end = readString(j, 'end');
    b.list = readList(j, 'list', GenerateTimetableListList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { start: this.start, end: this.end };
    if (this.list) out.list = this.list.map((d) => d.toJson());
    return out;
  }
}

/** The reply of "v1/schedule/team/shop/list-v2". */
export class GenerateTimetableEntity {
  list?: GenerateTimetableList[];
  info?: GenerateTimetableInfo;

  static fromJson(json: unknown): GenerateTimetableEntity {
    const j = asMap(json);
    const b = new GenerateTimetableEntity();
    b.list = readList(j, 'list', GenerateTimetableList.fromJson);
    const info = readMap(j, 'info');
    // Stays undefined when the reply has no settings, so `toJson` omits the key and the page can
    // put in empty settings itself.
    b.info = info ? GenerateTimetableInfo.fromJson(info) : undefined;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.list) out.list = this.list.map((p) => p.toJson());
    if (this.info) out.info = this.info.toJson();
    return out;
  }
}
