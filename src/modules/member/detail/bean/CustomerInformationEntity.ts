/*
 * Maps a member's profile reply to typed objects and back. The entity reads its scalars directly
 * and creates a nested record only when the reply has a map under that key; the nested classes
 * read and write their own fields. Four of them share a small abstract base for a name and an id.
 * On writing, missing scalars become null, whereas missing nested records are omitted, which keeps
 * "no guardian" distinct from "a guardian with empty fields". Key order in the output is set by
 * the order of statements in toJson and is checked by tests.
 */
import { asMap, readInt, readMap, readString } from '../../../../base/bean/JsonReaders';

/** A named record of the profile: a staff member who follows the member up, a country, a nation. */
abstract class NamedRecord {
  name?: string;
  id?: number;

  /**
   * Fills the instance and returns it typed as "this", so a subclass factory can create, read and
   * return its own type in one expression without a cast.
   */
  protected read(json: unknown): this {
    const j = asMap(json);
    this.name = readString(j, 'name');
    this.id = readInt(j, 'id');
    return this;
  }

  /**
   * Both keys are written even when unset, so a record read from {} becomes a name and an id of
   * null.
   */
  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

/**
 * Adds no fields to the base. The separate class gives the factory its own return type, as with
 * the three classes after it.
 */
export class CustomerInformationFollowSale extends NamedRecord {
  static fromJson(json: unknown): CustomerInformationFollowSale {
    return new CustomerInformationFollowSale().read(json);
  }
}

export class CustomerInformationFollowCoach extends NamedRecord {
  static fromJson(json: unknown): CustomerInformationFollowCoach {
    return new CustomerInformationFollowCoach().read(json);
  }
}

export class CustomerInformationCountry extends NamedRecord {
  static fromJson(json: unknown): CustomerInformationCountry {
    return new CustomerInformationCountry().read(json);
  }
}

export class CustomerInformationNation extends NamedRecord {
  static fromJson(json: unknown): CustomerInformationNation {
    return new CustomerInformationNation().read(json);
  }
}

/** The member's face photo. */
export class CustomerInformationImageFace {
  imageUrl?: string;
  imageKey?: string;
  imageId?: number;

  /**
   * Each field is read on its own, so a photo with just an address is valid and leaves the key and
   * the id undefined.
   */
  static fromJson(json: unknown): CustomerInformationImageFace {
    const j = asMap(json);
    const b = new CustomerInformationImageFace();
    b.imageUrl = readString(j, 'image_url');
    b.imageKey = readString(j, 'image_key');
    b.imageId = readInt(j, 'image_id');
    return b;
  }

  /**
   * The id comes before the key here, unlike the field order above.
   */
  toJson(): Record<string, unknown> {
    return { image_url: this.imageUrl ?? null, image_id: this.imageId ?? null, image_key: this.imageKey ?? null };
  }
}

/** The guardian of a minor member. */
export class ParentInfo {
  username?: string;
  parentUserRole?: number;
  parentUserRoleText?: string;
  parentId?: number;
  mobile?: string;
  parentCountryPrefix?: number;

  /**
   * Called by the profile only when the reply holds a map. An empty map still yields an instance,
   * with its six fields undefined.
   */
  static fromJson(json: unknown): ParentInfo {
    const j = asMap(json);
    const b = new ParentInfo();
    b.username = readString(j, 'username');
    b.parentUserRole = readInt(j, 'parent_user_role');
    b.parentUserRoleText = readString(j, 'parent_user_role_text');
    b.parentId = readInt(j, 'parent_id');
    b.mobile = readString(j, 'mobile');
    b.parentCountryPrefix = readInt(j, 'parent_country_prefix');
    return b;
  }

  /**
   * Writes the six keys in a fixed order that a test compares, with null for what is missing. The
   * role text comes after the parent id, not next to the role number.
   */
  toJson(): Record<string, unknown> {
    return {
      username: this.username ?? null,
      parent_user_role: this.parentUserRole ?? null,
      parent_id: this.parentId ?? null,
      parent_user_role_text: this.parentUserRoleText ?? null,
      mobile: this.mobile ?? null,
      parent_country_prefix: this.parentCountryPrefix ?? null,
    };
  }
}

/** A member's full profile, the reply of "v1/member/info/{id}". */
export class CustomerInformationEntity {
  remark?: string;
  birthday?: string;
  country?: CustomerInformationCountry;
  nation?: CustomerInformationNation;
  idCard?: string;
  incomeLevel?: string;
  marriedType?: number;
  id?: number;
  email?: string;
  height?: number;
  livingAddress?: string;
  /**
   * Kept as the reply's integer, not as a boolean, so that 0 and "not given" stay different: 0 is
   * written as 0 and undefined as null.
   */
  hasChildren?: number;
  countryPrefix?: number;
  sex?: number;
  jobs?: string;
  /**
   * Stored exactly as text. The tests feed "852_61234567", and nothing here splits a prefix off or
   * combines it with the country prefix field.
   */
  mobile?: string;
  registerWay?: number;
  weight?: number;
  memberName?: string;
  registerType?: number;
  provinceId?: number;
  albumId?: number;
  educationLevel?: number;
  fitnessGoal?: string;
  imageFace?: CustomerInformationImageFace;
  followSale?: CustomerInformationFollowSale;
  followCoach?: CustomerInformationFollowCoach;
  districtId?: number;
  idCardType?: number;
  fitnessLevel?: number;
  cityId?: number;
  age?: number;
  /**
   * Has no effect on the guardian: both are read and written independently, so either can be
   * present without the other.
   */
  isMinors?: number;
  parentInfo?: ParentInfo;

