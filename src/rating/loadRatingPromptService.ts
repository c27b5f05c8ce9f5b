import type { RatingPromptService } from './RatingPromptService';

/**
 * The rating prompt's service, whose code loads on first use: the start screen is drawn before
 * the prompt is ever offered. Every caller gets the one service, in the order they asked.
 */
export function loadRatingPromptService(): Promise<RatingPromptService> {
  return import('./RatingPromptService').then(({ ratingPromptService }) => ratingPromptService());
}
