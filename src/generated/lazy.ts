/** A constant built on first read; every later read returns the same instance. */
export type Lazy<T> = () => T;

/**
 * Wraps an initialiser so it runs once, on first read. A failed build keeps nothing, so the
 * error surfaces again on the next read rather than leaving a half-built value behind.
 */
export function lazy<T>(build: () => T): Lazy<T> {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T;
  return () => {
    if (state === 'built') return value;
    // WARNING: a constant that reads itself while building would otherwise see undefined.
    if (state === 'building') throw new Error('A generated constant read itself while it was being built');
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'unbuilt';
      throw error;
    }
    state = 'built';
    return value;
  };
}
