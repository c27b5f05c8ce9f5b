/*
 * Renders small components over `useCubitState` and reads their text to see which states reach the
 * screen. One test emits a state before the subscription is in place; the others pass a rule that
 * compares the previous state with the new one and may hold a re-render back.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { useCubitState } from './useCubitState';

class Counter extends Cubit<{ count: number; other: number }> {
  set(count: number, other = 0) {
    this.emit({ count, other });
  }
}

function CountView({
  cubit,
  rule,
}: {
  cubit: Counter;
  rule?: (a: { count: number }, b: { count: number }) => boolean;
}) {
  const { count, other } = useCubitState(cubit, rule);
  // An output element has the implicit role "status", which is how the tests find it.
  return <output>{`${count}/${other}`}</output>;
}

interface Flags {
  readonly active: boolean;
  readonly tick: number;
}

class FlagCubit extends Cubit<Flags> {
  set(active: boolean, tick: number) {
    this.emit({ active, tick });
  }
}

/** Rebuilds unless `active` alone flipped. */
const unlessActiveFlips = (previous: Flags, next: Flags) => previous.active === next.active;

function FlagView({ cubit }: { cubit: FlagCubit }) {
  const { active, tick } = useCubitState(cubit, unlessActiveFlips);
  return <output>{`${active}/${tick}`}</output>;
}

describe('useCubitState', () => {
  it('shows a state emitted between the render and the subscription', () => {
    const cubit = new Counter({ count: 0, other: 0 });
    // As a load started with the cubit completes before React subscribes.
    let emitted = false;
    const originalSubscribe = cubit.subscribe.bind(cubit);
    // The wrapper emits once, ahead of the real subscription, so the hook must notice the change
    // without being notified of it.
    cubit.subscribe = (listener) => {
      if (!emitted) {
        emitted = true;
        cubit.set(1);
      }
      return originalSubscribe(listener);
    };
    render(<CountView cubit={cubit} />);
    expect(screen.getByRole('status').textContent).toBe('1/0');
  });

  it('re-renders only when the rule holds for the previous state and the new one', () => {
    const cubit = new Counter({ count: 0, other: 0 });
    render(<CountView cubit={cubit} rule={(a, b) => a.count !== b.count} />);
    // The count stays 0, so the rule rejects this state and the 5 is not shown. The next one
    // changes the count from 0 to 2, and both of its fields appear.
    act(() => cubit.set(0, 5));
    expect(screen.getByRole('status').textContent).toBe('0/0');
    act(() => cubit.set(2, 6));
    expect(screen.getByRole('status').textContent).toBe('2/6');
  });

  it('lets the rule see the step it skipped: after a flip of the field alone, the next state shows', () => {
    const cubit = new FlagCubit({ active: false, tick: 0 });
    render(<FlagView cubit={cubit} />);
    act(() => cubit.set(true, 0));
    expect(screen.getByRole('status').textContent).toBe('false/0');
    // The rule has to compare with the skipped state, where `active` was already true, and so
    // accepts. Compared with the state still on screen, `active` would seem to flip again and the
    // view would stay at false/0.
    act(() => cubit.set(true, 1));
    expect(screen.getByRole('status').textContent).toBe('true/1');
  });
});
