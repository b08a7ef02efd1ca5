/*
 * Keeps the switch log's filters and fetches its pages through a PagingController. The paging
 * controller calls requestLightLogList, which records the page number and sends logParams, a fresh
 * reading of the filters for each request. The apply and reset methods change filters without
 * loading anything; the caller follows them with loadNewData. When the log was opened for one
 * switch, the switch list has to arrive first, because it supplies the selection that narrows the
 * log.
 */
import { QUICK_DATE_RANGES } from '../../../../widgets/picker/DateRangeSheetState';
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import type { HttpFailureInfo } from '../../../../utils/managers/HttpFailureInfo';
import { PagingController } from '../../../../widgets/refresh/PagingController';
import { asMap, isMap } from '../../../../base/bean/JsonReaders';
import { LightDeviceListList } from '../bean/LightDeviceListRootBean';
import { HistoryLampControlRootBean, LightDeviceSelectListRootBean, type HistoryLampControlList, type LightDeviceSelectListItem } from './HistoryLampControlRootBean';

export const LIGHT_LOG_PATH = 'v1/applications/light/log';
export const LIGHT_DEVICE_SELECT_PATH = 'v1/applications/light/device-select-list';

export const quickOptions = QUICK_DATE_RANGES;
/**
 * Days sent for each quick choice, by dateIndex: index 1 asks for 3 days. The order must match
 * quickOptions, which gives the label for the same index.
 */
const QUICK_DAYS = [1, 3, 7];

/**
 * Shared by all presenters in the module, so each new one gets a different refreshKey.
 */
let seq = 0;

/** The switch log's filters and pages. */
export class HistoryLampControlPresenter {
  /**
   * Declared above paging because field initializers run in order and paging reads this key.
   */
  readonly refreshKey = `lamp-log-${++seq}`;
  currentPage = 1;
  readonly paging = new PagingController<HistoryLampControlList>({
    size: listPageSize,
    refreshKey: this.refreshKey,
    // The size argument can be ignored, since logParams sends the same listPageSize that the
    // controller was given.
    fetch: (page, _size, done, fail) => this.requestLightLogList(page, done, fail),
  });
  deviceSelectBean?: LightDeviceSelectListRootBean;
  selectedDevice?: LightDeviceSelectListItem;
  isShowTimeSheet = false;
  isShowSwitchSheet = false;
  timeLabel = '';
  switchLabel = '全部开关';
  startDate = '';
  endDate = '';
  dateIndex = -1;
  isCustomRange = false;
  entryDevice?: LightDeviceListList;

  initConfiguration(args: unknown): void {
    if (isMap(args) && Object.keys(args).length > 0) {
      const d = asMap(args).smartLightDeviceInfo;
      // The route may carry the switch as a bean or as a plain map; a map is parsed, and anything
      // else leaves the log without an entry switch.
      this.entryDevice = d instanceof LightDeviceListList ? d : isMap(d) ? LightDeviceListList.fromJson(d) : undefined;
    }
    this.resetTimeConfiguration();
  }

  resetTimeConfiguration(): void {
    this.startDate = '';
    this.endDate = '';
    // Index 0 is a real filter, sent as day = 1, whereas -1 stands for no quick choice.
    this.dateIndex = 0;
    this.timeLabel = '今日';
    this.isCustomRange = false;
  }

  /** The entry switch is found by id and serial number together. */
  resetConfiguration(): void {
    const e = this.entryDevice;
    if (e) {
      const match = (this.deviceSelectBean?.list ?? []).find((d) => d.id === e.id && d.sn === e.switchSn);
      if (match) this.selectedDevice = match;
    }
    // Without an entry switch the label is "全部开关" whatever is selected, so callers clear
    // selectedDevice first to keep label and request in step.
    this.switchLabel = !e ? '全部开关' : this.selectedDevice?.name ? this.selectedDevice.name : '全部开关';
  }

  get logParams(): Record<string, unknown> {
    const p: Record<string, unknown> = { current_page: this.currentPage, size: listPageSize };
    // Dates and day exclude each other: a custom range sends its non-empty ends, a quick choice
    // sends day, and an index outside 0 to 2 sends no time limit at all.
    if (this.isCustomRange) {
      if (this.startDate !== '') p.start_date = this.startDate;
      if (this.endDate !== '') p.end_date = this.endDate;
    } else if (this.dateIndex >= 0 && this.dateIndex <= 2) p.day = QUICK_DAYS[this.dateIndex];
    const d = this.selectedDevice;
    if (d?.name) p.device_name = d.name;
    if (d?.id) p.device_id = d.id;
    return p;
  }

  /** The switches of the switch filter; a failure leaves the filter without them. */
  requestLightDeviceSelectList(completion?: () => void, failure?: (message: string, info?: HttpFailureInfo) => void): Promise<void> {
    return HttpManager.get(
      LIGHT_DEVICE_SELECT_PATH,
      (data) => {
        this.deviceSelectBean = LightDeviceSelectListRootBean.fromJson(data);
        // Runs after the list is stored, since it searches that list, and before completion, which
        // may start the log request that needs the selection.
        this.resetConfiguration();
        completion?.();
      },
      { failure },
    );
  }

  /**
   * One page of the log. Opened for one switch, the log is of that switch only, so the switches
   * are read first: without them the entry switch is not known and nothing may be shown under its name.
   */
  private requestLightLogList(page: number, done: (r: { rows: HistoryLampControlList[]; hasMore: boolean }) => void, fail: (message?: string, info?: HttpFailureInfo) => void): void {
    // The retry passes this test because the list is stored before the callback runs, so the
    // method calls itself again just once. If the list fails, fail ends the page load.
    if (this.entryDevice && !this.deviceSelectBean) {
      void this.requestLightDeviceSelectList(() => this.requestLightLogList(page, done, fail), fail);
      return;
    }
    this.currentPage = page;
    void HttpManager.get(
      LIGHT_LOG_PATH,
      (data: unknown) => {
        const root = HistoryLampControlRootBean.fromJson(data);
        // With 3 pages in total, page 2 reports more and page 3 does not; a missing total counts
        // as 0 and stops the paging after this page.
        done({ rows: root.list ?? [], hasMore: page < (root.totalPages ?? 0) });
      },
      { params: this.logParams, failure: fail },
    );
  }

  /** The log of the filters as they now stand, from its first page. */
  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  /** What the time sheet handed back. */
  applyTime(o: { startTime?: string; endTime?: string; dateIndex?: number; isPicker?: boolean }): void {
    this.isShowTimeSheet = false;
    this.startDate = o.startTime ?? '';
    this.endDate = o.endTime ?? '';
    this.dateIndex = o.dateIndex ?? -1;
    this.isCustomRange = o.isPicker ?? false;
    // A custom range is named by its two ends, a quick choice by its option text.
    if (this.isCustomRange) this.timeLabel = `${o.startTime ?? ''} - ${o.endTime ?? ''}`;
    else if (this.dateIndex >= 0 && this.dateIndex <= 2) this.timeLabel = quickOptions[this.dateIndex];
  }

  /** True when the log must be asked again. */
  applySwitch(obj: LightDeviceSelectListItem | undefined): boolean {
    this.isShowSwitchSheet = false;
    // The comparison is by id, so an equal switch from a newly read list does not cause a reload.
    if (!obj || obj.id === this.selectedDevice?.id) return false;
    this.selectedDevice = obj;
    this.switchLabel = obj.name ?? '';
    return true;
  }
}