  /**
   * Reads the keys one at a time, and unknown keys are ignored. A new field needs a line here and
   * one in toJson, or it gets lost on a round trip.
   */
  static fromJson(json: unknown): CustomerInformationEntity {
    const j = asMap(json);
    const b = new CustomerInformationEntity();
    b.remark = readString(j, 'remark');
    b.birthday = readString(j, 'birthday');
    // The nested records follow one pattern: fetch the map, then build the record only if there is
    // one. Without the check, a null "country" would become an empty record and the writer would
    // emit its key.
    const country = readMap(j, 'country');
    if (country) b.country = CustomerInformationCountry.fromJson(country);
    const nation = readMap(j, 'nation');
    if (nation) b.nation = CustomerInformationNation.fromJson(nation);
    b.idCard = readString(j, 'id_card');
    b.incomeLevel = readString(j, 'income_level');
    b.marriedType = readInt(j, 'married_type');
    b.id = readInt(j, 'id');
    b.email = readString(j, 'email');
    b.height = readInt(j, 'height');
    b.livingAddress = readString(j, 'living_address');
    b.hasChildren = readInt(j, 'has_children');
    b.countryPrefix = readInt(j, 'country_prefix');
    b.sex = readInt(j, 'sex');
    b.jobs = readString(j, 'jobs');
    b.mobile = readString(j, 'mobile');
    b.registerWay = readInt(j, 'register_way');
    b.weight = readInt(j, 'weight');
    b.memberName = readString(j, 'member_name');
    b.registerType = readInt(j, 'register_type');
    b.provinceId = readInt(j, 'province_id');
    b.albumId = readInt(j, 'album_id');
    b.educationLevel = readInt(j, 'education_level');
    b.fitnessGoal = readString(j, 'fitness_goal');
    const imageFace = readMap(j, 'image_face');
    if (imageFace) b.imageFace = CustomerInformationImageFace.fromJson(imageFace);
    const followSale = readMap(j, 'follow_sale');
    if (followSale) b.followSale = CustomerInformationFollowSale.fromJson(followSale);
    const followCoach = readMap(j, 'follow_coach');
    if (followCoach) b.followCoach = CustomerInformationFollowCoach.fromJson(followCoach);
    b.districtId = readInt(j, 'district_id');
    b.idCardType = readInt(j, 'id_card_type');
    b.fitnessLevel = readInt(j, 'fitness_level');
    b.cityId = readInt(j, 'city_id');
    b.age = readInt(j, 'age');
    b.isMinors = readInt(j, 'is_minors');
    // An empty map is truthy, so "parent_info": {} does produce a guardian, while null leaves the
    // field undefined.
    const parentInfo = readMap(j, 'parent_info');
    if (parentInfo) b.parentInfo = ParentInfo.fromJson(parentInfo);
    return b;
  }

  /**
   * Uses ?? so that real zeros and empty strings are kept and only undefined turns into null.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    out.remark = this.remark ?? null;
    out.birthday = this.birthday ?? null;
    // Skipped when undefined, so the number of keys varies: 28 for an empty profile, plus one for
    // each nested record present.
    if (this.country) out.country = this.country.toJson();
    if (this.nation) out.nation = this.nation.toJson();
    out.id_card = this.idCard ?? null;
    out.income_level = this.incomeLevel ?? null;
    out.married_type = this.marriedType ?? null;
    out.id = this.id ?? null;
    out.email = this.email ?? null;
    out.height = this.height ?? null;
    out.living_address = this.livingAddress ?? null;
    out.has_children = this.hasChildren ?? null;
    out.country_prefix = this.countryPrefix ?? null;
    out.sex = this.sex ?? null;
    out.jobs = this.jobs ?? null;
    out.mobile = this.mobile ?? null;
    out.register_way = this.registerWay ?? null;
    out.weight = this.weight ?? null;
    out.member_name = this.memberName ?? null;
    out.register_type = this.registerType ?? null;
    out.province_id = this.provinceId ?? null;
    out.album_id = this.albumId ?? null;
    out.education_level = this.educationLevel ?? null;
    out.fitness_goal = this.fitnessGoal ?? null;
    // From here on the order differs from fromJson: age precedes the photo, and the coach comes
    // before the salesperson. Moving these lines changes the key order that the tests expect.
    out.age = this.age ?? null;
    if (this.imageFace) out.image_face = this.imageFace.toJson();
    if (this.followCoach) out.follow_coach = this.followCoach.toJson();
    out.district_id = this.districtId ?? null;
    if (this.followSale) out.follow_sale = this.followSale.toJson();
    out.id_card_type = this.idCardType ?? null;
    out.fitness_level = this.fitnessLevel ?? null;
    out.city_id = this.cityId ?? null;
    out.is_minors = this.isMinors ?? null;
    if (this.parentInfo) out.parent_info = this.parentInfo.toJson();
    return out;
  }
}
