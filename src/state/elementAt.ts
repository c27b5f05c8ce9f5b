/** The element at `index`; a missing one is a programming error in the caller's data and fails at once. */
export function elementAt<T>(list: readonly T[], index: number): T {
  if (index < 0 || index >= list.length) throw new RangeError(`No element at ${index} of a list of ${list.length}`);
  return list[index] as T;
}
