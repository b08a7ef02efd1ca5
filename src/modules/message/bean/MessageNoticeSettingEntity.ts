import { asMap, readInt, readMap, type JsonMap } from '../../../base/bean/JsonReaders';

/** Whom the entrance notices cover: the followed-up members, the designated ones (1 = on). */
export class RangeEntity {
  isOpenFollow = 0;
  isOpenAssign = 0;

  static fromJson(json: unknown): RangeEntity {
    const j = asMap(json);
    const b = new RangeEntity();
    b.isOpenFollow = readInt(j, 'is_open_follow') ?? 0;
    b.isOpenAssign = readInt(j, 'is_open_assign') ?? 0;
    return b;
  }

  toJson(): JsonMap {
    return { is_open_follow: this.isOpenFollow, is_open_assign: this.isOpenAssign };
  }
}

/** One kind of system message and its switch ("v1/msg/setting"). */
export class MessageNoticeSettingEntity {
  maskType?: number;
  /** the switch shows on unless this is 0; the page stores 1 for on, 0 for off */
  isClose?: number;
  isPrompt?: number;
  range?: RangeEntity;
  /** set by the page from "mask_type" */
  title = '';

  get isOn(): boolean {
    return this.isClose !== 0;
  }

  static fromJson(json: unknown): MessageNoticeSettingEntity {
    const j = asMap(json);
    const b = new MessageNoticeSettingEntity();
    b.maskType = readInt(j, 'mask_type');
    b.isClose = readInt(j, 'is_close');
    b.isPrompt = readInt(j, 'is_prompt');
    const range = readMap(j, 'range');
    b.range = range ? RangeEntity.fromJson(range) : undefined;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { mask_type: this.maskType ?? null, is_close: this.isClose ?? null, is_prompt: this.isPrompt ?? null };
    if (this.range) out.range = this.range.toJson();
    return out;
  }
}
