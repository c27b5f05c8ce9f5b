/*
 * Checks that `useCubitListener` reports the states its rule accepts, including one emitted
 * between the render and the effect's subscription.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { useCubitListener } from './useCubitListener';

class Messages extends Cubit<string> {
  say(message: string) {
    this.emit(message);
  }
}

function Listener({ cubit, onState }: { cubit: Messages; onState: (state: string) => void }) {
  useCubitListener(cubit, onState, (_previous, next) => next !== 'quiet');
  return null;
}

describe('useCubitListener', () => {
  it('runs for each new state the rule lets through, also one emitted before it subscribed', () => {
    const cubit = new Messages('');
    const onState = vi.fn();
    const originalSubscribe = cubit.subscribe.bind(cubit);
    let first = true;
    // Emits 'loaded' just before the real subscription, so no listener hears it. The hook can only
    // find it by comparing the cubit's state with the one seen at render.
    cubit.subscribe = (listener) => {
      if (first) cubit.say('loaded');
      first = false;
      return originalSubscribe(listener);
    };
    render(<Listener cubit={cubit} onState={onState} />);
    act(() => cubit.say('quiet'));
    act(() => cubit.say('saved'));
    expect(onState.mock.calls.map(([state]) => state)).toEqual(['loaded', 'saved']);
  });
});
