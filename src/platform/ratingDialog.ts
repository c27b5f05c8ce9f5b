/** The texts of the rate-this-app dialog. */
export interface RatingDialogTexts {
  readonly title: string;
  readonly message: string;
  /** The message's language when it is not the app's own English. */
  readonly messageLanguage?: string;
  readonly rateButton: string;
  readonly noButton: string;
  readonly laterButton: string;
}

/** What the user did: one of the three buttons, or closed the dialog without choosing. */
export type RatingDialogAnswer = 'rate' | 'no' | 'later' | 'dismissed';

/** Shows the rate-this-app dialog over the app. */
export interface RatingDialog {
  /** Resolves once the dialog is gone, with what closed it. */
  show(texts: RatingDialogTexts): Promise<RatingDialogAnswer>;
}
