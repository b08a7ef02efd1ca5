import dayjs from 'dayjs';
import type { JsonMap } from '../../../../base/bean/JsonReaders';
import { SurveySettingTriggerBean } from '../../../../base/bean/CommonEnumEntity';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PageRead } from '../../../../utils/others/PageRead';
import { readEnded } from '../../presenter/surveyRequest';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { showCommonTimePicker } from '../../../../widgets/picker/PickerView';
import { SurveySettingGiftSettingbean, SurveySettingRootBean, type SurveySettingMemberBean } from '../bean/SurveySettingRootBean';

export const SURVEY_SETTING_PATH = 'v1/surveys/template/setting/';
export const SURVEY_SETTING_EDIT_PATH = 'v1/surveys/template/setting/edit/';
export const SETTING_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A code text as a number; a text that is not a whole number counts as 0. */
export function codeOf(id: string): number {
  return /^-?\d+$/.test(id.trim()) ? Number(id) : 0;
}

/** False when either is empty; else whether the start lies strictly after the end. */
export function isStartTimeGreaterThanEndTime(end: string, start: string): boolean {
  if (end === '' || start === '') return false;
  return dayjs(start).isAfter(dayjs(end));
}

export function memberRangeSummary(type: number, ids: readonly number[]): string {
  if (type === 1) return '所有人';
  if (type === 2) return `会员状态(已选${ids.length}个状态)`;
  if (type === 3) return `会员人群(已选${ids.length}个人群)`;
  return '';
}

export function shopRangeSummary(type: number, ids: readonly number[]): string {
  if (type === 1) return '全部门店';
  if (type === 2) return `已选${ids.length}家门店`;
  return '';
}

export type SettingLoadState = 'loading' | 'failed' | 'loaded';

function defaultGifts(): SurveySettingGiftSettingbean[] {
  return [1, 2, 3].map((t) => new SurveySettingGiftSettingbean(t, 1));
}

/**
 * The publish settings of one survey while its sheet is open. Every change sends the
 * complete settings; saves go out one at a time, so an older body never lands last.
 */
export class SurveySettingPresenter {
  surveyId?: number;
  /** the stored settings: nothing may change (a save would write the defaults over them) until a reply gave them */
  readonly read = new PageRead<SurveySettingRootBean>((ok, fail) =>
    HttpManager.get(
      this.idPath(SURVEY_SETTING_PATH),
      (data) => ok(SurveySettingRootBean.fromJson(data)),
      {
        showToast: false,
        failure: (msg, info) => {
          ToastManager.showRefusal(msg, info);
          fail(msg, info);
        },
      },
    ),
  );
  isAbleStaff = false;
  isMinaTrigger = false;
  isLimitTime = false;
  isJoinLimit = false;
  isGift = false;
  triggerScenes: SurveySettingTriggerBean[] = [];
  joinLimitOptions: SurveySettingTriggerBean[] = [];
  memberRangeType = 1;
  memberRange: number[] = [];
  memberRangeCrowdMap: SurveySettingMemberBean[] = [];
  shopRangeType = 1;
  shopRange: number[] = [];
  disableScenes: number[] = [];
  startTime = '';
  endTime = '';
  endMessage = '';
  joinLimit?: number = 1;
  joinLimitDay?: number;
  readonly giftSetting: SurveySettingGiftSettingbean[] = defaultGifts();

  /** bumped at every change: the sheet redraws on it */
  revision = 0;
  private listeners = new Set<() => void>();
  private inFlight?: Promise<void>;
  private queued = false;
  private closed = false;

  constructor() {
    // only the newest reply is taken into the sheet
    this.read.observe((state) => {
      if (state.status === 'answered') this.apply(state.value);
      this.notify();
    });
  }

