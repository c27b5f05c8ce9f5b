/*
 * Drives the snack bar host under fake timers, with and without its queue. A small child component
 * hands the host's show function out to the tests, which then request bars, advance the clock and
 * read the text on screen. Requests and clock steps run inside act, so React has rendered their
 * effects before the next check.
 */
import { act, useEffect } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testAppConfig } from '../../test/renderInApp';
import { muiThemeFor } from '../pageTheme';
import { SNACK_BAR_DURATION_MS, SnackBarHost } from './SnackBarHost';
import { useShowSnackBar, type ShowSnackBar } from './snackBarContext';

/** Long enough for a bar to slide out. */
const SLIDE_OUT_MS = 1000;

const caller: { show?: ShowSnackBar } = {};
function Caller() {
  const show = useShowSnackBar();
  useEffect(() => {
    caller.show = show;
  }, [show]);
  return null;
}

function renderHost(queue: boolean) {
  render(
    <SnackBarHost theme={muiThemeFor(testAppConfig().theme)} queue={queue}>
      <Caller />
    </SnackBarHost>,
  );
}

const shownText = () => screen.queryByTestId('snack-bar')?.textContent ?? null;
/**
 * All messages go out in one act, so the host must tell them apart before it renders again.
 */
const ask = (...messages: string[]) =>
  act(() => messages.forEach((message) => caller.show!({ message, tone: 'error' })));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The bar's time runs out, then it slides out: two steps, as the slide starts on the render after. */
const runOut = (msLeft = SNACK_BAR_DURATION_MS) => {
  wait(msLeft);
  wait(SLIDE_OUT_MS);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SnackBarHost', () => {
  it('replaces the bar showing with a different one by default', () => {
    renderHost(false);
    ask('first', 'second');
    expect(shownText()).toBe('second');
    runOut();
    expect(shownText()).toBeNull();
  });

  it('with queue shows each bar after the one before has gone, each once', () => {
    renderHost(true);
    // The second "first" only keeps the showing bar up and the second "second" is already waiting,
    // which leaves "second" and "third" in the queue.
    ask('first', 'second', 'first', 'second', 'third');
    expect(shownText()).toBe('first');
    wait(SNACK_BAR_DURATION_MS - 1);
    expect(shownText()).toBe('first');
    for (const next of ['second', 'third']) {
      // With 3999 ms already gone, one more closes the bar; the slide-out then brings in the next,
      // whose own time starts when that step ends.
      runOut(1);
      expect(shownText()).toBe(next);
      wait(SNACK_BAR_DURATION_MS - 1);
    }
    runOut(1);
    expect(shownText()).toBeNull();
  });

  it.each([false, true])('takes down only the bar a request showed (queue: %s)', (queue) => {
    renderHost(queue);
    let dismissFirst = () => {};
    act(() => {
      dismissFirst = caller.show!({ message: 'first', tone: 'error' });
    });
    act(() => dismissFirst());
    // Zero time left, as the bar is already dismissed and only has to slide out.
    runOut(0);
    expect(shownText()).toBeNull();
    ask('second');
    // A dismissal used late must not touch the bar that came after.
    act(() => dismissFirst());
    expect(shownText()).toBe('second');
  });

  it('with queue drops a waiting bar that is taken down before its turn', () => {
    renderHost(true);
    let dismissSecond = () => {};
    act(() => {
      caller.show!({ message: 'first', tone: 'error' });
      dismissSecond = caller.show!({ message: 'second', tone: 'error' });
    });
    act(() => dismissSecond());
    runOut();
    expect(shownText()).toBeNull();
  });
});
