import { platform } from '../platform';
import type { RatingDialogTexts } from '../platform/ratingDialog';
import { serviceHosts } from '../platform/serviceHosts';
import type { RatingCondition, RatingEvent } from './ratingConditions';

export interface RatingComponentOptions {
  /** Put before the name of every stored value. */
  readonly preferencesPrefix: string;
  /** The app's id in the store whose page "RATE" opens. */
  readonly androidStoreId: string;
  readonly conditions: readonly RatingCondition[];
}

/** The rate-this-app dialog with its stored conditions and the store-page opener. */
export class RatingComponent {
  private dialogOpen = false;

  constructor(readonly options: RatingComponentOptions) {}

  /** Reads the stored conditions, counts this start and saves them. */
  async init(): Promise<void> {
    const preferences = platform().preferences;
    for (const condition of this.options.conditions) {
      condition.readFromPreferences(preferences, this.options.preferencesPrefix);
    }
    this.callEvent('initialized');
  }

  /** Whether every condition holds, asked in order. */
  shouldOpenDialog(): boolean {
    return this.options.conditions.every((condition) => condition.isMet());
  }

  /** Shows the dialog unless one is already open, and acts on the answer. */
  async showRateDialog(texts: RatingDialogTexts, onDismissed: () => void): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
      const answer = await platform().ratingDialog.show(texts);
      if (answer === 'dismissed') onDismissed();
      else this.callEvent(answer);
      if (answer === 'rate') await this.launchStore();
    } finally {
      this.dialogOpen = false;
    }
  }

  /** Tells every condition, then saves all of them. */
  callEvent(event: RatingEvent): void {
    const preferences = platform().preferences;
    for (const condition of this.options.conditions) condition.onEvent(event);
    for (const condition of this.options.conditions) {
      condition.saveToPreferences(preferences, this.options.preferencesPrefix);
    }
  }

  /** Opens the app's page in the store, outside the app. */
  async launchStore(): Promise<void> {
    const query = new URLSearchParams({ id: this.options.androidStoreId });
    await platform().urlLauncher.launch(`${serviceHosts.storeBaseUrl}/store/apps/details?${query}`);
  }
}
