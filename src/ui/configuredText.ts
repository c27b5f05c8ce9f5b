/** Any letter of the Arabic script. */
const ARABIC_LETTER = /\p{Script=Arabic}/u;

export interface ConfiguredTextProps {
  readonly lang?: 'ar';
  readonly dir: 'auto';
}

/**
 * Attributes of an element that shows a configured text. The app's own layout is English and left
 * to right; an Arabic text is marked as Arabic, so a screen reader reads it with an Arabic voice,
 * and every text takes its direction from its own letters.
 */
export function configuredTextProps(text: string): ConfiguredTextProps {
  return ARABIC_LETTER.test(text) ? { lang: 'ar', dir: 'auto' } : { dir: 'auto' };
}
