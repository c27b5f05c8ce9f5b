import { useEffect, useRef } from 'react';
import { platform } from '../platform';
import { loadRatingPromptService } from '../rating/loadRatingPromptService';

/**
 * After every render of a page frame, offers the rating prompt once the next frame is drawn;
 * the service decides whether it is due. Offers still pending when the page goes away are dropped.
 */
export function useOfferRatingPromptAfterFrame(): void {
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const cancels = pending.current;
    const cancel = platform().frames.afterNextFrame(() => {
      cancels.delete(cancel);
      void loadRatingPromptService().then((service) => service.offerRatingPrompt());
    });
    cancels.add(cancel);
  });

  useEffect(() => {
    const cancels = pending.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);
}
