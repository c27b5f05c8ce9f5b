/// <reference lib="webworker" />
import type { BackgroundTask, BackgroundTaskReply } from './backgroundWorker';

/** The body of a task's worker module: answers each message with the task's result. */
export function serveBackgroundTask<Input, Output>(task: BackgroundTask<Input, Output>): void {
  const scope = self as unknown as DedicatedWorkerGlobalScope;
  scope.onmessage = async (event: MessageEvent<Input>) => {
    let reply: BackgroundTaskReply<Output>;
    try {
      reply = { ok: true, value: await task.run(event.data) };
    } catch (error) {
      reply = { ok: false, error: String(error) };
    }
    scope.postMessage(reply);
  };
}
