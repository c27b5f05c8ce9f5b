/** Value equality shared by configuration records and UI states. */

/** A record that compares by value over a chosen list of fields. */
export interface ValueEquatable {
  /** The values that take part in equality, in their compared order. */
  equalityFields(): readonly unknown[];
}

export function isValueEquatable(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equalityFields === 'function';
}

/**
 * Deep value equality: value-equatable records by their compared fields, arrays and maps item by
 * item, plain objects key by key, everything else by identity (`Object.is`). Class instances
 * that are not value-equatable compare by identity, like any object with an identity of its own.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueEquatable(a) || isValueEquatable(b)) {
    if (!isValueEquatable(a) || !isValueEquatable(b)) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.equalityFields(), b.equalityFields());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A hash over the same fields that equality compares, so equal records hash alike. */
export function valueHash(value: unknown): number {
  let hash = 17;
  const mix = (part: number) => {
    hash = (Math.imul(hash, 31) + part) | 0;
  };
  const visit = (item: unknown): void => {
    if (item === null || item === undefined) return mix(0);
    if (typeof item === 'number') return mix(Math.round(item * 1000));
    if (typeof item === 'boolean') return mix(item ? 1231 : 1237);
    if (typeof item === 'string') {
      for (let i = 0; i < item.length; i++) mix(item.charCodeAt(i));
      return;
    }
    if (isValueEquatable(item)) return item.equalityFields().forEach(visit);
    if (Array.isArray(item)) return item.forEach(visit);
    if (item instanceof Map) return mix(item.size);
    if (typeof item === 'object' && isPlainObject(item)) {
      for (const key of Object.keys(item).sort()) {
        visit(key);
        visit(item[key]);
      }
      return;
    }
    mix(7);
  };
  visit(value);
  return hash;
}
