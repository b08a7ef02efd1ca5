/*
 * Holds the app-wide enumerations and the display names, share texts and durations taken from
 * them. A request hands its reply to apply, which parses it and overwrites the fields of the
 * shared instance; practice units go to Constants instead, where features read them synchronously.
 * Until a reply arrives, the built-in share texts and durations apply and the names are ''.
 */
import { CommonEnumEntity } from '../../base/bean/CommonEnumEntity';
import { HttpManager } from '../managers/HttpManager';
import { Constants } from './Constants';

export const COMMON_ENUM_PATH = 'v1/common/enum';

const DEFAULT_SHARE_TITLE = '邀请你使用栖木科技';
const DEFAULT_SHARE_CONTENT = '用智能让世界更健康';

/** Code = number of half hours; from 6 hours on only whole hours. */
export const DEFAULT_OPEN_CONDITION_TIMES: Readonly<Record<string, string>> = {
  '1': '30分钟',
  '2': '1小时',
  '3': '1小时30分钟',
  '4': '2小时',
  '5': '2小时30分钟',
  '6': '3小时',
  '7': '3小时30分钟',
  '8': '4小时',
  '9': '4小时30分钟',
  '10': '5小时',
  '11': '5小时30分钟',
  '12': '6小时',
  '14': '7小时',
  '16': '8小时',
  '18': '9小时',
  '20': '10小时',
  '22': '11小时',
  '24': '12小时',
  '48': '24小时',
};

/**
 * Turns every value into text; null and undefined become '' because String(null) would show the
 * word "null".
 */
function textMap(m: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(m)) out[k] = v === null || v === undefined ? '' : String(v);
  return out;
}

/** The app-wide enumerations and the edition-dependent names derived from them. */
export class InitNameConfig {
  private static instance?: InitNameConfig;
  /**
   * A copy, so that changing an entry here leaves the shared defaults intact.
   */
  openConditionTimeMap: Record<string, string> = { ...DEFAULT_OPEN_CONDITION_TIMES };
  memberCardName = '';
  smallCourseName = '';
  packageCourseName = '';
  coachName = '';
  shareContent = DEFAULT_SHARE_CONTENT;
  shareTitle = DEFAULT_SHARE_TITLE;
  commonEnumEntity?: CommonEnumEntity;

  static getInstance(): InitNameConfig {
    InitNameConfig.instance ??= new InitNameConfig();
    return InitNameConfig.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    InitNameConfig.instance = undefined;
    Constants.practiceRecordUnits = {};
  }

  /** Loads the enumerations silently; a failure keeps the values in use. */
  requestCommonEnumData(): Promise<void> {
    return HttpManager.get(COMMON_ENUM_PATH, (data) => this.apply(data), { showLoading: false, showToast: false });
  }

  /**
   * Two rules apply to absent parts: names and share texts return to '' or their default, whereas
   * units and durations keep what was there. A reply without documents therefore clears a coach
   * name set earlier.
   */
  apply(data: unknown): void {
    const e = CommonEnumEntity.fromJson(data);
    this.commonEnumEntity = e;
    const docs = e.versionConf?.documents?.value;
    this.packageCourseName = docs?.packageCourse ?? '';
    this.shareTitle = e.wxShareConfig?.title ?? DEFAULT_SHARE_TITLE;
    this.shareContent = e.wxShareConfig?.content ?? DEFAULT_SHARE_CONTENT;
    this.memberCardName = docs?.memberCard ?? '';
    this.coachName = docs?.coach ?? '';
    this.smallCourseName = docs?.smallCourse ?? '';
    const units = e.practiceRecord?.unit?.value;
    // An empty object counts as absent, so it cannot wipe the units in use.
    if (units && Object.keys(units).length > 0) Constants.practiceRecordUnits = units;
    const times = e.setting?.openConditionLimitTime?.value;
    // Replaces the whole table: a reply with only code "2" leaves a single duration to choose
    // from.
    if (times && Object.keys(times).length > 0) this.openConditionTimeMap = textMap(times);
  }
}
