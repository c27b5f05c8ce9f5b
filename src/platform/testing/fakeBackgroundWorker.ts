import { BackgroundTaskError, type BackgroundTask, type BackgroundWorker } from '../backgroundWorker';

/** Runs the task in-process over a structured copy of its input, as a worker would get it. */
export class FakeBackgroundWorker implements BackgroundWorker {
  readonly runs: string[] = [];

  async run<Input, Output>(task: BackgroundTask<Input, Output>, input: Input): Promise<Output> {
    this.runs.push(task.name);
    const copy = structuredClone(input);
    try {
      return structuredClone(await task.run(copy));
    } catch (error) {
      throw new BackgroundTaskError(task.name, String(error));
    }
  }
}
