import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/AppLifecycle';
import { LOCATION_OK, locationService, type LocationService, type LocationUpdate } from '../../../platform/location/LocationService';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import type { CheckWorkAttendanceResultEntity } from '../bean/CheckWorkAttendanceResultEntity';
import type { CheckWorkAttendanceScenariosEntity } from '../bean/CheckWorkAttendanceScenariosEntity';
import {
  actionOfUpdate,
  attendanceWindow,
  clockText,
  isInWindow,
  needsClockSync,
  rangeFromPosition,
  rangeFromScenarios,
  stepTitleOf,
  windowLabel,
  type AttendanceWindow,
  type RangeDecision,
} from './AttendanceRules';
import { CheckWorkAttendancePresenter } from './CheckWorkAttendancePresenter';
import { withBracketedNote } from '../../../utils/others/textUtil';

export const MSG_NOT_IN_TIME = '请在规定时间内打卡';
export const MSG_WAIT_POSITION = '请等待获取位置信息';
export const MSG_UPLOAD_FAILED = '考勤识别，请重试';

/** Wall time once at start, then a monotonic clock, so a throttled tab does not fall behind. */
export interface AttendanceClock {
  wallNow(): number;
  monotonicNow(): number;
}

export const systemClock: AttendanceClock = {
  wallNow: () => Date.now(),
  monotonicNow: () => performance.now(),
};

/** What the button shows; only the button redraws every second. */
export type ButtonRefresh = (title: string, clock: string, enabled: boolean) => void;

export interface AttendanceDeps {
  presenter?: CheckWorkAttendancePresenter;
  location?: LocationService;
  clock?: AttendanceClock;
  /** Uploads the photo and gives its object name, or nothing when the upload failed. */
  uploadPhoto?: (path: string) => Promise<string | undefined>;
  /** Deletes the photo file the page owns. */
  deletePhoto?: (path: string) => void;
  showTip?: (text: string) => void;
}

/**
 * The check-in page's state: where the phone is, the staff member's rule and shop,
 * the window, the range decision, the next step and the clock kept in step with
 * the server.
 */
export class CheckWorkAttendanceController {
  /**
   * The staff member's rule, shop and step at the position last measured: asked again as the
   * position is found (what is shown stays meanwhile); a failure with nothing shown is said where
   * the rule would be, with a retry.
   */
  readonly scenariosRead: PageRead<CheckWorkAttendanceScenariosEntity>;
  stepTitle = '上班打卡';
  clockInText = '';
  clockOutText = '';
  window?: AttendanceWindow;
  crossesMidnight = false;
  inWindow = false;
  inRange = false;
  shopId = 0;
  placeTitle = '';
  placeLine = '';
  ownLatitude = 0;
  ownLongitude = 0;
  askedWithPosition = false;
  askedWithoutPosition = false;
  avatar = '';
  staffName = '';
  nickname = '';
  photoPath = '';
  submitting = false;

  /** The page opens the result with this after a successful check-in. */
  onCheckedIn?: (result: CheckWorkAttendanceResultEntity, photoPath: string) => void;

  private shownClock = 0;
  private clockBase = 0;
  private monotonicStart = 0;
  private timer?: ReturnType<typeof setInterval>;
  private button?: ButtonRefresh;
  private removeListener?: () => void;
  private removeObserver?: () => void;
  private asked = { lat: 0, lng: 0 };
  private stopScenarios?: () => void;
  private disposed = false;
  private run = 0;
  private readonly presenter: CheckWorkAttendancePresenter;
  private readonly location: LocationService;
  private readonly clock: AttendanceClock;
  private readonly deps: AttendanceDeps;

  constructor(deps: AttendanceDeps = {}) {
    this.deps = deps;
    this.presenter = deps.presenter ?? new CheckWorkAttendancePresenter();
    this.location = deps.location ?? locationService();
    this.clock = deps.clock ?? systemClock;
    this.scenariosRead = new PageRead<CheckWorkAttendanceScenariosEntity>((ok, fail) =>
      this.presenter.requestScenarios(this.asked.lat, this.asked.lng, ok, (msg, info) => {
        if (this.disposed) return;
        this.showTip(msg ?? '');
        // said already: a failed re-ask keeps what is shown without a second toast
        fail(msg, { refused: info?.refused ?? false, toasted: true, forbidden: info?.forbidden });
      }),
    );
    makeAutoObservable<this, 'shownClock' | 'clockBase' | 'monotonicStart' | 'timer' | 'button' | 'removeListener' | 'removeObserver' | 'asked' | 'stopScenarios' | 'disposed' | 'run' | 'presenter' | 'location' | 'clock' | 'deps'>(
      this,
      {
        scenariosRead: false,
        onCheckedIn: false,
        shownClock: false,
        clockBase: false,
        monotonicStart: false,
        timer: false,
        button: false,
        removeListener: false,
        removeObserver: false,
        asked: false,
        stopScenarios: false,
        disposed: false,
        run: false,
        presenter: false,
        location: false,
        clock: false,
        deps: false,
      },
      { autoBind: true },
    );
  }

