/*
 * Checks `valueEquals` and `valueHash` with small records in which `compared` takes part in
 * equality and `ignored` does not.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash, type ValueEquatable } from './equality';

class Pair implements ValueEquatable {
  constructor(
    readonly compared: string,
    readonly ignored: string,
  ) {}
  equalityFields() {
    return [this.compared];
  }
}
/**
 * Adds no fields, but its different prototype is enough to make it unequal to a Pair.
 */
class OtherPair extends Pair {}

describe('valueEquals', () => {
  // A key that holds undefined still counts as a key, so `{ a: 1 }` against `{ a: 1, b: undefined
  // }` fails on one key against two.
  it.each([
    ['records by their compared fields only', new Pair('a', 'x'), new Pair('a', 'y'), true],
    ['records that differ in a compared field', new Pair('a', 'x'), new Pair('b', 'x'), false],
    ['records of different kinds', new Pair('a', 'x'), new OtherPair('a', 'x'), false],
    ['nested lists of records', [[new Pair('a', '1')]], [[new Pair('a', '2')]], true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['plain objects key by key', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain objects with a missing key', { a: 1 }, { a: 1, b: undefined }, false],
    ['maps by entries', new Map([['k', new Pair('a', '1')]]), new Map([['k', new Pair('a', '2')]]), true],
    ['"null" text is not null', 'null', null, false],
    ['empty text is not null', '', null, false],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('compares other class instances by identity', () => {
    class Opaque {}
    expect(valueEquals(new Opaque(), new Opaque())).toBe(false);
  });

  it('hashes equal records alike', () => {
    expect(valueHash(new Pair('a', 'x'))).toBe(valueHash(new Pair('a', 'y')));
    // Different records may share a hash in general; these two cannot, since 17 * 31 plus the
    // character codes 97 and 98 gives 624 and 625.
    expect(valueHash(new Pair('a', 'x'))).not.toBe(valueHash(new Pair('b', 'x')));
  });
});
