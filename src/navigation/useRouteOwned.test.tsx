/*
 * Renders a screen whose child suspends, so React discards the first render before mounting it,
 * then checks that useRouteOwned reuses the holder made then and closes it on unmount.
 */
import { Suspense } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouteContext } from './contexts';
import type { AppRoute } from './navigator';
import { useRouteOwned } from './useRouteOwned';

/**
 * The holder is kept per route object, so both renders must receive this same object to find it.
 */
const route: AppRoute = { key: 1, name: '/player', build: () => null };

describe('useRouteOwned', () => {
  it('makes one holder across a render React throws away, and closes it when the screen goes', async () => {
    const made: { close: () => void }[] = [];
    let arrive = () => {};
    let arrived = false;
    // The flag is set inside chunk's own then, so by the time React retries after chunk settles,
    // LaterChild no longer throws.
    const chunk = new Promise<void>((resolve) => (arrive = resolve)).then(() => (arrived = true));
    function LaterChild() {
      // Suspends the first render, as a screen part whose code is still loading does.
      if (!arrived) throw chunk;
      return null;
    }
    function Screen() {
      useRouteOwned('holder', () => {
        const holder = { close: vi.fn() };
        made.push(holder);
        return holder;
      });
      return <LaterChild />;
    }
    const { unmount } = render(
      <AppRouteContext.Provider value={route}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </AppRouteContext.Provider>,
    );
    await act(async () => {
      arrive();
      await chunk;
    });
    expect(made).toHaveLength(1);
    expect(made[0]!.close).not.toHaveBeenCalled();
    unmount();
    expect(made[0]!.close).toHaveBeenCalledOnce();
  });
});
