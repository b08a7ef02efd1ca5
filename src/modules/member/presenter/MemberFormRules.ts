import { isMap } from '../../../base/bean/JsonReaders';
import { openRoute } from '../../../routes/openRoute';
import { CountryListPickerManager } from '../../../widgets/country_list_picker/CountryListPickerManager';

// Rules shared by the member forms (the profile and the two add-member forms).

export interface IdName {
  id: string;
  name: string;
}

export const DEFAULT_RELATIONS: IdName[] = ['父亲', '母亲', '爷爷', '奶奶', '外公', '外婆', '其他'].map((name, i) => ({ id: String(i + 1), name }));
export const ID_TYPES: IdName[] = [
  { id: '1', name: '身份证' },
  { id: '2', name: '护照' },
];
export const REGISTER_TYPES: IdName[] = [
  { id: '1', name: '线上获客' },
  { id: '2', name: '线下获客' },
];

const CN_MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** Every relation the enumeration holds, ordered by its number (gaps allowed); none gives the defaults. */
export function relationsOf(value: Record<string, string> | undefined): IdName[] {
  const list = Object.entries(value ?? {})
    .filter(([k, v]) => /^\d+$/.test(k) && v !== '')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([id, name]) => ({ id, name }));
  return list.length > 0 ? list : DEFAULT_RELATIONS;
}

/** The birth date inside an 18-character mainland ID number. */
export function birthdayFromIdCard(idCard: string): string {
  return `${idCard.slice(6, 10)}-${idCard.slice(10, 12)}-${idCard.slice(12, 14)}`;
}

/** A mainland number (dialling code 86) must be a valid mobile; any other code lets every text pass. */
export function isCheckPhoneNumber(number: string, diallingCode: number): boolean {
  return diallingCode !== 86 || CN_MOBILE.test(number);
}

/** An integer from a picker's id text; undefined when it is none. */
export const intOf = (text: string): number | undefined => (/^-?\d+$/.test(text) ? Number(text) : undefined);

/** The country-code list; a result without both "code" and "code_id" chooses nothing. */
export async function pickCountryCode(): Promise<{ code: number; codeId: number } | undefined> {
  const r = await openRoute('/countryListPicker', { countryListPickerData: CountryListPickerManager.getInstance().countryListPickerData });
  if (!isMap(r) || r.code === undefined || r.code === null || r.code_id === undefined || r.code_id === null) return undefined;
  const code = Number(r.code);
  const codeId = Number(r.code_id);
  return Number.isFinite(code) && Number.isFinite(codeId) ? { code, codeId } : undefined;
}

/** The staff chooser for a follow-up sales (1) or coach (2); a key the result lacks stays undefined. */
export async function chooseFollowStaff(args: { title: string; hintText: string; allocationType: 1 | 2 }): Promise<{ name?: string; id?: number } | undefined> {
  const r = await openRoute('/customerChooseCoachSalePage', { ...args });
  if (!isMap(r)) return undefined;
  return { name: typeof r.memberName === 'string' ? r.memberName : undefined, id: typeof r.memberID === 'number' ? r.memberID : undefined };
}
