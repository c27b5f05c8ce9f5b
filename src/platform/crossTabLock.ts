/**
 * A claim that one tab of the app holds at a time, over what the tabs share (the analytics outbox
 * in `localStorage`). The holder keeps it until its page goes; then the next tab that asked holds it.
 */
export interface CrossTabLock {
  /** Asks for `name` for as long as this page lives; `onHeld` runs once, when this page holds it. */
  holdWhilePageLives(name: string, onHeld: () => void): void;
}

/** A lock that nothing else shares: this page holds it at once. */
export const unsharedLock = {
  holdWhilePageLives: (_name: string, onHeld: () => void): void => onHeld(),
} satisfies CrossTabLock;
