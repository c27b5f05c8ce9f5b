import { platform } from '../platform';
import { singleton } from '../state/singleton';
import type { AppConfig, RatingPromptConfig } from '../config/appConfig';
import { RatingComponent } from './RatingComponent';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './ratingConditions';
import { buildRatingDialogTexts } from './ratingDialogTexts';

/** Stored values of the prompt are named "rateApp_minimumDate", "rateApp_launches" and "rateApp_doNotOpenAgain". */
const PREFERENCES_PREFIX = 'rateApp_';

/** The prompt asks from the first start on as far as launches go; only the days count. */
const MINIMUM_LAUNCHES = 0;
const REMIND_LAUNCHES = 0;

/** The rating component for this app's store id and day settings. */
export function makeRatingPromptComponent(
  storeAppId: string,
  minimumDays: number,
  remindDays: number,
): RatingComponent {
  return new RatingComponent({
    preferencesPrefix: PREFERENCES_PREFIX,
    androidStoreId: storeAppId,
    conditions: [
      new MinimumDaysCondition(minimumDays, remindDays),
      new MinimumLaunchesCondition(MINIMUM_LAUNCHES, REMIND_LAUNCHES),
      new DoNotOpenAgainCondition(),
    ],
  });
}

/** The rate-this-app prompt; set up once when the app starts, offered after every page build. */
export class RatingPromptService {
  private component: RatingComponent | null = null;
  private config: RatingPromptConfig | null = null;
  private initialised = false;

  get promptConfig(): RatingPromptConfig | null {
    return this.config;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** Takes the configuration and, when the prompt is enabled, starts the component's initialisation. */
  initRatingPrompt(appConfig: AppConfig): void {
    if (this.config) throw new Error('The rating prompt is already set up');
    const config = appConfig.ratingPrompt;
    this.config = config;
    if (!config.enabled) return;
    const component = makeRatingPromptComponent(config.storeAppId, config.minimumDays, config.remindDays);
    this.component = component;
    // Nobody waits: a failed initialisation only means no prompt in this run.
    component.init().then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => platform().debugLog.print(`Rating prompt not set up: ${String(error)}`),
    );
  }

  /** Shows the dialog when the prompt is enabled, ready and all of its conditions hold. */
  offerRatingPrompt(): void {
    const config = this.config;
    if (!config) throw new Error('offerRatingPrompt before initRatingPrompt: the rating prompt has no configuration');
    const component = this.component;
    if (!config.enabled || !this.initialised || !component || !component.shouldOpenDialog()) return;
    void component.showRateDialog(buildRatingDialogTexts(config.promptText), () => this.onRatingDialogDismissed());
  }

  /** Closing the dialog without an answer counts as "MAYBE LATER". */
  onRatingDialogDismissed(): void {
    this.component?.callEvent('later');
  }
}

export const ratingPromptService = singleton(() => new RatingPromptService());
