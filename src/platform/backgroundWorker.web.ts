import { BackgroundTaskError, type BackgroundTaskReply, type BackgroundWorker } from './backgroundWorker';

/**
 * One Web Worker per run, ended as soon as it answers: runs are rare (one per change of track)
 * and a fresh worker holds no memory between them. `postMessage` hands the worker a copy.
 */
export const webBackgroundWorker = {
  run: (task, input) =>
    new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = task.spawnWorker();
      } catch (error) {
        reject(error);
        return;
      }
      worker.onmessage = (event: MessageEvent<BackgroundTaskReply<never>>) => {
        worker.terminate();
        const reply = event.data;
        if (reply.ok) resolve(reply.value);
        else reject(new BackgroundTaskError(task.name, reply.error));
      };
      worker.onerror = (event) => {
        worker.terminate();
        event.preventDefault();
        reject(new BackgroundTaskError(task.name, event.message || 'the worker failed to start'));
      };
      worker.postMessage(input);
    }),
} satisfies BackgroundWorker;
