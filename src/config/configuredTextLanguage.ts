/** Any letter of the Arabic script. */
const ARABIC_LETTER = /\p{Script=Arabic}/u;

/**
 * The language to mark a configured text with: Arabic when it has an Arabic letter, so a screen
 * reader reads it with an Arabic voice; otherwise none, and the app's own English holds.
 */
export function configuredTextLanguage(text: string): 'ar' | undefined {
  return ARABIC_LETTER.test(text) ? 'ar' : undefined;
}
