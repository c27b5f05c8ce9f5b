/*
 * Drives the hook with a fake platform whose frames run only on request, so the test decides when
 * a pending offer fires or is dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { ratingPromptService } from '../rating/RatingPromptService';
import { useOfferRatingPromptAfterFrame } from './useOfferRatingPromptAfterFrame';

/**
 * A new `build` renders the component again, and the hook queues one offer per render.
 */
function Frame({ build }: { build: number }) {
  useOfferRatingPromptAfterFrame();
  return <span>{build}</span>;
}

afterEach(() => vi.restoreAllMocks());

describe('useOfferRatingPromptAfterFrame', () => {
  it('offers once per render after the next frame, and drops offers of a page that went away', async () => {
    const fake = createFakePlatform();
    installPlatform(fake);
    const offer = vi.spyOn(ratingPromptService(), 'offerRatingPrompt').mockImplementation(() => {});
    const { rerender, unmount } = render(<Frame build={1} />);
    rerender(<Frame build={2} />);
    expect(offer).not.toHaveBeenCalled();
    fake.runFrames();
    // The service is loaded asynchronously after the frame, so the two calls arrive later.
    await vi.waitFor(() => expect(offer).toHaveBeenCalledTimes(2));

    rerender(<Frame build={3} />);
    unmount();
    fake.runFrames();
    // Waits for imports to finish, so a late third offer would be counted.
    await vi.dynamicImportSettled();
    expect(offer).toHaveBeenCalledTimes(2);
  });
});
