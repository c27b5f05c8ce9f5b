import { singleton } from '../state/singleton';
import type { RatingPromptConfig } from '../config/appConfig';

/** The rate-this-app prompt; prepared once from the configuration when the app starts. */
export class RatingPromptService {
  config: RatingPromptConfig | null = null;

  async initRatingPrompt(config: RatingPromptConfig): Promise<void> {
    if (!config.enabled) return;
    this.config = config;
  }

  /** Offered after each page frame is drawn; the prompt's own conditions decide whether it shows. */
  offerRatingPrompt(): void {
    if (!this.config) return;
  }
}
export const ratingPromptService = singleton(() => new RatingPromptService());
