/*
 * Checks that an EventStream keeps nothing for later subscribers and that unsubscribing one
 * listener leaves the other in place.
 */
import { describe, expect, it } from 'vitest';
import { EventStream } from './EventStream';

describe('EventStream', () => {
  it('hands each value to the listeners there are at the time', () => {
    const stream = new EventStream<number>();
    const first: number[] = [];
    const second: number[] = [];
    // Nobody listens yet, so 0 is lost and appears in neither list.
    stream.next(0);
    const subscription = stream.subscribe((value) => first.push(value));
    stream.subscribe((value) => second.push(value));
    stream.next(1);
    subscription.unsubscribe();
    stream.next(2);
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
  });
});
