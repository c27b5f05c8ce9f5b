/*
 * Checks that the ripple wrapper keeps calls made before its code has loaded and replays them
 * afterwards.
 */
import { createRef } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import DeferredTouchRipple from './DeferredTouchRipple';

const ripples = (container: HTMLElement) => container.querySelectorAll('.MuiTouchRipple-ripple');

describe('DeferredTouchRipple', () => {
  it('plays a touch that came before its code once the code has arrived', async () => {
    const actions = createRef<TouchRippleActions>();
    const { container } = render(<DeferredTouchRipple ref={actions} />);
    // The ripple is not mounted yet, so the wrapper queues this call.
    act(() => actions.current!.start(undefined, { center: true }));
    expect(ripples(container)).toHaveLength(0);
    // Loading ends asynchronously; mounting the ripple then empties the queue into it.
    await waitFor(() => expect(ripples(container)).toHaveLength(1));
  });
});
