import type { UrlLauncher } from './urlLauncher';

/** Schemes a browser hands to a page or to the system; anything else (javascript:, data:) is refused. */
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:', 'intent:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export const webUrlLauncher = {
  canLaunch: async (url) => {
    const parsed = parse(url);
    return parsed !== null && LAUNCHABLE_SCHEMES.has(parsed.protocol);
  },
  launch: async (url) => {
    const parsed = parse(url);
    if (!parsed || !LAUNCHABLE_SCHEMES.has(parsed.protocol)) return false;
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = parsed.href;
    }
    return true;
  },
} satisfies UrlLauncher;
