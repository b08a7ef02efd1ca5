import { asMap, readInt, readList, readString, type JsonMap } from '../../../../../base/bean/JsonReaders';

/** One locker area, handed on to the locker list, its tabs and the records. */
export class CabinetControlBean {
  id?: number;
  areaName?: string;
  sorted?: number;
  cabinetNum?: number;
  bindDevice?: number;
  temporaryNum?: number;
  longTermNum?: number;
  usingCabinetCount?: number;
  freeCabinetCount?: number;

  static fromJson(json: unknown): CabinetControlBean {
    const j = asMap(json);
    const b = new CabinetControlBean();
    b.id = readInt(j, 'id');
    b.areaName = readString(j, 'area_name');
    b.sorted = readInt(j, 'sorted');
    b.cabinetNum = readInt(j, 'cabinet_num');
    b.bindDevice = readInt(j, 'bind_device');
    b.temporaryNum = readInt(j, 'temporary_num');
    b.longTermNum = readInt(j, 'long_term_num');
    b.usingCabinetCount = readInt(j, 'using_cabinet_count');
    b.freeCabinetCount = readInt(j, 'free_cabinet_count');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      area_name: this.areaName,
      sorted: this.sorted,
      cabinet_num: this.cabinetNum,
      bind_device: this.bindDevice,
      temporary_num: this.temporaryNum,
      long_term_num: this.longTermNum,
      using_cabinet_count: this.usingCabinetCount,
      free_cabinet_count: this.freeCabinetCount,
    };
  }
}

/** "空闲3 / 总数20": a count the area does not give reads 0. */
export function areaCountsText(area: CabinetControlBean | undefined): string {
  return `空闲${area?.freeCabinetCount ?? 0} / 总数${area?.cabinetNum ?? 0}`;
}

/** The reply of the area request. */
export class CabinetControlRootBean {
  list?: CabinetControlBean[];

  static fromJson(json: unknown): CabinetControlRootBean {
    const b = new CabinetControlRootBean();
    b.list = readList(asMap(json), 'list', CabinetControlBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.list ? { list: this.list.map((a) => a.toJson()) } : {};
  }
}

/** Route arguments carry the area object; anything else counts as no area. */
export function areaOf(value: unknown): CabinetControlBean | undefined {
  return value instanceof CabinetControlBean ? value : undefined;
}
