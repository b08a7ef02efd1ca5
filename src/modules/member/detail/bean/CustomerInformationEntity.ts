import { asMap, isMap, readInt, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

// A member's full profile, the reply of "v1/member/info/<member id>".

/** The shape of the named records: a staff member, a country or a nation. */
class NamedRecord {
  name?: string;
  id?: number;

  protected read(json: unknown): this {
    const j = asMap(json);
    this.name = readString(j, 'name');
    this.id = readInt(j, 'id');
    return this;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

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

export class CustomerInformationImageFace {
  imageUrl?: string;
  imageKey?: string;
  imageId?: number;

  static fromJson(json: unknown): CustomerInformationImageFace {
    const j = asMap(json);
    const f = new CustomerInformationImageFace();
    f.imageUrl = readString(j, 'image_url');
    f.imageKey = readString(j, 'image_key');
    f.imageId = readInt(j, 'image_id');
    return f;
  }

  toJson(): JsonMap {
    return { image_url: this.imageUrl ?? null, image_id: this.imageId ?? null, image_key: this.imageKey ?? null };
  }
}

/** The guardian of a minor. */
export class ParentInfo {
  username?: string;
  parentUserRole?: number;
  parentUserRoleText?: string;
  parentId?: number;
  mobile?: string;
  parentCountryPrefix?: number;

  static fromJson(json: unknown): ParentInfo {
    const j = asMap(json);
    const p = new ParentInfo();
    p.username = readString(j, 'username');
    p.parentUserRole = readInt(j, 'parent_user_role');
    p.parentUserRoleText = readString(j, 'parent_user_role_text');
    p.parentId = readInt(j, 'parent_id');
    p.mobile = readString(j, 'mobile');
    p.parentCountryPrefix = readInt(j, 'parent_country_prefix');
    return p;
  }

  toJson(): JsonMap {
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

function nested<T>(j: JsonMap, key: string, read: (json: unknown) => T): T | undefined {
  return isMap(j[key]) ? read(j[key]) : undefined;
}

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
  hasChildren?: number;
  countryPrefix?: number;
  sex?: number;
  jobs?: string;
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
  isMinors?: number;
  parentInfo?: ParentInfo;

  static fromJson(json: unknown): CustomerInformationEntity {
    const j = asMap(json);
    const e = new CustomerInformationEntity();
    e.remark = readString(j, 'remark');
    e.birthday = readString(j, 'birthday');
    e.country = nested(j, 'country', CustomerInformationCountry.fromJson);
    e.nation = nested(j, 'nation', CustomerInformationNation.fromJson);
    e.idCard = readString(j, 'id_card');
    e.incomeLevel = readString(j, 'income_level');
    e.marriedType = readInt(j, 'married_type');
    e.id = readInt(j, 'id');
    e.email = readString(j, 'email');
    e.height = readInt(j, 'height');
    e.livingAddress = readString(j, 'living_address');
    e.hasChildren = readInt(j, 'has_children');
    e.countryPrefix = readInt(j, 'country_prefix');
    e.sex = readInt(j, 'sex');
    e.jobs = readString(j, 'jobs');
    e.mobile = readString(j, 'mobile');
    e.registerWay = readInt(j, 'register_way');
    e.weight = readInt(j, 'weight');
    e.memberName = readString(j, 'member_name');
    e.registerType = readInt(j, 'register_type');
    e.provinceId = readInt(j, 'province_id');
    e.albumId = readInt(j, 'album_id');
    e.educationLevel = readInt(j, 'education_level');
    e.fitnessGoal = readString(j, 'fitness_goal');
    e.imageFace = nested(j, 'image_face', CustomerInformationImageFace.fromJson);
    e.followSale = nested(j, 'follow_sale', CustomerInformationFollowSale.fromJson);
    e.followCoach = nested(j, 'follow_coach', CustomerInformationFollowCoach.fromJson);
    e.districtId = readInt(j, 'district_id');
    e.idCardType = readInt(j, 'id_card_type');
    e.fitnessLevel = readInt(j, 'fitness_level');
    e.cityId = readInt(j, 'city_id');
    e.age = readInt(j, 'age');
    e.isMinors = readInt(j, 'is_minors');
    e.parentInfo = nested(j, 'parent_info', ParentInfo.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { remark: this.remark ?? null, birthday: this.birthday ?? null };
    if (this.country) out.country = this.country.toJson();
    if (this.nation) out.nation = this.nation.toJson();
    Object.assign(out, {
      id_card: this.idCard ?? null,
      income_level: this.incomeLevel ?? null,
      married_type: this.marriedType ?? null,
      id: this.id ?? null,
      email: this.email ?? null,
      height: this.height ?? null,
      living_address: this.livingAddress ?? null,
      has_children: this.hasChildren ?? null,
      country_prefix: this.countryPrefix ?? null,
      sex: this.sex ?? null,
      jobs: this.jobs ?? null,
      mobile: this.mobile ?? null,
      register_way: this.registerWay ?? null,
      weight: this.weight ?? null,
      member_name: this.memberName ?? null,
      register_type: this.registerType ?? null,
      province_id: this.provinceId ?? null,
      album_id: this.albumId ?? null,
      education_level: this.educationLevel ?? null,
      fitness_goal: this.fitnessGoal ?? null,
      age: this.age ?? null,
    });
    if (this.imageFace) out.image_face = this.imageFace.toJson();
    if (this.followCoach) out.follow_coach = this.followCoach.toJson();
    out.district_id = this.districtId ?? null;
    if (this.followSale) out.follow_sale = this.followSale.toJson();
    Object.assign(out, { id_card_type: this.idCardType ?? null, fitness_level: this.fitnessLevel ?? null, city_id: this.cityId ?? null, is_minors: this.isMinors ?? null });
    if (this.parentInfo) out.parent_info = this.parentInfo.toJson();
    return out;
  }
}
