// The one set of readers every bean uses: they never throw, and a missing key,
// a null or a value of the wrong type reads as undefined.

export type JsonMap = Record<string, unknown>;

export function asMap(json: unknown): JsonMap {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as JsonMap) : {};
}

export function isMap(json: unknown): json is JsonMap {
  return json !== null && typeof json === 'object' && !Array.isArray(json);
}

/** An integral number (1.0 counts as 1); fractions and other types are rejected. */
export function readInt(j: JsonMap, key: string): number | undefined {
  const v = j[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/** Any finite number. */
export function readDouble(j: JsonMap, key: string): number | undefined {
  const v = j[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** A number, or a text holding one (some replies send amounts as text). */
export function readNum(j: JsonMap, key: string): number | undefined {
  const v = j[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function readString(j: JsonMap, key: string): string | undefined {
  const v = j[key];
  return typeof v === 'string' ? v : undefined;
}

export function readBool(j: JsonMap, key: string): boolean | undefined {
  const v = j[key];
  return typeof v === 'boolean' ? v : undefined;
}

export function readMap(j: JsonMap, key: string): JsonMap | undefined {
  const v = j[key];
  return isMap(v) ? v : undefined;
}

/** A list whose elements are read by `item`; a non-list reads as undefined. */
export function readList<T>(j: JsonMap, key: string, item: (e: unknown) => T): T[] | undefined {
  const v = j[key];
  return Array.isArray(v) ? v.map(item) : undefined;
}

export function readStringList(j: JsonMap, key: string): string[] | undefined {
  const v = j[key];
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined;
}

export function readIntList(j: JsonMap, key: string): number[] | undefined {
  const v = j[key];
  return Array.isArray(v) ? v.filter((e): e is number => typeof e === 'number' && Number.isInteger(e)) : undefined;
}

/** A list of values shown as texts: numbers and flags in their text form, structures and nulls left out. */
export function readScalarTextList(j: JsonMap, key: string): string[] | undefined {
  const v = j[key];
  return Array.isArray(v) ? v.flatMap((e) => (typeof e === 'string' || typeof e === 'number' || typeof e === 'boolean' ? [String(e)] : [])) : undefined;
}

/** A top-level list (replies whose data is itself a list). */
export function asList<T>(json: unknown, item: (e: unknown) => T): T[] {
  return Array.isArray(json) ? json.map(item) : [];
}

/** Any number, text or boolean in its text form; undefined when absent, null or a structure. */
export function readScalarText(j: JsonMap, key: string): string | undefined {
  const v = j[key];
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : undefined;
}
