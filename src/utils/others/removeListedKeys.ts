import type { SharedPreferencesManager } from '../managers/SharedPreferencesManager';

/** Removes every key named in the stored list `listKey`, then the list itself. */
export async function removeListedKeys(prefs: SharedPreferencesManager, listKey: string): Promise<void> {
  const keys = prefs.getStringList(listKey) ?? [];
  await Promise.all(keys.map((k) => prefs.remove(k)));
  await prefs.remove(listKey);
}
