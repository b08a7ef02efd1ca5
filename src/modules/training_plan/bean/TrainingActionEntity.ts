import { asMap, readBool, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { readSetting, type TrainingActionUnitEntity } from './TrainingActionUnitEntity';

const motionIdOf = (j: JsonMap) => readInt(j, 'motion_id') ?? readInt(j, 'id');

// a body part's exercises as the reply gave them, until they are first read
const unbuiltChildren = new WeakMap<TrainingActionBodyParts, unknown[]>();

/**
 * A library holds thousands of exercises and a picker shows one part's: each part's exercises are
 * built when first read. The property stays an own, enumerable one, so copies and comparisons see it.
 */
function lazyChildren(b: TrainingActionBodyParts, children: unknown[]): void {
  const settle = (value: TrainingActionEntity[] | undefined) => {
    unbuiltChildren.delete(b);
    Object.defineProperty(b, 'childMotion', { value, writable: true, enumerable: true, configurable: true });
  };
  unbuiltChildren.set(b, children);
  Object.defineProperty(b, 'childMotion', {
    enumerable: true,
    configurable: true,
    get() {
      const built = children.map(TrainingActionEntity.fromJson);
      settle(built);
      return built;
    },
    set: settle,
  });
}

/** One exercise of the library, one of the club's own exercises or groups, or one member of a group. */
export class TrainingActionEntity {
  motionId?: number;
  motionName?: string;
  /** 1 aerobic, 2 strength, 3 the club's own exercise, 4 the club's own group */
  motionType?: number;
  checked = false;
  isCustom?: boolean;
  motionSetting?: TrainingActionUnitEntity;

  static fromJson(json: unknown): TrainingActionEntity {
    const j = asMap(json);
    const b = new TrainingActionEntity();
    b.motionId = motionIdOf(j);
    b.motionName = readString(j, 'motion_name');
    b.motionType = readInt(j, 'motion_type');
    b.motionSetting = readSetting(j, 'motion_setting', 'default_motion_setting');
    return b;
  }

  toJson(): JsonMap {
    return { motion_id: this.motionId ?? null, motion_name: this.motionName ?? null, motion_type: this.motionType ?? null };
  }
}

/** A body part with its exercises, or a container a picker builds (its result, the club's own entries). */
export class TrainingActionBodyParts {
  motionId?: number;
  motionName?: string;
  motionType?: number;
  isCustom = false;
  checked = false;
  childMotion?: TrainingActionEntity[];

  static container(motionName: string, motionType: number, childMotion: TrainingActionEntity[] = [], checked = false): TrainingActionBodyParts {
    return Object.assign(new TrainingActionBodyParts(), { motionId: -1, motionName, motionType, childMotion, checked });
  }

  static fromJson(json: unknown): TrainingActionBodyParts {
    const j = asMap(json);
    const b = new TrainingActionBodyParts();
    b.motionId = readInt(j, 'motion_id');
    b.motionName = readString(j, 'motion_name');
    b.motionType = readInt(j, 'motion_type');
    b.isCustom = readBool(j, 'is_custom') ?? false;
    const children = j.child_motion;
    if (Array.isArray(children)) lazyChildren(b, children);
    return b;
  }

  /**
   * Where the exercises of `ids` stand among this part's, without building the exercises of a
   * part not yet shown.
   */
  positionsOf(ids: readonly number[]): number[] {
    const found: number[] = [];
    if (ids.length === 0) return found;
    const unbuilt = unbuiltChildren.get(this);
    const idAt = unbuilt ? (q: number) => motionIdOf(asMap(unbuilt[q])) : (q: number) => this.childMotion![q].motionId;
    const count = unbuilt?.length ?? this.childMotion?.length ?? 0;
    for (let q = 0; q < count; q++) {
      const id = idAt(q);
      if (id !== undefined && ids.includes(id)) found.push(q);
    }
    return found;
  }

  toJson(): JsonMap {
    const out: JsonMap = { motion_id: this.motionId ?? null, motion_name: this.motionName ?? null, motion_type: this.motionType ?? null, checked: this.checked, is_custom: this.isCustom };
    if (this.childMotion) out.child_motion = this.childMotion.map((c) => c.toJson());
    return out;
  }
}

/** The brand's library by body part ("v1/member/practice/motions"; also the cache's content). */
export class TrainingActionLibraryListEntity {
  list?: TrainingActionBodyParts[];

  static fromJson(json: unknown): TrainingActionLibraryListEntity {
    const b = new TrainingActionLibraryListEntity();
    b.list = readList(asMap(json), 'list', TrainingActionBodyParts.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.list ? { list: this.list.map((p) => p.toJson()) } : {};
  }
}

/** The club's own exercises (3) and exercise groups (4) ("v1/member/practice/custom_motions"). */
export class TrainingCustomActionLibraryListEntity {
  list?: TrainingActionEntity[];

  static fromJson(json: unknown): TrainingCustomActionLibraryListEntity {
    const b = new TrainingCustomActionLibraryListEntity();
    b.list = readList(asMap(json), 'list', TrainingActionEntity.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}

/** The members of one of the club's exercise groups ("v1/member/practice/detail_motion"). */
export class TrainingGroupActionEntity {
  children?: TrainingActionEntity[];

  static fromJson(json: unknown): TrainingGroupActionEntity {
    const b = new TrainingGroupActionEntity();
    b.children = readList(asMap(json), 'children', TrainingActionEntity.fromJson);
    return b;
  }
}
