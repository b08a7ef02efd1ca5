/*
 * Reads the survey list reply into beans and writes it back, with a separate strict check for a
 * single raw item. Reading an item is lenient: a value that cannot be read becomes a default, so
 * afterwards a missing key looks the same as a real 0 or empty text. The check therefore has to
 * run on the raw JSON rather than on a bean. Questions are read by the bean the survey editor
 * uses.
 */
import { asMap, isMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';
import { QuestionBean } from './SurveyEditBean';

/** One trigger occasion of a survey. */
export class ScenesEntity {
  id?: number;
  name?: string;

  static fromJson(json: unknown): ScenesEntity {
    const j = asMap(json);
    const b = new ScenesEntity();
    b.id = readInt(j, 'id');
    b.name = readString(j, 'name');
    return b;
  }

  toJson(): JsonMap {
    // Both keys are written even when unset, as null, because an undefined value would vanish when
    // serialized.
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/**
 * `publish_status`, `is_able_staff` and `questions` are in neither key list nor checked below, so
 * an item without them still counts as complete.
 */
const INT_KEYS = ['id', 'status', 'is_limit_time', 'read_times', 'write_times', 'join_limit', 'join_limit_day'];
const TEXT_KEYS = ['title', 'sub_title', 'status_text', 'start_time', 'end_time', 'end_message', 'write_radio', 'join_limit_text', 'created_time'];

/**
 * Whether a listed survey carries every key a survey must have, each of its type;
 * a reply holding one that does not counts as failed.
 */
export function isCompleteSurveyItem(json: unknown): boolean {
  if (!isMap(json)) return false;
  // Comparing with undefined lets 0 pass, and likewise empty text below; a truthiness test would
  // reject an item whose `read_times` is 0.
  if (INT_KEYS.some((k) => readInt(json, k) === undefined)) return false;
  if (TEXT_KEYS.some((k) => readString(json, k) === undefined)) return false;
  const scenes = json.scenes;
  // An empty `scenes` array passes, since `every` holds for no elements; a missing or null one
  // fails.
  return Array.isArray(scenes) && scenes.every((s) => isMap(s) && readInt(s, 'id') !== undefined && readString(s, 'name') !== undefined);
}

/** A survey as listed: one of the shop's or a system template. */
export class SurveyItemBean {
  id = 0;
  title = '';
  subTitle = '';
  /** state code: 1 draft, 2 not started, 3 running, 4 ended, 5 paused */
  status = 0;
  statusText = '';
  isLimitTime = 0;
  startTime = '';
  endTime = '';
  endMessage = '';
  readTimes = 0;
  writeTimes = 0;
  writeRadio = '';
  joinLimit = 0;
  joinLimitText = '';
  joinLimitDay = 0;
  scenes: ScenesEntity[] = [];
  createdTime = '';
  publishStatus = 0;
  /**
   * Starts at 1, whereas the editor's bean falls back to 0 for the same key.
   */
  isAbleStaff = 1;
  questions: QuestionBean[] = [];

  /**
   * The fallbacks here repeat the field initializers, so a changed default has to be changed in
   * both places.
   */
  static fromJson(json: unknown): SurveyItemBean {
    const j = asMap(json);
    const b = new SurveyItemBean();
    b.id = readInt(j, 'id') ?? 0;
    b.title = readString(j, 'title') ?? '';
    b.subTitle = readString(j, 'sub_title') ?? '';
    b.status = readInt(j, 'status') ?? 0;
    b.statusText = readString(j, 'status_text') ?? '';
    b.isLimitTime = readInt(j, 'is_limit_time') ?? 0;
    b.startTime = readString(j, 'start_time') ?? '';
    b.endTime = readString(j, 'end_time') ?? '';
    b.endMessage = readString(j, 'end_message') ?? '';
    b.readTimes = readInt(j, 'read_times') ?? 0;
    b.writeTimes = readInt(j, 'write_times') ?? 0;
    b.writeRadio = readString(j, 'write_radio') ?? '';
    b.joinLimit = readInt(j, 'join_limit') ?? 0;
    b.joinLimitText = readString(j, 'join_limit_text') ?? '';
    b.joinLimitDay = readInt(j, 'join_limit_day') ?? 0;
    // `fromJson` is handed over as a bare function, so it must not rely on `this`; the same goes
    // for the question and item readers.
    b.scenes = readList(j, 'scenes', ScenesEntity.fromJson) ?? [];
    // Text here, while the editor's bean reads `created_time` as an integer.
    b.createdTime = readString(j, 'created_time') ?? '';
    b.publishStatus = readInt(j, 'publish_status') ?? 0;
    b.isAbleStaff = readInt(j, 'is_able_staff') ?? 1;
    b.questions = readList(j, 'questions', QuestionBean.fromJson) ?? [];
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      sub_title: this.subTitle,
      status: this.status,
      status_text: this.statusText,
      is_limit_time: this.isLimitTime,
      start_time: this.startTime,
      end_time: this.endTime,
      end_message: this.endMessage,
      read_times: this.readTimes,
      write_times: this.writeTimes,
      write_radio: this.writeRadio,
      join_limit: this.joinLimit,
      join_limit_text: this.joinLimitText,
      join_limit_day: this.joinLimitDay,
      scenes: this.scenes.map((s) => s.toJson()),
      created_time: this.createdTime,
      publish_status: this.publishStatus,
      is_able_staff: this.isAbleStaff,
      questions: this.questions.map((q) => q.toJson()),
    };
  }
}

export class SurveyListPage extends ListPageBlock {
  static fromJson(json: unknown): SurveyListPage {
    return new SurveyListPage().read(json);
  }
}

/** The reply of the survey list. */
export class SurveyListEntity {
  /**
   * Stays undefined when the reply has no page block, so callers must allow for that.
   */
  page?: SurveyListPage;
  list?: SurveyItemBean[];

  static fromJson(json: unknown): SurveyListEntity {
    const j = asMap(json);
    const b = new SurveyListEntity();
    const page = readMap(j, 'page');
    if (page) b.page = SurveyListPage.fromJson(page);
    // No fallback to an empty list: a reply without a readable `list` leaves it undefined,
    // distinct from a list with no surveys.
    b.list = readList(j, 'list', SurveyItemBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // Absent parts are left out rather than written as null, so an entity read from an empty
    // object writes an empty object again.
    const out: JsonMap = {};
    if (this.page) out.page = this.page.toJson();
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}
