import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';

/** The shop's FaDaDa e-signature settings ("fadada_setting"); every field may be absent. */
export class FddSettingEntity {
  /** Signings from the members' mini-program follow the same rule as `manageIsSame`. */
  minaIsSame?: number;
  /** 0: the staff chooses the signing mode; 1: the buyer must sign, authorised mode without asking. */
  manageIsSame?: number;
  /** 1: signing is limited by age. */
  isLimitAge?: number;
  ageLimitStart?: number;
  ageLimitEnd?: number;
  /** Contains the older signing version's marker for that version. */
  version?: string;

  static fromJson(json: unknown): FddSettingEntity {
    const j = asMap(json);
    const e = new FddSettingEntity();
    e.minaIsSame = readInt(j, 'mina_is_same');
    e.manageIsSame = readInt(j, 'manage_is_same');
    e.isLimitAge = readInt(j, 'is_limit_age');
    e.ageLimitStart = readInt(j, 'age_limit_start');
    e.ageLimitEnd = readInt(j, 'age_limit_end');
    e.version = readString(j, 'version');
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      mina_is_same: this.minaIsSame ?? null,
      manage_is_same: this.manageIsSame ?? null,
      is_limit_age: this.isLimitAge ?? null,
      age_limit_start: this.ageLimitStart ?? null,
      age_limit_end: this.ageLimitEnd ?? null,
      version: this.version ?? null,
    };
  }
}