  /** The rule and shop of the newest answer shown. */
  get scenarios(): CheckWorkAttendanceScenariosEntity | undefined {
    return this.scenariosRead.value;
  }

  get windowLabel(): string {
    return windowLabel(this.scenarios, this.crossesMidnight);
  }

  /** "nickname（staff name）"; a part not known yet is left out with its brackets. */
  get staffTitle(): string {
    return withBracketedNote(this.nickname, this.staffName);
  }

  get hasPhoto(): boolean {
    return this.photoPath !== '';
  }

  /** The page was created. */
  async start(): Promise<void> {
    this.disposed = false;
    const run = ++this.run;
    this.initTime();
    void this.getUserInfo();
    this.removeObserver = appLifecycle.addObserver(this.didChangeAppLifecycleState);
    this.stopScenarios?.();
    this.stopScenarios = this.scenariosRead.observe((state) => {
      if (state.status === 'answered' && !this.disposed) runInAction(() => this.handleScenariosData());
    });
    await this.location.init();
    if (run === this.run && !this.disposed) await this.startLocation();
  }

  dispose(): void {
    this.disposed = true;
    this.run++;
    if (this.photoPath !== '') this.deps.deletePhoto?.(this.photoPath);
    this.removeListener?.();
    this.removeListener = undefined;
    this.location.stop();
    this.cancelTimer();
    this.removeObserver?.();
    this.removeObserver = undefined;
    this.stopScenarios?.();
    this.stopScenarios = undefined;
    this.scenariosRead.cancel();
    this.button = undefined;
  }

  /** The button registers its refresh while it is mounted. */
  attachButton(refresh: ButtonRefresh | undefined): void {
    this.button = refresh;
    if (refresh) this.refreshTime();
  }

  /** The shown clock in milliseconds. */
  get clockNow(): number {
    return this.shownClock;
  }

  async getUserInfo(): Promise<void> {
    const p = await SharedPreferencesManager.getInstance();
    runInAction(() => {
      this.avatar = p.getString(PrefKeys.userAvatar) ?? '';
      this.staffName = p.getString(PrefKeys.staffName) ?? '';
      this.nickname = p.getString(PrefKeys.nickname) ?? '';
    });
  }

  initTime(): void {
    this.setClock(this.clock.wallNow());
  }

  private setClock(ms: number): void {
    this.clockBase = ms;
    this.monotonicStart = this.clock.monotonicNow();
    this.shownClock = ms;
    this.cancelTimer();
    this.timer = setInterval(this.tick, 1000);
  }

