/// <reference lib="webworker" />
import type { BackgroundTaskReply } from './backgroundWorker';

/**
 * The body of a task's worker module: answers each message with `run`'s result. The worker
 * imports only the function, not the task, so it doesn't bundle a worker of its own.
 */
export function serveBackgroundTask<Input, Output>(run: (input: Input) => Output | Promise<Output>): void {
  const scope = self as unknown as DedicatedWorkerGlobalScope;
  scope.onmessage = async (event: MessageEvent<Input>) => {
    let reply: BackgroundTaskReply<Output>;
    try {
      reply = { ok: true, value: await run(event.data) };
    } catch (error) {
      reply = { ok: false, error: String(error) };
    }
    scope.postMessage(reply);
  };
}
