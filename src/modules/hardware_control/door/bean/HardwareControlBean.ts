/*
 * Turns the device list reply into typed objects, areas holding devices, and picks the pictures
 * that go with device models and area kinds. Parsing runs from the top down, with each level
 * handing its children to the next class's fromJson, and toJson walks the areas and devices the
 * same way back to the snake_case keys. Fields are optional, so readers have to expect undefined.
 */
import { asMap, isMap, readInt, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** One door device (door controller or turnstile). */
export class DeviceList {
  deviceId?: string;
  customDeviceName?: string;
  /** 1 online; anything else offline */
  onlineStatus?: number;
  /** the device model; chooses the picture */
  appId?: number;
  useCaseText?: string;
  versionName?: string;

  /**
   * A device without a status counts as offline.
   */
  get isOnline(): boolean {
    return this.onlineStatus === 1;
  }

  /**
   * Names the class instead of using this, which lets it be passed around as a bare callback, as
   * AreaList does.
   */
  static fromJson(json: unknown): DeviceList {
    const j = asMap(json);
    const b = new DeviceList();
    b.deviceId = readString(j, 'device_id');
    b.customDeviceName = readString(j, 'custom_device_name');
    b.onlineStatus = readInt(j, 'online_status');
    b.appId = readInt(j, 'app_id');
    b.useCaseText = readString(j, 'use_case_text');
    b.versionName = readString(j, 'version_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      device_id: this.deviceId,
      custom_device_name: this.customDeviceName,
      online_status: this.onlineStatus,
      app_id: this.appId,
      use_case_text: this.useCaseText,
      version_name: this.versionName,
    };
  }
}

/** The devices of one area. */
export class AreaList {
  areaName?: string;
  /** 2, 3 and 4 carry a badge */
  areaType?: number;
  deviceList?: DeviceList[];

  static fromJson(json: unknown): AreaList {
    const j = asMap(json);
    const b = new AreaList();
    b.areaName = readString(j, 'area_name');
    b.areaType = readInt(j, 'area_type');
    b.deviceList = readList(j, 'device_list', DeviceList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // An area without a device list keeps device_list undefined instead of turning it into an
    // empty array.
    return { area_name: this.areaName, area_type: this.areaType, device_list: this.deviceList?.map((d) => d.toJson()) };
  }
}

/**
 * Introduction settings that come beside the area list; a reply that is a bare list has none.
 */
export class HardwareControlInfo {
  isShowIntroductionPage?: number;
  introductionPageUrl?: string;
  introductionText?: string;

  static fromJson(json: unknown): HardwareControlInfo {
    const j = asMap(json);
    const b = new HardwareControlInfo();
    b.isShowIntroductionPage = readInt(j, 'is_show_introduction_page');
    b.introductionPageUrl = readString(j, 'introduction_page_url');
    b.introductionText = readString(j, 'introduction_text');
    return b;
  }
}

/** The reply of the device list: an object with "list", or the bare list of areas. */
export class HardwareControlBean {
  list?: AreaList[];
  info?: HardwareControlInfo;

  static fromJson(json: unknown): HardwareControlBean {
    // A reply that is neither an array nor a map gives a bean with both fields undefined, not an
    // error.
    const b = new HardwareControlBean();
    if (Array.isArray(json)) {
      b.list = json.map(AreaList.fromJson);
    } else if (isMap(json)) {
      b.list = readList(json, 'list', AreaList.fromJson);
      // The settings are read only when a list was read too; an empty list is enough, since an
      // empty array is truthy.
      if (b.list && isMap(json.info)) b.info = HardwareControlInfo.fromJson(json.info);
    }
    return b;
  }

  toJson(): JsonMap {
    // Writes the areas alone, always in the object form, even when the bean was read from a bare
    // list. The info block is not written.
    return { list: this.list?.map((a) => a.toJson()) };
  }
}

/** The picture of a device model. */
export function deviceImage(appId: number | undefined): string {
  if (appId === 10011) return 'assets/images/hardware_control/ic_hc_device_v1.png';
  if (appId === 10002 || appId === 10006 || appId === 10007) return 'assets/images/hardware_control/ic_hc_device_v2.png';
  // Any other model, and a device without one, gets this picture.
  return 'assets/images/hardware_control/ic_hc_device_v3.png';
}

/** The badge of an area kind; none for the kinds without one. */
export function areaTypeBadge(areaType: number | undefined): string | undefined {
  // The kind is part of the file name: 3 gives "ic_hc_area_type_3.png". A new kind needs both a
  // picture of that name and a place in this test.
  return areaType === 2 || areaType === 3 || areaType === 4 ? `assets/images/hardware_control/ic_hc_area_type_${areaType}.png` : undefined;
}
