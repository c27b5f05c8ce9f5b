import { configuredTextLanguage } from '../config/configuredTextLanguage';
import type { RatingDialogTexts } from '../platform/ratingDialog';

const DEFAULT_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** The dialog's texts; without a configured prompt text the message is the standard one. */
export function buildRatingDialogTexts(promptText: string | undefined): RatingDialogTexts {
  const message = promptText ?? DEFAULT_MESSAGE;
  return {
    title: 'Rate app',
    message,
    messageLanguage: configuredTextLanguage(message),
    rateButton: 'RATE',
    noButton: 'NO THANKS',
    laterButton: 'MAYBE LATER',
  };
}
