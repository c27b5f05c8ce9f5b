/** A process-wide instance created on first use; tests may forget it to start afresh. */
export interface Singleton<T> {
  (): T;
  resetForTesting(): void;
}

export function singleton<T>(create: () => T): Singleton<T> {
  let instance: T | null = null;
  const get = (() => {
    instance ??= create();
    return instance;
  }) as Singleton<T>;
  get.resetForTesting = () => {
    instance = null;
  };
  return get;
}
