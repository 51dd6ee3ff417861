/**
 * Value equality and hashing for the generated input, variables and result types. Lists compare
 * element by element; anything with an `equals` method compares through it; everything else
 * (scalar wrappers, enumeration members) by identity.
 */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(v: unknown): v is ValueObject {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Partial<ValueObject>).equals === 'function' &&
    typeof (v as Partial<ValueObject>).hashCode === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => valueEquals(element, b[i]));
  }
  if (isValueObject(a)) return a.equals(b);
  return false;
}

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

/** A per-object number that stays the same for the object's life. */
export function identityHash(o: object): number {
  let id = identities.get(o);
  if (id === undefined) {
    id = Math.imul(nextIdentity++, 0x9e3779b1) | 0;
    identities.set(o, id);
  }
  return id;
}

function stringHash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

const nullHash = 0;

/** What an absent optional field contributes: fixed, and never the hash of null. */
export const absentHash = 0x5bd1e995 | 0;

export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return nullHash;
  switch (typeof v) {
    case 'string':
      return stringHash(v);
    case 'number':
      return Number.isInteger(v) ? v | 0 : stringHash(String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object':
      if (Array.isArray(v)) return combineHashes(v.map(valueHash));
      if (isValueObject(v)) return v.hashCode();
      return identityHash(v);
    default:
      return stringHash(String(v));
  }
}

/** Order-sensitive combination of hashes. */
export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}
