import type { PreferencesStore } from '../platform/preferences';

/** What happens to the rating prompt: this start, or one of the dialog's answers. */
export type RatingEvent = 'initialized' | 'rate' | 'no' | 'later';

/** One stored condition of the rating prompt; the dialog shows only when all are met. */
export interface RatingCondition {
  /** Reads the stored value; a missing or unreadable one starts at its default. */
  readFromPreferences(preferences: PreferencesStore, prefix: string): void;
  saveToPreferences(preferences: PreferencesStore, prefix: string): void;
  isMet(): boolean;
  onEvent(event: RatingEvent): void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Asks no earlier than a stored moment: `minimumDays` after the first start, `remindDays` after "later". */
export class MinimumDaysCondition implements RatingCondition {
  /** Milliseconds since the epoch. */
  minimumDate = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  readFromPreferences(preferences: PreferencesStore, prefix: string): void {
    this.minimumDate = preferences.getInt(`${prefix}minimumDate`) ?? Date.now() + this.minimumDays * DAY_MS;
  }

  saveToPreferences(preferences: PreferencesStore, prefix: string): void {
    preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  isMet(): boolean {
    return Date.now() > this.minimumDate;
  }

  onEvent(event: RatingEvent): void {
    if (event === 'later') this.minimumDate = Date.now() + this.remindDays * DAY_MS;
  }
}

/** Counts the app's starts; asks from `minimumLaunches` on, and "later" takes `remindLaunches` off. */
export class MinimumLaunchesCondition implements RatingCondition {
  launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  readFromPreferences(preferences: PreferencesStore, prefix: string): void {
    this.launches = preferences.getInt(`${prefix}launches`) ?? 0;
  }

  saveToPreferences(preferences: PreferencesStore, prefix: string): void {
    preferences.setInt(`${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  onEvent(event: RatingEvent): void {
    if (event === 'initialized') this.launches += 1;
    else if (event === 'later') this.launches -= this.remindLaunches;
  }
}

/** Never asks again once the user rated or said no. */
export class DoNotOpenAgainCondition implements RatingCondition {
  doNotOpenAgain = false;

  readFromPreferences(preferences: PreferencesStore, prefix: string): void {
    this.doNotOpenAgain = preferences.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  saveToPreferences(preferences: PreferencesStore, prefix: string): void {
    preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatingEvent): void {
    if (event === 'rate' || event === 'no') this.doNotOpenAgain = true;
  }
}
