/*
 * Keeps the resolver of the promise given to the caller, so the dialog counts as open until a test
 * supplies the answer.
 */
import type { RatingDialog, RatingDialogAnswer, RatingDialogTexts } from '../ratingDialog';

/** Records every dialog shown; a test answers the open one. */
export class FakeRatingDialog implements RatingDialog {
  readonly shown: RatingDialogTexts[] = [];
  private pending: ((answer: RatingDialogAnswer) => void) | null = null;

  get isOpen(): boolean {
    return this.pending !== null;
  }

  show(texts: RatingDialogTexts): Promise<RatingDialogAnswer> {
    this.shown.push(texts);
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  answer(answer: RatingDialogAnswer): void {
    const pending = this.pending;
    if (!pending) throw new Error('No rating dialog is open');
    // Cleared before resolving, so each dialog is answered once and a second answer throws.
    this.pending = null;
    pending(answer);
  }
}
