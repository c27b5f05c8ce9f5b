/** A random whole number in [min, max], both ends included; fails when max is below min. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`max (${max}) is smaller than min (${min})`);
  return min + Math.floor(random() * (max - min + 1));
}
