/*
 * Pins down when a Cubit passes a state on, through a small subclass that opens up the protected
 * `emit`.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';

class Counter extends Cubit<{ count: number }> {
  set(count: number) {
    this.emit({ count });
  }
}

describe('Cubit', () => {
  it('emits an equal state only as its first emission', () => {
    const counter = new Counter({ count: 0 });
    const seen: number[] = [];
    counter.subscribe((state) => seen.push(state.count));
    // This 0 gets through although it equals the initial state, because nothing was emitted
    // before. The repeats are dropped by value, as each call builds a new object.
    counter.set(0);
    counter.set(0);
    counter.set(1);
    counter.set(1);
    expect(seen).toEqual([0, 1]);
  });

  it('emits nothing after it is closed', () => {
    const counter = new Counter({ count: 0 });
    const seen: number[] = [];
    counter.subscribe((state) => seen.push(state.count));
    counter.close();
    counter.set(5);
    expect(seen).toEqual([]);
    expect(counter.state.count).toBe(0);
  });
});