  get loadState(): SettingLoadState {
    const status = this.read.state.status;
    return status === 'answered' ? 'loaded' : status === 'failed' ? 'failed' : 'loading';
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getRevision = (): number => this.revision;

  notify(): void {
    this.revision++;
    this.listeners.forEach((l) => l());
  }

  initAndConfig(surveyId: number | undefined): void {
    this.surveyId = surveyId;
    const gfp = InitNameConfig.getInstance().commonEnumEntity?.gfpSurveys;
    this.triggerScenes = (gfp?.autoScenes?.entries ?? []).map((e) => e.copyWith());
    this.joinLimitOptions = (gfp?.joinLimit?.entries ?? []).map((e) => e.copyWith());
    this.startTime = this.endTime = dayjs().format(SETTING_TIME_FORMAT);
  }

  private idPath(base: string): string {
    return `${base}${this.surveyId ?? -1}`;
  }

  /** Reads the stored settings from nothing; resolves once that read ended, `callback` after an answer. */
  async requestSurveySetting(callback?: () => void): Promise<void> {
    if ((await readEnded(this.read, (r) => r.reload())).status === 'answered') callback?.();
  }

  private apply(root: SurveySettingRootBean): void {
    const i = root.info;
    this.isAbleStaff = i?.isAbleStaff === 1;
    this.isMinaTrigger = i?.isMinaTrigger === 1;
    this.isLimitTime = i?.isLimitTime === 1;
    this.isJoinLimit = i?.isJoinLimit === 1;
    this.isGift = i?.isGift === 1;
    if (this.isLimitTime) {
      this.startTime = i?.startTime ?? '';
      this.endTime = i?.endTime ?? '';
    }
    this.memberRangeType = i?.memberRangeType ?? 1;
    this.shopRangeType = i?.shopRangeType ?? 1;
    this.memberRange = [...(i?.memberRange ?? [])];
    this.memberRangeCrowdMap = [...(i?.memberRangeCrowdMap ?? [])];
    this.shopRange = [...(i?.shopRange ?? [])];
    this.disableScenes = [...(i?.disableScenes ?? [])];
    this.endMessage = i?.endMessage ?? '';
    this.joinLimit = i?.joinLimit;
    this.joinLimitDay = i?.joinLimitDay;
    if (i?.giftSetting && i.giftSetting.length > 0) this.giftSetting.splice(0, this.giftSetting.length, ...i.giftSetting);
    for (const o of this.joinLimitOptions) o.isTrigger = this.joinLimit !== undefined && o.id === String(this.joinLimit);
    const scenes = i?.scenes ?? [];
    for (const s of this.triggerScenes) s.isTrigger = scenes.includes(codeOf(s.id));
  }

  /** Whether the sheet's controls may change anything: only once the stored settings are in. */
  get editable(): boolean {
    return this.loadState === 'loaded';
  }

  /** The complete settings as sent; `correction` tells that a switch left on without a choice was turned off. */
  buildSettingBody(isClose = false): { body: JsonMap; correction: boolean } {
    let correction = false;
    const body: JsonMap = {
      is_able_staff: this.isAbleStaff ? 1 : 0,
      member_range_type: this.memberRangeType,
      shop_range_type: this.shopRangeType,
    };
    if (this.memberRangeType !== 1) body.member_range = [...this.memberRange];
    if (this.shopRangeType !== 1) {
      body.shop_range = [...this.shopRange];
      body.shop_range_count = this.shopRange.length;
    }
    if (this.isMinaTrigger) {
      const codes = this.triggerScenes.filter((s) => s.isTrigger).map((s) => codeOf(s.id)).filter((c) => c > 0);
      if (!isClose || codes.length > 0) {
        body.scenes = codes;
        body.is_mina_trigger = 1;
      } else {
        body.is_mina_trigger = 0;
        correction = true;
      }
    } else body.is_mina_trigger = 0;
    if (this.isLimitTime) {
      body.is_limit_time = 1;
      body.start_time = this.startTime;
      body.end_time = this.endTime;
    } else body.is_limit_time = 0;
    if (this.isJoinLimit) {
      if (!isClose || (this.joinLimit !== undefined && this.joinLimit !== 0)) {
        body.is_join_limit = 1;
        body.join_limit = this.joinLimit;
        if (this.joinLimit === 4 && this.joinLimitDay !== undefined) body.join_limit_day = this.joinLimitDay;
      } else {
        body.is_join_limit = 0;
        correction = true;
      }
    } else body.is_join_limit = 0;
    if (this.isGift) {
      body.is_gift = 1;
      if (this.giftSetting.length > 0) body.gift_setting = this.giftSetting.map((g) => g.toJson());
    } else body.is_gift = 0;
    body.end_message = this.endMessage;
    return { body, correction };
  }

  /** Applies a change of the sheet and saves the complete settings. */
  change(mutate: (p: this) => void): void {
    if (!this.editable || this.closed) return;
    mutate(this);
    this.notify();
    this.saveSetting();
  }

  /**
   * Sends the settings; a save asked for while one runs goes after it, with the state of
   * that moment. Closing sends only a correction that is due (or a save still waiting).
   */
  saveSetting({ isClose = false }: { isClose?: boolean } = {}): void {
    if (!this.editable) return;
    if (isClose) {
      this.closed = true;
      if (!this.buildSettingBody(true).correction) return;
    }
    this.queued = true;
    this.pump();
  }

  /** Resolves once no save is running or waiting. */
  async whenIdle(): Promise<void> {
    while (this.inFlight) await this.inFlight;
  }

  private pump(): void {
    if (this.inFlight || !this.queued) return;
    this.queued = false;
    const { body } = this.buildSettingBody(this.closed);
    this.inFlight = HttpManager.put(this.idPath(SURVEY_SETTING_EDIT_PATH), () => {}, {
      params: body,
      showToast: false,
      failure: ToastManager.showRefusal,
    })
      .catch(() => undefined)
      .finally(() => {
        this.inFlight = undefined;
        this.pump();
      });
  }

  /** The time picker of the window: year to second, from `minValue` (now when empty) to 1 January fifty years on. */
  selectTime(callback: (date: Date, text: string) => void, value: Date | undefined, { minValue }: { minValue?: Date } = {}): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const now = new Date();
    showCommonTimePicker(
      (text) => {
        const d = dayjs(text);
        if (!d.isValid()) return;
        callback(d.toDate(), d.format(SETTING_TIME_FORMAT));
      },
      9,
      { height: 250, itemHeight: 50, showDelimiter: true, value, minValue: minValue ?? now, maxValue: new Date(now.getFullYear() + 50, 0, 1) },
    );
  }

