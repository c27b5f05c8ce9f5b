/** Typed persistent key-value pairs. Reads of a missing or unreadable key answer null. */
export interface PreferencesStore {
  getInt(key: string): number | null;
  setInt(key: string, value: number): void;
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): void;
}
