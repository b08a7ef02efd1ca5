import { asMap, readInt, readList, readString } from '../../../../base/bean/JsonReaders';

/** One area of the lamp page; the same type serves for sub-areas. */
export class LightAreaSelectList {
  areaId?: number;
  areaName?: string;
  areaType?: number;
  areaLevel?: number;
  children?: LightAreaSelectList[];
  /** the chosen tab or chip; never read from a reply */
  selected = false;

  static fromJson(json: unknown): LightAreaSelectList {
    const j = asMap(json);
    const b = new LightAreaSelectList();
    b.areaId = readInt(j, 'area_id');
    b.areaName = readString(j, 'area_name');
    b.areaType = readInt(j, 'area_type');
    b.areaLevel = readInt(j, 'area_level');
    b.children = readList(j, 'children', LightAreaSelectList.fromJson);
    return b;
  }

  /** The entry the app adds: no area filter. */
  static all(level: 1 | 2): LightAreaSelectList {
    const b = new LightAreaSelectList();
    b.areaId = -1;
    b.areaName = '全部';
    b.areaType = -1;
    b.areaLevel = level;
    b.selected = true;
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      area_id: this.areaId,
      area_name: this.areaName,
      area_type: this.areaType,
      area_level: this.areaLevel,
      children: this.children?.map((c) => c.toJson()),
      selected: this.selected,
    };
  }
}

export class LightAreaSelectListRootBean {
  list?: LightAreaSelectList[];

  static fromJson(json: unknown): LightAreaSelectListRootBean {
    const b = new LightAreaSelectListRootBean();
    b.list = readList(asMap(json), 'list', LightAreaSelectList.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    return { list: this.list?.map((a) => a.toJson()) };
  }
}

/**
 * The tabs of the lamp page: "全部" first, then the reply's areas; an area with
 * sub-areas gets its own "全部" chip at their head. No areas: no tab.
 */
export function buildLampTabs(areas: LightAreaSelectList[] | undefined): LightAreaSelectList[] {
  const list = areas ?? [];
  if (list.length === 0) return [];
  const tabs = [LightAreaSelectList.all(1), ...list];
  for (const t of tabs) {
    if (t.children && t.children.length > 0) t.children = [LightAreaSelectList.all(2), ...t.children];
  }
  return tabs;
}
