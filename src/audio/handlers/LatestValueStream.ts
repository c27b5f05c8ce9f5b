import { ReplaySubject } from 'rxjs';

/** A stream that keeps its latest value and hands it to each new listener; it starts without one. */
export class LatestValueStream<T> extends ReplaySubject<T> {
  private latestValue: T | undefined;

  constructor() {
    super(1);
  }

  override next(value: T): void {
    this.latestValue = value;
    super.next(value);
  }

  /** The latest value, or undefined before the first. */
  get latest(): T | undefined {
    return this.latestValue;
  }
}
