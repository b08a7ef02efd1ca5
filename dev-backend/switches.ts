// The fake's switches: "qimu-fake.*" localStorage keys that a test (or a developer) sets. In Node
// the fake's server lends the handlers a localStorage of its own; without one no switch is on.

/** The switch's text; none when unset or unreadable. */
export function fakeSwitch(key: string): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** A switch that holds a JSON map; unset or unreadable reads as an empty map. */
export function fakeSwitchMap<T extends object>(key: string): Partial<T> {
  try {
    const raw = fakeSwitch(key);
    const s = raw ? (JSON.parse(raw) as unknown) : undefined;
    return s && typeof s === 'object' ? (s as Partial<T>) : {};
  } catch {
    return {};
  }
}
