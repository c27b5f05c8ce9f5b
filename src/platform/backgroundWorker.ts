/**
 * Runs one function off the event loop, over a copy of its input: the caller's data is never
 * shared with the work, and a slow parse doesn't hold up the screen.
 */
export interface BackgroundTask<Input, Output> {
  readonly name: string;
  run(input: Input): Output | Promise<Output>;
  /**
   * Starts a worker that serves `run` (its module calls `serveBackgroundTask`). It lives
   * beside the task because bundlers find a worker only where it is constructed.
   */
  spawnWorker(): Worker;
}

export interface BackgroundWorker {
  /** Resolves with the task's result; rejects when the task fails or its worker can't start. */
  run<Input, Output>(task: BackgroundTask<Input, Output>, input: Input): Promise<Output>;
}

/** What a worker posts back: its result, or the text of its failure. */
export type BackgroundTaskReply<Output> =
  { readonly ok: true; readonly value: Output } | { readonly ok: false; readonly error: string };

/** A failure inside a background task, carried back as its text. */
export class BackgroundTaskError extends Error {
  constructor(taskName: string, reason: string) {
    super(`${taskName}: ${reason}`);
    this.name = 'BackgroundTaskError';
  }
}
