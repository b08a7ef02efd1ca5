import { InitNameConfig } from '../../../utils/constants/InitNameConfig';

/** The member-profile field a relation key names ("info_relation_key_map"); empty when unknown. */
export function relationKeyName(key: string): string {
  if (key === '') return '';
  const map = InitNameConfig.getInstance().commonEnumEntity?.gfpSurveys?.infoRelationKeyMap?.entries;
  return map?.find((c) => c.id === key)?.name ?? '';
}

/** A personal-information question: its relation key names a known profile field. */
export function isSysInfoRelationQuestion(key: string): boolean {
  return relationKeyName(key) !== '';
}
