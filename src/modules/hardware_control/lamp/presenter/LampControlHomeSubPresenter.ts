import { makeObservable, observable, action } from 'mobx';
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { PagingController } from '../../../../widgets/refresh/PagingController';
import type { LightAreaSelectList } from '../bean/LightAreaSelectList';
import { LightDeviceListRootBean, type LightDeviceListList } from '../bean/LightDeviceListRootBean';

export const LIGHT_DEVICE_LIST_PATH = 'v1/applications/light/device-list';
export const LIGHT_TURN_ON_PATH = 'v1/applications/light/turn-on';
export const LIGHT_TURN_OFF_PATH = 'v1/applications/light/turn-off';

let pageSeq = 0;

/** The query of one page: the area filters only when they narrow the list. */
export function deviceListParams(page: number, areaId: number, subAreaId: number): Record<string, unknown> {
  const p: Record<string, unknown> = { current_page: page, size: listPageSize };
  if (areaId !== -1) p.area_id = areaId;
  if (subAreaId !== -1) p.sub_area_id = subAreaId;
  return p;
}

/** The switch-on body: a duration as a whole number, an end time only when there is one. */
export function turnOnParams(id: string, o: { endTime?: string; minute?: string } = {}): Record<string, unknown> {
  const p: Record<string, unknown> = { id };
  if (o.minute !== undefined) p.minute = /^\d+$/.test(o.minute.trim()) ? Number(o.minute.trim()) : null;
  if (o.endTime !== undefined && o.endTime !== '') p.end_time = o.endTime;
  return p;
}

/** One area's devices: paged, narrowed by a sub-area, switched card by card. */
export class LampControlHomeSubPresenter {
  readonly refreshKey = `lamp-devices-${++pageSeq}`;
  readonly areaId: number;
  subAreaId = -1;
  /** bumps when a card's state changed in place */
  version = 0;
  readonly devices: PagingController<LightDeviceListList>;

  constructor(area: LightAreaSelectList) {
    this.areaId = area.areaId ?? -1;
    this.devices = new PagingController({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, _size, done, fail) =>
        void HttpManager.get(
          LIGHT_DEVICE_LIST_PATH,
          (data) => {
            const root = LightDeviceListRootBean.fromJson(data);
            done({ rows: root.list ?? [], hasMore: page < (root.page?.totalPages ?? 0) });
          },
          { params: deviceListParams(page, this.areaId, this.subAreaId), failure: fail },
        ),
    });
    makeObservable(this, { subAreaId: observable, version: observable, chooseSubArea: action, setLightStatus: action });
  }

  chooseSubArea(area: LightAreaSelectList): void {
    this.subAreaId = area.areaId ?? -1;
    // another sub-area's devices: the rows of the last one must not stand under this chip
    this.devices.reset();
    this.devices.refresh();
  }

  setLightStatus(device: LightDeviceListList, status: number): void {
    device.lightStatus = status;
    this.version++;
  }

  requestLightTurnOn(onDone: () => void, id: string | undefined, o: { endTime?: string; minute?: string } = {}): Promise<void> {
    if (id === undefined) return Promise.resolve();
    return HttpManager.put(LIGHT_TURN_ON_PATH, () => onDone(), { params: turnOnParams(id, o), failure: ToastManager.showRefusal });
  }

  requestLightTurnOff(onDone: () => void, id: string | undefined): Promise<void> {
    if (id === undefined) return Promise.resolve();
    return HttpManager.put(LIGHT_TURN_OFF_PATH, () => onDone(), { params: { id }, failure: ToastManager.showRefusal });
  }
}
