import type { AppReloader } from './appReloader';

export const webAppReloader = {
  reloadIfReachable: async () => {
    try {
      // The same page the reload asks for, past the browser's own cache.
      const response = await fetch(window.location.pathname, { cache: 'no-store' });
      if (!response.ok) return false;
    } catch {
      return false;
    }
    window.location.reload();
    return true;
  },
} satisfies AppReloader;
