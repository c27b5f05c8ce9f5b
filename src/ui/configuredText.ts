import { configuredTextLanguage } from '../config/configuredTextLanguage';

export interface ConfiguredTextProps {
  readonly lang?: 'ar';
  readonly dir: 'auto';
}

/**
 * Attributes of an element that shows a configured text. The app's own layout is English and left
 * to right; an Arabic text is marked as Arabic, and every text takes its direction from its own
 * letters.
 */
export function configuredTextProps(text: string): ConfiguredTextProps {
  const lang = configuredTextLanguage(text);
  return lang ? { lang, dir: 'auto' } : { dir: 'auto' };
}
