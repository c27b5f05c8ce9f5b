/*
 * Drives a small cubit through a mounted component to check a rule that holds back the one state
 * in which `active` flips. Each change runs inside `act`, so the text is read after React has
 * dealt with it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { useCubitTransitionState } from './useCubitTransitionState';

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
  const { active, tick } = useCubitTransitionState(cubit, unlessActiveFlips);
  return <output>{`${active}/${tick}`}</output>;
}

describe('useCubitTransitionState', () => {
  it('skips the state that flips the field, then shows the next one that keeps it', () => {
    const cubit = new FlagCubit({ active: false, tick: 0 });
    render(<FlagView cubit={cubit} />);
    act(() => cubit.set(true, 0));
    expect(screen.getByRole('status').textContent).toBe('false/0');
    // `active` was already true in the undrawn state before, so the rule compares true with true
    // and passes.
    act(() => cubit.set(true, 1));
    expect(screen.getByRole('status').textContent).toBe('true/1');
  });
});
