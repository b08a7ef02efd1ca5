import { SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';

export const SEARCH_HISTORY_LIMIT = 10;

/**
 * The past keywords of one search page, kept oldest first. A submitted or chosen
 * keyword moves to the end; a blank one is never kept.
 */
export function withSearchKeyword(list: string[], keyword: string, limit = SEARCH_HISTORY_LIMIT): string[] {
  const k = keyword.trim();
  if (k === '') return list;
  const rest = list.filter((e) => e !== k);
  while (rest.length >= limit) rest.shift();
  return [...rest, k];
}

export const SearchHistory = {
  async read(prefKey: string): Promise<string[]> {
    const prefs = await SharedPreferencesManager.getInstance();
    return prefs.getStringList(prefKey) ?? [];
  },

  /** Stores the keyword as the newest entry; returns the list as stored. */
  async add(prefKey: string, keyword: string): Promise<string[]> {
    const prefs = await SharedPreferencesManager.getInstance();
    const before = prefs.getStringList(prefKey) ?? [];
    const after = withSearchKeyword(before, keyword);
    if (after !== before) await prefs.setStringList(prefKey, after);
    return after;
  },

  async clear(prefKey: string): Promise<void> {
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.remove(prefKey);
  },
};
