import { asMap, readBool, readDouble, readInt, readMap, readString, type JsonMap } from './JsonReaders';

/** How a scalar key is read: an integer, a real, a text or a flag (through the shared readers). */
export type FieldKind = 'int' | 'double' | 'string' | 'bool';

/** The scalar fields of a bean: field name, JSON key and kind, in the order `toJson` writes them. */
export type FieldList<T> = readonly (readonly [field: keyof T & string, key: string, kind: FieldKind])[];

const readers = { int: readInt, double: readDouble, string: readString, bool: readBool } as const;

/** Fills the scalar fields of `target` from `j`; a missing or mistyped key leaves the field empty. */
export function readFields<T extends object>(target: T, j: JsonMap, list: FieldList<T>): T {
  const fields = target as Record<string, unknown>;
  for (const [field, key, kind] of list) fields[field] = readers[kind](j, key);
  return target;
}

/** The scalar keys of `source`, every one written (null when empty). */
export function writeFields<T extends object>(source: T, list: FieldList<T>): Record<string, unknown> {
  const fields = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [field, key] of list) out[key] = fields[field] ?? null;
  return out;
}

/** A bean whose scalar keys are listed in its class's `FIELDS`; `toJson` writes them in that order. */
export abstract class FieldsBean {
  toJson(): Record<string, unknown> {
    return writeFields<object>(this, (this.constructor as unknown as { FIELDS: FieldList<object> }).FIELDS);
  }
}

/** Reads a `FieldsBean` class from JSON (never throws). */
export function readBean<T extends object>(ctor: { new (): T; readonly FIELDS: FieldList<T> }, json: unknown): T {
  return readFields(new ctor(), asMap(json), ctor.FIELDS);
}

/** A nested bean, read only when its key holds an object. */
export function readPart<T>(j: JsonMap, key: string, read: (json: unknown) => T): T | undefined {
  const m = readMap(j, key);
  return m ? read(m) : undefined;
}

/** Adds the nested beans and lists that are present to `out`. */
export function writeParts(out: Record<string, unknown>, parts: Record<string, { toJson(): unknown } | { toJson(): unknown }[] | undefined>): Record<string, unknown> {
  for (const [key, v] of Object.entries(parts)) {
    if (v === undefined) continue;
    out[key] = Array.isArray(v) ? v.map((e) => e.toJson()) : v.toJson();
  }
  return out;
}

/** `out` with its keys in the order of `keys` (a reply's own order, nested keys among the scalars); keys not listed keep their place after them. */
export function inKeyOrder(out: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const k of keys) if (k in out) ordered[k] = out[k];
  for (const k of Object.keys(out)) if (!(k in ordered)) ordered[k] = out[k];
  return ordered;
}
