/**
 * A claim that only one tab of the app holds at a time, for work on what the tabs share (the
 * analytics outbox in `localStorage`).
 */
export interface CrossTabLock {
  /**
   * Runs `task` once no other holder of `name` (this tab's or another's) is running; later
   * requests wait their turn. Answers what the task answers.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** A lock that nothing else shares: the task runs at once. */
export const unsharedLock = {
  withLock: <T>(_name: string, task: () => Promise<T>): Promise<T> => task(),
} satisfies CrossTabLock;