  private tick(): void {
    // whole seconds from the monotonic start: a late tick catches up instead of falling behind
    const elapsed = Math.round((this.clock.monotonicNow() - this.monotonicStart) / 1000) * 1000;
    this.shownClock = this.clockBase + elapsed;
    this.refreshTime();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async startLocation(): Promise<void> {
    const run = this.run;
    await this.location.start(1000);
    // a page closed (or started again) meanwhile keeps its one listener
    if (this.disposed || run !== this.run) return;
    this.removeListener?.();
    this.removeListener = this.location.addListener(this.onLocationUpdate);
  }

  onLocationUpdate(u: LocationUpdate): void {
    if (this.disposed) return;
    const found = u.status === LOCATION_OK;
    switch (actionOfUpdate(found, this.askedWithPosition, this.askedWithoutPosition)) {
      case 'askWithPosition':
        this.askedWithPosition = true;
        if (u.latitude !== undefined && u.longitude !== undefined) {
          // the fix that fed the request is also the one a check-in sends, until a newer one is measured
          this.ownLatitude = u.latitude;
          this.ownLongitude = u.longitude;
          this.requestAttendanceScenarios(u.latitude, u.longitude);
        }
        break;
      case 'measure':
        this.updatePosition(u);
        break;
      case 'askWithoutPosition':
        this.askedWithoutPosition = true;
        this.requestAttendanceScenarios(0, 0);
        break;
      case 'measureNone':
        this.updatePosition({ ...u, latitude: 0, longitude: 0 });
        break;
      case 'ignore':
        break;
    }
  }

  requestAttendanceScenarios(lat: number, lng: number): void {
    this.asked = { lat, lng };
    this.scenariosRead.refresh();
  }

  /** "重新加载" of a failed read: the same position again. */
  retryScenarios(): void {
    this.scenariosRead.reload();
  }

  handleScenariosData(): void {
    const e = this.scenarios;
    if (!e) return;
    this.clockInText = clockText(e.inTime);
    this.clockOutText = clockText(e.outTime);
    const w = attendanceWindow(e.rules, e.date);
    if (w) {
      this.window = w;
      // once a window crossed midnight the page keeps saying so
      if (w.crossesMidnight) this.crossesMidnight = true;
    }
    this.stepTitle = stepTitleOf(e.step);
    this.shopId = e.shop?.id ?? 0;
    this.applyRange(rangeFromScenarios(e));
    this.resetTime();
  }

  private applyRange(d: RangeDecision): void {
    this.inRange = d.inRange;
    this.placeTitle = d.placeTitle;
    this.placeLine = d.placeLine;
  }

  resetTime(): void {
    const serverMs = (this.scenarios?.time ?? 0) * 1000;
    if (needsClockSync(serverMs, this.shownClock)) this.setClock(serverMs);
    this.refreshTime();
  }

  refreshTime(): void {
    if (this.window) {
      const inWindow = isInWindow(this.shownClock, this.window);
      if (inWindow !== this.inWindow) this.inWindow = inWindow;
    }
    this.button?.(this.stepTitle, dayjs(this.shownClock).format('HH:mm:ss'), this.inWindow && this.inRange);
  }

  updatePosition(u: LocationUpdate): void {
    const d = rangeFromPosition(u.latitude, u.longitude, this.scenarios);
    if (d.measured) {
      this.ownLatitude = u.latitude!;
      this.ownLongitude = u.longitude!;
    }
    this.applyRange(d);
    this.refreshTime();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this.disposed) return;
    if (state === 'resumed') {
      this.askedWithPosition = false;
      this.askedWithoutPosition = false;
      this.inRange = false;
      this.updatePosition({ status: -200, latitude: 0, longitude: 0 });
      void this.startLocation();
    } else {
      this.inRange = false;
      this.refreshTime();
      this.location.stop();
      this.removeListener = undefined;
    }
  }

  showTip(text: string): void {
    if (this.deps.showTip) this.deps.showTip(text);
    else void ToastManager.showCustomToast(text);
  }

  setPhoto(path: string): void {
    this.photoPath = path;
  }

  /** The photo page's delete action: the file goes at once. */
  deletePhoto(): void {
    if (this.photoPath !== '') this.deps.deletePhoto?.(this.photoPath);
    this.photoPath = '';
  }

  /** The photo went on with a check-in: it is no longer this page's to delete. */
  releasePhoto(): void {
    this.photoPath = '';
  }

  /** The button's tap. */
  prepareAttendance(): void {
    if (this.submitting) return;
    if (!this.inWindow) {
      this.showTip(MSG_NOT_IN_TIME);
      return;
    }
    const time = Math.floor(this.shownClock / 1000);
    if (!this.inRange) {
      this.showTip(this.askedWithPosition ? '未在打卡位置范围内' : MSG_WAIT_POSITION);
      return;
    }
    const lat = this.ownLatitude;
    const lng = this.ownLongitude;
    this.submitting = true;
    LoadingManager.show();
    const path = this.photoPath;
    if (path !== '') void this.uploadAttendancePhoto(path, time, lat, lng);
    else this.requestAttendance('', time, lat, lng);
  }

  private async uploadAttendancePhoto(path: string, time: number, lat: number, lng: number): Promise<void> {
    let name: string | undefined;
    try {
      name = await this.deps.uploadPhoto?.(path);
    } catch {
      name = undefined;
    }
    if (this.disposed) return;
    if (name) {
      this.requestAttendance(name, time, lat, lng);
      return;
    }
    LoadingManager.dismiss();
    runInAction(() => (this.submitting = false));
    this.showTip(MSG_UPLOAD_FAILED);
  }

  private requestAttendance(photo: string, time: number, lat: number, lng: number): void {
    const photoPath = this.photoPath;
    void this.presenter.requestAttendance(
      { shop_id: this.shopId, lat, lng, time, photo, remark: '' },
      (result) => {
        LoadingManager.dismiss();
        runInAction(() => (this.submitting = false));
        if (this.disposed) return;
        this.onCheckedIn?.(result, photoPath);
      },
      (msg) => {
        LoadingManager.dismiss();
        runInAction(() => (this.submitting = false));
        if (!this.disposed) this.showTip(msg ?? '');
      },
    );
  }
}
