// The field guard: where an answer enters (a REST resource or a first-generation service module),
// each record is read through the fields its screens use, and the record's type is inferred from
// them. A required field that is missing or malformed refuses the record; an optional one that is
// missing, null or malformed is left out; a list keeps only the items of its kind. Fields the guard
// does not name do not get past it.

type Scalar = 'string' | 'number' | 'int' | 'id' | 'whole' | 'boolean' | 'text' | 'numeric' | 'object';
type Kind = Scalar | `${Scalar}[]`;

/** Reads a record, or answers null when it is not one of this shape. */
export type Guard<T> = ((value: unknown) => T | null) & { readonly table: Table };

type Optional<F> = { readonly optional: F };
type Field = Kind | `${Kind}?` | Guard<unknown> | readonly [Guard<unknown>] | Optional<Guard<unknown> | readonly [Guard<unknown>]>;
type Table = { readonly [key: string]: Field };

type ScalarType<S> = S extends 'numeric' ? number | string : S extends 'string' | 'text' ? string : S extends 'number' | 'int' | 'id' | 'whole' ? number : S extends 'boolean' ? boolean : S extends 'object' ? Record<string, unknown> : never;
type KindType<K> = K extends `${infer S}[]` ? ScalarType<S>[] : ScalarType<K>;
type FieldType<F> =
  F extends Optional<infer Inner> ? FieldType<Inner>
  : F extends Guard<infer T> ? T
  : F extends readonly [Guard<infer T>] ? T[]
  : F extends `${infer K}?` ? KindType<K>
  : KindType<F>;
type IsOptional<F> = F extends `${string}?` | Optional<unknown> ? true : false;
type Flat<T> = { [K in keyof T]: T[K] } & {};
type RecordOf<S extends Table> = Flat<
  { -readonly [K in keyof S as IsOptional<S[K]> extends true ? never : K]: FieldType<S[K]> } & {
    -readonly [K in keyof S as IsOptional<S[K]> extends true ? K : never]?: FieldType<S[K]>;
  }
>;

/** The record type a guard reads: `FieldsOf<typeof newsItem>`. */
export type FieldsOf<G> = G extends Guard<infer T> ? T : never;

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const MISSING = Symbol('missing');
type Read = (value: unknown) => unknown;

const scalars: Record<Scalar, Read> = {
  string: (v) => (typeof v === 'string' ? v : MISSING),
  number: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : MISSING),
  int: (v) => (Number.isSafeInteger(v) ? v : MISSING),
  // A record's id: a positive whole number.
  id: (v) => (Number.isSafeInteger(v) && (v as number) > 0 ? v : MISSING),
  // A whole number the first-generation service writes as a number or as its digits (12 or "12").
  whole: (v) => {
    const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN;
    return Number.isSafeInteger(n) ? n : MISSING;
  },
  boolean: (v) => (typeof v === 'boolean' ? v : MISSING),
  // A text the service writes as a string or as a number ("12" or 12), read as the string.
  text: (v) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : MISSING),
  // A number or a text, kept as the service wrote it: amounts, read in whole minor units where they are summed or shown.
  numeric: (v) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : MISSING),
  object: (v) => (isObject(v) ? v : MISSING),
};

const listOfItems =
  (item: Read): Read =>
  (v) => {
    if (!Array.isArray(v)) return MISSING;
    return v.map(item).filter((x) => x !== MISSING);
  };

const nested =
  (guard: Guard<unknown>): Read =>
  (v) =>
    guard(v) ?? MISSING;

function readerOf(field: Field): { read: Read; optional: boolean } {
  if (typeof field === 'string') {
    const optional = field.endsWith('?');
    const kind = (optional ? field.slice(0, -1) : field) as Kind;
    const list = kind.endsWith('[]');
    const scalar = scalars[(list ? kind.slice(0, -2) : kind) as Scalar];
    return { read: list ? listOfItems(scalar) : scalar, optional };
  }
  if (typeof field === 'function') return { read: nested(field), optional: false };
  if (Array.isArray(field)) return { read: listOfItems(nested(field[0])), optional: false };
  return { read: readerOf((field as Optional<Guard<unknown> | readonly [Guard<unknown>]>).optional).read, optional: true };
}

/** A guard over the named fields: `fields({ id: 'number', title: 'string?', images: 'string[]?' })`. */
export function fields<const S extends Table>(table: S): Guard<RecordOf<S>> {
  const readers = Object.entries(table).map(([key, field]) => ({ key, ...readerOf(field) }));
  const guard = (value: unknown): RecordOf<S> | null => {
    if (!isObject(value)) return null;
    const out: Record<string, unknown> = {};
    for (const { key, read, optional } of readers) {
      const raw = value[key];
      const got = raw === undefined || raw === null ? MISSING : read(raw);
      if (got !== MISSING) out[key] = got;
      else if (!optional) return null;
    }
    return out as RecordOf<S>;
  };
  return Object.assign(guard, { table });
}

/** The rows a guard takes, in their order; the others are left out. */
export const rowsOfGuard = <T>(rows: unknown[], guard: Guard<T>): T[] => rows.map(guard).filter((r): r is T => r !== null);

/** A nested record or list of records that may be missing: `optional(branch)`, `optional([image])`. */
export const optional = <F extends Guard<unknown> | readonly [Guard<unknown>]>(field: F): Optional<F> => ({ optional: field });