  /** A picked start time; refused (with its toast) when it lies after the end time. */
  pickStart(text: string): void {
    if (this.endTime !== '' && isStartTimeGreaterThanEndTime(this.endTime, text)) return ToastManager.showToast('开始时间不能大于结束时间');
    this.change((p) => (p.startTime = text));
  }

  /** A picked end time; refused (with its toast) when it lies before the start time. */
  pickEnd(text: string): void {
    if (this.startTime !== '' && isStartTimeGreaterThanEndTime(text, this.startTime)) return ToastManager.showToast('结束时间不能小于开始时间');
    this.change((p) => (p.endTime = text));
  }

  /** A tap on a trigger scene: a scene bound to another survey is refused. */
  tapScene(scene: SurveySettingTriggerBean): void {
    if (this.disableScenes.includes(codeOf(scene.id))) return ToastManager.showToast('已被其他问卷使用');
    this.change((p) => p.triggerScenes.filter((s) => s.id === scene.id).forEach((s) => (s.isTrigger = !s.isTrigger)));
  }
}

/** A time text as a date for the picker; empty or unreadable gives none. */
export function parseSettingTime(text: string): Date | undefined {
  if (text === '') return undefined;
  const d = dayjs(text);
  return d.isValid() ? d.toDate() : undefined;
}
