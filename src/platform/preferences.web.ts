import type { PreferencesStore } from './preferences';

const PREFIX = 'prefs.';

function read(key: string): unknown {
  try {
    const raw = localStorage.getItem(PREFIX + key);
    return raw === null ? null : JSON.parse(raw);
  } catch {
    // Storage blocked (private mode) or a value we did not write: treat as missing.
    return null;
  }
}

function write(key: string, value: number | boolean): void {
  try {
    localStorage.setItem(PREFIX + key, JSON.stringify(value));
  } catch {
    // Quota or blocked storage: the setting is lost for this run only.
  }
}

export const webPreferences = {
  getInt: (key) => {
    const value = read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },
  setInt: (key, value) => write(key, Math.trunc(value)),
  getBool: (key) => {
    const value = read(key);
    return typeof value === 'boolean' ? value : null;
  },
  setBool: (key, value) => write(key, value),
} satisfies PreferencesStore;
